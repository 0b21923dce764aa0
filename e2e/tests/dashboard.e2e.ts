/*
 * Drives the dashboard in a browser as an owner, an advisor and a receptionist, and compares what
 * each role sees with the data of the test server behind it. openDashboard stores the session,
 * opens the app and waits for the screen; a test then follows a tile, a search or a row from
 * there. Texts that arrive with an answer are polled through waitForText, while counts and row
 * lists are read once, after a wait has shown that the content is there. Some tests also read
 * server.requests and server.store, to prove what was asked for and what was saved.
 */
import type { Page } from 'playwright-core';

import { assert, test, type TestContext } from '../harness';
import { toLocalDateStr } from '../../utils/calendarDate';
import { formatDayMonth } from '../../utils/formatters';

const OWNER = 'arjun@sharmamotors.test';
const ADVISOR = 'vikram@sharmamotors.test';
const RECEPTION = 'priya@sharmamotors.test';

/**
 * Polls inside the page until some element with this test id has exactly the expected text. It
 * looks at all matches, not just the first, and textContent is compared untrimmed, so a stray
 * space keeps the wait going until the timeout.
 */
async function waitForText(page: Page, testId: string, text: string, timeout = 10000): Promise<void> {
  try {
    await page.waitForFunction(
      ([id, expected]) =>
        Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
          (e) => e.textContent === expected,
        ),
      [testId, text] as const,
      { timeout },
    );
  } catch {
    // After a failed wait the text now on the page goes into the error. The one-second limit and
    // the catch turn an absent element into null, so a second timeout can't hide the first.
    const seen = await page
      .getByTestId(testId)
      .first()
      .textContent({ timeout: 1000 })
      .catch(() => null);
    throw new Error(`${testId} reads ${JSON.stringify(seen)}, not ${JSON.stringify(text)}`);
  }
}

async function openDashboard({ page, open, seedSession }: TestContext, email: string): Promise<void> {
  await seedSession(email);
  await open();
  await page.getByTestId('dashboardScreen').waitFor({ state: 'visible' });
}

/**
 * The selector takes the elements whose test id starts with the prefix, in document order, so a
 * deepEqual on the result checks the order of the cards as well as which ones are there.
 */
const recentRows = (page: Page) =>
  page
    .locator('[data-testid^="recentJobCard-"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));

test("the owner sees today's and yesterday's revenue, opens the open cards and searches a registration", async (ctx) => {
  const { page, server } = ctx;
  await openDashboard(ctx, OWNER);
  // JC-0290: ₹1,070 with ₹1,050 of repair labour (its rejected and unavailable lines keep theirs);
  // JC-0289: ₹2,499.50 with ₹200.
  await waitForText(page, 'revenueAmount-today', '₹3,569.50');
  await waitForText(page, 'revenueLabor-today', '₹1,250.00');
  // Parts are the rest of the total once labour is taken off: 3,569.50 less 1,250.00 is 2,319.50.
  await waitForText(page, 'revenueParts-today', '₹2,319.50');
  // A swipe brings yesterday's card, and its dot lights.
  assert.equal(await page.getByTestId('revenueDot-0').getAttribute('aria-selected'), 'true');
  const pager = page.getByTestId('revenuePager');
  // A wheel event goes to whatever lies under the pointer, so the pointer first moves to the
  // pager's centre. Scrolling sideways by the pager's own width is one page.
  const box = (await pager.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="revenueDot-1"]')?.getAttribute('aria-selected') === 'true',
  );
  await waitForText(page, 'revenueAmount-yesterday', '₹2,000.00');
  // waitForText also accepts text in hidden elements, so visibility needs a check of its own.
  assert.ok(await page.getByTestId('revenueAmount-yesterday').isVisible());
  await waitForText(page, 'tileValue-today', '3');
  await waitForText(page, 'tileValue-open', '1');
  await waitForText(page, 'tileValue-reminders', '5');
  const asked = server.requests.find((r) => r.path.startsWith('/api/jobcards?'))!.path;
  // The whole address is compared, so the order of the parameters counts too: the ten newest cards
  // of vendor 1.
  assert.equal(asked, '/api/jobcards?sort_by=created_at&sort_order=desc&per_page=10&page=1&vendor_id=1');

  await page.getByTestId('tile-open').click();
  await page.getByTestId('jobCardsScreen').waitFor({ state: 'visible' });
  await page.waitForFunction(
    () => document.querySelector('[data-testid="statusTabOpen"]')?.getAttribute('aria-selected') === 'true',
  );

  await page.getByTestId('tabDashboard').click();
  await page.getByTestId('dashboardSearch').fill('MH12TX');
  // A search takes the upper part of the dashboard out of the document and narrows the rows to
  // one. Waiting for both keeps recentRows from reading the list as it was before the search.
  await page.getByTestId('dashboardUpper').waitFor({ state: 'detached' });
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="recentJobCard-"]').length === 1);
  assert.deepEqual(await recentRows(page), ['recentJobCard-JC-0287']);
  // This proves that the search went to the server and was not just a filter over rows already
  // loaded.
  assert.ok(server.requests.some((r) => r.path.includes('search=MH12TX')));
});

