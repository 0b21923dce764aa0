import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import type { JobCard } from '../../../records/types';
import { toLocalDateStr } from '../../../utils/calendarDate';
import {
  formatDate,
  formatDayMonth,
  formatMonthLabel,
  formatMonthYearLabel,
  formatYearLabel,
} from '../../../utils/formatters';
import { roundToRupees } from '../../../utils/money';
import { decimalReading, isRejected } from '../../../utils/partLine';
import { cardMomentOf } from '../../jobcards/jobCardReaders';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export type PresetValue = 'week' | 'month' | 'quarter' | 'year';

export interface DateRangePreset {
  label: string;
  value: PresetValue;
  icon: IconName;
}

export const ANALYTICS_PRESETS: readonly DateRangePreset[] = [
  { label: 'Last 7 Days', value: 'week', icon: 'date-range' },
  { label: 'Last 30 Days', value: 'month', icon: 'calendar-view-month' },
  { label: 'Last 3 Months', value: 'quarter', icon: 'calendar-today' },
  { label: 'Last 12 Months', value: 'year', icon: 'event' },
];

/** The applied range: either bound may be empty; both empty is the default view. */
export interface AppliedRange {
  start: Date | null;
  end: Date | null;
}

export const NO_RANGE: AppliedRange = { start: null, end: null };

export const isRangeApplied = (range: AppliedRange): boolean => range.start !== null || range.end !== null;

export interface CalendarShift {
  days?: number;
  months?: number;
  years?: number;
}

/**
 * A moment moved back on the local calendar, keeping the day of the month and the time of day. A day
 * the resulting month lacks runs over into the next month, as the Date constructor does it: 31 May
 * minus 3 months is 3 March (2 March in a leap year), 29 February minus a year is 1 March.
 */
export function shiftBack(moment: Date, { days = 0, months = 0, years = 0 }: CalendarShift): Date {
  return new Date(
    moment.getFullYear() - years,
    moment.getMonth() - months,
    moment.getDate() - days,
    moment.getHours(),
    moment.getMinutes(),
    moment.getSeconds(),
    moment.getMilliseconds(),
  );
}

const PRESET_SHIFTS: Record<PresetValue, CalendarShift> = {
  week: { days: 7 },
  month: { days: 30 },
  quarter: { months: 3 },
  year: { years: 1 },
};

/** The range a quick preset applies: from the preset's distance back to now. */
export function presetRange(preset: DateRangePreset, now: Date): AppliedRange {
  return { start: shiftBack(now, PRESET_SHIFTS[preset.value]), end: new Date(now.getTime()) };
}

export interface PeriodBucket {
  label: string;
  date: Date;
}

/** The twelve calendar months that end with the current one, oldest first, labelled by month alone. */
export function getLast12Months(now: Date): PeriodBucket[] {
  const months: PeriodBucket[] = [];
  for (let back = 11; back >= 0; back -= 1) {
    const date = new Date(now.getFullYear(), now.getMonth() - back, 1);
    months.push({ label: formatMonthLabel(date), date });
  }
  return months;
}

export interface PartsAndLabour {
  parts: number;
  labour: number;
}

const given = (value: unknown): boolean => value !== undefined && value !== null;

/**
 * The parts amount and labour of a card from its repairs' part lines, unrounded. Rejected and
 * unavailable parts count nothing. Only a missing quantity counts as one piece (a 0 stays 0), and a
 * `laborCost` of 0 is taken as it is rather than falling back to `labor_cost`.
 */
export function getPartsAndLabour(card: JobCard): PartsAndLabour {
  let parts = 0;
  let labour = 0;
  for (const repair of card.repairs ?? []) {
    for (const part of repair.parts ?? []) {
      if (isRejected(part.remark)) continue;
      const cost = given(part.cost) ? decimalReading(part.cost) : 0;
      const quantity = given(part.quantity) ? decimalReading(part.quantity) : 1;
      parts += cost * quantity;
      labour += decimalReading(given(part.laborCost) ? part.laborCost : part.labor_cost);
    }
  }
  return { parts, labour };
}

