/*
 * Draws the two revenue charts, both as cards within the page and as a turned full-screen view. A
 * breakdown comes in with parallel arrays, one entry per period, and points pairs each value with
 * the label at the same index. Each view first settles an overall width and height, then geometry
 * turns the width and the number of periods into the plot width and point spacing that the line
 * chart needs. The cards only report which chart should be enlarged; the mode is held by the
 * caller and comes back to FullScreenChartView as a prop.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { LineChart } from '../../../components/charts';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analyticsColors as c } from '../../../theme/analyticsColors';
import { fmtC } from '../../../utils/formatters';
import { thinLabels, type RevenueBreakdown } from './analyticsData';
import type { FullScreenChart } from './useRevenueAnalytics';

/**
 * Plot height for the cards in the page only; the full-screen view derives its height from the
 * window.
 */
const INLINE_HEIGHT = 180;
/**
 * Used in two ways: as the room each period asks for in the page, and as the floor that keeps plot
 * and full-screen sizes from reaching zero or less on a very small window.
 */
const MIN_POINT_WIDTH = 48;
/**
 * Taken off the width in geometry and also handed to the chart as its label column. Both must use
 * the same number, or plot and labels together would no longer match the width asked for.
 */
const Y_LABEL_WIDTH = 48;
/**
 * Empty space before the first and after the last point, which is why geometry subtracts it twice.
 */
const EDGE_SPACING = 16;
/** Room under a turned chart for its period labels. */
const LABEL_ROOM = 48;

/** The plot's own width (beside the Y labels) and the step between periods, filling the width. */
function geometry(width: number, count: number) {
  // For example, 12 periods on a 360-wide screen get a width of 576, which leaves a plot of 528
  // beside the Y labels.
  const plot = Math.max(MIN_POINT_WIDTH, width - Y_LABEL_WIDTH);
  // A line through count points has count - 1 gaps, so the 528 plot less 2 x 16 gives 496 / 11,
  // about 45 per gap. The inner maximum keeps one period, or none, from dividing by zero or less;
  // the outer one holds the gap at 24 when many periods share a fixed width, as 32 days can in
  // full screen.
  const spacing = Math.max(24, (plot - 2 * EDGE_SPACING) / Math.max(1, count - 1));
  return { plot, spacing };
}

/** Shared by every chart: dark ground, amber line, grey axis labels, whole-rupee axis values. */
export const chartConfig = {
  backgroundColor: c.card,
  color: c.amber,
  labelColor: c.muted,
  strokeWidth: 2,
  dotRadius: 4,
  // The chart passes its axis labels as text, so they are turned back into numbers before
  // formatting.
  formatYLabel: (label: string) => fmtC(Number(label)),
} as const;

/**
 * Scrolling is switched off inside the chart because in the page a horizontal ScrollView around it
 * does that work. The spacing and label width repeat the constants that geometry calculates with.
 */
const sharedProps = {
  initialSpacing: EDGE_SPACING,
  endSpacing: EDGE_SPACING,
  yAxisLabelWidth: Y_LABEL_WIDTH,
  curved: true,
  hideRules: true,
  disableScroll: true,
  dataPointsRadius: chartConfig.dotRadius,
  backgroundColor: chartConfig.backgroundColor,
  yAxisColor: c.rule,
  xAxisColor: c.rule,
} as const;

/**
 * Keeps one point per value even when labels run short, so a missing label leaves a blank on the
 * axis and does not drop the point.
 */
const points = (values: readonly number[], labels: readonly string[]) =>
  values.map((value, i) => ({ value, label: labels[i] ?? '' }));

/** The charts draw only when a period earned something; parts alone do not count. */
export const hasRevenue = (breakdown: RevenueBreakdown): boolean => breakdown.revenues.some((r) => r > 0);

interface ChartProps {
  breakdown: RevenueBreakdown;
  /**
   * The whole chart including the Y label column; geometry takes that column off again.
   */
  width: number;
  height: number;
  /**
   * Passed apart from the breakdown because the page uses a thinned copy while full screen uses
   * the labels as they are. The order and length must still match the breakdown's arrays.
   */
  labels: string[];
}

/**
 * Draws one series in two looks: filled below the line in the page, a bare line in full screen.
 * The replacement for zero applies to the plotted copy alone, so the breakdown itself stays as it
 * was.
 */
