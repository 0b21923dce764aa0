/*
 * Pins the rules of the add and edit forms as pure functions, from a stored item through the
 * form's texts to the request body. The tables cover how typed text becomes numbers, how create
 * and update bodies differ, which check fails first and what a type choice resets. Further cases
 * load stored records, and one sends a loaded record straight back out to see what an untouched
 * save would write. The last table checks the rounding and labels of the tax preview.
 */
import type { InventoryItem } from '../../records/types';
import {
  NO_TAX,
  buildInventoryBody,
  checkForm,
  chooseTaxType,
  chooseUnitType,
  formFromItem,
  initialFormValues,
  taxPreview,
  type InventoryFormValues,
  type TaxValues,
} from './inventoryForm';

/**
 * Fills exactly the four fields checkForm requires, so a form from here passes unless a row breaks
 * it. The changes are spread last and therefore win.
 */
const filled = (changes: Partial<InventoryFormValues> = {}): InventoryFormValues => ({
  ...initialFormValues(),
  name: 'Engine Oil',
  part_number: 'EO-1',
  quantity: '12',
  unit_price: '650',
  ...changes,
});
const tax = (changes: Partial<TaxValues>): TaxValues => ({ ...NO_TAX, ...changes });

describe('number readings in the bodies', () => {
  // Units keep the whole part only, so 2.7 becomes 2, while liters keep the decimals. Text that
  // starts with no number becomes 0, and a minus sign survives: nothing here clamps -3.
  test.each<[string, 'unit' | 'liter', number]>([
    ['2.7', 'unit', 2],
    ['2.7', 'liter', 2.7],
    [' 12 pcs', 'unit', 12],
    ['-3', 'unit', -3],
    ['abc', 'unit', 0],
    ['abc', 'liter', 0],
    ['.5', 'liter', 0.5],
  ])('a quantity typed %j as %s is %d', (text, unit, expected) => {
    const body = buildInventoryBody(filled({ quantity: text, unit_type: unit }), NO_TAX, 'create');
    expect(body.quantity).toBe(expected);
  });

  // The threshold is read by the same unit rule as the quantity, so '0.5' is cut to 0 for units.
  // An emptied field is sent as 0, not as the 5 a new form starts with.
  test.each<[string, number]>([
    ['5', 5],
    ['', 0],
    ['x', 0],
    ['0.5', 0],
  ])('a unit threshold %j is sent as %d', (text, expected) => {
    expect(
      buildInventoryBody(filled({ low_stock_threshold: text }), NO_TAX, 'create').low_stock_threshold,
    ).toBe(expected);
  });

  test('prices and rates read the decimal they begin with', () => {
    const body = buildInventoryBody(
      filled({ unit_price: '25.99 rs' }),
      tax({ tax_type: 'cgst_sgst', cgst: '9abc', sgst: 'x' }),
      'create',
    );
    // The SGST is 0 because 'x' holds no number; the IGST is 0 because the tax type does not use
    // it.
    expect([body.unit_price, body.cgst_percent, body.sgst_percent, body.igst_percent]).toEqual([
      25.99, 9, 0, 0,
    ]);
  });
});

describe('the bodies', () => {
  test('a create lists its keys in order and leaves out an empty vehicle', () => {
    const body = buildInventoryBody(filled({ barcode_type: 'EAN13' }), NO_TAX, 'create');
    // Compares the key list itself, since toEqual on whole objects ignores both key order and keys
    // set to undefined. Company, model and year are absent because the builder deletes undefined
    // entries.
    expect(Object.keys(body)).toEqual([
      'name',
      'part_number',
      'barcode_type',
      'barcode_value',
      'unit_type',
      'quantity',
      'unit_price',
      'is_genuine',
      'low_stock_threshold',
      'tax_type',
      'cgst_percent',
      'sgst_percent',
      'igst_percent',
    ]);
    // The form carried EAN13, but a create sends the default type whatever the form holds.
    expect(body).toMatchObject({ barcode_type: 'Code128', barcode_value: '', is_genuine: true });
  });

  test('an update sends an empty vehicle as null and keeps the loaded barcode type', () => {
    // The year '0' reads as the number 0, which counts as empty just like '' does, so it goes out
    // as null.
    const body = buildInventoryBody(filled({ barcode_type: 'EAN13', year: '0' }), NO_TAX, 'update');
    // Eight keys reach through the vehicle fields, which stand between the unit type and the
    // quantity and are where the two bodies differ.
    expect(Object.keys(body).slice(0, 8)).toEqual([
      'name',
      'part_number',
      'barcode_type',
      'barcode_value',
      'unit_type',
      'company',
      'model',
      'year',
    ]);
    expect(body).toMatchObject({ barcode_type: 'EAN13', company: null, model: null, year: null });
  });

  // Undefined means the key is left out of a create. 'abcd' reads as 0 and so is dropped the same
  // way as '0'.
  test.each<['create' | 'update', string, unknown]>([
    ['create', '0', undefined],
    ['create', 'abcd', undefined],
    ['create', '2015', 2015],
    ['update', '', null],
    ['update', '2015', 2015],
  ])('%s with year %j', (mode, year, expected) => {
    const body = buildInventoryBody(filled({ year, company: 'Maruti', model: 'Swift' }), NO_TAX, mode);
    expect(body.year).toBe(expected);
    expect([body.company, body.model]).toEqual(['Maruti', 'Swift']);
  });

  // Rates left over from another tax type must not reach the server: with igst chosen, a typed
  // CGST and SGST of 9 are both sent as 0.
  test.each<[TaxValues, [number, number, number]]>([
    [tax({ tax_type: 'igst', igst: '18', cgst: '9', sgst: '9' }), [0, 0, 18]],
    [tax({ tax_type: 'none', igst: '18', cgst: '9', sgst: '9' }), [0, 0, 0]],
    [tax({ tax_type: 'cgst_sgst', cgst: '2.5', sgst: '6', igst: '18' }), [2.5, 6, 0]],
  ])('rates of %j', (taxValues, rates) => {
    const body = buildInventoryBody(filled(), taxValues, 'create');
    expect([body.cgst_percent, body.sgst_percent, body.igst_percent]).toEqual(rates);
    expect(body.tax_type).toBe(taxValues.tax_type);
  });
});

