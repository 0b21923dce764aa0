/*
 * Follows a job card to its invoice in a browser and checks that the amounts agree to the paisa
 * and that the page fits a phone. addCard writes a card into the server's store before openCard
 * signs the owner in and looks it up, since the app has to find it there. The first test types
 * parts, saves, closes the card and reads the same amounts from the close screen, the invoice and
 * the print. The second starts from a closed card and measures the invoice inside its frame.
 */
import type { Page } from 'playwright-core';

import { firstFramePrint, prints, spyOnPrints, textsOf } from '../billing';
import { assert, seeText, test, type TestContext } from '../harness';

const OWNER = 'arjun@sharmamotors.test';

/**
 * The given fields are spread last and so replace the defaults. There is no default status, so the
 * caller has to give one, and it decides under which tab the card is listed.
 */
function addCard(server: TestContext['server'], id: number, jcNo: string, fields: Record<string, unknown>) {
  const now = new Date().toISOString();
  (server.store.collections.jobcards ??= []).push({
    id,
    jc_no: jcNo,
    jc_date: now.slice(0, 10),
    created_at: now,
    updated_at: now,
    vendor_id: 1,
    created_by: 1,
    jc_type: 'repair',
    reg_no: 'ka05bl0101',
    name: 'Meera Iyer',
    phone: '9845044444',
    mechanic: 'Suresh Kumar',
    ...fields,
  });
}

const text = (page: Page, testId: string) => page.getByTestId(testId).textContent();

/**
 * The list is narrowed by number first, then switched to another tab if one is given: the closed
 * card of the second test needs "statusTabClosed".
 */
async function openCard(ctx: TestContext, jcNo: string, tab?: string) {
  const { page, seedSession, open } = ctx;
  await seedSession(OWNER);
  await open('/');
  await page.getByTestId('tabJobCards').click();
  await page.getByTestId('jobCardSearch').fill(jcNo);
  if (tab) await page.getByTestId(tab).click();
  await page.getByTestId(`jobCardRow-${jcNo}`).click();
  await page.getByTestId('jobCardDetailsScreen').waitFor({ state: 'visible' });
}

/**
 * place joins the repair and the part, both counted from 0: "0-1" is the second part of the first
 * repair. The row must already exist through addPart. Amounts are passed as text so that forms
 * such as "1,000" reach the box as typed.
 */
async function typePart(
  page: Page,
  place: string,
  name: string,
  price: string,
  quantity: string,
  labour: string,
) {
  await page.getByTestId(`enterManually-${place}`).click();
  await page.getByTestId(`partName-${place}`).fill(name);
  await page.getByTestId(`partCost-${place}`).fill('');
  // Sent key by key after clearing, so the box handles every intermediate state ("1", "1,", "1,0")
  // as it would for a user.
  await page.getByTestId(`partCost-${place}`).pressSequentially(price);
  await page.getByTestId(`partQuantity-${place}`).fill('');
  await page.getByTestId(`partQuantity-${place}`).pressSequentially(quantity);
  await page.getByTestId(`partLabor-${place}`).fill('');
  await page.getByTestId(`partLabor-${place}`).pressSequentially(labour);
  await page.getByTestId(`partRemark-${place}`).click();
  await page.getByTestId(`remarkPicker-${place}Option-REP`).click();
  // Waits until the picker is gone, so that it does not cover the next click.
  await page.getByTestId(`remarkPicker-${place}`).waitFor({ state: 'hidden' });
}

/** The invoice page's text, once the preview has drawn it. */
async function invoiceText(page: Page): Promise<string> {
  // The invoice is drawn in a frame of its own, so its text is read through the frame. Runs of
  // blanks and line breaks become one blank, which lets a pattern match across neighbouring cells.
  await page.getByTestId('invoiceLoading').waitFor({ state: 'hidden' });
  const body = page.frameLocator('[data-testid="invoiceHtml"] iframe').locator('body');
  return (await body.innerText()).replace(/\s+/g, ' ');
}