function RevenueLine({
  breakdown,
  width,
  height,
  labels,
  fullScreen,
}: ChartProps & { fullScreen?: boolean }) {
  // The full-screen view plots an empty period just above 0, so a range without revenue still
  // draws its flat line.
  const values = fullScreen ? breakdown.revenues.map((r) => (r === 0 ? 0.001 : r)) : breakdown.revenues;
  const { plot, spacing } = geometry(width, values.length);
  return (
    <LineChart
      {...sharedProps}
      data={points(values, labels)}
      width={plot}
      height={height}
      spacing={spacing}
      areaChart={!fullScreen}
      color={chartConfig.color}
      thickness={chartConfig.strokeWidth}
      startFillColor={chartConfig.color}
      endFillColor={chartConfig.color}
      startOpacity={0.3}
      endOpacity={0.3}
      dataPointsColor={chartConfig.color}
      yAxisTextStyle={styles.axisText}
      xAxisLabelTextStyle={styles.axisText}
      formatYLabel={chartConfig.formatYLabel}
    />
  );
}

/**
 * Both lines share one spacing, counted from the parts, so parts and labour must have the same
 * length and the same period at each index. A shorter or shifted series would be drawn under the
 * wrong labels.
 */
function PartsLabourLines({ breakdown, width, height, labels }: ChartProps) {
  const { plot, spacing } = geometry(width, breakdown.parts.length);
  return (
    <LineChart
      {...sharedProps}
      data={points(breakdown.parts, labels)}
      data2={points(breakdown.labour, labels)}
      width={plot}
      height={height}
      spacing={spacing}
      color1={c.partsLine}
      color2={c.labourLine}
      thickness1={2}
      thickness2={2}
      dataPointsColor1={c.partsLine}
      dataPointsColor2={c.labourLine}
      yAxisTextStyle={styles.axisText}
      xAxisLabelTextStyle={styles.axisText}
      formatYLabel={chartConfig.formatYLabel}
    />
  );
}

/**
 * Appears in several places, so the caller supplies the testID that tells them apart.
 */
function NoData({ testID }: { testID: string }) {
  return (
    <View style={styles.noData} testID={testID}>
      <MaterialIcons name="bar-chart" size={40} color={c.faint} />
      <Text style={styles.noDataText}>No data for this period</Text>
    </View>
  );
}

/**
 * Uses the same two colours as the lines in PartsLabourLines, and both places must change
 * together. A given style is applied last, so it can override the base layout, which is how full
 * screen turns and places the legend.
 */
export function Legend({ style }: { style?: object }) {
  return (
    <View style={[styles.legend, style]}>
      <View style={[styles.dot, { backgroundColor: c.partsLine }]} />
      <Text style={styles.legendText}>Parts</Text>
      <View style={[styles.dot, { backgroundColor: c.labourLine }]} />
      <Text style={styles.legendText}>Labour</Text>
    </View>
  );
}

interface ChartCardProps {
  title: string;
  subtitle: string;
  onFullScreen: () => void;
  testID: string;
  /**
   * Placed between the heading and the chart, outside the scrolling area, so the legend stays put
   * while the chart moves sideways.
   */
  extra?: React.ReactNode;
  children: React.ReactNode;
}

/**
 * The full-screen button is there even when the body is only the no-data note. A range with
 * periods but no revenue can therefore still be opened, and full screen then draws its flat line.
 */
function ChartCard({ title, subtitle, onFullScreen, testID, extra, children }: ChartCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.cardHead}>
        <View style={styles.flex}>
          <Text style={styles.cardTitle}>{title}</Text>
          <Text style={styles.cardSubtitle}>{subtitle}</Text>
        </View>
        <Pressable
          onPress={onFullScreen}
          accessibilityRole="button"
          accessibilityLabel="Full screen"
          testID={`${testID}FullScreen`}
          hitSlop={8}
        >
          <MaterialIcons name="fullscreen" size={24} color={c.amber} />
        </Pressable>
      </View>
      {extra}
      {children}
    </View>
  );
}

interface RevenueChartsProps {
  breakdown: RevenueBreakdown;
  /**
   * Null is excluded because a card can only ask to open a chart; closing goes through onClose of
   * the full-screen view.
   */
  onFullScreen: (mode: Exclude<FullScreenChart, null>) => void;
}

