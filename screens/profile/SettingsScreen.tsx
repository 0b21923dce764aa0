import React from 'react';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function SettingsScreen() {
  return <PlaceholderScreen title="Settings" />;
}

export default SettingsScreen;
