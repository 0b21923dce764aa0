/*
 * Loads the job card and inquiry pages into state and derives the figures, the recent order and
 * the follow-ups from them by memo, so derived values are not stored a second time. A load takes a
 * ticket from begin before its first await and writes its answer only while that ticket is
 * current. First and later pages run under separate request names, and a first-page load cancels
 * the later page still pending. The busy ref changes at once and guards the scroll triggers, while
 * the state flags, drawn a render later, serve the spinners.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { inquiryService } from '../../../api/inquiryService';
import { jobCardService } from '../../../api/jobCardService';
import { getStoredUser } from '../../../api/session';
import type { InquiryRecord, JobCard } from '../../../records/types';
import { showError } from '../../../components/toast';
import { useLiveRequests } from '../../../components/useLiveRequests';
import {
  extractList,
  INITIAL_PAGING,
  mergePage,
  readPagination,
  type PagingState,
} from '../../../utils/paging';
import {
  buildDashboardQuery,
  computeDashboardStats,
  DASHBOARD_PAGE_SIZE,
  DEFAULT_DASHBOARD_USER,
  dueFollowUps,
  readDashboardUser,
  recentJobCards,
  type DashboardUser,
} from './dashboardStats';

export const SEARCH_WAIT_MS = 500;
const FAILED_TEXT = 'Failed to load job cards';

/**
 * 'first' and 'refresh' both fetch page 1 and differ only in the spinner they show; 'more' fetches
 * a later page.
 */
type LoadKind = 'first' | 'refresh' | 'more';

/**
 * A thrown value need not be an Error: null, {} and an empty message all give FAILED_TEXT.
 */
function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : FAILED_TEXT;
}

/**
 * Takes the stored user as read, not the user state, which still holds the default when the first
 * focus asks; a null user gives false.
 */
const loadsInquiries = (user: { vendor_type?: string; employee_type?: string } | null): boolean =>
  user?.vendor_type === 'detailing_studio' || user?.employee_type === 'receptionist';

/**
 * The Dashboard's data: the job card pages (ten at a time, newest created first) with the stored
 * user read at each load, the inquiry pages of a detailing studio or a receptionist, the reloads on
 * focus, 500 ms after the last key of the search and on a pull, and the figures derived from them.
 * A page answer from before a newer first-page load is dropped.
 */
