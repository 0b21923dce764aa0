/**
 * Benchmark of the start-up road in the web build (not a test): how long the page takes, timed
 * inside it, to draw the Dashboard's first job card row
 *   (a) from pressing Enter on the sign-in screen, and
 *   (b) from a reload with the session that sign-in stored,
 * with the stand-in server answering every API request at once and after an injected delay, and
 * how many requests (API answers and screen code fetched after start) ran one after another on the
 * way. Runs are interleaved over the delays, each in a fresh browser context; medians are printed.
 *
 * Usage: npx tsx scripts/bench-startup.ts [--runs 9] [--delays 0,200] [--rebuild]
 * It builds the preview into .expo/bench-web when that is missing or older than the app's sources.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { BASE_FLAGS, findChromium } from '../e2e/chromium';
import { startStandInServer, type StandInServer } from '../e2e/server/core';
import { ROUTE_MODULES } from '../e2e/server/modules';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, '.expo', 'bench-web');
const SOURCES = ['app', 'screens', 'components', 'api', 'platform', 'theme', 'utils', 'assets', 'index.ts'];
const SIGN_IN = { email: 'arjun@sharmamotors.test', password: 'Garage@2027' };
const FIRST_ROW = '[data-testid^="recentJobCard-"]';

interface Options {
  runs: number;
  delays: number[];
  rebuild: boolean;
}

function readOptions(argv: string[]): Options {
  const options: Options = { runs: 9, delays: [0, 200], rebuild: false };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--rebuild') options.rebuild = true;
    else if (arg === '--runs') options.runs = Math.max(1, Number(argv[++i]) || 9);
    else if (arg === '--delays') options.delays = argv[++i].split(',').map((d) => Number(d) || 0);
    else throw new Error(`unknown argument ${arg}`);
  }
  return options;
}

function newestSource(target: string): number {
  if (!existsSync(target)) return 0;
  const stat = statSync(target);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(target).reduce(
    (newest, name) => Math.max(newest, newestSource(path.join(target, name))),
    0,
  );
}

function ensureBuild(rebuild: boolean): void {
  const index = path.join(OUT, 'index.html');
  const built = existsSync(index) ? statSync(index).mtimeMs : 0;
  const changed = Math.max(...SOURCES.map((s) => newestSource(path.join(ROOT, s))));
  if (!rebuild && built > changed) return;
  console.log('Building the preview into .expo/bench-web …');
  const result = spawnSync('bash', ['scripts/build-web.sh'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, WRENBAY_WEB_MODE: 'preview', WRENBAY_WEB_OUT: OUT },
  });
  if (result.status !== 0) throw new Error('the preview build failed');
}

/**
 * Installed in every document before its own scripts: notes when Enter was pressed, when the splash
 * and the first card row were drawn. Plain text, so that no helper of the TypeScript runner leaks in.
 */
