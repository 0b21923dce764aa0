/*
 * Drives the rendered form through its test IDs, with the create request replaced by a mock and
 * toasts captured instead of shown. fillValid brings the form to a state that passes validation,
 * and the tests then submit it or alter it first. Together they cover the messages under the
 * fields, the custom specialization, the live summary, a single send under repeated taps, and a
 * refusal by the server. Real rules and the real hook run underneath.
 */
import React from 'react';
import Toast from 'react-native-toast-message';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { userService } from '../../api/userService';
import type { RootScreenProps } from '../../app/navigationTypes';
import { AddEmployeeScreen } from './AddEmployeeScreen';

// Jest moves this call above the imports, so the screen already receives the mocked service when
// it loads.
jest.mock('../../api/userService', () => ({ userService: { createEmployee: jest.fn() } }));

const createEmployee = jest.mocked(userService.createEmployee);
const navigation = { goBack: jest.fn() };
/**
 * Gives the argument of the latest toast, or undefined when none was shown.
 */
const lastToast = () => jest.mocked(Toast.show).mock.calls.at(-1)?.[0];

/**
 * The screen calls nothing but goBack on navigation, so a one-method object is enough and is cast
 * to the full type.
 */
function renderForm() {
  return render(
    <AddEmployeeScreen
      navigation={navigation as unknown as RootScreenProps<'AddEmployeeScreen'>['navigation']}
      route={{ key: 'AddEmployeeScreen-1', name: 'AddEmployeeScreen', params: undefined }}
    />,
  );
}

/**
 * Fills the six checked fields and leaves the rest at their starting values. Role and
 * specialization are picked from their lists, which exercises the pickers as well as the boxes.
 */
function fillValid() {
  fireEvent.changeText(screen.getByTestId('employeeNameInput'), 'Ravi Kumar');
  fireEvent.changeText(screen.getByTestId('employeePhoneInput'), '9876543210');
  fireEvent.changeText(screen.getByTestId('employeeEmailInput'), 'ravi@shop.in');
  fireEvent.changeText(screen.getByTestId('employeePasswordInput'), 'secret1');
  fireEvent.press(screen.getByTestId('employeeRoleList'));
  fireEvent.press(screen.getByTestId('rolePickerOption-advisor'));
  fireEvent.press(screen.getByTestId('employeeSpecializationList'));
  fireEvent.press(screen.getByTestId('specializationPickerOption-General Service'));
}

/**
 * Reads the message under a field, or null when no message element is rendered, so a missing
 * message compares as null instead of throwing.
 */
const messageOf = (field: string) => screen.queryByTestId(`${field}Error`)?.props.children ?? null;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test('the untouched form shows six messages under their fields, no toast, and sends nothing', () => {
  renderForm();
  fireEvent.press(screen.getByTestId('addEmployeeSubmit'));
  // Comparing one object shows every wrong message in a single failure.
  expect({
    name: messageOf('employeeNameField'),
    phone: messageOf('employeePhoneField'),
    email: messageOf('employeeEmailField'),
    password: messageOf('employeePasswordField'),
    role: messageOf('employeeRoleField'),
    specialization: messageOf('employeeSpecializationField'),
  }).toEqual({
    name: 'Full name is required',
    phone: 'Phone number is required',
    email: 'Email is required',
    password: 'Password is required',
    role: 'Role is required',
    specialization: 'Specialization is required',
  });
  expect(createEmployee).not.toHaveBeenCalled();
  expect(Toast.show).not.toHaveBeenCalled();
  // Editing a field, or picking from its list, takes its message away.
  fireEvent.changeText(screen.getByTestId('employeeNameInput'), 'R');
  fireEvent.press(screen.getByTestId('employeeRoleList'));
  fireEvent.press(screen.getByTestId('rolePickerOption-mechanic'));
  expect(messageOf('employeeNameField')).toBeNull();
  expect(messageOf('employeeRoleField')).toBeNull();
  // The phone was not touched, so its message stays: an edit clears its own field and does not
  // validate the form again.
  expect(messageOf('employeePhoneField')).toBe('Phone number is required');
});

test('"Custom" empties the specialization, which then fails', () => {
  renderForm();
  fillValid();
  fireEvent.press(screen.getByTestId('employeeSpecializationList'));
  fireEvent.press(screen.getByTestId('specializationPickerOption-__custom__'));
  // The box holds an empty text, not the marker value of the picked entry.
  expect(screen.getByTestId('employeeSpecializationInput').props.value).toBe('');
  fireEvent.press(screen.getByTestId('addEmployeeSubmit'));
  expect(messageOf('employeeSpecializationField')).toBe('Specialization is required');
  expect(createEmployee).not.toHaveBeenCalled();
});

test('the summary follows the form', () => {
  renderForm();
  expect(screen.getByTestId('summaryName').props.children).toBe('—');
  fillValid();
  // Picked after fillValid because that helper leaves the status active; the caption below then
  // has to come from this press.
  fireEvent.press(screen.getByTestId('employeeStatus-on_leave'));
  expect(screen.getByTestId('summaryName').props.children).toBe('Ravi Kumar');
  expect(screen.getByTestId('summaryRole').props.children).toBe('Advisor');
  expect(screen.getByTestId('summarySpecialization').props.children).toBe('General Service');
  expect(screen.getByTestId('summaryStatus').props.children).toBe('ON LEAVE');
});

test('a valid form is sent once, however often Add is tapped, then toasts and goes back', async () => {
  let finish: (value: unknown) => void = () => undefined;
  // The promise stays pending until finish is called, which keeps the first request in flight
  // while the second tap arrives.
  createEmployee.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
  renderForm();
  fillValid();
  fireEvent.press(screen.getByTestId('addEmployeeSubmit'));
  fireEvent.press(screen.getByTestId('addEmployeeSubmit'));
  expect(createEmployee).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Adding...')).toBeTruthy();
  expect(createEmployee.mock.calls[0][0]).toMatchObject({
    name: 'Ravi Kumar',
    employee_type: 'advisor',
    employee_status: 'active',
    password: 'secret1',
  });
  // Resolving inside act lets the code after the awaited request run and its state updates settle
  // before the checks.
  await act(async () => finish({}));
  expect(lastToast()).toMatchObject({ type: 'success', text1: 'Employee added successfully' });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('a refused create shows the server line and keeps every value; the password is not logged', async () => {
  // The rejection carries three possible texts: the outer message, the server's general one and
  // the line for the e-mail field. The toast must show the last, the most specific. Being a plain
  // object and not an Error, it is logged as "[object Object]".
  createEmployee.mockRejectedValueOnce({
    message: 'Request failed',
    response: {
      status: 422,
      data: { message: 'Invalid', errors: { email: ['The email has already been taken.'] } },
    },
  });
  renderForm();
  fillValid();
  fireEvent.press(screen.getByTestId('addEmployeeSubmit'));
  await waitFor(() =>
    expect(lastToast()).toMatchObject({ type: 'error', text1: 'The email has already been taken.' }),
  );
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(screen.getByTestId('employeePasswordInput').props.value).toBe('secret1');
  // The button's caption is back from "Adding...", so the form can be sent again after a refusal.
  expect(screen.getByText('Add Employee')).toBeTruthy();
  // Searches the arguments of every log call, so the password would be found in nested objects
  // too.
  expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain('secret1');
});
