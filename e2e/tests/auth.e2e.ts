/*
 * Walks through signing in, registering, resetting a password and losing a session, in a browser
 * against the in-memory server. The helpers each carry the page one step (signIn, askForCode,
 * codeFor) or read its state (storedSession, focusedTestId, otpDigits), and the tests chain them.
 * Besides the visible texts, the tests check what the user cannot see: the stored token and user,
 * the requests the server received, and the screens left on the stack. Delays and refusals come
 * from faults set on the server before the request they are meant to hit.
 */
import type { Page } from 'playwright-core';

import { addressOf, assert, expectStack, seeText, test, type TestContext } from '../harness';
import { SAMPLE_SIGN_INS } from '../server/seed';

const ALL_TABS = ['Dashboard', 'Job Cards', 'Inventory', 'Employees', 'CRM'];
/**
 * Must match the screen's text for a role that may not sign in; the next constant serves both the
 * inactive and the terminated account.
 */
const ACCESS_DENIED = 'Access denied. Only vendors, advisors, and receptionists can log in.';
const INACTIVE = 'Your account is inactive. Please contact your vendor.';

/**
 * Typing the argument by the sample list makes a misspelt name a compile error. The assertion
 * covers a missing entry at run time and names it in the failure.
 */
const sample = (who: (typeof SAMPLE_SIGN_INS)[number]['who']) => {
  const found = SAMPLE_SIGN_INS.find((s) => s.who === who);
  assert.ok(found, who);
  return found;
};

/**
 * Returns right after the click without waiting for an answer, because callers expect different
 * outcomes: the tabs, a refusal or a late reply. Since fill replaces what a box holds, it can be
 * called again on the same form after a refusal.
 */
async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('loginScreen').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('loginEmail').fill(email);
  await page.getByTestId('loginPassword').fill(password);
  await page.getByTestId('signInButton').click();
}

/**
 * Labels come in page order, and a tab without one gives an empty string, so it shows up in a
 * comparison instead of vanishing.
 */
const tabLabels = (page: Page) =>
  page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label') ?? ''));

/** Waits for the bar to settle on these tabs: all five show until the stored user has been read. */
async function expectTabs(page: Page, expected: string[], timeout = 10000): Promise<void> {
  // Polls every 100 ms until labels and order match or the time is up. The assertion sits after
  // the loop so that a timeout reports the last tabs seen next to the expected ones.
  const until = Date.now() + timeout;
  let seen: string[] = [];
  while (Date.now() < until) {
    seen = await tabLabels(page);
    if (JSON.stringify(seen) === JSON.stringify(expected)) break;
    await page.waitForTimeout(100);
  }
  assert.deepEqual(seen, expected);
  // The locator must match exactly one element, so two selected tabs would fail here as well.
  const selected = await page.getByRole('tab', { selected: true }).getAttribute('aria-label');
  assert.equal(selected, 'Dashboard');
}

/**
 * Reads both halves of a session straight from the browser's storage; a key that is absent reads
 * as null.
 */
const storedSession = (page: Page) =>
  page.evaluate(() => ({
    token: localStorage.getItem('wrenbay.secure.token'),
    user: localStorage.getItem('user'),
  }));

/**
 * For accounts that are let in: it waits for the tab bar, so a refused sign-in would time out
 * here.
 */
async function openAndSignIn(ctx: TestContext, email: string, password: string): Promise<void> {
  await ctx.open();
  await signIn(ctx.page, email, password);
  await ctx.page.getByTestId('mainTabBar').waitFor({ state: 'visible', timeout: 10000 });
}

// "as const" keeps the names as literals, which sample() needs, but makes the tab lists read-only;
// hence the copy passed to expectTabs below.
for (const [who, tabs] of [
  ['garage owner', ALL_TABS],
  ['service advisor', ['Dashboard', 'Job Cards']],
  ['receptionist', ['Dashboard', 'CRM']],
] as const) {
  test(`sign-in: a ${who} sees the tabs of the role`, async (ctx) => {
    const { email, password } = sample(who);
    await openAndSignIn(ctx, email, password);
    await expectTabs(ctx.page, [...tabs]);
    assert.equal(await ctx.page.getByTestId('loginScreen').count(), 0);
  });
}

