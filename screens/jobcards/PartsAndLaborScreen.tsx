import React from 'react';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function PartsAndLaborScreen() {
  return <PlaceholderScreen title="Parts & Labor" />;
}

export default PartsAndLaborScreen;
