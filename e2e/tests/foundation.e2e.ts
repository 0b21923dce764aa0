/*
 * Checks what the app shows at start and how its screens, their stack and the browser's address
 * stay in step. An active session leads to the tabs, while no session or an inactive user leads to
 * sign-in, even when the address names another screen. The session is seeded before open, because
 * it decides what follows the splash; expectStack and addressOf then check the result after a
 * start, a reload or Back.
 */
import { addressOf, assert, expectStack, test } from '../harness';

test('start without a stored session goes from the splash to sign-in', async ({ page, open }) => {
  await open();
  await page.getByTestId('splashScreen').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('loginScreen').waitFor({ state: 'visible', timeout: 10000 });
  // The splash has to be gone from the document, not just covered by the sign-in screen.
  assert.equal(await page.getByTestId('splashScreen').count(), 0);
});

test('start with a stored session goes from the splash to the tabs', async ({ page, open, seedSession }) => {
  await seedSession('arjun@sharmamotors.test');
  await open();
  await page.getByTestId('splashScreen').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('mainTabBar').waitFor({ state: 'visible', timeout: 10000 });
  // Main is the sole entry, so no sign-in screen lies beneath the tabs for Back to reach.
  await expectStack(page, ['Main']);
  assert.equal(await page.getByTestId('loginScreen').count(), 0);
});

test('start with a stored inactive advisor clears the session and signs in again', async (ctx) => {
  await ctx.seedSession('anil@sharmamotors.test');
  await ctx.open();
  await ctx.page.getByTestId('loginScreen').waitFor({ state: 'visible', timeout: 10000 });
  // getItem gives null for a key that is absent, so two nulls mean that the user and the token
  // were both removed.
  const stored = await ctx.page.evaluate(() => [
    localStorage.getItem('user'),
    localStorage.getItem('wrenbay.secure.token'),
  ]);
  assert.deepEqual(stored, [null, null]);
});

test('each screen has its address, and browser Back from registration returns to sign-in', async (ctx) => {
  const { page } = ctx;
  await ctx.open();
  await page.getByTestId('loginScreen').waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(addressOf(page), '/Login');
  await page.getByTestId('createAccountButton').click();
  await page.getByTestId('registerScreen').waitFor({ state: 'visible' });
  assert.equal(addressOf(page), '/RegisterScreen');

  await page.goBack();
  // Back takes the registration screen out of the document, and the stack and address are read
  // after that has happened.
  await page.getByTestId('registerScreen').waitFor({ state: 'detached' });
  await expectStack(page, ['Login']);
  assert.equal(addressOf(page), '/Login');
  assert.ok(await page.getByTestId('loginScreen').isVisible());
});

test('a reload on /Settings with a session passes the splash, opens Settings over the tabs, and Back leads to them', async (ctx) => {
  const { page } = ctx;
  await ctx.seedSession('arjun@sharmamotors.test');
  await ctx.open('/Settings');
  await page.getByTestId('splashScreen').waitFor({ state: 'visible', timeout: 10000 });
  // The address names just Settings, yet Main is placed beneath it, and that is what gives Back a
  // screen to return to. The reload has to build the same two entries again.
  await expectStack(page, ['Main', 'Settings']);
  assert.equal(addressOf(page), '/Settings');

  await page.reload({ waitUntil: 'load' });
  await page.getByTestId('splashScreen').waitFor({ state: 'visible', timeout: 10000 });
  await expectStack(page, ['Main', 'Settings']);
  assert.equal(addressOf(page), '/Settings');

  await page.goBack();
  await expectStack(page, ['Main']);
  await page.getByTestId('mainTabBar').waitFor({ state: 'visible' });
  assert.match(addressOf(page), /^\/Main/);
});

test('an address is no way past the session check: without a session /Settings opens sign-in alone', async (ctx) => {
  const { page } = ctx;
  await ctx.open('/Settings');
  await page.getByTestId('loginScreen').waitFor({ state: 'visible', timeout: 10000 });
  // Settings must not wait beneath sign-in, so the stack holds Login alone and the address changes
  // with it.
  await expectStack(page, ['Login']);
  assert.equal(addressOf(page), '/Login');
});

test('a screen handed a record falls back to the tabs on reload', async (ctx) => {
  const { page } = ctx;
  await ctx.seedSession('arjun@sharmamotors.test');
  // The address mentions a jobCard record but does not contain it, so the details screen can't be
  // rebuilt and the tabs open instead.
  await ctx.open('/JobCardDetailsScreen?_records=jobCard');
  await page.getByTestId('mainTabBar').waitFor({ state: 'visible', timeout: 10000 });
  await expectStack(page, ['Main']);
});

test('a desktop window shows the app as a centred phone-width column, toasts inside it', async (ctx) => {
  const { page } = ctx;
  await page.setViewportSize({ width: 1366, height: 800 });
  await ctx.open();
  await page.getByTestId('loginScreen').waitFor({ state: 'visible', timeout: 10000 });
  const screen = await page.getByTestId('loginScreen').boundingBox();
  assert.ok(screen);
  // A 480 wide column in a 1366 wide window leaves 886, so its left edge is at 443. Both readings
  // are rounded, as layout can give fractions.
  assert.equal(Math.round(screen.width), 480);
  assert.equal(Math.round(screen.x), (1366 - 480) / 2);

  await page.getByTestId('signInButton').click();
  const toast = page.getByText('Something went wrong. Please try again.', { exact: true });
  await toast.waitFor({ state: 'visible' });
  // Sign-in was pressed with nothing typed, which raises this toast. Its left and right edges must
  // both lie within the column.
  const box = await toast.boundingBox();
  assert.ok(
    box && box.x >= screen.x && box.x + box.width <= screen.x + screen.width,
    'the toast left the column',
  );
});
