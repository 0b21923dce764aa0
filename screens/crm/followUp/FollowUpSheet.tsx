/*
 * Draws the bottom sheet in which a user picks a follow-up day and writes a remark. It keeps no
 * state: the values, the setters, the busy flag and the open or closed condition all arrive in the
 * sheet object from the hook. Edits go back through that object's setters, and Save calls its save
 * function, which decides whether the sheet closes.
 */
import React from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { DateField } from '../../../platform/DateField';
import { colors } from '../../../theme/colors';
import { crmColors } from '../../../theme/crmColors';
import { getTodayStr } from '../../../utils/calendarDate';
import { formatLongDate } from '../../../utils/formatters';
import type { FollowUpSheetState } from './useFollowUpSheet';

/** The sheet that schedules the next call: a day from today on and a required remark. */
export function FollowUpSheet({ sheet }: { sheet: FollowUpSheetState }) {
  // There is no separate open flag: an inquiry means open and null means closed, so the sheet
  // cannot show without an inquiry to save. The modal's children are still evaluated while it is
  // closed, hence the optional access and the empty fallback for the name.
  const visible = sheet.inquiry !== null;
  // The full-size backdrop Pressable comes before the sheet, so the sheet lies above it: a tap
  // beside the sheet closes it, a tap on the sheet does not. The date handler ignores an empty
  // day, so clearing the field cannot leave the follow-up without a date. While a save runs, the
  // Save button is disabled and shows a spinner in place of its text.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={sheet.close}>
      <View style={styles.layer}>
        <Pressable style={StyleSheet.absoluteFill} onPress={sheet.close} />
        <View style={styles.sheet} testID="followUpSheet">
          <Text style={styles.title} role="heading">
            Schedule Follow-up
          </Text>
          <Text style={styles.subtitle} testID="followUpSheetName">
            {sheet.inquiry?.name ?? ''}
          </Text>
          <Text style={styles.label}>FOLLOW-UP DATE</Text>
          <DateField
            value={sheet.day}
            onChange={(day) => day && sheet.setDay(day)}
            minimumDate={getTodayStr()}
            formatValue={formatLongDate}
            testID="followUpDate"
          />
          <Text style={styles.label}>
            REMARK <Text style={styles.required}>*</Text>
          </Text>
          <TextInput
            style={styles.remark}
            value={sheet.remark}
            onChangeText={sheet.setRemark}
            placeholder="Add a note..."
            placeholderTextColor={crmColors.placeholder}
            multiline
            testID="followUpRemark"
          />
          <View style={styles.buttons}>
            <Pressable
              style={[styles.button, styles.cancel]}
              onPress={sheet.close}
              role="button"
              testID="followUpCancel"
            >
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
            <Pressable
              style={[styles.button, styles.save, sheet.saving && styles.busy]}
              onPress={() => void sheet.save()}
              disabled={sheet.saving}
              role="button"
              testID="followUpSave"
            >
              {sheet.saving ? (
                <ActivityIndicator color={colors.textPrimary} testID="followUpSaving" />
              ) : (
                <Text style={styles.saveText}>Save</Text>
              )}
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The same component is exported by name and as default, so it also fits loaders such as
 * React.lazy that expect a default export.
 */
export default FollowUpSheet;

/**
 * Full width together with the 480 limit fits both screen sizes: a 400-wide phone is filled, while
 * a 1000-wide window shows a centred sheet of 480.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: crmColors.backdrop },
  sheet: {
    backgroundColor: colors.background,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    gap: 8,
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
  },
  title: { fontSize: 18, fontWeight: '800', color: colors.textPrimary },
  subtitle: { fontSize: 14, color: crmColors.greyText, marginBottom: 8 },
  label: { fontSize: 12, fontWeight: '700', color: crmColors.greyText, letterSpacing: 0.5, marginTop: 8 },
  required: { color: crmColors.required },
  remark: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    padding: 12,
    minHeight: 80,
    textAlignVertical: 'top',
    fontSize: 15,
    color: colors.textPrimary,
  },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 14, borderRadius: 12 },
  cancel: { backgroundColor: crmColors.chipFill },
  cancelText: { fontSize: 15, fontWeight: '700', color: crmColors.chipText },
  save: { backgroundColor: colors.primary },
  saveText: { fontSize: 15, fontWeight: '800', color: colors.textPrimary },
  busy: { opacity: 0.6 },
});