test('sign-in: a mechanic, an inactive and a terminated advisor are refused with their texts', async (ctx) => {
  await ctx.open();
  // All three are tried on one page without reloading, so a refusal must also leave the sign-in
  // form usable for the next account.
  for (const [who, text] of [
    ['mechanic (refused)', ACCESS_DENIED],
    ['inactive advisor (refused)', INACTIVE],
    ['terminated advisor (refused)', INACTIVE],
  ] as const) {
    const { email, password } = sample(who);
    await signIn(ctx.page, email, password);
    await seeText(ctx.page, text);
    // A refusal must leave neither a token nor a user behind, even though the password was
    // accepted as typed into the form.
    assert.deepEqual(await storedSession(ctx.page), { token: null, user: null });
    assert.equal(await ctx.page.getByTestId('mainTabBar').count(), 0);
  }
});

test('registration: a new detailing studio registers and then signs in', async (ctx) => {
  const { page, server } = ctx;
  await ctx.open();
  await page.getByTestId('loginScreen').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('createAccountButton').click();
  await page.getByTestId('registerName').fill('Kavya Menon');
  await page.getByTestId('registerEmail').fill('kavya@shinebay.test');
  await page.getByTestId('registerPassword').fill('Shine@2027');
  await page.getByTestId('registerMobile').fill('+91 98450 12345');
  await page.getByTestId('registerAddress').fill('22 Residency Road, Bengaluru');
  await page.getByTestId('vendorTypeDetailingStudio').click();
  await page.getByTestId('createAccountSubmit').click();
  await seeText(page, 'Account created!');
  await page.getByTestId('loginScreen').waitFor({ state: 'visible' });
  // Looks at the server's record to see that the chosen type arrived. If no user was created, the
  // optional chaining gives undefined and the comparison fails.
  const created = server.store.users.find((u) => u.email === 'kavya@shinebay.test');
  assert.equal(created?.vendor_type, 'detailing_studio');
  assert.equal(created?.role, 'vendor');
  // Registering does not sign the user in: nothing is stored until the form below has been sent.
  assert.deepEqual(await storedSession(page), { token: null, user: null });

  await signIn(page, 'kavya@shinebay.test', 'Shine@2027');
  await expectTabs(page, ALL_TABS);
});

test('password reset: the one-time code leads to a new password that signs in', async (ctx) => {
  const { page } = ctx;
  const { email, password: oldPassword } = sample('garage owner');
  await ctx.open();
  await page.getByTestId('loginScreen').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('loginEmail').fill(email);
  await page.getByTestId('forgotPassword').click();
  await seeText(page, 'OTP sent to your email');
  await page.getByTestId('verifyOtpScreen').waitFor({ state: 'visible' });

  // The test process asks for the code itself, outside the page. The address is encoded because a
  // plus sign, for example, would otherwise read as a blank in a query.
  const answer = await fetch(`${ctx.baseURL}/__control/otp?email=${encodeURIComponent(email)}`);
  const { otp } = (await answer.json()) as { otp: string | null };
  // A null code turns into an empty string, which fails the pattern and so stops the test before
  // it types.
  assert.match(otp ?? '', /^\d{6}$/);
  await page.getByTestId('otpBox0').click();
  await page.keyboard.type(otp!);
  // Only the first box was clicked, so a digit in each box shows that focus moved on with every
  // key.
  for (let i = 0; i < 6; i += 1) assert.equal(await page.getByTestId(`otpBox${i}`).inputValue(), otp![i]);
  await page.getByTestId('verifyOtpButton').click();
  await seeText(page, 'OTP verified successfully');

  await page.getByTestId('resetPasswordScreen').waitFor({ state: 'visible' });
  await page.getByTestId('newPassword').fill('Fresh@2028');
  await page.getByTestId('confirmPassword').fill('Fresh@2028');
  await page.getByTestId('resetPasswordButton').click();
  await seeText(page, 'Password reset successfully');

  // The old password has to fail before the new one is tried; otherwise a reset that merely added
  // a second valid password would pass.
  await signIn(page, email, oldPassword);
  await seeText(page, 'Something went wrong. Please try again.');
  await signIn(page, email, 'Fresh@2028');
  await expectTabs(page, ALL_TABS);
});

