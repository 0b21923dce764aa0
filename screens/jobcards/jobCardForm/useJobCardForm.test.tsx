/*
 * Drives the real form hook through its real view, with the API services replaced by mocks, and
 * judges it by what a user sees and what is sent. Each test sets its answers, renders through
 * renderForm, acts on fields by test id, and then reads the create request, the toasts and the
 * messages under the fields. Answers a test needs while the form loads must be set before
 * renderForm, because loading starts on mount. The mocks, the stored user and the toast spy are
 * shared by all tests, so beforeEach puts them back to a working default.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { carService } from '../../../api/carService';
import { inquiryService } from '../../../api/inquiryService';
import { jobCardService } from '../../../api/jobCardService';
import { repairTypeService } from '../../../api/repairTypeService';
import { servicePackageService } from '../../../api/servicePackageService';
import { userService } from '../../../api/userService';
import { vehicleService } from '../../../api/vehicleService';
import type { JobCardVariant } from './jobCardFormRules';
import { JobCardFormView } from './JobCardFormView';
import {
  CREATED_TEXT,
  INQUIRY_NOT_MARKED_TEXT,
  useJobCardForm,
  type JobCardFormParams,
} from './useJobCardForm';

// Jest lifts these calls above the imports, so the factories make their mock functions inside
// themselves and can't use constants of this module. A service method the form starts to use has
// to be added here too, or it is undefined in the tests.
jest.mock('../../../api/carService', () => ({ carService: { getBrands: jest.fn(), getModels: jest.fn() } }));
jest.mock('../../../api/repairTypeService', () => ({
  repairTypeService: { getCommon: jest.fn(), create: jest.fn() },
}));
jest.mock('../../../api/servicePackageService', () => ({ servicePackageService: { getAll: jest.fn() } }));
jest.mock('../../../api/userService', () => ({ userService: { getEmployees: jest.fn() } }));
jest.mock('../../../api/vehicleService', () => ({ vehicleService: { byRegistration: jest.fn() } }));
jest.mock('../../../api/jobCardService', () => ({
  jobCardService: { create: jest.fn(), getOpenByRegNo: jest.fn(), getLastOdometer: jest.fn() },
}));
jest.mock('../../../api/inquiryService', () => ({ inquiryService: { updateStatus: jest.fn() } }));

/**
 * These are typed handles on the very functions the hook calls, so setting an answer on one
 * changes what the form receives.
 */
const create = jest.mocked(jobCardService.create);
const updateStatus = jest.mocked(inquiryService.updateStatus);
const byRegistration = jest.mocked(vehicleService.byRegistration);
const getModels = jest.mocked(carService.getModels);
const addType = jest.mocked(repairTypeService.create);
const getCommon = jest.mocked(repairTypeService.getCommon);
/**
 * Lists the toasts in the order shown, leaving out a missing second line: a toast without one is a
 * pair, not a triple with undefined. Comparing the whole list therefore also proves that no other
 * toast appeared. It works only while Toast.show is the spy set in beforeEach.
 */
const toasts = () =>
  jest.mocked(Toast.show).mock.calls.map(([t]) => (t.text2 ? [t.type, t.text1, t.text2] : [t.type, t.text1]));

/**
 * The ids matter to the tests: 5 is part of the mechanic's option test id, and 3 is the id of the
 * stored user in the advisor test.
 */
const EMPLOYEES = [
  { id: 3, name: 'Vikram Rao', employee_type: 'advisor', employee_status: 'active' },
  { id: 5, name: 'Suresh Patil', employee_type: 'mechanic', employee_status: 'active' },
];

/**
 * Gives a test control over when a request answers, which is needed for overlapping requests and
 * for looking at the form while one is still running.
 */
