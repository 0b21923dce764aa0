/*
 * Draws the bottom sheet in which a service package is created or edited, and keeps no state of
 * its own. What it shows comes from the editor object of usePackageEditor: fields and rows flow
 * down into controlled inputs, keystrokes go back through the editor's functions, and the next
 * render shows the new state. RowEditor draws one part row and reports edits by position, so it
 * can be handed the editor's row functions unchanged. Checking the name, saving and closing happen
 * in the hook.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { Field } from '../../../components/Field';
import { formStyles } from '../../../components/formStyles';
import { inventoryColors } from '../../../theme/inventoryColors';
import { MINOR_SERVICE_SUMMARY, type EditorField, type EditorRow } from '../packageRules';
import { TotalLine } from './PackageCard';
import type { PackageEditorState } from './usePackageEditor';

/** The sheet that creates or edits a package; without an id it also offers the preset. */
export function PackageEditorSheet({ editor }: { editor: PackageEditorState }) {
  // The hook derives totals from sheet.rows, so the three total lines follow an edit to a row at
  // once, before anything is saved.
  const { sheet, totals } = editor;
  // An undefined id marks a new package. It picks the title, the preset bar and the button's text
  // here, and handleSave makes the same test to choose between create and update, so the two must
  // stay in step.
  const isNew = sheet.id === undefined;
  // Returning null unmounts the sheet with its inputs and scroll position; the typed text stays in
  // the hook until the next opening replaces it. No hook may be called below this line, as React
  // needs the same hooks on every render.
  if (!sheet.visible) return null;
  // onRequestClose lets Android's back button close the sheet like the close icon. With
  // keyboardShouldPersistTaps set to handled, a tap on a button works while the keyboard is open
  // instead of being spent on dismissing it. An empty nameError means no error, both for Field and
  // for the input's border colour. While a save runs, the save button is disabled and shows a
  // spinner, but the sheet can still be closed.
  return (
    <Modal visible transparent animationType="slide" onRequestClose={editor.close}>
      <KeyboardAvoidingView style={styles.backdrop} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.sheet} testID="packageSheet">
          <View style={styles.sheetHeader}>
            <Text style={styles.sheetTitle} accessibilityRole="header">
              {isNew ? 'Create Service Package' : 'Edit Service Package'}
            </Text>
            <Pressable
              onPress={editor.close}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="packageSheetClose"
            >
              <MaterialIcons name="close" size={24} color={inventoryColors.ink} />
            </Pressable>
          </View>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
            {isNew ? (
              <View style={styles.template} testID="templateBar">
                <View style={styles.grow}>
                  <Text style={styles.templateTitle}>✨ Minor Service Template</Text>
                  <Text style={styles.templateLine}>{MINOR_SERVICE_SUMMARY}</Text>
                </View>
                <Pressable
                  style={styles.presetButton}
                  onPress={editor.loadMinorServiceTemplate}
                  accessibilityRole="button"
                  testID="loadPresetButton"
                >
                  <Text style={styles.presetText}>Load Preset</Text>
                </Pressable>
              </View>
            ) : null}
            <Field label="Package Name" required error={sheet.nameError} testID="packageNameField">
              <TextInput
                style={[formStyles.input, sheet.nameError !== '' && styles.invalid]}
                value={sheet.name}
                onChangeText={editor.setName}
                placeholder="e.g., Minor Service, Major Service"
                placeholderTextColor={inventoryColors.faint}
                testID="packageNameInput"
              />
            </Field>
            <Field label="Description / Inclusions Summary">
              <TextInput
                style={[formStyles.input, styles.multiline]}
                value={sheet.description}
                onChangeText={editor.setDescription}
                placeholder="e.g., Coolant, Oil, Gear oil, AC filter, Air filter, General check up"
                placeholderTextColor={inventoryColors.faint}
                multiline
                testID="packageDescriptionInput"
              />
            </Field>
            <View style={styles.rowsHeader}>
              <Text
                style={styles.rowsTitle}
                testID="packageRowsHeading"
              >{`Included Items / Parts (${sheet.rows.length})`}</Text>
              <Pressable
                style={styles.addItem}
                onPress={editor.addPartItem}
                accessibilityRole="button"
                testID="addPartItem"
              >
                <MaterialIcons name="add" size={16} color={inventoryColors.dark} />
                <Text style={styles.addItemText}>Add Item</Text>
              </Pressable>
            </View>
            {sheet.rows.map((row, index) => (
              <RowEditor
                // Rows have no identity of their own; the position is what the editor addresses.
                key={index}
                row={row}
                index={index}
                onChange={editor.updatePartItem}
                onRemove={editor.removePartItem}
              />
            ))}
            <View style={styles.summary}>
              <TotalLine label="Total Parts:" amount={totals.partsTotal} testID="sheetPartsTotal" />
              <TotalLine label="Total Labor:" amount={totals.labourTotal} testID="sheetLaborTotal" />
              <TotalLine label="Grand Total:" amount={totals.grandTotal} testID="sheetGrandTotal" strong />
            </View>
            <Pressable
              style={[styles.save, editor.saving && styles.dimmed]}
              onPress={() => void editor.handleSave()}
              disabled={editor.saving}
              accessibilityRole="button"
              accessibilityState={{ disabled: editor.saving }}
              testID="savePackageButton"
            >
              {editor.saving ? (
                <ActivityIndicator size="small" color={inventoryColors.dark} testID="savePackageSpinner" />
              ) : (
                <Text style={styles.saveText}>{isNew ? 'Save Package' : 'Update Package'}</Text>
              )}
            </Pressable>
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

export default PackageEditorSheet;

interface RowEditorProps {
  row: EditorRow;
  /**
   * Zero-based position in sheet.rows. It goes back with an edit or a removal, since a row carries
   * no id to find it by.
   */
  index: number;
  onChange: (index: number, field: EditorField, text: string) => void;
  onRemove: (index: number) => void;
}

/**
 * Must stay free of local state, because rows are keyed by position. After row 1 of rows 0, 1 and
 * 2 is removed, the component that drew it is reused for the old row 2. Values from props then
 * show the right text, while state held here would stay with the position.
 */
function RowEditor({ row, index, onChange, onRemove }: RowEditorProps) {
  // Called as a plain function, not used as a tag: a component created inside RowEditor would be a
  // new type on each render, so React would remount the input and lose its focus after a
  // keystroke. The field name picks the value, the edit's target and the testID: index 0 with
  // 'cost' shows row.cost, calls onChange(0, 'cost', text) and is found as partRow-0-cost.
  const amount = (field: EditorField, label: string, hint: string) => (
    <View style={styles.grow}>
      <Text style={styles.amountLabel}>{label}</Text>
      <TextInput
        style={formStyles.input}
        value={row[field]}
        onChangeText={(text) => onChange(index, field, text)}
        placeholder={hint}
        placeholderTextColor={inventoryColors.faint}
        keyboardType="numeric"
        testID={`partRow-${index}-${field}`}
      />
    </View>
  );
  // The user sees positions counted from one, while callbacks and testIDs count from zero: index 2
  // shows 3 and calls onRemove(2). The amount hints are placeholders and put no value in the row.
  // The numeric keyboard does not filter input, so pasted letters still reach onChange.
  return (
    <View style={styles.row} testID={`partRow-${index}`}>
      <View style={styles.rowTop}>
        <View style={styles.position}>
          <Text style={styles.positionText}>{String(index + 1)}</Text>
        </View>
        <TextInput
          style={[formStyles.input, styles.grow]}
          value={row.name}
          onChangeText={(text) => onChange(index, 'name', text)}
          placeholder="Item name (e.g., Coolant, Oil)"
          placeholderTextColor={inventoryColors.faint}
          testID={`partRow-${index}-name`}
        />
        <Pressable
          onPress={() => onRemove(index)}
          accessibilityRole="button"
          accessibilityLabel="Remove item"
          hitSlop={8}
          testID={`partRow-${index}-remove`}
        >
          <MaterialIcons name="delete" size={22} color={inventoryColors.deleted} />
        </Pressable>
      </View>
      <View style={styles.amounts}>
        {amount('cost', 'Unit Price (₹)', '0')}
        {amount('quantity', 'Qty', '1')}
        {amount('laborCost', 'Labor (₹)', '0')}
      </View>
    </View>
  );
}

/**
 * flex-end puts the sheet at the bottom edge, and maxHeight keeps a strip of backdrop above it: in
 * an area 800 high the sheet stops at 736 and its body scrolls. In a window 800 wide it stops at
 * 480, centred with 160 on both sides. In grow, minWidth 0 lets long content shrink instead of
 * pushing its neighbours out of the row.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: inventoryColors.backdrop, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: inventoryColors.page,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    maxHeight: '92%',
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
  },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: inventoryColors.line,
  },
  sheetTitle: { fontSize: 18, fontWeight: '800', color: inventoryColors.ink, flexShrink: 1 },
  body: { padding: 16, paddingBottom: 32 },
  template: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: inventoryColors.amberFill,
    borderRadius: 12,
    padding: 12,
    marginBottom: 14,
  },
  grow: { flex: 1, minWidth: 0 },
  templateTitle: { fontWeight: '700', color: inventoryColors.ink },
  templateLine: { fontSize: 12, color: inventoryColors.muted, marginTop: 2 },
  presetButton: {
    backgroundColor: inventoryColors.chosen,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  presetText: { fontWeight: '700', color: inventoryColors.dark, fontSize: 12 },
  invalid: { borderColor: inventoryColors.required },
  multiline: { minHeight: 70, textAlignVertical: 'top' },
  rowsHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  rowsTitle: { fontWeight: '700', color: inventoryColors.ink, flexShrink: 1 },
  addItem: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    backgroundColor: inventoryColors.chosen,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  addItemText: { fontWeight: '700', fontSize: 12, color: inventoryColors.dark },
  row: {
    backgroundColor: inventoryColors.white,
    borderRadius: 12,
    padding: 10,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: inventoryColors.line,
  },
  rowTop: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  position: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: inventoryColors.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  positionText: { color: inventoryColors.white, fontSize: 12, fontWeight: '700' },
  amounts: { flexDirection: 'row', gap: 8, marginTop: 8 },
  amountLabel: { fontSize: 11, color: inventoryColors.muted, marginBottom: 4 },
  summary: { backgroundColor: inventoryColors.white, borderRadius: 12, padding: 12, marginVertical: 8 },
  save: {
    backgroundColor: inventoryColors.chosen,
    borderRadius: 12,
    paddingVertical: 15,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  saveText: { fontWeight: '800', color: inventoryColors.dark, fontSize: 16 },
  dimmed: { opacity: 0.6 },
});
