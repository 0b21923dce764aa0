import React from 'react';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function AboutScreen() {
  return <PlaceholderScreen title="About" />;
}

export default AboutScreen;
