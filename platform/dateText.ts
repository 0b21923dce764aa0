// The date field's value is a calendar date as a person reads it: the phone's local date. Building
// Dates from the parts (never `new Date('YYYY-MM-DD')`, which reads as UTC midnight) keeps the
// day right in India between midnight and 05:30.

const YMD = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Local midnight of a YYYY-MM-DD text, or null when the text is not a real calendar date. */
export function parseYmd(text: string | null | undefined): Date | null {
  const match = text ? YMD.exec(text) : null;
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

/** The YYYY-MM-DD text of a moment's local calendar date. */
export function toYmd(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Whether a YYYY-MM-DD text lies within the optional bounds (texts of this form sort as dates). */
export function isWithinRange(ymd: string, minimum?: string, maximum?: string): boolean {
  return (!minimum || ymd >= minimum) && (!maximum || ymd <= maximum);
}

/** The date a picker opens on: the current value, else today, moved inside the bounds. */
export function pickerStartDate(
  value: string,
  minimum: string | undefined,
  maximum: string | undefined,
  now: Date,
): Date {
  let start = parseYmd(value) ?? parseYmd(toYmd(now))!;
  const min = parseYmd(minimum);
  const max = parseYmd(maximum);
  if (min && start < min) start = min;
  if (max && start > max) start = max;
  return start;
}
