/*
 * Drives the inventory and service-package screens in a browser and compares what they show with
 * the rows held in the test server's store. The helpers at the top open the inventory tab and
 * compute expected figures from that store, so counts follow the sample data, while a few checks
 * name fixed sample ids such as 1001, 502 and 503. After a save, a test looks at both sides: the
 * message and row on the screen, then the stored record. The last test opens no screen and calls
 * the server's API directly, checking the answers and sample data that screen tests like these
 * lean on.
 */
import type { Page } from 'playwright-core';

import { fakeCameraArgs, writeQrVideo } from '../fakeCamera';
import { assert, openTab, requestsAs, seeText, test, waitForText, type TestContext } from '../harness';
import { roundToPaise } from '../../utils/money';

const OWNER = 'arjun@sharmamotors.test';
const NEW_BARCODE = '8909999000017';
/**
 * Written once when the module loads, because the add-item test needs the video's path for its
 * browser arguments at the moment it is registered, before any test body runs.
 */
const fakeCamera = writeQrVideo(NEW_BARCODE, 'new-item');

type Row = Record<string, unknown>;

/**
 * Playwright waits for the element to exist but not for a particular value, so this reads once.
 * Use it only after something else has shown that the screen has settled; for a figure that may
 * still change, use `waitForText`.
 */
const text = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).first().textContent()) ?? '';

const openInventory = (ctx: TestContext): Promise<Page> =>
  openTab(ctx, OWNER, 'Inventory', 'inventoryScreen');

/**
 * Filters the live store again on every call, so a call made after a save sees the new or changed
 * row. A list kept from an earlier call does not gain rows added later.
 */
const workshopItems = (ctx: TestContext): Row[] =>
  (ctx.server.store.collections.inventory ?? []).filter((item) => item.vendor_id === 1);

/**
 * A quantity equal to the threshold counts as low, and a missing quantity counts as 0. A threshold
 * that is missing, zero or not a number falls back to 5, so an item with quantity 4 and threshold
 * 0 is low, while one with quantity 6 is not.
 */
const serverLow = (items: Row[]) =>
  items.filter((i) => Number(i.quantity ?? 0) <= (Number(i.low_stock_threshold) || 5)).length;

test('inventory: the owner sees figures and the low-stock banner, searches, and loads more', async (ctx) => {
  const page = await openInventory(ctx);
  const items = workshopItems(ctx);
  const low = serverLow(items);
  // Guards the sample data: 50 items at 20 a page give at least three pages, and without a low
  // item the banner check further down would have nothing to show.
  assert.ok(items.length >= 50 && low > 0);
  await waitForText(page, 'inventoryItemsFigure', String(items.length));
  await seeText(page, `Load more (${items.length - 20} remaining)`);
  // The units figure covers only the 20 rows loaded so far, while the item and low-stock figures
  // cover the whole workshop. This must therefore be checked before more pages load. Rounding
  // removes the tail that adding decimal quantities can leave, which would otherwise break the
  // comparison as text.
  const units = roundToPaise(items.slice(0, 20).reduce((sum, i) => sum + Number(i.quantity), 0));
  assert.equal(await text(page, 'inventoryUnitsFigure'), String(units));
  await waitForText(page, 'inventoryLowFigure', String(low));
  assert.equal(
    await text(page, 'lowStockBannerText'),
    `${low} item(s) are below minimum quantity and need restocking`,
  );
  // A litre item shows two decimals.
  assert.equal(await text(page, 'inventoryRowQuantity-1001'), '42.50');

  // The link loads the next page; with the list's end in view the pages after it may follow by
  // themselves, so the link is used until every page is in.
  for (let tries = 0; tries < 20; tries += 1) {
    // Leaving here first keeps the loop from clicking a link that has gone once the last page is
    // in.
    if (await page.getByTestId('allLoaded').isVisible()) break;
    // The click may miss because a page arriving by itself moves or removes the link. The short
    // timeout and the swallowed error turn that into another try, and the check after the loop
    // decides whether loading really finished.
    await page
      .getByTestId('inventoryList')
      .getByTestId('loadMoreButton')
      .click({ timeout: 1000 })
      .catch(() => undefined);
    await page.waitForTimeout(300);
  }
  await seeText(page, `All ${items.length} items loaded`);
  assert.equal((await page.locator('[data-testid^="inventoryRowName-"]').count()) > 20, true);
  // Loading could look complete without paging, so the recorded request proves that page 2 was
  // asked for with the same page size.
  assert.ok(ctx.server.requests.some((r) => r.path === '/api/inventory?page=2&per_page=20'));

  // Typing narrows the loaded rows at once, in any case.
  await page.getByTestId('inventorySearch').fill('COOLANT');
  await seeText(page, 'Coolant Green');
  // Counted once without waiting, which works because the line before has already waited for the
  // matching row to appear.
  assert.equal(await page.locator('[data-testid^="inventoryRowName-"]').count(), 1);
  await page.getByTestId('inventorySearch').fill('no such part');
  await seeText(page, 'No items found');
  await page.getByTestId('inventorySearchClear').click();
  await seeText(page, 'Engine Oil 5W30');
  // The item with a category (from page 3) shows it in place of the genuine label.
  await page.getByTestId('inventorySearch').fill('ceramic');
  await seeText(page, 'Ceramic Coating');
  await seeText(page, 'DETAILING');
});

