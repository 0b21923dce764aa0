import React from 'react';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function JobCardManagementScreen() {
  return <PlaceholderScreen title="Job Cards" />;
}

export default JobCardManagementScreen;
