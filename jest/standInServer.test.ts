/**
 * @jest-environment node
 */
// What the stand-in server refuses, and that no refused request stops it.
import type { StandInServer } from '../e2e/server/core';
import { multipart, send, startTestServer, tokenOf, type Answer } from './standInClient';

/**
 * OWNER and ADVISOR belong to the workshop with vendor_id 1, STUDIO to the one with vendor_id 2.
 * The tests that keep workshops apart need an account on each side.
 */
const OWNER = 'arjun@sharmamotors.test';
const STUDIO = 'meera@glosslab.test';
const ADVISOR = 'vikram@sharmamotors.test';

let server: StandInServer;

// One server serves the whole file, and the reset before each test undoes what the test before it
// stored. Tests can therefore change the sample records freely, but must not rely on each other's
// changes.
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- stored records of any shape
type Row = Record<string, any>;
/**
 * Looked up through the store at each call, so no helper holds on to an array from before a reset.
 */
const cards = (): Row[] => server.store.collections.jobcards;
/**
 * Returns the stored record itself, not a copy. Tests read it again after a request to see what
 * the server changed, so any earlier value they compare with has to be saved first.
 */
const garageCard = (status: string): Row => cards().find((c) => c.vendor_id === 1 && c.status === status)!;
const item = (name: string): Row =>
  server.store.collections.inventory.find((i) => i.vendor_id === 1 && i.name === name)!;

/** The server answers an ordinary request after whatever came before. */
async function expectAlive(): Promise<void> {
  // A server that hangs fails here as well as one that has stopped: send rejects when no answer
  // comes within its time limit of five seconds.
  const answer = await send(server, { path: '/api/auth/profile', token: tokenOf(server, OWNER) });
  expect(answer.status).toBe(200);
}

describe('malformed addresses', () => {
  // '%E0%A4%A' ends in an escape with a single hex digit and '%ZZ' has no hex digits at all, so
  // decoding either one fails. The rows send them to different kinds of address: the app page, a
  // build file, an API route and a share link.
  test.each([
    ['the app page', '/%E0%A4%A'],
    ['a file of the build', '/assets/%E0%A4%A.png'],
    ['an API path', '/api/jobcards/%E0%A4%A'],
    ['a share link', '/share/%ZZ'],
  ])('%s with a broken escape answers 400, and the next request is answered', async (_where, path) => {
    const answer = await send(server, { path, token: tokenOf(server, OWNER) });
    expect(answer.status).toBe(400);
    expect(answer.text).toContain('The address is not valid.');
    await expectAlive();
  });

  // The broken JSON is given as a string because send passes text on unchanged; an object would be
  // serialised into a valid body.
  test('a body that is not JSON answers 400 with a message', async () => {
    const answer = await send(server, {
      method: 'POST',
      path: '/api/inquiries',
      token: tokenOf(server, OWNER),
      headers: { 'Content-Type': 'application/json' },
      body: '{"name":',
    });
    expect(answer).toMatchObject({ status: 400, body: { message: 'The request body is not valid JSON.' } });
  });
});

