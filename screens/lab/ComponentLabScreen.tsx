import React from 'react';

import PlaceholderScreen from '../../components/PlaceholderScreen';

export function ComponentLabScreen() {
  return <PlaceholderScreen title="Component lab" />;
}

export default ComponentLabScreen;
