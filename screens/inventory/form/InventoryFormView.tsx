/*
 * Lays out the stock item form for both adding and editing, while values, changes, saving and the
 * scanner's state all belong to the `form` object passed in. Text boxes are built by one helper
 * that binds a field name to its value, its change handler and its place in the Enter order.
 * Choosing a unit type flows back through `values` and changes the hints, keyboards and unit
 * labels of the quantity boxes. The tax card gets its values and handlers from the same object,
 * plus the typed unit price.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SCROLL_CONFIG } from '../../../api/constants';
import { BarcodeScanner } from '../../../components/BarcodeScanner';
import { Field } from '../../../components/Field';
import { FormSection } from '../../../components/FormSection';
import { formColors, formStyles } from '../../../components/formStyles';
import { KeyboardAwareScrollView } from '../../../platform/KeyboardAwareScrollView';
import { inventoryColors } from '../../../theme/inventoryColors';
import { UNIT_TYPES, unitTypeInfo } from '../inventoryForm';
import { ChoiceRow } from './ChoiceRow';
import { TaxSection } from './TaxSection';
import type { InventoryFormState, TextField } from './useInventoryForm';

interface InventoryFormViewProps {
  /**
   * The single source of what is shown; this view keeps nothing but references to its text boxes.
   */
  form: InventoryFormState;
  title: string;
  subtitle: string;
  /**
   * Called by both the back link and the Cancel button, without asking about changed values first.
   */
  onBack: () => void;
  testID: string;
}

/** The one form of adding and editing a stock item; the mode picks the save button's look. */
export function InventoryFormView({ form, title, subtitle, onBack, testID }: InventoryFormViewProps) {
  const { values } = form;
  // Looked up on every render, so the hints for quantity and low stock follow the chosen unit type
  // at once.
  const unit = unitTypeInfo(values.unit_type);
  // Any mode other than 'create' gets the wording and icon of saving changes.
  const isCreate = form.mode === 'create';
  // Enter moves on to the next box; the last one saves.
  const order: TextField[] = [
    'name',
    'part_number',
    'barcode_value',
    'company',
    'model',
    'year',
    'quantity',
    'unit_price',
    'low_stock_threshold',
  ];
  // Holds the mounted text boxes by field name, so that Enter in one can focus another. A ref
  // rather than state, because storing a box must not cause a render. It is partial, as entries
  // are filled in only when the boxes mount.
  const refs = useRef<Partial<Record<TextField, TextInput | null>>>({});
  // Shared by the save button and by Enter in the last box. `void` drops the promise, since
  // neither caller waits for the result.
  const submit = () => void form.handleSubmit();
  // Called as a plain function and not used as a component: a component defined here would be a
  // new type on every render, so React would remount the box and it would lose focus with each
  // typed letter. `props` is spread last, so a caller can add to or override anything set before
  // it.
  const input = (field: TextField, props: TextInputProps) => {
    // From 'barcode_value' at index 2 this gives 'company' at index 3. From 'low_stock_threshold'
    // at index 8 it gives undefined, and then Enter saves. A field missing from `order` would get
    // -1 + 1 = 0 and jump to 'name', so each field passed to `input` has to be listed there, in
    // the order it appears on screen.
    const next = order[order.indexOf(field) + 1];
    // 'submit' leaves the focus in place while it moves to the next box, so the keyboard does not
    // close and reopen in between. 'blurAndSubmit' closes it, as the last box has no successor.
    return (
      <TextInput
        ref={(node) => {
          // The braces keep the callback from returning the node, because newer React versions
          // give a ref callback's return value a meaning of its own. On unmount the node is null,
          // and the `?.` before `focus` then skips the missing box.
          refs.current[field] = node;
        }}
        style={formStyles.input}
        placeholderTextColor={inventoryColors.faint}
        value={values[field]}
        onChangeText={(text) => form.setField(field, text)}
        submitBehavior={next ? 'submit' : 'blurAndSubmit'}
        onSubmitEditing={() => (next ? refs.current[next]?.focus() : submit())}
        testID={`${field}Input`}
        {...props}
      />
    );
  };

  // The unit buttons, the genuine toggle and the tax rates are not part of the Enter order, so
  // Enter goes from the year straight to the quantity. `keyboardShouldPersistTaps="handled"` lets
  // a button react to the first tap while the keyboard is open, instead of that tap just closing
  // it. While `busy` is set, the save button is disabled and dimmed, and a spinner takes the place
  // of its icon. The scanner sits outside the scroll view and opens and closes by `scannerOpen`.
  return (
    <SafeAreaView style={formStyles.container} edges={['top']} testID={testID}>
      <View style={formStyles.header}>
        <Pressable
          style={formStyles.backRow}
          onPress={onBack}
          accessibilityRole="link"
          testID="inventoryFormBack"
        >
          <MaterialIcons name="arrow-back" size={18} color={formColors.fadedWhite} />
          <Text style={formStyles.backText}>Back to Inventory</Text>
        </Pressable>
        <Text style={formStyles.headerTitle} accessibilityRole="header">
          {title}
        </Text>
        <Text style={formStyles.headerSubtitle} testID="inventoryFormSubtitle">
          {subtitle}
        </Text>
      </View>
      <KeyboardAwareScrollView
        bottomOffset={60}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={formStyles.content}
        {...SCROLL_CONFIG}
      >
        <FormSection icon="inventory" title="Item Details">
          <Field label="Item Name" required>
            {input('name', { placeholder: 'e.g., Engine Oil 5W-30' })}
          </Field>
          <Field label="Part Number" required>
            {input('part_number', { placeholder: 'e.g., EO-5W30-001' })}
          </Field>
          <Field label="Barcode">
            <View style={styles.row}>
              <View style={styles.grow}>
                {input('barcode_value', { placeholder: 'Scan or enter barcode' })}
              </View>
              <Pressable
                style={styles.scanButton}
                onPress={form.openScanner}
                accessibilityRole="button"
                accessibilityLabel="Scan barcode"
                testID="scanBarcodeButton"
              >
                <MaterialIcons name="qr-code-scanner" size={24} color={inventoryColors.dark} />
              </Pressable>
            </View>
          </Field>
          <Text style={styles.hint}>Model details (optional)</Text>
          <Field label="Company">{input('company', { placeholder: 'e.g., Maruti Suzuki' })}</Field>
          <View style={styles.row}>
            <View style={styles.grow}>
              <Field label="Model">{input('model', { placeholder: 'e.g., Swift' })}</Field>
            </View>
            <View style={styles.grow}>
              <Field label="Year">
                {input('year', { placeholder: '2015', keyboardType: 'numeric', maxLength: 4 })}
              </Field>
            </View>
          </View>
        </FormSection>
        <FormSection icon="attach-money" title="Pricing & Stock">
          <Field label="Unit Type" required>
            <ChoiceRow
              options={UNIT_TYPES}
              chosen={values.unit_type}
              onChoose={form.chooseUnit}
              testIDPrefix="unitType"
              style={styles.row}
            />
          </Field>
          <View style={styles.row}>
            <View style={styles.grow}>
              <Field label="Quantity" required>
                <WithUnit unit={values.unit_type}>
                  {input('quantity', {
                    placeholder: unit.quantityHint,
                    keyboardType: keyboardOf(values.unit_type),
                  })}
                </WithUnit>
              </Field>
            </View>
            <View style={styles.grow}>
              <Field label="Unit Price" required>
                {input('unit_price', { placeholder: '25.99', keyboardType: 'decimal-pad' })}
              </Field>
            </View>
          </View>
          <Field label="Low Stock Alert">
            <WithUnit unit={values.unit_type}>
              {input('low_stock_threshold', {
                placeholder: unit.thresholdHint,
                keyboardType: keyboardOf(values.unit_type),
              })}
            </WithUnit>
          </Field>
          <Pressable
            style={styles.genuine}
            onPress={form.toggleGenuine}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: values.is_genuine }}
            testID="genuineToggle"
          >
            <View style={styles.grow}>
              <Text style={styles.genuineTitle}>Genuine Part</Text>
              <Text style={styles.hint}>Mark as genuine OEM part</Text>
            </View>
            <MaterialIcons
              name={values.is_genuine ? 'check-box' : 'check-box-outline-blank'}
              size={26}
              color={inventoryColors.chosen}
              testID={values.is_genuine ? 'genuineChecked' : 'genuineUnchecked'}
            />
          </Pressable>
        </FormSection>
        <TaxSection
          tax={form.tax}
          onChooseType={form.chooseTax}
          onChangeRate={form.setRate}
          unitPrice={values.unit_price}
        />
        <View style={styles.buttons}>
          <Pressable
            style={[styles.button, styles.cancel]}
            onPress={onBack}
            accessibilityRole="button"
            testID="inventoryFormCancel"
          >
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.save, form.busy && styles.dimmed]}
            onPress={submit}
            disabled={form.busy}
            accessibilityRole="button"
            accessibilityState={{ disabled: form.busy }}
            testID="inventoryFormSave"
          >
            {form.busy ? <ActivityIndicator size="small" color={inventoryColors.dark} /> : null}
            {!form.busy ? (
              <MaterialIcons name={isCreate ? 'add-circle' : 'save'} size={20} color={inventoryColors.dark} />
            ) : null}
            <Text style={styles.saveText}>
              {isCreate ? (form.busy ? 'Adding...' : 'Add Item') : form.busy ? 'Saving...' : 'Save Changes'}
            </Text>
          </Pressable>
        </View>
      </KeyboardAwareScrollView>
      <BarcodeScanner visible={form.scannerOpen} onClose={form.closeScanner} onScan={form.handleScan} />
    </SafeAreaView>
  );
}

