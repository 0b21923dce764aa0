import React from 'react';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function EmployeeManagementScreen() {
  return <PlaceholderScreen title="Team" />;
}

export default EmployeeManagementScreen;
