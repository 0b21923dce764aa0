import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { HtmlViewProps } from './HtmlView.types';
import { colors } from '../theme/colors';

export type { HtmlViewProps } from './HtmlView.types';

const BLANK_TARGET = '<base target="_blank">';

/**
 * An empty sandbox runs no script and may not open windows, so sending every link to a new window
 * makes a click do nothing instead of replacing the document inside the frame.
 */
export function withBlankTargets(html: string): string {
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) {
    const at = head.index + head[0].length;
    return html.slice(0, at) + BLANK_TARGET + html.slice(at);
  }
  return BLANK_TARGET + html;
}

export function HtmlView({ html, style, testID = 'htmlView', onLoadEnd }: HtmlViewProps) {
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <iframe
        title="Document"
        sandbox=""
        srcDoc={withBlankTargets(html)}
        style={iframeStyle}
        onLoad={onLoadEnd}
      />
    </View>
  );
}

export default HtmlView;

const iframeStyle = { width: '100%', height: '100%', border: 0, backgroundColor: colors.background } as const;

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
});
