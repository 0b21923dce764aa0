/*
 * Renders the job card list screen against a mocked `getAll` and checks the requests, the rows,
 * the tab counts, the footer and the navigation. A test queues its answers before it renders,
 * because the mocked focus hook starts the first load on mount. Storage is emptied before each
 * test, so a test that needs a signed-in user writes the `user` record ahead of rendering too. The
 * helpers build numbered cards and pages of them, and rows are read back as test IDs in the order
 * they appear.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { jobCardService } from '../../api/jobCardService';
import type { JobCard } from '../../records/types';
import type { MainTabScreenProps } from '../../app/navigationTypes';
import { JobCardManagementScreen } from './JobCardManagementScreen';

// Jest hoists this call above the imports, so the screen receives the mocked service although its
// import stands higher up.
jest.mock('../../api/jobCardService', () => ({ jobCardService: { getAll: jest.fn() } }));
// Focus is what loads the tab; outside a navigator the screen counts as focused once mounted.
jest.mock('@react-navigation/native', () => {
  // The real module is spread first, so its other exports keep working and just the focus hook is
  // replaced.
  const actual = jest.requireActual('@react-navigation/native');
  // React is required inside the factory, since a hoisted factory cannot rely on the imports of
  // the file.
  const { useEffect } = jest.requireActual('react');
  // With the effect as its own dependency, a new callback identity runs it again, which is how a
  // changed filter can cause a reload. A callback that is not memoised would run on each render.
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

const getAll = jest.mocked(jobCardService.getAll);
const navigation = { navigate: jest.fn() };

/**
 * Gives a promise the test settles by hand, so it can decide which of two answers arrives last.
 */
