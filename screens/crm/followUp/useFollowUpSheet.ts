/*
 * Holds the inquiry being scheduled with its chosen day and remark, and sends the follow-up on
 * save. Opening fills these three states, the sheet's fields edit two of them, and save validates,
 * sends and then clears the inquiry, which closes the sheet. A refused or failed save leaves them
 * as they are for another try.
 */
import { useCallback, useState } from 'react';

import { inquiryService } from '../../../api/inquiryService';
import type { InquiryFollowUpUpdate, InquiryRecord } from '../../../records/types';
import { showError, showSuccess } from '../../../components/toast';
import { useLiveRequests } from '../../../components/useLiveRequests';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { getTodayStr } from '../../../utils/calendarDate';
import {
  buildFollowUpUpdate,
  REMARK_REQUIRED_TEXT,
  SCHEDULED_TEXT,
  UPDATE_FAILED_TEXT,
} from './followUpRules';

/** The follow-up sheet's state and its save; `onSaved` hears what was sent for which inquiry. */
export function useFollowUpSheet(onSaved: (inquiry: InquiryRecord, update: InquiryFollowUpUpdate) => void) {
  const [inquiry, setInquiry] = useState<InquiryRecord | null>(null);
  const [day, setDay] = useState(() => getTodayStr());
  const [remark, setRemark] = useState('');
  const saving = useSingleFlight();
  const requests = useLiveRequests();

  /** Each opening starts from today and the given remark. */
  const open = useCallback((target: InquiryRecord, startRemark = '') => {
    setInquiry(target);
    setDay(getTodayStr());
    setRemark(startRemark);
  }, []);

  // Day and remark stay behind here; open overwrites both before the sheet shows again.
  const close = useCallback(() => setInquiry(null), []);

  const save = useCallback(
    () =>
      saving.run(async () => {
        if (!inquiry) return;
        const update = buildFollowUpUpdate(day, remark);
        if (!update) {
          showError(REMARK_REQUIRED_TEXT);
          return;
        }
        const t = requests.begin('followUp');
        try {
          await inquiryService.updateStatus(inquiry.id ?? '', update);
        } catch {
          // The sheet stays with its date and remark, so Save can be pressed again.
          if (t.isCurrent()) showError(UPDATE_FAILED_TEXT);
          return;
        }
        // An answer that is no longer current shows no message, changes no state and does not
        // reach onSaved.
        if (!t.isCurrent()) return;
        showSuccess(SCHEDULED_TEXT);
        setInquiry(null);
        setRemark('');
        // The callback still receives the inquiry this save began with, because setInquiry(null)
        // affects the next render and not this closure.
        onSaved(inquiry, update);
      }),
    [saving, inquiry, day, remark, requests, onSaved],
  );

  return { inquiry, day, remark, saving: saving.busy, open, close, setDay, setRemark, save };
}

export type FollowUpSheetState = ReturnType<typeof useFollowUpSheet>;