/** Sends an authorised request through the app's own client, as a tab screen would. */
const loadProfileName = (page: Page) =>
  page.evaluate(async () => {
    // Checked outside the try block on purpose: a build without the probe makes the test fail with
    // this message, instead of returning it as if the request had failed.
    const probe = window.__wrenbaySessionProbe;
    if (!probe) throw new Error('this build has no session probe');
    try {
      return { name: await probe.profileName() };
    } catch (error) {
      return { error: error instanceof Error ? error.message : String(error) };
    }
  });

/**
 * Changes the entries in place, so the server still knows the tokens but finds them one second
 * past their end. The browser is told nothing and goes on sending its stored token.
 */
const expireEveryToken = (ctx: TestContext) => {
  for (const entry of ctx.server.store.tokens.values()) entry.expiresAt = Date.now() - 1000;
};

test('session: an expired token is refreshed and the request answered without leaving the tabs', async (ctx) => {
  const { email, password } = sample('garage owner');
  await openAndSignIn(ctx, email, password);
  const before = await storedSession(ctx.page);
  expireEveryToken(ctx);
  // Remembers how many requests came with the sign-in, so that the slice below starts at the first
  // one after the expiry.
  const seenBefore = ctx.server.requests.length;

  assert.deepEqual(await loadProfileName(ctx.page), { name: 'Arjun Sharma' });
  // The Dashboard behind the tabs may still be asking for its first page (and wait on the same
  // refresh): only the profile's requests and the refreshes are counted.
  const seen = ctx.server.requests
    .slice(seenBefore)
    .filter((r) => r.path === '/api/auth/profile' || r.path === '/api/auth/refresh')
    .map((r) => `${r.method} ${r.path} ${r.status}`);
  // The order is the point: the request is refused, one refresh succeeds, and the same request is
  // sent again. A second refresh or a further retry would lengthen the list and fail.
  assert.deepEqual(seen, [
    'GET /api/auth/profile 401',
    'POST /api/auth/refresh 200',
    'GET /api/auth/profile 200',
  ]);
  const after = await storedSession(ctx.page);
  // The new token must also reach storage, or the next start of the app would read the expired one
  // again.
  assert.ok(after.token && after.token !== before.token, 'the refreshed token is stored');
  await ctx.page.getByTestId('mainTabBar').waitFor({ state: 'visible' });
  assert.equal(await ctx.page.getByTestId('loginScreen').count(), 0);
});

test('session: a refused refresh ends at the sign-in screen', async (ctx) => {
  const { email, password } = sample('garage owner');
  await openAndSignIn(ctx, email, password);
  expireEveryToken(ctx);
  // With the tokens expired, the next request needs a refresh, and this fault refuses it. It stays
  // set, so a repeated refresh is refused too.
  ctx.server.fault({
    method: 'POST',
    path: '/api/auth/refresh',
    status: 401,
    body: { message: 'Refresh refused' },
  });

  // The caller gets the session text, not the server's "Refresh refused".
  assert.deepEqual(await loadProfileName(ctx.page), { error: 'Session expired. Please login again.' });
  await ctx.page.getByTestId('loginScreen').waitFor({ state: 'visible', timeout: 10000 });
  // The sign-in screen alone, and the address follows the reset.
  await expectStack(ctx.page, ['Login']);
  assert.equal(addressOf(ctx.page), '/Login');
  assert.deepEqual(await storedSession(ctx.page), { token: null, user: null });
});

