/*
 * Draws the whole job card form and decides which picker is open; everything the user enters lives
 * in the form object passed in. Cards read values and messages from it and write back through its
 * setters. To show a list, a card calls open with a small descriptor, which becomes the picker
 * state; FormPicker turns it into a title, options and a select handler that writes to the form. A
 * second thread is the Enter chain: chainOrder lists the boxes to step through and chained gives a
 * box the props that connect it.
 */
import React, { useCallback, useMemo, useState, type ReactNode } from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Pressable, StatusBar, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SCROLL_CONFIG } from '../../../api/constants';
import { DETAILING_JC_TYPES, GARAGE_JC_TYPES, PICKUP_TYPES } from '../../../records/enumerations';
import type { FuelType, GarageJcType, JobCard, PickupType } from '../../../records/types';
import type { DropdownOption } from '../../../components/CustomDropdownModal';
import { Field } from '../../../components/Field';
import { FormSection } from '../../../components/FormSection';
import { formStyles } from '../../../components/formStyles';
import {
  FormPickerModal,
  PickerBox,
  vehiclePickerSetup,
  type PickerSetup,
} from '../../../components/PickerBox';
import { DateField } from '../../../platform/DateField';
import { KeyboardAwareScrollView } from '../../../platform/KeyboardAwareScrollView';
import { colors } from '../../../theme/colors';
import { getTodayStr, parseLocalDay } from '../../../utils/calendarDate';
import { jobCardFormColors, jobCardFormStyles as s } from './jobCardFormStyles';
import { RepairTypeDialog } from './RepairTypeDialog';
import { useFieldChain } from './useFieldChain';
import type { JobCardForm } from './useJobCardForm';

interface JobCardFormViewProps {
  form: JobCardForm;
  title: string;
  subtitle: string;
  onBack: () => void;
  onOpenJobCard: (jobCard: JobCard) => void;
}

/**
 * Describes which list is open. Repairs carry a rowKey as well, because there may be several
 * repair rows and the choice has to reach the one whose button was pressed.
 */
type OpenPicker =
  | { kind: 'jcType' | 'make' | 'model' | 'fuelType' | 'pickupType' | 'advisor' | 'mechanic' }
  | { kind: 'repair'; rowKey: string };

/** The job card form of both kinds of workshop: five cards and the create button. */
export function JobCardFormView({ form, title, subtitle, onBack, onOpenJobCard }: JobCardFormViewProps) {
  // One value for the whole screen, so two pickers cannot be open together; null means closed.
  const [picker, setPicker] = useState<OpenPicker | null>(null);
  const closePicker = useCallback(() => setPicker(null), []);
  const open = useCallback((next: OpenPicker) => setPicker(next), []);
  // Gives the chain the same submission that the button starts. The promise is discarded with
  // void, so its outcome has to reach the user through the form's own state.
  const submit = useCallback(() => void form.submitJobCard(), [form]);
  // Recomputed when form is a new object, since ticking the WhatsApp box or locking the advisor
  // changes which boxes take part.
  const order = useMemo(() => chainOrder(form), [form]);
  const chain = useFieldChain(order, submit);

  // With keyboardShouldPersistTaps set to handled, a tap on a button or chip works while the
  // keyboard is open, instead of being spent on closing it. The create button is disabled while
  // submitting, so a second press cannot start another submission from there. The picker and the
  // repair dialog sit outside the scroll view, since they belong to the screen and not to one
  // card.
  return (
    <SafeAreaView style={formStyles.container} testID="jobCardForm">
      <StatusBar barStyle="light-content" backgroundColor={colors.textPrimary} />
      <View style={formStyles.header}>
        <Pressable style={formStyles.backRow} onPress={onBack} role="button" testID="jobCardFormBack">
          <MaterialIcons name="arrow-back" size={18} color={colors.textLight} />
          <Text style={formStyles.backText}>Back</Text>
        </Pressable>
        <Text style={formStyles.headerTitle} role="heading">
          {title}
        </Text>
        <Text style={formStyles.headerSubtitle}>{subtitle}</Text>
      </View>
      <KeyboardAwareScrollView
        contentContainerStyle={formStyles.content}
        bottomOffset={60}
        keyboardShouldPersistTaps="handled"
        {...SCROLL_CONFIG}
      >
        <BasicDetailsCard form={form} open={open} chain={chain} onOpenJobCard={onOpenJobCard} />
        <CustomerCard form={form} chain={chain} />
        <VehicleCard form={form} open={open} chain={chain} />
        <RepairsCard form={form} open={open} />
        <AdditionalInfoCard form={form} open={open} chain={chain} />
        <Pressable
          style={[formStyles.button, form.submitting && styles.busy]}
          onPress={() => void form.submitJobCard()}
          disabled={form.submitting}
          role="button"
          testID="createJobCardButton"
        >
          <Text style={formStyles.buttonText}>{form.submitting ? 'Creating...' : 'Create Job Card'}</Text>
        </Pressable>
      </KeyboardAwareScrollView>
      <FormPicker form={form} picker={picker} onClose={closePicker} />
      <RepairTypeDialog form={form} />
    </SafeAreaView>
  );
}

