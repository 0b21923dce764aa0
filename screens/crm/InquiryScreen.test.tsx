/*
 * Exercises the three CRM tabs through the whole screen, with only the API services, toasts and
 * navigation replaced. Much of it concerns answers that arrive late or fail: promises settled by
 * hand put replies out of order, and rejected calls check that typed text, loaded rows and figures
 * survive. The list and the analytics both read through the same getAll mock, so tests tell them
 * apart by page size, 15 for the list and 100 for the load-all.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { carService } from '../../api/carService';
import { deferred } from '../../jest/fakeFetch';
import { inquiryService } from '../../api/inquiryService';
import { vehicleService } from '../../api/vehicleService';
import type { RootScreenProps } from '../../app/navigationTypes';
import { InquiryScreen } from './InquiryScreen';

jest.mock('../../api/carService', () => ({ carService: { getBrands: jest.fn(), getModels: jest.fn() } }));
jest.mock('../../api/vehicleService', () => ({ vehicleService: { byRegistration: jest.fn() } }));
// Form, list and analytics share this one service object, while the module's other exports stay
// real.
jest.mock('../../api/inquiryService', () => {
  const actual = jest.requireActual('../../api/inquiryService');
  const service = { getAll: jest.fn(), create: jest.fn(), updateStatus: jest.fn() };
  return {
    ...actual,
    inquiryService: service,
    // The real helper runs over the mocked service, so a load-all is recorded as ordinary getAll
    // calls and can be made to fail or answer through the same mock.
    fetchAllInquiries: () => actual.fetchAllInquiries(service),
  };
});
// No navigation container is rendered, so focus becomes an effect that runs on mount and whenever
// its callback changes. Blur and refocus are not simulated.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

const getAll = jest.mocked(inquiryService.getAll);
const create = jest.mocked(inquiryService.create);
const byRegistration = jest.mocked(vehicleService.byRegistration);
const getModels = jest.mocked(carService.getModels);
/**
 * Reduces each toast to its type and headline, so an assertion need not repeat the other options.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([t]) => [t.type, t.text1]);
const navigation = { navigate: jest.fn() } as unknown as RootScreenProps<'InquiryScreen'>['navigation'];

function renderScreen() {
  return render(
    <InquiryScreen navigation={navigation} route={{ key: 'InquiryScreen-1', name: 'InquiryScreen' }} />,
  );
}

// Clearing the mocks forgets recorded calls but keeps implementations, so the defaults are set
// again here. Without that, a getAll left rejecting by one test would still reject in the next.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  await AsyncStorage.setItem('user', JSON.stringify({ id: 1, role: 'vendor', vendor_type: 'garage' }));
  // The ids matter as much as the names: models are requested by brand id, so choosing or looking
  // up Honda has to end in a request for 2.
  jest.mocked(carService.getBrands).mockResolvedValue([
    { id: 1, name: 'Tata' },
    { id: 2, name: 'Honda' },
  ]);
  getModels.mockResolvedValue({ models: [{ name: 'Nexon' }] });
  getAll.mockResolvedValue({ data: [], pagination: { current_page: 1, total: 0, has_more_pages: false } });
});

test('only the latest lookup fills the form: an earlier number answering late is dropped', async () => {
  const first = deferred<unknown>();
  const second = deferred<unknown>();
  // The queued answers are used in call order: the first blur waits on the first promise and the
  // second blur on the second, which leaves the test free to settle them in reverse.
  byRegistration.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  renderScreen();
  const reg = screen.getByTestId('regNoInput');
  fireEvent.changeText(reg, 'KA01AA1111');
  // Leaving the field starts the lookup; typing alone does not, as the exact list of two calls at
  // the end confirms.
  fireEvent(reg, 'blur');
  fireEvent.changeText(reg, 'KA02BB2222');
  fireEvent(reg, 'blur');

  second.resolve({
    vehicle: { make: 'Honda' },
    customer: { name: 'Second Owner', mobile_number: '9000000002' },
  });
  await waitFor(() => expect(screen.getByTestId('vehicleFound')).toBeTruthy());
  // The older number answers last. If it were accepted, the name would turn into "First Owner" and
  // the make into Tata.
  first.resolve({
    vehicle: { make: 'Tata' },
    customer: { name: 'First Owner', mobile_number: '9000000001' },
  });
  // Gives the late answer its chance to be handled before the form is checked, since otherwise the
  // expectations could pass merely because it had not arrived yet.
  await first.promise;
  await waitFor(() => expect(screen.getByTestId('nameInput').props.value).toBe('Second Owner'));
  expect(screen.getByTestId('makeBoxText').props.children).toBe('Honda');
  // The make arrives from the lookup as a name, and the matching brand's id, 2 for Honda, is what
  // the models are fetched with.
  expect(getModels).toHaveBeenLastCalledWith(2);
  expect(byRegistration.mock.calls).toEqual([['KA01AA1111'], ['KA02BB2222']]);
});

test("only the latest make's models fill the model picker; a model with fuels narrows the fuel picker", async () => {
  const tata = deferred<unknown>();
  const honda = deferred<unknown>();
  getModels.mockReturnValueOnce(tata.promise).mockReturnValueOnce(honda.promise);
  renderScreen();
  // The make picker takes its options from the brands, so they have to be requested before it is
  // opened.
  await waitFor(() => expect(carService.getBrands).toHaveBeenCalled());
  fireEvent.press(screen.getByTestId('makeBox'));
  await waitFor(() => expect(screen.getByTestId('inquiryPickerOption-Tata')).toBeTruthy());
  fireEvent.press(screen.getByTestId('inquiryPickerOption-Tata'));
  fireEvent.press(screen.getByTestId('makeBox'));
  fireEvent.press(screen.getByTestId('inquiryPickerOption-Honda'));
  // Fuel types come both as plain strings and as objects with a name. The picker has to show both,
  // with "petrol" capitalised to "Petrol".
  honda.resolve({ models: [{ name: 'City', fuel_types: ['petrol', { name: 'Hybrid' }] }] });
  await honda.promise;
  // Tata was chosen first but answers last, so its Nexon must not replace or join Honda's City.
  tata.resolve({ models: [{ name: 'Nexon' }] });
  await tata.promise;
  fireEvent.press(screen.getByTestId('modelBox'));
  await waitFor(() => expect(screen.getByTestId('inquiryPickerOption-City')).toBeTruthy());
  expect(screen.queryByTestId('inquiryPickerOption-Nexon')).toBeNull();
  fireEvent.press(screen.getByTestId('inquiryPickerOption-City'));
  fireEvent.press(screen.getByTestId('fuelTypeBox'));
  expect(screen.getByTestId('inquiryPickerOption-Petrol')).toBeTruthy();
  expect(screen.getByTestId('inquiryPickerOption-Hybrid')).toBeTruthy();
  // Diesel is not among City's fuels, so its absence shows that the picker is using the model's
  // own list.
  expect(screen.queryByTestId('inquiryPickerOption-Diesel')).toBeNull();
});

test('a lookup that fails reads as not found and keeps what was typed', async () => {
  byRegistration.mockRejectedValueOnce(new Error('offline'));
  renderScreen();
  // Typed before the lookup starts, so a failed lookup that cleared or overwrote the form would
  // show up here.
  fireEvent.changeText(screen.getByTestId('nameInput'), 'Typed Name');
  fireEvent.changeText(screen.getByTestId('regNoInput'), 'KA01AA1111');
  fireEvent(screen.getByTestId('regNoInput'), 'blur');
  await waitFor(() => expect(screen.getByTestId('vehicleNotFound')).toBeTruthy());
  expect(screen.getByTestId('nameInput').props.value).toBe('Typed Name');
});

test('a submit sends the inquiry, empties the form and opens the list, which loads page 1', async () => {
  create.mockResolvedValueOnce({ success: true });
  renderScreen();
  // Waits for the load-all that the mount starts, so that it has gone out before getAll is given
  // its new answer below.
  await waitFor(() => expect(getAll).toHaveBeenCalledWith({ page: 1, per_page: 100 }));
  // The surrounding spaces are deliberate: the payload is expected to hold the trimmed "Asha
  // Menon".
  fireEvent.changeText(screen.getByTestId('nameInput'), '  Asha Menon ');
  fireEvent.changeText(screen.getByTestId('phoneInput'), '9845012345');
  // Ticking this makes the phone number serve as the WhatsApp number too, which is why wp_number
  // is expected without ever being typed.
  fireEvent.press(screen.getByTestId('whatsappSameCheckbox'));
  fireEvent.press(screen.getByTestId('jcTypeBox'));
  fireEvent.press(screen.getByTestId('inquiryPickerOption-service'));
  // Typed in lower case and never blurred, so no lookup is involved and the upper case in the
  // payload comes from the form's own handling.
  fireEvent.changeText(screen.getByTestId('regNoInput'), 'ka01ab1234');
  // Set before the press, because a successful submit goes straight to the list and loads it.
  getAll.mockResolvedValue({
    data: [{ id: 7, name: 'Asha Menon', phone: '9845012345', status: 'pending' }],
    pagination: { current_page: 1, total: 1, has_more_pages: false },
  });
  fireEvent.press(screen.getByTestId('submitInquiryButton'));

  await waitFor(() => expect(screen.getByTestId('inquiryRow-7')).toBeTruthy());
  expect(create).toHaveBeenCalledTimes(1);
  expect(create.mock.calls[0][0]).toMatchObject({
    name: 'Asha Menon',
    phone: '9845012345',
    wp_number: '9845012345',
    reg_no: 'KA01AB1234',
    jc_type: 'service',
    status: 'pending',
  });
  expect(toasts()).toContainEqual(['success', 'Inquiry submitted!']);
  expect(getAll).toHaveBeenCalledWith({ page: 1, per_page: 15 });
  expect(screen.getByText('All 1 inquiries loaded')).toBeTruthy();

  // The form view is unmounted while the list shows, but its state is held by the screen. Blank
  // fields on return therefore prove a reset and not just a remount.
  fireEvent.press(screen.getByTestId('inquiryTab-form'));
  expect(screen.getByTestId('nameInput').props.value).toBe('');
  expect(screen.getByTestId('whatsappSameCheckbox').props.accessibilityState).toMatchObject({
    checked: false,
  });
  expect(screen.getByTestId('jcTypeBoxText').props.children).toBe('Select type');
});

test('a failed create toasts the server message and keeps the form', async () => {
  // Carries both a general message and a field error from the server; the toast is expected to
  // show the field error, not "Request failed".
  create.mockRejectedValueOnce({
    message: 'Request failed',
    response: { status: 422, data: { errors: { phone: ['The phone has already been taken.'] } } },
  });
  renderScreen();
  fireEvent.changeText(screen.getByTestId('nameInput'), 'Asha');
  fireEvent.changeText(screen.getByTestId('phoneInput'), '9845012345');
  fireEvent.press(screen.getByTestId('jcTypeBox'));
  fireEvent.press(screen.getByTestId('inquiryPickerOption-repair'));
  fireEvent.press(screen.getByTestId('submitInquiryButton'));
  await waitFor(() => expect(toasts()).toContainEqual(['error', 'The phone has already been taken.']));
  expect(screen.getByTestId('nameInput').props.value).toBe('Asha');
  // The form tab is still selected, so the step that follows a successful submit did not run.
  expect(screen.getByTestId('inquiryTab-form').props.accessibilityState).toMatchObject({ selected: true });
});

describe('the list pages', () => {
  // Builds consecutive ids from a starting number: rows(16, 4) gives 16 to 19, which continues
  // rows(1, 15) without overlap.
  const rows = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => ({
      id: from + i,
      name: `Customer ${from + i}`,
      status: 'pending',
    }));

  test('without paging a full page assumes another; a short one ends the list', async () => {
    renderScreen();
    // Only requests of 15 are list pages; the load-all gets an empty array. Page 1 is full with 15
    // rows, so another page is offered although 15 known less 15 loaded leaves 0 remaining. Page 2
    // brings 4, fewer than 15, and the button goes.
    getAll.mockImplementation(async (query) =>
      query?.per_page === 15 ? (query.page === 1 ? rows(1, 15) : rows(16, 4)) : [],
    );
    fireEvent.press(screen.getByTestId('inquiryTab-list'));
    await waitFor(() => expect(screen.getByText('Load more (0 remaining)')).toBeTruthy());
    fireEvent.press(screen.getByTestId('loadMoreButton'));
    // Without paging the total stays what page 1 brought.
    await waitFor(() => expect(screen.getByText('All 15 inquiries loaded')).toBeTruthy());
    expect(getAll).toHaveBeenLastCalledWith({ page: 2, per_page: 15 });
  });

  test('a failed later page toasts and keeps the rows', async () => {
    renderScreen();
    getAll.mockImplementation(async (query) => {
      // Keeps the load-all succeeding, so the error toast can come only from page 2 of the list.
      if (query?.per_page !== 15) return [];
      if (query.page === 2) throw new Error('offline');
      // With a reported total of 40 and 15 rows loaded, 25 remain. The same 25 after the failure
      // shows that neither the rows nor the count moved.
      return { data: rows(1, 15), pagination: { current_page: 1, total: 40, has_more_pages: true } };
    });
    fireEvent.press(screen.getByTestId('inquiryTab-list'));
    await waitFor(() => expect(screen.getByText('Load more (25 remaining)')).toBeTruthy());
    fireEvent.press(screen.getByTestId('loadMoreButton'));
    await waitFor(() => expect(toasts()).toContainEqual(['error', 'Failed to load inquiries']));
    expect(screen.getByTestId('inquiryRow-1')).toBeTruthy();
    expect(screen.getByText('Load more (25 remaining)')).toBeTruthy();
  });
});

test('a failed first page with nothing loaded shows the error and a retry, not "No inquiries yet"', async () => {
  renderScreen();
  getAll.mockRejectedValue(new Error('offline'));
  fireEvent.press(screen.getByTestId('inquiryTab-list'));
  await waitFor(() => expect(screen.getByTestId('inquiryListError')).toBeTruthy());
  expect(screen.queryByText('No inquiries yet')).toBeNull();
  // The retry answers with an empty array, so "No inquiries yet" now reflects a load that
  // succeeded.
  getAll.mockResolvedValue([]);
  fireEvent.press(screen.getByTestId('inquiryListErrorButton'));
  await waitFor(() => expect(screen.getByText('No inquiries yet')).toBeTruthy());
});

describe('the analytics', () => {
  // The line chart leaves timers behind.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  // The timers are cleared while the fake clock still owns them; after the switch back to real
  // timers they would be out of reach.
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  test('a load-all that failed with nothing loaded shows the error, not zeros; a retry shows the figures', async () => {
    getAll.mockRejectedValue(new Error('offline'));
    renderScreen();
    fireEvent.press(screen.getByTestId('inquiryTab-analytics'));
    await waitFor(() => expect(screen.getByTestId('analyticsError')).toBeTruthy());
    expect(screen.queryByTestId('overallRate')).toBeNull();

    // One of three is converted, 33.3%, shown as 33%. The third inquiry is done but not converted,
    // so counting by status would give 2 of 3 instead. It also has no source, which leaves the
    // online line at 1 of 2.
    getAll.mockResolvedValue([
      { id: 1, status: 'done', converted: true, source: 'online', inq_date: '2026-11-02' },
      { id: 2, status: 'pending', source: 'online', inq_date: '2026-12-02' },
      { id: 3, status: 'done', inq_date: '2026-12-09' },
    ]);
    fireEvent.press(screen.getByTestId('analyticsErrorButton'));
    await waitFor(() => expect(screen.getByTestId('overallRate').props.children).toBe('33%'));
    expect(screen.getByTestId('overallLine').props.children).toBe('1 converted of 3 inquiries');
    expect(screen.getByTestId('sourceLine-online').props.children).toBe('1 converted / 2 total');
    expect(screen.getByTestId('monthChart')).toBeTruthy();

    // A later failure keeps the figures and says so.
    getAll.mockRejectedValue(new Error('offline'));
    // Choosing the analytics tab starts a new load-all, so leaving and returning is how the test
    // triggers the later failure.
    fireEvent.press(screen.getByTestId('inquiryTab-form'));
    fireEvent.press(screen.getByTestId('inquiryTab-analytics'));
    await waitFor(() => expect(toasts()).toContainEqual(['error', 'Failed to load inquiries']));
    await waitFor(() => expect(screen.getByTestId('overallRate').props.children).toBe('33%'));
  });
});
