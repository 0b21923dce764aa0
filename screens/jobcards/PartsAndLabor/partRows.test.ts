/*
 * Follows a row through the editor: a saved job card is turned into repair rows holding part rows,
 * edits work out the cost again, and the line amount and the total are read from the result. Edits
 * return a new row and leave the old one alone, so cases either chain the results or start several
 * edits from one row. Loading cases begin with stored lines, while amount and edit cases begin
 * with rows built by the two helpers below.
 */
import type { PartLine } from '../../../records/types';
import {
  buildRepairRows,
  calculateTotal,
  editQuantity,
  editUnitPrice,
  lineAmountText,
  newPartRow,
  newRepairRow,
  partRowFromLine,
  priceFieldText,
  totalText,
  type PartRow,
  type RepairRow,
} from './partRows';

/**
 * Quantity and cost start at "0" and the unit at "unit", so a case must set a quantity to get an
 * amount. Passing undefined overrides a default, which is how a row without a unit is made.
 */
const row = (fields: Partial<PartRow>): PartRow => ({ ...newPartRow(), isManual: true, ...fields });
const repairOf = (...parts: PartRow[]): RepairRow => ({ ...newRepairRow(), parts });

describe('rows from a loaded job card', () => {
  test('a card without repairs starts with one empty repair to be titled', () => {
    // A missing list, an empty one and a value that is no list take the same path and give one
    // blank repair not marked as loaded.
    for (const repairs of [undefined, null, [], 'x']) {
      const rows = buildRepairRows(repairs);
      expect(rows).toHaveLength(1);
      expect(rows[0]).toMatchObject({ type: '', description: '', parts: [], laborCost: 0, fromApi: false });
    }
  });

  test('a loaded repair keeps its title and labour and has no parts when it saved none', () => {
    // The two repairs carry labour under different names, once as a number and once as text; both
    // must end up as numbers.
    const [a, b] = buildRepairRows([
      { type: 'Service', description: 'Full service', labor_cost: 300 },
      { type: '', laborCost: '120.5', parts: [] },
    ]);
    expect(a).toMatchObject({ type: 'Service', description: 'Full service', laborCost: 300, fromApi: true });
    expect(a.parts).toEqual([]);
    expect(b).toMatchObject({ type: '', description: '', laborCost: 120.5, fromApi: true });
  });

  // The names are tried in order and a zero counts as not filled in: with 0, 0 and "80" the
  // reading is 80. Only when no name gives a non-zero reading is the price 0.
  test.each<[string, PartLine, number]>([
    ['unitPrice first', { unitPrice: 100, unit_price: 200, cost: 300 }, 100],
    ['only unit_price', { unit_price: 250 }, 250],
    ['only cost', { cost: 250 }, 250],
    ['a zero unitPrice falls through', { unitPrice: 0, unit_price: 0, cost: '80' }, 80],
    ['a numeric text', { unitPrice: '12.50' }, 12.5],
    ['none at all', {}, 0],
  ])('unit price: %s', (_, line, expected) => {
    expect(partRowFromLine(line).unitPrice).toBe(expected);
  });

  // Both true and 1 mark a line as stock, but a rejected remark (RJ or PNA) turns it into a row
  // typed by hand whatever the flag says.
  test.each<[string, PartLine, boolean]>([
    ['from_inventory true', { from_inventory: true, remark: 'REP' }, false],
    ['from_inventory 1', { from_inventory: 1, remark: 'REP' }, false],
    ['from stock without a remark', { from_inventory: true }, false],
    ['from stock but rejected', { from_inventory: true, remark: 'RJ' }, true],
    ['from stock but not available', { from_inventory: 1, remark: 'PNA' }, true],
    ['typed by hand', { from_inventory: false, remark: 'REP' }, true],
    ['flag missing', { remark: 'REP' }, true],
  ])('%s: typed by hand is %p', (_, line, isManual) => {
    expect(partRowFromLine(line).isManual).toBe(isManual);
  });

  test('a loaded line keeps its texts, ids and GST settings as saved', () => {
    // No unit price is given, so the saved cost of 900 is taken as the price of one unit, not of
    // both. The row's amount is therefore 1800 while its cost text stays "900" until an edit works
    // it out again.
    const loaded = partRowFromLine({
      name: 'Brake Pad',
      cost: 900,
      quantity: 2,
      labor_cost: 150,
      remark: 'REP',
      unit_type: 'unit',
      barcode: '8901234567890',
      partId: 'inv-7',
      from_inventory: true,
      tax_type: 'cgst_sgst',
      cgst_percent: '9.0',
      sgst_percent: 9,
    });
    // Amounts become text for the input fields, but the percentages keep their stored form, "9.0"
    // included, so that saving can return them unchanged.
    expect(loaded).toMatchObject({
      name: 'Brake Pad',
      cost: '900',
      quantity: '2',
      laborCost: '150',
      unitPrice: 900,
      remark: 'REP',
      unit_type: 'unit',
      barcode: '8901234567890',
      partId: 'inv-7',
      tax_type: 'cgst_sgst',
      cgst_percent: '9.0',
      sgst_percent: 9,
      isManual: false,
    });
    // The key must be absent altogether; a partial match would not notice an extra one.
    expect(loaded).not.toHaveProperty('igst_percent');
  });

  test('missing and empty values load as no value or the zero texts', () => {
    const loaded = partRowFromLine({ remark: null, unit_type: '', barcode: '', inventory_id: 5 });
    expect(loaded).toMatchObject({ name: '', cost: '0', quantity: '0', laborCost: '0', partId: 5 });
    for (const key of ['remark', 'unit_type', 'barcode', 'tax_type']) expect(loaded).not.toHaveProperty(key);
  });

  test('an unknown remark is kept as it was saved', () => {
    expect(partRowFromLine({ remark: 'OLD' }).remark).toBe('OLD');
  });
});

