import { useCallback, useEffect, useState } from 'react';

import { WHATSAPP_CHAT_URL } from '../../../api/constants';
import { enrichPartsWithTax } from '../../../api/enrichPartsWithTax';
import { getStoredUser, isEmployee, setStoredUser } from '../../../api/session';
import type { JobCard, RepairLine, SignedInUser } from '../../../records/types';
import { userService } from '../../../api/userService';
import { useLiveRequests } from '../../../components/useLiveRequests';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { alert } from '../../../platform/dialogs';
import { printHtml } from '../../../platform/printHtml';
import { buildHtml } from '../../../utils/invoiceDocument';
import {
  documentTypeOf,
  invoiceRepairs,
  invoiceShareMessage,
  invoiceWhatsAppUrl,
  isPreInvoiceOf,
  pageCardOf,
} from './invoiceRules';
import { sendShareLink } from '../sendShareLink';

export interface InvoicePreviewParams {
  jobCard: JobCard;
  gstEnabled?: boolean;
  isQuotation?: boolean;
  enrichedRepairs?: RepairLine[];
}

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The stored user, refreshed from the server for staff (whose workshop details live with the owner). */
async function pageUser(): Promise<SignedInUser | null> {
  const stored = await getStoredUser().catch(() => null);
  if (!isEmployee(stored)) return stored;
  let fresh: SignedInUser;
  try {
    fresh = await userService.getMe();
  } catch {
    return stored;
  }
  await setStoredUser(fresh).catch(() => undefined);
  return fresh;
}

/**
 * The repairs the page is drawn from. Opened without the close screen's repairs (a closed card's
 * "View Invoice"), the same tax enrichment runs here, so the invoice shows the GST shown at closing.
 */
async function pageRepairs(jobCard: JobCard, given: RepairLine[] | undefined): Promise<RepairLine[] | null> {
  if (given) return given;
  return enrichPartsWithTax(invoiceRepairs(jobCard));
}

/**
 * The invoice or pre-invoice page of a card, built once when the screen opens, with its print and
 * its WhatsApp link to the shared document.
 */
export function useInvoicePreview(params: InvoicePreviewParams) {
  const { jobCard, gstEnabled = false, isQuotation = false, enrichedRepairs } = params;
  const preInvoice = isPreInvoiceOf(jobCard, isQuotation);
  const requests = useLiveRequests();
  const { run: runShare, busy: isSharing } = useSingleFlight();
  const [html, setHtml] = useState('');
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    void (async () => {
      const [user, repairs] = await Promise.all([pageUser(), pageRepairs(jobCard, enrichedRepairs)]);
      // Built once: kept even if the screen was covered meanwhile; dropped only once it was left.
      if (!requests.isActive()) return;
      setHtml(buildHtml(pageCardOf(jobCard, repairs), gstEnabled, user, preInvoice));
    })();
    // The page is built from the route as it opened and is not rebuilt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [requests]);

  const handleLoadEnd = useCallback(() => setIsLoading(false), []);

  const handlePrint = useCallback(async () => {
    if (html === '') return;
    const ticket = requests.begin('print');
    try {
      await printHtml(html);
    } catch (error) {
      console.warn('[InvoicePreview] print failed:', messageOf(error));
      if (ticket.isCurrent()) void alert('Print Error', 'Could not open print dialog.');
    }
  }, [html, requests]);

  const handleWhatsApp = useCallback(
    () =>
      runShare(async () => {
        const id = jobCard.id ?? jobCard._id;
        await sendShareLink(
          requests.begin('shareLink'),
          id === undefined || id === null || id === ''
            ? null
            : { job_card_id: id, type: documentTypeOf(preInvoice), gst_enabled: gstEnabled },
          (link) =>
            invoiceWhatsAppUrl(WHATSAPP_CHAT_URL, jobCard, invoiceShareMessage(jobCard, preInvoice, link)),
        );
      }),
    [runShare, requests, jobCard, preInvoice, gstEnabled],
  );

  return { preInvoice, html, isLoading, handleLoadEnd, handlePrint, isSharing, handleWhatsApp };
}

export default useInvoicePreview;
