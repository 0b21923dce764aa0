import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from './navigationTypes';

/**
 * Browser tests read the stack as the navigator holds it (a late sign-in must leave `Main` alone,
 * not `Login > Main`), which the page itself cannot show. Loaded only in builds made for those
 * tests; a build for the workshop never contains it.
 */
export interface NavigationProbe {
  /** The route names of the root stack, bottom first. */
  stackRoutes(): string[];
}

declare global {
  interface Window {
    __wrenbayNavigationProbe?: NavigationProbe;
  }
}

export function installNavigationProbe(ref: NavigationContainerRefWithCurrent<RootStackParamList>): void {
  if (typeof window === 'undefined') return;
  window.__wrenbayNavigationProbe = {
    stackRoutes: () => (ref.isReady() ? (ref.getRootState()?.routes.map((route) => route.name) ?? []) : []),
  };
}
