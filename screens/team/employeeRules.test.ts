/*
 * Checks the pure rules behind the team screens with tables of inputs and expected results: pill
 * styles, chip counts and filters, search, the results line, initials, avatar colours, experience
 * and skills. Counting and filtering run over one shared TEAM, so the number on a chip can be
 * compared with the employees it keeps. The experience functions take "now" as an argument, which
 * lets the tests fix the time of day.
 */
import type { EmployeeRecord } from '../../records/types';
import {
  filterEmployees,
  getAvatarColor,
  getInitials,
  resultsLine,
  skillsList,
  skillsText,
  teamCounts,
  yearsWorked,
  yearsWorkedLong,
  type TeamFilter,
} from './employeeRules';
import { statusStyleOf, typePillText, typeStyleOf } from './employeeStyles';

const ravi: EmployeeRecord = {
  id: 1,
  name: 'Ravi Kumar',
  employee_type: 'mechanic',
  employee_status: 'active',
};
const sana: EmployeeRecord = {
  id: 2,
  name: 'Sana Shaikh',
  employee_type: 'advisor',
  employee_status: 'on_leave',
};
/**
 * Has no status: its pill would read Active, yet the Active chip neither counts nor keeps it.
 */
const noStatus: EmployeeRecord = { id: 3, name: 'Amit', employee_type: 'mechanic' };
const terminated: EmployeeRecord = {
  id: 4,
  name: 'Kiran',
  employee_type: 'advisor',
  employee_status: 'terminated',
};
/**
 * Carries a status outside the four known ones. The pill falls back to Inactive, but the Inactive
 * chip leaves this employee out.
 */
const suspended: EmployeeRecord = {
  id: 5,
  name: 'Deepa',
  employee_type: 'manager',
  employee_status: 'suspended',
};
const typed: EmployeeRecord = {
  id: 6,
  name: 'Joseph',
  employee_type: 'senior technician',
  employee_status: 'inactive',
  email: 'joseph@shop.in',
};
/**
 * Without a type, so the mechanic and advisor chips pass it by; searching 'wash' finds it through
 * the designation.
 */
const noType: EmployeeRecord = { id: 7, name: 'Meena', designation: 'Washer', employee_status: 'active' };
const TEAM = [ravi, sana, noStatus, terminated, suspended, typed, noType];

describe('pills by status and type', () => {
  // Missing and empty statuses read as Active, while unknown ones read as Inactive. The match is
  // case sensitive, so 'Active' with a capital counts as unknown.
  test.each([
    ['active', 'Active', '#16A34A', '#DCFCE7'],
    ['on_leave', 'On Leave', '#D97706', '#FEF3C7'],
    ['inactive', 'Inactive', '#6B7280', '#F3F4F6'],
    ['terminated', 'Terminated', '#DC2626', '#FEE2E2'],
    [undefined, 'Active', '#16A34A', '#DCFCE7'],
    ['', 'Active', '#16A34A', '#DCFCE7'],
    ['suspended', 'Inactive', '#6B7280', '#F3F4F6'],
    ['Active', 'Inactive', '#6B7280', '#F3F4F6'],
  ])('status %p is drawn as %s', (status, label, text, fill) => {
    expect(statusStyleOf(status)).toEqual({ label, text, fill });
  });

  // 'toString' guards the lookup: plain objects inherit a member of that name, and it must not be
  // taken for a style. Unknown types keep their own text with the first letter raised.
  test.each([
    ['mechanic', 'Mechanic', 'build', '#1D4ED8', '#DBEAFE'],
    ['advisor', 'Advisor', 'support-agent', '#7C3AED', '#EDE9FE'],
    ['manager', 'Manager', 'manage-accounts', '#0F766E', '#CCFBF1'],
    ['receptionist', 'Receptionist', 'record-voice-over', '#BE185D', '#FCE7F3'],
    ['other', 'Other', 'person', '#6B7280', '#F3F4F6'],
    ['senior technician', 'Senior technician', 'person', '#6B7280', '#F3F4F6'],
    ['toString', 'ToString', 'person', '#6B7280', '#F3F4F6'],
  ])('type %s reads %s with the %s icon', (type, pill, icon, text, fill) => {
    expect(typePillText(type)).toBe(pill);
    expect(typeStyleOf(type)).toMatchObject({ icon, text, fill });
  });
});

