import { isUpdateNeeded, normalizeVersion } from '../../api/constants';

/** The version check's answer (the body itself, or its `data` member). Every member is optional. */
export interface AppVersionInfo {
  success?: boolean;
  update_available?: boolean;
  version_code?: number | string;
  version_name?: string;
  force_update?: boolean | number | string;
  release_notes?: string;
  download_url?: string;
  file_size?: string;
}

/** What the update dialog shows about an offered version; the caller adds `visible` and `onDismiss`. */
export interface AppUpdateOffer {
  isForceUpdate: boolean;
  versionName: string;
  versionCode?: number | string;
  currentVersionName: string;
  currentVersionCode?: string;
  releaseNotes?: string;
  downloadUrl: string;
  fileSize?: string;
}

export interface InstalledVersion {
  versionCode: string;
  versionName: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The version record of an answer: its `data` member when it has one, else the answer itself. */
export function readVersionInfo(answer: unknown): AppVersionInfo | null {
  const info = isRecord(answer) && answer.data !== undefined && answer.data !== null ? answer.data : answer;
  return isRecord(info) ? (info as AppVersionInfo) : null;
}

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function buildCode(value: unknown): number | string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * Any true value makes the update mandatory; the texts "false" and "0" (as some servers write a
 * boolean column) do not, or every user would be locked behind a dialog they cannot close.
 */
export function isForceFlag(value: unknown): boolean {
  if (typeof value === 'string') {
    const t = value.trim().toLowerCase();
    return t !== '' && t !== 'false' && t !== '0';
  }
  return Boolean(value);
}

/** The dialog's properties when the answer offers an update that can be fetched, else null. */
export function buildUpdateOffer(
  answer: unknown,
  installed: InstalledVersion,
  resolveDownloadUrl: (url: string) => string,
): AppUpdateOffer | null {
  const info = readVersionInfo(answer);
  // The server may put its flag beside `data` or inside it; a refusal in either place offers nothing.
  const refused = isRecord(answer) && answer.success === false;
  if (!info || refused || info.success === false) return null;
  const announced = info.update_available === true;
  const needed =
    announced ||
    isUpdateNeeded(installed, {
      versionCode: info.version_code,
      versionName: info.version_name,
      update_available: announced,
    });
  const downloadUrl = text(info.download_url);
  if (!needed || !downloadUrl) return null;
  const versionName = text(info.version_name);
  return {
    isForceUpdate: isForceFlag(info.force_update),
    versionName: versionName && versionName.trim() !== '' ? versionName : 'New Version',
    // Only a number or a text is a build to show; a null from the server would read "Build null".
    versionCode: buildCode(info.version_code),
    currentVersionName: installed.versionName,
    currentVersionCode: installed.versionCode,
    releaseNotes: text(info.release_notes),
    downloadUrl: resolveDownloadUrl(downloadUrl),
    fileSize: text(info.file_size),
  };
}

/**
 * A version as the dialog prints it, after "v". A name without digits ("New Version", what the
 * callers pass when the server sent none) is shown as it is rather than squeezed to "NewVersion".
 */
export function shownVersion(name: string | undefined, fallback: string): string {
  const value = name && name.trim() !== '' ? name : fallback;
  const normalized = normalizeVersion(value);
  return /\d/.test(normalized) ? `v${normalized}` : value.trim();
}
