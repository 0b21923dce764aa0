/**
 * What the CRM hub derives from the complete inquiry list: the period figures, sources and trend,
 * the follow-up and birthday lists and the filtered enquiry list. Every day here is the phone's
 * local calendar day; "now" is passed in so the lists follow the clock across midnight.
 */
import type { InquiryRecord } from '../../../records/types';
import { getTodayStr, getYesterdayStr, toLocalDateStr } from '../../../utils/calendarDate';
import {
  LEAD_SOURCES,
  getUpcomingBirthdayDays,
  isBirthdayToday,
  type LeadSourceRow,
} from '../../../utils/crm';
import { inquiryHubState } from '../../../utils/inquiries';

export type HubPeriod = 'today' | 'yesterday' | 'week' | 'month' | 'all';
export type HubDateFilter = 'all' | 'today' | 'yesterday' | 'custom';
export type HubStatusFilter = 'all' | 'pending' | 'converted';
export type HubFollowupFilter = 'today' | 'overdue' | 'upcoming' | 'all';
export type HubBirthdayFilter = 'today' | 'upcoming';

const present = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/**
 * The inquiry's day: `inq_date`, else the local day of the `created_at` moment (its UTC date text
 * would put an inquiry made before 05:30 in India on the day before), else empty.
 */
export function inquiryDateText(inquiry: InquiryRecord): string {
  if (present(inquiry.inq_date)) return inquiry.inq_date.slice(0, 10);
  if (!present(inquiry.created_at)) return '';
  const moment = new Date(inquiry.created_at);
  return Number.isNaN(moment.getTime()) ? inquiry.created_at.slice(0, 10) : toLocalDateStr(moment);
}

export const isConvertedOrDone = (inquiry: InquiryRecord): boolean => inquiryHubState(inquiry).isConverted;
export const isNotDone = (inquiry: InquiryRecord): boolean => inquiryHubState(inquiry).isNotDone;

/** A local calendar shift of the moment, keeping its time of day; a missing day rolls over. */
function shifted(now: Date, { days = 0, months = 0 }: { days?: number; months?: number }): Date {
  return new Date(
    now.getFullYear(),
    now.getMonth() + months,
    now.getDate() + days,
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
  );
}

/** The first day a period counts, or null for the periods compared day by day. */
export function periodStartText(period: HubPeriod, now: Date): string | null {
  // The week is today and the seven days before it: eight calendar days.
  if (period === 'week') return toLocalDateStr(shifted(now, { days: -7 }));
  if (period === 'month') return toLocalDateStr(shifted(now, { months: -1 }));
  return null;
}

export function filterPeriod(
  inquiries: readonly InquiryRecord[],
  period: HubPeriod,
  now: Date,
): InquiryRecord[] {
  if (period === 'all') return [...inquiries];
  const today = getTodayStr(now);
  const yesterday = getYesterdayStr(now);
  const start = periodStartText(period, now);
  return inquiries.filter((inquiry) => {
    const day = inquiryDateText(inquiry);
    if (period === 'today') return day === today;
    if (period === 'yesterday') return day === yesterday;
    return day !== '' && start !== null && day >= start;
  });
}

/** A share in whole percent, halves upwards; 0 of nothing is 0. */
export const percentOf = (part: number, whole: number): number =>
  whole === 0 ? 0 : Math.round((part / whole) * 100);

export interface PeriodNumbers {
  total: number;
  converted: number;
  inFollowup: number;
  ratio: number;
}

export function periodNumbers(periodList: readonly InquiryRecord[]): PeriodNumbers {
  const total = periodList.length;
  const converted = periodList.filter(isConvertedOrDone).length;
  return {
    total,
    converted,
    inFollowup: periodList.filter(isNotDone).length,
    ratio: percentOf(converted, total),
  };
}

export interface SourceRow {
  source: LeadSourceRow;
  leads: number;
  converted: number;
  share: number;
}

export function leadsBySource(periodList: readonly InquiryRecord[]): SourceRow[] {
  return LEAD_SOURCES.map((source) => {
    const leads = periodList.filter((inquiry) => inquiry.source === source.value);
    return {
      source,
      leads: leads.length,
      converted: leads.filter(isConvertedOrDone).length,
      share: percentOf(leads.length, periodList.length),
    };
  });
}

export interface TrendPoint {
  date: string;
  label: string;
  total: number;
  converted: number;
}

/** The six local days up to today, oldest first, counted over the period list. */
export function sixDayTrend(periodList: readonly InquiryRecord[], now: Date): TrendPoint[] {
  return [5, 4, 3, 2, 1, 0].map((back) => {
    const date = toLocalDateStr(new Date(now.getFullYear(), now.getMonth(), now.getDate() - back, 12));
    const ofDay = periodList.filter((inquiry) => inquiryDateText(inquiry) === date);
    return {
      date,
      label: `${date.slice(8, 10)}/${date.slice(5, 7)}`,
      total: ofDay.length,
      converted: ofDay.filter(isConvertedOrDone).length,
    };
  });
}

export function enquiriesOn(inquiries: readonly InquiryRecord[], day: string): InquiryRecord[] {
  return inquiries.filter((inquiry) => inquiryDateText(inquiry) === day);
}

