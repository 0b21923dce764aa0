/*
 * Draws the editable list of repairs on the job card, one panel per row, with a button below that
 * adds another. Rows live in the form and are addressed by their key, so each edit, removal or
 * picker request names the row it concerns. A title can be typed directly, picked from a list
 * through the open callback, or created through the form's repair type dialog; the row key passed
 * along tells the picker or dialog which row to fill.
 */
import React from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Field } from '../../../components/Field';
import { FormSection } from '../../../components/FormSection';
import { formStyles } from '../../../components/formStyles';
import { colors } from '../../../theme/colors';
import type { OpenFn } from './formSections';
import { jobCardFormColors, jobCardFormStyles as s } from './jobCardFormStyles';
import type { JobCardForm } from './useJobCardForm';

/**
 * Keys and indexes serve different purposes here. The row key identifies a row to React and to the
 * form's handlers, while the index only builds test ids and places the error. After removing the
 * first of three rows, the former repairRow-1 becomes repairRow-0 but keeps its key, so its inputs
 * stay tied to the same data.
 */
export function RepairsCard({ form, open }: { form: JobCardForm; open: OpenFn }) {
  // The delete button appears only with two or more rows, so the last remaining repair can't be
  // removed from this card. Going from two rows to one hides the button on the row that is left.
  const many = form.rows.length > 1;
  return (
    <FormSection icon="build" title="Repairs" iconColor={colors.primaryDark}>
      {form.rows.map((row, index) => {
        // The form holds a single repair type message for the whole list, and it is shown on the
        // first row only. With three rows, index 0 gets the message and the red-flag style, while
        // indexes 1 and 2 get undefined and look normal.
        const error = index === 0 ? form.messages.repairType : undefined;
        return (
          <View key={row.key} style={styles.repairPanel} testID={`repairRow-${index}`}>
            <Field label="Repair Type" required error={error} testID={`repairTitleField-${index}`}>
              <View style={s.inputRow}>
                <TextInput
                  style={[formStyles.input, s.grow, error && s.invalid]}
                  value={row.type}
                  onChangeText={(text) => form.setRepairTitle(row.key, text)}
                  placeholder="Type or select repair type"
                  placeholderTextColor={jobCardFormColors.placeholder}
                  testID={`repairTitle-${index}`}
                />
                <Pressable
                  style={[s.iconButton, s.amberButton]}
                  onPress={() => open({ kind: 'repair', rowKey: row.key })}
                  role="button"
                  aria-label="Select repair type"
                  testID={`repairPick-${index}`}
                >
                  <MaterialIcons name="list" size={22} color={colors.textPrimary} />
                </Pressable>
                <Pressable
                  style={[s.iconButton, s.blackButton]}
                  onPress={() => form.openRepairDialog(row.key)}
                  role="button"
                  aria-label="Add new repair type"
                  testID={`repairNewType-${index}`}
                >
                  <MaterialIcons name="add" size={22} color={colors.textLight} />
                </Pressable>
              </View>
            </Field>
            <Field label="Description" testID={`repairDescriptionField-${index}`}>
              <TextInput
                style={[formStyles.input, s.multiline]}
                value={row.description}
                onChangeText={(text) => form.setRepairDescription(row.key, text)}
                placeholder="Describe the repair..."
                placeholderTextColor={jobCardFormColors.placeholder}
                multiline
                testID={`repairDescription-${index}`}
              />
            </Field>
            {many ? (
              <Pressable
                style={styles.deleteRow}
                onPress={() => form.removeRepairRow(row.key)}
                role="button"
                aria-label="Remove repair"
                testID={`repairDelete-${index}`}
              >
                <MaterialIcons name="delete" size={22} color={jobCardFormColors.delete} />
              </Pressable>
            ) : null}
          </View>
        );
      })}
      <Pressable style={styles.addRepair} onPress={form.addRepairRow} role="button" testID="addRepairButton">
        <MaterialIcons name="add" size={20} color={colors.primaryDark} />
        <Text style={styles.addRepairText}>Add Repair</Text>
      </Pressable>
    </FormSection>
  );
}

/**
 * Only styles particular to the repair panels are kept here; input rows, icon buttons and the
 * invalid state come from the shared form styles.
 */
const styles = StyleSheet.create({
  repairPanel: {
    backgroundColor: jobCardFormColors.repairPanel,
    borderRadius: 10,
    padding: 12,
    marginBottom: 12,
  },
  deleteRow: { alignSelf: 'flex-end', padding: 4 },
  addRepair: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 12,
    borderRadius: 10,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.primary,
  },
  addRepairText: { fontSize: 15, fontWeight: '600', color: colors.primaryDark },
});
