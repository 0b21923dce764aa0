/*
 * Checks the tab bar at two levels. The first tests mount the real navigator, put a user text into
 * storage, wait until it has been read, and compare the tabs left in the bar; they also check that
 * screens mount on their first visit and stay mounted afterwards. The second group renders the bar
 * alone with a hand-made state and a fake `navigation`, to see labels, presses and the badge
 * without a navigator. Storage and recorded calls are emptied before each test, which the waiting
 * in `userRead` depends on.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { CustomBottomTabBar } from './CustomBottomTabBar';
import { MainTabNavigator } from './MainTabNavigator';

// A plain string stands in for the icon component, so a test can find it by that type and read its
// `name` prop.
jest.mock('@expo/vector-icons/MaterialIcons', () => 'MaterialIcons');

/**
 * The accessible names in bar order. The `Inquiry` route appears here under its label, CRM.
 */
const ALL = ['Dashboard', 'Job Cards', 'Inventory', 'Employees', 'CRM'];
/**
 * The pattern leaves out `mainTabBar` but would match `tabInventoryBadge`, so the labels are read
 * only while no badge is drawn.
 */
const barLabels = () =>
  screen.getAllByTestId(/^tab[A-Za-z]+$/).map((item) => item.props.accessibilityLabel as string);

beforeEach(async () => {
  // Drops recorded calls but keeps the mocks' behaviour. A `getItem` call left from the previous
  // test would let `userRead` pass before this test's read.
  jest.clearAllMocks();
  // The case without a stored user needs the previous row's user to be gone.
  await AsyncStorage.clear();
});

/** Lets the navigator finish its one read of the stored user. */
async function userRead() {
  // Shows only that the read has begun, not that its result has reached the component.
  await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith('user'));
  // Gives the promise time to settle inside `act`, so that the state update and the redraw are
  // done when this returns.
  await act(() => new Promise((settle) => setTimeout(settle, 10)));
}

describe('the tabs of each role', () => {
  // Each row holds the title, the raw text stored under `user` (null stores nothing) and the
  // labels expected after the read. Only an `employee` of type advisor or receptionist gets fewer
  // tabs; the other rows end with all five.
  test.each<[string, string | null, string[]]>([
    ['a vendor', JSON.stringify({ role: 'vendor', vendor_type: 'garage' }), ALL],
    [
      'an advisor',
      JSON.stringify({ role: 'employee', employee_type: 'advisor' }),
      ['Dashboard', 'Job Cards'],
    ],
    [
      'a receptionist',
      JSON.stringify({ role: 'employee', employee_type: 'receptionist' }),
      ['Dashboard', 'CRM'],
    ],
    ['a mechanic record', JSON.stringify({ role: 'employee', employee_type: 'mechanic' }), ALL],
    ['role "advisor" without a type', JSON.stringify({ role: 'advisor' }), ALL],
    ['no stored user', null, ALL],
    ['a user text that does not parse', '{broken', ALL],
  ])('%s', async (_who, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('user', stored);
    render(
      <NavigationContainer>
        <MainTabNavigator />
      </NavigationContainer>,
    );
    // Until the stored user has been read every tab shows.
    expect(barLabels()).toEqual(ALL);
    await userRead();
    expect(barLabels()).toEqual(expected);
    expect(screen.getByTestId('tabDashboard')).toBeSelected();
    // Lazy: the other tabs' screens do not exist before their first visit.
    expect(screen.getAllByTestId('dashboardScreen', { includeHiddenElements: true })).toHaveLength(1);
    // Hidden elements are included because a mounted but unfocused tab would otherwise go
    // unnoticed.
    expect(screen.queryAllByTestId('placeholderScreen', { includeHiddenElements: true })).toHaveLength(0);
  });
});

test('a visited tab keeps its screen, and pressing the shown tab changes nothing', async () => {
  render(
    <NavigationContainer>
      <MainTabNavigator />
    </NavigationContainer>,
  );
  await userRead();
  // A visited tab left behind is still mounted but hidden, so a plain query would miss it.
  const inventory = () => screen.queryAllByTestId('inventoryScreen', { includeHiddenElements: true });
  expect(inventory()).toHaveLength(0);
  fireEvent.press(screen.getByTestId('tabInventory'));
  // The screen's code is loaded asynchronously on this first visit, hence the wait.
  await waitFor(() => expect(inventory()).toHaveLength(1));
  fireEvent.press(screen.getByTestId('tabDashboard'));
  expect(inventory()).toHaveLength(1);
  expect(screen.getByTestId('tabDashboard')).toBeSelected();
});

describe('CustomBottomTabBar', () => {
  // Keys differ from names, so a mix-up of the two in the bar would show. `Somewhere` is a name
  // without a look of its own.
  const routes = ['Dashboard', 'JobCards', 'Inventory', 'Somewhere'].map((name) => ({
    key: `${name}-k`,
    name,
  }));
  // Index 1 makes `JobCards` the focused tab in every test of this group.
  const state = { index: 1, routes } as unknown as BottomTabBarProps['state'];
  // Only one route has a descriptor; the others go through the fallback to the label.
  const descriptors = {
    'JobCards-k': { options: { tabBarAccessibilityLabel: 'Job cards, 3 open' } },
  } as unknown as BottomTabBarProps['descriptors'];

  // `prevented` becomes the `defaultPrevented` of the emitted event, playing a listener that stops
  // the press.
  function renderBar(lowStockCount?: number, prevented = false) {
    const navigation = {
      emit: jest.fn(() => ({ defaultPrevented: prevented })),
      navigate: jest.fn(),
    };
    render(
      <CustomBottomTabBar
        state={state}
        descriptors={descriptors}
        navigation={navigation as unknown as BottomTabBarProps['navigation']}
        lowStockCount={lowStockCount}
      />,
    );
    return navigation;
  }

  test('labels, the fallback for an unknown route, and the tab option for the accessible name', () => {
    renderBar();
    expect(barLabels()).toEqual(['Dashboard', 'Job cards, 3 open', 'Inventory', 'Somewhere']);
    expect(screen.getByText('Job Cards')).toBeTruthy();
    expect(screen.getByTestId('tabSomewhere').findByType('MaterialIcons' as never).props.name).toBe('circle');
  });

  test.each([
    ['another tab', 'tabInventory', false, 'Inventory'],
    ['the focused tab', 'tabJobCards', false, null],
    ['a tab whose press was prevented', 'tabDashboard', true, null],
  ])('pressing %s', (_name, testID, prevented, target) => {
    const navigation = renderBar(0, prevented);
    fireEvent.press(screen.getByTestId(testID));
    // The event is expected in all three cases, even where no navigation follows.
    expect(navigation.emit).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'tabPress', canPreventDefault: true }),
    );
    // The made-up routes have no params, so `undefined` is what the bar passes on.
    if (target) expect(navigation.navigate).toHaveBeenCalledWith(target, undefined);
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test.each([
    [undefined, false],
    [0, false],
    [4, true],
  ])('low stock count %s: badge on Inventory %s', (count, shown) => {
    renderBar(count);
    expect(screen.queryByTestId('tabInventoryBadge') !== null).toBe(shown);
    expect(screen.queryByTestId('tabDashboardBadge')).toBeNull();
    if (shown) expect(screen.getByText(String(count))).toBeTruthy();
  });
});
