/*
 * Draws the conversion analytics from the inquiries held in lists.all. Three pure functions turn
 * that array into overall figures, rows per source and buckets per month, and the cards and charts
 * below only lay out those results. A spinner or a retry message takes the place of the figures
 * while loading or after a failed first load. Both charts take their width from the window, less
 * the paddings set in the styles, so those paddings and the width sums must change together.
 */
import React, { useMemo } from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { BarChart, LineChart } from '../../../components/charts';

import { SCROLL_CONFIG } from '../../../api/constants';
import { ErrorRetry } from '../../../components/ErrorRetry';
import { colors } from '../../../theme/colors';
import { crmColors } from '../../../theme/crmColors';
import { phoneWidth } from '../../../theme/layout';
import type { IconName } from '../crmPieces';
import {
  ANALYTICS_SOURCES,
  inquiryFigures,
  monthBuckets,
  monthLabel,
  sourceRows,
  type MonthBucket,
  type SourceRow,
} from './inquiryListRules';
import { LOAD_FAILED_TEXT, type InquiryLists } from './useInquiryLists';

/** The thin progress bar of the analytics. */
export function Bar({ pct, color }: { pct: number; color: string }) {
  // The width is held between 0 and 100 percent: 130 draws a full bar and -5 an empty one, so the
  // fill cannot get a negative width or run past its track.
  return (
    <View style={styles.track}>
      <View style={[styles.fill, { width: `${Math.max(0, Math.min(100, pct))}%`, backgroundColor: color }]} />
    </View>
  );
}

/** The "Analytics" tab: conversion overall, by source and by month, over every inquiry. */
export function AnalyticsTab({ lists }: { lists: InquiryLists }) {
  const { all, allLoading, allLoaded, allFailed } = lists;
  // The three summaries are computed before the early returns because hooks must run in the same
  // order on every render. Each is recomputed only when the array itself is replaced, so changing
  // an inquiry in place would not show.
  const figures = useMemo(() => inquiryFigures(all), [all]);
  const sources = useMemo(() => sourceRows(all), [all]);
  const months = useMemo(() => monthBuckets(all), [all]);
  // The 64 is the padding on both sides: 16 from the scroll content and 16 from the dark card,
  // twice. If phoneWidth gives 360, the charts get 296. Changing either padding in the styles
  // means changing this number.
  const chartWidth = phoneWidth(useWindowDimensions().width) - 64;

  // Tested before the failure, so while a load is running the spinner shows even if an earlier one
  // failed.
  if (allLoading) {
    return (
      <ActivityIndicator
        size="large"
        color={colors.primary}
        style={styles.spinner}
        testID="analyticsSpinner"
      />
    );
  }
  // The error replaces the tab only when nothing has been loaded. A failure with allLoaded set
  // falls through, and the figures are drawn from what lists.all holds.
  if (allFailed && !allLoaded) {
    return (
      <ErrorRetry
        message={LOAD_FAILED_TEXT}
        onRetry={() => void lists.loadAllInquiries()}
        testID="analyticsError"
      />
    );
  }
  // The source chart needs at least one row, and the month chart two buckets, since a single month
  // would give one point and no line. Without source rows, the empty notice stands where the
  // source cards would be.
  return (
    <ScrollView contentContainerStyle={styles.content} {...SCROLL_CONFIG} testID="analytics">
      <View style={styles.darkCard}>
        <Text style={styles.kicker}>OVERALL CONVERSION RATE</Text>
        <Text style={styles.bigRate} testID="overallRate">{`${figures.rate}%`}</Text>
        <Text style={styles.darkLine} testID="overallLine">
          {`${figures.converted} converted of ${figures.total} inquiries`}
        </Text>
        <Bar pct={figures.rate} color={colors.primary} />
      </View>
      <View style={styles.tiles}>
        <Tile
          icon="inbox"
          value={figures.total}
          label="Total"
          color={crmColors.totalTileText}
          fill={crmColors.totalTileFill}
        />
        <Tile
          icon="check-circle"
          value={figures.converted}
          label="Converted"
          color={crmColors.doneText}
          fill={crmColors.doneFill}
        />
        <Tile
          icon="schedule"
          value={figures.pending}
          label="Pending"
          color={crmColors.pendingText}
          fill={crmColors.pendingFill}
        />
        <Tile
          icon="cancel"
          value={figures.closed}
          label="Closed"
          color={crmColors.closedText}
          fill={crmColors.closedFill}
        />
      </View>
      {sources.length > 0 ? <SourceChart rows={sources} width={chartWidth} /> : null}
      {months.length >= 2 ? <MonthChart buckets={months} width={chartWidth} /> : null}
      <Text style={styles.heading}>Conversion by Source</Text>
      {sources.length === 0 ? (
        <View style={styles.empty} testID="noSourceData">
          <MaterialIcons name="bar-chart" size={40} color={crmColors.placeholder} />
          <Text style={styles.emptyText}>No source data yet</Text>
        </View>
      ) : (
        sources.map((row) => <SourceCard key={row.source} row={row} />)
      )}
    </ScrollView>
  );
}