function deferred() {
  // The Promise constructor runs its callback at once, so both functions are assigned before
  // `deferred` returns; the `!` tells the compiler so.
  let resolve!: (value: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<unknown>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A higher number is an older card: card 1 is created 999 minutes after midnight UTC (16:39), card
 * 2 at 16:38, so ascending numbers are newest first. `extra` is spread last and overrides the
 * defaults.
 */
const card = (n: number, extra: JobCard = {}): JobCard => ({
  id: n,
  jc_no: `JC-${n}`,
  reg_no: `KA01AB${String(n).padStart(4, '0')}`,
  status: 'open',
  created_at: new Date(Date.UTC(2026, 0, 1) + (1000 - n) * 60000).toISOString(),
  ...extra,
});
/**
 * More pages exist while the last card number is below the total: `page(21, 20, 2, 45)` ends at
 * card 40, and 40 < 45 gives true; `page(1, 3, 1, 3)` ends at 3 and gives false.
 */
const page = (from: number, count: number, current: number, total: number) => ({
  data: Array.from({ length: count }, (_, i) => card(from + i)),
  pagination: { current_page: current, total, has_more_pages: from + count - 1 < total },
});

/**
 * Without a filter the route has no params at all. The cast is needed because just `navigate` and
 * three route fields are supplied; another navigation method would be undefined here.
 */
function renderTab(filter?: 'today' | 'open' | 'closed') {
  const props = {
    navigation,
    route: { key: 'JobCards-1', name: 'JobCards', params: filter ? { filter } : undefined },
  } as unknown as MainTabScreenProps<'JobCards'>;
  return render(<JobCardManagementScreen {...props} />);
}

/**
 * Throws while the button is absent, which `waitFor` treats as "try again". `Text` is defined on
 * the next line, but is read only when a test calls this.
 */
const footerText = () => screen.getByTestId('loadMoreButton').findByType(Text).props.children as string;
const { Text } = jest.requireActual('react-native');
/**
 * The `query` form returns an empty array when no row matches, so an empty list can be asserted
 * without an exception.
 */
const rowIds = () => screen.queryAllByTestId(/^jobCardRow-/).map((r) => r.props.testID as string);

beforeEach(async () => {
  // This forgets recorded calls, which the call counts below depend on, but leaves implementations
  // in place; each test therefore sets its own answers.
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});

test('page 1 asks for 20 newest first; "Load more" appends the next page and its count falls', async () => {
  // Of 45 cards the first page leaves 45 - 20 = 25, and the second leaves 5.
  getAll.mockResolvedValueOnce(page(1, 20, 1, 45)).mockResolvedValueOnce(page(21, 20, 2, 45));
  renderTab();
  await waitFor(() => expect(footerText()).toBe('Load more (25 remaining)'));
  expect(getAll).toHaveBeenCalledWith({ page: 1, per_page: 20, sort_by: 'created_at', sort_order: 'desc' });
  expect(screen.getByText('All (45)')).toBeTruthy();

  fireEvent.press(screen.getByTestId('loadMoreButton'));
  await waitFor(() => expect(footerText()).toBe('Load more (5 remaining)'));
  expect(getAll).toHaveBeenLastCalledWith({
    page: 2,
    per_page: 20,
    sort_by: 'created_at',
    sort_order: 'desc',
  });
});

test('a late answer of an older page-1 load never replaces a newer one', async () => {
  // The first load hangs on this promise while the refresh is answered with card 7 alone.
  const older = deferred();
  getAll
    .mockReturnValueOnce(older.promise)
    .mockResolvedValueOnce({ data: [card(7)], pagination: { total: 1 } });
  const view = renderTab();
  // Pull to refresh while the first load still runs.
  const list = view.UNSAFE_root.findAll(
    (n: { props: Record<string, unknown> }) => typeof n.props.onRefresh === 'function',
  )[0];
  // The handler is called directly, as the test renderer has no pull gesture.
  await act(async () => list.props.onRefresh());
  await waitFor(() => expect(rowIds()).toEqual(['jobCardRow-JC-7']));

  // Resolving inside `act` lets any resulting state update finish first, so the unchanged rows
  // below are a real result and not a pending one.
  await act(async () => older.resolve(page(1, 20, 1, 45)));
  expect(rowIds()).toEqual(['jobCardRow-JC-7']);
  // The total must come from the newer answer as well: 1, not 45.
  expect(screen.getByText('All (1)')).toBeTruthy();
});

test('a failed first page shows its message and empties the list; a failed later page is silent', async () => {
  // The answers serve, in order, the first load, "Load more" and the refresh. The last error has
  // no message, so the fallback text is expected.
  getAll
    .mockResolvedValueOnce(page(1, 20, 1, 45))
    .mockRejectedValueOnce({ message: 'Network request failed' })
    .mockRejectedValueOnce({});
  const view = renderTab();
  await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));

  fireEvent.press(screen.getByTestId('loadMoreButton'));
  // The count is back at 25, so the failed page has added nothing and the button can be pressed
  // again.
  await waitFor(() => expect(footerText()).toBe('Load more (25 remaining)'));
  expect(Toast.show).not.toHaveBeenCalled();

  const list = view.UNSAFE_root.findAll(
    (n: { props: Record<string, unknown> }) => typeof n.props.onRefresh === 'function',
  )[0];
  await act(async () => list.props.onRefresh());
  await waitFor(() =>
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Failed to load' })),
  );
  // The 20 rows loaded earlier are gone too, unlike after the failed later page.
  expect(rowIds()).toEqual([]);
  // Not "No job cards found", nor a link to a next page of nothing: the failure and a retry.
  expect(screen.getByTestId('jobCardsErrorMessage').props.children).toBe('Failed to load');
  expect(screen.queryByTestId('jobCardsEmpty')).toBeNull();
  expect(screen.queryByTestId('loadMoreButton')).toBeNull();
});

test('a failed first load offers Retry, which loads page 1 again', async () => {
  // This error carries a message, which is shown as it is instead of the fallback text.
  getAll.mockRejectedValueOnce({ message: 'Network request failed' }).mockResolvedValueOnce(page(1, 3, 1, 3));
  renderTab();
  await waitFor(() =>
    expect(screen.getByTestId('jobCardsErrorMessage').props.children).toBe('Network request failed'),
  );
  expect(screen.queryByTestId('loadMoreButton')).toBeNull();
  fireEvent.press(screen.getByTestId('jobCardsErrorButton'));
  await waitFor(() => expect(rowIds()).toEqual(['jobCardRow-JC-1', 'jobCardRow-JC-2', 'jobCardRow-JC-3']));
  expect(getAll).toHaveBeenLastCalledWith(expect.objectContaining({ page: 1 }));
  expect(screen.queryByTestId('jobCardsError')).toBeNull();
});

test.each<['today' | 'open' | 'closed' | undefined, string]>([
  ['closed', 'statusTabClosed'],
  ['open', 'statusTabOpen'],
  ['today', 'statusTabTodays'],
  [undefined, 'statusTabAll'],
])('the filter %p selects %s', async (filter, tabId) => {
  // The same answer serves any number of loads, since this test looks at the selected tab alone.
  getAll.mockResolvedValue({
    data: [card(1, { status: 'closed' }), card(2, { status: 'open' })],
    pagination: { current_page: 1, total: 2, has_more_pages: false },
  });
  renderTab(filter);
  await waitFor(() => expect(screen.getByTestId(tabId)).toBeSelected());
});

