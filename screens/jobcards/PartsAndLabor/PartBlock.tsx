/*
 * Draws the editable fields of one part row. The row is owned by the parent: each edit leaves
 * through a callback together with the row's keys and comes back as a new `row` prop, while just
 * the open state of two dropdowns is kept here. `row.isManual` switches between a typed part,
 * whose name, unit and cost can be edited, and one picked or scanned from inventory, whose cost is
 * read-only. A rejecting remark locks quantity and labour. `marks` outline fields in the warning
 * colour, and the readings of the typed amounts add a message below them.
 */
import React, { useState } from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CustomDropdownModal, type DropdownOption } from '../../../components/CustomDropdownModal';
import { partsColors } from '../../../theme/partsColors';
import { isRejected, PART_REMARKS } from '../../../utils/partLine';
import {
  lineAmountText,
  priceFieldText,
  rowReadings,
  unitWord,
  type AmountField,
  type PartBlockProps,
  type RowTarget,
} from './partRows';

/**
 * The dropdown offers the same array that `remarkLabel` searches, so a remark chosen there can be
 * shown by its label.
 */
const REMARK_OPTIONS: readonly DropdownOption<string>[] = PART_REMARKS;

/**
 * Gives undefined for a missing remark and for a value not in the list; the field then shows its
 * prompt.
 */
const remarkLabel = (remark: string | undefined) => PART_REMARKS.find((r) => r.value === remark)?.label;

