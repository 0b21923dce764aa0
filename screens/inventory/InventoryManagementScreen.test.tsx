/*
 * Exercises the inventory tab with both service calls mocked: getAll supplies the rows and the
 * total, and getLowStock separately supplies the count behind the banner. Answers are set before
 * rendering, because mounting counts as focus and starts the first load. Where the order of
 * answers matters, a test holds a promise open and settles it by hand after a later event.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { inventoryService } from '../../api/inventoryService';
import type { InventoryItem } from '../../records/types';
import type { MainTabScreenProps } from '../../app/navigationTypes';
import { InventoryManagementScreen } from './InventoryManagementScreen';

jest.mock('../../api/inventoryService', () => ({
  inventoryService: { getAll: jest.fn(), getLowStock: jest.fn() },
}));
// Jest lifts this call above the imports, so the factory fetches React itself instead of using the
// file's import. The rest of the navigation module stays real.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  // Focus is the mount here; the tests focus again by re-rendering with a new effect.
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

const getAll = jest.mocked(inventoryService.getAll);
const getLowStock = jest.mocked(inventoryService.getLowStock);
const navigation = { navigate: jest.fn() };

const items = (from: number, count: number, extra: Partial<InventoryItem> = {}): InventoryItem[] =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    name: `Part ${from + i}`,
    part_number: `P-${from + i}`,
    quantity: 10,
    unit_price: 100,
    low_stock_threshold: 5,
    ...extra,
  }));

/**
 * Imitates the server's paging block with 20 items a page. For a total of 57, last_page is 3; page
 * 1 has more because 20 < 57, and page 3 does not because 60 is past the total.
 */
const paged = (data: InventoryItem[], page: number, total: number) => ({
  data,
  pagination: {
    current_page: page,
    last_page: Math.ceil(total / 20),
    total,
    has_more_pages: page * 20 < total,
  },
});

function renderTab() {
  return render(
    <InventoryManagementScreen
      navigation={navigation as unknown as MainTabScreenProps<'Inventory'>['navigation']}
      route={{ key: 'Inventory-1', name: 'Inventory', params: undefined }}
    />,
  );
}

const text = (id: string) => screen.getByTestId(id).props.children;

/** A pull to refresh, as the list's refresh control reports it. */
function pull() {
  // The refresh control is an element held in the list's props, so its handler can be called
  // directly without imitating a gesture.
  const control = screen.getByTestId('inventoryList').props.refreshControl as {
    props: { onRefresh: () => void };
  };
  act(() => control.props.onRefresh());
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // clearAllMocks forgets recorded calls but keeps implementations, so the empty low-stock answer
  // is set again here for every test. A once-answer queued inside a test is used before it.
  getLowStock.mockResolvedValue([]);
});

test('figures and banner come from the answers: the total, the loaded units and value, the low-stock list', async () => {
  getAll.mockResolvedValueOnce(paged(items(1, 20, { quantity: 2.5, unit_price: 10.1 }), 1, 57));
  // This answer wraps its list in an object, while other tests return a bare array; the count has
  // to come out of both shapes.
  getLowStock.mockResolvedValueOnce({ items: items(900, 3) });
  renderTab();
  // 57 in total less the 20 loaded leaves 37.
  await screen.findByText('Load more (37 remaining)');
  expect(getAll).toHaveBeenCalledWith({ page: 1, per_page: 20 });
  expect(text('inventoryItemsFigure')).toBe('57');
  // Units are summed over the loaded rows only, 20 × 2.5 = 50, although the items figure beside
  // them counts all 57.
  expect(text('inventoryUnitsFigure')).toBe('50');
  // 20 × 2.5 × 10.1 is 504.99999999999994 in binary: the value reads ₹505.
  expect(text('inventoryValue')).toBe('₹505');
  expect(text('inventoryLowFigure')).toBe('3');
  expect(text('lowStockBannerText')).toBe('3 item(s) are below minimum quantity and need restocking');
  // The rows' own red marks follow the app's rule (2.5 of 5 is low) and need not match the count.
  expect(text('inventoryRowQuantity-1')).toBe('2.5');
});

test('no banner without low stock; a failed low-stock request keeps the previous count', async () => {
  getAll.mockResolvedValue(paged(items(1, 2), 1, 2));
  getLowStock.mockResolvedValueOnce([]);
  renderTab();
  await screen.findByText('All 2 items loaded');
  expect(screen.queryByTestId('lowStockBanner')).toBeNull();
  expect(text('inventoryLowFigure')).toBe('0');
  // Records with nothing but an id are enough, because only the length of the low-stock list is
  // used.
  getLowStock.mockResolvedValueOnce([{ id: 1 }, { id: 2 }]);
  pull();
  await screen.findByTestId('lowStockBanner');
  getLowStock.mockRejectedValueOnce(new Error('offline'));
  pull();
  await waitFor(() => expect(getLowStock).toHaveBeenCalledTimes(3));
  // The wait above ends as soon as the third request is made, not when its failure has been
  // handled. This empty async act lets the pending promise work run first; without it the count of
  // 2 could be read too early and prove nothing.
  await act(async () => undefined);
  expect(text('inventoryLowFigure')).toBe('2');
  expect(screen.getByTestId('lowStockBanner')).toBeTruthy();
});