/** Which control has the keyboard focus, by its testID. */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/**
 * Joins the six boxes with commas so that empty ones stay visible: "1,2,3,4,," means four digits
 * followed by two empty boxes.
 */
const otpDigits = async (page: Page) => {
  const digits: string[] = [];
  for (let i = 0; i < 6; i += 1) digits.push(await page.getByTestId(`otpBox${i}`).inputValue());
  return digits.join(',');
};

/**
 * Call it after a code has been asked for in the app, since an address without one fails the
 * pattern. Like the reset test above, it asks the server directly and not through the page.
 */
async function codeFor(ctx: TestContext, email: string): Promise<string> {
  const answer = await fetch(`${ctx.baseURL}/__control/otp?email=${encodeURIComponent(email)}`);
  const { otp } = (await answer.json()) as { otp: string | null };
  assert.match(otp ?? '', /^\d{6}$/);
  return otp!;
}

/** From a fresh sign-in screen to the code screen for this e-mail. */
async function askForCode(page: Page, email: string): Promise<void> {
  // The code screen opens for the address typed here, so the box must be filled before the link is
  // clicked.
  await page.getByTestId('loginScreen').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('loginEmail').fill(email);
  await page.getByTestId('forgotPassword').click();
  await page.getByTestId('verifyOtpScreen').waitFor({ state: 'visible' });
}

test('the code boxes take real keys: Backspace steps back keeping the digit, clears it next, a paste fills all six', async (ctx) => {
  const { page } = ctx;
  const { email } = sample('garage owner');
  await ctx.open();
  await askForCode(page, email);

  await page.getByTestId('otpBox0').click();
  // Four digits fill boxes 0 to 3 and leave the focus on the empty box 4, which is where the first
  // Backspace is pressed.
  await page.keyboard.type('1234');
  assert.equal(await focusedTestId(page), 'otpBox4');
  // In an empty box, Backspace only moves back one box; the 4 in box 3 stays.
  await page.keyboard.press('Backspace');
  assert.equal(await focusedTestId(page), 'otpBox3');
  assert.equal(await otpDigits(page), '1,2,3,4,,');
  // Now the focused box holds a digit, so the same key clears it and the focus stays. The third
  // press finds the box empty and moves back again, leaving the 3 in box 2.
  await page.keyboard.press('Backspace');
  assert.equal(await otpDigits(page), '1,2,3,,,');
  assert.equal(await focusedTestId(page), 'otpBox3');
  await page.keyboard.press('Backspace');
  assert.equal(await focusedTestId(page), 'otpBox2');
  assert.equal(await otpDigits(page), '1,2,3,,,');

  await page.getByTestId('otpBox0').click();
  // The box selects its digit on focus, so the paste replaces it.
  await page.waitForFunction(() => {
    const box = document.activeElement as HTMLInputElement | null;
    return box?.value === '1' && box.selectionStart === 0 && box.selectionEnd === 1;
  });
  // insertText delivers the whole string as one input without key presses, as a paste does. The
  // six digits spread from the first box and overwrite the 2 and 3 still standing in the next
  // ones.
  await page.keyboard.insertText('987654');
  assert.equal(await otpDigits(page), '9,8,7,6,5,4');
  assert.equal(await focusedTestId(page), 'otpBox5');
});

