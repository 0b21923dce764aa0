import { API_CONFIG } from './config';
import {
  getToken,
  getTokenExpiration,
  removeSessionKeys,
  setStoredUser,
  setToken,
  setTokenExpiration,
} from './session';
import type { SignedInUser } from '../records/types';

/** What every request of the client fails with. */
export interface ApiError extends Error {
  message: string;
  /** Only for HTTP errors: the parsed error body and the status. */
  response?: { data: unknown; status: number };
}

class ApiRequestError extends Error implements ApiError {
  response?: { data: unknown; status: number };

  constructor(message: string, response?: { data: unknown; status: number }) {
    super(message);
    this.name = 'ApiError';
    if (response) this.response = response;
  }
}

/** Anything with a text `message`: what the client and the platform's fetch fail with. */
export function isApiError(error: unknown): error is ApiError {
  return (
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { message?: unknown }).message === 'string'
  );
}

export const REQUEST_TIMEOUT_MS = 60000;
/** A token this close to its expiry is exchanged before the request goes out. */
export const REFRESH_MARGIN_MS = 300000;

export const TIMEOUT_TEXT = 'Request timeout. Please check your connection and try again.';
export const NO_CONNECTION_TEXT = 'Cannot connect to server. Please check your network connection.';
export const SESSION_EXPIRED_TEXT = 'Session expired. Please login again.';
export const ACCESS_DENIED_TEXT = 'Access denied. Please login again.';

export type RequestOptions = Omit<RequestInit, 'headers'> & {
  headers?: Record<string, string>;
  /** No bearer token, no proactive refresh, and a 401 is reported instead of refreshed. */
  skipAuth?: boolean;
};

/** The least the client needs of the stack navigator's reference. */
export interface LogoutNavigation {
  reset(state: { index: number; routes: { name: string }[] }): void;
  isReady?(): boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const nonEmptyText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** `expires_in` in seconds when it is given and not zero (some servers send it as text). */
function nonZeroSeconds(value: unknown): number | null {
  const seconds = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds !== 0 ? seconds : null;
}

interface WaitingEntry {
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

// One copy for the whole app: every request shares the refresh and its queue of waiting requests.
let navigationRef: LogoutNavigation | null = null;
let isRefreshing = false;
let waitingQueue: WaitingEntry[] = [];

export function setNavigationRef(ref: LogoutNavigation | null | undefined): void {
  navigationRef = ref ?? null;
}

/** Settles every waiting request: fails each with the error when there is one, else completes each. */
export function processQueue(error: unknown, value: unknown = null): void {
  const entries = waitingQueue;
  waitingQueue = [];
  for (const entry of entries) {
    if (error) entry.reject(error);
    else entry.resolve(value);
  }
}

function joinQueue(): Promise<unknown> {
  return new Promise((resolve, reject) => {
    waitingQueue.push({ resolve, reject });
  });
}

/** Ends the sign-in session and leaves the stack with the sign-in screen alone. */
export async function handleLogout(): Promise<void> {
  await removeSessionKeys(['token', 'user', 'tokenExpiration']);
  const ref = navigationRef;
  if (!ref) return;
  // Before the container has mounted its stack there is nothing to reset (the navigator only complains).
  if (typeof ref.isReady === 'function' && !ref.isReady()) return;
  ref.reset({ index: 0, routes: [{ name: 'Login' }] });
}

/** True when the stored expiry is less than five minutes away (a past expiry included). */
export async function isTokenExpiringSoon(): Promise<boolean> {
  try {
    const stored = await getTokenExpiration();
    if (!stored) return false;
    const expiresAt = parseInt(stored, 10);
    if (Number.isNaN(expiresAt)) return false;
    return expiresAt - Date.now() < REFRESH_MARGIN_MS;
  } catch (error) {
    console.log('Error checking token expiration:', errorText(error));
    return false;
  }
}

function joinUrl(baseURL: string | undefined, path: string): string {
  const base = (baseURL ?? '').replace(/\/+$/, '');
  return base + (path.startsWith('/') ? path : `/${path}`);
}

/**
 * Starts a fetch that is aborted when its answer has not begun within the bound. The timer stops
 * as soon as the status line and headers are in; the body is read without a limit.
 */
async function fetchWithDeadline(url: string, init: RequestInit): Promise<Response> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, REQUEST_TIMEOUT_MS);
  const outer = init.signal;
  const forwardAbort = () => controller.abort();
  if (outer) {
    if (outer.aborted) controller.abort();
    else outer.addEventListener('abort', forwardAbort);
  }
  try {
    return await fetch(url, { ...init, signal: controller.signal });
  } catch (error) {
    throw timedOut ? new ApiRequestError(TIMEOUT_TEXT) : error;
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', forwardAbort);
  }
}