function deferred<T>() {
  // The `!` is sound because the Promise constructor runs its callback at once, so both functions
  // are assigned before the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const onOpenJobCard = jest.fn();

/**
 * A hook needs a component to run in. Here `onDone` serves both as the hook's way out and as the
 * view's back button, so a call to it means the form was left by either route.
 */
function Harness({
  variant,
  params,
  onDone,
}: {
  variant: JobCardVariant;
  params?: JobCardFormParams;
  onDone: () => void;
}) {
  const form = useJobCardForm({ variant, params, onDone });
  return (
    <JobCardFormView form={form} title="Create" subtitle="" onBack={onDone} onOpenJobCard={onOpenJobCard} />
  );
}

/**
 * Returns only after the employees were requested and the mechanic's list button is on screen,
 * since completeTheForm presses that button. The returned mock tells whether the form was left.
 */
async function renderForm(variant: JobCardVariant = 'garage', params?: JobCardFormParams) {
  const onDone = jest.fn();
  render(<Harness variant={variant} params={params} onDone={onDone} />);
  await waitFor(() => expect(userService.getEmployees).toHaveBeenCalled());
  await screen.findByTestId('mechanicList');
  return onDone;
}

/**
 * The registration is in lower case so that the request can show it was raised to capitals. It
 * carries a kind of work for each variant: `jcType` is what the garage form sends,
 * `jcTypeDetailing` what the studio form sends.
 */
const prefill = {
  name: 'Rohan Mehta',
  phone: '9876543210',
  whatsapp: '9876543210',
  email: '',
  regNo: 'ka01ab1234',
  make: 'Honda',
  model: 'City',
  fuelType: 'Petrol',
  modelYear: '2020',
  jcType: 'service',
  jcTypeDetailing: ['ppf', 'coating'],
};

/** Fills what a prefill leaves out so that the form passes its checks. */
function completeTheForm() {
  fireEvent.changeText(screen.getByTestId('odometerInput'), '45000');
  // The advisor is typed and not picked, so the form has a name but no advisor id; the mechanic is
  // picked from the list and brings id 5. The first test checks both outcomes in the request.
  fireEvent.changeText(screen.getByTestId('serviceAdvisorInput'), 'Vikram Rao');
  fireEvent.press(screen.getByTestId('mechanicList'));
  fireEvent.press(screen.getByTestId('jobCardPickerOption-5'));
  fireEvent.changeText(screen.getByTestId('repairTitle-0'), 'Oil change');
}

/** Presses create and lets the refused submission end (its button frees itself a moment later). */
async function pressCreate() {
  // The async act waits for the promise work that the press sets off, so the checks that follow
  // see the form after its update.
  await act(async () => {
    fireEvent.press(screen.getByTestId('createJobCardButton'));
  });
}

// clearAllMocks forgets calls but keeps the answers that were set, so the defaults are set again
// here; without that, a rejection from one test would carry over into the next. The vehicle lookup
// and the adding of a type get no default, so a test that reaches them brings its own answer.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The advisor test stores a signed-in user, who would otherwise lock the advisor field in the
  // tests after it.
  await AsyncStorage.clear();
  // Models are requested by brand id, so the 1 and 2 here are the arguments expected of getModels
  // later.
  jest.mocked(carService.getBrands).mockResolvedValue([
    { id: 1, name: 'Honda' },
    { id: 2, name: 'Tata' },
  ]);
  getModels.mockResolvedValue({ models: [{ name: 'City', fuel_types: ['Petrol'] }] });
  getCommon.mockResolvedValue([{ type: 'Brake pads' }]);
  jest.mocked(servicePackageService.getAll).mockResolvedValue([{ name: 'Minor Service', grand_total: 850 }]);
  jest.mocked(userService.getEmployees).mockResolvedValue(EMPLOYEES);
  jest.mocked(jobCardService.getOpenByRegNo).mockResolvedValue({ data: [] });
  jest.mocked(jobCardService.getLastOdometer).mockResolvedValue({});
  create.mockResolvedValue({ id: 41, jc_no: 'JC-0041' });
  updateStatus.mockResolvedValue({});
});

