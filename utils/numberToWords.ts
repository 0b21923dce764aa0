import { roundToPaise } from './money';

const ONES = [
  '',
  'One',
  'Two',
  'Three',
  'Four',
  'Five',
  'Six',
  'Seven',
  'Eight',
  'Nine',
  'Ten',
  'Eleven',
  'Twelve',
  'Thirteen',
  'Fourteen',
  'Fifteen',
  'Sixteen',
  'Seventeen',
  'Eighteen',
  'Nineteen',
];
const TENS = ['', '', 'Twenty', 'Thirty', 'Forty', 'Fifty', 'Sixty', 'Seventy', 'Eighty', 'Ninety'];

/** Words of 0 to 999, no "and", no hyphen: 101 is One Hundred One; 0 is empty. */
function convertHundreds(n: number): string {
  let rest = n;
  let words = '';
  if (rest >= 100) {
    words += `${ONES[Math.floor(rest / 100)]} Hundred `;
    rest %= 100;
  }
  if (rest >= 20) {
    words += `${TENS[Math.floor(rest / 10)]} `;
    rest %= 10;
  }
  if (rest > 0) words += `${ONES[rest]} `;
  return words.trim();
}

/**
 * Words of a whole number in the Indian grouping. The crore count is grouped the same way, so
 * 2,000 crore reads Two Thousand Crore rather than running off the end of the word tables.
 */
function wholeWords(n: number): string {
  let rest = n;
  let words = '';
  if (rest >= 10000000) {
    words += `${wholeWords(Math.floor(rest / 10000000))} Crore `;
    rest %= 10000000;
  }
  if (rest >= 100000) {
    words += `${convertHundreds(Math.floor(rest / 100000))} Lakh `;
    rest %= 100000;
  }
  if (rest >= 1000) {
    words += `${convertHundreds(Math.floor(rest / 1000))} Thousand `;
    rest %= 1000;
  }
  if (rest > 0) words += convertHundreds(rest);
  return words.trim();
}

/**
 * A rupee amount in words for the invoice: 826.5 is Eight Hundred Twenty Six Rupees and Fifty Paise
 * Only. The amount is rounded to paise first, as the invoice shows it, so 1.995 reads Two Rupees
 * Only (never "One Hundred Paise") and binary dust cannot tip the paise. "Rupees" even for one.
 */
export function numberToWords(amount: number): string {
  const rounded = roundToPaise(amount);
  if (rounded < 0) return `Minus ${numberToWords(-rounded)}`;
  const rupees = Math.floor(rounded);
  const paise = Math.round((rounded - rupees) * 100);
  if (rupees === 0) return paise === 0 ? 'Zero Rupees Only' : `${convertHundreds(paise)} Paise Only`;
  let words = `${wholeWords(rupees)} Rupees`;
  if (paise > 0) words += ` and ${convertHundreds(paise)} Paise`;
  return `${words} Only`;
}

export default numberToWords;
