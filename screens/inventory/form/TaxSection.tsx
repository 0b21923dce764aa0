import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { TaxType } from '../../../api/types';
import { Field } from '../../../components/Field';
import { formStyles } from '../../../components/formStyles';
import { inventoryColors } from '../../../theme/inventoryColors';
import { TAX_TYPES, taxPreview, type TaxValues } from '../inventoryForm';

interface TaxSectionProps {
  tax: TaxValues;
  onChooseType: (taxType: TaxType) => void;
  onChangeRate: (field: 'cgst' | 'sgst' | 'igst', text: string) => void;
  /** The unit price as typed, for the preview. */
  unitPrice: string;
}

/** The GST card of the inventory forms: the type, its rates and the price with tax. */
export function TaxSection({ tax, onChooseType, onChangeRate, unitPrice }: TaxSectionProps) {
  const preview = taxPreview(unitPrice, tax);
  return (
    <View style={formStyles.card} testID="taxSection">
      <View style={formStyles.sectionHeader}>
        <View style={formStyles.sectionIconBox}>
          <MaterialIcons name="receipt" size={20} color={inventoryColors.chosen} />
        </View>
        <Text style={formStyles.sectionTitle}>Tax</Text>
      </View>
      <Field label="Tax Type">
        <View style={styles.choices}>
          {TAX_TYPES.map((type) => {
            const chosen = tax.tax_type === type.value;
            return (
              <Pressable
                key={type.value}
                onPress={() => onChooseType(type.value)}
                style={[styles.choice, chosen && styles.chosen]}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                testID={`taxType-${type.value}`}
              >
                <Text style={[styles.choiceText, chosen && styles.chosenText]}>{type.label}</Text>
              </Pressable>
            );
          })}
        </View>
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
    </View>
  );
}

export default TaxSection;

interface RateInputProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  hint: string;
  id: string;
}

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
  choice: {
    flex: 1,
    borderWidth: 1,
    borderColor: inventoryColors.line,
    borderRadius: 10,
    paddingVertical: 10,
    alignItems: 'center',
    backgroundColor: inventoryColors.white,
  },
  chosen: { backgroundColor: inventoryColors.chosen, borderColor: inventoryColors.chosen },
  choiceText: { fontSize: 13, fontWeight: '600', color: inventoryColors.muted, textAlign: 'center' },
  chosenText: { color: inventoryColors.dark },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  preview: { backgroundColor: inventoryColors.amberFill, borderRadius: 10, padding: 12, marginTop: 4 },
  previewTitle: { fontWeight: '700', color: inventoryColors.ink, marginBottom: 6 },
  previewLine: { fontSize: 13, color: inventoryColors.muted, marginBottom: 2 },
  previewTotal: { fontSize: 14, fontWeight: '700', color: inventoryColors.ink, marginTop: 4 },
});
