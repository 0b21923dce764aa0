/*
 * Checks three things in a real browser: how a bad inquiry is refused, what "Remember me" leaves
 * in the page's storage, and whether a long tour of the app breaks its content policy. Each test
 * puts its probe in place before the step it observes: a route that rewrites the request, a script
 * that reads the storages from inside the page, or listeners that collect violations. watchPolicy
 * returns an array that goes on filling while the tour runs, so it has to be called before the
 * first open and judged only at the end.
 */
import type { Page } from 'playwright-core';

import { fakeCameraArgs, writeQrVideo } from '../fakeCamera';
import { assert, seeText, test, type TestContext } from '../harness';

const OWNER = 'arjun@sharmamotors.test';
const OWNER_PASSWORD = 'Garage@2027';
const SCANNED = 'WRB-POLICY-0001';
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGP4f5AdK2IYWhIAsFxxwXKJ3dsAAAAASUVORK5CYII=',
  'base64',
);

/**
 * innerText gives the text as rendered, and trimming removes the white space around it, so
 * messages can be compared exactly.
 */
const textOf = async (page: Page, testID: string) => (await page.getByTestId(testID).innerText()).trim();

test('an inquiry with letters in the phone and an impossible day is refused, each message under its field, the typing kept', async (ctx) => {
  const { page, server } = ctx;
  await ctx.seedSession(OWNER);
  await ctx.open('/InquiryScreen');
  await page.getByTestId('inquiryScreen').waitFor({ state: 'visible', timeout: 15000 });
  // The count is a baseline: the checks below compare with it, so they hold however many inquiries
  // the store starts with.
  const before = server.store.collections.inquiries.length;

  // The date box offers real days only: the day is made impossible on its way, as a faulty client
  // would send it, so that the stand-in's own check answers.
  await page.route('**/api/inquiries', async (route) => {
    const request = route.request();
    // Requests to the same address with another method go on untouched; only the submitted inquiry
    // is altered.
    if (request.method() !== 'POST') return route.continue();
    const body = JSON.parse(request.postData() ?? '{}') as Record<string, unknown>;
    // The spread keeps what the form sent and the later key overrides the day with month 13 and
    // day 45, so the phone is still refused for what was typed.
    await route.continue({ postData: JSON.stringify({ ...body, inq_date: '2027-13-45' }) });
  });
  await page.getByTestId('nameInput').pressSequentially('Rahul Mehta');
  // Ten characters but only seven digits (98 and 45678), which is below the ten that the message
  // asks for.
  await page.getByTestId('phoneInput').pressSequentially('98abc45678');
  await page.getByTestId('jcTypeBox').click();
  await page.getByTestId('inquiryPickerOption-repair').click();
  await page.getByTestId('submitInquiryButton').click();

  await page.getByTestId('phoneFieldError').waitFor({ state: 'visible' });
  assert.equal(await textOf(page, 'phoneFieldError'), 'The phone must be 10 to 15 digits.');
  assert.equal(await textOf(page, 'inqDateFieldError'), 'The inq date is not a valid date.');
  assert.equal(await page.getByTestId('phoneInput').inputValue(), '98abc45678');
  assert.equal(await page.getByTestId('nameInput').inputValue(), 'Rahul Mehta');
  // A refused inquiry must not reach the store, not even in part.
  assert.equal(server.store.collections.inquiries.length, before);

  // Correcting the phone takes its message away, and the next submit is taken.
  await page.unroute('**/api/inquiries');
  await page.getByTestId('phoneInput').fill('');
  await page.getByTestId('phoneInput').pressSequentially('9845012345');
  // count() does not wait, so the message has to be gone by the time the new number is typed.
  assert.equal(await page.getByTestId('phoneFieldError').count(), 0);
  await page.getByTestId('submitInquiryButton').click();
  await seeText(page, 'Inquiry submitted!');
  // Exactly one more than the baseline shows that the refused attempt was not stored along with
  // the corrected one.
  assert.equal(server.store.collections.inquiries.length, before + 1);
});