describe('accounts the app refuses', () => {
  test.each([
    ['a mechanic', 'suresh@sharmamotors.test', 'Mechanic@2027'],
    ['an inactive advisor', 'anil@sharmamotors.test', 'Inactive@2027'],
    ['a terminated advisor', 'kiran@sharmamotors.test', 'Former@2027'],
  ])('%s still gets the sign-in answer, but its token reads nothing', async (_who, email, password) => {
    // Signing in succeeds and hands out a token even for these accounts. The refusal comes
    // afterwards, at each route the token is used on.
    const login = await send(server, { method: 'POST', path: '/api/auth/login', body: { email, password } });
    expect(login.status).toBe(200);
    expect(login.body.user.email).toBe(email);
    const token: string = login.body.access_token;
    for (const path of ['/api/jobcards', '/api/employees', '/api/auth/profile', '/api/inventory']) {
      const answer = await send(server, { path, token });
      // The path is part of the compared value only so that a failure shows which of the addresses
      // answered differently.
      expect([path, answer.status, answer.body]).toEqual([
        path,
        403,
        { message: 'This account may not use the app.' },
      ]);
    }
    // Refresh is refused too, so the token cannot be exchanged for a new one.
    const refresh = await send(server, { method: 'POST', path: '/api/auth/refresh', token });
    expect(refresh.status).toBe(403);
  });

  test('an advisor made inactive by the owner loses access with the token already held', async () => {
    // The token is issued before the change and used on both sides of it. Going from 200 to 403
    // with the same token shows that the account's state is looked up per request and not fixed
    // when the token is made.
    const token = tokenOf(server, ADVISOR);
    expect((await send(server, { path: '/api/jobcards', token })).status).toBe(200);
    const change = await send(server, {
      method: 'PUT',
      path: '/api/employees/3',
      token: tokenOf(server, OWNER),
      body: { employee_status: 'inactive' },
    });
    expect(change.status).toBe(200);
    expect((await send(server, { path: '/api/jobcards', token })).status).toBe(403);
  });
});

describe('the job card update', () => {
  test('leaves status, totals, payment, GST and completion to the server', async () => {
    const card = garageCard('open');
    // These are plain values taken before the request, since card is the live record and would
    // already show any change afterwards.
    const before = { total: card.total_cost, labour: card.labor_cost, steps: card.timeline?.length };
    const answer = await send(server, {
      method: 'PUT',
      path: `/api/jobcards/${card.id}`,
      token: tokenOf(server, ADVISOR),
      body: {
        total_cost: 1,
        status: 'closed',
        payment_mode: 'Cash',
        labor_cost: -50,
        gst_enabled: true,
        completed_at: '2027-01-01T00:00:00Z',
        observations: 'Check the horn',
      },
    });
    // The fields an advisor may not set are dropped without an error, so the answer is 200 and
    // only the stored card shows that they had no effect.
    expect(answer.status).toBe(200);
    expect(card).toMatchObject({ status: 'open', total_cost: before.total, labor_cost: before.labour });
    expect(card.payment_mode).toBeUndefined();
    expect(card.gst_enabled).toBeUndefined();
    expect(card.completed_at).toBeUndefined();
    expect(card.timeline?.length).toBe(before.steps);
    // The one permitted field proves that the update was applied; without this check a server that
    // ignored the whole body would pass.
    expect(card.observations).toBe('Check the horn');
  });

  test('a closed card refuses a change of its repairs and keeps them', async () => {
    const card = garageCard('closed');
    // Kept as text because a list changed in place would still equal itself when compared by
    // reference.
    const repairs = JSON.stringify(card.repairs);
    const answer = await send(server, {
      method: 'PUT',
      path: `/api/jobcards/${card.id}`,
      token: tokenOf(server, ADVISOR),
      body: { repairs: [] },
    });
    expect(answer.status).toBe(422);
    expect(answer.body.errors.repairs).toEqual([
      'The parts and labour of a closed job card cannot be changed.',
    ]);
    expect(JSON.stringify(card.repairs)).toBe(repairs);
  });
});