test('a new filter while the tab shows selects its tab again and reloads page 1', async () => {
  getAll.mockResolvedValue({ data: [card(1, { status: 'closed' })] });
  const view = renderTab('open');
  await waitFor(() => expect(screen.getByTestId('statusTabOpen')).toBeSelected());
  fireEvent.press(screen.getByTestId('statusTabAll'));
  expect(screen.getByTestId('statusTabAll')).toBeSelected();
  // Pressing a tab narrows the cards already loaded, so no second request is made.
  expect(getAll).toHaveBeenCalledTimes(1);

  // The route key stays the same and only the params change, as when navigation hands a new filter
  // to a mounted tab.
  const props = {
    navigation,
    route: { key: 'JobCards-1', name: 'JobCards', params: { filter: 'closed' } },
  } as unknown as MainTabScreenProps<'JobCards'>;
  view.rerender(<JobCardManagementScreen {...props} />);
  await waitFor(() => expect(screen.getByTestId('statusTabClosed')).toBeSelected());
  expect(getAll).toHaveBeenCalledTimes(2);
});

test('an employee sees only the cards they created, and the counts are theirs', async () => {
  // The stored id is the number 3. Card 3 has the string '3' as its creator and is expected to
  // stay hidden, so the match is by type as well as value.
  await AsyncStorage.setItem('user', JSON.stringify({ id: 3, role: 'employee', employee_type: 'advisor' }));
  getAll.mockResolvedValue({
    data: [card(1, { created_by: 3 }), card(2, { created_by: 1 }), card(3, { created_by: '3' })],
  });
  renderTab();
  await waitFor(() => expect(rowIds()).toEqual(['jobCardRow-JC-1']));
  // No paging block: the total is what page 1 brought.
  expect(screen.getByText('All (3)')).toBeTruthy();
  expect(screen.getByText('Open (1)')).toBeTruthy();
});

test('a card opens its details with the card as loaded; the add button opens the studio form', async () => {
  await AsyncStorage.setItem(
    'user',
    JSON.stringify({ id: 2, role: 'vendor', vendor_type: 'detailing_studio' }),
  );
  getAll.mockResolvedValue({ data: [card(5)] });
  renderTab();
  await waitFor(() => expect(rowIds()).toEqual(['jobCardRow-JC-5']));
  fireEvent.press(screen.getByTestId('jobCardRow-JC-5'));
  // `card(5)` builds an equal object each time, and the matcher compares by value, so a fresh one
  // serves here.
  expect(navigation.navigate).toHaveBeenCalledWith('JobCardDetailsScreen', { jobCard: card(5) });
  // The vendor type is read from storage asynchronously, and until it is known the button leads to
  // the other form. The press is therefore repeated until the latest navigation is the studio
  // form.
  await waitFor(() => {
    fireEvent.press(screen.getByTestId('addJobCardButton'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('AddDetailingStudioJobCardScreen');
  });
});

test('a date range from the sheet narrows the list and shows the bar; "Clear Date Filter" removes it', async () => {
  // One card is dated now and the other 2020, so a range covering yesterday matches neither.
  const today = new Date();
  getAll.mockResolvedValue({
    data: [card(1, { created_at: today.toISOString() }), card(2, { jc_date: '2020-01-01' })],
  });
  renderTab();
  await waitFor(() => expect(rowIds()).toHaveLength(2));

  fireEvent.press(screen.getByTestId('dateRangeButton'));
  fireEvent.press(screen.getByTestId('datePresetYesterday'));
  fireEvent.press(screen.getByTestId('dateRangeApply'));
  expect(rowIds()).toEqual([]);
  expect(screen.getByText('No job cards found for the selected date range')).toBeTruthy();
  // The pattern is anchored at the end alone, because the dates before it depend on the day the
  // test runs.
  expect(screen.getByTestId('dateRangeBarText').props.children).toMatch(/\(0 cards\)$/);

  fireEvent.press(screen.getByTestId('clearDateFilterButton'));
  // No waiting is needed: both cards are still loaded, and clearing the range just narrows them
  // afresh.
  expect(rowIds()).toHaveLength(2);
  expect(screen.queryByTestId('dateRangeBarText')).toBeNull();
});
