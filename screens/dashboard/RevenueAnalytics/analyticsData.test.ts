/*
 * Pins down the rules of the revenue analytics: how a range becomes periods, which job cards
 * count, how sums are rounded, and how texts, search and paged loading behave. Most cases fix a
 * moment as now, build small cards with the helpers at the top and run them through
 * computeRevenueBreakdown, whose arrays hold one entry per period. Dates are built and compared in
 * local time. The loader is tested with mocked servers, so no case needs a network.
 */
import type { JobCard } from '../../../records/types';
import { toLocalDateStr } from '../../../utils/calendarDate';
import {
  ANALYTICS_PRESETS,
  averagePerJob,
  computeRevenueBreakdown,
  getLast12Months,
  getPartsAndLabour,
  modeBarPercent,
  modeShareText,
  periodSelection,
  presetRange,
  rangeSubtitle,
  shareOf,
  shiftBack,
  thinLabels,
} from './analyticsData';
import { loadAnalyticsJobCards } from './loadAnalyticsJobCards';
import { jobCardCountText, searchPeriodCards } from './periodCards';

/**
 * Takes the month as people write it, 1 to 12, and shifts it to the zero-based month of Date, so
 * at(2024, 5, 15) is 15 May at local midnight.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * The assertion hides a missing preset from the type checker, so a mistyped value would surface
 * only when the result is used.
 */
const preset = (value: string) => ANALYTICS_PRESETS.find((p) => p.value === value)!;
/**
 * A closed card with just a date and a total, where the total may be a number, text or null. The
 * extra fields are spread last, so they can add to the base fields or replace them.
 */
const closed = (
  jc_date: string,
  total_cost: number | string | null,
  extra: Partial<JobCard> = {},
): JobCard => ({
  status: 'closed',
  jc_date,
  total_cost,
  ...extra,
});

describe('presets', () => {
  // Compares whole arrays, so a changed order, label or icon fails as well as a missing preset.
  test('are the four in order', () => {
    expect(ANALYTICS_PRESETS.map((p) => [p.label, p.value, p.icon])).toEqual([
      ['Last 7 Days', 'week', 'date-range'],
      ['Last 30 Days', 'month', 'calendar-view-month'],
      ['Last 3 Months', 'quarter', 'calendar-today'],
      ['Last 12 Months', 'year', 'event'],
    ]);
  });

  // Both end days count, so seven days back from 15 May gives 8 daily periods, and 15 April to 15
  // May gives 31. The month-end rows show the overflow: three months before 31 May 2024 would be
  // 31 February, which runs on to 2 March, so the range touches 3 months where 15 May touches 4.
  // In the same way 29 February 2024 less a year becomes 1 March 2023, giving 12 months instead of
  // 13.
  test.each([
    ['week', at(2024, 5, 15, 10), '2024-05-08 10:00', 8, '08 May', '15 May'],
    ['month', at(2024, 5, 15, 10), '2024-04-15 10:00', 31, '15 Apr', '15 May'],
    ['quarter', at(2024, 5, 15, 10), '2024-02-15 10:00', 4, 'Feb 24', 'May 24'],
    ['quarter', at(2024, 5, 31, 10), '2024-03-02 10:00', 3, 'Mar 24', 'May 24'],
    ['quarter', at(2023, 5, 31, 10), '2023-03-03 10:00', 3, 'Mar 23', 'May 23'],
    ['year', at(2024, 3, 10, 10), '2023-03-10 10:00', 13, 'Mar 23', 'Mar 24'],
    ['year', at(2024, 2, 29, 10), '2023-03-01 10:00', 12, 'Mar 23', 'Feb 24'],
    // Between midnight and 05:30 the UTC date is the day before: the local one counts.
    ['week', at(2024, 5, 15, 2, 30), '2024-05-08 02:30', 8, '08 May', '15 May'],
  ])('%s on %s starts %s with %i periods %s to %s', (value, now, start, count, first, last) => {
    const range = presetRange(preset(value), now);
    // The time of day is checked along with the date, because a preset steps back from now and
    // does not start at midnight.
    expect(`${toLocalDateStr(range.start!)} ${range.start!.toTimeString().slice(0, 5)}`).toBe(start);
    expect(range.end!.getTime()).toBe(now.getTime());
    // No cards are needed here, since the periods follow from the range alone and empty ones are
    // kept.
    const { labels } = computeRevenueBreakdown([], range.start, range.end, now);
    expect(labels).toHaveLength(count);
    expect([labels[0], labels[labels.length - 1]]).toEqual([first, last]);
  });

  // The last case crosses a month the other way: one day before 1 March 2024 is 29 February,
  // because 2024 is a leap year.
  test('calendar arithmetic runs a missing day over into the next month', () => {
    expect(toLocalDateStr(shiftBack(at(2024, 5, 31), { months: 3 }))).toBe('2024-03-02');
    expect(toLocalDateStr(shiftBack(at(2024, 2, 29), { years: 1 }))).toBe('2023-03-01');
    expect(toLocalDateStr(shiftBack(at(2024, 3, 1), { days: 1 }))).toBe('2024-02-29');
  });
});

