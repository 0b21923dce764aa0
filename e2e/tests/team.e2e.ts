/*
 * Browser tests for the owner's employee screens, run against a server whose store and request log
 * the tests can read in the same process. Most of them open the employee tab through `openTeam`,
 * drive the page by test ID, and then compare what is shown with `ctx.server.store`, so the store
 * is the reference for both the lists and the saved changes. Expected rows come from `listed`,
 * which has to keep the server's order for page slices to match. The last two tests leave the page
 * out: one checks the sample data the others lean on, the other calls the employee routes
 * directly.
 */
import type { Page } from 'playwright-core';

import { assert, openTab, requestsAs, seeText, test, waitForText, type TestContext } from '../harness';

const OWNER = 'arjun@sharmamotors.test';

async function openTeam(ctx: TestContext): Promise<Page> {
  // Waiting for the first 15 rows matters: a test that filters, counts or opens a card straight
  // away would otherwise act on a list that is still loading.
  const page = await openTab(ctx, OWNER, 'Employees', 'teamScreen');
  await waitForText(page, 'teamResults', '15 EMPLOYEES');
  return page;
}

/** The element's text once it has stayed the same for a second. */
async function settledText(page: Page, testID: string, timeout = 15000): Promise<string> {
  // Each change of text restarts the one-second clock, so a count climbing 15, 30, 45 is returned
  // only after it stops. A missing element reads as '', and so does one that never appears during
  // the first second. On timeout the last text is returned instead of an error, which leaves the
  // caller's own assertion to fail and show it.
  const until = Date.now() + timeout;
  let last = '';
  let since = Date.now();
  while (Date.now() < until) {
    const now =
      (await page
        .getByTestId(testID)
        .first()
        .textContent()
        .catch(() => null)) ?? '';
    if (now !== last) {
      last = now;
      since = Date.now();
    } else if (Date.now() - since >= 1000) {
      return now;
    }
    await page.waitForTimeout(100);
  }
  return last;
}

/** The workshop's employees as the list sends them: newest first. */
const listed = (ctx: TestContext) =>
  ctx.server.store.users
    .filter((u) => u.role === 'employee' && u.vendor_id === 1)
    .sort((a, b) => b.id - a.id);

