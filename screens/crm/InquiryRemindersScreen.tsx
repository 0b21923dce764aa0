import React from 'react';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function InquiryRemindersScreen() {
  return <PlaceholderScreen title="Follow-ups" />;
}

export default InquiryRemindersScreen;
