/**
 * The workshop's team: the paged employee list with its summary, adding an employee (whose e-mail
 * and password become a sign-in) and changing one. Only the owner may add or change employees.
 */
import { randomBytes } from 'node:crypto';

import { fail, json, type ParsedRequest, type Reply, type Router } from '../core';
import { pageOf } from '../paging';
import { hashPassword } from '../passwords';
import type { StandInStore, StoredUser } from '../store';
import {
  bodyOf,
  EMAIL,
  findByEmail,
  lengthErrors,
  MIN_PASSWORD_LENGTH,
  mobileProblem,
  normEmail,
  ownerOf,
  publicUser,
  textOf,
} from './auth';

type Body = Record<string, unknown>;

/**
 * The values employeeErrors accepts. The list summary counts the first three by name and has no
 * figure for "terminated", which shows up in the total alone.
 */
const EMPLOYEE_STATUSES = ['active', 'on_leave', 'inactive', 'terminated'] as const;
/** The employee's free texts, each held to the server's column length. */
const EMPLOYEE_TEXT_FIELDS = [
  'name',
  'email',
  'address',
  'employee_type',
  'designation',
  'specialization',
  'department',
  'emergency_contact',
] as const;
/** Employee fields that the owner may set; everything else of the record is the server's. */
const EMPLOYEE_FIELDS = [
  'name',
  'email',
  'mobile_number',
  'address',
  'employee_type',
  'employee_status',
  'designation',
  'specialization',
  'skills',
  'department',
  'joining_date',
  'salary',
  'emergency_contact',
  'login_allowed_from',
  'login_allowed_to',
] as const;

/**
 * The viewer may be an employee too: ownerOf leads to the workshop's owner, so staff see the same
 * team, themselves included. The owner is not part of the list.
 */
function workshopEmployees(store: StandInStore, viewer: StoredUser): StoredUser[] {
  const owner = ownerOf(store, viewer);
  return store.users.filter((u) => u.role === 'employee' && u.vendor_id === owner.id);
}

const invalid = (errors: Record<string, string[]>): Reply => fail(422, Object.values(errors)[0][0], errors);

/** Job cards are matched to people by name, as the job card forms write them. */
function jobCounts(store: StandInStore, employee: StoredUser): { active: number; completed: number } {
  // An advisor is looked for in the card's `service_advisor`, everyone else in `mechanic`.
  const field = employee.employee_type === 'advisor' ? 'service_advisor' : 'mechanic';
  let active = 0;
  let completed = 0;
  for (const card of store.collections.jobcards ?? []) {
    // The names must be equal to the letter, case and spaces included, and two employees of the
    // same name are each credited with the same cards.
    if (card[field] !== employee.name) continue;
    // Any status other than "closed" counts as active, a missing one too.
    if (card.status === 'closed') completed += 1;
    else active += 1;
  }
  return { active, completed };
}

function shownEmployee(store: StandInStore, employee: StoredUser) {
  const { active, completed } = jobCounts(store, employee);
  return { ...publicUser(employee), active_job_cards: active, completed_jobs: completed };
}

function listEmployees(req: ParsedRequest, store: StandInStore): Reply {
  // Kept apart from the filtered list because the summary below describes the whole team, whatever
  // the filters are.
  const all = workshopEmployees(store, req.user!);
  const type = req.query.get('employee_type');
  const status = req.query.get('status');
  const search = (req.query.get('search') ?? '').trim().toLowerCase();
  // An absent or empty filter lets everyone through, and the search looks for part of the name,
  // e-mail or mobile number. filter returns new arrays, so the sort, newest id first, does not
  // reorder the list used for the summary.
  const matching = all
    .filter((u) => !type || u.employee_type === type)
    .filter((u) => !status || u.employee_status === status)
    .filter(
      (u) =>
        !search || [u.name, u.email, u.mobile_number ?? ''].some((t) => t.toLowerCase().includes(search)),
    )
    .sort((a, b) => b.id - a.id)
    .map((u) => shownEmployee(store, u));
  const summary = {
    total: all.length,
    active: all.filter((u) => u.employee_status === 'active').length,
    on_leave: all.filter((u) => u.employee_status === 'on_leave').length,
    inactive: all.filter((u) => u.employee_status === 'inactive').length,
    active_jobs: all.reduce((sum, u) => sum + jobCounts(store, u).active, 0),
  };
  // Without either paging parameter the whole list is returned and no paging block. With one of
  // them, pageOf applies: `page=2` over 20 matches gives the last five, at 15 a page.
  if (!req.query.has('page') && !req.query.has('per_page')) return json(200, { data: matching, summary });
  return json(200, { ...pageOf(matching, req.query, { defaultPerPage: 15 }), summary });
}

/**
 * Shared by adding and changing. It judges only what was sent, so a partial change passes;
 * `selfId` is left out for a new employee, so any user with the same e-mail is a clash.
 */
