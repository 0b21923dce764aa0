import React, { Suspense } from 'react';

import { useBackgroundUpdateCheck } from './appUpdate/useBackgroundUpdateCheck';

// The dialog and its download are fetched only when there is an update to offer: most starts have none.
const AppUpdateModal = React.lazy(() => import('./AppUpdateModal'));

/** Checks for a newer version at start and offers it over whatever screen is showing. */
export function AppUpdateChecker() {
  const { offer, visible, dismiss } = useBackgroundUpdateCheck();
  if (!offer) return null;
  return (
    <Suspense fallback={null}>
      <AppUpdateModal {...offer} visible={visible} onDismiss={dismiss} />
    </Suspense>
  );
}

export default AppUpdateChecker;
