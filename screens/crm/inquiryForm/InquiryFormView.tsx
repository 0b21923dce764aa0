/*
 * Draws the inquiry form as a scrolling column of cards and passes each edit to the form object it
 * is given. That object owns the values, messages, lookup state and submission; the one state kept
 * here is which picker is open. Cards read the current values, call the form's setters, and ask
 * for a picker through a callback, so a single modal beside the scroll view serves the job type
 * and vehicle fields. The vendor type decides how job types are chosen and whether the Instagram
 * field appears.
 */
import React, { useState, type ReactNode } from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { SCROLL_CONFIG } from '../../../api/constants';
import { DETAILING_JC_TYPES, GARAGE_JC_TYPES } from '../../../records/enumerations';
import type { InquirySource, InquiryStatus } from '../../../records/types';
import { Field } from '../../../components/Field';
import { formStyles } from '../../../components/formStyles';
import {
  FormPickerModal,
  PickerBox,
  vehiclePickerSetup,
  type PickerSetup,
} from '../../../components/PickerBox';
import { SectionHeader } from '../../../components/SectionHeader';
import { DateField } from '../../../platform/DateField';
import { KeyboardAwareScrollView } from '../../../platform/KeyboardAwareScrollView';
import { colors } from '../../../theme/colors';
import { crmColors } from '../../../theme/crmColors';
import { parseLocalDay, toLocalDateStr } from '../../../utils/calendarDate';
import { formatDate } from '../../../utils/formatters';
import type { IconName } from '../crmPieces';
import type { InquiryDateKey, InquiryForm, InquiryTextKey } from './useInquiryForm';

/** The sources in the order the form offers them. */
export const FORM_SOURCES: readonly { value: InquirySource; label: string; icon: IconName }[] = [
  { value: 'online', label: 'Online', icon: 'language' },
  { value: 'telephonic', label: 'Telephonic', icon: 'phone' },
  { value: 'walkin', label: 'Walk-in', icon: 'directions-walk' },
  { value: 'social_media', label: 'Social Media', icon: 'thumb-up' },
];

/**
 * The buttons of the follow-up card appear in this order. Their colours are not in the table: the
 * card picks them by testing for "pending" and treats the other value as done.
 */
const STATUSES: readonly { value: InquiryStatus; label: string; icon: IconName }[] = [
  { value: 'pending', label: 'Pending', icon: 'schedule' },
  { value: 'done', label: 'Done', icon: 'check-circle' },
];

/**
 * Names the fields that are filled from a list. The kind both opens the modal and selects its
 * content in pickerSetup.
 */
type PickerKind = 'jcType' | 'make' | 'model' | 'fuelType';

/** The "New Inquiry" tab: four cards and the submit button. */
export function InquiryFormView({ form }: { form: InquiryForm }) {
  // Null means no picker is open. One value for all kinds means two pickers can never be open
  // together.
  const [picker, setPicker] = useState<PickerKind | null>(null);
  // The picker sits outside the scroll view and is mounted only while a kind is set, so closing it
  // removes it altogether. With taps persisted as "handled", a press on a chip or button works at
  // once while the keyboard is up, instead of being spent on closing the keyboard. The submit
  // button is disabled and dimmed while a submission runs.
  return (
    <>
      <KeyboardAwareScrollView
        contentContainerStyle={formStyles.content}
        bottomOffset={60}
        keyboardShouldPersistTaps="handled"
        {...SCROLL_CONFIG}
      >
        <BasicCard form={form} onPick={setPicker} />
        <CustomerCard form={form} />
        <VehicleCard form={form} onPick={setPicker} />
        <DemandCard form={form} />
        <FollowUpCard form={form} />
        <Pressable
          style={[formStyles.button, form.submitting && styles.busy]}
          onPress={() => void form.submit()}
          disabled={form.submitting}
          role="button"
          testID="submitInquiryButton"
        >
          {form.submitting ? (
            <ActivityIndicator color={colors.textPrimary} />
          ) : (
            <Text style={formStyles.buttonText}>Submit Inquiry</Text>
          )}
        </Pressable>
      </KeyboardAwareScrollView>
      {picker ? <FormPicker form={form} kind={picker} onClose={() => setPicker(null)} /> : null}
    </>
  );
}

/**
 * Offered as default as well as by name, which suits loaders such as React.lazy.
 */
export default InquiryFormView;

/**
 * Gives the cards one shared frame, so a card supplies just its icon, title and fields.
 */