describe('periods by span', () => {
  const start = at(2024, 1, 1);
  // Each pair of rows sits on either side of a limit. From 1 January 2024, 31 days reach 1
  // February, which is 32 daily periods counting both ends, and one day more switches to 2 months.
  // 730 days reach 31 December 2025, still 24 months, and 731 reach 1 January 2026, which touches
  // 3 years.
  test.each([
    [31, 'day', 32],
    [32, 'month', 2],
    [730, 'month', 24],
    [731, 'year', 3],
  ])('a span of %i days gives %s periods (%i)', (days, kind, count) => {
    // Adds days of exactly 24 hours in milliseconds, so the span is the number in the table.
    const end = new Date(start.getTime() + days * 86400000);
    const { labels } = computeRevenueBreakdown([], start, end, end);
    expect(labels).toHaveLength(count);
    // The form of the first label gives away which kind of period was chosen.
    const expectedFirst = { day: '01 Jan', month: 'Jan 24', year: '2024' }[kind];
    expect(labels[0]).toBe(expectedFirst);
  });

  // Twelve months in a row cannot repeat a name, so these labels do without the year that chosen
  // ranges show. From 10 March 2024 the list runs from April 2023 up to and including the current
  // month.
  test('the default view is the last twelve months by month name alone', () => {
    const now = at(2024, 3, 10, 9);
    const months = getLast12Months(now);
    expect(months.map((m) => m.label)).toEqual([
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
      'Jan',
      'Feb',
      'Mar',
    ]);
    // Each month is represented by a date, and the first one here is the first day of April.
    expect(toLocalDateStr(months[0].date)).toBe('2023-04-01');
    const result = computeRevenueBreakdown([], null, null, now);
    expect(result.labels).toEqual(months.map((m) => m.label));
    expect(result.revenues).toEqual(Array(12).fill(0));
    expect([result.jobCount, result.paymentModes]).toEqual([0, []]);
  });

  // Without a start the periods begin eleven months before now, here June 2023, which is later
  // than the end of 1 February 2023. The card of 10 January lies before that end, yet there is no
  // period to hold it, so it must not slip into the totals either.
  test('an end only, before the working start, gives no period and nothing counted', () => {
    const now = at(2024, 5, 15, 10);
    const cards = [closed('2023-01-10', 500)];
    const result = computeRevenueBreakdown(cards, null, at(2023, 2, 1), now);
    expect(result.labels).toEqual([]);
    expect([result.totalRevenue, result.jobCount, result.paymentModes]).toEqual([0, 0, []]);
  });
});

