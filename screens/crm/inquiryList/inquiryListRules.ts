import type { InquiryRecord } from '../../../records/types';
import { inquiryAnalyticsState } from '../../../utils/inquiries';
import type { IconName } from '../crmPieces';

export const LIST_PAGE_SIZE = 15;

/** The list rows' sources; a value outside them shows as typed. */
const ROW_SOURCES: Record<string, { label: string; icon: IconName }> = {
  online: { label: 'Online', icon: 'language' },
  telephonic: { label: 'Telephonic', icon: 'phone' },
  walkin: { label: 'Walk-in', icon: 'directions-walk' },
  social_media: { label: 'Social Media', icon: 'thumb-up' },
};

/** A row's source chip, or null when the inquiry has none. */
export function rowSourceChip(source: unknown): { label: string; icon: IconName } | null {
  if (typeof source !== 'string' || source === '') return null;
  return ROW_SOURCES[source] ?? { label: source, icon: 'help-outline' };
}

/** Whole percent, halves upwards; 0 of nothing is 0. */
export function ratePercent(part: number, whole: number): number {
  return whole === 0 ? 0 : Math.round((part / whole) * 100);
}

export interface InquiryFigures {
  total: number;
  converted: number;
  pending: number;
  closed: number;
  rate: number;
}

/** A converted inquiry that is still pending counts as converted and as pending. */
export function inquiryFigures(all: readonly InquiryRecord[]): InquiryFigures {
  let converted = 0;
  let pending = 0;
  let closed = 0;
  for (const inquiry of all) {
    const state = inquiryAnalyticsState(inquiry);
    if (state.isConverted) converted += 1;
    if (state.isPending) pending += 1;
    if (state.isClosed) closed += 1;
  }
  return { total: all.length, converted, pending, closed, rate: ratePercent(converted, all.length) };
}

export type AnalyticsSource = 'online' | 'telephonic' | 'walkin' | 'social_media' | 'unknown';

export interface SourceLook {
  chartLabel: string;
  cardLabel: string;
  color: string;
  icon: IconName;
}

export const ANALYTICS_SOURCES: Record<AnalyticsSource, SourceLook> = {
  online: { chartLabel: 'Online', cardLabel: 'Online', color: '#3B82F6', icon: 'language' },
  telephonic: { chartLabel: 'Call', cardLabel: 'Telephonic', color: '#F59E0B', icon: 'phone' },
  walkin: { chartLabel: 'Walk-in', cardLabel: 'Walk-in', color: '#10B981', icon: 'directions-walk' },
  social_media: { chartLabel: 'Social', cardLabel: 'Social Media', color: '#8B5CF6', icon: 'thumb-up' },
  unknown: { chartLabel: 'Other', cardLabel: 'Unknown', color: '#9CA3AF', icon: 'help-outline' },
};

const SOURCE_ORDER: readonly AnalyticsSource[] = ['online', 'telephonic', 'walkin', 'social_media'];

export interface SourceRow {
  source: AnalyticsSource;
  total: number;
  converted: number;
  rate: number;
}

/**
 * One row per source that has inquiries, in a fixed order, then "unknown" for those without a
 * source. A source value the app does not know counts in the totals but in no row.
 */
export function sourceRows(all: readonly InquiryRecord[]): SourceRow[] {
  const counts = new Map<AnalyticsSource, { total: number; converted: number }>();
  for (const inquiry of all) {
    const raw = inquiry.source;
    const source: AnalyticsSource | null =
      raw === undefined || raw === null || raw === ''
        ? 'unknown'
        : (SOURCE_ORDER as readonly string[]).includes(String(raw))
          ? (raw as AnalyticsSource)
          : null;
    if (source === null) continue;
    const count = counts.get(source) ?? { total: 0, converted: 0 };
    count.total += 1;
    if (inquiry.converted === true) count.converted += 1;
    counts.set(source, count);
  }
  return [...SOURCE_ORDER, 'unknown' as const]
    .filter((source) => counts.has(source))
    .map((source) => {
      const { total, converted } = counts.get(source)!;
      return { source, total, converted, rate: ratePercent(converted, total) };
    });
}

export const UNKNOWN_MONTH = 'Unknown';
const MONTHS_SHOWN = 6;

export interface MonthBucket {
  key: string;
  total: number;
  converted: number;
}

/**
 * The last six months that have inquiries (months without any do not appear), oldest first.
 * Inquiries without a date form "Unknown", which sorts after every month.
 */
export function monthBuckets(all: readonly InquiryRecord[]): MonthBucket[] {
  const buckets = new Map<string, MonthBucket>();
  for (const inquiry of all) {
    const date = typeof inquiry.inq_date === 'string' ? inquiry.inq_date : '';
    const key = date === '' ? UNKNOWN_MONTH : date.slice(0, 7);
    const bucket = buckets.get(key) ?? { key, total: 0, converted: 0 };
    bucket.total += 1;
    if (inquiry.converted === true) bucket.converted += 1;
    buckets.set(key, bucket);
  }
  const keys = [...buckets.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return keys.slice(-MONTHS_SHOWN).map((key) => buckets.get(key)!);
}

/** The chart's label of a bucket: the two-digit month, or "Unknown". */
export const monthLabel = (key: string): string => (key === UNKNOWN_MONTH ? UNKNOWN_MONTH : key.slice(5));
