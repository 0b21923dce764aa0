/*
 * Tests the CRM tab from its figures and filters to follow-ups, birthday wishes, conversion into a
 * job card and recovery from a failed load. Expected counts are worked out from the server's store
 * and today's date, then compared with the screen, so they follow the seeded data. The small
 * helpers restate the hub's rules for an inquiry's day and for being done; if those rules change
 * in the app, they must change here too. The store is read again after an action to see what was
 * saved.
 */
import type { Page } from 'playwright-core';

import { assert, seeText, test, waitForText, type TestContext } from '../harness';

const RECEPTIONIST = 'priya@sharmamotors.test';
const OWNER = 'arjun@sharmamotors.test';

/**
 * Only the id has a known type. Other fields are unknown, so the tests compare them directly or
 * turn them into strings first.
 */
type Row = Record<string, unknown> & { id: number };

const pad2 = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local year, month and day, because toISOString would give the UTC day, which can differ
 * around midnight. The zero padding makes the strings sort in date order, so they can be compared
 * with >= and <=.
 */
const ymd = (d: Date) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
/**
 * The Date constructor carries overflowing days into the next month: 30 January plus 3 is day 33,
 * which becomes 2 February. Noon keeps the result clear of clock changes around midnight.
 */
const daysFromToday = (n: number) => {
  const now = new Date();
  return ymd(new Date(now.getFullYear(), now.getMonth(), now.getDate() + n, 12));
};

/** The garage's inquiries as the store holds them now. */
const garage = (ctx: TestContext): Row[] =>
  (ctx.server.store.collections.inquiries as Row[]).filter((i) => i.vendor_id === 1);

/** The day the hub files an inquiry under: its own date, else the local day it was created. */
const dayOf = (i: Row): string =>
  typeof i.inq_date === 'string' && i.inq_date
    ? i.inq_date
    : i.created_at
      ? ymd(new Date(String(i.created_at)))
      : '';

/**
 * Only the status counts here. The converted flag is left out, so a converted inquiry with another
 * status is still counted as pending.
 */
const isDone = (i: Row) => i.status === 'done';

/**
 * The session is seeded before the app opens, so it starts signed in. Waiting for the total means
 * the hub's data has been loaded by the time a test gets the page.
 */
async function openHub(ctx: TestContext, email = RECEPTIONIST): Promise<Page> {
  await ctx.seedSession(email);
  await ctx.open();
  const { page } = ctx;
  await page.getByTestId('mainTabBar').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByRole('tab', { name: 'CRM' }).click();
  await page.getByTestId('crmScreen').waitFor({ state: 'visible' });
  await page.getByTestId('crmTotal').waitFor({ state: 'visible', timeout: 15000 });
  return page;
}

/** The ids of the cards of a kind that the list has drawn, top first. */
async function drawnIds(page: Page, prefix: string): Promise<number[]> {
  const ids = await page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
  // The id is what follows the last hyphen: "crmFollowupCard-17" gives 17. Elements that share the
  // prefix but end in a word give NaN and are dropped.
  return ids.map((id) => Number(id.slice(id.lastIndexOf('-') + 1))).filter((n) => !Number.isNaN(n));
}

