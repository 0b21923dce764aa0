/*
 * Covers the save step, in which the same repair rows go through two separate calls: validation
 * returns marks for the faulty fields plus one message, and the body builder turns the rows into
 * what is sent. Marks are filed under row keys, so the cases keep hold of their row objects to
 * look them up. The later cases create rows through the editor's own edits and compare the amount
 * shown on the row with the amount saved, which must agree. The builder does not depend on the
 * validation result; several cases run it on rows that were refused.
 */
import {
  calculateTotal,
  editLabour,
  editQuantity,
  editUnitPrice,
  lineAmountText,
  newPartRow,
  newRepairRow,
  partRowFromLine,
  rowReadings,
  setUnitType,
  type PartMarks,
  type PartRow,
  type RepairRow,
} from './partRows';
import { buildPartsUpdate, SAVE_MESSAGES, validateRepairs } from './partsSave';

/**
 * Passes validation as it stands, so a case can break one field and blame any mark on that field.
 * The given fields are spread last, which lets an explicit undefined remove a default such as the
 * remark.
 */
const part = (fields: Partial<PartRow>): PartRow => ({
  ...newPartRow(),
  isManual: true,
  name: 'Part',
  remark: 'REP',
  unitPrice: 100,
  cost: '100',
  quantity: '1',
  ...fields,
});
/**
 * Counts as added in the editor, not loaded, unless a case sets fromApi, and so it needs its
 * title.
 */
const repair = (fields: Partial<RepairRow>, ...parts: PartRow[]): RepairRow => ({
  ...newRepairRow(),
  type: 'Repair',
  parts,
  ...fields,
});

describe('validation', () => {
  test('a sound list has no marks and no message', () => {
    expect(validateRepairs([repair({}, part({}))])).toEqual({
      marks: { repairs: {}, parts: {} },
      message: undefined,
    });
  });

  // The marks are compared whole, so an extra one fails too: a quantity of "0" with the cost still
  // "100" marks the quantity alone. 0.5 units are read as 0 whole units and fall under the same
  // rule.
  test.each<[string, Partial<PartRow>, object]>([
    ['a blank name', { name: '  ' }, { name: true }],
    ['no remark', { remark: undefined }, { remark: true }],
    ['REP with quantity 0', { quantity: '0' }, { quantity: true }],
    ['REP with quantity 0 and cost 0', { quantity: '0', cost: '0' }, { quantity: true, cost: true }],
    ['REP with 0.5 units', { quantity: '0.5', unit_type: 'unit' }, { quantity: true }],
    ['REP with an unreadable quantity', { quantity: 'x' }, { quantity: true }],
  ])('%s is marked', (_, fields, marks) => {
    const row = part(fields);
    expect(validateRepairs([repair({}, row)]).marks.parts[row.key]).toEqual(marks);
  });

  // Zero amounts are accepted on rejected rows and on a remark the editor does not know; the table
  // above demands more than zero from REP. Half a litre passes because litres keep their decimals.
  test.each<[string, Partial<PartRow>]>([
    ['RJ with quantity and cost 0', { remark: 'RJ', quantity: '0', cost: '0' }],
    ['PNA with quantity and cost 0', { remark: 'PNA', quantity: '', cost: '' }],
    ['0.5 litres', { quantity: '0.5', unit_type: 'liter' }],
    ['a remark from older data', { remark: 'OLD', quantity: '0', cost: '0' }],
  ])('%s passes', (_, fields) => {
    expect(validateRepairs([repair({}, part(fields))]).message).toBeUndefined();
  });

  test('titles: only repairs added here need one; blanks do not count', () => {
    const added = repair({ type: '   ' }, part({}));
    // A loaded repair has a fixed title, so the user could not fill in an empty one; marking it
    // would block the save for good.
    const loaded = repair({ type: '', fromApi: true }, part({}));
    const { marks, message } = validateRepairs([added, loaded]);
    // Comparing the whole object also proves that the loaded repair has no mark.
    expect(marks.repairs).toEqual({ [added.key]: { title: true } });
    expect(message).toBe(SAVE_MESSAGES.title);
  });

  test('every fault is marked at once and the message names the first kind in order', () => {
    const blank = part({ name: '' });
    const zero = part({ quantity: '0' });
    const unremarked = part({ remark: undefined });
    const empty = repair({ fromApi: true });
    const untitled = repair({ type: '' }, blank);
    // The list order differs on purpose from the message order: the blank name comes first here,
    // yet its message is the last to be chosen.
    const all = [untitled, empty, repair({}, zero, unremarked)];
    const { marks, message } = validateRepairs(all);
    expect(message).toBe(SAVE_MESSAGES.title);
    expect(marks.repairs).toEqual({ [untitled.key]: { title: true }, [empty.key]: { noPart: true } });
    expect(marks.parts).toEqual({
      [blank.key]: { name: true },
      [zero.key]: { quantity: true },
      [unremarked.key]: { remark: true },
    });
    // Faults are taken away step by step to lay bare the order of the messages: title, repair
    // without a part, remark, amounts, name. Dropping the first repair removes the missing title
    // and the blank name together, and the empty repair then outranks the rows after it.
    expect(validateRepairs(all.slice(1)).message).toBe(SAVE_MESSAGES.noPart);
    expect(validateRepairs([repair({}, blank, zero, unremarked)]).message).toBe(SAVE_MESSAGES.remark);
    expect(validateRepairs([repair({}, blank, zero)]).message).toBe(SAVE_MESSAGES.amounts);
    expect(validateRepairs([repair({}, blank)]).message).toBe(SAVE_MESSAGES.name);
  });

  test('a row waiting for a part from stock gives the part-name message', () => {
    // The RJ remark lifts the demands on quantity and cost, leaving the empty name as the one
    // fault that can give the message.
    const waiting = { ...newPartRow(), remark: 'RJ' };
    expect(validateRepairs([repair({}, waiting)]).message).toBe(SAVE_MESSAGES.name);
  });
});

