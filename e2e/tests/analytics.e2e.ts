/*
 * Drives the revenue analytics screen in a browser against the in-memory server and compares what
 * it shows with figures computed here from the same stored cards. closedCards picks the owner's
 * closed cards and lastTwelveMonths turns them into monthly and total revenue, so the expected
 * values follow the sample data and the current date. The first two tests come in through the
 * Dashboard with openAnalytics; the failure test sets its fault first and then opens the screen by
 * its address.
 */
import type { Page } from 'playwright-core';

import { assert, test, waitForText as waitForWholeText, type TestContext } from '../harness';
import type { StandInServer } from '../server/core';
import {
  ANALYTICS_OWNER,
  ANALYTICS_OWNER_ID,
  RECENT_REG_NO,
  SMALL_CARDS_DAYS_BACK,
} from '../server/samples/analyticsJobCards';
import { toLocalDateStr } from '../../utils/calendarDate';
import { formatDate, formatRupees } from '../../utils/formatters';

type Card = Record<string, unknown>;

/** The workshop's closed cards, oldest first, as the server pages them. */
function closedCards(server: StandInServer): Card[] {
  // filter returns a new array, so the sort does not reorder the server's own collection. The
  // dates are compared as text, which is also their time order as long as the year comes first.
  return (server.store.collections.jobcards ?? [])
    .filter((c) => c.vendor_id === ANALYTICS_OWNER_ID && c.status === 'closed')
    .sort((a, b) => String(a.jc_date).localeCompare(String(b.jc_date)));
}

/** Whole-rupee revenue of the twelve months ending with this one, and their cards. */
function lastTwelveMonths(cards: Card[], now = new Date()) {
  // Counts from eleven months back (i = 0) to the current month (i = 11). Date carries a negative
  // month into the year before: in March 2027 the first is month 2 - 11 = -9, which is April 2026.
  // Day 1 keeps a short month from spilling into the next, as the 31st would.
  const months = Array.from({ length: 12 }, (_, i) => {
    const d = new Date(now.getFullYear(), now.getMonth() - 11 + i, 1);
    return toLocalDateStr(d).slice(0, 7);
  });
  const inMonths = cards.filter((c) => months.includes(String(c.jc_date).slice(0, 7)));
  // A month without cards stays in the list as 0, so index 11 is the current month even when it is
  // empty.
  const perMonth = months.map((m) =>
    Math.round(
      inMonths
        .filter((c) => String(c.jc_date).startsWith(m))
        .reduce((sum, c) => sum + Number(c.total_cost), 0),
    ),
  );
  // The total adds months that are already rounded. Two months of 100.40 each give 100 + 100 =
  // 200, not the 201 of a single rounding at the end.
  return { cards: inMonths, perMonth, total: perMonth.reduce((a, b) => a + b, 0) };
}

/** The charts take longer than most screens to draw their figures. */
const waitForText = (page: Page, testId: string, text: string) => waitForWholeText(page, testId, text, 15000);

/** Signs the owner in and opens Analytics from the Dashboard's revenue card. */
async function openAnalytics({ page, open, seedSession }: TestContext): Promise<void> {
  // The session has to be in place before the app opens, because this road expects the Dashboard
  // straight away and fills in no sign-in form.
  await seedSession(ANALYTICS_OWNER.email);
  await open();
  await page.getByTestId('dashboardScreen').waitFor({ state: 'visible' });
  await page.getByTestId('revenueAnalytics-today').click();
  await page.getByTestId('analyticsContent').waitFor({ state: 'visible', timeout: 20000 });
}

