/*
 * Drives the paged list hook through a fake tab navigator and a fake page source, and watches both
 * the state it returns and the exact calls it makes. The cases cover which query a page is asked
 * with, what focus and leaving do to loads, when scrolling to the end fetches, and where the
 * footer's numbers come from.
 */
import React from 'react';
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { deferred } from '../jest/fakeFetch';
import { fakeTabNavigation } from '../jest/fakeTabNavigation';
import { endScrollEvent } from '../jest/scrollToEnd';
import { usePagedList, type PagedListOptions } from './usePagedList';

type Entry = { id: number };

/**
 * Builds one server answer with consecutive ids. With 45 entries, pages 1 and 2 hold 20 each, and
 * page 3 holds min(20, 45 - 40) = 5 with ids 41 to 45 and no more pages, since 60 is not below 45.
 */
const page = (n: number, total = 45) => ({
  data: Array.from({ length: Math.min(20, total - (n - 1) * 20) }, (_, i) => ({ id: (n - 1) * 20 + i + 1 })),
  pagination: { current_page: n, total, has_more_pages: n * 20 < total },
});

/**
 * `extra` is spread last, so a test can override any default option. The query is a hook prop,
 * which lets `rerender` change it, and the navigator is returned so that tests can leave and come
 * back.
 */
function renderList(
  fetchPage: PagedListOptions<Entry, string>['fetchPage'],
  extra: Partial<PagedListOptions<Entry, string>> = {},
  navigation = fakeTabNavigation(),
) {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  const hook = renderHook(
    ({ query }: { query: string }) =>
      usePagedList<Entry, string>({
        fetchPage,
        pageSize: 20,
        query,
        readEntries: (answer) => (answer as { data: Entry[] }).data,
        describeError: () => 'failed',
        ...extra,
      }),
    { wrapper, initialProps: { query: '' } },
  );
  return { ...hook, navigation };
}

test('later pages ask with the query of their page 1; a new query reaches the server only with page 1', async () => {
  const fetchPage = jest.fn(async (n: number) => page(n));
  const { result, rerender } = renderList(fetchPage);
  await waitFor(() => expect(result.current.entries).toHaveLength(20));
  // The new query is only set here, not loaded: the 20 entries on show still belong to the empty
  // query, so page 2 must continue that list.
  rerender({ query: 'wiper' });
  act(() => result.current.loadMore());
  await waitFor(() => expect(result.current.entries).toHaveLength(40));
  // Comparing the whole call list also proves that no request with "wiper" slipped in between.
  expect(fetchPage.mock.calls).toEqual([
    [1, ''],
    [2, ''],
  ]);
  expect(result.current.listQuery).toBe('');
  act(() => result.current.refresh());
  await waitFor(() => expect(result.current.listQuery).toBe('wiper'));
  expect(fetchPage).toHaveBeenLastCalledWith(1, 'wiper');
  // The refresh replaces the 40 entries held with the new page 1 instead of adding to them.
  expect(result.current.entries).toHaveLength(20);
});

test('page 1 loads at each focus, once; a page answered after the screen was left leaves nothing busy', async () => {
  // Page 2 stays unanswered until the test resolves it, which makes room to leave the screen while
  // the request is running.
  const pending = deferred<unknown>();
  const fetchPage = jest.fn(async (n: number) => (n === 2 ? pending.promise : page(n)));
  const { result, navigation } = renderList(fetchPage);
  await waitFor(() => expect(result.current.entries).toHaveLength(20));
  expect(fetchPage).toHaveBeenCalledTimes(1);

  act(() => result.current.loadMore());
  expect(result.current.loadingMore).toBe(true);
  act(() => navigation.leave());
  await act(async () => pending.resolve(page(2)));
  // The answer is void (the screen was left), yet the footer is not stuck on its spinner.
  expect(result.current.entries).toHaveLength(20);
  expect(result.current.loadingMore).toBe(false);

  act(() => navigation.comeBack());
  // The three calls are page 1, the abandoned page 2, and page 1 again on return.
  await waitFor(() => expect(fetchPage).toHaveBeenCalledTimes(3));
  expect(fetchPage).toHaveBeenLastCalledWith(1, '');
});

test('the end of a list on a screen out of focus asks for nothing; in focus it asks for the next page', async () => {
  const fetchPage = jest.fn(async (n: number) => page(n));
  // Loading at mount rather than at focus keeps the return to the screen from adding a call, so
  // any further call must come from the scroll.
  const { result, navigation } = renderList(fetchPage, { loadOn: 'mount' });
  await waitFor(() => expect(result.current.entries).toHaveLength(20));
  act(() => navigation.leave());
  act(() => result.current.scroll.onScroll(endScrollEvent() as never));
  expect(fetchPage).toHaveBeenCalledTimes(1);
  act(() => navigation.comeBack());
  // A list loaded once at mount does not reload on focus.
  expect(fetchPage).toHaveBeenCalledTimes(1);
  act(() => result.current.scroll.onScroll(endScrollEvent() as never));
  await waitFor(() => expect(result.current.entries).toHaveLength(40));
  expect(fetchPage).toHaveBeenLastCalledWith(2, '');
});

test('the footer counts what the server counts, else the entries held', async () => {
  // The first answer carries a pagination block and the second none. Each load takes one answer
  // off the array, so this test has exactly two loads to spend.
  const answers = [page(1, 45), { data: [{ id: 1 }, { id: 2 }] }];
  const fetchPage = jest.fn(async () => answers.shift());
  const { result } = renderList(fetchPage);
  await waitFor(() => expect(result.current.entries).toHaveLength(20));
  // The argument is the number of entries shown: 45 counted by the server less 15 shown leaves 30,
  // although 20 are loaded.
  expect(result.current.footer(15)).toMatchObject({
    total: 45,
    remaining: 30,
    loadedCount: 20,
    hasMore: true,
  });
  act(() => result.current.refresh());
  await waitFor(() => expect(result.current.entries).toHaveLength(2));
  // Without pagination the server's total is 0, and the footer falls back to the 2 entries held.
  expect(result.current.serverTotal).toBe(0);
  expect(result.current.footer()).toMatchObject({ total: 2, remaining: 0, hasMore: false });
});
