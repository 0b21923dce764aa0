import React from 'react';

import PlaceholderScreen from '../../components/PlaceholderScreen';

export function VerifyOtpScreen() {
  return <PlaceholderScreen title="VerifyOtpScreen" />;
}

export default VerifyOtpScreen;
