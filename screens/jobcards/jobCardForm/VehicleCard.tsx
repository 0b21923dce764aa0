/*
 * Lays out the vehicle part of the job card form, reading values and messages from the form object
 * and keeping no state of its own. Typed boxes write back through form.setText and join the Enter
 * chain through chained. Picker boxes only ask the parent to open a picker by calling open with a
 * kind; the choice comes back through form.values on a later render.
 */
import React from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Text, View } from 'react-native';

import { PICKUP_TYPES } from '../../../records/enumerations';
import { Field } from '../../../components/Field';
import { FormSection } from '../../../components/FormSection';
import { PickerBox } from '../../../components/PickerBox';
import { colors } from '../../../theme/colors';
import { chained, type Chain, type OpenFn } from './formSections';
import { jobCardFormColors, jobCardFormStyles as s } from './jobCardFormStyles';
import { TextField } from './TextField';
import type { JobCardForm } from './useJobCardForm';

/**
 * The last reading is tested against null, not for truthiness, so a recorded 0 km still gets its
 * line under the odometer. Daily running and pickup type take no error because validateJobCardForm
 * has no check for either.
 */
export function VehicleCard({ form, open, chain }: { form: JobCardForm; open: OpenFn; chain: Chain }) {
  const { values, messages } = form;
  // The form stores the pickup type's value while the box shows its label, so the label is looked
  // up here. With nothing chosen the lookup gives null and the box falls back to its empty text.
  const pickupLabel = PICKUP_TYPES.find((p) => p.value === values.pickupType)?.label ?? null;
  // A validation message for the make wins over the hint. The hint appears while makeFirst is set
  // and no such message exists, and it also turns the Make box invalid, since the box is marked
  // from makeError.
  const makeError = messages.make ?? (form.makeFirst ? 'Please select a make first' : undefined);
  const openVehicle = (kind: 'make' | 'model' | 'fuelType') => {
    // The form is asked first and may refuse; the picker opens only on a truthy answer. Calling
    // open directly would skip that gate. Pickup type has no such condition and calls open itself.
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
