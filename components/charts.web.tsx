import React, { type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BarChart as GiftedBarChart, LineChart as GiftedLineChart } from 'react-native-gifted-charts';

import { NO_CONNECTION_TEXT } from '../api/apiInterceptor';
import { createCodeLoader, useLoadedCode } from './codeLoader';
import { ErrorRetry } from './ErrorRetry';

// The chart library (with its drawing layer) is as large as the rest of the page's start code.
// Three screens draw charts, and code that several lazily loaded screens share is loaded with the
// page itself; fetched here on first use, it stays off the start of every session that draws none.
const charts = createCodeLoader(() => import('react-native-gifted-charts'));

type LineChartProps = ComponentProps<typeof GiftedLineChart>;
type BarChartProps = ComponentProps<typeof GiftedBarChart>;

/**
 * Keeps the chart's room while its code arrives, so the card does not jump; when the code cannot be
 * fetched the room says so with Retry, and the rest of the screen stays as it is.
 */
function ChartRoom({ height, failed, onRetry }: { height?: number; failed: boolean; onRetry: () => void }) {
  return (
    <View style={[styles.room, { minHeight: (height ?? 200) + 40 }]}>
      {failed ? <ErrorRetry message={NO_CONNECTION_TEXT} onRetry={onRetry} testID="chartCode" /> : null}
    </View>
  );
}

export function LineChart(props: LineChartProps) {
  const { code, failed, retry } = useLoadedCode(charts);
  if (code) return <code.LineChart {...props} />;
  return <ChartRoom height={props.height} failed={failed} onRetry={retry} />;
}

export function BarChart(props: BarChartProps) {
  const { code, failed, retry } = useLoadedCode(charts);
  if (code) return <code.BarChart {...props} />;
  return <ChartRoom height={props.height} failed={failed} onRetry={retry} />;
}

const styles = StyleSheet.create({
  room: { justifyContent: 'center' },
});
