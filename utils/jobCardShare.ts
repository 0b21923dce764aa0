import type { JobCard, SignedInUser } from '../records/types';
import { buildWhatsAppUrl } from './crm';

const named = (...values: unknown[]): string | undefined =>
  values.find((value): value is string => typeof value === 'string' && value !== '');

/** The name the message signs with: the workshop record's, else the user's own, else "Our Workshop". */
function businessName(user: SignedInUser | null | undefined): string {
  const business = (user ? (user.workshop ?? user) : {}) as Record<string, unknown>;
  return named(business.organization_name, business.workshop_name, business.name) ?? 'Our Workshop';
}

/** The prepared WhatsApp message that sends a job card's public link to its customer. */
export function jobCardShareMessage(
  jobCard: JobCard,
  user: SignedInUser | null | undefined,
  link: string,
): string {
  const customer = named(jobCard.name) ?? 'Customer';
  const registration = (named(jobCard.reg_no, jobCard.regNo) ?? '').toUpperCase();
  const business = businessName(user);
  return [
    `Dear ${customer},`,
    '',
    `Thank you for choosing ${business}.`,
    `Your Job Card for vehicle number ${registration} has been created successfully.`,
    '',
    'You can view the details using the link below:',
    link,
    '',
    'If you need any assistance, feel free to contact our support team.',
    '',
    'Warm regards,',
    `Team ${business}`,
  ].join('\n');
}

/**
 * The click-to-chat address of the customer's WhatsApp number (else their phone) with the message.
 * A ten-digit number gets India's 91 in front, as every other WhatsApp link of the app does:
 * without it WhatsApp reads the first digits as another country's code. With no number at all the
 * address opens WhatsApp to pick the chat.
 */
export function jobCardWhatsAppUrl(chatBase: string, jobCard: JobCard, message: string): string {
  const number = named(jobCard.whatsapp_number, jobCard.phone) ?? '';
  return (
    buildWhatsAppUrl(chatBase, number, message) ??
    `${chatBase.replace(/\/+$/, '')}/?text=${encodeURIComponent(message)}`
  );
}
