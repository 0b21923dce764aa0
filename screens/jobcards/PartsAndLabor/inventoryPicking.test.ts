/*
 * Follows a stock item from the server's answer to a part row: an answer is read into a page, the
 * page becomes picker options, an option value or a barcode leads back to one loaded item, and
 * that item fills the row. The calls work on literal data and return new values, so a case that
 * needs two steps passes the first result on to the next. Row checks use partial matching, because
 * each new row draws a fresh key.
 */
import type { InventoryItem } from '../../../records/types';
import {
  applyInventoryItem,
  findByBarcode,
  findByOptionValue,
  inventoryOptions,
  readInventoryPage,
  toggleManual,
} from './inventoryPicking';
import { newPartRow, type PartRow } from './partRows';

/**
 * Ids start at 1 and names at 0; the page cases look only at how many items come back.
 */
const items = (n: number): InventoryItem[] =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `Item ${i}` }));

describe('reading an inventory page', () => {
  // Columns are title, answer, item count and whether more pages follow. A present data member
  // settles the matter even when empty: the third case ignores both its two inventory items and
  // the outer has_more_pages, giving 0 and false. A bare list has only its length to go by, so 14
  // ends the paging and 15, the page size, does not.
  test.each<[string, unknown, number, boolean]>([
    ['a paged record', { data: items(3), pagination: { has_more_pages: true } }, 3, true],
    ['a paged record on its last page', { data: items(3), pagination: { has_more_pages: false } }, 3, false],
    ['an empty data list counts as set', { data: [], inventory: items(2), has_more_pages: true }, 0, false],
    ['data that is not a list', { data: { x: 1 }, pagination: { has_more_pages: true } }, 0, true],
    ['a bare list of 14 ends the paging', items(14), 14, false],
    ['a bare list of 15 may have a next page', items(15), 15, true],
    ['an inventory member', { inventory: items(2), has_more_pages: true }, 2, true],
    ['an items member', { items: items(4) }, 4, false],
    ['nothing usable', 'oops', 0, false],
    ['null', null, 0, false],
  ])('%s', (_, answer, count, hasMore) => {
    const page = readInventoryPage(answer);
    expect(page.items).toHaveLength(count);
    expect(page.hasMore).toBe(hasMore);
  });
});

describe('picker options', () => {
  test('label with price and stock; the value names the item itself', () => {
    // The first item shows _id winning over id, the second a price stored as text under the other
    // name. The last two carry no id, so their values fall back to the list positions 2 and 3.
    const options = inventoryOptions([
      { _id: 'a1', id: 9, name: 'Oil Filter', unitPrice: 350, stock_quantity: 12 },
      { id: 7, name: 'Oil Filter', unit_price: '349.5', stock_quantity: 0 },
      { name: 'Rag', stock_quantity: null },
      { name: 'Dusty', unitPrice: 0.1 + 0.2 },
    ]);
    // A stock of 0 is still shown; only a missing or null stock drops the bracket.
    expect(options.map((o) => o.label)).toEqual([
      'Oil Filter — ₹350 (Stock: 12)',
      'Oil Filter — ₹349.5 (Stock: 0)',
      'Rag — ₹0',
      'Dusty — ₹0.3',
    ]);
    expect(options.map((o) => o.value)).toEqual(['a1', '7', '#2', '#3']);
    // Rounding is for the label alone: the last price stays the raw sum, although its label reads
    // 0.3.
    expect(options.map((o) => o.price)).toEqual([350, 349.5, 0, 0.1 + 0.2]);
    expect(new Set(options.map((o) => o.key)).size).toBe(4);
  });

  test('two items of one name: the option finds the one that was tapped', () => {
    const list: InventoryItem[] = [
      { id: 1, name: 'Wiper', unitPrice: 200, barcode_value: 'W-1' },
      { id: 2, name: 'Wiper', unitPrice: 260, barcode_value: 'W-2' },
    ];
    const [, second] = inventoryOptions(list);
    // Identity is checked, not equality, so a copy of the item would fail here.
    expect(findByOptionValue(list, second.value)).toBe(list[1]);
  });
});

