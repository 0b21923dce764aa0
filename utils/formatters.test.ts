/*
 * Compares the rupee, compact-amount, time and date texts with exact strings. The amount tables
 * dwell on decimal halves, negative values, Indian grouping and unit limits, where binary
 * arithmetic or a misplaced sign would show. The date and time rows with a UTC timestamp hold only
 * when the process runs in India's zone, 5 hours 30 minutes ahead of UTC. One test asserts that
 * zone, so a wrong setting shows up by name beside the shifted dates.
 */
import {
  fmtC,
  formatAmount,
  formatDate,
  formatDayMonth,
  formatLongDate,
  formatMonthLabel,
  formatMonthYearLabel,
  formatRupees,
  formatRupeesGrouped,
  formatTime12h,
  formatTime24h,
  formatUsLongDate,
  formatYearLabel,
  toMoment,
} from './formatters';

describe('formatRupees', () => {
  // 1.005 is stored slightly below its decimal value, so a bare `toFixed(2)` would print 1.00. The
  // -0.004 row rounds to zero and must lose its sign. The NaN row relies on `roundToPaise` giving
  // zero, since `paiseFixed` by itself would print "NaN".
  test.each<[number, string]>([
    [1234567.5, '₹12,34,567.50'],
    [0, '₹0.00'],
    [100000, '₹1,00,000.00'],
    [12345678.9, '₹1,23,45,678.90'],
    [-250, '₹-250.00'],
    [-1234567.5, '₹-12,34,567.50'],
    [999, '₹999.00'],
    [1000, '₹1,000.00'],
    [1234567890.12, '₹1,23,45,67,890.12'],
    // Halves away from zero, also where binary arithmetic would round the other way.
    [1.005, '₹1.01'],
    [-1.005, '₹-1.01'],
    [0.125, '₹0.13'],
    [0.1 + 0.2, '₹0.30'],
    [99.89999999999999, '₹99.90'],
    [-0.004, '₹0.00'],
    [Number.NaN, '₹0.00'],
  ])('%p is %s', (amount, text) => {
    expect(formatRupees(amount)).toBe(text);
  });
});

describe('formatAmount', () => {
  // The minus is cut off before grouping and put back afterwards: 1234567 splits into 1234 and
  // 567, the head becomes 12,34, and the result is -12,34,567.50.
  test.each<[number, string]>([
    [150000, '1,50,000.00'],
    [50.625, '50.63'],
    [0, '0.00'],
    [-1234567.5, '-12,34,567.50'],
    [0.1 + 0.2, '0.30'],
  ])('%p is %s', (amount, text) => {
    expect(formatAmount(amount)).toBe(text);
  });
});

describe('formatTime24h', () => {
  // The Date rows are built from local parts and read the same in any zone; the text row is not,
  // as 23:45 UTC plus 5:30 is 05:15 on the next day.
  test.each<[Date | string, string]>([
    [new Date(2025, 2, 5, 0, 30), '00:30'],
    [new Date(2025, 2, 5, 17, 5), '17:05'],
    // A full timestamp in UTC shows in India's time.
    ['2025-03-04T23:45:00Z', '05:15'],
  ])('%p is %s', (value, text) => {
    expect(formatTime24h(value)).toBe(text);
  });
});

describe('formatRupeesGrouped', () => {
  // Zeros are stripped from the two-decimal text, so 250000.00 loses only ".00" and keeps its
  // whole-number zeros, 10.10 becomes 10.1, and 2.999 is first rounded to 3.00 and then cut to 3.
  test.each<[number, string]>([
    [250000, '₹2,50,000'],
    [1234.5, '₹1,234.5'],
    [1234567, '₹12,34,567'],
    [0.5, '₹0.5'],
    [0, '₹0'],
    [1.2345, '₹1.23'],
    [1.005, '₹1.01'],
    [10.1, '₹10.1'],
    [2.999, '₹3'],
    [-1500.75, '₹-1,500.75'],
    [0.1 + 0.2, '₹0.3'],
  ])('%p is %s', (amount, text) => {
    expect(formatRupeesGrouped(amount)).toBe(text);
  });
});

describe('fmtC', () => {
  // Worked through: 1150 shifted by two places is 11.5 tenths, rounds to 12 and prints 1.2K. 99999
  // is below the lakh limit, so it stays in K, where 999.99 tenths round to 1000 and print 100.0K.
  // Negative amounts reach no unit size and stay plain.
  test.each<[number, string]>([
    [150000, '₹1.5L'],
    [23456789, '₹2.3Cr'],
    [999, '₹999'],
    [1000, '₹1.0K'],
    [100000, '₹1.0L'],
    [10000000, '₹1.0Cr'],
    [999.5, '₹999.5'],
    [0, '₹0'],
    [-5000, '₹-5000'],
    [-15000000, '₹-15000000'],
    // The unit is chosen before rounding.
    [99999, '₹100.0K'],
    [9999999, '₹100.0L'],
    // Decimal halves round up.
    [1150, '₹1.2K'],
    [1050, '₹1.1K'],
    [1149, '₹1.1K'],
    [125000, '₹1.3L'],
    [12.345, '₹12.35'],
    [0.1 + 0.2, '₹0.3'],
  ])('%p is %s', (amount, text) => {
    expect(fmtC(amount)).toBe(text);
  });
});

