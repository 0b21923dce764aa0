/*
 * Opening the scanner runs one asynchronous chain: permission status, a request if undecided, the
 * camera check, then a delayed start that sets the session active. Each awaited step is followed
 * by a test of `cancelled`, which the effect's cleanup sets when the sheet closes or `access`
 * changes. A code that is read ends the session through `handleCodes`, which hands the value over
 * before closing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { CameraAccess } from './cameraAccess.types';
import { firstCodeValue, type ScannedCode } from './scannerRules';
import { alert, showAlert } from '../../platform/dialogs';
import { openAppSettings } from '../../platform/openLink';

/** The camera starts a moment after the permission steps, once the sheet has slid in. */
export const CAMERA_START_DELAY_MS = 100;

interface ScannerSessionInput {
  visible: boolean;
  access: CameraAccess;
  onScan: (value: string) => void;
  onClose: () => void;
}

export interface ScannerSession {
  isActive: boolean;
  handleCodes: (codes: ScannedCode[]) => void;
  handleCameraUnavailable: () => void;
  handleClose: () => void;
}

/** The scanner's permission steps and its reading, run again at every opening. */
export function useScannerSession({ visible, access, onScan, onClose }: ScannerSessionInput): ScannerSession {
  const [isActive, setIsActive] = useState(false);
  // The reader may deliver again before the camera has stopped; only the first code is handed over.
  const activeRef = useRef(false);
  // Holds the newest callbacks so that the opening effect need not depend on them; otherwise a
  // parent passing inline functions would restart the permission steps on every render.
  const callbacks = useRef({ onScan, onClose });
  useEffect(() => {
    callbacks.current = { onScan, onClose };
  });

  // The ref changes at once and the state only with the next render, so both must be set together
  // through here.
  const setActive = useCallback((active: boolean) => {
    activeRef.current = active;
    setIsActive(active);
  }, []);

  const reportNoCamera = useCallback(() => {
    setActive(false);
    void alert('Error', 'No camera device available');
    callbacks.current.onClose();
  }, [setActive]);

  useEffect(() => {
    if (!visible) return;
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const open = async () => {
      // A failed status query counts as undecided and leads to the request instead of ending the
      // chain.
      const status = await access.getStatus().catch(() => 'not-determined' as const);
      if (cancelled) return;
      if (status === 'denied') {
        const choice = await showAlert(
          'Camera Permission',
          'Camera permission is required to scan barcodes. Please enable it in settings.',
          [
            { key: 'cancel', text: 'Cancel', style: 'cancel' },
            { key: 'settings', text: 'Open Settings' },
          ],
        );
        // After the settings the scanner stays open but inactive: the permission is asked again
        // only at the next opening.
        if (choice === 'settings') void openAppSettings();
        else if (!cancelled) callbacks.current.onClose();
        return;
      }
      if (status !== 'granted') {
        const granted = await access.request();
        if (cancelled) return;
        if (!granted) {
          callbacks.current.onClose();
          return;
        }
      }
      const hasCamera = await access.hasBackCamera();
      if (cancelled) return;
      if (!hasCamera) {
        reportNoCamera();
        return;
      }
      timer = setTimeout(() => {
        if (!cancelled) setActive(true);
      }, CAMERA_START_DELAY_MS);
    };
    void open();

    return () => {
      cancelled = true;
      clearTimeout(timer);
      setActive(false);
    };
  }, [visible, access, setActive, reportNoCamera]);

  const handleCodes = useCallback(
    (codes: ScannedCode[]) => {
      if (!activeRef.current) return;
      const value = firstCodeValue(codes);
      if (value === null) return;
      // The gate closes before the callbacks run, so a second delivery arriving before the next
      // render stops at the check above. An empty delivery has already returned and leaves the
      // reader running.
      setActive(false);
      callbacks.current.onScan(value);
      callbacks.current.onClose();
    },
    [setActive],
  );

  const handleClose = useCallback(() => {
    setActive(false);
    callbacks.current.onClose();
  }, [setActive]);

  // `visible` is included because the state is still true in the render that hides the sheet; the
  // effect's cleanup resets it only afterwards.
  return { isActive: visible && isActive, handleCodes, handleCameraUnavailable: reportNoCamera, handleClose };
}
