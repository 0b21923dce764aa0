import { Platform } from 'react-native';

import { readSession } from '../api/session';
import type { SignedInUser } from '../records/types';
import { visibleTabs, type MainTabName } from './mainTabs';

type Preload = () => Promise<void>;

/**
 * Fetches the code of the first screens after sign-in while the splash or the sign-in screen is
 * up, so that it never waits behind the sign-in answer or the splash's wait.
 *
 * - The splash, once drawn, with a stored session: the Dashboard (every role's first tab), then the
 *   role's other tabs, one after another.
 * - The sign-in screen, once drawn and its fonts and images are in: the Dashboard. The role is
 *   not known yet, and the screen's own files come first on a slow line.
 */
export function createStartPrefetch(tabs: Record<MainTabName, Preload>) {
  // The bar's order starts with the Dashboard, the tab every role lands on.
  const preloadTabs = async (user: SignedInUser | null): Promise<void> => {
    for (const tab of visibleTabs(user)) await tabs[tab]();
  };

  return function prefetchFor(routeName: string | undefined): void {
    if (routeName === 'Splash') {
      afterDraw(() => {
        readSession().then(
          ({ token, user }) => {
            if (token) void preloadTabs(user);
          },
          () => undefined,
        );
      });
    } else if (routeName === 'Login') {
      afterDraw(() => void whenPageSettled().then(() => tabs.Dashboard()));
    }
  };
}

/** After the next frame has been painted (on a phone, where the code is at hand, right away). */
function afterDraw(run: () => void): void {
  if (Platform.OS !== 'web' || typeof requestAnimationFrame !== 'function') {
    run();
    return;
  }
  requestAnimationFrame(() => setTimeout(run, 0));
}

/** The page's own files (its images, and the fonts its text has asked for) have arrived. */
function whenPageSettled(): Promise<void> {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return Promise.resolve();
  const loaded =
    document.readyState === 'complete'
      ? Promise.resolve()
      : new Promise<void>((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
  const fonts = document.fonts?.ready ?? Promise.resolve();
  return Promise.all([loaded, fonts]).then(
    () => undefined,
    () => undefined,
  );
}