describe('the saved body', () => {
  test('keys in order; optional keys only with a value; labour sums every row', () => {
    // The blanks around this name are trimmed on save, whereas those around the repair's title
    // below are kept. The quantity of 2.7 units is saved as 2.
    const fromStock = part({
      name: '  Brake Pad ',
      isManual: false,
      unitPrice: 450.5,
      quantity: '2.7',
      unit_type: 'unit',
      laborCost: '100',
      barcode: 'BP-1',
      partId: 'inv-3',
      tax_type: 'cgst_sgst',
      cgst_percent: 9,
      sgst_percent: 9,
    });
    // A rejected stock part is saved with from_inventory false but keeps its inventory_id, and its
    // labour still counts towards the repair's labour.
    const rejected = part({ isManual: false, remark: 'RJ', laborCost: '50', partId: 8, unit_type: 'unit' });
    const byHand = part({
      name: 'Gear Oil',
      unit_type: 'liter',
      quantity: '2.7',
      unitPrice: 700,
      laborCost: '',
    });
    // This row has no part yet, so no line is saved for it, but its labour is not lost: 100 + 50 +
    // 0 + 5 = 155.
    const waiting = { ...newPartRow(), laborCost: '5' };
    const body = buildPartsUpdate([
      repair({ type: '  Brakes  ', description: 'Front' }, fromStock, rejected, byHand, waiting),
    ]);
    // Comparing the JSON text pins the order of the keys, which an object comparison would ignore.
    // The saved cost is the price of one unit, not the line amount: 450.5 beside a quantity of 2.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        repairs: [
          {
            type: '  Brakes  ',
            description: 'Front',
            laborCost: 155,
            parts: [
              {
                name: 'Brake Pad',
                cost: 450.5,
                quantity: 2,
                unitPrice: 450.5,
                laborCost: 100,
                from_inventory: true,
                remark: 'REP',
                unit_type: 'unit',
                barcode: 'BP-1',
                inventory_id: 'inv-3',
                tax_type: 'cgst_sgst',
                cgst_percent: 9,
                sgst_percent: 9,
                igst_percent: 0,
              },
              {
                name: 'Part',
                cost: 100,
                quantity: 1,
                unitPrice: 100,
                laborCost: 50,
                from_inventory: false,
                remark: 'RJ',
                unit_type: 'unit',
                inventory_id: 8,
                tax_type: 'none',
                cgst_percent: 0,
                sgst_percent: 0,
                igst_percent: 0,
              },
              {
                name: 'Gear Oil',
                cost: 700,
                quantity: 2.7,
                unitPrice: 700,
                laborCost: 0,
                from_inventory: false,
                remark: 'REP',
                unit_type: 'liter',
                tax_type: 'none',
                cgst_percent: 0,
                sgst_percent: 0,
                igst_percent: 0,
              },
            ],
          },
        ],
      }),
    );
  });

  test('a row without unit, price or remark saves as 0, null and without unit_type', () => {
    // The row's cost text is still "100" here, yet the line saves 0: on save the cost text does
    // not stand in for a missing unit price. Without a unit, 0.5 is read as whole units and gives
    // 0.
    const [line] = buildPartsUpdate([
      repair({}, part({ unit_type: undefined, unitPrice: undefined, remark: undefined, quantity: '0.5' })),
    ]).repairs[0].parts;
    // A missing remark is written out as null, while a missing unit leaves its key out entirely.
    expect(line).toMatchObject({ cost: 0, unitPrice: 0, quantity: 0, remark: null });
    expect(line).not.toHaveProperty('unit_type');
  });

  test('a loaded line saved without edits goes back with its values and GST settings', () => {
    const saved = {
      name: 'Clutch Plate',
      cost: 2400,
      quantity: 1,
      unitPrice: 2400,
      laborCost: 600,
      from_inventory: true,
      remark: 'REP',
      unit_type: 'unit',
      barcode: 'CL-9',
      inventory_id: 41,
      tax_type: 'igst',
      cgst_percent: 0,
      sgst_percent: 0,
      igst_percent: 18,
    };
    const body = buildPartsUpdate([repair({ fromApi: true, type: 'Clutch' }, partRowFromLine(saved))]);
    // The same literal serves as input and expected output, so each field must survive the round
    // trip. The repair row itself starts with a labour of 0; the 600 comes from summing its part
    // lines.
    expect(body.repairs[0]).toEqual({ type: 'Clutch', description: '', laborCost: 600, parts: [saved] });
  });
});

