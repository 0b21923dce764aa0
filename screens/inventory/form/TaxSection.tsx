/*
 * Shows the tax type buttons, the rate boxes that belong to the chosen type and, when one can be
 * worked out, a preview of the price with tax. Everything is derived from the props on each
 * render, so the preview follows every letter typed into a rate here or into the unit price
 * elsewhere in the form. Changes go up through the two callbacks and return as a new `tax`.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { TaxType } from '../../../records/types';
import { Field } from '../../../components/Field';
import { FormSection } from '../../../components/FormSection';
import { formStyles } from '../../../components/formStyles';
import { inventoryColors } from '../../../theme/inventoryColors';
import { TAX_TYPES, taxPreview, type TaxValues } from '../inventoryForm';
import { ChoiceRow } from './ChoiceRow';

interface TaxSectionProps {
  tax: TaxValues;
  onChooseType: (taxType: TaxType) => void;
  /**
   * One handler serves all three rates; `field` says which of them the text belongs to.
   */
  onChangeRate: (field: 'cgst' | 'sgst' | 'igst', text: string) => void;
  /** The unit price as typed, for the preview. */
  unitPrice: string;
}

/** The GST card of the inventory forms: the type, its rates and the price with tax. */
export function TaxSection({ tax, onChooseType, onChangeRate, unitPrice }: TaxSectionProps) {
  // Works on the text as typed, which may be empty or half finished. A falsy result means there is
  // nothing to show, and the preview box is then left out.
  const preview = taxPreview(unitPrice, tax);
  // 'cgst_sgst' shows two boxes, 'igst' shows one, and any other type shows none. Hiding a box
  // does not clear its rate in `tax`. In the preview, `label` and `amount` are joined without a
  // space, so the label must bring its own separator, and labels must differ from each other
  // because they serve as keys.
  return (
    <FormSection icon="receipt" title="Tax" testID="taxSection">
      <Field label="Tax Type">
        <ChoiceRow
          options={TAX_TYPES}
          chosen={tax.tax_type}
          onChoose={onChooseType}
          testIDPrefix="taxType"
          style={styles.choices}
          textStyle={styles.choiceText}
        />
      </Field>
      {tax.tax_type === 'cgst_sgst' ? (
        <View style={styles.pair}>
          <View style={styles.half}>
            <RateInput
              label="CGST %"
              value={tax.cgst}
              onChange={(t) => onChangeRate('cgst', t)}
              hint="9"
              id="cgst"
            />
          </View>
          <View style={styles.half}>
            <RateInput
              label="SGST %"
              value={tax.sgst}
              onChange={(t) => onChangeRate('sgst', t)}
              hint="9"
              id="sgst"
            />
          </View>
        </View>
      ) : null}
      {tax.tax_type === 'igst' ? (
        <RateInput
          label="IGST %"
          value={tax.igst}
          onChange={(t) => onChangeRate('igst', t)}
          hint="18"
          id="igst"
        />
      ) : null}
      {preview ? (
        <View style={styles.preview} testID="taxPreview">
          <Text style={styles.previewTitle}>Tax Preview</Text>
          {preview.lines.map((line, index) => (
            <Text key={line.label} style={styles.previewLine} testID={`taxPreviewLine-${index}`}>
              {`${line.label}${line.amount}`}
            </Text>
          ))}
          <Text
            style={styles.previewTotal}
            testID="taxPreviewTotal"
          >{`Price with Tax: ₹${preview.priceWithTax}`}</Text>
        </View>
      ) : null}
    </FormSection>
  );
}

export default TaxSection;

interface RateInputProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  hint: string;
  /**
   * Forms the test id: 'cgst' gives 'cgstInput', the same pattern as the form's other boxes.
   */
  id: string;
}

/**
 * Defined outside `TaxSection` so that its type stays the same between renders and the box keeps
 * its focus while typing. Each rate is marked as required, since it is shown only when the chosen
 * type uses it.
 */
function RateInput({ label, value, onChange, hint, id }: RateInputProps) {
  return (
    <Field label={label} required>
      <TextInput
        style={formStyles.input}
        value={value}
        onChangeText={onChange}
        placeholder={hint}
        placeholderTextColor={inventoryColors.faint}
        keyboardType="decimal-pad"
        testID={`${id}Input`}
      />
    </Field>
  );
}

const styles = StyleSheet.create({
  choices: { flexDirection: 'row', gap: 8 },
  choiceText: { fontSize: 13, textAlign: 'center' },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  preview: { backgroundColor: inventoryColors.amberFill, borderRadius: 10, padding: 12, marginTop: 4 },
  previewTitle: { fontWeight: '700', color: inventoryColors.ink, marginBottom: 6 },
  previewLine: { fontSize: 13, color: inventoryColors.muted, marginBottom: 2 },
  previewTotal: { fontSize: 14, fontWeight: '700', color: inventoryColors.ink, marginTop: 4 },
});
