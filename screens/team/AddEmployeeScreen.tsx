/*
 * Draws the form for adding an employee: personal details, job details, a live summary and the
 * buttons, with two list pickers laid over it. Values, messages and sending live in
 * useAddEmployee; the screen itself keeps just which picker is open and whether the password is
 * readable. Typing or picking goes to the hook's setters, the changed form comes back on the next
 * render, and boxes and summary are redrawn from it. Submitting hands over to the hook, which
 * either fills the messages shown under the fields or sends the form and goes back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SCROLL_CONFIG } from '../../api/constants';
import type { RootScreenProps } from '../../app/navigationTypes';
import { CustomDropdownModal, type DropdownOption } from '../../components/CustomDropdownModal';
import { Field } from '../../components/Field';
import { FormSection } from '../../components/FormSection';
import { formColors, formStyles } from '../../components/formStyles';
import { DateField } from '../../platform/DateField';
import { KeyboardAwareScrollView } from '../../platform/KeyboardAwareScrollView';
import { teamColors } from '../../theme/teamColors';
import { WebForm } from '../../platform/WebForm';
import {
  ROLE_OPTIONS,
  SPECIALIZATION_OPTIONS,
  STATUS_OPTIONS,
  formDateText,
  roleLabel,
  statusCaption,
  type AddEmployeeForm,
} from './AddEmployee/addEmployeeRules';
import { useAddEmployee } from './AddEmployee/useAddEmployee';

/**
 * Ties the props to this route's name, so navigation has the type useAddEmployee expects. The
 * route itself is not read, as the screen takes no parameters.
 */
type Props = RootScreenProps<'AddEmployeeScreen'>;

// The role box takes typed text too, so the picker's values are read as plain texts.
const ROLE_ITEMS: readonly DropdownOption<string>[] = ROLE_OPTIONS;

/**
 * Boxes are controlled: each shows a form value and reports edits through setField, so nothing
 * typed lives outside the hook. Errors are read per field, and one message both fills the Field's
 * error and turns the box border red. The pickers sit outside the scroll view and write to the
 * same form values as the boxes beside them, so a picked role can still be edited by hand. The
 * back link and Cancel leave at once, without asking or sending.
 */
