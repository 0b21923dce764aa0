/*
 * Lists the payment modes of a revenue breakdown with amount, job count, share and bar, then a
 * total line. Two scales are in play: the share text is measured against the total revenue, while
 * the bar is measured against the largest mode. With no modes, a short message replaces both the
 * list and the total.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { analyticsColors as c, PAYMENT_MODE_COLOURS } from '../../../theme/analyticsColors';
import { fmtC, formatRupees } from '../../../utils/formatters';
import { modeBarPercent, modeShareText, type RevenueBreakdown } from './analyticsData';

/** Revenue by payment mode, largest first, each with its share and a bar against the largest. */
export function PaymentModeCard({ breakdown }: { breakdown: RevenueBreakdown }) {
  const { paymentModes, totalRevenue } = breakdown;
  // Takes the first entry as the largest without searching, so paymentModes must arrive sorted by
  // amount, descending; in another order the bars would be scaled to the wrong mode. An empty list
  // gives 0, though no bar is drawn then.
  const largest = paymentModes[0]?.amount ?? 0;
  return (
    <View style={styles.card} testID="paymentModeCard">
      <Text style={styles.title}>Payment Mode</Text>
      <Text style={styles.subtitle}>Revenue by payment type</Text>
      {paymentModes.length === 0 ? (
        <Text style={styles.empty}>No payment data</Text>
      ) : (
        <>
          {paymentModes.map((entry, i) => {
            // Colours go by rank, not by mode, and start over when the palette runs out: with four
            // colours, the entry at index 5 gets the one at index 1. A mode can therefore change
            // colour when its rank changes. The dot, amount and bar of an entry share this value.
            const colour = PAYMENT_MODE_COLOURS[i % PAYMENT_MODE_COLOURS.length];
            // The mode name is the React key, so each mode may occur only once in the list.
            return (
              <View key={entry.mode} style={styles.mode} testID={`paymentMode-${i}`}>
                <View style={styles.row}>
                  <View style={[styles.dot, { backgroundColor: colour }]} />
                  <Text style={styles.name} testID={`paymentModeName-${i}`}>
                    {entry.mode}
                  </Text>
                  <Text style={styles.badge} testID={`paymentModeCount-${i}`}>{`${entry.count} jobs`}</Text>
                  <View style={styles.right}>
                    <Text style={[styles.amount, { color: colour }]} testID={`paymentModeAmount-${i}`}>
                      {fmtC(entry.amount)}
                    </Text>
                    <Text style={styles.share} testID={`paymentModeShare-${i}`}>
                      {modeShareText(entry.amount, totalRevenue)}
                    </Text>
                  </View>
                </View>
                <View style={styles.track}>
                  <View
                    style={[
                      styles.fill,
                      { width: `${modeBarPercent(entry.amount, largest)}%`, backgroundColor: colour },
                    ]}
                  />
                </View>
              </View>
            );
          })}
          <View style={styles.totalRow}>
            <Text style={styles.totalCaption}>TOTAL</Text>
            <Text style={styles.total} testID="paymentModeTotal">
              {formatRupees(totalRevenue)}
            </Text>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The automatic left margin on right takes up the free space of the row and pushes amount and
 * share to the far edge. The track and its fill have the same height and radius, and the track
 * hides overflow, so a bar cannot be drawn beyond its end.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: c.card,
    borderColor: c.cardBorder,
    borderWidth: 1,
    borderRadius: 16,
    padding: 16,
    marginHorizontal: 16,
    marginBottom: 16,
  },
  title: { color: c.text, fontSize: 16, fontWeight: '700' },
  subtitle: { color: c.muted, fontSize: 12, marginTop: 2, marginBottom: 12 },
  empty: { color: c.muted, fontSize: 14, textAlign: 'center', paddingVertical: 16 },
  mode: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  name: { color: c.text, fontSize: 14, fontWeight: '600' },
  badge: {
    color: c.muted,
    fontSize: 11,
    backgroundColor: c.rule,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  right: { marginLeft: 'auto', alignItems: 'flex-end' },
  amount: { fontSize: 14, fontWeight: '700' },
  share: { color: c.muted, fontSize: 11 },
  track: { height: 4, borderRadius: 2, backgroundColor: c.rule, marginTop: 6, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2 },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopColor: c.rule,
    borderTopWidth: 1,
    paddingTop: 10,
  },
  totalCaption: { color: c.muted, fontSize: 12, fontWeight: '700' },
  total: { color: c.amber, fontSize: 14, fontWeight: '700' },
});
