import { assert, seeText, test } from '../harness';

test('start without a stored session goes from the splash to sign-in', async ({ page, open }) => {
  await open();
  await page.getByTestId('splashScreen').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('loginScreen').waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(await page.getByTestId('splashScreen').count(), 0);
});

test('start with a stored session goes from the splash to the tabs', async ({ page, open, seedSession }) => {
  await seedSession('arjun@sharmamotors.test');
  await open();
  await page.getByTestId('splashScreen').waitFor({ state: 'visible', timeout: 10000 });
  await seeText(page, 'Dashboard');
  assert.equal(await page.getByTestId('loginScreen').count(), 0);
});

test('start with a stored inactive advisor clears the session and signs in again', async (ctx) => {
  await ctx.seedSession('anil@sharmamotors.test');
  await ctx.open();
  await ctx.page.getByTestId('loginScreen').waitFor({ state: 'visible', timeout: 10000 });
  const stored = await ctx.page.evaluate(() => [
    localStorage.getItem('user'),
    localStorage.getItem('wrenbay.secure.token'),
  ]);
  assert.deepEqual(stored, [null, null]);
});
