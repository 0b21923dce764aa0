import { useCallback } from 'react';

import { WHATSAPP_CHAT_URL } from '../../../api/constants';
import type { JobCard, RecordId, SharedPdfType, SignedInUser } from '../../../records/types';
import { useLiveRequests } from '../../../components/useLiveRequests';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { alert } from '../../../platform/dialogs';
import { printHtml } from '../../../platform/printHtml';
import { buildJobCardHtml } from '../../../utils/jobCardDocument';
import { jobCardShareMessage, jobCardWhatsAppUrl } from '../../../utils/jobCardShare';
import { sendShareLink } from '../sendShareLink';

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

function cardIdOf(jobCard: JobCard): RecordId | null {
  const id = jobCard.id ?? jobCard._id;
  return id === undefined || id === null || id === '' ? null : id;
}

/**
 * The details screen's printed job card and its WhatsApp link, each with its own busy flag so one
 * can run while the other does. Both read the card and the user record as the screen holds them
 * when the button is pressed.
 */
export function useJobCardDocuments(jobCard: JobCard, user: SignedInUser | null) {
  const { run: runPrint, busy: isPrinting } = useSingleFlight();
  const { run: runShare, busy: isSharing } = useSingleFlight();
  const requests = useLiveRequests();

  const printJobCard = useCallback(
    () =>
      runPrint(async () => {
        const ticket = requests.begin('print');
        try {
          await printHtml(buildJobCardHtml(jobCard, user));
        } catch (error) {
          console.warn('[JobCardDetails] print failed:', messageOf(error));
          // Not awaited: the button is usable again while the alert shows.
          if (ticket.isCurrent()) void alert('Print Error', 'Failed to print job card.');
        }
      }),
    [runPrint, requests, jobCard, user],
  );

  const sendWhatsApp = useCallback(
    (type: SharedPdfType) => {
      const id = cardIdOf(jobCard);
      if (id === null) return Promise.resolve();
      return runShare(() =>
        sendShareLink(requests.begin('shareLink'), { job_card_id: id, type }, (link) =>
          jobCardWhatsAppUrl(WHATSAPP_CHAT_URL, jobCard, jobCardShareMessage(jobCard, user, link)),
        ),
      );
    },
    [runShare, requests, jobCard, user],
  );

  return { isPrinting, printJobCard, isSharing, sendWhatsApp };
}

export default useJobCardDocuments;
