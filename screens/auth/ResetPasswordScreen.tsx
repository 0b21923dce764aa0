import React from 'react';

import PlaceholderScreen from '../../components/PlaceholderScreen';

export function ResetPasswordScreen() {
  return <PlaceholderScreen title="ResetPasswordScreen" />;
}

export default ResetPasswordScreen;
