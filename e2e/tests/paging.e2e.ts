import type { Page } from 'playwright-core';

import { assert, openTab, seeText, test, waitForText, type TestContext } from '../harness';
import type { FaultRule } from '../server/core';

const OWNER = 'arjun@sharmamotors.test';

/** The pages of one list asked for so far, as page numbers, in the order sent. */
function pagesAsked(ctx: TestContext, path: string, match: (query: URLSearchParams) => boolean = () => true) {
  return ctx.server.requests
    .filter((r) => r.path.startsWith(`${path}?`))
    .map((r) => new URLSearchParams(r.path.slice(path.length + 1)))
    .filter(match)
    .map((query) => Number(query.get('page')));
}

/** Waits until the list has asked for exactly these pages, then a while longer to see that nothing follows. */
async function expectPages<T>(page: Page, asked: () => T[], expected: T[], quietMs = 1500) {
  const until = Date.now() + 10000;
  while (JSON.stringify(asked()) !== JSON.stringify(expected) && Date.now() < until) {
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(quietMs);
  assert.deepEqual(asked(), expected);
}

/** The pages asked for once nothing more has been asked for a while. */
async function settledPages<T>(page: Page, asked: () => T[], quietMs = 800): Promise<T[]> {
  let seen = JSON.stringify(asked());
  let since = Date.now();
  while (Date.now() - since < quietMs) {
    await page.waitForTimeout(50);
    const now = JSON.stringify(asked());
    if (now !== seen) {
      seen = now;
      since = Date.now();
    }
  }
  return asked();
}

const teamPages = (ctx: TestContext) => pagesAsked(ctx, '/api/employees');
const teamSize = (ctx: TestContext) =>
  ctx.server.store.users.filter((u) => u.role === 'employee' && u.vendor_id === 1).length;

for (const [name, times] of [
  ['once', 1],
  ['for good', undefined],
] as const) {
  test(`paging: a Team first page that fails ${name} shows the failure and Retry, and never asks for page 2`, async (ctx) => {
    ctx.server.fault({ method: 'GET', path: '/api/employees', status: 500, times });
    const page = await openTab(ctx, OWNER, 'Employees', 'teamScreen');
    await page.getByTestId('teamError').waitFor({ state: 'visible' });
    await expectPages(page, () => teamPages(ctx), [1]);
    assert.equal(await page.locator('[data-testid^="employeeCard-"]').count(), 0);
    assert.equal(await page.getByTestId('loadMoreButton').count(), 0);

    ctx.server.clearFaults();
    await page.getByTestId('teamErrorButton').click();
    await waitForText(page, 'teamResults', '15 EMPLOYEES');
    await waitForText(page, 'teamSummary-Total', '15');
    await seeText(page, `Load more (${teamSize(ctx) - 15} remaining)`);
    await expectPages(page, () => teamPages(ctx), [1, 1]);
  });
}

/** How the next request of a list fails: a fault of the stand-in, or no server at all. */
const FAULTS: readonly (Omit<FaultRule, 'path'> | 'unreachable')[] = [
  { status: 500 },
  { status: 422, body: { message: 'Unprocessable' } },
  { html: true, status: 502 },
  'unreachable',
];

interface PagedListUnderTest {
  path: string;
  linkID: string;
  asked: () => number[];
  perPage: number;
}

/**
 * Makes the next page of the list fail: the page a user scrolling to the link brings, or else the
 * one the link asks for. Returns the pages asked up to the failure, the failed page and the link's text.
 */
async function failNextPage(
  ctx: TestContext,
  { path, linkID, asked }: PagedListUnderTest,
  fault: (typeof FAULTS)[number],
) {
  const { page } = ctx;
  const link = page.getByTestId(linkID);
  const before = await settledPages(page, asked);
  const next = before[before.length - 1] + 1;
  const text = (await link.textContent()) ?? '';
  let refused = 0;
  if (fault === 'unreachable') {
    // The request never reaches the stand-in, as when the server is down.
    await page.route(
      (url) => url.pathname === path,
      async (route) => {
        refused += 1;
        await route.abort('connectionrefused');
      },
      { times: 1 },
    );
  } else {
    ctx.server.fault({ method: 'GET', path, times: 1, ...fault });
  }
  const failedOnce = () => (fault === 'unreachable' ? refused === 1 : asked().length === before.length + 1);
  await link.scrollIntoViewIfNeeded();
  await settledPages(page, asked);
  if (!failedOnce()) await link.click();
  const failed = fault === 'unreachable' ? [...before] : [...before, next];
  // The failed page leaves the link as it was, and nothing is asked for by itself.
  await expectPages(page, asked, failed);
  assert.ok(failedOnce());
  await waitForText(page, linkID, text);
  return { failed, next, text };
}

/** For each kind of failure: the page fails, then one press of the link asks for that same page, once. */
async function failThenRetry(ctx: TestContext, list: PagedListUnderTest) {
  const { page } = ctx;
  for (const fault of FAULTS) {
    const { failed, next, text } = await failNextPage(ctx, list, fault);
    // The link is in view, where the failure left it: the press asks for one page, the same again.
    await page.getByTestId(list.linkID).click();
    await expectPages(page, list.asked, [...failed, next]);
    const remaining = Number(/\((\d+) remaining\)/.exec(text)?.[1]);
    await waitForText(page, list.linkID, `Load more (${remaining - list.perPage} remaining)`);
  }
}

test(
  'paging: a failed "Load more" on Job Cards keeps the link, and each press asks for one page',
  async (ctx) => {
    const page = await openTab(ctx, OWNER, 'Job Cards', 'jobCardsScreen');
    const cards = (ctx.server.store.collections.jobcards ?? []).filter((c) => c.vendor_id === 1).length;
    await waitForText(page, 'loadMoreButton', `Load more (${cards - 20} remaining)`);
    const asked = () => pagesAsked(ctx, '/api/jobcards', (q) => q.get('per_page') === '20');
    await failThenRetry(ctx, { path: '/api/jobcards', linkID: 'loadMoreButton', asked, perPage: 20 });
    assert.equal((await page.locator('[data-testid^="jobCardRow-"]').count()) > 20, true);
  },
  { timeoutMs: 120000 },
);

test(
  'paging: the Dashboard recent cards ask for no page by themselves after a failure, on their tab or another',
  async (ctx) => {
    const page = await openTab(ctx, OWNER, 'Dashboard', 'dashboardScreen');
    const asked = () => pagesAsked(ctx, '/api/jobcards', (q) => q.get('per_page') === '10');
    const list = { path: '/api/jobcards', linkID: 'dashboardLoadMoreButton', asked, perPage: 10 };
    await page.getByTestId(list.linkID).waitFor({ state: 'visible' });
    const { failed } = await failNextPage(ctx, list, { status: 500 });

    // The Dashboard stays mounted behind the Job Cards tab: it asks for nothing there.
    await page.getByTestId('tabJobCards').click();
    await page.getByTestId('jobCardsScreen').waitFor({ state: 'visible' });
    await expectPages(page, asked, failed, 2500);

    await page.getByTestId('tabDashboard').click();
    await expectPages(page, asked, [...failed, 1]);
    await failThenRetry(ctx, list);
  },
  { timeoutMs: 120000 },
);

test('paging: an Inventory search starts at page 1, and clearing it brings back the whole list', async (ctx) => {
  const page = await openTab(ctx, OWNER, 'Inventory', 'inventoryScreen');
  const items = (ctx.server.store.collections.inventory ?? []).filter((i) => i.vendor_id === 1);
  const wipers = items.filter((i) => String(i.name).toLowerCase().includes('wiper'));
  assert.ok(wipers.length > 0 && items.length > 20);
  await waitForText(page, 'inventoryItemsFigure', String(items.length));
  await seeText(page, `Load more (${items.length - 20} remaining)`);
  const asked = () =>
    ctx.server.requests
      .filter((r) => r.path.startsWith('/api/inventory?'))
      .map((r) => new URLSearchParams(r.path.slice('/api/inventory?'.length)))
      .map((q) => `${q.get('page')}${q.has('search') ? `:${q.get('search')}` : ''}`);

  // Typing narrows what is loaded and asks the server nothing; the figures stay the whole list's.
  await page.getByTestId('inventorySearch').click();
  await page.keyboard.type('wiper');
  const shown = wipers.filter((w) => items.indexOf(w) < 20).length;
  await expectPages(page, asked, ['1']);
  assert.equal(await page.locator('[data-testid^="inventoryRowName-"]').count(), shown);
  await waitForText(page, 'inventoryItemsFigure', String(items.length));
  await seeText(page, `Load more (${items.length - 20} remaining)`);

  // The next page 1 (here, coming back to the tab) carries the search: the server's matches.
  await page.getByTestId('tabDashboard').click();
  await page.getByTestId('tabInventory').click();
  await expectPages(page, asked, ['1', '1:wiper']);
  await waitForText(page, 'inventoryItemsFigure', String(wipers.length));
  await seeText(page, `All ${wipers.length} items loaded`);

  await page.getByTestId('inventorySearchClear').click();
  await expectPages(page, asked, ['1', '1:wiper', '1']);
  await waitForText(page, 'inventoryItemsFigure', String(items.length));
  await seeText(page, `Load more (${items.length - 20} remaining)`);
  assert.equal(await page.locator('[data-testid^="inventoryRowName-"]').count(), 20);
});
