import React from 'react';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function AddInventoryScreen() {
  return <PlaceholderScreen title="Add Part" />;
}

export default AddInventoryScreen;