/** The card's `total_cost` as a number: missing or empty is 0. */
export const cardTotalOf = (card: JobCard): number =>
  decimalReading(given(card.total_cost) ? card.total_cost : card.totalCost);

/** The payment mode as the figures group it: trimmed, "Cash" when there is none. */
export function paymentModeOf(card: JobCard): string {
  const mode = (card.payment_mode ?? '').trim();
  // A mode of blanks only would otherwise be a group without a name.
  return mode === '' ? 'Cash' : mode;
}

export interface PaymentModeTotal {
  mode: string;
  count: number;
  amount: number;
}

export interface RevenueBreakdown {
  labels: string[];
  revenues: number[];
  parts: number[];
  labour: number[];
  totalRevenue: number;
  totalParts: number;
  totalLabour: number;
  jobCount: number;
  paymentModes: PaymentModeTotal[];
  bucketJobCards: JobCard[][];
  buckets: PeriodBucket[];
}

const DAY_MS = 86400000;

type PeriodKind = 'day' | 'month' | 'year';

const monthKey = (d: Date): string => `${d.getFullYear()}-${d.getMonth()}`;
const keyOf = (kind: PeriodKind, d: Date): string => {
  if (kind === 'day') return toLocalDateStr(d);
  if (kind === 'month') return monthKey(d);
  return String(d.getFullYear());
};

/** The periods of an applied range, by its span in days (rounded up). */
function rangePeriods(start: Date, end: Date): { kind: PeriodKind; buckets: PeriodBucket[] } {
  const span = Math.ceil((end.getTime() - start.getTime()) / DAY_MS);
  const buckets: PeriodBucket[] = [];
  if (span <= 31) {
    // A negative span (an end before the working start) gives no period at all.
    for (let i = 0; i <= span; i += 1) {
      const date = new Date(
        start.getFullYear(),
        start.getMonth(),
        start.getDate() + i,
        start.getHours(),
        start.getMinutes(),
        start.getSeconds(),
        start.getMilliseconds(),
      );
      buckets.push({ label: formatDayMonth(date), date });
    }
    return { kind: 'day', buckets };
  }
  if (span <= 730) {
    const last = new Date(end.getFullYear(), end.getMonth(), 1).getTime();
    for (let d = new Date(start.getFullYear(), start.getMonth(), 1); d.getTime() <= last;) {
      buckets.push({ label: formatMonthYearLabel(d), date: d });
      d = new Date(d.getFullYear(), d.getMonth() + 1, 1);
    }
    return { kind: 'month', buckets };
  }
  for (let year = start.getFullYear(); year <= end.getFullYear(); year += 1) {
    const date = new Date(year, 0, 1);
    buckets.push({ label: formatYearLabel(date), date });
  }
  return { kind: 'year', buckets };
}

/**
 * The revenue of the closed cards over the applied range (the last twelve months when none is
 * applied), cut into periods of a day, a month or a year. Each period's sums are rounded to rupees
 * only after summing; the totals add the rounded periods. The job count and the payment modes take
 * the same cards as the periods, so "JOBS" and "Avg/Job" never count cards the totals leave out.
 */
