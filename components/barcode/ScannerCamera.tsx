/*
 * Shows the back camera through expo-camera and passes each code it reads to `onCodes` as a
 * one-element list, the shape the shared props ask for.
 */
import React from 'react';
import { CameraView, type BarcodeScanningResult } from 'expo-camera';

import type { ScannerCameraProps } from './ScannerCamera.types';
import { CAMERA_CODE_TYPES, SCANNER_CODE_TYPES } from './scannerRules';

/**
 * Built once at module load, so renders share one array.
 */
const BARCODE_TYPES = SCANNER_CODE_TYPES.map((type) => CAMERA_CODE_TYPES[type]);

/** The back camera with the phone's own code reader. */
export function ScannerCamera({ onCodes, onUnavailable, style }: ScannerCameraProps) {
  return (
    <CameraView
      testID="scannerCamera"
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: BARCODE_TYPES }}
      onBarcodeScanned={(result: BarcodeScanningResult) => onCodes([{ value: result.data }])}
      onMountError={onUnavailable}
    />
  );
}

export default ScannerCamera;