export default AnalyticsTab;

/**
 * The label is also part of the test ids: 'Total' gives tileTotal and tileTotalValue, so rewording
 * a label renames both.
 */
function Tile(props: { icon: IconName; value: number; label: string; color: string; fill: string }) {
  return (
    <View style={[styles.tile, { backgroundColor: props.fill }]} testID={`tile${props.label}`}>
      <MaterialIcons name={props.icon} size={20} color={props.color} />
      <Text style={[styles.tileValue, { color: props.color }]} testID={`tile${props.label}Value`}>
        {props.value}
      </Text>
      <Text style={styles.tileLabel}>{props.label}</Text>
    </View>
  );
}

/**
 * Shared by both charts, so each must draw totals in chartTotal and conversions in chartConverted
 * for the squares to be right.
 */
function Legend() {
  return (
    <View style={styles.legend}>
      <View style={[styles.square, { backgroundColor: crmColors.chartTotal }]} />
      <Text style={styles.legendText}>Total</Text>
      <View style={[styles.square, { backgroundColor: crmColors.chartConverted }]} />
      <Text style={styles.legendText}>Converted</Text>
    </View>
  );
}

const AXIS = { color: crmColors.darkText, fontSize: 10 } as const;
/** The y axis labels sit beside the plot, inside the card's width. */
const Y_AXIS_WIDTH = 32;
/**
 * What is left for the bars or lines after the 32 of the axis labels and a further 8: a width of
 * 296 gives 256. Both charts must use this, not the full width, or the labels would push the plot
 * out of the card.
 */
const plotWidth = (width: number): number => width - Y_AXIS_WIDTH - 8;

function SourceChart({ rows, width }: { rows: readonly SourceRow[]; width: number }) {
  // Two bars per source; each slot gives its bars 60% of its width.
  const plot = plotWidth(width) - 8;
  // A plot of 248 with four sources gives slots of 62. The lower bound of 1 prevents a division by
  // zero for empty rows, which the tab itself does not pass.
  const slot = plot / Math.max(1, rows.length);
  // Half of 60% of the slot: 62 gives bars of 18.6. Once a slot is narrower than 20, the minimum
  // of 6 applies so that the bars stay visible, and the pairs then take more than their share of
  // the width.
  const barWidth = Math.max(6, (slot * 0.6) / 2);
  // The chart takes one flat list, so each source adds two neighbours: the total, then the
  // converted count. The gap of 2 after the first holds the pair together, and the 40% of the slot
  // after the second parts it from the next source. Only the first bar has a label, made as wide
  // as both bars and their gap, 39.2 for bars of 18.6, so it sits under the pair.
  const data = rows.flatMap((row) => [
    {
      value: row.total,
      label: ANALYTICS_SOURCES[row.source].chartLabel,
      frontColor: crmColors.chartTotal,
      spacing: 2,
      labelWidth: barWidth * 2 + 2,
    },
    { value: row.converted, frontColor: crmColors.chartConverted, spacing: slot * 0.4 },
  ]);
  return (
    <View style={styles.darkCard} testID="sourceChart">
      <Text style={styles.cardTitle}>Inquiries by Source</Text>
      <BarChart
        data={data}
        width={plotWidth(width)}
        height={200}
        yAxisLabelWidth={Y_AXIS_WIDTH}
        barWidth={barWidth}
        initialSpacing={8}
        backgroundColor={crmColors.dark}
        xAxisLabelTextStyle={AXIS}
        yAxisTextStyle={AXIS}
        xAxisColor={crmColors.darkText}
        yAxisColor={crmColors.darkText}
        hideRules
        showValuesAsTopLabel
        topLabelTextStyle={AXIS}
        roundToDigits={0}
        yAxisLabelPrefix=""
        yAxisLabelSuffix=""
        isAnimated={false}
      />
      <Legend />
    </View>
  );
}

/**
 * Both lines come from the same buckets in the same order, so the points at one index belong to
 * the same month. That is why only the totals carry month labels.
 */