test(
  'typed amounts with digit groups and a unit switch bill the same to the paisa on the close screen, the invoice and its print',
  async (ctx) => {
    const { page, server } = ctx;
    addCard(server, 9401, 'JC-2027-0141', {
      status: 'open',
      repairs: [{ type: 'Cooling', description: 'Coolant top-up', laborCost: 0, parts: [] }],
    });
    // The spy goes in before the app opens, so that it is there when the print is asked for.
    await spyOnPrints(page);
    await openCard(ctx, 'JC-2027-0141');

    await page.getByTestId('partsAndLaborButton').click();
    await page.getByTestId('partsAndLaborScreen').waitFor({ state: 'visible' });
    await page.getByTestId('addPart-0').click();
    // Both names are stock items at 9 % + 9 %, which the close screen lends to hand-typed lines.
    await typePart(page, '0-0', 'Coolant Green', '1,000', '2', '106.50');
    // The line shows parts only: 1,000 × 2 = 2000.00, without the labour of 106.50.
    assert.equal(await text(page, 'lineAmount-0-0'), 'Total: ₹2000.00');
    await page.getByTestId('addPart-0').click();
    await typePart(page, '0-1', 'Engine Oil 10W40', '10.05', '0.5', '0');
    // Half a unit is no number of units: the row says so, and Liter reads it as half a litre.
    assert.equal(
      await text(page, 'amountProblem-quantity-0-1'),
      '"0.5" is not a whole number of units: type a whole number, or choose Liter',
    );
    // While the quantity is refused, the line counts as zero instead of half a unit.
    assert.equal(await text(page, 'lineAmount-0-1'), 'Total: ₹0.00');
    await page.getByTestId('unitLiter-0-1').click();
    await page.getByTestId('amountProblem-quantity-0-1').waitFor({ state: 'hidden' });
    assert.equal(await text(page, 'lineAmount-0-1'), 'Total: ₹5.03');
    // This sum does include labour: 2000.00 + 5.03 + 106.50 = 2111.53.
    assert.equal(await text(page, 'partsTotal'), '₹2111.53');
    await page.getByTestId('savePartsAndLabor').click();
    await seeText(page, 'Parts & Labor updated successfully!');
    const saved = server.store.collections.jobcards?.find((c) => c.id === 9401) as
      { repairs: { parts: Record<string, unknown>[] }[] } | undefined;
    // The card stores numbers, not the typed text: "1,000" arrives as 1000. The second line keeps
    // 10.05 and 0.5, not the rounded 5.03, so later screens have to reach the same rounding
    // themselves.
    assert.deepEqual(
      saved?.repairs[0].parts.map((p) => [p.cost, p.quantity, p.laborCost, p.unit_type]),
      [
        [1000, 2, 106.5, 'unit'],
        [10.05, 0.5, 0, 'liter'],
      ],
    );

    // By hand: parts 2000.00 + 5.03 (5.025 rounds up) = 2005.03; their GST at 9 % is 180.45 twice;
    // labour 106.50 and its 9 % is 9.585, which reads 9.59, twice: 2491.61 in all.
    await page.getByTestId('closeJobCardButton').click();
    await page.getByTestId('closeJobCardScreen').waitFor({ state: 'visible' });
    await page.getByTestId('partsCgst-cgst_9_9').waitFor({ state: 'visible' });
    assert.deepEqual(
      await textsOf(page, [
        'labourCost',
        'partsCost',
        'labourCgst',
        'labourSgst',
        'partsCgst-cgst_9_9',
        'partsSgst-cgst_9_9',
        'grandTotal',
      ]),
      ['₹106.50', '₹2,005.03', '₹9.59', '₹9.59', '₹180.45', '₹180.45', '₹2,491.61'],
    );
    await page.getByTestId('confirmCloseButton').click();
    await page.getByTestId('dialogButtonClose').click();
    await seeText(page, 'Job card closed successfully.');
    await page.getByTestId('invoicePreviewScreen').waitFor({ state: 'visible' });

    const invoice = await invoiceText(page);
    // The invoice has a parts and a labour column. Parts make 2,005.03 + 2 × 180.45 = 2,365.93 and
    // labour 106.50 + 2 × 9.59 = 125.68. Together that is 2,491.61, which the rounded line shows
    // as 2492 while the words keep the 61 paise.
    assert.match(invoice, /Sub Total 2,005\.03 106\.50 /);
    assert.match(invoice, /Labour CGST @ 9% — 9\.59 /);
    assert.match(invoice, /Total\(Rs\) 2,365\.93 125\.68 /);
    assert.match(invoice, /\(Rounded\) 2492 /);
    assert.match(
      invoice,
      /Amount in Words: Two Thousand Four Hundred Ninety One Rupees and Sixty One Paise Only/,
    );

    await page.getByTestId('printInvoiceButton').click();
    await firstFramePrint(page);
    const printed = (await prints(page)).frames;
    // Exactly one print may have been made, and it must carry the same totals as the preview.
    assert.equal(printed.length, 1);
    assert.match(printed[0], /<b>2,365\.93<\/b>/);
    assert.match(printed[0], /<b>125\.68<\/b>/);
    assert.match(printed[0], /\(Rounded\) 2492/);
  },
  { timeoutMs: 120000 },
);