/** One part row of a repair: what it is, its price, quantity, labour and remark. */
export const PartBlock = React.memo(function PartBlock(props: PartBlockProps) {
  // The memo wrapper compares props by identity. An edit must therefore produce a new `row`
  // object, since a row changed in place would not be redrawn, and callbacks that keep their
  // identity let untouched blocks skip rendering.
  const { row, place, marks, repairKey } = props;
  // Opened from the name field of an inventory row. A manual row renders neither that field nor
  // the picker.
  const [pickerOpen, setPickerOpen] = useState(false);
  // The remark picker exists for manual and inventory rows alike and stays usable on a rejected
  // row, so the rejection can be undone.
  const [remarkOpen, setRemarkOpen] = useState(false);
  // Rows are addressed by keys and not by position, so a callback still reaches the right part
  // after another one has been removed and the numbering has moved.
  const target: RowTarget = { repairKey, partKey: row.key };
  // A rejected row tints the block, greys out quantity and labour and shows the exclusion note.
  // The texts already entered stay visible, because only `editable` and the style change.
  const rejected = isRejected(row.remark);
  // Anything but 'liter' counts as units. The flag picks the highlighted button and the quantity
  // keyboard: litres get a decimal pad, units a pad of digits.
  const liter = row.unit_type === 'liter';
  const label = remarkLabel(row.remark);
  // Read once per render and shared by the price, quantity and labour checks below.
  const readings = rowReadings(row);
  // A typed amount that does not read says so under its field while it is being typed.
  const problem = (field: AmountField) => {
    // A reading is either ok or carries a `problem` text, and testing `ok` is what lets the type
    // expose that text. The message takes its test ID from field and place: the price of the
    // second part in the first repair gives `amountProblem-price-0-1`.
    const reading = readings[field];
    return reading.ok ? null : (
      <Text style={styles.problem} testID={`amountProblem-${field}-${place}`}>
        {reading.problem}
      </Text>
    );
  };

  // `place` serves the test IDs, while `position` is the number people see. The cost field takes
  // its text from `priceFieldText`, whereas quantity and labour show the row's own strings. The
  // inventory options are keyed by strings, so a `partId` of 12 is passed as '12' to be found as
  // the selected entry, and a missing one becomes null. `onLoadMore` is left undefined when the
  // inventory has no further page, so the picker has nothing to call. In the style arrays a false
  // entry is ignored and later entries win, so a mark shows over the grey of a locked field.
  return (
    <View style={[styles.block, rejected && styles.rejectedBlock]} testID={`partBlock-${place}`}>
      <View style={styles.headingRow}>
        <Text style={styles.heading}>{`Part ${props.position}`}</Text>
        <Pressable
          onPress={() => props.onRemove(target)}
          accessibilityRole="button"
          accessibilityLabel="Remove part"
          hitSlop={8}
          testID={`removePart-${place}`}
        >
          <MaterialIcons name="delete-outline" size={20} color={partsColors.markBorder} />
        </Pressable>
      </View>

      <Text style={styles.label}>Part Name</Text>
      {row.isManual ? (
        <TextInput
          value={row.name}
          onChangeText={(text) => props.onEditText(target, 'name', text)}
          placeholder="Enter part name"
          placeholderTextColor={partsColors.prompt}
          style={[styles.input, marks?.name && styles.marked]}
          testID={`partName-${place}`}
        />
      ) : (
        <View style={styles.pickRow}>
          <Pressable
            onPress={() => setPickerOpen(true)}
            style={[styles.input, styles.pickField, marks?.name && styles.marked]}
            accessibilityRole="button"
            testID={`partName-${place}`}
          >
            <Text
              style={row.name ? styles.value : styles.prompt}
              numberOfLines={1}
              testID={`partPicked-${place}`}
            >
              {row.name || 'Select part from inventory'}
            </Text>
            <MaterialIcons name="arrow-drop-down" size={22} color={partsColors.muted} />
          </Pressable>
          <Pressable
            onPress={() => props.onScan(target)}
            style={styles.scan}
            accessibilityRole="button"
            accessibilityLabel="Scan barcode"
            testID={`scanPart-${place}`}
          >
            <MaterialIcons name="qr-code-scanner" size={22} color={partsColors.black} />
          </Pressable>
        </View>
      )}

      <Pressable
        onPress={() => props.onToggleManual(target)}
        style={styles.checkRow}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: row.isManual }}
        aria-checked={row.isManual}
        testID={`enterManually-${place}`}
      >
        <MaterialIcons
          name={row.isManual ? 'check-box' : 'check-box-outline-blank'}
          size={20}
          color={row.isManual ? partsColors.accent : partsColors.muted}
        />
        <Text style={styles.checkText}>Enter Manually</Text>
      </Pressable>

      {row.isManual ? (
        <View style={styles.unitRow}>
          <UnitButton
            title="Units"
            chosen={!liter}
            onPress={() => props.onSetUnit(target, 'unit')}
            testID={`unitUnits-${place}`}
          />
          <UnitButton
            title="Liter"
            chosen={liter}
            onPress={() => props.onSetUnit(target, 'liter')}
            testID={`unitLiter-${place}`}
          />
        </View>
      ) : null}

      <Text style={styles.label}>Part Cost (per unit)</Text>
      <TextInput
        value={priceFieldText(row)}
        onChangeText={(text) => props.onEditText(target, 'price', text)}
        editable={row.isManual}
        placeholder="0"
        placeholderTextColor={partsColors.prompt}
        keyboardType="decimal-pad"
        style={[styles.input, !row.isManual && styles.greyed, marks?.cost && styles.marked]}
        testID={`partCost-${place}`}
      />
      {problem('price')}
      <Text style={styles.amount} testID={`lineAmount-${place}`}>
        {lineAmountText(row)}
      </Text>

      <Text style={styles.label}>Quantity</Text>
      <View style={styles.quantityRow}>
        <TextInput
          value={row.quantity}
          onChangeText={(text) => props.onEditText(target, 'quantity', text)}
          editable={!rejected}
          placeholder="0"
          placeholderTextColor={partsColors.prompt}
          keyboardType={liter ? 'decimal-pad' : 'number-pad'}
          style={[
            styles.input,
            styles.quantityInput,
            rejected && styles.greyed,
            marks?.quantity && styles.marked,
          ]}
          testID={`partQuantity-${place}`}
        />
        <Text style={styles.unitWord}>{unitWord(row.unit_type)}</Text>
      </View>
      {problem('quantity')}

      <Text style={styles.label}>Labour Cost</Text>
      <TextInput
        value={row.laborCost}
        onChangeText={(text) => props.onEditText(target, 'labor', text)}
        editable={!rejected}
        placeholder="0"
        placeholderTextColor={partsColors.prompt}
        keyboardType="decimal-pad"
        style={[styles.input, rejected && styles.greyed, marks?.labor && styles.marked]}
        testID={`partLabor-${place}`}
      />
      {problem('labor')}

      <Text style={styles.label}>Remark</Text>
      <Pressable
        onPress={() => setRemarkOpen(true)}
        style={[styles.input, styles.pickField, marks?.remark && styles.marked]}
        accessibilityRole="button"
        testID={`partRemark-${place}`}
      >
        <Text style={label ? styles.value : styles.prompt}>{label ?? 'Select remark'}</Text>
        <MaterialIcons name="arrow-drop-down" size={22} color={partsColors.muted} />
      </Pressable>

      {rejected ? (
        <Text style={styles.excluded} testID={`excluded-${place}`}>
          Excluded from total · No inventory deduction
        </Text>
      ) : null}

      {row.isManual ? null : (
        <CustomDropdownModal
          visible={pickerOpen}
          items={props.inventoryOptions}
          selectedValue={row.partId === undefined ? null : String(row.partId)}
          onSelect={(value) => props.onSelectItem(target, value)}
          onClose={() => setPickerOpen(false)}
          placeholder="Select Part"
          searchable
          onSearch={props.onSearchInventory}
          onLoadMore={props.inventoryHasMore ? props.onLoadMoreInventory : undefined}
          loading={props.inventoryLoading}
          testID={`inventoryPicker-${place}`}
        />
      )}
      <CustomDropdownModal
        visible={remarkOpen}
        items={REMARK_OPTIONS}
        selectedValue={row.remark ?? null}
        onSelect={(value) => props.onSetRemark(target, value)}
        onClose={() => setRemarkOpen(false)}
        placeholder="Select Remark"
        testID={`remarkPicker-${place}`}
      />
    </View>
  );
});

