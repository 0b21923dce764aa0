import { API_CONFIG, pathValue } from './config';
import type { SignedInUser } from '../records/types';
import { isWebImageAddress } from '../utils/html';

/**
 * The public link of a shared document. The token goes in encoded: a token holding "/", "?" or "#"
 * would otherwise point the customer at another address on the server.
 */
export function shareLinkUrl(token: string, baseUrl: string = API_CONFIG.BASE_URL): string {
  return `${baseUrl}/share/${pathValue(token)}`;
}

/**
 * The server address of a profile picture from its stored path: only the file name (after the
 * last "/") is kept, so uploads/pics/logo.png and logo.png give the same address. The name goes in
 * encoded, so a stored "..", "?" or "#" cannot steer the address elsewhere.
 */
export function buildProfilePicUrl(profilePic: string, baseUrl: string = API_CONFIG.BASE_URL): string {
  const file = profilePic.slice(profilePic.lastIndexOf('/') + 1);
  return `${baseUrl}/api/files/profile-pic/${pathValue(file)}`;
}

/**
 * The logo of the printed documents: the workshop's ready picture address, else the user's own
 * picture on the server, else none. Only an http or https address is used: the print service and
 * the web view load it, and any other scheme (javascript:, file:, data:) is not a logo.
 */
export function workshopLogoUrl(
  user: SignedInUser | null | undefined,
  baseUrl: string = API_CONFIG.BASE_URL,
): string | null {
  if (!user) return null;
  const ready = user.workshop?.profile_pic_url;
  const address = ready ? ready : user.profile_pic ? buildProfilePicUrl(user.profile_pic, baseUrl) : null;
  return isWebImageAddress(address) ? address.trim() : null;
}
