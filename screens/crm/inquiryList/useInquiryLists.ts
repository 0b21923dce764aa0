import { useCallback, useRef, useState } from 'react';

import { fetchAllInquiries, inquiryService } from '../../../api/inquiryService';
import type { InquiryRecord } from '../../../records/types';
import { showError } from '../../../components/toast';
import { useLiveRequests } from '../../../components/useLiveRequests';
import { usePagedList } from '../../../components/usePagedList';
import { extractList } from '../../../utils/paging';
import { LIST_PAGE_SIZE } from './inquiryListRules';

export const LOAD_FAILED_TEXT = 'Failed to load inquiries';

/** The "Inquiries" tab's pages and the analytics' full set, each loaded on its own. */
export function useInquiryLists() {
  const requests = useLiveRequests();
  // The screen around the tabs decides when page 1 loads: on choosing the tab and on focus.
  const list = usePagedList<InquiryRecord>({
    fetchPage: (page) => inquiryService.getAll({ page, per_page: LIST_PAGE_SIZE }),
    pageSize: LIST_PAGE_SIZE,
    query: undefined,
    readEntries: (answer) => extractList<InquiryRecord>(answer),
    describeError: () => LOAD_FAILED_TEXT,
    onFailure: (message) => showError(message),
    loadOn: 'none',
  });
  const [all, setAll] = useState<InquiryRecord[]>([]);
  const [allLoading, setAllLoading] = useState(false);
  /** Whether any load-all has succeeded: until then a failure shows as an error, not as zeros. */
  const [allLoaded, setAllLoaded] = useState(false);
  const [allFailed, setAllFailed] = useState(false);
  const allLoadedRef = useRef(false);

  const loadAllInquiries = useCallback(async () => {
    const t = requests.begin('all');
    setAllLoading(true);
    try {
      const loaded = await fetchAllInquiries();
      if (!t.isCurrent()) return;
      allLoadedRef.current = true;
      setAll(loaded);
      setAllLoaded(true);
      setAllFailed(false);
    } catch {
      if (!t.isCurrent()) return;
      // Figures over a set that failed would read as "none": keep the last set, or say it failed.
      if (allLoadedRef.current) showError(LOAD_FAILED_TEXT);
      else setAllFailed(true);
    } finally {
      if (t.isCurrent()) setAllLoading(false);
    }
  }, [requests]);

  return {
    list,
    all,
    allLoading,
    allLoaded,
    allFailed,
    reloadList: list.reload,
    loadAllInquiries,
  };
}

export type InquiryLists = ReturnType<typeof useInquiryLists>;
