import type { EmployeeRecord } from '../../records/types';
import { parseLocalDay } from '../../utils/calendarDate';
import { AVATAR_COLORS, EMPLOYEE_TYPE_STYLES } from './employeeStyles';

/** Up to two initials of a name's words; "?" when there is nothing to take them from. */
export function getInitials(name: string | null | undefined): string {
  const initials = (name ?? '')
    .split(' ')
    .map((piece) => piece.charAt(0))
    .join('')
    .toUpperCase()
    .slice(0, 2);
  return initials === '' ? '?' : initials;
}

/** One of the five avatar colours, fixed by the name's first character. */
export function getAvatarColor(name: string | null | undefined): string {
  if (!name) return AVATAR_COLORS[0];
  return AVATAR_COLORS[name.charCodeAt(0) % AVATAR_COLORS.length];
}

const THIRTY_DAYS_MS = 30 * 24 * 60 * 60 * 1000;

/**
 * Whole 30-day periods since the joining day. The day counts from its local midnight, the day the
 * owner picked on the phone (read as UTC midnight it would start at 05:30 in India, and an employee
 * who joined a year ago would still read 11 months before dawn). A day still to come counts as 0.
 */
export function monthsWorked(joiningDate: string | null | undefined, now: Date = new Date()): number | null {
  const text = (joiningDate ?? '').trim();
  if (text === '') return null;
  let start = parseLocalDay(text);
  if (!start) {
    const moment = new Date(text);
    if (Number.isNaN(moment.getTime())) return null;
    start = new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
  }
  return Math.floor(Math.max(0, now.getTime() - start.getTime()) / THIRTY_DAYS_MS);
}

/** The card's experience badge: "11m", "1y 0m"; null without a joining date. */
export function yearsWorked(joiningDate: string | null | undefined, now: Date = new Date()): string | null {
  const months = monthsWorked(joiningDate, now);
  if (months === null) return null;
  return months < 12 ? `${months}m` : `${Math.floor(months / 12)}y ${months % 12}m`;
}

/** The detail screen's experience row: "11 months", "1 years 0 months"; "—" without a joining date. */
export function yearsWorkedLong(joiningDate: string | null | undefined, now: Date = new Date()): string {
  const months = monthsWorked(joiningDate, now);
  if (months === null) return '—';
  return months < 12 ? `${months} months` : `${Math.floor(months / 12)} years ${months % 12} months`;
}

export type TeamFilter = 'All' | 'Mechanic' | 'Advisor' | 'Active' | 'On Leave' | 'Inactive';

export const TEAM_FILTERS: readonly TeamFilter[] = [
  'All',
  'Mechanic',
  'Advisor',
  'Active',
  'On Leave',
  'Inactive',
];

// Counting takes the stored value alone: a missing status is drawn as active but counts under none.
const BELONGS: Record<TeamFilter, (e: EmployeeRecord) => boolean> = {
  All: () => true,
  Mechanic: (e) => e.employee_type === 'mechanic',
  Advisor: (e) => e.employee_type === 'advisor',
  Active: (e) => e.employee_status === 'active',
  'On Leave': (e) => e.employee_status === 'on_leave',
  Inactive: (e) => e.employee_status === 'inactive' || e.employee_status === 'terminated',
};

export type TeamCounts = Record<TeamFilter, number>;

export function teamCounts(employees: readonly EmployeeRecord[]): TeamCounts {
  const counts = Object.fromEntries(TEAM_FILTERS.map((f) => [f, 0])) as TeamCounts;
  for (const employee of employees) {
    for (const filter of TEAM_FILTERS) if (BELONGS[filter](employee)) counts[filter] += 1;
  }
  return counts;
}

const SEARCHED_FIELDS = ['name', 'email', 'designation', 'employee_id', 'employee_type'] as const;

/**
 * The cards shown for a chip and a search text. The text is lower-cased as typed, blanks kept, so
 * "ravi " does not find a name that ends in Ravi; a text of blanks alone filters nothing.
 */
export function filterEmployees(
  employees: readonly EmployeeRecord[],
  filter: TeamFilter,
  search: string,
): EmployeeRecord[] {
  const byChip = employees.filter(BELONGS[filter]);
  if (search.trim() === '') return byChip;
  const needle = search.toLowerCase();
  return byChip.filter((employee) =>
    SEARCHED_FIELDS.some((field) => {
      const value = employee[field];
      return typeof value === 'string' && value.toLowerCase().includes(needle);
    }),
  );
}

/** The line over the cards, in capitals: "3 OF 15 EMPLOYEES · "RAVI"". */
export function resultsLine(shown: number, loaded: number, filter: TeamFilter, search: string): string {
  const narrowed = search !== '' || filter !== 'All';
  const counts = narrowed ? `${shown} of ${loaded} employees` : `${loaded} employees`;
  const line = search !== '' ? `${counts} · "${search}"` : counts;
  return line.toUpperCase();
}

/** The number to show and dial: `mobile_number`, else `phone`; '' when neither is set. */
export function contactNumber(employee: EmployeeRecord): string {
  return employee.mobile_number || employee.phone || '';
}

/** A `skills` list wins, even empty; else the specialization text. */
export function skillsText(employee: EmployeeRecord): string {
  if (Array.isArray(employee.skills)) return employee.skills.join(', ');
  return employee.specialization ?? '';
}

/** The detail screen's skill chips: the `skills` list, else the specialization split at commas. */
export function skillsList(employee: EmployeeRecord): string[] {
  const entries = Array.isArray(employee.skills)
    ? employee.skills.map((entry) => String(entry ?? ''))
    : (employee.specialization ?? '').split(',');
  return entries.map((entry) => entry.trim()).filter((entry) => entry !== '');
}

/** A salary the server sent as a number or a numeric text; null when it holds none. */
export function salaryAmount(salary: EmployeeRecord['salary']): number | null {
  if (salary === null || salary === undefined || salary === '') return null;
  const amount = Number(salary);
  return Number.isFinite(amount) ? amount : null;
}

/**
 * A typed role that is one of the five apart from case and blanks goes as that value: "Advisor "
 * must still be an advisor who may sign in and who shows in the advisor pickers. Other texts go
 * as typed.
 */
export function normalizeRole(role: string): string {
  const value = role.trim().toLowerCase();
  return Object.prototype.hasOwnProperty.call(EMPLOYEE_TYPE_STYLES, value) ? value : role;
}
