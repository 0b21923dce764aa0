import React from 'react';
import { Pressable } from 'react-native';

// The camera is the scanner's own business: in component tests (`jest.mock` of the scanner) it
// reads whatever code the test handed it last.
let nextCode = '';

/** The code the next press on "fakeScannerRead" reads. */
export function setNextScan(code: string): void {
  nextCode = code;
}

interface BarcodeScannerProps {
  visible: boolean;
  onScan: (code: string) => void;
  onClose: () => void;
}

export function BarcodeScanner({ visible, onScan, onClose }: BarcodeScannerProps) {
  if (!visible) return null;
  return (
    <Pressable
      testID="fakeScannerRead"
      onPress={() => {
        onScan(nextCode);
        onClose();
      }}
    />
  );
}

export default BarcodeScanner;
