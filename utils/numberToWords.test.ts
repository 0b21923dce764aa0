/*
 * Pins the Indian wording of rupee amounts: crore, lakh, thousand, then the remainder below 1000.
 * An amount is rounded to paise before it is split into rupees and paise, so the words follow the
 * rounded figure. A negative amount is worded as its positive with Minus in front.
 */
import { numberToWords } from './numberToWords';

describe('numberToWords', () => {
  // Empty groups are skipped: 10001000 leaves 1000 after the crore, so no lakh is worded. Below
  // one rupee the rupee part disappears, unless the paise are zero as well.
  test.each([
    [0, 'Zero Rupees Only'],
    [0.004, 'Zero Rupees Only'],
    [0.5, 'Fifty Paise Only'],
    [0.75, 'Seventy Five Paise Only'],
    [1, 'One Rupees Only'],
    [19, 'Nineteen Rupees Only'],
    [20, 'Twenty Rupees Only'],
    [45, 'Forty Five Rupees Only'],
    [101, 'One Hundred One Rupees Only'],
    [110, 'One Hundred Ten Rupees Only'],
    [99.99, 'Ninety Nine Rupees and Ninety Nine Paise Only'],
    [826.5, 'Eight Hundred Twenty Six Rupees and Fifty Paise Only'],
    [1000.05, 'One Thousand Rupees and Five Paise Only'],
    [100000, 'One Lakh Rupees Only'],
    [250000.5, 'Two Lakh Fifty Thousand Rupees and Fifty Paise Only'],
    [15000000, 'One Crore Fifty Lakh Rupees Only'],
    [123456789, 'Twelve Crore Thirty Four Lakh Fifty Six Thousand Seven Hundred Eighty Nine Rupees Only'],
    [10000001, 'One Crore One Rupees Only'],
    [10001000, 'One Crore One Thousand Rupees Only'],
  ])('%p reads %p', (amount, words) => {
    expect(numberToWords(amount)).toBe(words);
  });

  // Without the rounding first, 1.005 would leave slightly under 0.005 after the rupee, which
  // gives 0 paise and loses the One Paise.
  test.each([
    // Binary sums land a hair under the paisa they stand for.
    [0.1 + 0.2, 'Thirty Paise Only'],
    [1.005, 'One Rupees and One Paise Only'],
    [920.495, 'Nine Hundred Twenty Rupees and Fifty Paise Only'],
    // .995 carries into the rupees instead of reading "One Hundred Paise".
    [1.995, 'Two Rupees Only'],
    [99.999, 'One Hundred Rupees Only'],
  ])('%p is worded as its paise-rounded amount: %p', (amount, words) => {
    expect(numberToWords(amount)).toBe(words);
  });

  // 123456700000000 holds 12345670 crore, and that count is worded by the same function: 1 crore,
  // 23 lakh, 45 thousand, 670.
  test.each([
    [10000000000, 'One Thousand Crore Rupees Only'],
    [20000000000, 'Two Thousand Crore Rupees Only'],
    [
      123456700000000,
      'One Crore Twenty Three Lakh Forty Five Thousand Six Hundred Seventy Crore Rupees Only',
    ],
  ])('a crore count past 999 is grouped like any amount: %p', (amount, words) => {
    expect(numberToWords(amount)).toBe(words);
  });

  // NaN rounds to 0 before any wording, so it takes the zero branch.
  test.each([
    [-250.5, 'Minus Two Hundred Fifty Rupees and Fifty Paise Only'],
    [NaN, 'Zero Rupees Only'],
  ])('%p, which the invoice never passes, still reads sensibly: %p', (amount, words) => {
    expect(numberToWords(amount)).toBe(words);
  });
});
