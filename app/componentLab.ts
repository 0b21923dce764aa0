import { Platform } from 'react-native';

import type { RootStackParamList } from './navigationTypes';

/**
 * The browser tests show the shared pieces on a gallery screen. It exists only in web builds
 * made for those tests (the flag is inlined at build time), never in a build for the workshop.
 */
export const componentLabEnabled = process.env.EXPO_PUBLIC_COMPONENT_LAB === '1' && Platform.OS === 'web';

export function initialRouteName(): keyof RootStackParamList {
  if (componentLabEnabled && typeof window !== 'undefined' && /[?&]lab=1\b/.test(window.location.search)) {
    return 'ComponentLab';
  }
  return 'Splash';
}
