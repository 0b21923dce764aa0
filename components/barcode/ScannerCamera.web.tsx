import React, { useEffect, useRef } from 'react';
import type { BarcodeDetector, BarcodeFormat } from 'barcode-detector/ponyfill';
import { StyleSheet, View } from 'react-native';

import type { ScannerCameraProps } from './ScannerCamera.types';
import { DETECTOR_CODE_TYPES, SCANNER_CODE_TYPES } from './scannerRules';

/** Where the web build serves the decoder (copied into public/ by scripts/copy-zxing-wasm.js). */
export const DECODER_PATH = '/zxing_reader.wasm';
const FRAME_INTERVAL_MS = 150;
const FORMATS: BarcodeFormat[] = SCANNER_CODE_TYPES.map((type) => DETECTOR_CODE_TYPES[type]);

let detector: Promise<BarcodeDetector> | null = null;

// The decoder is loaded when the first frame is read, not with the app: most sessions never scan.
// Left alone, it downloads its WebAssembly from a public CDN at the first scan. The app serves its
// own copy, so scanning works offline and the page never talks to another host.
function getDetector(): Promise<BarcodeDetector> {
  if (!detector) {
    detector = import('barcode-detector/ponyfill').then(
      ({ BarcodeDetector: Detector, setZXingModuleOverrides }) => {
        setZXingModuleOverrides({
          locateFile: (path: string, prefix: string) =>
            path.endsWith('.wasm') ? new URL(DECODER_PATH, window.location.origin).href : prefix + path,
        });
        return new Detector({ formats: FORMATS });
      },
    );
    // A failed load is tried again at the next frame.
    detector.catch(() => {
      detector = null;
    });
  }
  return detector;
}

/** The browser's camera (the back one where there is a choice) read by the WebAssembly decoder. */
export function ScannerCamera({ onCodes, onUnavailable, style }: ScannerCameraProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const handlers = useRef({ onCodes, onUnavailable });
  useEffect(() => {
    handlers.current = { onCodes, onUnavailable };
  });

  useEffect(() => {
    let stopped = false;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let reportedFailure = false;

    const readFrame = async () => {
      const video = videoRef.current;
      if (stopped || !video) return;
      if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && video.videoWidth > 0) {
        try {
          const found = await (await getDetector()).detect(video);
          if (!stopped) handlers.current.onCodes(found.map((code) => ({ value: code.rawValue })));
        } catch (error) {
          if (!reportedFailure) {
            reportedFailure = true;
            console.warn('[BarcodeScanner] decoding failed', error instanceof Error ? error.message : error);
          }
        }
      }
      if (!stopped) timer = setTimeout(() => void readFrame(), FRAME_INTERVAL_MS);
    };

    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false })
      .then(async (opened) => {
        if (stopped) {
          for (const track of opened.getTracks()) track.stop();
          return;
        }
        stream = opened;
        const video = videoRef.current;
        if (!video) return;
        video.srcObject = opened;
        await video.play().catch(() => undefined);
        void readFrame();
      })
      .catch(() => {
        if (!stopped) handlers.current.onUnavailable();
      });

    return () => {
      stopped = true;
      clearTimeout(timer);
      for (const track of stream?.getTracks() ?? []) track.stop();
    };
  }, []);

  return (
    <View style={[styles.frame, style]}>
      <video ref={videoRef} data-testid="scannerVideo" muted playsInline autoPlay style={videoStyle} />
    </View>
  );
}

export default ScannerCamera;

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
