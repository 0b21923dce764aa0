/*
 * Pins how a list answer becomes entries and paging state. extractList finds the entries in one of
 * several shapes, readPagination works out the page, total and whether more follow, and mergePage
 * joins the entries to those already held. A paging block in the answer outranks anything inferred
 * from the number of entries received.
 */
import { extractList, INITIAL_PAGING, mergePage, readPagination, remainingCount } from './paging';

describe('extractList', () => {
  const cards = [{ id: 1 }, { id: 2 }];
  // The order of preference is what matters: a bare list, then data, then the named members in the
  // order given. A data member counts only if it is a list, so { x: 1 } is passed over.
  test.each([
    ['the data list of a paged answer', { data: cards, pagination: {} }, 'jobCards', cards],
    ['a bare list', cards, 'jobCards', cards],
    ['the screen member', { jobCards: cards }, 'jobCards', cards],
    ['data before the screen member', { data: cards, jobCards: [{ id: 9 }] }, 'jobCards', cards],
    ['the first of several members that is a list', { items: cards }, ['inventory', 'items'], cards],
    [
      'a data member that is not a list, falling to the member',
      { data: { x: 1 }, jobCards: cards },
      'jobCards',
      cards,
    ],
    ['nothing usable', { message: 'ok' }, 'jobCards', []],
    ['no answer', null, 'jobCards', []],
    ['a member that is not a list', { jobCards: 'none' }, 'jobCards', []],
  ])('takes %s', (_case, answer, key, expected) => {
    expect(extractList(answer, key)).toEqual(expected);
  });
});

describe('readPagination', () => {
  // The default previous state has total 0, so a later page without a paging block needs its own
  // previous to show that the total carries over.
  const page = (requestedPage: number, received: number, previous = INITIAL_PAGING) => ({
    requestedPage,
    received,
    pageSize: 20,
    previous,
  });

  // An empty block still counts as a block: 20 entries fill the page, yet hasMore is false and
  // total is 0. A current_page of 0 or none falls back to the requested page. Without a block, 20
  // received against a page size of 20 means another page may follow, and 12 does not.
  test.each([
    [
      'a full paging block',
      { data: [], pagination: { current_page: 2, total: 45, has_more_pages: true } },
      page(2, 20),
      { page: 2, total: 45, hasMore: true },
    ],
    [
      'a block without has_more_pages, current_page or total',
      { data: [], pagination: {} },
      page(3, 20),
      { page: 3, total: 0, hasMore: false },
    ],
    [
      'a block whose current_page is 0',
      { data: [], pagination: { current_page: 0, total: 7, has_more_pages: false } },
      page(1, 7),
      { page: 1, total: 7, hasMore: false },
    ],
    ['page 1 without a block bringing a full page', [], page(1, 20), { page: 1, total: 20, hasMore: true }],
    [
      'page 1 without a block bringing less than a page',
      [],
      page(1, 12),
      { page: 1, total: 12, hasMore: false },
    ],
    [
      'a later page without a block keeps the total of page 1',
      [],
      page(2, 20, { page: 1, total: 20, hasMore: true }),
      { page: 2, total: 20, hasMore: true },
    ],
  ])('reads %s', (_case, answer, read, expected) => {
    expect(readPagination(answer, read)).toEqual(expected);
  });
});

test('page 1 replaces the entries and a later page appends, keeping duplicates', () => {
  // Reloading page 1 must drop the old entries, or a refresh would show them twice.
  expect(mergePage([1, 2], [3], 1)).toEqual([3]);
  expect(mergePage([1, 2], [2, 3], 2)).toEqual([1, 2, 2, 3]);
});

// 45 - 50 is -5, which is held at 0 so the count never goes negative.
test.each([
  [45, 40, 5],
  [45, 50, 0],
])('remaining of total %i after %i counted is %i', (total, counted, expected) => {
  expect(remainingCount(total, counted)).toBe(expected);
});
