import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { HtmlViewProps } from './HtmlView.types';
import { colors } from '../theme/colors';

export type { HtmlViewProps } from './HtmlView.types';

const BLANK_TARGET = '<base target="_blank">';

/** The width the documents are laid out at for paper: the invoice's frame and its margins. */
export const PRINT_WIDTH = 924;

const ZOOM_STEPS = [1, 1.5, 2, 3] as const;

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

/**
 * How the page sits in a view of the given width: laid out at least at its print width (a phone is
 * narrower, and its columns would be cut or squeezed), then scaled down to fit and up by the zoom.
 */
export function documentScale(viewWidth: number, zoom: number): { layoutWidth: number; scale: number } {
  const layoutWidth = Math.max(PRINT_WIDTH, viewWidth);
  return { layoutWidth, scale: (viewWidth / layoutWidth) * zoom };
}

export function HtmlView({ html, style, testID = 'htmlView', onLoadEnd }: HtmlViewProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [step, setStep] = useState(0);
  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((current) =>
      current?.width === width && current.height === height ? current : { width, height },
    );
  };
  const { layoutWidth, scale } = documentScale(size?.width ?? PRINT_WIDTH, ZOOM_STEPS[step]);
  const height = size ? size.height / scale : 0;
  return (
    <View style={[styles.frame, style]} testID={testID} onLayout={handleLayout}>
      <div style={scrollerStyle} data-testid={`${testID}Scroller`}>
        <div style={{ width: layoutWidth * scale, height: height * scale, overflow: 'hidden' }}>
          <iframe
            title="Document"
            sandbox=""
            srcDoc={withBlankTargets(html)}
            style={{
              ...iframeStyle,
              width: layoutWidth,
              height,
              transform: `scale(${scale})`,
              transformOrigin: '0 0',
            }}
            onLoad={onLoadEnd}
          />
        </div>
      </div>
      <View style={styles.zoom}>
        <ZoomButton
          label="−"
          disabled={step === 0}
          onPress={() => setStep((s) => Math.max(0, s - 1))}
          testID={`${testID}ZoomOut`}
        />
        <ZoomButton
          label="+"
          disabled={step === ZOOM_STEPS.length - 1}
          onPress={() => setStep((s) => Math.min(ZOOM_STEPS.length - 1, s + 1))}
          testID={`${testID}ZoomIn`}
        />
      </View>
    </View>
  );
}

function ZoomButton(props: { label: string; disabled: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={props.onPress}
      disabled={props.disabled}
      accessibilityRole="button"
      accessibilityLabel={props.label === '+' ? 'Zoom in' : 'Zoom out'}
      style={[styles.zoomButton, props.disabled && styles.zoomDisabled]}
      testID={props.testID}
    >
      <Text style={styles.zoomText}>{props.label}</Text>
    </Pressable>
  );
}

export default HtmlView;

const iframeStyle = { border: 0, display: 'block', backgroundColor: colors.background } as const;
const scrollerStyle = { width: '100%', height: '100%', overflow: 'auto' } as const;

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  zoom: { position: 'absolute', right: 8, bottom: 8, flexDirection: 'row', gap: 8 },
  zoomButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secondary,
  },
  zoomDisabled: { opacity: 0.3 },
  zoomText: { color: colors.textLight, fontSize: 20, fontWeight: '700' },
});