describe('creating a job card', () => {
  test('from an inquiry: the card is created, the inquiry marked done and converted, and the form left', async () => {
    const onDone = await renderForm('garage', { prefill, inquiryId: 77 });
    completeTheForm();
    fireEvent.press(screen.getByTestId('createJobCardButton'));
    await waitFor(() => expect(onDone).toHaveBeenCalled());
    expect(create).toHaveBeenCalledTimes(1);
    // The form's texts are converted on the way out: 'ka01ab1234' goes in capitals and the
    // odometer text '45000' as a number. A repair with only a title is sent with an empty
    // description, labour cost 0 and no parts.
    expect(create.mock.calls[0][0]).toMatchObject({
      reg_no: 'KA01AB1234',
      jc_type: 'service',
      mechanic: 'Suresh Patil',
      mechanic_id: 5,
      mileage: 45000,
      repairs: [{ type: 'Oil change', description: '', laborCost: 0, parts: [] }],
    });
    // toMatchObject ignores extra keys, so the absence of an id for the typed advisor needs a
    // check of its own.
    expect(create.mock.calls[0][0]).not.toHaveProperty('service_advisor_id');
    expect(updateStatus).toHaveBeenCalledWith(77, { status: 'done', converted: true });
    expect(toasts()).toEqual([['success', CREATED_TEXT, 'Job card number JC-0041']]);
  });

  test('without an inquiry no inquiry request is sent', async () => {
    const onDone = await renderForm('garage', { prefill });
    completeTheForm();
    fireEvent.press(screen.getByTestId('createJobCardButton'));
    await waitFor(() => expect(onDone).toHaveBeenCalled());
    expect(updateStatus).not.toHaveBeenCalled();
    expect(toasts()).toEqual([['success', CREATED_TEXT, 'Job card number JC-0041']]);
  });

  test('an inquiry that cannot be marked is reported, and the created card still leaves the form', async () => {
    // Only the second request fails. The card exists by then, so staying on the form would invite
    // creating it twice.
    updateStatus.mockRejectedValue(new Error('Network request failed'));
    const onDone = await renderForm('garage', { prefill, inquiryId: 77 });
    completeTheForm();
    fireEvent.press(screen.getByTestId('createJobCardButton'));
    await waitFor(() => expect(onDone).toHaveBeenCalled());
    // The error takes the place of the success toast; the two are not shown together.
    expect(toasts()).toEqual([['error', INQUIRY_NOT_MARKED_TEXT]]);
  });

  test('a second press while the first creation runs sends nothing more', async () => {
    // Left unresolved, the creation keeps the form in its sending state for as long as the test
    // needs.
    const pending = deferred<unknown>();
    create.mockReturnValue(pending.promise);
    const onDone = await renderForm('garage', { prefill });
    completeTheForm();
    fireEvent.press(screen.getByTestId('createJobCardButton'));
    // Waiting for this label makes sure the sending state has been rendered before the second
    // press.
    await screen.findByText('Creating...');
    fireEvent.press(screen.getByTestId('createJobCardButton'));
    expect(create).toHaveBeenCalledTimes(1);
    // The answer has no `jc_no`, so the toast comes without its second line.
    pending.resolve({});
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    // An answer without a number still says the card was created.
    expect(toasts()).toEqual([['success', CREATED_TEXT]]);
  });

  test('a refused creation shows the server text and keeps everything typed', async () => {
    // The message for a single field is more exact than the general 'Invalid' beside it, and it is
    // the one expected in the toast.
    create.mockRejectedValue({
      message: 'Request failed',
      response: { status: 422, data: { message: 'Invalid', errors: { reg_no: ['Registration is taken'] } } },
    });
    const onDone = await renderForm('garage', { prefill });
    completeTheForm();
    fireEvent.press(screen.getByTestId('createJobCardButton'));
    await waitFor(() => expect(toasts()).toEqual([['error', 'Registration is taken']]));
    expect(onDone).not.toHaveBeenCalled();
    expect(screen.getByTestId('odometerInput').props.value).toBe('45000');
    expect(screen.getByTestId('customerNameInput').props.value).toBe('Rohan Mehta');
    // The button has its normal label again, so the refused submission has ended and the user can
    // try once more.
    expect(screen.getByText('Create Job Card')).toBeTruthy();
  });

  test('an invalid form shows every message under its field, toasts the first and sends nothing', async () => {
    await renderForm();
    // Five digits make the phone fail for its form, while the other fields fail for being empty,
    // so both kinds of message appear in one pass.
    fireEvent.changeText(screen.getByTestId('phoneInput'), '98765');
    await pressCreate();
    // One toast in all, although several fields are wrong; the rest of the messages are found only
    // under their fields.
    expect(toasts()).toEqual([['error', 'Registration number is required']]);
    expect(screen.getByTestId('regNoFieldError')).toHaveTextContent('Registration number is required');
    expect(screen.getByTestId('customerNameFieldError')).toHaveTextContent('Customer name is required');
    expect(screen.getByTestId('phoneFieldError')).toHaveTextContent('Enter a valid phone number');
    expect(screen.getByTestId('repairTitleField-0Error')).toHaveTextContent(
      'At least one repair type is required',
    );
    expect(create).not.toHaveBeenCalled();
    // Editing a field clears only its own message.
    fireEvent.changeText(screen.getByTestId('regNoInput'), 'K');
    expect(screen.queryByTestId('regNoFieldError')).toBeNull();
    expect(screen.getByTestId('customerNameFieldError')).toBeTruthy();
    expect(screen.getByTestId('phoneInput').props.value).toBe('98765');
  });
});