test(
  'inventory: the owner adds a litre item with CGST + SGST and a scanned barcode, finds it, edits its price and sees its history',
  async (ctx) => {
    // Granted before the scanner opens, so the browser does not stop at a permission prompt that
    // nothing in the test would answer.
    await ctx.context.grantPermissions(['camera'], { origin: ctx.baseURL });
    const page = await openInventory(ctx);
    await seeText(page, 'Engine Oil 5W30');
    await page.getByTestId('addInventoryButton').click();
    await page.getByTestId('addInventoryScreen').waitFor({ state: 'visible' });
    await page.getByTestId('nameInput').fill('Gearbox Oil 75W85');
    await page.getByTestId('part_numberInput').fill('GO-75W85-1L');
    // Filled with another value first, so the later check proves that the scan replaces what was
    // typed and does not merely fill an empty box.
    await page.getByTestId('barcode_valueInput').fill('typed by hand');
    await page.getByTestId('scanBarcodeButton').click();
    await page.getByTestId('barcodeScanner').waitFor({ state: 'visible' });
    // Nothing clicks the scanner away: it has to read the code from the camera video and close by
    // itself. The longer limit leaves time for the camera to start and a frame to be decoded.
    await page.getByTestId('barcodeScanner').waitFor({ state: 'hidden', timeout: 20000 });
    assert.equal(await page.getByTestId('barcode_valueInput').inputValue(), NEW_BARCODE);
    await page.getByTestId('quantityInput').fill('12');
    await page.getByTestId('unitType-liter').click();
    // Changing the unit type empties the quantity, so 12 units cannot silently become 12 litres.
    // The quantity has to be filled after the unit is chosen; in the other order it would be lost.
    assert.equal(await page.getByTestId('quantityInput').inputValue(), '');
    await page.getByTestId('quantityInput').fill('4.5');
    await page.getByTestId('unit_priceInput').fill('850');
    await page.getByTestId('taxType-cgst_sgst').click();
    await page.getByTestId('cgstInput').fill('9');
    await page.getByTestId('sgstInput').fill('9');
    // 9% and 9% of ₹850 are ₹76.50 each, so the total is 850 + 153 = ₹1003.00.
    assert.equal(await text(page, 'taxPreviewTotal'), 'Price with Tax: ₹1003.00');
    await page.getByTestId('inventoryFormSave').click();
    await seeText(page, 'Inventory item added successfully');
    await page.getByTestId('inventoryScreen').waitFor({ state: 'visible' });

    const created = workshopItems(ctx).find((i) => i.name === 'Gearbox Oil 75W85');
    assert.ok(created);
    // The quantity is stored as the number 4.5, not as the typed text. The threshold was never
    // filled in, so the 5 is a default, and the barcode type is likewise set without any input
    // from the test.
    assert.deepEqual(
      [
        created.barcode_value,
        created.barcode_type,
        created.unit_type,
        created.quantity,
        created.low_stock_threshold,
      ],
      [NEW_BARCODE, 'Code128', 'liter', 4.5, 5],
    );
    assert.deepEqual([created.tax_type, created.cgst_percent, created.sgst_percent], ['cgst_sgst', 9, 9]);
    // A company left blank is not sent as an empty value: the key is absent from the new record.
    // After the edit below, the same field is expected to be null.
    assert.ok(!('company' in created));

    await page.getByTestId('inventorySearch').fill('gearbox');
    const id = String(created.id);
    await waitForText(page, `inventoryRowQuantity-${id}`, '4.50');
    assert.equal(await text(page, `inventoryRowPrice-${id}`), '₹850 each');

    // Edit the price; Enter in the last box saves.
    await page.getByTestId(`inventoryRowEdit-${id}`).click();
    await page.getByTestId('editInventoryScreen').waitFor({ state: 'visible' });
    assert.equal(await text(page, 'inventoryFormSubtitle'), 'Gearbox Oil 75W85');
    // Shows that the edit form starts from the saved tax rates, so saving a new price alone does
    // not drop them.
    assert.equal(await page.getByTestId('cgstInput').inputValue(), '9');
    await page.getByTestId('unit_priceInput').fill('900');
    // Only the price was changed; focus moves to the threshold box just to press Enter there, and
    // no save button is clicked.
    await page.getByTestId('low_stock_thresholdInput').press('Enter');
    await seeText(page, 'Item updated successfully');
    await waitForText(page, `inventoryRowPrice-${id}`, '₹900 each');
    // Looked up again by id after the update, so the check does not depend on whether the earlier
    // `created` object was changed in place or replaced.
    const saved = workshopItems(ctx).find((i) => String(i.id) === id);
    assert.deepEqual([saved?.unit_price, saved?.company, saved?.barcode_value], [900, null, NEW_BARCODE]);

    await page.getByTestId(`inventoryRowHistory-${id}`).click();
    await page.getByTestId('inventoryHistoryScreen').waitFor({ state: 'visible' });
    await seeText(page, 'Item Created');
    await seeText(page, 'Item Updated');
    // One record for the add and one for the edit: each save leaves a single history entry.
    await seeText(page, 'All 2 history records loaded');
  },
  { chromiumArgs: fakeCameraArgs(fakeCamera), timeoutMs: 120000 },
);

