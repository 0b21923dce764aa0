/*
 * Drives the job-card tab and the card details in a browser, taking the expected cards and counts
 * from the test server's store. Most tests start with `openJobCards`, which signs in, opens the
 * tab and waits for the first page; they then search, filter or open a card and compare the screen
 * with `cardsOf`. Some checks also read the server's request log, to tell work done on the phone
 * from work asked of the server. Because the screen changes after the data arrives, changing text
 * is awaited with `waitForText` before single reads are made.
 */
import type { Page } from 'playwright-core';

import { assert, test, type TestContext } from '../harness';
import type { StandInServer } from '../server/core';
import { CHECKLIST_CARD_NO, ESTIMATE_CARD_NO, OPEN_CARD_REG_NO } from '../server/samples/jobcards';
import { getYesterdayStr, parseLocalDay } from '../../utils/calendarDate';
import { formatDate } from '../../utils/formatters';

const OWNER = 'arjun@sharmamotors.test';
const STUDIO = 'meera@glosslab.test';

type Card = Record<string, unknown>;

/**
 * Returns the newest card first, the order in which the tab requests its pages, so index 0 is the
 * top row and indexes 20 to 39 are page 2. The filter makes a new array, so sorting does not
 * reorder the store. A missing collection gives an empty list.
 */
function cardsOf(server: StandInServer, vendorId: number): Card[] {
  return (server.store.collections.jobcards ?? [])
    .filter((c) => c.vendor_id === vendorId)
    .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));
}

/**
 * Waits for the element to be visible, then reads it once. Text that is still about to change
 * needs `waitForText`.
 */
async function textOf(page: Page, testId: string): Promise<string> {
  const element = page.getByTestId(testId);
  await element.waitFor({ state: 'visible' });
  return (await element.textContent()) ?? '';
}

