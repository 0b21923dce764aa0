/*
 * Pins down how the dashboard's figures follow from job cards, inquiries and the stored user. Most
 * tests pass a fixed "now", so day and month limits can be probed to the minute or millisecond,
 * and the expected results depend on the India time zone the suite runs in. Small builders make
 * closed cards and inquiries with just the fields a case needs. The groups cover dates and growth,
 * money, service reminders, follow-ups, the query, the user and the order of recent cards.
 */
import type { InquiryRecord, JobCard } from '../../../records/types';
import {
  buildDashboardQuery,
  cardLabour,
  computeDashboardStats,
  computeServiceReminders,
  DEFAULT_DASHBOARD_USER,
  dueFollowUps,
  growthPercent,
  readDashboardUser,
  recentJobCards,
} from './dashboardStats';

// Local times in India (the suite runs under TZ=Asia/Kolkata).
const at = (y: number, m: number, d: number, h = 10, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * A closed card with a date and a total, the least that counts as revenue. The extra fields are
 * spread last, so a test can override any of the defaults.
 */
const closed = (jc_date: string, total: number, extra: Partial<JobCard> = {}): JobCard => ({
  status: 'closed',
  jc_date,
  total_cost: total,
  ...extra,
});

describe('date rules', () => {
  // At 00:30 in India it is still 19:00 UTC on the 14th. Code that took the day from UTC would
  // count the card of the 14th as today's, and the second case would fail.
  test.each([
    ['10:00', at(2027, 3, 15, 10)],
    ['00:30, before the UTC date turns', at(2027, 3, 15, 0, 30)],
  ])('at %s a card dated today counts today, one dated the day before yesterday', (_, now) => {
    const stats = computeDashboardStats(
      [closed('2027-03-15', 1000), closed('2027-03-14', 400), closed('2027-03-13', 50)],
      false,
      null,
      now,
    );
    // The card of the 13th is neither today nor yesterday, so its 50 shows up in neither figure.
    expect([stats.todayRevenue, stats.yesterdayRevenue, stats.todayJobs]).toEqual([1000, 400, 1]);
    // Today's card counts in this month's revenue at once: 1450 this month against nothing.
    expect(stats.growthPercent).toBe(100);
  });

  // Yesterday and last month overlap on the first of a month: the 200 must count in both. The leap
  // day and the turn of the year are where subtracting from the day or month number goes wrong
  // most easily.
  test.each([
    ['1 March after 29 February', at(2028, 3, 1, 0, 30), '2028-02-29', '2028-03-01'],
    ['1 January, last month is December', at(2027, 1, 1, 9), '2026-12-31', '2027-01-01'],
  ])('%s: the last day of last month is yesterday and last month', (_, now, lastDay, firstDay) => {
    // The card of 9999 lies before last month in both cases. If it leaked into last month, the
    // growth would be nowhere near -25, which is (150 - 200) / 200.
    const stats = computeDashboardStats(
      [closed(lastDay, 200), closed(firstDay, 150), closed('2026-11-30', 9999)],
      false,
      null,
      now,
    );
    expect(stats.yesterdayRevenue).toBe(200);
    expect(stats.todayRevenue).toBe(150);
    expect(stats.growthPercent).toBe(-25);
  });

  // This month 150 and last month 200 (-25%); the card of 100 under test moves the growth to -50%
  // in last month and to +25% in this month.
  test.each([
    ['the day before last month', '2027-01-31', -25],
    ['the last moment before it in India', '2027-01-31T18:29:59.999Z', -25],
    ['the first day of last month', '2027-02-01', -50],
    ['its first moment in India', '2027-01-31T18:30:00.000Z', -50],
    ['the day after', '2027-02-02', -50],
    ['the last moment of last month', '2027-02-28T18:29:59.999Z', -50],
    ['the first day of this month', '2027-03-01', 25],
    ['now', '2027-03-15T04:30:00.000Z', 25],
    ['a moment after now', '2027-03-15T04:30:00.001Z', -25],
    ['tomorrow', '2027-03-16', -25],
  ])('growth with a card of %s (%s): %d%%', (_, jcDate, growth) => {
    // The 100 added to last month gives 150 against 300, so -50; added to this month it gives 250
    // against 200, so 25. A card outside both leaves -25. The month begins at local midnight,
    // which is 18:30 UTC the day before, and this month ends at "now" inclusive: 04:30:00.000Z is
    // exactly 10:00 in India, and one millisecond later no longer counts.
    const stats = computeDashboardStats(
      [closed('2027-03-10', 150), closed('2027-02-15', 200), closed(jcDate, 100)],
      false,
      null,
      at(2027, 3, 15, 10),
    );
    expect(stats.growthPercent).toBe(growth);
  });

  test('undated cards and full timestamps', () => {
    const now = at(2027, 3, 15, 0, 30);
    const stats = computeDashboardStats(
      [
        { status: 'open' },
        { status: 'closed', jc_date: 'not a date', total_cost: 70 },
        // 23:00 UTC on the 14th is 04:30 on the 15th in India.
        closed('2027-03-14T23:00:00Z', 300),
      ],
      false,
      null,
      now,
    );
    // A card without a usable date still counts as open or closed, but in no figure tied to a day,
    // so the 70 is missing from today's revenue.
    expect(stats).toMatchObject({ openJobs: 1, closedJobs: 2, todayJobs: 1, todayRevenue: 300 });
  });
});

describe('money of a card', () => {
  // The first case adds 300 and 150.50 from the repairs. The 200 on the part is not added, and the
  // card's own 999 is ignored because the repairs already gave labour. The card's own figure steps
  // in only when the repairs sum to 0 or are absent.
  test.each([
    [
      'repair labour, rejected and unavailable lines included',
      {
        repairs: [
          { laborCost: 300, parts: [{ remark: 'RJ', laborCost: 200 }] },
          { labor_cost: '150.50', parts: [{ remark: 'PNA' }] },
        ],
        labor_cost: 999,
      },
      450.5,
    ],
    ['no repair labour: the card own', { repairs: [{ laborCost: 0 }], labor_cost: 500 }, 500],
    ['no repairs: laborCost of the card', { laborCost: '80' }, 80],
    ['nothing at all', {}, 0],
  ])('%s', (_, card, labour) => {
    // The cast lets the table hold partial cards and amounts as text, which the strict type would
    // refuse.
    expect(cardLabour(card as JobCard)).toBe(labour);
  });

  test('parts are revenue less labour and may fall below 0', () => {
    const now = at(2027, 3, 15);
    // Revenue is 600 + 1000.10 = 1600.1 and labour 700 + 200.2 = 900.2, which leaves 699.9 for
    // parts. The second card has a total_cost of 0, so its totalCost is read instead, and the 5000
    // is left out because that card is not closed. The comparison is exact, so a stray
    // floating-point remainder would fail it.
    const stats = computeDashboardStats(
      [
        closed('2027-03-15', 600, { repairs: [{ laborCost: 700 }] }),
        closed('2027-03-15', 0, { totalCost: '1000.10', labor_cost: 200.2 }),
        { ...closed('2027-03-15', 5000), status: 'in_progress' },
      ],
      false,
      null,
      now,
    );
    expect([stats.todayRevenue, stats.todayLabor, stats.todayParts]).toEqual([1600.1, 900.2, 699.9]);
    // 600 less 700 stays at -100; holding parts at 0 would break the sum of parts and labour
    // against revenue.
    expect(
      computeDashboardStats([closed('2027-03-15', 600, { repairs: [{ laborCost: 700 }] })], false, null, now)
        .todayParts,
    ).toBe(-100);
  });
});

// Halves round upwards, towards plus infinity: -2.5 becomes -2 while 2.5 becomes 3. With nothing
// last month there is no ratio to take, so any revenue counts as 100 and none as 0.
test.each([
  [150, 200, -25],
  [195, 200, -2],
  [205, 200, 3],
  [100, 0, 100],
  [0, 0, 0],
  [0, 200, -100],
])('growth of %d against %d is %d%%', (t, l, g) => {
  expect(growthPercent(t, l)).toBe(g);
});

test('an employee counts only the cards they created; the reminders use every card', () => {
  const now = at(2027, 3, 15);
  // For employee 3 the first and third cards count, 100 + 400 = 500: both spellings of the creator
  // field are read, but the text "3" does not match the number 3. The last card was created by
  // someone else and still gives a reminder: at 60 km a day the service falls on day 167, and 165
  // days have passed.
  const cards: JobCard[] = [
    closed('2027-03-15', 100, { created_by: 3 }),
    closed('2027-03-15', 200, { created_by: '3' }),
    closed('2027-03-15', 400, { createdBy: 3 }),
    closed('2026-10-01', 10, { created_by: 1, reg_no: 'KA01AB1234', daily_running: 60 }),
  ];
  const stats = computeDashboardStats(cards, true, 3, now);
  expect([stats.todayRevenue, stats.closedJobs]).toEqual([500, 2]);
  expect(stats.serviceReminders.map((r) => r.reg)).toEqual(['KA01AB1234']);
  expect(recentJobCards(cards, true, 3)).toHaveLength(2);
  // An owner, or an employee without an id, counts everything.
  expect(computeDashboardStats(cards, false, 3, now).todayRevenue).toBe(700);
  // Without an id there is nothing to compare creators with, so the filter is dropped: 100 + 200 +
  // 400 = 700. The card of October is closed but not today's.
  expect(computeDashboardStats(cards, true, null, now).todayRevenue).toBe(700);
});

describe('service reminders', () => {
  const today = at(2027, 3, 15, 10);
  // The Date constructor carries a zero or negative day back into earlier months and years, so n
  // may run to hundreds. The parts are read in local time, which keeps the day from shifting as a
  // UTC string could.
  const daysAgo = (n: number) => {
    const d = new Date(2027, 2, 15 - n, 12);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  };
  // Takes the running as unknown and casts it, so that tests can feed text, null and undefined as
  // stored data may hold them.
  const card = (reg: string, dailyRunning: unknown, ago: number, extra: Partial<JobCard> = {}): JobCard =>
    closed(daysAgo(ago), 0, { reg_no: reg, daily_running: dailyRunning as number, ...extra });

  // The service is due after 10000 km. At 40 km a day that is day 250, so 230 days ago leaves 20
  // days and 20 x 40 = 800 km. At 20 km a day it would be day 500, so the alert is capped at 365
  // and 400 days ago gives -35, while the kilometres still count to the full 10000: 8000 covered,
  // 2000 to go. Parts of a day round up. Zero days left is both due today and overdue.
  test.each([
    [
      '40 km, 230 days ago',
      40,
      230,
      {
        daysToComplete: 250,
        alertOnDay: 250,
        isCappedAt365: false,
        daysLeft: 20,
        kmToNext: 800,
        isUrgent: true,
        isOverdue: false,
      },
    ],
    [
      '20 km, 400 days ago: capped at a year',
      20,
      400,
      {
        daysToComplete: 500,
        alertOnDay: 365,
        isCappedAt365: true,
        daysLeft: -35,
        kmCovered: 8000,
        kmToNext: 2000,
        isOverdue: true,
      },
    ],
    ['50 km, 140 days ago', 50, 140, { daysToComplete: 200, daysLeft: 60, isUrgent: false }],
    [
      '50 km, 200 days ago: due today',
      50,
      200,
      { daysLeft: 0, isDueToday: true, isOverdue: true, kmToNext: 0 },
    ],
    ['"33.9" km reads as 33', '33.9', 300, { dailyRunning: 33, daysToComplete: 304, daysLeft: 4 }],
    // 27 km a day is the first whole running whose service lies beyond a year (10000 / 365 is 27.4).
    ['27 km: 371 days, capped', 27, 340, { daysToComplete: 371, alertOnDay: 365, isCappedAt365: true }],
    ['28 km: 358 days, not capped', 28, 340, { daysToComplete: 358, alertOnDay: 358, isCappedAt365: false }],
    ['50 km, 169 days ago: 31 days left', 50, 169, { daysLeft: 31, isUrgent: false, isDueToday: false }],
    ['50 km, 170 days ago: 30 days left', 50, 170, { daysLeft: 30, isUrgent: true, isDueToday: false }],
    ['50 km, 171 days ago: 29 days left', 50, 171, { daysLeft: 29, isUrgent: true }],
    [
      '50 km, 199 days ago: due tomorrow',
      50,
      199,
      { daysLeft: 1, isDueToday: false, isOverdue: false, kmToNext: 50 },
    ],
    ['50 km, 201 days ago: a day overdue', 50, 201, { daysLeft: -1, isDueToday: false, isOverdue: true }],
  ])('%s', (_, running, ago, expected) => {
    // The registration goes in as lower case and must come out in capitals; the card has no name,
    // so the dash stands in for it.
    const [reminder] = computeServiceReminders([card('ka01ab1234', running, ago)], today);
    expect(reminder).toMatchObject({ reg: 'KA01AB1234', name: '—', ...expected });
    expect(reminder.lastServiceDate).toEqual(new Date(2027, 2, 15 - ago));
    // The service date is counted from alertOnDay, so a capped reminder points to a year after the
    // last service and not to the day the distance is reached.
    expect(reminder.serviceDate).toEqual(new Date(2027, 2, 15 - ago + reminder.alertOnDay));
  });

  // 200 - 139 leaves 61 days, one past the limit; the case of 140 days ago above shows that 60 is
  // still kept.
  test('61 days left is dropped', () => {
    expect(computeServiceReminders([card('KA01', 50, 139)], today)).toEqual([]);
  });

  // Registrations are matched without regard to case. KA01AB1234 goes by its newer card, 200 - 150
  // = 50 days left, and not by the one that would leave 10. The MH02 cards share a day, so id 9
  // wins over id 7. The card without a registration and the open one give nothing.
  test('one per registration, from the newest closed card; same day goes by the larger id', () => {
    const reminders = computeServiceReminders(
      [
        card('ka01ab1234', 50, 150, { id: 1 }),
        card('KA01AB1234', 50, 190, { id: 2 }),
        card('MH02', 50, 195, { id: 7, name: 'Old' }),
        card('mh02', 50, 195, { id: 9, name: 'Newer' }),
        card('', 50, 199),
        { ...card('TN03', 50, 1), status: 'open' },
      ],
      today,
    );
    expect(reminders.map((r) => [r.reg, r.daysLeft, r.name])).toEqual([
      ['MH02', 5, 'Newer'],
      ['KA01AB1234', 50, '—'],
    ]);
  });

  // 0.5 reads as a whole running of 0, which yields no reminder, yet the card still settles its
  // registration and the older KA01 card is not consulted. The number 0 counts as no entry, so
  // MH02 falls back to its older card. Neither TN03 text holds a usable running.
  test('a newest card of 0.5 km a day hides the registration; the number 0 is passed over', () => {
    const reminders = computeServiceReminders(
      [
        card('KA01', 0.5, 10),
        card('KA01', 50, 190),
        card('MH02', 0, 10),
        card('MH02', 50, 190),
        card('TN03', '', 10),
        card('TN03', 'abc', 5),
      ],
      today,
    );
    expect(reminders.map((r) => r.reg)).toEqual(['MH02']);
  });

  // A whole running of 0 or less has no day on which 10000 km is reached. At 340 days ago, any
  // slip into dividing by it or taking its absolute value could show up as a reminder.
  test.each([0.5, '0.9', -20, '-20 km'])(
    'a daily running of %p gives no reminder, however long ago the service was',
    (running) => {
      expect(computeServiceReminders([card('KA01', running, 340)], today)).toEqual([]);
    },
  );

  // The newest card stands second, last and first in turn, so a pick that leans on the loading
  // order fails at least one of them.
  test('the newest card of a registration gives its reminder, wherever it was loaded', () => {
    // 150 days ago leaves 50 days; the older cards would leave fewer.
    const orders = [
      [190, 150, 170, 180],
      [190, 170, 180, 150],
      [150, 190, 170, 180],
    ];
    for (const agos of orders) {
      const reminders = computeServiceReminders(
        agos.map((ago) => card('KA01', 50, ago)),
        today,
      );
      expect(reminders.map((r) => r.daysLeft)).toEqual([50]);
    }
  });

  // The older cards leave 200 - 190 = 10, 200 - 185 = 15 and 200 - 180 = 20 days. Each is found
  // although a newer card of the same registration has an undefined, null or empty running.
  test('only closed cards with a daily running are walked: others neither remind nor hide an older card', () => {
    const reminders = computeServiceReminders(
      [
        { ...card('KA01', 50, 190), status: 'open' },
        card('MH02', undefined, 10),
        card('MH02', 50, 190),
        card('TN03', null, 10),
        card('TN03', 50, 185),
        card('DL04', '', 10),
        card('DL04', 50, 180),
        // No day to count from: no reminder, and no failure.
        { status: 'closed', reg_no: 'GJ05', daily_running: 50 },
      ],
      today,
    );
    expect(reminders.map((r) => [r.reg, r.daysLeft])).toEqual([
      ['MH02', 10],
      ['TN03', 15],
      ['DL04', 20],
    ]);
  });

  // The card's own date is today, so the result also shows that completed_at takes precedence over
  // it. From 26 August to 15 March is 201 days; taking the UTC day, the 25th, would give 202.
  test('completed_at is the last service day, read as its local day', () => {
    // 20:00 UTC on 25 August 2026 is already the 26th in India.
    const [reminder] = computeServiceReminders(
      [card('KA01', 50, 0, { completed_at: '2026-08-25T20:00:00Z' })],
      today,
    );
    expect(reminder.lastServiceDate).toEqual(new Date(2026, 7, 26));
    expect(reminder.daysElapsed).toBe(201);
  });

  // D runs 40 km a day and is due on day 250, so 260 days ago leaves -10 and puts it first. B and
  // C both have 20 days left and stay as loaded; A follows with 40.
  test('fewest days left first; equal days keep the newest-first order', () => {
    const reminders = computeServiceReminders(
      [card('A', 50, 160), card('B', 50, 180), card('C', 50, 180), card('D', 40, 260)],
      today,
    );
    expect(reminders.map((r) => r.reg)).toEqual(['D', 'B', 'C', 'A']);
  });

  // At 50 km a day the service is due on day 200, so a card from 200 - left days ago has exactly
  // that many days left.
  test('counts of urgent and due reminders on both sides of 30 and of 0 days left', () => {
    const daysLeft = [31, 30, 29, 1, 0, -1];
    const stats = computeDashboardStats(
      daysLeft.map((left, i) => card(`KA${i}`, 50, 200 - left)),
      false,
      null,
      today,
    );
    // The sort is by fewest days left, the reverse of the input list. The list is copied before
    // reversing because reverse works in place.
    expect(stats.serviceReminders.map((r) => r.daysLeft)).toEqual([...daysLeft].reverse());
    // Urgent means 30 days or fewer and so includes the due ones: 30, 29, 1, 0 and -1 make 5. The
    // second count takes 0 and below, overdue included, which makes 2.
    expect([stats.urgentReminders, stats.todayReminders]).toEqual([5, 2]);
  });

  // The cards leave 0, 20 and 50 days: all three are listed, two are urgent and one is due.
  test('counts of urgent and due reminders', () => {
    const stats = computeDashboardStats(
      [card('A', 50, 200), card('B', 50, 180), card('C', 50, 150)],
      false,
      null,
      today,
    );
    expect([stats.serviceReminders.length, stats.urgentReminders, stats.todayReminders]).toEqual([3, 2, 1]);
  });
});

describe('due follow-ups', () => {
  // The status defaults to pending, so a case has to name "done" to be left out for that reason.
  const inquiry = (followup_date: string | undefined, status = 'pending'): InquiryRecord => ({
    followup_date,
    status,
  });

  // Run just after midnight as well, when the UTC date is still the 14th and a UTC comparison
  // would treat the follow-up of the 15th as a later one.
  test.each([
    ['00:30', at(2027, 3, 15, 0, 30)],
    ['10:00', at(2027, 3, 15, 10)],
  ])('at %s: today and overdue, oldest first; done, later and dateless are left out', (_, now) => {
    const list = [
      inquiry('2027-03-15'),
      inquiry('2027-03-16'),
      inquiry('2027-03-14'),
      inquiry('2027-03-10', 'done'),
      inquiry(undefined),
      inquiry('2027-02-28'),
    ];
    const due = dueFollowUps(list, 'detailing_studio', now);
    // Today and overdue exclude each other, unlike in the service reminders, where a service due
    // today is also overdue.
    expect(due.map((f) => [f.followup_date, f.isToday, f.isOverdue])).toEqual([
      ['2027-02-28', false, true],
      ['2027-03-14', false, true],
      ['2027-03-15', true, false],
    ]);
    // The same list gives nothing for a garage: follow-ups belong to the detailing studio, the
    // vendor type dashboardContent also asks for.
    expect(dueFollowUps(list, 'garage', now)).toEqual([]);
  });
});

// Compares entries and not the objects, since toEqual ignores the order of keys. A search of
// blanks trims to nothing and is left out altogether, as is a null id.
test('the job card query: keys in order, the id and the trimmed search only when there', () => {
  expect(Object.entries(buildDashboardQuery(2, 3, '  ka01 '))).toEqual([
    ['sort_by', 'created_at'],
    ['sort_order', 'desc'],
    ['per_page', 10],
    ['page', 2],
    ['vendor_id', 3],
    ['search', 'ka01'],
  ]);
  expect(Object.keys(buildDashboardQuery(1, null, '   '))).toEqual([
    'sort_by',
    'sort_order',
    'per_page',
    'page',
  ]);
});

// No stored user gives the defaults. Advisor can come from the employee type or straight from the
// role; in the second case the employee flag stays at its default. An empty vendor type becomes
// "garage", an empty name keeps the default display name, and an id of 0 counts as no id, so it
// cannot be used to filter cards.
test.each([
  [null, { ...DEFAULT_DASHBOARD_USER }],
  [
    {
      role: 'employee',
      employee_type: 'advisor',
      id: 3,
      name: 'Vikram',
      workshop_name: 'Sharma Motors',
      vendor_type: '',
    },
    {
      displayName: 'Vikram',
      workshopName: 'Sharma Motors',
      isEmployee: true,
      isAdvisor: true,
      isReceptionist: false,
      vendorType: 'garage',
      userId: 3,
    },
  ],
  [
    { role: 'advisor', id: 0, name: '' },
    { ...DEFAULT_DASHBOARD_USER, isAdvisor: true, userId: null },
  ],
])('the stored user %j', (user, expected) => {
  expect(readDashboardUser(user, DEFAULT_DASHBOARD_USER)).toEqual(expected);
});

// Cards 1 and 4 share 10 March and keep their loaded order, which requires a stable sort or a
// tie-break by position.
test('recent cards: newest date first, the loaded order within a day, undated last', () => {
  const cards: JobCard[] = [
    { id: 1, jc_date: '2027-03-10' },
    { id: 2 },
    { id: 3, jc_date: '2027-03-12' },
    { id: 4, jc_date: '2027-03-10' },
  ];
  expect(recentJobCards(cards, false, null).map((c) => c.id)).toEqual([3, 1, 4, 2]);
});

// Three cards of one day and two of another are scattered through the list to test that order on
// more ties. An unreadable date ranks with the missing ones, so cards 1 and 5 end the list as
// loaded, and the full timestamp of card 6 sorts together with the plain dates.
test('recent cards: a longer list keeps each day in the loaded order and the undated at the end', () => {
  const cards: JobCard[] = [
    { id: 1 },
    { id: 2, jc_date: '2027-03-08' },
    { id: 3, jc_date: '2027-03-12' },
    { id: 4, jc_date: '2027-03-08' },
    { id: 5, jc_date: 'not a date' },
    { id: 6, jc_date: '2027-03-14T09:00:00+05:30' },
    { id: 7, jc_date: '2027-03-08' },
    { id: 8, jc_date: '2027-03-12' },
  ];
  expect(recentJobCards(cards, false, null).map((c) => c.id)).toEqual([6, 3, 8, 2, 4, 7, 1, 5]);
});
