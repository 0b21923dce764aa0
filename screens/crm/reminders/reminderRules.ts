import type { InquiryRecord } from '../../../records/types';
import { getTodayStr } from '../../../utils/calendarDate';
import { getDaysOverdue } from '../../../utils/crm';
import { crmColors } from '../../../theme/crmColors';

/**
 * A follow-up is due from the first minute of its local day: not done, with a follow-up date of
 * today or earlier. Whether it was converted is not looked at.
 */
export function isFollowUpDue(inquiry: InquiryRecord, now: Date = new Date()): boolean {
  const date = inquiry.followup_date;
  if (inquiry.status === 'done' || typeof date !== 'string' || date === '') return false;
  return date <= getTodayStr(now);
}

export function dueFollowUps(all: readonly InquiryRecord[], now: Date = new Date()): InquiryRecord[] {
  return all.filter((inquiry) => isFollowUpDue(inquiry, now));
}

export interface ReminderUrgency {
  label: string;
  color: string;
  bg: string;
  isOverdue: boolean;
}

/** How late a follow-up is, in whole local days. */
export function getUrgency(followupDate: string, now: Date = new Date()): ReminderUrgency {
  const days = getDaysOverdue(followupDate, now);
  if (days > 0) {
    return {
      label: `${days}d overdue`,
      color: crmColors.overdueText,
      bg: crmColors.overdueFill,
      isOverdue: true,
    };
  }
  if (days === 0)
    return { label: 'Today', color: crmColors.pendingText, bg: crmColors.pendingFill, isOverdue: false };
  return { label: `In ${-days}d`, color: crmColors.laterText, bg: crmColors.doneFill, isOverdue: false };
}
