/*
 * Checks the form rules as plain functions, with no screen rendered. One filled form serves as the
 * base, and most cases change a field or two of it, so a differing result comes from that change.
 * The cases follow the text from typing to sending: the messages validate gives, the body built
 * for the server, and the texts the summary shows for role, date and status.
 */
import {
  buildCreateBody,
  formDateText,
  initialForm,
  readCreateSalary,
  roleLabel,
  statusCaption,
  validate,
  type AddEmployeeForm,
} from './addEmployeeRules';
import { normalizeRole } from '../employeeRules';

/**
 * Blanks surround the name, phone and e-mail on purpose, so that trimming shows in the body. Month
 * 0 is January, which makes the joining date 2027-01-15, and the hour is local.
 */
const filled: AddEmployeeForm = {
  ...initialForm(new Date(2027, 0, 15, 10)),
  name: '  Ravi Kumar ',
  phone: ' 9876543210 ',
  email: ' ravi@shop.in ',
  password: ' abcde',
  role: 'mechanic',
  specialization: 'Brakes & Suspension',
};

describe('validate', () => {
  // Just the six checked fields start out empty. Login hours, status and joining date are preset,
  // and salary, address and emergency contact are optional, so none of them adds a message.
  test('the untouched form gets six messages', () => {
    expect(validate(initialForm())).toEqual({
      name: 'Full name is required',
      phone: 'Phone number is required',
      email: 'Email is required',
      password: 'Password is required',
      role: 'Role is required',
      specialization: 'Specialization is required',
    });
  });

  test('a filled form passes; a password of a blank and five letters is long enough', () => {
    expect(validate(filled)).toEqual({});
  });

  // Each row overrides one field of the filled form and gives the whole expected error object. A
  // second message on an unrelated field would therefore fail the row too.
  test.each<[string, Partial<AddEmployeeForm>, Record<string, string>]>([
    ['a phone starting with 5', { phone: '5876543210' }, { phone: 'Enter a valid 10-digit mobile number' }],
    ['nine digits', { phone: '987654321' }, { phone: 'Enter a valid 10-digit mobile number' }],
    ['a phone of blanks', { phone: '   ' }, { phone: 'Phone number is required' }],
    ['an e-mail without a dot', { email: 'ravi@shop' }, { email: 'Enter a valid email address' }],
    ['six blanks as password', { password: '      ' }, { password: 'Password is required' }],
    ['five letters', { password: 'abcde' }, { password: 'Password must be at least 6 characters' }],
    ['a role of blanks passes', { role: '  ' }, {}],
    ['a specialization of blanks passes', { specialization: ' ' }, {}],
    [
      '"Custom" left the specialization empty',
      { specialization: '' },
      { specialization: 'Specialization is required' },
    ],
    ['a name of blanks', { name: '  ' }, { name: 'Full name is required' }],
  ])('%s', (_name, change, errors) => {
    expect(validate({ ...filled, ...change })).toEqual(errors);
  });
});

describe('the create body', () => {
  test('members in order, trimmed where the server wants it, the password as typed', () => {
    const body = buildCreateBody({
      ...filled,
      salary: ' 25000 ',
      address: ' 12 MG Road ',
      emergencyContact: ' 9000000001 ',
      status: 'on_leave',
    });
    // toEqual ignores the order of an object's members, so the order is checked on the list of
    // keys and the values separately below.
    expect(Object.keys(body)).toEqual([
      'name',
      'email',
      'mobile_number',
      'password',
      'role',
      'employee_type',
      'employee_status',
      'designation',
      'specialization',
      'joining_date',
      'address',
      'salary',
      'emergency_contact',
      'skills',
      'login_allowed_from',
      'login_allowed_to',
    ]);
    expect(body).toEqual({
      name: 'Ravi Kumar',
      email: 'ravi@shop.in',
      mobile_number: '9876543210',
      password: ' abcde',
      role: 'employee',
      employee_type: 'mechanic',
      employee_status: 'on_leave',
      designation: 'Brakes & Suspension',
      specialization: 'Brakes & Suspension',
      joining_date: '2027-01-15',
      address: '12 MG Road',
      salary: 25000,
      emergency_contact: '9000000001',
      skills: ['Brakes & Suspension'],
      login_allowed_from: '09:00',
      login_allowed_to: '19:30',
    });
  });

  test('empty optional members are left out, the sign-in hours too', () => {
    const body = buildCreateBody({
      ...filled,
      loginFrom: '',
      loginTo: '',
      address: '  ',
      emergencyContact: '',
    });
    // The key itself has to be absent: a member holding null would fail here. Salary needs no
    // override above, since initialForm leaves it empty.
    for (const key of ['address', 'salary', 'emergency_contact', 'login_allowed_from', 'login_allowed_to']) {
      expect(body).not.toHaveProperty(key);
    }
  });

  test.each([
    ['50000', 50000],
    [' 50000 ', 50000],
    ['50,000', 50000],
    ['1,25,000.50', 125000.5],
    ['50k', null],
    ['', undefined],
    ['   ', undefined],
  ])('salary %p is sent as %p', (text, amount) => {
    expect(readCreateSalary(text)).toBe(amount);
    const body = buildCreateBody({ ...filled, salary: text });
    // undefined means no salary member at all, while null is a real value in the body: "50k" goes
    // out as salary null.
    if (amount === undefined) expect(body).not.toHaveProperty('salary');
    else expect(body.salary).toBe(amount);
  });

  // A known role is matched without regard to case or outer blanks and sent in its listed form.
  // Other text goes out exactly as typed, and the summary shows a dash for it.
  test.each([
    ['Advisor', 'advisor', 'Advisor'],
    [' MECHANIC ', 'mechanic', 'Mechanic'],
    ['receptionist', 'receptionist', 'Receptionist'],
    ['Senior Technician', 'Senior Technician', '—'],
    ['  ', '  ', '—'],
  ])('role %p goes as %p, summary %s', (typed, sent, label) => {
    expect(normalizeRole(typed)).toBe(sent);
    expect(buildCreateBody({ ...filled, role: typed }).employee_type).toBe(sent);
    expect(roleLabel(typed)).toBe(label);
  });

  // The times sit around a change of UTC day. In a zone 5:30 ahead of UTC, 05:29 on 5 March is
  // still 23:59 on 4 March in UTC, and 05:30 is midnight of the 5th. Going through UTC would send
  // the wrong day for the first two rows.
  test.each([
    ['00:10', new Date(2027, 2, 5, 0, 10)],
    ['05:29', new Date(2027, 2, 5, 5, 29)],
    ['05:30', new Date(2027, 2, 5, 5, 30)],
    ['23:59', new Date(2027, 2, 5, 23, 59)],
  ])('a form opened at %s local time sends and shows that local day', (_time, now) => {
    const form = initialForm(now);
    expect(buildCreateBody({ ...filled, joiningDate: form.joiningDate }).joining_date).toBe('2027-03-05');
    expect(formDateText(form.joiningDate)).toBe('05/03/2027');
  });
});

test.each([
  ['active', 'ACTIVE'],
  ['on_leave', 'ON LEAVE'],
  ['inactive', 'INACTIVE'],
])('status caption %s', (status, caption) => {
  expect(statusCaption(status)).toBe(caption);
});
