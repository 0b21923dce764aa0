import React from 'react';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function AddDetailingStudioJobCardScreen() {
  return <PlaceholderScreen title="New Job Card" />;
}

export default AddDetailingStudioJobCardScreen;
