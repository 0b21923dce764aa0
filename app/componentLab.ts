import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import type { RootStackParamList } from './navigationTypes';

/**
 * The browser tests show the shared pieces on a gallery screen. It exists only in web builds
 * made for those tests, never in a build for the workshop. The bundler inlines the flag, so in
 * every other build the condition folds to false and the `require`s below are dropped together
 * with the gallery, the session probe and what only they import.
 */
export const componentLabEnabled = process.env.EXPO_PUBLIC_COMPONENT_LAB === '1' && Platform.OS === 'web';

/** The gallery screen in a test build; null everywhere else. */
export const ComponentLabScreen: ComponentType | null =
  process.env.EXPO_PUBLIC_COMPONENT_LAB === '1' && Platform.OS === 'web'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('../screens/lab/ComponentLabScreen') as typeof import('../screens/lab/ComponentLabScreen'))
        .ComponentLabScreen
    : null;

if (process.env.EXPO_PUBLIC_COMPONENT_LAB === '1' && Platform.OS === 'web') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./sessionProbe') as typeof import('./sessionProbe')).installSessionProbe();
}

export function initialRouteName(): keyof RootStackParamList {
  if (componentLabEnabled && typeof window !== 'undefined' && /[?&]lab=1\b/.test(window.location.search)) {
    return 'ComponentLab';
  }
  return 'Splash';
}
