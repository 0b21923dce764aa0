/*
 * Supplies the building blocks of the dashboard: header, profile prompt, two-page revenue pager,
 * job card tiles, packages banner and follow-ups card. Data and press handlers come in as props,
 * and the pieces fetch nothing and do no navigation themselves. The pager leaves the current page
 * to its parent, while the tile grid holds the one piece of local state, its measured width.
 * Wording for the greeting and the follow-ups comes from dashboardRules, so these components only
 * lay it out.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { dashboardColors } from '../../../theme/dashboardColors';
import { formatUsLongDate } from '../../../utils/formatters';
import type { DashboardStats, DashboardUser } from './dashboardStats';
import { followUpsCardText, greeting, type TileColours } from './dashboardRules';
import { RevenueCard } from './RevenueCard';

export function DashboardHeader({ user, onProfile }: { user: DashboardUser; onProfile: () => void }) {
  // Read once per render, so greeting and date describe the same instant. No timer runs: both
  // change only when the header renders again.
  const now = new Date();
  return (
    <View style={styles.header}>
      <View style={styles.headerText}>
        <Text style={styles.greeting} testID="dashboardGreeting">
          {greeting(now)}
        </Text>
        <Text style={styles.name} numberOfLines={1} testID="dashboardName">
          {user.displayName}
        </Text>
        {user.workshopName !== '' ? (
          <Text style={styles.workshop} numberOfLines={1} testID="dashboardWorkshop">
            {user.workshopName}
          </Text>
        ) : null}
        <Text style={styles.date} testID="dashboardDate">
          {formatUsLongDate(now)}
        </Text>
      </View>
      <Pressable
        style={styles.avatar}
        onPress={onProfile}
        accessibilityRole="button"
        accessibilityLabel="Profile"
        testID="dashboardAvatar"
      >
        <MaterialIcons name="person" size={26} color={dashboardColors.black} />
      </Pressable>
    </View>
  );
}

/**
 * Holds no condition of its own; whether the profile still needs completing is for the parent to
 * decide before rendering it.
 */
export function ProfileBanner({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      style={styles.profileBanner}
      onPress={onPress}
      accessibilityRole="button"
      testID="profileBanner"
    >
      <MaterialIcons name="warning" size={20} color={dashboardColors.warningText} />
      <View style={styles.flexText}>
        <Text style={styles.profileTitle}>Complete your profile</Text>
        <Text style={styles.profileLine}>Add your workshop name to get started. Tap to update.</Text>
      </View>
      <MaterialIcons name="chevron-right" size={22} color={dashboardColors.warningText} />
    </Pressable>
  );
}

interface RevenuePagerProps {
  stats: DashboardStats;
  /**
   * Width of one card. It has to match the visible width of the scroll view and be above 0,
   * because the page number is the scroll offset divided by it.
   */
  width: number;
  /**
   * Marks the active dot only. Changing it from outside does not scroll the pager.
   */
  page: number;
  onPageChange: (page: number) => void;
  onAnalytics: () => void;
}

export function RevenuePager({ stats, width, page, onPageChange, onAnalytics }: RevenuePagerProps) {
  // Rounding picks the nearer page: at a width of 360 an offset of 170 gives 0.47 and page 0, an
  // offset of 350 gives 0.97 and page 1. This also absorbs offsets that come to rest a fraction
  // away from a page edge.
  const handleRest = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onPageChange(Math.round(event.nativeEvent.contentOffset.x / width));
  // On the web the handler runs during the scroll, at most about every 100 ms, so onPageChange can
  // be called repeatedly with the same page and should be cheap to repeat. The dot row is fixed at
  // two entries and must be changed along with the number of cards.
  return (
    <View>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={handleRest}
        // A browser reports no end of a swipe: the page follows the scroll position instead.
        onScroll={Platform.OS === 'web' ? handleRest : undefined}
        scrollEventThrottle={Platform.OS === 'web' ? 100 : undefined}
        testID="revenuePager"
      >
        <RevenueCard
          isToday
          revenue={stats.todayRevenue}
          parts={stats.todayParts}
          labor={stats.todayLabor}
          growthPercent={stats.growthPercent}
          onAnalytics={onAnalytics}
          width={width}
        />
        <RevenueCard
          isToday={false}
          revenue={stats.yesterdayRevenue}
          parts={stats.yesterdayParts}
          labor={stats.yesterdayLabor}
          growthPercent={stats.growthPercent}
          onAnalytics={onAnalytics}
          width={width}
        />
      </ScrollView>
      <View style={styles.dots}>
        {[0, 1].map((i) => (
          <View
            key={i}
            style={[styles.dot, i === page && styles.dotOn]}
            testID={`revenueDot-${i}`}
            aria-selected={i === page}
          />
        ))}
      </View>
    </View>
  );
}

