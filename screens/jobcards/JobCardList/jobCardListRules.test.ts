/*
 * Checks the list rules at one pinned moment: which tab a dashboard filter opens, how loaded cards
 * are narrowed and counted, what a row shows, and which text an empty list gets. Most cases are
 * tables of input and expected result. The narrowing and count tables share six cards and a
 * neutral setup, over which each row lays just what it changes. Expected days and times hold for a
 * clock at UTC+05:30, so the run needs that time zone.
 */
import type { JobCard } from '../../../records/types';
import { NO_RANGE } from './dateRange';
import {
  emptyListText,
  filterFromParam,
  getStatusStyle,
  narrowJobCards,
  NO_VIEWER,
  rowAmountTexts,
  rowDateText,
  typeLabel,
  type Narrowing,
} from './jobCardListRules';

// Under TZ=Asia/Kolkata: 00:30 on 5 March local is still 4 March in UTC.
const NOW = new Date(2026, 2, 5, 0, 30);

/**
 * Nothing here drops a card, so a case fails only through its own override. A pagingTotal of 0
 * makes the All count fall back to the held cards.
 */
const base: Narrowing = {
  viewer: NO_VIEWER,
  range: NO_RANGE,
  tab: 'All',
  search: '',
  pagingTotal: 0,
  now: NOW,
};
/**
 * The spread is shallow: an overriding viewer or range replaces the whole object, so a case must
 * give both of its fields.
 */
const narrow = (cards: JobCard[], over: Partial<Narrowing> = {}) =>
  narrowJobCards(cards, { ...base, ...over });
const nos = (cards: JobCard[]) => cards.map((c) => c.jc_no);

/**
 * Each card probes an edge: C's creator is the text '3', which is not the number 3; D's 'Open' is
 * not 'open'; E's status belongs to neither status tab; F has no date, so it sorts with time 0.
 * The rules cache a card's date and searched texts by object, so a test that changed one of these
 * in place would still get the old reading.
 */
const cards: JobCard[] = [
  { id: 1, jc_no: 'A', status: 'open', jc_date: '2026-03-05', reg_no: 'KA01AB1234', created_by: 3 },
  {
    id: 2,
    jc_no: 'B',
    status: 'closed',
    created_at: '2026-03-04T19:00:00Z',
    name: 'Rahul  Mehta',
    created_by: 1,
  },
  { id: 3, jc_no: 'C', jc_date: '2026-03-01', mechanic: 'Suresh Patil', created_by: '3' },
  { id: 4, jc_no: 'D', status: 'Open', created_at: '2026-02-20T10:00:00Z', created_by: 3 },
  { id: 5, jc_no: 'E', status: 'in_progress', jc_date: '2026-03-04', created_by: 1 },
  { id: 6, jc_no: 'F', status: 'open', created_by: 3 },
];

test.each<[unknown, string]>([
  ['today', "Today's"],
  ['open', 'Open'],
  ['closed', 'Closed'],
  [undefined, 'All'],
  ['Closed', 'All'],
  ['pending', 'All'],
])('filter %p opens the tab %s', (param, tab) => {
  expect(filterFromParam(param)).toBe(tab);
});

