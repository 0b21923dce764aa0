/*
 * Lays out the close screen around the state of useCloseJobCard. The gate supplies the job card,
 * the hook turns it into GST details, repairs, totals and actions, and the cards below are drawn
 * from those values. Presses on the GST switch, payment modes and buttons go back into the hook,
 * whose new state redraws the page. The view itself keeps no state and works out just the display
 * rows and whether closing is allowed.
 */
import React, { useMemo } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SCROLL_CONFIG } from '../../api/constants';
import type { JobCard } from '../../records/types';
import type { RootScreenProps } from '../../app/navigationTypes';
import { billingColors } from '../../theme/billingColors';
import { BillingHeader } from './CloseJobCard/BillingHeader';
import {
  CostSummaryCard,
  OrgCard,
  PartsUsedCard,
  PaymentModeCard,
  RepairsCard,
  SummaryCard,
  WarningCard,
} from './CloseJobCard/CloseSections';
import { CLOSE_WARNING, partsUsedRows, summaryRows, vehicleLine } from './CloseJobCard/closeRules';
import { useCloseJobCard } from './CloseJobCard/useCloseJobCard';
import { JobCardGate } from './JobCardGate';

type Props = RootScreenProps<'CloseJobCard'>;

/**
 * The card is taken from the gate's callback and not from the route directly, so the view and its
 * hook are mounted with a card in hand. Going back from the gate uses the same navigation as the
 * view.
 */
export function CloseJobCardScreen({ navigation, route }: Props) {
  return (
    <JobCardGate params={route.params} title="Close Job Card" onBack={() => navigation.goBack()}>
      {(jobCard) => <CloseJobCardView jobCard={jobCard} navigation={navigation} />}
    </JobCardGate>
  );
}

/**
 * Kept apart from the screen because hooks cannot be called conditionally: the hook needs the card
 * as an argument, and the card is known only inside the gate's callback.
 */
function CloseJobCardView({ jobCard, navigation }: { jobCard: JobCard; navigation: Props['navigation'] }) {
  const close = useCloseJobCard(jobCard, navigation);
  // Built from the enriched repairs, so the rows are worked out again when the tax details arrive.
  // The GST switch is not an input: a part's own tax stays listed while the switch is off.
  const partsUsed = useMemo(
    () => partsUsedRows(close.enrichedRepairs, jobCard),
    [close.enrichedRepairs, jobCard],
  );
  // Depends on the card alone, so switching GST or the payment mode does not rebuild these rows.
  const summary = useMemo(() => summaryRows(jobCard), [jobCard]);
  // Closing before the GST details are known would send GST off for a workshop that has it.
  const canClose = close.gstLoaded && !close.isClosing;

  // Cards without content are left out: the organisation while it is null, and the repairs and
  // parts when their lists are empty. During a close, Pre Invoice and the confirm button are
  // disabled, but Cancel and the header's back button still work; the hook checks its ticket
  // before acting on a late answer. The confirm button is also disabled until the GST details have
  // loaded, and shows a spinner in place of its text while closing.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="closeJobCardScreen">
      <StatusBar barStyle="light-content" backgroundColor={billingColors.black} />
      <BillingHeader
        title="Close Job Card"
        subtitle={vehicleLine(jobCard)}
        onBack={() => navigation.goBack()}
        actions={
          <Pressable
            onPress={close.openPreInvoice}
            disabled={close.isClosing}
            style={[styles.preInvoice, close.isClosing && styles.disabled]}
            accessibilityRole="button"
            accessibilityState={{ disabled: close.isClosing }}
            testID="preInvoiceButton"
          >
            <Text style={styles.preInvoiceText}>Pre Invoice</Text>
          </Pressable>
        }
      />
      <ScrollView {...SCROLL_CONFIG} style={styles.content} contentContainerStyle={styles.contentInner}>
        {close.org ? <OrgCard org={close.org} /> : null}
        <SummaryCard rows={summary} />
        {close.enrichedRepairs.length > 0 ? <RepairsCard repairs={close.enrichedRepairs} /> : null}
        {partsUsed.length > 0 ? <PartsUsedCard rows={partsUsed} /> : null}
        <CostSummaryCard
          totals={close.totals}
          gstAvailable={close.gstAvailable}
          gstEnabled={close.gstEnabled}
          onToggleGst={close.toggleGst}
        />
        <PaymentModeCard chosen={close.paymentMode} onChoose={close.setPaymentMode} />
        <WarningCard text={CLOSE_WARNING} />
      </ScrollView>
      <View style={styles.bottomBar}>
        <Pressable
          onPress={() => navigation.goBack()}
          style={[styles.button, styles.cancel]}
          accessibilityRole="button"
          testID="cancelCloseButton"
        >
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
        <Pressable
          onPress={() => void close.handleClose()}
          disabled={!canClose}
          style={[styles.button, styles.confirm, !canClose && styles.disabled]}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canClose, busy: close.isClosing }}
          testID="confirmCloseButton"
        >
          {close.isClosing ? (
            <ActivityIndicator color={billingColors.black} testID="closingSpinner" />
          ) : (
            <Text style={styles.confirmText}>Close Job Card</Text>
          )}
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

export default CloseJobCardScreen;

/**
 * The page is black behind the safe-area edges while the scrolling content has its own grey. Both
 * bottom buttons share flex 1, so they split the width evenly, and one disabled style dims the
 * confirm and Pre Invoice buttons alike.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: billingColors.black },
  content: { flex: 1, backgroundColor: billingColors.pageGrey },
  contentInner: { paddingBottom: 16 },
  preInvoice: {
    borderWidth: 1,
    borderColor: billingColors.amber,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  preInvoiceText: { color: billingColors.amber, fontWeight: '700' },
  bottomBar: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    backgroundColor: billingColors.white,
    borderTopWidth: 1,
    borderTopColor: billingColors.line,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 10, paddingVertical: 14 },
  cancel: { borderWidth: 1, borderColor: billingColors.line },
  cancelText: { color: billingColors.text, fontWeight: '700', fontSize: 15 },
  confirm: { backgroundColor: billingColors.amber },
  confirmText: { color: billingColors.black, fontWeight: '800', fontSize: 15 },
  disabled: { opacity: 0.5 },
});