describe('what each workshop keeps to itself', () => {
  // A type's title is read from type, or from name where an entry has no type.
  const repairTypes = async (email: string) =>
    (await send(server, { path: '/api/repair-types', token: tokenOf(server, email) })).body.data.map(
      (t: Row) => t.type ?? t.name,
    );
  const addType = (email: string, type: string) =>
    send(server, {
      method: 'POST',
      path: '/api/repair-types',
      token: tokenOf(server, email),
      body: { type },
    });

  // The order matters: the studio adds the title first, so the garage's 201 shows that another
  // workshop's title does not count as taken, and the studio's 422 that its own does, whatever the
  // capitals.
  test('a repair type added by one workshop is neither shown to nor refused to another', async () => {
    expect((await addType(STUDIO, 'Ceramic Coating')).status).toBe(201);
    expect(await repairTypes(STUDIO)).toContain('Ceramic Coating');
    expect(await repairTypes(OWNER)).not.toContain('Ceramic Coating');
    expect((await addType(ADVISOR, 'ceramic coating')).status).toBe(201);
    expect((await addType(STUDIO, 'CERAMIC COATING')).status).toBe(422);
    // The common list stays common: its titles are taken for everyone.
    expect((await addType(STUDIO, 'General Service')).status).toBe(422);
    expect(await repairTypes(OWNER)).toContain('General Service');
  });

  test("job card numbers run on in each workshop's own series", async () => {
    // Gives the largest number in a workshop's series: 'JC-0012' counts as 12 and a number of
    // another form as 0. The leading 0 keeps the result at 0 for a workshop without cards, where
    // Math.max would otherwise give -Infinity.
    const highest = (vendor: number) =>
      Math.max(
        0,
        ...cards()
          .filter((c) => c.vendor_id === vendor)
          .map((c) => Number(/^JC-(\d+)$/.exec(String(c.jc_no))?.[1] ?? 0)),
      );
    const create = (email: string) =>
      send(server, {
        method: 'POST',
        path: '/api/jobcards',
        token: tokenOf(server, email),
        body: { reg_no: 'KA01AB1234', jc_type: ['General Service'], make: 'Tata', model: 'Nexon' },
      });
    // Both next numbers are worked out before any card is created. If the studio's highest is 4,
    // studioNext is 5 and its ten new cards take 5 to 14, which is studioNext + 9; the garage's
    // number must not move meanwhile.
    const garageNext = highest(1) + 1;
    const studioNext = highest(2) + 1;
    // Ten studio cards in between must not move the garage's next number.
    for (let i = 0; i < 10; i += 1) await create(STUDIO);
    expect((await create(OWNER)).body.data.jc_no).toBe(`JC-${String(garageNext).padStart(4, '0')}`);
    expect(highest(2)).toBe(studioNext + 9);
  });
});