test('team: the owner opens Team, filters by chip and search, and loads the next page', async (ctx) => {
  // `listed` filters into a new array before sorting, so the store's own order stays untouched. It
  // reads the store afresh at each call, and its first 15 entries are the rows of page 1.
  const page = await openTeam(ctx);
  const firstPage = listed(ctx).slice(0, 15);
  const total = listed(ctx).length;
  // The "Total" tile counts the employees loaded so far, not those on the server: it reads 15 here
  // and has to follow the loaded count further down.
  await waitForText(page, 'teamSummary-Total', '15');
  await seeText(page, `Load more (${total - 15} remaining)`);

  // The link brings page 2; with the list scrolled to its end the next pages may follow by
  // themselves, so the counts are checked against whatever has settled. Scrolling the link into
  // view can bring page 2 before the click lands, and then the link moves down (or, once every
  // page is in, leaves): the click is tried until page 2 has been asked for.
  const askedPage2 = () => ctx.server.requests.some((r) => r.path === '/api/employees?page=2&per_page=15');
  // Each try waits at most a second and a failed click is swallowed, because the link may have
  // moved or gone. The loop therefore proves nothing by itself; the assertion after it does.
  for (let tries = 0; tries < 20 && !askedPage2(); tries += 1) {
    await page
      .getByTestId('loadMoreButton')
      .click({ timeout: 1000 })
      .catch(() => undefined);
  }
  assert.ok(askedPage2());
  const loadedLine = await settledText(page, 'teamResults');
  // If the line has another form, the match is null, the number becomes NaN and the comparison
  // below fails with the line as its message.
  const loadedCount = Number(/^(\d+) EMPLOYEES$/.exec(loadedLine)?.[1]);
  // Pages hold 15, so a settled count is a multiple of 15 or the whole team. With 107 employees,
  // 30, 45 or 107 would pass, while 15 or 52 would not.
  assert.ok(loadedCount >= 30 && (loadedCount % 15 === 0 || loadedCount === total), loadedLine);
  await waitForText(page, 'teamSummary-Total', String(loadedCount));
  await seeText(
    page,
    loadedCount < total ? `Load more (${total - loadedCount} remaining)` : `All ${total} employees loaded`,
  );

  // A short filtered list reaches its end at once and may pull in further pages: the line must
  // agree with whatever is loaded once it settles.
  await page.getByTestId('teamChip-Mechanic').click();
  const line = await settledText(page, 'teamResults');
  // The first number is the matches, the second the employees loaded. For "12 OF 45 EMPLOYEES",
  // the newest 45 are taken from the store and must hold exactly 12 mechanics.
  const match = /^(\d+) OF (\d+) EMPLOYEES$/.exec(line);
  assert.ok(match, line);
  const loaded = listed(ctx).slice(0, Number(match[2]));
  const mechanics = loaded.filter((u) => u.employee_type === 'mechanic');
  assert.equal(Number(match[1]), mechanics.length);
  await waitForText(page, 'teamChipCount-Mechanic', String(mechanics.length));

  // A role typed by hand is found through the role text, on the "All" chip only.
  await page.getByTestId('teamChip-All').click();
  await page.getByTestId('teamSearch').fill('tech');
  // The number loaded is left open because further pages may have come in, but there must be
  // exactly one match. The search term is echoed in capitals.
  assert.match(await settledText(page, 'teamResults'), /^1 OF \d+ EMPLOYEES · "TECH"$/);
  // Looked up in page 1, so its card is loaded however many pages followed. The stored role is
  // lower case and the card shows it with a capital first letter.
  const typed = firstPage.find((u) => u.employee_type === 'senior technician')!;
  await page.getByTestId(`employeeCard-${typed.id}`).waitFor();
  assert.equal(await page.getByTestId(`employeeType-${typed.id}Text`).textContent(), 'Senior technician');
  await page.getByTestId('teamSearch').fill('nobody here');
  await seeText(page, 'No results found');
  await page.getByTestId('teamSearchClear').click();
  assert.equal(await page.getByTestId('teamSearch').inputValue(), '');
});

test('team: a new-employee form with errors shows each message under its field', async (ctx) => {
  const page = await openTeam(ctx);
  await page.getByTestId('addEmployeeButton').click();
  await page.getByTestId('addEmployeeScreen').waitFor();
  // Enter moves on from a box, and sends the form from the last one.
  await page.getByTestId('employeeNameInput').press('Enter');
  assert.equal(
    await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
    'employeePhoneInput',
  );
  // Sends the form with every field still empty, so all the required-field messages are expected
  // at once.
  await page.getByTestId('employeeEmergency').press('Enter');
  // The field name goes into the test ID: 'Phone' looks at `employeePhoneFieldError`. A message
  // shown under the wrong field therefore fails the test.
  const expectUnder = async (field: string, message: string) =>
    waitForText(page, `employee${field}FieldError`, message);
  await expectUnder('Name', 'Full name is required');
  await expectUnder('Phone', 'Phone number is required');
  await expectUnder('Email', 'Email is required');
  await expectUnder('Password', 'Password is required');
  await expectUnder('Role', 'Role is required');
  await expectUnder('Specialization', 'Specialization is required');

  // Now the name is good and the other three values break a rule other than being empty. The phone
  // number has ten digits, so its length is not what gets it refused; the email's domain has no
  // dot; the password has five characters, one short of the minimum.
  await page.getByTestId('employeeNameInput').fill('Ravi Kumar');
  await page.getByTestId('employeePhoneInput').fill('5876543210');
  await page.getByTestId('employeeEmailInput').fill('ravi@shop');
  await page.getByTestId('employeePasswordInput').fill('abcde');
  await page.getByTestId('addEmployeeSubmit').click();
  assert.equal(await page.getByTestId('employeeNameFieldError').count(), 0);
  await expectUnder('Phone', 'Enter a valid 10-digit mobile number');
  await expectUnder('Email', 'Enter a valid email address');
  await expectUnder('Password', 'Password must be at least 6 characters');
  // The log is read after both attempts to send, so it shows that the form held back each of them
  // and the server was never asked.
  assert.ok(!ctx.server.requests.some((r) => r.method === 'POST' && r.path === '/api/employees'));
});

