/*
 * Draws the home tab as one FlatList, with the banners, tiles and search field in the list header
 * and the load-more control in its footer. useDashboard supplies the data, the search text and the
 * loaders, and dashboardContent turns the user and the counts into flags for which sections
 * appear. Receptionists get inquiries as rows and other users get job cards; both are wrapped as
 * Row, so one renderItem serves either list. Scrolling near the end and pressing the footer lead
 * to the same loaders.
 */
import React, { useCallback, useContext, useMemo, useRef, useState } from 'react';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SCROLL_CONFIG } from '../../api/constants';
import type { InquiryRecord, JobCard } from '../../records/types';
import type { MainTabScreenProps } from '../../app/navigationTypes';
import { ErrorRetry } from '../../components/ErrorRetry';
import { LoadMoreFooter } from '../../components/LoadMoreFooter';
import { dashboardColors } from '../../theme/dashboardColors';
import { usePhoneWidth } from '../../theme/layout';
import { jobCardFormRoute } from '../../utils/inquiries';
import { remainingCount } from '../../utils/paging';
import {
  DashboardHeader,
  FollowUpsCard,
  PackagesBanner,
  ProfileBanner,
  RevenuePager,
  StatTiles,
  type TileSpec,
} from './Dashboard/DashboardPieces';
import {
  dashboardContent,
  followUpsDueColours,
  serviceDueColours,
  TILE_CALM,
} from './Dashboard/dashboardRules';
import { BigSpinner, DashboardInquiryRow, DashboardJobCardRow, SectionTitle } from './Dashboard/RecentRows';
import { useDashboard } from './Dashboard/useDashboard';
import { VehicleNumberInput } from './Dashboard/VehicleNumberInput';

type Props = MainTabScreenProps<'Dashboard'>;

/**
 * The rows memo fills either card or inquiry, not both. renderItem tests card first and draws
 * nothing when neither is set.
 */
type Row = { key: string; card?: JobCard; inquiry?: InquiryRecord };

/**
 * Distance from the bottom at which loading starts. With a viewport of 800 and content of 2000, an
 * offset of 1100 is the first to qualify, since 800 + 1100 reaches 2000 - 100.
 */
const END_DISTANCE = 100;
const SCROLL_LOOK_MS = 400;

/**
 * The key also identifies the expanded row, so it should stay the same across reloads. Because ??
 * skips only null and undefined, an id of 0 is kept as "0"; the index fallback follows the
 * position, not the card.
 */
const cardKey = (card: JobCard, index: number): string => String(card.id ?? card._id ?? `row-${index}`);

