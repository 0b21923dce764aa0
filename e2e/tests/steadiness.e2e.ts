/*
 * Checks that the job card, invoice and inventory screens stay correct when the server is slow,
 * fails or changes underneath them, when the page is reloaded, and when the session ends. The
 * helpers build on one another: findCardRow stores an open card, signs in and finds its row,
 * openDetails goes on to the details, and openClose to a close screen ready for use. The tests
 * share the server's store and request log with the running app, and they inject each fault only
 * after the screens before it have loaded, so that it meets the intended request. Many checks also
 * compare the navigation stack, since a right-looking screen can sit on a wrong one.
 */
import type { Page } from 'playwright-core';

import { addOpenJobCard, addressOf, assert, expectStack, seeText, test, type TestContext } from '../harness';

const OWNER = 'arjun@sharmamotors.test';
/**
 * The id appears in API paths and page addresses, while the card number below is what the search
 * box and the row's test id use.
 */
const CARD_ID = 9411;
const CARD_NO = 'JC-2027-0411';
const REG_NO = 'KA05QR7788';
const CUSTOMER = 'Meera Iyer';

/**
 * The registration number is stored in lower case and the screens are expected to show it in
 * capitals. The one part, 2500 × 1 with 700 for labour, gives the ₹2,500.00 and ₹700.00 checked
 * after a reload.
 */
function addOpenCard(server: TestContext['server']): void {
  addOpenJobCard(server, {
    id: CARD_ID,
    jc_no: CARD_NO,
    jc_type: 'repair',
    reg_no: REG_NO.toLowerCase(),
    name: CUSTOMER,
    phone: '9845044444',
    repairs: [
      {
        type: 'Clutch',
        description: 'Slips in third',
        parts: [{ name: 'Clutch Plate', cost: 2500, quantity: 1, laborCost: 700, remark: 'REP' }],
      },
    ],
  });
}

/**
 * Looks the card up afresh on each call and returns the store's own object, so a test can read the
 * current status or change the card in place.
 */
const storedCard = (server: TestContext['server']) =>
  server.store.collections.jobcards?.find((c) => c.id === CARD_ID);

/**
 * Works only while a single element carries the id, because Playwright refuses to read from two
 * matches; frontText is for ids that several screens share.
 */
const text = async (page: Page, testID: string) => (await page.getByTestId(testID).textContent()) ?? '';

/** A text of the screen in front: on the web the screens below stay in the page, hidden. */
const frontText = async (page: Page, screenTestID: string, testID: string) =>
  (await page.getByTestId(screenTestID).getByTestId(testID).textContent()) ?? '';

/** Signed in, on the Job Cards tab, with the card's row found. */
async function findCardRow(ctx: TestContext): Promise<Page> {
  // The card is stored before the app opens, so the list already has it when it is first read.
  const { page } = ctx;
  addOpenCard(ctx.server);
  await ctx.seedSession(OWNER);
  await ctx.open('/');
  await page.getByTestId('tabJobCards').click();
  await page.getByTestId('jobCardSearch').fill(CARD_NO);
  await page.getByTestId(`jobCardRow-${CARD_NO}`).waitFor({ state: 'visible' });
  return page;
}

/** Signed in, on the card's details, reached from the Job Cards tab as a user gets there. */
async function openDetails(ctx: TestContext): Promise<Page> {
  const page = await findCardRow(ctx);
  await page.getByTestId(`jobCardRow-${CARD_NO}`).click();
  await page.getByTestId('jobCardDetailsScreen').waitFor({ state: 'visible' });
  await page.getByTestId('detailsLoading').waitFor({ state: 'hidden' });
  return page;
}

/**
 * Stops before the confirmation: on return the close screen is in front, its button is enabled and
 * nothing has been sent.
 */
async function openClose(ctx: TestContext): Promise<Page> {
  const page = await openDetails(ctx);
  await page.getByTestId('closeJobCardButton').click();
  await page.getByTestId('closeJobCardScreen').waitFor({ state: 'visible' });
  // The close is offered once the GST details are in.
  await page.locator('[data-testid="confirmCloseButton"]:not([aria-disabled="true"])').waitFor();
  return page;
}

/**
 * Counts the reads of this one card in the server's log; a test compares the count before and
 * after a step.
 */
const reads = (ctx: TestContext) =>
  ctx.server.requests.filter((r) => r.method === 'GET' && r.path === `/api/jobcards/${CARD_ID}`).length;