describe('typed amounts, from the row shown to the line saved', () => {
  /** A part typed by hand, its amounts typed in this order through the editor's own edits. */
  const typedRow = (price: string, quantity: string, labour = '0', unit: 'unit' | 'liter' = 'unit') => {
    // The unit is set before the amounts because a quantity is read by its unit.
    let typed: PartRow = { ...newPartRow(), isManual: true, name: 'Oil', remark: 'REP', unit_type: unit };
    // At this point the quantity is still "0", so the cost comes out as 0; the quantity edit that
    // follows works it out properly.
    typed = editUnitPrice(typed, price);
    typed = editQuantity(typed, quantity);
    return editLabour(typed, labour);
  };
  const saveOf = (...rows: PartRow[]) => {
    // The repair is loaded, titled and never empty in these cases, so a message can only come from
    // the part rows. The returned line is the whole repair record, with its parts inside.
    const repairs = [repair({ fromApi: true, type: 'Service' }, ...rows)];
    return { validation: validateRepairs(repairs), line: buildPartsUpdate(repairs).repairs[0] };
  };

  // The third column is the amount shown for the row, the fourth what is saved, where cost means
  // the price of one unit: "1,000" times 2 shows 2000.00 but saves 1000. In the fourth case 10.05
  // × 0.5 is 5.025, shown as 5.03, while the saved price stays 10.05.
  test.each<[string, PartRow, string, Record<string, number>]>([
    [
      'grouped thousands',
      typedRow('1,000', '2', '1,00,000'),
      'Total: ₹2000.00',
      { cost: 1000, labour: 100000 },
    ],
    ['Indian lakh grouping', typedRow('1,00,000', '1'), 'Total: ₹100000.00', { cost: 100000, labour: 0 }],
    ['blanks around the price', typedRow(' 250.50 ', '3'), 'Total: ₹751.50', { cost: 250.5, labour: 0 }],
    [
      'half a paisa rounds up',
      typedRow('10.05', '0.5', '0', 'liter'),
      'Total: ₹5.03',
      { cost: 10.05, labour: 0 },
    ],
    ['binary dust gone', typedRow('0.10', '3'), 'Total: ₹0.30', { cost: 0.1, labour: 0 }],
  ])('%s: the row shows what is saved', (_name, typed, shown, saved) => {
    expect(lineAmountText(typed)).toBe(shown);
    const { validation, line } = saveOf(typed);
    expect(validation.message).toBeUndefined();
    expect(line.parts[0]).toMatchObject({ cost: saved.cost, unitPrice: saved.cost });
    expect(line.laborCost).toBe(saved.labour);
  });

  // The last column names the mark the refused field must carry. The message quotes the text as
  // typed, so the user can find it. The bound is written in Indian grouping and equals ten
  // million.
  test.each<[string, PartRow, string, keyof PartMarks]>([
    [
      'a price with letters',
      typedRow('12abc', '1'),
      'Repair 1, Part 1 — Part Cost: "12abc" is not a number: type digits only, like 1250.50',
      'cost',
    ],
    [
      'a quantity with letters',
      typedRow('100', '2x'),
      'Repair 1, Part 1 — Quantity: "2x" is not a number: type digits only, like 2',
      'quantity',
    ],
    [
      'a negative labour',
      typedRow('100', '1', '-100'),
      'Repair 1, Part 1 — Labour Cost: "-100" is below 0: remove the minus sign',
      'labor',
    ],
    [
      'a price past the bound',
      typedRow('99999999999999999', '1'),
      'Repair 1, Part 1 — Part Cost: "99999999999999999" is more than 1,00,00,000: check the digits',
      'cost',
    ],
    [
      'half a unit',
      typedRow('100', '0.5'),
      'Repair 1, Part 1 — Quantity: "0.5" is not a whole number of units: type a whole number, or choose Liter',
      'quantity',
    ],
  ])('%s is refused with the place and the repair', (_name, typed, message, mark) => {
    // A sound row goes first, so the refused one is the second part; swapping the number in the
    // expected text proves that the place is counted within the repair and not fixed at 1.
    const { validation } = saveOf(typedRow('5', '1'), typed);
    expect(validation.message).toBe(message.replace('Part 1', 'Part 2'));
    // A partial match, so other marks on the same row are allowed.
    expect(validation.marks.parts[typed.key]).toMatchObject({ [mark]: true });
  });

  test('a refused amount counts nothing in the total and says so until it is put right', () => {
    const bad = typedRow('-500', '1', '-100');
    expect(rowReadings(bad).price).toEqual({
      ok: false,
      problem: '"-500" is below 0: remove the minus sign',
    });
    // The refused row adds neither its price nor its labour, leaving 100 × 2 + 50 = 250. Had its
    // negative amounts been counted, they would have pulled the total down by 600.
    expect(calculateTotal([repair({}, bad, typedRow('100', '2', '50'))])).toBe(250);
  });

  test('switching Units to Liter re-reads the quantity, and the row that shows a total saves', () => {
    const half = typedRow('100', '0.5');
    expect(lineAmountText(half)).toBe('Total: ₹0.00');
    // Changing the unit must also work the cost out again, because the same text now reads as 0.5
    // and not as 0: 100 × 0.5 = 50.
    const litres = setUnitType(half, 'liter');
    expect(lineAmountText(litres)).toBe('Total: ₹50.00');
    expect(litres.cost).toBe('50');
    const { validation, line } = saveOf(litres);
    expect(validation.message).toBeUndefined();
    // The row's cost of "50" is the line amount; the saved cost of 100 is again the price of one
    // unit.
    expect(line.parts[0]).toMatchObject({ cost: 100, quantity: 0.5, unit_type: 'liter' });
    // And back: half a unit is refused again rather than saved as 0.
    expect(saveOf(setUnitType(litres, 'unit')).validation.message).toMatch(/"0.5" is not a whole number/);
  });

  test('loaded lines keep the stored readings: nothing typed, nothing refused', () => {
    // A quantity of 1.5 without a unit would be refused if typed. Loaded from a saved card it
    // passes and is read as 1 whole unit, so old job cards can still be saved.
    const loaded = partRowFromLine({ name: 'Old', cost: 120, quantity: 1.5, laborCost: 10, remark: 'REP' });
    expect(saveOf(loaded).validation.message).toBeUndefined();
    expect(saveOf(loaded).line.parts[0]).toMatchObject({ cost: 120, quantity: 1, laborCost: 10 });
  });
});