test('on web "Remember me" leaves no password in the page\'s storage, and the e-mail comes back', async (ctx) => {
  const { page } = ctx;
  await ctx.open('/');
  await page.getByTestId('loginScreen').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByTestId('loginEmail').pressSequentially(OWNER);
  await page.getByTestId('loginPassword').pressSequentially(OWNER_PASSWORD);
  await page.getByTestId('rememberMe').click();
  // The password box is a real form field, so the browser's own password manager may keep it.
  assert.equal(
    await page.locator('form input[type="password"]').getAttribute('autocomplete'),
    'current-password',
  );
  await page.getByTestId('signInButton').click();
  await page.getByTestId('mainTabBar').waitFor({ state: 'visible', timeout: 15000 });

  // Runs inside the page and turns each entry of both storages into one "key=value" string, so a
  // password would be found in a key as well as in a value.
  const stored = await page.evaluate(async () => {
    const values: string[] = [];
    for (const storage of [localStorage, sessionStorage]) {
      for (let i = 0; i < storage.length; i += 1) {
        const key = storage.key(i)!;
        values.push(`${key}=${storage.getItem(key) ?? ''}`);
      }
    }
    // Not every browser offers databases(); where it is missing, the list is empty.
    const databases = (await indexedDB.databases?.()) ?? [];
    return { values, databases: databases.map((d) => d.name) };
  });
  // Without this check, the search for the password would also pass on a storage that holds
  // nothing.
  assert.ok(stored.values.length > 0, 'the session was stored');
  assert.deepEqual(
    stored.values.filter((entry) => entry.includes(OWNER_PASSWORD)),
    [],
  );
  // The contents of databases are not read above, so the test demands that there are none at all.
  assert.deepEqual(stored.databases, []);
  assert.ok(
    stored.values.some((entry) => entry.startsWith('remembered_credentials=') && entry.includes(OWNER)),
  );

  // Signed out, the form starts with the remembered e-mail and an empty password box.
  await page.evaluate(() => {
    // The session keys are removed by hand and the remembered credentials stay, so the next start
    // finds nobody signed in but an e-mail to offer.
    localStorage.removeItem('wrenbay.secure.token');
    localStorage.removeItem('user');
  });
  await ctx.open('/');
  await page.getByTestId('loginScreen').waitFor({ state: 'visible', timeout: 15000 });
  const emailBox = page.getByTestId('loginEmail');
  const until = Date.now() + 10000;
  // The e-mail may arrive after the form is visible, so it is polled for up to ten seconds. The
  // loop ends quietly at the deadline and leaves the failure to the assertion below.
  while ((await emailBox.inputValue()) !== OWNER && Date.now() < until) await page.waitForTimeout(100);
  assert.equal(await emailBox.inputValue(), OWNER);
  assert.equal(await page.getByTestId('loginPassword').inputValue(), '');
});

/** Every content-policy violation the page reports, from the browser's console and the DOM event. */
async function watchPolicy(ctx: TestContext): Promise<string[]> {
  // Callers receive this same array, and both listeners push to it long after the function has
  // returned.
  const seen: string[] = [];
  ctx.page.on('console', (message) => {
    if (/Content Security Policy|Refused to/i.test(message.text())) seen.push(message.text());
  });
  // Exposed functions and init scripts both survive navigation, so every page opened later in the
  // tour reports here too. The init script listens before the page's own scripts run.
  await ctx.page.exposeFunction('__policyViolation', (text: string) => seen.push(text));
  await ctx.context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { __policyViolation?: (t: string) => void }).__policyViolation;
      report?.(`${event.violatedDirective} blocked ${event.blockedURI}`);
    });
  });
  return seen;
}

/**
 * The tab's name is part of its test id, so 'Inventory' clicks tabInventory. The screen's id is
 * passed separately because it does not follow from the name: 'Employees' leads to teamScreen.
 */
async function openTab(page: Page, tab: string, screenTestID: string) {
  await page.getByTestId(`tab${tab}`).click();
  await page.getByTestId(screenTestID).waitFor({ state: 'visible', timeout: 15000 });
}