describe('which cards count', () => {
  // With this moment the default view runs from June 2023 at index 0 to May 2024 at index 11.
  const now = at(2024, 5, 15, 10);

  // The range starts on 8 May at 10:00, while a card dated that day has no time. Comparing it as
  // midnight against the exact start would lose it, so the start has to be taken back to the
  // beginning of its day; the card of 7 May stays out.
  test('a card of the first day of "Last 7 Days" counts, though its day began before the start', () => {
    const { start, end } = presetRange(preset('week'), now);
    const result = computeRevenueBreakdown(
      [closed('2024-05-08', 300), closed('2024-05-07', 900)],
      start,
      end,
      now,
    );
    expect(result.revenues[0]).toBe(300);
    expect([result.totalRevenue, result.jobCount]).toEqual([300, 1]);
  });

  // A card with another status, or with none, adds neither money nor a job, which is why 2 of the
  // 5 cards are counted.
  test('only "closed" counts; jc_date wins over created_at', () => {
    const cards: JobCard[] = [
      closed('2024-03-05', 100, { created_at: '2024-04-20T10:00:00.000Z' }),
      { status: 'open', jc_date: '2024-03-05', total_cost: 1000 },
      { status: 'in_progress', jc_date: '2024-03-05', total_cost: 1000 },
      { jc_date: '2024-03-05', total_cost: 1000 },
      closed('', 40, { created_at: '2024-03-20T06:00:00.000Z' }),
    ];
    const result = computeRevenueBreakdown(cards, at(2024, 3, 1), at(2024, 3, 31), now);
    // Daily periods from 1 March put day n at index n - 1. The first card lands on 5 March and not
    // on its created_at day in April; the last one is found at index 19, the 20 March of its
    // created_at.
    expect(result.labels[4]).toBe('05 Mar');
    expect(result.revenues[4]).toBe(100);
    expect(result.revenues[19]).toBe(40);
    expect(result.jobCount).toBe(2);
  });

  // Counting both cards would halve the average to 100 and list a Card payment that the total
  // leaves out, so jobs, modes and money must draw on the same set.
  test('the job count and payment modes keep to the periods, as the totals do', () => {
    // May 2023 lies before the default view's first month (June 2023).
    const cards = [closed('2023-05-20', 700, { payment_mode: 'Card' }), closed('2024-05-02', 200)];
    const result = computeRevenueBreakdown(cards, null, null, now);
    expect([result.totalRevenue, result.jobCount]).toEqual([200, 1]);
    expect(result.paymentModes).toEqual([{ mode: 'Cash', count: 1, amount: 200 }]);
    expect(averagePerJob(result.totalRevenue, result.jobCount)).toBe(200);
  });

  // A range of months: the first and last months hold days outside the range, which must not count.
  test.each([
    ['the day before the start', '2024-02-14', 0],
    ['the day of the start, before its time of day', '2024-02-15', 1],
    ['the day after the start', '2024-02-16', 1],
    ['the day of the end', '2024-05-10', 1],
    ['the day after the end', '2024-05-11', 0],
  ])('from 15 Feb 10:00 to 10 May, a card of %s (%s): %i counted', (_, jcDate, count) => {
    // The range covers whole days: 15 February counts although the start is at 10:00, and 10 May
    // counts although the end is at midnight. The cards of 14 February and 11 May fall in months
    // that have a period, so finding the month alone would wrongly let them in.
    const result = computeRevenueBreakdown([closed(jcDate, 500)], at(2024, 2, 15, 10), at(2024, 5, 10), now);
    expect(result.labels).toEqual(['Feb 24', 'Mar 24', 'Apr 24', 'May 24']);
    expect([result.jobCount, result.totalRevenue]).toEqual([count, count * 500]);
  });

  test('a range of months or of years puts each card in its own period', () => {
    // The same three cards go through both ranges. By months the card of 2022 lies outside and
    // adds nothing; by years it fills 2022, 2023 stays at 0, and 100 + 10 meet in 2024.
    const cards = [closed('2024-03-20', 100), closed('2024-04-02', 10), closed('2022-06-15', 7)];
    const months = computeRevenueBreakdown(cards, at(2024, 2, 15), at(2024, 5, 10), now);
    expect(months.revenues).toEqual([0, 100, 10, 0]);
    const years = computeRevenueBreakdown(cards, at(2022, 1, 1), at(2024, 5, 10), now);
    expect([years.labels, years.revenues]).toEqual([
      ['2022', '2023', '2024'],
      [7, 0, 110],
    ]);
  });

  // Eleven months before May 2024 is June 2023, and from there to March 2024 makes 10 periods.
  // Once an end is set the labels carry the year, unlike in the default view.
  test('an end only: the periods start eleven months before now', () => {
    const result = computeRevenueBreakdown([closed('2023-06-20', 40)], null, at(2024, 3, 31), now);
    expect(result.labels).toHaveLength(10);
    expect([result.labels[0], result.labels[9], result.revenues[0]]).toEqual(['Jun 23', 'Mar 24', 40]);
  });

  // No date means no period, so the card is left out of the job count too and cannot lower the
  // average.
  test('a closed card without any date counts nowhere', () => {
    const result = computeRevenueBreakdown([{ status: 'closed', total_cost: 90 }], null, null, now);
    expect([result.totalRevenue, result.jobCount]).toEqual([0, 0]);
  });

  // The end is given as midnight at the start of 10 May, yet a card of that day counts; the range
  // closes after the day, not at the given moment.
  test('an end keeps its whole day', () => {
    const cards = [closed('2024-05-10', 10), closed('2024-05-11', 20)];
    const result = computeRevenueBreakdown(cards, at(2024, 5, 1), at(2024, 5, 10, 0, 0), now);
    expect(result.totalRevenue).toBe(10);
  });
});

