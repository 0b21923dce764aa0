import type { CameraPermissionStatus } from './scannerRules';

/** What the scanner needs of the device before it can run the camera. */
export interface CameraAccess {
  getStatus(): Promise<CameraPermissionStatus>;
  /** Asks for the permission; true only when it was granted. Never throws. */
  request(): Promise<boolean>;
  hasBackCamera(): Promise<boolean>;
}
