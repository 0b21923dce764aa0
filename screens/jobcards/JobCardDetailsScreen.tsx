/*
 * Shows one job card in full, or a waiting screen until there is a card to show. The outer
 * component hands the route's card and id to useJobCardDetails and draws JobCardWait while that
 * hook has no card. Once it has one, the inner view turns the card into display values with
 * readDetails and shares them among the sections. Buttons at the end lead on to the parts, closing
 * and invoice screens, each of which is given the card itself.
 */
import React, { useMemo } from 'react';
import { ActivityIndicator, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SCROLL_CONFIG } from '../../api/constants';
import type { JobCard } from '../../records/types';
import type { RootScreenProps } from '../../app/navigationTypes';
import { jobCardColors } from '../../theme/jobCardColors';
import { DetailingServiceTypes } from './JobCardDetails/checklist/DetailingServiceTypes';
import { DetailsActions } from './JobCardDetails/DetailsActions';
import { DetailsHeader } from './JobCardDetails/DetailsHeader';
import {
  CustomerSection,
  ServiceSection,
  StatsStrip,
  VehicleSection,
} from './JobCardDetails/DetailsSections';
import { HeaderActions } from './JobCardDetails/HeaderActions';
import { readDetails } from './JobCardDetails/jobCardDetailsRules';
import { RepairsSection } from './JobCardDetails/RepairsSection';
import { TimelineSection } from './JobCardDetails/TimelineSection';
import { useJobCardDetails } from './JobCardDetails/useJobCardDetails';
import { JobCardWait } from './JobCardGate';
import { listKeyOf } from './jobCardReaders';

type Props = RootScreenProps<'JobCardDetailsScreen'>;

export function JobCardDetailsScreen({ navigation, route }: Props) {
  const details = useJobCardDetails(route.params.jobCard, route.params.jobCardId);
  if (!details.jobCard) {
    // The error is held back while a load runs, so JobCardWait shows its spinner during a retry
    // and not the text of the last failure.
    return (
      <JobCardWait
        title="Job Card Details"
        onBack={() => navigation.goBack()}
        error={details.isLoading ? null : details.loadError}
        onRetry={details.retry}
      />
    );
  }
  // The check above narrows only details.jobCard, not the whole record, so the card is written
  // again over the spread to satisfy Details.
  return <JobCardDetailsView details={{ ...details, jobCard: details.jobCard }} navigation={navigation} />;
}

type Details = ReturnType<typeof useJobCardDetails> & { jobCard: JobCard };

/**
 * Being a component of its own lets it call useMemo with a card that is known to exist; in the
 * parent, a hook after the early return would break React's hook order.
 */
function JobCardDetailsView({ details, navigation }: { details: Details; navigation: Props['navigation'] }) {
  const { jobCard, isAdvisor } = details;
  // Recomputed only when the card is a different object, so a card changed in place would leave
  // the old values on screen.
  const view = useMemo(() => readDetails(jobCard), [jobCard]);

  // With a card at hand the header stays up during a load, and only the body gives way to the
  // spinner. A new loadCount is a new key, which makes React mount the service checklist afresh,
  // dropping state from the earlier load.
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="jobCardDetailsScreen">
      <StatusBar barStyle="light-content" backgroundColor={jobCardColors.black} />
      <DetailsHeader
        view={view}
        onBack={() => navigation.goBack()}
        actions={<HeaderActions jobCard={jobCard} user={details.user} />}
      />
      {details.isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={jobCardColors.amber} testID="detailsLoading" />
        </View>
      ) : (
        <ScrollView {...SCROLL_CONFIG} style={styles.content} contentContainerStyle={styles.contentInner}>
          <StatsStrip view={view} />
          {view.typeList.length > 0 ? (
            <DetailingServiceTypes
              key={details.loadCount}
              jcTypeArray={view.typeList}
              jobCardId={listKeyOf(jobCard)}
              initialDone={view.servicesDone}
              status={view.status}
            />
          ) : null}
          <VehicleSection view={view} />
          <CustomerSection view={view} />
          <ServiceSection view={view} />
          <RepairsSection card={jobCard} repairs={view.repairs} status={view.status} isAdvisor={isAdvisor} />
          <TimelineSection entries={view.timeline} />
          <DetailsActions
            isClosed={view.isClosed}
            onPartsAndLabor={() => navigation.navigate('PartsAndLabor', { jobCard })}
            onClose={() => navigation.navigate('CloseJobCard', { jobCard })}
            onViewInvoice={() =>
              navigation.navigate('InvoicePreview', { jobCard, gstEnabled: view.gstEnabled })
            }
          />
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

export default JobCardDetailsScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: jobCardColors.black },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: jobCardColors.detailsGrey,
  },
  content: { flex: 1, backgroundColor: jobCardColors.detailsGrey },
  contentInner: { paddingBottom: 32 },
});