describe('getPartsAndLabour', () => {
  // Puts the given parts into a single repair, so each row of the table describes only its part
  // lines.
  const card = (...parts: object[]): JobCard => ({ repairs: [{ parts }] as JobCard['repairs'] });
  // Parts are cost times quantity, labour is added once per line: 120.5 x 2 gives 241, while the
  // labour of 50 stays 50. The rows also separate zero from missing. A quantity of 0 removes the
  // parts cost but a missing one counts as 1, and a laborCost of 0 stands while a missing or null
  // one falls back to labor_cost.
  test.each([
    ['a plain line', card({ cost: '120.5', quantity: 2, laborCost: 50 }), 241, 50],
    [
      'RJ and PNA count nothing',
      card(
        { cost: 100, quantity: 1, laborCost: 80, remark: 'RJ' },
        { cost: 100, laborCost: 80, remark: 'PNA' },
      ),
      0,
      0,
    ],
    ['no quantity counts once', card({ cost: 300, laborCost: 0 }), 300, 0],
    [
      'quantity 0 adds no parts but keeps its labour',
      card({ cost: 300, quantity: 0, laborCost: 150 }),
      0,
      150,
    ],
    [
      'laborCost 0 is not replaced by labor_cost',
      card({ cost: 10, quantity: 1, laborCost: 0, labor_cost: 99 }),
      10,
      0,
    ],
    ['labor_cost when laborCost is missing', card({ cost: 10, labor_cost: '75' }), 10, 75],
    ['a missing cost is 0', card({ quantity: 3, laborCost: 20 }), 0, 20],
    [
      'null is missing: one piece, labor_cost',
      card({ cost: 100, quantity: null, laborCost: null, labor_cost: 40 }),
      100,
      40,
    ],
    ['no repairs', {}, 0, 0],
    [
      'labour on the repair itself is not read',
      { repairs: [{ laborCost: 500, parts: null }] } as JobCard,
      0,
      0,
    ],
  ])('%s', (_name, jobCard, parts, labour) => {
    expect(getPartsAndLabour(jobCard)).toEqual({ parts, labour });
  });
});

