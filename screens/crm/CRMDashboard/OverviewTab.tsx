/*
 * Lays out the hub's overview as one scrolling page: period chips, four figure cards, a birthday
 * banner, a trend chart, a conversion funnel and a list of lead sources. The counts and
 * percentages arrive already worked out through props, so the code here mostly arranges them and
 * computes only drawing values such as the chart's scale and the gauge's width. Choosing a period,
 * refreshing and tapping a card are handed to the parent through callbacks, and new figures come
 * back as props. The one piece of local state is the chart's width, fixed when the chart card
 * first mounts.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Dimensions, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LineChart } from '../../../components/charts';

import { SCROLL_CONFIG } from '../../../api/constants';
import { crmHubColors as c } from '../../../theme/crmHubColors';
import { phoneWidth } from '../../../theme/layout';
import { Chip, ChipRow, pieceStyles } from './HubPieces';
import type { HubPeriod, PeriodNumbers, SourceRow, TrendPoint } from './hubRules';
import { birthdayBannerTitle } from './hubTexts';

/**
 * Chips appear in this order. The label is only for display, while the key is what the parent
 * receives and what the testID uses: "Last 7D" reports 'week' and has the id crmPeriod-week.
 */
const PERIODS: readonly { key: HubPeriod; label: string }[] = [
  { key: 'today', label: 'Today' },
  { key: 'yesterday', label: 'Yesterday' },
  { key: 'week', label: 'Last 7D' },
  { key: 'month', label: 'This Month' },
  { key: 'all', label: 'All Time' },
];

/**
 * The figures come in two groups. The numbers object belongs to the chosen period, while the
 * follow-up and birthday counts are separate props whose cards and banner speak of today or of
 * missed dates, not of the period.
 */
interface OverviewTabProps {
  period: HubPeriod;
  onPeriod: (period: HubPeriod) => void;
  numbers: PeriodNumbers;
  sources: readonly SourceRow[];
  trend: readonly TrendPoint[];
  todayFollowups: number;
  overdueFollowups: number;
  birthdaysToday: number;
  onTodayFollowups: () => void;
  onOverdue: () => void;
  onBirthdays: () => void;
  /**
   * The refresh state and callback come as plain props here, so the page builds its own
   * RefreshControl rather than using the shared helper, which expects the data object with its
   * fetch function.
   */
  refreshing: boolean;
  onRefresh: () => void;
}

/**
 * A zero is treated in two ways: the follow-up and overdue cards stay visible and tappable at 0,
 * whereas the birthday banner disappears altogether when nobody has a birthday today.
 */
export function OverviewTab(props: OverviewTabProps) {
  const { numbers, overdueFollowups } = props;
  const hasOverdue = overdueFollowups > 0;
  // Colours the overdue card's label and value, and through the label its warning icon too. At 0
  // the card looks muted with the normal border; from 1 upwards all of these turn red.
  const overdueColor = hasOverdue ? c.red : c.muted;
  return (
    <ScrollView
      {...SCROLL_CONFIG}
      contentContainerStyle={pieceStyles.listContent}
      refreshControl={
        <RefreshControl
          refreshing={props.refreshing}
          onRefresh={props.onRefresh}
          colors={[c.amber]}
          tintColor={c.amber}
        />
      }
      testID="crmOverview"
    >
      <ChipRow>
        {PERIODS.map(({ key, label }) => (
          <Chip
            key={key}
            label={label}
            selected={props.period === key}
            onPress={() => props.onPeriod(key)}
            testID={`crmPeriod-${key}`}
          />
        ))}
      </ChipRow>

      <View style={styles.grid}>
        <FigureCard
          label="TOTAL ENQUIRIES"
          value={String(numbers.total)}
          sub="in selected period"
          testID="crmTotal"
        />
        <FigureCard
          label="CONV. RATIO"
          value={`${numbers.ratio}%`}
          valueColor={c.green}
          sub={`${numbers.converted} of ${numbers.total} converted`}
          testID="crmRatio"
        />
      </View>
      <View style={styles.grid}>
        <FigureCard
          label="TODAY'S FOLLOW-UP"
          value={String(props.todayFollowups)}
          sub="scheduled today"
          onPress={props.onTodayFollowups}
          testID="crmTodayFollowups"
        />
        <FigureCard
          label="OVERDUE"
          value={String(overdueFollowups)}
          sub="missed follow-ups"
          labelColor={overdueColor}
          valueColor={overdueColor}
          icon="warning"
          borderColor={hasOverdue ? c.redBorder : undefined}
          onPress={props.onOverdue}
          testID="crmOverdue"
        />
      </View>

      {props.birthdaysToday > 0 ? (
        <Pressable
          onPress={props.onBirthdays}
          style={[pieceStyles.card, styles.banner]}
          testID="crmBirthdayBanner"
        >
          <View style={styles.bannerIcon}>
            <MaterialIcons name="cake" size={24} color={c.pink} />
          </View>
          <View style={styles.flex}>
            <Text style={styles.bannerTitle} testID="crmBirthdayBannerTitle">
              {birthdayBannerTitle(props.birthdaysToday)}
            </Text>
            <Text style={pieceStyles.sub}>Tap to send instant WhatsApp birthday greetings</Text>
          </View>
          <MaterialIcons name="chevron-right" size={22} color={c.muted} />
        </Pressable>
      ) : null}

      <TrendCard trend={props.trend} />
      <FunnelCard numbers={numbers} />
      <SourcesCard sources={props.sources} />
    </ScrollView>
  );
}