export default JobCardFormView;

/**
 * Cards get this instead of the state setter: they can ask for a picker, but closing stays with
 * this view, as null is not accepted.
 */
type OpenFn = (picker: OpenPicker) => void;

/**
 * Names of boxes in the Enter chain, kept apart from the form's field names. The customer's name,
 * for instance, is customerName here but name in values. A new single-line box needs a key here
 * and a place in chainOrder.
 */
type ChainKey =
  | 'regNo'
  | 'customerName'
  | 'phone'
  | 'whatsapp'
  | 'instaId'
  | 'email'
  | 'modelYear'
  | 'odometer'
  | 'dailyRunning'
  | 'serviceAdvisor'
  | 'mechanic';

/**
 * Takes the hook's return type with its key type fixed to ChainKey, so a misspelt key passed to
 * refFor or next fails to compile.
 */
type Chain = ReturnType<typeof useFieldChain<ChainKey>>;

/** The single-line boxes that Enter steps through, in the form's order; read-only ones are left out. */
function chainOrder(form: JobCardForm): ChainKey[] {
  // A condition that fails leaves false in its place, to be filtered out below. A garage form with
  // the WhatsApp box ticked and the advisor unlocked drops whatsapp and instaId, which leaves nine
  // of the eleven keys, and phone is then followed by email. The order must match the order on
  // screen, or Enter would jump about.
  const keys: (ChainKey | false)[] = [
    'regNo',
    'customerName',
    'phone',
    !form.whatsappSame && 'whatsapp',
    form.variant === 'detailing' && 'instaId',
    'email',
    'modelYear',
    'odometer',
    'dailyRunning',
    !form.advisorLocked && 'serviceAdvisor',
    'mechanic',
  ];
  // The type guard is what tells TypeScript that false is gone; the list would otherwise not be
  // sure to count as ChainKey[].
  return keys.filter((key): key is ChainKey => key !== false);
}

/** What a box of the chain takes: its ref, Enter's step, and the keyboard's "next" key. */
const chained = (chain: Chain, key: ChainKey) =>
  ({
    attach: chain.refFor(key),
    // Mechanic is the last key in chainOrder, hence its done key where other boxes show next. The
    // submit behaviour reports Enter without blurring the box, so the keyboard need not close and
    // reopen between boxes. The const assertion keeps these strings as literals, which the
    // TextInput props require.
    onSubmitEditing: () => chain.next(key),
    returnKeyType: key === 'mechanic' ? 'done' : 'next',
    submitBehavior: 'submit',
  }) as const;

/**
 * Formats a stored day for display in the device's locale; in US English 2024-03-05 reads
 * 3/5/2024. If parseLocalDay yields no date, the text itself is shown, so the field does not end
 * up with an error or a blank.
 */
const shortDate = (ymd: string): string => parseLocalDay(ymd)?.toLocaleDateString() ?? ymd;

/**
 * The registration box sets its chain props by hand instead of using chained, because it is a bare
 * TextInput that takes ref and not attach. The lookup hangs on blur, so it runs both when Enter
 * moves focus on and when the user taps elsewhere. An empty day from the date field is ignored,
 * which keeps the required date filled.
 */