test('inventory: a history chip opens its job card; the history pages and groups by day', async (ctx) => {
  const page = await openInventory(ctx);
  await page.getByTestId('inventoryRowHistory-1001').click();
  await page.getByTestId('inventoryHistoryScreen').waitFor({ state: 'visible' });
  const entries = (ctx.server.store.collections.inventory_history ?? []).filter((e) => e.item_id === 1001);
  // History pages hold 15 entries, unlike the 20 rows of the item list; with 18 entries the link
  // would read 3 remaining.
  await seeText(page, `Load more (${entries.length - 15} remaining)`);
  assert.ok((await page.locator('[data-testid^="historyDay-"]').count()) >= 3);
  // The newest movements came from job cards: the chip carries the card's number.
  const newest = [...entries].sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));
  // Takes the newest entry of that card because it must be on the first history page, the only one
  // sure to be loaded when its badge is read.
  const withCard = newest.find((e) => e.job_card_no === 'JC-0001');
  assert.ok(withCard);
  // The stored change is a plain amount without a sign; the screen adds the minus for stock that
  // went out.
  assert.equal(
    await text(page, `historyChangeBadge-${String(withCard.id)}`),
    `-${String(withCard.quantity_changed)}`,
  );
  // The end of the list may bring the next page by itself before the link is clicked.
  await page
    .getByTestId('historyList')
    .getByTestId('loadMoreButton')
    .click({ timeout: 2000 })
    .catch(() => undefined);
  await seeText(page, `All ${entries.length} history records loaded`);
  await page.getByTestId(`historyJobCard-${String(withCard.id)}`).click();
  await page.getByTestId('jobCardDetailsScreen').waitFor({ state: 'visible' });
  await waitForText(page, 'detailsJcNo', 'JC-0001');
});

test('inventory: a failed first page shows the error and "Retry" recovers', async (ctx) => {
  // Set before the tab opens, because the first list request must be the one that fails. With
  // `times: 1` the fault is used up by that request, so the retry gets a normal answer.
  ctx.server.fault({
    method: 'GET',
    path: '/api/inventory',
    status: 500,
    body: { message: 'Server is busy' },
    times: 1,
  });
  const page = await openInventory(ctx);
  await page.getByTestId('inventoryError').waitFor({ state: 'visible' });
  // The next checks are about things that must not appear, so the page gets half a second in which
  // a wrong row or request could show up.
  await page.waitForTimeout(500);
  await noRows(page);
  // The empty list's end is in view, but no later page is asked for behind the error.
  assert.ok(!ctx.server.requests.some((r) => r.path.startsWith('/api/inventory?page=2')));
  await page.getByTestId('inventoryErrorButton').click();
  await seeText(page, 'Engine Oil 5W30');
  assert.equal(await page.getByTestId('inventoryError').count(), 0);
});

/**
 * Neither check waits, so call this only once the screen has settled. The second one matters as
 * much as the first: a failed load must not be presented as an empty inventory.
 */
