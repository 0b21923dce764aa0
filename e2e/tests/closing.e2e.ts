/*
 * Takes one job card from pricing to closing with GST and UPI, then prints its invoice, shares it
 * on WhatsApp and opens it again from the closed list. The card is put straight into the server's
 * store and then worked on through the page, so each stage needs the state the stage before it
 * left. What the screen shows is checked against the requests and records the server holds. The
 * first reading of the invoice is kept as the reference for both the printed document and the
 * later reopening.
 */
import type { Page } from 'playwright-core';

import { firstFramePrint, prints, spyOnPrints, textsOf } from '../billing';
import {
  addOpenJobCard,
  assert,
  catchChatLinks,
  expectStack,
  seeText,
  test,
  type TestContext,
} from '../harness';

const OWNER = 'arjun@sharmamotors.test';
const CARD_ID = 9301;
const CARD_NO = 'JC-2027-0131';
const REG_NO = 'KA05MN4321';
const CUSTOMER = 'Farah Khan';

/**
 * The card starts with one repair, no labour cost and no parts, so the amounts checked later come
 * from what the test types in. The registration number is stored in lower case: the close screen
 * shows it in capitals, while the chat greeting repeats it as stored.
 */
function addOpenCard(server: TestContext['server']): void {
  addOpenJobCard(server, {
    id: CARD_ID,
    jc_no: CARD_NO,
    jc_type: 'repair',
    reg_no: REG_NO.toLowerCase(),
    make: 'Honda',
    model: 'City',
    fuel_type: 'Petrol',
    name: CUSTOMER,
    phone: '9845033333',
    whatsapp_number: '9845033333',
    mechanic: 'Suresh Kumar',
    repairs: [{ type: 'Brake Service', description: 'Front brakes squeal', laborCost: 0, parts: [] }],
  });
}

/**
 * textContent waits for the element to exist but not for its final value, so a figure that is
 * still changing has to be awaited before it is read here.
 */
const text = (page: Page, testId: string) => page.getByTestId(testId).textContent();

/**
 * The place is the repair's index and then the part's, so "0-1" is the second part of the first
 * repair. Waiting for the picker to hide keeps it from covering the field the caller uses next.
 */
async function chooseRemark(page: Page, place: string) {
  await page.getByTestId(`partRemark-${place}`).click();
  await page.getByTestId(`remarkPicker-${place}Option-REP`).click();
  await page.getByTestId(`remarkPicker-${place}`).waitFor({ state: 'hidden' });
}

/** The invoice page as the preview shows it: its document and its visible text. */
async function shownInvoice(page: Page): Promise<{ html: string; text: string }> {
  const frame = page.getByTestId('invoiceHtml').locator('iframe');
  // The loading mark must be gone before srcdoc is read, or the markup could be taken before the
  // invoice has arrived.
  await page.getByTestId('invoiceLoading').waitFor({ state: 'hidden' });
  const html = (await frame.getAttribute('srcdoc')) ?? '';
  const body = page.frameLocator('[data-testid="invoiceHtml"] iframe').locator('body');
  // Line breaks and runs of spaces become single spaces, so a pattern can match a label and its
  // value even when they sit in different cells or rows.
  return { html, text: (await body.innerText()).replace(/\s+/g, ' ') };
}

