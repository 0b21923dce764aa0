/**
 * What `npm run preview` offers someone trying the app: its own server mode (no test control),
 * the one-time codes printed instead of e-mailed, an update offered by a setting, a clear line for
 * a busy port; and the stand-in's rules as the app meets them.
 */
import { spawn, type ChildProcessWithoutNullStreams } from 'node:child_process';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { assert, seeText, test, type TestContext } from '../harness';
import { SAMPLE_SIGN_INS } from '../server/seed';

/**
 * Two levels above this folder. It serves as the preview's working directory and as the base for
 * the path of its main script.
 */
const ROOT = path.resolve(__dirname, '../..');
/**
 * Looked up by its `who` label. The `!` only quiets the type checker: if the label changes, the
 * tests fail where they first read `OWNER.email`, not here.
 */
const OWNER = SAMPLE_SIGN_INS.find((s) => s.who === 'garage owner')!;
const MECHANIC = SAMPLE_SIGN_INS.find((s) => s.who === 'mechanic (refused)')!;

/**
 * A handle on a running preview process. Whoever gets one must call `stop`, also when the test
 * fails, or the process stays behind.
 */
interface Preview {
  url: string;
  /** Everything the server printed so far. */
  output(): string;
  /** Waits until the printed output matches, and answers the match. */
  waitFor(pattern: RegExp, timeoutMs?: number): Promise<RegExpMatchArray>;
  /**
   * Resolves only once the process has exited, and sends no signal to one that already ended by
   * itself.
   */
  stop(): Promise<void>;
}