test('close: "Pre Invoice" waits while the close runs, and the close ends in front with its toast and invoice', async (ctx) => {
  const page = await openClose(ctx);
  // Holding the answer back for 1.5 seconds leaves time to see the spinner and try the other
  // button while the close is still running.
  ctx.server.fault({ method: 'PUT', path: `/api/jobcards/${CARD_ID}/close`, delayMs: 1500, times: 1 });
  await page.getByTestId('confirmCloseButton').click();
  await page.getByTestId('dialogButtonClose').click();
  await page.getByTestId('closingSpinner').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('preInvoiceButton').getAttribute('aria-disabled'), 'true');
  // A normal click would wait for the button to become enabled; force sends it at once. The title
  // and stack below show that it opened no pre-invoice.
  await page.getByTestId('preInvoiceButton').click({ force: true });
  await seeText(page, 'Job card closed successfully.');
  await page.getByTestId('invoicePreviewScreen').waitFor({ state: 'visible' });
  assert.equal(await text(page, 'billingTitle'), 'Invoice Preview');
  // The invoice takes the place of the close screen, so going back leads to the details and not to
  // a form for a closed card.
  await expectStack(page, ['Main', 'JobCardDetailsScreen', 'InvoicePreview']);
  assert.equal(storedCard(ctx.server)?.status, 'closed');
});

test('close: a card closed while the pre-invoice was open gives way to its invoice on return', async (ctx) => {
  const page = await openClose(ctx);
  await page.getByTestId('preInvoiceButton').click();
  await page.getByTestId('invoicePreviewScreen').waitFor({ state: 'visible' });
  assert.equal(await frontText(page, 'invoicePreviewScreen', 'billingTitle'), 'Pre Invoice Preview');
  // Closed meanwhile, on another phone of the workshop.
  const card = storedCard(ctx.server)!;
  // The store is changed directly, without a request, so a close found in the log at the end could
  // only have come from the page.
  Object.assign(card, { status: 'closed', gst_enabled: false, payment_mode: 'Cash' });
  const readsBefore = reads(ctx);
  // The button is looked up inside the front screen, because the close screen stays in the page
  // beneath it.
  await page.getByTestId('invoicePreviewScreen').getByTestId('billingBack').click();
  // The pattern is anchored at both ends because "Pre Invoice Preview" contains "Invoice Preview";
  // a loose match would be satisfied by the old title.
  await page
    .getByTestId('invoicePreviewScreen')
    .locator('[data-testid="billingTitle"]', { hasText: /^Invoice Preview$/ })
    .waitFor();
  await expectStack(page, ['Main', 'JobCardDetailsScreen', 'InvoicePreview']);
  // Exactly one read: the return has to ask the server for the card's state, but not more than
  // once.
  assert.equal(reads(ctx), readsBefore + 1);
  const closes = ctx.server.requests.filter((r) => r.method === 'PUT' && r.path.endsWith('/close'));
  assert.equal(closes.length, 0);
});

/** The stack's front screen shows this card again after F5. */
async function reloadAndFind(page: Page, screenTestID: string, route: string): Promise<void> {
  const before = addressOf(page);
  // The end of the pattern demands & or the end of the address after the id, so 94110 would not
  // pass for 9411.
  assert.match(before, new RegExp(`^/${route}\\?jobCardId=${CARD_ID}(&|$)`));
  // Only the id may travel in the address, so the reloaded screen has to get the card by other
  // means than a record carried there.
  assert.doesNotMatch(before, /_records/);
  await page.reload();
  await page.getByTestId(screenTestID).waitFor({ state: 'visible', timeout: 15000 });
  // A reload rebuilds the stack as Main and this screen alone; screens that were between them are
  // not restored.
  await expectStack(page, ['Main', route]);
  assert.equal(addressOf(page), before);
}

test('reload: the job card details, close and pre-invoice screens come back with the same card', async (ctx) => {
  const page = await openDetails(ctx);
  await reloadAndFind(page, 'jobCardDetailsScreen', 'JobCardDetailsScreen');
  await page.getByTestId('detailsLoading').waitFor({ state: 'hidden' });
  assert.equal(await text(page, 'detailsRegNo'), REG_NO);
  assert.equal(await text(page, 'detailsJcNo'), CARD_NO);

  // Carries on from the reloaded details, which also shows that their buttons work after a reload.
  await page.getByTestId('closeJobCardButton').click();
  await page.getByTestId('closeJobCardScreen').waitFor({ state: 'visible' });
  await reloadAndFind(page, 'closeJobCardScreen', 'CloseJobCard');
  assert.equal(await frontText(page, 'closeJobCardScreen', 'billingSubtitle'), `${REG_NO} · ${CUSTOMER}`);
  assert.equal(await text(page, 'labourCost'), '₹700.00');
  assert.equal(await text(page, 'partsCost'), '₹2,500.00');

  await page.getByTestId('preInvoiceButton').click();
  await page.getByTestId('invoicePreviewScreen').waitFor({ state: 'visible' });
  await reloadAndFind(page, 'invoicePreviewScreen', 'InvoicePreview');
  assert.equal(await frontText(page, 'invoicePreviewScreen', 'billingTitle'), 'Pre Invoice Preview');
  assert.equal(await frontText(page, 'invoicePreviewScreen', 'billingSubtitle'), `${REG_NO} · ${CUSTOMER}`);
});

