import React from 'react';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function DashboardScreen() {
  return <PlaceholderScreen title="Dashboard" />;
}

export default DashboardScreen;
