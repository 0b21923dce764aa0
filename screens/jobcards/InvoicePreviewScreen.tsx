import React from 'react';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function InvoicePreviewScreen() {
  return <PlaceholderScreen title="Invoice" />;
}

export default InvoicePreviewScreen;
