import React, { Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';
import type { BarChart as GiftedBarChart, LineChart as GiftedLineChart } from 'react-native-gifted-charts';

// The chart library (with its drawing layer) is as large as the rest of the page's start code.
// Three screens draw charts, and code that several lazily loaded screens share is loaded with the
// page itself; fetched here on first use, it stays off the start of every session that draws none.
const loadCharts = () => import('react-native-gifted-charts');

const LazyLineChart = React.lazy(async () => ({ default: (await loadCharts()).LineChart }));
const LazyBarChart = React.lazy(async () => ({ default: (await loadCharts()).BarChart }));

type LineChartProps = ComponentProps<typeof GiftedLineChart>;
type BarChartProps = ComponentProps<typeof GiftedBarChart>;

/** Keeps the chart's room while its code arrives, so the card does not jump. */
function ChartRoom({ height }: { height?: number }) {
  return <View style={{ height: (height ?? 200) + 40 }} />;
}

export function LineChart(props: LineChartProps) {
  return (
    <Suspense fallback={<ChartRoom height={props.height} />}>
      <LazyLineChart {...props} />
    </Suspense>
  );
}

export function BarChart(props: BarChartProps) {
  return (
    <Suspense fallback={<ChartRoom height={props.height} />}>
      <LazyBarChart {...props} />
    </Suspense>
  );
}