test('team: the owner adds an advisor, who then signs in and sees Dashboard and Job Cards', async (ctx) => {
  const page = await openTeam(ctx);
  await page.getByTestId('addEmployeeButton').click();
  await page.getByTestId('addEmployeeScreen').waitFor();
  await page.getByTestId('employeeNameInput').fill('Neha Kapoor');
  await page.getByTestId('employeePhoneInput').fill('9812345678');
  await page.getByTestId('employeeEmailInput').fill('neha@sharmamotors.test');
  await page.getByTestId('employeePasswordInput').fill('Neha@2027');
  await page.getByTestId('employeeRoleList').click();
  await page.getByTestId('rolePickerOption-advisor').click();
  await page.getByTestId('employeeSpecializationList').click();
  await page.getByTestId('specializationPickerOption-General Service').click();
  // The summary shows that the picked role has reached the form before it is sent.
  await waitForText(page, 'summaryRole', 'Advisor');
  await page.getByTestId('addEmployeeSubmit').click();
  await seeText(page, 'Employee added successfully');
  await page.getByTestId('teamScreen').waitFor();
  // The id is given out by the server, so the new employee is found by email first; the id is then
  // needed to find the name on the list.
  const added = ctx.server.store.users.find((u) => u.email === 'neha@sharmamotors.test');
  assert.ok(added, 'the employee was created');
  assert.equal(added.employee_type, 'advisor');
  await waitForText(page, `employeeName-${added.id}`, 'Neha Kapoor');

  // Signed out by hand, as a fresh phone would be; the advisor signs in with the new password.
  await page.evaluate(() => localStorage.clear());
  await ctx.open();
  await page.getByTestId('loginScreen').waitFor({ timeout: 15000 });
  await page.getByTestId('loginEmail').fill('neha@sharmamotors.test');
  await page.getByTestId('loginPassword').fill('Neha@2027');
  await page.getByTestId('signInButton').click();
  await page.getByTestId('mainTabBar').waitFor({ timeout: 15000 });
  // The tab bar can be visible before its tabs match the signed-in role, so the labels are read
  // again until there are two. Only the number ends the loop; names and order are checked
  // afterwards, and after ten seconds the last labels read are what the failure shows.
  const until = Date.now() + 10000;
  let tabs: string[] = [];
  while (Date.now() < until) {
    tabs = await page
      .getByRole('tab')
      .evaluateAll((all) => all.map((t) => t.getAttribute('aria-label') ?? ''));
    if (tabs.length === 2) break;
    await page.waitForTimeout(100);
  }
  assert.deepEqual(tabs, ['Dashboard', 'Job Cards']);
});

