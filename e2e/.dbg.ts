import { chromium } from 'playwright-core';
import { startStandInServer } from '/work/main/e2e/server/core';
import { ROUTE_MODULES } from '/work/main/e2e/server/modules';
(async () => {
  const s = await startStandInServer({ distDir: '/work/main/dist', modules: ROUTE_MODULES, enableControl: true });
  const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--headless','--no-sandbox','--disable-gpu','--disable-background-networking'] });
  const p = await b.newPage();
  // Both listeners are attached before the navigation, so output from the first load is printed
  // too.
  p.on('pageerror', e => console.log('PAGEERROR', e.stack));
  p.on('console', m => console.log('CONSOLE', m.text().slice(0, 300)));
  await p.goto(s.url + (process.argv[2] ?? '/'));
  await p.waitForTimeout(2500);
  await p.screenshot({ path: '/tmp/dbg.png' });
  await b.close(); await s.close();
})();
