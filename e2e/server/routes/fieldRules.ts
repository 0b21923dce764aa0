/**
 * Field rules that several areas share, beside registration's own (mobile number, text length, in
 * auth.ts): a calendar date and a GST number. Each gives the message the app shows under the field.
 */

/** A day written YYYY-MM-DD that the calendar has: not 2027-13-45, not 2027-02-30. */
export function isCalendarDate(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!m) return false;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

export const dateMessage = (field: string): string => `The ${field.replace(/_/g, ' ')} is not a valid date.`;

/**
 * A GSTIN: two digits of the state, the holder's ten-character PAN, the registration's number,
 * "Z", and a check character. Read without surrounding blanks and letter case.
 */
const GSTIN = /^\d{2}[A-Z]{5}\d{4}[A-Z][1-9A-Z]Z[0-9A-Z]$/;

export const GST_NUMBER_MESSAGE = 'The gst number is invalid.';

/** The GST number as it is kept ("" clears it), or null when it is not one. */
export function gstNumberReading(value: string): string | null {
  const reading = value.trim().toUpperCase();
  if (reading === '') return '';
  return GSTIN.test(reading) ? reading : null;
}