async function noRows(page: Page) {
  assert.equal(await page.locator('[data-testid^="inventoryRowName-"]').count(), 0);
  assert.equal(await page.getByText('No items found', { exact: true }).count(), 0);
}

test('packages: the owner creates one from the preset, edits a row of another and deletes a third', async (ctx) => {
  await ctx.seedSession(OWNER);
  await ctx.open('/ServicePackages');
  const { page } = ctx;
  await page.getByTestId('servicePackagesScreen').waitFor({ state: 'visible', timeout: 15000 });
  // A function and not a list, so the counts after the create and the delete are taken from the
  // store as it is then.
  const packages = () => (ctx.server.store.collections.packages ?? []).filter((p) => p.vendor_id === 1);
  await waitForText(page, 'packagesCount', String(packages().length));
  await seeText(page, 'Minor Service');

  // Create from the preset, under a name of its own.
  await page.getByTestId('addPackageButton').click();
  await seeText(page, 'Create Service Package');
  await page.getByTestId('loadPresetButton').click();
  await seeText(page, 'Minor Service preset template loaded!');
  assert.equal(await page.getByTestId('packageNameInput').inputValue(), 'Minor Service');
  await page.getByTestId('packageNameInput').fill('Minor Service Hatchback');
  // ₹4,000 of parts plus ₹2,000 of labour, the same split that the stored record is checked for
  // below.
  assert.equal(await text(page, 'sheetGrandTotal'), '₹6,000.00');
  await page.getByTestId('savePackageButton').click();
  await seeText(page, 'Service package created successfully');
  await page.getByTestId('packageSheet').waitFor({ state: 'hidden' });
  const created = packages().find((p) => p.name === 'Minor Service Hatchback');
  assert.ok(created);
  assert.deepEqual(
    [
      created.category,
      created.total_parts_cost,
      created.total_labor_cost,
      created.grand_total,
      (created.parts as Row[]).length,
    ],
    ['general', 4000, 2000, 6000, 6],
  );
  await waitForText(page, `packageGrand-${String(created.id)}`, '₹6,000.00');

  // Edit a row of the brake package: its first price.
  await page.getByTestId('packageEdit-502').click();
  await seeText(page, 'Edit Service Package');
  // The preset bar belongs to creating only; loading a preset while editing would overwrite the
  // package's own rows.
  assert.equal(await page.getByTestId('templateBar').count(), 0);
  await page.getByTestId('partRow-0-cost').fill('2000');
  await waitForText(page, 'sheetGrandTotal', '₹2,875.00');
  await page.getByTestId('savePackageButton').click();
  await seeText(page, 'Service package updated successfully');
  await waitForText(page, 'packageGrand-502', '₹2,875.00');
  const brake = packages().find((p) => p.id === 502);
  // The box was filled with text, but the record must hold a number.
  assert.equal((brake?.parts as Row[])[0].cost, 2000);

  // Delete the AC package, after saying so.
  await page.getByTestId('packageDelete-503').click();
  await waitForText(page, 'dialogMessage', 'Are you sure you want to delete "AC Service"?');
  await page.getByTestId('dialogButtonDelete').click();
  await seeText(page, 'Package removed');
  await page.getByTestId('packageCard-503').waitFor({ state: 'detached' });
  // Checked in the store as well, since a card could leave the screen without the package being
  // deleted on the server.
  assert.ok(!packages().some((p) => p.id === 503));
  await waitForText(page, 'packagesCount', String(packages().length));
});

test('packages: a refused amount in the open sheet shows its message on top of the sheet', async (ctx) => {
  await ctx.seedSession(OWNER);
  await ctx.open('/ServicePackages');
  const { page } = ctx;
  await page.setViewportSize({ width: 320, height: 700 });
  await page.getByTestId('servicePackagesScreen').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByTestId('addPackageButton').click();
  // Clicks and real key presses are used here in place of `fill`, so the text reaches the boxes as
  // a user's typing would. Control+A selects the old quantity so that "2x" replaces it and is not
  // added to it.
  await page.getByTestId('packageNameInput').click();
  await page.keyboard.type('Monsoon Check');
  await page.getByTestId('partRow-0-quantity').click();
  await page.keyboard.press('Control+A');
  await page.keyboard.type('2x');
  await page.getByTestId('savePackageButton').click();
  const message = 'Part 1 (Coolant) — Quantity: "2x" is not a number: type digits only, like 1.5';
  await seeText(page, message);
  // Seen, not merely present: once it has slid in, the element drawn at the middle of the message
  // is the message.
  const drawnOnTop = () =>
    page.getByText(message, { exact: true }).evaluate((element) => {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && (hit === element || element.contains(hit));
    });
  // Polls for up to about two seconds, because the message is still moving at first and its centre
  // may lie outside the window or under the sheet.
  let onTop = false;
  for (let tries = 0; tries < 20 && !onTop; tries += 1) {
    await page.waitForTimeout(100);
    onTop = await drawnOnTop();
  }
  assert.ok(onTop, 'the message is drawn above the sheet');
  // The refusal must leave the sheet open, so the typed values can be corrected.
  await page.getByTestId('packageSheet').waitFor({ state: 'visible' });
});

