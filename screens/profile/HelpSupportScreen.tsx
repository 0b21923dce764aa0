import React from 'react';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function HelpSupportScreen() {
  return <PlaceholderScreen title="Help & Support" />;
}

export default HelpSupportScreen;
