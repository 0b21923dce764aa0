/*
 * Renders the whole close screen and works it through its buttons, with the services and dialogs
 * replaced by mocks while the hook, the tax enrichment and the total rules run for real. Deferred
 * promises hold an answer back so that a test can look at the screen before and after it arrives.
 * What the screen sends is read from the mocked close call, the last toast and the navigation
 * spies. Most setup is shared through one user with a GST number and one card with a single
 * untaxed brake pad.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { deferred } from '../../jest/fakeFetch';
import { inventoryService } from '../../api/inventoryService';
import { jobCardService } from '../../api/jobCardService';
import type { JobCard, SignedInUser } from '../../records/types';
import { userService } from '../../api/userService';
import type { RootScreenProps } from '../../app/navigationTypes';
import { showAlert } from '../../platform/dialogs';
import { CloseJobCardScreen } from './CloseJobCardScreen';

// Jest lifts these mock calls above the imports, so the screen already receives the fakes when it
// is loaded.
jest.mock('../../api/jobCardService', () => ({ jobCardService: { close: jest.fn() } }));
jest.mock('../../api/userService', () => ({ userService: { getMe: jest.fn() } }));
jest.mock('../../api/inventoryService', () => ({ inventoryService: { getAll: jest.fn() } }));
jest.mock('../../platform/dialogs', () => ({ showAlert: jest.fn(), alert: jest.fn() }));

const close = jest.mocked(jobCardService.close);
const getMe = jest.mocked(userService.getMe);
const getInventory = jest.mocked(inventoryService.getAll);
/**
 * Stands for the confirmation alert: it resolves with the key of the button pressed, 'close' or
 * 'cancel'.
 */
const confirm = jest.mocked(showAlert);
const navigation = { goBack: jest.fn(), push: jest.fn(), replace: jest.fn() };
/**
 * Reads the latest toast at the moment it is called, and gives undefined when none has been shown.
 */
const lastToast = () => jest.mocked(Toast.show).mock.calls.at(-1)?.[0];

/**
 * The GST number is what makes the switch appear and start in the on position.
 */
const GST_USER: SignedInUser = {
  role: 'vendor',
  name: 'Arjun',
  organization: { gst_number: '29ABCDE1234F1Z5', organization_name: 'Sharma Motors Pvt Ltd' },
  address: 'MG Road',
};

// A pad saved without a tax type: the inventory lends it 9% + 9%.
const card: JobCard = {
  id: 41,
  jc_no: 'JC-41',
  reg_no: 'ka01ab1234',
  name: 'Nikhil',
  status: 'open',
  repairs: [
    {
      type: 'Brakes',
      parts: [{ name: 'Brake Pad', cost: 1000, quantity: 2, laborCost: 500, remark: 'REP', inventory_id: 7 }],
    },
  ],
};

/**
 * The cast lets the test pass just the route and the three navigation methods in place of the full
 * screen props.
 */
function renderClose(jobCard: JobCard = card) {
  const props = {
    navigation,
    route: { key: 'Close-1', name: 'CloseJobCard', params: { jobCard } },
  } as unknown as RootScreenProps<'CloseJobCard'>;
  return render(<CloseJobCardScreen {...props} />);
}

