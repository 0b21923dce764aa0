import { useEffect, useState } from 'react';

import { appService } from '../../api/appService';
import { APP_CURRENT_VERSION } from '../../api/constants';
import { buildUpdateOffer, type AppUpdateOffer } from './updateOffer';

const CHECK_TIMEOUT_MS = 10000;

/** Asks the server once whether a newer version exists; resolves to the dialog's properties or null. */
export async function performVersionCheck(): Promise<AppUpdateOffer | null> {
  const installed = {
    versionCode: APP_CURRENT_VERSION.versionCode,
    versionName: APP_CURRENT_VERSION.versionName,
  };
  console.log(
    '[AppUpdateChecker] Current App Version:',
    installed.versionName,
    'Code:',
    installed.versionCode,
  );
  const answer: unknown = await appService.checkVersion(
    installed.versionCode,
    installed.versionName,
    CHECK_TIMEOUT_MS,
  );
  return buildUpdateOffer(answer, installed, (url) => appService.getDownloadUrl(url));
}

export interface BackgroundUpdateCheck {
  offer: AppUpdateOffer | null;
  visible: boolean;
  dismiss: () => void;
}

/**
 * Runs the check once per mount. It does not wait for sign-in, and its failures only reach the
 * log: an app that cannot reach the server must start as if there were no update.
 */
export function useBackgroundUpdateCheck(): BackgroundUpdateCheck {
  const [offer, setOffer] = useState<AppUpdateOffer | null>(null);
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    let mounted = true;
    performVersionCheck()
      .then((found) => {
        if (!mounted || !found) return;
        setOffer(found);
        setVisible(true);
      })
      .catch((error: unknown) => {
        console.warn(
          '[AppUpdateChecker] Background update check failed:',
          error instanceof Error ? error.message : error,
        );
      });
    return () => {
      mounted = false;
    };
  }, []);

  return { offer, visible, dismiss: () => setVisible(false) };
}