test('crm: a receptionist opens CRM and the figures follow the period', async (ctx) => {
  const page = await openHub(ctx);
  const all = garage(ctx);
  const now = new Date();
  // One calendar month back, not 30 days: 15 March gives 15 February. A day the earlier month
  // lacks rolls forward, so 31 March gives 3 March in a common year.
  const monthStart = ymd(new Date(now.getFullYear(), now.getMonth() - 1, now.getDate()));
  const weekStart = daysFromToday(-7);
  const today = daysFromToday(0);
  // An inquiry with no date has an empty day, which matches none of the dated periods, so it is
  // counted only in the full list.
  const counted = (keep: (day: string) => boolean) => all.filter((i) => keep(dayOf(i)));
  // The percentage of inquiries that are converted or done, rounded to a whole number: 1 of 3
  // gives 33. An empty list gives 0, which avoids dividing by zero.
  const ratio = (list: Row[]) =>
    list.length === 0
      ? 0
      : Math.round((list.filter((i) => i.converted === true || isDone(i)).length / list.length) * 100);

  // The month is checked before any period button is pressed, so this also pins it as the period
  // the hub opens with.
  const month = counted((d) => d !== '' && d >= monthStart);
  await waitForText(page, 'crmTotal', String(month.length));
  await waitForText(page, 'crmRatio', `${ratio(month)}%`);

  // The week includes the day exactly seven days ago, so up to today it spans eight calendar days.
  // It has no upper limit, so an inquiry dated later would be counted too.
  const cases: [string, Row[]][] = [
    ['today', counted((d) => d === today)],
    ['yesterday', counted((d) => d === daysFromToday(-1))],
    ['week', counted((d) => d !== '' && d >= weekStart)],
    ['all', all],
  ];
  // The figures are redrawn after the press, so each is waited for, not read once.
  for (const [period, list] of cases) {
    await page.getByTestId(`crmPeriod-${period}`).click();
    await waitForText(page, 'crmTotal', String(list.length));
    await waitForText(page, 'crmRatio', `${ratio(list)}%`);
    await waitForText(page, 'crmFunnelFollowup', String(list.filter((i) => !isDone(i)).length));
  }
  // The chart is drawn with the period's six days.
  await page.getByTestId('crmTrendChart').locator('svg').first().waitFor({ state: 'visible' });
  await waitForText(page, 'crmTabLabel-enquiries', `All Enquiries (${all.length})`);
  // The load asks for pages of 100, one after another (the Dashboard asks for its own few).
  const pages = ctx.server.requests.filter((r) => /^\/api\/inquiries\?page=\d+&per_page=100$/.test(r.path));
  // Just the first two requests are compared, in order, so the test does not depend on how many
  // pages follow.
  assert.deepEqual(
    pages.slice(0, 2).map((r) => r.path),
    ['/api/inquiries?page=1&per_page=100', '/api/inquiries?page=2&per_page=100'],
  );
});

test('crm: the enquiries are searched and date-filtered', async (ctx) => {
  const page = await openHub(ctx);
  const all = garage(ctx);
  await page.getByTestId('crmTab-enquiries').click();
  await waitForText(page, 'crmStatus-allLabel', `All (${all.length})`);

  const target = all.find((i) => i.id === 17)!;
  // The registration number is typed in lower case to show that the search ignores case. The count
  // of 1 needs a number that no other inquiry in the garage matches.
  await page.getByTestId('crmSearch').fill(String(target.reg_no).toLowerCase());
  await waitForText(page, 'crmStatus-allLabel', 'All (1)');
  await page.getByTestId(`crmEnquiry-${target.id}`).waitFor({ state: 'visible' });
  await page.getByTestId('crmSearchClear').click();
  await waitForText(page, 'crmStatus-allLabel', `All (${all.length})`);

  const todays = all.filter((i) => dayOf(i) === daysFromToday(0));
  await page.getByTestId('crmDate-today').click();
  await waitForText(page, 'crmStatus-allLabel', `All (${todays.length})`);
  // The number in the "All" label follows the chosen status as well as the date, so choosing
  // pending lowers it to today's unfinished inquiries.
  await page.getByTestId('crmStatus-pending').click();
  await waitForText(page, 'crmStatus-allLabel', `All (${todays.filter((i) => !isDone(i)).length})`);
  await page.getByTestId('crmStatus-all').click();

  // A custom range of the two days before yesterday, both ends counted.
  const from = daysFromToday(-3);
  const to = daysFromToday(-2);
  await page.getByTestId('crmDate-custom').click();
  await page.getByTestId('crmRangeSheet').waitFor({ state: 'visible' });
  await page.getByTestId('crmRangeFrom').fill(from);
  await page.getByTestId('crmRangeTo').fill(to);
  await page.getByTestId('crmRangeApply').click();
  await page.getByTestId('crmRangeSheet').waitFor({ state: 'hidden' });
  const inRange = all.filter((i) => dayOf(i) >= from && dayOf(i) <= to);
  // With no inquiry in the range, a filter that wrongly dropped everything would also show 0 and
  // pass, so the seeded data must hold at least one.
  assert.ok(inRange.length > 0);
  await waitForText(page, 'crmStatus-allLabel', `All (${inRange.length})`);
  const bar = await page.getByTestId('crmRangeBarText').textContent();
  // Dates in the bar are written with a two-digit day, a short month name and the year, as in "07
  // Jan 2027 → 08 Jan 2027".
  assert.match(bar ?? '', /^\d{2} [A-Z][a-z]{2} \d{4} → \d{2} [A-Z][a-z]{2} \d{4}$/);
  await page.getByTestId('crmRangeClear').click();
  await waitForText(page, 'crmStatus-allLabel', `All (${all.length})`);
});

