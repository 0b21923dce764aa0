/*
 * Shows an employee's record as a form in a modal page, without keeping any of it: the parent owns
 * the values, and a keystroke or status press travels out through onChange and comes back as a new
 * form prop. Two field tables drive most of the page, and the readOnly set decides whether a table
 * field appears as a text box or as fixed text. Status, specialization and the login hours are
 * laid out by hand and stay editable. Saving and closing are left to the parent's callbacks.
 */
import React from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SCROLL_CONFIG } from '../../../api/constants';
import { teamColors } from '../../../theme/teamColors';
import { formatRupeesGrouped } from '../../../utils/formatters';
import { readEditSalary, statusButtonLabel, type EditForm, type LockableField } from './detailRules';

interface EditEmployeeSheetProps {
  visible: boolean;
  form: EditForm;
  /**
   * Should be worked out from the record as it was opened, not from the form being typed in.
   * readOnlyFields locks fields that already hold text, so a set rebuilt on each keystroke would
   * lock an empty box after its first character.
   */
  readOnly: ReadonlySet<LockableField>;
  saving: boolean;
  /**
   * The type parameter ties the value to its field, so a value of the wrong type for that field
   * does not compile.
   */
  onChange: <K extends keyof EditForm>(field: K, value: EditForm[K]) => void;
  onCancel: () => void;
  onSave: () => void;
}

/**
 * The status is chosen with buttons, so it is kept out of the names a text box may edit.
 */
type TextField = Exclude<keyof EditForm, 'employee_status'>;

interface InputSpec {
  field: TextField;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
}

/**
 * Narrows field to the lockable names, which lets renderField ask readOnly about it directly. A
 * field that can never be locked, such as specialization, does not fit here and is drawn with
 * EditInput instead.
 */
interface FieldSpec extends InputSpec {
  field: LockableField;
  label: string;
}

/**
 * Array order is screen order. The fields are split over two tables because the status buttons are
 * drawn between them.
 */
const TOP_FIELDS: readonly FieldSpec[] = [
  { field: 'name', label: 'Name', placeholder: 'Employee name' },
  { field: 'email', label: 'Email', placeholder: 'Email address', keyboardType: 'email-address' },
  { field: 'mobile_number', label: 'Mobile Number', placeholder: 'Mobile number', keyboardType: 'phone-pad' },
  { field: 'address', label: 'Address', placeholder: 'Address', multiline: true },
  { field: 'designation', label: 'Designation', placeholder: 'Job designation' },
  { field: 'department', label: 'Department', placeholder: 'Department' },
  { field: 'salary', label: 'Salary', placeholder: 'Salary amount', keyboardType: 'numeric' },
];

const LOWER_FIELDS: readonly FieldSpec[] = [
  { field: 'employee_type', label: 'Employee Type', placeholder: 'Employee type (mechanic, advisor, etc.)' },
  {
    field: 'emergency_contact',
    label: 'Emergency Contact',
    placeholder: 'Emergency contact number',
    keyboardType: 'phone-pad',
  },
];

/**
 * A stored status outside these three, such as 'terminated', lights no button. It stays in the
 * form, and so in the update, until one of the buttons is pressed.
 */
const STATUS_VALUES = ['active', 'on_leave', 'inactive'] as const;

/** A locked salary reads as rupees; every other locked box shows its value as stored. */
function lockedText(field: LockableField, value: string): string {
  if (field !== 'salary') return value;
  // Text that does not start with a number, such as 'abc', gives undefined and is shown unchanged,
  // while '25000' gives 25000 and goes through the rupee formatter.
  const amount = readEditSalary(value);
  return amount === undefined ? value : formatRupeesGrouped(amount);
}

