import { SHARE_LINK_FAILED, createShareLink, shareLinkErrorText } from '../../api/shareLink';
import type { SharedPdfRequest } from '../../records/types';
import type { RequestTicket } from '../../components/useLiveRequests';
import { alert } from '../../platform/dialogs';
import { openLink } from '../../platform/openLink';

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Asks for the shared document's link and opens the chat carrying it. Without a request (a card with
 * no id), or when no chat opens, it fails as a link that could not be made. A failure alerts only
 * while the ticket is current.
 */
export async function sendShareLink(
  ticket: RequestTicket,
  request: SharedPdfRequest | null,
  chatUrlOf: (link: string) => string,
): Promise<void> {
  try {
    if (request === null) throw new Error(SHARE_LINK_FAILED);
    const link = await createShareLink(request);
    // Left the screen meanwhile: WhatsApp does not open over wherever the user went.
    if (!ticket.isCurrent()) return;
    if (!(await openLink(chatUrlOf(link)))) throw new Error(SHARE_LINK_FAILED);
  } catch (error) {
    console.log('Share link error:', messageOf(error));
    if (ticket.isCurrent()) void alert('Error', shareLinkErrorText(error));
  }
}
