/**
 * Calendar-date texts (YYYY-MM-DD). A day that a person reads is the phone's local day; in India the
 * UTC date is the day before between 00:00 and 05:30, so the two are kept apart by name.
 */
const pad2 = (n: number): string => String(n).padStart(2, '0');

/** The local calendar date of a moment. */
export function toLocalDateStr(moment: Date): string {
  return `${moment.getFullYear()}-${pad2(moment.getMonth() + 1)}-${pad2(moment.getDate())}`;
}

/** The UTC calendar date of a moment: its ISO text up to the "T". */
export function toDateStr(moment: Date): string {
  return moment.toISOString().split('T')[0];
}

/** Today's local calendar date. */
export function getTodayStr(now: Date = new Date()): string {
  return toLocalDateStr(now);
}

/** Yesterday's local calendar date: one local calendar day back, whatever the hour. */
export function getYesterdayStr(now: Date = new Date()): string {
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 12);
  return toLocalDateStr(yesterday);
}

/**
 * A date-only text read as its own local calendar day (local midnight), for comparing and counting
 * days; null when the text is not a calendar date.
 */
export function parseLocalDay(text: string | null | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec((text ?? '').trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}
