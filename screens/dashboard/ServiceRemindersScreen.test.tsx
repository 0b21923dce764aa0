/*
 * Renders the whole screen with the service module mocked and drives it by test ids, from button
 * press through sheet to request body and toast. The reminders come from the real
 * `computeServiceReminders` over two cards dated relative to today, so the expected urgency and
 * distance hold on whatever day the tests run. The shared setup gives one stored record, a done
 * one for MH02; KA01 has none, so its sheets go through the create path before they send anything.
 */
import React from 'react';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { serviceReminderService } from '../../api/serviceReminderService';
import type { JobCard } from '../../records/types';
import type { RootScreenProps } from '../../app/navigationTypes';
import { toLocalDateStr } from '../../utils/calendarDate';
import { computeServiceReminders } from './Dashboard/dashboardStats';
import { ServiceRemindersScreen } from './ServiceRemindersScreen';

// The factory builds its own `jest.fn()`s because `jest.mock` is hoisted above the imports, before
// the file's other constants exist.
jest.mock('../../api/serviceReminderService', () => ({
  serviceReminderService: {
    getAll: jest.fn(),
    create: jest.fn(),
    reschedule: jest.fn(),
    markDone: jest.fn(),
  },
}));

const service = jest.mocked(serviceReminderService);

/**
 * `setDate` with a zero or negative day rolls back into earlier months, so 210 days needs no month
 * arithmetic.
 */
const daysAgo = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() - n);
  return toLocalDateStr(d);
};
/**
 * At 50 km a day, 210 days make 10,500 km, 500 past the 10,000 km interval, so KA01 is overdue.
 * 190 days make 9,500 km, so MH02 is not due yet.
 */
const cards: JobCard[] = [
  {
    id: 1,
    jc_no: 'JC-1',
    status: 'closed',
    reg_no: 'KA01',
    jc_date: daysAgo(210),
    daily_running: 50,
    phone: '98450 12345',
  },
  { id: 2, jc_no: 'JC-2', status: 'closed', reg_no: 'MH02', jc_date: daysAgo(190), daily_running: 50 },
];

function renderScreen() {
  const reminders = computeServiceReminders(cards);
  const props = {
    navigation: { goBack: jest.fn() },
    route: { key: 'ServiceReminders-1', name: 'ServiceReminders', params: { reminders } },
  } as unknown as RootScreenProps<'ServiceReminders'>;
  return render(<ServiceRemindersScreen {...props} />);
}

/**
 * A promise settled by hand, which lets a test act while a request is still pending. The executor
 * runs synchronously, so both functions are set before the return.
 */
function deferred() {
  let resolve!: (value: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<unknown>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Works only for a `Text` whose sole child is one string; with several children `props.children`
 * would be an array.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;

// `clearAllMocks` forgets recorded calls but keeps the answers set on a mock, so `getAll` gets its
// answer again here, whatever an earlier test made it do. The record's lower-case "mh02" also
// checks that it is matched to the card's "MH02" regardless of case.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  service.getAll.mockResolvedValue({
    data: [{ id: 7, reg_no: 'mh02', is_done: true, done_at: 'my_workshop' }],
  });
});

test('cards show urgency and the records; a done record hides the buttons but stays counted', async () => {
  renderScreen();
  expect(text('remindersCount')).toBe('2');
  expect(text('reminderBadge-KA01')).toBe('OVERDUE');
  expect(text('reminderDistance-KA01')).toBe('+500 km');
  // The first render has no records yet, so the done mark appears only after `getAll` answers.
  await waitFor(() => expect(text('reminderBadge-MH02')).toBe('✓ DONE'));
  expect(screen.queryByTestId('reminderReschedule-MH02')).toBeNull();
  expect(screen.queryByTestId('reminderCall-MH02')).toBeNull();
  expect(screen.getByTestId('reminderCall-KA01')).toBeTruthy();
});

test('a reschedule creates the record once, sends once however often Confirm is pressed, then reloads', async () => {
  const created = deferred();
  service.create.mockReturnValue(created.promise);
  service.reschedule.mockResolvedValue({});
  renderScreen();
  // Lets the opening load finish first, so the second `getAll` call further down can only be the
  // reload after the reschedule.
  await waitFor(() => expect(service.getAll).toHaveBeenCalledTimes(1));
  fireEvent.press(screen.getByTestId('reminderReschedule-KA01'));
  fireEvent.changeText(screen.getByTestId('rescheduleNote'), 'next week');
  fireEvent.press(screen.getByTestId('rescheduleConfirm'));
  // The create is still pending at this second press, so the single flight has to drop it;
  // otherwise two requests would go out.
  fireEvent.press(screen.getByTestId('rescheduleConfirm'));
  await act(async () => created.resolve({ id: 11 }));
  await waitFor(() => expect(service.reschedule).toHaveBeenCalledTimes(1));
  expect(service.create).toHaveBeenCalledTimes(1);
  // KA01 has no stored record, so the sheet opened on the computed service date, and that day is
  // sent unchanged.
  const due = computeServiceReminders(cards)[0].serviceDate;
  expect(service.reschedule).toHaveBeenCalledWith(11, {
    rescheduled_date: toLocalDateStr(due),
    reschedule_note: 'next week',
  });
  await waitFor(() => expect(service.getAll).toHaveBeenCalledTimes(2));
  expect(Toast.show).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'success', text1: 'Reminder rescheduled' }),
  );
  expect(screen.queryByTestId('rescheduleSheet')).toBeNull();
});