describe('sums', () => {
  const now = at(2024, 5, 15, 10);
  // May sums to 200.8 and rounds to 201, where rounding each card first would give 200. The text
  // amount is added as a number, not joined on as text. The total of 301 fits either way of
  // getting it, since 301.2 rounds to 301 and 100 + 201 is 301.
  test('a period rounds after summing: 100.4 + 100.4 gives 201', () => {
    const cards = [closed('2024-05-03', 100.4), closed('2024-05-03', '100.4'), closed('2024-04-03', 100.4)];
    const result = computeRevenueBreakdown(cards, null, null, now);
    // The last two entries are April and May, the months that hold cards.
    expect(result.revenues.slice(-2)).toEqual([100, 201]);
    expect(result.totalRevenue).toBe(301);
  });

  test('parts and labour round per period, and missing totals count 0', () => {
    // Leaves out the quantity, so each part counts once.
    const part = (cost: number, laborCost: number) => ({ repairs: [{ parts: [{ cost, laborCost }] }] });
    const cards = [closed('2024-05-03', null, part(0.3, 0.3)), closed('2024-05-04', null, part(0.3, 0.3))];
    const result = computeRevenueBreakdown(cards, null, null, now);
    // Two cards of 0.3 make 0.6 and round to 1, where rounding per card would give 0. Revenue
    // comes from the card's own total, so it stays 0 here although parts and labour have amounts.
    expect([result.parts[11], result.labour[11], result.revenues[11]]).toEqual([1, 1, 0]);
  });

  // The two spellings of UPI merge into one entry of 300 + 200. Card, Credit and Cash then tie at
  // 100 and keep the order in which they first appear in the list.
  test('payment modes: blanks trimmed, "Cash" by default, by amount then first seen', () => {
    const cards = [
      closed('2024-05-01', 100, { payment_mode: 'Card' }),
      closed('2024-05-01', 300, { payment_mode: 'UPI ' }),
      closed('2024-05-01', 100, { payment_mode: 'Credit' }),
      closed('2024-05-01', 200, { payment_mode: 'UPI' }),
      closed('2024-05-01', 50),
      closed('2024-05-01', 50, { payment_mode: '' }),
    ];
    const result = computeRevenueBreakdown(cards, null, null, now);
    expect(result.paymentModes).toEqual([
      { mode: 'UPI', count: 2, amount: 500 },
      { mode: 'Card', count: 1, amount: 100 },
      { mode: 'Credit', count: 1, amount: 100 },
      { mode: 'Cash', count: 2, amount: 100 },
    ]);
  });

  // Revenue of 350.4, parts of 200.4 and labour of 99.6 become 350, 200 and 100. The second card
  // has no repairs and adds to the revenue alone.
  test('the period a row opens: its label, cards and rounded sums; nothing past the end', () => {
    const part = { repairs: [{ parts: [{ cost: 200.4, quantity: 1, laborCost: 99.6 }] }] };
    const cards = [closed('2024-05-03', 300, part), closed('2024-05-09', 50.4)];
    const breakdown = computeRevenueBreakdown(cards, null, null, now);
    expect(periodSelection(breakdown, 11)).toEqual({
      label: 'May',
      count: 2,
      jobCards: cards,
      revenue: 350,
      parts: 200,
      labour: 100,
    });
    // Index 12 is one past the last of the twelve months; the answer is an empty selection and not
    // an error, so a caller needs no range check first.
    expect(periodSelection(breakdown, 12)).toEqual({
      label: '',
      count: 0,
      jobCards: [],
      revenue: 0,
      parts: 0,
      labour: 0,
    });
  });

  // The later date comes first on purpose: if the cards were sorted by date inside a period, the
  // result would be b before a.
  test('bucketJobCards keep the loaded order', () => {
    const a = closed('2024-05-09', 1);
    const b = closed('2024-05-02', 2);
    expect(computeRevenueBreakdown([a, b], null, null, now).bucketJobCards[11]).toEqual([a, b]);
  });

  // A part of 300 in 300 + 100 is 75%. With nothing in either amount the share is 0, where a plain
  // division would give NaN.
  test.each([
    [300, 300, 100, 75],
    [100, 300, 100, 25],
    [0, 0, 0, 0],
  ])('share of %i in %i + %i is %i%%', (value, parts, labour, expected) => {
    expect(shareOf(value, parts, labour)).toBe(expected);
  });

  // A total of 0 gives a share of 0% instead of a division by zero.
  test('payment mode share and bar', () => {
    expect([modeShareText(250, 1000), modeShareText(5, 0), modeShareText(1000, 1000)]).toEqual([
      '25%',
      '0%',
      '100%',
    ]);
    // One of 500 would be a bar of 0.2%, but it is held at 2 so that it stays visible. With a
    // largest amount of 0, the value 0.5 gives 50, which is what dividing by 1 yields.
    expect([modeBarPercent(500, 500), modeBarPercent(1, 500), modeBarPercent(0.5, 0)]).toEqual([100, 2, 50]);
    // 1001 over 2 jobs is 500.5 and rounds up to 501; no jobs give 0.
    expect([averagePerJob(1001, 2), averagePerJob(500, 0)]).toEqual([501, 0]);
  });
});

