import React from 'react';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function EditInventoryScreen() {
  return <PlaceholderScreen title="Edit Part" />;
}

export default EditInventoryScreen;
