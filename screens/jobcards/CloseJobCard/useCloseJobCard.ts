/*
 * Drives the closing of one job card. On opening, two independent loads run: the user's GST
 * details decide whether GST applies and open the way to closing, while the tax enrichment swaps
 * in repairs from which the totals are worked out again. Closing passes through a confirmation,
 * then a request carrying the GST switch and payment mode, and on success the invoice takes the
 * screen's place. Two guards overlap: a ref covers the time the alert is open, and the single
 * flight covers the request.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { enrichPartsWithTax } from '../../../api/enrichPartsWithTax';
import { jobCardService } from '../../../api/jobCardService';
import { getStoredUser } from '../../../api/session';
import type { JobCard, RepairLine, SignedInUser } from '../../../records/types';
import { userService } from '../../../api/userService';
import { showToast } from '../../../components/toast';
import { useLiveRequests } from '../../../components/useLiveRequests';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { showAlert } from '../../../platform/dialogs';
import { closedCopy, closeTotals, gstDetailsOf, type OrgDetails, type PaymentMode } from './closeRules';

/**
 * The two ways to the preview differ: push leaves the close screen underneath to come back to,
 * replace removes it so a closed card cannot be returned to for closing.
 */
export interface CloseNavigation {
  goBack: () => void;
  push: (name: 'InvoicePreview', params: InvoiceParams) => void;
  replace: (name: 'InvoicePreview', params: InvoiceParams) => void;
}

interface InvoiceParams {
  jobCard: JobCard;
  gstEnabled: boolean;
  isQuotation?: boolean;
  enrichedRepairs: RepairLine[];
}

/**
 * An Error with an empty message, or a thrown value that is no Error, gets the fixed text, so the
 * toast is not blank.
 */
const messageOf = (error: unknown): string =>
  error instanceof Error && error.message !== '' ? error.message : 'Failed to close job card.';

/**
 * The close screen's state: the organisation's GST details and the tax-enriched repairs, loaded
 * side by side once when it opens; the "Apply GST" switch, the payment mode and the close itself.
 */
export function useCloseJobCard(jobCard: JobCard, navigation: CloseNavigation) {
  const requests = useLiveRequests();
  const { run, busy: isClosing } = useSingleFlight();
  // A ref rather than state, because a second press can arrive before a render and must already
  // see the new value.
  const confirming = useRef(false);

  // Turns true even when no user could be read, in which case GST stays off; otherwise a failed
  // load would block closing for good.
  const [gstLoaded, setGstLoaded] = useState(false);
  const [gstAvailable, setGstAvailable] = useState(false);
  const [gstEnabled, setGstEnabled] = useState(false);
  const [org, setOrg] = useState<OrgDetails | null>(null);
  const [paymentMode, setPaymentMode] = useState<PaymentMode>('Cash');
  // Starts with the card's own repairs so that totals can be shown before the enrichment answers.
  const [enrichedRepairs, setEnrichedRepairs] = useState<RepairLine[]>(() => jobCard.repairs ?? []);

  // Both loads run once and are kept even when the pre-invoice was opened over the screen
  // meanwhile: the screen does not load again when it comes back, so only leaving it drops them.
  useEffect(() => {
    const applyUser = (user: SignedInUser) => {
      const details = gstDetailsOf(user);
      setGstAvailable(details.gstAvailable);
      setGstEnabled(details.gstAvailable);
      setOrg(details.org);
    };
    void (async () => {
      let user: SignedInUser | null;
      try {
        user = await userService.getMe();
      } catch {
        // The stored user stands in when the server cannot be reached; if that fails too, null
        // leaves the GST defaults as they are.
        user = await getStoredUser().catch(() => null);
      }
      if (!requests.isActive()) return;
      if (user) applyUser(user);
      setGstLoaded(true);
    })();

    void enrichPartsWithTax(jobCard.repairs).then((repairs) => {
      if (repairs && requests.isActive()) setEnrichedRepairs(repairs);
    });
    // Loaded once per opening: the card is the one the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [requests]);

  const totals = useMemo(() => closeTotals(enrichedRepairs, gstEnabled), [enrichedRepairs, gstEnabled]);

  const toggleGst = useCallback(() => setGstEnabled((on) => !on), []);

  // Hands over the card unchanged, with the switch and repairs as they are now, and marks it as a
  // quotation.
  const openPreInvoice = useCallback(() => {
    navigation.push('InvoicePreview', { jobCard, isQuotation: true, gstEnabled, enrichedRepairs });
  }, [navigation, jobCard, gstEnabled, enrichedRepairs]);

  const sendClose = useCallback(
    () =>
      run(async () => {
        // Either key will do, and a numeric 0 counts as a key; undefined, null and an empty string
        // stop here before a request begins.
        const id = jobCard.id ?? jobCard._id;
        if (id === undefined || id === null || id === '') {
          showToast.error('Job card ID not found.');
          return;
        }
        const ticket = requests.begin('close');
        try {
          await jobCardService.close(String(id), { gst_enabled: gstEnabled, payment_mode: paymentMode });
          // Once the ticket has lapsed, neither toast nor navigation follows, though the server
          // has already closed the card.
          if (!ticket.isCurrent()) return;
          showToast.success('Job card closed successfully.');
          // The preview reads the status to tell an invoice from a pre-invoice, so it needs the
          // closed copy, not the card still marked open.
          navigation.replace('InvoicePreview', { jobCard: closedCopy(jobCard), gstEnabled, enrichedRepairs });
        } catch (error) {
          if (ticket.isCurrent()) showToast.error(messageOf(error));
        }
      }),
    [run, requests, jobCard, gstEnabled, paymentMode, enrichedRepairs, navigation],
  );

  const handleClose = useCallback(async () => {
    if (confirming.current || !gstLoaded) return;
    confirming.current = true;
    try {
      const choice = await showAlert(
        'Close Job Card',
        'Are you sure you want to close this job card? This action cannot be undone.',
        [
          { key: 'cancel', text: 'Cancel', style: 'cancel' },
          { key: 'close', text: 'Close Job Card', style: 'destructive' },
        ],
      );
      // Awaited inside the try, so the ref stays set until the request ends; the finally then
      // frees it after a cancel, a failure or a success.
      if (choice === 'close') await sendClose();
    } finally {
      confirming.current = false;
    }
  }, [gstLoaded, sendClose]);

  return {
    org,
    gstAvailable,
    gstEnabled,
    gstLoaded,
    toggleGst,
    paymentMode,
    setPaymentMode,
    enrichedRepairs,
    totals,
    isClosing,
    handleClose,
    openPreInvoice,
  };
}

export default useCloseJobCard;
