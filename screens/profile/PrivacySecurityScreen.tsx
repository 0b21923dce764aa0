import React from 'react';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function PrivacySecurityScreen() {
  return <PlaceholderScreen title="Privacy & Security" />;
}

export default PrivacySecurityScreen;