/** Waits until the element's whole text is exactly this. */
async function waitForText(page: Page, testId: string, text: string, timeout = 10000): Promise<void> {
  // The id and the text are passed as an argument because the function runs inside the page and
  // cannot see this scope's variables.
  try {
    await page.waitForFunction(
      ([id, expected]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === expected,
      [testId, text] as const,
      { timeout },
    );
  } catch {
    // A bare timeout would not say what was on the screen, so the text is read once more for the
    // error. If the element is missing, this gives null after a second and the error still names
    // the test id.
    const seen = await page
      .getByTestId(testId)
      .first()
      .textContent({ timeout: 1000 })
      .catch(() => null);
    throw new Error(`${testId} reads ${JSON.stringify(seen)}, not ${JSON.stringify(text)}`);
  }
}

/**
 * The session has to be seeded before the app opens, or the tab would not belong to this user.
 * Waiting for the "Load more" link means the first page is in, so the helper suits only accounts
 * whose list shows that link.
 */
async function openJobCards({ page, open, seedSession }: TestContext, email = OWNER): Promise<void> {
  await seedSession(email);
  await open();
  await page.getByTestId('tabJobCards').click();
  await page.getByTestId('jobCardsScreen').waitFor({ state: 'visible' });
  await page.getByTestId('loadMoreButton').waitFor({ state: 'visible' });
}

const rows = (page: Page) => page.locator('[data-testid^="jobCardRow-"]');

test('the tab loads page 1 newest first and "Load more" appends the next page', async (ctx) => {
  const { page, server } = ctx;
  await openJobCards(ctx);
  const garage = cardsOf(server, 1);
  // The tab counts the garage's cards on the server, not just the 20 loaded so far.
  assert.equal(await textOf(page, 'statusTabAll'), `All (${garage.length})`);
  await waitForText(page, 'loadMoreButton', `Load more (${garage.length - 20} remaining)`);
  const first = await rows(page).first().getAttribute('data-testid');
  assert.equal(first, `jobCardRow-${String(garage[0].jc_no)}`);

  // The click scrolls the link into view, and a user scrolling to the end of the list may also
  // bring the next page by itself: either way the pages come in order, each asked once, and the
  // link counts what is still on the server. A page brought by the scroll moves the link down
  // before the click lands, so the click is tried until page 2 has been asked for.
  const tabPages = () =>
    server.requests
      .filter((r) => r.path.startsWith('/api/jobcards?') && r.path.includes('per_page=20'))
      .map((r) => r.path);
  // The whole address is compared as text, so the order of the query parameters matters as well as
  // their values.
  const pagePath = (n: number) => `/api/jobcards?page=${n}&per_page=20&sort_by=created_at&sort_order=desc`;
  for (let tries = 0; tries < 20 && !tabPages().includes(pagePath(2)); tries += 1) {
    await page
      .getByTestId('loadMoreButton')
      .click({ timeout: 1000 })
      .catch(() => undefined);
  }
  // The request is logged before its rows reach the screen, so the number of pages asked and the
  // link's text are polled until they agree. With 70 cards and two pages asked, the link must read
  // 30 remaining; if a third page is asked for meanwhile, it must read 10.
  let asked: string[] = [];
  let link = '';
  for (let waited = 0; waited < 10000; waited += 100) {
    asked = tabPages();
    link = await textOf(page, 'loadMoreButton').catch(() => '');
    if (asked.length >= 2 && link === `Load more (${garage.length - 20 * asked.length} remaining)`) break;
    await page.waitForTimeout(100);
  }
  // Rebuilds the expected addresses from the positions 1, 2, 3 and so on, so a skipped, repeated
  // or out-of-order page fails the comparison.
  assert.deepEqual(
    asked,
    asked.map((_, i) => pagePath(i + 1)),
  );
  assert.ok(asked.length >= 2, `the next page was asked for: ${asked.join(', ')}`);
  assert.equal(link, `Load more (${garage.length - 20 * asked.length} remaining)`);
  // The 40th card is now held: a search finds it on the phone; the server is never asked to search.
  const fortieth = String(garage[39].jc_no);
  await page.getByTestId('jobCardSearch').fill(fortieth);
  await page.getByTestId(`jobCardRow-${fortieth}`).waitFor({ state: 'visible' });
  assert.equal(await rows(page).count(), 1);
  const searched = server.requests.filter(
    (r) => r.path.startsWith('/api/jobcards?') && r.path.includes('search'),
  );
  assert.deepEqual(searched, []);
});

test('a search finds a card by its registration number; the tab counts stay', async (ctx) => {
  const { page, server } = ctx;
  await openJobCards(ctx);
  // Read before the search, because the tab counts must not follow what is typed.
  const allCount = await textOf(page, 'statusTabAll');
  const target = cardsOf(server, 1).find((c) => c.reg_no === OPEN_CARD_REG_NO)!;

  // Typed in lower case to show that the search ignores case.
  await page.getByTestId('jobCardSearch').fill(OPEN_CARD_REG_NO.toLowerCase());
  await page.getByTestId(`jobCardRow-${String(target.jc_no)}`).waitFor({ state: 'visible' });
  assert.equal(await rows(page).count(), 1);
  assert.equal(await textOf(page, 'statusTabAll'), allCount);

  await page.getByTestId('jobCardSearch').fill('NO-SUCH-CAR');
  await page.getByText('No job cards matching your search', { exact: true }).waitFor({ state: 'visible' });
  await page.getByTestId('jobCardSearchClear').click();
  await page.getByTestId(`jobCardRow-${String(target.jc_no)}`).waitFor({ state: 'visible' });
});

test('the "Yesterday" preset narrows the list and the bar shows the range and the count', async (ctx) => {
  const { page, server } = ctx;
  await openJobCards(ctx);
  const yesterday = getYesterdayStr();
  const expected = cardsOf(server, 1).filter((c) => c.jc_date === yesterday);
  // With no card from yesterday, the comparisons below would hold for an empty list and prove
  // little.
  assert.ok(expected.length > 0, 'the sample has cards of yesterday');

  await page.getByTestId('dateRangeButton').click();
  await page.getByTestId('datePresetYesterday').click();
  assert.equal(await page.getByTestId('datePresetYesterday').getAttribute('aria-selected'), 'true');
  // Choosing a preset only marks it inside the sheet; the list is narrowed once the range is
  // applied.
  await page.getByTestId('dateRangeApply').click();
  await page.getByTestId('dateRangeSheet').waitFor({ state: 'hidden' });

  // Parsed as a local day, so the time zone cannot shift the date shown. The preset covers one
  // day, so both ends of the range read the same.
  const day = formatDate(parseLocalDay(yesterday)!);
  await waitForText(page, 'dateRangeBarText', `${day} → ${day} (${expected.length} cards)`);
  // Unlike a search, a date range does change the tab counts.
  assert.equal(await textOf(page, 'statusTabAll'), `All (${expected.length})`);
  const shown = await rows(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
  // Both sides are sorted, so this compares which cards are shown and not their order.
  assert.deepEqual(shown.sort(), expected.map((c) => `jobCardRow-${String(c.jc_no)}`).sort());
  assert.ok(await page.getByTestId('dateRangeDot').isVisible());

  await page.getByTestId('dateRangeBarClear').click();
  await page.getByTestId('dateRangeBarText').waitFor({ state: 'detached' });
  assert.equal(await textOf(page, 'statusTabAll'), `All (${cardsOf(server, 1).length})`);
});

test('the dashboard\'s filter "closed" opens the tab on "Closed"', async (ctx) => {
  const { page, open, seedSession } = ctx;
  await seedSession(OWNER);
  // The address the dashboard's tile leads to.
  await open('/Main/JobCards?filter=closed');
  await page.getByTestId('jobCardsScreen').waitFor({ state: 'visible' });
  // The screen can be visible before the filter from the address has been applied, so the selected
  // state is awaited and not read once.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="statusTabClosed"]')?.getAttribute('aria-selected') === 'true',
  );
  assert.equal(await page.getByTestId('statusTabAll').getAttribute('aria-selected'), 'false');
  await rows(page).first().waitFor({ state: 'visible' });
  const texts = await rows(page).evaluateAll((els) => els.map((e) => e.textContent ?? ''));
  // The length check is needed because `every` is true for an empty list.
  assert.ok(texts.length > 0 && texts.every((t) => t.includes('CLOSED')));
});

test('a card opens its details with its estimate and the labour of each repair', async (ctx) => {
  const { page } = ctx;
  await openJobCards(ctx);
  await page.getByTestId('jobCardSearch').fill(OPEN_CARD_REG_NO);
  await page.getByTestId(`jobCardRow-${ESTIMATE_CARD_NO}`).click();

  await page.getByTestId('jobCardDetailsScreen').waitFor({ state: 'visible' });
  await waitForText(page, 'detailsJcNo', ESTIMATE_CARD_NO);
  // 3 × ₹100 + ₹50 labour; the rejected line counts nothing.
  await waitForText(page, 'detailsTotal', '₹350');
  // The labour is shown on the repair itself as well as being counted in the total above.
  assert.equal(await textOf(page, 'detailsRepairLabour-1'), '₹50');
  assert.equal(await page.getByText('RJ', { exact: true }).count(), 1);
  assert.equal(await page.getByText('Estimated Total', { exact: true }).count(), 1);
  assert.ok(await page.getByTestId('partsAndLaborButton').isVisible());

  await page.getByTestId('detailsBack').click();
  await page.getByTestId('jobCardsScreen').waitFor({ state: 'visible' });
});

test('the advisor sees the total box without its amount', async (ctx) => {
  const { page } = ctx;
  await openJobCards(ctx, 'vikram@sharmamotors.test');
  // An advisor's list holds only the cards they created; this one is theirs.
  await page.getByTestId('jobCardSearch').fill(OPEN_CARD_REG_NO);
  await page.getByTestId(`jobCardRow-${ESTIMATE_CARD_NO}`).click();
  await page.getByTestId('detailsTotalBox').waitFor({ state: 'visible' });
  // The box may appear before the card's figures do. The pause gives a late amount time to show
  // up; without it, the check for none could pass too early.
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('detailsTotal').count(), 0);
});