describe('the checks on save, first broken rule only', () => {
  // The first row breaks two rules, the empty name and the missing IGST rate, and only the
  // required fields are reported. A name of one space and a quantity of '0' pass, because only an
  // empty string counts as missing.
  test.each<[Partial<InventoryFormValues>, TaxValues, string | null]>([
    [{ name: '' }, tax({ tax_type: 'igst' }), 'Fill all required fields'],
    [{ part_number: '' }, NO_TAX, 'Fill all required fields'],
    [{ quantity: '' }, NO_TAX, 'Fill all required fields'],
    [{ unit_price: '' }, NO_TAX, 'Fill all required fields'],
    [{ name: ' ', quantity: '0', unit_price: '0' }, NO_TAX, null],
    [{}, tax({ tax_type: 'cgst_sgst', cgst: '9' }), 'Enter CGST and SGST percentages'],
    [{}, tax({ tax_type: 'cgst_sgst', sgst: '9' }), 'Enter CGST and SGST percentages'],
    [{}, tax({ tax_type: 'cgst_sgst', cgst: '9', sgst: '9' }), null],
    [{}, tax({ tax_type: 'igst', cgst: '9', sgst: '9' }), 'Enter IGST percentage'],
    [{}, tax({ tax_type: 'igst', igst: '18' }), null],
  ])('%j with %j', (changes, taxValues, message) => {
    expect(checkForm(filled(changes), taxValues)).toBe(message);
  });

  test('an untouched form fails first on the required fields', () => {
    expect(checkForm(initialFormValues(), tax({ tax_type: 'cgst_sgst' }))).toBe('Fill all required fields');
  });
});

describe('choosing types', () => {
  test('a tax type, even the chosen one, empties every rate', () => {
    expect(chooseTaxType('igst')).toEqual({ tax_type: 'igst', cgst: '', sgst: '', igst: '' });
  });

  // An emptied quantity makes checkForm refuse the save until an amount in the new unit is typed.
  // An edit keeps its '12', now counted in liters.
  test('a unit change empties the quantity when adding only, and keeps the threshold', () => {
    const values = filled({ quantity: '12', low_stock_threshold: '5' });
    expect(chooseUnitType(values, 'liter', 'create')).toMatchObject({
      unit_type: 'liter',
      quantity: '',
      low_stock_threshold: '5',
    });
    expect(chooseUnitType(values, 'liter', 'update')).toMatchObject({ unit_type: 'liter', quantity: '12' });
  });
});