export function computeRevenueBreakdown(
  cards: readonly JobCard[],
  appliedStart: Date | null,
  appliedEnd: Date | null,
  now: Date,
): RevenueBreakdown {
  const start = appliedStart ?? shiftBack(now, { months: 11 });
  const end = appliedEnd ?? now;
  const { kind, buckets } =
    appliedStart || appliedEnd
      ? rangePeriods(start, end)
      : { kind: 'month' as const, buckets: getLast12Months(now) };

  // The applied start keeps its whole first day: a card dated that day (local midnight) would
  // otherwise fall before a start taken at the time of day of the preset.
  const fromDay = appliedStart ? toLocalDateStr(appliedStart) : null;
  const toDay = appliedEnd ? toLocalDateStr(appliedEnd) : null;

  const slot = new Map<string, number>();
  buckets.forEach((bucket, index) => slot.set(keyOf(kind, bucket.date), index));
  const bucketJobCards: JobCard[][] = buckets.map(() => []);
  const counted: JobCard[] = [];

  for (const card of cards) {
    if (card.status !== 'closed') continue;
    const moment = cardMomentOf(card);
    if (!moment) continue;
    const day = toLocalDateStr(moment);
    if (fromDay !== null && day < fromDay) continue;
    if (toDay !== null && day > toDay) continue;
    const index = slot.get(keyOf(kind, moment));
    if (index === undefined) continue;
    bucketJobCards[index].push(card);
    counted.push(card);
  }

  const revenues: number[] = [];
  const parts: number[] = [];
  const labour: number[] = [];
  for (const list of bucketJobCards) {
    let revenue = 0;
    let partsSum = 0;
    let labourSum = 0;
    for (const card of list) {
      revenue += cardTotalOf(card);
      const money = getPartsAndLabour(card);
      partsSum += money.parts;
      labourSum += money.labour;
    }
    revenues.push(roundToRupees(revenue));
    parts.push(roundToRupees(partsSum));
    labour.push(roundToRupees(labourSum));
  }

  const modes = new Map<string, PaymentModeTotal>();
  for (const card of counted) {
    const mode = paymentModeOf(card);
    const entry = modes.get(mode) ?? { mode, count: 0, amount: 0 };
    entry.count += 1;
    entry.amount += cardTotalOf(card);
    modes.set(mode, entry);
  }
  // The sort is stable: equal amounts keep the order in which their modes first came.
  const paymentModes = [...modes.values()].sort((a, b) => b.amount - a.amount);

  const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
  return {
    labels: buckets.map((b) => b.label),
    revenues,
    parts,
    labour,
    totalRevenue: sum(revenues),
    totalParts: sum(parts),
    totalLabour: sum(labour),
    jobCount: counted.length,
    paymentModes,
    bucketJobCards,
    buckets,
  };
}

/** Average revenue of a job in whole rupees; 0 without jobs. */
export const averagePerJob = (totalRevenue: number, jobCount: number): number =>
  jobCount > 0 ? roundToRupees(totalRevenue / jobCount) : 0;

/** A share of parts plus labour in whole percent, at most 100; 0 when both are 0. */
export function shareOf(value: number, parts: number, labour: number): number {
  const whole = parts + labour;
  return whole > 0 ? Math.min(100, Math.round((value / whole) * 100)) : 0;
}

/** A payment mode's share of the revenue: "42%", "0%" without revenue. */
export const modeShareText = (amount: number, totalRevenue: number): string =>
  `${totalRevenue !== 0 ? Math.round((amount / totalRevenue) * 100) : 0}%`;

/** The width of a payment mode's bar, in percent of the largest mode; never below 2. */
export const modeBarPercent = (amount: number, largest: number): number =>
  Math.max(2, (amount / Math.max(largest, 1)) * 100);

/** Inline charts write every other label once there are more than eight periods. */
export const thinLabels = (labels: readonly string[]): string[] =>
  labels.length > 8 ? labels.map((label, i) => (i % 2 === 0 ? label : '')) : [...labels];

/** The header's subtitle for the applied range. */
export function rangeSubtitle(range: AppliedRange): string {
  if (!isRangeApplied(range)) return 'Closed job cards · Last 12 months';
  const from = range.start ? formatDate(range.start) : 'Start';
  const to = range.end ? formatDate(range.end) : 'Now';
  return `${from} → ${to}`;
}

/** The period a breakdown row opens: its cards and its rounded sums. */
export interface PeriodSelection {
  label: string;
  count: number;
  jobCards: JobCard[];
  revenue: number;
  parts: number;
  labour: number;
}

export function periodSelection(breakdown: RevenueBreakdown, index: number): PeriodSelection {
  const jobCards = breakdown.bucketJobCards[index] ?? [];
  return {
    label: breakdown.labels[index] ?? '',
    count: jobCards.length,
    jobCards,
    revenue: breakdown.revenues[index] ?? 0,
    parts: breakdown.parts[index] ?? 0,
    labour: breakdown.labour[index] ?? 0,
  };
}
