import type { JobCard } from '../../../records/types';
import { toLocalDateStr } from '../../../utils/calendarDate';
import { formatDate } from '../../../utils/formatters';
import { cardMomentOf } from '../jobCardReaders';

/** A range of days; either end may be open. The range is applied when either is set. */
export interface DateRange {
  from: Date | null;
  to: Date | null;
}

export const NO_RANGE: DateRange = { from: null, to: null };

export const isRangeApplied = (range: DateRange): boolean => range.from !== null || range.to !== null;

export interface DateRangePreset {
  label: string;
  getRange: (now?: Date) => { from: Date; to: Date };
}

// Every bound is on the local calendar: a day here is the day the workshop lives in.
const startOfDay = (y: number, m: number, d: number) => new Date(y, m, d, 0, 0, 0, 0);
const endOfDay = (y: number, m: number, d: number) => new Date(y, m, d, 23, 59, 59, 999);

function endOfToday(now: Date): Date {
  return endOfDay(now.getFullYear(), now.getMonth(), now.getDate());
}

/** Quick ranges, in their order on the sheet; each is worked out as of the moment it is asked. */
export const DATE_RANGE_PRESETS: readonly DateRangePreset[] = [
  {
    label: 'Today',
    getRange: (now = new Date()) => ({
      from: startOfDay(now.getFullYear(), now.getMonth(), now.getDate()),
      to: endOfToday(now),
    }),
  },
  {
    label: 'Yesterday',
    getRange: (now = new Date()) => ({
      from: startOfDay(now.getFullYear(), now.getMonth(), now.getDate() - 1),
      to: endOfDay(now.getFullYear(), now.getMonth(), now.getDate() - 1),
    }),
  },
  {
    label: 'Last 7 Days',
    getRange: (now = new Date()) => ({
      from: startOfDay(now.getFullYear(), now.getMonth(), now.getDate() - 6),
      to: endOfToday(now),
    }),
  },
  {
    label: 'This Month',
    getRange: (now = new Date()) => ({
      from: startOfDay(now.getFullYear(), now.getMonth(), 1),
      to: endOfToday(now),
    }),
  },
  {
    label: 'Last Month',
    // Day 0 of this month is the last day of the one before.
    getRange: (now = new Date()) => ({
      from: startOfDay(now.getFullYear(), now.getMonth() - 1, 1),
      to: endOfDay(now.getFullYear(), now.getMonth(), 0),
    }),
  },
  {
    label: 'This Year',
    getRange: (now = new Date()) => ({ from: startOfDay(now.getFullYear(), 0, 1), to: endOfToday(now) }),
  },
];

const sameDay = (a: Date, b: Date): boolean => toLocalDateStr(a) === toLocalDateStr(b);

/** A chip is lit while both pending dates fall on the preset's first and last day, as of now. */
export function isPresetSelected(
  preset: DateRangePreset,
  pending: DateRange,
  now: Date = new Date(),
): boolean {
  if (!pending.from || !pending.to) return false;
  const { from, to } = preset.getRange(now);
  return sameDay(pending.from, from) && sameDay(pending.to, to);
}

/** The range "Apply Filter" puts in force: a from later than the to is taken the other way round. */
export function rangeToApply(pending: DateRange): DateRange {
  if (pending.from && pending.to && pending.from.getTime() > pending.to.getTime()) {
    return { from: pending.to, to: pending.from };
  }
  return { from: pending.from, to: pending.to };
}

export interface DayBounds {
  start: number | null;
  end: number | null;
}

/** The range as whole local days: from 00:00:00.000 of its first day to 23:59:59.999 of its last. */
export function dayBounds(range: DateRange): DayBounds {
  const { from, to } = range;
  return {
    start: from ? startOfDay(from.getFullYear(), from.getMonth(), from.getDate()).getTime() : null,
    end: to ? endOfDay(to.getFullYear(), to.getMonth(), to.getDate()).getTime() : null,
  };
}

/** Whether a card's moment lies within whole-day bounds; a card without a date never does. */
export function momentInBounds(moment: Date | null, bounds: DayBounds): boolean {
  if (bounds.start === null && bounds.end === null) return true;
  if (!moment) return false;
  const t = moment.getTime();
  if (bounds.start !== null && t < bounds.start) return false;
  if (bounds.end !== null && t > bounds.end) return false;
  return true;
}

export function isInDateRange(card: JobCard, range: DateRange): boolean {
  return momentInBounds(cardMomentOf(card), dayBounds(range));
}

/** A range date as the sheet and the bar show it: 05 Mar 2025; no date gives the empty text. */
export const formatRangeDate = (date: Date | null): string => (date ? formatDate(date) : '');

/** The active-range bar: "05 Mar 2025 → End (12 cards)". */
export function rangeBarText(range: DateRange, shownCount: number): string {
  const from = range.from ? formatRangeDate(range.from) : 'Start';
  const to = range.to ? formatRangeDate(range.to) : 'End';
  return `${from} → ${to} (${shownCount} cards)`;
}

/** The latest day the from picker allows: the pending to, else today (YYYY-MM-DD). */
export function fromPickerMaximum(pending: DateRange, now: Date = new Date()): string {
  return toLocalDateStr(pending.to ?? now);
}

/** The to picker's bounds: no day before the pending from, none after today. */
export function toPickerBounds(
  pending: DateRange,
  now: Date = new Date(),
): { minimum?: string; maximum: string } {
  return { minimum: pending.from ? toLocalDateStr(pending.from) : undefined, maximum: toLocalDateStr(now) };
}
