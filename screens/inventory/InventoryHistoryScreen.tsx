import React from 'react';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function InventoryHistoryScreen() {
  return <PlaceholderScreen title="Stock History" />;
}

export default InventoryHistoryScreen;
