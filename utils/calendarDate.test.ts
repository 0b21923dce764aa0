import { getTodayStr, getYesterdayStr, parseLocalDay, toDateStr, toLocalDateStr } from './calendarDate';

// These run under TZ=Asia/Kolkata: between 00:00 and 05:30 the UTC date is the day before.
describe('calendar-date texts in India', () => {
  test.each([
    ['2024-03-10T01:00:00+05:30', '2024-03-10', '2024-03-09', '2024-03-09'],
    ['2024-03-10T06:00:00+05:30', '2024-03-10', '2024-03-10', '2024-03-09'],
    ['2024-03-01T00:30:00+05:30', '2024-03-01', '2024-02-29', '2024-02-29'],
    ['2025-01-01T10:00:00+05:30', '2025-01-01', '2025-01-01', '2024-12-31'],
  ])('%s: local %s, UTC %s, yesterday %s', (iso, local, utc, yesterday) => {
    const moment = new Date(iso);
    expect(toLocalDateStr(moment)).toBe(local);
    expect(getTodayStr(moment)).toBe(local);
    expect(toDateStr(moment)).toBe(utc);
    expect(getYesterdayStr(moment)).toBe(yesterday);
  });

  test.each([
    ['2024-02-29', new Date(2024, 1, 29)],
    [' 2024-03-10 ', new Date(2024, 2, 10)],
    ['2023-02-29', null],
    // The edges of February and of the year, and days or months a calendar does not have: the Date
    // constructor would quietly run them over into a real day (30 February is 2 March).
    ['2027-02-28', new Date(2027, 1, 28)],
    ['2027-02-30', null],
    ['2028-02-29', new Date(2028, 1, 29)],
    ['2028-02-30', null],
    ['2027-04-31', null],
    ['2027-03-00', null],
    ['2027-01-01', new Date(2027, 0, 1)],
    ['2027-12-31', new Date(2027, 11, 31)],
    ['2027-13-01', null],
    ['2027-00-10', null],
    ['2024-3-10', null],
    ['12024-03-10', null],
    ['2024-03-10T10:00', null],
    ['', null],
    [undefined, null],
  ])('parseLocalDay(%p)', (text, expected) => {
    expect(parseLocalDay(text)).toEqual(expected);
  });
});
