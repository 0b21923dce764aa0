/**
 * Customer-relations rules shared by the inquiry screens, the hub, the dashboard and the profile:
 * the contact links, the birthday tests, follow-up urgency, the lead-source table and the per-day
 * birthday-wish marks. Every day here is the phone's local calendar day.
 */
import type { InquirySource } from '../records/types';
import { getTodayStr, parseLocalDay, toLocalDateStr } from './calendarDate';
import { formatDayMonth } from './formatters';

const DAY_MS = 86400000;

export interface LeadSourceRow {
  value: InquirySource;
  label: string;
  /** A MaterialIcons name. */
  icon: 'language' | 'directions-walk' | 'phone' | 'thumb-up';
  color: string;
  background: string;
}

/** The hub's sources, in the hub's order; a missing or unknown source has no row. */
export const LEAD_SOURCES: readonly LeadSourceRow[] = [
  { value: 'online', label: 'Online', icon: 'language', color: '#3B82F6', background: '#EFF6FF' },
  { value: 'walkin', label: 'Walk-in', icon: 'directions-walk', color: '#10B981', background: '#F0FDF4' },
  { value: 'telephonic', label: 'Telephonic', icon: 'phone', color: '#F59E0B', background: '#FFFBEB' },
  { value: 'social_media', label: 'Social Media', icon: 'thumb-up', color: '#A855F7', background: '#FAF5FF' },
];

/**
 * The click-to-chat link of a number, or null when the number holds no digit. A ten-digit number is
 * an Indian mobile number without its country code; every other length goes as typed.
 */
export function buildWhatsAppUrl(
  chatBase: string,
  number: string | null | undefined,
  message?: string,
): string | null {
  const digits = (number ?? '').replace(/[^0-9]/g, '');
  if (digits === '') return null;
  const full = digits.length === 10 ? `91${digits}` : digits;
  const base = chatBase.replace(/\/+$/, '');
  const query = typeof message === 'string' && message !== '' ? `?text=${encodeURIComponent(message)}` : '';
  return `${base}/${full}${query}`;
}

/** The dialer link of a number (digits and every "+" kept), or null when nothing is left. */
export function buildDialerUrl(number: string | null | undefined): string | null {
  const kept = (number ?? '').replace(/[^0-9+]/g, '');
  return kept === '' ? null : `tel:${kept}`;
}

/** Month and day of a birthdate from its first ten characters; the year plays no part. */
function birthMonthDay(birthdate: string | null | undefined): { month: number; day: number } | null {
  if (!birthdate) return null;
  const pieces = birthdate.slice(0, 10).split('-');
  if (pieces.length < 3) return null;
  return { month: parseInt(pieces[1], 10), day: parseInt(pieces[2], 10) };
}

export function isBirthdayToday(birthdate: string | null | undefined, now: Date = new Date()): boolean {
  const md = birthMonthDay(birthdate);
  return md !== null && md.day === now.getDate() && md.month === now.getMonth() + 1;
}

/**
 * Days to the next birthday, 0 (today) to 30, else null. A day the month lacks rolls over (29
 * February is 1 March in other years). Rounding absorbs the hour a clock change could add.
 */
export function getUpcomingBirthdayDays(
  birthdate: string | null | undefined,
  now: Date = new Date(),
): number | null {
  const md = birthMonthDay(birthdate);
  if (!md || Number.isNaN(md.month) || Number.isNaN(md.day)) return null;
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  let next = new Date(today.getFullYear(), md.month - 1, md.day);
  if (next < today) next = new Date(today.getFullYear() + 1, md.month - 1, md.day);
  const days = Math.round((next.getTime() - today.getTime()) / DAY_MS);
  return days >= 0 && days <= 30 ? days : null;
}

/** Whole days from a date's local day to today: 1 for yesterday, 0 for today, negative ahead; 0 when missing. */
export function getDaysOverdue(date: string | null | undefined, now: Date = new Date()): number {
  if (!date) return 0;
  const day = parseLocalDay(date.slice(0, 10));
  if (!day) return 0;
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // Rounded first: a day across a clock change is 23 or 25 hours long.
  return Math.floor(Math.round((today.getTime() - day.getTime()) / 3600000) / 24);
}

export type DueUrgencyClass = 'overdue' | 'today' | 'later';

export interface DueUrgency {
  urgency: DueUrgencyClass;
  label: string;
  /** Text and icon colour. */
  color: string;
  background: string;
  /** Null where the badge has no border. */
  border: string | null;
}

/** The enquiry list and the follow-up cards colour a later follow-up differently. */
export type DueUrgencyPalette = 'enquiryList' | 'followUpCard';

const LATER_COLOURS: Record<DueUrgencyPalette, Omit<DueUrgency, 'urgency' | 'label'>> = {
  enquiryList: { color: '#16A34A', background: '#F0FDF4', border: '#BBF7D0' },
  followUpCard: { color: '#D97706', background: '#FFFBEB', border: null },
};

/** The hub's follow-up badge, or null for an inquiry without a follow-up date. */
export function getDueUrgency(
  followupDate: string | null | undefined,
  palette: DueUrgencyPalette = 'enquiryList',
  now: Date = new Date(),
): DueUrgency | null {
  if (!followupDate) return null;
  const today = getTodayStr(now);
  if (followupDate < today) {
    const days = getDaysOverdue(followupDate, now);
    return {
      urgency: 'overdue',
      label: `${days}d Overdue`,
      color: '#DC2626',
      background: '#FEF2F2',
      border: '#FECACA',
    };
  }
  if (followupDate === today) {
    return {
      urgency: 'today',
      label: 'Due Today',
      color: '#D97706',
      background: '#FFFBEB',
      border: '#FDE68A',
    };
  }
  // A text that is no date is shown as it is.
  const label = formatDayMonth(followupDate) || followupDate;
  return { urgency: 'later', label, ...LATER_COLOURS[palette] };
}

/** Today's key of the birthday-wish marks; each local day has its own. */
export function birthdayMarksKey(now: Date = new Date()): string {
  return `birthday_wished_${toLocalDateStr(now)}`;
}

export type MarkId = string | number;

/** The ids of a stored marks value; a value that does not parse reads as no marks. */
export function parseBirthdayMarks(stored: string | null | undefined): MarkId[] {
  if (!stored) return [];
  try {
    const parsed: unknown = JSON.parse(stored);
    if (!Array.isArray(parsed)) return [];
    return parsed.filter((id): id is MarkId => typeof id === 'string' || typeof id === 'number');
  } catch {
    return [];
  }
}

/** The marks with one more id, each id at most once, in the order first marked. */
export function addBirthdayMark(marks: readonly MarkId[], id: MarkId): MarkId[] {
  return marks.includes(id) ? [...marks] : [...marks, id];
}
