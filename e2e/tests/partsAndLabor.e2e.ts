import type { Page } from 'playwright-core';

import { fakeCameraArgs, writeQrVideo } from '../fakeCamera';
import { addOpenJobCard, assert, expectStack, noText, seeText, test, type TestContext } from '../harness';

// The camera shows the barcode of "Engine Oil 5W30" (₹650 a litre) from the sample stock.
const ENGINE_OIL_BARCODE = '8901030865278';
/**
 * Runs while the module loads, because the browser's launch arguments, in the options at the end
 * of the test, are built from its result.
 */
const fakeCamera = writeQrVideo(ENGINE_OIL_BARCODE, 'engine-oil');

/**
 * The test finds the saved card by this id and takes the first match, so no sample card may carry
 * the same one.
 */
const CARD_ID = 9101;
const CARD_NO = 'JC-2027-0101';

/**
 * The one repair starts without parts or labour cost, so its amounts all come from what the test
 * enters. The registration goes in as lower case and is expected in capitals in the editor.
 */
function addOpenCard(server: TestContext['server']): void {
  addOpenJobCard(server, {
    id: CARD_ID,
    jc_no: CARD_NO,
    jc_type: 'service',
    reg_no: 'ka03pq7788',
    make: 'Hyundai',
    model: 'Creta',
    fuel_type: 'Diesel',
    name: 'Rohit Menon',
    phone: '9845077788',
    repairs: [{ type: 'General Service', description: 'Periodic service', laborCost: 0, parts: [] }],
  });
}

/** From the card's details, as the workshop opens the editor. */
async function openPartsAndLabor(page: Page): Promise<void> {
  await page.getByTestId('jobCardDetailsScreen').waitFor({ state: 'visible' });
  await page.getByTestId('partsAndLaborButton').click();
  await page.getByTestId('partsAndLaborScreen').waitFor({ state: 'visible' });
}

/**
 * `place` is the repair and row index joined by a dash, such as `0-3`. Waiting for the picker to
 * go keeps the next step from starting while it still covers the form.
 */
async function chooseRemark(page: Page, place: string, remark: 'REP' | 'RJ' | 'PNA') {
  await page.getByTestId(`partRemark-${place}`).click();
  await page.getByTestId(`remarkPicker-${place}Option-${remark}`).click();
  await page.getByTestId(`remarkPicker-${place}`).waitFor({ state: 'hidden' });
}

/**
 * Waits for the element to exist, then reads its text once, without waiting for a certain value.
 * Input fields have no text content, so their values are read with `inputValue()` instead.
 */
const text = (page: Page, testId: string) => page.getByTestId(testId).textContent();

