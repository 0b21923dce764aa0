import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { appService } from '../../api/appService';
import { getApkInstaller } from '../../platform/apkInstaller';
import { OK_BUTTON, type ShowAlert } from '../../platform/dialogs.types';
import { cacheDirectory, deleteFile, fileExists, startDownload, stopDownload } from '../../platform/download';
import { ALLOW_LOOPBACK_HTTP, isAllowedDownloadUrl } from './downloadUrlRule';
import { installDownloadedApk } from './installFlow';
import {
  actionFor,
  initialUpdateState,
  updateReducer,
  type UpdateEvent,
  type UpdateState,
} from './updateState';

export const PACKAGE_FILE_NAME = 'wrenbay-update.apk';
const PROGRESS_STEP_PERCENT = 2;
const BAR_ANIMATION_MS = 200;

// Only Android installs packages. The web build downloads too (with fetch), so the dialog can be
// tried and tested in a browser; it then finds no installer and says so.
function downloadsOn(os: string): boolean {
  return os === 'android' || os === 'web';
}

export interface UseAppUpdateOptions {
  visible: boolean;
  downloadUrl: string;
  fileSize?: string;
  showAlert: ShowAlert;
}

export interface AppUpdateControls {
  state: UpdateState;
  /** 0–100, animated behind the progress bar. */
  barWidth: Animated.Value;
  handleActionPress: () => void;
  cancelDownload: () => void;
}

/**
 * The download and install of the update package. Each start, stop and hide opens a new "run";
 * a report or result that belongs to an older run is dropped, so a stopped or replaced transfer
 * can neither change the dialog nor hand a half-written file to the installer.
 */
export function useAppUpdate({
  visible,
  downloadUrl,
  fileSize,
  showAlert,
}: UseAppUpdateOptions): AppUpdateControls {
  const [state, setState] = useState(() => initialUpdateState(fileSize));
  // The state also lives in a ref, changed at once, so that two presses before the next render
  // see each other (a double tap on "Update Now" starts one download, not two).
  const stateRef = useRef(state);
  const dispatch = useCallback((event: UpdateEvent) => {
    const next = updateReducer(stateRef.current, event);
    if (next === stateRef.current) return;
    stateRef.current = next;
    setState(next);
  }, []);
  const [barWidth] = useState(() => new Animated.Value(0));
  const [packagePath] = useState(() => `${cacheDirectory()}/${PACKAGE_FILE_NAME}`);
  const jobRef = useRef<number | null>(null);
  const runRef = useRef(0);

  const stopTransfer = useCallback(() => {
    const jobId = jobRef.current;
    if (jobId === null) return;
    jobRef.current = null;
    try {
      stopDownload(jobId);
    } catch (error) {
      console.warn('Failed to stop download:', error);
    }
  }, []);

  const abandonRun = useCallback(() => {
    stopTransfer();
    runRef.current += 1;
  }, [stopTransfer]);

  const install = useCallback(async () => {
    const run = runRef.current;
    dispatch({ type: 'installStarted' });
    await installDownloadedApk(packagePath, {
      installer: getApkInstaller(),
      showAlert,
    });
    if (runRef.current === run) dispatch({ type: 'installSettled' });
  }, [dispatch, packagePath, showAlert]);

  const download = useCallback(async () => {
    const url = appService.getDownloadUrl(downloadUrl);
    if (!downloadsOn(Platform.OS)) {
      void showAlert('Notice', 'Direct in-app APK installation is supported on Android devices.', [
        OK_BUTTON,
      ]);
      return;
    }
    if (!isAllowedDownloadUrl(url, { platformOS: Platform.OS, allowLoopbackHttp: ALLOW_LOOPBACK_HTTP })) {
      dispatch({ type: 'downloadRefused' });
      return;
    }
    abandonRun();
    const run = runRef.current;
    const isCurrent = () => runRef.current === run;
    dispatch({ type: 'downloadStarted' });
    try {
      try {
        if (await fileExists(packagePath)) await deleteFile(packagePath);
      } catch {
        // A stale file that cannot be tested or removed is overwritten by the transfer.
      }
      if (!isCurrent()) return;
      const job = startDownload({
        fromUrl: url,
        toFile: packagePath,
        progressDivider: PROGRESS_STEP_PERCENT,
        begin: ({ contentLength }) => {
          if (isCurrent()) dispatch({ type: 'begin', contentLength });
        },
        progress: ({ bytesWritten, contentLength }) => {
          if (isCurrent()) dispatch({ type: 'progress', bytesWritten, contentLength, now: Date.now() });
        },
      });
      jobRef.current = job.jobId;
      const { statusCode } = await job.promise;
      if (!isCurrent()) return;
      jobRef.current = null;
      if (statusCode !== 200) throw new Error(`Download server returned HTTP status: ${statusCode}`);
      dispatch({ type: 'downloadFinished' });
    } catch (error) {
      if (!isCurrent()) return;
      jobRef.current = null;
      console.error('APK Download error:', error);
      dispatch({ type: 'downloadFailed', message: error instanceof Error ? error.message : undefined });
      return;
    }
    await install();
  }, [abandonRun, dispatch, downloadUrl, install, packagePath, showAlert]);

  const stop = useCallback(() => {
    abandonRun();
    dispatch({ type: 'stopped' });
  }, [abandonRun, dispatch]);

  const handleActionPress = useCallback(() => {
    switch (actionFor(stateRef.current.status)) {
      case 'stop':
        stop();
        break;
      case 'install':
        void install();
        break;
      case 'download':
        void download();
        break;
      case 'none':
        break;
    }
  }, [download, install, stop]);

  useEffect(() => {
    if (visible) return;
    abandonRun();
    dispatch({ type: 'hidden' });
  }, [visible, abandonRun, dispatch]);

  useEffect(() => {
    if (state.percentage === 0) {
      barWidth.stopAnimation();
      barWidth.setValue(0);
      return;
    }
    const animation = Animated.timing(barWidth, {
      toValue: state.percentage,
      duration: BAR_ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [state.percentage, barWidth]);

  // "Cancel" cannot wait for the stopped transfer to report its end: that report belongs to an
  // abandoned run and is dropped, so the dialog would stay "downloading". It goes back to
  // "Update Now" at once, as the action button does.
  return { state, barWidth, handleActionPress, cancelDownload: stop };
}
