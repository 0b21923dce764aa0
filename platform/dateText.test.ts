/*
 * Checks that date texts, Dates and the picker's opening day agree on the local calendar day, and
 * that the optional bounds are inclusive. Texts are parsed and written back, so a slip into UTC
 * can show up as a day that is off by one. The picker gets its clock as an argument, which keeps
 * its cases independent of the day the tests run.
 */
import { isWithinRange, pickerStartDate } from './dateText';
import { parseLocalDay, toLocalDateStr } from '../utils/calendarDate';

describe('date texts of the date field (local calendar, TZ=Asia/Kolkata in tests)', () => {
  test.each([
    ['00:00 local', new Date(2024, 2, 15, 0, 0), '2024-03-15'],
    ['05:29 local, still the previous day in UTC', new Date(2024, 2, 15, 5, 29), '2024-03-15'],
    ['23:59 local', new Date(2024, 2, 15, 23, 59), '2024-03-15'],
    ['the first of January', new Date(2025, 0, 1, 1, 0), '2025-01-01'],
  ])('toLocalDateStr at %s', (_case, date, expected) => {
    expect(toLocalDateStr(date)).toBe(expected);
  });

  test('a parsed text is local midnight of that day and reads back unchanged', () => {
    const date = parseLocalDay('2024-03-15');
    expect(date).toEqual(new Date(2024, 2, 15));
    expect(toLocalDateStr(date!)).toBe('2024-03-15');
  });

  // Date would roll 30 February over to 1 March, so the parser has to refuse such a text, not
  // return another day.
  test.each(['', '2024-02-30', '2024-13-01', '15-03-2024', '2024-3-5', undefined, null])(
    'parseLocalDay refuses %p',
    (text) => {
      expect(parseLocalDay(text)).toBeNull();
    },
  );

  test.each([
    ['2024-01-15', '2024-01-10', '2024-01-20', true],
    ['2024-01-10', '2024-01-10', '2024-01-20', true],
    ['2024-01-09', '2024-01-10', '2024-01-20', false],
    ['2024-01-21', '2024-01-10', '2024-01-20', false],
    ['1999-01-01', undefined, undefined, true],
  ])('isWithinRange(%s, %s, %s) is %s', (ymd, min, max, expected) => {
    expect(isWithinRange(ymd, min, max)).toBe(expected);
  });

  // 02:30 on 1 June in India is still 21:00 on 31 May in UTC, so taking today from UTC would open
  // the picker a day early.
  const now = new Date(2024, 5, 1, 2, 30);
  test.each([
    ['the value', '2024-01-15', undefined, undefined, '2024-01-15'],
    ['today when empty', '', undefined, undefined, '2024-06-01'],
    ['the minimum when today is before it', '', '2024-07-01', undefined, '2024-07-01'],
    ['the maximum when the value is after it', '2024-12-31', undefined, '2024-09-30', '2024-09-30'],
  ])('the picker opens on %s', (_case, value, min, max, expected) => {
    expect(toLocalDateStr(pickerStartDate(value, min, max, now))).toBe(expected);
  });
});
