import React, { useCallback, useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { jobCardService } from '../../api/jobCardService';
import type { JobCard } from '../../records/types';
import type { JobCardRouteParams } from '../../app/navigationTypes';
import { ErrorRetry } from '../../components/ErrorRetry';
import { useLiveRequests } from '../../components/useLiveRequests';
import { billingColors } from '../../theme/billingColors';
import { parseApiError } from '../../utils/parseApiError';
import { BillingHeader } from './CloseJobCard/BillingHeader';
import { cardFromAnswer, routeKeyOf } from './jobCardReaders';

export const NO_CARD_KEY_TEXT = 'Job card ID not found.';

/**
 * The card of a screen opened from an address, read by the id the address holds. A screen handed
 * its card by the opener asks nothing.
 */
export function useJobCardById(params: JobCardRouteParams) {
  const key = params.jobCard ? '' : routeKeyOf(undefined, params.jobCardId);
  const [jobCard, setJobCard] = useState<JobCard | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  // The hook's functions are stable; the record around them is new at each render.
  const { begin } = useLiveRequests();

  useEffect(() => {
    if (key === '') return;
    const ticket = begin('card');
    jobCardService.getById(key).then(
      (answer) => {
        if (ticket.isCurrent()) setJobCard(cardFromAnswer(answer));
      },
      (failure: unknown) => {
        if (ticket.isCurrent()) setError(parseApiError(failure));
      },
    );
  }, [key, attempt, begin]);

  const retry = useCallback(() => {
    setError(null);
    setAttempt((n) => n + 1);
  }, []);

  const missing = !params.jobCard && key === '';
  return { jobCard: params.jobCard ?? jobCard, error: missing ? NO_CARD_KEY_TEXT : error, retry };
}

interface JobCardWaitProps {
  title: string;
  onBack: () => void;
  /** The failure's text; none while the card is on its way. */
  error: string | null;
  onRetry: () => void;
}

/** What a job card screen shows until its card is in: a spinner, or why it could not be read. */
export function JobCardWait({ title, onBack, error, onRetry }: JobCardWaitProps) {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="jobCardWait">
      <StatusBar barStyle="light-content" backgroundColor={billingColors.black} />
      <BillingHeader title={title} subtitle="" onBack={onBack} />
      <View style={styles.body}>
        {error !== null ? (
          <ErrorRetry message={error} onRetry={onRetry} testID="jobCardLoadError" />
        ) : (
          <ActivityIndicator size="large" color={billingColors.amber} testID="jobCardLoading" />
        )}
      </View>
    </SafeAreaView>
  );
}

interface JobCardGateProps {
  params: JobCardRouteParams;
  title: string;
  onBack: () => void;
  children: (jobCard: JobCard) => ReactNode;
}

/** Draws its screen with the route's card, reading the card by its id first when only that came. */
export function JobCardGate({ params, title, onBack, children }: JobCardGateProps) {
  const { jobCard, error, retry } = useJobCardById(params);
  if (jobCard) return <>{children(jobCard)}</>;
  return <JobCardWait title={title} onBack={onBack} error={error} onRetry={retry} />;
}

export default JobCardGate;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: billingColors.black },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: billingColors.pageGrey },
});
