/**
 * Money that people read is whole paise. Amounts travel as rupees with paise as decimals, and
 * binary floating point cannot hold most of them exactly: 106.5 × 0.09 is 9.584999… in a double
 * although the true product is 9.585, which must read 9.59. So every product and every rounding
 * here works on the decimal text of its numbers (what was typed or stored), in integers, and
 * rounds the true value, halves away from zero.
 */

interface Decimal {
  /** value = digits × 10^-scale */
  digits: bigint;
  scale: number;
}

const NUMBER_TEXT = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]?\d+))?$/;

/** The exact decimal a finite number's shortest text stands for ("1.005" is 1005 × 10^-3). */
function decimalOf(value: number): Decimal {
  const match = NUMBER_TEXT.exec(String(value));
  if (!match) return { digits: 0n, scale: 0 };
  const [, sign, whole, fraction = '', exponent = '0'] = match;
  let digits = BigInt(whole + fraction);
  let scale = fraction.length - Number(exponent);
  if (scale < 0) {
    digits *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { digits: sign ? -digits : digits, scale };
}

/** numerator / denominator (denominator > 0) rounded to a whole number, halves away from zero. */
function roundDivision(numerator: bigint, denominator: bigint): bigint {
  const quotient = numerator / denominator;
  const remainder = numerator % denominator;
  const twice = 2n * (remainder < 0n ? -remainder : remainder);
  if (twice < denominator) return quotient;
  return numerator < 0n ? quotient - 1n : quotient + 1n;
}

/**
 * The product of the factors times 10^power, exactly, rounded to a whole number (halves away from
 * zero). A factor that is not finite makes the product 0: nothing unreadable reaches a bill.
 */
export function roundedProduct(factors: readonly number[], power: number): number {
  let digits = 1n;
  let scale = -power;
  for (const factor of factors) {
    if (!Number.isFinite(factor)) return 0;
    const d = decimalOf(factor);
    digits *= d.digits;
    scale += d.scale;
  }
  const result = scale <= 0 ? digits * 10n ** BigInt(-scale) : roundDivision(digits, 10n ** BigInt(scale));
  const n = Number(result);
  // Never -0: a rounding to nothing is nothing.
  return n === 0 ? 0 : n;
}

/** Rupees (with any decimals) as whole paise: 1.005 is 101, 0.1 + 0.2 is 30. */
export function toPaise(rupees: number): number {
  return roundedProduct([rupees], 2);
}

/** The paise of the product of rupees and plain factors (a unit price × a quantity). */
export function productPaise(rupees: number, ...factors: number[]): number {
  return roundedProduct([rupees, ...factors], 2);
}

/** rate percent of an amount in paise, rounded to paise: 9 % of 10650 paise is 959 (9.585 → 9.59). */
export function percentOfPaise(paise: number, ratePercent: number): number {
  return roundedProduct([paise, ratePercent], -2);
}

/** Paise as the rupee number that shows them (1185 → 11.85). */
export function paiseToRupees(paise: number): number {
  const rupees = paise / 100;
  return rupees === 0 ? 0 : rupees;
}

/** Whole rupees of an amount in paise, halves away from zero: 92050 is 921. */
export function paiseToWholeRupees(paise: number): number {
  return roundedProduct([paise], -2);
}

/**
 * An amount rounded to paise, halves away from zero on the amount's decimal text: 1.005 is 1.01
 * (where Math.round(1.005 * 100) gives 100), and binary dust (0.1 + 0.2) goes.
 */
export function roundToPaise(amount: number): number {
  if (!Number.isFinite(amount)) return 0;
  // Past 10^15 a double holds no paise at all.
  if (Math.abs(amount) >= 1e15) return amount;
  return paiseToRupees(toPaise(amount));
}

/** Whole rupees of an amount, rounded to paise first: a sum that reads ₹920.50 becomes 921. */
export function roundToRupees(amount: number): number {
  return paiseToWholeRupees(toPaise(amount));
}