test('a checklist tick needs a remark and survives a reload of the app', async (ctx) => {
  const { page, server } = ctx;
  await openJobCards(ctx, STUDIO);
  await page.getByTestId('jobCardSearch').fill(CHECKLIST_CARD_NO);
  await page.getByTestId(`jobCardRow-${CHECKLIST_CARD_NO}`).click();
  await waitForText(page, 'serviceProgressCount', '0/2');

  await page.getByTestId('serviceItem-ppf').click();
  await page.getByTestId('serviceDialog').waitFor({ state: 'visible' });
  // Spaces alone must count as no remark: the warning appears, and the dialog stays open behind it
  // for another try.
  await page.getByTestId('serviceRemark').fill('   ');
  await page.getByTestId('serviceConfirm').click();
  await waitForText(page, 'dialogTitle', 'Remark Required');
  await page.getByTestId('dialogButtonOk').click();
  assert.ok(await page.getByTestId('serviceDialog').isVisible());

  // The padding is deliberate; the stored remark below is expected without it.
  await page.getByTestId('serviceRemark').fill('  Film laid on the bonnet  ');
  await page.getByTestId('serviceConfirm').click();
  await waitForText(page, 'serviceProgressCount', '1/2');
  // The progress text alone does not prove that the tick has been stored, so the saving mark must
  // go before the store is read.
  await page.waitForFunction(() => !document.querySelector('[data-testid="serviceProgressSaving"]'));
  const saved = server.store.collections.jobcards.find((c) => c.jc_no === CHECKLIST_CARD_NO)!;
  assert.deepEqual(saved.services_done, ['ppf']);
  assert.equal(saved.service_remark, 'Film laid on the bonnet');

  // The reload comes back to the same card's details, read again from the server.
  await page.reload();
  await page.getByTestId('jobCardDetailsScreen').waitFor({ state: 'visible', timeout: 15000 });
  await waitForText(page, 'serviceProgressCount', '1/2');
  // The ticked item is checked along with the unticked one, since a count of 1/2 would look the
  // same with the wrong item marked.
  assert.equal(await page.getByTestId('serviceItem-ppf').getAttribute('aria-checked'), 'true');
  assert.equal(await page.getByTestId('serviceItem-coating').getAttribute('aria-checked'), 'false');
});
