/*
 * Draws the history as a vertical rail, with a round badge per entry and a line leading down to
 * the next one. timelineRows settles the icon, colours, time text and latest mark; the component
 * lays the rows out in the order it gets them and keeps no state.
 */
import React from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import type { TimelineEntry } from '../../../records/types';
import { jobCardColors } from '../../../theme/jobCardColors';
import { SectionCard } from './DetailsPieces';
import { timelineRows } from './jobCardDetailsRules';

/** The card's history in the order the server keeps it; the last entry is the latest. */
export function TimelineSection({ entries }: { entries: TimelineEntry[] }) {
  // Only the last row has isLatest set and a null lineColor, so a single entry shows its badge and
  // "LATEST" with no line below. No entries give no rows, and "--" appears instead.
  const rows = timelineRows(entries);
  return (
    <SectionCard icon="timeline" title="Timeline" testID="detailsTimeline">
      {rows.length === 0 ? <Text style={styles.none}>--</Text> : null}
      {rows.map((row, i) => (
        <View key={`${i}-${row.title}`} style={styles.entry}>
          <View style={styles.rail}>
            <View style={[styles.badge, { borderColor: row.color }]}>
              <MaterialIcons name={row.icon} size={16} color={row.color} />
            </View>
            {row.lineColor ? <View style={[styles.line, { backgroundColor: row.lineColor }]} /> : null}
          </View>
          <View style={styles.body}>
            <View style={styles.titleRow}>
              <Text style={styles.title}>{row.title}</Text>
              {row.isLatest ? (
                <View style={styles.latest}>
                  <Text style={styles.latestText}>LATEST</Text>
                </View>
              ) : null}
            </View>
            {row.note ? <Text style={styles.note}>{row.note}</Text> : null}
            {row.time ? <Text style={styles.time}>{row.time}</Text> : null}
          </View>
        </View>
      ))}
    </SectionCard>
  );
}

/**
 * Spacing between entries is padding inside the body, not a margin on the entry. The rail
 * stretches to the body's height and the line fills what the badge leaves, so it reaches the next
 * badge; a margin would cut a gap into it. The title row's minimum of 32 equals the badge height,
 * which centres a one-line title beside it.
 */
const styles = StyleSheet.create({
  none: { textAlign: 'center', color: jobCardColors.mutedGrey, paddingVertical: 8 },
  entry: { flexDirection: 'row', gap: 12 },
  rail: { alignItems: 'center', width: 32 },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    backgroundColor: jobCardColors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { width: 2, flex: 1, minHeight: 16 },
  body: { flex: 1, paddingBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6, minHeight: 32 },
  title: { fontSize: 14, fontWeight: '700', color: jobCardColors.black },
  latest: {
    backgroundColor: jobCardColors.tickedRow,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  latestText: { fontSize: 10, fontWeight: '800', color: jobCardColors.latestText },
  note: { fontSize: 13, color: jobCardColors.darkGrey, marginTop: 2 },
  time: { fontSize: 12, color: jobCardColors.mutedGrey, marginTop: 2 },
});
