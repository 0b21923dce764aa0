/*
 * Draws one stock movement as a timeline step: a rail with a dot and line on the left, a card on
 * the right. The rules in historyRules turn the raw entry into an action with label, icon and
 * colour, an optional stock change and the performer's text, and the card leaves out the parts
 * that come back empty. Nothing is kept between renders; the one way out is the job card chip,
 * which hands the entry's job card id and number to the parent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { InventoryHistoryEntry, RecordId } from '../../../records/types';
import { inventoryColors } from '../../../theme/inventoryColors';
import { changeRow, formatTime, historyAction, performerText } from '../historyRules';

interface HistoryEntryCardProps {
  entry: InventoryHistoryEntry;
  /** The last step of its day draws no line down. */
  isLast: boolean;
  /**
   * The id is passed on as the entry has it, so it may be null or undefined even when a number is
   * shown; the receiver has to cope with that. Keep the function stable between renders, or memo
   * cannot skip unchanged cards.
   */
  onOpenJobCard: (id: RecordId | null | undefined, jcNo: string) => void;
}

/** One stock movement as a step of the day's timeline. */
export const HistoryEntryCard = memo(function HistoryEntryCard({
  entry,
  isLast,
  onOpenJobCard,
}: HistoryEntryCardProps) {
  // The colour has to be a six-digit hex value, because the icon box appends two alpha digits to
  // it; a named colour or an rgb() string would become invalid there.
  const action = historyAction(entry.action);
  // Without a change the stock line is left out. With before 10, after 7, sign '-' and size 3 it
  // reads 10, arrow, 7 and a badge of -3. A sign other than '+' gets the minus colours.
  const change = changeRow(entry);
  const by = performerText(entry);
  // A missing, empty or zero number becomes '', which hides the chip.
  const jcNo = entry.job_card_no ? String(entry.job_card_no) : '';
  // Used in testIDs alone. The test is against undefined, so an id of 0 is kept as '0'.
  const key = entry.id !== undefined ? String(entry.id) : '';
  return (
    <View style={styles.step} testID={`historyEntry-${key}`}>
      <View style={styles.rail}>
        <View style={[styles.dot, { backgroundColor: action.color }]} />
        {!isLast ? <View style={styles.line} /> : null}
      </View>
      <View style={styles.card}>
        <View style={styles.top}>
          {/* The icon's colour at one-eighth opacity: alpha byte 20. */}
          <View style={[styles.iconBox, { backgroundColor: `${action.color}20` }]}>
            <MaterialIcons name={action.icon} size={18} color={action.color} />
          </View>
          <View style={styles.titles}>
            <Text style={styles.label}>{action.label}</Text>
            {by !== '' ? <Text style={styles.by}>{by}</Text> : null}
          </View>
          <Text style={styles.time}>{formatTime(entry.created_at)}</Text>
        </View>
        {change ? (
          <View style={styles.changeRow} testID={`historyChange-${key}`}>
            <Text style={styles.stock}>{String(change.before)}</Text>
            <MaterialIcons name="arrow-forward" size={14} color={inventoryColors.muted} />
            <Text style={styles.stock}>{String(change.after)}</Text>
            <View style={[styles.badge, change.sign === '+' ? styles.plus : styles.minus]}>
              <Text
                style={change.sign === '+' ? styles.plusText : styles.minusText}
                testID={`historyChangeBadge-${key}`}
              >{`${change.sign}${String(change.size)}`}</Text>
            </View>
          </View>
        ) : null}
        {jcNo !== '' ? (
          <Pressable
            style={styles.chip}
            onPress={() => onOpenJobCard(entry.job_card_id, jcNo)}
            accessibilityRole="link"
            testID={`historyJobCard-${key}`}
          >
            <MaterialIcons name="receipt-long" size={16} color={inventoryColors.chosen} />
            <Text style={styles.chipText}>{jcNo}</Text>
            <MaterialIcons name="chevron-right" size={16} color={inventoryColors.chosen} />
          </Pressable>
        ) : null}
        {entry.note ? <Text style={styles.note}>{entry.note}</Text> : null}
      </View>
    </View>
  );
});

export default HistoryEntryCard;

/**
 * The rail stretches to the height of the step, which includes the card's bottom margin, so the
 * line crosses the gap to the next dot. For a card 90 high the step is 100: the dot ends at 28,
 * and the line runs from 30 to 100.
 */
const styles = StyleSheet.create({
  step: { flexDirection: 'row' },
  rail: { width: 20, alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, marginTop: 16 },
  line: { flex: 1, width: 2, backgroundColor: inventoryColors.line, marginTop: 2 },
  card: {
    flex: 1,
    backgroundColor: inventoryColors.white,
    borderRadius: 12,
    padding: 12,
    marginLeft: 8,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: inventoryColors.line,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: 34, height: 34, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1, marginLeft: 10, minWidth: 0 },
  label: { fontSize: 14, fontWeight: '700', color: inventoryColors.ink },
  by: { fontSize: 12, color: inventoryColors.muted, marginTop: 2 },
  time: { fontSize: 12, color: inventoryColors.muted, marginLeft: 8 },
  changeRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 10 },
  stock: { fontSize: 14, fontWeight: '600', color: inventoryColors.ink },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginLeft: 4 },
  plus: { backgroundColor: inventoryColors.plusFill },
  minus: { backgroundColor: inventoryColors.minusFill },
  plusText: { color: inventoryColors.plusText, fontWeight: '700', fontSize: 12 },
  minusText: { color: inventoryColors.minusText, fontWeight: '700', fontSize: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    marginTop: 10,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: inventoryColors.amberFill,
  },
  chipText: { color: inventoryColors.chosen, fontWeight: '700', fontSize: 13 },
  note: { marginTop: 8, fontSize: 13, color: inventoryColors.muted },
});
