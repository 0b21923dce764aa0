import { WHATSAPP_CHAT_URL } from '../api/constants';
import { openLink } from '../platform/openLink';
import { buildDialerUrl, buildWhatsAppUrl } from '../utils/crm';
import { showError } from './toast';

/** The link is handed over and forgotten: a missing app is not reported. */
function handOver(url: string): void {
  openLink(url).catch(() => undefined);
}

/**
 * Opens a WhatsApp chat with the number, with the message prefilled when there is one. Says
 * whether a link was handed over: false (after the toast) when the number holds no digit. Whether
 * WhatsApp then opens is not awaited.
 */
export function openWhatsApp(number: string | null | undefined, message?: string): boolean {
  const url = buildWhatsAppUrl(WHATSAPP_CHAT_URL, number, message);
  if (!url) {
    showError('No valid WhatsApp number');
    return false;
  }
  handOver(url);
  return true;
}

/** Opens the telephone dialer with the number, or says that there is none. */
export function openDialer(number: string | null | undefined): void {
  const url = buildDialerUrl(number);
  if (!url) {
    showError('No phone number available');
    return;
  }
  handOver(url);
}