export interface TileSpec {
  /**
   * Must be unique within the grid: it is the React key and also the ending of the tile's test
   * IDs.
   */
  key: string;
  label: string;
  value: number;
  icon: 'today' | 'build' | 'notifications-active' | 'check-circle';
  colours: TileColours;
  /** Missing: the tile only shows its figure and draws no press feedback. */
  onPress?: () => void;
}

/**
 * Renders twice at the start: first without a known width, then again once onLayout has reported
 * the grid's size. A later change of size, such as a rotation, goes the same way.
 */
export function StatTiles({ tiles }: { tiles: readonly TileSpec[] }) {
  // Two columns whatever the width: each tile takes half of what the grid is given.
  const [gridWidth, setGridWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setGridWidth(e.nativeEvent.layout.width);
  // The 12 is the gap of the grid style, and the two must change together. A grid of 340 gives
  // (340 - 12) / 2 = 164, and 164 + 12 + 164 fills the row exactly; a larger gap alone would push
  // the second tile onto a new line. Before the first measurement the width is left undefined,
  // which avoids a negative value.
  const tileWidth = gridWidth > 0 ? (gridWidth - 12) / 2 : undefined;
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>JOB CARD ANALYTICS</Text>
      <View style={styles.grid} onLayout={onLayout}>
        {tiles.map((tile) => {
          // When no width is known the last entry is false, which React Native skips in a style
          // array.
          const style = [
            styles.tile,
            { borderLeftColor: tile.colours.color },
            tileWidth !== undefined && { width: tileWidth },
          ];
          // Built once so that the pressable and the plain tile cannot drift apart in content.
          const body = (
            <>
              <View style={[styles.tileIcon, { backgroundColor: tile.colours.background }]}>
                <MaterialIcons name={tile.icon} size={20} color={tile.colours.color} />
              </View>
              <Text
                style={[styles.tileValue, { color: tile.colours.color }]}
                testID={`tileValue-${tile.key}`}
              >
                {String(tile.value)}
              </Text>
              <Text style={styles.tileLabel}>{tile.label}</Text>
            </>
          );
          // A tile without a handler becomes a plain View, so it isn't announced as a button. Both
          // forms carry the same test ID, which lets a test find the tile either way.
          return tile.onPress ? (
            <Pressable
              key={tile.key}
              style={style}
              onPress={tile.onPress}
              accessibilityRole="button"
              testID={`tile-${tile.key}`}
            >
              {body}
            </Pressable>
          ) : (
            <View key={tile.key} style={style} testID={`tile-${tile.key}`}>
              {body}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Text and look are fixed, so the handler is its only input. The whole banner is the press target;
 * "Manage" is drawn like a button but has no handler of its own.
 */
export function PackagesBanner({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={styles.packages} onPress={onPress} accessibilityRole="button" testID="packagesBanner">
      <View style={styles.flexText}>
        <Text style={styles.packagesTitle}>Service Packages</Text>
        <Text style={styles.packagesLine} numberOfLines={2}>
          Create customized packages like Minor Service with pre-set parts & labor
        </Text>
      </View>
      <View style={styles.manage}>
        <Text style={styles.manageText}>Manage</Text>
        <MaterialIcons name="arrow-forward" size={16} color={dashboardColors.black} />
      </View>
    </Pressable>
  );
}

export function FollowUpsCard({
  due,
  onPress,
}: {
  /**
   * Taken from the signature of followUpsCardText, so the prop follows that function when its
   * input type changes.
   */
  due: Parameters<typeof followUpsCardText>[0];
  onPress: () => void;
}) {
  const text = followUpsCardText(due);
  // One colour for both the left edge and the icon's circle: red as soon as the text rule reports
  // something overdue, amber otherwise.
  const accent = text.isOverdue ? dashboardColors.red : dashboardColors.amberDeep;
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>INQUIRY FOLLOW-UPS</Text>
      <Pressable
        style={[styles.followUps, { borderLeftColor: accent }]}
        onPress={onPress}
        accessibilityRole="button"
        testID="followUpsCard"
      >
        <View style={[styles.followIcon, { backgroundColor: accent }]}>
          <MaterialIcons name="notifications-active" size={20} color={dashboardColors.white} />
        </View>
        <View style={styles.flexText}>
          <Text style={styles.followTitle} testID="followUpsTitle">
            {text.title}
          </Text>
          <Text style={styles.followLine}>{text.line}</Text>
        </View>
        <MaterialIcons name="chevron-right" size={22} color={dashboardColors.muted} />
      </Pressable>
    </View>
  );
}

/**
 * Some numbers here belong together. A circle's radius is half its size, as with the avatar's 46
 * and 23. dotOn is applied after dot, so its width of 18 replaces the 8 and the active dot becomes
 * a pill. The tile and follow-ups styles set only the width of the left edge, and its colour is
 * given inline by the components. In flexText and headerText, minWidth: 0 lets long text shrink
 * within the row instead of pushing its neighbours out.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: dashboardColors.ink,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 44,
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  headerText: { flex: 1, minWidth: 0 },
  greeting: { color: dashboardColors.faint, fontSize: 14 },
  name: { color: dashboardColors.white, fontSize: 22, fontWeight: '800', marginTop: 2 },
  workshop: { color: dashboardColors.amber, fontSize: 14, fontWeight: '600', marginTop: 2 },
  date: { color: dashboardColors.faint, fontSize: 12, marginTop: 6 },
  avatar: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: dashboardColors.amber,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flexText: { flex: 1, minWidth: 0 },
  profileBanner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 12,
    borderRadius: 12,
    backgroundColor: dashboardColors.warningStrip,
  },
  profileTitle: { fontSize: 14, fontWeight: '800', color: dashboardColors.warningText },
  profileLine: { fontSize: 12, color: dashboardColors.warningText, marginTop: 2 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: dashboardColors.dotGrey },
  dotOn: { backgroundColor: dashboardColors.amber, width: 18 },
  section: { paddingHorizontal: 16, marginTop: 20 },
  sectionTitle: {
    fontSize: 12,
    fontWeight: '800',
    color: dashboardColors.muted,
    letterSpacing: 1,
    marginBottom: 10,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  tile: {
    backgroundColor: dashboardColors.card,
    borderRadius: 14,
    borderLeftWidth: 4,
    padding: 14,
    gap: 6,
  },
  tileIcon: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  tileValue: { fontSize: 26, fontWeight: '800' },
  tileLabel: { fontSize: 13, color: dashboardColors.muted, fontWeight: '600' },
  packages: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginTop: 20,
    padding: 16,
    borderRadius: 16,
    backgroundColor: dashboardColors.ink,
  },
  packagesTitle: { fontSize: 16, fontWeight: '800', color: dashboardColors.white },
  packagesLine: { fontSize: 12, color: dashboardColors.faint, marginTop: 4 },
  manage: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: dashboardColors.amber,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  manageText: { fontSize: 13, fontWeight: '800', color: dashboardColors.black },
  followUps: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 14,
    borderLeftWidth: 4,
    backgroundColor: dashboardColors.card,
  },
  followIcon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  followTitle: { fontSize: 15, fontWeight: '800', color: dashboardColors.ink },
  followLine: { fontSize: 12, color: dashboardColors.muted, marginTop: 2 },
});