test('team: the owner sets an employee on leave and sees the pill change', async (ctx) => {
  const page = await openTeam(ctx);
  // Taken from the first 15 so that the card is on screen without loading another page.
  const active = listed(ctx)
    .slice(0, 15)
    .find((u) => u.employee_status === 'active')!;
  await waitForText(page, `employeeStatus-${active.id}`, 'Active');
  await page.getByTestId(`employeeCard-${active.id}`).click();
  await page.getByTestId('employeeDetailScreen').waitFor();
  await waitForText(page, 'detailStatus', 'Active');
  await page.getByTestId('employeeEditButton').click();
  await page.getByTestId('editEmployeeSheet').waitFor();
  await page.getByTestId('editStatus-on_leave').click();
  await page.getByTestId('editSave').click();
  await seeText(page, 'Employee updated successfully');
  await waitForText(page, 'detailStatus', 'On Leave');
  // The sheet has to be gone before the back button beneath it is pressed.
  await page.getByTestId('editEmployeeSheet').waitFor({ state: 'hidden' });
  assert.equal(ctx.server.store.users.find((u) => u.id === active.id)?.employee_status, 'on_leave');
  await page.getByTestId('employeeDetailBack').click();
  await page.getByTestId('teamScreen').waitFor();
  await waitForText(page, `employeeStatus-${active.id}`, 'On Leave');
});

test('team: the owner opens a mechanic, sees the open job cards and the completed count, and reassigns one', async (ctx) => {
  // A mechanic on the tab's first page, with cards of its own (the sample cards belong to the
  // seed's mechanic, who is listed on a later page).
  const mechanic = listed(ctx)
    .slice(0, 15)
    .find((u) => u.employee_type === 'mechanic')!;
  const colleague = ctx.server.store.users.find((u) => u.name === 'Suresh Patil')!;
  // Builds a job card for the chosen mechanic, linked by both name and id. `card(90001, 'open')`
  // gives the number JC-T90001 and the registration ka05mt90001; the lower case is deliberate in
  // effect, since the reassign sheet is expected to show KA05MT90001.
  const card = (id: number, status: string) => ({
    id,
    jc_no: `JC-T${id}`,
    vendor_id: 1,
    status,
    reg_no: `ka05mt${id}`,
    name: `Customer ${id}`,
    jc_date: '2027-01-01',
    created_at: '2027-01-01T05:00:00.000Z',
    total_cost: 4500,
    service_advisor: 'Vikram Rao',
    mechanic: mechanic.name,
    mechanic_id: mechanic.id,
  });
  // The collection may not exist yet. The cards go in before the page opens, so the first load of
  // the detail screen already counts two open and three closed.
  ctx.server.store.collections.jobcards ??= [];
  ctx.server.store.collections.jobcards.push(
    card(90001, 'open'),
    card(90002, 'open'),
    card(90003, 'closed'),
    card(90004, 'closed'),
    card(90005, 'closed'),
  );

  const page = await openTeam(ctx);
  await page.getByTestId(`employeeCard-${mechanic.id}`).click();
  await page.getByTestId('employeeDetailScreen').waitFor();
  await waitForText(page, 'activeJobCardsCount', '2');
  await waitForText(page, 'statActiveJobs', '2');
  await waitForText(page, 'statCompleted', '3');
  await page.getByTestId('employeeJobCard-90001').waitFor();

  await page.getByTestId('employeeJobCard-90001').click();
  await page.getByTestId('reassignSheet').waitFor();
  await waitForText(page, 'reassignJobCard', '#JC-T90001 · KA05MT90001');
  await page.getByTestId(`reassignCandidate-${colleague.id}`).click();
  // Checked after a colleague has been clicked, when the candidates are known to be drawn; a zero
  // read earlier could just mean an empty sheet.
  assert.equal(await page.getByTestId(`reassignCandidate-${mechanic.id}`).count(), 0);
  await page.getByTestId('reassignButton').click();
  await seeText(page, `Reassigned to ${colleague.name}`);
  // `count()` does not wait, so the falling number is awaited first, and only then is the moved
  // card looked for.
  await waitForText(page, 'activeJobCardsCount', '1');
  assert.equal(await page.getByTestId('employeeJobCard-90001').count(), 0);
  await page.getByTestId('employeeJobCard-90002').waitFor();
  const moved = ctx.server.store.collections.jobcards.find((c) => c.id === 90001)!;
  assert.equal(moved.mechanic, colleague.name);
  assert.equal(moved.mechanic_id, colleague.id);
  // A partial update: the rest of the card is as it was.
  assert.equal(moved.service_advisor, 'Vikram Rao');
  assert.equal(moved.total_cost, 4500);
});

