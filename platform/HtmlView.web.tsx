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
 * makes a click do nothing instead of replacing the document inside the frame. The zoom is set on
 * the document's root, so it is laid out at its print width however narrow the frame is.
 */
export function framedDocument(html: string, zoom: number = 1): string {
  const inserted =
    zoom === 1 ? BLANK_TARGET : `${BLANK_TARGET}<style>html{zoom:${zoom};min-width:${PRINT_WIDTH}px}</style>`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) {
    const at = head.index + head[0].length;
    return html.slice(0, at) + inserted + html.slice(at);
  }
  return inserted + html;
}

/**
 * The zoom of a page in a view of the given width: laid out at least at its print width (a phone is
 * narrower, and its columns would be cut or squeezed), scaled down to fit and up by the zoom step.
 */
export function documentZoom(viewWidth: number, step: number): number {
  const fit = Math.min(1, viewWidth / PRINT_WIDTH);
  return Math.round(fit * step * 10000) / 10000;
}

export function HtmlView({ html, style, testID = 'htmlView', onLoadEnd }: HtmlViewProps) {
  const [width, setWidth] = useState<number | null>(null);
  const [step, setStep] = useState(0);
  const handleLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const framed = width === null ? null : framedDocument(html, documentZoom(width, ZOOM_STEPS[step]));
  return (
    <View style={[styles.frame, style]} testID={testID} onLayout={handleLayout}>
      {framed === null ? null : (
        // A new frame for every document: a frame whose srcdoc changes navigates, and each of those
        // navigations is an entry in the browser's history, so Back would undo a zoom step instead
        // of leaving the screen.
        <iframe
          key={framed}
          title="Document"
          sandbox=""
          srcDoc={framed}
          style={iframeStyle}
          onLoad={onLoadEnd}
        />
      )}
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

const iframeStyle = { width: '100%', height: '100%', border: 0, backgroundColor: colors.background } as const;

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