/**
 * The block passes `!liter` to one button and `liter` to the other, so exactly one of the pair is
 * chosen.
 */
interface UnitButtonProps {
  title: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * Keeps no state: a press reports to the parent, and the highlight moves when the changed
 * `unit_type` arrives through the props. Pressing the chosen button still calls `onPress`.
 */
function UnitButton({ title, chosen, onPress, testID }: UnitButtonProps) {
  // The choice is also exposed as accessibility state, since the fill colour and bold text alone
  // would not reach a screen reader.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.unitButton, chosen && styles.unitChosen]}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      aria-pressed={chosen}
      testID={testID}
    >
      <Text style={[styles.unitText, chosen && styles.unitTextChosen]}>{title}</Text>
    </Pressable>
  );
}

/**
 * `rejectedBlock`, `marked`, `greyed`, `unitChosen` and `unitTextChosen` are partial styles that
 * rely on being listed after their base. For example, `marked` raises the border of `input` from 1
 * to 2 and changes its colour, but keeps the padding and radius.
 */
const styles = StyleSheet.create({
  block: {
    borderWidth: 1,
    borderColor: partsColors.inputBorder,
    borderRadius: 10,
    padding: 12,
    marginBottom: 12,
    backgroundColor: partsColors.white,
  },
  rejectedBlock: { backgroundColor: partsColors.rejectedFill, borderColor: partsColors.rejectedBorder },
  headingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  heading: { fontSize: 14, fontWeight: '700', color: partsColors.black },
  label: { fontSize: 12, fontWeight: '600', color: partsColors.label, marginTop: 8, marginBottom: 4 },
  input: {
    borderWidth: 1,
    borderColor: partsColors.inputBorder,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 14,
    color: partsColors.black,
    backgroundColor: partsColors.white,
  },
  marked: { borderWidth: 2, borderColor: partsColors.markBorder },
  greyed: { backgroundColor: partsColors.greyedFill, color: partsColors.muted },
  pickRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pickField: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { fontSize: 14, color: partsColors.black, flexShrink: 1 },
  prompt: { fontSize: 14, color: partsColors.prompt, flexShrink: 1 },
  scan: {
    width: 44,
    height: 44,
    borderRadius: 8,
    backgroundColor: partsColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  checkText: { fontSize: 13, color: partsColors.label },
  unitRow: { flexDirection: 'row', gap: 8, marginTop: 8 },
  unitButton: {
    flex: 1,
    borderWidth: 1,
    borderColor: partsColors.inputBorder,
    borderRadius: 8,
    paddingVertical: 8,
    alignItems: 'center',
  },
  unitChosen: { backgroundColor: partsColors.chosenFill, borderColor: partsColors.accent },
  unitText: { fontSize: 13, color: partsColors.muted },
  unitTextChosen: { color: partsColors.black, fontWeight: '700' },
  amount: { fontSize: 12, color: partsColors.muted, marginTop: 4 },
  quantityRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  quantityInput: { flex: 1 },
  unitWord: { fontSize: 13, color: partsColors.muted, minWidth: 36 },
  excluded: { marginTop: 10, fontSize: 12, fontWeight: '600', color: partsColors.rejectedText },
  problem: { marginTop: 4, fontSize: 12, color: partsColors.markBorder },
});
