import type { EmployeeRecord, EmployeeUpdate, JobCard, ListQuery } from '../../../records/types';
import { formatDate, formatRupeesGrouped } from '../../../utils/formatters';
import { extractList } from '../../../utils/paging';
import { normalizeRole } from '../employeeRules';

type AnswerRecord = Record<string, unknown>;
const isRecord = (value: unknown): value is AnswerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Job cards name their advisor in `service_advisor`; every other role is matched as `mechanic`. */
export function jobCardMatchKey(employeeType: string | null | undefined): 'service_advisor' | 'mechanic' {
  return employeeType === 'advisor' ? 'service_advisor' : 'mechanic';
}

/**
 * The two job card queries of the detail screen: up to 50 open ones and one closed one for its
 * total. Null for an employee without a name: a query with an empty name would match everyone.
 */
export function jobCardQueries(employee: EmployeeRecord): { open: ListQuery; closed: ListQuery } | null {
  const name = employee.name ?? '';
  if (name === '') return null;
  const key = jobCardMatchKey(employee.employee_type);
  return {
    open: { status: 'open', per_page: 50, [key]: name },
    closed: { status: 'closed', per_page: 1, [key]: name },
  };
}

export function readOpenJobCards(answer: unknown): JobCard[] {
  return extractList<JobCard>(answer, 'jobcards');
}

const totalOf = (block: unknown): number | null => {
  if (!isRecord(block)) return null;
  const total = Number(block.total);
  return block.total !== undefined && block.total !== null && Number.isFinite(total) ? total : null;
};

/** The closed count: the paging block's total, else `meta`'s, else the items the answer holds. */
export function readClosedCount(answer: unknown): number {
  if (isRecord(answer)) {
    const total = totalOf(answer.pagination) ?? totalOf(answer.meta);
    if (total !== null) return total;
  }
  return extractList(answer).length;
}

export interface JobCardRowView {
  number: string;
  isOpen: boolean;
  registration: string;
  customer: string;
  date: string;
  total: string | null;
}

export function jobCardRow(card: JobCard): JobCardRowView {
  const date = card.jc_date || card.created_at || '';
  const total = Number(card.total_cost);
  return {
    number: `#${card.jc_no || String(card.id ?? '')}`,
    isOpen: card.status === 'open',
    registration: (card.reg_no || card.regNo || 'N/A').toUpperCase(),
    customer: card.name || 'N/A',
    date: date ? formatDate(date) || '—' : '—',
    total: Number.isFinite(total) && total > 0 ? formatRupeesGrouped(total) : null,
  };
}

/** The candidates' query; a missing or null role is left out rather than sent as "null". */
export function candidateQuery(employeeType: string | null | undefined): ListQuery {
  return employeeType ? { employee_type: employeeType, status: 'active' } : { status: 'active' };
}

/** Who may take the job card over: the server's selection, without the employee shown. */
export function candidatesFrom(answer: unknown, shownId: EmployeeRecord['id']): EmployeeRecord[] {
  return extractList<EmployeeRecord>(answer).filter((candidate) => candidate.id !== shownId);
}

export function reassignBody(employeeType: string | null | undefined, candidate: EmployeeRecord) {
  return jobCardMatchKey(employeeType) === 'service_advisor'
    ? { service_advisor: candidate.name, service_advisor_id: candidate.id }
    : { mechanic: candidate.name, mechanic_id: candidate.id };
}

/** "#JC-104 · KA01AB1234"; nothing after the separator without a registration. */
export function reassignCardLine(card: JobCard): string {
  return `#${card.jc_no ?? ''} · ${(card.reg_no ?? '').toUpperCase()}`;
}

export type EditForm = Omit<EmployeeUpdate, 'salary'> & { salary: string };

/** The edit sheet's texts, filled from the employee shown. */
export function editFormFrom(employee: EmployeeRecord): EditForm {
  const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
  return {
    name: text(employee.name),
    email: text(employee.email),
    mobile_number: text(employee.mobile_number),
    address: text(employee.address),
    designation: text(employee.designation),
    department: text(employee.department),
    employee_status: employee.employee_status || 'active',
    employee_type: text(employee.employee_type),
    specialization: text(employee.specialization),
    login_allowed_from: employee.login_allowed_from || '09:00',
    login_allowed_to: employee.login_allowed_to || '19:30',
    emergency_contact: text(employee.emergency_contact),
    salary: text(employee.salary),
  };
}

/** The fields the sheet shows read-only once they hold a value. */
export const LOCKABLE_FIELDS = [
  'name',
  'email',
  'mobile_number',
  'address',
  'designation',
  'department',
  'salary',
  'employee_type',
  'emergency_contact',
] as const;

export type LockableField = (typeof LOCKABLE_FIELDS)[number];

/** Decided once, from the record the screen was opened with. */
export function readOnlyFields(form: EditForm): ReadonlySet<LockableField> {
  return new Set(LOCKABLE_FIELDS.filter((field) => form[field] !== ''));
}

const LEADING_DECIMAL = /^\s*([+-]?(?:\d+\.?\d*|\.\d+))/;

/** The number a salary text begins with, grouping commas dropped; undefined when it begins with none. */
export function readEditSalary(text: string): number | undefined {
  const match = LEADING_DECIMAL.exec(text.replace(/,/g, ''));
  return match ? Number(match[1]) : undefined;
}

/** The PUT body: every text as typed, then the salary when it reads as a number. */
export function buildEmployeeUpdate(form: EditForm): EmployeeUpdate {
  const salary = form.salary === '' ? undefined : readEditSalary(form.salary);
  return {
    name: form.name,
    email: form.email,
    mobile_number: form.mobile_number,
    address: form.address,
    designation: form.designation,
    department: form.department,
    employee_status: form.employee_status,
    employee_type: normalizeRole(form.employee_type),
    specialization: form.specialization,
    login_allowed_from: form.login_allowed_from,
    login_allowed_to: form.login_allowed_to,
    emergency_contact: form.emergency_contact,
    ...(salary !== undefined ? { salary } : {}),
  };
}

/** The employee shown after a save: the sent members written over it, the rest kept. */
export function mergeUpdate(employee: EmployeeRecord, update: EmployeeUpdate): EmployeeRecord {
  return { ...employee, ...update };
}

/** "ON LEAVE" for on_leave. */
export function statusButtonLabel(status: string): string {
  return status.replace(/_/g, ' ').toUpperCase();
}

/** The update's failure line: the body's message, else its error, else the sheet's own text. */
export function updateFailureText(error: unknown): string {
  const response = isRecord(error) && isRecord(error.response) ? error.response : null;
  const body = response && isRecord(response.data) ? response.data : null;
  const pick = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
  return pick(body?.message) ?? pick(body?.error) ?? 'Failed to update employee';
}

export function reassignFailureText(error: unknown): string {
  const message = isRecord(error) ? error.message : null;
  return typeof message === 'string' && message !== '' ? message : 'Failed to reassign job card';
}
