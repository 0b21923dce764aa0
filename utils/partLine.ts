import type { PartRemark } from '../records/types';

/** The remarks of a part line with their labels, in the order the remark picker offers them. */
export const PART_REMARKS: readonly { value: PartRemark; label: string }[] = [
  { value: 'REP', label: 'REP — Replaced' },
  { value: 'RJ', label: 'RJ — Rejected' },
  { value: 'PNA', label: 'PNA — Parts Not Available' },
];

/**
 * A rejected part or one that was not available counts in no total (neither its amount nor its
 * labour) and is never taken out of stock. A line without a remark counts like a replaced one.
 */
export function isRejected(remark: string | null | undefined): boolean {
  const text = remark ?? '';
  return text === 'RJ' || text === 'PNA';
}

const DECIMAL_START = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;
const WHOLE_START = /^\s*([+-]?\d+)/;

function finiteOrZero(n: number): number {
  // -0 would show as "0" anyway, but keeps sums and comparisons plain.
  return Number.isFinite(n) && n !== 0 ? n : 0;
}

/**
 * The number a typed or stored value begins with: "12.50" is 12.5, "7 kg" is 7, "" or a word is 0.
 * Unlike parseFloat it never gives NaN or Infinity, so a half-typed field cannot spoil a total.
 */
export function decimalReading(value: unknown): number {
  const match = DECIMAL_START.exec(String(value ?? ''));
  return match ? finiteOrZero(Number(match[1])) : 0;
}

/** The whole number a value begins with, cut at the first non-digit: "2.7" is 2, "0.5" is 0. */
export function wholeReading(value: unknown): number {
  const match = WHOLE_START.exec(String(value ?? ''));
  return match ? finiteOrZero(Number(match[1])) : 0;
}

/**
 * The quantity of a line as it is counted, shown and saved: litres keep their decimals, every other
 * unit (a missing one included) is a whole number of pieces.
 */
export function quantityReading(quantity: unknown, unitType: string | null | undefined): number {
  return unitType === 'liter' ? decimalReading(quantity) : wholeReading(quantity);
}