describe('the edit form from a stored item', () => {
  // Each row names only the fields it is about, as toMatchObject ignores the rest. A stored 0
  // becomes the field's fallback, which is 5 for the threshold and empty elsewhere; an empty part
  // number or price then falls through to its second name.
  test.each<[string, InventoryItem, Partial<InventoryFormValues>, Partial<TaxValues>]>([
    [
      'zeros show empty, a threshold of 0 shows 5',
      { quantity: 0, unit_price: 0, low_stock_threshold: 0, cgst_percent: 0, tax_type: 'cgst_sgst' },
      { quantity: '', unit_price: '', low_stock_threshold: '5' },
      { tax_type: 'cgst_sgst', cgst: '', sgst: '' },
    ],
    [
      'second names',
      { partNumber: 'P-2', unitPrice: 12.5, quantity: 2.5, unit_type: 'liter', year: 2015 },
      { part_number: 'P-2', unit_price: '12.5', quantity: '2.5', unit_type: 'liter', year: '2015' },
      { tax_type: 'none' },
    ],
    [
      'stored rates and type',
      { tax_type: 'igst', igst_percent: 18, barcode_type: 'EAN13', barcode_value: '890' },
      { barcode_type: 'EAN13', barcode_value: '890', unit_type: 'unit', low_stock_threshold: '5' },
      { tax_type: 'igst', igst: '18' },
    ],
    [
      'missing values',
      {},
      { name: '', part_number: '', barcode_type: 'Code128', company: '', model: '', year: '' },
      { tax_type: 'none', igst: '' },
    ],
  ])('%s', (_name, item, values, taxValues) => {
    const form = formFromItem(item);
    expect(form.values).toMatchObject(values);
    expect(form.tax).toMatchObject(taxValues);
  });

  // A null is_genuine counts as missing, so isGenuine decides, whereas an explicit false wins over
  // isGenuine. The cast is needed because the record type does not admit null.
  test.each<[InventoryItem, boolean]>([
    [{ is_genuine: true }, true],
    [{ is_genuine: false, isGenuine: true }, false],
    [{ isGenuine: true }, true],
    [{ is_genuine: null as unknown as boolean, isGenuine: false }, false],
    // The list labels it aftermarket: an untouched save must not make it genuine.
    [{}, false],
  ])('genuine flag of %j', (item, genuine) => {
    expect(formFromItem(item).values.is_genuine).toBe(genuine);
  });

  // Loads and saves without an edit. The 2.5 survives only because the unit is liter; read as
  // units it would be sent as 2. The missing model and year load as empty text and leave as null.
  test('an untouched stored item saves what it was, a threshold of 0 as 5', () => {
    const item: InventoryItem = {
      name: 'Coolant',
      part_number: 'CL-1',
      unit_type: 'liter',
      quantity: 2.5,
      unit_price: 800,
      low_stock_threshold: 0,
      is_genuine: false,
      company: 'Maruti',
    };
    const form = formFromItem(item);
    expect(buildInventoryBody(form.values, form.tax, 'update')).toMatchObject({
      quantity: 2.5,
      unit_price: 800,
      low_stock_threshold: 5,
      is_genuine: false,
      company: 'Maruti',
      model: null,
      year: null,
    });
  });
});

describe('the tax preview', () => {
  // The total is rounded once from the unrounded tax, not added up from the lines: 10.05 at 9%
  // gives 0.9045, shown as 0.90 twice, but 10.05 + 1.809 = 11.859 shows as 11.86, not 11.85. The
  // 1.005 row needs roundToPaise, since toFixed alone would give 1.00. Labels print the number
  // read, so '09' shows as 9, and an empty SGST previews as 0% although checkForm would refuse it.
  test.each<[string, TaxValues, string[] | null, string | null]>([
    [
      '10.05',
      tax({ tax_type: 'cgst_sgst', cgst: '9', sgst: '9' }),
      ['CGST (9%): ₹0.90', 'SGST (9%): ₹0.90'],
      '11.86',
    ],
    ['25.99', tax({ tax_type: 'igst', igst: '18' }), ['IGST (18%): ₹4.68'], '30.67'],
    ['100.5', tax({ tax_type: 'igst', igst: '1' }), ['IGST (1%): ₹1.01'], '101.51'],
    ['1.005', tax({ tax_type: 'igst', igst: '100' }), ['IGST (100%): ₹1.01'], '2.01'],
    [
      '100',
      tax({ tax_type: 'cgst_sgst', cgst: '09', sgst: '9.50' }),
      ['CGST (9%): ₹9.00', 'SGST (9.5%): ₹9.50'],
      '118.50',
    ],
    ['100', tax({ tax_type: 'cgst_sgst', cgst: '9' }), ['CGST (9%): ₹9.00', 'SGST (0%): ₹0.00'], '109.00'],
    ['0', tax({ tax_type: 'igst', igst: '18' }), null, null],
    ['', tax({ tax_type: 'cgst_sgst', cgst: '9', sgst: '9' }), null, null],
    ['500', tax({ tax_type: 'none' }), null, null],
  ])('price %j with %j', (price, taxValues, lines, withTax) => {
    const preview = taxPreview(price, taxValues);
    // The label already ends in the rupee sign, so joining it to the amount gives the line as
    // read. A null preview yields undefined here, which the fallback turns back into null for the
    // comparison.
    expect(preview?.lines.map((l) => `${l.label}${l.amount}`) ?? null).toEqual(lines);
    expect(preview?.priceWithTax ?? null).toBe(withTax);
  });
});
