import { Linking } from 'react-native';

const WEB_LINK = /^https?:\/\//i;

/**
 * Web addresses (WhatsApp click-to-chat included) always have a browser to open them, so they go
 * straight out. For other schemes canOpenURL can answer false on Android 11+ merely because the
 * scheme is not declared in the manifest's queries, so its answer is not trusted as a refusal: the
 * open itself is tried and its failure reported.
 */
export async function openLink(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    if (!WEB_LINK.test(url)) {
      console.warn('[openLink] no app opened the link', error instanceof Error ? error.message : error);
    }
    return false;
  }
}

/** Opens this app's page in the system settings (where a refused permission is granted again). */
export async function openAppSettings(): Promise<boolean> {
  try {
    await Linking.openSettings();
    return true;
  } catch {
    return false;
  }
}
