/*
 * Lays out revenue, parts and labour per period as a table inside a card. The breakdown holds
 * parallel arrays, and the position in labels picks the matching entry from each of them. The card
 * keeps no state: which amounts are expanded comes in through expandedKeys, and taps go back out
 * through onToggle with a cell key or onOpenPeriod with a row index.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Amt } from '../../../components/Amt';
import { analyticsColors as c } from '../../../theme/analyticsColors';
import type { RevenueBreakdown } from './analyticsData';

interface BreakdownCardProps {
  /**
   * labels decides how many rows are drawn, so revenues, parts, labour and bucketJobCards must
   * follow the same order and length for a row to show figures of one period.
   */
  breakdown: RevenueBreakdown;
  /**
   * Keyed by column prefix and row index, such as "rev-0" or "lab-2". The keys name positions, not
   * periods, so entries kept after the breakdown changes would apply to whichever period now has
   * that index.
   */
  expandedKeys: Readonly<Record<string, boolean | undefined>>;
  onToggle: (k: string) => void;
  /**
   * Receives the index into labels, which also selects the period's entry in bucketJobCards.
   */
  onOpenPeriod: (index: number) => void;
}

/** The table of periods; a tap on an amount switches its form, a tap elsewhere opens the period. */
export function BreakdownCard({ breakdown, expandedKeys, onToggle, onOpenPeriod }: BreakdownCardProps) {
  // Props common to the three amount cells of a row, spread into each Amt so that they toggle and
  // shrink alike; only the key, value, colour and test id differ.
  const amt = { expandedKeys, onToggle, expandedStyle: styles.full };
  return (
    <View style={styles.card} testID="breakdownCard">
      <View style={styles.head}>
        <View style={styles.flex}>
          <Text style={styles.title}>Breakdown</Text>
          <Text style={styles.subtitle}>Tap any month to view its job cards</Text>
        </View>
        <Text style={styles.badge} testID="breakdownPeriods">{`${breakdown.labels.length} Periods`}</Text>
      </View>
      <View style={styles.row}>
        <Text style={[styles.heading, styles.period]}>PERIOD</Text>
        <Text style={[styles.heading, styles.amountCell]}>REVENUE</Text>
        <Text style={[styles.heading, styles.amountCell]}>PARTS</Text>
        <Text style={[styles.heading, styles.amountCell]}>LABOUR</Text>
        <View style={styles.chevron} />
      </View>
      {breakdown.labels.map((label, i) => {
        // A period without a bucket counts as 0, and a count of 0 draws no badge.
        const count = breakdown.bucketJobCards[i]?.length ?? 0;
        // The index is part of the key because two periods may carry the same label, and siblings
        // with equal keys would confuse React.
        return (
          <Pressable
            key={`${label}-${i}`}
            onPress={() => onOpenPeriod(i)}
            accessibilityRole="button"
            style={styles.row}
            testID={`breakdownRow-${i}`}
          >
            <View style={[styles.period, styles.labelCell]}>
              <Text style={styles.label} testID={`breakdownLabel-${i}`}>
                {label}
              </Text>
              {count > 0 ? (
                <Text style={styles.countBadge} testID={`breakdownCount-${i}`}>
                  {count}
                </Text>
              ) : null}
            </View>
            <View style={styles.amountCell}>
              <Amt
                k={`rev-${i}`}
                v={breakdown.revenues[i]}
                style={[styles.amount, { color: c.amber }]}
                testID={`rev-${i}`}
                {...amt}
              />
            </View>
            <View style={styles.amountCell}>
              <Amt
                k={`prt-${i}`}
                v={breakdown.parts[i]}
                style={[styles.amount, { color: c.parts }]}
                testID={`prt-${i}`}
                {...amt}
              />
            </View>
            <View style={styles.amountCell}>
              <Amt
                k={`lab-${i}`}
                v={breakdown.labour[i]}
                style={[styles.amount, { color: c.labour }]}
                testID={`lab-${i}`}
                {...amt}
              />
            </View>
            <MaterialIcons name="chevron-right" size={18} color={c.faint} style={styles.chevron} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Heading and data rows share the same flex values, and the heading's empty chevron View reserves
 * the icon's 18 + 4 units; without it the columns would drift apart. For a row 232 wide, 210
 * remain for 4.2 shares, giving 60 to the period and 50 to each amount. The expanded style drops
 * the font from 12 to 10 to make room for the longer form. overflow on countBadge is needed for
 * iOS to clip a Text background to its rounded corners.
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
    marginBottom: 24,
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { color: c.text, fontSize: 16, fontWeight: '700' },
  subtitle: { color: c.muted, fontSize: 12, marginTop: 2 },
  badge: {
    color: c.amber,
    fontSize: 11,
    fontWeight: '700',
    borderColor: c.amber,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomColor: c.rule,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  heading: { color: c.faint, fontSize: 10, fontWeight: '700', letterSpacing: 0.5 },
  period: { flex: 1.2 },
  labelCell: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { color: c.text, fontSize: 13, fontWeight: '600' },
  countBadge: {
    color: c.amberDark,
    backgroundColor: c.amber,
    fontSize: 10,
    fontWeight: '700',
    borderRadius: 8,
    paddingHorizontal: 5,
    overflow: 'hidden',
  },
  amountCell: { flex: 1, alignItems: 'flex-end' },
  amount: { fontSize: 12, fontWeight: '700', textAlign: 'right' },
  full: { fontSize: 10 },
  chevron: { width: 18, marginLeft: 4 },
});
