/**
 * The Dashboard's figures, computed on the phone from the job card pages loaded so far: revenue of
 * today and yesterday with their labour and parts, the month-over-month growth, the tile counts,
 * the service-due reminders, a detailing studio's due follow-ups and the order of the recent cards.
 * Every day here is the phone's local calendar day.
 */
import type {
  InquiryRecord,
  JobCard,
  ListQuery,
  RecordId,
  ServiceReminder,
  SignedInUser,
} from '../../../records/types';
import { getTodayStr, getYesterdayStr, parseLocalDay, toLocalDateStr } from '../../../utils/calendarDate';
import { toMoment } from '../../../utils/formatters';
import { roundToPaise } from '../../../utils/money';
import { decimalReading, wholeReading } from '../../../utils/partLine';

export const DASHBOARD_PAGE_SIZE = 10;
/** The distance between two services. */
export const SERVICE_INTERVAL_KM = 10000;
/** However little a vehicle runs, it is reminded within a year. */
export const MAX_ALERT_DAYS = 365;
/** Reminders further ahead than this are not shown. */
export const REMINDER_HORIZON_DAYS = 60;
export const URGENT_DAYS = 30;

/** Who is signed in, as the Dashboard reads the stored user. */
export interface DashboardUser {
  displayName: string;
  workshopName: string;
  isEmployee: boolean;
  isAdvisor: boolean;
  isReceptionist: boolean;
  vendorType: string;
  userId: RecordId | null;
}

/** Until the stored user is read: an owner of a garage without a workshop name. */
export const DEFAULT_DASHBOARD_USER: DashboardUser = {
  displayName: 'Workshop',
  workshopName: '',
  isEmployee: false,
  isAdvisor: false,
  isReceptionist: false,
  vendorType: 'garage',
  userId: null,
};

/** The values of a stored user; a missing name keeps the one shown before. */
export function readDashboardUser(user: SignedInUser | null, previous: DashboardUser): DashboardUser {
  const u = user ?? {};
  const id = u.id as RecordId | undefined | null;
  return {
    displayName: typeof u.name === 'string' && u.name !== '' ? u.name : previous.displayName,
    workshopName: u.workshop_name ?? '',
    isEmployee: u.role === 'employee',
    isAdvisor: u.employee_type === 'advisor' || u.role === 'advisor',
    isReceptionist: u.employee_type === 'receptionist',
    vendorType: u.vendor_type || 'garage',
    userId: id === undefined || id === null || id === 0 || id === '' ? null : id,
  };
}

/** The job card page query, keys in the order the server log shows them. */
export function buildDashboardQuery(page: number, userId: RecordId | null, search: string): ListQuery {
  const query: ListQuery = { sort_by: 'created_at', sort_order: 'desc', per_page: DASHBOARD_PAGE_SIZE, page };
  // For an employee this is the employee's own id; the server answers with their workshop's cards.
  if (userId !== null) query.vendor_id = userId;
  const needle = search.trim();
  if (needle !== '') query.search = needle;
  return query;
}

/** The moment of the card's own date (`jc_date`, else `jcDate`); a date-only text is its local day. */
export function cardDateMoment(card: JobCard): Date | null {
  return toMoment(card.jc_date ?? card.jcDate ?? null);
}

export function cardRevenue(card: JobCard): number {
  return decimalReading(card.total_cost) || decimalReading(card.totalCost);
}

/**
 * The labour of a card: its repairs' stored labour, whatever the remarks of their parts; when
 * that comes to 0 (or there are no repairs), the card's own labour.
 */
export function cardLabour(card: JobCard): number {
  let sum = 0;
  for (const repair of card.repairs ?? []) {
    sum += decimalReading(repair.laborCost) || decimalReading(repair.labor_cost);
  }
  if (sum !== 0) return sum;
  return decimalReading(card.labor_cost) || decimalReading(card.laborCost);
}

/** The cards an employee's figures count: only those the employee created (compared strictly). */
export function employeeCards(
  cards: readonly JobCard[],
  isEmployee: boolean,
  userId: RecordId | null,
): JobCard[] {
  if (!isEmployee || userId === null) return [...cards];
  return cards.filter((card) => (card.created_by ?? card.createdBy) === userId);
}

export interface DashboardStats {
  todayJobs: number;
  openJobs: number;
  closedJobs: number;
  todayRevenue: number;
  todayLabor: number;
  todayParts: number;
  yesterdayRevenue: number;
  yesterdayLabor: number;
  yesterdayParts: number;
  growthPercent: number;
  serviceReminders: ServiceReminder[];
  urgentReminders: number;
  todayReminders: number;
}

