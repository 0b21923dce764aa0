/*
 * Keeps the state of the form for adding an employee and sends it. Edits go through setField,
 * which also drops the edited field's message; handleSubmit validates, stops on any message, and
 * otherwise creates the employee, reports the outcome and leaves the screen on success. A failed
 * request leaves the form as it was, so the user can try again.
 */
import { useCallback, useState } from 'react';

import { userService } from '../../../api/userService';
import type { RootScreenProps } from '../../../app/navigationTypes';
import { showToast } from '../../../components/toast';
import { useLiveRequests } from '../../../components/useLiveRequests';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { parseApiError } from '../../../utils/parseApiError';
import {
  CUSTOM_SPECIALIZATION,
  buildCreateBody,
  initialForm,
  validate,
  type AddEmployeeForm,
  type CheckedField,
  type FormErrors,
} from './addEmployeeRules';

type Navigation = RootScreenProps<'AddEmployeeScreen'>['navigation'];

/**
 * Typed as plain strings so that includes accepts any form field, checked or not.
 */
const CHECKED: readonly string[] = ['name', 'phone', 'email', 'password', 'role', 'specialization'];

export function useAddEmployee(navigation: Navigation) {
  const [form, setForm] = useState<AddEmployeeForm>(() => initialForm());
  const [errors, setErrors] = useState<FormErrors>({});
  const { busy, run } = useSingleFlight();
  const { begin } = useLiveRequests();

  const clearError = useCallback((field: CheckedField) => {
    setErrors((current) => {
      // Returning the same object lets React skip a render when there is no message to clear.
      if (!current[field]) return current;
      const { [field]: _cleared, ...rest } = current;
      return rest;
    });
  }, []);

  const setField = useCallback(
    <K extends keyof AddEmployeeForm>(field: K, value: AddEmployeeForm[K]) => {
      setForm((current) => ({ ...current, [field]: value }));
      if (CHECKED.includes(field)) clearError(field as CheckedField);
    },
    [clearError],
  );

  // Choosing the custom entry empties the box for typing, and the user must then fill it to pass
  // validation.
  const pickSpecialization = useCallback(
    (value: string) => setField('specialization', value === CUSTOM_SPECIALIZATION ? '' : value),
    [setField],
  );

  const handleSubmit = () =>
    run(async () => {
      const found = validate(form);
      // Set even when nothing was found, so messages of an earlier attempt disappear.
      setErrors(found);
      if (Object.keys(found).length > 0) return;
      const ticket = begin('create');
      try {
        await userService.createEmployee(buildCreateBody(form));
        // A reply whose ticket is no longer current must neither toast nor navigate: goBack would
        // then act on whatever screen is showing.
        if (!ticket.isCurrent()) return;
        showToast.success('Employee added successfully');
        navigation.goBack();
      } catch (error) {
        // The body holds the password and the answer may echo it: only the message is logged.
        console.log('[AddEmployee] Error:', error instanceof Error ? error.message : String(error));
        if (!ticket.isCurrent()) return;
        showToast.error(parseApiError(error));
      }
    });

  return { form, errors, busy, setField, pickSpecialization, handleSubmit };
}