describe('narrowing the loaded cards', () => {
  // Expected lists are in display order. The search 'e' finds B by "Mehta", E by its number and C
  // by "Suresh". The needle keeps its blanks, so '  mehta' matches only because B's name holds two
  // spaces. The range from 18:00 on the 4th to 01:00 on the 5th widens to both full days, which
  // keeps E.
  test.each<[string, Partial<Narrowing>, string[]]>([
    ['all, newest first, a card without a date last', {}, ['B', 'A', 'E', 'C', 'D', 'F']],
    // B was created at 00:30 local on 5 March (19:00 UTC on the 4th).
    ["today's by the local day", { tab: "Today's" }, ['B', 'A']],
    ['open takes only the exact status', { tab: 'Open' }, ['A', 'F']],
    ['closed', { tab: 'Closed' }, ['B']],
    ['search by registration, any case', { search: 'ka01' }, ['A']],
    ['search by mechanic', { search: 'suresh' }, ['C']],
    ['search by name, number or mechanic', { search: 'e' }, ['B', 'E', 'C']],
    ['leading blanks of a search stay', { search: '  mehta' }, ['B']],
    ['a search of blanks alone filters nothing', { search: '   ' }, ['B', 'A', 'E', 'C', 'D', 'F']],
    [
      'an employee sees the cards they created (same type and value)',
      { viewer: { isEmployee: true, userId: 3 } },
      ['A', 'D', 'F'],
    ],
    [
      'an employee without an id sees every card',
      { viewer: { isEmployee: true, userId: null } },
      ['B', 'A', 'E', 'C', 'D', 'F'],
    ],
    [
      'a vendor is not narrowed by creator',
      { viewer: { isEmployee: false, userId: 3 } },
      ['B', 'A', 'E', 'C', 'D', 'F'],
    ],
    [
      'a date range, whole local days',
      { range: { from: new Date(2026, 2, 4, 18), to: new Date(2026, 2, 5, 1) } },
      ['B', 'A', 'E'],
    ],
    [
      'range, tab and search together',
      { range: { from: new Date(2026, 1, 1), to: null }, tab: 'Open', search: 'KA' },
      ['A'],
    ],
  ])('%s', (_name, over, expected) => {
    expect(nos(narrow(cards, over).shown)).toEqual(expected);
  });

  // Equal times give a difference of 0, so the loaded index decides.
  test('cards with the same date keep their loaded order', () => {
    const same: JobCard[] = ['x', 'y', 'z'].map((jc_no) => ({ jc_no, jc_date: '2026-03-01' }));
    expect(nos(narrow(same).shown)).toEqual(['x', 'y', 'z']);
  });
});

describe('the tab counts', () => {
  // The last number is countedCount, taken before All is swapped for the paging total: 6 cards are
  // held while All reads 45. With a range from 4 March the total is set aside, and only B, A and E
  // count, so Open falls from 2 to 1 as undated F drops out.
  test.each<[string, Partial<Narrowing>, Record<string, number>, number]>([
    ['All is the paging total', { pagingTotal: 45 }, { All: 45, "Today's": 2, Open: 2, Closed: 1 }, 6],
    [
      'All falls back to the held cards when the total is 0',
      {},
      { All: 6, "Today's": 2, Open: 2, Closed: 1 },
      6,
    ],
    [
      'search does not change them',
      { pagingTotal: 45, search: 'zzz' },
      { All: 45, "Today's": 2, Open: 2, Closed: 1 },
      6,
    ],
    [
      'a tab does not change them',
      { pagingTotal: 45, tab: 'Closed' },
      { All: 45, "Today's": 2, Open: 2, Closed: 1 },
      6,
    ],
    [
      'a date range does, All included',
      { pagingTotal: 45, range: { from: new Date(2026, 2, 4), to: null } },
      { All: 3, "Today's": 2, Open: 1, Closed: 1 },
      3,
    ],
    [
      "an employee's counts are their own",
      { viewer: { isEmployee: true, userId: 3 } },
      { All: 3, "Today's": 1, Open: 2, Closed: 0 },
      3,
    ],
  ])('%s', (_name, over, counts, counted) => {
    const result = narrow(cards, over);
    expect(result.counts).toEqual(counts);
    expect(result.countedCount).toBe(counted);
  });
});

