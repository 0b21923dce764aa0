import { useMemo, useState } from 'react';

import type { EmployeeRecord } from '../../records/types';
import { userService } from '../../api/userService';
import { usePagedList } from '../../components/usePagedList';
import { extractList } from '../../utils/paging';
import { parseApiError } from '../../utils/parseApiError';
import { filterEmployees, resultsLine, teamCounts, type TeamFilter } from './employeeRules';

export const EMPLOYEES_PER_PAGE = 15;

/** The Team tab's list: pages of employees, reloaded from page 1 on every focus, narrowed on the phone. */
export function useEmployees() {
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState<TeamFilter>('All');
  const list = usePagedList<EmployeeRecord>({
    fetchPage: (page) => userService.getEmployees({ page, per_page: EMPLOYEES_PER_PAGE }),
    pageSize: EMPLOYEES_PER_PAGE,
    query: undefined,
    readEntries: (answer) => extractList<EmployeeRecord>(answer),
    describeError: parseApiError,
    onFailure: (message) => console.log('[Employees] fetch error:', message),
  });
  const employees = list.entries;

  const counts = useMemo(() => teamCounts(employees), [employees]);
  const filteredEmployees = useMemo(
    () => filterEmployees(employees, filter, search),
    [employees, filter, search],
  );
  const results = resultsLine(filteredEmployees.length, employees.length, filter, search);

  return { list, filteredEmployees, counts, results, search, setSearch, filter, setFilter };
}