describe('texts', () => {
  // Up to 8 labels stay whole, and with 9 every second one is blanked, starting after the first.
  // Blanks take the place of removed labels, so the list keeps its length and still lines up with
  // the values.
  test.each([
    [8, ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h']],
    [9, ['a', '', 'c', '', 'e', '', 'g', '', 'i']],
  ])('labels of %i periods', (count, expected) => {
    expect(thinLabels('abcdefghi'.slice(0, count).split(''))).toEqual(expected);
  });

  // A range open at one side names that side in words, while one open at both sides gets the text
  // of the default view.
  test('the subtitle of the range', () => {
    expect(rangeSubtitle({ start: null, end: null })).toBe('Closed job cards · Last 12 months');
    expect(rangeSubtitle({ start: at(2024, 5, 8), end: at(2024, 5, 15) })).toBe('08 May 2024 → 15 May 2024');
    expect(rangeSubtitle({ start: null, end: at(2024, 5, 15) })).toBe('Start → 15 May 2024');
    expect(rangeSubtitle({ start: at(2024, 5, 8), end: null })).toBe('08 May 2024 → Now');
  });

  // Zero takes the plural, so 1 is the single special case.
  test('the count badge', () => {
    expect([jobCardCountText(0), jobCardCountText(1), jobCardCountText(2)]).toEqual([
      '0 Job Cards',
      '1 Job Card',
      '2 Job Cards',
    ]);
  });
});

describe('searchPeriodCards', () => {
  // The cards spell the same facts differently: jc_no or jcNo, reg_no or regNo, and the customer
  // as customer_name, name or a nested object. A search has to find a card whichever form it
  // carries.
  const cards: JobCard[] = [
    {
      id: 1,
      jc_no: 'JC-0101',
      reg_no: 'KA01AB1234',
      customer_name: 'Rahul Mehta',
      make: 'Hyundai',
      model: 'Creta',
    },
    {
      id: 2,
      jcNo: 'JC-0102',
      regNo: 'MH02CD5678',
      customer: { name: 'Anita', phone: '9876500000' },
      mechanic: 'Suresh Patil',
    },
    {
      id: 3,
      jc_no: 'JC-0103',
      name: 'Kavya',
      mobile_number: '9000011111',
      service_advisor: 'Vikram Rao',
      car_brand: 'Tata',
    },
  ];
  const ids = (search: string) => searchPeriodCards(cards, search).map((c) => c.id);
  // Blank text returns the full list in its order, and other text is trimmed and matched without
  // regard to case anywhere in a field. The row for hyundai creta matches across make and model,
  // so the two are searched as one joined text.
  test.each([
    ['', [1, 2, 3]],
    ['   ', [1, 2, 3]],
    ['  ka01ab ', [1]],
    ['jc-0102', [2]],
    ['anita', [2]],
    ['98765', [2]],
    ['hyundai creta', [1]],
    ['tata', [3]],
    ['suresh', [2]],
    ['vikram', [3]],
    ['kavya', [3]],
    ['nobody', []],
  ])('"%s" finds %j', (search, expected) => {
    expect(ids(search)).toEqual(expected);
  });
});

describe('loadAnalyticsJobCards', () => {
  test('reads every page of 500, oldest first, until the server has no more', async () => {
    // Each page returns one card whose id is the page number, and more pages are announced only
    // while that number is below 2. The ids in the result therefore show which pages were read and
    // in what order.
    const getAll = jest.fn(async (query?: Record<string, unknown>) => ({
      data: [{ id: Number(query?.page) }],
      pagination: { has_more_pages: Number(query?.page) < 2 },
    }));
    expect((await loadAnalyticsJobCards({ getAll })).map((c) => c.id)).toEqual([1, 2]);
    // Comparing the full list of calls also proves that no third page is requested.
    expect(getAll.mock.calls.map(([q]) => q)).toEqual([
      { page: 1, per_page: 500, sort_by: 'jc_date', sort_order: 'asc' },
      { page: 2, per_page: 500, sort_by: 'jc_date', sort_order: 'asc' },
    ]);
  });

  test('stops at 40 pages and fails with a failed page', async () => {
    // This server always promises another page, so only the loader's own limit can end the loop;
    // with one card per page, 40 cards mean 40 pages. The cards sit under jobcards here and under
    // data in the case above, so both shapes of answer must be read.
    const endless = jest.fn(async () => ({ jobcards: [{ id: 1 }], pagination: { has_more_pages: true } }));
    expect(await loadAnalyticsJobCards({ getAll: endless })).toHaveLength(40);
    const failing = jest.fn(async () => {
      throw new Error('Network request failed');
    });
    // A failed request rejects the whole load with its original error, so the caller can tell a
    // failure from a period without cards.
    await expect(loadAnalyticsJobCards({ getAll: failing })).rejects.toThrow('Network request failed');
  });
});
