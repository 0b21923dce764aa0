/*
 * Drives the whole service packages screen through what it renders, with the service replaced by
 * mock functions and with toasts and alerts intercepted. Shared state is the set of service mocks,
 * the toast spy and `alertPress`. `beforeEach` empties the call records and makes `getAll` answer
 * with one brake package, so a test that needs another list answer queues it before rendering.
 * Promises that a test resolves by hand hold a save or a load open, which lets it check double
 * presses and answers that arrive in the wrong order.
 */
import React from 'react';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { servicePackageService } from '../../api/servicePackageService';
import type { ServicePackage } from '../../records/types';
import type { RootScreenProps } from '../../app/navigationTypes';
import { ServicePackagesScreen } from './ServicePackagesScreen';

// Jest lifts this call above the imports, so the screen and its hooks receive these mock functions
// instead of the real service. The factory therefore builds its mocks inline and uses no variable
// of this file.
jest.mock('../../api/servicePackageService', () => ({
  servicePackageService: { getAll: jest.fn(), create: jest.fn(), update: jest.fn(), delete: jest.fn() },
}));

const service = jest.mocked(servicePackageService);
/**
 * The cast in `renderScreen` lets this one method stand for the whole navigation object, as it is
 * the only one the screen itself calls.
 */
const navigation = { goBack: jest.fn() };

/**
 * The stored totals follow from the rows: parts 800 × 2 + 450 × 0.5 = 1825 and labour 200 + 150 =
 * 350. The grand total is 0 on purpose, so that the card has to show 1825 + 350 = 2175 instead.
 * The quantity of 0.5 covers a part sold by the litre.
 */
const brake: ServicePackage = {
  id: 502,
  name: 'Brake Service',
  category: 'general',
  parts: [
    { name: 'Brake Pad', cost: 800, quantity: 2, laborCost: 200 },
    { name: 'Brake Fluid', cost: 450, quantity: 0.5, laborCost: 150, unit_type: 'liter' },
  ],
  total_parts_cost: 1825,
  total_labor_cost: 350,
  grand_total: 0,
};

function renderScreen() {
  return render(
    <ServicePackagesScreen
      navigation={navigation as unknown as RootScreenProps<'ServicePackages'>['navigation']}
      route={{ key: 'ServicePackages-1', name: 'ServicePackages', params: undefined }}
    />,
  );
}

/**
 * Reads the raw `children` prop, so it compares as a plain string only where the element has a
 * single string child. The screen wraps its counts in `String(...)`, hence '1' and not 1.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * Lists the toasts in the order they were shown, each as type, title and message, so one
 * comparison checks both their content and that no further toast appeared.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([t]) => [t?.type, t?.text1, t?.text2]);
/**
 * Presses a button of the latest alert by its label. It is set when `Alert.alert` runs, so the
 * alert has to be opened first. A label without a button or a handler does nothing.
 */
let alertPress: (label: string) => void;

beforeEach(() => {
  // Empties the recorded calls, so that the call counts in each test start from zero; it leaves
  // mock implementations in place.
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    alertPress = (label) => buttons?.find((b) => b.text === label)?.onPress?.();
  });
  // The fallback answer of every load; answers queued with a `Once` method are used up before it.
  service.getAll.mockResolvedValue({ data: [brake] });
});

test('cards show the stored totals, a grand total of 0 as parts plus labour, chips and stats', async () => {
  renderScreen();
  await screen.findByText('Brake Service');
  expect(service.getAll).toHaveBeenCalledWith({ all: true });
  expect(text('packageGrand-502')).toBe('₹2,175.00');
  // The chip's 1000 is 800 + 200, the cost of one unit plus its labour; the quantity of 2 does not
  // enter into it.
  expect(text('packageChip-502-0')).toBe('Brake Pad (₹1000)');
  expect(screen.getByText('INCLUSIONS (2 ITEMS)')).toBeTruthy();
  expect(text('packagesCount')).toBe('1');
  expect(text('inclusionsCount')).toBe('2');
  fireEvent.changeText(screen.getByTestId('packageSearch'), 'nothing like it');
  expect(screen.getByText('No Service Packages Yet')).toBeTruthy();
  // The search empties the visible list but not the count, which covers all loaded packages.
  expect(text('packagesCount')).toBe('1');
});