/**
 * Gives the children exactly as passed to the element, so a comparison with a string needs a text
 * element with one string child.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;

// Clearing forgets the calls but keeps the implementations, so the empty inventory is set again
// here; a test that replaced it would otherwise leak its answer into the next.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  getInventory.mockResolvedValue({ data: [] });
});

// The inventory answer is held back to show both stages. Before it, 2 × 1000 for parts plus 500
// labour plus 90 labour GST gives 2,590. After it, 9% + 9% of 2000 adds 360, giving 2,950. With
// the switch off both taxes drop out and 2,500 remains.
test('the totals follow the enriched repairs as they arrive and the "Apply GST" switch', async () => {
  const inventory = deferred<unknown>();
  getInventory.mockReturnValue(inventory.promise);
  getMe.mockResolvedValue(GST_USER);
  renderClose();

  // GST on by default for a workshop with a GST number; the pad has no tax yet.
  await waitFor(() => expect(textOf('applyGstSwitch')).toBeTruthy());
  expect(screen.getByText('ON')).toBeTruthy();
  expect(textOf('orgGstNumber')).toBe('29ABCDE1234F1Z5');
  expect(textOf('partsGstNone')).toBe('₹0.00 (no tax set)');
  expect(textOf('grandTotal')).toBe('₹2,590.00');

  // Resolving inside act lets the enrichment finish and the state update render before the next
  // checks.
  await act(async () => {
    inventory.resolve([
      { id: 7, name: 'Brake Pad', tax_type: 'cgst_sgst', cgst_percent: 9, sgst_percent: 9 },
    ]);
  });
  expect(getInventory).toHaveBeenCalledWith({ per_page: 100 });
  expect(textOf('partsCgst-cgst_9_9')).toBe('₹180.00');
  expect(screen.queryByTestId('partsGstNone')).toBeNull();
  // Labour is taxed at 9% for each half: 500 × 9% = 45, with or without a tax type on the part.
  expect(textOf('labourCgst')).toBe('₹45.00');
  expect(textOf('grandTotal')).toBe('₹2,950.00');
  expect(textOf('partUsedTax-0')).toBe('CGST (9%): ₹180.00   SGST (9%): ₹180.00');

  fireEvent.press(screen.getByTestId('applyGstSwitch'));
  expect(screen.getByText('OFF')).toBeTruthy();
  expect(screen.queryByTestId('labourCgst')).toBeNull();
  expect(textOf('grandTotal')).toBe('₹2,500.00');
  // The line's own tax stays under "Parts Used" whatever the switch says.
  expect(screen.getByTestId('partUsedTax-0')).toBeTruthy();
});

// Holds back first the profile and then the close answer, so that presses can be tried in both
// waiting periods.
test('closing waits for the GST details, sends the choices once, and gives way to the invoice', async () => {
  const profile = deferred<SignedInUser>();
  getMe.mockReturnValue(profile.promise);
  const answer = deferred<unknown>();
  close.mockReturnValue(answer.promise);
  confirm.mockResolvedValue('close');
  renderClose();

  // The GST details are still pending, so this press must not even open the alert; closing now
  // would send GST as off.
  fireEvent.press(screen.getByTestId('confirmCloseButton'));
  expect(confirm).not.toHaveBeenCalled();

  await act(async () => profile.resolve(GST_USER));
  fireEvent.press(screen.getByTestId('paymentMode-UPI'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('confirmCloseButton'));
  });
  expect(confirm).toHaveBeenCalledWith(
    'Close Job Card',
    'Are you sure you want to close this job card? This action cannot be undone.',
    [
      { key: 'cancel', text: 'Cancel', style: 'cancel' },
      { key: 'close', text: 'Close Job Card', style: 'destructive' },
    ],
  );
  expect(close).toHaveBeenCalledWith('41', { gst_enabled: true, payment_mode: 'UPI' });
  expect(screen.getByTestId('closingSpinner')).toBeTruthy();
  // A second press while the request is pending; the call count below must stay at one.
  await act(async () => {
    fireEvent.press(screen.getByTestId('confirmCloseButton'));
  });
  expect(close).toHaveBeenCalledTimes(1);

  await act(async () => answer.resolve({ success: true }));
  expect(lastToast()).toMatchObject({ type: 'success', text1: 'Job card closed successfully.' });
  // The default inventory is empty, so the repairs handed on equal the card's own, and the card
  // differs in its status alone.
  expect(navigation.replace).toHaveBeenCalledWith('InvoicePreview', {
    jobCard: { ...card, status: 'closed' },
    gstEnabled: true,
    enrichedRepairs: card.repairs,
  });
});

// The profile request fails, so the user comes from storage. The first close fails with a message
// of its own, the second with a plain object that has none and therefore brings the fixed text.
test('a failed close keeps the screen and its choices, shows the error, and can be sent again', async () => {
  getMe.mockRejectedValue(new Error('offline'));
  await AsyncStorage.setItem('user', JSON.stringify({ role: 'vendor', name: 'Arjun' }));
  close.mockRejectedValueOnce(new Error('Job card is already closed.')).mockRejectedValueOnce({});
  confirm.mockResolvedValue('close');
  renderClose();
  await waitFor(() =>
    expect(screen.getByTestId('confirmCloseButton').props.accessibilityState.disabled).toBe(false),
  );
  // The stored user has no GST number: no GST card, no switch, GST off.
  expect(screen.queryByTestId('orgGstCard')).toBeNull();
  expect(screen.queryByTestId('applyGstSwitch')).toBeNull();

  fireEvent.press(screen.getByTestId('paymentMode-Card'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('confirmCloseButton'));
  });
  expect(close).toHaveBeenLastCalledWith('41', { gst_enabled: false, payment_mode: 'Card' });
  expect(lastToast()).toMatchObject({ type: 'error', text1: 'Job card is already closed.' });
  // A failure must leave the user on the close screen with the spinner gone and the payment mode
  // still chosen.
  expect(navigation.replace).not.toHaveBeenCalled();
  expect(screen.queryByTestId('closingSpinner')).toBeNull();
  expect(screen.getByTestId('paymentMode-Card').props.accessibilityState.selected).toBe(true);

  // Pressing again works only if the first failure released both the confirmation guard and the
  // single flight.
  await act(async () => {
    fireEvent.press(screen.getByTestId('confirmCloseButton'));
  });
  expect(close).toHaveBeenLastCalledWith('41', { gst_enabled: false, payment_mode: 'Card' });
  expect(lastToast()).toMatchObject({ type: 'error', text1: 'Failed to close job card.' });
});

// The queued answers are used in order: the first press is cancelled, the second confirmed. The
// second also shows that cancelling frees the guard.
test('"Cancel" in the alert and a card without a key send nothing', async () => {
  getMe.mockResolvedValue(GST_USER);
  confirm.mockResolvedValueOnce('cancel').mockResolvedValueOnce('close');
  // The card has no _id either, so removing id leaves it without a key to close by.
  renderClose({ ...card, id: undefined });
  await waitFor(() => expect(screen.getByTestId('applyGstSwitch')).toBeTruthy());
  await act(async () => {
    fireEvent.press(screen.getByTestId('confirmCloseButton'));
  });
  expect(Toast.show).not.toHaveBeenCalled();
  await act(async () => {
    fireEvent.press(screen.getByTestId('confirmCloseButton'));
  });
  expect(lastToast()).toMatchObject({ type: 'error', text1: 'Job card ID not found.' });
  expect(close).not.toHaveBeenCalled();
});

test('"Pre Invoice" pushes the preview with the card as it came and the current choices', async () => {
  getMe.mockResolvedValue(GST_USER);
  getInventory.mockResolvedValue([{ id: 7, tax_type: 'igst', igst_percent: 18 }]);
  renderClose();
  // Waiting for the IGST line makes sure the enriched repairs are in state before the preview is
  // opened with them.
  await waitFor(() => expect(screen.getByTestId('partsIgst-igst_18')).toBeTruthy());
  // The switch starts on for this user, so one press turns GST off.
  fireEvent.press(screen.getByTestId('applyGstSwitch'));
  fireEvent.press(screen.getByTestId('preInvoiceButton'));
  const [name, params] = navigation.push.mock.calls[0];
  expect(name).toBe('InvoicePreview');
  expect(params).toMatchObject({ jobCard: card, isQuotation: true, gstEnabled: false });
  // The match above compares values; this checks that the very same object is passed, with its
  // status untouched.
  expect(params.jobCard).toBe(card);
  expect(params.enrichedRepairs[0].parts[0]).toMatchObject({ tax_type: 'igst', igst_percent: 18 });
});
