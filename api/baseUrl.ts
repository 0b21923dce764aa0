const PRODUCTION_API_BASE_URL = 'https://api.wrenbay.in';

/**
 * The server address is a deployment setting, inlined by the bundler from EXPO_PUBLIC_API_BASE_URL.
 * The browser-test build sets it to "same-origin": the stand-in server serves the web app and the
 * API on one port that is only known when it starts, so the page's own origin is the address.
 */
export function resolveApiBaseUrl(configured: string | undefined, pageOrigin: string | undefined): string {
  const value = configured?.trim() ? configured.trim() : PRODUCTION_API_BASE_URL;
  const address = value === 'same-origin' ? (pageOrigin ?? PRODUCTION_API_BASE_URL) : value;
  return address.replace(/\/+$/, '');
}

function browserOrigin(): string | undefined {
  return typeof window !== 'undefined' && typeof window.location?.origin === 'string'
    ? window.location.origin
    : undefined;
}

export const API_BASE_URL = resolveApiBaseUrl(process.env.EXPO_PUBLIC_API_BASE_URL, browserOrigin());
