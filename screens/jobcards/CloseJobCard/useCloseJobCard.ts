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
import { cardFromAnswer, reloadKeyOf } from '../jobCardReaders';
import { closedCopy, closeTotals, gstDetailsOf, type OrgDetails, type PaymentMode } from './closeRules';

export interface CloseNavigation {
  goBack: () => void;
  push: (name: 'InvoicePreview', params: InvoiceParams) => void;
  replace: (name: 'InvoicePreview', params: InvoiceParams) => void;
  isFocused: () => boolean;
  addListener: (event: 'focus' | 'blur', callback: () => void) => () => void;
}

interface InvoiceParams {
  jobCard: JobCard;
  gstEnabled: boolean;
  isQuotation?: boolean;
  /** Left out when the preview is to work them out from the card itself. */
  enrichedRepairs?: RepairLine[];
}

const messageOf = (error: unknown): string =>
  error instanceof Error && error.message !== '' ? error.message : 'Failed to close job card.';

const CLOSED_TEXT = 'Job card closed successfully.';

/** A close that answered while another screen covered this one, given out when it shows again. */
type AwayOutcome = { kind: 'closed'; invoice: InvoiceParams } | { kind: 'failed'; message: string };

/**
 * The close screen's state: the organisation's GST details and the tax-enriched repairs, loaded
 * side by side once when it opens; the "Apply GST" switch, the payment mode and the close itself.
 */
export function useCloseJobCard(jobCard: JobCard, navigation: CloseNavigation) {
  const requests = useLiveRequests();
  const { run, busy: isClosing } = useSingleFlight();
  const confirming = useRef(false);

  const [gstLoaded, setGstLoaded] = useState(false);
  const [gstAvailable, setGstAvailable] = useState(false);
  const [gstEnabled, setGstEnabled] = useState(false);
  const [org, setOrg] = useState<OrgDetails | null>(null);
  const [paymentMode, setPaymentMode] = useState<PaymentMode>('Cash');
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

  const openPreInvoice = useCallback(() => {
    // The close's answer must find this screen in front, or it would be lost from view.
    if (isClosing) return;
    navigation.push('InvoicePreview', { jobCard, isQuotation: true, gstEnabled, enrichedRepairs });
  }, [navigation, jobCard, gstEnabled, enrichedRepairs, isClosing]);

  const away = useRef<AwayOutcome | null>(null);
  const gstRef = useRef(gstEnabled);
  useEffect(() => {
    gstRef.current = gstEnabled;
  }, [gstEnabled]);

  // Back in front after another screen covered it: a close answered meanwhile is given out now;
  // otherwise the card is read again, and one closed meanwhile (here or elsewhere) gives way to its
  // invoice instead of offering a close the server would refuse.
  useEffect(() => {
    let hasLeft = false;
    const offBlur = navigation.addListener('blur', () => {
      hasLeft = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!hasLeft) return;
      const outcome = away.current;
      away.current = null;
      if (outcome?.kind === 'closed') {
        showToast.success(CLOSED_TEXT);
        navigation.replace('InvoicePreview', outcome.invoice);
        return;
      }
      if (outcome?.kind === 'failed') {
        showToast.error(outcome.message);
        return;
      }
      const key = reloadKeyOf(jobCard);
      if (key === '') return;
      const ticket = requests.begin('recheck');
      jobCardService.getById(key).then(
        (answer) => {
          const fresh = cardFromAnswer(answer);
          if (!ticket.isCurrent() || fresh.status !== 'closed') return;
          navigation.replace('InvoicePreview', {
            jobCard: fresh,
            gstEnabled: typeof fresh.gst_enabled === 'boolean' ? fresh.gst_enabled : gstRef.current,
          });
        },
        // The close itself reports its own failures; this look only spares a close already done.
        () => undefined,
      );
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, jobCard, requests]);

  const sendClose = useCallback(
    () =>
      run(async () => {
        const id = jobCard.id ?? jobCard._id;
        if (id === undefined || id === null || id === '') {
          showToast.error('Job card ID not found.');
          return;
        }
        // Not a focus-bound ticket: the close is the user's, and its answer must reach them even
        // when another screen covers this one for a moment; only leaving the screen drops it.
        const invoice: InvoiceParams = { jobCard: closedCopy(jobCard), gstEnabled, enrichedRepairs };
        try {
          await jobCardService.close(String(id), { gst_enabled: gstEnabled, payment_mode: paymentMode });
          if (!requests.isActive()) return;
          if (!navigation.isFocused()) {
            away.current = { kind: 'closed', invoice };
            return;
          }
          showToast.success(CLOSED_TEXT);
          navigation.replace('InvoicePreview', invoice);
        } catch (error) {
          if (!requests.isActive()) return;
          if (navigation.isFocused()) showToast.error(messageOf(error));
          else away.current = { kind: 'failed', message: messageOf(error) };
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
