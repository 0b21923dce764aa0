import type { InquiryFollowUpUpdate } from '../../../records/types';

export const REMARK_REQUIRED_TEXT = 'Remark is required';
export const SCHEDULED_TEXT = 'Follow-up scheduled!';
export const UPDATE_FAILED_TEXT = 'Failed to update';

/**
 * The status request of a follow-up, or null when the remark is empty. The day is the local
 * calendar day the sheet shows, so a follow-up saved at 02:00 is dated the day the user sees.
 */
export function buildFollowUpUpdate(day: string, remark: string): InquiryFollowUpUpdate | null {
  const trimmed = remark.trim();
  if (trimmed === '') return null;
  return { status: 'pending', followup_date: day, followup_remark: trimmed };
}