test(
  "the app's content policy lets every screen of a tour run without one violation",
  async (ctx) => {
    const { page, context, baseURL } = ctx;
    const violations = await watchPolicy(ctx);
    // Long enough for what a screen loads after it shows; a screen that keeps asking is not waited out.
    const settle = () => page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined);

    await ctx.open('/');
    await page.getByTestId('loginScreen').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('createAccountButton').click();
    await page.getByTestId('registerScreen').waitFor({ state: 'visible' });

    // The session is seeded only now, since the sign-in and register screens have to be visited
    // signed out. The open that follows makes the app start again and find it.
    await ctx.seedSession(OWNER);
    await ctx.open('/');
    await page.getByTestId('mainTabBar').waitFor({ state: 'visible', timeout: 15000 });
    // A violation may come from something loaded late, so the tour pauses here before leaving the
    // screen.
    await settle();
    await openTab(page, 'Inventory', 'inventoryScreen');
    await openTab(page, 'Employees', 'teamScreen');
    await openTab(page, 'Inquiry', 'crmScreen');
    await openTab(page, 'Dashboard', 'dashboardAvatar');
    await page.getByTestId('dashboardAvatar').click();
    await page.getByTestId('ownerCard').waitFor({ state: 'visible', timeout: 15000 });
    // A picked picture is read through its blob address and uploaded.
    await page.getByTestId('editProfile').click();
    await page.getByTestId('profileEditForm').waitFor({ state: 'visible' });
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('pickPicture').click();
    await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: PICTURE });
    await page.getByTestId('editPreview').waitFor({ state: 'visible' });
    await page.getByTestId('saveProfile').click();
    await page.getByTestId('ownerCard').waitFor({ state: 'visible', timeout: 15000 });
    await settle();

    // A closed card: its details and its invoice, a document drawn in a frame of its own.
    await ctx.open('/Main/JobCards?filter=closed');
    await page.getByTestId('jobCardsScreen').waitFor({ state: 'visible', timeout: 15000 });
    // Any closed card will do, so the row is found by the start of its id instead of by a card
    // number.
    await page.locator('[data-testid^="jobCardRow-"]').first().click();
    await page.getByTestId('jobCardDetailsScreen').waitFor({ state: 'visible' });
    await page.getByTestId('viewInvoiceButton').click();
    await page.getByTestId('invoicePreviewScreen').waitFor({ state: 'visible' });
    await page.getByTestId('invoiceLoading').waitFor({ state: 'hidden' });
    // The invoice has a document of its own, so the wait has to reach into the frame; a body that
    // is attached is enough to know the document is there.
    await page
      .frameLocator('[data-testid="invoiceHtml"] iframe')
      .locator('body')
      .waitFor({ state: 'attached' });
    await settle();

    for (const [address, screen] of [
      ['/InquiryScreen', 'inquiryScreen'],
      ['/RevenueAnalytics', 'revenueAnalyticsScreen'],
      ['/ServicePackages', 'servicePackagesScreen'],
      ['/Settings', 'settingsScreen'],
      ['/AboutScreen', 'aboutScreen'],
    ] as const) {
      // Each address is a full page load, so the policy is tested against start-up as well as
      // against the screen.
      await ctx.open(address);
      await page.getByTestId(screen).waitFor({ state: 'visible', timeout: 15000 });
      await settle();
    }

    // The pieces lab: the date field, the HTML view and the camera scanner with its decoder.
    await context.grantPermissions(['camera'], { origin: baseURL });
    await ctx.open('/?lab=1');
    await page.getByTestId('componentLab').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('labOpenScanner').click();
    // The fake camera plays a video of this code, so its text appears once the scanner has read
    // and decoded the picture. That can be slow, hence the longer limit.
    await page.getByText(SCANNED, { exact: true }).first().waitFor({ state: 'visible', timeout: 30000 });
    await settle();

    // Comparing with an empty array, instead of checking the length, prints the violations
    // themselves when the test fails.
    assert.deepEqual(violations, []);
  },
  { chromiumArgs: fakeCameraArgs(writeQrVideo(SCANNED, 'policy-tour')), timeoutMs: 120000 },
);