test('reload: the invoice after a close comes back as the invoice; a failed read says why and Retry reads again', async (ctx) => {
  const page = await openClose(ctx);
  await page.getByTestId('confirmCloseButton').click();
  await page.getByTestId('dialogButtonClose').click();
  await page.getByTestId('invoicePreviewScreen').waitFor({ state: 'visible' });
  // Set once the invoice is showing, so the first read after the reload fails; with times: 1 the
  // fault is then used up and Retry gets the card.
  ctx.server.fault({ method: 'GET', path: `/api/jobcards/${CARD_ID}`, status: 500, times: 1 });
  await page.reload();
  await page.getByTestId('jobCardLoadError').waitFor({ state: 'visible', timeout: 15000 });
  // The page shows the text of the server's answer, not a general message of its own.
  assert.equal(await text(page, 'jobCardLoadErrorMessage'), 'Injected failure 500');
  await page.getByTestId('jobCardLoadErrorButton').click();
  await page.getByTestId('invoicePreviewScreen').waitFor({ state: 'visible' });
  assert.equal(await text(page, 'billingTitle'), 'Invoice Preview');
  assert.equal(await text(page, 'billingSubtitle'), `${REG_NO} · ${CUSTOMER}`);
});

test('reload: the inventory edit form, whose item cannot be read again, lands on the Inventory tab', async (ctx) => {
  const { page } = ctx;
  await ctx.seedSession(OWNER);
  await ctx.open('/');
  await page.getByRole('tab', { name: 'Inventory' }).click();
  await page.getByTestId('inventoryScreen').waitFor({ state: 'visible' });
  await page.locator('[data-testid^="inventoryRowEdit-"]').first().click();
  await page.getByTestId('editInventoryScreen').waitFor({ state: 'visible' });
  await page.reload();
  await page.getByTestId('inventoryScreen').waitFor({ state: 'visible', timeout: 15000 });
  await expectStack(page, ['Main']);
  // Main alone would also fit another tab, so the selected one is checked by its label.
  assert.equal(await page.getByRole('tab', { selected: true }).getAttribute('aria-label'), 'Inventory');
});

test('details: opened first with the server out of reach, they show the card without an uncaught error', async (ctx) => {
  const page = await findCardRow(ctx);
  // The API and the header's icon font (fetched the first time the header shows) fail as they do
  // with the server stopped; the run fails on any uncaught page error.
  await ctx.context.route(/\/api\/|FontAwesome.*\.ttf/, (route) => route.abort('connectionrefused'));
  await page.getByTestId(`jobCardRow-${CARD_NO}`).click();
  await page.getByTestId('jobCardDetailsScreen').waitFor({ state: 'visible' });
  await page.getByTestId('detailsLoading').waitFor({ state: 'hidden' });
  // Every API request now fails, so the number can only come from what the app already held when
  // the row was clicked.
  assert.equal(await text(page, 'detailsRegNo'), REG_NO);
  await page.getByTestId('whatsAppJobCardButton').waitFor({ state: 'visible' });
  // Half a second gives a late rejected request time to surface as a page error before the test
  // ends.
  await page.waitForTimeout(500);
});

/**
 * Taken from the signature of fault(), so the type follows any change made there.
 */
type Fault = Parameters<TestContext['server']['fault']>[0];

/** Signed in on the tabs, then ended by the server as the Inventory tab asks for its first page. */
async function signedOutBy(ctx: TestContext, faults: Fault[], expireTokens = false) {
  const { page } = ctx;
  await ctx.seedSession(OWNER);
  await ctx.open('/');
  await page.getByTestId('mainTabBar').waitFor({ state: 'visible', timeout: 15000 });
  // The tokens are put one second into the past only after the tabs are up; done earlier, the
  // session would end during start-up and not at the Inventory request.
  if (expireTokens) for (const entry of ctx.server.store.tokens.values()) entry.expiresAt = Date.now() - 1000;
  for (const fault of faults) ctx.server.fault(fault);
  await page.getByRole('tab', { name: 'Inventory' }).click();
  await page.getByTestId('loginScreen').waitFor({ state: 'visible', timeout: 15000 });
  await expectStack(page, ['Login']);
}

test('signed out: a refused refresh says "Session expired", once', async (ctx) => {
  const { page } = ctx;
  // With the tokens expired the app tries to refresh them, and that request is answered with 401.
  await signedOutBy(ctx, [{ method: 'POST', path: '/api/auth/refresh', status: 401 }], true);
  assert.equal(await text(page, 'loginNotice'), 'Session expired. Please login again.');
  await page.reload();
  await page.getByTestId('loginScreen').waitFor({ state: 'visible', timeout: 15000 });
  // The notice belongs to the sign-out itself, so Login must come back from a reload without it.
  assert.equal(await page.getByTestId('loginNotice').count(), 0);
});

test('signed out: a 403 says "Access denied"', async (ctx) => {
  // The tokens stay valid here: the 403 on the inventory request alone has to end the session,
  // with a text of its own.
  await signedOutBy(ctx, [{ path: '/api/inventory*', status: 403 }]);
  assert.equal(await text(ctx.page, 'loginNotice'), 'Access denied. Please login again.');
});
