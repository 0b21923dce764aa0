/*
 * Gives the scanner its camera permission through one object with three async methods, hiding how
 * platforms differ. Android asks through React Native's own dialog with a rationale; elsewhere
 * expo-camera reads the status and prompts.
 */
import { useMemo } from 'react';
import { useCameraPermissions } from 'expo-camera';
import { PermissionsAndroid, Platform } from 'react-native';

import type { CameraAccess } from './cameraAccess.types';
import { toPermissionStatus } from './scannerRules';

export type { CameraAccess } from './cameraAccess.types';

const ANDROID_RATIONALE = {
  title: 'Camera Permission',
  message: 'This app needs camera access to scan barcodes',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

export function useCameraAccess(): CameraAccess {
  const [, requestPermission, getPermission] = useCameraPermissions();
  // Memoised so that callers can use the object as an effect dependency; it changes only when
  // expo's functions do.
  return useMemo<CameraAccess>(
    () => ({
      async getStatus() {
        return toPermissionStatus(await getPermission());
      },
      async request() {
        // A request that throws counts as a refusal, so callers get a boolean and no rejection.
        try {
          if (Platform.OS === 'android') {
            const answer = await PermissionsAndroid.request(
              PermissionsAndroid.PERMISSIONS.CAMERA,
              ANDROID_RATIONALE,
            );
            return answer === PermissionsAndroid.RESULTS.GRANTED;
          }
          const current = toPermissionStatus(await getPermission());
          // Prompts only while the user has not decided; an earlier answer is returned as it
          // stands.
          if (current !== 'not-determined') return current === 'granted';
          return (await requestPermission()).status === 'granted';
        } catch {
          return false;
        }
      },
      // The camera library cannot list devices on a phone; a missing camera shows as a mount error
      // of the camera view, which the scanner treats the same way.
      async hasBackCamera() {
        return true;
      },
    }),
    [getPermission, requestPermission],
  );
}
