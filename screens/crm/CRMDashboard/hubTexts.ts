/** The CRM hub's texts: the business name, the two WhatsApp messages, its date forms and labels. */
import type { InquiryRecord, SignedInUser } from '../../../records/types';
import { formatDate, formatDayMonth } from '../../../utils/formatters';

const present = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** The name the messages greet from; a user without any of the names is "Our Workshop". */
export function businessNameOf(user: SignedInUser): string {
  const candidates = [user.organization_name, user.organization?.name, user.workshop_name, user.name];
  return candidates.find(present) ?? 'Our Workshop';
}

/** Before any stored user has been read the messages sign as "Our Team". */
export const messageBusinessName = (businessName: string): string => businessName || 'Our Team';

/** Make and model, else the registration number, else "your vehicle". */
export function vehicleText(inquiry: InquiryRecord): string {
  const makeModel = [inquiry.make, inquiry.model].filter(present).join(' ');
  if (makeModel !== '') return makeModel;
  return present(inquiry.reg_no) ? inquiry.reg_no : 'your vehicle';
}

export function followupMessage(inquiry: InquiryRecord, businessName: string): string {
  const business = messageBusinessName(businessName);
  return [
    `Hello ${present(inquiry.name) ? inquiry.name : 'Customer'} 👋`,
    '',
    `Greetings from ${business}! We are following up regarding your enquiry for ${vehicleText(inquiry)}.`,
    '',
    'Please let us know if you have any questions or when you would like to schedule your service visit.',
    '',
    'Thank you,',
    `Team ${business}`,
  ].join('\n');
}

export function birthdayGreeting(inquiry: InquiryRecord, businessName: string): string {
  const business = messageBusinessName(businessName);
  return [
    `Dear ${present(inquiry.name) ? inquiry.name : 'Valued Customer'} 🎂`,
    '',
    `Wishing you a very Happy Birthday from all of us at ${business}! 🎉`,
    '',
    'May this year bring you great happiness, success, and joyful rides. Enjoy a special birthday treat on your next service visit!',
    '',
    'Warm regards,',
    `Team ${business}`,
  ].join('\n');
}

/** "05 Mar 2024"; "—" for nothing, and a text that is no date as it is. */
export function formatDisplayDate(text: string | null | undefined): string {
  if (!present(text)) return '—';
  return formatDate(text) || text;
}

/** "05 Mar"; the same rules without the year. */
export function formatDisplayDateShort(text: string | null | undefined): string {
  if (!present(text)) return '—';
  return formatDayMonth(text) || text;
}

/** A stored source as a tag: each word's first letter in capitals ("social_media" is one word). */
export const sourceTag = (source: string): string =>
  source.replace(/(^|\s)(\S)/g, (_m, gap, c) => gap + c.toUpperCase());

export function birthdayBannerTitle(count: number): string {
  return `🎂 ${count} Customer${count === 1 ? ' has' : 's have'} Birthday Today!`;
}

export function upcomingBirthdayLine(days: number, birthdate: string | null | undefined): string {
  return `In ${days} day${days > 1 ? 's' : ''} (${formatDisplayDate(birthdate)})`;
}

/** Registration in capitals and make and model, those present, joined by " · ". */
export function vehicleLine(inquiry: InquiryRecord): string | null {
  const parts = [
    present(inquiry.reg_no) ? inquiry.reg_no.toUpperCase() : '',
    inquiry.make,
    inquiry.model,
  ].filter(present);
  return parts.length > 0 ? parts.join(' · ') : null;
}

export const contactNumber = (inquiry: InquiryRecord): string | undefined =>
  present(inquiry.phone) ? inquiry.phone : present(inquiry.wp_number) ? inquiry.wp_number : undefined;

export const whatsAppNumber = (inquiry: InquiryRecord): string | undefined =>
  present(inquiry.wp_number) ? inquiry.wp_number : present(inquiry.phone) ? inquiry.phone : undefined;