test('Enter works as on a web form through the reset and the sign-in, with the password boxes in forms', async (ctx) => {
  const { page } = ctx;
  const { email } = sample('garage owner');
  await ctx.open();
  await page.getByTestId('loginScreen').waitFor({ state: 'visible', timeout: 10000 });
  // Counts the password box inside a form element, since its mere presence on the page would not
  // prove that. The new password and registration boxes are checked the same way.
  assert.equal(await page.locator('form [data-testid="loginPassword"]').count(), 1);
  await askForCode(page, email);

  await page.getByTestId('otpBox0').click();
  // The paste fills all six boxes, and Enter then sends the code without a click on the button.
  await page.keyboard.insertText(await codeFor(ctx, email));
  await page.keyboard.press('Enter');
  await seeText(page, 'OTP verified successfully');
  await page.getByTestId('resetPasswordScreen').waitFor({ state: 'visible' });
  assert.equal(await page.locator('form [data-testid="newPassword"]').count(), 1);

  await page.getByTestId('newPassword').click();
  await page.keyboard.type('Fresh@2028');
  // The first Enter only moves to the confirmation box; the second, pressed there, sends the new
  // password.
  await page.keyboard.press('Enter');
  assert.equal(await focusedTestId(page), 'confirmPassword');
  await page.keyboard.type('Fresh@2028');
  await page.keyboard.press('Enter');
  await seeText(page, 'Password reset successfully');
  await expectStack(page, ['Login']);

  await page.getByTestId('loginEmail').click();
  await page.keyboard.type(email);
  await page.keyboard.press('Enter');
  assert.equal(await focusedTestId(page), 'loginPassword');
  // Enter in the e-mail box must not send a half-filled form, so no sign-in request may have
  // reached the server yet.
  assert.equal(ctx.server.requests.filter((r) => r.path === '/api/auth/login').length, 0);
  await page.keyboard.type('Fresh@2028');
  await page.keyboard.press('Enter');
  await page.getByTestId('mainTabBar').waitFor({ state: 'visible', timeout: 10000 });
});

test('Enter on registration moves from box to box; the address takes a new line', async (ctx) => {
  const { page } = ctx;
  await ctx.open();
  await page.getByTestId('loginScreen').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('createAccountButton').click();
  await page.getByTestId('registerName').click();
  // Each pair holds the text for the focused box and the box that Enter should reach next. Nothing
  // is clicked in between, so one wrong step sends all later texts to the wrong place.
  for (const [text, next] of [
    ['Kavya Menon', 'registerEmail'],
    ['kavya@shinebay.test', 'registerPassword'],
    ['Shine@2027', 'registerMobile'],
    ['+91 98450 12345', 'registerAddress'],
  ]) {
    await page.keyboard.type(text);
    await page.keyboard.press('Enter');
    assert.equal(await focusedTestId(page), next);
  }
  await page.keyboard.type('22 Residency Road');
  await page.keyboard.press('Enter');
  await page.keyboard.type('Bengaluru');
  // The address box has several lines, so Enter puts a line break between the two parts and keeps
  // the focus, which lets the typing go on.
  assert.equal(await page.getByTestId('registerAddress').inputValue(), '22 Residency Road\nBengaluru');
  // After five presses of Enter the form must still be unsent.
  assert.equal(ctx.server.requests.filter((r) => r.path === '/api/auth/register').length, 0);
  assert.equal(await page.locator('form [data-testid="registerPassword"]').count(), 1);
});

test('a sign-in answered after the user opened registration leaves the tabs alone on the stack', async (ctx) => {
  const { page, server } = ctx;
  const { email, password } = sample('garage owner');
  // The fault names no status, so it only holds the normal answer back for 2.5 seconds. That
  // leaves time to open registration while the sign-in is still under way.
  server.fault({ method: 'POST', path: '/api/auth/login', delayMs: 2500, times: 1 });
  await ctx.open();
  await signIn(page, email, password);
  await page.getByTestId('createAccountButton').click();
  await page.getByTestId('registerName').fill('Someone Else');
  // The late answer still signs the user in. The stack check after it needs this wait, because
  // until the answer arrives registration is the open screen.
  await page.getByTestId('mainTabBar').waitFor({ state: 'visible', timeout: 10000 });
  await expectStack(page, ['Main']);
  await expectTabs(page, ALL_TABS);
  // Browser Back leaves the app, as the phone's Back does: the sign-in road is not behind the tabs.
  await page.goBack();
  assert.equal(page.url(), 'about:blank');
});

