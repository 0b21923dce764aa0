/*
 * Checks how a service package becomes picker options and then rows of a repair, using the real
 * functions and no mocks. The package `minor` runs through most cases, and one test carries its
 * rows on into `buildPartsUpdate`, so the text held by a row and the numbers saved from it are
 * checked against each other.
 */
import type { ServicePackage } from '../../../records/types';
import { lineAmountText, newPartRow, newRepairRow, type RepairRow } from './partRows';
import { buildPartsUpdate } from './partsSave';
import { applyPackageToRepair, findPackage, packageOptions, readPackageList } from './servicePackages';

/**
 * The parts cover the stored shapes a package may have: `cost` with `laborCost`, `unit_price` with
 * `labor_cost`, no price at all, and an empty record. The labour total is text on purpose, since
 * stored numbers may come as either.
 */
const minor: ServicePackage = {
  id: 1,
  name: 'Minor Service',
  description: 'Coolant, Oil, General check up',
  parts: [
    { name: 'Coolant', cost: 800, quantity: 1.5, laborCost: 200, unit_type: 'liter' },
    { name: 'Air Filter', unit_price: 300, quantity: 2, labor_cost: 100 },
    { name: 'Check Up', quantity: 1.5, laborCost: 1100 },
    {},
  ],
  total_parts_cost: 4000,
  total_labor_cost: '2000',
  grand_total: 6000,
};

describe('the package list and its options', () => {
  test.each<[string, unknown, number]>([
    ['a list', [minor], 1],
    ['a record with data', { data: [minor, minor] }, 2],
    ['anything else', { packages: [minor] }, 0],
    ['null', null, 0],
  ])('%s', (_, answer, count) => {
    // A shape the reader does not know gives an empty list instead of throwing, so `{ packages:
    // [...] }` counts 0.
    expect(readPackageList(answer)).toHaveLength(count);
  });

  test('labels carry the stored totals, 0 when missing; values are ids, else names', () => {
    const options = packageOptions([
      minor,
      { name: 'Wash' },
      { id: 'p-3', name: 'Dusty', grand_total: 0.1 + 0.2 },
    ]);
    // 0.1 + 0.2 is 0.30000000000000004 in floating point, so the third label proves that totals
    // are rounded before they are printed.
    expect(options.map((o) => o.label)).toEqual([
      '📦 Minor Service (Parts: ₹4000, Labor: ₹2000 · Total: ₹6000)',
      '📦 Wash (Parts: ₹0, Labor: ₹0 · Total: ₹0)',
      '📦 Dusty (Parts: ₹0, Labor: ₹0 · Total: ₹0.3)',
    ]);
    expect(options.map((o) => o.value)).toEqual(['1', 'Wash', 'p-3']);
  });

  test('of two packages with one name the first is applied; an unknown value finds none', () => {
    const list: ServicePackage[] = [
      { name: 'Wash', description: 'first' },
      { name: 'Wash', description: 'second' },
    ];
    expect(findPackage(list, 'Wash')?.description).toBe('first');
    // The value of `minor` is '1', from its id, so this match comes from the comparison with the
    // name.
    expect(findPackage([minor], 'Minor Service')).toBe(minor);
    expect(findPackage([minor], 'gone')).toBeUndefined();
  });
});

describe('applying a package to a repair', () => {
  const repair = (fields: Partial<RepairRow> = {}): RepairRow => ({ ...newRepairRow(), ...fields });

  test('rows are replaced parts typed by hand, with the package amounts', () => {
    const applied = applyPackageToRepair(repair(), minor);
    expect(applied).toMatchObject({ type: 'Minor Service', description: 'Coolant, Oil, General check up' });
    // Keys are generated for each new row, so they are taken off before the comparison.
    expect(applied.parts.map(({ key: _key, ...rest }) => rest)).toEqual([
      {
        name: 'Coolant',
        cost: '800',
        quantity: '1.5',
        laborCost: '200',
        unitPrice: 800,
        unit_type: 'liter',
        remark: 'REP',
        isManual: true,
      },
      {
        name: 'Air Filter',
        cost: '300',
        quantity: '2',
        laborCost: '100',
        unitPrice: 300,
        unit_type: 'unit',
        remark: 'REP',
        isManual: true,
      },
      {
        name: 'Check Up',
        cost: '0',
        // A row counted in pieces shows the whole quantity it bills, as the package screen totals it.
        quantity: '1',
        laborCost: '1100',
        unitPrice: 0,
        unit_type: 'unit',
        remark: 'REP',
        isManual: true,
      },
      {
        name: '',
        cost: '0',
        quantity: '1',
        laborCost: '0',
        unitPrice: 0,
        unit_type: 'unit',
        remark: 'REP',
        isManual: true,
      },
    ]);
    // 300 × 2, read back from the row's own texts.
    expect(lineAmountText(applied.parts[1])).toBe('Total: ₹600.00');
    const [saved] = buildPartsUpdate([applied]).repairs;
    // Four rows go in and three come out: the row with a blank name is dropped when the body is
    // built.
    expect(saved.parts.map((p) => [p.name, p.cost, p.quantity, p.from_inventory, p.tax_type])).toEqual([
      ['Coolant', 800, 1.5, false, 'none'],
      ['Air Filter', 300, 2, false, 'none'],
      ['Check Up', 0, 1, false, 'none'],
    ]);
  });

  test.each<[string, RepairRow['parts'], string[]]>([
    ['no part rows', [], ['Coolant', 'Air Filter', 'Check Up', '']],
    ['only the empty row of "Add Part"', [newPartRow()], ['Coolant', 'Air Filter', 'Check Up', '']],
    [
      'one named part',
      [{ ...newPartRow(), name: 'Horn' }],
      ['Horn', 'Coolant', 'Air Filter', 'Check Up', ''],
    ],
    ['two empty rows', [newPartRow(), newPartRow()], ['', '', 'Coolant', 'Air Filter', 'Check Up', '']],
  ])('with %s', (_, parts, names) => {
    // Just a single row with an empty name gives way to the package; two such rows are kept and
    // the parts follow them.
    expect(applyPackageToRepair(repair({ parts }), minor).parts.map((p) => p.name)).toEqual(names);
  });

  test('applying twice appends the parts a second time', () => {
    const twice = applyPackageToRepair(applyPackageToRepair(repair(), minor), minor);
    // The second run finds four rows already there, so it appends: 4 + 4.
    expect(twice.parts).toHaveLength(8);
  });

  test('a package without parts or description changes only the title', () => {
    const loaded = repair({ type: 'Old', description: 'Keep me', fromApi: true, parts: [newPartRow()] });
    const applied = applyPackageToRepair(loaded, { name: 'Wash', description: '' });
    expect(applied).toMatchObject({ type: 'Wash', description: 'Keep me', fromApi: true });
    // `toBe` asks for the very same array, not an equal copy: a package without parts passes the
    // repair's rows through.
    expect(applied.parts).toBe(loaded.parts);
  });
});