test('a new package starts with the preset rows and no name; saving it at once asks for the name', async () => {
  renderScreen();
  await screen.findByText('Brake Service');
  fireEvent.press(screen.getByTestId('addPackageButton'));
  expect(screen.getByText('Create Service Package')).toBeTruthy();
  expect(text('packageRowsHeading')).toBe('Included Items / Parts (6)');
  expect([text('sheetPartsTotal'), text('sheetLaborTotal'), text('sheetGrandTotal')]).toEqual([
    '₹4,000.00',
    '₹2,000.00',
    '₹6,000.00',
  ]);
  // The name is still empty here, so the save has to stop before the service: the message appears
  // both at the field and as a toast. One typed letter is then enough to clear the field's
  // message.
  fireEvent.press(screen.getByTestId('savePackageButton'));
  expect(text('packageNameFieldError')).toBe('Package name is required');
  expect(toasts()).toEqual([['error', 'Required Field', 'Please enter a package name']]);
  expect(service.create).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByTestId('packageNameInput'), 'M');
  expect(screen.queryByTestId('packageNameFieldError')).toBeNull();
});

test('the preset saves once, closes the sheet and reloads; totals are those of the saved parts', async () => {
  let finish: () => void = () => undefined;
  // Keeps the save pending until `finish` is called, so that the second press below lands while
  // the first save is still running.
  service.create.mockImplementationOnce(() => new Promise((resolve) => (finish = () => resolve({}))));
  renderScreen();
  await screen.findByText('Brake Service');
  fireEvent.press(screen.getByTestId('addPackageButton'));
  fireEvent.press(screen.getByTestId('loadPresetButton'));
  // Row ids count from zero. The six preset rows are 0 to 5, so the row added next is 6, and it
  // gets a cost but no name.
  fireEvent.changeText(screen.getByTestId('partRow-1-quantity'), '');
  fireEvent.press(screen.getByTestId('addPartItem'));
  fireEvent.changeText(screen.getByTestId('partRow-6-cost'), '999');
  // The nameless row counts nowhere; the empty quantity counts as the 1 it is saved as.
  expect(text('sheetGrandTotal')).toBe('₹6,000.00');
  fireEvent.press(screen.getByTestId('savePackageButton'));
  fireEvent.press(screen.getByTestId('savePackageButton'));
  expect(screen.getByTestId('savePackageSpinner')).toBeTruthy();
  // Waiting inside `act` lets the state updates that follow the resolved save run before the
  // checks.
  await act(async () => finish());
  await waitFor(() => expect(screen.queryByTestId('packageSheet')).toBeNull());
  expect(service.create).toHaveBeenCalledTimes(1);
  const body = service.create.mock.calls[0][0] as Record<string, unknown>;
  expect(body).toMatchObject({
    name: 'Minor Service',
    description: 'Coolant, Oil, Gear oil, AC filter, Air filter, General check up',
    category: 'general',
    total_parts_cost: 4000,
    total_labor_cost: 2000,
    grand_total: 6000,
  });
  // Six of the seven rows are sent: the nameless one with the cost of 999 is left out, which
  // agrees with the total of 6000.
  expect((body.parts as unknown[]).length).toBe(6);
  expect(toasts()).toEqual([
    ['info', 'Template Loaded', 'Minor Service preset template loaded!'],
    ['success', 'Success', 'Service package created successfully'],
  ]);
  // One load on opening and one after the save.
  expect(service.getAll).toHaveBeenCalledTimes(2);
});

