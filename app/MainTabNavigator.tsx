import React, { useEffect, useState } from 'react';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { getStoredUser } from '../api/session';
import type { SignedInUser } from '../records/types';
import { lazyScreen } from './lazyScreen';
import { CustomBottomTabBar } from './CustomBottomTabBar';
import { visibleTabs } from './mainTabs';
import type { MainTabParamList } from './navigationTypes';

const Tab = createBottomTabNavigator<MainTabParamList>();

// Each tab's screen is fetched the first time it opens (the dashboard right after sign-in), so the
// page starts with no more than the road to sign-in and the tab bar.
const DashboardScreen = lazyScreen(() =>
  import('../screens/dashboard/screens').then((m) => m.DashboardScreen),
);
const JobCardManagementScreen = lazyScreen(() =>
  import('../screens/jobcards/screens').then((m) => m.JobCardManagementScreen),
);
const InventoryManagementScreen = lazyScreen(() =>
  import('../screens/inventory/screens').then((m) => m.InventoryManagementScreen),
);
const EmployeeManagementScreen = lazyScreen(() =>
  import('../screens/team/screens').then((m) => m.EmployeeManagementScreen),
);
const CRMDashboardScreen = lazyScreen(() =>
  import('../screens/crm/screens').then((m) => m.CRMDashboardScreen),
);

const SCREEN_OPTIONS = { headerShown: false, lazy: true } as const;

const renderTabBar = (props: BottomTabBarProps) => <CustomBottomTabBar {...props} lowStockCount={0} />;

export function MainTabNavigator() {
  const user = useUserReadOnce();
  const tabs = visibleTabs(user);
  return (
    <Tab.Navigator screenOptions={SCREEN_OPTIONS} tabBar={renderTabBar}>
      <Tab.Screen name="Dashboard" component={DashboardScreen} />
      {tabs.includes('JobCards') ? <Tab.Screen name="JobCards" component={JobCardManagementScreen} /> : null}
      {tabs.includes('Inventory') ? (
        <Tab.Screen name="Inventory" component={InventoryManagementScreen} />
      ) : null}
      {tabs.includes('Employees') ? (
        <Tab.Screen name="Employees" component={EmployeeManagementScreen} />
      ) : null}
      {tabs.includes('Inquiry') ? <Tab.Screen name="Inquiry" component={CRMDashboardScreen} /> : null}
    </Tab.Navigator>
  );
}

export default MainTabNavigator;

/**
 * The stored user, read once when the tabs mount. A user who signs in as another role gets a new
 * `Main`, so there is nothing to re-read on focus; an unreadable record leaves every tab shown.
 */
export function useUserReadOnce(): SignedInUser | null {
  const [user, setUser] = useState<SignedInUser | null>(null);
  useEffect(() => {
    let alive = true;
    getStoredUser().then(
      (stored) => {
        if (alive) setUser(stored);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);
  return user;
}