export interface FollowupLists {
  today: InquiryRecord[];
  overdue: InquiryRecord[];
  upcoming: InquiryRecord[];
  all: InquiryRecord[];
}

/** Open follow-ups by their date text against today's, in load order. */
export function followupLists(inquiries: readonly InquiryRecord[], now: Date): FollowupLists {
  const today = getTodayStr(now);
  const lists: FollowupLists = { today: [], overdue: [], upcoming: [], all: [] };
  for (const inquiry of inquiries) {
    const date = inquiry.followup_date;
    if (!isNotDone(inquiry) || !present(date)) continue;
    lists.all.push(inquiry);
    if (date === today) lists.today.push(inquiry);
    else if (date < today) lists.overdue.push(inquiry);
    else lists.upcoming.push(inquiry);
  }
  return lists;
}

export interface UpcomingBirthday {
  inquiry: InquiryRecord;
  days: number;
}

export interface BirthdayLists {
  today: InquiryRecord[];
  /** Fewest days first; the same day keeps the server's order. */
  upcoming: UpcomingBirthday[];
}

export function birthdayLists(inquiries: readonly InquiryRecord[], now: Date): BirthdayLists {
  const today: InquiryRecord[] = [];
  const upcoming: UpcomingBirthday[] = [];
  for (const inquiry of inquiries) {
    if (isBirthdayToday(inquiry.birthdate, now)) {
      today.push(inquiry);
      continue;
    }
    const days = getUpcomingBirthdayDays(inquiry.birthdate, now);
    if (days !== null && days > 0) upcoming.push({ inquiry, days });
  }
  // Array sort is stable, so equal days keep load order.
  upcoming.sort((a, b) => a.days - b.days);
  return { today, upcoming };
}

export interface EnquiryFilters {
  dateFilter: HubDateFilter;
  statusFilter: HubStatusFilter;
  search: string;
  rangeStart: Date | null;
  rangeEnd: Date | null;
}

function passesDate(inquiry: InquiryRecord, filters: EnquiryFilters, now: Date): boolean {
  const { dateFilter, rangeStart, rangeEnd } = filters;
  if (dateFilter === 'all') return true;
  const day = inquiryDateText(inquiry);
  if (dateFilter === 'today') return day === getTodayStr(now);
  if (dateFilter === 'yesterday') return day === getYesterdayStr(now);
  if (!rangeStart && !rangeEnd) return true;
  if (day === '') return false;
  // Both ends are whole local days and count.
  if (rangeStart && day < toLocalDateStr(rangeStart)) return false;
  if (rangeEnd && day > toLocalDateStr(rangeEnd)) return false;
  return true;
}

function passesStatus(inquiry: InquiryRecord, statusFilter: HubStatusFilter): boolean {
  if (statusFilter === 'pending') return isNotDone(inquiry);
  if (statusFilter === 'converted') return isConvertedOrDone(inquiry);
  return true;
}

const SEARCHED_FIELDS = ['name', 'phone', 'reg_no', 'make', 'model', 'demand'] as const;

/** The moment an inquiry sorts by; an undated one is the epoch, after every dated inquiry. */
function sortMoment(inquiry: InquiryRecord): number {
  const text = present(inquiry.inq_date)
    ? inquiry.inq_date
    : present(inquiry.created_at)
      ? inquiry.created_at
      : '';
  const moment = text === '' ? 0 : Date.parse(text);
  return Number.isNaN(moment) ? 0 : moment;
}

/** The enquiries tab's list: date, status and search filters, then newest first. */
export function enquiryList(
  inquiries: readonly InquiryRecord[],
  filters: EnquiryFilters,
  now: Date,
): InquiryRecord[] {
  // The typed text as it is: a trailing blank must follow the letters inside a field.
  const needle = filters.search.trim() === '' ? null : filters.search.toLowerCase();
  const kept = inquiries.filter(
    (inquiry) =>
      passesDate(inquiry, filters, now) &&
      passesStatus(inquiry, filters.statusFilter) &&
      (needle === null ||
        SEARCHED_FIELDS.some((field) =>
          String(inquiry[field] ?? '')
            .toLowerCase()
            .includes(needle),
        )),
  );
  return kept
    .map((inquiry) => ({ inquiry, moment: sortMoment(inquiry) }))
    .sort((a, b) => b.moment - a.moment)
    .map(({ inquiry }) => inquiry);
}

export interface DateRangeValue {
  start: Date;
  end: Date;
}

export type DateRangePreset = 'Today' | 'Yesterday' | 'Last 7 Days' | 'This Month';
export const DATE_RANGE_PRESETS: readonly DateRangePreset[] = [
  'Today',
  'Yesterday',
  'Last 7 Days',
  'This Month',
];

/** The sheet's quick presets; "Last 7 Days" is seven days with today. */
export function presetRange(preset: DateRangePreset, now: Date): DateRangeValue {
  switch (preset) {
    case 'Today':
      return { start: now, end: now };
    case 'Yesterday': {
      const yesterday = shifted(now, { days: -1 });
      return { start: yesterday, end: yesterday };
    }
    case 'Last 7 Days':
      return { start: shifted(now, { days: -6 }), end: now };
    case 'This Month':
      return { start: new Date(now.getFullYear(), now.getMonth(), 1), end: now };
  }
}
