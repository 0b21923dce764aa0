import path from 'node:path';
import type { Page, Request } from 'playwright-core';

import { assert, seeText, storeSession, test, type TestContext } from '../harness';
import { startStandInServer, type StandInServer } from '../server/core';
import { ROUTE_MODULES } from '../server/modules';
import { ANALYTICS_OWNER } from '../server/samples/analyticsJobCards';
import { SAMPLE_SIGN_INS } from '../server/seed';

const OWNER = SAMPLE_SIGN_INS[0];
const NO_CONNECTION = 'Cannot connect to server. Please check your network connection.';
const DIST = path.resolve(__dirname, '../../dist');

/** Screen code fetched after the page's start: every script that index.html does not name. */
const isScreenCode = (request: Request): boolean =>
  request.resourceType() === 'script' && /\/_expo\/static\/js\/web\/screens-[^/]+\.js$/.test(request.url());

async function waitUntil(condition: () => boolean, what: string, timeout = 5000): Promise<void> {
  const until = Date.now() + timeout;
  while (!condition()) {
    assert.ok(Date.now() < until, `waited in vain for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const pathOf = (request: Request): string => new URL(request.url()).pathname;

/** The requests the page sends, in order: screen code and API calls. */
function recordRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (isScreenCode(request)) seen.push('code');
    else if (pathOf(request).startsWith('/api/')) seen.push(`${request.method()} ${pathOf(request)}`);
  });
  return seen;
}

test('start-up: the sign-in screen shows while the screen code is held back, and fetches the Dashboard ahead of Sign In', async (ctx) => {
  const { page } = ctx;
  const seen = recordRequests(page);
  // A slow line for screen code: nothing of it arrives until the sign-in screen is up and usable.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/_expo\/static\/js\/web\/screens-/, async (route) => {
    await released;
    await route.continue();
  });
  await ctx.open();
  await page.getByTestId('loginScreen').waitFor({ state: 'visible', timeout: 5000 });
  await page.getByTestId('loginEmail').fill(OWNER.email);
  await page.getByTestId('loginPassword').fill(OWNER.password);
  await waitUntil(() => seen.includes('code'), `the Dashboard's code asked for on the sign-in screen`);
  release();
  await page.waitForLoadState('networkidle');

  const before = seen.length;
  await page.getByTestId('loginPassword').press('Enter');
  await page.locator('[data-testid^="recentJobCard-"]').first().waitFor({ state: 'visible', timeout: 10000 });
  // After the sign-in answer the Dashboard's page is the next thing asked: no code in between.
  const after = seen.slice(before);
  const signIn = after.indexOf('POST /api/auth/login');
  const page1 = after.indexOf('GET /api/jobcards');
  assert.ok(signIn >= 0 && page1 > signIn, after.join(', '));
  assert.deepEqual(
    after.slice(0, page1).filter((r) => r === 'code'),
    [],
    `code was fetched between Sign In and the Dashboard's page: ${after.join(', ')}`,
  );
});

test('start-up: with a stored session the Dashboard’s code is asked for while the splash is up', async (ctx) => {
  const { page } = ctx;
  await ctx.seedSession(OWNER.email);
  // What the page shows when each piece of screen code is asked for.
  const shownAtAsk: boolean[] = [];
  await page.route(/\/_expo\/static\/js\/web\/screens-/, async (route) => {
    shownAtAsk.push((await page.getByTestId('splashScreen').count()) > 0);
    await route.continue();
  });
  await ctx.open();
  await page.locator('[data-testid^="recentJobCard-"]').first().waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(shownAtAsk[0], true, 'the first screen code was asked for after the splash had gone');
});

/**
 * A stand-in of this test's own on a port of its own, so that it can be stopped and started again
 * without touching the other tests' server. The restarted one keeps the issued tokens.
 */
async function ownServer(port = 0, from?: StandInServer): Promise<StandInServer> {
  const server = await startStandInServer({ distDir: DIST, modules: ROUTE_MODULES, port });
  if (from) for (const [token, entry] of from.store.tokens) server.store.tokens.set(token, entry);
  return server;
}

test('start-up: a screen whose code cannot be fetched shows the connection text, and Retry fetches it once the server is back', async (ctx: TestContext) => {
  const { page, context } = ctx;
  let server = await ownServer();
  try {
    const port = Number(new URL(server.url).port);
    await storeSession({ context, server }, OWNER.email);
    await page.goto(server.url + '/', { waitUntil: 'load' });
    await page
      .locator('[data-testid^="recentJobCard-"]')
      .first()
      .waitFor({ state: 'visible', timeout: 10000 });
    await page.waitForLoadState('networkidle');

    await server.close();
    await page.getByTestId('dashboardAvatar').click();
    await seeText(page, NO_CONNECTION);
    await page.getByTestId('screenCodeButton').waitFor({ state: 'visible' });
    await page.getByTestId('screenCodeBack').waitFor({ state: 'visible' });

    server = await ownServer(port, server);
    await page.getByTestId('screenCodeButton').click();
    await page.getByTestId('profileTitle').waitFor({ state: 'visible', timeout: 10000 });
    assert.equal(await page.getByText(NO_CONNECTION, { exact: true }).count(), 0);
  } finally {
    await server.close();
  }
});

test('start-up: charts whose code cannot be fetched say so in their place with Retry, and the screen stays', async (ctx) => {
  const { page } = ctx;
  await ctx.seedSession(ANALYTICS_OWNER.email);
  await ctx.open();
  await page.getByTestId('dashboardScreen').waitFor({ state: 'visible' });
  await page.waitForLoadState('networkidle');
  // The page's own start code has arrived; the next plain chunk asked for is the chart library.
  let blocked = true;
  await page.route(/\/_expo\/static\/js\/web\/index-[^/]+\.js$/, (route) =>
    blocked ? route.abort('connectionrefused') : route.continue(),
  );
  await page.getByTestId('revenueAnalytics-today').click();
  await page.getByTestId('analyticsContent').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByTestId('chartCodeButton').first().waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('heroTotal').waitFor({ state: 'visible' });

  blocked = false;
  await page.getByTestId('chartCodeButton').first().click();
  await page
    .locator('[data-testid="revenueTrendCard"] svg')
    .first()
    .waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(await page.getByTestId('chartCodeButton').count(), 0);
});
