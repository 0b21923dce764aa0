import React from 'react';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function MechanicDetailScreen() {
  return <PlaceholderScreen title="Employee" />;
}

export default MechanicDetailScreen;
