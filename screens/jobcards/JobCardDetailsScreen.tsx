import React from 'react';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function JobCardDetailsScreen() {
  return <PlaceholderScreen title="Job Card" />;
}

export default JobCardDetailsScreen;
