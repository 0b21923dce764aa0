/**
 * The update package is fetched only over https: a package that arrives over plain http could be
 * swapped on the way and would then be installed with the app's own rights.
 *
 * The one exception is the web build that the local stand-in server serves (the preview and the
 * browser tests), where that server speaks plain http on the loopback address. Such a build sets
 * EXPO_PUBLIC_ALLOW_LOOPBACK_HTTP=1 and takes its API address from the page (same-origin); the
 * exception then covers only http addresses whose host is the loopback address, and only in a web
 * build. No phone build and no build for a real server honours it.
 */

export interface LoopbackExemption {
  platformOS: string;
  allowLoopbackHttp: boolean;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

function hostOfHttpUrl(url: string): string | null {
  // The authority ends at the first "/", "?", "#" or "\" (which browsers read as "/"); one that
  // holds "@" carries user info, where a loopback name could hide the real host.
  const match = /^http:\/\/([^/?#\\]*)(?:[/?#\\]|$)/.exec(url);
  if (!match || match[1].includes('@')) return null;
  const authority = match[1].toLowerCase();
  if (authority.startsWith('[')) {
    const end = authority.indexOf(']');
    return end < 0 ? null : authority.slice(0, end + 1);
  }
  return authority.split(':')[0];
}

export function isAllowedDownloadUrl(url: string, exemption?: LoopbackExemption): boolean {
  if (url.startsWith('https://')) return true;
  if (!exemption || !exemption.allowLoopbackHttp || exemption.platformOS !== 'web') return false;
  const host = hostOfHttpUrl(url);
  return host !== null && LOOPBACK_HOSTS.has(host);
}

/** The build-time setting, read once (Expo inlines EXPO_PUBLIC_ variables into the bundle). */
export const ALLOW_LOOPBACK_HTTP =
  process.env.EXPO_PUBLIC_ALLOW_LOOPBACK_HTTP === '1' &&
  process.env.EXPO_PUBLIC_API_BASE_URL === 'same-origin';