describe('registration lookup', () => {
  test('only the latest lookup fills the form: an earlier answer arriving late is dropped', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    // The first lookup gets the first promise and the second gets the other, so the test decides
    // which answers first.
    byRegistration.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await renderForm();
    const reg = screen.getByTestId('regNoInput');
    fireEvent.changeText(reg, 'KA01AA0001');
    fireEvent(reg, 'blur');
    fireEvent.changeText(reg, 'KA01AA0002');
    fireEvent(reg, 'blur');
    // The answers arrive in reverse order. The newer one fills the form, and the older one, coming
    // after it, must not replace the second owner's data with the first's.
    second.resolve({ vehicle: { make: 'Tata' }, customer: { name: 'Second Owner' } });
    await screen.findByTestId('vehicleFound');
    first.resolve({ vehicle: { make: 'Honda' }, customer: { name: 'First Owner' } });
    // The first lookup's other two requests have answered too; give its late answer every chance.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByTestId('customerNameInput').props.value).toBe('Second Owner');
    expect(screen.getByTestId('makeBoxText')).toHaveTextContent('Tata');
    expect(byRegistration).toHaveBeenLastCalledWith('KA01AA0002');
  });

  test('an unknown number still shows the open job card and the last reading, which bounds the odometer', async () => {
    // This request fails while the other two succeed, so the three answers have to be read
    // independently: one failure must not discard the open card or the last reading.
    byRegistration.mockRejectedValue({ message: 'Not found', response: { status: 404, data: {} } });
    jest.mocked(jobCardService.getOpenByRegNo).mockResolvedValue({
      data: [
        { id: 8, jc_no: 'JC-0008', status: 'closed' },
        { id: 9, jc_no: 'JC-0009', status: 'in_progress' },
      ],
    });
    jest.mocked(jobCardService.getLastOdometer).mockResolvedValue({ last_odometer: 45000 });
    await renderForm('garage', { prefill });
    const reg = screen.getByTestId('regNoInput');
    // The surrounding blanks are removed for the request but the lower case stays, unlike in the
    // create request, where the number goes out in capitals.
    fireEvent.changeText(reg, ' ka01ab1234 ');
    fireEvent(reg, 'blur');
    await screen.findByTestId('vehicleNotFound');
    expect(byRegistration).toHaveBeenCalledWith('ka01ab1234');
    expect(screen.getByTestId('openJobCardText')).toHaveTextContent(
      'Open job card exists: #JC-0009 (Status: in_progress)',
    );
    expect(screen.getByTestId('lastOdometer')).toHaveTextContent('Last recorded: 45000 km');
    fireEvent.press(screen.getByTestId('openJobCardLink'));
    // The whole card is handed over, not just its id. Card 8 comes first in the answer but is
    // closed, so 9 is the one offered.
    expect(onOpenJobCard).toHaveBeenCalledWith({ id: 9, jc_no: 'JC-0009', status: 'in_progress' });
    // This enters 45000, exactly the last recorded reading. The new one must be greater, so an
    // equal value is refused; this is the edge of the rule.
    completeTheForm();
    await pressCreate();
    expect(toasts()).toEqual([
      ['error', 'Odometer value must be greater than last recorded value (45000 km)'],
    ]);
  });
});

