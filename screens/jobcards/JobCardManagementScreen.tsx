/*
 * Shows job cards in a paged list with search, status tabs, a date range and an add button.
 * `useJobCards` holds the loaded cards, the paging, the viewer and the chosen tab,
 * `useDateRangeFilter` holds the range, and the search text is kept here. `narrowJobCards`
 * combines them into the rows shown and the tab counts, so search and range act on loaded cards
 * and send no request. Loading, a failed load and an empty result each replace the rows with their
 * own view.
 */
import React, { useCallback, useContext, useMemo, useState } from 'react';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SCROLL_CONFIG } from '../../api/constants';
import type { JobCard } from '../../records/types';
import type { MainTabScreenProps } from '../../app/navigationTypes';
import { ErrorRetry } from '../../components/ErrorRetry';
import { LoadMoreFooter } from '../../components/LoadMoreFooter';
import { useScrollEndTrigger } from '../../components/useScrollEndTrigger';
import { jobCardColors } from '../../theme/jobCardColors';
import { remainingCount } from '../../utils/paging';
import { isRangeApplied } from './JobCardList/dateRange';
import { DateRangeSheet } from './JobCardList/DateRangeFilter';
import { JobCardListHeader } from './JobCardList/JobCardListHeader';
import { JobCardRow } from './JobCardList/JobCardRow';
import { emptyListText, narrowJobCards } from './JobCardList/jobCardListRules';
import { useDateRangeFilter } from './JobCardList/useDateRangeFilter';
import { useJobCards } from './JobCardList/useJobCards';
import { listKeyOf } from './jobCardReaders';

type Props = MainTabScreenProps<'JobCards'>;