describe('impossible values', () => {
  // These base bodies are valid as they stand. Each row below spoils or adds a single field, so a
  // 422 can be put down to that field alone.
  const inquiry = {
    inq_date: '2027-01-05',
    name: 'Rahul Mehta',
    phone: '9845012345',
    status: 'pending',
  };
  const reminder = { reg_no: 'KA01AB1234', due_date: '2027-03-01' };
  const newCard = { reg_no: 'KA01AB1234', jc_type: ['General Service'], make: 'Tata', model: 'Nexon' };

  // The columns are title, method, path, body, the field at fault and its message. Dates such as
  // 2027-02-30 and 2027-04-31 have the right pattern and a day no higher than 31, so only a check
  // against the calendar refuses them.
  test.each<[string, string, string, Row, string, string]>([
    [
      'inquiry, month 13',
      'POST',
      '/api/inquiries',
      { ...inquiry, inq_date: '2027-13-45' },
      'inq_date',
      'The inq date is not a valid date.',
    ],
    [
      'inquiry, 30 February',
      'POST',
      '/api/inquiries',
      { ...inquiry, inq_date: '2027-02-30' },
      'inq_date',
      'The inq date is not a valid date.',
    ],
    [
      'inquiry, follow-up day',
      'POST',
      '/api/inquiries',
      { ...inquiry, followup_date: '2027-04-31' },
      'followup_date',
      'The followup date is not a valid date.',
    ],
    [
      'inquiry, letters in the phone',
      'POST',
      '/api/inquiries',
      { ...inquiry, phone: '98abc45678' },
      'phone',
      'The phone must be 10 to 15 digits.',
    ],
    [
      'reminder, day 99 of month 99',
      'POST',
      '/api/service-reminders',
      { ...reminder, due_date: '2027-99-99' },
      'due_date',
      'The due date must be a date.',
    ],
    [
      'new job card, letters in the phone',
      'POST',
      '/api/jobcards',
      { ...newCard, phone: '98abc45678' },
      'phone',
      'The phone must be 10 to 15 digits.',
    ],
    [
      'new job card, a 10,000-character name',
      'POST',
      '/api/jobcards',
      { ...newCard, name: 'x'.repeat(10000) },
      'name',
      'The name may not be greater than 255 characters.',
    ],
    [
      'profile, a GSTIN as typed',
      'POST',
      '/api/auth/profile',
      { gst_number: '  BAD-GSTIN<1>  ' },
      'gst_number',
      'The gst number is invalid.',
    ],
  ])('%s: 422 with the field message, nothing stored', async (_name, method, path, body, field, message) => {
    // The live record of the signed-in owner. Its GST number must still be the sample's at the
    // end, which covers the profile row; the two counts cover the inquiry and job card rows.
    const owner = server.store.users[0];
    const counts = { inquiries: server.store.collections.inquiries.length, cards: cards().length };
    const answer = await send(server, { method, path, token: tokenOf(server, OWNER), body });
    expect(answer.status).toBe(422);
    expect(answer.body.errors[field]).toEqual([message]);
    expect(server.store.collections.inquiries.length).toBe(counts.inquiries);
    expect(cards().length).toBe(counts.cards);
    expect(owner.gst_number).toBe('29ABCDE1234F1Z5');
  });

  test('an update of a job card is held to the same rules', async () => {
    const card = garageCard('open');
    const answer = await send(server, {
      method: 'PUT',
      path: `/api/jobcards/${card.id}`,
      token: tokenOf(server, ADVISOR),
      body: { phone: '98abc45678', whatsapp_number: '12' },
    });
    expect(answer.status).toBe(422);
    // The whole errors object is compared, so both wrong fields must be reported in one answer and
    // no other field may appear. '12' fails for having two digits where at least ten are needed.
    expect(answer.body.errors).toEqual({
      phone: ['The phone must be 10 to 15 digits.'],
      whatsapp_number: ['The whatsapp number must be 10 to 15 digits.'],
    });
    expect(card.phone).not.toBe('98abc45678');
  });

  // The accepted side of the same limits: 2028 is a leap year, April has 30 days, and '+91 98450
  // 12345' holds 12 digits, within 10 to 15 once the plus sign and blanks are left out.
  test.each([
    ['a leap day', '/api/inquiries', { ...inquiry, inq_date: '2028-02-29' }],
    [
      'a number written with a country code and blanks',
      '/api/inquiries',
      { ...inquiry, phone: '+91 98450 12345' },
    ],
    ['a reminder on the last of April', '/api/service-reminders', { ...reminder, due_date: '2027-04-30' }],
  ])('%s is taken', async (_name, path, body) => {
    const answer = await send(server, { method: 'POST', path, token: tokenOf(server, OWNER), body });
    expect(answer.status).toBe(201);
  });

  // Blanks around the number and small letters are tidied, not refused, unlike the value of the
  // wrong form in the table above.
  test('a GST number with blanks and small letters is kept in its written form', async () => {
    const answer = await send(server, {
      method: 'POST',
      path: '/api/auth/profile',
      token: tokenOf(server, OWNER),
      body: { gst_number: ' 29abcde1234f1z5 ' },
    });
    expect(answer.status).toBe(200);
    expect(server.store.users[0].gst_number).toBe('29ABCDE1234F1Z5');
  });
});