export function DashboardScreen({ navigation }: Props) {
  const d = useDashboard();
  const width = usePhoneWidth();
  // Reading the context directly gives undefined outside a bottom tab navigator, where the padding
  // then falls back to 0; the library's own hook would throw there.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  // Holds the key of the single row whose amount is expanded, or null, so opening one closes the
  // previous one.
  const [expanded, setExpanded] = useState<string | null>(null);
  const [revenuePage, setRevenuePage] = useState(0);
  const searching = d.search !== '';
  const isStudio = d.user.vendorType === 'detailing_studio';

  const content = dashboardContent({
    user: d.user,
    dueFollowUpCount: d.followUps.length,
    inquiryCount: d.inquiries.length,
    recentCount: d.recent.length,
    isLoading: d.isLoading,
  });

  const reminders = d.stats.serviceReminders;
  // Tile order is today, open, reminders, closed. Advisors skip the reminders tile and see three;
  // the others see four, with the third counting follow-ups for a detailing studio and service
  // reminders for other vendors.
  const tiles = useMemo<TileSpec[]>(() => {
    const list: TileSpec[] = [
      {
        key: 'today',
        label: "Today's Jobs",
        value: d.stats.todayJobs,
        icon: 'today',
        colours: { color: dashboardColors.amberDeep, background: dashboardColors.amberPale },
        onPress: () => navigation.navigate('JobCards', { filter: 'today' }),
      },
      {
        key: 'open',
        label: 'Open Jobs',
        value: d.stats.openJobs,
        icon: 'build',
        colours: { color: dashboardColors.ink, background: dashboardColors.amberPale },
        onPress: () => navigation.navigate('JobCards', { filter: 'open' }),
      },
    ];
    if (!d.user.isAdvisor) {
      list.push(
        isStudio
          ? {
              key: 'reminders',
              label: 'Follow-ups Due',
              value: d.followUps.length,
              icon: 'notifications-active',
              colours: followUpsDueColours(d.followUps.length),
              onPress: () => navigation.navigate('InquiryReminders'),
            }
          : {
              key: 'reminders',
              label: 'Service Due',
              value: reminders.length,
              icon: 'notifications-active',
              colours: serviceDueColours(d.stats),
              // Hands over the same array the tile counted, so the number and the opened list
              // agree.
              onPress: () => navigation.navigate('ServiceReminders', { reminders }),
            },
      );
    }
    list.push({
      key: 'closed',
      label: 'Closed JobCards',
      value: d.stats.closedJobs,
      icon: 'check-circle',
      colours: { color: dashboardColors.green, background: TILE_CALM.background },
      onPress: () => navigation.navigate('JobCards', { filter: 'closed' }),
    });
    return list;
  }, [d.stats, d.followUps.length, d.user.isAdvisor, isStudio, navigation, reminders]);

  const openCard = useCallback(
    (jobCard: JobCard) => navigation.navigate('JobCardDetailsScreen', { jobCard }),
    [navigation],
  );
  const openInquiry = useCallback(
    (inquiry: InquiryRecord) =>
      navigation.navigate('InquiryDetail', { inquiry, vendorType: d.user.vendorType }),
    [navigation, d.user.vendorType],
  );
  // The updater form reads the current key without depending on expanded, so this callback never
  // changes. With "a" held, tapping "a" gives null and tapping "b" gives "b".
  const toggleAmount = useCallback((key: string) => setExpanded((held) => (held === key ? null : key)), []);

  const showInquiries = d.user.isReceptionist;
  const rows = useMemo<Row[]>(() => {
    if (showInquiries) {
      return content.recentInquiries
        ? d.inquiries.map((inquiry, i) => ({ key: `inq-${String(inquiry.id ?? i)}`, inquiry }))
        : [];
    }
    // Job cards are withheld while loading because the header shows BigSpinner in their place; the
    // inquiry branch above does not wait on isLoading.
    if (!content.recentJobCards || d.isLoading) return [];
    return d.recent.map((card, i) => ({ key: cardKey(card, i), card }));
  }, [showInquiries, content.recentInquiries, content.recentJobCards, d.inquiries, d.recent, d.isLoading]);

  // FlatList skips rendering when its props are unchanged, and data does not change on a toggle.
  // Listing expanded as a dependency yields a new function, which is what makes the rows redraw.
  const renderItem: ListRenderItem<Row> = useCallback(
    ({ item }) =>
      item.card ? (
        <DashboardJobCardRow
          card={item.card}
          rowKey={item.key}
          isExpanded={expanded === item.key}
          onOpen={openCard}
          onToggleAmount={toggleAmount}
        />
      ) : item.inquiry ? (
        <DashboardInquiryRow inquiry={item.inquiry} onOpen={openInquiry} />
      ) : null,
    [expanded, openCard, openInquiry, toggleAmount],
  );

  // A ref, so that noting the time causes no render. Starting at 0 lets the first scroll event
  // through.
  const lastLook = useRef(0);
  const { loadMore, loadMoreInquiries } = d;
  // Accepts at most one event per SCROLL_LOOK_MS, and the time is noted before the distance test,
  // so an event far from the end uses up the interval too. Near the end, accepted events call the
  // loaders again and again, so those must tolerate repeated calls. Receptionists trigger both
  // loaders.
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const now = Date.now();
      if (now - lastLook.current < SCROLL_LOOK_MS) return;
      lastLook.current = now;
      const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
      if (layoutMeasurement.height + contentOffset.y < contentSize.height - END_DISTANCE) return;
      loadMore();
      if (showInquiries) loadMoreInquiries();
    },
    [loadMore, loadMoreInquiries, showInquiries],
  );

  const noCards = !showInquiries && d.recent.length === 0 && !d.isLoading;
  // The inquiry badge uses the server total and falls back to the loaded count when that is 0:
  // total 0 with 12 loaded reads "12 inquiries". The retry box appears only when the job card
  // section is off, loading has ended, no cards are held and an error is set.
  const recentTitle = showInquiries ? (
    content.recentInquiries ? (
      <SectionTitle
        title="Recent Inquiries"
        badge={`${d.inquiryPaging.total || d.inquiries.length} inquiries`}
      />
    ) : null
  ) : content.recentJobCards ? (
    <>
      <SectionTitle
        title="Recent Job Cards"
        badge={d.recent.length > 0 ? `${d.recent.length} jobs` : null}
        onAdd={() => navigation.navigate(jobCardFormRoute(d.user.vendorType))}
      />
      {d.isLoading ? <BigSpinner /> : null}
    </>
  ) : noCards && d.loadError !== null ? (
    <ErrorRetry message={d.loadError} onRetry={d.reload} testID="recentError" />
  ) : null;

  // Built as an element, not a component function: a function created on each render would be a
  // new type to React, remounting the header and taking focus from the search input. The input
  // also sits outside the searching condition, so typing hides the upper part but keeps the field
  // mounted.
  const header = (
    <View>
      <DashboardHeader user={d.user} onProfile={() => navigation.navigate('Profile')} />
      <View style={styles.search}>
        <VehicleNumberInput value={d.search} onChangeText={d.setSearch} testID="dashboardSearch" />
      </View>
      {!searching ? (
        <View testID="dashboardUpper">
          {content.profileBanner ? (
            <ProfileBanner onPress={() => navigation.navigate('Profile', { editMode: true })} />
          ) : null}
          {content.revenue ? (
            <RevenuePager
              stats={d.stats}
              width={width}
              page={revenuePage}
              onPageChange={setRevenuePage}
              onAnalytics={() => navigation.navigate('RevenueAnalytics')}
            />
          ) : null}
          <StatTiles tiles={tiles} />
          {content.packagesBanner ? (
            <PackagesBanner onPress={() => navigation.navigate('ServicePackages')} />
          ) : null}
          {content.followUpsCard ? (
            <FollowUpsCard due={d.followUps} onPress={() => navigation.navigate('InquiryReminders')} />
          ) : null}
        </View>
      ) : null}
      {recentTitle}
    </View>
  );

  const footer = showInquiries ? (
    content.recentInquiries ? (
      <LoadMoreFooter
        loadingMore={d.inquiriesLoadingMore}
        hasMore={d.inquiryPaging.hasMore}
        remaining={remainingCount(d.inquiryPaging.total, d.inquiries.length)}
        total={d.inquiryPaging.total}
        loadedCount={d.inquiries.length}
        noun="inquiries"
        idPrefix="dashboard"
        onLoadMore={loadMoreInquiries}
      />
    ) : null
  ) : content.recentJobCards && !d.isLoading ? (
    <LoadMoreFooter
      loadingMore={d.loadingMore}
      hasMore={d.paging.hasMore}
      remaining={remainingCount(d.paging.total, d.recent.length)}
      total={d.paging.total}
      loadedCount={d.recent.length}
      noun="job cards"
      idPrefix="dashboard"
      onLoadMore={loadMore}
    />
  ) : null;

  // SCROLL_CONFIG is spread last, so a key it shares with the props above wins over them. Bottom
  // padding adds 16 to the tab bar height to keep the last row clear of the bar.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="dashboardScreen">
      <FlatList
        data={rows}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        contentContainerStyle={{ paddingBottom: tabBarHeight + 16 }}
        onScroll={handleScroll}
        scrollEventThrottle={SCROLL_LOOK_MS}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={d.isRefreshing}
            onRefresh={d.refresh}
            colors={[dashboardColors.amber]}
            tintColor={dashboardColors.amber}
          />
        }
        {...SCROLL_CONFIG}
      />
    </SafeAreaView>
  );
}

/**
 * Declared below the component yet usable in it, since the component body runs only after the
 * module has loaded.
 */
const keyExtractor = (row: Row): string => row.key;

export default DashboardScreen;

/**
 * The negative top margin pulls the search field 26 units up over the lower edge of
 * DashboardHeader.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: dashboardColors.page },
  search: { marginHorizontal: 16, marginTop: -26, marginBottom: 16 },
});
