/*
 * Draws one service package as a card and hands presses on its two buttons back to the caller. The
 * texts and figures come from the package rules, so the card itself only decides which sections
 * appear: a missing description or an empty parts list leaves its section out, while the totals
 * are drawn regardless. It holds no state; editing and deleting happen in the callbacks, and a
 * change shows once new props arrive. The amount rows share one small component that does the
 * rupee formatting.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ServicePackage } from '../../../records/types';
import { inventoryColors } from '../../../theme/inventoryColors';
import { formatRupees } from '../../../utils/formatters';
import { cardTotals, categoryBadge, chipText, inclusionsHeading } from '../packageRules';

/**
 * The card is memoized with a shallow comparison, so a package changed in place under the same
 * reference is not redrawn; pass a new object instead.
 */
interface PackageCardProps {
  pkg: ServicePackage;
  /**
   * Ends the test IDs of the card and its contents, so two cards on one screen need different
   * values to be told apart.
   */
  cardKey: string;
  /**
   * Both callbacks receive the whole package, which lets a list pass the same function to its
   * cards. A function created anew on each render defeats the memoization.
   */
  onEdit: (pkg: ServicePackage) => void;
  onDelete: (pkg: ServicePackage) => void;
}

/** One stored package: name and category, inclusions as chips, its stored totals, edit and delete. */
export const PackageCard = memo(function PackageCard({ pkg, cardKey, onEdit, onDelete }: PackageCardProps) {
  // A package without a parts list is treated as having none, which hides the heading along with
  // the chips. Chip keys combine name and position, so two parts with the same name do not
  // collide.
  const parts = pkg.parts ?? [];
  // These come from the package's stored totals, not from adding up the chips, which leave
  // quantity out. With 10 for parts, 5 for labour and no grand total, the last line shows 15.
  const totals = cardTotals(pkg);
  return (
    <View style={styles.card} testID={`packageCard-${cardKey}`}>
      <View style={styles.titleRow}>
        <Text style={styles.name} testID={`packageName-${cardKey}`}>
          {pkg.name ?? ''}
        </Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{categoryBadge(pkg)}</Text>
        </View>
      </View>
      {pkg.description ? <Text style={styles.description}>{pkg.description}</Text> : null}
      {parts.length > 0 ? (
        <View>
          <Text style={styles.heading}>{inclusionsHeading(parts.length)}</Text>
          <View style={styles.chips}>
            {parts.map((part, index) => (
              <View key={`${part.name ?? ''}-${index}`} style={styles.chip}>
                <MaterialIcons name="check" size={14} color={inventoryColors.healthy} />
                <Text style={styles.chipText} testID={`packageChip-${cardKey}-${index}`}>
                  {chipText(part)}
                </Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
      <View style={styles.totals}>
        <TotalLine label="Total Parts:" amount={totals.partsTotal} testID={`packageParts-${cardKey}`} />
        <TotalLine label="Total Labor:" amount={totals.labourTotal} testID={`packageLabor-${cardKey}`} />
        <View style={styles.rule} />
        <TotalLine
          label="Grand Total:"
          amount={totals.grandTotal}
          testID={`packageGrand-${cardKey}`}
          strong
        />
      </View>
      <View style={styles.buttons}>
        <Pressable
          style={[styles.button, styles.edit]}
          onPress={() => onEdit(pkg)}
          accessibilityRole="button"
          testID={`packageEdit-${cardKey}`}
        >
          <MaterialIcons name="edit" size={16} color={inventoryColors.dark} />
          <Text style={styles.editText}>Edit</Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.delete]}
          onPress={() => onDelete(pkg)}
          accessibilityRole="button"
          testID={`packageDelete-${cardKey}`}
        >
          <MaterialIcons name="delete" size={16} color={inventoryColors.deleted} />
          <Text style={styles.deleteText}>Delete</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The same memoized component as the named export, so either import form works.
 */
export default PackageCard;

/**
 * One label and amount on a line. As a function declaration it is hoisted, so the card above can
 * use it.
 */
export function TotalLine({
  label,
  amount,
  testID,
  strong = false,
}: {
  label: string;
  /**
   * A plain number; formatting happens here, so callers must not pass text that is already
   * formatted.
   */
  amount: number;
  /**
   * Sits on the amount alone, so a lookup by it reads the figure without the label.
   */
  testID: string;
  /**
   * Used for the grand total. The strong style comes last in the style arrays, so its size, weight
   * and colour win over the normal ones; when this is false, React Native skips the entry.
   */
  strong?: boolean;
}) {
  return (
    <View style={styles.totalLine}>
      <Text style={[styles.totalLabel, strong && styles.strong]}>{label}</Text>
      <Text style={[styles.totalAmount, strong && styles.strong]} testID={testID}>
        {formatRupees(amount)}
      </Text>
    </View>
  );
}

/**
 * Declared below the components that read it, which works because they do so while rendering,
 * after the module has finished loading. The name's flex pushes the badge to the right edge, and a
 * chip's maximum width together with its shrinking text keeps a long part name inside the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: inventoryColors.white,
    borderRadius: 14,
    padding: 16,
    marginHorizontal: 16,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: inventoryColors.line,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, fontSize: 17, fontWeight: '800', color: inventoryColors.ink },
  badge: {
    backgroundColor: inventoryColors.amberFill,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  badgeText: { fontSize: 11, fontWeight: '700', color: inventoryColors.dark },
  description: { fontSize: 13, color: inventoryColors.muted, marginTop: 6 },
  heading: { fontSize: 11, fontWeight: '700', color: inventoryColors.muted, marginTop: 12, marginBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: inventoryColors.page,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
    maxWidth: '100%',
  },
  chipText: { fontSize: 12, color: inventoryColors.ink, flexShrink: 1 },
  totals: { marginTop: 12 },
  totalLine: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 2 },
  totalLabel: { fontSize: 13, color: inventoryColors.muted },
  totalAmount: { fontSize: 13, color: inventoryColors.ink },
  strong: { fontWeight: '800', color: inventoryColors.ink, fontSize: 15 },
  rule: { height: 1, backgroundColor: inventoryColors.line, marginVertical: 6 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 12 },
  button: {
    flex: 1,
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    paddingVertical: 10,
  },
  edit: { backgroundColor: inventoryColors.chosen },
  editText: { fontWeight: '700', color: inventoryColors.dark },
  delete: { backgroundColor: inventoryColors.minusFill },
  deleteText: { fontWeight: '700', color: inventoryColors.deleted },
});