test('service due: a reschedule shows the day chosen; a service done elsewhere shows as done', async (ctx) => {
  const { page, server } = ctx;
  await openDashboard(ctx, OWNER);
  await waitForText(page, 'tileValue-reminders', '5');
  await page.getByTestId('tile-reminders').click();
  await page.getByTestId('serviceRemindersScreen').waitFor({ state: 'visible' });
  await waitForText(page, 'remindersCount', '5');
  await waitForText(page, 'reminderBadge-KA01TX4000', 'OVERDUE');
  await waitForText(page, 'reminderBadge-KA51TX5000', 'DUE TODAY');
  await waitForText(page, 'reminderDistance-KA51TX5000', '+0 km');
  await waitForText(page, 'reminderDistance-TN10LM2500Label', 'KM Remaining');
  await waitForText(page, 'reminderDistance-TN10LM2500', '1,750 km');

  await page.getByTestId('reminderReschedule-KA03DB4400').click();
  await page.getByTestId('rescheduleSheet').waitFor({ state: 'visible' });
  // setDate carries the 40 days over month ends. The one string in day is typed into the sheet,
  // compared with the stored record and formatted for the due line, and the badge counts the same
  // 40 days.
  const later = new Date();
  later.setDate(later.getDate() + 40);
  const day = toLocalDateStr(later);
  await page.getByTestId('rescheduleDate').fill(day);
  await page.getByTestId('rescheduleNote').fill('Customer travels this month');
  await page.getByTestId('rescheduleConfirm').click();
  await page.getByTestId('rescheduleSheet').waitFor({ state: 'detached' });
  await waitForText(page, 'reminderDue-KA03DB4400Label', 'Rescheduled');
  await waitForText(page, 'reminderDue-KA03DB4400', formatDayMonth(day));
  await waitForText(page, 'reminderBadge-KA03DB4400', '40d left');
  // The fallback to an empty list makes an absent collection fail on the length. One record is
  // expected although five vehicles are listed, since just one has been rescheduled.
  const records = server.store.collections.serviceReminders ?? [];
  assert.equal(records.length, 1);
  assert.equal(records[0].rescheduled_date, day);

  await page.getByTestId('reminderDone-KA01TX4000').click();
  await page.getByTestId('doneSheet').waitFor({ state: 'visible' });
  await page.getByTestId('donePlace-other_workshop').click();
  // Confirming with a place but no odometer reading brings the Required dialog. The sheet stays
  // open beneath it, as the reading is filled in next without opening it again.
  await page.getByTestId('doneConfirm').click();
  await waitForText(page, 'dialogTitle', 'Required');
  await page.getByTestId('dialogButtonOk').click();
  await page.getByTestId('doneOdometer').fill('45000');
  await page.getByTestId('doneConfirm').click();
  await page.getByTestId('doneSheet').waitFor({ state: 'detached' });
  await waitForText(page, 'reminderBadge-KA01TX4000', '✓ DONE');
  // The reschedule above has already left a record for another vehicle, so this one is found by
  // its registration.
  const done = (server.store.collections.serviceReminders ?? []).find((r) => r.reg_no === 'KA01TX4000')!;
  assert.equal(done.done_odometer, 45000);
  assert.equal(done.done_at, 'other_workshop');
});

test('an advisor sees three tiles and only the cards they created', async (ctx) => {
  const { page } = ctx;
  await openDashboard(ctx, ADVISOR);
  await page.getByTestId('recentJobCard-JC-0289').waitFor({ state: 'visible' });
  assert.equal(await page.locator('[data-testid^="tile-"]').count(), 3);
  assert.equal(await page.getByTestId('revenueCard-today').count(), 0);
  // The gaps matter: JC-0290, part of the owner's revenue, and JC-0287, found by the owner's
  // search, are not among this advisor's cards.
  assert.deepEqual(await recentRows(page), [
    'recentJobCard-JC-0289',
    'recentJobCard-JC-0288',
    'recentJobCard-JC-0286',
    'recentJobCard-JC-0281',
  ]);
});

test('a receptionist opens a recent inquiry', async (ctx) => {
  const { page } = ctx;
  await openDashboard(ctx, RECEPTION);
  const row = page.locator('[data-testid^="recentInquiry-"]').first();
  await row.waitFor({ state: 'visible' });
  // A count of zero means something only now that a row is visible; earlier the banner might just
  // not have been drawn yet.
  assert.equal(await page.getByTestId('packagesBanner').count(), 0);
  await row.click();
  await page.waitForURL(/\/InquiryDetail/);
});
