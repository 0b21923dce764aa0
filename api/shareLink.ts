import { shareLinkUrl } from './documentLinks';
import { sharedPdfService } from './sharedPdfService';
import type { SharedPdfRequest } from '../records/types';

export const SHARE_LINK_FAILED = 'Failed to generate share link.';

/**
 * Asks the server to publish a document of a job card and gives its public link. An answer without
 * a token fails with "Failed to generate share link." rather than sending the customer a dead link.
 */
export async function createShareLink(request: SharedPdfRequest): Promise<string> {
  const answer = await sharedPdfService.create(request);
  const token = (answer as { token?: unknown } | null)?.token;
  if (typeof token !== 'string' || token.trim() === '') throw new Error(SHARE_LINK_FAILED);
  return shareLinkUrl(token);
}

/** What the failure alert says: the server's message, else the error's own, else the fixed text. */
export function shareLinkErrorText(error: unknown): string {
  const failure = error as { message?: unknown; response?: { data?: { message?: unknown } } } | null;
  const candidates = [failure?.response?.data?.message, failure?.message];
  const text = candidates.find((value): value is string => typeof value === 'string' && value.trim() !== '');
  return text ?? SHARE_LINK_FAILED;
}
