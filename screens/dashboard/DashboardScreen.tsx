import React, { useCallback, useContext, useMemo, useState } from 'react';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SCROLL_CONFIG } from '../../api/constants';
import type { InquiryRecord, JobCard } from '../../records/types';
import type { MainTabScreenProps } from '../../app/navigationTypes';
import { ErrorRetry } from '../../components/ErrorRetry';
import { LoadMoreFooter } from '../../components/LoadMoreFooter';
import { dashboardColors } from '../../theme/dashboardColors';
import { usePhoneWidth } from '../../theme/layout';
import { jobCardFormRoute } from '../../utils/inquiries';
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

type Row = { key: string; card?: JobCard; inquiry?: InquiryRecord };

const cardKey = (card: JobCard, index: number): string => String(card.id ?? card._id ?? `row-${index}`);

export function DashboardScreen({ navigation }: Props) {
  const d = useDashboard();
  const { cardList, inquiryList } = d;
  const width = usePhoneWidth();
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const [expanded, setExpanded] = useState<string | null>(null);
  const [revenuePage, setRevenuePage] = useState(0);
  const searching = d.search !== '';
  const isStudio = d.user.vendorType === 'detailing_studio';

  const content = dashboardContent({
    user: d.user,
    dueFollowUpCount: d.followUps.length,
    inquiryCount: inquiryList.entries.length,
    recentCount: d.recent.length,
    isLoading: cardList.isLoading,
  });

  const reminders = d.stats.serviceReminders;
  const tiles = useMemo<TileSpec[]>(() => {
    // The front desk has no Job Cards tab, so its job card tiles lead nowhere.
    const openJobCards = (filter: 'today' | 'open' | 'closed') =>
      d.user.isReceptionist ? undefined : () => navigation.navigate('JobCards', { filter });
    const list: TileSpec[] = [
      {
        key: 'today',
        label: "Today's Jobs",
        value: d.stats.todayJobs,
        icon: 'today',
        colours: { color: dashboardColors.amberDeep, background: dashboardColors.amberPale },
        onPress: openJobCards('today'),
      },
      {
        key: 'open',
        label: 'Open Jobs',
        value: d.stats.openJobs,
        icon: 'build',
        colours: { color: dashboardColors.ink, background: dashboardColors.amberPale },
        onPress: openJobCards('open'),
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
      onPress: openJobCards('closed'),
    });
    return list;
  }, [d.stats, d.followUps.length, d.user.isAdvisor, d.user.isReceptionist, isStudio, navigation, reminders]);

  const openCard = useCallback(
    (jobCard: JobCard) => navigation.navigate('JobCardDetailsScreen', { jobCard }),
    [navigation],
  );
  const openInquiry = useCallback(
    (inquiry: InquiryRecord) =>
      navigation.navigate('InquiryDetail', { inquiry, vendorType: d.user.vendorType }),
    [navigation, d.user.vendorType],
  );
  const toggleAmount = useCallback((key: string) => setExpanded((held) => (held === key ? null : key)), []);

  const showInquiries = d.user.isReceptionist;
  const rows = useMemo<Row[]>(() => {
    if (showInquiries) {
      return content.recentInquiries
        ? inquiryList.entries.map((inquiry, i) => ({ key: `inq-${String(inquiry.id ?? i)}`, inquiry }))
        : [];
    }
    if (!content.recentJobCards || cardList.isLoading) return [];
    return d.recent.map((card, i) => ({ key: cardKey(card, i), card }));
  }, [
    showInquiries,
    content.recentInquiries,
    content.recentJobCards,
    inquiryList.entries,
    d.recent,
    cardList.isLoading,
  ]);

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

  const noCards = !showInquiries && d.recent.length === 0 && !cardList.isLoading;
  const recentTitle = showInquiries ? (
    content.recentInquiries ? (
      <SectionTitle title="Recent Inquiries" badge={`${inquiryList.total} inquiries`} />
    ) : null
  ) : content.recentJobCards ? (
    <>
      <SectionTitle
        title="Recent Job Cards"
        badge={d.recent.length > 0 ? `${d.recent.length} jobs` : null}
        onAdd={() => navigation.navigate(jobCardFormRoute(d.user.vendorType))}
      />
      {cardList.isLoading ? <BigSpinner /> : null}
    </>
  ) : noCards && cardList.error !== null ? (
    <ErrorRetry message={cardList.error} onRetry={cardList.reload} testID="recentError" />
  ) : null;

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
      <LoadMoreFooter {...inquiryList.footer()} noun="inquiries" idPrefix="dashboard" />
    ) : null
  ) : content.recentJobCards && !cardList.isLoading ? (
    <LoadMoreFooter
      {...cardList.footer(d.recent.length)}
      loadedCount={d.recent.length}
      noun="job cards"
      idPrefix="dashboard"
    />
  ) : null;

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="dashboardScreen">
      <FlatList
        data={rows}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        contentContainerStyle={{ paddingBottom: tabBarHeight + 16 }}
        {...d.scroll}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={cardList.isRefreshing}
            onRefresh={cardList.refresh}
            colors={[dashboardColors.amber]}
            tintColor={dashboardColors.amber}
          />
        }
        {...SCROLL_CONFIG}
        testID="dashboardList"
      />
    </SafeAreaView>
  );
}

const keyExtractor = (row: Row): string => row.key;

export default DashboardScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: dashboardColors.page },
  search: { marginHorizontal: 16, marginTop: -26, marginBottom: 16 },
});
