import React from 'react';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function ServicePackagesScreen() {
  return <PlaceholderScreen title="Service Packages" />;
}

export default ServicePackagesScreen;
