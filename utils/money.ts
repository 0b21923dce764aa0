/**
 * The one rounding of money that people read. Amounts are rupees with paise as decimals; sums of
 * such numbers carry binary dust (0.1 + 0.2), and a plain Math.round(x * 100) rounds 1.005 down
 * because 1.005 * 100 is 100.49999999999999. Rounding goes through the decimal text of the amount,
 * so an amount that reads as an exact half rounds away from zero, whatever its sign.
 */
export function roundToPaise(amount: number): number {
  if (!Number.isFinite(amount)) return 0;
  const magnitude = Math.abs(amount);
  // Past 10^15 a double holds no paise at all.
  if (magnitude >= 1e15) return amount;
  const text = String(magnitude);
  // A tiny amount in exponent form (1e-7) cannot take the "e2" shift below; it is far from a half
  // paisa, and plain rounding is exact enough for it.
  const shifted = text.includes('e') ? magnitude * 100 : Number(`${text}e2`);
  const paise = Math.round(shifted);
  const rounded = paise / 100;
  return amount < 0 && rounded !== 0 ? -rounded : rounded;
}

/** Whole rupees of an amount, rounded to paise first: a sum that reads ₹920.50 becomes 921. */
export function roundToRupees(amount: number): number {
  const paise = Math.round(Math.abs(roundToPaise(amount)) * 100);
  const whole = Math.floor(paise / 100) + (paise % 100 >= 50 ? 1 : 0);
  return amount < 0 && whole !== 0 ? -whole : whole;
}