function Card({ icon, title, children }: { icon: IconName; title: string; children: ReactNode }) {
  return (
    <View style={formStyles.card}>
      <SectionHeader icon={icon} title={title} />
      {children}
    </View>
  );
}

/**
 * The field key drives the whole input, while the keyboard, capitalisation, length and placeholder
 * settings are handed on to the TextInput untouched.
 */
interface TextFieldProps {
  form: InquiryForm;
  field: InquiryTextKey;
  label: string;
  placeholder: string;
  required?: boolean;
  error?: string;
  keyboardType?: React.ComponentProps<typeof TextInput>['keyboardType'];
  autoCapitalize?: React.ComponentProps<typeof TextInput>['autoCapitalize'];
  maxLength?: number;
  multiline?: boolean;
}

/**
 * One key ties the parts together: for "name" the input reads values.name, writes through
 * setText('name', ...) and gets the test ids nameField and nameInput. The multiline flag is taken
 * out of the rest because it also selects the taller style. Since the remaining props are spread
 * last, a prop added to TextFieldProps and not taken out here would override the ones set above
 * it.
 */
function TextField({ form, field, label, required, error, multiline, ...input }: TextFieldProps) {
  return (
    <Field label={label} required={required} error={error} testID={`${field}Field`}>
      <TextInput
        style={[formStyles.input, multiline && styles.multiline, error ? styles.invalid : null]}
        value={form.values[field]}
        onChangeText={(text) => form.setText(field, text)}
        placeholderTextColor={crmColors.placeholder}
        multiline={multiline}
        testID={`${field}Input`}
        {...input}
      />
    </Field>
  );
}

/**
 * The key is limited to the form's date fields, so a text field cannot be bound to a date box by
 * mistake.
 */
interface DateBoxProps {
  form: InquiryForm;
  field: InquiryDateKey;
  placeholder?: string;
  clearable?: boolean;
}