/** "Revenue Trend" and "Parts vs Labour", each sideways-scrolling when its periods need the room. */
export function RevenueCharts({ breakdown, onFullScreen }: RevenueChartsProps) {
  const { width: screenWidth } = useWindowDimensions();
  // The larger of the room on screen and the room the periods ask for. On a 360-wide screen 4
  // periods ask for 192 and get the 288 available, so nothing scrolls, while 12 ask for 576 and
  // make the ScrollView move.
  const width = Math.max(screenWidth - 72, MIN_POINT_WIDTH * breakdown.labels.length);
  // Thinning blanks labels but keeps their number, so the index pairing in points still holds.
  const labels = thinLabels(breakdown.labels);
  // One condition serves both cards, so a range with parts or labour but no revenue shows the note
  // twice.
  const drawn = hasRevenue(breakdown) && breakdown.labels.length > 0;
  const chartProps = { breakdown, width, height: INLINE_HEIGHT, labels };
  return (
    <>
      <ChartCard
        title="Revenue Trend"
        subtitle="Monthly breakdown"
        onFullScreen={() => onFullScreen('line')}
        testID="revenueTrendCard"
      >
        {drawn ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="revenueTrendChart">
            <RevenueLine {...chartProps} />
          </ScrollView>
        ) : (
          <NoData testID="revenueTrendNoData" />
        )}
      </ChartCard>
      <ChartCard
        title="Parts vs Labour"
        subtitle="Cost comparison"
        onFullScreen={() => onFullScreen('bar')}
        testID="partsLabourCard"
        extra={<Legend />}
      >
        {drawn ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="partsLabourChart">
            <PartsLabourLines {...chartProps} />
          </ScrollView>
        ) : (
          <NoData testID="partsLabourNoData" />
        )}
      </ChartCard>
    </>
  );
}

interface FullScreenChartProps {
  mode: FullScreenChart;
  breakdown: RevenueBreakdown;
  onClose: () => void;
}

/** A chart turned a quarter turn clockwise, so its periods run along the phone's length. */
export function FullScreenChartView({ mode, breakdown, onClose }: FullScreenChartProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Width and height are swapped on purpose, since the box is laid out upright and then rotated.
  // On an 800 by 360 window with a top inset of 24 the width is 800 - 24 - 140 = 636 and the
  // height 360 - 48 = 312.
  const width = Math.max(MIN_POINT_WIDTH, window.height - insets.top - 140);
  const height = Math.max(MIN_POINT_WIDTH, window.width - 48);
  // The plot gets the box height less the label room, 264 of the 312 above, so the period labels
  // stay inside the turned box.
  const chartProps = { breakdown, width, height: height - LABEL_ROOM, labels: breakdown.labels };
  // The modal's close request is answered with nothing, so the Android back button leaves the
  // chart open and the exit button is the way out.
  return (
    <Modal
      visible={mode !== null}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={() => undefined}
    >
      <View style={[styles.fullScreen, { paddingTop: insets.top }]} testID="fullScreenChart">
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Exit full screen"
          testID="fullScreenChartClose"
          style={styles.exit}
          hitSlop={8}
        >
          <MaterialIcons name="fullscreen-exit" size={28} color={c.text} />
        </Pressable>
        {breakdown.labels.length === 0 ? (
          <NoData testID="fullScreenNoData" />
        ) : (
          <View style={styles.turnArea}>
            <View style={{ width, height, transform: [{ rotate: '90deg' }] }}>
              {mode === 'line' ? <RevenueLine {...chartProps} fullScreen /> : null}
              {mode === 'bar' ? <PartsLabourLines {...chartProps} /> : null}
            </View>
            {mode === 'bar' ? <Legend style={styles.turnedLegend} /> : null}
          </View>
        )}
      </View>
    </Modal>
  );
}

/**
 * The exit button comes before the chart in the tree, so its zIndex is what keeps it on top of the
 * turned chart and able to take the press. A rotation does not change the layout box, hence the
 * centring in turnArea and the offsets that place the turned legend.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: {
    backgroundColor: c.card,
    borderColor: c.cardBorder,
    borderWidth: 1,
    borderRadius: 16,
    padding: 16,
    marginHorizontal: 16,
    marginBottom: 16,
    overflow: 'hidden',
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  cardTitle: { color: c.text, fontSize: 16, fontWeight: '700' },
  cardSubtitle: { color: c.muted, fontSize: 12, marginTop: 2 },
  axisText: { color: chartConfig.labelColor, fontSize: 10 },
  noData: { alignItems: 'center', justifyContent: 'center', paddingVertical: 32, gap: 8 },
  noDataText: { color: c.muted, fontSize: 14 },
  legend: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  legendText: { color: c.muted, fontSize: 12, marginRight: 10 },
  fullScreen: { flex: 1, backgroundColor: c.fullScreen },
  exit: { position: 'absolute', top: 16, right: 16, zIndex: 2 },
  turnArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  turnedLegend: { position: 'absolute', left: -36, top: '50%', transform: [{ rotate: '90deg' }] },
});