test('crm: an overdue follow-up is rescheduled and found under Upcoming; another is marked done', async (ctx) => {
  const page = await openHub(ctx);
  await page.getByTestId('crmOverdueCard').click();
  await page.getByTestId('crmFollowup-overdue').waitFor({ state: 'visible' });
  const [overdueId] = await drawnIds(page, 'crmFollowupCard-');
  assert.ok(overdueId);
  await page.getByTestId(`crmReschedule-${overdueId}`).click();
  await page.getByTestId('crmRescheduleSheet').waitFor({ state: 'visible' });
  // Three days ahead is later than today, so the inquiry has to move from Overdue to Upcoming.
  const newDay = daysFromToday(3);
  await page.getByTestId('crmRescheduleDate').fill(newDay);
  // The spaces around the note are deliberate: the stored remark must come back without them.
  await page.getByTestId('crmRescheduleNote').fill('  Customer asked for a call on Friday ');
  await page.getByTestId('crmRescheduleSave').click();
  await seeText(page, 'Follow-up scheduled successfully!');
  await page.getByTestId('crmRescheduleSheet').waitFor({ state: 'hidden' });
  // The store is read after the success message, so this is the saved record and not the one from
  // before the change.
  const saved = garage(ctx).find((i) => i.id === overdueId)!;
  assert.deepEqual(
    [saved.status, saved.followup_date, saved.followup_remark],
    ['pending', newDay, 'Customer asked for a call on Friday'],
  );
  await page.getByTestId('crmFollowup-upcoming').click();
  await page.getByTestId(`crmFollowupCard-${overdueId}`).waitFor({ state: 'visible' });

  await page.getByTestId('crmFollowup-today').click();
  const [dueId] = await drawnIds(page, 'crmFollowupCard-');
  assert.ok(dueId);
  await page.getByTestId(`crmConvert-${dueId}`).click();
  await waitForText(page, 'dialogTitle', 'Enquiry Conversion');
  await page.getByTestId('dialogButtonDone').click();
  await seeText(page, 'Enquiry marked as converted/done!');
  const done = garage(ctx).find((i) => i.id === dueId)!;
  // Marking as done must set both fields, since the conversion ratio accepts either one while the
  // pending count looks at the status alone.
  assert.deepEqual([done.status, done.converted], ['done', true]);
  await page.getByTestId(`crmFollowupCard-${dueId}`).waitFor({ state: 'detached' });
});

test('crm: a birthday greeting opens the chat and stays "Sent" after leaving and returning', async (ctx) => {
  const opened: string[] = [];
  // The route is set on the whole context, so it also covers the new tab the greeting opens. The
  // chat address is recorded and answered with a stub page, without contacting WhatsApp.
  await ctx.context.route('https://wa.me/**', async (route) => {
    opened.push(route.request().url());
    await route.fulfill({ status: 200, contentType: 'text/html', body: '<p>chat</p>' });
  });
  const page = await openHub(ctx);
  // Cutting off the year leaves month and day: 2027-03-09 becomes 03-09, which matches a birthday
  // in any birth year. The customer also needs a WhatsApp number, because the greeting is sent to
  // it.
  const md = daysFromToday(0).slice(5);
  const customer = garage(ctx).find((i) => String(i.birthdate ?? '').slice(5) === md && i.wp_number)!;
  assert.ok(customer);
  await page.getByTestId('crmBirthdayBanner').click();
  await page.getByTestId(`crmWish-${customer.id}`).click();
  await page.getByTestId('crmGreetingSheet').waitFor({ state: 'visible' });
  const popup = ctx.context.waitForEvent('page');
  await page.getByTestId('crmGreetingSend').click();
  await (await popup).waitForLoadState();
  await seeText(page, 'Birthday wish triggered on WhatsApp!');
  assert.equal(opened.length, 1);
  const chat = new URL(opened[0]);
  assert.equal(chat.pathname, `/91${String(customer.wp_number)}`);
  const lines = (chat.searchParams.get('text') ?? '').split('\n');
  assert.equal(lines[0], `Dear ${String(customer.name)} 🎂`);
  // The signature is the eighth line, blank lines included, so adding or removing a line in the
  // greeting above it fails here.
  assert.equal(lines[7], 'Team Sharma Motors');
  await page.getByTestId(`crmSent-${customer.id}`).waitFor({ state: 'visible' });

  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await page.getByRole('tab', { name: 'CRM' }).click();
  await page.getByTestId(`crmSent-${customer.id}`).waitFor({ state: 'visible' });
  // The marks are kept in the browser under a key that contains the day, so a wish sent today does
  // not count as sent on another date. The value is a JSON list of inquiry ids.
  const marks = await page.evaluate(
    (key) => localStorage.getItem(key),
    `birthday_wished_${daysFromToday(0)}`,
  );
  assert.equal(marks, JSON.stringify([customer.id]));
});

