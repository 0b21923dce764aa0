/*
 * Draws one inventory item as a card with its names, quantity, stock bar and prices. The texts and
 * figures come from the functions in inventoryRules, so the card decides layout and colour but
 * computes no stock rule itself. One low-stock test colours both the quantity and the bar, which
 * keeps the two in agreement. Presses leave through onEdit and onHistory with the whole item, and
 * the row holds no state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { InventoryItem } from '../../../records/types';
import { inventoryColors } from '../../../theme/inventoryColors';
import { formatRupees } from '../../../utils/formatters';
import {
  eachPriceText,
  getItemTotal,
  getModelDetails,
  getStockPercent,
  isLowStock,
  labelLine,
  listUnitWord,
  minimumText,
  quantityText,
} from '../inventoryRules';

interface InventoryRowProps {
  /**
   * Compared by reference in memo: an item changed in place would not redraw the row, so an update
   * has to arrive as a new object.
   */
  item: InventoryItem;
  /** The row's key, for the testIDs of its controls. */
  rowKey: string;
  /**
   * Should keep its identity between renders, like onHistory; a fresh function from the parent
   * would redraw the row even when its item is the same.
   */
  onEdit: (item: InventoryItem) => void;
  onHistory: (item: InventoryItem) => void;
}

/** One stock item: the upper part opens the editor, the history button its movements. */
export const InventoryRow = memo(function InventoryRow({
  item,
  rowKey,
  onEdit,
  onHistory,
}: InventoryRowProps) {
  const low = isLowStock(item);
  // Colours the bar. The quantity and its unit switch to the low colour through lowText, and
  // otherwise keep the dark colour of their own styles.
  const mark = low ? inventoryColors.low : inventoryColors.healthy;
  // An empty string means there is no vehicle to show, and the line is dropped instead of leaving
  // a gap.
  const vehicle = getModelDetails(item);
  // The history button sits outside the Pressable that opens the editor, so a press on it does not
  // also call onEdit. getStockPercent gives a fraction despite its name: 0.4 becomes a width of
  // '40%'. The part number falls back to the second spelling of the field when the first is null
  // or undefined, then to an empty text.
  return (
    <View style={styles.card} testID={`inventoryRow-${rowKey}`}>
      <Pressable
        onPress={() => onEdit(item)}
        accessibilityRole="button"
        testID={`inventoryRowEdit-${rowKey}`}
      >
        <View style={styles.top}>
          <View style={styles.titles}>
            <Text style={styles.name} testID={`inventoryRowName-${rowKey}`}>
              {item.name ?? ''}
            </Text>
            <Text style={styles.label}>{labelLine(item)}</Text>
            {vehicle !== '' ? (
              <Text style={styles.vehicle} numberOfLines={1}>
                {vehicle}
              </Text>
            ) : null}
          </View>
          <View style={styles.badge} testID={`inventoryRowBadge-${rowKey}`}>
            <Text style={[styles.quantity, low && styles.lowText]} testID={`inventoryRowQuantity-${rowKey}`}>
              {quantityText(item)}
            </Text>
            <Text style={[styles.unit, low && styles.lowText]}>{listUnitWord(item.unit_type)}</Text>
          </View>
        </View>
        <View style={styles.levelRow}>
          <Text style={styles.levelLabel}>Stock Level</Text>
          <Text style={styles.levelLabel}>{minimumText(item)}</Text>
        </View>
        <View style={styles.track}>
          <View
            style={[styles.fill, { width: `${getStockPercent(item) * 100}%`, backgroundColor: mark }]}
            testID={`inventoryRowBar-${rowKey}`}
          />
        </View>
      </Pressable>
      <View style={styles.bottom}>
        <View style={styles.titles}>
          <Text style={styles.partNumber}>{`Part: ${item.part_number ?? item.partNumber ?? ''}`}</Text>
        </View>
        <View style={styles.prices}>
          <Text style={styles.each} testID={`inventoryRowPrice-${rowKey}`}>
            {eachPriceText(item)}
          </Text>
          <Text style={styles.value} testID={`inventoryRowValue-${rowKey}`}>
            {formatRupees(getItemTotal(item))}
          </Text>
        </View>
        <Pressable
          onPress={() => onHistory(item)}
          style={styles.historyButton}
          accessibilityRole="button"
          accessibilityLabel="Stock history"
          testID={`inventoryRowHistory-${rowKey}`}
        >
          <MaterialIcons name="history" size={20} color={inventoryColors.dark} />
        </Pressable>
      </View>
    </View>
  );
});

export default InventoryRow;

/**
 * The track's hidden overflow clips the fill to its rounded ends, and would also cut off a fill
 * wider than the track. Both use radius 3, half their height of 6. In titles, flex 1 with minWidth
 * 0 lets a long name wrap and the one-line vehicle text be cut, so the badge and prices keep their
 * place.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: inventoryColors.white,
    borderRadius: 14,
    padding: 14,
    marginHorizontal: 16,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: inventoryColors.line,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  titles: { flex: 1, minWidth: 0 },
  name: { fontSize: 16, fontWeight: '700', color: inventoryColors.ink },
  label: { fontSize: 11, fontWeight: '700', color: inventoryColors.muted, marginTop: 2, letterSpacing: 0.5 },
  vehicle: { fontSize: 12, color: inventoryColors.muted, marginTop: 2 },
  badge: {
    alignItems: 'center',
    backgroundColor: inventoryColors.page,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginLeft: 8,
  },
  quantity: { fontSize: 18, fontWeight: '800', color: inventoryColors.dark },
  unit: { fontSize: 11, color: inventoryColors.dark },
  lowText: { color: inventoryColors.low },
  levelRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12, marginBottom: 6 },
  levelLabel: { fontSize: 12, color: inventoryColors.muted },
  track: { height: 6, borderRadius: 3, backgroundColor: inventoryColors.track, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingTop: 10,
    borderTopWidth: 1,
    borderTopColor: inventoryColors.line,
  },
  partNumber: { fontSize: 12, color: inventoryColors.muted },
  prices: { alignItems: 'flex-end', marginRight: 10 },
  each: { fontSize: 12, color: inventoryColors.muted },
  value: { fontSize: 14, fontWeight: '700', color: inventoryColors.ink },
  historyButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: inventoryColors.amberFill,
  },
});
