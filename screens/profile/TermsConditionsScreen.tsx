import React from 'react';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function TermsConditionsScreen() {
  return <PlaceholderScreen title="Terms & Conditions" />;
}

export default TermsConditionsScreen;
