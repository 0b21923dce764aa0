/*
 * Pins rounding on a number's decimal text, halves away from zero, instead of on its binary value.
 * The rupee roundings build on toPaise, while the product cases check whole paise directly. toBe
 * compares with Object.is, so a result of -0 fails where 0 is expected.
 */
import {
  paiseToWholeRupees,
  percentOfPaise,
  productPaise,
  roundToPaise,
  roundToRupees,
  toPaise,
} from './money';

describe('roundToPaise', () => {
  // 1e-7 prints in exponent form, so it needs the exponent part of the number parsing. Infinity
  // has to become 0 before the size check, which would otherwise return it unchanged like 1e21.
  test.each([
    [1.005, 1.01],
    [-1.005, -1.01],
    [0.1 + 0.2, 0.3],
    [99.89999999999999, 99.9],
    [2.675, 2.68],
    [1.004, 1],
    [920.5, 920.5],
    [0, 0],
    [-0.004, 0],
    [1e-7, 0],
    [1e21, 1e21],
    [NaN, 0],
    [Infinity, 0],
  ])('%p is %p', (amount, expected) => {
    expect(roundToPaise(amount)).toBe(expected);
  });
});

describe('roundToRupees', () => {
  test.each([
    [920.5, 921],
    [920.49, 920],
    // 920.495 reads as a half paisa over 920.49, so it is 920.50 and then 921
    [920.495, 921],
    [-920.5, -921],
    [0.4 + 0.1, 1],
    [100.4 + 100.4, 201],
    [0, 0],
  ])('%p is %p', (amount, expected) => {
    expect(roundToRupees(amount)).toBe(expected);
  });
});

describe('exact products in paise', () => {
  // 2.5 % of 100 paise multiplies 100 × 25 = 2500 at scale 3, which is 2.5 and rounds to 3.
  test.each<[string, number, number[], number]>([
    // 106.5 × 0.09 is 9.584999… in binary; the true 9.585 rounds up.
    ['labour 106.50 at 9 %', 10650, [9], 959],
    ['10.05 at 9 %', 1005, [9], 90],
    ['2.5 % of 1.00', 100, [2.5], 3],
    ['0 %', 123456, [0], 0],
    ['a crore at 28 %', 1_00_00_000_00, [28], 28_00_000_00],
  ])('%s', (_name, paise, [rate], expected) => {
    expect(percentOfPaise(paise, rate)).toBe(expected);
  });

  // 450.5 × 0.333 is 4505 × 333 = 1500165 at scale 2, so 15001.65 paise, which rounds to 15002.
  test.each<[number, number, number]>([
    [10.05, 0.5, 503],
    [1.005, 1, 101],
    [0.1, 3, 30],
    [99.995, 1, 10000],
    [450.5, 0.333, 15002],
    [1e7, 100000, 1e14],
    [-1.005, 1, -101],
    [0, 7, 0],
  ])('%p × %p is %p paise', (price, quantity, expected) => {
    expect(productPaise(price, quantity)).toBe(expected);
  });

  test('whole rupees of paise round halves away from zero, and nothing is -0', () => {
    // map also passes the index, which is harmless here because paiseToWholeRupees takes one
    // parameter; productPaise would multiply by it.
    expect([92050, 92049, -92050, 0, -4].map(paiseToWholeRupees)).toEqual([921, 920, -921, 0, 0]);
    expect(Object.is(toPaise(-0.004), 0)).toBe(true);
    expect(Object.is(productPaise(-0.001, 1), 0)).toBe(true);
  });
});
