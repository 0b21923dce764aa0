/*
 * Shows a modal card with a live camera preview and hands the caller what it reads. Permission
 * state goes, together with the caller's props, into the session hook, which answers with an
 * active flag and the handlers for read codes, a camera that is not available and the close icon.
 * The preview is mounted only while that flag is true; otherwise a cover with a spinner lies over
 * the camera area. The component keeps no state of its own, and the caller decides when it is
 * visible.
 */
import React from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useCameraAccess } from './barcode/cameraAccess';
import { ScannerCamera } from './barcode/ScannerCamera';
import { useScannerSession } from './barcode/useScannerSession';
import { colors } from '../theme/colors';

interface BarcodeScannerProps {
  /**
   * When false nothing is drawn, but the component stays mounted and its hooks still run.
   */
  visible: boolean;
  /** Called whenever the scanner is to be hidden; the caller then sets `visible` to false. */
  onClose: () => void;
  /** Receives the value of the first code read; `onClose` follows at once. */
  onScan: (value: string) => void;
}

/**
 * Black at several strengths. `cover` at 0.85 lets only a trace of the guide and hint show
 * through, as it is drawn after them and so lies on top.
 */
const scannerColors = {
  dim: 'rgba(0, 0, 0, 0.7)',
  camera: '#000000',
  cover: 'rgba(0, 0, 0, 0.85)',
  hintBand: 'rgba(0, 0, 0, 0.6)',
} as const;

/** The camera scanner for part barcodes (Code 128, EAN-13, QR, Code 39, EAN-8, UPC-E). */
export function BarcodeScanner({ visible, onClose, onScan }: BarcodeScannerProps) {
  // Both hooks must stay above the `visible` check: React needs the same hooks in the same order
  // on every render. `access` is read first because the session takes it as input.
  const access = useCameraAccess();
  const { isActive, handleCodes, handleCameraUnavailable, handleClose } = useScannerSession({
    visible,
    access,
    onScan,
    onClose,
  });

  // Leaving here removes the whole Modal, and with it the camera, so the Modal's own `visible` can
  // be constantly true.
  if (!visible) return null;
  return (
    // The system back action does not close the scanner: only the icon, a read code or a permission outcome do.
    <Modal visible transparent animationType="slide" onRequestClose={noop}>
      <View style={styles.layer}>
        <View style={styles.card} testID="barcodeScanner">
          <View style={styles.header}>
            <Text style={styles.title}>Scan Barcode</Text>
            <Pressable
              onPress={handleClose}
              accessibilityRole="button"
              accessibilityLabel="Close scanner"
              testID="barcodeScannerClose"
              hitSlop={8}
            >
              <MaterialIcons name="close" size={24} color={colors.textPrimary} />
            </Pressable>
          </View>
          <View style={styles.camera}>
            {isActive ? (
              <ScannerCamera
                style={StyleSheet.absoluteFill}
                onCodes={handleCodes}
                onUnavailable={handleCameraUnavailable}
              />
            ) : null}
            <View style={styles.guide} pointerEvents="none" />
            <View style={styles.hintBand} pointerEvents="none">
              <Text style={styles.hint}>Align barcode within frame</Text>
            </View>
            {!isActive ? (
              <View style={styles.cover} testID="barcodeScannerStarting">
                <ActivityIndicator size="large" color={colors.primary} />
                <Text style={styles.coverText}>Initializing camera...</Text>
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default BarcodeScanner;

function noop() {}

/**
 * The guide is centred by the camera box: 400 high less 150 leaves 125 above and below. The hint
 * band, 24 from the bottom, is positioned absolutely so that it does not push the guide off
 * centre. `overflow: 'hidden'` on the card cuts the square camera area to the rounded corners.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: scannerColors.dim },
  card: { width: '90%', backgroundColor: colors.background, borderRadius: 16, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  title: { fontSize: 18, fontWeight: '700', color: colors.textPrimary },
  camera: {
    height: 400,
    backgroundColor: scannerColors.camera,
    alignItems: 'center',
    justifyContent: 'center',
  },
  guide: { width: 250, height: 150, borderWidth: 2, borderColor: colors.primary, borderRadius: 8 },
  hintBand: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    backgroundColor: scannerColors.hintBand,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  hint: { color: colors.textLight, fontSize: 13 },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: scannerColors.cover,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverText: { color: colors.textLight, marginTop: 12, fontSize: 15 },
});
