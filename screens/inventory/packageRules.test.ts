/*
 * Checks the package rules on small literals, without rendering a screen. Editor rows carry texts
 * as typed; the tests follow them through number reading and totals into the body a save sends,
 * and back from a stored package into rows. Card totals, chips and search are checked on stored
 * packages directly. The last group passes a built body on to the job card's own functions, which
 * ties the price stored with a package to the amount billed for a repair.
 */
import type { ServicePackage } from '../../records/types';
import { calculateTotal, newRepairRow } from '../jobcards/PartsAndLabor/partRows';
import { applyPackageToRepair } from '../jobcards/PartsAndLabor/servicePackages';
import {
  blankRow,
  buildPackageBody,
  cardTotals,
  categoryBadge,
  chipText,
  draftFromPackage,
  editorTotals,
  filterPackages,
  inclusionsHeading,
  packageStats,
  presetRows,
  removeRow,
  rowsFromPackage,
  savedParts,
  type EditorRow,
} from './packageRules';

/**
 * Named 'Part' by default because a row with a blank name is dropped before totals are taken; a
 * case about namelessness has to override it.
 */
const row = (changes: Partial<EditorRow>): EditorRow => ({ ...blankRow(), name: 'Part', ...changes });

describe('editor amounts and totals', () => {
  test('the preset totals 4000, 2000 and 6000', () => {
    expect(editorTotals(presetRows())).toEqual({ partsTotal: 4000, labourTotal: 2000, grandTotal: 6000 });
  });

  // Columns are title, row, parts total, grand total. Labour shows as the difference: 800 × 2 =
  // 1600 for parts, plus 200 labour taken once, gives 1800.
  test.each<[string, EditorRow, number, number]>([
    ['a price typed 12abc reads 12', row({ cost: '12abc' }), 12, 12],
    ['one typed abc reads 0', row({ cost: 'abc', laborCost: '5' }), 0, 5],
    ['labour is not multiplied', row({ cost: '800', quantity: '2', laborCost: '200' }), 1600, 1800],
    ['an empty quantity counts as the 1 it is saved as', row({ cost: '50', quantity: '' }), 50, 50],
    ['a quantity of 0 likewise', row({ cost: '50', quantity: '0' }), 50, 50],
    ['pieces are whole', row({ cost: '100', quantity: '2.7' }), 200, 200],
    ['litres keep their decimals', row({ cost: '100', quantity: '2.5', unit_type: 'liter' }), 250, 250],
    ['a nameless row counts nowhere', row({ name: '  ', cost: '999', laborCost: '1' }), 0, 0],
  ])('%s', (_name, editorRow, partsTotal, grandTotal) => {
    const totals = editorTotals([editorRow]);
    expect(totals.partsTotal).toBe(partsTotal);
    expect(totals.grandTotal).toBe(grandTotal);
  });

  // An unreadable cost and an empty labour text both become 0, while an empty or zero quantity
  // becomes 1. Cost and labour go out under two key spellings with equal values.
  test('saved parts are the named rows, in order, trimmed and read', () => {
    const rows = [
      row({ name: ' Coolant ', cost: '800', quantity: '', laborCost: '200', unit_type: 'liter' }),
      row({ name: '', cost: '500' }),
      row({ name: 'Filter', cost: 'x', quantity: '0', laborCost: '' }),
    ];
    expect(savedParts(rows)).toEqual([
      {
        name: 'Coolant',
        cost: 800,
        unit_price: 800,
        quantity: 1,
        laborCost: 200,
        labor_cost: 200,
        unit_type: 'liter',
      },
      { name: 'Filter', cost: 0, unit_price: 0, quantity: 1, laborCost: 0, labor_cost: 0, unit_type: 'unit' },
    ]);
  });
});

describe('the package body', () => {
  test('keys in order, description left out when blank, totals of the saved parts', () => {
    const body = buildPackageBody({
      name: '  Minor Service ',
      description: '   ',
      category: 'general',
      rows: [...presetRows(), row({ name: '', cost: '1000' })],
    });
    // The key list is compared as an array because toEqual on the objects themselves would ignore
    // key order.
    expect(Object.keys(body)).toEqual([
      'name',
      'category',
      'parts',
      'total_parts_cost',
      'total_labor_cost',
      'grand_total',
    ]);
    // The unnamed row costing 1000 must leave no trace: parts stay at 4000, not 5000.
    expect(body).toMatchObject({
      name: 'Minor Service',
      total_parts_cost: 4000,
      total_labor_cost: 2000,
      grand_total: 6000,
    });
    // Seven rows go in and the six preset ones come out.
    expect((body.parts as unknown[]).length).toBe(6);
  });

  test('a description is trimmed and sent after the name', () => {
    const body = buildPackageBody({ name: 'A', description: ' Oil ', category: 'premium', rows: [] });
    expect(Object.keys(body).slice(0, 3)).toEqual(['name', 'description', 'category']);
    expect(body).toMatchObject({ description: 'Oil', category: 'premium', parts: [], grand_total: 0 });
  });
});