/** This month against last month, in whole percent, halves going up (-2.5 gives -2). */
export function growthPercent(thisMonth: number, lastMonth: number): number {
  const t = roundToPaise(thisMonth);
  const l = roundToPaise(lastMonth);
  if (l > 0) return Math.round(((t - l) * 100) / l);
  return t > 0 ? 100 : 0;
}

interface MoneySum {
  revenue: number;
  labour: number;
}

const addTo = (sum: MoneySum, card: JobCard) => {
  sum.revenue += cardRevenue(card);
  sum.labour += cardLabour(card);
};

export function computeDashboardStats(
  cards: readonly JobCard[],
  isEmployee: boolean,
  userId: RecordId | null,
  now: Date = new Date(),
): DashboardStats {
  const counted = employeeCards(cards, isEmployee, userId);
  const today = getTodayStr(now);
  const yesterday = getYesterdayStr(now);
  const monthStart = new Date(now.getFullYear(), now.getMonth(), 1).getTime();
  const lastMonthStart = new Date(now.getFullYear(), now.getMonth() - 1, 1).getTime();
  const nowMs = now.getTime();

  const todaySum: MoneySum = { revenue: 0, labour: 0 };
  const yesterdaySum: MoneySum = { revenue: 0, labour: 0 };
  let thisMonth = 0;
  let lastMonth = 0;
  let todayJobs = 0;
  let openJobs = 0;
  let closedJobs = 0;
  for (const card of counted) {
    if (card.status === 'open') openJobs += 1;
    if (card.status === 'closed') closedJobs += 1;
    const moment = cardDateMoment(card);
    if (!moment) continue;
    const day = toLocalDateStr(moment);
    if (day === today) todayJobs += 1;
    if (card.status !== 'closed') continue;
    if (day === today) addTo(todaySum, card);
    if (day === yesterday) addTo(yesterdaySum, card);
    const ms = moment.getTime();
    if (ms >= monthStart && ms <= nowMs) thisMonth += cardRevenue(card);
    if (ms >= lastMonthStart && ms < monthStart) lastMonth += cardRevenue(card);
  }

  const serviceReminders = computeServiceReminders(cards, now);
  const todayRevenue = roundToPaise(todaySum.revenue);
  const todayLabor = roundToPaise(todaySum.labour);
  const yesterdayRevenue = roundToPaise(yesterdaySum.revenue);
  const yesterdayLabor = roundToPaise(yesterdaySum.labour);
  return {
    todayJobs,
    openJobs,
    closedJobs,
    todayRevenue,
    todayLabor,
    todayParts: roundToPaise(todayRevenue - todayLabor),
    yesterdayRevenue,
    yesterdayLabor,
    yesterdayParts: roundToPaise(yesterdayRevenue - yesterdayLabor),
    growthPercent: growthPercent(thisMonth, lastMonth),
    serviceReminders,
    urgentReminders: serviceReminders.filter((r) => r.daysLeft <= URGENT_DAYS).length,
    todayReminders: serviceReminders.filter((r) => r.daysLeft <= 0).length,
  };
}

const localMidnight = (moment: Date): Date =>
  new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());

/** Whole days between two local midnights; rounding absorbs an hour a clock change could add. */
const daysBetween = (from: Date, to: Date): number =>
  Math.floor(Math.round((to.getTime() - from.getTime()) / 3600000) / 24);

const hasDailyRunning = (card: JobCard): boolean => {
  const value = card.daily_running ?? card.dailyRunning;
  return value !== undefined && value !== null && value !== 0 && value !== '';
};

const numericId = (card: JobCard): number => Number(card.id) || 0;

/** Newest first by the card's date, then the larger id; undated cards last; stable otherwise. */
function newestFirst(cards: readonly JobCard[]): JobCard[] {
  const entries = cards.map((card, index) => ({
    card,
    index,
    time: cardDateMoment(card)?.getTime() ?? null,
  }));
  entries.sort((a, b) => {
    if (a.time !== b.time) {
      if (a.time === null) return 1;
      if (b.time === null) return -1;
      return b.time - a.time;
    }
    return numericId(b.card) - numericId(a.card) || a.index - b.index;
  });
  return entries.map((e) => e.card);
}

