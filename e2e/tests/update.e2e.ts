/*
 * Browser tests for the app's update dialog, steered by the version record each test puts in the
 * server's settings before it calls `open()`. A mandatory update is followed through download and
 * install prompt, an optional one through cancelling and closing, and the last test expects no
 * dialog. `watchProgress` samples the running download and `answerAlert` deals with the message
 * that follows it. The server's request log shows what was really asked for, such as a package
 * fetched only once.
 */
import type { Page } from 'playwright-core';

import { assert, noText, seeText, test } from '../harness';

/**
 * Newer than the app under test, which reports version code 1 and name 1.0.0. `force_update` is
 * left out because each test adds its own value.
 */
const NEWER = {
  update_available: true,
  version_code: 2,
  version_name: '1.1.0',
  release_notes: 'Faster job cards.',
  download_url: '/api/app/download',
  file_size: '0.4 MB',
};

/** Reads the percentage while the download runs, until the dialog says the package is ready. */
async function watchProgress(page: Page): Promise<number[]> {
  const seen: number[] = [];
  const deadline = Date.now() + 20000;
  while (Date.now() < deadline) {
    const percent = page.getByTestId('appUpdatePercent');
    // Counting first avoids a long wait: `textContent()` would hold the loop up while the
    // percentage is not on the page.
    if ((await percent.count()) > 0) {
      const text = (await percent.textContent().catch(() => null)) ?? '';
      const value = Number.parseInt(text, 10);
      // "37%" parses to 37, and text without a leading number gives NaN and is skipped. Only
      // changes are kept, so readings of 0, 0, 12, 12, 40 become [0, 12, 40], while a fall back to
      // 12 would still be recorded.
      if (Number.isFinite(value) && seen[seen.length - 1] !== value) seen.push(value);
    }
    if ((await page.getByText('Ready to Install', { exact: true }).count()) > 0) return seen;
    await page.waitForTimeout(40);
  }
  throw new Error(`the download did not finish; percentages seen: ${seen.join(', ')}`);
}

/** Waits for the app's alert dialog, reads it and closes it with its one button. */
async function answerAlert(page: Page): Promise<string> {
  // The texts are read before the button is pressed, since they go away with the dialog. Waiting
  // until it is hidden keeps the next call from reading the same alert again.
  await page.getByTestId('dialog').waitFor({ state: 'visible', timeout: 10000 });
  const title = (await page.getByTestId('dialogTitle').textContent()) ?? '';
  const message = (await page.getByTestId('dialogMessage').textContent()) ?? '';
  await page.getByTestId('dialogButtonOk').click();
  await page.getByTestId('dialog').waitFor({ state: 'hidden', timeout: 5000 });
  return `${title}: ${message}`;
}

test('a mandatory update shows over sign-in, downloads with progress and cannot be dismissed', async (ctx) => {
  const { page, server, open } = ctx;
  // Set before `open()`, so the answer is in place when the app makes its version check.
  server.store.settings.latestVersion = { ...NEWER, force_update: true };
  await open();
  await page.getByTestId('loginScreen').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByTestId('appUpdateModal').waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(await page.getByTestId('appUpdateTitle').textContent(), 'Mandatory Update');
  await seeText(page, 'REQUIRED');
  await noText(page, 'NEW', 1000);
  assert.equal(await page.getByTestId('appUpdateNewVersion').textContent(), 'v1.1.0');
  await seeText(page, 'Package Size: 0.4 MB');
  assert.equal(await page.getByTestId('appUpdateLater').count(), 0);

  const check = server.requests.find((r) => r.path.startsWith('/api/app/version'));
  assert.ok(check, 'the version check was not made');
  assert.match(check.path, /version_code=1&version_name=1\.0\.0/);

  await page.keyboard.press('Escape');
  // A closing dialog needs a moment to go; checking at once could pass while it is still on its
  // way out.
  await page.waitForTimeout(300);
  assert.ok(await page.getByTestId('appUpdateModal').isVisible(), 'Escape closed a mandatory update');

  await page.getByTestId('appUpdateAction').click();
  await seeText(page, 'Downloading Update...');
  assert.equal(await page.getByTestId('appUpdateCancel').count(), 0, 'a mandatory download offers Cancel');
  const seen = await watchProgress(page);
  // At least one value strictly between the ends is needed, so a jump from 0 to 100 fails.
  assert.ok(
    seen.some((p) => p > 0 && p < 100),
    `no progress between 0 and 100 was shown (saw ${seen.join(', ')})`,
  );
  // The copy keeps `seen` in the order it was read. The comparison must be numeric: the default
  // sort works on text and would put 100 before 12.
  assert.deepEqual(
    [...seen].sort((a, b) => a - b),
    seen,
    'the percentage went backwards',
  );

  // The browser has no package installer: the dialog says the package waits for "Install Now".
  assert.equal(
    await answerAlert(page),
    "Installation Ready: Update package downloaded. Please tap 'Install Now'.",
  );
  assert.equal(await page.getByTestId('appUpdateActionLabel').textContent(), 'Install Now');
  await page.keyboard.press('Escape');
  await page.waitForTimeout(300);
  assert.ok(await page.getByTestId('appUpdateModal').isVisible());
  assert.equal(await page.getByTestId('appUpdateLater').count(), 0);

  // "Install Now" hands over the same package again; nothing is downloaded twice.
  await page.getByTestId('appUpdateAction').click();
  assert.match(await answerAlert(page), /^Installation Ready: /);
  // Counted after the second tap, so a repeated download would show up as 2.
  assert.equal(server.requests.filter((r) => r.path === '/api/app/download').length, 1);
});

test('an optional update can be cancelled mid-download and put off with Back', async (ctx) => {
  const { page, server, open } = ctx;
  server.store.settings.latestVersion = { ...NEWER, force_update: false };
  await open();
  await page.getByTestId('appUpdateModal').waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(await page.getByTestId('appUpdateTitle').textContent(), 'Update Available');
  await seeText(page, 'NEW');
  await noText(page, 'REQUIRED', 1000);

  await page.getByTestId('appUpdateAction').click();
  await page.getByTestId('appUpdateCancel').waitFor({ state: 'visible', timeout: 5000 });
  await page.getByTestId('appUpdateCancel').click();
  // Back to the first label, so the download is offered afresh rather than as a package ready to
  // install.
  assert.equal(await page.getByTestId('appUpdateActionLabel').textContent(), 'Update Now');
  // The stopped transfer must not come back and finish the dialog later.
  await page.waitForTimeout(2500);
  await noText(page, 'Ready to Install', 1000);

  assert.ok(await page.getByTestId('appUpdateLater').isVisible());
  // Escape is the web build's Back key: it closes an optional update (and none that is mandatory).
  await page.keyboard.press('Escape');
  await page.getByTestId('appUpdateModal').waitFor({ state: 'hidden', timeout: 5000 });
  assert.ok(await page.getByTestId('loginScreen').isVisible());
});

test('without a newer version no dialog appears', async ({ page, open }) => {
  await open();
  await page.getByTestId('loginScreen').waitFor({ state: 'visible', timeout: 15000 });
  // The sign-in screen can appear before the version check is answered. Without this pause the
  // count of zero could be read too early to mean anything.
  await page.waitForTimeout(1000);
  assert.equal(await page.getByTestId('appUpdateModal').count(), 0);
});