test(
  'a job card from parts and labour to its closing with GST and UPI, its invoice printed and sent, and the same invoice later',
  async (ctx) => {
    const { page, server, seedSession, open } = ctx;
    addOpenCard(server);
    // The print spy and the chat-link catcher are both in place before the app opens, so they are
    // ready when the invoice buttons are pressed much later.
    await spyOnPrints(page);
    const opened = await catchChatLinks(ctx);
    await seedSession(OWNER);
    await open('/');
    await page.getByTestId('tabJobCards').click();
    await page.getByTestId('jobCardSearch').fill(CARD_NO);
    await page.getByTestId(`jobCardRow-${CARD_NO}`).click();
    await page.getByTestId('jobCardDetailsScreen').waitFor({ state: 'visible' });

    // Parts and labour: a pad from stock (GST 28%) and coolant typed by hand, which the inventory
    // taxes at 18% when the card is closed.
    await page.getByTestId('partsAndLaborButton').click();
    await page.getByTestId('partsAndLaborScreen').waitFor({ state: 'visible' });
    await page.getByTestId('addPart-0').click();
    await page.getByTestId('partName-0-0').click();
    await page.getByTestId('inventoryPicker-0-0Search').fill('brake pad');
    await page.getByText('Brake Pad Set Front — ₹1800 (Stock: 10)', { exact: true }).click();
    await page.getByTestId('inventoryPicker-0-0').waitFor({ state: 'hidden' });
    await page.getByTestId('partQuantity-0-0').fill('1');
    await page.getByTestId('partLabor-0-0').fill('400');
    await chooseRemark(page, '0-0');
    await page.getByTestId('addPart-0').click();
    // The second part has no stock item behind it, so its name and cost are typed in. Its index is
    // 1 because the pad already holds 0.
    await page.getByTestId('enterManually-0-1').click();
    await page.getByTestId('partName-0-1').fill('Coolant Green');
    await page.getByTestId('partCost-0-1').fill('512.50');
    await page.getByTestId('partQuantity-0-1').fill('1');
    await page.getByTestId('partLabor-0-1').fill('100');
    await chooseRemark(page, '0-1');
    await page.getByTestId('savePartsAndLabor').click();
    await seeText(page, 'Parts & Labor updated successfully!');
    await expectStack(page, ['Main', 'JobCardDetailsScreen']);
    // Parts 1800 + 512.50 and labour 400 + 100 make 2812.50 before tax. The comma is optional in
    // the pattern, and the wait gives the details screen time to show the saved total.
    await page
      .getByTestId('detailsTotal')
      .filter({ hasText: /2,?812/ })
      .waitFor({ state: 'visible' });

    // Closing: GST is on for a workshop with a GST number; labour taxes first, then parts by rate.
    await page.getByTestId('closeJobCardButton').click();
    await page.getByTestId('closeJobCardScreen').waitFor({ state: 'visible' });
    assert.equal(await text(page, 'billingSubtitle'), `${REG_NO} · ${CUSTOMER}`);
    assert.equal(await text(page, 'orgGstNumber'), '29ABCDE1234F1Z5');
    // The 9% row belongs to the coolant. Waiting for it means the tax rows for the typed part are
    // drawn before any amount is compared.
    await page.getByTestId('partsCgst-cgst_9_9').waitFor({ state: 'visible' });
    assert.equal(await text(page, 'applyGstSwitch'), 'ON');
    // Labour of 500 gives 45.00 for each 9% half. The pad's 1800 gives 252.00 for each 14% half,
    // and the coolant's 512.50 gives 46.125, shown as 46.13. The halves are rounded before they
    // are added: two times 46.13 is 92.26, which leads to 3498.76, while the unrounded 92.25 would
    // end in .75.
    assert.deepEqual(
      await textsOf(page, [
        'labourCost',
        'partsCost',
        'labourCgst',
        'partsCgst-cgst_14_14',
        'partsSgst-cgst_14_14',
        'partsCgst-cgst_9_9',
        'grandTotal',
      ]),
      ['₹500.00', '₹2,312.50', '₹45.00', '₹252.00', '₹252.00', '₹46.13', '₹3,498.76'],
    );
    await page.getByTestId('paymentMode-UPI').click();
    await page.getByTestId('confirmCloseButton').click();
    await page.getByTestId('dialog').waitFor({ state: 'visible' });
    assert.equal(await text(page, 'dialogTitle'), 'Close Job Card');
    await page.getByTestId('dialogButtonClose').click();
    await seeText(page, 'Job card closed successfully.');
    await page.getByTestId('invoicePreviewScreen').waitFor({ state: 'visible' });
    // The invoice took the close screen's place: Back leads to the details.
    await expectStack(page, ['Main', 'JobCardDetailsScreen', 'InvoicePreview']);

    // Counting the close requests shows that confirming the dialog closed the card once; a
    // repeated PUT would fail here even if the stored card looked right.
    const closes = server.requests.filter(
      (r) => r.method === 'PUT' && r.path === `/api/jobcards/${CARD_ID}/close`,
    );
    assert.equal(closes.length, 1);
    const stored = server.store.collections.jobcards?.find((c) => c.id === CARD_ID);
    assert.deepEqual([stored?.status, stored?.gst_enabled, stored?.payment_mode], ['closed', true, 'UPI']);

    // The invoice: 2312.50 + 500 + 504 + 46.13 + 46.13 + 90 = 3498.76, the sum of the rows shown,
    // rounded to 3499 and worded exactly.
    assert.equal(await text(page, 'billingTitle'), 'Invoice Preview');
    const invoice = await shownInvoice(page);
    assert.match(invoice.text, /\(Rounded\) 3499/);
    assert.match(
      invoice.text,
      /Amount in Words: Three Thousand Four Hundred Ninety Eight Rupees and Seventy Six Paise Only/,
    );
    assert.match(invoice.text, /Parts CGST @ 9%/);
    assert.doesNotMatch(invoice.html, /<script/i);

    // Print: one print, of the invoice page from its hidden frame, never of the app.
    await page.getByTestId('printInvoiceButton').click();
    await firstFramePrint(page);
    const printed = await prints(page);
    assert.equal(printed.frames.length, 1);
    // The same document as shown, less the link target and the zoom the view adds for itself.
    assert.equal(
      printed.frames[0],
      invoice.html.replace(/<base target="_blank">(<style>html\{zoom:[^}]+\}<\/style>)?/, ''),
    );
    assert.match(printed.frames[0], /\(Rounded\) 3499/);
    assert.equal(printed.page, 0);

    // WhatsApp: the invoice's public link, with GST, to the customer's number with India's code.
    const popup = ctx.context.waitForEvent('page');
    await page.getByTestId('whatsAppInvoiceButton').click();
    await (await popup).waitForLoadState();
    assert.equal(opened.length, 1);
    const chat = new URL(opened[0]);
    // The stored number 9845033333 has no country code, so the path must be 91 followed by those
    // ten digits.
    assert.equal(chat.pathname, '/919845033333');
    const [greeting, link] = (chat.searchParams.get('text') ?? '').split('\n');
    assert.equal(greeting, `Hi ${CUSTOMER}, please find your Invoice for vehicle ${REG_NO.toLowerCase()}:`);
    // The dots of the server's address are escaped so that they match only dots, and the anchors
    // allow nothing after the share token.
    assert.match(link, new RegExp(`^${server.url.replace(/[.]/g, '\\.')}/share/[A-Za-z0-9_-]+$`));
    // The last shared document in the store is taken as the one behind this link. Its GST flag
    // must agree with the way the card was closed.
    const shared = (server.store.collections.sharedDocuments ?? []).at(-1);
    assert.deepEqual([shared?.job_card_id, shared?.type, shared?.gst_enabled], [CARD_ID, 'invoice', true]);

    // Later: the card is under "Closed", and "View Invoice" shows the same invoice.
    await page.getByTestId('billingBack').click();
    await expectStack(page, ['Main', 'JobCardDetailsScreen']);
    await page.getByTestId('detailsBack').click();
    await expectStack(page, ['Main']);
    await page.getByTestId('jobCardSearch').fill(CARD_NO);
    await page.getByTestId('statusTabClosed').click();
    await page.getByTestId(`jobCardRow-${CARD_NO}`).click();
    await page.getByTestId('viewInvoiceButton').click();
    await page.getByTestId('invoicePreviewScreen').waitFor({ state: 'visible' });
    const reopened = await shownInvoice(page);
    // The whole markup is compared, so a changed amount, tax row or wording in the reopened
    // invoice fails the test, not just a different total.
    assert.equal(reopened.html, invoice.html);
  },
  { timeoutMs: 120000 },
);
