/*
 * Draws the bottom tab bar from the navigator's state: one item per route, with icon and label
 * from `tabLook`, and the route at `state.index` shown as selected. A press first goes out as a
 * `tabPress` event and becomes navigation only if the tab is not focused and no listener prevented
 * it. `BottomNavigation` draws a fixed list through the same `TabItem` and styles, but leaves the
 * active route and the press to its caller. Both bars are positioned absolutely, so they take no
 * space in their parent's layout.
 */
import React, { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { shellColors } from '../theme/shellColors';
import { tabLook, type IconName } from './mainTabs';

/**
 * Asks only for the three navigator props that the bar reads, so it can also be rendered with a
 * hand-made state.
 */
type CustomBottomTabBarProps = Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'> & {
  /**
   * Shown on the `Inventory` item alone; left out, it counts as 0 and draws no badge.
   */
  lowStockCount?: number;
};

// The web build exposes the items as tabs so that browser tests (and screen readers there) can ask
// which one is selected; on the phone the items stay buttons.
const ITEM_ROLE = Platform.OS === 'web' ? 'tab' : 'button';

function CustomBottomTabBarView({
  state,
  descriptors,
  navigation,
  lowStockCount = 0,
}: CustomBottomTabBarProps) {
  // The bottom padding is the larger of the inset and 8, not their sum: an inset of 34 gives 34,
  // an inset of 0 gives 8.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 8) }]}
      role={Platform.OS === 'web' ? 'tablist' : undefined}
      testID="mainTabBar"
    >
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const look = tabLook(route.name);
        const onPress = () => {
          // Emitted for the focused tab too, so its own listeners still hear the press; `target`
          // limits the event to this route.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          // With `state.index` 1, pressing item 2 navigates, while pressing item 1 ends with the
          // event.
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        // Descriptors are keyed by `route.key`, not by name. A route without a descriptor or an
        // accessibility option is read out by its visible label.
        return (
          <TabItem
            key={route.key}
            routeName={route.name}
            icon={look.icon}
            label={look.label}
            accessibilityLabel={descriptors[route.key]?.options.tabBarAccessibilityLabel ?? look.label}
            focused={focused}
            badge={route.name === 'Inventory' ? lowStockCount : 0}
            onPress={onPress}
          />
        );
      })}
    </View>
  );
}

/**
 * The props are compared shallowly, so a state changed in place, without a new object, would not
 * redraw the bar.
 */
export const CustomBottomTabBar = memo(CustomBottomTabBarView);

export default CustomBottomTabBar;

interface TabItemProps {
  routeName: string;
  icon: IconName;
  label: string;
  accessibilityLabel: string;
  focused: boolean;
  /**
   * Zero draws nothing; a larger count is printed in full, the badge growing from its minimum
   * width.
   */
  badge: number;
  onPress: () => void;
}

function TabItem({ routeName, icon, label, accessibilityLabel, focused, badge, onPress }: TabItemProps) {
  // Colours the icon only; the label gets its amber from `labelFocused`, so a change of the focus
  // colour has to be made in both places.
  const tint = focused ? shellColors.amber : shellColors.tabInactive;
  // Test ids come from the route name, not the label: `Inventory` gives `tabInventory` and
  // `tabInventoryBadge`.
  return (
    <Pressable
      style={styles.item}
      onPress={onPress}
      role={ITEM_ROLE}
      aria-selected={focused}
      aria-label={accessibilityLabel}
      testID={`tab${routeName}`}
    >
      <View>
        <MaterialIcons name={icon} size={24} color={tint} />
        {badge > 0 ? (
          <View style={styles.badge} testID={`tab${routeName}Badge`}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </View>
      <Text style={[styles.label, focused && styles.labelFocused]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

interface BottomNavigationItem {
  routeName: string;
  icon: IconName;
  label: string;
}

// An older, simpler bar kept for screens that draw their own navigation. No screen mounts it, and
// its route names belong to no navigator of the app.
const BOTTOM_NAVIGATION_ITEMS: readonly BottomNavigationItem[] = [
  { routeName: 'DashboardHome', icon: 'dashboard', label: 'Dashboard' },
  { routeName: 'JobCardList', icon: 'description', label: 'Job Cards' },
  { routeName: 'InventoryList', icon: 'inventory-2', label: 'Inventory' },
  { routeName: 'EmployeeList', icon: 'people-outline', label: 'Employee' },
];

export function BottomNavigation({
  activeRoute,
  onNavigate,
}: {
  /**
   * Compared with each item's `routeName`; left out or unknown, it leaves no item selected.
   */
  activeRoute?: string;
  /**
   * Called on every press, including one on the item that is already active.
   */
  onNavigate: (routeName: string) => void;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 8) }]}>
      {BOTTOM_NAVIGATION_ITEMS.map((item) => (
        <TabItem
          key={item.routeName}
          routeName={item.routeName}
          icon={item.icon}
          label={item.label}
          accessibilityLabel={item.label}
          focused={item.routeName === activeRoute}
          badge={0}
          onPress={() => onNavigate(item.routeName)}
        />
      ))}
    </View>
  );
}

/**
 * Shared by both bars. The badge radius of 9 is half its height, which keeps the ends round at any
 * width.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: shellColors.tabBar,
    borderTopWidth: 1,
    borderTopColor: shellColors.tabBarBorder,
    paddingTop: 8,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 2, fontSize: 10, fontWeight: '500', color: shellColors.tabInactive },
  labelFocused: { color: shellColors.amber, fontWeight: '700' },
  badge: {
    position: 'absolute',
    top: -4,
    right: -10,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: shellColors.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: shellColors.white, fontSize: 10, fontWeight: '700' },
});
