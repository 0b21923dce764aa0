/**
 * Runs the browser tests: the web build in Debian's Chromium (found on PATH or through
 * WRENBAY_CHROMIUM), served with the stand-in server on 127.0.0.1. Any request to another address
 * fails the test. Usage: tsx e2e/run.ts [name filter]
 */
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { BASE_FLAGS, findChromium } from './chromium';
import { registry, setCurrentFile, storeSession, type TestCase, type TestContext } from './harness';
import { startStandInServer, type StandInServer } from './server/core';
import { ROUTE_MODULES } from './server/modules';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
const OUT = path.join(__dirname, '.out');
/**
 * Importing a test file is done for its side effect: the import's result is dropped and the tests
 * are read from the registry afterwards. The files are loaded one at a time in name order, with
 * the current file set before each import.
 */
async function loadTests(filter: string | undefined): Promise<TestCase[]> {
  const dir = path.join(__dirname, 'tests');
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith('.e2e.ts'))
    .sort()) {
    setCurrentFile(file);
    await import(path.join(dir, file));
  }
  // The filter is a case-sensitive substring of the test's name or of its file name; without one,
  // every test stays.
  return registry.filter((t) => !filter || t.name.includes(filter) || t.file.includes(filter));
}

/**
 * Resolves to null for a pass, or to the text to print for a failure. The reset comes first, so a
 * test starts from the sample workshop with no faults or seen requests left by the one before.
 */
async function runOne(test: TestCase, browser: Browser, server: StandInServer): Promise<string | null> {
  server.reset();
  // Requests made by a service worker could bypass the route handler below, so service workers are
  // blocked.
  const context = await browser.newContext({
    viewport: { width: 412, height: 880 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const outside: string[] = [];
  const pageErrors: string[] = [];
  await context.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (url.protocol === 'data:' || url.protocol === 'blob:' || url.hostname === '127.0.0.1') {
      await route.continue();
      return;
    }
    // Only noted here, because an error thrown in this handler would not reach the test's own
    // promise; the list is checked once the test function has finished.
    outside.push(route.request().url());
    await route.abort('blockedbyclient');
  });
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const ctx: TestContext = {
    page,
    context,
    server,
    baseURL: server.url,
    async open(pathAndQuery = '/') {
      await page.goto(server.url + pathAndQuery, { waitUntil: 'load' });
    },
    seedSession: (email) => storeSession({ context, server }, email),
  };
  const timeoutMs = test.timeoutMs ?? 60000;
  let timer: NodeJS.Timeout | undefined;
  try {
    // Losing the race does not stop the test function; closing the context in the finally block is
    // what ends its page work.
    await Promise.race([
      test.fn(ctx),
      new Promise((_, reject) => {
        timer = setTimeout(() => reject(new Error(`timed out after ${timeoutMs} ms`)), timeoutMs);
      }),
    ]);
    if (outside.length) throw new Error(`requests left 127.0.0.1: ${outside.slice(0, 3).join(', ')}`);
    if (pageErrors.length) throw new Error(`uncaught page errors: ${pageErrors.slice(0, 3).join(' | ')}`);
    return null;
  } catch (error) {
    mkdirSync(OUT, { recursive: true });
    // A test named "Sign in: wrong code" gives sign-in-wrong-code.png.
    const shot = path.join(OUT, `${test.name.replace(/[^a-z0-9]+/gi, '-').toLowerCase()}.png`);
    // Taken while the context is still open; a failed screenshot is ignored so that the test's own
    // error is still reported.
    await page.screenshot({ path: shot }).catch(() => undefined);
    const message = error instanceof Error ? error.message : String(error);
    return `${message}\n    screenshot: ${path.relative(ROOT, shot)}`;
  } finally {
    clearTimeout(timer);
    await context.close().catch(() => undefined);
  }
}

async function main() {
  if (!existsSync(path.join(DIST, 'index.html'))) {
    throw new Error('No web build in dist/: run `bash scripts/build-web.sh` first (npm test does).');
  }
  const tests = await loadTests(process.argv[2]);
  const executablePath = findChromium();
  // Chromium refuses to start as root with its sandbox on. getuid does not exist on Windows, hence
  // the optional call.
  const userArgs = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  const launch = (extra: string[] = []) =>
    chromium.launch({ executablePath, headless: true, args: [...BASE_FLAGS, ...userArgs, ...extra] });

  // By default a third of the CPUs, held between 1 and 6: 2 CPUs give 0, raised to 1; 16 give 5;
  // 32 give 10, cut to 6.
  const workers = Math.max(
    1,
    Math.min(Number(process.env.E2E_WORKERS ?? Math.floor(os.cpus().length / 3)), 6),
  );
  const queue = [...tests];
  let passed = 0;
  let failed = 0;
  const started = Date.now();

  // Each worker has its own server on a free port, since the reset before each test would
  // otherwise wipe the store under another worker's test.
  const worker = async () => {
    const server = await startStandInServer({ distDir: DIST, modules: ROUTE_MODULES, enableControl: true });
    let shared: Browser | undefined;
    try {
      for (let test = queue.shift(); test; test = queue.shift()) {
        // Launch flags are fixed for a browser's lifetime, so a test with its own gets a separate
        // browser; the others share one, started when first needed.
        const own = test.chromiumArgs?.length ? await launch(test.chromiumArgs) : undefined;
        if (!own && !shared) shared = await launch();
        const t0 = Date.now();
        const error = await runOne(test, (own ?? shared)!, server);
        if (own) await own.close();
        const ms = Date.now() - t0;
        if (error) {
          failed += 1;
          console.log(`  ✗ ${test.name} (${ms} ms)\n    ${error}`);
        } else {
          passed += 1;
          console.log(`  ✓ ${test.name} (${ms} ms)`);
        }
      }
    } finally {
      await shared?.close();
      await server.close();
    }
  };
  console.log(`Browser tests: ${tests.length} in ${workers} worker(s), Chromium at ${executablePath}`);
  // No more workers than tests; with no tests, a single worker starts and finds the queue empty.
  await Promise.all(Array.from({ length: Math.min(workers, Math.max(tests.length, 1)) }, worker));
  console.log(`\nbrowser tests took ${((Date.now() - started) / 1000).toFixed(1)} s`);
  console.log(`${passed} passed, ${failed} failed`);
  // A run that matched no tests exits with 1, so a mistyped filter cannot look like a pass.
  process.exit(failed > 0 || tests.length === 0 ? 1 : 0);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  console.log('0 passed, 1 failed');
  process.exit(1);
});
