/*
 * Pins what a service package bills: how a row's price, quantity and labour are read, how rows add
 * up, and which answers hold a package list.
 */
import { packagePartAmounts, packageQuantity, packageTotals, readPackageList } from './servicePackages';

describe('what a package bills', () => {
  // A missing unit is treated as unit, so 3 pcs reads as 3 whole pieces.
  test.each<[unknown, string | undefined, number]>([
    [undefined, 'unit', 1],
    [null, 'liter', 1],
    ['', 'liter', 0],
    [0, 'unit', 0],
    ['abc', 'unit', 0],
    ['2.7', 'unit', 2],
    ['0.5', 'unit', 0],
    ['0.5', 'liter', 0.5],
    ['3 pcs', undefined, 3],
  ])('quantity %j of %s is %d', (quantity, unit, expected) => {
    expect(packageQuantity(quantity, unit)).toBe(expected);
  });

  test('price and labour take their first present name; labour once per row', () => {
    // A cost of 0 is present, so unit_price 50 is ignored; a null laborCost is not, so labor_cost
    // 7 is used.
    expect(packagePartAmounts({ cost: 0, unit_price: 50, laborCost: null, labor_cost: 7 })).toEqual({
      unitPrice: 0,
      quantity: 1,
      labour: 7,
    });
    // Parts are 800 × 2 + 450 × 0.5 = 1825; labour is 200 + 150, not multiplied by quantity.
    expect(
      packageTotals([
        { unit_price: 800, quantity: 2, labor_cost: 200 },
        { cost: '450', quantity: '0.5', unit_type: 'liter', laborCost: '150' },
      ]),
    ).toEqual({ partsTotal: 1825, labourTotal: 350, grandTotal: 2175 });
  });

  test('the list answer', () => {
    expect(readPackageList([{ id: 1 }])).toHaveLength(1);
    expect(readPackageList({ data: [{ id: 1 }] })).toHaveLength(1);
    // Only data is looked up, so a list under packages gives nothing.
    expect(readPackageList({ packages: [{ id: 1 }] })).toHaveLength(0);
  });
});