test(
  'a job card gets parts from stock, by barcode, by hand, from a package and a rejected one, and keeps them',
  async (ctx) => {
    const { page, context, open, baseURL, server, seedSession } = ctx;
    // Granted ahead of the scan, so that no permission prompt stands between the scan button and
    // the camera picture.
    await context.grantPermissions(['camera'], { origin: baseURL });
    addOpenCard(server);
    await seedSession('arjun@sharmamotors.test');
    await open('/');
    await page.getByTestId('tabJobCards').click();
    await page.getByTestId('jobCardSearch').fill(CARD_NO);
    await page.getByTestId(`jobCardRow-${CARD_NO}`).click();
    await openPartsAndLabor(page);

    assert.equal(await text(page, 'partsJcNo'), CARD_NO);
    assert.equal(await text(page, 'partsRegNo'), 'KA03PQ7788');
    assert.equal(await text(page, 'repairTitle-0'), 'General Service');

    // From stock, found by a search on the server.
    await page.getByTestId('addPart-0').click();
    await page.getByTestId('partName-0-0').click();
    await page.getByTestId('inventoryPicker-0-0Search').fill('brake pad');
    await page.getByText('Brake Pad Set Front — ₹1800 (Stock: 10)', { exact: true }).click();
    await page.getByTestId('inventoryPicker-0-0').waitFor({ state: 'hidden' });
    assert.equal(await text(page, 'partPicked-0-0'), 'Brake Pad Set Front');
    await page.getByTestId('partQuantity-0-0').fill('2');
    await page.getByTestId('partLabor-0-0').fill('300');
    await chooseRemark(page, '0-0', 'REP');
    // 1800 × 2 = 3600: the line's amount leaves out the 300 of labour, which only counts in the
    // total further down.
    assert.equal(await text(page, 'lineAmount-0-0'), 'Total: ₹3600.00');

    // By barcode, through the camera. The shared list holds what the last search loaded, so the
    // whole list is asked for again first.
    await page.getByTestId('addPart-0').click();
    await page.getByTestId('partName-0-1').click();
    await page.getByTestId('inventoryPicker-0-1Search').fill('oil');
    // Closing the picker before this row shows could leave the list of the brake pad search in
    // place, without the oil the scan has to match.
    await seeText(page, 'Engine Oil 5W30 — ₹650 (Stock: 42.5)');
    await page.getByTestId('inventoryPicker-0-1Close').click();
    await page.getByTestId('scanPart-0-1').click();
    await seeText(page, 'Scan Barcode');
    // Nothing is pressed during the scan: the scanner going away by itself is the sign that a code
    // was read.
    await noText(page, 'Scan Barcode', 30000);
    assert.equal(await text(page, 'partPicked-0-1'), 'Engine Oil 5W30');
    // The price comes from the stock item that the barcode matched; 650 × 1.5 litres then gives
    // the 975 below.
    assert.equal(await page.getByTestId('partCost-0-1').inputValue(), '650');
    await page.getByTestId('partQuantity-0-1').fill('1.5');
    await chooseRemark(page, '0-1', 'REP');
    assert.equal(await text(page, 'lineAmount-0-1'), 'Total: ₹975.00');

    // Typed by hand, in litres.
    await page.getByTestId('addPart-0').click();
    await page.getByTestId('enterManually-0-2').click();
    await page.getByTestId('partName-0-2').fill('Brake Cleaner');
    await page.getByTestId('unitLiter-0-2').click();
    await page.getByTestId('partCost-0-2').fill('250');
    await page.getByTestId('partQuantity-0-2').fill('0.5');
    await chooseRemark(page, '0-2', 'REP');
    assert.equal(await text(page, 'lineAmount-0-2'), 'Total: ₹125.00');

    // Rejected: shown with its amount, counted nowhere.
    await page.getByTestId('addPart-0').click();
    await page.getByTestId('enterManually-0-3').click();
    await page.getByTestId('partName-0-3').fill('Bumper Clip');
    await page.getByTestId('partCost-0-3').fill('120');
    await page.getByTestId('partQuantity-0-3').fill('4');
    await page.getByTestId('partLabor-0-3').fill('80');
    await chooseRemark(page, '0-3', 'RJ');
    assert.equal(await text(page, 'excluded-0-3'), 'Excluded from total · No inventory deduction');
    // Parts of 3600 + 975 + 125 and labour of 300 make 5000. The rejected clips' 480 and their
    // labour of 80 are left out.
    assert.equal(await text(page, 'partsTotal'), '₹5000');

    // A second repair from the "Minor Service" package.
    await page.getByTestId('addAnotherRepair').click();
    await page.getByTestId('repairTitle-1').fill('Periodic Service');
    await page.getByTestId('applyPackage-1').click();
    await page
      .getByText('📦 Minor Service (Parts: ₹4000, Labor: ₹2000 · Total: ₹6000)', { exact: true })
      .click();
    await seeText(page, 'Minor Service package applied!');
    // Index 5 is the last of the package's six rows. Its 4000 of parts and 2000 of labour take the
    // total from 5000 to 11000.
    assert.equal(await page.getByTestId('partName-1-5').inputValue(), 'General Check Up');
    assert.equal(await text(page, 'partsTotal'), '₹11000');

    await page.getByTestId('savePartsAndLabor').click();
    await seeText(page, 'Parts & Labor updated successfully!');
    await page.getByTestId('partsAndLaborScreen').waitFor({ state: 'hidden' });
    await expectStack(page, ['Main', 'JobCardDetailsScreen']);

    // Read only after the save is confirmed and the editor has left; earlier, the store could
    // still hold the card without its parts.
    const saved = server.store.collections.jobcards?.find((c) => c.id === CARD_ID) as {
      repairs: { type: string; description: string; laborCost: number; parts: Record<string, unknown>[] }[];
    };
    // The package's name has replaced the typed title "Periodic Service". The labour of 380 is 300
    // on the brake pads plus 80 on the rejected clips, so the saved figure includes a row that the
    // total on screen leaves out.
    assert.deepEqual(
      saved.repairs.map((r) => [r.type, r.description, r.laborCost, r.parts.length]),
      [
        ['General Service', 'Periodic service', 380, 4],
        ['Minor Service', 'Coolant, Oil, Gear oil, AC filter, Air filter, General check up', 2000, 6],
      ],
    );
    const [pad, oil, cleaner, clip] = saved.repairs[0].parts;
    // The names are compared in order, so an added, missing or moved field fails here.
    assert.deepEqual(Object.keys(pad), [
      'name',
      'cost',
      'quantity',
      'unitPrice',
      'laborCost',
      'from_inventory',
      'remark',
      'unit_type',
      'barcode',
      'inventory_id',
      'tax_type',
      'cgst_percent',
      'sgst_percent',
      'igst_percent',
    ]);
    assert.deepEqual(
      [
        pad.name,
        pad.cost,
        pad.quantity,
        pad.from_inventory,
        pad.inventory_id,
        pad.barcode,
        pad.tax_type,
        pad.cgst_percent,
      ],
      ['Brake Pad Set Front', 1800, 2, true, 1014, '8901030865407', 'cgst_sgst', 14],
    );
    assert.deepEqual(
      [oil.name, oil.quantity, oil.unit_type, oil.from_inventory, oil.inventory_id, oil.barcode],
      ['Engine Oil 5W30', 1.5, 'liter', true, 1001, ENGINE_OIL_BARCODE],
    );
    // A typed row has no stock item behind it: the `inventory_id` key itself must be absent, not
    // merely empty.
    assert.deepEqual(
      [
        cleaner.name,
        cleaner.cost,
        cleaner.quantity,
        cleaner.unit_type,
        cleaner.from_inventory,
        'inventory_id' in cleaner,
      ],
      ['Brake Cleaner', 250, 0.5, 'liter', false, false],
    );
    assert.deepEqual([clip.remark, clip.from_inventory, clip.laborCost], ['RJ', false, 80]);

    // Opened again from the details once they have read the card again: the same rows and total.
    await page.getByTestId('detailsRepair-2').waitFor({ state: 'visible' });
    await openPartsAndLabor(page);
    assert.equal(await text(page, 'repairTitle-1'), 'Minor Service');
    assert.equal(await page.getByTestId('partCost-0-1').inputValue(), '650');
    assert.equal(await page.getByTestId('partQuantity-0-1').inputValue(), '1.5');
    assert.equal(await page.getByTestId('partName-0-2').inputValue(), 'Brake Cleaner');
    assert.equal(await text(page, 'excluded-0-3'), 'Excluded from total · No inventory deduction');
    // The same as before saving. Counting the rejected row after reading the card back would give
    // 11560.
    assert.equal(await text(page, 'partsTotal'), '₹11000');
  },
  { chromiumArgs: fakeCameraArgs(fakeCamera), timeoutMs: 120000 },
);
