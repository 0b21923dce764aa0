import React from 'react';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function UserProfileScreen() {
  return <PlaceholderScreen title="Profile" />;
}

export default UserProfileScreen;