test('after a new password, browser Back does not reopen the finished reset', async (ctx) => {
  const { page } = ctx;
  const { email } = sample('garage owner');
  await ctx.open();
  await askForCode(page, email);
  await page.getByTestId('otpBox0').click();
  await page.keyboard.insertText(await codeFor(ctx, email));
  await page.getByTestId('verifyOtpButton').click();
  await page.getByTestId('resetPasswordScreen').waitFor({ state: 'visible' });
  await page.getByTestId('newPassword').fill('Fresh@2028');
  await page.getByTestId('confirmPassword').fill('Fresh@2028');
  await page.getByTestId('resetPasswordButton').click();
  await seeText(page, 'Password reset successfully');
  await expectStack(page, ['Login']);
  assert.equal(addressOf(page), '/Login');
  // The address is already /Login here, so one step back must leave the app. A code or reset
  // screen still in the history would appear instead of the blank page.
  await page.goBack();
  assert.equal(page.url(), 'about:blank');
});

test('a code check answered after "Back to Login" stays on the sign-in screen and says nothing', async (ctx) => {
  const { page, server } = ctx;
  const { email } = sample('garage owner');
  await ctx.open();
  await askForCode(page, email);
  // Set after the code was asked for and limited to one use, so only this check is slowed.
  server.fault({ method: 'POST', path: '/api/auth/verify-otp', delayMs: 2000, times: 1 });
  await page.getByTestId('otpBox0').click();
  await page.keyboard.insertText(await codeFor(ctx, email));
  await page.getByTestId('verifyOtpButton').click();
  // Clicked while the check is still waiting for its two-second delay, so the answer finds the
  // user on another screen.
  await page.getByTestId('backToLogin').click();
  await page.getByTestId('loginScreen').waitFor({ state: 'visible' });

  // Watches for three seconds, one longer than the delay, so the answer falls inside the watch. It
  // looks every 100 ms because a short-lived message could be gone by a single look at the end.
  const until = Date.now() + 3000;
  while (Date.now() < until) {
    assert.equal(await page.getByText('OTP verified successfully', { exact: true }).count(), 0);
    await page.waitForTimeout(100);
  }
  // Without this, the silence above would prove nothing: it would also pass if the request had
  // never been sent or answered.
  assert.ok(
    server.requests.some((r) => r.path === '/api/auth/verify-otp' && r.status === 200),
    'the delayed check was never answered',
  );
  await expectStack(page, ['Login']);
});

test('a 403 to a registration keeps every typed field and shows the text', async (ctx) => {
  const { page, server } = ctx;
  server.fault({ method: 'POST', path: '/api/auth/register', status: 403, body: { message: 'Forbidden' } });
  await ctx.open();
  await page.getByTestId('loginScreen').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('createAccountButton').click();
  // One list serves both to fill the form and to compare it afterwards, so a field added here is
  // checked as well.
  const typed: [string, string][] = [
    ['registerName', 'Kavya Menon'],
    ['registerEmail', 'kavya@shinebay.test'],
    ['registerPassword', 'Shine@2027'],
    ['registerMobile', '+91 98450 12345'],
    ['registerAddress', '22 Residency Road, Bengaluru'],
  ];
  for (const [id, text] of typed) await page.getByTestId(id).fill(text);
  await page.getByTestId('vendorTypeDetailingStudio').click();
  await page.getByTestId('createAccountSubmit').click();
  await seeText(page, 'Access denied. Please login again.');

  // The text asks for a new sign-in, yet the registration screen must stay on top of the sign-in
  // screen; leaving it would lose the typed fields.
  await expectStack(page, ['Login', 'RegisterScreen']);
  for (const [id, text] of typed) assert.equal(await page.getByTestId(id).inputValue(), text, id);
  assert.equal(await page.getByTestId('vendorTypeDetailingStudio').getAttribute('aria-checked'), 'true');
});