describe('opening and editing rows', () => {
  test('a stored package fills the rows with its fallbacks', () => {
    // The first part uses the underscore spellings, the second the others and has no name,
    // quantity or unit, so both sides of the fallbacks are exercised.
    const pkg: ServicePackage = {
      name: 'X',
      parts: [
        { name: 'A', unit_price: 50, labor_cost: 10, unit_type: 'liter', quantity: 0.5 },
        { cost: 20, laborCost: 5 },
      ],
    };
    expect(rowsFromPackage(pkg)).toEqual([
      { name: 'A', cost: '50', quantity: '0.5', laborCost: '10', unit_type: 'liter' },
      { name: '', cost: '20', quantity: '1', laborCost: '5', unit_type: 'unit' },
    ]);
    // A package without a parts list still opens with one row to type in.
    expect(draftFromPackage({}).rows).toEqual([blankRow()]);
    expect(draftFromPackage({}).category).toBe('general');
  });

  test('removing the only row leaves one blank row', () => {
    expect(removeRow([row({ name: 'A' })], 0)).toEqual([blankRow()]);
    expect(removeRow([row({ name: 'A' }), row({ name: 'B' })], 0).map((r) => r.name)).toEqual(['B']);
  });
});

describe('cards, stats and search', () => {
  // In the second case the totals are texts and the grand total is 0, which counts as missing:
  // 100.5 + 50 = 150.5.
  test.each<[ServicePackage, number, number, number]>([
    [{ total_parts_cost: 4000, total_labor_cost: 2000, grand_total: 6000 }, 4000, 2000, 6000],
    [{ total_parts_cost: '100.5', total_labor_cost: '50', grand_total: 0 }, 100.5, 50, 150.5],
    [{ total_parts_cost: 10, total_labor_cost: 5 }, 10, 5, 15],
    [{}, 0, 0, 0],
  ])('card totals of %j', (pkg, parts, labour, grand) => {
    expect(cardTotals(pkg)).toEqual({ partsTotal: parts, labourTotal: labour, grandTotal: grand });
  });

  // A chip ignores quantity: 800 + 200 gives 1000 although two are stored. For Oil the zero cost
  // and labour fall through to the other spellings, and 0.1 + 0.2 needs rounding to print as 0.3.
  test.each<[Record<string, unknown>, string]>([
    [{ name: 'Coolant', cost: 800, quantity: 2, laborCost: 200 }, 'Coolant (₹1000)'],
    [{ name: 'Oil', cost: 0, unit_price: 0.1, laborCost: 0, labor_cost: 0.2 }, 'Oil (₹0.3)'],
    [{ name: 'Check', cost: 0, laborCost: 0 }, 'Check'],
  ])('chip of %j', (part, text) => {
    expect(chipText(part)).toBe(text);
  });

  // The package without parts still counts as a package but adds no inclusions: 2 + 0 + 1 = 3.
  test('badge, heading and stats', () => {
    expect(categoryBadge({})).toBe('GENERAL');
    expect(categoryBadge({ category: 'Premium' })).toBe('PREMIUM');
    expect(inclusionsHeading(1)).toBe('INCLUSIONS (1 ITEMS)');
    expect(packageStats([{ parts: [{}, {}] }, {}, { parts: [{}] }])).toEqual({ packages: 3, inclusions: 3 });
  });

  const packages: ServicePackage[] = [
    {
      id: 1,
      name: 'Minor Service',
      description: 'Coolant, Oil',
      category: 'general',
      parts: [{ name: 'Air Filter' }],
    },
    { id: 2, name: 'Brake Care', category: 'Premium', parts: [{ name: 'Brake Pad' }] },
  ];
  // A search of spaces alone finds everything, yet other searches are not trimmed: ' pad' matches
  // through the space inside 'Brake Pad'. 'oil' is found in a description and 'air filter' in a
  // part's name.
  test.each<[string, number[]]>([
    ['', [1, 2]],
    ['   ', [1, 2]],
    ['MINOR', [1]],
    ['minor service', [1]],
    ['oil', [1]],
    ['premium', [2]],
    ['air filter', [1]],
    [' pad', [2]],
    ['zzz', []],
  ])('%j finds %j', (search, ids) => {
    expect(filterPackages(packages, search).map((p) => p.id)).toEqual(ids);
  });
});

describe('a saved package bills what it shows', () => {
  // The second case mixes the quantities where two calculations could drift apart: 2.7 bolts count
  // as 2, so 12.5 × 2 + 10 = 35, and the clip's quantity of 0 counts as 1.
  test.each<[string, EditorRow[]]>([
    ['the preset', presetRows()],
    [
      'odd quantities and a nameless row',
      [
        row({ name: 'Bolt', cost: '12.5', quantity: '2.7', laborCost: '10' }),
        row({ name: 'Oil', cost: '650', quantity: '', laborCost: '0', unit_type: 'liter' }),
        row({ name: 'Fluid', cost: '450', quantity: '0.5', laborCost: '150', unit_type: 'liter' }),
        row({ name: 'Clip', cost: '3', quantity: '0' }),
        row({ name: '', cost: '999', laborCost: '50' }),
      ],
    ],
  ])('%s: the parts editor applies the grand total', (_name, rows) => {
    const body = buildPackageBody({ name: 'P', description: '', category: 'general', rows });
    // The body is applied just as built, standing in for the stored package, to a fresh repair
    // row.
    const applied = applyPackageToRepair(newRepairRow(), body as ServicePackage);
    // Compared to within half a billionth, since floating-point sums may differ in their last
    // digits when added in another order.
    expect(calculateTotal([applied])).toBeCloseTo(body.grand_total as number, 9);
  });
});
