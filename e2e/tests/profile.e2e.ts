/*
 * Drives the app through its profile, About and Settings screens in a real browser and checks each
 * outcome on the page, in the server's store and request log, or in the browser's storage. The
 * tests that start from the profile go through openProfile, which seeds a session, opens the app
 * and reaches the owner card by the dashboard avatar; the About and Settings tests seed a session
 * themselves and open their address directly. The session has to be seeded before the app opens,
 * because start-up decides from the stored session whether to show the tabs or Login. The server
 * runs within reach of the test, so its store can be read and changed while the page is open.
 */
import type { Page } from 'playwright-core';

import { assert, expectStack, SECURE_KEY_PREFIX, seeText, test, type TestContext } from '../harness';

const OWNER = 'arjun@sharmamotors.test';

// A 2×2 PNG, enough for the browser to decode and the server to keep.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAEklEQVR4nGP4z8Dwn4EJRIIJAC/0A/3W9NqAAAAAAElFTkSuQmCC',
  'base64',
);

/**
 * Returns only once the owner card is visible and the stack is Main with Profile on top, so
 * callers can use the profile's controls at once.
 */
async function openProfile(ctx: TestContext): Promise<Page> {
  await ctx.seedSession(OWNER);
  await ctx.open();
  const { page } = ctx;
  await page.getByTestId('dashboardAvatar').click({ timeout: 15000 });
  await page.getByTestId('ownerCard').waitFor({ state: 'visible', timeout: 15000 });
  await expectStack(page, ['Main', 'Profile']);
  return page;
}

/**
 * Waits for the element to be in the page and reads its raw text, hidden or not; a null becomes an
 * empty string, so the assertions compare strings.
 */
const textOf = async (page: Page, testID: string) => (await page.getByTestId(testID).textContent()) ?? '';

test('an owner edits the workshop name and GST number, picks a picture and sees all three after the save', async (ctx) => {
  const { server } = ctx;
  const page = await openProfile(ctx);
  assert.equal(await textOf(page, 'profileWorkshopName'), 'Sharma Motors');

  await page.getByTestId('editProfile').click();
  await seeText(page, 'Edit Profile');
  await page.getByTestId('edit-workshop_name').fill('Sharma Motors & Sons');
  await page.getByTestId('edit-gst_number').fill('29ABCDE1234F1Z9');
  // The locked e-mail cannot be typed into.
  assert.equal(await page.getByTestId('edit-email').isEditable(), false);

  // The wait is started before the click and awaited after it; started later, it could miss the
  // event and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('pickPicture').click();
  await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: PICTURE });
  // The preview shows that the form has taken the picture, so the save that follows includes it.
  await page.getByTestId('editPreview').waitFor({ state: 'visible' });

  await page.getByTestId('saveProfile').click();
  // The owner card coming back is the sign that the save has ended, so the store can be checked
  // after it.
  await page.getByTestId('ownerCard').waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(await textOf(page, 'profileWorkshopName'), 'Sharma Motors & Sons');
  assert.equal(await textOf(page, 'profileGst'), '29ABCDE1234F1Z9');

  const owner = server.store.users.find((u) => u.email === OWNER)!;
  assert.equal(owner.organization_name, 'Sharma Motors & Sons');
  const stored = String(owner.profile_pic ?? '');
  // A missing picture became an empty string above and fails here. The stored name keeps only the
  // extension of logo.png: uploads/profile_pics/upload-3f.png would pass and give upload-3f.png as
  // the file below.
  assert.match(stored, /^uploads\/profile_pics\/upload-[0-9a-f]+\.png$/);
  const file = stored.slice(stored.lastIndexOf('/') + 1);
  // The avatar is drawn from the uploaded picture, whose bytes are the ones picked.
  await page.getByTestId('profileAvatarImage').waitFor({ state: 'attached' });
  // The log has to show the page's own fetch before the test asks for the same path below, or the
  // test's request could be taken for the page's.
  const until = Date.now() + 10000;
  while (!server.requests.some((r) => r.path === `/api/files/profile-pic/${file}` && r.status === 200)) {
    assert.ok(Date.now() < until, 'the new picture was never fetched');
    await page.waitForTimeout(100);
  }
  const served = await page.request.get(`${ctx.baseURL}/api/files/profile-pic/${file}`);
  assert.deepEqual(Buffer.from(await served.body()), PICTURE);
  // The fresh record replaced what sign-in stored.
  const user = JSON.parse((await page.evaluate(() => localStorage.getItem('user'))) ?? '{}') as Record<
    string,
    unknown
  >;
  // The same name is organization_name in the server's store and workshop_name in the record the
  // browser keeps.
  assert.equal(user.workshop_name, 'Sharma Motors & Sons');
});