interface FigureCardProps {
  label: string;
  value: string;
  sub: string;
  testID: string;
  /**
   * Also colours the icon, if there is one. Without it the icon falls back to the muted colour.
   */
  labelColor?: string;
  valueColor?: string;
  borderColor?: string;
  icon?: React.ComponentProps<typeof MaterialIcons>['name'];
  /**
   * Leaving this out makes the card display-only: the pressable is then disabled. The total and
   * ratio cards rely on that.
   */
  onPress?: () => void;
}

/**
 * The plain testID belongs to the value text, not to the card. With "crmTotal" the number is
 * crmTotal, the card crmTotalCard and the small line below crmTotalSub.
 */
function FigureCard({
  label,
  value,
  sub,
  testID,
  labelColor,
  valueColor,
  borderColor,
  icon,
  onPress,
}: FigureCardProps) {
  // The optional colours are added after the base styles, so they replace only the colour and
  // leave size and weight alone. With none given, null adds nothing and the base colours show.
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={[styles.figure, borderColor ? { borderColor } : null]}
      testID={`${testID}Card`}
    >
      <View style={styles.figureHead}>
        <Text style={[styles.figureLabel, labelColor ? { color: labelColor } : null]}>{label}</Text>
        {icon ? <MaterialIcons name={icon} size={16} color={labelColor ?? c.muted} /> : null}
      </View>
      <Text style={[styles.figureValue, valueColor ? { color: valueColor } : null]} testID={testID}>
        {value}
      </Text>
      <Text style={pieceStyles.sub} testID={`${testID}Sub`}>
        {sub}
      </Text>
    </Pressable>
  );
}

/**
 * Used both as the width of the chart's label column and as a deduction from the plot's width. The
 * two must agree, or the plot would no longer fit beside its labels.
 */
const Y_LABEL_WIDTH = 28;

/**
 * Width example: if phoneWidth gives 390, the width is 326, the plot 326 - 28 - 16 = 282 and the
 * spacing (326 - 28 - 50) / 5 = 49.6. Dividing by 5 suits six points: five gaps plus 12 at either
 * end take 272 of the 282. Scrolling is off and the box clips, so a seventh point would fall
 * outside; a different number of points needs a different divisor.
 */