describe('barcode match', () => {
  // One item for each place a code can sit. The fifth repeats the code of the first, which proves
  // that the earlier item in the list wins.
  const list: InventoryItem[] = [
    { id: 1, name: 'Plain', barcode: 'ABC-1' },
    { id: 2, name: 'Valued', barcode_value: '8901234567890' },
    { id: 3, name: 'Nested value', barcode: { value: 'N-1' } },
    { id: 4, name: 'Nested barcode_value', barcode: { barcode_value: 'N-2' } },
    { id: 5, name: 'Second Plain', barcode: 'ABC-1' },
  ];
  test.each<[string, string | undefined]>([
    ['ABC-1', 'Plain'],
    ['8901234567890', 'Valued'],
    ['N-1', 'Nested value'],
    ['N-2', 'Nested barcode_value'],
    ['abc-1', undefined],
    ['ABC-1 ', undefined],
    [' 8901234567890', undefined],
    ['999', undefined],
  ])('%p finds %p', (code, name) => {
    expect(findByBarcode(list, code)?.name).toBe(name);
  });

  test('an empty barcode value never matches a code', () => {
    expect(findByBarcode([{ name: 'None', barcode_value: '' }], 'X')).toBeUndefined();
  });
});

describe('filling a row from an item', () => {
  const waiting = (fields: Partial<PartRow> = {}): PartRow => ({ ...newPartRow(), ...fields });

  test('everything comes from the item; quantity, labour and remark stay', () => {
    // The item's unit replaces the row's before the quantity is read, so "3" counts as litres and
    // the cost is 400 × 3 = 1200.
    const row = applyInventoryItem(waiting({ quantity: '3', laborCost: '75', remark: 'REP' }), {
      _id: 'x9',
      id: 4,
      name: 'Coolant',
      unitPrice: 400,
      barcode: { barcode_value: 'C-77' },
      unit_type: 'liter',
      tax_type: 'igst',
      igst_percent: 18,
    });
    expect(row).toMatchObject({
      name: 'Coolant',
      unitPrice: 400,
      cost: '1200',
      quantity: '3',
      laborCost: '75',
      remark: 'REP',
      barcode: 'C-77',
      partId: 'x9',
      unit_type: 'liter',
      tax_type: 'igst',
      cgst_percent: 0,
      sgst_percent: 0,
      igst_percent: 18,
      isManual: false,
    });
  });

  test('a quantity of "0" makes the cost the price and stays "0"', () => {
    // The zero quantity is replaced by 1 only inside the cost sum, 90 × 1; the row's own text is
    // left for the user to fill in.
    const row = applyInventoryItem(waiting(), { id: 1, name: 'Bulb', unitPrice: 90 });
    expect(row).toMatchObject({ cost: '90', quantity: '0' });
  });

  test('a second pick leaves nothing of the first item behind', () => {
    const first = applyInventoryItem(waiting(), {
      id: 1,
      name: 'Gear Oil',
      unitPrice: 700,
      barcode_value: 'G-1',
      unit_type: 'liter',
      tax_type: 'cgst_sgst',
      cgst_percent: 9,
      sgst_percent: 9,
    });
    // This item has nothing but a name, so whatever the first one filled must be overwritten by a
    // default; a field left out of the fill would keep the Gear Oil value through the row spread.
    const second = applyInventoryItem(first, { name: 'Loose Washer' });
    expect(second).toMatchObject({ name: 'Loose Washer', unitPrice: 0, cost: '0', unit_type: 'unit' });
    expect(second).toMatchObject({ tax_type: 'none', cgst_percent: 0, sgst_percent: 0, igst_percent: 0 });
    expect(second.barcode).toBeUndefined();
    expect(second.partId).toBeUndefined();
  });

  test('switching to "Enter Manually" and back leaves a row waiting for a new pick', () => {
    const picked = applyInventoryItem(waiting({ quantity: '2', laborCost: '40', remark: 'RJ' }), {
      id: 3,
      name: 'Horn',
      unitPrice: 500,
      barcode_value: 'H-3',
      unit_type: 'unit',
      tax_type: 'igst',
      igst_percent: 28,
    });
    const manual = toggleManual(picked);
    expect(manual).toMatchObject({
      isManual: true,
      name: '',
      cost: '0',
      unit_type: 'unit',
      tax_type: 'none',
    });
    expect(manual.unitPrice).toBeUndefined();
    // Only the direction of the flip decides the unit: a row typed by hand gets "unit", while a
    // row back on stock has none until the next pick sets it.
    const back = toggleManual(manual);
    expect(back).toMatchObject({ isManual: false, name: '', cost: '0', tax_type: 'none', igst_percent: 0 });
    expect(back).toMatchObject({ quantity: '2', laborCost: '40', remark: 'RJ' });
    expect(back.unit_type).toBeUndefined();
    expect(back.barcode).toBeUndefined();
    expect(back.partId).toBeUndefined();
  });
});