test('the stand-in answers low stock, creates and updates items with their history, and keeps packages', async (ctx) => {
  const { server } = ctx;
  // `data` is typed as both a list and a single row because one helper serves both kinds of
  // answer: list calls return rows, while create calls return one record.
  const call = requestsAs<Row & { data: Row[] & Row; pagination: Row }>(ctx, OWNER);

  const low = await call('GET', '/api/inventory/low-stock');
  // Ties the server's own low-stock rule to `serverLow`, which the screen test uses for its
  // expected figures.
  assert.equal(low.body.data.length, serverLow(workshopItems(ctx)));
  const samples = workshopItems(ctx);
  // These checks keep the sample varied: both unit types, the three tax types, a barcode on each
  // item and at least one category.
  assert.ok(samples.some((i) => i.unit_type === 'liter') && samples.some((i) => i.unit_type === 'unit'));
  assert.deepEqual([...new Set(samples.map((i) => i.tax_type))].sort(), ['cgst_sgst', 'igst', 'none']);
  assert.ok(samples.every((i) => String(i.barcode_value ?? '') !== '') && samples.some((i) => i.category));

  const refused = await call('POST', '/api/inventory', { name: '', part_number: '' });
  assert.equal(refused.status, 422);
  const created = await call('POST', '/api/inventory', {
    name: 'Fuse 10A',
    part_number: 'FU-10',
    quantity: 10,
  });
  assert.equal(created.status, 201);
  const id = String(created.body.data.id);
  const item = workshopItems(ctx).find((i) => String(i.id) === id)!;
  assert.equal(item.name, 'Fuse 10A');
  // The quantity drops from 10 to 7, which is recorded as stock removed with a change of 3.
  await call('PUT', `/api/inventory/${id}`, { ...item, quantity: 7 });
  // The quantity is given again so the stock stays at 7 whatever `item` holds. Only the price
  // differs, so the entry is a plain update with 7 before and after and no change amount.
  await call('PUT', `/api/inventory/${id}`, { ...item, quantity: 7, unit_price: 12 });
  const history = await call('GET', `/api/inventory/${id}/history?page=1`);
  // Newest first: the expected list runs opposite to the order of the calls above.
  assert.deepEqual(
    history.body.data.map((e) => [e.action, e.quantity_before, e.quantity_after, e.quantity_changed ?? null]),
    [
      ['updated', 7, 7, null],
      ['stock_removed', 10, 7, 3],
      ['created', 0, 10, 10],
    ],
  );
  const oil = await call('GET', '/api/inventory/1001/history?page=2');
  assert.equal(oil.body.pagination.has_more_pages, false);
  assert.ok(oil.body.data.length > 0);
  // The first ten characters of the timestamp are its date, so the set counts distinct days, which
  // the history screen needs for its day groups.
  const days = new Set(
    (server.store.collections.inventory_history ?? []).map((e) => String(e.created_at).slice(0, 10)),
  );
  assert.ok(days.size >= 4);
  assert.ok((server.store.collections.inventory_history ?? []).some((e) => e.job_card_no));

  const pkg = await call('POST', '/api/service-packages', { name: 'Wash', category: 'general', parts: [] });
  assert.equal(pkg.status, 201);
  const pkgId = String(pkg.body.data.id);
  assert.equal((await call('PUT', `/api/service-packages/${pkgId}`, { name: '' })).status, 422);
  await call('PUT', `/api/service-packages/${pkgId}`, { name: 'Foam Wash', category: 'general', parts: [] });
  const all = await call('GET', '/api/service-packages?all=true');
  assert.ok(all.body.data.some((p) => p.name === 'Foam Wash'));
  assert.ok(all.body.data.some((p) => p.name === 'Minor Service' && p.grand_total === 6000));
  assert.equal((await call('DELETE', `/api/service-packages/${pkgId}`)).status, 200);
  // A second delete of the same id answers 404, which shows that the first one really removed the
  // package.
  assert.equal((await call('DELETE', `/api/service-packages/${pkgId}`)).status, 404);
});