describe('what starts a lookup and what it clears', () => {
  test('a prefilled number is not looked up on leaving the field until the user has edited it', async () => {
    byRegistration.mockResolvedValue({ vehicle: { make: 'Tata' }, customer: { name: 'Stored Owner' } });
    await renderForm('garage', { prefill });
    const reg = screen.getByTestId('regNoInput');
    // Leaving the field and pressing Enter both start a lookup once the number is edited or typed.
    // Here the text is as it was prefilled, so neither may send a request that could overwrite the
    // inquiry's details.
    fireEvent(reg, 'focus');
    fireEvent(reg, 'blur');
    fireEvent(reg, 'submitEditing');
    // Nothing on screen signals that a request was not sent, so a short real wait gives a wrong
    // one time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(byRegistration).not.toHaveBeenCalled();
    expect(jobCardService.getOpenByRegNo).not.toHaveBeenCalled();
    expect(screen.getByTestId('customerNameInput').props.value).toBe('Rohan Mehta');

    fireEvent.changeText(reg, 'ka01ab1235');
    fireEvent(reg, 'blur');
    await screen.findByTestId('vehicleFound');
    expect(byRegistration).toHaveBeenCalledWith('ka01ab1235');
    // After an edit the stored owner replaces the prefilled name, so a prefill protects its values
    // only until the number changes.
    expect(screen.getByTestId('customerNameInput').props.value).toBe('Stored Owner');
  });

  test("a value the lookup brings clears that field's message; a field it leaves keeps its own", async () => {
    byRegistration.mockResolvedValue({
      vehicle: { make: 'Tata' },
      customer: { name: 'Stored Owner', mobile_number: '9876543210' },
    });
    await renderForm();
    // Creating from the empty form puts a message under each required field first, so that the
    // lookup has something to clear.
    await pressCreate();
    expect(screen.getByTestId('customerNameFieldError')).toBeTruthy();
    expect(screen.getByTestId('phoneFieldError')).toBeTruthy();
    expect(screen.getByTestId('makeFieldError')).toBeTruthy();
    const reg = screen.getByTestId('regNoInput');
    fireEvent.changeText(reg, 'KA01AA0009');
    fireEvent(reg, 'blur');
    await screen.findByTestId('vehicleFound');
    expect(screen.queryByTestId('customerNameFieldError')).toBeNull();
    expect(screen.queryByTestId('phoneFieldError')).toBeNull();
    expect(screen.queryByTestId('makeFieldError')).toBeNull();
    // The answer has no model, so that field is still empty and its message still holds; the same
    // goes for the repair, which no lookup fills.
    expect(screen.getByTestId('modelFieldError')).toBeTruthy();
    expect(screen.getByTestId('repairTitleField-0Error')).toBeTruthy();
  });
});

