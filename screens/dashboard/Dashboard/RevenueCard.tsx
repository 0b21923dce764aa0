/*
 * Draws one revenue card, for today or for yesterday, with the total, its split into parts and
 * labour, and the growth against last month. It calculates no money itself: the figures arrive
 * ready as props and are formatted as rupees on the way out. The single flag for the day picks
 * both the heading and the suffix of the test ids, so two cards can stand side by side and still
 * be told apart.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dashboardColors } from '../../../theme/dashboardColors';
import { formatRupees } from '../../../utils/formatters';

interface RevenueCardProps {
  isToday: boolean;
  revenue: number;
  /**
   * Shown as given, with no check that parts and labour add up to the revenue. It can be negative:
   * the stats tests expect -100 for a revenue of 600 with labour of 700.
   */
  parts: number;
  labor: number;
  /** This month's revenue against last month's; both cards show the same figure. */
  growthPercent: number;
  onAnalytics: () => void;
  /**
   * Left undefined, the card takes the width its parent gives it. A number includes the 16 of
   * padding on each side, so a width of 360 leaves 328 for the dark card.
   */
  width?: number;
}

export function RevenueCard({
  isToday,
  revenue,
  parts,
  labor,
  growthPercent,
  onAnalytics,
  width,
}: RevenueCardProps) {
  const id = isToday ? 'today' : 'yesterday';
  // No change counts as up, so 0 shows the upward arrow in the growth colour. The arrow and colour
  // carry the sign, which is why the text drops it: -25 becomes a downward arrow with "25% vs last
  // month".
  const up = growthPercent >= 0;
  return (
    <View style={[styles.outer, width !== undefined && { width }]}>
      <View style={styles.card} testID={`revenueCard-${id}`}>
        <View style={styles.top}>
          <View style={styles.topText}>
            <Text style={styles.label}>{isToday ? "TODAY'S REVENUE" : "YESTERDAY'S REVENUE"}</Text>
            <View style={styles.growth}>
              <MaterialIcons
                name={up ? 'arrow-upward' : 'arrow-downward'}
                size={14}
                color={up ? dashboardColors.growthUp : dashboardColors.growthDown}
              />
              <Text
                style={[
                  styles.growthText,
                  { color: up ? dashboardColors.growthUp : dashboardColors.growthDown },
                ]}
                testID={`revenueGrowth-${id}`}
              >
                {`${Math.abs(growthPercent)}% vs last month`}
              </Text>
            </View>
          </View>
          <Pressable
            style={styles.analytics}
            onPress={onAnalytics}
            accessibilityRole="button"
            testID={`revenueAnalytics-${id}`}
          >
            <MaterialIcons name="analytics" size={16} color={dashboardColors.black} />
            <Text style={styles.analyticsText}>Analytics</Text>
          </Pressable>
        </View>
        <Text style={styles.amount} numberOfLines={1} adjustsFontSizeToFit testID={`revenueAmount-${id}`}>
          {formatRupees(revenue)}
        </Text>
        <View style={styles.divider} />
        <View style={styles.split}>
          <View style={styles.splitItem}>
            <Text style={styles.splitLabel}>Parts</Text>
            <Text style={styles.splitValue} numberOfLines={1} testID={`revenueParts-${id}`}>
              {formatRupees(parts)}
            </Text>
          </View>
          <View style={styles.splitItem}>
            <Text style={styles.splitLabel}>Labor</Text>
            <Text style={styles.splitValue} numberOfLines={1} testID={`revenueLabor-${id}`}>
              {formatRupees(labor)}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

export default RevenueCard;

/**
 * The minWidth of 0 on topText and splitItem lets long texts shrink within their share of the row
 * instead of pushing out their neighbour. The main amount has one line and shrinks its font to
 * fit, so 32 is its largest size.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: 16 },
  card: { backgroundColor: dashboardColors.ink, borderRadius: 18, padding: 18 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  topText: { flex: 1, minWidth: 0 },
  label: { color: dashboardColors.faint, fontSize: 12, fontWeight: '700', letterSpacing: 1 },
  growth: { flexDirection: 'row', alignItems: 'center', gap: 2, marginTop: 4 },
  growthText: { fontSize: 12, fontWeight: '700' },
  analytics: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: dashboardColors.amber,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  analyticsText: { fontSize: 12, fontWeight: '800', color: dashboardColors.black },
  amount: { color: dashboardColors.white, fontSize: 32, fontWeight: '800', marginTop: 12 },
  divider: { height: 1, backgroundColor: dashboardColors.muted, marginVertical: 12, opacity: 0.4 },
  split: { flexDirection: 'row', gap: 12 },
  splitItem: { flex: 1, minWidth: 0 },
  splitLabel: { color: dashboardColors.faint, fontSize: 12 },
  splitValue: { color: dashboardColors.white, fontSize: 16, fontWeight: '700', marginTop: 2 },
});
