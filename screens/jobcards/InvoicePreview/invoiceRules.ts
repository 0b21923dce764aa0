import type { JobCard, RepairLine, SharedPdfType } from '../../../records/types';
import { buildWhatsAppUrl } from '../../../utils/crm';
import { jobCardRepairs, repairPartLines } from '../../../utils/jobCardTotals';
import { regNoOf } from '../jobCardReaders';

/** A pre-invoice when asked for one, or while the card is not closed (no status is not closed). */
export const isPreInvoiceOf = (jobCard: JobCard, isQuotation: boolean): boolean =>
  isQuotation || jobCard.status !== 'closed';

export const documentTypeOf = (preInvoice: boolean): SharedPdfType => (preInvoice ? 'preinvoice' : 'invoice');

/** The card the page is drawn from: the given repairs, when there are any, in place of its own. */
export function pageCardOf(jobCard: JobCard, repairs: readonly RepairLine[] | null | undefined): JobCard {
  return repairs ? { ...jobCard, repairs: [...repairs] } : jobCard;
}

/**
 * The repairs as the invoice reads them (`repairs`, else `labour`; each repair's `parts`, else
 * `repair_parts`), with every line under `parts`: the tax enrichment fills in `parts` only, and a
 * line kept under `repair_parts` would otherwise drop off the invoice once enriched.
 */
export function invoiceRepairs(jobCard: JobCard): RepairLine[] {
  return jobCardRepairs(jobCard).map((repair) => ({ ...repair, parts: repairPartLines(repair) }));
}

const named = (...values: unknown[]): string | undefined =>
  values.find((value): value is string => typeof value === 'string' && value.trim() !== '');

/**
 * The customer's WhatsApp number: the one the job card form saves first, then the names other
 * writers use, then the phone numbers.
 */
export function invoiceWhatsAppNumber(jobCard: JobCard): string {
  return (
    named(
      jobCard.whatsapp_number,
      jobCard.wp_number,
      jobCard.phone,
      jobCard.mobile_number,
      jobCard.customer?.wp_number,
      jobCard.customer?.phone,
    ) ?? ''
  );
}

/** "Hi <name>, please find your Invoice for vehicle <reg>:" and the link on the next line. */
export function invoiceShareMessage(jobCard: JobCard, preInvoice: boolean, link: string): string {
  const documentName = preInvoice ? 'Pre Invoice' : 'Invoice';
  return `Hi ${jobCard.name ?? ''}, please find your ${documentName} for vehicle ${regNoOf(jobCard)}:\n${link}`;
}

/**
 * The click-to-chat address of the message. A ten-digit number gets India's 91 in front, as the
 * app's other WhatsApp links do; without any digit WhatsApp is opened to pick the chat.
 */
export function invoiceWhatsAppUrl(chatBase: string, jobCard: JobCard, message: string): string {
  return (
    buildWhatsAppUrl(chatBase, invoiceWhatsAppNumber(jobCard), message) ??
    `${chatBase.replace(/\/+$/, '')}/?text=${encodeURIComponent(message)}`
  );
}