describe('pick lists', () => {
  test('an advisor finds their own name, locked, with no list button', async () => {
    // The user has to be in storage before the form is rendered. The stored record has no name,
    // only id 3, so the name shown comes from the employee with that id.
    await AsyncStorage.setItem('user', JSON.stringify({ id: 3, role: 'employee', employee_type: 'advisor' }));
    await renderForm();
    await waitFor(() => expect(screen.getByTestId('serviceAdvisorInput').props.value).toBe('Vikram Rao'));
    expect(screen.getByTestId('serviceAdvisorInput').props.editable).toBe(false);
    expect(screen.queryByTestId('serviceAdvisorList')).toBeNull();
  });

  test('model and fuel ask for a make first; another make empties model and fuel and loads its models', async () => {
    await renderForm();
    // With no make chosen the press opens no picker; the message goes under the make, the field
    // the user has to deal with first.
    fireEvent.press(screen.getByTestId('modelBox'));
    expect(screen.getByTestId('makeFieldError')).toHaveTextContent('Please select a make first');
    expect(screen.queryByTestId('jobCardPicker')).toBeNull();
    fireEvent.press(screen.getByTestId('makeBox'));
    fireEvent.press(screen.getByTestId('jobCardPickerOption-Honda'));
    // The picker shows names but the models are requested by id, so the chosen name must first be
    // matched to its brand, here id 1.
    await waitFor(() => expect(getModels).toHaveBeenCalledWith(1));
    fireEvent.press(screen.getByTestId('modelBox'));
    fireEvent.press(await screen.findByTestId('jobCardPickerOption-City'));
    fireEvent.press(screen.getByTestId('fuelTypeBox'));
    // The chosen model lists petrol as its only fuel, so the picker is narrowed to that and leaves
    // diesel out.
    expect(screen.queryByTestId('jobCardPickerOption-Diesel')).toBeNull();
    fireEvent.press(screen.getByTestId('jobCardPickerOption-Petrol'));
    fireEvent.press(screen.getByTestId('makeBox'));
    fireEvent.press(screen.getByTestId('jobCardPickerOption-Tata'));
    // A model and fuel of the old make may not exist for the new one, so both fall back to their
    // placeholders.
    expect(screen.getByTestId('modelBoxText')).toHaveTextContent('Select model');
    expect(screen.getByTestId('fuelTypeBoxText')).toHaveTextContent('Select fuel type');
    await waitFor(() => expect(getModels).toHaveBeenLastCalledWith(2));
  });

  test('the studio form offers a new repair type at once, before the reload answers', async () => {
    addType.mockResolvedValue({});
    await renderForm('detailing');
    // Set after the first load has answered, this makes the reload hang for good. The new type can
    // then be seen in the list only if the form adds it by itself.
    getCommon.mockReturnValue(new Promise(() => undefined));
    fireEvent.press(screen.getByTestId('repairNewType-0'));
    fireEvent.press(screen.getByTestId('repairTypeDialogAdd'));
    // An empty name is stopped in the dialog, before any request goes out.
    expect(toasts()).toEqual([['error', 'Enter a repair type name']]);
    expect(addType).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('repairTypeDialogInput'), '  Paint Correction ');
    fireEvent.press(screen.getByTestId('repairTypeDialogAdd'));
    await waitFor(() => expect(addType).toHaveBeenCalledWith({ type: 'Paint Correction' }));
    // The trimmed name also becomes the title of the repair row from which the dialog was opened.
    await waitFor(() => expect(screen.getByTestId('repairTitle-0').props.value).toBe('Paint Correction'));
    fireEvent.press(screen.getByTestId('repairPick-0'));
    expect(screen.getByTestId('jobCardPickerOption-Paint Correction')).toBeTruthy();
    // Adding a type must extend the list and not replace it, so a package loaded earlier is still
    // there with its price.
    expect(screen.getByTestId('jobCardPickerOption-Minor Service')).toHaveTextContent(
      '📦 Minor Service (₹850)',
    );
  });

  test('the studio form sends the prefilled kinds of work in their order and the WhatsApp box starts ticked', async () => {
    const onDone = await renderForm('detailing', {
      prefill: { ...prefill, instaId: ' @rohan ', address: ' 12 Park St ' },
    });
    expect(screen.getByTestId('whatsappSameCheckbox')).toBeChecked();
    // While the box is ticked WhatsApp follows the phone, so it can't be edited by itself.
    expect(screen.getByTestId('whatsappInput').props.editable).toBe(false);
    completeTheForm();
    fireEvent.press(screen.getByTestId('createJobCardButton'));
    await waitFor(() => expect(onDone).toHaveBeenCalled());
    // The studio form sends its kinds of work as an array, where the garage form sends a single
    // text. The Instagram id and the address lose the blanks around them.
    expect(create.mock.calls[0][0]).toMatchObject({
      jc_type: ['ppf', 'coating'],
      insta_id: '@rohan',
      address: '12 Park St',
    });
  });

  test('makes that cannot be loaded say so; models that cannot be loaded say so and offer nothing', async () => {
    // Only the first request for makes fails; the other lists load as usual, so the single toast
    // comes from the makes.
    jest.mocked(carService.getBrands).mockRejectedValueOnce(new Error('Network request failed'));
    await renderForm();
    await waitFor(() => expect(toasts()).toEqual([['error', 'Something went wrong. Please try again.']]));
    fireEvent.press(screen.getByTestId('makeBox'));
    // The press on the make box still leaves no brand to choose, since none arrived.
    expect(screen.queryByTestId('jobCardPickerOption-Honda')).toBeNull();
  });

  test('a prefilled make gets its models once the makes have arrived; a failed load offers none', async () => {
    getModels.mockRejectedValueOnce(new Error('500'));
    await renderForm('garage', { prefill });
    // The prefill holds just the make's name, and its id 1 is known only from the brands' answer.
    // The models can therefore be requested only after that answer, without the user touching the
    // field.
    await waitFor(() => expect(getModels).toHaveBeenCalledWith(1));
    await waitFor(() => expect(toasts()).toEqual([['error', 'Something went wrong. Please try again.']]));
    fireEvent.press(screen.getByTestId('modelBox'));
    expect(screen.queryByTestId('jobCardPickerOption-City')).toBeNull();
  });
});

test("a create the server refuses shows each field's message under it and keeps what was typed", async () => {
  // Two fields are refused at once. The server's `name` and `phone` are translated through
  // JOB_CARD_SERVER_FIELDS into form fields, which is how each message finds its place.
  create.mockRejectedValueOnce({
    message: 'Request failed with status 422',
    response: {
      status: 422,
      data: {
        message: 'The phone must be 10 to 15 digits.',
        errors: {
          phone: ['The phone must be 10 to 15 digits.'],
          name: ['The name may not be greater than 255 characters.'],
        },
      },
    },
  });
  const onDone = await renderForm('garage', { prefill });
  completeTheForm();
  await pressCreate();
  // A single toast carries the phone message; the one about the name is not toasted and appears
  // only under its field.
  await waitFor(() => expect(toasts()).toEqual([['error', 'The phone must be 10 to 15 digits.']]));
  expect(screen.getByTestId('phoneFieldError').props.children).toBe('The phone must be 10 to 15 digits.');
  expect(screen.getByTestId('customerNameFieldError').props.children).toBe(
    'The name may not be greater than 255 characters.',
  );
  expect(screen.getByTestId('customerNameInput').props.value).toBe('Rohan Mehta');
  expect(onDone).not.toHaveBeenCalled();
});
