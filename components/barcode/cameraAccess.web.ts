import { useMemo } from 'react';

import type { CameraAccess } from './cameraAccess.types';
import type { CameraPermissionStatus } from './scannerRules';

export type { CameraAccess } from './cameraAccess.types';

function mediaDevices(): MediaDevices | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
}

async function getStatus(): Promise<CameraPermissionStatus> {
  // Without camera access in this page (no device support, or not a secure address) there is
  // nothing to ask for; the device check that follows reports the missing camera.
  if (!mediaDevices()?.getUserMedia) return 'granted';
  try {
    const answer = await navigator.permissions.query({ name: 'camera' as PermissionName });
    if (answer.state === 'granted') return 'granted';
    if (answer.state === 'denied') return 'denied';
  } catch {
    // Browsers that cannot be asked about the camera say so only when it is opened.
  }
  return 'not-determined';
}

async function request(): Promise<boolean> {
  try {
    const stream = await mediaDevices()!.getUserMedia({ video: true, audio: false });
    for (const track of stream.getTracks()) track.stop();
    return true;
  } catch {
    return false;
  }
}

async function hasBackCamera(): Promise<boolean> {
  const devices = mediaDevices();
  if (!devices?.enumerateDevices) return false;
  try {
    return (await devices.enumerateDevices()).some((device) => device.kind === 'videoinput');
  } catch {
    return false;
  }
}

export function useCameraAccess(): CameraAccess {
  return useMemo(() => ({ getStatus, request, hasBackCamera }), []);
}
