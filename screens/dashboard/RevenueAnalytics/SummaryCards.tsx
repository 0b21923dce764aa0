/*
 * Shows the totals of one revenue breakdown twice over: as a large summary card and as a row of
 * three tiles. Money goes through the shared Amt component, which receives one map of expanded
 * keys and one toggle callback, while the job count is plain text. That state belongs to the
 * caller, and both cards only pass it down. The tiles add figures derived from the totals, namely
 * a share bar and an average.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { type ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Amt } from '../../../components/Amt';
import { analyticsColors as c } from '../../../theme/analyticsColors';
import { averagePerJob, shareOf, type RevenueBreakdown } from './analyticsData';

/**
 * Both cards can take the same map and callback because their keys differ: hero-parts and
 * stat-parts stand for the same total but are separate entries. A reused key would tie two amounts
 * together.
 */
interface AmountsProps {
  breakdown: RevenueBreakdown;
  expandedKeys: Readonly<Record<string, boolean | undefined>>;
  onToggle: (k: string) => void;
}

/** The amber summary: total revenue over parts, labour and the number of jobs. */
export function SummaryCard({ breakdown, expandedKeys, onToggle }: AmountsProps) {
  // Bundled once so that each Amt below gets the same state and callback by spreading.
  const amt = { expandedKeys, onToggle };
  return (
    <View style={styles.hero} testID="summaryCard">
      <Text style={styles.heroCaption}>TOTAL REVENUE</Text>
      <Amt k="hero-total" v={breakdown.totalRevenue} style={styles.heroTotal} testID="heroTotal" {...amt} />
      <View style={styles.heroRow}>
        <View style={styles.heroCell}>
          <Text style={styles.heroCaption}>PARTS</Text>
          <Amt
            k="hero-parts"
            v={breakdown.totalParts}
            style={styles.heroFigure}
            testID="heroParts"
            {...amt}
          />
        </View>
        <View style={styles.heroRule} />
        <View style={styles.heroCell}>
          <Text style={styles.heroCaption}>LABOUR</Text>
          <Amt
            k="hero-labour"
            v={breakdown.totalLabour}
            style={styles.heroFigure}
            testID="heroLabour"
            {...amt}
          />
        </View>
        <View style={styles.heroRule} />
        <View style={styles.heroCell}>
          <Text style={styles.heroCaption}>JOBS</Text>
          <Text style={styles.heroFigure} testID="heroJobs">
            {breakdown.jobCount}
          </Text>
        </View>
      </View>
    </View>
  );
}

interface StatProps {
  /**
   * Doubles as the testID of the amount, so renaming a key also affects tests. The tile's own
   * testID is built from the caption and differs from it only in case for parts: stat-Parts
   * against stat-parts.
   */
  k: string;
  value: number;
  caption: string;
  /**
   * Taken from the icon component's own props, so a misspelt icon name fails at type checking.
   */
  icon: ComponentProps<typeof MaterialIcons>['name'];
  colour: string;
  /**
   * A percentage from 0 to 100 that becomes the bar's width. Leaving it out drops the bar
   * altogether.
   */
  share?: number;
  amt: Omit<AmountsProps, 'breakdown'>;
}

/**
 * The icon's background is the tile colour with 26 appended, which as hexadecimal alpha is 38 of
 * 255, about 15% opaque. This needs a colour in the six-digit form with a hash; a named or short
 * one would give an invalid value. The share is compared with undefined, so a share of 0 still
 * draws an empty track.
 */
function Stat({ k, value, caption, icon, colour, share, amt }: StatProps) {
  return (
    <View style={styles.stat} testID={`stat-${caption}`}>
      <View style={[styles.statIcon, { backgroundColor: `${colour}26` }]}>
        <MaterialIcons name={icon} size={18} color={colour} />
      </View>
      <Amt
        k={k}
        v={value}
        style={styles.statValue}
        expandedStyle={styles.statValueFull}
        testID={k}
        {...amt}
      />
      <Text style={styles.statCaption}>{caption}</Text>
      {share !== undefined ? (
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${share}%`, backgroundColor: colour }]} />
        </View>
      ) : null}
    </View>
  );
}

/** Parts, labour and the average per job, the first two with their share of parts plus labour. */
export function StatCards({ breakdown, expandedKeys, onToggle }: AmountsProps) {
  const amt = { expandedKeys, onToggle };
  // Both shares are measured against the same pair: 300 of parts and 100 of labour give bars of
  // 75% and 25%. With both at 0 the shares are 0 as well. The average uses the revenue total
  // instead, so 1001 over 2 jobs shows 501, and no jobs give 0.
  const { totalParts, totalLabour } = breakdown;
  return (
    <View style={styles.stats}>
      <Stat
        k="stat-parts"
        value={totalParts}
        caption="Parts"
        icon="inventory-2"
        colour={c.parts}
        share={shareOf(totalParts, totalParts, totalLabour)}
        amt={amt}
      />
      <Stat
        k="stat-labour"
        value={totalLabour}
        caption="Labour"
        icon="engineering"
        colour={c.labour}
        share={shareOf(totalLabour, totalParts, totalLabour)}
        amt={amt}
      />
      <Stat
        k="stat-avg"
        value={averagePerJob(breakdown.totalRevenue, breakdown.jobCount)}
        caption="Avg/Job"
        icon="trending-up"
        colour={c.average}
        amt={amt}
      />
    </View>
  );
}

/**
 * The caption style serves the heading and the three small captions of the summary alike. The
 * equal flex of cells and tiles splits their rows into even columns, and the track hides its
 * overflow so the fill keeps to the rounded ends.
 */
const styles = StyleSheet.create({
  hero: { backgroundColor: c.amber, borderRadius: 20, padding: 20, margin: 16 },
  heroCaption: { color: c.amberDark, fontSize: 11, fontWeight: '700', letterSpacing: 1 },
  heroTotal: { color: c.amberDark, fontSize: 34, fontWeight: '800', marginVertical: 6 },
  heroRow: { flexDirection: 'row', marginTop: 12 },
  heroCell: { flex: 1, alignItems: 'center', gap: 4 },
  heroRule: { width: StyleSheet.hairlineWidth, backgroundColor: c.amberDark, opacity: 0.3 },
  heroFigure: { color: c.amberDark, fontSize: 16, fontWeight: '700' },
  stats: { flexDirection: 'row', gap: 10, marginHorizontal: 16, marginBottom: 16 },
  stat: {
    flex: 1,
    backgroundColor: c.card,
    borderColor: c.cardBorder,
    borderWidth: 1,
    borderRadius: 14,
    padding: 12,
    gap: 6,
  },
  statIcon: { width: 32, height: 32, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  statValue: { color: c.text, fontSize: 16, fontWeight: '700' },
  statValueFull: { fontSize: 12 },
  statCaption: { color: c.muted, fontSize: 12 },
  track: { height: 4, borderRadius: 2, backgroundColor: c.rule, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2 },
});
