/*
 * Draws the revenue analytics screen and keeps no state itself: everything comes from one call to
 * useRevenueAnalytics and goes down as props, with user actions returning through the hook's
 * callbacks. The header is always drawn, and below it exactly one of three bodies appears:
 * spinner, error with retry, or the scrolling cards. The cards, charts and full-screen chart all
 * read the same breakdown object, so their figures come from one calculation. The full-screen
 * chart and the two sheets sit beside the body rather than inside it, so they stay mounted while
 * the body switches between loading, error and content.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../../app/navigationTypes';
import type { JobCard } from '../../records/types';
import { ErrorRetry } from '../../components/ErrorRetry';
import { analyticsColors as c } from '../../theme/analyticsColors';
import { isRangeApplied, rangeSubtitle } from './RevenueAnalytics/analyticsData';
import { BreakdownCard } from './RevenueAnalytics/BreakdownCard';
import { FilterSheet } from './RevenueAnalytics/FilterSheet';
import { PaymentModeCard } from './RevenueAnalytics/PaymentModeCard';
import { PeriodSheet } from './RevenueAnalytics/PeriodSheet';
import { FullScreenChartView, RevenueCharts } from './RevenueAnalytics/RevenueCharts';
import { StatCards, SummaryCard } from './RevenueAnalytics/SummaryCards';
import { useRevenueAnalytics } from './RevenueAnalytics/useRevenueAnalytics';

/**
 * Ties the component to the route named 'RevenueAnalytics', so the compiler checks the navigate
 * call below against the app's route list.
 */
type Props = RootScreenProps<'RevenueAnalytics'>;

/**
 * Reads the hook once, derives whether a date range is in force, and hands slices of the result to
 * the child cards and sheets. Of the navigation object it uses only goBack and navigate.
 */
export function RevenueAnalyticsScreen({ navigation }: Props) {
  // Call the hook only here. A second call in a child would create separate hook state instead of
  // sharing this one.
  const state = useRevenueAnalytics();
  // The summary, stat and breakdown cards all receive the same expandedKeys and toggleAmount, so
  // which amounts are expanded is decided in one place. The filter and period objects each carry
  // their own open and close callbacks.
  const { breakdown, range, filter, period, expandedKeys, toggleAmount } = state;
  // One flag drives the chip's colours, its wording ('Filtered' or 'Filter') and whether the clear
  // button exists, so these can't disagree.
  const applied = isRangeApplied(range);

  // Handed to PeriodSheet, which calls it with the job card to open.
  const openCard = (jobCard: JobCard) => {
    // The sheet's state lives in this screen's hook. A stack navigator keeps the screen mounted
    // underneath, so without this call the sheet would still be open when the user comes back.
    period.close();
    // The whole job card travels as the route parameter, not just an id, so the details screen
    // starts from the same data that was listed here.
    navigation.navigate('JobCardDetailsScreen', { jobCard });
  };

  // The order of the body tests matters: loading wins over an error, so a retry that sets loading
  // replaces the error with the spinner. The error test compares with null, so even an empty
  // message counts as a failure. The promise from retry is dropped with void because the outcome
  // is read back from the hook's state.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="revenueAnalyticsScreen">
      <View style={styles.header}>
        <View style={styles.headerTop}>
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            style={styles.back}
            testID="analyticsBack"
          >
            <MaterialIcons name="arrow-back" size={20} color={c.text} />
            <Text style={styles.backText}>Back</Text>
          </Pressable>
          <Pressable
            onPress={filter.open}
            accessibilityRole="button"
            style={[styles.chip, applied && styles.chipOn]}
            testID="analyticsFilterChip"
          >
            <MaterialIcons name="filter-list" size={16} color={applied ? c.amberDark : c.amber} />
            <Text style={[styles.chipText, applied && styles.chipTextOn]}>
              {applied ? 'Filtered' : 'Filter'}
            </Text>
          </Pressable>
        </View>
        <Text style={styles.title}>Revenue Analytics</Text>
        <Text style={styles.subtitle} testID="analyticsSubtitle">
          {rangeSubtitle(range)}
        </Text>
        {applied ? (
          <Pressable
            onPress={state.clearRange}
            accessibilityRole="button"
            style={styles.clearFilter}
            testID="analyticsClearFilter"
          >
            <MaterialIcons name="close" size={14} color={c.amber} />
            <Text style={styles.clearFilterText}>Clear filter</Text>
          </Pressable>
        ) : null}
      </View>

      {state.loading ? (
        <View style={styles.center} testID="analyticsLoading">
          <ActivityIndicator size="large" color={c.amber} />
          <Text style={styles.loadingText}>Loading analytics...</Text>
        </View>
      ) : state.loadError !== null ? (
        <View style={styles.center}>
          <ErrorRetry message={state.loadError} onRetry={() => void state.retry()} testID="analyticsError" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content} testID="analyticsContent">
          <SummaryCard breakdown={breakdown} expandedKeys={expandedKeys} onToggle={toggleAmount} />
          <StatCards breakdown={breakdown} expandedKeys={expandedKeys} onToggle={toggleAmount} />
          <RevenueCharts breakdown={breakdown} onFullScreen={state.setFullScreen} />
          <PaymentModeCard breakdown={breakdown} />
          <BreakdownCard
            breakdown={breakdown}
            expandedKeys={expandedKeys}
            onToggle={toggleAmount}
            onOpenPeriod={period.open}
          />
        </ScrollView>
      )}

      <FullScreenChartView
        mode={state.fullScreen}
        breakdown={breakdown}
        onClose={() => state.setFullScreen(null)}
      />
      <PeriodSheet
        selected={period.selected}
        search={period.search}
        onSearch={period.setSearch}
        shownCards={period.shownCards}
        onClose={period.close}
        onOpenCard={openCard}
      />
      <FilterSheet
        visible={filter.shown}
        pending={filter.pending}
        onPendingStart={filter.setPendingStart}
        onPendingEnd={filter.setPendingEnd}
        onPreset={filter.applyPreset}
        onApply={filter.applyCustomRange}
        onClearAll={filter.clearAll}
        onClose={filter.close}
      />
    </SafeAreaView>
  );
}

/**
 * The component is exported both by name and as default, and both imports give the same function.
 */
export default RevenueAnalyticsScreen;

/**
 * In style arrays later entries win, so chipOn and chipTextOn must follow their base styles.
 * Together they swap amber text on a plain chip for dark text on an amber fill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: c.background },
  header: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 4 },
  headerTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 8 },
  backText: { color: c.text, fontSize: 15, fontWeight: '600' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderColor: c.amber,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipOn: { backgroundColor: c.amber },
  chipText: { color: c.amber, fontSize: 13, fontWeight: '700' },
  chipTextOn: { color: c.amberDark },
  title: { color: c.text, fontSize: 24, fontWeight: '800', marginTop: 8 },
  subtitle: { color: c.muted, fontSize: 13, marginTop: 2 },
  clearFilter: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6, alignSelf: 'flex-start' },
  clearFilterText: { color: c.amber, fontSize: 13, fontWeight: '600' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  loadingText: { color: c.muted, fontSize: 14 },
  content: { paddingBottom: 24 },
});
