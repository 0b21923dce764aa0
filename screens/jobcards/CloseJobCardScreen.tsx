import React from 'react';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function CloseJobCardScreen() {
  return <PlaceholderScreen title="Close Job Card" />;
}

export default CloseJobCardScreen;
