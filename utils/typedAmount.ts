// Every amount a person types (a price, labour, a quantity, a rate) is read here, the same way on
// every screen: as the person means it, or refused with a message that says how to put it right.
// A typo must never turn into a different number on a bill.

/** What is being typed: rupees (paise at most), a count of pieces, litres (millilitres at most), a rate or an odometer reading. */
export type AmountKind = 'money' | 'units' | 'litres' | 'percent' | 'kilometres';

export type AmountReading = { ok: true; value: number } | { ok: false; problem: string };

/** ₹1 crore: no single price or labour of a workshop bill comes near it; more is a slip of the keys. */
export const MAX_TYPED_RUPEES = 1_00_00_000;
export const MAX_TYPED_QUANTITY = 1_00_000;
/** Past any odometer's dial. */
export const MAX_TYPED_KILOMETRES = 1_00_00_000;

const LIMITS: Record<AmountKind, { max: number; decimals: number; maxText: string }> = {
  money: { max: MAX_TYPED_RUPEES, decimals: 2, maxText: '1,00,00,000' },
  units: { max: MAX_TYPED_QUANTITY, decimals: 0, maxText: '1,00,000' },
  litres: { max: MAX_TYPED_QUANTITY, decimals: 3, maxText: '1,00,000' },
  percent: { max: 100, decimals: 2, maxText: '100' },
  kilometres: { max: MAX_TYPED_KILOMETRES, decimals: 0, maxText: '1,00,00,000' },
};

const PLAIN = /^(\d*)(?:\.(\d*))?$/;
// Digit groups as people write them: Indian (1,00,000) or international (100,000).
const INDIAN_GROUPS = /^\d{1,2}(?:,\d{2})*,\d{3}$/;
const INTERNATIONAL_GROUPS = /^\d{1,3}(?:,\d{3})+$/;
const OTHER_DIGITS =
  /[\u0660-\u0669\u06F0-\u06F9\u0966-\u096F\u09E6-\u09EF\u0A66-\u0A6F\u0AE6-\u0AEF\u0B66-\u0B6F\u0BE6-\u0BEF\u0C66-\u0C6F\u0CE6-\u0CEF\u0D66-\u0D6F\uFF10-\uFF19]/;

const EXAMPLE: Record<AmountKind, string> = {
  money: '1250.50',
  units: '2',
  litres: '1.5',
  percent: '9',
  kilometres: '45000',
};

/**
 * Reads a typed amount. Blank is 0 (the field's placeholder). Commas are accepted only as digit
 * groups; a sign, an exponent, letters or other scripts' digits are refused, and so are amounts
 * past the bound or with more decimals than the kind holds.
 */
export function readTypedAmount(text: string, kind: AmountKind): AmountReading {
  const typed = text.trim();
  if (typed === '') return { ok: true, value: 0 };
  const limits = LIMITS[kind];
  const quoted = `"${typed}"`;
  if (typed.startsWith('-')) return { ok: false, problem: `${quoted} is below 0: remove the minus sign` };
  if (OTHER_DIGITS.test(typed)) {
    return { ok: false, problem: `${quoted}: type the digits 0 to 9, like ${EXAMPLE[kind]}` };
  }
  const [whole = '', ...rest] = typed.split('.');
  if (whole.includes(',') && !INDIAN_GROUPS.test(whole) && !INTERNATIONAL_GROUPS.test(whole)) {
    return { ok: false, problem: `${quoted} has a comma out of place: type it without commas` };
  }
  const plain = [whole.replace(/,/g, ''), ...rest].join('.');
  const match = PLAIN.exec(plain);
  if (!match || (match[1] === '' && (match[2] ?? '') === '')) {
    return { ok: false, problem: `${quoted} is not a number: type digits only, like ${EXAMPLE[kind]}` };
  }
  const decimals = (match[2] ?? '').replace(/0+$/, '').length;
  if (decimals > limits.decimals) {
    const problem =
      kind === 'units'
        ? `${quoted} is not a whole number of units: type a whole number, or choose Liter`
        : kind === 'kilometres'
          ? `${quoted} is not a whole number of km: type whole kilometres, like ${EXAMPLE[kind]}`
          : `${quoted} has more than ${limits.decimals} decimals: round it to ${limits.decimals} places`;
    return { ok: false, problem };
  }
  const value = Number(plain);
  if (value > limits.max) {
    return { ok: false, problem: `${quoted} is more than ${limits.maxText}: check the digits` };
  }
  return { ok: true, value: value === 0 ? 0 : value };
}

export type OdometerReading = { ok: true; value: number | null } | { ok: false; problem: string };

/**
 * A typed odometer reading in whole kilometres: blank is none, "45,000" is forty-five thousand.
 * Anything else is refused with a message that starts with the field's label, never read as a
 * smaller number or as no reading.
 */
export function readTypedOdometer(text: string, label: string): OdometerReading {
  if (text.trim() === '') return { ok: true, value: null };
  const reading = readTypedAmount(text, 'kilometres');
  return reading.ok ? reading : { ok: false, problem: `${label}: ${reading.problem}` };
}

/** The message of a refused amount, naming the field and where it is: "Repair 1, Part 2 — Quantity: …". */
export function typedAmountMessage(place: string, field: string, problem: string): string {
  return `${place} — ${field}: ${problem}`;
}

/** The value of a reading, 0 when it was refused (the refusal is shown beside the field). */
export const readingValue = (reading: AmountReading): number => (reading.ok ? reading.value : 0);
