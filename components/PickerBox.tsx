import React from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../theme/colors';
import { CustomDropdownModal, type DropdownOption } from './CustomDropdownModal';
import { formColors, formStyles } from './formStyles';

interface PickerBoxProps {
  value: string | null;
  emptyText: string;
  /** A red border while the field's message stands. */
  invalid?: boolean;
  /** Dimmed and without effect (a model before its make). */
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}

/** The box of a form's picker: the chosen value or its empty text, and a drop-down arrow. */
export function PickerBox({ value, emptyText, invalid, disabled, onPress, testID }: PickerBoxProps) {
  return (
    <Pressable
      style={[formStyles.dropdown, invalid && styles.invalid, disabled && styles.dimmed]}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      role="button"
      aria-disabled={disabled || undefined}
      testID={testID}
    >
      <Text style={value ? styles.valueText : styles.emptyText} testID={`${testID}Text`}>
        {value || emptyText}
      </Text>
      <MaterialIcons name="arrow-drop-down" size={22} color={colors.textSecondary} />
    </Pressable>
  );
}

/** What a form's open picker offers: its title, its items, the chosen value and what a choice does. */
export interface PickerSetup {
  title: string;
  items: readonly DropdownOption<string>[];
  selected: string | null;
  searchable: boolean;
  onSelect: (value: string) => void;
}

/** The open picker of a form; a new `pickerKey` gives a fresh picker, with an empty search. */
export function FormPickerModal({
  setup,
  pickerKey,
  onClose,
  testID,
}: {
  setup: PickerSetup;
  pickerKey: string;
  onClose: () => void;
  testID: string;
}) {
  return (
    <CustomDropdownModal
      key={pickerKey}
      visible
      items={setup.items}
      selectedValue={setup.selected}
      onSelect={(value) => setup.onSelect(String(value))}
      onClose={onClose}
      placeholder={setup.title}
      searchable={setup.searchable}
      testID={testID}
    />
  );
}

/** The vehicle's pickers, the same in every form that asks for make, model and fuel. */
export type VehiclePickerKind = 'make' | 'model' | 'fuelType';

export interface VehiclePickerForm {
  values: { make: string | null; model: string | null; fuelType: string | null };
  makeOptions: readonly DropdownOption<string>[];
  modelOptions: readonly DropdownOption<string>[];
  fuelOptions: readonly string[];
  chooseMake: (make: string) => void;
  chooseModel: (model: string) => void;
  /** Takes one of `fuelOptions`. */
  chooseFuel: (fuel: string) => void;
}

export function vehiclePickerSetup(form: VehiclePickerForm, kind: VehiclePickerKind): PickerSetup {
  const { values } = form;
  switch (kind) {
    case 'make':
      return {
        title: 'Select Make',
        items: form.makeOptions,
        selected: values.make,
        searchable: true,
        onSelect: form.chooseMake,
      };
    case 'model':
      return {
        title: 'Select Model',
        items: form.modelOptions,
        selected: values.model,
        searchable: true,
        onSelect: form.chooseModel,
      };
    case 'fuelType':
      return {
        title: 'Select Fuel Type',
        items: form.fuelOptions.map((fuel) => ({ label: fuel, value: fuel })),
        selected: values.fuelType,
        searchable: false,
        onSelect: form.chooseFuel,
      };
  }
}

export default PickerBox;

const styles = StyleSheet.create({
  invalid: { borderColor: formColors.required },
  dimmed: { opacity: 0.5 },
  valueText: { fontSize: 15, color: colors.textPrimary, flexShrink: 1 },
  emptyText: { fontSize: 15, color: '#9CA3AF', flexShrink: 1 },
});