describe('date forms (Asia/Kolkata)', () => {
  // 20:00 UTC is 01:30 in India, hence hour 1.
  test('the tests run in India', () => {
    expect(new Date('2024-03-04T20:00:00Z').getHours()).toBe(1);
  });

  // A date-only text is its own day; a timestamp is its moment's local day.
  test.each<[string, string, string, string]>([
    ['2024-03-05', '05 Mar 2024', '05 Mar', '05 March 2024'],
    ['2024-03-04T20:00:00Z', '05 Mar 2024', '05 Mar', '05 March 2024'],
    ['2024-09-01', '01 Sep 2024', '01 Sep', '01 September 2024'],
    ['2024-09-14T19:00:00.000Z', '15 Sep 2024', '15 Sep', '15 September 2024'],
    ['2024-09-15T04:30:00.000Z', '15 Sep 2024', '15 Sep', '15 September 2024'],
    ['2024-12-31T18:29:59Z', '31 Dec 2024', '31 Dec', '31 December 2024'],
    ['2024-12-31T18:30:00Z', '01 Jan 2025', '01 Jan', '01 January 2025'],
  ])('%s', (input, date, dayMonth, longDate) => {
    // The last two rows sit on either side of local midnight: 18:29:59 UTC is 23:59:59 on 31
    // December, and one second later is 1 January 2025.
    expect(formatDate(input)).toBe(date);
    expect(formatDayMonth(input)).toBe(dayMonth);
    expect(formatLongDate(input)).toBe(longDate);
  });

  // Half past midnight in India is still 4 September in UTC, so reading UTC parts would fail here.
  // The epoch number skips the text parsing in `toMoment`.
  test('moments and epoch numbers read as their local day', () => {
    const halfPastMidnight = new Date(2024, 8, 5, 0, 30);
    const tenAm = new Date(2024, 8, 5, 10, 0);
    expect(formatDate(halfPastMidnight)).toBe('05 Sep 2024');
    expect(formatDate(tenAm)).toBe('05 Sep 2024');
    expect(formatLongDate(halfPastMidnight.getTime())).toBe('05 September 2024');
  });

  test.each<[string]>([['not a date'], ['2024-02-30'], ['']])(
    '%p is no date and gives an empty text',
    (input) => {
      expect(toMoment(input)).toBeNull();
      expect(formatDate(input)).toBe('');
      expect(formatDayMonth(input)).toBe('');
      expect(formatLongDate(input)).toBe('');
    },
  );

  // The last row is 00:30 on 1 January 2026 in India, so month and year move together. 2009 checks
  // that the two-digit year keeps its leading zero.
  test.each<[string, string, string, string]>([
    ['2024-03-05', 'Mar', 'Mar 24', '2024'],
    ['2009-09-30', 'Sep', 'Sep 09', '2009'],
    ['2025-12-31T19:00:00Z', 'Jan', 'Jan 26', '2026'],
  ])('period labels of %s', (input, month, monthYear, year) => {
    expect(formatMonthLabel(input)).toBe(month);
    expect(formatMonthYearLabel(input)).toBe(monthYear);
    expect(formatYearLabel(input)).toBe(year);
  });

  // Hours 0 and 12 both leave remainder 0 and must print as 12; only am or pm tells them apart.
  test.each<[string, string]>([
    ['2024-09-04T19:00:00Z', '12:30 am'],
    ['2024-09-05T04:30:00Z', '10:00 am'],
    ['2024-09-05T06:30:00Z', '12:00 pm'],
    ['2024-09-05T15:35:00Z', '09:05 pm'],
    ['2024-09-05T18:29:00Z', '11:59 pm'],
  ])('12-hour time of %s is %s', (input, text) => {
    expect(formatTime12h(input)).toBe(text);
  });

  test.each<[Date, string]>([
    [new Date(2027, 0, 1, 0, 30), 'Friday, January 1, 2027'],
    [new Date(2024, 8, 15, 10, 0), 'Sunday, September 15, 2024'],
    [new Date(2024, 1, 29, 5, 29), 'Thursday, February 29, 2024'],
  ])('US long date of %s', (moment, text) => {
    expect(formatUsLongDate(moment)).toBe(text);
  });
});
