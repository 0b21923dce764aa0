/*
 * Holds the choices, starting values, checks and conversions behind the form for adding an
 * employee, free of React and of requests. A form starts in initialForm and keeps its texts as
 * typed; validate judges them, and buildCreateBody trims and converts them for sending. The caller
 * must run validate first, because buildCreateBody checks nothing itself. roleLabel and
 * buildCreateBody both go through normalizeRole, so the summary and the request agree on the role.
 */
import type { EmployeeCreateBody, EmployeeType } from '../../../records/types';
import { toLocalDateStr } from '../../../utils/calendarDate';
import { EMAIL_PATTERN, MOBILE_PATTERN } from '../../../utils/patterns';
import { teamColors } from '../../../theme/teamColors';
import { normalizeRole } from '../employeeRules';

/**
 * roleLabel finds its label here by value, so a role missing from this list shows as a dash in the
 * summary.
 */
export const ROLE_OPTIONS: readonly { label: string; value: EmployeeType }[] = [
  { label: 'Mechanic', value: 'mechanic' },
  { label: 'Advisor', value: 'advisor' },
  { label: 'Manager', value: 'manager' },
  { label: 'Receptionist', value: 'receptionist' },
  { label: 'Other', value: 'other' },
];

/**
 * A marker for the picker, not a specialization. useAddEmployee turns it into an empty text, so
 * picking it never puts the marker into the form.
 */
export const CUSTOM_SPECIALIZATION = '__custom__';

/**
 * Label and value are the same text because the picked name itself is sent to the server.
 */
export const SPECIALIZATION_OPTIONS: readonly { label: string; value: string }[] = [
  ...[
    'Engine & Transmission',
    'Brakes & Suspension',
    'Electrical & Electronics',
    'AC & Cooling',
    'Body Work & Paint',
    'General Service',
    'Diagnostics',
  ].map((name) => ({ label: name, value: name })),
  { label: 'Custom', value: CUSTOM_SPECIALIZATION },
];

export type FormStatus = 'active' | 'on_leave' | 'inactive';

export const STATUS_OPTIONS: readonly { label: string; value: FormStatus; color: string }[] = [
  { label: 'Active', value: 'active', color: teamColors.pillActive },
  { label: 'On Leave', value: 'on_leave', color: teamColors.pillOnLeave },
  { label: 'Inactive', value: 'inactive', color: teamColors.pillInactive },
];

/**
 * Text fields hold the raw input, outer blanks included; trimming waits until validate or
 * buildCreateBody reads them.
 */
export interface AddEmployeeForm {
  name: string;
  phone: string;
  email: string;
  password: string;
  role: string;
  specialization: string;
  loginFrom: string;
  loginTo: string;
  /** The local calendar day, YYYY-MM-DD: the day the form shows is the day that is sent. */
  joiningDate: string;
  status: FormStatus;
  salary: string;
  address: string;
  emergencyContact: string;
}

/**
 * The fields that can carry a message. The CHECKED list in useAddEmployee has to name the same
 * ones, or editing a field would not clear its message.
 */
export type CheckedField = 'name' | 'phone' | 'email' | 'password' | 'role' | 'specialization';
export type FormErrors = Partial<Record<CheckedField, string>>;

export function initialForm(now: Date = new Date()): AddEmployeeForm {
  return {
    name: '',
    phone: '',
    email: '',
    password: '',
    role: '',
    specialization: '',
    loginFrom: '09:00',
    loginTo: '19:30',
    joiningDate: toLocalDateStr(now),
    status: 'active',
    salary: '',
    address: '',
    emergencyContact: '',
  };
}

/** Every broken rule at once, one message per field. */
export function validate(form: AddEmployeeForm): FormErrors {
  const errors: FormErrors = {};
  if (form.name.trim() === '') errors.name = 'Full name is required';
  const phone = form.phone.trim();
  if (phone === '') errors.phone = 'Phone number is required';
  else if (!MOBILE_PATTERN.test(phone)) errors.phone = 'Enter a valid 10-digit mobile number';
  const email = form.email.trim();
  if (email === '') errors.email = 'Email is required';
  else if (!EMAIL_PATTERN.test(email)) errors.email = 'Enter a valid email address';
  // Trimming decides only whether the password is empty; the length counts the text as typed,
  // because it is sent untrimmed. " abcde" has six characters and passes.
  if (form.password.trim() === '') errors.password = 'Password is required';
  else if (form.password.length < 6) errors.password = 'Password must be at least 6 characters';
  // Role and specialization are compared untrimmed, so a text of blanks counts as filled in.
  if (form.role === '') errors.role = 'Role is required';
  if (form.specialization === '') errors.specialization = 'Specialization is required';
  return errors;
}

/** The summary's role: the label of the role that will be sent, or "—". */
export function roleLabel(role: string): string {
  const value = normalizeRole(role);
  return ROLE_OPTIONS.find((option) => option.value === value)?.label ?? '—';
}

/**
 * The salary of the create body: undefined (left out) when empty, the number the text reads as a
 * whole once grouping commas are dropped ("50,000" is 50000), else null.
 */
export function readCreateSalary(text: string): number | null | undefined {
  const plain = text.replace(/,/g, '').trim();
  // This test must come before Number, which reads an empty text as 0 and would send a salary of
  // zero. "1,25,000.50" becomes "125000.50" and then 125000.5.
  if (plain === '') return undefined;
  const amount = Number(plain);
  return Number.isFinite(amount) ? amount : null;
}

/** "ON LEAVE" for on_leave. */
export function statusCaption(status: string): string {
  return status.replace(/_/g, ' ').toUpperCase();
}

/** DD/MM/YYYY of a YYYY-MM-DD day. */
export function formDateText(ymd: string): string {
  // Rearranges the text without building a Date, so no time zone can shift the day. A text without
  // three filled parts comes back unchanged.
  const [year, month, day] = ymd.split('-');
  return day && month && year ? `${day}/${month}/${year}` : ymd;
}

/** The POST body, members in the server's order; empty optional members are left out. */
export function buildCreateBody(form: AddEmployeeForm): EmployeeCreateBody {
  const address = form.address.trim();
  const salary = readCreateSalary(form.salary);
  const emergency = form.emergencyContact.trim();
  // Spreading an empty object adds no key, which is how optional members stay out. An unreadable
  // salary is null, not undefined, and so stays in. The role member is fixed; the chosen job goes
  // into employee_type.
  return {
    name: form.name.trim(),
    email: form.email.trim(),
    mobile_number: form.phone.trim(),
    password: form.password,
    role: 'employee',
    employee_type: normalizeRole(form.role),
    employee_status: form.status,
    designation: form.specialization,
    specialization: form.specialization,
    joining_date: form.joiningDate,
    ...(address !== '' ? { address } : {}),
    ...(salary !== undefined ? { salary } : {}),
    ...(emergency !== '' ? { emergency_contact: emergency } : {}),
    skills: [form.specialization],
    ...(form.loginFrom !== '' ? { login_allowed_from: form.loginFrom } : {}),
    ...(form.loginTo !== '' ? { login_allowed_to: form.loginTo } : {}),
  };
}