function BasicDetailsCard({
  form,
  open,
  chain,
  onOpenJobCard,
}: {
  form: JobCardForm;
  open: OpenFn;
  chain: Chain;
  onOpenJobCard: (jobCard: JobCard) => void;
}) {
  const { values, messages } = form;
  // The picker box shows labels while the form stores values, so the label is looked up here; no
  // match gives null and the box falls back to its empty text.
  const jcTypeLabel = GARAGE_JC_TYPES.find((t) => t.value === values.jcType)?.label ?? null;
  return (
    <FormSection icon="event-note" title="Basic Details" iconColor={colors.primaryDark}>
      <Field label="Job Card Date" required testID="jcDateField">
        <DateField
          value={values.jcDate}
          onChange={(day) => day && form.setJcDate(day)}
          minimumDate={getTodayStr()}
          formatValue={shortDate}
          testID="jcDateInput"
        />
      </Field>
      <Field label="Registration Number" required error={messages.regNo} testID="regNoField">
        <TextInput
          style={[formStyles.input, messages.regNo && s.invalid]}
          value={values.regNo}
          onChangeText={(text) => form.setText('regNo', text)}
          onBlur={() => void form.lookupByRegistration(values.regNo)}
          placeholder="GJ-23-AA-1234"
          placeholderTextColor={jobCardFormColors.placeholder}
          autoCapitalize="characters"
          ref={chain.refFor('regNo')}
          onSubmitEditing={() => chain.next('regNo')}
          returnKeyType="next"
          submitBehavior="submit"
          testID="regNoInput"
        />
        <LookupLines form={form} onOpenJobCard={onOpenJobCard} />
      </Field>
      {form.variant === 'detailing' ? (
        <Field label="Job Card Type" required error={messages.jcType} testID="jcTypeField">
          <DetailingTypeChips form={form} />
        </Field>
      ) : (
        <Field label="Job Card Type" required error={messages.jcType} testID="jcTypeField">
          <PickerBox
            value={jcTypeLabel}
            emptyText="Select type"
            invalid={Boolean(messages.jcType)}
            onPress={() => {
              // Clearing comes with opening the list, so the box stops looking invalid before a
              // choice is made.
              form.clearMessage('jcType');
              open({ kind: 'jcType' });
            }}
            testID="jcTypeBox"
          />
        </Field>
      )}
    </FormSection>
  );
}

/**
 * Shows where the registration lookup stands, reading form.lookup alone. While it runs, only the
 * spinner is drawn.
 */
function LookupLines({
  form,
  onOpenJobCard,
}: {
  form: JobCardForm;
  onOpenJobCard: (jobCard: JobCard) => void;
}) {
  const { running, found, openJobCard } = form.lookup;
  if (running) {
    return (
      <ActivityIndicator size="small" color={colors.primary} style={styles.spinner} testID="lookupSpinner" />
    );
  }
  // The vehicle result and the open job card are independent facts: a known vehicle may have no
  // open card, and the notice does not depend on the value of found. The String calls and
  // fallbacks keep the text from reading null or undefined: jc_no null with id 42 gives #42, and a
  // missing status leaves the brackets empty.
  return (
    <>
      {found === 'notFound' ? (
        <View style={s.lineRow}>
          <MaterialIcons name="info-outline" size={16} color={jobCardFormColors.notFound} />
          <Text style={[s.lineText, { color: jobCardFormColors.notFound }]} testID="vehicleNotFound">
            No vehicle record found. Enter details manually.
          </Text>
        </View>
      ) : null}
      {found === 'found' ? (
        <View style={s.lineRow}>
          <MaterialIcons name="check-circle" size={16} color={jobCardFormColors.found} />
          <Text style={[s.lineText, { color: jobCardFormColors.found }]} testID="vehicleFound">
            Vehicle found — details auto-filled.
          </Text>
        </View>
      ) : null}
      {openJobCard ? (
        <View style={styles.notice} testID="openJobCardNotice">
          <View style={s.lineRow}>
            <MaterialIcons name="error" size={18} color={colors.textPrimary} />
            <Text style={s.lineText} testID="openJobCardText">
              Open job card exists:{' '}
              <Text style={styles.bold}>#{String(openJobCard.jc_no ?? openJobCard.id ?? '')}</Text> (Status:{' '}
              {String(openJobCard.status ?? '')})
            </Text>
          </View>
          <Pressable onPress={() => onOpenJobCard(openJobCard)} role="link" testID="openJobCardLink">
            <Text style={[styles.bold, styles.link]}>Tap here to view job card →</Text>
          </Pressable>
        </View>
      ) : null}
    </>
  );
}