function TrendCard({ trend }: { trend: readonly TrendPoint[] }) {
  // As wide as the window when the hub opened, less the card's margins and padding.
  const [width] = useState(() => phoneWidth(Dimensions.get('window').width) - 64);
  // Both lines and the axis labels are mapped from the same array in the same order, so a given
  // position means the same time slot in all three.
  const totals = trend.map((point) => ({ value: point.total }));
  const converted = trend.map((point) => ({ value: point.converted }));
  // The leading 0 covers an empty trend, where Math.max without arguments would give -Infinity and
  // spoil the scale. Only totals are considered, so the converted line fits as long as it doesn't
  // rise above the total.
  const highest = Math.max(0, ...trend.map((point) => point.total));
  // Between one and four sections, with the top rounded up to a multiple of them so that each step
  // is a whole number. A highest value of 0 gives 1 section up to 1, since a top of 0 would leave
  // no scale; 3 gives 3 sections up to 3; 10 gives 4 sections with ceil(10 / 4) = 3 per step, so
  // the axis ends at 12.
  const sections = Math.max(1, Math.min(4, highest));
  return (
    <View style={[pieceStyles.card, styles.trendCard]} testID="crmTrend">
      <Text style={styles.trendTitle}>Enquiry & Conversion Trends</Text>
      <Text style={styles.trendSub}>Volume comparison over timeline</Text>
      <View style={styles.legend}>
        <View style={[styles.dot, { backgroundColor: c.amber }]} />
        <Text style={styles.legendText}>Total Enquiries</Text>
        <View style={[styles.dot, { backgroundColor: c.greenLight }]} />
        <Text style={styles.legendText}>Converted</Text>
      </View>
      <View style={styles.chartBox} testID="crmTrendChart">
        <LineChart
          data={totals}
          data2={converted}
          color1={c.trendTotal}
          color2={c.trendConverted}
          thickness1={2.5}
          thickness2={2}
          curved
          // The value labels take their own column left of the plot.
          width={width - Y_LABEL_WIDTH - 16}
          height={190}
          yAxisLabelWidth={Y_LABEL_WIDTH}
          spacing={(width - Y_LABEL_WIDTH - 50) / 5}
          initialSpacing={12}
          endSpacing={12}
          xAxisLabelTexts={trend.map((point) => point.label)}
          xAxisLabelTextStyle={styles.axisText}
          yAxisTextStyle={styles.axisText}
          // Whole numbers from zero: one section a lead up to four, then the axis spreads them.
          noOfSections={sections}
          maxValue={Math.max(sections, Math.ceil(highest / sections) * sections)}
          formatYLabel={(label: string) => String(Math.round(Number(label)))}
          rulesType="dashed"
          rulesColor={c.muted}
          showVerticalLines={false}
          xAxisColor={c.dark}
          yAxisColor={c.dark}
          backgroundColor={c.dark}
          dataPointsRadius={4}
          dataPointsColor1={c.amber}
          dataPointsColor2={c.amber}
          disableScroll
        />
      </View>
    </View>
  );
}

/**
 * The clamped value is for the bar alone, while the text below it prints the real ratio. A ratio
 * of 0 or 3 fills 5% of the track, 40 fills 40%, and anything above 100 stops at the full width.
 */
function FunnelCard({ numbers }: { numbers: PeriodNumbers }) {
  // A ratio of 0 still shows a sliver of the gauge.
  const gauge = Math.min(100, Math.max(5, numbers.ratio));
  return (
    <View style={pieceStyles.card}>
      <Text style={pieceStyles.cardTitle}>CONVERSION RATIO & FUNNEL</Text>
      <View style={styles.funnel}>
        <FunnelStep value={numbers.total} label="Total Leads" color={c.ink} testID="crmFunnelTotal" />
        <MaterialIcons name="arrow-forward" size={18} color={c.faint} />
        <FunnelStep
          value={numbers.inFollowup}
          label="In Follow-up"
          color={c.amberDeep}
          testID="crmFunnelFollowup"
        />
        <MaterialIcons name="arrow-forward" size={18} color={c.faint} />
        <FunnelStep value={numbers.converted} label="Converted" color={c.green} testID="crmFunnelConverted" />
      </View>
      <View style={styles.gaugeTrack}>
        <View style={[styles.gaugeFill, { width: `${gauge}%` }]} testID="crmGauge" />
      </View>
      <View style={styles.gaugeFoot}>
        <Text style={pieceStyles.sub}>Overall Success Rate</Text>
        <Text style={styles.gaugeRatio} testID="crmFunnelRatio">{`${numbers.ratio}%`}</Text>
      </View>
    </View>
  );
}

/**
 * One column of the funnel. Its flex: 1 gives the three steps equal widths, so the arrows between
 * them stay in place whatever the number of digits.
 */
