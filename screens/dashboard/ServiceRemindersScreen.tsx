import React from 'react';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function ServiceRemindersScreen() {
  return <PlaceholderScreen title="Service Reminders" />;
}

export default ServiceRemindersScreen;
