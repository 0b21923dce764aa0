/*
 * Draws the repeated building blocks of an employee's detail screen: a titled panel, a labelled
 * line with an icon, and a pressable job card line. The pieces hold no state; what they show comes
 * in through props, and a press goes back out through a callback. Display rules for a job card
 * live in jobCardRow, so the row here only lays out texts that are already formatted.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { type ComponentProps, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { JobCard } from '../../../records/types';
import { teamColors } from '../../../theme/teamColors';
import { jobCardRow } from './detailRules';

/**
 * Taken from the icon component's own prop, so a name that is not in the icon set's typings fails
 * to compile.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

export function Section({
  title,
  right,
  children,
}: {
  title: string;
  /**
   * Pushed to the far end of the heading line by space-between; left out, the title stands alone.
   */
  right?: ReactNode;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <Text style={styles.sectionTitle}>{title}</Text>
        {right ?? null}
      </View>
      {children}
    </View>
  );
}

/**
 * The testID lands on the value text rather than on the whole row, so a test that finds it reads
 * the value without the label.
 */
export function InfoRow({
  icon,
  label,
  value,
  testID,
}: {
  icon: IconName;
  label: string;
  value: string;
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.rowIcon}>
        <MaterialIcons name={icon} size={18} color={teamColors.muted} />
      </View>
      <View style={styles.rowText}>
        <Text style={styles.rowLabel}>{label}</Text>
        <Text style={styles.rowValue} testID={testID}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/**
 * React.memo skips a redraw while card and onPress are the same references. A parent that passes a
 * fresh inline onPress on each render loses that gain, and a card changed in place would keep its
 * old text on screen.
 */
export const JobCardRow = React.memo(function JobCardRow({
  card,
  onPress,
}: {
  card: JobCard;
  onPress: (card: JobCard) => void;
}) {
  // The view is for display only: a press hands back the original card, with its raw fields. A
  // total of null means there is no amount to show, as for a total_cost of 0, and its line is then
  // left out.
  const view = jobCardRow(card);
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(card)}
      accessibilityRole="button"
      testID={`employeeJobCard-${String(card.id ?? card.jc_no ?? '')}`}
    >
      <View style={styles.cardLeft}>
        <View style={styles.cardNumberRow}>
          <Text style={styles.cardNumber}>{view.number}</Text>
          <View
            style={[styles.dot, { backgroundColor: view.isOpen ? teamColors.openDot : teamColors.closedDot }]}
          />
        </View>
        <Text style={styles.cardReg}>{view.registration}</Text>
        <Text style={styles.cardCustomer} numberOfLines={1}>
          {view.customer}
        </Text>
      </View>
      <View style={styles.cardRight}>
        <Text style={styles.cardDate}>{view.date}</Text>
        {view.total !== null ? <Text style={styles.cardTotal}>{view.total}</Text> : null}
        <View style={styles.openPill}>
          <Text style={styles.openPillText}>OPEN</Text>
        </View>
      </View>
      <MaterialIcons name="chevron-right" size={22} color={teamColors.faint} />
    </Pressable>
  );
});

/**
 * The left column has flex 1 and takes the width the right column and chevron leave, which is what
 * makes a long customer name cut off at one line. The dot is 7 by 7, so its radius of 4 exceeds
 * half its side and draws a full circle.
 */
const styles = StyleSheet.create({
  section: {
    backgroundColor: teamColors.card,
    borderRadius: 14,
    padding: 16,
    marginHorizontal: 16,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: teamColors.line,
  },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  sectionTitle: { fontSize: 15, fontWeight: '800', color: teamColors.ink },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  rowIcon: {
    width: 34,
    height: 34,
    borderRadius: 10,
    backgroundColor: teamColors.readOnlyFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { flex: 1, minWidth: 0 },
  rowLabel: { fontSize: 11, color: teamColors.faint },
  rowValue: { fontSize: 14, color: teamColors.ink, fontWeight: '600' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: teamColors.line,
  },
  cardLeft: { flex: 1, minWidth: 0, gap: 2 },
  cardNumberRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  cardNumber: { fontSize: 14, fontWeight: '800', color: teamColors.ink },
  dot: { width: 7, height: 7, borderRadius: 4 },
  cardReg: { fontSize: 12, fontWeight: '700', color: teamColors.muted },
  cardCustomer: { fontSize: 12, color: teamColors.faint },
  cardRight: { alignItems: 'flex-end', gap: 3 },
  cardDate: { fontSize: 12, color: teamColors.muted },
  cardTotal: { fontSize: 13, fontWeight: '700', color: teamColors.ink },
  openPill: {
    backgroundColor: teamColors.onLeaveFill,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  openPillText: { fontSize: 10, fontWeight: '800', color: teamColors.onLeaveText },
});
