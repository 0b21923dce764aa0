import {
  buildUpdateOffer,
  readVersionInfo,
  type AppUpdateOffer,
  type InstalledVersion,
} from '../../components/appUpdate/updateOffer';

export type AboutCheckOutcome =
  { kind: 'failed' } | { kind: 'upToDate' } | { kind: 'update'; offer: AppUpdateOffer };

/**
 * What a manual check ends in. An answer that says the check did not succeed is a failure, not a
 * promise that the app is current. Unlike the start-up check, an offer without a download address
 * still opens the dialog, which then fetches from the server's default address.
 */
export function aboutCheckOutcome(
  answer: unknown,
  installed: InstalledVersion,
  getDownloadUrl: (url?: string | null) => string,
): AboutCheckOutcome {
  const info = readVersionInfo(answer);
  // The server may say so beside its `data` as well as inside it.
  const outerSuccess =
    typeof answer === 'object' && answer !== null ? (answer as { success?: unknown }).success : undefined;
  if (!info || info.success === false || outerSuccess === false) return { kind: 'failed' };
  const given = typeof info.download_url === 'string' ? info.download_url : undefined;
  const offer = buildUpdateOffer({ ...info, download_url: getDownloadUrl(given) }, installed, (url) => url);
  return offer ? { kind: 'update', offer } : { kind: 'upToDate' };
}
