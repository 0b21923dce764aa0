/** The update dialog's state, how reports and actions change it, and the texts it shows. */

export type UpdateStatus = 'idle' | 'downloading' | 'downloaded' | 'installing' | 'error';

export interface UpdateState {
  status: UpdateStatus;
  /** Whole number 0–100. */
  percentage: number;
  writtenText: string;
  totalText: string;
  errorText: string;
  /** When progress was last shown (ms); repaints are throttled against it. */
  lastRepaint: number;
}

export type UpdateEvent =
  | { type: 'downloadStarted' }
  | { type: 'downloadRefused' }
  | { type: 'begin'; contentLength: number }
  | { type: 'progress'; bytesWritten: number; contentLength: number; now: number }
  | { type: 'downloadFinished' }
  | { type: 'downloadFailed'; message?: string }
  | { type: 'stopped' }
  | { type: 'hidden' }
  | { type: 'installStarted' }
  | { type: 'installSettled' };

export const DOWNLOAD_FAILED_TEXT = 'Failed to download update package. Please retry.';
export const REPAINT_INTERVAL_MS = 120;
const MB = 1048576;

export function formatBytes(bytes: number): string {
  if (!(bytes > 0)) return '0 MB';
  return `${(bytes / MB).toFixed(1)} MB`;
}

export function initialUpdateState(fileSize?: string): UpdateState {
  return {
    status: 'idle',
    percentage: 0,
    writtenText: '0 MB',
    totalText: fileSize ?? '',
    errorText: '',
    lastRepaint: 0,
  };
}

function applyProgress(
  state: UpdateState,
  bytesWritten: number,
  contentLength: number,
  now: number,
): UpdateState {
  const due = now - state.lastRepaint > REPAINT_INTERVAL_MS;
  if (contentLength > 0) {
    const percentage = Math.min(100, Math.max(0, Math.round((bytesWritten / contentLength) * 100)));
    if (percentage !== 100 && !due) return state;
    return {
      ...state,
      lastRepaint: now,
      percentage,
      writtenText: formatBytes(bytesWritten),
      totalText: formatBytes(contentLength),
    };
  }
  if (!due) return state;
  return { ...state, lastRepaint: now, writtenText: formatBytes(bytesWritten) };
}

/**
 * Transitions of the dialog. Events that do not fit the current status are ignored, so a report
 * that arrives after the dialog has moved on cannot pull it back.
 */
export function updateReducer(state: UpdateState, event: UpdateEvent): UpdateState {
  switch (event.type) {
    case 'downloadStarted':
      return { ...state, status: 'downloading', percentage: 0, errorText: '', lastRepaint: 0 };
    case 'downloadRefused':
      return { ...state, status: 'error', errorText: DOWNLOAD_FAILED_TEXT };
    case 'begin':
      if (state.status !== 'downloading' || !(event.contentLength > 0)) return state;
      return { ...state, totalText: formatBytes(event.contentLength) };
    case 'progress':
      if (state.status !== 'downloading') return state;
      return applyProgress(state, event.bytesWritten, event.contentLength, event.now);
    case 'downloadFinished':
      if (state.status !== 'downloading') return state;
      return { ...state, status: 'downloaded', percentage: 100 };
    case 'downloadFailed':
      if (state.status !== 'downloading') return state;
      return { ...state, status: 'error', errorText: event.message || DOWNLOAD_FAILED_TEXT };
    case 'stopped':
      return { ...state, status: 'idle', percentage: 0 };
    case 'hidden':
      if (state.status === 'idle' && state.percentage === 0 && state.errorText === '') return state;
      return { ...state, status: 'idle', percentage: 0, errorText: '' };
    case 'installStarted':
      if (state.status !== 'downloaded') return state;
      return { ...state, status: 'installing' };
    case 'installSettled':
      if (state.status !== 'installing') return state;
      return { ...state, status: 'downloaded' };
  }
}

/** What the action button does in each status. */
export type UpdateAction = 'download' | 'stop' | 'install' | 'none';

export function actionFor(status: UpdateStatus): UpdateAction {
  switch (status) {
    case 'downloading':
      return 'stop';
    case 'downloaded':
      return 'install';
    // The package is with the installer: a press must not throw it away for a fresh download.
    case 'installing':
      return 'none';
    default:
      return 'download';
  }
}

/** "Later" and the Back key close the dialog only when the update is optional and nothing is downloading. */
export function canDismiss(isForceUpdate: boolean, status: UpdateStatus, hasOnDismiss: boolean): boolean {
  return hasOnDismiss && !isForceUpdate && status !== 'downloading';
}

export function canCancel(isForceUpdate: boolean, status: UpdateStatus): boolean {
  return !isForceUpdate && status === 'downloading';
}

export function titleFor(status: UpdateStatus, isForceUpdate: boolean): string {
  if (status === 'downloading') return 'Downloading Update...';
  if (status === 'downloaded' || status === 'installing') return 'Ready to Install';
  return isForceUpdate ? 'Mandatory Update' : 'Update Available';
}

export type IconName =
  'cloud-download' | 'offline-pin' | 'system-update' | 'pause' | 'system-update-alt' | 'refresh';

export function bannerIconFor(status: UpdateStatus): IconName {
  if (status === 'downloading') return 'cloud-download';
  if (status === 'downloaded' || status === 'installing') return 'offline-pin';
  return 'system-update';
}

/** Icon (null: a spinner) and label of the action button. */
export function actionButtonFor(
  status: UpdateStatus,
  percentage: number,
): { icon: IconName | null; label: string } {
  switch (status) {
    case 'idle':
      return { icon: 'cloud-download', label: 'Update Now' };
    case 'downloading':
      return { icon: 'pause', label: `Downloading (${percentage}%)` };
    case 'downloaded':
      return { icon: 'system-update-alt', label: 'Install Now' };
    case 'installing':
      return { icon: null, label: 'Installing...' };
    case 'error':
      return { icon: 'refresh', label: 'Retry Update' };
  }
}

export function descriptionFor(isForceUpdate: boolean): string {
  return isForceUpdate
    ? 'A critical update is required to continue using WrenBay. Update now to enjoy the latest features and stability improvements.'
    : 'A new version of WrenBay is available. Update now to enjoy improved stability and new features.';
}

/** The amount line beside the percentage: "1.2 MB / 3.4 MB", or the written amount alone. */
export function progressAmountText(state: Pick<UpdateState, 'writtenText' | 'totalText'>): string {
  return state.totalText ? `${state.writtenText} / ${state.totalText}` : state.writtenText;
}

export function packageSizeText(fileSize: string | undefined): string | null {
  return fileSize && fileSize !== 'N/A' ? `Package Size: ${fileSize}` : null;
}
