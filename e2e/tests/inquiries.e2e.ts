/*
 * Checks the inquiry samples and the test server's inquiry routes without driving a screen. The
 * first test generates the samples for the current moment and looks for each case that the screens
 * need. The second signs in by token and calls the routes over HTTP, carrying the id of the
 * inquiry it creates through two status updates and then reading the record back.
 */
import { issueToken } from '../server/core';
import { sampleInquiries } from '../server/samples/inquiries';
import { assert, test } from '../harness';

/**
 * Formats the local calendar day, where toISOString would give the UTC day. The zero padding makes
 * these strings sort as dates, which the comparisons below depend on.
 */
const ymd = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

type Row = Record<string, unknown>;

test('the sample inquiries cover every outcome, source, follow-up and birthday case', async () => {
  const now = new Date();
  const today = ymd(now);
  // The Date constructor takes days of zero or less and rolls back into the month before: on 3
  // March, n = 7 gives day -4, which is 24 February in a common year.
  const daysBack = (n: number) => ymd(new Date(now.getFullYear(), now.getMonth(), now.getDate() - n));
  const garage = sampleInquiries(now).filter((i) => i.vendor_id === 1);
  assert.ok(garage.length > 100);
  const on = (day: string) => garage.filter((i) => i.inq_date === day).length;
  assert.ok(on(today) >= 5 && on(daysBack(1)) >= 5);
  // This band covers 8 to 30 days back. The undated inquiry turns into the text "undefined", which
  // sorts after digits, so it never counts as old.
  assert.ok(garage.some((i) => String(i.inq_date) < daysBack(7) && String(i.inq_date) >= daysBack(30)));
  assert.ok(garage.some((i) => String(i.inq_date) < daysBack(120)));
  assert.equal(garage.filter((i) => i.inq_date === undefined).length, 1);

  // An absent converted counts as false. Sorting makes the comparison independent of the order of
  // the samples.
  const outcomes = new Set(garage.map((i) => `${i.status}/${i.converted === true}`));
  assert.deepEqual([...outcomes].sort(), ['done/false', 'done/true', 'pending/false', 'pending/true']);
  const sources = new Set(garage.map((i) => i.source ?? 'none'));
  assert.deepEqual([...sources].sort(), ['none', 'online', 'social_media', 'telephonic', 'walkin']);
  const follow = garage.map((i) => i.followup_date as string | undefined).filter(Boolean) as string[];
  assert.ok(follow.some((d) => d < today) && follow.includes(today) && follow.some((d) => d > today));
  // Dropping the first five characters leaves month and day, so a birthday matches today whatever
  // the birth year.
  const md = today.slice(5);
  assert.ok(garage.some((i) => String(i.birthdate ?? '').slice(5) === md));
  assert.ok(garage.filter((i) => i.birthdate).length >= 5);
});

test('the stand-in lists inquiries in pages, creates one and updates its status', async ({
  server,
  baseURL,
}) => {
  const owner = server.store.users.find((u) => u.email === 'priya@sharmamotors.test')!;
  const { access_token } = issueToken(server.store, owner.id);
  // A body is passed on only when given, since fetch refuses one on a GET. The answer is parsed as
  // JSON whatever its status, so refusals need a JSON body too.
  const call = async (method: string, path: string, body?: unknown) => {
    const answer = await fetch(`${baseURL}${path}`, {
      method,
      headers: { Authorization: `Bearer ${access_token}`, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: answer.status, body: (await answer.json()) as Row & { data: Row[]; pagination: Row } };
  };

  const first = await call('GET', '/api/inquiries?page=1&per_page=100');
  assert.equal(first.status, 200);
  assert.equal(first.body.data.length, 100);
  assert.equal(first.body.pagination.has_more_pages, true);
  const second = await call('GET', '/api/inquiries?page=2&per_page=100');
  assert.equal(second.body.pagination.has_more_pages, false);
  const total = Number(first.body.pagination.total);
  // The second page reports nothing after it, so the lengths of the two pages must add up to the
  // total.
  assert.equal(first.body.data.length + second.body.data.length, total);
  // The other workshop's inquiries stay out; no record shows whose workshop it is.
  const listed = [...first.body.data, ...second.body.data];
  assert.ok(
    listed.every((i) => i.vendor_id === undefined && !String(i.insta_id ?? '').startsWith('@car_lover')),
  );

  // The name is a single space and the phone is left out; both are refused, so a blank name counts
  // as none.
  const refused = await call('POST', '/api/inquiries', {
    inq_date: '2027-01-01',
    name: ' ',
    status: 'pending',
  });
  assert.equal(refused.status, 422);
  assert.deepEqual(Object.keys(refused.body.errors as Row).sort(), ['name', 'phone']);

  // converted is sent as true but does not come back: creating an inquiry ignores it, and the
  // status update below is what sets it.
  const created = await call('POST', '/api/inquiries', {
    inq_date: '2027-01-01',
    name: 'Test Customer',
    phone: '9000011111',
    jc_type: 'service',
    mileage: null,
    status: 'pending',
    converted: true,
  });
  assert.equal(created.status, 201);
  const id = (created.body.data as unknown as Row).id;
  assert.equal((created.body.data as unknown as Row).converted, undefined);

  const followUp = { status: 'pending', followup_date: '2027-01-05', followup_remark: 'Call again' };
  assert.equal((await call('PUT', `/api/inquiries/${id}/status`, followUp)).status, 200);
  // This update carries no follow-up date, and the check below finds the earlier one still stored.
  assert.equal(
    (await call('PUT', `/api/inquiries/${id}/status`, { status: 'done', converted: true })).status,
    200,
  );
  // Without page parameters the answer is a bare array, not an object with data and pagination,
  // hence the different cast.
  const bare = await call('GET', '/api/inquiries');
  const stored = (bare.body as unknown as Row[]).find((i) => i.id === id)!;
  assert.equal(stored.status, 'done');
  assert.equal(stored.converted, true);
  assert.equal(stored.followup_date, '2027-01-05');
  assert.equal((await call('PUT', '/api/inquiries/999999/status', followUp)).status, 404);
});