/**
 * Exchanges the stored token for a new one. It goes straight to the network, not through
 * `request`, so that a refused refresh can never start another refresh. It has the same bound as
 * any request: every request answered 401 meanwhile waits for it, so one that never answered would
 * hold them all for ever. A refresh that times out fails like any other failed refresh.
 */
export async function refreshToken(baseURL: string = API_CONFIG.BASE_URL): Promise<string> {
  const current = await getToken();
  if (!current) throw new Error('No token available');
  const response = await fetchWithDeadline(joinUrl(baseURL, API_CONFIG.ENDPOINTS.REFRESH_TOKEN), {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${current}`,
      Accept: 'application/json',
    },
  });
  const body: unknown = await response.json();
  const record = isRecord(body) ? body : {};
  if (response.status < 200 || response.status > 299) {
    throw new Error(nonEmptyText(record.message) ?? `Refresh failed: ${response.status}`);
  }
  const token = nonEmptyText(record.access_token) ?? nonEmptyText(record.token);
  if (!token) throw new Error('No token in refresh response');
  await setToken(token);
  if (isRecord(record.user)) await setStoredUser(record.user as SignedInUser);
  const expiresIn = nonZeroSeconds(record.expires_in);
  if (expiresIn !== null) await setTokenExpiration(Date.now() + expiresIn * 1000);
  return token;
}

/**
 * Refresh from outside a failed request; never signs out. Joins a refresh that is already running
 * instead of starting a second one.
 */
export async function manualRefreshToken(baseURL: string = API_CONFIG.BASE_URL): Promise<boolean> {
  if (isRefreshing) {
    return joinQueue().then(
      () => true,
      () => false,
    );
  }
  isRefreshing = true;
  try {
    const token = await refreshToken(baseURL);
    processQueue(null, token);
    isRefreshing = false;
    return true;
  } catch (error) {
    processQueue(error);
    isRefreshing = false;
    console.log('Manual token refresh failed:', errorText(error));
    return false;
  }
}

/**
 * Puts the network failures of the platform into words a user can act on. Errors the client built
 * from an answer stay as they are: a server message such as "Failed to fetch inventory" is the
 * server speaking, and reading it as a lost connection would also drop its status and body.
 */
function translateFailure(error: unknown): unknown {
  if (error instanceof ApiRequestError) return error;
  const text = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  if (text === 'Network request failed' || text.includes('Failed to fetch')) {
    return new ApiRequestError(NO_CONNECTION_TEXT);
  }
  if (error instanceof Error) return error;
  return new ApiRequestError(text || String(error));
}

function bodyMessage(body: unknown, fallback: string): string {
  const record = isRecord(body) ? body : {};
  return nonEmptyText(record.message) ?? nonEmptyText(record.error) ?? fallback;
}

/** What one pass of a request ends with, before any re-run. */
type Attempt =
  { kind: 'answer'; value: unknown } | { kind: 'rerun' } | { kind: 'queued'; wait: Promise<unknown> };

export class ApiInterceptor {
  baseURL: string;

  constructor(baseURL: string = API_CONFIG.BASE_URL) {
    this.baseURL = baseURL;
  }

  get<T = unknown>(path: string, options: RequestOptions = {}): Promise<T> {
    return this.request<T>(path, { ...options, method: 'GET' });
  }

  /** A multipart body goes unchanged, so the platform can add its own boundary; others go as JSON. */
  post<T = unknown>(path: string, body?: unknown, options: RequestOptions = {}): Promise<T> {
    const payload = isFormData(body) ? body : JSON.stringify(body);
    return this.request<T>(path, { ...options, method: 'POST', body: payload });
  }

  put<T = unknown>(path: string, body?: unknown, options: RequestOptions = {}): Promise<T> {
    return this.request<T>(path, { ...options, method: 'PUT', body: JSON.stringify(body) });
  }

  delete<T = unknown>(path: string, options: RequestOptions = {}): Promise<T> {
    return this.request<T>(path, { ...options, method: 'DELETE' });
  }

  async request<T = unknown>(path: string, options: RequestOptions = {}): Promise<T> {
    return (await this.run(path, options, false)) as T;
  }

  /**
   * `isRerun`: the request is sent once more after a refresh, with the token that refresh stored;
   * refreshing again for it would be a second refresh for one 401 (the stored expiry may still be
   * the old one when the refresh answer gave no lifetime).
   */
  async getHeaders(skipAuth = false, isForm = false, isRerun = false): Promise<Record<string, string>> {
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (!isForm) headers['Content-Type'] = 'application/json';
    if (skipAuth) return headers;
    // The flag is read after the store: a 401 refresh may have begun while the expiry was read.
    if (!isRerun && (await isTokenExpiringSoon()) && !isRefreshing) {
      // Not queued and no flag: a refresh that fails here leaves the old token to the server's verdict.
      console.log('Token expiring soon, refreshing proactively...');
      try {
        await refreshToken(this.baseURL);
      } catch (error) {
        console.log('Proactive token refresh failed:', errorText(error));
      }
    }
    const token = await getToken();
    if (token) headers.Authorization = `Bearer ${token}`;
    return headers;
  }

  setNavigationRef(ref: LogoutNavigation | null | undefined): void {
    setNavigationRef(ref);
  }

  refreshToken(): Promise<string> {
    return refreshToken(this.baseURL);
  }

  handleLogout(): Promise<void> {
    return handleLogout();
  }

  processQueue(error: unknown, value: unknown = null): void {
    processQueue(error, value);
  }

  isTokenExpiringSoon(): Promise<boolean> {
    return isTokenExpiringSoon();
  }

  manualRefreshToken(): Promise<boolean> {
    return manualRefreshToken(this.baseURL);
  }

  /**
   * One request with its re-run. Failures of this pass are translated; a re-run translates its own,
   * and a refresh failure handed to a waiting request arrives as the refresh made it.
   */
  private async run(path: string, options: RequestOptions, isRerun: boolean): Promise<unknown> {
    let attempt: Attempt;
    try {
      attempt = await this.attempt(path, options, isRerun);
    } catch (error) {
      throw translateFailure(error);
    }
    if (attempt.kind === 'answer') return attempt.value;
    if (attempt.kind === 'queued') await attempt.wait;
    return this.run(path, options, true);
  }

  private async attempt(path: string, options: RequestOptions, isRerun: boolean): Promise<Attempt> {
    const { skipAuth = false, headers: callerHeaders, ...init } = options;
    const headers = await this.getHeaders(skipAuth, isFormData(init.body), isRerun);
    const url = joinUrl(this.baseURL, path);
    const response = await fetchWithDeadline(url, { ...init, headers: { ...headers, ...callerHeaders } });
    const status = response.status;

    const contentType = response.headers.get('content-type');
    if (!contentType || !contentType.includes('application/json')) {
      // Only what the answer was, never what it said: a misdeclared sign-in answer would put its
      // token in the log.
      console.log('Non-JSON response:', status, contentType ?? 'no content type');
      throw new ApiRequestError(`Server returned non-JSON response. Status: ${status}`);
    }
    const body: unknown = await response.json();
    console.log('API Response:', url, init.method ?? 'GET', status);

    if (status >= 200 && status <= 299) return { kind: 'answer', value: unwrap(body) };

    if (status === 403) {
      // A request sent without a session (sign-in, registration, password reset) has no session to
      // end: signing out would only reset the screen and lose what the user typed.
      if (!skipAuth) await handleLogout();
      throw new ApiRequestError(ACCESS_DENIED_TEXT);
    }
    if (status !== 401) {
      throw new ApiRequestError(bodyMessage(body, `HTTP ${status}`), { data: body, status });
    }
    if (skipAuth || isRerun) {
      throw new ApiRequestError(bodyMessage(body, 'Unauthorized'), { data: body, status });
    }
    if (isRefreshing) {
      const wait = joinQueue();
      // The refresh may fail before the caller gets to wait on it; the failure is not lost, only
      // kept from being reported as unhandled in between.
      wait.catch(() => undefined);
      return { kind: 'queued', wait };
    }
    isRefreshing = true;
    let token: string;
    try {
      token = await refreshToken(this.baseURL);
    } catch (error) {
      processQueue(error);
      isRefreshing = false;
      await handleLogout();
      throw new ApiRequestError(SESSION_EXPIRED_TEXT);
    }
    processQueue(null, token);
    isRefreshing = false;
    return { kind: 'rerun' };
  }
}

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/** A page keeps its paging; any other answer with `data` is handed over as that member. */
function unwrap(body: unknown): unknown {
  if (!isRecord(body)) return body;
  if (Object.prototype.hasOwnProperty.call(body, 'pagination')) return body;
  if (Object.prototype.hasOwnProperty.call(body, 'data')) return body.data;
  return body;
}

export const apiInterceptor = new ApiInterceptor();

/** Clears the shared refresh state between tests. */
export function resetApiInterceptorForTesting(): void {
  navigationRef = null;
  isRefreshing = false;
  waitingQueue = [];
}

export default apiInterceptor;
