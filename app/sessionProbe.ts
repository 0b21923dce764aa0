import { userService } from '../api/userService';
import { componentLabEnabled } from './componentLab';

/**
 * Browser tests need an authorised request to watch the session being refreshed while the tab
 * screens are still placeholders. Only builds made for those tests get this handle; a build for
 * the workshop never has it.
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

if (componentLabEnabled && typeof window !== 'undefined') {
  window.__wrenbaySessionProbe = {
    profileName: async () => String((await userService.getMe()).name ?? ''),
  };
}