test('the owner sees twelve months whose totals include the job cards past the first 500', async (ctx) => {
  const { page, server } = ctx;
  await openAnalytics(ctx);
  // The sort parameter tells these requests from other job card requests. Comparing the whole list
  // also proves that page 2 follows page 1 and that no third page is asked for.
  const asked = server.requests
    .filter((r) => r.path.startsWith('/api/jobcards?') && r.path.includes('sort_by=jc_date'))
    .map((r) => r.path);
  assert.deepEqual(asked, [
    '/api/jobcards?page=1&per_page=500&sort_by=jc_date&sort_order=asc',
    '/api/jobcards?page=2&per_page=500&sort_by=jc_date&sort_order=asc',
  ]);

  const cards = closedCards(server);
  const year = lastTwelveMonths(cards);
  // The newest cards lie past the first page: counted from the first 500 alone, the figures differ.
  assert.notEqual(lastTwelveMonths(cards.slice(0, 500)).total, year.total);

  await waitForText(page, 'analyticsSubtitle', 'Closed job cards · Last 12 months');
  await waitForText(page, 'breakdownPeriods', '12 Periods');
  await waitForText(page, 'heroJobs', String(year.cards.length));
  await page.getByTestId('heroTotal').click();
  await waitForText(page, 'heroTotal', formatRupees(year.total));
  // Like the total before it, the last period is clicked first and then compared with the full
  // rupee amount.
  await page.getByTestId('rev-11').click();
  await waitForText(page, 'rev-11', formatRupees(year.perMonth[11]));
  // The amount switched its form; the period sheet stayed closed.
  assert.equal(await page.getByTestId('periodSheet').count(), 0);
  // "UPI " with its blank joins "UPI": one row of each mode.
  const modes = await page
    .locator('[data-testid^="paymentModeName-"]')
    .evaluateAll((els) => els.map((e) => e.textContent));
  // Sorted before comparing, so the order of the rows on the screen does not matter here.
  assert.deepEqual([...modes].sort(), ['Card', 'Cash', 'Credit', 'UPI']);

  await page.getByTestId('analyticsBack').click();
  await page.getByTestId('dashboardScreen').waitFor({ state: 'visible' });
});

test('"Last 7 Days" shows the range; a day\'s job cards are searched and lead to the details', async (ctx) => {
  const { page } = ctx;
  await openAnalytics(ctx);
  await page.getByTestId('analyticsFilterChip').click();
  await page.getByTestId('filterSheet').waitFor({ state: 'visible' });
  await page.getByTestId('preset-week').click();
  await page.getByTestId('filterSheet').waitFor({ state: 'detached' });

  const now = new Date();
  // Stepping back by calendar day keeps local midnight even when the clocks change during the
  // week.
  const weekAgo = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 7);
  await waitForText(page, 'analyticsSubtitle', `${formatDate(weekAgo)} → ${formatDate(now)}`);
  await page.getByTestId('analyticsFilterChip').getByText('Filtered', { exact: true }).waitFor();
  // Both ends of the range count: from the 3rd to the 10th is seven days back but eight periods,
  // with index 0 the oldest day and index 7 today.
  await waitForText(page, 'breakdownPeriods', '8 Periods');

  // The day that holds only the two cards of ₹100.40: its revenue is rounded after summing.
  await page.getByTestId(`breakdownLabel-${7 - SMALL_CARDS_DAYS_BACK}`).click();
  await waitForText(page, 'periodSheetCount', '2 Job Cards');
  // 100.40 + 100.40 = 200.80, which rounds to 201; rounding each card first would give 200.
  await waitForText(page, 'periodRevenue', '₹201');
  await page.getByTestId('periodSheetBack').click();
  await page.getByTestId('periodSheet').waitFor({ state: 'detached' });

  await page.getByTestId('breakdownLabel-5').click();
  // Typed in lower case to show that the search ignores case.
  await page.getByTestId('periodSearch').fill(RECENT_REG_NO.toLowerCase());
  const rows = page.locator('[data-testid^="periodCard-"]');
  // Waits for the list to narrow to one row, so that the click below cannot land on a row the
  // search is about to remove.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="periodCard-"]').length === 1,
    undefined,
    { timeout: 10000 },
  );
  assert.equal(await rows.count(), 1);
  await rows.first().click();
  await page.getByTestId('jobCardDetailsScreen').waitFor({ state: 'visible' });
  const recent = (ctx.server.store.collections.jobcards ?? []).find((c) => c.reg_no === RECENT_REG_NO)!;
  await waitForText(page, 'detailsJcNo', String(recent.jc_no));
});

test('a failed load shows the error, and "Retry" loads the figures', async (ctx) => {
  const { page, server, open, seedSession } = ctx;
  // Set before the app opens so that the first load meets it. It has no count of times, so it
  // holds until clearFaults.
  server.fault({
    method: 'GET',
    path: '/api/jobcards',
    status: 500,
    body: { message: 'Server error' },
  });
  await seedSession(ANALYTICS_OWNER.email);
  await open('/RevenueAnalytics');
  await page.getByTestId('analyticsError').waitFor({ state: 'visible', timeout: 20000 });
  await waitForText(page, 'analyticsErrorMessage', 'Server error');
  // With the error on screen there must be no job count at all, not even a zero.
  assert.equal(await page.getByTestId('heroJobs').count(), 0);
  // Held until now: the Dashboard under the screen asks for job cards too, in either order.
  server.clearFaults();

  await page.getByTestId('analyticsErrorButton').click();
  await page.getByTestId('analyticsContent').waitFor({ state: 'visible', timeout: 20000 });
  await waitForText(page, 'heroJobs', String(lastTwelveMonths(closedCards(server)).cards.length));
});
