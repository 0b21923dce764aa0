import { useCallback, useMemo, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import type { EmployeeRecord } from '../../records/types';
import { userService } from '../../api/userService';
import { useLiveRequests } from '../../components/useLiveRequests';
import { INITIAL_PAGING, extractList, mergePage, readPagination, remainingCount } from '../../utils/paging';
import { parseApiError } from '../../utils/parseApiError';
import { filterEmployees, resultsLine, teamCounts, type TeamFilter } from './employeeRules';

export const EMPLOYEES_PER_PAGE = 15;

/** The Team tab's list: pages of employees, reloaded from page 1 on every focus, narrowed on the phone. */
export function useEmployees() {
  const [employees, setEmployees] = useState<EmployeeRecord[]>([]);
  const [paging, setPaging] = useState(INITIAL_PAGING);
  const [loadingFirst, setLoadingFirst] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Shown only while nothing is loaded: a failed first load must not read as "no employees".
  const [loadError, setLoadError] = useState<string | null>(null);
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState<TeamFilter>('All');
  const { begin } = useLiveRequests();
  // Read by the scroll and the link before the next render shows a page loading.
  const busy = useRef({ first: false, more: false });

  const fetchEmployeesPage = useCallback(
    async (page: number) => {
      // One kind for every page: a reload from page 1 voids a later page of the list it replaces.
      const ticket = begin('page');
      busy.current = page === 1 ? { first: true, more: false } : { first: false, more: true };
      if (page === 1) setLoadingFirst(true);
      else setLoadingMore(true);
      try {
        const answer = await userService.getEmployees({ page, per_page: EMPLOYEES_PER_PAGE });
        if (!ticket.isCurrent()) return;
        const records = extractList<EmployeeRecord>(answer);
        setEmployees((loaded) => mergePage(loaded, records, page));
        setPaging((previous) =>
          readPagination(answer, {
            requestedPage: page,
            received: records.length,
            pageSize: EMPLOYEES_PER_PAGE,
            previous,
          }),
        );
        setLoadError(null);
      } catch (error) {
        if (!ticket.isCurrent()) return;
        const message = parseApiError(error);
        console.log('[Employees] fetch error:', message);
        if (page === 1) setLoadError(message);
      } finally {
        if (ticket.isCurrent()) {
          busy.current = { first: false, more: false };
          setLoadingFirst(false);
          setLoadingMore(false);
          setRefreshing(false);
        }
      }
    },
    [begin],
  );

  const reloadFirstPage = useCallback(() => {
    setPaging((previous) => ({ ...previous, page: 1, hasMore: true }));
    void fetchEmployeesPage(1);
  }, [fetchEmployeesPage]);

  useFocusEffect(reloadFirstPage);

  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    reloadFirstPage();
  }, [reloadFirstPage]);

  const handleLoadMore = useCallback(() => {
    if (busy.current.more || busy.current.first || !paging.hasMore) return;
    void fetchEmployeesPage(paging.page + 1);
  }, [fetchEmployeesPage, paging]);

  const counts = useMemo(() => teamCounts(employees), [employees]);
  const filteredEmployees = useMemo(
    () => filterEmployees(employees, filter, search),
    [employees, filter, search],
  );
  const results = resultsLine(filteredEmployees.length, employees.length, filter, search);

  return {
    employees,
    filteredEmployees,
    counts,
    results,
    paging,
    // Without a paging block the total is page 1's count; the closing line never claims fewer than are shown.
    total: Math.max(paging.total, employees.length),
    remaining: remainingCount(paging.total, employees.length),
    isFullLoading: loadingFirst && !refreshing,
    loadingMore,
    refreshing,
    loadError: employees.length === 0 ? loadError : null,
    search,
    setSearch,
    filter,
    setFilter,
    handleRefresh,
    handleLoadMore,
    retry: reloadFirstPage,
  };
}