export function useDashboard() {
  const [cards, setCards] = useState<JobCard[]>([]);
  const [paging, setPaging] = useState<PagingState>(INITIAL_PAGING);
  const [isLoading, setIsLoading] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [user, setUser] = useState<DashboardUser>(DEFAULT_DASHBOARD_USER);
  const [search, setSearch] = useState('');
  const [inquiries, setInquiries] = useState<InquiryRecord[]>([]);
  const [inquiryPaging, setInquiryPaging] = useState<PagingState>(INITIAL_PAGING);
  const [inquiriesLoadingMore, setInquiriesLoadingMore] = useState(false);
  const { begin, cancel } = useLiveRequests();
  // Read by the scroll trigger before React has drawn the spinners, so one scroll asks once.
  const busy = useRef({ first: 0, more: false, inquiriesMore: false });
  // The loads read the box as it is when they start, also from a focus that no render follows.
  const searchRef = useRef('');
  // The ref is set along with the state, so a load started before the next render already queries
  // the new text.
  const changeSearch = useCallback((text: string) => {
    searchRef.current = text;
    setSearch(text);
  }, []);

  const loadJobCards = useCallback(
    async (page: number, kind: LoadKind) => {
      if (kind === 'more') {
        busy.current.more = true;
        setLoadingMore(true);
      } else {
        // A later page asked before this reload would be appended to the wrong list.
        cancel('more');
        // A count, because page 1 loads can overlap: with a focus load and a pull running it is 2,
        // and the first to end leaves 1, so loadMore stays blocked.
        busy.current.first += 1;
        if (kind === 'refresh') setIsRefreshing(true);
        else setIsLoading(true);
      }
      const t = begin(kind === 'more' ? 'more' : 'page1');
      const finish = () => {
        // This comes before the ticket check, since a superseded load must give back its count
        // too; otherwise loadMore would stay blocked for good.
        if (kind === 'more') busy.current.more = false;
        else busy.current.first -= 1;
        if (!t.isCurrent()) return;
        // The flags go down together because a superseded load returns above without clearing its
        // own: a pull that overtakes a first load also ends isLoading.
        setIsLoading(false);
        setIsRefreshing(false);
        setLoadingMore(false);
        busy.current.more = false;
      };
      try {
        const stored = await getStoredUser();
        const values = readDashboardUser(stored, DEFAULT_DASHBOARD_USER);
        if (t.isCurrent()) setUser((previous) => readDashboardUser(stored, previous));
        const answer = await jobCardService.getAll(
          buildDashboardQuery(page, values.userId, searchRef.current),
        );
        if (!t.isCurrent()) return;
        const received = extractList<JobCard>(answer, 'jobCards');
        setCards((held) => mergePage(held, received, page));
        setPaging((previous) =>
          readPagination(answer, {
            requestedPage: page,
            received: received.length,
            pageSize: DASHBOARD_PAGE_SIZE,
            previous,
          }),
        );
        if (page === 1) setLoadError(null);
      } catch (error) {
        if (!t.isCurrent()) return;
        // A failed later page stays silent and leaves paging as it was, so the next scroll asks
        // for the same page again.
        if (page === 1) {
          const message = messageOf(error);
          showError(message);
          setLoadError(message);
        }
      } finally {
        finish();
      }
    },
    [begin, cancel],
  );

  const loadInquiries = useCallback(
    async (page: number) => {
      if (page > 1) {
        busy.current.inquiriesMore = true;
        setInquiriesLoadingMore(true);
      } else {
        cancel('inquiriesMore');
      }
      const t = begin(page > 1 ? 'inquiriesMore' : 'inquiries1');
      try {
        const answer = await inquiryService.getAll({ page, per_page: DASHBOARD_PAGE_SIZE });
        if (!t.isCurrent()) return;
        const received = extractList<InquiryRecord>(answer);
        setInquiries((held) => mergePage(held, received, page));
        setInquiryPaging((previous) =>
          readPagination(answer, {
            requestedPage: page,
            received: received.length,
            pageSize: DASHBOARD_PAGE_SIZE,
            previous,
          }),
        );
      } catch {
        // The inquiry list stays as it was.
      } finally {
        if (page > 1) busy.current.inquiriesMore = false;
        if (t.isCurrent()) setInquiriesLoadingMore(false);
      }
    },
    [begin, cancel],
  );

  // useCallback keeps the effect from running again after each render while focused. When the
  // stored user can't be read, the inquiries are simply not asked for.
  useFocusEffect(
    useCallback(() => {
      void loadJobCards(1, 'first');
      getStoredUser().then(
        (stored) => {
          if (loadsInquiries(stored)) void loadInquiries(1);
        },
        () => undefined,
      );
    }, [loadJobCards, loadInquiries]),
  );

  // The search waits for the typing to stop; the first render is no change.
  const typed = useRef(false);
  // Typing 'k' at 0 ms and 'a' at 300 ms clears the first timer, so one load starts at 800 ms.
  useEffect(() => {
    if (!typed.current) {
      typed.current = true;
      return undefined;
    }
    const timer = setTimeout(() => void loadJobCards(1, 'first'), SEARCH_WAIT_MS);
    return () => clearTimeout(timer);
  }, [search, loadJobCards]);

  const refresh = useCallback(() => void loadJobCards(1, 'refresh'), [loadJobCards]);
  const reload = useCallback(() => void loadJobCards(1, 'first'), [loadJobCards]);

  const loadMore = useCallback(() => {
    // Later pages wait for page 1, whose answer sets the page that the next request counts from.
    if (busy.current.more || busy.current.first > 0 || !paging.hasMore) return;
    void loadJobCards(paging.page + 1, 'more');
  }, [loadJobCards, paging]);

  const loadMoreInquiries = useCallback(() => {
    if (busy.current.inquiriesMore || !inquiryPaging.hasMore) return;
    void loadInquiries(inquiryPaging.page + 1);
  }, [loadInquiries, inquiryPaging]);

  // The id and role are listed instead of user, which is a new object after each load. The clock
  // is read inside, so today means the day of the last recompute.
  const stats = useMemo(
    () => computeDashboardStats(cards, user.isEmployee, user.userId),
    [cards, user.isEmployee, user.userId],
  );
  const recent = useMemo(
    () => recentJobCards(cards, user.isEmployee, user.userId),
    [cards, user.isEmployee, user.userId],
  );
  const followUps = useMemo(() => dueFollowUps(inquiries, user.vendorType), [inquiries, user.vendorType]);

  return {
    user,
    search,
    setSearch: changeSearch,
    stats,
    recent,
    followUps,
    paging,
    isLoading,
    loadingMore,
    isRefreshing,
    loadError,
    refresh,
    reload,
    loadMore,
    inquiries,
    inquiryPaging,
    inquiriesLoadingMore,
    loadMoreInquiries,
  };
}