/** A date of the form: its local day, shown as 05 Mar 2024, with a clear button when it may be empty. */
function DateBox({ form, field, placeholder, clearable }: DateBoxProps) {
  // The form holds a date object or null, while the picker works with day strings, so the value is
  // converted on the way in and parsed on the way out, by local day both times. A UTC string would
  // shift it: local midnight on 5 March at +05:30 is still 18:30 on 4 March in UTC.
  const date = form.values[field];
  // The clear button needs both the clearable flag and a date, so it disappears once the field is
  // empty. The inquiry date, which is required, is drawn without the flag and therefore offers no
  // way to empty it.
  return (
    <View style={styles.inputRow}>
      <View style={styles.grow}>
        <DateField
          value={date ? toLocalDateStr(date) : ''}
          onChange={(day) => form.setDate(field, parseLocalDay(day))}
          placeholder={placeholder}
          formatValue={formatDate}
          testID={`${field}Input`}
        />
      </View>
      {clearable && date ? (
        <Pressable
          style={styles.iconButton}
          onPress={() => form.setDate(field, null)}
          role="button"
          aria-label="Clear date"
          testID={`${field}Clear`}
        >
          <MaterialIcons name="close" size={20} color={colors.textSecondary} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The registration lookup starts when the input loses focus, not on each keystroke, and its
 * progress or result appears right below. The job type has two forms: a detailing studio ticks
 * chips from a list, and any other vendor type picks a single garage type in the modal.
 */
function BasicCard({ form, onPick }: { form: InquiryForm; onPick: (kind: PickerKind) => void }) {
  const { values, messages } = form;
  // The form stores the type's value, but the box shows its label. A value that is not in the
  // list, including the one before a choice, gives null, and the box then has its "Select type"
  // text to fall back on.
  const garageLabel = GARAGE_JC_TYPES.find((t) => t.value === values.jcTypeGarage)?.label ?? null;
  return (
    <Card icon="event-note" title="Basic Details">
      <Field label="Inquiry Date" required testID="inqDateField">
        <DateBox form={form} field="inqDate" />
      </Field>
      <Field label="Registration Number" testID="regNoField">
        <TextInput
          style={formStyles.input}
          value={values.regNo}
          onChangeText={(text) => form.setText('regNo', text)}
          onBlur={() => void form.lookupByRegistration(values.regNo)}
          placeholder="GJ-23-AA-1234"
          placeholderTextColor={crmColors.placeholder}
          autoCapitalize="characters"
          testID="regNoInput"
        />
        <LookupLine form={form} />
      </Field>
      <Field label="Job Card Type" required error={messages.jcType} testID="jcTypeField">
        {form.vendorType === 'detailing_studio' ? (
          <View style={styles.chips}>
            {DETAILING_JC_TYPES.map((type) => {
              // The detailing types form a list, so several chips can be ticked at once; pressing
              // a chip toggles its own value and leaves the decision about the others to the form.
              // That is why the role is checkbox, while the source and status buttons use radio.
              const ticked = values.jcTypeDetailing.includes(type.value);
              return (
                <Pressable
                  key={type.value}
                  style={[styles.chip, ticked && styles.chipOn]}
                  onPress={() => form.toggleDetailing(type.value)}
                  role="checkbox"
                  aria-checked={ticked}
                  testID={`jcTypeChip-${type.value}`}
                >
                  <View style={[styles.tickBox, ticked && styles.tickBoxOn]}>
                    {ticked ? <MaterialIcons name="check" size={12} color={colors.textLight} /> : null}
                  </View>
                  <Text style={[styles.chipText, ticked && styles.chipTextOn]}>{type.label}</Text>
                </Pressable>
              );
            })}
          </View>
        ) : (
          <PickerBox
            value={garageLabel}
            emptyText="Select type"
            invalid={Boolean(messages.jcType)}
            onPress={() => {
              // The error is cleared as the list opens, not when a type is picked, so the box is
              // no longer marked invalid while the user is answering it.
              form.clearMessage('jcType');
              onPick('jcType');
            }}
            testID="jcTypeBox"
          />
        )}
      </Field>
    </Card>
  );
}

/**
 * Shows one of four outcomes of the registration lookup: a spinner, nothing, a found line or a
 * not-found line. The order of the checks decides which one wins.
 */
function LookupLine({ form }: { form: InquiryForm }) {
  // Running is tested first, so the result of an earlier registration is not shown while a new one
  // is being looked up.
  if (form.lookupRunning) {
    return (
      <ActivityIndicator size="small" color={colors.primary} style={styles.spinner} testID="lookupSpinner" />
    );
  }
  if (form.lookupResult === 'none') return null;
  // With "none" already handled, whatever is not "found" is reported as not found. The colour is
  // worked out once so that icon and text match.
  const found = form.lookupResult === 'found';
  const color = found ? crmColors.found : crmColors.notFound;
  return (
    <View style={styles.lineRow}>
      <MaterialIcons name={found ? 'check-circle' : 'info-outline'} size={16} color={color} />
      <Text style={[styles.lineText, { color }]} testID={found ? 'vehicleFound' : 'vehicleNotFound'}>
        {found ? 'Vehicle found — details auto-filled.' : 'No vehicle record found. Enter details manually.'}
      </Text>
    </View>
  );
}

/**
 * Phone and WhatsApp number are written out instead of using TextField. The phone must go through
 * setPhone, where TextField is tied to setText, and the WhatsApp input has to become read-only and
 * grey while the checkbox says it equals the phone. Unticking the box makes that input editable
 * again. The birthdate is optional, hence its clear button.
 */
function CustomerCard({ form }: { form: InquiryForm }) {
  const { values, messages } = form;
  return (
    <Card icon="person" title="Customer Details">
      <TextField
        form={form}
        field="name"
        label="Name"
        required
        error={messages.name}
        placeholder="Full Name"
      />
      <Field label="Phone" required error={messages.phone} testID="phoneField">
        <TextInput
          style={[formStyles.input, messages.phone ? styles.invalid : null]}
          value={values.phone}
          onChangeText={form.setPhone}
          placeholder="+91 98765 43210"
          placeholderTextColor={crmColors.placeholder}
          keyboardType="phone-pad"
          testID="phoneInput"
        />
      </Field>
      <Pressable
        style={styles.checkboxRow}
        onPress={form.toggleWhatsappSame}
        role="checkbox"
        aria-checked={form.whatsappSame}
        testID="whatsappSameCheckbox"
      >
        <View style={[styles.tickBox, form.whatsappSame && styles.tickBoxOn]}>
          {form.whatsappSame ? <MaterialIcons name="check" size={12} color={colors.textLight} /> : null}
        </View>
        <Text style={styles.chipText}>Phone number is WhatsApp number</Text>
      </Pressable>
      <Field label="WhatsApp Number" testID="wpNumberField">
        <TextInput
          style={[formStyles.input, form.whatsappSame && styles.readOnly]}
          value={values.wpNumber}
          onChangeText={(text) => form.setText('wpNumber', text)}
          editable={!form.whatsappSame}
          placeholder="+91 98765 43210"
          placeholderTextColor={crmColors.placeholder}
          keyboardType="phone-pad"
          testID="wpNumberInput"
        />
      </Field>
      {form.vendorType === 'detailing_studio' ? (
        <TextField
          form={form}
          field="instaId"
          label="Instagram ID"
          placeholder="@username"
          autoCapitalize="none"
        />
      ) : null}
      <TextField
        form={form}
        field="email"
        label="Email"
        placeholder="customer@example.com"
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <TextField form={form} field="address" label="Address" placeholder="Street, City" multiline />
      <Field label="Birthdate" testID="birthdateField">
        <DateBox
          form={form}
          field="birthdate"
          placeholder="Select birthdate (optional)"

          clearable
        />
      </Field>
      <TextField form={form} field="reference" label="Reference" placeholder="e.g. Ramesh, Instagram" />
    </Card>
  );
}

/**
 * Make, model and fuel type open the shared modal through onPick. The model box stays disabled
 * until a make is set. Year and odometer are held as text: the numeric keyboard type is a matter
 * of input comfort and converts nothing, while the year is limited to four characters.
 */
function VehicleCard({ form, onPick }: { form: InquiryForm; onPick: (kind: PickerKind) => void }) {
  const { values } = form;
  return (
    <Card icon="directions-car" title="Vehicle Information">
      <Field label="Make" testID="makeField">
        <PickerBox
          value={values.make}
          emptyText="Select make"
          onPress={() => onPick('make')}
          testID="makeBox"
        />
      </Field>
      <Field label="Model" testID="modelField">
        <PickerBox
          value={values.model}
          emptyText="Select model"
          disabled={!values.make}
          onPress={() => onPick('model')}
          testID="modelBox"
        />
      </Field>
      <Field label="Fuel Type" testID="fuelTypeField">
        <PickerBox
          value={values.fuelType}
          emptyText="Select fuel type"
          onPress={() => onPick('fuelType')}
          testID="fuelTypeBox"
        />
      </Field>
      <TextField
        form={form}
        field="modelYear"
        label="Model Year"
        placeholder="2024"
        keyboardType="numeric"
        maxLength={4}
      />
      <TextField
        form={form}
        field="mileage"
        label="Odometer (km)"
        placeholder="45000"
        keyboardType="numeric"
      />
    </Card>
  );
}

/**
 * The source chips come from the exported list, so their order and wording are changed there and
 * not in this card.
 */
function DemandCard({ form }: { form: InquiryForm }) {
  return (
    <Card icon="notes" title="Demand">
      <TextField
        form={form}
        field="demand"
        label="Customer Demand"
        placeholder="Describe what the customer wants..."
        multiline
      />
      <Field label="Inquiry Source" testID="sourceField">
        <View style={styles.chips}>
          {FORM_SOURCES.map((source) => {
            // The form keeps a single source, so at most one chip matches and choosing another
            // moves the highlight. No chip is lit when the value is not among those offered.
            const chosen = form.values.source === source.value;
            return (
              <Pressable
                key={source.value}
                style={[styles.chip, chosen && styles.chipOn]}
                onPress={() => form.chooseSource(source.value)}
                role="radio"
                aria-checked={chosen}
                testID={`sourceChip-${source.value}`}
              >
                <MaterialIcons
                  name={source.icon}
                  size={16}
                  color={chosen ? crmColors.pendingText : crmColors.greyText}
                />
                <Text style={[styles.chipText, chosen && styles.chipTextOn]}>{source.label}</Text>
              </Pressable>
            );
          })}
        </View>
      </Field>
    </Card>
  );
}

function FollowUpCard({ form }: { form: InquiryForm }) {
  const { values } = form;
  // Pending drives two things at once: the follow-up date field is drawn, and the remark is marked
  // as required. With "done" the date field is gone and the remark loses its mark.
  const pending = values.status === 'pending';
  return (
    <Card icon="schedule" title="Follow-up">
      <Field label="Status" testID="statusField">
        <View style={styles.inputRow}>
          {STATUSES.map((status) => {
            const chosen = values.status === status.value;
            // An unchosen button gets null, which React Native ignores in a style array, so the
            // plain grey look of statusButton remains. A chosen one gets amber or green laid over
            // it.
            const tone = chosen
              ? status.value === 'pending'
                ? styles.statusPending
                : styles.statusDone
              : null;
            // Follows the same three-way choice as the tone, but as a plain colour, because the
            // icon takes its colour as a prop and not from a style. A new status would need its
            // own branch in both places or it would look like done.
            const color = !chosen
              ? crmColors.greyText
              : status.value === 'pending'
                ? crmColors.pendingText
                : crmColors.doneText;
            return (
              <Pressable
                key={status.value}
                style={[styles.statusButton, tone]}
                onPress={() => form.chooseStatus(status.value)}
                role="radio"
                aria-checked={chosen}
                testID={`statusButton-${status.value}`}
              >
                <MaterialIcons name={status.icon} size={18} color={color} />
                <Text style={[styles.statusText, { color }]}>{status.label}</Text>
              </Pressable>
            );
          })}
        </View>
      </Field>
      {pending ? (
        <Field label="Follow-up Date" testID="followupDateField">
          <DateBox form={form} field="followupDate" placeholder="Select date (optional)" clearable />
        </Field>
      ) : null}
      <Field label="Remark" required={pending} testID="followupRemarkField">
        <TextInput
          style={[formStyles.input, styles.multiline]}
          value={values.followupRemark}
          onChangeText={(text) => form.setText('followupRemark', text)}
          placeholder="Add a follow-up note..."
          placeholderTextColor={crmColors.placeholder}
          multiline
          testID="followupRemarkInput"
        />
      </Field>
    </Card>
  );
}

/**
 * Turns a kind into the title, items, current selection and select handler the modal needs. The
 * garage types are built here, as they belong to this form alone, and the list is not searchable.
 */
function pickerSetup(form: InquiryForm, kind: PickerKind): PickerSetup {
  const { values } = form;
  switch (kind) {
    case 'jcType':
      return {
        title: 'JC Type',
        items: GARAGE_JC_TYPES.map((t) => ({ label: t.label, value: t.value })),
        selected: values.jcTypeGarage,
        searchable: false,
        onSelect: form.chooseGarageType,
      };
    // After the case above, the compiler has narrowed the kind to make, model or fuel type, which
    // the shared vehicle setup handles with the same form object. A new kind added to PickerKind
    // lands here as well unless it gets its own case.
    default:
      return vehiclePickerSetup(form, kind);
  }
}

/**
 * The setup is computed on each render, so the marked selection follows the form's current values.
 * The kind also serves as the picker key, which tells the modal which list it is showing.
 */
function FormPicker({ form, kind, onClose }: { form: InquiryForm; kind: PickerKind; onClose: () => void }) {
  return (
    <FormPickerModal
      setup={pickerSetup(form, kind)}
      pickerKey={kind}
      onClose={onClose}
      testID="inquiryPicker"
    />
  );
}

/**
 * The "On", status and invalid entries hold just what differs and are listed after their base
 * style, because the later entry wins in a style array: a ticked chip keeps the padding and radius
 * of chip and changes its border and fill. The flexShrink on chip and lookup text lets long
 * wording wrap inside its row instead of running past the edge.
 */
const styles = StyleSheet.create({
  busy: { opacity: 0.6 },
  invalid: { borderColor: crmColors.invalid },
  multiline: { minHeight: 72, textAlignVertical: 'top' },
  readOnly: { backgroundColor: crmColors.chipFill, color: crmColors.greyText },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  iconButton: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  spinner: { alignSelf: 'flex-start', marginTop: 6 },
  lineRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 6 },
  lineText: { fontSize: 13, flexShrink: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.background,
  },
  chipOn: { borderColor: colors.primary, backgroundColor: crmColors.pendingFill },
  chipText: { fontSize: 14, color: crmColors.chipText, flexShrink: 1 },
  chipTextOn: { color: crmColors.pendingText, fontWeight: '700' },
  tickBox: {
    width: 18,
    height: 18,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: crmColors.placeholder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickBoxOn: { backgroundColor: colors.primary, borderColor: colors.primary },
  checkboxRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 14, gap: 8 },
  statusButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: crmColors.chipFill,
  },
  statusPending: { backgroundColor: crmColors.pendingFill, borderColor: colors.primary },
  statusDone: { backgroundColor: crmColors.doneFill, borderColor: crmColors.doneText },
  statusText: { fontSize: 14, fontWeight: '700' },
});