function FunnelStep({
  value,
  label,
  color,
  testID,
}: {
  value: number;
  label: string;
  color: string;
  testID: string;
}) {
  return (
    <View style={styles.funnelStep}>
      <Text style={[styles.funnelValue, { color }]} testID={testID}>
        {value}
      </Text>
      <Text style={pieceStyles.sub}>{label}</Text>
    </View>
  );
}

/**
 * Shows the rows in the order given and does no sorting or filtering; with an empty list just the
 * heading remains. Label, icon and colours come from each row's source record.
 */
function SourcesCard({ sources }: { sources: readonly SourceRow[] }) {
  // source.value serves as React key and as testID suffix, so it has to be unique within the list.
  // The share is used twice, as text and as the bar's width: 25 prints 25% and fills a quarter of
  // the track. Unlike the funnel's gauge it has no minimum, so a share of 0 draws no bar.
  return (
    <View style={pieceStyles.card}>
      <Text style={pieceStyles.cardTitle}>LEADS BY SOURCE</Text>
      {sources.map(({ source, leads, converted, share }) => (
        <View key={source.value} style={styles.sourceRow} testID={`crmSource-${source.value}`}>
          <View style={styles.sourceHead}>
            <View style={[styles.sourceIcon, { backgroundColor: source.background }]}>
              <MaterialIcons name={source.icon} size={16} color={source.color} />
            </View>
            <Text style={[styles.flex, styles.sourceLabel]}>{source.label}</Text>
            <Text style={styles.sourceLine} testID={`crmSourceLine-${source.value}`}>
              {`${leads} leads (${converted} converted · ${share}%)`}
            </Text>
          </View>
          <View style={styles.shareTrack}>
            <View style={[styles.shareFill, { width: `${share}%`, backgroundColor: source.color }]} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Styles such as trendCard and banner are applied after the shared card style and override just
 * its colours or layout, keeping its margins and rounding. Hidden overflow on the gauge and share
 * tracks keeps the fills within the rounded ends, and on the chart box it cuts off whatever the
 * chart draws past its edge.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  grid: { flexDirection: 'row', gap: 12, marginHorizontal: 16, marginTop: 12 },
  figure: {
    flex: 1,
    backgroundColor: c.card,
    borderRadius: 14,
    padding: 14,
    borderWidth: 1,
    borderColor: c.line,
  },
  figureHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  figureLabel: { fontSize: 11, fontWeight: '800', color: c.muted, letterSpacing: 0.5 },
  figureValue: { fontSize: 26, fontWeight: '800', color: c.ink, marginTop: 6 },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: c.pinkFill },
  bannerIcon: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  bannerTitle: { fontSize: 14, fontWeight: '800', color: c.ink },
  trendCard: { backgroundColor: c.dark, borderColor: c.dark },
  trendTitle: { fontSize: 15, fontWeight: '800', color: c.white },
  trendSub: { fontSize: 12, color: c.faint, marginTop: 2 },
  legend: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 10 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  legendText: { fontSize: 12, color: c.faint, marginRight: 10 },
  axisText: { color: c.faint, fontSize: 10 },
  chartBox: { overflow: 'hidden' },
  funnel: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 14 },
  funnelStep: { alignItems: 'center', flex: 1 },
  funnelValue: { fontSize: 22, fontWeight: '800' },
  gaugeTrack: {
    height: 10,
    borderRadius: 5,
    backgroundColor: c.greenFill,
    marginTop: 16,
    overflow: 'hidden',
  },
  gaugeFill: { height: 10, borderRadius: 5, backgroundColor: c.green },
  gaugeFoot: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  gaugeRatio: { fontSize: 13, fontWeight: '800', color: c.green },
  sourceRow: { marginTop: 12 },
  sourceHead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  sourceIcon: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  sourceLabel: { fontSize: 14, fontWeight: '600', color: c.ink },
  sourceLine: { fontSize: 12, color: c.muted },
  shareTrack: { height: 4, borderRadius: 2, backgroundColor: c.tagFill, marginTop: 6, overflow: 'hidden' },
  shareFill: { height: 4, borderRadius: 2 },
});