test('at 390 px the invoice shows whole: its right-most column is inside the screen', async (ctx) => {
  const { page, server } = ctx;
  addCard(server, 9402, 'JC-2027-0142', {
    status: 'closed',
    gst_enabled: true,
    repairs: [
      {
        type: 'Service',
        parts: [
          {
            name: 'Engine Oil 5W30',
            cost: 650,
            quantity: 3.5,
            unit_type: 'liter',
            laborCost: 400,
            remark: 'REP',
          },
        ],
      },
    ],
  });
  // Set before the app opens, so every screen is laid out at phone width from the start.
  await page.setViewportSize({ width: 390, height: 844 });
  await openCard(ctx, 'JC-2027-0142', 'statusTabClosed');
  await page.getByTestId('viewInvoiceButton').click();
  await page.getByTestId('invoicePreviewScreen').waitFor({ state: 'visible' });
  await invoiceText(page);

  const frame = page.getByTestId('invoiceHtml').locator('iframe');
  // The box is null when the frame is not visible, hence the check before its edges are used.
  const box = await frame.boundingBox();
  assert.ok(box, 'the invoice frame is drawn');
  assert.ok(box.x >= 0 && box.x + box.width <= 390, `the frame spans ${box.x} to ${box.x + box.width}`);
  const body = page.frameLocator('[data-testid="invoiceHtml"] iframe').locator('body');
  // Returns the right edges of two headings and how far the page is wider than its frame. The
  // edges count from the frame's own left side, so callers add box.x to get a place on the screen:
  // a frame at 10 with an edge at 370 ends at 380.
  const measure = () =>
    body.evaluate(() => {
      const rights: Record<string, number> = {};
      for (const el of document.querySelectorAll('span, th')) {
        const label = el.textContent ?? '';
        if (label === 'Invoice Details' || label === 'Amount(Rs)')
          rights[label] = el.getBoundingClientRect().right;
      }
      // A heading that was not found becomes NaN, which the finite check below reports, instead of
      // a 0 that would pass as inside the screen.
      return {
        details: rights['Invoice Details'] ?? Number.NaN,
        amount: rights['Amount(Rs)'] ?? Number.NaN,
        overflow: document.documentElement.scrollWidth - document.documentElement.clientWidth,
      };
    });
  const whole = await measure();
  assert.equal(whole.overflow, 0, 'the page needs no sideways scrolling in its frame');
  for (const right of [whole.details, whole.amount]) {
    assert.ok(Number.isFinite(right), 'the column is on the page');
    assert.ok(box.x + right <= 390, `the column ends at ${box.x + right} px, inside the 390 px screen`);
  }

  // It can be zoomed, and then scrolls sideways to reach the right edge.
  await page.getByTestId('invoiceHtmlZoomIn').click();
  let zoomed = whole;
  // Tries up to 50 times, 100 ms apart, until the page is wider than its frame. A measurement that
  // throws counts as not yet zoomed, and the loop goes on.
  for (let tries = 0; tries < 50 && !(zoomed.overflow > 0); tries += 1) {
    await page.waitForTimeout(100);
    zoomed = await measure().catch(() => whole);
  }
  assert.ok(zoomed.overflow > 0, 'the zoomed page scrolls sideways');
  // Compares edges rather than trusting the overflow alone: an edge at 370 has to move beyond 518.
  assert.ok(zoomed.amount > whole.amount * 1.4, 'the zoomed page is larger');

  // Zooming is no step in the browser's history: one Back leaves the invoice for the job card.
  await page.getByTestId('invoiceHtmlZoomIn').click();
  await page.getByTestId('invoiceHtmlZoomOut').click();
  await page.goBack();
  await page.getByTestId('jobCardDetailsScreen').waitFor({ state: 'visible', timeout: 5000 });
  await page.getByTestId('invoicePreviewScreen').waitFor({ state: 'hidden' });
});
