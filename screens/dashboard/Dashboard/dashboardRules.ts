/** What the Dashboard shows to whom, the tile colours and the texts of its rows. */
import { DETAILING_JC_TYPES } from '../../../records/enumerations';
import type { JobCard } from '../../../records/types';
import type { DashboardStats, DashboardUser, DueFollowUp } from './dashboardStats';

/**
 * Reads the hour in the device's time zone. Each check relies on the one before: 12:00 fails the
 * first and is afternoon, 18:00 fails both and is evening.
 */
export function greeting(now: Date = new Date()): string {
  const hour = now.getHours();
  if (hour < 12) return 'Good Morning!';
  if (hour < 18) return 'Good Afternoon!';
  return 'Good Evening!';
}

export interface DashboardContent {
  profileBanner: boolean;
  revenue: boolean;
  reminderTile: boolean;
  packagesBanner: boolean;
  followUpsCard: boolean;
  recentInquiries: boolean;
  recentJobCards: boolean;
}

export interface ContentInputs {
  user: DashboardUser;
  dueFollowUpCount: number;
  inquiryCount: number;
  recentCount: number;
  /**
   * Keeps the recent job cards section in place while the count is still 0, so loading has
   * somewhere to show.
   */
  isLoading: boolean;
}

/** Which items the user gets; the upper ones only while nothing is searched. */
export function dashboardContent({
  user,
  dueFollowUpCount,
  inquiryCount,
  recentCount,
  isLoading,
}: ContentInputs): DashboardContent {
  // The two recent lists exclude each other: a receptionist can get inquiries, everybody else job
  // cards.
  return {
    profileBanner: user.workshopName === '' && !user.isEmployee,
    revenue: !user.isEmployee,
    reminderTile: !user.isAdvisor,
    packagesBanner: !user.isReceptionist,
    followUpsCard: user.vendorType === 'detailing_studio' && !user.isAdvisor && dueFollowUpCount > 0,
    recentInquiries: user.isReceptionist && inquiryCount > 0,
    recentJobCards: !user.isReceptionist && (isLoading || recentCount > 0),
  };
}

export interface TileColours {
  color: string;
  background: string;
}

export const TILE_RED: TileColours = { color: '#EF4444', background: '#FEF2F2' };
export const TILE_AMBER: TileColours = { color: '#F59E0B', background: '#FFFBEB' };
export const TILE_CALM: TileColours = { color: '#111111', background: '#F0FDF4' };

/**
 * The order matters, because a reminder due today also counts as urgent: with 5 urgent and 2 due
 * the tile must be red, and testing urgent first would make it amber.
 */
export function serviceDueColours(
  stats: Pick<DashboardStats, 'todayReminders' | 'urgentReminders'>,
): TileColours {
  if (stats.todayReminders > 0) return TILE_RED;
  if (stats.urgentReminders > 0) return TILE_AMBER;
  return TILE_CALM;
}

export const followUpsDueColours = (count: number): TileColours => (count > 0 ? TILE_RED : TILE_CALM);

export interface FollowUpsCardText {
  title: string;
  line: string;
  isOverdue: boolean;
}

/**
 * The plural starts at 2. An empty list gets no wording of its own, as dashboardContent asks for
 * this card only when the count is above 0.
 */
export function followUpsCardText(due: readonly DueFollowUp[]): FollowUpsCardText {
  const overdue = due.filter((f) => f.isOverdue).length;
  return {
    title: `${due.length} Follow-up${due.length > 1 ? 's' : ''} Due`,
    line: overdue > 0 ? `${overdue} overdue · tap to review` : 'Tap to review',
    isOverdue: overdue > 0,
  };
}

const capitalise = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);
/**
 * Unknown kinds fall back to their own text with the first letter raised, so a new kind still
 * shows something readable.
 */
const typeName = (value: unknown): string => {
  const text = String(value);
  return DETAILING_JC_TYPES.find((entry) => entry.value === text)?.label ?? capitalise(text);
};

/** The job type line of a row: a list (or a JSON list text) by labels, a single value by its label. */
export function jobTypeLine(card: JobCard): string {
  // Only null and undefined pass on to the next field. An empty jc_type therefore ends the search
  // and gives an empty line, even if service_type is filled.
  const type: unknown = card.jc_type ?? card.service_type ?? card.serviceType;
  let list: unknown = type;
  if (typeof type === 'string' && type.startsWith('[')) {
    try {
      list = JSON.parse(type);
    } catch {
      list = type;
    }
  }
  // Valid JSON that starts with "[" is an array, so parsed text and stored lists meet here.
  // Unparsable text is still a string and is named as a single value below.
  if (Array.isArray(list)) return list.map(typeName).join(', ');
  if (typeof type === 'string') return type === '' ? '' : typeName(type);
  return '';
}

/**
 * These fallbacks use || so that an empty string also moves on to the next spelling of the field,
 * and at last to the placeholder.
 */
export const rowJcNo = (card: JobCard): string => card.jc_no || card.jcNo || '#JC';
export const rowReg = (card: JobCard): string => (card.reg_no || card.regNo || 'N/A').toUpperCase();
export const rowCustomer = (card: JobCard): string =>
  card.name || card.customer_name || card.customerName || '—';
export const rowAssignee = (card: JobCard): string =>
  card.mechanic || card.assigned_to || card.assignedTo || '—';
/**
 * Drops the missing half together with the separator; with neither present the result is an empty
 * string, which the row tests for.
 */
export const makeModel = (make?: string | null, model?: string | null): string =>
  [make, model].filter(Boolean).join(' · ');

/** Each word with its first letter upper-cased: "ppf" is "Ppf", "full body" is "Full Body". */
export const titleCase = (text: string): string => text.replace(/\b\w/g, (c) => c.toUpperCase());

/**
 * Accepts a single value or a list and returns a list in either case. An empty list gives no
 * chips, just as a missing value does.
 */
export function inquiryTypeChips(jcType: unknown): string[] {
  if (jcType === undefined || jcType === null || jcType === '') return [];
  const values = Array.isArray(jcType) ? jcType : [jcType];
  return values.map((v) => titleCase(String(v)));
}
