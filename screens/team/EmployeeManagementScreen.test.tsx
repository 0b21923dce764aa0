/*
 * Renders the employee list screen against a mocked employee service and checks what the user
 * sees: paging with and without a pagination block, filtering, failures, refresh and navigation.
 * Each test queues its answers in the order the screen will ask for them, renders, then waits for
 * a text or card that proves the answer has arrived. Where timing matters, a test holds a
 * promise's resolve function and answers late.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { EmployeeRecord } from '../../records/types';
import { userService } from '../../api/userService';
import type { MainTabScreenProps } from '../../app/navigationTypes';
import { EmployeeManagementScreen } from './EmployeeManagementScreen';

// Replaces the whole module, so getEmployees is the one service call the screen can make here.
jest.mock('../../api/userService', () => ({ userService: { getEmployees: jest.fn() } }));
// The factory loads its modules through requireActual because jest lifts mock calls above the
// imports, where React isn't available yet.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  // Focus is the mount here: the tab loads its first page once.
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

const getEmployees = jest.mocked(userService.getEmployees);
/**
 * Shared by all tests; only its recorded calls are cleared between them.
 */
const navigation = { navigate: jest.fn() };

/**
 * Ids run on from `from`, and roles alternate starting with mechanic: people(1, 4) makes 1 and 3
 * mechanics, 2 and 4 advisors. All are active.
 */
const people = (from: number, count: number): EmployeeRecord[] =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    name: `Person ${from + i}`,
    employee_type: i % 2 ? 'advisor' : 'mechanic',
    employee_status: 'active',
  }));

/**
 * The 999 in summary matches no expected count, so a screen that took its total from there would
 * fail the paging checks.
 */
const paged = (data: EmployeeRecord[], page: number, total: number, more: boolean) => ({
  data,
  pagination: { current_page: page, total, has_more_pages: more },
  summary: { total: 999 },
});

function renderTab() {
  return render(
    <EmployeeManagementScreen
      navigation={navigation as unknown as MainTabScreenProps<'Employees'>['navigation']}
      route={{ key: 'Employees-1', name: 'Employees', params: undefined }}
    />,
  );
}

/**
 * Returns the raw children, so a count is compared as the number 15, not as "15".
 */
const text = (id: string) => screen.getByTestId(id).props.children;

// Clearing the recorded calls keeps the call counts of one test out of the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test('pages with pagination: 15 of 40, then 30, then the closing line; summary is not read', async () => {
  // The remaining count is the total less what is loaded: 40 - 15 = 25, then 40 - 30 = 10, then
  // none.
  getEmployees
    .mockResolvedValueOnce(paged(people(1, 15), 1, 40, true))
    .mockResolvedValueOnce(paged(people(16, 15), 2, 40, true))
    .mockResolvedValueOnce(paged(people(31, 10), 3, 40, false));
  renderTab();
  await screen.findByText('Load more (25 remaining)');
  expect(getEmployees).toHaveBeenLastCalledWith({ page: 1, per_page: 15 });
  // The summary counts the loaded employees, 15, and not the server's total of 40.
  expect(text('teamSummary-Total')).toBe(15);
  expect(text('teamChipCount-All')).toBe(15);
  fireEvent.press(screen.getByTestId('loadMoreButton'));
  await screen.findByText('Load more (10 remaining)');
  expect(getEmployees).toHaveBeenLastCalledWith({ page: 2, per_page: 15 });
  expect(text('teamSummary-Total')).toBe(30);
  fireEvent.press(screen.getByTestId('loadMoreButton'));
  await screen.findByText('All 40 employees loaded');
  expect(text('teamResults')).toBe('40 EMPLOYEES');
});

test('pages without pagination: a full page asks for the next, a short one ends the list', async () => {
  // Covers two answer shapes, a bare array and an object with `data`. With 15 per page, two full
  // pages keep the list open and the 3 of the last one close it: 15 + 15 + 3 = 33.
  getEmployees
    .mockResolvedValueOnce(people(1, 15))
    .mockResolvedValueOnce({ data: people(16, 15) })
    .mockResolvedValueOnce(people(31, 3));
  renderTab();
  // The total is the first page's count, so nothing seems to remain while pages may follow.
  await screen.findByText('Load more (0 remaining)');
  fireEvent.press(screen.getByTestId('loadMoreButton'));
  // Waits for the call itself, because the "0 remaining" label reads the same before and after the
  // second page.
  await waitFor(() => expect(getEmployees).toHaveBeenLastCalledWith({ page: 2, per_page: 15 }));
  await screen.findByText('Load more (0 remaining)');
  expect(text('teamSummary-Total')).toBe(30);
  fireEvent.press(screen.getByTestId('loadMoreButton'));
  await waitFor(() => expect(getEmployees).toHaveBeenLastCalledWith({ page: 3, per_page: 15 }));
  await screen.findByText('All 33 employees loaded');
  expect(text('teamSummary-Total')).toBe(33);
});

