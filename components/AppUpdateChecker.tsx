import React from 'react';

import { AppUpdateModal } from './AppUpdateModal';
import { useBackgroundUpdateCheck } from './appUpdate/useBackgroundUpdateCheck';

/** Checks for a newer version at start and offers it over whatever screen is showing. */
export function AppUpdateChecker() {
  const { offer, visible, dismiss } = useBackgroundUpdateCheck();
  if (!offer) return null;
  return <AppUpdateModal {...offer} visible={visible} onDismiss={dismiss} />;
}

export default AppUpdateChecker;
