/*
 * Draws an invoice or pre-invoice as an HTML page under a header with Print and WhatsApp buttons.
 * The outer component reads the route params and hands them to JobCardGate, whose render callback
 * supplies the job card. The inner component gives that card and the flags to useInvoicePreview
 * and lays out what the hook reports. The hook's html, isLoading, failed and isSharing values
 * decide which layers and button states show, and the HTML view reports back through
 * handleLoadEnd.
 */
import React from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../../app/navigationTypes';
import { HtmlView } from '../../platform/HtmlView';
import { billingColors } from '../../theme/billingColors';
import { BillingHeader } from './CloseJobCard/BillingHeader';
import { vehicleLine } from './CloseJobCard/closeRules';
import { useInvoicePreview, type InvoicePreviewParams } from './InvoicePreview/useInvoicePreview';
import { JobCardGate } from './JobCardGate';
import { routeFlag } from './jobCardReaders';

type Props = RootScreenProps<'InvoicePreview'>;

/**
 * The work is split in two because the hook below needs a job card and React hooks cannot be
 * called conditionally. Calling it in a child that mounts inside the gate's callback means a card
 * is there from the hook's first run.
 */
export function InvoicePreviewScreen({ navigation, route }: Props) {
  const { params } = route;
  // Both flags go through routeFlag rather than a bare truth test: the text 'false' is a non-empty
  // string, so JavaScript would count it as true and a plain invoice would get the pre-invoice
  // title.
  return (
    <JobCardGate
      params={params}
      title={routeFlag(params.isQuotation) ? 'Pre Invoice Preview' : 'Invoice Preview'}
      onBack={() => navigation.goBack()}
    >
      {(jobCard) => (
        <InvoicePreviewView
          // Opened from an address, the flags come back as text.
          params={{
            jobCard,
            gstEnabled: routeFlag(params.gstEnabled),
            isQuotation: routeFlag(params.isQuotation),
            enrichedRepairs: params.enrichedRepairs,
          }}
          navigation={navigation}
        />
      )}
    </JobCardGate>
  );
}

function InvoicePreviewView({
  params,
  navigation,
}: {
  /**
   * Built as a new object each time the gate's callback runs, so its identity says nothing about a
   * change. An effect should depend on the fields inside it, not on the object.
   */
  params: InvoicePreviewParams;
  navigation: Props['navigation'];
}) {
  const invoice = useInvoicePreview(params);
  const { jobCard } = params;

  // The HTML view mounts as soon as there is html, even while isLoading holds, because it has to
  // be in the tree to load and call handleLoadEnd. With html '' and isLoading true, the spinner
  // stands alone; once html is set, the page loads unseen behind it; when isLoading clears, the
  // page shows. The overlays come later in the tree, so they draw on top.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="invoicePreviewScreen">
      <StatusBar barStyle="light-content" backgroundColor={billingColors.black} />
      <BillingHeader
        title={invoice.preInvoice ? 'Pre Invoice Preview' : 'Invoice Preview'}
        subtitle={vehicleLine(jobCard)}
        onBack={() => navigation.goBack()}
        actions={
          <>
            <Pressable
              onPress={() => void invoice.handlePrint()}
              style={[styles.action, styles.print]}
              accessibilityRole="button"
              testID="printInvoiceButton"
            >
              <MaterialIcons name="print" size={16} color={billingColors.black} />
              <Text style={styles.printText}>Print</Text>
            </Pressable>
            <Pressable
              onPress={() => void invoice.handleWhatsApp()}
              disabled={invoice.isSharing}
              style={[styles.action, styles.whatsapp, invoice.isSharing && styles.busy]}
              accessibilityRole="button"
              accessibilityState={{ disabled: invoice.isSharing, busy: invoice.isSharing }}
              testID="whatsAppInvoiceButton"
            >
              {invoice.isSharing ? (
                <ActivityIndicator size="small" color={billingColors.white} testID="sharingSpinner" />
              ) : (
                <MaterialIcons name="chat" size={16} color={billingColors.white} />
              )}
              <Text style={styles.whatsappText}>WhatsApp</Text>
            </Pressable>
          </>
        }
      />
      <View style={styles.body}>
        {invoice.html !== '' ? (
          <HtmlView
            html={invoice.html}
            onLoadEnd={invoice.handleLoadEnd}
            style={[styles.document, invoice.isLoading && styles.hidden]}
            testID="invoiceHtml"
          />
        ) : null}
        {invoice.failed ? (
          <View style={styles.overlay} testID="invoiceFailed">
            <Text style={styles.loadingText}>This invoice could not be drawn.</Text>
            <Pressable
              onPress={() => navigation.goBack()}
              style={styles.backButton}
              accessibilityRole="button"
              testID="invoiceFailedBack"
            >
              <Text style={styles.backButtonText}>Go Back</Text>
            </Pressable>
          </View>
        ) : null}
        {invoice.isLoading ? (
          <View style={styles.overlay} testID="invoiceLoading">
            <ActivityIndicator size="large" color={billingColors.amber} />
            <Text style={styles.loadingText}>Loading invoice...</Text>
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

export default InvoicePreviewScreen;

/**
 * The hidden style changes opacity alone, so the page keeps its full size while it loads. The
 * overlay fills its parent, the body, and leaves the header and its back button uncovered.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: billingColors.black },
  body: { flex: 1, backgroundColor: billingColors.pageGrey },
  document: { flex: 1 },
  hidden: { opacity: 0 },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    backgroundColor: billingColors.overlay,
  },
  loadingText: { color: billingColors.label, fontSize: 14 },
  backButton: {
    marginTop: 16,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: billingColors.black,
  },
  backButtonText: { color: billingColors.amber, fontSize: 14, fontWeight: '700' },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  print: { backgroundColor: billingColors.amber },
  printText: { color: billingColors.black, fontWeight: '700' },
  whatsapp: { backgroundColor: billingColors.whatsapp },
  whatsappText: { color: billingColors.white, fontWeight: '700' },
  busy: { opacity: 0.7 },
});