test('a second "load more" while a page loads sends nothing', async () => {
  // Keeps the second page pending until the test calls `answer`.
  let answer: (value: unknown) => void = () => undefined;
  getEmployees
    .mockResolvedValueOnce(paged(people(1, 15), 1, 40, true))
    .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  renderTab();
  await screen.findByText('Load more (25 remaining)');
  fireEvent.press(screen.getByTestId('loadMoreButton'));
  // Reaching the list's end and pressing the button are two ways to ask for the same page. Two
  // calls in all means the first page plus one more.
  fireEvent(screen.getByTestId('teamList'), 'onEndReached');
  expect(getEmployees).toHaveBeenCalledTimes(2);
  answer(paged(people(16, 15), 2, 40, true));
  await screen.findByText('Load more (10 remaining)');
});

test('chips and search narrow the loaded cards; an empty chip offers to add', async () => {
  getEmployees.mockResolvedValueOnce(paged(people(1, 4), 1, 4, false));
  renderTab();
  await screen.findByTestId('employeeCard-1');
  fireEvent.press(screen.getByTestId('teamChip-Advisor'));
  expect(screen.queryByTestId('employeeCard-1')).toBeNull();
  expect(screen.getByTestId('employeeCard-2')).toBeTruthy();
  // The advisors are persons 2 and 4; the search below then leaves person 4, matched without
  // regard to case.
  expect(text('teamResults')).toBe('2 OF 4 EMPLOYEES');
  fireEvent.changeText(screen.getByTestId('teamSearch'), 'person 4');
  expect(text('teamResults')).toBe('1 OF 4 EMPLOYEES · "PERSON 4"');
  fireEvent.changeText(screen.getByTestId('teamSearch'), 'nobody');
  expect(screen.getByText('No results found')).toBeTruthy();
  expect(screen.getByText('No employees match "nobody"')).toBeTruthy();
  // The search has to go first: with a text in it the empty state shows no add button. No one is
  // on leave, so that chip empties the list.
  fireEvent.press(screen.getByTestId('teamSearchClear'));
  fireEvent.press(screen.getByTestId('teamChip-On Leave'));
  expect(screen.getByText('No employees yet')).toBeTruthy();
  fireEvent.press(screen.getByTestId('teamEmptyAdd'));
  expect(navigation.navigate).toHaveBeenCalledWith('AddEmployeeScreen');
});

test('a failed first load shows the failure with Retry, never "No employees yet"', async () => {
  // The first answer fails and the second serves the Retry press.
  getEmployees
    .mockRejectedValueOnce(new Error('Network request failed'))
    .mockResolvedValueOnce(paged(people(1, 2), 1, 2, false));
  renderTab();
  await screen.findByTestId('teamError');
  expect(screen.getByText('Network request failed')).toBeTruthy();
  expect(screen.queryByText('No employees yet')).toBeNull();
  fireEvent.press(screen.getByTestId('teamErrorButton'));
  await screen.findByTestId('employeeCard-1');
});

test('a failed later page keeps the list and its paging, silently', async () => {
  getEmployees
    .mockResolvedValueOnce(paged(people(1, 15), 1, 40, true))
    .mockRejectedValueOnce(new Error('timeout'));
  renderTab();
  await screen.findByText('Load more (25 remaining)');
  fireEvent.press(screen.getByTestId('loadMoreButton'));
  // The failed page added nothing, so 15 stay loaded and 25 remain to be asked for.
  await screen.findByText('Load more (25 remaining)');
  expect(text('teamSummary-Total')).toBe(15);
  expect(screen.queryByTestId('teamError')).toBeNull();
});

test('a card opens the detail screen with its record', async () => {
  const list = people(1, 1);
  getEmployees.mockResolvedValueOnce(list);
  renderTab();
  fireEvent.press(await screen.findByTestId('employeeCard-1'));
  // The card hands over the whole record, not just its id.
  expect(navigation.navigate).toHaveBeenCalledWith('MechanicDetailScreen', { employee: list[0] });
});

test('pull to refresh keeps the list in view, and a late older answer never replaces the newer one', async () => {
  let older: (value: unknown) => void = () => undefined;
  // The queue serves the first load, a refresh held open, and a second refresh that answers at
  // once.
  getEmployees
    .mockResolvedValueOnce(paged(people(1, 2), 1, 2, false))
    .mockReturnValueOnce(new Promise((resolve) => (older = resolve)))
    .mockResolvedValueOnce(paged(people(50, 1), 1, 1, false));
  renderTab();
  await screen.findByTestId('employeeCard-1');
  const refresh = () => screen.getByTestId('teamList').props.refreshControl.props.onRefresh();
  // act awaits what the handler returns, so a handler returning the pending request would hang
  // here.
  await act(async () => refresh());
  // The refresh runs under its own indicator: the cards stay.
  expect(screen.getByTestId('employeeCard-1')).toBeTruthy();
  expect(screen.queryByTestId('teamLoading')).toBeNull();
  await act(async () => refresh());
  await screen.findByTestId('employeeCard-50');
  // The first refresh answers last, with persons 90 to 92; none of them may replace person 50.
  await act(async () => older(paged(people(90, 3), 1, 3, false)));
  expect(screen.queryByTestId('employeeCard-90')).toBeNull();
  expect(screen.getByTestId('employeeCard-50')).toBeTruthy();
});