describe('a row', () => {
  // In the third case the repair's own 80 is ignored because it has part lines; the RJ and PNA
  // lines are skipped, leaving 50 + 25.5 = 75.5, and 2000 - 75.5 = 1924.5 for parts. In the dust
  // case 0.3 - 0.1 is slightly under 0.2 in floating point, and formatting rounds it.
  test.each<[string, JobCard, [string, string, string]]>([
    [
      'labour from the first repair',
      { total_cost: 1500, repairs: [{ laborCost: 400, parts: [] }] },
      ['₹400.00', '₹1,100.00', '₹1,500.00'],
    ],
    [
      'card labour first',
      { total_cost: 1000, labor_cost: 250, repairs: [{ laborCost: 400 }] },
      ['₹250.00', '₹750.00', '₹1,000.00'],
    ],
    [
      'labour of every repair, without rejected lines',
      {
        totalCost: '2000',
        repairs: [
          { laborCost: 80, parts: [{ laborCost: 50 }, { laborCost: 30, remark: 'RJ' }] },
          {
            parts: [
              { labor_cost: '25.5', remark: 'REP' },
              { laborCost: 99, remark: 'PNA' },
            ],
          },
        ],
      },
      ['₹75.50', '₹1,924.50', '₹2,000.00'],
    ],
    ['parts never below zero', { total_cost: 100, labor_cost: 300 }, ['₹300.00', '₹0.00', '₹100.00']],
    ['no dust in the parts figure', { total_cost: 0.3, labor_cost: 0.1 }, ['₹0.10', '₹0.20', '₹0.30']],
    ['nothing known', {}, ['₹0.00', '₹0.00', '₹0.00']],
  ])('%s', (_name, card, [labour, parts, total]) => {
    expect(rowAmountTexts(card)).toEqual({ labour, parts, total });
  });

  // Text starting with '[' is tried as JSON and shown unchanged when it does not parse. A single
  // kind without a detailing label, such as 'repair', keeps its case.
  test.each<[JobCard, string]>([
    [{ jc_type: '["ppf","coating"]' }, 'PPF, Coating'],
    [{ jc_type: ['wrapping', 'custom'] }, 'Wrapping, Custom'],
    [{ jc_type: 'repair' }, 'repair'],
    [{ jc_type: 'accessories' }, 'Accessories'],
    [{ service_type: 'ppf' }, 'PPF'],
    [{ jc_type: '[not json' }, '[not json'],
    [{}, ''],
  ])('type label of %p is %p', (card, label) => {
    expect(typeLabel(card)).toBe(label);
  });

  // The badge ignores case, unlike the tabs and counts: 'Closed' looks closed here. An unknown
  // status keeps its own text in the open colours.
  test.each<[string | undefined, string, string, string]>([
    ['closed', 'CLOSED', 'transparent', '#666666'],
    ['in_progress', 'IN-PROGRESS', '#111111', '#FFFFFF'],
    ['in-progress', 'IN-PROGRESS', '#111111', '#FFFFFF'],
    ['Closed', 'CLOSED', 'transparent', '#666666'],
    ['open', 'OPEN', '#FFC107', '#000000'],
    ['Open', 'OPEN', '#FFC107', '#000000'],
    [undefined, 'OPEN', '#FFC107', '#000000'],
    ['pending', 'PENDING', '#FFC107', '#000000'],
  ])('badge of %p', (status, text, background, color) => {
    // A partial match, so the border colour is not checked.
    expect(getStatusStyle(status)).toMatchObject({ text, background, color });
  });

  // Day and time come from separate fields, and either may be absent. 19:00 UTC plus 5:30 is
  // 00:30, shown as 12:30 am.
  test.each<[JobCard, string]>([
    [{ jc_date: '2026-03-05', created_at: '2026-03-04T19:00:00Z' }, '05 Mar, 12:30 am'],
    [{ jc_date: '2026-03-05', created_at: '2026-03-05T09:15:00Z' }, '05 Mar, 02:45 pm'],
    [{ jc_date: '2026-03-05' }, '05 Mar'],
    [{ created_at: '2026-03-05T09:15:00Z' }, '02:45 pm'],
    [{ jcDate: '2026-03-05' }, ''],
  ])('date text of %p', (card, text) => {
    expect(rowDateText(card)).toBe(text);
  });
});

// An applied range takes precedence over a search, and a search of blanks counts as none.
test.each<[boolean, string, string]>([
  [true, 'ka', 'No job cards found for the selected date range'],
  [false, ' ka', 'No job cards matching your search'],
  [false, '  ', 'No job cards found'],
])('empty list with range %p and search %p', (ranged, search, text) => {
  expect(emptyListText(ranged, search)).toBe(text);
});