export function AddEmployeeScreen({ navigation }: Props) {
  const add = useAddEmployee(navigation);
  const { form, errors, setField } = add;
  // One value for both pickers, so at most one can be open. The list button of a box names its
  // picker here, and null closes it. The role picker writes its value straight into the form,
  // while the specialization picker goes through pickSpecialization because of its custom entry.
  const [picker, setPicker] = useState<'role' | 'specialization' | null>(null);
  // Changes how the password is drawn, never its value. The text starts hidden, and the toggle
  // switches both its icon and its spoken label along with it.
  const [showPassword, setShowPassword] = useState(false);
  // Enter moves on to the next box; the last one sends the form.
  const phoneRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  // Role and specialization hand their refs over as inputRef, because the text box sits inside a
  // wrapper with the list button. Focusing one therefore moves to the box for typing and does not
  // open the list.
  const roleRef = useRef<TextInput>(null);
  const specializationRef = useRef<TextInput>(null);
  // The login hours are part of the Enter chain but not of validation: clearing one of them leaves
  // its member out of the request. The date and status controls between login hours and salary are
  // skipped, since they are not text boxes.
  const loginFromRef = useRef<TextInput>(null);
  const loginToRef = useRef<TextInput>(null);
  const salaryRef = useRef<TextInput>(null);
  // The chain stops at the address. That box has several lines, so Enter starts a new line there
  // and no submit handler is given. Nothing moves the focus on to the emergency contact from code,
  // which is why it has no ref; Enter in it sends the form.
  const addressRef = useRef<TextInput>(null);
  // Shared by the button and by Enter in the emergency contact box. The button is disabled while a
  // request runs, but Enter does not pass through the button, so there a repeated send is held
  // back by the hook's run alone. The promise is dropped on purpose: the hook reports a failed
  // request itself.
  const submit = () => void add.handleSubmit();
  // Supplies the badge colour of the summary. The form's status is one of the listed options, so
  // the fallback to the first one is there for the type, as find may return undefined.
  const status = STATUS_OPTIONS.find((option) => option.value === form.status) ?? STATUS_OPTIONS[0];

  return (
    <SafeAreaView style={formStyles.container} edges={['top']} testID="addEmployeeScreen">
      <View style={formStyles.header}>
        <Pressable
          style={formStyles.backRow}
          onPress={() => navigation.goBack()}
          accessibilityRole="link"
          testID="addEmployeeBack"
        >
          <MaterialIcons name="arrow-back" size={18} color={formColors.fadedWhite} />
          <Text style={formStyles.backText}>Back to Employees</Text>
        </Pressable>
        <Text style={formStyles.headerTitle} accessibilityRole="header">
          Add New Employee
        </Text>
        <Text style={formStyles.headerSubtitle}>Add a new team member</Text>
      </View>
      <KeyboardAwareScrollView
        bottomOffset={60}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={formStyles.content}
        {...SCROLL_CONFIG}
      >
        {/* A form element on the web, so the browser takes the password box for a new sign-in. */}
        <WebForm>
          <FormSection icon="person" title="Personal Information">
            <Field label="Full Name" required error={errors.name} testID="employeeNameField">
              <FormInput
                value={form.name}
                onChangeText={(text) => setField('name', text)}
                placeholder="Rahul Sharma"
                invalid={!!errors.name}
                onSubmitEditing={() => phoneRef.current?.focus()}
                testID="employeeNameInput"
              />
            </Field>
            <Field label="Phone Number" required error={errors.phone} testID="employeePhoneField">
              <FormInput
                ref={phoneRef}
                value={form.phone}
                onChangeText={(text) => setField('phone', text)}
                placeholder="9876543210"
                keyboardType="phone-pad"
                maxLength={10}
                invalid={!!errors.phone}
                onSubmitEditing={() => emailRef.current?.focus()}
                testID="employeePhoneInput"
              />
            </Field>
            <Field label="Email Address" required error={errors.email} testID="employeeEmailField">
              <FormInput
                ref={emailRef}
                value={form.email}
                onChangeText={(text) => setField('email', text)}
                placeholder="rahul@workshop.in"
                keyboardType="email-address"
                autoCapitalize="none"
                invalid={!!errors.email}
                onSubmitEditing={() => passwordRef.current?.focus()}
                testID="employeeEmailInput"
              />
            </Field>
            <Field label="Password" required error={errors.password} testID="employeePasswordField">
              <View style={[styles.withButton, errors.password ? styles.invalid : null]}>
                <TextInput
                  ref={passwordRef}
                  value={form.password}
                  onChangeText={(text) => setField('password', text)}
                  placeholder="••••••••"
                  placeholderTextColor={teamColors.faint}
                  secureTextEntry={!showPassword}
                  autoCapitalize="none"
                  autoComplete="new-password"
                  style={styles.innerInput}
                  onSubmitEditing={() => roleRef.current?.focus()}
                  submitBehavior="submit"
                  testID="employeePasswordInput"
                />
                <Pressable
                  onPress={() => setShowPassword((shown) => !shown)}
                  accessibilityRole="button"
                  accessibilityLabel={showPassword ? 'Hide password' : 'Show password'}
                  hitSlop={8}
                  testID="employeePasswordToggle"
                >
                  <MaterialIcons
                    name={showPassword ? 'visibility-off' : 'visibility'}
                    size={20}
                    color={teamColors.muted}
                  />
                </Pressable>
              </View>
            </Field>
          </FormSection>

          <FormSection icon="work" title="Job Details">
            <Field label="Role/Position" required error={errors.role} testID="employeeRoleField">
              <PickableInput
                inputRef={roleRef}
                value={form.role}
                onChangeText={(text) => setField('role', text)}
                placeholder="Type or select role"
                invalid={!!errors.role}
                onOpenList={() => setPicker('role')}
                onSubmitEditing={() => specializationRef.current?.focus()}
                testID="employeeRole"
              />
            </Field>
            <Field
              label="Specialization"
              required
              error={errors.specialization}
              testID="employeeSpecializationField"
            >
              <PickableInput
                inputRef={specializationRef}
                value={form.specialization}
                onChangeText={(text) => setField('specialization', text)}
                placeholder="Type or select specialization"
                invalid={!!errors.specialization}
                onOpenList={() => setPicker('specialization')}
                onSubmitEditing={() => loginFromRef.current?.focus()}
                testID="employeeSpecialization"
              />
            </Field>
            <View style={styles.pair}>
              <View style={styles.half}>
                <Field label="Login From">
                  <FormInput
                    ref={loginFromRef}
                    value={form.loginFrom}
                    onChangeText={(text) => setField('loginFrom', text)}
                    placeholder="09:00"
                    onSubmitEditing={() => loginToRef.current?.focus()}
                    testID="employeeLoginFrom"
                  />
                </Field>
              </View>
              <View style={styles.half}>
                <Field label="Login To">
                  <FormInput
                    ref={loginToRef}
                    value={form.loginTo}
                    onChangeText={(text) => setField('loginTo', text)}
                    placeholder="19:30"
                    onSubmitEditing={() => salaryRef.current?.focus()}
                    testID="employeeLoginTo"
                  />
                </Field>
              </View>
            </View>
            <Field label="Join Date" required>
              <DateField
                value={form.joiningDate}
                onChange={(day) => {
                  // An emptied date is ignored and the earlier day stays. The form shows the join
                  // date as required, but validate has no rule for it, so this test is what keeps
                  // an empty day out of the request. The day stays YYYY-MM-DD in the form;
                  // formDateText changes just the display, so 2027-03-05 appears as 05/03/2027.
                  if (day !== '') setField('joiningDate', day);
                }}
                formatValue={formDateText}
                style={formStyles.dropdown}
                testID="employeeJoinDate"
              />
            </Field>
            <Field label="Employment Status" required>
              <View style={styles.pills}>
                {STATUS_OPTIONS.map((option) => {
                  // Exactly one pill is chosen, since the form holds a single status and the
                  // options have distinct values. The chosen pill takes its option's colour for
                  // border and text; its background adds two digits to the same colour text as
                  // transparency, which works only while the option colours are written as
                  // six-digit hex.
                  const chosen = option.value === form.status;
                  return (
                    <Pressable
                      key={option.value}
                      onPress={() => setField('status', option.value)}
                      style={[
                        styles.statusPill,
                        chosen && { borderColor: option.color, backgroundColor: `${option.color}14` },
                      ]}
                      accessibilityRole="radio"
                      aria-checked={chosen}
                      testID={`employeeStatus-${option.value}`}
                    >
                      <Text style={[styles.statusText, chosen && { color: option.color, fontWeight: '700' }]}>
                        {option.label}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
            </Field>
            <Field label="Salary">
              <FormInput
                ref={salaryRef}
                value={form.salary}
                onChangeText={(text) => setField('salary', text)}
                placeholder="50000"
                keyboardType="numeric"
                onSubmitEditing={() => addressRef.current?.focus()}
                testID="employeeSalary"
              />
            </Field>
            <Field label="Address">
              <FormInput
                ref={addressRef}
                value={form.address}
                onChangeText={(text) => setField('address', text)}
                placeholder="123 Main St, City"
                multiline
                numberOfLines={3}
                style={styles.multiline}
                testID="employeeAddress"
              />
            </Field>
            <Field label="Emergency Contact">
              <FormInput
                value={form.emergencyContact}
                onChangeText={(text) => setField('emergencyContact', text)}
                placeholder="9876543210"
                keyboardType="phone-pad"
                onSubmitEditing={submit}
                testID="employeeEmergency"
              />
            </Field>
          </FormSection>

          <Summary form={form} color={status.color} />

          <View style={styles.buttons}>
            <Pressable
              style={[styles.button, styles.cancel]}
              onPress={() => navigation.goBack()}
              accessibilityRole="button"
              testID="addEmployeeCancel"
            >
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
            <Pressable
              style={[styles.button, styles.submit, add.busy && styles.dimmed]}
              onPress={submit}
              disabled={add.busy}
              accessibilityRole="button"
              testID="addEmployeeSubmit"
            >
              <Text style={styles.submitText}>{add.busy ? 'Adding...' : 'Add Employee'}</Text>
            </Pressable>
          </View>
        </WebForm>
      </KeyboardAwareScrollView>

      <CustomDropdownModal
        visible={picker === 'role'}
        items={ROLE_ITEMS}
        selectedValue={form.role}
        onSelect={(value) => setField('role', value)}
        onClose={() => setPicker(null)}
        placeholder="Select Role"
        testID="rolePicker"
      />
      <CustomDropdownModal
        visible={picker === 'specialization'}
        items={SPECIALIZATION_OPTIONS}
        selectedValue={form.specialization}
        onSelect={add.pickSpecialization}
        onClose={() => setPicker(null)}
        placeholder="Select Specialization"
        testID="specializationPicker"
      />
    </SafeAreaView>
  );
}

/**
 * The same component under a second form of import; the tests use the named one.
 */
export default AddEmployeeScreen;

/**
 * The ref is listed as a plain prop, so a caller can pass one without forwardRef. The props of
 * TextInput stay open to callers, and invalid is the single addition that is not passed on.
 */
type FormInputProps = TextInputProps & { invalid?: boolean; ref?: React.Ref<TextInput> };

/**
 * Order matters in the props. The placeholder colour and submit behaviour come before the spread,
 * so a caller may override them; the style comes after it, because the caller's style has already
 * been taken out and is merged last, over the red border. With "submit", Enter reports the event
 * without blurring, so the focus can move to the next box without the keyboard closing in between.
 * A box with several lines keeps the default, and Enter adds a line.
 */
function FormInput({ invalid, style, ...input }: FormInputProps) {
  return (
    <TextInput
      placeholderTextColor={teamColors.faint}
      submitBehavior={input.multiline ? undefined : 'submit'}
      {...input}
      style={[formStyles.input, invalid && styles.invalid, style]}
    />
  );
}

/**
 * Just what the role and specialization boxes need, not the full set of TextInput props. Both the
 * typed text and a picked one arrive through value, so the box cannot tell them apart.
 */
interface PickableInputProps {
  inputRef: React.RefObject<TextInput | null>;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  invalid: boolean;
  onOpenList: () => void;
  onSubmitEditing: () => void;
  /**
   * A prefix and not a full ID: "employeeRole" yields employeeRoleInput for the box and
   * employeeRoleList for the button, the names the tests press and type into.
   */
  testID: string;
}

/**
 * A text box and a list button inside one border. The wrapper carries the border and the red of an
 * invalid field, so the button looks like part of the box. The remaining props are spread first
 * and the fixed ones follow, so colour, style and submit behaviour cannot be changed by a caller,
 * unlike in FormInput. Opening the list is left to the parent, which owns the picker and writes
 * the choice back through value.
 */
function PickableInput({ inputRef, onOpenList, invalid, testID, ...input }: PickableInputProps) {
  return (
    <View style={[styles.withButton, invalid && styles.invalid]}>
      <TextInput
        ref={inputRef}
        {...input}
        placeholderTextColor={teamColors.faint}
        style={styles.innerInput}
        submitBehavior="submit"
        testID={`${testID}Input`}
      />
      <Pressable
        onPress={onOpenList}
        accessibilityRole="button"
        accessibilityLabel="Show the list"
        hitSlop={8}
        testID={`${testID}List`}
      >
        <MaterialIcons name="list" size={22} color={teamColors.muted} />
      </Pressable>
    </View>
  );
}

/**
 * Derived from the form on each render and holding no state, so it follows every keystroke. A dash
 * replaces an empty name or specialization. A role typed freely, such as "Senior Technician", also
 * shows a dash, although the text itself is sent. The colour comes from the parent, which has
 * already looked up the status option.
 */
function Summary({ form, color }: { form: AddEmployeeForm; color: string }) {
  return (
    <View style={styles.summary} testID="employeeSummary">
      <Text style={styles.summaryTitle}>EMPLOYEE SUMMARY</Text>
      <SummaryRow label="Name:" value={form.name || '—'} testID="summaryName" />
      <SummaryRow label="Role:" value={roleLabel(form.role)} testID="summaryRole" />
      <SummaryRow label="Specialization:" value={form.specialization || '—'} testID="summarySpecialization" />
      <View style={styles.summaryRow}>
        <Text style={styles.summaryLabel}>Status:</Text>
        <View style={[styles.badge, { backgroundColor: color }]}>
          <Text style={styles.badgeText} testID="summaryStatus">
            {statusCaption(form.status)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The value is cut to one line, so a long name cannot stretch the card. It is the only child of
 * its Text, and the tests rely on that when they read the children as a plain string.
 */
function SummaryRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.summaryRow}>
      <Text style={styles.summaryLabel}>{label}</Text>
      <Text style={styles.summaryValue} numberOfLines={1} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The invalid style sets nothing but a border colour, so it must be combined with a style that has
 * a border and must come after it in the array to win. The box inside withButton has no border of
 * its own, because the wrapper draws it. A minimum width of 0 lets boxes and half columns shrink
 * below their content width on the web, which keeps the list button and the paired login hours
 * inside a narrow screen.
 */
const styles = StyleSheet.create({
  invalid: { borderColor: formColors.required },
  withButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: formColors.inputBorder,
    borderRadius: 10,
    backgroundColor: teamColors.card,
    paddingHorizontal: 14,
    gap: 8,
  },
  innerInput: { flex: 1, minWidth: 0, paddingVertical: 12, fontSize: 15, color: teamColors.ink },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1, minWidth: 0 },
  pills: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  statusPill: {
    flexGrow: 1,
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: formColors.inputBorder,
    backgroundColor: teamColors.card,
  },
  statusText: { fontSize: 13, color: teamColors.muted, fontWeight: '500' },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
  summary: { backgroundColor: teamColors.dark, borderRadius: 14, padding: 16, marginBottom: 16, gap: 8 },
  summaryTitle: { color: teamColors.amber, fontSize: 12, fontWeight: '800', letterSpacing: 1 },
  summaryRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  summaryLabel: { color: teamColors.faint, fontSize: 13, width: 110 },
  summaryValue: { color: teamColors.white, fontSize: 14, fontWeight: '600', flex: 1 },
  badge: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { color: teamColors.white, fontSize: 11, fontWeight: '800' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, borderRadius: 12, paddingVertical: 15, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1.5, borderColor: teamColors.dark, backgroundColor: teamColors.card },
  cancelText: { fontSize: 15, fontWeight: '700', color: teamColors.dark },
  submit: { backgroundColor: teamColors.amber },
  submitText: { fontSize: 15, fontWeight: '800', color: teamColors.dark },
  dimmed: { opacity: 0.6 },
});