test('team: the sample team has twenty or more of every role and status, one without a role and one typed', async (ctx) => {
  const team = listed(ctx);
  // Compares strictly, so passing undefined counts the employees who have no such field or hold
  // undefined in it.
  const count = (pick: (u: (typeof team)[number]) => unknown, value: unknown) =>
    team.filter((u) => pick(u) === value).length;
  for (const type of ['mechanic', 'advisor', 'manager', 'receptionist', 'other']) {
    assert.ok(count((u) => u.employee_type, type) >= 20, type);
  }
  for (const status of ['active', 'on_leave', 'inactive', 'terminated']) {
    assert.ok(count((u) => u.employee_status, status) >= 20, status);
  }
  assert.equal(
    count((u) => u.employee_type, undefined),
    1,
  );
  // undefined is among the known values, so the employee without a role is not mistaken for the
  // one whose role was typed.
  const known = new Set(['mechanic', 'advisor', 'manager', 'receptionist', 'other', undefined]);
  assert.equal(team.filter((u) => !known.has(u.employee_type)).length, 1);
  // The seven sign-in accounts keep their ids.
  for (const [id, email] of [
    [3, 'vikram@sharmamotors.test'],
    [5, 'suresh@sharmamotors.test'],
    [7, 'kiran@sharmamotors.test'],
  ] as const) {
    assert.equal(ctx.server.store.users.find((u) => u.id === id)?.email, email);
  }
});

test('team: the stand-in holds added and changed employees to the field lengths and the mobile-number form', async (ctx) => {
  const { server } = ctx;
  const call = requestsAs<{ errors?: Record<string, string[]> }>(ctx, OWNER);
  // Valid as it stands, so each refusal below comes from the fields that are overridden.
  const fresh = {
    name: 'Ravi Kumar',
    email: 'ravi.kumar@sharmamotors.test',
    mobile_number: '9845011111',
    employee_type: 'mechanic',
    password: 'secret1',
  };

  // Two fields are wrong at once: 256 characters is one over the limit, and the number has five
  // digits. The exact comparison below also shows that no other field was complained about.
  const refused = await call('POST', '/api/employees', {
    ...fresh,
    designation: 'x'.repeat(256),
    mobile_number: '98450',
  });
  assert.equal(refused.status, 422);
  assert.deepEqual(refused.body.errors, {
    designation: ['The designation may not be greater than 255 characters.'],
    mobile_number: ['The mobile number must be 10 to 15 digits.'],
  });
  // Nothing may be stored on a refusal; the next call uses the same email, now with a designation
  // of exactly 255 characters.
  assert.ok(!server.store.users.some((u) => u.email === fresh.email));

  const created = await call('POST', '/api/employees', { ...fresh, designation: 'x'.repeat(255) });
  assert.equal(created.status, 201);
  // This same object is read again after both PUT calls, so the checks rely on the server changing
  // the stored record in place.
  const employee = server.store.users.find((u) => u.email === fresh.email)!;

  const changed = await call('PUT', `/api/employees/${employee.id}`, {
    name: 'y'.repeat(256),
    mobile_number: '98450-1111x',
  });
  assert.equal(changed.status, 422);
  assert.deepEqual(Object.keys(changed.body.errors ?? {}).sort(), ['mobile_number', 'name']);
  assert.equal(employee.name, 'Ravi Kumar');
  // Spaces and a leading plus are allowed around the 12 digits, and the number is stored just as
  // it was sent.
  assert.equal(
    (await call('PUT', `/api/employees/${employee.id}`, { mobile_number: '+91 98450 22222' })).status,
    200,
  );
  assert.equal(employee.mobile_number, '+91 98450 22222');
});
