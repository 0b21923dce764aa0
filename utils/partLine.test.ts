/*
 * Pins how stored or half-typed part line values are read as numbers. Both readers take the number
 * at the start of the text and give 0 when there is none; quantityReading picks between them by
 * unit.
 */
import { decimalReading, isRejected, quantityReading, wholeReading } from './partLine';

describe('isRejected', () => {
  // The match is exact, so lower case or a leading blank does not count as rejected.
  test.each([
    ['RJ', true],
    ['PNA', true],
    ['REP', false],
    ['rj', false],
    [' RJ', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p gives %p', (remark, expected) => {
    expect(isRejected(remark)).toBe(expected);
  });
});

describe('decimalReading', () => {
  // 1e has no exponent digits, so only the 1 is read. 1e400 overflows to Infinity and becomes 0,
  // and -0 must come back as plain 0 because toBe tells them apart.
  test.each<[unknown, number]>([
    ['12.50', 12.5],
    ['7 kg', 7],
    ['', 0],
    ['abc', 0],
    ['  3.25', 3.25],
    ['-4.5', -4.5],
    ['+2', 2],
    ['.5', 0.5],
    ['5.', 5],
    ['1.2.3', 1.2],
    ['1e3', 1000],
    ['2E-1x', 0.2],
    ['1e', 1],
    ['Infinity', 0],
    ['NaN', 0],
    ['1e400', 0],
    ['₹100', 0],
    ['-0', 0],
    [250, 250],
    [0.1, 0.1],
    [null, 0],
    [undefined, 0],
    [true, 0],
  ])('%p reads as %p', (value, expected) => {
    expect(decimalReading(value)).toBe(expected);
  });
});

describe('wholeReading', () => {
  // Reading stops at the first non-digit, so 1e3 is 1 here but 1000 in decimalReading, and -3.9 is
  // cut to -3 instead of rounded down.
  test.each<[unknown, number]>([
    ['2.7', 2],
    ['0.5', 0],
    ['12', 12],
    [' 4 pcs', 4],
    ['-3.9', -3],
    ['+5', 5],
    ['.5', 0],
    ['1e3', 1],
    ['', 0],
    ['two', 0],
    [2.7, 2],
    [null, 0],
    [undefined, 0],
  ])('%p reads as %p', (value, expected) => {
    expect(wholeReading(value)).toBe(expected);
  });
});

describe('quantityReading', () => {
  // Only the exact unit liter keeps decimals; a missing unit is counted in whole pieces.
  test.each<[unknown, string | null | undefined, number]>([
    ['2.7', 'liter', 2.7],
    ['2.7', 'unit', 2],
    ['2.7', undefined, 2],
    ['2.7', null, 2],
    ['1.5', 'unit', 1],
    ['0.5', 'unit', 0],
    ['0.5', 'liter', 0.5],
    [3, 'box', 3],
  ])('%p with unit %p is %p', (quantity, unitType, expected) => {
    expect(quantityReading(quantity, unitType)).toBe(expected);
  });
});
