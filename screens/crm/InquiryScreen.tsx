import React from 'react';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function InquiryScreen() {
  return <PlaceholderScreen title="Inquiries" />;
}

export default InquiryScreen;
