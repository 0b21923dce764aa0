/*
 * Feeds small hand-made inquiry lists to the hub's rules and compares the ids or figures that come
 * back. The clock is always an argument, so every result is fixed. Two moments of the same local
 * day, one at 10:00 and one at 00:30, run through the same rules, because only the later one has
 * the same date in UTC. Ids are compared as ordered arrays, so the tests hold the order of a list
 * as well as its members.
 */
import type { InquiryRecord } from '../../../records/types';
import {
  birthdayLists,
  enquiryList,
  filterPeriod,
  followupLists,
  leadsBySource,
  periodNumbers,
  periodStartText,
  presetRange,
  sixDayTrend,
  type EnquiryFilters,
  type HubPeriod,
} from './hubRules';

// Local moments in India (tests run under TZ=Asia/Kolkata).
const at = (y: number, m: number, d: number, h = 10, min = 0) => new Date(y, m - 1, d, h, min);
const MORNING = at(2024, 3, 10, 10, 0);
// Half past midnight: the UTC date is still 9 March.
const AFTER_MIDNIGHT = at(2024, 3, 10, 0, 30);

/**
 * The given fields are spread last, so a test can replace the default name. With no fields the
 * inquiry has neither a date nor a status, which several cases rely on.
 */
const inq = (id: number, fields: Partial<InquiryRecord> = {}): InquiryRecord => ({
  id,
  name: `N${id}`,
  ...fields,
});
const ids = (list: readonly InquiryRecord[]) => list.map((i) => i.id);

