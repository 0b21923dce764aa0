/*
 * Draws the form section that says who handles the job and when it is due. The card keeps no
 * state: texts, errors and option lists come from the form object, and edits go back through its
 * setters. Both people boxes share one component, which pairs a free-text input with a button that
 * asks the parent, through open, to show a list. The chain passed in links the two text inputs, so
 * Enter can move focus between them.
 */
import React from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, TextInput, View } from 'react-native';

import { Field } from '../../../components/Field';
import { FormSection } from '../../../components/FormSection';
import { formStyles } from '../../../components/formStyles';
import { DateField } from '../../../platform/DateField';
import { colors } from '../../../theme/colors';
import { chained, shortDate, type Chain, type OpenFn } from './formSections';
import { jobCardFormColors, jobCardFormStyles as s } from './jobCardFormStyles';
import type { JobCardForm } from './useJobCardForm';

interface PersonFieldProps {
  label: string;
  error?: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /**
   * Stops typing and greys the box, but does not hide the list button; the caller has to turn
   * showList off as well.
   */
  locked: boolean;
  showList: boolean;
  onList: () => void;
  testID: string;
  chainProps: ReturnType<typeof chained>;
}

/**
 * attach is split from chainProps because TextInput knows no prop of that name; it is passed as
 * the ref, and the rest is spread unchanged. The testID is a stem: serviceAdvisor gives
 * serviceAdvisorField, serviceAdvisorInput and serviceAdvisorList.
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
 * The advisor can be locked by the form, while the mechanic stays editable. A list button needs at
 * least one entry to offer, so with an empty list the user can still type a name. The form holds a
 * missing delivery date as null but DateField takes a string, so null goes in as '' and an empty
 * day comes back as null. Delivery cannot be picked before the job card date, which is the field's
 * minimum.
 */
export function AdditionalInfoCard({ form, open, chain }: { form: JobCardForm; open: OpenFn; chain: Chain }) {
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
