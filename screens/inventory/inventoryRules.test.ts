/*
 * Pins the rules behind the inventory list: stock level, values, row texts, search and the reading
 * of list answers. Items are deliberately uneven, with numbers given as text, fields under a
 * second name and fields left out, and the expected results show how each gap is filled. The last
 * part feeds differently shaped answers to the list and paging readers, along with the page, count
 * and previous total of the request.
 */
import type { InventoryItem } from '../../records/types';
import { INITIAL_PAGING } from '../../utils/paging';
import {
  eachPriceText,
  filterInventory,
  getItemTotal,
  getModelDetails,
  getStockPercent,
  isLowStock,
  itemKey,
  labelLine,
  minimumText,
  quantityText,
  readInventoryList,
  readInventoryPaging,
  readLowStockList,
  stockValue,
  unitsFigure,
} from './inventoryRules';

describe('low stock and the stock bar', () => {
  // The fill is the quantity over the threshold that counts, capped at 1: 3 of 5 gives 0.6, 2.5 of
  // 10 gives 0.25, and 6 of 5 stays at 1. A quantity equal to the threshold is already low.
  test.each<[string, InventoryItem, boolean, number]>([
    ['5 of 5 is low and full', { quantity: 5, low_stock_threshold: 5 }, true, 1],
    ['6 of 5 is not low', { quantity: 6, low_stock_threshold: 5 }, false, 1],
    ['threshold 0 counts as 5', { quantity: 5, low_stock_threshold: 0 }, true, 1],
    ['3 under threshold 0 fills three fifths', { quantity: 3, low_stock_threshold: 0 }, true, 0.6],
    ['no quantity is empty and low', { low_stock_threshold: 5 }, true, 0],
    ['no threshold counts as 5', { quantity: 7 }, false, 1],
    ['numeric texts', { quantity: '2.5', low_stock_threshold: '10' }, true, 0.25],
  ])('%s', (_name, item, low, fill) => {
    expect(isLowStock(item)).toBe(low);
    expect(getStockPercent(item)).toBeCloseTo(fill);
  });

  test('the minimum shows the threshold that counts, with the unit word', () => {
    expect(minimumText({ low_stock_threshold: 0 })).toBe('Min: 5 units');
    expect(minimumText({ low_stock_threshold: 0.5, unit_type: 'liter' })).toBe('Min: 0.5 ltr');
  });
});

describe('values', () => {
  // A price that is not a number, or a missing price or quantity, must give 0; a NaN would spoil
  // any sum it is added to.
  test.each<[InventoryItem, number]>([
    [{ unit_price: 650, quantity: 2 }, 1300],
    [{ unit_price: '12.50', quantity: '4' }, 50],
    [{ unitPrice: 10, quantity: 3 }, 30],
    [{ unit_price: 'abc', quantity: 3 }, 0],
    [{ quantity: 3 }, 0],
    [{ unit_price: 99 }, 0],
  ])('item value of %j is %d', (item, value) => {
    expect(getItemTotal(item)).toBe(value);
  });

  test('the stock value and units add every loaded item, without dust in the units', () => {
    const items: InventoryItem[] = [
      { unit_price: 0.1, quantity: 1 },
      { unit_price: 0.2, quantity: '1' },
      { quantity: 0.1, unit_type: 'liter' },
      { quantity: 0.2, unit_type: 'liter' },
    ];
    // The two items without a price add nothing, leaving 0.1 + 0.2, which in binary is not exactly
    // 0.3; hence the loose comparison.
    expect(stockValue(items)).toBeCloseTo(0.3);
    // Compared exactly, so the sum of 1, 1, 0.1 and 0.2 must come back without a binary tail.
    // Units and liters are added into one figure.
    expect(unitsFigure(items)).toBe(2.3);
  });
});

describe('row texts', () => {
  // Liters show two decimals and units show none. '1.005' must round up to 1.01, where toFixed on
  // the plain number would give 1.00. An unknown unit such as kg is worded as units.
  test.each<[InventoryItem, string, string]>([
    [{ quantity: 2.5, unit_type: 'liter' }, '2.50', 'ltr'],
    [{ quantity: '1.005', unit_type: 'liter' }, '1.01', 'ltr'],
    [{ quantity: 12, unit_type: 'unit' }, '12', 'units'],
    [{ quantity: 12, unit_type: 'kg' }, '12', 'units'],
    [{}, '0', 'units'],
  ])('quantity of %j', (item, text, unit) => {
    expect(quantityText(item)).toBe(text);
    expect(minimumText(item)).toBe(`Min: 5 ${unit}`);
  });

  // A category replaces the genuine label altogether, and a record with neither flag reads as
  // aftermarket.
  test.each<[InventoryItem, string]>([
    [{ is_genuine: true }, 'GENUINE'],
    [{ is_genuine: false, isGenuine: true }, 'AFTERMARKET'],
    [{ isGenuine: true }, 'GENUINE'],
    [{}, 'AFTERMARKET'],
    [{ is_genuine: true, category: 'Lubricants' }, 'Lubricants'],
  ])('label of %j', (item, label) => {
    expect(labelLine(item)).toBe(label);
  });

  // Empty and null parts are dropped together with their dash, so no separator is left dangling.
  test.each<[InventoryItem, string]>([
    [{ company: 'Maruti', model: 'Swift', year: 2015 }, 'Maruti - Swift - 2015'],
    [{ company: 'Maruti', model: '', year: null }, 'Maruti'],
    [{ model: 'City', year: 2019 }, 'City - 2019'],
    [{}, ''],
  ])('vehicle line of %j', (item, line) => {
    expect(getModelDetails(item)).toBe(line);
  });

  // A number loses its binary tail, so 0.1 + 0.2 shows as 0.3, while a text price keeps its
  // closing zero. A missing price leaves just the sign and the word.
  test.each<[InventoryItem, string]>([
    [{ unit_price: 25.99 }, '₹25.99 each'],
    [{ unit_price: 0.1 + 0.2 }, '₹0.3 each'],
    [{ unitPrice: '450.50' }, '₹450.50 each'],
    [{}, '₹ each'],
  ])('price of %j', (item, text) => {
    expect(eachPriceText(item)).toBe(text);
  });

  // Numeric ids come out as text, and the position is the last resort for a record with no id.
  test('rows are keyed by _id, else id, else position', () => {
    expect([itemKey({ _id: 'a', id: 1 }, 0), itemKey({ id: 7 }, 1), itemKey({}, 2)]).toEqual([
      'a',
      '7',
      'item-2',
    ]);
  });
});

