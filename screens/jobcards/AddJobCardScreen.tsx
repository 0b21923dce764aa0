import React from 'react';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function AddJobCardScreen() {
  return <PlaceholderScreen title="New Job Card" />;
}

export default AddJobCardScreen;