describe('periods', () => {
  // The dates sit on both sides of each period's first day, so a start that moves by one day
  // changes the expected ids.
  const sample = [
    inq(1, { inq_date: '2024-03-10' }),
    inq(2, { inq_date: '2024-03-09' }),
    inq(3, { inq_date: '2024-03-03' }), // 7 days back: still in the 8-day week
    inq(4, { inq_date: '2024-03-02' }), // 8 days back
    inq(5, { inq_date: '2024-02-10' }), // the month's first day
    inq(6, { inq_date: '2024-02-09' }),
    inq(7, { inq_date: '2024-03-11' }), // tomorrow
    inq(8, {}), // undated
    // created_at late on 9 March UTC is already 10 March in India: the local day counts.
    inq(9, { created_at: '2024-03-09T20:00:00.000Z' }),
  ];

  // Week and month have a first day but no last one, which is why tomorrow's id 7 passes both. Id
  // 9 was created at 01:30 on 10 March in India, so it belongs to today and not to yesterday. The
  // undated id 8 appears only under 'all', which copies the list without looking at days.
  test.each<[string, Date, HubPeriod, number[]]>([
    ['today', MORNING, 'today', [1, 9]],
    ['yesterday', MORNING, 'yesterday', [2]],
    ['week (8 days, tomorrow too)', MORNING, 'week', [1, 2, 3, 7, 9]],
    ['month from the same day', MORNING, 'month', [1, 2, 3, 4, 5, 7, 9]],
    ['all, the undated too', MORNING, 'all', [1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['today at 00:30 is the local day', AFTER_MIDNIGHT, 'today', [1, 9]],
    ['yesterday at 00:30', AFTER_MIDNIGHT, 'yesterday', [2]],
  ])('%s', (_name, now, period, expected) => {
    expect(ids(filterPeriod(sample, period, now))).toEqual(expected);
  });

  // The month start keeps the day number and lowers the month, and a day that February lacks rolls
  // over into March. 31 February is two days past the 29th in 2024, giving 2 March, and three days
  // past the 28th in 2023, giving 3 March.
  test.each([
    ['31 March of a leap year', at(2024, 3, 31), '2024-03-02'],
    ['31 March of another year', at(2023, 3, 31), '2023-03-03'],
    ['15 March', at(2024, 3, 15), '2024-02-15'],
    ['10 March at 00:30', AFTER_MIDNIGHT, '2024-02-10'],
  ])('the month start on %s', (_name, now, start) => {
    expect(periodStartText('month', now)).toBe(start);
  });

  // 10 March less seven is 3 March; counting from the UTC date at 00:30 would give 2 March.
  test('the week starts seven local days back, also after midnight', () => {
    expect(periodStartText('week', AFTER_MIDNIGHT)).toBe('2024-03-03');
  });

  // Converted are ids 2, 3 and 5, by the flag or by status 'done'. In follow-up are 1, 2, 4, 6, 7
  // and 8, since a missing status counts as not done. Id 2 is in both groups, so 3 and 6 add up to
  // more than the total of 8.
  test('total, converted, in follow-up and the ratio; converted-but-pending counts twice', () => {
    const list = [
      inq(1, { status: 'pending' }),
      inq(2, { status: 'pending', converted: true }),
      inq(3, { status: 'done' }),
      inq(4, {}),
      inq(5, { status: 'done', converted: true }),
      inq(6, { status: 'pending' }),
      inq(7, { status: 'pending' }),
      inq(8, { status: 'pending' }),
    ];
    // 3 of 8 is 37.5%: the half rounds up.
    expect(periodNumbers(list)).toEqual({ total: 8, converted: 3, inFollowup: 6, ratio: 38 });
    // Without the guard for an empty list the ratio would be 0 / 0, which is NaN.
    expect(periodNumbers([])).toEqual({ total: 0, converted: 0, inFollowup: 0, ratio: 0 });
  });

  test('leads by source: table order, converted, share of all leads; unknown sources have no row', () => {
    const list = [
      inq(1, { source: 'walkin', status: 'done' }),
      inq(2, { source: 'walkin' }),
      inq(3, { source: 'online', converted: true }),
      inq(4, { source: 'offline' }),
      inq(5, {}),
      inq(6, { source: 'social_media' }),
      inq(7, { source: 'walkin' }),
      inq(8, { source: 'online' }),
    ];
    // The share is taken of all eight leads, including the 'offline' one and the one without a
    // source, so the column adds up to 76 and not 100. Walk-ins are 3 of 8, 37.5 rounded to 38;
    // social media is 1 of 8, 12.5 rounded to 13.
    expect(leadsBySource(list).map((r) => [r.source.value, r.leads, r.converted, r.share])).toEqual([
      ['online', 2, 1, 25],
      ['walkin', 3, 1, 38],
      ['telephonic', 0, 0, 0],
      ['social_media', 1, 0, 13],
    ]);
    expect(leadsBySource([]).map((r) => r.share)).toEqual([0, 0, 0, 0]);
  });

  test('the six-day trend counts the period list per local day, labelled day/month', () => {
    const list = [
      inq(1, { inq_date: '2024-03-10', status: 'done' }),
      inq(2, { inq_date: '2024-03-10' }),
      inq(3, { inq_date: '2024-03-05', converted: true }),
      inq(4, { inq_date: '2024-03-04' }), // six days back: outside
      inq(5, {}),
      inq(6, { created_at: '2024-03-08T10:00:00.000Z' }),
    ];
    // The days run from 5 to 10 March. Id 6 falls on 8 March, at 15:30 in India, and the undated
    // id 5 matches no day.
    const trend = sixDayTrend(list, AFTER_MIDNIGHT);
    expect(trend.map((p) => p.label)).toEqual(['05/03', '06/03', '07/03', '08/03', '09/03', '10/03']);
    expect(trend.map((p) => p.total)).toEqual([1, 0, 0, 1, 0, 2]);
    expect(trend.map((p) => p.converted)).toEqual([1, 0, 0, 0, 0, 1]);
    // Across a month's end the labels keep day first.
    expect(sixDayTrend([], at(2024, 3, 2)).map((p) => p.label)).toEqual([
      '26/02',
      '27/02',
      '28/02',
      '29/02',
      '01/03',
      '02/03',
    ]);
  });
});

describe('follow-ups', () => {
  // Ids 5 and 7 have no usable follow-up date and id 4 is done, so none of them reaches any list.
  // Id 2 has no status and still counts as open.
  const list = [
    inq(1, { followup_date: '2024-03-10', status: 'pending' }),
    inq(2, { followup_date: '2024-03-09' }),
    inq(3, { followup_date: '2024-03-11', status: 'pending' }),
    inq(4, { followup_date: '2024-03-01', status: 'done' }),
    inq(5, { followup_date: '', status: 'pending' }),
    inq(6, { followup_date: '2024-02-01', status: 'pending', converted: true }),
    inq(7, { status: 'pending' }),
  ];

  // Both moments must give the same lists. If the UTC day were used at 00:30, id 2 would move to
  // today and id 1 to upcoming.
  test.each([
    ['at 10:00', MORNING],
    ['at 00:30 (the UTC day is yesterday)', AFTER_MIDNIGHT],
  ])('today, overdue, upcoming and all active %s', (_name, now) => {
    const lists = followupLists(list, now);
    expect(ids(lists.today)).toEqual([1]);
    // A converted inquiry still pending stays in the lists.
    expect(ids(lists.overdue)).toEqual([2, 6]);
    expect(ids(lists.upcoming)).toEqual([3]);
    // The full list keeps load order and is not sorted by date, so id 6 comes last despite its
    // early date.
    expect(ids(lists.all)).toEqual([1, 2, 3, 6]);
  });
});

describe('birthdays', () => {
  test('today and the next 30 days, fewest days first, the same day in load order', () => {
    const list = [
      inq(1, { birthdate: '1990-03-12' }),
      inq(2, { birthdate: '1985-03-10' }),
      inq(3, { birthdate: '1992-03-11' }),
      inq(4, { birthdate: '1970-03-12' }),
      inq(5, { birthdate: '1990-04-09' }), // 30 days
      inq(6, { birthdate: '1990-04-10' }), // 31 days
      inq(7, { birthdate: null }),
      inq(8, { birthdate: '2000-03-10' }),
    ];
    // From 10 March, 9 April is 21 + 9 = 30 days away and still included; one day more is left
    // out. The birth year plays no part.
    const lists = birthdayLists(list, AFTER_MIDNIGHT);
    expect(ids(lists.today)).toEqual([2, 8]);
    // Ids 1 and 4 are both two days away and stay in load order. Today's birthdays do not appear
    // here again.
    expect(lists.upcoming.map((u) => [u.inquiry.id, u.days])).toEqual([
      [3, 1],
      [1, 2],
      [4, 2],
      [5, 30],
    ]);
  });
});

describe('the enquiry list', () => {
  const list = [
    inq(1, { inq_date: '2024-03-08', name: 'Ravi Kumar', status: 'pending' }),
    inq(2, { inq_date: '2024-03-10', name: 'Asha Menon', status: 'done', make: 'Honda' }),
    inq(3, { name: 'No Date' }),
    inq(4, { inq_date: '2024-03-09', name: 'Karan', phone: '98450', converted: true, status: 'pending' }),
    inq(5, { created_at: '2024-03-09T20:00:00.000Z', name: 'Late Night', reg_no: 'KA01AB1234' }),
    inq(6, { inq_date: '2024-03-10', name: 'Ravi Shetty', demand: 'AC check' }),
  ];
  // These filters let every inquiry through, so a table row names only the filters it tests.
  const base: EnquiryFilters = {
    dateFilter: 'all',
    statusFilter: 'all',
    search: '',
    rangeStart: null,
    rangeEnd: null,
  };
  const run = (f: Partial<EnquiryFilters>, now = MORNING) => ids(enquiryList(list, { ...base, ...f }, now));

  // Custom ends are reduced to their local day, so 23:00 on 8 March to 00:01 on 9 March covers
  // both days in full. Id 5 is left out there because its local day is 10 March. Ids 2 and 6 share
  // a moment and keep load order. Id 4 is converted and pending, so it passes either status
  // filter.
  test.each<[string, Partial<EnquiryFilters>, (number | undefined)[]]>([
    // Newest first by moment; a date-only day is its UTC midnight, so 5 (20:00 UTC on 9 March) is after 4.
    ['all, newest first, the undated last', {}, [2, 6, 5, 4, 1, 3]],
    ['today (created_at by its local day)', { dateFilter: 'today' }, [2, 6, 5]],
    ['yesterday', { dateFilter: 'yesterday' }, [4]],
    ['custom without ends keeps all', { dateFilter: 'custom' }, [2, 6, 5, 4, 1, 3]],
    [
      'custom, both ends inclusive',
      { dateFilter: 'custom', rangeStart: at(2024, 3, 8, 23), rangeEnd: at(2024, 3, 9, 0, 1) },
      [4, 1],
    ],
    ['custom, start only', { dateFilter: 'custom', rangeStart: at(2024, 3, 10, 0, 15) }, [2, 6, 5]],
    ['custom, end only, the undated left out', { dateFilter: 'custom', rangeEnd: at(2024, 3, 8) }, [1]],
    ['pending (not done)', { statusFilter: 'pending' }, [6, 5, 4, 1, 3]],
    ['converted (flag or done)', { statusFilter: 'converted' }, [2, 4]],
    ['search is case-blind over name, phone, reg_no, make, model and demand', { search: 'RAVI' }, [6, 1]],
    ['search by registration', { search: 'ka01' }, [5]],
    ['search by demand', { search: 'ac ch' }, [6]],
    ['search by phone', { search: '9845' }, [4]],
    ['a trailing blank must follow the letters inside the field', { search: 'ravi ' }, [6, 1]],
    ['a trailing blank after a whole name finds nothing', { search: 'karan ' }, []],
    ['blanks alone filter nothing', { search: '   ' }, [2, 6, 5, 4, 1, 3]],
    ['filters combine', { dateFilter: 'today', statusFilter: 'pending', search: 'ravi' }, [6]],
  ])('%s', (_name, filters, expected) => {
    expect(run(filters)).toEqual(expected);
  });

  test('today after midnight is the local day', () => {
    expect(run({ dateFilter: 'today' }, AFTER_MIDNIGHT)).toEqual([2, 6, 5]);
  });
});

// Last 7 Days starts at 10 - 6 = 4 March, one day later than the hub's eight-day week.
test.each([
  ['Today', ['2024-03-10', '2024-03-10']],
  ['Yesterday', ['2024-03-09', '2024-03-09']],
  ['Last 7 Days', ['2024-03-04', '2024-03-10']],
  ['This Month', ['2024-03-01', '2024-03-10']],
] as const)('the preset %s at 00:30 covers %j', (preset, [start, end]) => {
  const range = presetRange(preset, AFTER_MIDNIGHT);
  // Built from local parts, because toISOString would print 9 March for 00:30 in India. Only days
  // are compared, as the times of day differ between presets.
  const day = (d: Date) =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  expect([day(range.start), day(range.end)]).toEqual([start, end]);
});
