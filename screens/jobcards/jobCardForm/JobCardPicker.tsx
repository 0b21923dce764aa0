/*
 * Shows one modal list for whichever job card choice is open and sends the picked value back into
 * the form. The picker's kind decides the title, the options, the current selection and the form
 * setter to call, and the shared modal renders the result. No state is kept here: the setup is
 * rebuilt from the form on each render, so the highlighted entry follows the form's current
 * values.
 */
import React from 'react';

import { GARAGE_JC_TYPES, PICKUP_TYPES } from '../../../records/enumerations';
import type { FuelType, GarageJcType, PickupType } from '../../../records/types';
import type { DropdownOption } from '../../../components/CustomDropdownModal';
import { FormPickerModal, vehiclePickerSetup, type PickerSetup } from '../../../components/PickerBox';
import type { OpenPicker } from './formSections';
import type { JobCardForm } from './useJobCardForm';

const asOptions = (list: readonly { label: string; value: string }[]): DropdownOption<string>[] =>
  list.map((item) => ({ label: item.label, value: item.value }));

/**
 * The switch has no default branch, so under strict type checking a new picker kind without its
 * own case is reported as a missing return.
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
        onSelect: (value) => form.chooseJcType(value as GarageJcType),
      };
    case 'make':
    case 'model':
    case 'fuelType':
      // The shared vehicle setup takes the form itself, with only chooseFuel replaced so that its
      // plain string is narrowed to FuelType.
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
        onSelect: (value) => form.choosePickup(value as PickupType),
      };
    // Ids are compared as text: an id of 7 selects the option whose value is "7". Null is kept as
    // null, since String(null) would give the text "null".
    case 'advisor':
      return {
        title: 'Select Service Advisor',
        items: form.advisors,
        selected: values.serviceAdvisorId === null ? null : String(values.serviceAdvisorId),
        searchable: false,
        onSelect: (value) => {
          // The form setter wants the whole option, not just its value, so it is looked up again;
          // a value no longer in the list changes nothing.
          const option = form.advisors.find((a) => a.value === value);
          if (option) form.chooseAdvisor(option);
        },
      };
    case 'mechanic':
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
      // If no row has this key, nothing is preselected.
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

export function FormPicker({
  form,
  picker,
  onClose,
}: {
  form: JobCardForm;
  picker: OpenPicker | null;
  onClose: () => void;
}) {
  if (!picker) return null;
  // The row key is part of the picker key, so two repair rows never share one: row key 3 gives
  // "repair-3".
  return (
    <FormPickerModal
      setup={pickerSetup(form, picker)}
      pickerKey={picker.kind === 'repair' ? `repair-${picker.rowKey}` : picker.kind}
      onClose={onClose}
      testID="jobCardPicker"
    />
  );
}