test('a failed reschedule toasts and keeps the sheet with the note typed', async () => {
  service.create.mockResolvedValue({ id: 11 });
  service.reschedule.mockRejectedValue(new Error('500'));
  renderScreen();
  fireEvent.press(screen.getByTestId('reminderReschedule-KA01'));
  fireEvent.changeText(screen.getByTestId('rescheduleNote'), 'call first');
  fireEvent.press(screen.getByTestId('rescheduleConfirm'));
  await waitFor(() =>
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Failed to reschedule' }),
    ),
  );
  expect(screen.getByTestId('rescheduleNote').props.value).toBe('call first');
});

test("a reschedule the server refuses shows the date's message under the date and keeps the sheet", async () => {
  service.create.mockResolvedValue({ id: 11 });
  // The field message sits under `response.data.errors`, keyed by the server's name
  // `rescheduled_date`; the hook maps it to the sheet's `day`.
  service.reschedule.mockRejectedValue({
    message: 'Request failed with status 422',
    response: { status: 422, data: { errors: { rescheduled_date: ['The date must be a date.'] } } },
  });
  renderScreen();
  fireEvent.press(screen.getByTestId('reminderReschedule-KA01'));
  fireEvent.changeText(screen.getByTestId('rescheduleNote'), 'call first');
  fireEvent.press(screen.getByTestId('rescheduleConfirm'));
  await waitFor(() => expect(text('rescheduleDateError')).toBe('The date must be a date.'));
  expect(screen.getByTestId('rescheduleNote').props.value).toBe('call first');
  // An edit of the sheet takes the message away.
  fireEvent.changeText(screen.getByTestId('rescheduleNote'), 'call first, then visit');
  expect(screen.queryByTestId('rescheduleDateError')).toBeNull();
});

test('"Other Workshop" without a reading is stopped, a reading that does not read is named, a grouped one is sent as its number', async () => {
  const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  service.create.mockResolvedValue({ id: 11 });
  service.markDone.mockResolvedValue({});
  renderScreen();
  fireEvent.press(screen.getByTestId('reminderDone-KA01'));
  fireEvent.press(screen.getByTestId('donePlace-other_workshop'));
  fireEvent.press(screen.getByTestId('doneConfirm'));
  // The check comes before the flight starts, so the alert is there right after the press, with no
  // waiting.
  expect(alertSpy).toHaveBeenCalledWith(
    'Required',
    'Please enter current odometer reading',
    expect.anything(),
    expect.anything(),
  );
  expect(service.create).not.toHaveBeenCalled();

  // A slip of the keys is named under the field, never sent as no reading.
  fireEvent.changeText(screen.getByTestId('doneOdometer'), '45k');
  fireEvent.press(screen.getByTestId('doneConfirm'));
  // Unreadable text takes another path than a missing reading: a message under the field instead
  // of the alert.
  expect(screen.getByTestId('doneOdometerError')).toHaveTextContent(/^Odometer: "45k" is not a number/);
  expect(service.create).not.toHaveBeenCalled();
  expect(service.markDone).not.toHaveBeenCalled();

  // The comma is grouping: the field keeps "45,000" as typed, and `doneBody` reads it into the
  // number 45000 expected below.
  fireEvent.changeText(screen.getByTestId('doneOdometer'), '45,000');
  expect(screen.queryByTestId('doneOdometerError')).toBeNull();
  fireEvent.press(screen.getByTestId('doneConfirm'));
  await waitFor(() => expect(service.markDone).toHaveBeenCalledTimes(1));
  expect(service.markDone).toHaveBeenCalledWith(11, {
    done_at: 'other_workshop',
    done_date: toLocalDateStr(new Date()),
    done_odometer: 45000,
    done_note: '',
  });
  await waitFor(() =>
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Service done at other workshop. Daily running updated.' }),
    ),
  );
});

test('a failed load of the records toasts; the cards show without marks', async () => {
  service.getAll.mockRejectedValue(new Error('offline'));
  renderScreen();
  await waitFor(() =>
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Failed to load reminder records' }),
    ),
  );
  // The failed load leaves the map empty, so MH02 keeps its urgency badge even though the server
  // holds a done record for it.
  expect(text('reminderBadge-MH02')).not.toBe('✓ DONE');
});