/**
 * The detailing variant stores an array, jcTypes, where the garage form stores the single jcType.
 * Both report their error under messages.jcType, so the surrounding field is the same for either.
 */
function DetailingTypeChips({ form }: { form: JobCardForm }) {
  return (
    <View style={styles.chips}>
      {DETAILING_JC_TYPES.map((type) => {
        // Derived from the form on each render, so the chip, its checkbox and aria-checked cannot
        // disagree.
        const ticked = form.values.jcTypes.includes(type.value);
        return (
          <Pressable
            key={type.value}
            style={[styles.chip, ticked && styles.chipTicked]}
            onPress={() => form.toggleDetailingType(type.value)}
            role="checkbox"
            aria-checked={ticked}
            testID={`jcTypeChip-${type.value}`}
          >
            <View style={[s.checkbox, ticked && s.checkboxTicked]}>
              {ticked ? <MaterialIcons name="check" size={14} color={colors.textLight} /> : null}
            </View>
            <Text style={[styles.chipLabel, ticked && styles.chipLabelTicked]}>{type.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Props of a labelled single box. Those that TextField does not take out itself go to the
 * TextInput unchanged, so another input option needs just a line here.
 */
interface TextFieldProps {
  label: string;
  required?: boolean;
  error?: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID: string;
  keyboardType?: React.ComponentProps<typeof TextInput>['keyboardType'];
  autoCapitalize?: React.ComponentProps<typeof TextInput>['autoCapitalize'];
  maxLength?: number;
  multiline?: boolean;
  /**
   * Blocks editing and also hides the error, both the message and the red outline.
   */
  readOnly?: boolean;
  /**
   * Drawn below the box inside the same field, as with the last odometer reading.
   */
  children?: ReactNode;
  /**
   * Becomes the input's ref, and so lets the chain reach the box; it is left out for boxes outside
   * the chain, such as the address.
   */
  attach?: (box: TextInput | null) => void;
  onSubmitEditing?: () => void;
  returnKeyType?: React.ComponentProps<typeof TextInput>['returnKeyType'];
  submitBehavior?: React.ComponentProps<typeof TextInput>['submitBehavior'];
}

/**
 * The leftover props are spread last on the TextInput. Label, error, testID and the others named
 * here are taken out first, so they cannot overwrite the suffixed testID or the computed style.
 */
function TextField({
  label,
  required,
  error,
  testID,
  readOnly,
  multiline,
  children,
  attach,
  ...input
}: TextFieldProps) {
  // A read-only box shows no error, since the user could not correct it there. A WhatsApp error
  // therefore stays hidden while that number follows the phone, and would show once the checkbox
  // is cleared if the message is still set.
  return (
    <Field label={label} required={required} error={readOnly ? undefined : error} testID={`${testID}Field`}>
      <TextInput
        style={[
          formStyles.input,
          multiline && s.multiline,
          error && !readOnly ? s.invalid : null,
          readOnly && s.readOnly,
        ]}
        placeholderTextColor={jobCardFormColors.placeholder}
        editable={!readOnly}
        multiline={multiline}
        ref={attach}
        testID={`${testID}Input`}
        {...input}
      />
      {children}
    </Field>
  );
}

/**
 * The chained props are spread into TextField, which turns attach into the ref. Phone goes through
 * setPhone and not setText, so code that must react to a phone change belongs behind that setter.
 * While whatsappSame is on, the WhatsApp box is read-only and chainOrder skips it, so Enter does
 * not stop at a box that takes no typing. Address has no chain key: being multiline, it keeps
 * Enter for line breaks.
 */
function CustomerCard({ form, chain }: { form: JobCardForm; chain: Chain }) {
  const { values, messages } = form;
  return (
    <FormSection icon="person" title="Customer Details" iconColor={colors.primaryDark}>
      <TextField
        label="Customer Name"
        required
        error={messages.name}
        value={values.name}
        onChangeText={(text) => form.setText('name', text)}
        placeholder="Name"
        {...chained(chain, 'customerName')}
        testID="customerName"
      />
      <TextField
        label="Phone Number"
        required
        error={messages.phone}
        value={values.phone}
        onChangeText={form.setPhone}
        placeholder="+91 98765 43210"
        keyboardType="phone-pad"
        {...chained(chain, 'phone')}
        testID="phone"
      />
      <Pressable
        style={s.checkboxRow}
        onPress={form.toggleWhatsappSame}
        role="checkbox"
        aria-checked={form.whatsappSame}
        testID="whatsappSameCheckbox"
      >
        <View style={[s.checkbox, form.whatsappSame && s.checkboxTicked]}>
          {form.whatsappSame ? <MaterialIcons name="check" size={14} color={colors.textLight} /> : null}
        </View>
        <Text style={s.checkboxLabel}>Phone number is WhatsApp number</Text>
      </Pressable>
      <TextField
        label="WhatsApp Number"
        required
        error={messages.whatsapp}
        value={values.whatsapp}
        onChangeText={(text) => form.setText('whatsapp', text)}
        placeholder="+91 98765 43210"
        keyboardType="phone-pad"
        readOnly={form.whatsappSame}
        {...chained(chain, 'whatsapp')}
        testID="whatsapp"
      />
      {form.variant === 'detailing' ? (
        <TextField
          label="Instagram ID"
          value={values.instaId}
          onChangeText={(text) => form.setText('instaId', text)}
          placeholder="@username"
          autoCapitalize="none"
          {...chained(chain, 'instaId')}
          testID="instaId"
        />
      ) : null}
      <TextField
        label="Email Address"
        error={messages.email}
        value={values.email}
        onChangeText={(text) => form.setText('email', text)}
        placeholder="customer@example.com"
        keyboardType="email-address"
        autoCapitalize="none"
        {...chained(chain, 'email')}
        testID="email"
      />
      <TextField
        label="Address"
        value={values.address}
        onChangeText={(text) => form.setText('address', text)}
        placeholder="Street, City"
        multiline
        testID="address"
      />
    </FormSection>
  );
}

/**
 * Make, model and fuel are chosen from lists and need the form's consent to open; the pickup type
 * is optional and opens directly. Numeric boxes keep their content as text, and the numeric
 * keyboard is only a hint, so non-digits can still arrive by paste. The last reading is tested
 * against null and not for truth, so a recorded 0 km is still shown.
 */
function VehicleCard({ form, open, chain }: { form: JobCardForm; open: OpenFn; chain: Chain }) {
  const { values, messages } = form;
  const pickupLabel = PICKUP_TYPES.find((p) => p.value === values.pickupType)?.label ?? null;
  // The form's own message wins. Without one, the makeFirst flag puts the prompt under Make, which
  // is the box the user has to fill, even if Model was the one pressed.
  const makeError = messages.make ?? (form.makeFirst ? 'Please select a make first' : undefined);
  // The form is asked first and may refuse, in which case the picker state is left alone and no
  // list appears. New vehicle boxes should open through here and not call open directly, or they
  // would bypass that check.
  const openVehicle = (kind: 'make' | 'model' | 'fuelType') => {
    if (form.openVehiclePicker(kind)) open({ kind });
  };
  return (
    <FormSection icon="directions-car" title="Vehicle Information" iconColor={colors.primaryDark}>
      <Field label="Make" required error={makeError} testID="makeField">
        <PickerBox
          value={values.make}
          emptyText="Select make"
          invalid={Boolean(makeError)}
          onPress={() => openVehicle('make')}
          testID="makeBox"
        />
      </Field>
      <Field label="Model" required error={messages.model} testID="modelField">
        <PickerBox
          value={values.model}
          emptyText="Select model"
          invalid={Boolean(messages.model)}
          onPress={() => openVehicle('model')}
          testID="modelBox"
        />
      </Field>
      <Field label="Fuel Type" required error={messages.fuelType} testID="fuelTypeField">
        <PickerBox
          value={values.fuelType}
          emptyText="Select fuel type"
          invalid={Boolean(messages.fuelType)}
          onPress={() => openVehicle('fuelType')}
          testID="fuelTypeBox"
        />
      </Field>
      <TextField
        label="Model Year"
        required
        error={messages.modelYear}
        value={values.modelYear}
        onChangeText={(text) => form.setText('modelYear', text)}
        placeholder="2024"
        keyboardType="numeric"
        maxLength={4}
        {...chained(chain, 'modelYear')}
        testID="modelYear"
      />
      <TextField
        label="Odometer (km)"
        required
        error={messages.odometer}
        value={values.odometer}
        onChangeText={(text) => form.setText('odometer', text)}
        placeholder="45000"
        keyboardType="numeric"
        {...chained(chain, 'odometer')}
        testID="odometer"
      >
        {form.lookup.lastOdometer !== null ? (
          <View style={s.lineRow}>
            <MaterialIcons name="info-outline" size={16} color={jobCardFormColors.lastReading} />
            <Text style={[s.lineText, { color: jobCardFormColors.lastReading }]} testID="lastOdometer">
              Last recorded: {form.lookup.lastOdometer} km
            </Text>
          </View>
        ) : null}
      </TextField>
      <TextField
        label="Daily Running (km)"
        value={values.dailyRunning}
        onChangeText={(text) => form.setText('dailyRunning', text)}
        placeholder="e.g. 50"
        keyboardType="numeric"
        {...chained(chain, 'dailyRunning')}
        testID="dailyRunning"
      />
      <Field label="Pickup Type" testID="pickupTypeField">
        <PickerBox
          value={pickupLabel}
          emptyText="Select pickup type"
          invalid={false}
          onPress={() => open({ kind: 'pickupType' })}
          testID="pickupTypeBox"
        />
      </Field>
    </FormSection>
  );
}

/**
 * Draws one panel per repair row, with three ways to name the repair: typing, picking from the
 * list, or adding a new type in the dialog. Handlers and the React key use row.key, while testIDs
 * use the position. If the first of three rows is removed, the old second row keeps its key and
 * thus its input state, but becomes repairRow-0.
 */
function RepairsCard({ form, open }: { form: JobCardForm; open: OpenFn }) {
  // The delete button needs more than one row, so this card cannot empty the list. With two rows
  // both have the button; after one is removed, the remaining row has none.
  const many = form.rows.length > 1;
  return (
    <FormSection icon="build" title="Repairs" iconColor={colors.primaryDark}>
      {form.rows.map((row, index) => {
        // The form holds one repairType message for the whole list, not one per row, so it is
        // shown at the first row alone instead of being repeated on each panel.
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
 * Everything one person box needs, passed in ready-made, so that the component does not know
 * whether it serves the advisor or the mechanic.
 */
interface PersonFieldProps {
  label: string;
  error?: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /**
   * Affects the input only. The list button has its own flag, and the caller must switch that off
   * for a locked box.
   */
  locked: boolean;
  showList: boolean;
  onList: () => void;
  testID: string;
  /**
   * Typed from chained itself, so a prop added there reaches the input without a change here.
   */
  chainProps: ReturnType<typeof chained>;
}

/**
 * Separates attach, which becomes the ref, from the Enter props that TextInput understands as they
 * are. The button's spoken label is built from the field label: Mechanic gives Select mechanic.
 */
function PersonField({
  label,
  error,
  value,
  onChangeText,
  placeholder,
  locked,
  showList,
  onList,
  testID,
  chainProps: { attach, ...enter },
}: PersonFieldProps) {
  return (
    <Field label={label} required error={error} testID={`${testID}Field`}>
      <View style={s.inputRow}>
        <TextInput
          style={[formStyles.input, s.grow, error && s.invalid, locked && s.readOnly]}
          value={value}
          onChangeText={onChangeText}
          editable={!locked}
          placeholder={placeholder}
          placeholderTextColor={jobCardFormColors.placeholder}
          ref={attach}
          {...enter}
          testID={`${testID}Input`}
        />
        {showList ? (
          <Pressable
            style={[s.iconButton, s.amberButton]}
            onPress={onList}
            role="button"
            aria-label={`Select ${label.toLowerCase()}`}
            testID={`${testID}List`}
          >
            <MaterialIcons name="people" size={22} color={colors.textPrimary} />
          </Pressable>
        ) : null}
      </View>
    </Field>
  );
}

/**
 * Typing and picking are separate paths: typing passes text to typeAdvisor or typeMechanic, while
 * the list button opens a picker that hands over a whole option with its id. The delivery date is
 * optional and null when unset; it is turned into '' for DateField and back to null on an empty
 * day. Its clear button appears only when there is a date to clear, and the job card date is the
 * earliest day offered.
 */
function AdditionalInfoCard({ form, open, chain }: { form: JobCardForm; open: OpenFn; chain: Chain }) {
  const { values, messages } = form;
  return (
    <FormSection icon="info-outline" title="Additional Info" iconColor={colors.primaryDark}>
      <PersonField
        label="Service Advisor"
        error={messages.serviceAdvisor}
        value={values.serviceAdvisor}
        onChangeText={form.typeAdvisor}
        placeholder="Type or select advisor"
        locked={form.advisorLocked}
        showList={!form.advisorLocked && form.advisors.length > 0}
        onList={() => open({ kind: 'advisor' })}
        testID="serviceAdvisor"
        chainProps={chained(chain, 'serviceAdvisor')}
      />
      <PersonField
        label="Mechanic"
        error={messages.mechanic}
        value={values.mechanic}
        onChangeText={form.typeMechanic}
        placeholder="Type or select mechanic"
        locked={false}
        showList={form.mechanics.length > 0}
        onList={() => open({ kind: 'mechanic' })}
        testID="mechanic"
        chainProps={chained(chain, 'mechanic')}
      />
      <Field label="Expected Delivery Date" testID="deliveryDateField">
        <View style={s.inputRow}>
          <View style={s.grow}>
            <DateField
              value={values.deliveryDate ?? ''}
              onChange={(day) => form.setDeliveryDate(day || null)}
              minimumDate={values.jcDate}
              placeholder="Select date (optional)"
              formatValue={shortDate}
              testID="deliveryDateInput"
            />
          </View>
          {values.deliveryDate ? (
            <Pressable
              style={s.iconButton}
              onPress={() => form.setDeliveryDate(null)}
              role="button"
              aria-label="Clear delivery date"
              testID="deliveryDateClear"
            >
              <MaterialIcons name="close" size={20} color={colors.textSecondary} />
            </Pressable>
          ) : null}
        </View>
      </Field>
    </FormSection>
  );
}

/**
 * Copies just label and value into a fresh, mutable list, as the enumerations are read-only. The
 * values widen to plain string on the way, which is why the select handlers below cast them back.
 */
const asOptions = (list: readonly { label: string; value: string }[]): DropdownOption<string>[] =>
  list.map((item) => ({ label: item.label, value: item.value }));

/**
 * Translates the open picker into what the modal shows and does. It is worked out from the current
 * form on each render, so options that arrive while the list is open and a changed selection both
 * appear. There is no default case: a new picker kind needs its own branch here.
 */
function pickerSetup(form: JobCardForm, picker: OpenPicker): PickerSetup {
  const { values } = form;
  switch (picker.kind) {
    case 'jcType':
      return {
        title: 'JC Type',
        items: asOptions(GARAGE_JC_TYPES),
        selected: values.jcType,
        searchable: false,
        // The cast holds because the items offered are the garage types themselves.
        onSelect: (value) => form.chooseJcType(value as GarageJcType),
      };
    case 'make':
    case 'model':
    case 'fuelType':
      // Three kinds share one setup. The spread passes the form's members on and replaces
      // chooseFuel alone, because the shared setup hands back a plain string while the form
      // expects a FuelType.
      return vehiclePickerSetup(
        { ...form, chooseFuel: (value) => form.chooseFuel(value as FuelType) },
        picker.kind,
      );
    case 'pickupType':
      return {
        title: 'Pickup Type',
        items: asOptions(PICKUP_TYPES),
        selected: values.pickupType,
        searchable: false,
        // Sound for the same reason as the job card type: the options are built from PICKUP_TYPES.
        onSelect: (value) => form.choosePickup(value as PickupType),
      };
    case 'advisor':
      // Option values are strings, so the id is converted for comparison: id 7 selects the option
      // with value 7 as text. Null is kept apart, since String(null) would give the word null and
      // not an absence of choice. A name typed without a known id therefore highlights nothing.
      return {
        title: 'Select Service Advisor',
        items: form.advisors,
        selected: values.serviceAdvisorId === null ? null : String(values.serviceAdvisorId),
        searchable: false,
        onSelect: (value) => {
          // The modal returns just the value, but the form takes the whole option, so it is found
          // again in the list. If the list has changed and no entry matches, the choice is dropped
          // and the form stays as it was.
          const option = form.advisors.find((a) => a.value === value);
          if (option) form.chooseAdvisor(option);
        },
      };
    case 'mechanic':
      // Works like the advisor case, with the mechanics list and mechanicId.
      return {
        title: 'Select Mechanic',
        items: form.mechanics,
        selected: values.mechanicId === null ? null : String(values.mechanicId),
        searchable: false,
        onSelect: (value) => {
          const option = form.mechanics.find((m) => m.value === value);
          if (option) form.chooseMechanic(option);
        },
      };
    case 'repair': {
      // The row is found by key, not by position, so the right one is hit even if rows above it
      // were removed. If the row itself is gone, nothing is marked as selected. Picking uses the
      // same setter as typing, so a repair is stored as plain text either way, and typed text that
      // equals no option simply has no match in the list.
      const row = form.rows.find((r) => r.key === picker.rowKey);
      return {
        title: 'Select Repair Type',
        items: form.repairOptions,
        selected: row?.type ?? null,
        searchable: true,
        onSelect: (value) => form.setRepairTitle(picker.rowKey, value),
      };
    }
  }
}

/**
 * Holds the modal for whichever picker is open. The pickerKey tells the lists apart: repair rows
 * include their row key, so a row keyed r2 gives repair-r2 and is distinct from the list of
 * another row, while the other kinds use their name.
 */
function FormPicker({
  form,
  picker,
  onClose,
}: {
  form: JobCardForm;
  picker: OpenPicker | null;
  onClose: () => void;
}) {
  // With no picker the modal is not mounted at all, and pickerSetup can rely on receiving a real
  // descriptor.
  if (!picker) return null;
  return (
    <FormPickerModal
      setup={pickerSetup(form, picker)}
      pickerKey={picker.kind === 'repair' ? `repair-${picker.rowKey}` : picker.kind}
      onClose={onClose}
      testID="jobCardPicker"
    />
  );
}

/**
 * Styles used by this view alone; those shared with other form components come from formStyles and
 * s. The ticked variants override just colour and weight, so they must come after the base style
 * in the arrays above. The dimmed busy style goes with the disabled state of the create button,
 * which does not change its look by itself.
 */
const styles = StyleSheet.create({
  busy: { opacity: 0.6 },
  spinner: { alignSelf: 'flex-start', marginTop: 6 },
  notice: {
    marginTop: 8,
    padding: 10,
    borderRadius: 8,
    backgroundColor: jobCardFormColors.noticeFill,
    gap: 6,
  },
  bold: { fontWeight: '700' },
  link: { fontSize: 13, color: colors.textPrimary },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: jobCardFormColors.chipBorder,
    backgroundColor: colors.background,
  },
  chipTicked: { borderColor: colors.primary, backgroundColor: jobCardFormColors.chipTickedFill },
  chipLabel: { fontSize: 14, color: jobCardFormColors.chipLabel },
  chipLabelTicked: { color: jobCardFormColors.chipTickedLabel, fontWeight: '700' },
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
