// The date field's value is a calendar date as a person reads it: the phone's local date. Building
// Dates from the parts (never `new Date('YYYY-MM-DD')`, which reads as UTC midnight) keeps the
// day right in India between midnight and 05:30; the shared calendar-date helpers do exactly that.
import { parseLocalDay, toLocalDateStr } from '../utils/calendarDate';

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
  let start = parseLocalDay(value) ?? parseLocalDay(toLocalDateStr(now))!;
  const min = parseLocalDay(minimum);
  const max = parseLocalDay(maximum);
  if (min && start < min) start = min;
  if (max && start > max) start = max;
  return start;
}
