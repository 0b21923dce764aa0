import { useCallback, useMemo, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { birthdayMarks } from '../../../api/birthdayMarks';
import { fetchAllInquiries } from '../../../api/inquiryService';
import { getStoredUser } from '../../../api/session';
import type { InquiryRecord } from '../../../records/types';
import { showError } from '../../../components/toast';
import { useLiveRequests } from '../../../components/useLiveRequests';
import { getTodayStr, getYesterdayStr } from '../../../utils/calendarDate';
import type { MarkId } from '../../../utils/crm';
import {
  birthdayLists,
  enquiriesOn,
  enquiryList,
  filterPeriod,
  followupLists,
  leadsBySource,
  periodNumbers,
  sixDayTrend,
  type HubBirthdayFilter,
  type HubDateFilter,
  type HubFollowupFilter,
  type HubPeriod,
  type HubStatusFilter,
} from './hubRules';
import { businessNameOf } from './hubTexts';

export const LOAD_FAILED_TEXT = 'Failed to load CRM data';
/** How often an open hub looks whether the local day has changed. */
const DAY_CHECK_MS = 30000;

/** Today's local date, re-read while the screen is in focus so the lists follow midnight. */
function useTodayText(): string {
  const [today, setToday] = useState(() => getTodayStr());
  useFocusEffect(
    useCallback(() => {
      setToday(getTodayStr());
      const timer = setInterval(() => setToday(getTodayStr()), DAY_CHECK_MS);
      return () => clearInterval(timer);
    }, []),
  );
  return today;
}

/** The hub's data: every inquiry, the stored user's names, today's greeting marks and all it derives. */
export function useCRMData() {
  const requests = useLiveRequests();
  const [inquiries, setInquiries] = useState<InquiryRecord[]>([]);
  const [hasLoaded, setHasLoaded] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [vendorType, setVendorType] = useState('garage');
  const [businessName, setBusinessName] = useState('');
  const [wishedIds, setWishedIds] = useState<MarkId[]>([]);

  const [period, setPeriod] = useState<HubPeriod>('month');
  const [dateFilter, setDateFilter] = useState<HubDateFilter>('all');
  const [statusFilter, setStatusFilter] = useState<HubStatusFilter>('all');
  const [search, setSearch] = useState('');
  const [rangeStart, setRangeStart] = useState<Date | null>(null);
  const [rangeEnd, setRangeEnd] = useState<Date | null>(null);
  const [followupFilter, setFollowupFilter] = useState<HubFollowupFilter>('today');
  const [birthdayFilter, setBirthdayFilter] = useState<HubBirthdayFilter>('today');

  const today = useTodayText();

  const fetchCRMData = useCallback(
    async (refresh = false): Promise<void> => {
      // The load started last decides the list and both busy flags.
      const ticket = requests.begin('load');
      if (refresh) setRefreshing(true);
      else setLoading(true);
      try {
        const all = await fetchAllInquiries();
        if (!ticket.isCurrent()) return;
        setInquiries(all);
        setHasLoaded(true);
        setLoadFailed(false);
      } catch {
        if (!ticket.isCurrent()) return;
        // The list from before stays; pages of this load are dropped with it.
        setLoadFailed(true);
        showError(LOAD_FAILED_TEXT);
      } finally {
        if (ticket.isCurrent()) {
          setLoading(false);
          setRefreshing(false);
        }
      }
    },
    [requests],
  );

  const readStoredUser = useCallback(async () => {
    const ticket = requests.begin('user');
    try {
      const user = await getStoredUser();
      if (!ticket.isCurrent() || !user) return;
      setVendorType(user.vendor_type || 'garage');
      setBusinessName(businessNameOf(user));
    } catch {
      // Nothing to show: the messages keep whatever name they had.
    }
  }, [requests]);

  const readMarks = useCallback(async () => {
    const ticket = requests.begin('marks');
    try {
      const ids = await birthdayMarks.read();
      if (ticket.isCurrent()) setWishedIds(ids);
    } catch {
      // A store that cannot be read leaves the marks on screen as they are.
    }
  }, [requests]);

  useFocusEffect(
    useCallback(() => {
      // `today` is a dependency on purpose: a new local day while in focus loads afresh.
      void today;
      void readStoredUser();
      void readMarks();
      void fetchCRMData(false);
    }, [today, readStoredUser, readMarks, fetchCRMData]),
  );

  /** A greeting's mark, added on screen at once; a marks read still running must not undo it. */
  const recordWish = useCallback(
    (next: MarkId[]) => {
      requests.cancel('marks');
      setWishedIds(next);
    },
    [requests],
  );

  const derived = useMemo(() => {
    const now = new Date();
    // `now` stands for `today`: everything below is per local day.
    void today;
    return {
      now,
      todayEnquiries: enquiriesOn(inquiries, getTodayStr(now)),
      yesterdayEnquiries: enquiriesOn(inquiries, getYesterdayStr(now)),
      followups: followupLists(inquiries, now),
      birthdays: birthdayLists(inquiries, now),
    };
  }, [inquiries, today]);

  const overview = useMemo(() => {
    const periodList = filterPeriod(inquiries, period, derived.now);
    return {
      numbers: periodNumbers(periodList),
      sources: leadsBySource(periodList),
      trend: sixDayTrend(periodList, derived.now),
    };
  }, [inquiries, period, derived.now]);

  const enquiries = useMemo(
    () => enquiryList(inquiries, { dateFilter, statusFilter, search, rangeStart, rangeEnd }, derived.now),
    [inquiries, dateFilter, statusFilter, search, rangeStart, rangeEnd, derived.now],
  );

  const followupList = derived.followups[followupFilter];
  const birthdayList = useMemo(
    () =>
      birthdayFilter === 'today'
        ? derived.birthdays.today.map((inquiry) => ({ inquiry, days: 0 }))
        : derived.birthdays.upcoming,
    [birthdayFilter, derived.birthdays],
  );

  return {
    inquiries,
    // Zeros and "No enquiries found" would read as an empty workshop: a failed first load says so.
    loadError: loadFailed && !hasLoaded ? LOAD_FAILED_TEXT : null,
    loading,
    refreshing,
    isFullLoading: loading && !refreshing,
    vendorType,
    businessName,
    wishedIds,
    recordWish,
    fetchCRMData,
    filters: {
      period,
      setPeriod,
      dateFilter,
      setDateFilter,
      statusFilter,
      setStatusFilter,
      search,
      setSearch,
      rangeStart,
      setRangeStart,
      rangeEnd,
      setRangeEnd,
      followupFilter,
      setFollowupFilter,
      birthdayFilter,
      setBirthdayFilter,
    },
    todayEnquiries: derived.todayEnquiries,
    yesterdayEnquiries: derived.yesterdayEnquiries,
    followups: derived.followups,
    birthdays: derived.birthdays,
    overview,
    enquiries,
    followupList,
    birthdayList,
  };
}

export type CRMData = ReturnType<typeof useCRMData>;
