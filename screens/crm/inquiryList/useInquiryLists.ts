import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchAllInquiries, inquiryService } from '../../../api/inquiryService';
import type { InquiryRecord } from '../../../records/types';
import { showError } from '../../../components/toast';
import { useLiveRequests } from '../../../components/useLiveRequests';
import {
  extractList,
  INITIAL_PAGING,
  mergePage,
  readPagination,
  type PagingState,
} from '../../../utils/paging';
import { LIST_PAGE_SIZE } from './inquiryListRules';

export const LOAD_FAILED_TEXT = 'Failed to load inquiries';

/** The "Inquiries" tab's pages and the analytics' full set, each loaded on its own. */
export function useInquiryLists() {
  const requests = useLiveRequests();
  const [rows, setRows] = useState<InquiryRecord[]>([]);
  const [paging, setPaging] = useState<PagingState>(INITIAL_PAGING);
  const [loading, setLoading] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  /** The first page failed: with no rows the list says so rather than "No inquiries yet". */
  const [firstPageFailed, setFirstPageFailed] = useState(false);
  const [all, setAll] = useState<InquiryRecord[]>([]);
  const [allLoading, setAllLoading] = useState(false);
  /** Whether any load-all has succeeded: until then a failure shows as an error, not as zeros. */
  const [allLoaded, setAllLoaded] = useState(false);
  const [allFailed, setAllFailed] = useState(false);
  const allLoadedRef = useRef(false);
  // "Load more" reads where the paging stands between renders, and may not start a second page.
  const pagingRef = useRef<PagingState>(INITIAL_PAGING);
  const loadingMoreRef = useRef(false);
  useEffect(() => {
    pagingRef.current = paging;
  }, [paging]);

  const loadInquiryPage = useCallback(
    async (page = 1) => {
      // A newer page load makes an older one's late answer void.
      const t = requests.begin('page');
      if (page === 1) setLoading(true);
      else {
        loadingMoreRef.current = true;
        setLoadingMore(true);
      }
      try {
        const answer = await inquiryService.getAll({ page, per_page: LIST_PAGE_SIZE });
        if (!t.isCurrent()) return;
        const items = extractList<InquiryRecord>(answer);
        if (page === 1) setFirstPageFailed(false);
        setRows((current) => mergePage(current, items, page));
        setPaging((previous) =>
          readPagination(answer, {
            requestedPage: page,
            received: items.length,
            pageSize: LIST_PAGE_SIZE,
            previous,
          }),
        );
      } catch {
        if (!t.isCurrent()) return;
        showError(LOAD_FAILED_TEXT);
        if (page === 1) setFirstPageFailed(true);
      } finally {
        if (t.isCurrent()) {
          loadingMoreRef.current = false;
          setLoading(false);
          setLoadingMore(false);
        }
      }
    },
    [requests],
  );

  /** From the start: the first page, with more pages assumed until it says otherwise. */
  const reloadList = useCallback(() => {
    pagingRef.current = INITIAL_PAGING;
    setPaging(INITIAL_PAGING);
    void loadInquiryPage(1);
  }, [loadInquiryPage]);

  const loadMore = useCallback(() => {
    const current = pagingRef.current;
    if (!current.hasMore || loadingMoreRef.current) return;
    void loadInquiryPage(current.page + 1);
  }, [loadInquiryPage]);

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
    rows,
    paging,
    loading,
    loadingMore,
    firstPageFailed,
    all,
    allLoading,
    allLoaded,
    allFailed,
    loadInquiryPage,
    reloadList,
    loadMore,
    loadAllInquiries,
  };
}

export type InquiryLists = ReturnType<typeof useInquiryLists>;
