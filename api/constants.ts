import { getApkInstaller } from '../platform/apkInstaller';
import { platformBuildVersion } from '../platform/appVersion';

// The server address lives in its own module, free of native imports, so pure helpers can use it.
export { API_BASE_URL, resolveApiBaseUrl } from './baseUrl';

const DEFAULT_WHATSAPP_CHAT_URL = 'https://wa.me';

/**
 * WhatsApp's click-to-chat address, a build setting (EXPO_PUBLIC_WHATSAPP_CHAT_URL). Only an https
 * address is taken: the link carries the customer's number and message.
 */
export function resolveWhatsAppChatUrl(configured: string | undefined): string {
  const value = configured?.trim() ?? '';
  return /^https:\/\/[^/\s]+/i.test(value) ? value.replace(/\/+$/, '') : DEFAULT_WHATSAPP_CHAT_URL;
}

export const WHATSAPP_CHAT_URL = resolveWhatsAppChatUrl(process.env.EXPO_PUBLIC_WHATSAPP_CHAT_URL);

export interface AppVersion {
  versionCode: string;
  versionName: string;
}

/**
 * The installed build, read each time (so a test or a hot reload sees changes): the app's own
 * native module first, then what the platform or the app's configuration says, "1" / "1.0.0" last.
 */
export const APP_CURRENT_VERSION: AppVersion = {
  get versionCode(): string {
    const code = getApkInstaller()?.versionCode;
    if (code !== undefined && code !== null) return String(code);
    return platformBuildVersion().versionCode ?? '1';
  },
  get versionName(): string {
    const name = getApkInstaller()?.versionName;
    if (name !== undefined && name !== null && String(name) !== '') return String(name);
    return platformBuildVersion().versionName ?? '1.0.0';
  },
};

/** Colours of the update dialog. */
export const COLORS = {
  primary: '#FFC107',
  primaryDark: '#cc9900ff',
  secondary: '#2C3E50',
  text: '#000000',
  textLight: '#7F8C8D',
  background: '#F8F9FA',
  white: '#FFFFFF',
  inputBorder: '#D1D5DB',
  inputBackground: '#FFFFFF',
  inputText: '#000000',
  placeholder: '#6B7280',
  required: '#FF0000',
} as const;

/** Laid onto the scrolling forms and lists. */
export const SCROLL_CONFIG = {
  showsVerticalScrollIndicator: false,
  showsHorizontalScrollIndicator: false,
} as const;

/** A version text cleaned up for comparison: "v 1,.2 " reads as "1.2", nothing at all as "0.0.0". */
export function normalizeVersion(value: unknown): string {
  if (value === undefined || value === null) return '0.0.0';
  let text = String(value).trim();
  if (text.startsWith('v') || text.startsWith('V')) text = text.slice(1).trim();
  text = text.replace(/,\./g, '.').replace(/,/g, '').replace(/\s/g, '');
  return text === '' ? '0.0.0' : text;
}

function versionPiece(piece: string | undefined): number {
  const n = parseInt(piece ?? '', 10);
  return Number.isNaN(n) ? 0 : n;
}

/** 1 when version a is higher than b, -1 when lower, 0 when equal; "2.0-beta" counts as 2.0. */
export function compareSemver(a: unknown, b: unknown): 1 | -1 | 0 {
  const left = normalizeVersion(a).split('.');
  const right = normalizeVersion(b).split('.');
  const length = Math.max(left.length, right.length);
  for (let i = 0; i < length; i += 1) {
    const x = versionPiece(left[i]);
    const y = versionPiece(right[i]);
    if (x > y) return 1;
    if (x < y) return -1;
  }
  return 0;
}

export interface VersionCandidate {
  versionCode?: string | number | null;
  versionName?: string | number | null;
}

export interface LatestVersion extends VersionCandidate {
  update_available?: boolean | null;
}

/** An absent or empty code is 0; a text that is no number is NaN and loses every comparison. */
function versionCodeNumber(code: string | number | null | undefined): number {
  if (code === undefined || code === null) return 0;
  if (typeof code === 'number') return code;
  return code.trim() === '' ? 0 : Number(code);
}

/**
 * Whether the latest version should be offered over the installed one. The version code decides
 * when both sides have one; the names decide only on equal codes or when a code is missing.
 */
export function isUpdateNeeded(current: VersionCandidate, latest: LatestVersion): boolean {
  const currentCode = versionCodeNumber(current.versionCode);
  const latestCode = versionCodeNumber(latest.versionCode);
  const currentName = normalizeVersion(current.versionName);
  const latestName = normalizeVersion(latest.versionName);
  const unknownName = currentName === '0.0.0' || latestName === '0.0.0';
  if (!(currentCode > 0) || !(latestCode > 0)) {
    if (!unknownName) return compareSemver(latestName, currentName) === 1;
    return latest.update_available === true && currentCode <= latestCode;
  }
  if (latestCode !== currentCode) return latestCode > currentCode;
  return !unknownName && compareSemver(latestName, currentName) === 1;
}
