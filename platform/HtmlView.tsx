import React from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { HtmlViewProps } from './HtmlView.types';

export type { HtmlViewProps } from './HtmlView.types';

// The document itself loads as about:blank (or a data: address); any other load is a link being
// followed, which would leave the preview with no way back.
function isDocumentLoad(request: WebViewNavigation): boolean {
  return request.url === 'about:blank' || request.url.startsWith('data:');
}

export function HtmlView({ html, style, testID = 'htmlView', onLoadEnd }: HtmlViewProps) {
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ html }}
      originWhitelist={['*']}
      javaScriptEnabled={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={isDocumentLoad}
      onLoadEnd={onLoadEnd}
    />
  );
}

export default HtmlView;