test('the three information pages open from the quick actions and go back to the profile', async (ctx) => {
  const page = await openProfile(ctx);
  for (const [action, screen, title] of [
    ['privacy', 'privacyScreen', 'Privacy & Security'],
    ['terms', 'termsScreen', 'Terms & Conditions'],
    ['help', 'helpScreen', 'Help & Support'],
  ] as const) {
    await page.getByTestId(`quickAction-${action}`).click();
    // Searching inside the screen keeps the same words elsewhere on the page from satisfying the
    // wait.
    await page.getByTestId(screen).getByText(title, { exact: true }).waitFor({ state: 'visible' });
    await page.getByTestId(screen).getByTestId('backToProfile').click();
    // Detached is stricter than hidden: the information page has to leave the document, not merely
    // be covered by the profile.
    await page.getByTestId(screen).waitFor({ state: 'detached' });
    await page.getByTestId('ownerCard').waitFor({ state: 'visible' });
  }
});

test("today's birthdays list the day's customers and a wish opens the chat with the greeting", async (ctx) => {
  const opened: string[] = [];
  // The route is set on the context because the chat opens in a new page, which a route on the
  // first page would not cover. Answering it here keeps the test off the real service.
  await ctx.context.route('https://wa.me/**', async (route) => {
    opened.push(route.request().url());
    await route.fulfill({ status: 200, contentType: 'text/html', body: '<p>chat</p>' });
  });
  const page = await openProfile(ctx);
  await page.getByTestId('quickAction-birthdays').click();
  await page.getByTestId('birthdaySheet').waitFor({ state: 'visible' });
  await page.getByTestId('birthdayRow-1').waitFor({ state: 'visible', timeout: 10000 });
  // count() does not wait, so this check and the next rely on row 1 having shown that the list is
  // loaded.
  assert.equal(await page.getByTestId('birthdayRow-4').count(), 1);
  // Inquiry 6 has its birthday tomorrow.
  assert.equal(await page.getByTestId('birthdayRow-6').count(), 0);

  await page.getByTestId('wish-1').click();
  await page.getByTestId('wishSheet').waitFor({ state: 'visible' });
  const popup = ctx.context.waitForEvent('page');
  await page.getByTestId('wishSend').click();
  // Once the popup has loaded, its request has passed through the route above, so the count of
  // opened addresses is settled.
  await (await popup).waitForLoadState();
  assert.equal(opened.length, 1);
  const chat = new URL(opened[0]);
  // A wa.me path takes the number in international form without a plus sign: here 91 followed by
  // the ten digits 9845000000.
  assert.equal(chat.pathname, '/919845000000');
  assert.match(chat.searchParams.get('text') ?? '', /^Happy Birthday .+! 🎂🎉 Wishing you a wonderful day!$/);
  await page.getByTestId('wishSheet').waitFor({ state: 'hidden' });
  assert.ok(await page.getByTestId('birthdaySheet').isVisible(), 'the birthday sheet closed with the wish');
});

