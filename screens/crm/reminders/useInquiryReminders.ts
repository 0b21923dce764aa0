/*
 * Loads every inquiry each time the screen gains focus, keeps only those whose follow-up is due,
 * and reads the stored user for the vendor type. The two requests run side by side under separate
 * names, so starting one does not void the other. Answers that are no longer current are dropped.
 */
import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { fetchAllInquiries } from '../../../api/inquiryService';
import { getStoredUser } from '../../../api/session';
import type { InquiryRecord } from '../../../records/types';
import { showError } from '../../../components/toast';
import { useLiveRequests } from '../../../components/useLiveRequests';
import { dueFollowUps } from './reminderRules';

export const REMINDERS_FAILED_TEXT = 'Failed to load';

/** The due follow-ups and the workshop's kind, both read afresh on every focus. */
export function useInquiryReminders() {
  const requests = useLiveRequests();
  // Filtered once, when the answer arrives, and kept after a failed reload.
  const [due, setDue] = useState<InquiryRecord[]>([]);
  const [loading, setLoading] = useState(false);
  // Stays true after the first success, so together with failed it tells a first failure from a
  // failed refresh.
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const [vendorType, setVendorType] = useState('garage');

  const fetchAll = useCallback(async () => {
    // The answer that arrives last is the one of the load that began last.
    const t = requests.begin('all');
    setLoading(true);
    try {
      const all = await fetchAllInquiries();
      if (!t.isCurrent()) return;
      setDue(dueFollowUps(all));
      setLoaded(true);
      setFailed(false);
    } catch {
      if (!t.isCurrent()) return;
      showError(REMINDERS_FAILED_TEXT);
      setFailed(true);
    } finally {
      // An overtaken load must not end the spinner of the newer one.
      if (t.isCurrent()) setLoading(false);
    }
  }, [requests]);

  // The inner useCallback keeps the effect's identity; a new function on every render would start
  // the load again after each state change.
  useFocusEffect(
    useCallback(() => {
      void fetchAll();
      const t = requests.begin('user');
      // A failed read is ignored and leaves the vendor type as it was.
      getStoredUser().then(
        (user) => {
          if (t.isCurrent() && user) setVendorType(user.vendor_type || 'garage');
        },
        () => undefined,
      );
    }, [fetchAll, requests]),
  );

  return { due, loading, loaded, failed, vendorType, fetchAll };
}
