/**
 * The rupee and date texts of the back-office screens, in the Indian English style. Every amount
 * goes through the paise rounding first, so no binary dust (₹99.89999999999999) reaches a screen.
 * Month names come from our own table: the platform's en-IN data writes "Sept" on some engines and
 * "Sep" on others, and every phone should show the same.
 */
import { parseLocalDay } from './calendarDate';
import { roundToPaise } from './money';

const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const LONG_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** Indian grouping of a run of digits: the last three together, the rest in twos (12,34,56,789). */
function groupIndian(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3);
  const tail = digits.slice(-3);
  return `${head.replace(/\B(?=(\d{2})+$)/g, ',')},${tail}`;
}

/** The sign, the grouped whole part and the fraction of a fixed-point amount text. */
function groupedText(fixed: string): string {
  const negative = fixed.startsWith('-');
  const unsigned = negative ? fixed.slice(1) : fixed;
  const [whole, fraction] = unsigned.split('.');
  return `${negative ? '-' : ''}${groupIndian(whole)}${fraction ? `.${fraction}` : ''}`;
}

const rupeeText = (fixed: string): string => `₹${groupedText(fixed)}`;

/** A paise-rounded amount as fixed-point text; a rounding to zero never shows "-0.00". */
function paiseFixed(amount: number): string {
  const rounded = roundToPaise(amount);
  return (rounded === 0 ? 0 : rounded).toFixed(2);
}

/** "₹" and the amount with Indian grouping and exactly two decimals: ₹12,34,567.50. */
export function formatRupees(amount: number): string {
  return rupeeText(paiseFixed(amount));
}

/** The amount with Indian grouping and exactly two decimals, without the sign: 1,50,000.00. */
export function formatAmount(amount: number): string {
  return groupedText(paiseFixed(amount));
}

/** "₹" and the amount with Indian grouping and at most two decimals, trailing zeros dropped: ₹1,234.5. */
export function formatRupeesGrouped(amount: number): string {
  return rupeeText(paiseFixed(amount).replace(/\.?0+$/, ''));
}

const COMPACT_UNITS: readonly { size: number; shift: number; suffix: string }[] = [
  { size: 10000000, shift: 6, suffix: 'Cr' },
  { size: 100000, shift: 4, suffix: 'L' },
  { size: 1000, shift: 2, suffix: 'K' },
];

/**
 * Tenths of a unit, a decimal half rounding up. The shift works on the decimal text of the amount
 * (as the paise rounding does), so 1150 gives 11.5 tenths of a thousand exactly and rounds to 12,
 * where 1150 / 1000 = 1.149999… in binary would round down.
 */
function tenthsOf(amount: number, shift: number): number {
  const text = String(amount);
  const shifted = text.includes('e') ? amount / 10 ** shift : Number(`${text}e-${shift}`);
  return Math.round(shifted);
}

/** Compact rupees: ₹2.3Cr, ₹1.5L, ₹1.2K; below a thousand (and every negative amount) the plain number. */
export function fmtC(amount: number): string {
  const rounded = roundToPaise(amount);
  // The unit is chosen before rounding: 99,999 is ₹100.0K, never ₹0.1L.
  const unit = COMPACT_UNITS.find((u) => rounded >= u.size);
  if (!unit) return `₹${rounded === 0 ? 0 : rounded}`;
  return `₹${(tenthsOf(rounded, unit.shift) / 10).toFixed(1)}${unit.suffix}`;
}

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** What the date forms take: a moment, or a date-only or full ISO text. */
export type DateInput = Date | string | number;

/**
 * The moment a value stands for. A date-only text is its own calendar day (local midnight), so it
 * shows as that day on any phone; in India that is also the day its UTC-midnight reading gives. A
 * full timestamp is read at its own moment. Null when the value is no date.
 */
export function toMoment(value: DateInput | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'string') {
    const day = parseLocalDay(value);
    if (day) return day;
    // A day the calendar lacks (2024-02-30) is no date, though some engines roll it over.
    if (DATE_ONLY.test(value.trim())) return null;
  }
  const moment = value instanceof Date ? new Date(value.getTime()) : new Date(value);
  return Number.isNaN(moment.getTime()) ? null : moment;
}

function withMoment(value: DateInput, form: (moment: Date) => string): string {
  const moment = toMoment(value);
  return moment ? form(moment) : '';
}

/** Day, short month and year: 05 Mar 2024 (an empty text for a value that is no date). */
export function formatDate(value: DateInput): string {
  return withMoment(value, (d) => `${pad2(d.getDate())} ${SHORT_MONTHS[d.getMonth()]} ${d.getFullYear()}`);
}

/** Day and short month: 05 Mar. */
export function formatDayMonth(value: DateInput): string {
  return withMoment(value, (d) => `${pad2(d.getDate())} ${SHORT_MONTHS[d.getMonth()]}`);
}

/** Day, full month and year: 05 March 2024. */
export function formatLongDate(value: DateInput): string {
  return withMoment(value, (d) => `${pad2(d.getDate())} ${LONG_MONTHS[d.getMonth()]} ${d.getFullYear()}`);
}

/** The month label of a period: Mar. */
export function formatMonthLabel(value: DateInput): string {
  return withMoment(value, (d) => SHORT_MONTHS[d.getMonth()]);
}

/** The month-and-year label of a period: Mar 24. */
export function formatMonthYearLabel(value: DateInput): string {
  return withMoment(value, (d) => `${SHORT_MONTHS[d.getMonth()]} ${pad2(d.getFullYear() % 100)}`);
}

/** The year label of a period: 2024. */
export function formatYearLabel(value: DateInput): string {
  return withMoment(value, (d) => String(d.getFullYear()));
}

/** Two-digit hour and minute on a 12-hour clock, as en-IN writes it: 12:30 am, 09:05 pm. */
export function formatTime12h(value: DateInput): string {
  return withMoment(value, (d) => {
    const hour = d.getHours() % 12 === 0 ? 12 : d.getHours() % 12;
    return `${pad2(hour)}:${pad2(d.getMinutes())} ${d.getHours() < 12 ? 'am' : 'pm'}`;
  });
}

/** Two-digit hour and minute on the 24-hour clock: 00:30, 17:05. */
export function formatTime24h(value: DateInput): string {
  return withMoment(value, (d) => `${pad2(d.getHours())}:${pad2(d.getMinutes())}`);
}

/** Weekday, full month, day and year in US English: Friday, January 1, 2027. */
export function formatUsLongDate(value: DateInput): string {
  return withMoment(
    value,
    (d) => `${WEEKDAYS[d.getDay()]}, ${LONG_MONTHS[d.getMonth()]} ${d.getDate()}, ${d.getFullYear()}`,
  );
}