test('signing out lands on Login alone, and a reload stays signed out', async (ctx) => {
  const page = await openProfile(ctx);
  await page.getByTestId('logoutButton').click();
  await page.getByTestId('signOutDialog').waitFor({ state: 'visible' });
  await page.getByTestId('signOutConfirm').click();
  await page.getByTestId('loginScreen').waitFor({ state: 'visible', timeout: 10000 });
  await expectStack(page, ['Login']);
  // The callback runs in the browser and cannot see this module's constants, so the prefix is
  // handed over as an argument. getItem gives null for a missing key, hence the three nulls
  // expected below.
  const left = await page.evaluate(
    (prefix) => ['user', 'tokenExpiration', `${prefix}token`].map((k) => localStorage.getItem(k)),
    SECURE_KEY_PREFIX,
  );
  assert.deepEqual(left, [null, null, null]);
  // The reload drops everything held in memory, so Login can only come back if the stored session
  // is really gone.
  await page.reload();
  await page.getByTestId('loginScreen').waitFor({ state: 'visible', timeout: 15000 });
  await expectStack(page, ['Login']);
});

test('About: a newer version opens the update dialog, the installed one gives "Up to Date!"', async (ctx) => {
  const { page, server } = ctx;
  await ctx.seedSession(OWNER);
  await ctx.open('/AboutScreen');
  await page.getByTestId('aboutScreen').waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(await textOf(page, 'aboutInstalledVersion'), 'v1.0.0 (Build 1)');

  // The setting changes while the app is already open, so the dialog has to come from a fresh
  // check. Version code 2 is above the installed build 1.
  server.store.settings.latestVersion = { update_available: true, version_code: 2, version_name: '1.1.0' };
  await page.getByTestId('checkForUpdates').click();
  await page.getByTestId('appUpdateModal').waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(await page.getByTestId('appUpdateNewVersion').textContent(), 'v1.1.0');
  await page.getByTestId('appUpdateLater').click();
  await page.getByTestId('appUpdateModal').waitFor({ state: 'hidden' });

  // With no latest version on the server, the same button has to report that the app is up to
  // date.
  server.store.settings.latestVersion = null;
  await page.getByTestId('checkForUpdates').click();
  await seeText(page, 'Up to Date!');
  await seeText(page, 'You are running the latest version (v1.0.0).');
});

test('Clear Cache keeps the session and forgets the remembered sign-in', async (ctx) => {
  const { page, context } = ctx;
  await ctx.seedSession(OWNER);
  // An init script runs again at every page load. The mark in sessionStorage outlives navigation
  // in the tab, so the entries are planted once and the second open below does not bring them
  // back.
  await context.addInitScript((prefix: string) => {
    if (sessionStorage.getItem('__remembered')) return;
    sessionStorage.setItem('__remembered', '1');
    localStorage.setItem('remembered_credentials', JSON.stringify({ email: 'arjun@sharmamotors.test' }));
    localStorage.setItem(`${prefix}remembered_password`, 'Garage@2027');
    localStorage.setItem('birthday_wished_2027-01-01_1', '1');
  }, SECURE_KEY_PREFIX);
  await ctx.open('/Settings');
  await page.getByTestId('settingsScreen').waitFor({ state: 'visible', timeout: 15000 });

  await page.getByTestId('clearCache').click();
  await page.getByTestId('dialog').waitFor({ state: 'visible' });
  assert.equal(
    await page.getByTestId('dialogMessage').textContent(),
    'Are you sure you want to clear the cache?',
  );
  await page.getByTestId('dialogButtonClear').click();
  // The "Done" dialog is awaited so that the storage is read after the clearing, not during it.
  await page.getByTestId('dialogTitle').getByText('Done', { exact: true }).waitFor({ state: 'visible' });
  await page.getByTestId('dialogButtonOk').click();

  // The whole key list is compared, so a leftover key fails the test just as a lost session key
  // does. Sorting makes the order predictable, and the expected list has to be written in that
  // sorted order.
  const keys = await page.evaluate(() => Object.keys(localStorage).sort());
  assert.deepEqual(keys, ['user', `${SECURE_KEY_PREFIX}token`]);

  // Still signed in: the app opens on its tabs.
  await ctx.open('/');
  await page.getByTestId('mainTabBar').waitFor({ state: 'visible', timeout: 15000 });
});
