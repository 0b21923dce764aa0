import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { inquiryService } from '../../../api/inquiryService';
import { jobCardService } from '../../../api/jobCardService';
import { getStoredUser } from '../../../api/session';
import type { InquiryRecord, JobCard } from '../../../records/types';
import { showError } from '../../../components/toast';
import { messageOr, usePagedList } from '../../../components/usePagedList';
import { useScrollEndTrigger } from '../../../components/useScrollEndTrigger';
import { extractList } from '../../../utils/paging';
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
/** The screen looks at its scroll position no more often than this, and counts its end from this far. */
const SCROLL_LOOK_MS = 400;
const END_DISTANCE = 100;

const loadsInquiries = (user: { vendor_type?: string; employee_type?: string } | null): boolean =>
  user?.vendor_type === 'detailing_studio' || user?.employee_type === 'receptionist';

/**
 * The Dashboard's data: the job card pages (ten at a time, newest created first) with the stored
 * user read at each load, the inquiry pages of a detailing studio or a receptionist, the reloads on
 * focus, 500 ms after the last key of the search and on a pull, and the figures derived from them.
 */
export function useDashboard() {
  const [user, setUser] = useState<DashboardUser>(DEFAULT_DASHBOARD_USER);
  const [search, setSearch] = useState('');

  const cardList = usePagedList<JobCard, string>({
    fetchPage: async (page, term) => {
      const stored = await getStoredUser();
      setUser((previous) => readDashboardUser(stored, previous));
      const { userId } = readDashboardUser(stored, DEFAULT_DASHBOARD_USER);
      return jobCardService.getAll(buildDashboardQuery(page, userId, term));
    },
    pageSize: DASHBOARD_PAGE_SIZE,
    query: search,
    readEntries: (answer) => extractList<JobCard>(answer, 'jobCards'),
    describeError: messageOr('Failed to load job cards'),
    onFailure: (message, page) => {
      if (page === 1) showError(message);
    },
    loadOn: 'none',
  });
  // A failed inquiry page is silent and leaves the inquiries as they were.
  const inquiryList = usePagedList<InquiryRecord>({
    fetchPage: (page) => inquiryService.getAll({ page, per_page: DASHBOARD_PAGE_SIZE }),
    pageSize: DASHBOARD_PAGE_SIZE,
    query: undefined,
    readEntries: (answer) => extractList<InquiryRecord>(answer),
    describeError: () => '',
    loadOn: 'none',
  });
  const reloadCards = cardList.reload;
  const reloadInquiries = inquiryList.reload;

  useFocusEffect(
    useCallback(() => {
      reloadCards();
      getStoredUser().then(
        (stored) => {
          if (loadsInquiries(stored)) reloadInquiries();
        },
        () => undefined,
      );
    }, [reloadCards, reloadInquiries]),
  );

  // The search waits for the typing to stop; the first render is no change.
  const typed = useRef(false);
  useEffect(() => {
    if (!typed.current) {
      typed.current = true;
      return undefined;
    }
    const timer = setTimeout(reloadCards, SEARCH_WAIT_MS);
    return () => clearTimeout(timer);
  }, [search, reloadCards]);

  // One scroll for both lists: a receptionist's job card pages grow too, feeding the tiles.
  const { isReceptionist } = user;
  const moreCards = cardList.loadMoreFromScroll;
  const moreInquiries = inquiryList.loadMoreFromScroll;
  const scroll = useScrollEndTrigger(
    useCallback(() => {
      moreCards();
      if (isReceptionist) moreInquiries();
    }, [moreCards, moreInquiries, isReceptionist]),
    { distance: () => END_DISTANCE, throttleMs: SCROLL_LOOK_MS },
  );

  const cards = cardList.entries;
  const inquiries = inquiryList.entries;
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
    setSearch,
    stats,
    recent,
    followUps,
    cardList,
    inquiryList,
    scroll,
  };
}
