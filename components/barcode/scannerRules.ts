/** The code types a part label may carry, in the order the reader is configured with. */
export const SCANNER_CODE_TYPES = ['code-128', 'ean-13', 'qr', 'code-39', 'ean-8', 'upc-e'] as const;
export type ScannerCodeType = (typeof SCANNER_CODE_TYPES)[number];

/** The phone camera's names for them (expo-camera). */
export const CAMERA_CODE_TYPES = {
  'code-128': 'code128',
  'ean-13': 'ean13',
  qr: 'qr',
  'code-39': 'code39',
  'ean-8': 'ean8',
  'upc-e': 'upc_e',
} as const satisfies Record<ScannerCodeType, string>;

/** The browser decoder's names for them (BarcodeDetector formats). */
export const DETECTOR_CODE_TYPES = {
  'code-128': 'code_128',
  'ean-13': 'ean_13',
  qr: 'qr_code',
  'code-39': 'code_39',
  'ean-8': 'ean_8',
  'upc-e': 'upc_e',
} as const satisfies Record<ScannerCodeType, string>;

/** A code as a reader delivers it; only its value matters to the callers. */
export interface ScannedCode {
  value?: string | null;
}

/** The value to hand over from one delivery: the first code's, when it has one. */
export function firstCodeValue(codes: readonly ScannedCode[]): string | null {
  const value = codes[0]?.value;
  return typeof value === 'string' && value !== '' ? value : null;
}

/** Camera permission as the scanner's steps see it. */
export type CameraPermissionStatus = 'granted' | 'denied' | 'not-determined';

/**
 * expo-camera says "denied" also for a refusal that may still be asked again; only a refusal that
 * cannot (the user chose "don't ask again", or iOS after the first refusal) sends the user to the settings.
 */
export function toPermissionStatus(
  response: { status: string; canAskAgain?: boolean } | null,
): CameraPermissionStatus {
  if (!response) return 'not-determined';
  if (response.status === 'granted') return 'granted';
  if (response.status === 'denied' && response.canAskAgain === false) return 'denied';
  return 'not-determined';
}