describe('line amounts and the total', () => {
  // The unit decides how a quantity is read: 1.5 units count as 1, 1.5 litres as 1.5. 1.005 is
  // held in binary as slightly less than that, so plain rounding to two places would give 1.00
  // instead of the 1.01 expected here.
  test.each<[string, Partial<PartRow>, string]>([
    [
      'units read whole: 1.5 units of 100',
      { unitPrice: 100, quantity: '1.5', unit_type: 'unit' },
      'Total: ₹100.00',
    ],
    [
      'a row without a unit counts whole units',
      { unitPrice: 100, quantity: '2.7', unit_type: undefined },
      'Total: ₹200.00',
    ],
    ['litres keep decimals', { unitPrice: 100, quantity: '1.5', unit_type: 'liter' }, 'Total: ₹150.00'],
    ['a row waiting for a part', { unitPrice: undefined, cost: '0', quantity: '3' }, 'Total: ₹0.00'],
    ['no floating-point dust', { unitPrice: 0.1, quantity: '3', unit_type: 'unit' }, 'Total: ₹0.30'],
    ['halves of a paisa round away from zero', { unitPrice: 1.005, quantity: '1' }, 'Total: ₹1.01'],
    [
      'a rejected row still shows its amount',
      { unitPrice: 200, quantity: '1', remark: 'RJ' },
      'Total: ₹200.00',
    ],
    ['an unreadable quantity', { unitPrice: 200, quantity: 'abc' }, 'Total: ₹0.00'],
  ])('%s', (_, fields, expected) => {
    expect(lineAmountText(row(fields))).toBe(expected);
  });

  test('the total counts amounts and labour of counted rows only, in shortest form', () => {
    // Counted are 400 + 100, 24.50 + 10 and a labour of 35 on a row with no part yet, 569.5
    // together. The RJ row's 250 and the PNA row's 1998 stay out. The cast puts in a null remark,
    // which the type forbids, to show that it counts like a missing one.
    const repairs = [
      repairOf(
        row({ unitPrice: 200, quantity: '2', laborCost: '100', remark: 'REP' }),
        row({ unitPrice: 200, quantity: '1', laborCost: '50', remark: 'RJ' }),
        row({ unitPrice: 999, quantity: '1', laborCost: '999', remark: 'PNA' }),
      ),
      repairOf(
        row({ unitPrice: 12.25, quantity: '2', laborCost: '10', remark: null as unknown as undefined }),
        row({ unitPrice: undefined, cost: '0', quantity: '0', laborCost: '35' }),
      ),
    ];
    expect(calculateTotal(repairs)).toBe(400 + 100 + 24.5 + 10 + 35);
    expect(totalText(repairs)).toBe('₹569.5');
    expect(totalText([repairOf(row({ unitPrice: 1500, quantity: '1' }))])).toBe('₹1500');
    // The raw sum of 0.1 and 0.2 carries binary dust, so the text must be rounded before it is
    // shown.
    expect(totalText([repairOf(row({ unitPrice: 0.1, quantity: '1', laborCost: '0.2' }))])).toBe('₹0.3');
  });
});

describe('editing a row', () => {
  test('typing a unit price keeps the text and works out the cost', () => {
    let part = row({ quantity: '2', unit_type: 'unit' });
    // Replays the keystrokes one by one. The text "12." has to survive in the row, since a field
    // filled from the number alone would drop the point while the user is still typing.
    for (const text of ['1', '12', '12.', '12.5']) part = editUnitPrice(part, text);
    expect(priceFieldText(part)).toBe('12.5');
    expect(part).toMatchObject({ unitPrice: 12.5, cost: '25' });
    expect(lineAmountText(part)).toBe('Total: ₹25.00');
  });

  test('a changed quantity works the cost out by the unit', () => {
    const part = row({ unitPrice: 100, quantity: '1' });
    // Half a unit reads as 0 whole units, so the cost falls to 0; the same text in litres gives
    // 50.
    expect(editQuantity(part, '0.5').cost).toBe('0');
    expect(editQuantity({ ...part, unit_type: 'liter' }, '0.5').cost).toBe('50');
    expect(editQuantity(part, '3').cost).toBe('300');
  });

  test('the price field shows the known price until one is typed', () => {
    expect(priceFieldText(row({ unitPrice: undefined }))).toBe('0');
    expect(priceFieldText(row({ unitPrice: 450, isManual: false }))).toBe('450');
  });
});
