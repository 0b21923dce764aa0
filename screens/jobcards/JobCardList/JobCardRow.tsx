/*
 * Draws one job card as a pressable tile for the list. Everything shown is derived from the card
 * at render time by reader and rule functions kept elsewhere, so the row itself decides only which
 * blocks appear and where. Vehicle, service type and repair tags vanish when there is nothing to
 * say, while registration and mechanic fall back to a placeholder. A press hands the whole card
 * back to the owner.
 */
import React, { memo } from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { JobCard } from '../../../records/types';
import { jobCardColors } from '../../../theme/jobCardColors';
import { jcNoOf, mechanicOf, regNoOf } from '../jobCardReaders';
import {
  getStatusStyle,
  makeModelText,
  repairTags,
  rowAmountTexts,
  rowDateText,
  typeLabel,
} from './jobCardListRules';

/**
 * Both props are compared by reference, which is what memo relies on to skip a row.
 */
interface JobCardRowProps {
  /**
   * An edited card must arrive as a new object; one changed in place looks the same to memo and
   * the row keeps its old text.
   */
  card: JobCard;
  /**
   * Receives the card, so the owner can share one function among all rows. A function made anew at
   * each render of the list would redraw every row each time.
   */
  onOpen: (card: JobCard) => void;
}

/** One card of the list. Pure: it redraws only when its card or its handler changes. */
export const JobCardRow = memo(function JobCardRow({ card, onOpen }: JobCardRowProps) {
  // Supplies text and three colours together, which is why the badge styles below leave the
  // colours out.
  const badge = getStatusStyle(card.status);
  // These are finished texts, not numbers; no sum or rounding is done in the row.
  const amounts = rowAmountTexts(card);
  // An empty result drops the line altogether, without leaving a gap under the registration.
  const vehicle = makeModelText(card);
  const type = typeLabel(card);
  // The same repair can appear twice, so the keys below join position and text: two equal "Brakes"
  // tags become 0-Brakes and 1-Brakes, where the text alone would give React duplicate keys.
  const tags = repairTags(card);
  // Goes into both the heading and the testID, so tests find a row by its job card number.
  const jcNo = jcNoOf(card);
  // The registration's fallback is chosen before the upper-casing, inside the brackets, so
  // toUpperCase has a text to work on even when the card has none: "ab12" becomes "AB12" and a
  // missing one stays "N/A". A long tag or mechanic name is cut to one line, which keeps the
  // height of those parts steady.
  return (
    <Pressable
      onPress={() => onOpen(card)}
      style={styles.card}
      accessibilityRole="button"
      testID={`jobCardRow-${jcNo}`}
    >
      <View style={styles.top}>
        <View style={styles.titles}>
          <Text style={styles.jcNo}>{`JOB CARD #${jcNo}`}</Text>
          <Text style={styles.regNo}>{(regNoOf(card) || 'N/A').toUpperCase()}</Text>
          {vehicle ? <Text style={styles.vehicle}>{vehicle}</Text> : null}
        </View>
        <View style={[styles.badge, { backgroundColor: badge.background, borderColor: badge.border }]}>
          <Text style={[styles.badgeText, { color: badge.color }]}>{badge.text}</Text>
        </View>
      </View>

      {type ? (
        <View style={styles.type}>
          <Text style={styles.caption}>SERVICE TYPE</Text>
          <Text style={styles.typeText}>{type}</Text>
        </View>
      ) : null}

      {tags.length > 0 ? (
        <View style={styles.tags}>
          {tags.map((tag, i) => (
            <View key={`${i}-${tag}`} style={styles.tag}>
              <Text style={styles.tagText} numberOfLines={1}>
                {tag}
              </Text>
            </View>
          ))}
        </View>
      ) : null}

      <View style={styles.money}>
        <View style={styles.amount}>
          <Text style={styles.caption}>Labor Cost</Text>
          <Text style={styles.amountText} testID="rowLabour">
            {amounts.labour}
          </Text>
        </View>
        <View style={styles.amount}>
          <Text style={styles.caption}>Parts Cost</Text>
          <Text style={styles.amountText} testID="rowParts">
            {amounts.parts}
          </Text>
        </View>
        <View style={styles.total}>
          <Text style={styles.totalCaption}>Total</Text>
          <Text style={styles.totalText} testID="rowTotal">
            {amounts.total}
          </Text>
        </View>
      </View>

      <View style={styles.bottom}>
        <View style={styles.date}>
          <MaterialIcons name="calendar-today" size={14} color={jobCardColors.iconGrey} />
          <Text style={styles.muted}>{rowDateText(card)}</Text>
        </View>
        <Text style={styles.muted} numberOfLines={1}>
          {mechanicOf(card) || '—'}
        </Text>
      </View>
    </Pressable>
  );
});

export default JobCardRow;

/**
 * The total's flex of 1.2 against 1 for labour and parts gives it the widest share of the money
 * row. Tags wrap onto further lines, and maxWidth keeps a single long one inside the card. Shadows
 * are given twice because the shadow properties serve iOS and elevation serves Android.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: jobCardColors.white,
    borderRadius: 14,
    padding: 14,
    marginHorizontal: 16,
    marginBottom: 12,
    shadowColor: jobCardColors.black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
  titles: { flex: 1 },
  jcNo: { fontSize: 11, fontWeight: '700', color: jobCardColors.iconGrey, letterSpacing: 0.5 },
  regNo: { fontSize: 18, fontWeight: '800', color: jobCardColors.black, marginTop: 2 },
  vehicle: { fontSize: 13, color: jobCardColors.iconGrey, marginTop: 2 },
  badge: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { fontSize: 11, fontWeight: '700' },
  type: { marginTop: 10 },
  caption: { fontSize: 10, fontWeight: '600', color: jobCardColors.mutedGrey, letterSpacing: 0.4 },
  typeText: { fontSize: 14, fontWeight: '600', color: jobCardColors.darkGrey, marginTop: 2 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 10 },
  tag: {
    backgroundColor: jobCardColors.tagBackground,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    maxWidth: '100%',
  },
  tagText: { fontSize: 12, color: jobCardColors.tagText, fontWeight: '600' },
  money: { flexDirection: 'row', alignItems: 'stretch', marginTop: 12, gap: 8 },
  amount: { flex: 1, justifyContent: 'center' },
  amountText: { fontSize: 13, fontWeight: '700', color: jobCardColors.black, marginTop: 2 },
  total: {
    flex: 1.2,
    backgroundColor: jobCardColors.amber,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  totalCaption: { fontSize: 10, fontWeight: '700', color: jobCardColors.black },
  totalText: { fontSize: 14, fontWeight: '800', color: jobCardColors.black, marginTop: 2 },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
    gap: 8,
  },
  date: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  muted: { fontSize: 12, color: jobCardColors.iconGrey, flexShrink: 1 },
});
