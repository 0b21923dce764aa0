import React from 'react';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function InventoryManagementScreen() {
  return <PlaceholderScreen title="Inventory" />;
}

export default InventoryManagementScreen;