export function JobCardManagementScreen({ navigation, route }: Props) {
  // The params are absent when the tab is opened without a filter, hence the optional access.
  const list = useJobCards(route.params?.filter);
  // The count passed is that of the loaded cards, not the shown ones, so typing a search or
  // choosing a range leaves it unchanged.
  const endTrigger = useScrollEndTrigger(list.loadMore, list.cards.length);
  const dateFilter = useDateRangeFilter();
  const [search, setSearch] = useState('');
  // One flag drives the header's range bar, the empty text and the clear button, so they agree on
  // whether a range is in force.
  const ranged = isRangeApplied(dateFilter.applied);
  // The tab bar lies over the bottom of the screen: the last card and the footer stay above it.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;

  // The dependencies name each value the callback reads. One that is read but left out would leave
  // stale rows and counts on screen.
  const narrowed = useMemo(
    () =>
      narrowJobCards(list.cards, {
        viewer: list.viewer,
        range: dateFilter.applied,
        tab: list.tab,
        search,
        pagingTotal: list.paging.total,
      }),
    [list.cards, list.viewer, dateFilter.applied, list.tab, search, list.paging.total],
  );

  // The loaded record itself is passed on, not an id. The stable callback also keeps `renderItem`
  // stable, which spares rows a needless redraw.
  const handleOpen = useCallback(
    (jobCard: JobCard) => navigation.navigate('JobCardDetailsScreen', { jobCard }),
    [navigation],
  );
  // A vendor type that is not yet known, or is anything but `detailing_studio`, leads to the
  // wizard.
  const handleAdd = useCallback(
    () =>
      navigation.navigate(
        list.vendorType === 'detailing_studio' ? 'AddDetailingStudioJobCardScreen' : 'JobCardFormWizard',
      ),
    [navigation, list.vendorType],
  );

  const renderItem = useCallback<ListRenderItem<JobCard>>(
    ({ item }) => <JobCardRow card={item} onOpen={handleOpen} />,
    [handleOpen],
  );

  // This is an element, not a component defined during render: a new component type on each render
  // would remount the header, and the search field would lose focus while typing.
  const header = (
    <JobCardListHeader
      onAdd={handleAdd}
      search={search}
      onSearch={setSearch}
      filter={dateFilter}
      isRangeActive={ranged}
      shownCount={narrowed.shown.length}
      tab={list.tab}
      counts={narrowed.counts}
      onTab={list.setTab}
    />
  );

  // FlatList shows its empty component only for empty data, so the data is emptied while loading
  // to bring up the spinner. Loading is tested before the error, and the error before the empty
  // text; the footer is hidden in the first two cases. With a total of 45 and 20 cards counted,
  // the footer offers 25 remaining. `SCROLL_CONFIG` is spread first, so props written after it
  // win. `keyboardShouldPersistTaps` lets a tap on a row work while the keyboard is open. Only the
  // top edge is inset, since the bottom is covered by the list's padding.
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="jobCardsScreen">
      <StatusBar barStyle="light-content" backgroundColor={jobCardColors.black} />
      <FlatList
        {...SCROLL_CONFIG}
        data={list.isLoading ? [] : narrowed.shown}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={
          list.isLoading ? (
            <ActivityIndicator
              size="large"
              color={jobCardColors.amber}
              style={styles.spinner}
              testID="jobCardsLoading"
            />
          ) : list.loadError !== null ? (
            <ErrorRetry message={list.loadError} onRetry={list.retry} testID="jobCardsError" />
          ) : (
            <EmptyList rangeApplied={ranged} search={search} onClearRange={dateFilter.clearDateFilter} />
          )
        }
        ListFooterComponent={
          list.isLoading || list.loadError !== null ? null : (
            <LoadMoreFooter
              loadingMore={list.loadingMore}
              hasMore={list.paging.hasMore}
              remaining={remainingCount(list.paging.total, narrowed.countedCount)}
              total={list.paging.total}
              loadedCount={list.cards.length}
              noun="job cards"
              onLoadMore={list.loadMore}
            />
          )
        }
        {...endTrigger}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl
            refreshing={list.isRefreshing}
            onRefresh={list.refresh}
            colors={[jobCardColors.amber]}
            tintColor={jobCardColors.amber}
          />
        }
        initialNumToRender={8}
        maxToRenderPerBatch={10}
        windowSize={7}
        removeClippedSubviews={Platform.OS === 'android'}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: tabBarHeight + 24 }}
      />
      <DateRangeSheet filter={dateFilter} />
    </SafeAreaView>
  );
}

export default JobCardManagementScreen;

/**
 * Stands in for the rows when nothing is left to show. The button appears only while a range is
 * applied, because it clears the range and leaves the search text alone.
 */
function EmptyList({
  rangeApplied,
  search,
  onClearRange,
}: {
  rangeApplied: boolean;
  search: string;
  onClearRange: () => void;
}) {
  return (
    <View style={styles.empty} testID="jobCardsEmpty">
      <MaterialIcons name="assignment" size={56} color={jobCardColors.ringGrey} />
      <Text style={styles.emptyText}>{emptyListText(rangeApplied, search)}</Text>
      {rangeApplied ? (
        <Pressable
          onPress={onClearRange}
          style={styles.clearRange}
          accessibilityRole="button"
          testID="clearDateFilterButton"
        >
          <Text style={styles.clearRangeText}>Clear Date Filter</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

// A card without any key (data written elsewhere) still needs a key of its own in the list.
const keyExtractor = (card: JobCard, index: number): string => listKeyOf(card) || `row-${index}`;

/**
 * This constant and `keyExtractor` are defined below the component that reads them; that works
 * because they are read during rendering, after the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: jobCardColors.pageGrey },
  spinner: { marginTop: 48 },
  empty: { alignItems: 'center', paddingVertical: 48, paddingHorizontal: 24, gap: 12 },
  emptyText: { fontSize: 15, color: jobCardColors.iconGrey, textAlign: 'center' },
  clearRange: {
    backgroundColor: jobCardColors.amber,
    borderRadius: 10,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  clearRangeText: { fontSize: 14, fontWeight: '700', color: jobCardColors.black },
});