function employeeErrors(body: Body, store: StandInStore, selfId?: number): Record<string, string[]> {
  const errors: Record<string, string[]> = lengthErrors(body, EMPLOYEE_TEXT_FIELDS);
  // The role is free text: the owner may type one the forms do not offer.
  if (body.employee_type !== undefined && typeof body.employee_type !== 'string') {
    errors.employee_type = ['The employee type must be a string.'];
  }
  // The list is fixed, so a status that differs only in case is refused.
  if (body.employee_status !== undefined && !EMPLOYEE_STATUSES.includes(body.employee_status as never)) {
    errors.employee_status = ['The selected employee status is invalid.'];
  }
  // Missing, null and empty addresses are passed over here; for a new employee the required-field
  // check deals with them. A value that is no string normalises to empty text and fails the
  // pattern.
  if (!errors.email && body.email !== undefined && body.email !== '' && body.email !== null) {
    const email = normEmail(body.email);
    const other = findByEmail(store, email);
    if (!EMAIL.test(email)) errors.email = ['The email must be a valid email address.'];
    else if (other && other.id !== selfId) errors.email = ['The email has already been taken.'];
  }
  // A cleared mobile number is left to the required-field check of the new-employee form.
  if (textOf(body.mobile_number).trim() !== '') {
    const mobileError = mobileProblem(body.mobile_number);
    if (mobileError) errors.mobile_number = [mobileError];
  }
  // Null is let through, so a salary can be cleared, but a number sent as text such as "25000" is
  // refused.
  if (body.salary !== undefined && body.salary !== null && typeof body.salary !== 'number') {
    errors.salary = ['The salary must be a number.'];
  }
  if (body.skills !== undefined && !Array.isArray(body.skills)) {
    errors.skills = ['The skills must be a list.'];
  }
  return errors;
}

/**
 * Writes straight onto the record without checking anything, so callers must run employeeErrors
 * first.
 */
function applyEmployeeFields(target: StoredUser, body: Body): void {
  for (const field of EMPLOYEE_FIELDS) {
    // A field that was not sent keeps its value, while null is written and overwrites it.
    if (body[field] === undefined) continue;
    (target as Record<string, unknown>)[field] = field === 'email' ? normEmail(body[field]) : body[field];
  }
  // An absent or empty password leaves the present hash alone.
  if (typeof body.password === 'string' && body.password !== '')
    target.passwordHash = hashPassword(body.password);
}

function createEmployee(req: ParsedRequest, store: StandInStore): Reply {
  const owner = req.user!;
  // The auth option on the route only brings a signed-in user; the owner rule is enforced here,
  // before the body is read.
  if (owner.role !== 'vendor') return fail(403, 'Only the workshop owner can add employees.');
  const body = bodyOf(req);
  const errors: Record<string, string[]> = {};
  for (const field of ['name', 'email', 'mobile_number', 'employee_type']) {
    if (textOf(body[field]).trim() === '')
      errors[field] = [`The ${field.replace(/_/g, ' ')} field is required.`];
  }
  // Merged over the required-field errors, so the later message wins: an e-mail of spaces alone
  // ends up reported as invalid, not as required.
  Object.assign(errors, employeeErrors(body, store));
  if (textOf(body.password).length < MIN_PASSWORD_LENGTH)
    errors.password = ['The password must be at least 6 characters.'];
  if (Object.keys(errors).length > 0) return invalid(errors);
  const id = store.nextId++;
  // Starts from a complete record and lets applyEmployeeFields overwrite it. The random password
  // only fills the slot: the length check above guarantees one that replaces it. "active" stands
  // unless another status was sent. Id 7 gives "EMP007", and 1234 gives "EMP1234", as padding
  // never shortens.
  const employee: StoredUser = {
    id,
    role: 'employee',
    name: '',
    email: '',
    passwordHash: hashPassword(randomBytes(16).toString('hex')),
    vendor_id: owner.id,
    vendor_type: owner.vendor_type,
    workshop_name: owner.workshop_name,
    org_gst_number: owner.gst_number,
    employee_status: 'active',
    employee_id: `EMP${String(id).padStart(3, '0')}`,
    created_at: new Date().toISOString(),
  };
  applyEmployeeFields(employee, body);
  store.users.push(employee);
  return json(201, { message: 'Employee created successfully', data: shownEmployee(store, employee) });
}

function updateEmployee(req: ParsedRequest, store: StandInStore): Reply {
  const owner = req.user!;
  if (owner.role !== 'vendor') return fail(403, 'Only the workshop owner can change employees.');
  const id = Number(req.params.id);
  // Searching only the owner's team makes another workshop's employee look the same as an unknown
  // id. A path id that is no number becomes NaN, which equals nothing, and ends in the 404 too.
  const employee = workshopEmployees(store, owner).find((u) => u.id === id);
  if (!employee) return fail(404, 'Employee not found');
  const body = bodyOf(req);
  // Passing the employee's own id lets the form send back an unchanged e-mail without being told
  // it is taken.
  const errors = employeeErrors(body, store, employee.id);
  if (Object.keys(errors).length > 0) return invalid(errors);
  // The edit sheet has no password; a password sent here would change the sign-in unseen.
  const { password: _ignored, ...fields } = body;
  applyEmployeeFields(employee, fields);
  return json(200, { message: 'Employee updated successfully', data: shownEmployee(store, employee) });
}

/**
 * All three routes need a signed-in user. Listing is open to employees as well; the two that write
 * refuse them inside their handlers.
 */
export function register(router: Router): void {
  router.get('/api/employees', listEmployees, { auth: true });
  router.post('/api/employees', createEmployee, { auth: true });
  router.put('/api/employees/:id', updateEmployee, { auth: true });
}
