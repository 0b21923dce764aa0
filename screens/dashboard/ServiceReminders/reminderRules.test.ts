/*
 * Pins down the reminder rules with fixed dates and exact texts: urgency bands, effective date,
 * distance, odometer parsing, request bodies and the phone number. Where a full reminder is
 * needed, it comes from the real computeServiceReminders, so those cases also cover how the two
 * modules fit together. Dates are built in local time, because the rules work on calendar days.
 */
import type { ServiceReminder } from '../../../records/types';
import { computeServiceReminders } from '../Dashboard/dashboardStats';
import {
  callNumber,
  createBody,
  diffDays,
  distanceFigure,
  doneBody,
  doneLine,
  getEffectiveDate,
  getUrgency,
  needsOdometer,
  readOdometer,
  recordsByReg,
  rescheduleBody,
} from './reminderRules';

/**
 * Takes the month as 1 to 12 and subtracts one for Date, so at(2027, 3, 15) is 15 March at 10:00
 * local time.
 */
const at = (y: number, m: number, d: number, h = 10, min = 0) => new Date(y, m - 1, d, h, min);

/**
 * Runs one closed job card through the real calculation. The lower-case registration is deliberate
 * input: the create test expects it back as 'KA01AB1234'.
 */
function reminderOf(running: number, lastService: string, now: Date): ServiceReminder {
  const [r] = computeServiceReminders(
    [{ id: 42, status: 'closed', reg_no: 'ka01ab1234', jc_date: lastService, daily_running: running }],
    now,
  );
  return r;
}

// Each band is checked on both sides of its edge: up to 7 days, 8 to 30, and 31 or more. Day 0 has
// its own wording but shares the colours of the overdue case.
test.each([
  [-1, 'OVERDUE', '#EF4444', '#FEF2F2'],
  [0, 'DUE TODAY', '#EF4444', '#FEF2F2'],
  [1, '1d left', '#EF4444', '#FEF2F2'],
  [7, '7d left', '#EF4444', '#FEF2F2'],
  [8, '8d left', '#F59E0B', '#FFFBEB'],
  [30, '30d left', '#F59E0B', '#FFFBEB'],
  [31, '31d left', '#10B981', '#F0FDF4'],
])('urgency of %d days', (days, label, color, background) => {
  expect(getUrgency(days)).toEqual({ label, color, background });
});

describe('the effective date and its days', () => {
  const now = at(2027, 3, 15, 10);
  const reminder = reminderOf(50, '2026-09-01', now);

  test('the computed date, else the rescheduled day read as its own local day', () => {
    // Date counts months from 0, so this is 20 March: 200 days after 1 September, the time 50 km a
    // day takes to reach 10,000 km.
    expect(getEffectiveDate(reminder, undefined)).toEqual(new Date(2027, 2, 20));
    expect(getEffectiveDate(reminder, { rescheduled_date: '2027-03-20' })).toEqual(new Date(2027, 2, 20));
    expect(getEffectiveDate(reminder, { rescheduled_date: '2027-04-02' })).toEqual(new Date(2027, 3, 2));
  });

  test.each([
    ['00:30 of the day', at(2027, 3, 20, 0, 30), 0],
    ['23:59 of the day', at(2027, 3, 20, 23, 59), 0],
    ['10:00 the day before', at(2027, 3, 19, 10), 1],
    ['04:00 the day before', at(2027, 3, 19, 4), 1],
    ['the day after', at(2027, 3, 21, 10), -1],
  ])('a rescheduled day at %s', (_, when, days) => {
    // Calendar days are counted, not elapsed hours: 23:59 on the day itself still gives 0, and
    // 04:00 the day before gives 1 although 20 hours remain. toBe also tells 0 from -0.
    expect(diffDays(getEffectiveDate(reminder, { rescheduled_date: '2027-03-20' }), when)).toBe(days);
  });
});

describe('the distance figure', () => {
  test.each([
    ['before the interval is run', 40, '2026-08-01', 'KM Remaining', '960 km'],
    ['due on the day, the interval run exactly', 50, '2026-08-27', 'KM Overdue', '+0 km'],
    ['past the interval', 50, '2026-08-01', 'KM Overdue', '+1,300 km'],
    ['capped at a year, due but not run', 20, '2026-02-01', 'KM Remaining', '1,860 km'],
    ['capped and run past', 20, '2025-09-01', 'KM Overdue', '+1,200 km'],
  ])('%s', (_, running, last, label, text) => {
    // All rows measure against 10,000 km. From 1 August to 15 March is 226 days, so 40 km a day
    // makes 9,040 and leaves 960. Reaching the interval exactly already counts as overdue, shown
    // as '+0 km'.
    const figure = distanceFigure(reminderOf(running, last, at(2027, 3, 15)));
    expect([figure.label, figure.text]).toEqual([label, text]);
  });
});