function reminderOf(card: JobCard, reg: string, today0: Date): ServiceReminder | null {
  const dailyRunning = wholeReading(card.daily_running ?? card.dailyRunning);
  if (dailyRunning <= 0) return null;
  const serviced = toMoment(card.completed_at || card.jc_date || card.jcDate || null);
  if (!serviced) return null;
  const daysToComplete = Math.ceil(SERVICE_INTERVAL_KM / dailyRunning);
  const alertOnDay = Math.min(daysToComplete, MAX_ALERT_DAYS);
  const lastServiceDate = localMidnight(serviced);
  const daysElapsed = daysBetween(lastServiceDate, today0);
  const daysLeft = alertOnDay - daysElapsed;
  if (daysLeft > REMINDER_HORIZON_DAYS) return null;
  const kmCovered = Math.min(daysElapsed * dailyRunning, SERVICE_INTERVAL_KM);
  return {
    jc: card,
    reg,
    name: card.name ? card.name : '—',
    make: card.make,
    model: card.model,
    dailyRunning,
    daysToComplete,
    alertOnDay,
    isCappedAt365: daysToComplete > MAX_ALERT_DAYS,
    lastServiceDate,
    daysElapsed,
    daysLeft,
    serviceDate: new Date(
      lastServiceDate.getFullYear(),
      lastServiceDate.getMonth(),
      lastServiceDate.getDate() + alertOnDay,
    ),
    kmCovered,
    kmToNext: Math.max(0, SERVICE_INTERVAL_KM - kmCovered),
    isOverdue: daysLeft <= 0,
    isUrgent: daysLeft <= URGENT_DAYS,
    isDueToday: daysLeft === 0,
  };
}

/**
 * One reminder per registration, from its newest closed card with a daily running, when its
 * service falls due within 60 days or is overdue; fewest days left first. A newest card whose
 * daily running reads below 1 km gives its registration no reminder at all.
 */
export function computeServiceReminders(
  cards: readonly JobCard[],
  now: Date = new Date(),
): ServiceReminder[] {
  const candidates = cards.filter((card) => card.status === 'closed' && hasDailyRunning(card));
  const seen = new Set<string>();
  const today0 = localMidnight(now);
  const reminders: ServiceReminder[] = [];
  for (const card of newestFirst(candidates)) {
    const reg = String(card.reg_no ?? card.regNo ?? '').toUpperCase();
    if (reg === '' || seen.has(reg)) continue;
    seen.add(reg);
    const reminder = reminderOf(card, reg, today0);
    if (reminder) reminders.push(reminder);
  }
  // Array sort is stable: equal days keep the newest-first order.
  return reminders.sort((a, b) => a.daysLeft - b.daysLeft);
}

export interface DueFollowUp extends InquiryRecord {
  isToday: boolean;
  isOverdue: boolean;
}

/** A detailing studio's follow-ups due today or overdue, oldest first; empty for other workshops. */
export function dueFollowUps(
  inquiries: readonly InquiryRecord[],
  vendorType: string,
  now: Date = new Date(),
): DueFollowUp[] {
  if (vendorType !== 'detailing_studio') return [];
  const today = getTodayStr(now);
  const today0 = localMidnight(now).getTime();
  const due: { entry: DueFollowUp; time: number }[] = [];
  for (const inquiry of inquiries) {
    if (inquiry.status === 'done' || !inquiry.followup_date) continue;
    const day = parseLocalDay(inquiry.followup_date.slice(0, 10)) ?? toMoment(inquiry.followup_date);
    const time = day ? localMidnight(day).getTime() : NaN;
    const isToday = inquiry.followup_date === today;
    const isOverdue = time < today0;
    if (isToday || isOverdue) due.push({ entry: { ...inquiry, isToday, isOverdue }, time });
  }
  return due.sort((a, b) => a.time - b.time).map((d) => d.entry);
}

/** The employee-filtered cards by their date, newest first; cards of one day keep the loaded order. */
export function recentJobCards(
  cards: readonly JobCard[],
  isEmployee: boolean,
  userId: RecordId | null,
): JobCard[] {
  const entries = employeeCards(cards, isEmployee, userId).map((card, index) => ({
    card,
    index,
    time: cardDateMoment(card)?.getTime() ?? null,
  }));
  entries.sort((a, b) => {
    if (a.time === b.time) return a.index - b.index;
    if (a.time === null) return 1;
    if (b.time === null) return -1;
    return b.time - a.time;
  });
  return entries.map((e) => e.card);
}