describe('profile picture uploads', () => {
  const PNG = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGP4f5AdK2IYWhIAsFxxwXKJ3dsAAAAASUVORK5CYII=',
    'base64',
  );
  const upload = (file: { name: string; type: string; bytes: Buffer }) => {
    // The text part goes along with the picture in one form. form.headers must be passed on too,
    // because its Content-Type names the boundary that separates the parts.
    const form = multipart('profile_pic', file, { name: 'Arjun Sharma' });
    return send(server, {
      method: 'POST',
      path: '/api/auth/profile',
      token: tokenOf(server, OWNER),
      headers: form.headers,
      body: form.body,
    });
  };

  test('the type is read from the bytes: an SVG with a script declared as PNG is refused', async () => {
    const svg = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');
    const answer = await upload({ name: 'x.png', type: 'image/png', bytes: svg });
    expect(answer.status).toBe(422);
    expect(answer.body.errors.profile_pic).toHaveLength(1);
    // The sample owner starts without a picture, so undefined means that nothing of the refused
    // file was stored.
    expect(server.store.users[0].profile_pic).toBeUndefined();
  });

  test('a PNG declared as something else is kept and served as a PNG, with nosniff', async () => {
    const answer = await upload({ name: 'x.txt', type: 'text/html', bytes: PNG });
    expect(answer.status).toBe(200);
    // Only the last segment of the stored address is used, so the test does not depend on what
    // stands before the file name.
    const file = String(server.store.users[0].profile_pic).split('/').pop();
    // Sent without a token: the picture is served to a caller who is not signed in.
    const served = await send(server, { path: `/api/files/profile-pic/${file}` });
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.headers['x-content-type-options']).toBe('nosniff');
  });

  test('a profile keeps one picture, however often it is replaced', async () => {
    const before = server.store.collections.profilePics.length;
    for (let i = 0; i < 6; i += 1)
      expect((await upload({ name: 'p.png', type: 'image/png', bytes: PNG })).status).toBe(200);
    // The owner has no picture after the reset, so the first upload adds one record and the five
    // after it must replace that one.
    expect(server.store.collections.profilePics.length).toBe(before + 1);
  });

  test('a file past the limit gets 413 with a message, and the server goes on', async () => {
    // The file begins with the bytes of an accepted picture, so its size is the only reason to
    // refuse it: 21 MB of padding against a limit of 20 MB. A connection cut during the upload
    // could make send reject, so the 413 has to reach the client as a proper answer.
    const big = Buffer.concat([PNG, Buffer.alloc(21 * 1024 * 1024)]);
    const answer = await upload({ name: 'big.png', type: 'image/png', bytes: big });
    expect(answer).toMatchObject({
      status: 413,
      body: { message: 'The upload is too large: at most 20 MB.' },
    });
    await expectAlive();
  });
});

describe('headers', () => {
  // Node gives the names of received headers in lower case, so a lookup by the usual spelling
  // would find nothing.
  const header = (answer: Answer, name: string) => answer.headers[name.toLowerCase()];

  test('the app page carries a content policy, frame protection, nosniff and a referrer policy', async () => {
    // The test build holds only index.html, so this address matches no file and is answered with
    // the app page.
    const page = await send(server, { path: '/JobCardManagement' });
    expect(page.status).toBe(200);
    const policy = String(header(page, 'Content-Security-Policy'));
    expect(policy).toContain("default-src 'self'");
    expect(policy).toContain("frame-ancestors 'none'");
    expect(policy).not.toContain("'unsafe-eval'");
    expect(header(page, 'X-Frame-Options')).toBe('DENY');
    expect(header(page, 'X-Content-Type-Options')).toBe('nosniff');
    expect(header(page, 'Referrer-Policy')).toBe('no-referrer');
  });

  test('the share page adds nosniff and a referrer policy to its strict policy', async () => {
    const card = garageCard('closed');
    const token = tokenOf(server, OWNER);
    const shared = await send(server, {
      method: 'POST',
      path: '/api/shared-pdf',
      token,
      body: { job_card_id: card.id, type: 'jobcard' },
    });
    // Opened without a sign-in token: the token in the address is enough to see the page.
    const page = await send(server, { path: `/share/${shared.body.token}` });
    expect(page.status).toBe(200);
    expect(header(page, 'Content-Security-Policy')).toContain("default-src 'none'");
    expect(header(page, 'X-Content-Type-Options')).toBe('nosniff');
    expect(header(page, 'Referrer-Policy')).toBe('no-referrer');
  });
});