test('records by registration: upper-cased, the later one wins, those without one dropped', () => {
  const map = recordsByReg({
    data: [{ id: 1, reg_no: 'ka01' }, { id: 2 }, { id: 3, reg_no: 'KA01' }, { id: 4, reg_no: 'mh02' }],
  });
  expect([...map.entries()].map(([k, v]) => [k, v.id])).toEqual([
    ['KA01', 3],
    ['MH02', 4],
  ]);
  // A bare array is accepted as well as an object with a data list, and null gives an empty map.
  expect(recordsByReg([{ id: 5, reg_no: 'tn03' }]).get('TN03')?.id).toBe(5);
  expect(recordsByReg(null).size).toBe(0);
});

describe('request bodies', () => {
  test('create: the card id, the registration and the local service day, in order', () => {
    // Past midnight in India the UTC date would still be the day before.
    const reminder = reminderOf(50, '2026-09-01', at(2027, 3, 15, 0, 30));
    // Compared as entries because toEqual on plain objects ignores key order.
    expect(Object.entries(createBody(reminder))).toEqual([
      ['job_card_id', 42],
      ['reg_no', 'KA01AB1234'],
      ['due_date', '2027-03-20'],
    ]);
  });

  test('reschedule', () => {
    expect(rescheduleBody('2027-04-02', '')).toEqual({ rescheduled_date: '2027-04-02', reschedule_note: '' });
  });

  test.each([
    ['other workshop with a reading', 'other_workshop', '45000', { done_odometer: 45000 }],
    ['my workshop, nothing typed: no odometer key', 'my_workshop', '', {}],
    [
      'my workshop with a reading typed before switching back',
      'my_workshop',
      '12000',
      { done_odometer: 12000 },
    ],
    ['a reading typed with digit groups', 'my_workshop', '45,000', { done_odometer: 45000 }],
    ['an Indian-grouped reading', 'other_workshop', '1,23,456', { done_odometer: 123456 }],
  ] as const)('done: %s', (_, doneAt, odometer, extra) => {
    // The odometer key depends on whether a reading was typed, not on the place, so a reading left
    // over from before switching back is still sent.
    expect(doneBody(doneAt, '2027-03-15', odometer, 'oil')).toEqual({
      done_at: doneAt,
      done_date: '2027-03-15',
      ...extra,
      done_note: 'oil',
    });
  });

  test.each([
    ['other_workshop', '', true],
    ['other_workshop', '   ', true],
    ['other_workshop', '45,000', false],
    ['other_workshop', '45000', false],
    ['my_workshop', '', false],
  ] as const)('%s with %j needs a reading: %s', (doneAt, odometer, needed) => {
    // Only the other workshop requires a reading, and blanks count as nothing typed.
    expect(needsOdometer(doneAt, odometer)).toBe(needed);
  });

  test.each([
    ['', null],
    [' 45000 ', 45000],
    ['45,000', 45000],
    ['1,23,456', 123456],
  ])('the odometer %j reads as %j', (text, value) => {
    // Empty text is a valid reading of null, not an error; whether one is required is
    // needsOdometer's decision.
    expect(readOdometer(text)).toEqual({ ok: true, value });
  });

  test.each([
    ['45k', 'Odometer: "45k" is not a number'],
    ['45,00,0', 'Odometer: "45,00,0" has a comma out of place'],
    ['45000.5', 'Odometer: "45000.5" is not a whole number of km'],
    ['-12', 'Odometer: "-12" is below 0'],
    ['123456789', 'Odometer: "123456789" is more than 1,00,00,000'],
  ])('the odometer %j is refused, naming the field', (text, start) => {
    const reading = readOdometer(text);
    expect(reading.ok).toBe(false);
    // Only the start of the message is fixed, so advice may follow it. If the text were accepted,
    // the empty string would fail the comparison.
    expect(reading.ok ? '' : reading.problem.startsWith(start)).toBe(true);
  });
});

test.each([
  [
    { done_at: 'my_workshop', done_date: '2027-03-01', done_odometer: 0 },
    'Done at My Workshop · 01 Mar 2027',
  ],
  [{ done_at: 'other_workshop', done_odometer: 145000 }, 'Done at Other Workshop · 1,45,000 km'],
  [{ is_done: true }, null],
])('done line %j', (record, line) => {
  // Missing parts are left out of the line, and so is an odometer of 0. With nothing to show the
  // result is null.
  expect(doneLine(record)).toBe(line);
});

test.each([
  ['+91 98450 12345', '+919845012345'],
  ['(080) 2222-3333', '08022223333'],
  ['', null],
  [null, null],
])('the call button dials %j as %j', (phone, number) => {
  // A leading plus survives while spaces, brackets and dashes go; empty or null input gives null.
  expect(callNumber(phone)).toBe(number);
});
