import React from 'react';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function InquiryDetailScreen() {
  return <PlaceholderScreen title="Inquiry" />;
}

export default InquiryDetailScreen;
