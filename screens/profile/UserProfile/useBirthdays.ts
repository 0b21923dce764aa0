/*
 * Holds the state of two stacked sheets: today's birthday list, and a wish to one person on it.
 * Opening the list starts a load, and a ticket taken at its start decides whether the result may
 * still be shown. The wish has its own target and text, so ending it leaves the list open.
 */
import { useCallback, useState } from 'react';

import { fetchAllInquiries } from '../../../api/inquiryService';
import type { InquiryRecord } from '../../../records/types';
import { openWhatsApp } from '../../../components/contactLinks';
import { useLiveRequests } from '../../../components/useLiveRequests';
import { birthdayWish, todaysBirthdays, wishNumber } from '../profileRules';

/** The birthday sheet and the wish sheet over it. */
export function useBirthdays() {
  const requests = useLiveRequests();
  const [visible, setVisible] = useState(false);
  const [list, setList] = useState<InquiryRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  // A non-null target is what marks a wish as in progress; message may still hold the text of an
  // earlier one until startWish replaces it.
  const [target, setTarget] = useState<InquiryRecord | null>(null);
  const [message, setMessage] = useState('');

  const load = useCallback(async () => {
    const ticket = requests.begin('birthdays');
    setLoading(true);
    setErrorText(null);
    try {
      const all = await fetchAllInquiries();
      if (!ticket.isCurrent()) return;
      setList(todaysBirthdays(all));
    } catch (error) {
      // A failure of a load that is no longer current is dropped too; otherwise its error would
      // appear over a newer state.
      if (!ticket.isCurrent()) return;
      setErrorText(error instanceof Error && error.message ? error.message : 'Failed to load birthdays');
    }
    setLoading(false);
  }, [requests]);

  const openBirthdayList = useCallback(() => {
    setVisible(true);
    void load();
  }, [load]);

  const close = useCallback(() => {
    // A cancelled load returns before it reaches its own setLoading(false), so the flag is cleared
    // here.
    requests.cancel('birthdays');
    setLoading(false);
    setVisible(false);
  }, [requests]);

  const startWish = useCallback((inquiry: InquiryRecord) => {
    setMessage(birthdayWish(inquiry.name));
    setTarget(inquiry);
  }, []);

  const cancelWish = useCallback(() => setTarget(null), []);

  /** A number without digits keeps the sheet open behind the toast, so another can be tried. */
  const sendWish = useCallback(() => {
    if (!target) return;
    if (openWhatsApp(wishNumber(target), message)) setTarget(null);
  }, [target, message]);

  return {
    visible,
    list,
    loading,
    errorText,
    target,
    message,
    setMessage,
    openBirthdayList,
    retry: load,
    close,
    startWish,
    cancelWish,
    sendWish,
  };
}
