/*
 * Draws the opening section of the form: the job card date, the registration number with its
 * vehicle lookup, and the job card type. Leaving the registration box starts the lookup in the
 * form object, and the outcome comes back through form.lookup as a spinner, a result line or a
 * notice about a job card that is still open. The variant decides how the type is chosen: tick
 * chips that allow several for detailing, a single-choice picker otherwise. Values and errors live
 * in the form, so the components here hold no state.
 */
import React from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { DETAILING_JC_TYPES, GARAGE_JC_TYPES } from '../../../records/enumerations';
import type { JobCard } from '../../../records/types';
import { Field } from '../../../components/Field';
import { FormSection } from '../../../components/FormSection';
import { formStyles } from '../../../components/formStyles';
import { PickerBox } from '../../../components/PickerBox';
import { DateField } from '../../../platform/DateField';
import { colors } from '../../../theme/colors';
import { getTodayStr } from '../../../utils/calendarDate';
import { shortDate, type Chain, type OpenFn } from './formSections';
import { jobCardFormColors, jobCardFormStyles as s } from './jobCardFormStyles';
import type { JobCardForm } from './useJobCardForm';

/**
 * The date handler ignores an empty day, so the required date cannot be cleared from here. The
 * registration text is stored on each keystroke but looked up only on blur, which spares a lookup
 * per character; the text is passed as it stands, even when empty. With submitBehavior set to
 * submit, Enter does not itself close the keyboard, so focus can pass straight to the next box in
 * the chain.
 */
export function BasicDetailsCard({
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
  // Stays null while no garage type matches, which leaves the box to its empty text. The detailing
  // branch does not use it.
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
              // The error is dropped as soon as the picker is asked for, not when a type is
              // chosen, so closing the list without a choice does not bring it back by itself.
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
 * While a lookup runs the spinner replaces the earlier outcome, so a result for a previous number
 * is not shown beside a new search.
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
  // The two result lines exclude each other, and any other value of found draws neither. The open
  // job card notice is tested separately, so it can appear under either line or alone. Its number
  // falls back from jc_no to id: with jc_no null and id 42 it reads #42, and with both missing
  // just #.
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
 * Several types can be ticked at once. A chip keeps no state: a press asks the form to toggle the
 * value, and the tick follows on the next render from jcTypes.
 */
function DetailingTypeChips({ form }: { form: JobCardForm }) {
  return (
    <View style={styles.chips}>
      {DETAILING_JC_TYPES.map((type) => {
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
 * The ticked styles are listed after the base ones where they are used, so they override just the
 * colours and the weight. The border width is the same in both states, which keeps a chip's frame
 * from growing when it is ticked.
 */
const styles = StyleSheet.create({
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
});
