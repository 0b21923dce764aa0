/*
 * Pins how stock history is read and shown, from a raw page answer to the row texts. Most cases
 * are tables of input and expected result, passed straight to the functions of historyRules
 * without rendering or network. The day and time cases give moments in UTC and expect Indian local
 * results, so they depend on the clock the formatters use. The paging cases combine an answer with
 * what the caller knows about its own request.
 */
import type { InventoryHistoryEntry } from '../../records/types';
import { INITIAL_PAGING } from '../../utils/paging';
import {
  changeRow,
  formatTime,
  groupByDate,
  historyAction,
  readHistoryList,
  readHistoryPaging,
} from './historyRules';

describe('the action table', () => {
  // The last three rows reach the fallback for unknown actions. 'toString' is there because a
  // plain lookup would find the method every object inherits; historyAction accepts own keys only.
  test.each<[unknown, string, string, '+' | '-' | null]>([
    ['created', 'Item Created', 'add-circle', '+'],
    ['stock_added', 'Stock Added', 'arrow-downward', '+'],
    ['stock_removed', 'Stock Removed', 'arrow-upward', '-'],
    ['updated', 'Item Updated', 'edit', null],
    ['deleted', 'Item Deleted', 'delete', '-'],
    ['recounted', 'Item Updated', 'edit', '-'],
    [undefined, 'Item Updated', 'edit', '-'],
    ['toString', 'Item Updated', 'edit', '-'],
  ])('%j', (action, label, icon, sign) => {
    expect(historyAction(action)).toMatchObject({ label, icon, sign });
  });

  // A change of 0 still gives a row, with before and after filled in as 0, while a missing change
  // gives null. An update gives null even with a change of 4, because its sign is null.
  test.each<[InventoryHistoryEntry, ReturnType<typeof changeRow>]>([
    [{ action: 'updated', quantity_changed: 4 }, null],
    [
      { action: 'deleted', quantity_changed: 3, quantity_before: 3, quantity_after: 0 },
      { before: 3, after: 0, sign: '-', size: 3 },
    ],
    [
      { action: 'stock_added', quantity_changed: 0 },
      { before: 0, after: 0, sign: '+', size: 0 },
    ],
    [{ action: 'stock_removed' }, null],
    [
      { action: 'mystery', quantity_changed: 2, quantity_before: 5, quantity_after: 3 },
      { before: 5, after: 3, sign: '-', size: 2 },
    ],
  ])('change row of %j', (entry, row) => {
    expect(changeRow(entry)).toEqual(row);
  });
});

describe('day groups on the phone clock (India)', () => {
  test('an entry at 00:30 India time is in that local day; days that come apart share a group', () => {
    // Grouped by UTC day, these would form three groups (30, 31 and 29 Dec); the two expected
    // groups show that local days count.
    const entries: InventoryHistoryEntry[] = [
      { id: 1, created_at: '2026-12-30T19:00:00.000Z' }, // 31 Dec 00:30 IST
      { id: 2, created_at: '2026-12-30T10:00:00.000Z' }, // 30 Dec 15:30 IST
      { id: 3, created_at: '2026-12-31T05:00:00.000Z' }, // 31 Dec 10:30 IST
      { id: 4, created_at: '2026-12-29T23:59:00.000Z' }, // 30 Dec 05:29 IST
    ];
    expect(groupByDate(entries).map((g) => [g.day, g.entries.map((e) => e.id)])).toEqual([
      ['31 Dec 2026', [1, 3]],
      ['30 Dec 2026', [2, 4]],
    ]);
  });

  // India is 5 hours 30 minutes ahead of UTC: 19:00 becomes 00:30, written as 12:30 am, and 06:30
  // becomes noon, written as 12:00 pm.
  test.each<[string, string]>([
    ['2026-12-30T19:00:00.000Z', '12:30 am'],
    ['2026-12-31T07:35:00.000Z', '01:05 pm'],
    ['2026-12-31T06:30:00.000Z', '12:00 pm'],
  ])('%s is %s', (moment, text) => {
    expect(formatTime(moment)).toBe(text);
  });
});

describe('history pages', () => {
  // The received count is passed apart from the answer, so a row can claim 15 entries without
  // listing them.
  const read = (requestedPage: number, received: number, previousTotal = 0) => ({
    requestedPage,
    received,
    pageSize: 15,
    previous: { ...INITIAL_PAGING, total: previousTotal },
  });
  // With no flag and no page numbers, a page offers more when it is full: 15 of 15 does, 14 of 15
  // does not. In the last row the answer claims page 9, yet page 2 was requested and is kept,
  // along with the earlier total of 20.
  test.each<[string, unknown, ReturnType<typeof read>, { hasMore: boolean; page: number; total: number }]>([
    ['a bare page of 15 offers more', Array(15).fill({}), read(1, 15), { hasMore: true, page: 1, total: 15 }],
    [
      'a bare page of 14 ends, the total stays',
      Array(14).fill({}),
      read(2, 14, 15),
      { hasMore: false, page: 2, total: 15 },
    ],
    [
      'has_more stands in for has_more_pages',
      { data: [], pagination: { has_more: true } },
      read(1, 0),
      { hasMore: true, page: 1, total: 0 },
    ],
    [
      'has_more_pages wins over has_more',
      { pagination: { has_more_pages: false, has_more: true, total: 40 } },
      read(1, 15),
      { hasMore: false, page: 1, total: 40 },
    ],
    [
      'neither flag: the page numbers',
      { pagination: { current_page: 1, last_page: 2 } },
      read(1, 15),
      { hasMore: true, page: 1, total: 15 },
    ],
    [
      'the page is the one loaded, a missing total keeps the previous',
      { pagination: { current_page: 9, last_page: 9 } },
      read(2, 5, 20),
      { hasMore: false, page: 2, total: 20 },
    ],
  ])('%s', (_name, answer, pageRead, expected) => {
    expect(readHistoryPaging(answer, pageRead)).toEqual(expected);
  });

  // An answer with its entries under another key reads as an empty list, not as an error.
  test('entries come from a list or its data', () => {
    expect(readHistoryList([{ id: 1 }])).toHaveLength(1);
    expect(readHistoryList({ data: [{ id: 1 }, { id: 2 }] })).toHaveLength(2);
    expect(readHistoryList({ items: [{ id: 1 }] })).toHaveLength(0);
  });
});
