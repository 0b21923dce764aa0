import { useCallback, useEffect, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { jobCardService } from '../../../api/jobCardService';
import { getStoredUser } from '../../../api/session';
import type { JobCard } from '../../../records/types';
import { showError } from '../../../components/toast';
import { useLiveRequests } from '../../../components/useLiveRequests';
import { messageOr, usePagedList } from '../../../components/usePagedList';
import { extractList } from '../../../utils/paging';
import { filterFromParam, NO_VIEWER, type ListViewer, type StatusTab } from './jobCardListRules';

export const JOB_CARDS_PAGE_SIZE = 20;

/** The stored user's view of the list, read once: whose cards an employee sees, and the workshop kind. */
function useListViewer() {
  const [viewer, setViewer] = useState<ListViewer>(NO_VIEWER);
  const [vendorType, setVendorType] = useState('garage');
  const { isActive } = useLiveRequests();
  useEffect(() => {
    getStoredUser().then(
      (user) => {
        // Nothing stored (or unreadable): not an employee, a garage.
        if (!user || !isActive()) return;
        setViewer({ isEmployee: user.role === 'employee', userId: user.id ?? null });
        setVendorType(user.vendor_type || 'garage');
      },
      () => undefined,
    );
  }, [isActive]);
  return { viewer, vendorType };
}

/**
 * The loaded job cards: page 1 at every focus (and when the dashboard's `filter` changes while the
 * tab shows), pull to refresh, and the next page on demand. Every page is asked of all job cards;
 * the narrowing happens on the phone.
 */
export function useJobCards(filterParam: unknown) {
  const [tab, setTab] = useState<StatusTab>(() => filterFromParam(filterParam));
  const { viewer, vendorType } = useListViewer();
  const list = usePagedList<JobCard>({
    fetchPage: (page) =>
      jobCardService.getAll({
        page,
        per_page: JOB_CARDS_PAGE_SIZE,
        sort_by: 'created_at',
        sort_order: 'desc',
      }),
    pageSize: JOB_CARDS_PAGE_SIZE,
    query: undefined,
    readEntries: (answer) => extractList<JobCard>(answer, 'jobCards'),
    describeError: messageOr('Failed to load'),
    onFailure: (message, page) => {
      if (page === 1) showError(message);
    },
    emptyOnFailure: true,
    loadOn: 'none',
    startsLoading: true,
  });
  const { reload } = list;

  useFocusEffect(
    useCallback(() => {
      setTab(filterFromParam(filterParam));
      reload();
    }, [reload, filterParam]),
  );

  return { list, tab, setTab, viewer, vendorType };
}
