/*
 * Renders the small dialog for adding a repair type, driven wholly by the form object. The form's
 * dialog state decides both visibility and text, typing goes back through the form's text setter,
 * and submitting from the keyboard or pressing Add runs the same form action. Cancel, the backdrop
 * and the system's close request share one close handler, so every way of dismissing it ends in
 * the same state change.
 */
import React from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { formStyles } from '../../../components/formStyles';
import { colors } from '../../../theme/colors';
import { jobCardFormColors } from './jobCardFormStyles';
import type { JobCardForm } from './useJobCardForm';

/** "Add New Repair Type": a title for the server's list, put at once into the row that asked. */
export function RepairTypeDialog({ form }: { form: JobCardForm }) {
  // Null means closed. The Modal element stays mounted in that case and is merely not visible,
  // which is why the input falls back to an empty string instead of reading text from null.
  const dialog = form.repairDialog;
  // While an add is running, the Add button is disabled and dimmed and shows a spinner in place of
  // its label. Cancel and the backdrop stay active.
  const busy = form.addingRepairType;
  // Only the example in the empty input depends on the variant: "detailing" suggests a paint job,
  // and any other variant suggests wheel alignment.
  const placeholder = form.variant === 'detailing' ? 'e.g. Paint Correction' : 'e.g. Wheel Alignment';
  return (
    <Modal visible={dialog !== null} transparent animationType="fade" onRequestClose={form.closeRepairDialog}>
      <View style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={form.closeRepairDialog}
          testID="repairTypeDialogBackdrop"
        />
        <View style={styles.box} testID="repairTypeDialog">
          <Text style={styles.title}>Add New Repair Type</Text>
          <TextInput
            style={formStyles.input}
            value={dialog?.text ?? ''}
            onChangeText={form.setRepairDialogText}
            onSubmitEditing={() => void form.addRepairType()}
            placeholder={placeholder}
            placeholderTextColor={jobCardFormColors.placeholder}
            autoFocus
            testID="repairTypeDialogInput"
          />
          <View style={styles.buttons}>
            <Pressable
              style={[styles.button, styles.cancel]}
              onPress={form.closeRepairDialog}
              role="button"
              testID="repairTypeDialogCancel"
            >
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
            <Pressable
              style={[styles.button, styles.add, busy && styles.busy]}
              onPress={() => void form.addRepairType()}
              disabled={busy}
              role="button"
              testID="repairTypeDialogAdd"
            >
              {busy ? (
                <ActivityIndicator size="small" color={colors.textPrimary} />
              ) : (
                <Text style={styles.addText}>Add</Text>
              )}
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default RepairTypeDialog;

/**
 * The backdrop fills the layer and is rendered before the box, so the box sits on top and a tap
 * inside it doesn't close the dialog. Keep that order. The busy style comes last in the button's
 * style array, so its opacity applies over the add style.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: jobCardFormColors.dim },
  box: { width: '85%', backgroundColor: colors.background, borderRadius: 14, padding: 20, gap: 16 },
  title: { fontSize: 18, fontWeight: '700', color: colors.textPrimary },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  button: {
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 10,
    minWidth: 80,
    alignItems: 'center',
  },
  cancel: { backgroundColor: colors.backgroundLight },
  cancelText: { fontSize: 15, color: colors.textPrimary },
  add: { backgroundColor: colors.primary },
  addText: { fontSize: 15, fontWeight: '700', color: colors.textPrimary },
  busy: { opacity: 0.6 },
});