describe('search of the loaded items', () => {
  const items: InventoryItem[] = [
    { id: 1, name: 'Engine Oil', part_number: 'EO-1', company: 'Maruti', model: 'Swift', year: 2015 },
    { id: 2, name: 'Brake Pad', partNumber: 'BP-77', company: 'Honda', model: 'City', year: 2019 },
    { id: 3, name: 'Air Filter' },
  ];
  // The search text is not trimmed: ' oil' matches the gap inside "Engine Oil", while 'oil ' finds
  // nothing. The third item has only a name, so missing fields must be passed over without an
  // error.
  test.each<[string, number[]]>([
    ['', [1, 2, 3]],
    ['OIL', [1]],
    ['bp-7', [2]],
    ['honda', [2]],
    ['swi', [1]],
    ['2019', [2]],
    [' oil', [1]],
    ['oil ', []],
    ['nothing', []],
  ])('%j finds %j', (search, ids) => {
    expect(filterInventory(items, search).map((i) => i.id)).toEqual(ids);
  });
});

describe('list answers', () => {
  // An empty data list is still an answer and wins over a filled items list, hence 0 in the fifth
  // row.
  test.each<[unknown, number]>([
    [[{ id: 1 }], 1],
    [{ data: [{ id: 1 }, { id: 2 }] }, 2],
    [{ inventory: [{ id: 1 }] }, 1],
    [{ items: [{ id: 1 }] }, 1],
    [{ data: [], items: [{ id: 1 }] }, 0],
    [null, 0],
  ])('items of %j', (answer, count) => {
    expect(readInventoryList(answer)).toHaveLength(count);
  });

  // The order is the reverse of the main list's: with both keys present, the three entries of
  // items are taken.
  test('low stock reads items before data', () => {
    expect(readLowStockList({ items: [1, 2, 3], data: [1] })).toHaveLength(3);
    expect(readLowStockList({ data: [1] })).toHaveLength(1);
    expect(readLowStockList([1, 2])).toHaveLength(2);
  });

  const read = (requestedPage: number, received: number, previousTotal = 0) => ({
    requestedPage,
    received,
    pageSize: 20,
    previous: { ...INITIAL_PAGING, total: previousTotal },
  });
  // A null flag counts as no flag, so the page numbers decide: page 2 of 3 has more, page 3 of 3
  // does not. Without a total, page 1 takes the received count, 12, and later pages keep the
  // previous one. A current_page of 0 still ends as page 1. For a bare list, 20 of 20 offers more
  // and 19 ends it.
  test.each<[string, unknown, ReturnType<typeof read>, { hasMore: boolean; page: number; total: number }]>([
    [
      'a paging block',
      { pagination: { has_more_pages: true, current_page: 1, last_page: 3, total: 57 } },
      read(1, 20),
      { hasMore: true, page: 1, total: 57 },
    ],
    [
      'no flag: the page numbers decide',
      { pagination: { current_page: 2, last_page: 3, total: 57 } },
      read(2, 20, 57),
      { hasMore: true, page: 2, total: 57 },
    ],
    [
      'a null flag on the last page',
      { pagination: { has_more_pages: null, current_page: 3, last_page: 3 } },
      read(3, 17, 57),
      { hasMore: false, page: 3, total: 57 },
    ],
    [
      'no total on page 1 counts what came',
      { pagination: { has_more_pages: false, current_page: 0 } },
      read(1, 12),
      { hasMore: false, page: 1, total: 12 },
    ],
    ['a bare full page', Array(20).fill({}), read(1, 20), { hasMore: true, page: 1, total: 20 }],
    [
      'a bare later page keeps the total',
      Array(20).fill({}),
      read(2, 20, 20),
      { hasMore: true, page: 2, total: 20 },
    ],
    ['a bare short page ends', Array(19).fill({}), read(3, 19, 20), { hasMore: false, page: 3, total: 20 }],
  ])('%s', (_name, answer, pageRead, expected) => {
    expect(readInventoryPaging(answer, pageRead)).toEqual(expected);
  });
});
