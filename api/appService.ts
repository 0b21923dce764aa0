import { API_CONFIG, ENDPOINTS } from './config';

export const VERSION_CHECK_TIMEOUT_MS = 10000;

const trimBase = (): string => API_CONFIG.BASE_URL.replace(/\/+$/, '');
const leadingSlash = (path: string): string => (path.startsWith('/') ? path : `/${path}`);

export const appService = {
  /**
   * Asks the server for the newest version. It bypasses the session client: the check also runs
   * before sign-in, must not refresh or sign out, and has a bound of its own.
   */
  checkVersion: async (
    versionCode: string | number,
    versionName: string,
    timeoutMs: number = VERSION_CHECK_TIMEOUT_MS,
  ): Promise<unknown> => {
    const url =
      `${trimBase()}${leadingSlash(ENDPOINTS.APP_CHECK_VERSION)}` +
      `?version_code=${encodeURIComponent(String(versionCode))}` +
      `&version_name=${encodeURIComponent(versionName)}`;
    // The bound covers the whole answer: a server that sends its headers and then stalls the body
    // must not hold the check open.
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await fetch(url, {
        method: 'GET',
        headers: { Accept: 'application/json' },
        signal: controller.signal,
      });
      if (response.status < 200 || response.status > 299) {
        throw new Error(`Server returned status: ${response.status}`);
      }
      return (await response.json()) as unknown;
    } finally {
      clearTimeout(timer);
    }
  },

  /** Where an update package is fetched from: absolute addresses as they are, others on the server. */
  getDownloadUrl: (url?: string | null): string => {
    if (url && (url.startsWith('http://') || url.startsWith('https://'))) return url;
    if (url) return trimBase() + leadingSlash(url);
    return trimBase() + ENDPOINTS.APP_DOWNLOAD;
  },
};

export default appService;
