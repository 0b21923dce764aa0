import React from 'react';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function RevenueAnalyticsScreen() {
  return <PlaceholderScreen title="Revenue Analytics" />;
}

export default RevenueAnalyticsScreen;
