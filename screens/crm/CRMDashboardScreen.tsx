/*
 * Draws the CRM tab from one data object and one set of actions, which are shared by the header,
 * the four tab bodies and the three sheets. The data hook must run first, because the actions hook
 * reads its business name, vendor type, birthday marks and fetch method. Below the header, loading
 * comes before an error and an error before the chosen tab. A tap in a tab calls an action, the
 * action changes state, and the matching sheet opens over whatever is shown.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { InquiryRecord } from '../../records/types';
import type { MainTabScreenProps } from '../../app/navigationTypes';
import { ErrorRetry } from '../../components/ErrorRetry';
import { crmHubColors as c } from '../../theme/crmHubColors';
import { BirthdaysTab } from './CRMDashboard/BirthdaysTab';
import { EnquiriesTab } from './CRMDashboard/EnquiriesTab';
import { FollowupsTab } from './CRMDashboard/FollowupsTab';
import { HubHeader, type HubTab } from './CRMDashboard/HubHeader';
import { DateRangeSheet, GreetingSheet, RescheduleSheet } from './CRMDashboard/HubSheets';
import { OverviewTab } from './CRMDashboard/OverviewTab';
import { useCRMData } from './CRMDashboard/useCRMData';
import { useHubActions } from './CRMDashboard/useHubActions';

type Props = MainTabScreenProps<'Inquiry'>;

/** The CRM tab: the workshop's inquiries as figures, lists, follow-ups and birthdays. */
export function CRMDashboardScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const data = useCRMData();
  const actions = useHubActions(data, navigation);
  // Kept here and not in the header, because the overview's shortcuts switch tabs too.
  const [activeTab, setActiveTab] = useState<HubTab>('overview');
  const [isRangeOpen, setRangeOpen] = useState(false);
  const { followups, filters } = data;

  const openNewEnquiry = useCallback(() => navigation.navigate('InquiryScreen'), [navigation]);
  // The whole record travels as a parameter along with the vendor type, so the detail screen can
  // draw itself without a request.
  const openDetails = useCallback(
    (inquiry: InquiryRecord) =>
      navigation.navigate('InquiryDetail', { inquiry, vendorType: data.vendorType }),
    [navigation, data.vendorType],
  );
  // Sets the filter along with the tab; with the tab alone, the list would open on whichever
  // filter was used last. The header's own tab buttons leave the filter as it is.
  const openFollowups = (filter: 'today' | 'overdue') => {
    filters.setFollowupFilter(filter);
    setActiveTab('followups');
  };

  const body = () => {
    if (data.isFullLoading) {
      return (
        <View style={styles.center} testID="crmLoading">
          <ActivityIndicator size="large" color={c.amber} />
          <Text style={styles.loadingText}>Loading CRM Data...</Text>
        </View>
      );
    }
    // Retry passes false to the fetch, while the overview's pull to refresh passes true.
    if (data.loadError) {
      return (
        <ErrorRetry
          message={data.loadError}
          onRetry={() => void data.fetchCRMData(false)}
          testID="crmLoadError"
        />
      );
    }
    // Only the chosen tab is mounted, so state held inside a tab is lost on switching; what must
    // survive belongs in this screen or in the data hook.
    switch (activeTab) {
      case 'overview':
        return (
          <OverviewTab
            period={filters.period}
            onPeriod={filters.setPeriod}
            numbers={data.overview.numbers}
            sources={data.overview.sources}
            trend={data.overview.trend}
            todayFollowups={followups.today.length}
            overdueFollowups={followups.overdue.length}
            birthdaysToday={data.birthdays.today.length}
            onTodayFollowups={() => openFollowups('today')}
            onOverdue={() => openFollowups('overdue')}
            onBirthdays={() => setActiveTab('birthdays')}
            refreshing={data.refreshing}
            onRefresh={() => void data.fetchCRMData(true)}
          />
        );
      case 'enquiries':
        return (
          <EnquiriesTab
            data={data}
            onOpenRangeSheet={() => setRangeOpen(true)}
            onNewEnquiry={openNewEnquiry}
            onWhatsApp={actions.sendFollowupWhatsApp}
            onDetails={openDetails}
          />
        );
      // The promise of the conversion can be dropped with void, because a failed update is caught
      // and reported by toast inside the action.
      case 'followups':
        return (
          <FollowupsTab
            data={data}
            onWhatsApp={actions.sendFollowupWhatsApp}
            onReschedule={actions.openRescheduleModal}
            onConvert={(inquiry) => void actions.handleJobDoneOrConvert(inquiry)}
          />
        );
      case 'birthdays':
        return <BirthdaysTab data={data} onWish={actions.prepareBirthdayWish} />;
    }
  };

  // The header and sheets sit outside the body, so they stay mounted while it loads, fails or
  // changes tab. The follow-up count adds both lists: 3 for today and 2 overdue show as 5, with
  // the overdue flag set.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="crmScreen">
      <StatusBar barStyle="light-content" backgroundColor={c.black} />
      <HubHeader
        activeTab={activeTab}
        onTab={setActiveTab}
        onNewEnquiry={openNewEnquiry}
        enquiryCount={data.inquiries.length}
        followupCount={followups.today.length + followups.overdue.length}
        hasOverdue={followups.overdue.length > 0}
        birthdayCount={data.birthdays.today.length}
      />
      <View style={styles.body}>{body()}</View>
      <DateRangeSheet data={data} visible={isRangeOpen} onClose={() => setRangeOpen(false)} />
      <RescheduleSheet actions={actions} />
      <GreetingSheet actions={actions} />
    </View>
  );
}

export default CRMDashboardScreen;

/**
 * The black of the screen shows in the padding above the header, left free for the device's top
 * inset; the body paints the page colour over the rest.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: c.black },
  body: { flex: 1, backgroundColor: c.page },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  loadingText: { fontSize: 14, color: c.muted },
});