describe('counts and chips', () => {
  // The status chips add up to 2 + 1 + 2 = 5 of the 7 employees, because ids 3 and 5 fall under
  // none. Inactive covers 'terminated' as well, hence ids 4 and 6.
  test('counts take the stored values alone', () => {
    expect(teamCounts(TEAM)).toEqual({
      All: 7,
      Mechanic: 2,
      Advisor: 2,
      Active: 2,
      'On Leave': 1,
      Inactive: 2,
    });
  });

  test.each<[TeamFilter, number[]]>([
    ['All', [1, 2, 3, 4, 5, 6, 7]],
    ['Mechanic', [1, 3]],
    ['Advisor', [2, 4]],
    ['Active', [1, 7]],
    ['On Leave', [2]],
    ['Inactive', [4, 6]],
  ])('the %s chip keeps exactly the employees it counts', (filter, ids) => {
    expect(filterEmployees(TEAM, filter, '').map((e) => e.id)).toEqual(ids);
  });

  // Blanks alone switch the search off, but other text is used untrimmed: 'kumar ' with its
  // trailing blank matches nothing, although 'Ravi Kumar' is in the team.
  test.each<[string, TeamFilter, string, number[]]>([
    ['a name, whatever its case', 'All', 'RAVI', [1]],
    ['a typed role', 'All', 'tech', [6]],
    ['an e-mail', 'All', 'joseph@', [6]],
    ['a designation', 'All', 'wash', [7]],
    ['blanks alone filter nothing', 'All', '   ', [1, 2, 3, 4, 5, 6, 7]],
    ['a trailing blank finds no field that ends there', 'All', 'kumar ', []],
    ['a blank inside the name', 'All', 'ravi k', [1]],
    ['search within a chip', 'Mechanic', 'amit', [3]],
    ['a field that is missing does not match', 'All', 'undefined', []],
  ])('search: %s', (_name, filter, search, ids) => {
    expect(filterEmployees(TEAM, filter, search).map((e) => e.id)).toEqual(ids);
  });

  // The short form needs the All chip and an empty search. Two blanks already give the long form,
  // even though they hide nobody, and the search is quoted in capitals with its blanks kept.
  test.each<[number, number, TeamFilter, string, string]>([
    [15, 15, 'All', '', '15 EMPLOYEES'],
    [4, 15, 'Mechanic', '', '4 OF 15 EMPLOYEES'],
    [1, 15, 'All', 'ravi', '1 OF 15 EMPLOYEES · "RAVI"'],
    [15, 15, 'All', '  ', '15 OF 15 EMPLOYEES · "  "'],
    [0, 15, 'On Leave', 'ravi ', '0 OF 15 EMPLOYEES · "RAVI "'],
  ])('results line for %i of %i, chip %s, search %p', (shown, loaded, filter, search, line) => {
    expect(resultsLine(shown, loaded, filter, search)).toBe(line);
  });
});

describe('initials and avatar colours', () => {
  // Uses the first letters of at most two words; leading and doubled blanks must not yield empty
  // words.
  test.each([
    ['Ravi Kumar', 'RK'],
    ['ravi kumar singh', 'RK'],
    ['Sana', 'S'],
    [' Amit Shah', 'AS'],
    ['Ravi  Kumar', 'RK'],
    ['', '?'],
    [null, '?'],
    [undefined, '?'],
    ['   ', '?'],
  ])('%p → %s', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });

  // The rows fit the first character's code modulo 5: 'A' is 65 and gives 0, 'C' (67) and 'R' (82)
  // both give 2 and share a colour. No name lands on the same colour as 'A'.
  test.each([
    ['Amit', '#000000'],
    ['Bhavna', '#0F3460'],
    ['Chetan', '#16213E'],
    ['Ravi', '#16213E'],
    ['Sana', '#533483'],
    ['Tara', '#2D6A4F'],
    ['', '#000000'],
    [null, '#000000'],
  ])('%p → %s', (name, color) => {
    expect(getAvatarColor(name)).toBe(color);
  });
});

describe('experience', () => {
  // A phone in India; each "now" is a local time of 2027-06-10.
  const at = (hh: number, mm = 0) => new Date(2027, 5, 10, hh, mm);
  const daysBefore = (days: number) => {
    // Date carries a day below 1 back into earlier months: 45 days before gives day -35 of June,
    // which is 26 April.
    const d = new Date(2027, 5, 10 - days);
    // Built from local parts, because toISOString would give the previous day for a local midnight
    // in India.
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  };

  // Months count as 30 days and years as 12 such months: 400 days are 13 whole months, so 1y 1m,
  // and 360 days already make a year. Future dates stop at 0.
  test.each([
    [359, '11m', '11 months'],
    [360, '1y 0m', '1 years 0 months'],
    [400, '1y 1m', '1 years 1 months'],
    [365, '1y 0m', '1 years 0 months'],
    [45, '1m', '1 months'],
    [0, '0m', '0 months'],
    [-5, '0m', '0 months'],
  ])('joined %i days ago: %s, %s', (days, short, long) => {
    // 05:30 in India is midnight UTC, so the times on either side of it would expose a day count
    // that mixes UTC with local dates.
    for (const now of [at(0), at(0, 30), at(5, 29), at(5, 30), at(12), at(23, 59)]) {
      expect([yearsWorked(daysBefore(days), now), yearsWorkedLong(daysBefore(days), now)]).toEqual([
        short,
        long,
      ]);
    }
  });

  // With no usable date the short form gives null, leaving the display to the caller, while the
  // long form brings its own dash.
  test.each([
    ['', null, '—'],
    [null, null, '—'],
    [undefined, null, '—'],
    ['not a date', null, '—'],
  ])('joining date %p', (date, short, long) => {
    expect(yearsWorked(date, at(10))).toBe(short);
    expect(yearsWorkedLong(date, at(10))).toBe(long);
  });

  // The "now" of 01:00 is earlier in the day than 01:30, so subtracting the two moments would give
  // slightly under 360 days and '11m'.
  test('a full timestamp counts from the local start of its day', () => {
    // 2026-06-14 20:00 UTC is 2026-06-15 01:30 in India: 360 days before 2027-06-10.
    expect(yearsWorked('2026-06-14T20:00:00Z', at(1))).toBe('1y 0m');
  });
});

describe('skills', () => {
  // skillsText joins the entries untouched, hence the extra blanks around ' AC ', while skillsList
  // trims them. Having a list decides, not its length.
  test.each<[string, EmployeeRecord, string, string[]]>([
    [
      'a list wins over the specialization',
      { skills: ['Brakes', ' AC '], specialization: 'Engine' },
      'Brakes,  AC ',
      ['Brakes', 'AC'],
    ],
    ['an empty list shows none', { skills: [], specialization: 'Engine' }, '', []],
    ['the specialization split at commas', { specialization: 'Brakes, AC' }, 'Brakes, AC', ['Brakes', 'AC']],
    ['nothing', {}, '', []],
  ])('%s', (_name, employee, text, list) => {
    expect(skillsText(employee)).toBe(text);
    expect(skillsList(employee)).toEqual(list);
  });
});