const WATCH_FIRST_ROW = `(() => {
  const bench = (window.__bench = {});
  document.addEventListener('keydown', (event) => {
    if (event.key === 'Enter' && bench.t0 === undefined) bench.t0 = performance.now();
  }, true);
  const observer = new MutationObserver(() => {
    if (bench.splash === undefined && document.querySelector('[data-testid="splashScreen"]')) {
      bench.splash = performance.now();
    }
    if (bench.row === undefined && document.querySelector('${FIRST_ROW}')) {
      bench.row = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

interface Leg {
  name: string;
  start: number;
  end: number;
}

interface Sample {
  totalMs: number;
  legs: Leg[];
  splashMs?: number;
}

/** A delay on every API answer (the stand-in's fault control) and one on every screen code fetch. */
interface Setting {
  apiMs: number;
  codeMs: number;
}

/** When the first row came, and the requests seen since t0: API requests and screen code. */
async function readSample(page: Page, fromKey: boolean): Promise<Sample> {
  await page.waitForFunction(() => (window as unknown as { __bench: { row?: number } }).__bench.row, null, {
    timeout: 30000,
  });
  const seen = await page.evaluate(() => {
    const bench = (window as unknown as { __bench: { row: number; splash?: number; t0?: number } }).__bench;
    const legs = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((e) => e.initiatorType === 'script' || new URL(e.name).pathname.startsWith('/api/'))
      .map((e) => ({ name: e.name, start: e.startTime, end: e.responseEnd }));
    return { bench, legs };
  });
  const t0 = fromKey ? (seen.bench.t0 ?? 0) : 0;
  return {
    totalMs: seen.bench.row - t0,
    legs: seen.legs
      .filter((l) => l.end >= t0 && l.start <= seen.bench.row)
      .map((l) => ({ name: l.name, start: l.start - t0, end: l.end - t0 })),
    splashMs: fromKey ? undefined : seen.bench.splash,
  };
}

/** The scripts index.html names: the page's start. Every other script is screen code fetched later. */
function startScripts(): Set<string> {
  const html = readFileSync(path.join(OUT, 'index.html'), 'utf8');
  return new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]));
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function oneRun(browser: Browser, server: StandInServer, setting: Setting): Promise<[Sample, Sample]> {
  server.reset();
  if (setting.apiMs > 0) server.fault({ path: '/api/*', delayMs: setting.apiMs });
  const atStart = startScripts();
  const context = await browser.newContext({
    viewport: { width: 412, height: 880 },
    serviceWorkers: 'block',
  });
  await context.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (url.hostname !== '127.0.0.1') return route.abort('blockedbyclient');
    const lateCode = url.pathname.startsWith('/_expo/static/js/') && !atStart.has(url.pathname);
    if (lateCode && setting.codeMs > 0) await sleep(setting.codeMs);
    return route.continue();
  });
  await context.addInitScript(WATCH_FIRST_ROW);
  try {
    const page = await context.newPage();
    await page.goto(server.url + '/', { waitUntil: 'load' });
    await page.getByTestId('loginEmail').fill(SIGN_IN.email);
    await page.getByTestId('loginPassword').fill(SIGN_IN.password);
    // A person takes longer than this to type; whatever the page fetches meanwhile has landed.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(300);
    await page.getByTestId('loginPassword').press('Enter');
    const signIn = await readSample(page, true);
    await page.waitForLoadState('networkidle');
    await page.reload({ waitUntil: 'commit' });
    const reload = await readSample(page, false);
    return [signIn, reload];
  } finally {
    await context.close();
  }
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const legName = (leg: Leg): string => {
  const url = new URL(leg.name);
  const what = url.pathname.startsWith('/api/')
    ? url.pathname
    : `code ${path.basename(url.pathname).split('-')[0]}`;
  return `${what} ${leg.start.toFixed(0)}–${leg.end.toFixed(0)}`;
};

const settingName = (s: Setting): string =>
  s.apiMs === 0 && s.codeMs === 0
    ? 'no delay'
    : `${s.apiMs} ms per API answer${s.codeMs ? `, ${s.codeMs} ms per code fetch` : ''}`;

function report(label: string, settings: Setting[], samples: Sample[][]): void {
  console.log(`\n${label}`);
  const totals = samples.map((list) => median(list.map((s) => s.totalMs)));
  const base = totals[settings.findIndex((s) => s.apiMs === 0 && s.codeMs === 0)];
  settings.forEach((setting, i) => {
    const delay = Math.max(setting.apiMs, setting.codeMs);
    // Each delayed answer the road waited for, one after another, adds the delay once.
    const inARow =
      base !== undefined && delay > 0 ? ` ≈ ${((totals[i] - base) / delay).toFixed(1)} waits in a row` : '';
    console.log(`  ${settingName(setting).padEnd(48)} ${totals[i].toFixed(0).padStart(6)} ms${inARow}`);
    const typical = [...samples[i]].sort((a, b) => a.totalMs - b.totalMs)[Math.floor(samples[i].length / 2)];
    console.log(
      `      requests of the median run (ms from t0): ${typical.legs.map(legName).join(', ') || 'none'}`,
    );
    const splash = samples[i].map((s) => s.splashMs).filter((v): v is number => v !== undefined);
    if (splash.length) console.log(`      splash drawn at ${median(splash).toFixed(0)} ms`);
  });
}

async function main() {
  const options = readOptions(process.argv.slice(2));
  ensureBuild(options.rebuild);
  const settings: Setting[] = [{ apiMs: 0, codeMs: 0 }];
  for (const d of options.delays.filter((d) => d > 0)) {
    settings.push({ apiMs: d, codeMs: 0 }, { apiMs: d, codeMs: d });
  }
  const server = await startStandInServer({ distDir: OUT, modules: ROUTE_MODULES, port: 0 });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...BASE_FLAGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  const signIn: Sample[][] = settings.map(() => []);
  const reload: Sample[][] = settings.map(() => []);
  try {
    // Warm-up run, not counted: the first context of a browser pays for its own start.
    await oneRun(browser, server, settings[0]);
    for (let run = 0; run < options.runs; run += 1) {
      for (const [i, setting] of settings.entries()) {
        const [a, b] = await oneRun(browser, server, setting);
        signIn[i].push(a);
        reload[i].push(b);
      }
      process.stdout.write(`run ${run + 1}/${options.runs} done\r`);
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(
    `\nMedians of ${options.runs} interleaved runs, timed inside the page, to the first card row drawn`,
  );
  report('(a) from Enter on the sign-in screen', settings, signIn);
  report('(b) from a reload with the stored session', settings, reload);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