/** The full-page sheet that changes an employee's record. */
export function EditEmployeeSheet({
  visible,
  form,
  readOnly,
  saving,
  onChange,
  onCancel,
  onSave,
}: EditEmployeeSheetProps) {
  // Called as a plain function from map, not used as a component. It is created anew on each
  // render, so as a component it would have a new identity each time, and React would remount the
  // text boxes and drop the keyboard focus while typing.
  const renderField = (spec: FieldSpec) => (
    <View key={spec.field} style={styles.field}>
      <Text style={styles.label}>{spec.label}</Text>
      {readOnly.has(spec.field) ? (
        <View style={styles.locked} testID={`edit-${spec.field}-locked`}>
          <Text style={styles.lockedText}>{lockedText(spec.field, form[spec.field])}</Text>
        </View>
      ) : (
        <EditInput {...spec} form={form} onChange={onChange} />
      )}
    </View>
  );

  // onRequestClose covers the Android back button, so leaving that way counts as Cancel. The Save
  // button is disabled while saving is true, which stops a second press from sending the update
  // twice. The "handled" tap setting lets a status button react to the first tap while the
  // keyboard is open. SCROLL_CONFIG is spread last, so it wins over the props written before it.
  return (
    <Modal visible={visible} animationType="slide" presentationStyle="pageSheet" onRequestClose={onCancel}>
      <SafeAreaView style={styles.page} testID="editEmployeeSheet">
        <View style={styles.head}>
          <Pressable onPress={onCancel} accessibilityRole="button" hitSlop={8} testID="editCancel">
            <Text style={styles.cancel}>Cancel</Text>
          </Pressable>
          <Text style={styles.title}>Edit Employee</Text>
          <Pressable
            onPress={onSave}
            disabled={saving}
            accessibilityRole="button"
            hitSlop={8}
            testID="editSave"
          >
            <Text style={[styles.save, saving && styles.saveOff]}>{saving ? 'Saving...' : 'Save'}</Text>
          </Pressable>
        </View>
        <ScrollView
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
          {...SCROLL_CONFIG}
        >
          {TOP_FIELDS.map(renderField)}
          <View style={styles.field}>
            <Text style={styles.label}>Employee Status</Text>
            <View style={styles.statusRow}>
              {STATUS_VALUES.map((value) => {
                // Compared with the form value, not with local state, so the highlight moves only
                // after the parent has accepted the change.
                const on = form.employee_status === value;
                return (
                  <Pressable
                    key={value}
                    onPress={() => onChange('employee_status', value)}
                    style={[styles.statusButton, on && styles.statusOn]}
                    accessibilityRole="radio"
                    aria-checked={on}
                    testID={`editStatus-${value}`}
                  >
                    <Text style={[styles.statusText, on && styles.statusTextOn]}>
                      {statusButtonLabel(value)}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
          {LOWER_FIELDS.map(renderField)}
          <View style={styles.field}>
            <Text style={styles.label}>Specialization</Text>
            <EditInput field="specialization" placeholder="Specialization" form={form} onChange={onChange} />
          </View>
          <View style={styles.pair}>
            <View style={styles.half}>
              <Text style={styles.label}>Login From</Text>
              <EditInput field="login_allowed_from" placeholder="09:00" form={form} onChange={onChange} />
            </View>
            <View style={styles.half}>
              <Text style={styles.label}>Login To</Text>
              <EditInput field="login_allowed_to" placeholder="19:30" form={form} onChange={onChange} />
            </View>
          </View>
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
}

/** One text box of the sheet; its test id follows the field's name. */
function EditInput({
  field,
  placeholder,
  keyboardType,
  multiline,
  form,
  onChange,
}: InputSpec & Pick<EditEmployeeSheetProps, 'form' | 'onChange'>) {
  // The box is controlled: if the parent ignores onChange, the typed text does not stay.
  // Capitalising is switched off for the email only, and undefined leaves the platform's default
  // for the others. The style list puts multiline after input, so its minimum height of 80 is
  // added to the common look.
  return (
    <TextInput
      value={form[field]}
      onChangeText={(text) => onChange(field, text)}
      placeholder={placeholder}
      placeholderTextColor={teamColors.faint}
      keyboardType={keyboardType}
      autoCapitalize={field === 'email' ? 'none' : undefined}
      multiline={multiline}
      numberOfLines={multiline ? 3 : undefined}
      style={[styles.input, multiline && styles.multiline]}
      testID={`edit-${field}`}
    />
  );
}

/**
 * A text box has 11 of vertical padding plus a border of 1, and a locked box has 12 and no border,
 * so both inset their text by 12 from top and bottom. Change one and the other should follow.
 * textAlignVertical matters on Android, where it starts multiline text at the top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: teamColors.page },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: teamColors.card,
    borderBottomWidth: 1,
    borderBottomColor: teamColors.line,
  },
  cancel: { fontSize: 15, color: teamColors.muted },
  title: { fontSize: 17, fontWeight: '800', color: teamColors.ink },
  save: { fontSize: 15, fontWeight: '800', color: teamColors.onLeaveText },
  saveOff: { opacity: 0.5 },
  body: { padding: 16, paddingBottom: 40 },
  field: { marginBottom: 14 },
  label: { fontSize: 13, fontWeight: '600', color: teamColors.ink, marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderColor: teamColors.line,
    borderRadius: 10,
    backgroundColor: teamColors.card,
    paddingHorizontal: 14,
    paddingVertical: 11,
    fontSize: 15,
    color: teamColors.ink,
  },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
  locked: {
    borderRadius: 10,
    backgroundColor: teamColors.readOnlyFill,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  lockedText: { fontSize: 15, color: teamColors.muted },
  statusRow: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  statusButton: {
    flexGrow: 1,
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 8,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: teamColors.line,
    backgroundColor: teamColors.card,
  },
  statusOn: { borderColor: teamColors.amber, backgroundColor: teamColors.chosenFill },
  statusText: { fontSize: 12, fontWeight: '700', color: teamColors.muted },
  statusTextOn: { color: teamColors.dark },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1, minWidth: 0 },
});