test('editing updates by id and keeps the sheet open with the typed text when the save fails', async () => {
  // The error carries both its own message and one in the response body; the toast below must show
  // the body's 'Name taken'.
  service.update.mockRejectedValueOnce(
    Object.assign(new Error('Request failed'), {
      response: { status: 422, data: { message: 'Name taken' } },
    }),
  );
  renderScreen();
  await screen.findByText('Brake Service');
  fireEvent.press(screen.getByTestId('packageEdit-502'));
  expect(screen.getByText('Edit Service Package')).toBeTruthy();
  expect(screen.queryByTestId('templateBar')).toBeNull();
  fireEvent.changeText(screen.getByTestId('packageNameInput'), 'Brake Care');
  fireEvent.press(screen.getByTestId('savePackageButton'));
  await waitFor(() => expect(toasts()).toEqual([['error', 'Save Failed', 'Name taken']]));
  expect(service.update.mock.calls[0][0]).toBe(502);
  // The input can be found only while the sheet is open, so this checks both that it stayed open
  // and that the typed name survived.
  expect(screen.getByTestId('packageNameInput').props.value).toBe('Brake Care');
});

test('delete asks first; "Delete" removes and reloads, a failure says so', async () => {
  // The first confirmed delete succeeds and the second fails. The mocked list still holds the
  // package after the reload, so its delete button is there to be pressed again.
  service.delete.mockResolvedValueOnce({}).mockRejectedValueOnce(new Error('Network request failed'));
  renderScreen();
  await screen.findByText('Brake Service');
  fireEvent.press(screen.getByTestId('packageDelete-502'));
  expect(jest.mocked(Alert.alert).mock.calls[0].slice(0, 2)).toEqual([
    'Delete Package',
    'Are you sure you want to delete "Brake Service"?',
  ]);
  await act(async () => alertPress('Cancel'));
  expect(service.delete).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('packageDelete-502'));
  await act(async () => alertPress('Delete'));
  // Waits for the reload after the first delete, so that the second one starts from a settled
  // list.
  await waitFor(() => expect(service.getAll).toHaveBeenCalledTimes(2));
  expect(service.delete).toHaveBeenCalledWith(502);
  fireEvent.press(screen.getByTestId('packageDelete-502'));
  await act(async () => alertPress('Delete'));
  expect(toasts()).toEqual([
    ['success', 'Deleted', 'Package removed'],
    ['error', 'Error', 'Network request failed'],
  ]);
});

test('a late answer of an older load is dropped', async () => {
  let answerFirst: (value: unknown) => void = () => undefined;
  // The first load hangs until `answerFirst` is called, while the second answers at once with a
  // package of the same id but another name. The name thus tells which answer is on screen.
  service.getAll
    .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
    .mockResolvedValueOnce({ data: [{ ...brake, name: 'Fresh' }] });
  renderScreen();
  await waitFor(() => expect(service.getAll).toHaveBeenCalledTimes(1));
  // A save while the first load still runs starts a second load, which answers first.
  fireEvent.press(screen.getByTestId('addPackageButton'));
  fireEvent.changeText(screen.getByTestId('packageNameInput'), 'X');
  service.create.mockResolvedValueOnce({});
  fireEvent.press(screen.getByTestId('savePackageButton'));
  await screen.findByText('Fresh');
  // The older answer arrives after the newer one is drawn. Were it accepted, 'Brake Service' would
  // replace 'Fresh'.
  await act(async () => answerFirst({ data: [brake] }));
  expect(screen.getByText('Fresh')).toBeTruthy();
  expect(screen.queryByText('Brake Service')).toBeNull();
});

test('a failed load shows the error and Retry, not "No Service Packages Yet"; Retry reads the list again', async () => {
  // Rejects with a plain object, so the message must be read without relying on an `Error`
  // instance. Retry then gets the fallback answer from `beforeEach`.
  service.getAll.mockRejectedValueOnce({ message: 'Network request failed' });
  renderScreen();
  await waitFor(() =>
    expect(screen.getByTestId('packagesErrorMessage').props.children).toBe('Network request failed'),
  );
  expect(screen.queryByTestId('packagesEmpty')).toBeNull();
  fireEvent.press(screen.getByTestId('packagesErrorButton'));
  await screen.findByText('Brake Service');
  expect(service.getAll).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('packagesError')).toBeNull();
});
