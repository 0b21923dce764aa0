/**
 * The service reminders screen's rules: the records by registration, the date a reminder is due
 * on, its urgency badge, the distance figure, the card's texts and the request bodies. Dates that
 * go to the server are the phone's local calendar days, and a stored rescheduled day is read back
 * as that same local day.
 */
import type { JsonBody, ServiceDoneAt, ServiceReminder, ServiceReminderRecord } from '../../../records/types';
import { parseLocalDay, toLocalDateStr } from '../../../utils/calendarDate';
import { formatDate } from '../../../utils/formatters';
import { extractList } from '../../../utils/paging';
import { readTypedOdometer, type OdometerReading } from '../../../utils/typedAmount';
import { SERVICE_INTERVAL_KM } from '../Dashboard/dashboardStats';

const DAY_MS = 86400000;

export type RecordMap = ReadonlyMap<string, ServiceReminderRecord>;

/** Records by upper-cased registration; a later record of the same registration wins. */
export function recordsByReg(answer: unknown): Map<string, ServiceReminderRecord> {
  const map = new Map<string, ServiceReminderRecord>();
  for (const record of extractList<ServiceReminderRecord>(answer)) {
    if (record && record.reg_no) map.set(String(record.reg_no).toUpperCase(), record);
  }
  return map;
}

export const recordOf = (records: RecordMap, reminder: ServiceReminder): ServiceReminderRecord | undefined =>
  records.get(reminder.reg.toUpperCase());

/** The rescheduled day when there is one (its local midnight), else the computed service date. */
export function getEffectiveDate(reminder: ServiceReminder, record: ServiceReminderRecord | undefined): Date {
  const rescheduled = record?.rescheduled_date ? parseLocalDay(record.rescheduled_date.slice(0, 10)) : null;
  return rescheduled ?? reminder.serviceDate;
}

/** Days from now to the moment, rounded up: a date earlier today gives 0. */
export function diffDays(moment: Date, now: Date = new Date()): number {
  const days = Math.ceil((moment.getTime() - now.getTime()) / DAY_MS);
  return days === 0 ? 0 : days;
}

export interface Urgency {
  label: string;
  color: string;
  background: string;
}

export const URGENCY_COLOURS = {
  red: { color: '#EF4444', background: '#FEF2F2' },
  amber: { color: '#F59E0B', background: '#FFFBEB' },
  green: { color: '#10B981', background: '#F0FDF4' },
} as const;

export function getUrgency(days: number): Urgency {
  if (days < 0) return { label: 'OVERDUE', ...URGENCY_COLOURS.red };
  if (days === 0) return { label: 'DUE TODAY', ...URGENCY_COLOURS.red };
  const label = `${days}d left`;
  if (days <= 7) return { label, ...URGENCY_COLOURS.red };
  if (days <= 30) return { label, ...URGENCY_COLOURS.amber };
  return { label, ...URGENCY_COLOURS.green };
}

/** Whole kilometres with the phone's grouping. */
export const kmText = (km: number): string => `${Math.round(km).toLocaleString('en-IN')} km`;

export interface DistanceFigure {
  label: 'KM Overdue' | 'KM Remaining';
  text: string;
  isOverdue: boolean;
}

/**
 * Past the interval's distance, the kilometres run beyond it; before that (also when the year's
 * cap made the service due) the kilometres still left.
 */
export function distanceFigure(reminder: ServiceReminder): DistanceFigure {
  const run = reminder.daysElapsed * reminder.dailyRunning;
  if (run >= SERVICE_INTERVAL_KM) {
    return { label: 'KM Overdue', text: `+${kmText(run - SERVICE_INTERVAL_KM)}`, isOverdue: true };
  }
  return { label: 'KM Remaining', text: kmText(reminder.kmToNext), isOverdue: false };
}

export const makeModelLine = (reminder: ServiceReminder): string =>
  [reminder.make, reminder.model].filter(Boolean).join(' · ');

/** The number the call button dials: only its digits and "+"; null when none are left. */
export function callNumber(phone: string | null | undefined): string | null {
  const kept = (phone ?? '').replace(/[^0-9+]/g, '');
  return kept === '' ? null : kept;
}

export function doneLine(record: ServiceReminderRecord): string | null {
  if (!record.done_at) return null;
  let line = `Done at ${record.done_at === 'my_workshop' ? 'My Workshop' : 'Other Workshop'}`;
  if (record.done_date) line += ` · ${formatDate(record.done_date)}`;
  const odometer = Number(record.done_odometer);
  if (
    record.done_odometer !== null &&
    record.done_odometer !== undefined &&
    odometer !== 0 &&
    !Number.isNaN(odometer)
  ) {
    line += ` · ${kmText(odometer)}`;
  }
  return line;
}

/** "#JC-0042 · 05 Mar 2026" after "Last service: ". */
export function lastServiceText(reminder: ServiceReminder): string {
  const jcNo = reminder.jc.jc_no ?? reminder.jc.jcNo ?? '';
  const date = reminder.jc.jc_date ? formatDate(reminder.jc.jc_date) : '';
  return date ? `#${jcNo} · ${date}` : `#${jcNo}`;
}

export function createBody(reminder: ServiceReminder): JsonBody {
  return {
    job_card_id: reminder.jc.id ?? null,
    reg_no: reminder.reg,
    due_date: toLocalDateStr(reminder.serviceDate),
  };
}

export function rescheduleBody(day: string, note: string): JsonBody {
  return { rescheduled_date: day, reschedule_note: note };
}

/** The sheet's odometer; a refusal names the field. */
export const readOdometer = (text: string): OdometerReading => readTypedOdometer(text, 'Odometer');

/** "Other Workshop" recomputes the daily running from the reading, so it cannot go without one. */
export const needsOdometer = (doneAt: ServiceDoneAt, odometer: string): boolean =>
  doneAt === 'other_workshop' && odometer.trim() === '';

/** The body of a service marked done; the odometer is a reading that `readOdometer` accepted. */
export function doneBody(doneAt: ServiceDoneAt, day: string, odometer: string, note: string): JsonBody {
  const body: Record<string, unknown> = { done_at: doneAt, done_date: day };
  if (odometer !== '') {
    const reading = readOdometer(odometer);
    body.done_odometer = reading.ok ? reading.value : null;
  }
  body.done_note = note;
  return body;
}

export const doneToast = (doneAt: ServiceDoneAt): string =>
  doneAt === 'my_workshop'
    ? 'Service marked as done!'
    : 'Service done at other workshop. Daily running updated.';