/** Starts the preview's own server (e2e/server/main.ts) on a free port, as `npm run preview` does. */
async function startPreview(env: Record<string, string> = {}): Promise<Preview> {
  // Port 0 lets the system pick a free port, which is why the address has to be read from the
  // output. `env` is spread last, so a test can replace the port, as the busy-port test does.
  const child: ChildProcessWithoutNullStreams = spawn(
    process.execPath,
    [require.resolve('tsx/cli'), path.join(ROOT, 'e2e/server/main.ts')],
    { cwd: ROOT, env: { ...process.env, WRENBAY_PREVIEW_PORT: '0', ...env } },
  );
  // Both streams gather in one string that is never cut, so `waitFor` also finds lines printed
  // before it was called, and a failure message can show everything.
  let printed = '';
  child.stdout.on('data', (chunk: Buffer) => (printed += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (printed += chunk.toString()));
  // Set up right after the spawn, so an early exit is not missed and `stop` can still wait for it
  // afterwards.
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  // Looks for a match before checking the deadline and the exit code, so text printed by a process
  // that has since ended still counts. An exit without a match fails at once instead of using up
  // the timeout.
  const waitFor = async (pattern: RegExp, timeoutMs = 20000) => {
    const until = Date.now() + timeoutMs;
    for (;;) {
      const match = pattern.exec(printed);
      if (match) return match;
      if (Date.now() > until || child.exitCode !== null) {
        throw new Error(`the preview server did not print ${String(pattern)}; it printed:\n${printed}`);
      }
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  };
  const stop = async () => {
    if (child.exitCode === null) child.kill('SIGTERM');
    await exited;
  };
  // A start that never prints its address hands no `Preview` to the caller, so the process has to
  // be ended here before the error goes on.
  try {
    const [, url] = await waitFor(/Wrenbay is running at (http:\/\/127\.0\.0\.1:\d+)/);
    // `output` is a function because `printed` keeps growing; a plain string would stay as it was
    // at this moment.
    return { url, output: () => printed, waitFor, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}

/**
 * Ends with the press and does not wait for the outcome, since one caller expects the main tabs
 * and another a refusal.
 */
async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('loginScreen').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByTestId('loginEmail').fill(email);
  await page.getByTestId('loginPassword').fill(password);
  await page.getByTestId('signInButton').click();
}

test(
  'preview: the code printed by the server completes a password reset',
  async ({ page }) => {
    const preview = await startPreview();
    try {
      await page.goto(preview.url, { waitUntil: 'load' });
      await page.getByTestId('loginScreen').waitFor({ state: 'visible', timeout: 15000 });
      await page.getByTestId('loginEmail').fill(OWNER.email);
      await page.getByTestId('forgotPassword').click();
      await page.getByTestId('verifyOtpScreen').waitFor({ state: 'visible', timeout: 10000 });

      // The dots of the address are escaped so that they match only dots; the group captures the
      // six digits.
      const [, code] = await preview.waitFor(
        new RegExp(`code for ${OWNER.email.replace(/\./g, '\\.')} : (\\d{6})`),
      );
      // The preview has no test control: the printed line is the only way to the code.
      const control = await fetch(`${preview.url}/__control/otp?email=${encodeURIComponent(OWNER.email)}`);
      assert.equal(control.status, 404);

      // Only the first box is clicked. The keys go to whichever element has the focus, so the
      // screen itself must move it along from box to box.
      await page.getByTestId('otpBox0').click();
      await page.keyboard.type(code);
      await page.getByTestId('verifyOtpButton').click();
      await page.getByTestId('resetPasswordScreen').waitFor({ state: 'visible', timeout: 10000 });
      await page.getByTestId('newPassword').fill('Preview@2028');
      await page.getByTestId('confirmPassword').fill('Preview@2028');
      await page.getByTestId('resetPasswordButton').click();
      await seeText(page, 'Password reset successfully');

      // The reset has to lead back to the login screen, and the new password must open the app
      // there.
      await signIn(page, OWNER.email, 'Preview@2028');
      await page.getByTestId('mainTabBar').waitFor({ state: 'visible', timeout: 10000 });
    } finally {
      await preview.stop();
    }
  },
  { timeoutMs: 90000 },
);

test(
  'preview: WRENBAY_PREVIEW_UPDATE offers a mandatory update whose package downloads',
  async ({ page }) => {
    const preview = await startPreview({ WRENBAY_PREVIEW_UPDATE: 'mandatory' });
    try {
      // Read without waiting, so the offer must already be in the output when the address line is
      // found.
      assert.match(preview.output(), /offers a mandatory update/);
      await page.goto(preview.url, { waitUntil: 'load' });
      await page.getByTestId('appUpdateModal').waitFor({ state: 'visible', timeout: 15000 });
      // `count()` does not wait. The zero means something only because the update window is
      // already visible.
      assert.equal(await page.getByTestId('appUpdateLater').count(), 0);
      await page.getByTestId('appUpdateAction').click();
      // Downloaded in full from the preview's own server over plain http on 127.0.0.1.
      await page.getByTestId('dialog').waitFor({ state: 'visible', timeout: 20000 });
      assert.equal(await page.getByTestId('dialogTitle').textContent(), 'Installation Ready');
    } finally {
      await preview.stop();
    }
  },
  { timeoutMs: 90000 },
);

test('preview: a busy port ends the start with one line naming the port and its setting', async (ctx) => {
  // The harness's own server is listening on this port, so it is certain to be taken.
  const busyPort = new URL(ctx.baseURL).port;
  const preview = startPreview({ WRENBAY_PREVIEW_PORT: busyPort });
  const failure = await preview.then(
    async (started) => {
      // Should the start succeed after all, the process is stopped first; the `null` then fails
      // the assertion below.
      await started.stop();
      return null;
    },
    (error: unknown) => (error instanceof Error ? error.message : String(error)),
  );
  assert.ok(failure, 'the preview started on a busy port');
  // Cuts the server's output out of the error built in `waitFor`, so the two wordings must stay in
  // step. Comparing all of it proves that nothing else, such as a stack trace, was printed.
  const printed = failure.split('it printed:\n')[1].trim();
  assert.equal(
    printed,
    `Port ${busyPort} on 127.0.0.1 is in use: set WRENBAY_PREVIEW_PORT to another port (for example WRENBAY_PREVIEW_PORT=${Number(busyPort) + 1} npm run preview).`,
  );
});

test('a refused sign-in toast reads whole on a 320 px screen', async ({ page, open }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await open();
  await signIn(page, MECHANIC.email, MECHANIC.password);
  const text = page.getByText('Access denied. Only vendors, advisors, and receptionists can log in.', {
    exact: true,
  });
  await text.waitFor({ state: 'visible', timeout: 10000 });
  // Measured inside the page. The 1 px of slack keeps rounded sizes from counting as cut text.
  const box = await text.evaluate((el) => {
    const rect = el.getBoundingClientRect();
    return {
      left: rect.left,
      right: rect.right,
      clipped: el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1,
      lines: (() => {
        // A range over the text yields rectangles for each line it covers. Counting their distinct
        // rounded tops gives the number of lines, even when one line has several rectangles.
        const range = document.createRange();
        range.selectNodeContents(el);
        return new Set([...range.getClientRects()].map((line) => Math.round(line.top))).size;
      })(),
    };
  });
  assert.equal(box.clipped, false, 'the toast text is cut');
  assert.ok(box.left >= 0 && box.right <= 320, `the toast text runs off the screen: ${JSON.stringify(box)}`);
  assert.ok(box.lines >= 2, `the text did not wrap: ${JSON.stringify(box)}`);
});

// ---- the stand-in's rules, as a client meets them ----------------------------------------------

const post = async (ctx: TestContext, route: string, body: unknown) => {
  // `fetch` does not reject on a 4xx status, so refusals come back as ordinary answers to check.
  // The answer must be JSON, or reading it throws.
  const answer = await fetch(ctx.baseURL + route, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
};

/**
 * A valid form that the tests spread and then change, so a refusal comes from the changed fields.
 * Its number has a plus sign and spaces around 12 digits and must still pass the rule of 10 to 15
 * digits.
 */
const REGISTRATION = {
  name: 'Shine Detailing',
  email: 'owner@shine.test',
  password: 'Shine@2027',
  password_confirmation: 'Shine@2027',
  mobile_number: '+91 98450 12345',
  address: 'MG Road, Pune',
  role: 'vendor',
  vendor_type: 'detailing_studio',
};

test('stand-in: registration and the new password refuse the same short password', async (ctx) => {
  const short = { password: 'abc12', password_confirmation: 'abc12' };
  const registered = await post(ctx, '/api/auth/register', { ...REGISTRATION, ...short });
  assert.equal(registered.status, 422);
  assert.equal(registered.body.message, 'The password must be at least 6 characters.');

  await post(ctx, '/api/auth/forgot-password', { email: OWNER.email });
  const otp = ctx.server.store.otps.get(OWNER.email)!.code;
  const verified = await post(ctx, '/api/auth/verify-otp', { email: OWNER.email, otp });
  // The same token is sent twice, so the refused attempt must not use it up. The password of five
  // characters fails and the one of six passes, which puts the limit exactly at 6.
  const reset = { email: OWNER.email, reset_token: verified.body.reset_token };
  const refused = await post(ctx, '/api/auth/reset-password', { ...reset, ...short });
  assert.equal(refused.status, 422);
  // The new-password screen shows `error`.
  assert.equal(refused.body.error, 'The password must be at least 6 characters.');
  const accepted = await post(ctx, '/api/auth/reset-password', {
    ...reset,
    password: 'abc123',
    password_confirmation: 'abc123',
  });
  assert.equal(accepted.status, 200);
});

test('stand-in: a one-time code is void after five wrong tries', async (ctx) => {
  await post(ctx, '/api/auth/forgot-password', { email: OWNER.email });
  const otp = ctx.server.store.otps.get(OWNER.email)!.code;
  // Picks a guess that is sure to differ from the real code, whatever that is.
  const wrong = otp === '000000' ? '111111' : '000000';
  for (let i = 0; i < 4; i += 1) {
    assert.equal((await post(ctx, '/api/auth/verify-otp', { email: OWNER.email, otp: wrong })).status, 422);
  }
  // Four wrong tries leave the code usable; a fresh code for the fifth test below.
  assert.equal((await post(ctx, '/api/auth/verify-otp', { email: OWNER.email, otp })).status, 200);

  await post(ctx, '/api/auth/forgot-password', { email: OWNER.email });
  const next = ctx.server.store.otps.get(OWNER.email)!.code;
  const wrongNext = next === '000000' ? '111111' : '000000';
  for (let i = 0; i < 5; i += 1) {
    await post(ctx, '/api/auth/verify-otp', { email: OWNER.email, otp: wrongNext });
  }
  // The right code, sent after the five wrong ones, gets the same answer as a wrong code would.
  const late = await post(ctx, '/api/auth/verify-otp', { email: OWNER.email, otp: next });
  assert.equal(late.status, 422);
  assert.equal(late.body.message, 'Invalid or expired OTP');
});

test('stand-in: over-long texts and a mobile number that is not digits are refused with 422', async (ctx) => {
  // Each case holds the changed field, the key expected under `errors` and the message. The name
  // of 256 characters is just one over the limit.
  const cases: [Record<string, string>, string, string][] = [
    [{ name: 'x'.repeat(256) }, 'name', 'The name may not be greater than 255 characters.'],
    [{ address: 'y'.repeat(300) }, 'address', 'The address may not be greater than 255 characters.'],
    [{ mobile_number: '98450-ABCDE' }, 'mobile_number', 'The mobile number must be 10 to 15 digits.'],
    [{ mobile_number: '12345' }, 'mobile_number', 'The mobile number must be 10 to 15 digits.'],
  ];
  for (const [change, field, message] of cases) {
    const answer = await post(ctx, '/api/auth/register', { ...REGISTRATION, ...change });
    // The field is passed as the assertion's message, so a failure tells which case broke.
    assert.equal(answer.status, 422, field);
    assert.equal(answer.body.message, message);
    assert.deepEqual((answer.body.errors as Record<string, string[]>)[field], [message]);
  }
  // The profile route is called as a signed-in user. `post` sends no `Authorization` header, so
  // the request below is written out in full.
  const { access_token } = (
    await post(ctx, '/api/auth/login', { email: OWNER.email, password: OWNER.password })
  ).body as { access_token: string };
  const profile = await fetch(`${ctx.baseURL}/api/auth/profile`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${access_token}` },
    body: JSON.stringify({ mobile_number: 'call me' }),
  });
  assert.equal(profile.status, 422);
  assert.equal(
    ((await profile.json()) as { message: string }).message,
    'The mobile number must be 10 to 15 digits.',
  );
  // The unchanged form goes through with the e-mail that the four refused attempts also used,
  // which shows that those failed on their changed field alone.
  assert.equal((await post(ctx, '/api/auth/register', REGISTRATION)).status, 201);
});