test('crm: an enquiry becomes a job card through the prefilled form and returns converted', async (ctx) => {
  const page = await openHub(ctx, OWNER);
  await page.getByTestId('crmTab-followups').click();
  const drawn = await drawnIds(page, 'crmFollowupCard-');
  // The inquiry must be among the drawn cards, because its button is pressed next, and must not be
  // converted yet, or the later check would prove nothing.
  const target = garage(ctx).find((i) => drawn.includes(i.id) && i.wp_number && i.converted !== true)!;
  assert.ok(target);
  await page.getByTestId(`crmConvert-${target.id}`).click();
  await page.getByTestId('dialogButtonJobcard').click();
  await page.getByTestId('jobCardForm').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('customerNameInput').inputValue(), target.name);
  assert.equal(await page.getByTestId('phoneInput').inputValue(), target.phone);
  assert.equal(await page.getByTestId('regNoInput').inputValue(), target.reg_no);

  await page.getByTestId('odometerInput').fill('52000');
  await page.getByTestId('repairTitle-0').fill('General service');
  // Both boxes use the same picker, so it must be hidden before the next box is pressed; otherwise
  // the second choice could land in the first box's list.
  for (const [box, value] of [
    ['serviceAdvisorList', '3'],
    ['mechanicList', '5'],
  ]) {
    await page.getByTestId(box).click();
    await page.getByTestId(`jobCardPickerOption-${value}`).click();
    await page.getByTestId('jobCardPicker').waitFor({ state: 'hidden' });
  }
  await page.getByTestId('createJobCardButton').click();
  await seeText(page, 'Job card created successfully!');
  await page.getByTestId('crmScreen').waitFor({ state: 'visible' });
  const stored = garage(ctx).find((i) => i.id === target.id)!;
  // The test never marks the inquiry as done itself, so these values show that creating the job
  // card did it.
  assert.deepEqual([stored.status, stored.converted], ['done', true]);
  // Back on the hub the list is loaded again: the enquiry shows converted.
  await page.getByTestId('crmTab-enquiries').click();
  await page.getByTestId('crmSearch').fill(String(target.reg_no));
  await waitForText(page, `crmEnquiryBadge-${target.id}`, 'CONVERTED');
});

test('crm: a failed load shows the error and Retry loads', async (ctx) => {
  await ctx.seedSession(RECEPTIONIST);
  await ctx.open();
  const { page, server } = ctx;
  await page.getByTestId('mainTabBar').waitFor({ state: 'visible', timeout: 15000 });
  // The Dashboard reads inquiries too: the failure is set once its reads have been answered.
  const until = Date.now() + 5000;
  // Polls for up to five seconds until an inquiries request has been recorded, and the pause after
  // the loop lets the Dashboard's remaining reads finish. If one of them used up the single
  // failure, the hub would load normally and no error would appear.
  while (Date.now() < until && !server.requests.some((r) => r.path.startsWith('/api/inquiries'))) {
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(300);
  server.fault({ method: 'GET', path: '/api/inquiries', status: 500, body: { message: 'down' }, times: 1 });
  await page.getByRole('tab', { name: 'CRM' }).click();
  await waitForText(page, 'crmLoadErrorMessage', 'Failed to load CRM data');
  await seeText(page, 'Failed to load CRM data');
  // After a failed load the total must be missing altogether, so that nobody takes a zero for a
  // real figure.
  assert.equal(await page.getByTestId('crmTotal').count(), 0);
  // The failure was set for one request only, so Retry reaches the normal answer and the full
  // count appears.
  await page.getByTestId('crmLoadErrorButton').click();
  await page.getByTestId('crmTotal').waitFor({ state: 'visible' });
  await waitForText(page, 'crmTabLabel-enquiries', `All Enquiries (${garage(ctx).length})`);
});
