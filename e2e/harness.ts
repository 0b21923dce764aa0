/**
 * What a browser test receives, and the small helpers the tests share. Tests register themselves
 * with `test(name, fn)` from files in e2e/tests; e2e/run.ts runs them in Chromium against the web
 * build served by the stand-in server.
 */
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';

import { issueToken, type StandInServer } from './server/core';

export interface TestContext {
  page: Page;
  context: BrowserContext;
  server: StandInServer;
  baseURL: string;
  /** Opens the app (optionally at a path or query such as "/?lab=1") and waits for it to load. */
  open(pathAndQuery?: string): Promise<void>;
  /** Stores a signed-in session for the user with this e-mail before the app opens, as a sign-in would. */
  seedSession(email: string): Promise<{ token: string }>;
}

export interface TestOptions {
  /** Extra Chromium flags; a test with flags gets a browser of its own. */
  chromiumArgs?: string[];
  timeoutMs?: number;
}

export interface TestCase extends TestOptions {
  name: string;
  file: string;
  fn: (ctx: TestContext) => Promise<void>;
}

export const registry: TestCase[] = [];
let currentFile = '';

export function setCurrentFile(file: string): void {
  currentFile = file;
}

export function test(name: string, fn: (ctx: TestContext) => Promise<void>, options: TestOptions = {}): void {
  registry.push({ name, fn, file: currentFile, ...options });
}

// Where the web build keeps what the app stores on the phone. The key-value store maps to
// localStorage under the same key names; the secure store keeps its entries under a prefix.
export const SECURE_KEY_PREFIX = 'wrenbay.secure.';

export async function storeSession(
  ctx: Pick<TestContext, 'context' | 'server'>,
  email: string,
): Promise<{ token: string }> {
  const user = ctx.server.store.users.find((u) => u.email === email);
  assert.ok(user, `no sample user ${email}`);
  const { access_token, expires_in } = issueToken(ctx.server.store, user.id);
  const { passwordHash: _hidden, ...record } = user;
  const entries: Record<string, string> = {
    [`${SECURE_KEY_PREFIX}token`]: access_token,
    tokenExpiration: String(Date.now() + expires_in * 1000),
    user: JSON.stringify(record),
  };
  await ctx.context.addInitScript((values: Record<string, string>) => {
    // Only in the app's own page (not in a document frame, which a sandbox may bar from storage),
    // and only on its first load: a reload must see what the app itself stored.
    if (window !== window.top) return;
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
  }, entries);
  return { token: access_token };
}

/**
 * Waits until an element whose whole text is this (or matches this pattern) is visible: never a
 * longer text that merely contains it, such as a sentence holding a button's label.
 */
export async function seeText(page: Page, text: string | RegExp, timeout = 10000): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout });
}

/** Waits until no element whose whole text is this (or matches this pattern) is visible. */
export async function noText(page: Page, text: string | RegExp, timeout = 10000): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'hidden', timeout });
}

export { assert };

/** Waits until the element's whole text is exactly this. */
export async function waitForText(
  page: Page,
  testID: string,
  expected: string,
  timeout = 10000,
): Promise<void> {
  const until = Date.now() + timeout;
  let seen = '';
  while (Date.now() < until) {
    seen =
      (await page
        .getByTestId(testID)
        .first()
        .textContent()
        .catch(() => null)) ?? '';
    if (seen === expected) return;
    await page.waitForTimeout(100);
  }
  assert.equal(seen, expected, testID);
}

/**
 * Click-to-chat addresses the page opens, answered here with a stand-in page: nothing leaves the
 * machine, and the address is kept for the test to read.
 */
export async function catchChatLinks(ctx: Pick<TestContext, 'context'>): Promise<string[]> {
  const opened: string[] = [];
  await ctx.context.route('https://wa.me/**', async (route) => {
    opened.push(route.request().url());
    await route.fulfill({ status: 200, contentType: 'text/html', body: '<p>chat</p>' });
  });
  return opened;
}

/** Opens the app signed in as this user and goes to a tab of the main tab bar, waiting for its screen. */
export async function openTab(
  ctx: TestContext,
  email: string,
  tab: string,
  screenTestID: string,
): Promise<Page> {
  await ctx.seedSession(email);
  await ctx.open();
  const { page } = ctx;
  await page.getByTestId('mainTabBar').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByRole('tab', { name: tab }).click();
  await page.getByTestId(screenTestID).waitFor({ state: 'visible' });
  return page;
}

/** Sends requests straight to the stand-in as this user, with a JSON body, as the app sends them. */
export function requestsAs<T>(ctx: TestContext, email: string) {
  const user = ctx.server.store.users.find((u) => u.email === email)!;
  const { access_token } = issueToken(ctx.server.store, user.id);
  return async (method: string, path: string, body?: unknown): Promise<{ status: number; body: T }> => {
    const answer = await fetch(`${ctx.baseURL}${path}`, {
      method,
      headers: { Authorization: `Bearer ${access_token}`, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: answer.status, body: (await answer.json()) as T };
  };
}

/** The route names of the app's root stack, bottom first, read through the test build's probe. */
export async function stackRoutes(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const probe = window.__wrenbayNavigationProbe;
    if (!probe) throw new Error('this build has no navigation probe');
    return probe.stackRoutes();
  });
}

/** Waits until the root stack holds exactly these routes. */
export async function expectStack(page: Page, expected: string[], timeout = 10000): Promise<void> {
  const until = Date.now() + timeout;
  let seen = await stackRoutes(page);
  while (JSON.stringify(seen) !== JSON.stringify(expected) && Date.now() < until) {
    await page.waitForTimeout(50);
    seen = await stackRoutes(page);
  }
  assert.deepEqual(seen, expected);
}

/** Puts an open job card of the sample workshop's owner, dated today, into the stand-in's store. */
export function addOpenJobCard(
  server: StandInServer,
  card: Record<string, unknown> & { id: number; jc_no: string },
): void {
  const now = new Date().toISOString();
  (server.store.collections.jobcards ??= []).push({
    jc_date: now.slice(0, 10),
    created_at: now,
    updated_at: now,
    vendor_id: 1,
    created_by: 1,
    status: 'open',
    ...card,
  });
}

/** The address bar's path and query, without the origin. */
export const addressOf = (page: Page): string => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};
