import { userService } from '../api/userService';

/**
 * Browser tests need an authorised request to watch the session being refreshed while the tab
 * screens are still placeholders. Only builds made for those tests load this module (see
 * `componentLab.ts`); a build for the workshop never has it.
 */
export interface SessionProbe {
  /** Loads the profile through the app's own client and answers the signed-in name. */
  profileName(): Promise<string>;
}

declare global {
  interface Window {
    __wrenbaySessionProbe?: SessionProbe;
  }
}

export function installSessionProbe(): void {
  if (typeof window === 'undefined') return;
  window.__wrenbaySessionProbe = {
    profileName: async () => String((await userService.getMe()).name ?? ''),
  };
}
