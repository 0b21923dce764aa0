/*
 * Draws a job card's repairs as numbered blocks and ends with a dark box for the card's total.
 * Data runs one way: the repairs list feeds the blocks, while totalView works out the total from
 * the card itself, so the two inputs meet only on screen. Row texts, amounts and the rejected mark
 * come ready-made from the rules module. The components keep no state; they choose styles and
 * leave out the pieces that have nothing to show.
 */
import React from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import type { JobCard, RepairLine } from '../../../records/types';
import { jobCardColors } from '../../../theme/jobCardColors';
import { SectionCard } from './DetailsPieces';
import { partRows, plainRupees, repairLabour, totalView } from './jobCardDetailsRules';

/**
 * The list and the card arrive separately and are not compared here, so the caller must pass the
 * repairs that belong to this card, or the blocks and the total will disagree.
 */
interface RepairsSectionProps {
  card: JobCard;
  repairs: RepairLine[];
  /**
   * Goes to totalView, which picks the label: 'closed' gives "Total Amount", while 'open' and
   * 'in_progress' give "Estimated Total".
   */
  status: string;
  /**
   * When true, totalView returns null as the amount, so the total box keeps its icon and label but
   * shows no figure.
   */
  isAdvisor: boolean;
}

/** The repairs with their part lines, then the total box; nothing at all for a card without repairs. */
export function RepairsSection({ card, repairs, status, isAdvisor }: RepairsSectionProps) {
  // An empty list drops the total box too, even when the card carries a server total. No hook is
  // called in this component; one added below this return would run on some renders and not on
  // others, which React forbids.
  if (repairs.length === 0) return null;
  const total = totalView(card, status, isAdvisor);
  // The key joins index and type because two repairs can share a type or have none: two untyped
  // ones get "0-" and "1-". Numbering starts at 1 and also ends up in the test IDs, so the first
  // block is "detailsRepair-1".
  return (
    <SectionCard icon="build-circle" title="Repairs & Services" testID="detailsRepairs">
      {repairs.map((repair, index) => (
        <RepairCard key={`${index}-${repair.type ?? ''}`} repair={repair} number={index + 1} />
      ))}
      <View style={styles.totalBox} testID="detailsTotalBox">
        <View style={styles.inline}>
          <MaterialIcons name={total.icon} size={20} color={jobCardColors.amber} />
          <Text style={styles.totalLabel}>{total.label}</Text>
        </View>
        {total.amount !== null ? (
          <Text style={styles.totalAmount} testID="detailsTotal">
            {total.amount}
          </Text>
        ) : null}
      </View>
    </SectionCard>
  );
}

/**
 * One repair, from header to labour line. The description and the parts block vanish when empty,
 * but "Total Labour" is drawn even for a repair without parts. An empty type reads "N/A", because
 * || replaces the empty string as well as a missing value.
 */
function RepairCard({ repair, number }: { repair: RepairLine; number: number }) {
  // Each row shows the unit price, not the line's sum: cost 100, quantity 3 and labour 50 give
  // "×3", "₹100" and a labour line of "₹50". A rejected line shows its remark, such as "RJ", in
  // place of the price and has labour null, so no labour line follows it.
  const rows = partRows(repair);
  return (
    <View style={styles.repair} testID={`detailsRepair-${number}`}>
      <View style={styles.repairHeader}>
        <View style={styles.numberBadge}>
          <Text style={styles.numberText}>{number}</Text>
        </View>
        <Text style={styles.repairTitle}>{repair.type || 'N/A'}</Text>
      </View>
      {repair.description ? <Text style={styles.description}>{repair.description}</Text> : null}
      {rows.length > 0 ? (
        <View style={styles.parts}>
          <View style={styles.inline}>
            <MaterialIcons name="inventory-2" size={14} color={jobCardColors.iconGrey} />
            <Text style={styles.partsHeading}>PARTS USED</Text>
          </View>
          {rows.map((row, i) => (
            <View key={`${i}-${row.name}`} style={styles.partBlock}>
              <View style={styles.partRow}>
                <View style={styles.dot} />
                <Text style={styles.partName} numberOfLines={1}>
                  {row.name}
                </Text>
                <Text style={styles.quantity}>{row.quantityText}</Text>
                <Text style={row.isRejected ? styles.rejected : styles.partAmount}>{row.rightText}</Text>
              </View>
              {row.labour ? (
                <View style={styles.labourRow}>
                  <MaterialIcons name="engineering" size={12} color={jobCardColors.mutedGrey} />
                  <Text style={styles.labourText} numberOfLines={1}>
                    {row.labour.label}
                  </Text>
                  <Text style={styles.labourAmount}>{row.labour.amount}</Text>
                </View>
              ) : null}
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.repairLabour}>
        <Text style={styles.repairLabourLabel}>Total Labour</Text>
        <Text style={styles.repairLabourAmount} testID={`detailsRepairLabour-${number}`}>
          {plainRupees(repairLabour(repair))}
        </Text>
      </View>
    </View>
  );
}

/**
 * Some values depend on each other. A labour line is indented by 14, the dot's 6 plus the row's
 * gap of 8, so it starts under the part name. overflow 'hidden' on a repair clips the square black
 * header to the rounded corners. The name's flex of 1 lets a long name be cut while quantity and
 * price stay visible.
 */
const styles = StyleSheet.create({
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  repair: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: jobCardColors.lineGrey,
    marginBottom: 12,
    overflow: 'hidden',
  },
  repairHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: jobCardColors.headerBlack,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  numberBadge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: jobCardColors.amber,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { fontSize: 12, fontWeight: '800', color: jobCardColors.black },
  repairTitle: { flex: 1, fontSize: 14, fontWeight: '700', color: jobCardColors.white },
  description: { fontSize: 13, color: jobCardColors.darkGrey, paddingHorizontal: 12, paddingTop: 10 },
  parts: {
    margin: 12,
    marginBottom: 0,
    padding: 10,
    borderRadius: 10,
    backgroundColor: jobCardColors.rowGrey,
  },
  partsHeading: { fontSize: 10, fontWeight: '700', color: jobCardColors.iconGrey, letterSpacing: 0.4 },
  partBlock: { marginTop: 8 },
  partRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: jobCardColors.amber },
  partName: { flex: 1, fontSize: 13, color: jobCardColors.black },
  quantity: { fontSize: 12, color: jobCardColors.iconGrey },
  partAmount: { fontSize: 13, fontWeight: '700', color: jobCardColors.black },
  rejected: { fontSize: 13, fontWeight: '700', color: jobCardColors.rejected },
  labourRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 3, paddingLeft: 14 },
  labourText: { flex: 1, fontSize: 11, color: jobCardColors.mutedGrey },
  labourAmount: { fontSize: 11, color: jobCardColors.iconGrey },
  repairLabour: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  repairLabourLabel: { fontSize: 13, fontWeight: '600', color: jobCardColors.darkGrey },
  repairLabourAmount: { fontSize: 13, fontWeight: '700', color: jobCardColors.black },
  totalBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: jobCardColors.headerBlack,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 14,
  },
  totalLabel: { fontSize: 15, fontWeight: '700', color: jobCardColors.white },
  totalAmount: { fontSize: 20, fontWeight: '800', color: jobCardColors.amber },
});