function MonthChart({ buckets, width }: { buckets: readonly MonthBucket[]; width: number }) {
  const totals = buckets.map((b) => ({ value: b.total, label: monthLabel(b.key) }));
  const converted = buckets.map((b) => ({ value: b.converted }));
  const edge = 24;
  // Spreads the points from edge to edge: a plot of 256 less 24 on each side leaves 208, and five
  // months have four gaps of 52, so the last point lands at 232. The lower bound of 1 avoids
  // dividing by zero for a single bucket.
  const spacing = (plotWidth(width) - 2 * edge) / Math.max(1, buckets.length - 1);
  // The y labels are rounded to whole numbers because the values are counts of inquiries.
  return (
    <View style={styles.darkCard} testID="monthChart">
      <Text style={styles.cardTitle}>Monthly Trend</Text>
      <LineChart
        data={totals}
        data2={converted}
        width={plotWidth(width)}
        height={200}
        yAxisLabelWidth={Y_AXIS_WIDTH}
        initialSpacing={edge}
        endSpacing={edge}
        spacing={spacing}
        curved
        color1={crmColors.chartTotal}
        color2={crmColors.chartConverted}
        thickness1={2}
        thickness2={2}
        dataPointsColor1={crmColors.chartTotal}
        dataPointsColor2={crmColors.chartConverted}
        backgroundColor={crmColors.dark}
        xAxisLabelTextStyle={AXIS}
        yAxisTextStyle={AXIS}
        xAxisColor={crmColors.darkText}
        yAxisColor={crmColors.darkText}
        hideRules
        roundToDigits={0}
        formatYLabel={(label: string) => String(Math.round(Number(label)))}
        isAnimated={false}
      />
      <Legend />
    </View>
  );
}

function SourceCard({ row }: { row: SourceRow }) {
  // The icon, colour and label come from the table by source; a source with no entry there would
  // make reading look.color throw.
  const look = ANALYTICS_SOURCES[row.source];
  // The icon's circle uses the source colour with 22 appended as hex alpha, about 13% opaque. This
  // needs the colour to be a six-digit hex string; a colour name or a short form would not give a
  // valid colour.
  return (
    <View style={styles.sourceCard} testID={`sourceCard-${row.source}`}>
      <View style={styles.sourceTop}>
        <View style={[styles.sourceIcon, { backgroundColor: `${look.color}22` }]}>
          <MaterialIcons name={look.icon} size={18} color={look.color} />
        </View>
        <Text style={styles.sourceLabel}>{look.cardLabel}</Text>
        <Text style={[styles.sourceRate, { color: look.color }]} testID={`sourceRate-${row.source}`}>
          {`${row.rate}%`}
        </Text>
      </View>
      <Text style={styles.sourceLine} testID={`sourceLine-${row.source}`}>
        {`${row.converted} converted / ${row.total} total`}
      </Text>
      <Bar pct={row.rate} color={look.color} />
    </View>
  );
}

/**
 * The track hides overflow so that the fill is clipped to its rounded ends, and track and fill
 * share the height of 8, so change them together. The paddings of content and darkCard are counted
 * in the chart width above.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 48 },
  content: { padding: 16, paddingBottom: 40, gap: 16 },
  darkCard: { backgroundColor: crmColors.dark, borderRadius: 16, padding: 16, gap: 8, overflow: 'hidden' },
  kicker: { color: crmColors.darkText, fontSize: 12, fontWeight: '700', letterSpacing: 1 },
  bigRate: { color: colors.primary, fontSize: 40, fontWeight: '800' },
  darkLine: { color: colors.textLight, fontSize: 13 },
  cardTitle: { color: colors.textLight, fontSize: 15, fontWeight: '700', marginBottom: 8 },
  track: { height: 8, borderRadius: 4, backgroundColor: crmColors.track, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
  tiles: { flexDirection: 'row', gap: 8 },
  tile: { flex: 1, borderRadius: 12, paddingVertical: 12, alignItems: 'center', gap: 2 },
  tileValue: { fontSize: 18, fontWeight: '800' },
  tileLabel: { fontSize: 11, color: crmColors.greyText },
  legend: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  square: { width: 10, height: 10, borderRadius: 2 },
  legendText: { color: crmColors.darkText, fontSize: 12, marginRight: 10 },
  heading: { fontSize: 16, fontWeight: '700', color: colors.textPrimary },
  empty: { alignItems: 'center', paddingVertical: 24, gap: 8 },
  emptyText: { color: crmColors.greyText, fontSize: 14 },
  sourceCard: { backgroundColor: colors.background, borderRadius: 12, padding: 14, gap: 8 },
  sourceTop: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  sourceIcon: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  sourceLabel: { flex: 1, fontSize: 15, fontWeight: '600', color: colors.textPrimary },
  sourceRate: { fontSize: 16, fontWeight: '800' },
  sourceLine: { fontSize: 12, color: crmColors.greyText },
});
