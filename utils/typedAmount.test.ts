/*
 * Pins the strict reading of typed amounts: a result is either ok with a value, or not ok with a
 * problem text that quotes the input and says what to type. The kind sets the limit, the decimals
 * allowed and the example in the message.
 */
import { readTypedAmount, type AmountKind } from './typedAmount';

describe('reading a typed amount', () => {
  // Both Indian and thousands grouping are accepted, so 1,00,000 and 100,000 give the same value.
  // An empty field reads 0, and 2.0 passes as units because its value is whole. 1,00,00,000 itself
  // is accepted, so the money limit is inclusive.
  test.each<[string, AmountKind, number]>([
    ['1,000', 'money', 1000],
    ['1,00,000', 'money', 100000],
    ['100,000', 'money', 100000],
    ['12,34,567.50', 'money', 1234567.5],
    [' 250.50 ', 'money', 250.5],
    ['.5', 'money', 0.5],
    ['10.', 'money', 10],
    ['', 'money', 0],
    ['1,00,00,000', 'money', 10000000],
    ['2', 'units', 2],
    ['2.0', 'units', 2],
    ['0.5', 'litres', 0.5],
    ['1.255', 'litres', 1.255],
    ['2.5', 'percent', 2.5],
  ])('%p as %s reads %p', (text, kind, value) => {
    expect(readTypedAmount(text, kind)).toEqual({ ok: true, value });
  });

  // The wording is compared in full, so changing a message means changing its row. Unlike
  // decimalReading, 12abc and 1e3 are refused instead of read in part. Three decimals fail for
  // money, while 1.255 is accepted as litres.
  test.each<[string, AmountKind, string]>([
    ['12abc', 'money', '"12abc" is not a number: type digits only, like 1250.50'],
    ['2x', 'units', '"2x" is not a number: type digits only, like 2'],
    ['-5', 'money', '"-5" is below 0: remove the minus sign'],
    ['1e3', 'money', '"1e3" is not a number: type digits only, like 1250.50'],
    ['99999999999', 'money', '"99999999999" is more than 1,00,00,000: check the digits'],
    ['99999999999999999', 'money', '"99999999999999999" is more than 1,00,00,000: check the digits'],
    ['1,00,00,000.01', 'money', '"1,00,00,000.01" is more than 1,00,00,000: check the digits'],
    ['५', 'money', '"५": type the digits 0 to 9, like 1250.50'],
    ['1,0000', 'money', '"1,0000" has a comma out of place: type it without commas'],
    ['1,2,3', 'money', '"1,2,3" has a comma out of place: type it without commas'],
    ['10.505', 'money', '"10.505" has more than 2 decimals: round it to 2 places'],
    ['1.5', 'units', '"1.5" is not a whole number of units: type a whole number, or choose Liter'],
    ['200000', 'litres', '"200000" is more than 1,00,000: check the digits'],
    ['.', 'money', '"." is not a number: type digits only, like 1250.50'],
    ['1.2.3', 'money', '"1.2.3" is not a number: type digits only, like 1250.50'],
    ['120', 'percent', '"120" is more than 100: check the digits'],
  ])('%p as %s is refused', (text, kind, problem) => {
    expect(readTypedAmount(text, kind)).toEqual({ ok: false, problem });
  });
});