export default InventoryFormView;

/**
 * Litres can be fractions such as 0.5, so they get the pad with a decimal separator; other unit
 * types get the numeric keyboard. This chooses the keyboard and does not check the text.
 */
const keyboardOf = (unitType: string) => (unitType === 'liter' ? 'decimal-pad' : 'numeric');

/**
 * Puts the unit beside a box, not inside its text, so the field's value remains just what was
 * typed. It shows the raw unit value, such as 'liter', and not the label of the unit buttons.
 */
function WithUnit({ unit, children }: { unit: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.grow}>{children}</View>
      <Text style={styles.unitText}>{unit}</Text>
    </View>
  );
}

/**
 * `grow` gives the cells of a row equal shares of the width, or, next to the scan button or a unit
 * label, whatever these leave over.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1, minWidth: 0 },
  scanButton: {
    width: 48,
    height: 48,
    borderRadius: 10,
    backgroundColor: inventoryColors.chosen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: { fontSize: 12, color: inventoryColors.muted, marginBottom: 8 },
  unitText: { fontSize: 13, color: inventoryColors.muted },
  genuine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  genuineTitle: { fontSize: 15, fontWeight: '600', color: inventoryColors.ink },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 4 },
  button: {
    flex: 1,
    flexDirection: 'row',
    gap: 6,
    borderRadius: 12,
    paddingVertical: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: inventoryColors.white, borderWidth: 1, borderColor: inventoryColors.line },
  cancelText: { fontWeight: '700', color: inventoryColors.muted },
  save: { backgroundColor: inventoryColors.chosen },
  saveText: { fontWeight: '800', color: inventoryColors.dark },
  dimmed: { opacity: 0.6 },
});