describe('stock taken by a job card', () => {
  // Functions, not constants, so that each call reads the stock as it is after the latest save.
  const oil = () => item('Engine Oil 5W30');
  const filter = () => item('Air Filter');
  // Builds a part row as a job card stores it. A row marked 'RJ' or 'PNA' gets from_inventory
  // false but keeps its inventory_id, so the server must not take stock on the strength of the id
  // alone.
  const line = (part: Row, quantity: number, remark: string | null = null) => ({
    name: part.name,
    cost: 100,
    unitPrice: 100,
    quantity,
    laborCost: 0,
    from_inventory: remark !== 'RJ' && remark !== 'PNA',
    remark,
    inventory_id: part.id,
  });
  // Sends the card's complete list of parts. A part left out of a later save counts as removed and
  // goes back to the stock.
  const save = (card: Row, parts: Row[]) =>
    send(server, {
      method: 'PUT',
      path: `/api/jobcards/${card.id}`,
      token: tokenOf(server, ADVISOR),
      body: { repairs: [{ type: 'General Service', parts }] },
    });
  // Filtered by item and card together, so entries that other cards made for the same item do not
  // disturb the counts.
  const historyOf = (part: Row, card: Row) =>
    server.store.collections.inventory_history.filter(
      (e) => e.item_id === part.id && e.job_card_id === card.id,
    );

  test('saved parts come off the stock with a history entry; rejected and unavailable rows do not', async () => {
    const card = garageCard('open');
    const [oilBefore, filterBefore] = [Number(oil().quantity), Number(filter().quantity)];
    expect(
      (
        await save(card, [
          line(oil(), 3.5),
          line(filter(), 1),
          line(filter(), 2, 'RJ'),
          line(oil(), 1, 'PNA'),
        ])
      ).status,
    ).toBe(200);
    // Only the 3.5 counts: taking the 'PNA' row as well would make it 4.5. The comparison allows a
    // tiny difference because fractional quantities may not subtract exactly. For the filter, 1
    // comes off and not 3, as the 'RJ' row is left alone.
    expect(Number(oil().quantity)).toBeCloseTo(oilBefore - 3.5, 6);
    expect(Number(filter().quantity)).toBe(filterBefore - 1);
    expect(historyOf(oil(), card)).toEqual([
      expect.objectContaining({
        action: 'stock_removed',
        quantity_changed: 3.5,
        quantity_before: oilBefore,
        job_card_no: card.jc_no,
      }),
    ]);

    // Saving the same parts again moves nothing; a later save without the filter puts it back.
    await save(card, [line(oil(), 3.5), line(filter(), 1)]);
    expect(historyOf(oil(), card)).toHaveLength(1);
    await save(card, [line(oil(), 3.5)]);
    expect(Number(filter().quantity)).toBe(filterBefore);
    // Putting a part back adds a second entry after the first, so the history keeps both movements
    // in order.
    expect(historyOf(filter(), card).map((e) => e.action)).toEqual(['stock_removed', 'stock_added']);
    // After three saves that each list 3.5 of oil, the stock is down by 3.5 in all and not by
    // 10.5: a save moves only the difference from the one before.
    expect(Number(oil().quantity)).toBeCloseTo(oilBefore - 3.5, 6);
  });

  test("another workshop's item id moves nothing", async () => {
    // The card must not be closed, since a closed one refuses any change of its repairs and the
    // stock would then stay put for another reason.
    const card = cards().find((c) => c.vendor_id === 2 && c.status !== 'closed')!;
    const before = Number(oil().quantity);
    const answer = await send(server, {
      method: 'PUT',
      path: `/api/jobcards/${card.id}`,
      token: tokenOf(server, STUDIO),
      body: { repairs: [{ type: 'Polish', parts: [line(oil(), 2)] }] },
    });
    // The save itself is accepted; the foreign item id simply has no effect on the garage's stock.
    expect(answer.status).toBe(200);
    expect(Number(oil().quantity)).toBe(before);
  });
});
