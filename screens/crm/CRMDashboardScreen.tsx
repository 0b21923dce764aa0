import React from 'react';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function CRMDashboardScreen() {
  return <PlaceholderScreen title="CRM" />;
}

export default CRMDashboardScreen;