test('search narrows the loaded rows at once, figures unchanged, and the next load sends it trimmed', async () => {
  getAll.mockResolvedValue(
    paged([...items(1, 1, { name: 'Engine Oil' }), ...items(2, 1, { name: 'Air Filter' })], 1, 2),
  );
  renderTab();
  await screen.findByText('Engine Oil');
  // The local filter ignores case but not spaces: "OIL " with its trailing space does not match
  // "Engine Oil", while "OIL" does.
  fireEvent.changeText(screen.getByTestId('inventorySearch'), 'OIL ');
  expect(screen.queryByText('Engine Oil')).toBeNull();
  fireEvent.changeText(screen.getByTestId('inventorySearch'), 'OIL');
  expect(screen.getByText('Engine Oil')).toBeTruthy();
  expect(screen.queryByText('Air Filter')).toBeNull();
  // The filter hides one of the two rows, but the figure keeps counting both.
  expect(text('inventoryItemsFigure')).toBe('2');
  fireEvent.changeText(screen.getByTestId('inventorySearch'), 'zzz');
  expect(screen.getByText('No items found')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('inventorySearch'), ' oil ');
  // Typing alone is not what this checks; the refresh makes a new first-page request, and there "
  // oil " is sent as "oil".
  pull();
  await waitFor(() => expect(getAll).toHaveBeenLastCalledWith({ page: 1, per_page: 20, search: 'oil' }));
});

test('a failed first page shows the error with Retry, not "No items found"; Retry recovers', async () => {
  getAll.mockRejectedValueOnce(new Error('Network request failed'));
  renderTab();
  await screen.findByTestId('inventoryError');
  expect(screen.queryByText('No items found')).toBeNull();
  // The empty list's end is in view: no later page may pass for the list behind the error.
  act(() => (screen.getByTestId('inventoryList').props.onEndReached as () => void)());
  expect(getAll).toHaveBeenCalledTimes(1);
  getAll.mockResolvedValueOnce(paged(items(1, 1), 1, 1));
  fireEvent.press(screen.getByTestId('inventoryErrorButton'));
  await screen.findByText('Part 1');
  expect(screen.queryByTestId('inventoryError')).toBeNull();
});

test('the list end reported with props drawn before the first page failed asks for no later page', async () => {
  // A placeholder until the mocked call runs: the real reject function is stored only when getAll
  // is invoked, which is why the test waits for that call before using it.
  let failPage1: (error: Error) => void = () => undefined;
  getAll.mockImplementationOnce(() => new Promise((_, reject) => (failPage1 = reject)));
  renderTab();
  await waitFor(() => expect(getAll).toHaveBeenCalledTimes(1));
  // The list measures its layout on its own time and may report its end with the props of a
  // render from before the failure was drawn.
  const endReachedBefore = screen.getByTestId('inventoryList').props.onEndReached as () => void;
  await act(async () => failPage1(new Error('Network request failed')));
  await screen.findByTestId('inventoryError');
  act(() => endReachedBefore());
  expect(getAll).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('inventoryError')).toBeTruthy();
});

test('a later page that comes back after a newer first page began is dropped', async () => {
  let answerPage2: (value: unknown) => void = () => undefined;
  // The answers are used in call order: the first page, then a second page that stays open, then
  // the newer first page requested by the pull.
  getAll
    .mockResolvedValueOnce(paged(items(1, 20), 1, 40))
    .mockImplementationOnce(() => new Promise((resolve) => (answerPage2 = resolve)))
    .mockResolvedValueOnce(paged(items(101, 20), 1, 40));
  renderTab();
  await screen.findByText('Load more (20 remaining)');
  fireEvent.press(screen.getByTestId('loadMoreButton'));
  await waitFor(() => expect(getAll).toHaveBeenCalledTimes(2));
  pull();
  await screen.findByText('Part 101');
  // Page 2 belongs to the list from before the refresh. Were it still appended, Part 21 would
  // appear next to Part 101 and the footer would no longer show 40 − 20 = 20 remaining.
  await act(async () => answerPage2(paged(items(21, 20), 2, 40)));
  expect(screen.queryByText('Part 21')).toBeNull();
  expect(screen.getByText('Load more (20 remaining)')).toBeTruthy();
});

test('rows open the editor and the history with the item as loaded', async () => {
  // The item has both an id of 7 and an _id of "abc", and its row is found under "abc". With the
  // unit "liter" the quantity 2.5 reads "2.50", while the first test's items, which have no unit,
  // show "2.5".
  const [item] = items(7, 1, { _id: 'abc', unit_type: 'liter', quantity: 2.5, category: 'Lubricants' });
  getAll.mockResolvedValueOnce([item]);
  renderTab();
  await screen.findByText('Lubricants');
  expect(text('inventoryRowQuantity-abc')).toBe('2.50');
  fireEvent.press(screen.getByTestId('inventoryRowEdit-abc'));
  // The handlers must pass on the whole loaded item, since the next screens take it from their
  // route params.
  expect(navigation.navigate).toHaveBeenLastCalledWith('EditInventory', { item });
  fireEvent.press(screen.getByTestId('inventoryRowHistory-abc'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('InventoryHistory', { item });
  fireEvent.press(screen.getByTestId('addInventoryButton'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('AddInventory');
});
