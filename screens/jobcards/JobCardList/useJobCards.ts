import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { jobCardService } from '../../../api/jobCardService';
import { getStoredUser } from '../../../api/session';
import type { JobCard } from '../../../records/types';
import { showError } from '../../../components/toast';
import { useLiveRequests } from '../../../components/useLiveRequests';
import {
  extractList,
  INITIAL_PAGING,
  mergePage,
  readPagination,
  type PagingState,
} from '../../../utils/paging';
import { filterFromParam, NO_VIEWER, type ListViewer, type StatusTab } from './jobCardListRules';

export const JOB_CARDS_PAGE_SIZE = 20;
const FAILED_TEXT = 'Failed to load';

type LoadKind = 'first' | 'refresh' | 'more';

function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : FAILED_TEXT;
}

/** The stored user's view of the list, read once: whose cards an employee sees, and the workshop kind. */
function useListViewer() {
  const [viewer, setViewer] = useState<ListViewer>(NO_VIEWER);
  const [vendorType, setVendorType] = useState('garage');
  // The hook's functions are stable; the record around them is new at each render.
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
 * The loaded job cards with their paging: page 1 at every focus (and when the dashboard's `filter`
 * changes while the tab shows), pull to refresh, and the next page on demand. Every page is asked
 * of all job cards; the narrowing happens on the phone. An answer for a page-1 load that a newer
 * one has replaced, or for a later page asked before that, is dropped.
 */
export function useJobCards(filterParam: unknown) {
  const [cards, setCards] = useState<JobCard[]>([]);
  const [paging, setPaging] = useState<PagingState>(INITIAL_PAGING);
  // The first focus loads page 1 at once; until it answers there is nothing to show.
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  /** Why page 1 failed, while it did: the tab then offers a retry rather than reading as empty. */
  const [loadError, setLoadError] = useState<string | null>(null);
  const [tab, setTab] = useState<StatusTab>(() => filterFromParam(filterParam));
  const { viewer, vendorType } = useListViewer();
  // The hook's functions are stable; the record around them is new at each render.
  const { begin, cancel } = useLiveRequests();
  // Read by the scroll trigger before React has drawn the spinner, so one scroll asks once.
  const loadingMoreRef = useRef(false);

  const fetchJobCards = useCallback(
    async (page: number, kind: LoadKind) => {
      if (kind === 'more') {
        loadingMoreRef.current = true;
        setLoadingMore(true);
      } else {
        // A later page asked before this reload would be appended to the wrong list.
        cancel('more');
        if (kind === 'refresh') setIsRefreshing(true);
        else setIsLoading(true);
      }
      const t = begin(kind === 'more' ? 'more' : 'page1');
      const clearMarks = () => {
        loadingMoreRef.current = false;
        setIsLoading(false);
        setIsRefreshing(false);
        setLoadingMore(false);
      };
      try {
        const answer = await jobCardService.getAll({
          page,
          per_page: JOB_CARDS_PAGE_SIZE,
          sort_by: 'created_at',
          sort_order: 'desc',
        });
        if (!t.isCurrent()) return;
        const received = extractList<JobCard>(answer, 'jobCards');
        if (page === 1) setLoadError(null);
        setCards((held) => mergePage(held, received, page));
        setPaging((previous) =>
          readPagination(answer, {
            requestedPage: page,
            received: received.length,
            pageSize: JOB_CARDS_PAGE_SIZE,
            previous,
          }),
        );
        clearMarks();
      } catch (error) {
        if (!t.isCurrent()) return;
        if (page === 1) {
          const message = messageOf(error);
          showError(message);
          setCards([]);
          setLoadError(message);
        }
        clearMarks();
      }
    },
    [begin, cancel],
  );

  useFocusEffect(
    useCallback(() => {
      setTab(filterFromParam(filterParam));
      void fetchJobCards(1, 'first');
    }, [fetchJobCards, filterParam]),
  );

  const refresh = useCallback(() => fetchJobCards(1, 'refresh'), [fetchJobCards]);
  const retry = useCallback(() => fetchJobCards(1, 'first'), [fetchJobCards]);

  const loadMore = useCallback(() => {
    // While page 1 loads the list is empty, and an empty list already reads as scrolled to its
    // end: asking then would fetch page 2 before page 1.
    if (loadingMoreRef.current || isLoading || isRefreshing || !paging.hasMore) return;
    void fetchJobCards(paging.page + 1, 'more');
  }, [fetchJobCards, paging, isLoading, isRefreshing]);

  return {
    cards,
    paging,
    isLoading,
    isRefreshing,
    loadingMore,
    loadError,
    tab,
    setTab,
    refresh,
    retry,
    loadMore,
    viewer,
    vendorType,
  };
}
