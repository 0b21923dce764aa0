/*
 * Mounts the reminders screen with the inquiry service, the dialogs, toasts and navigation
 * replaced, so the due-date filter, the job-done path and the follow-up sheet run as they do in
 * the app. Each test sets what the service answers, renders, waits for the first load to settle
 * and then presses buttons by test id. The clock is fixed, because which inquiries count as due
 * depends on the current day.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { inquiryService } from '../../api/inquiryService';
import type { RootScreenProps } from '../../app/navigationTypes';
import { showAlert } from '../../platform/dialogs';
import { InquiryRemindersScreen } from './InquiryRemindersScreen';

// The other exports stay real, and the real fetchAllInquiries is handed the mocked service, so
// whatever getAll answers still passes through the real paging code before it reaches the screen.
jest.mock('../../api/inquiryService', () => {
  const actual = jest.requireActual('../../api/inquiryService');
  const service = { getAll: jest.fn(), updateStatus: jest.fn() };
  return { ...actual, inquiryService: service, fetchAllInquiries: () => actual.fetchAllInquiries(service) };
});
jest.mock('../../platform/dialogs', () => ({ showAlert: jest.fn() }));
// The screen is rendered without a navigation container, so focus is imitated by an effect that
// runs on mount and again whenever the callback changes identity.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

const getAll = jest.mocked(inquiryService.getAll);
const updateStatus = jest.mocked(inquiryService.updateStatus);
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([t]) => [t.type, t.text1]);
const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };

function renderReminders() {
  return render(
    <InquiryRemindersScreen
      navigation={navigation as unknown as RootScreenProps<'InquiryReminders'>['navigation']}
      route={{ key: 'InquiryReminders-1', name: 'InquiryReminders' }}
    />,
  );
}

const due = {
  id: 9,
  name: 'Imran Khan',
  phone: '+91 98450-12345',
  insta_id: '@imran',
  address: 'Residency Road',
  jc_type: 'service',
  status: 'pending',
  followup_date: '2027-01-10',
  followup_remark: 'Call back',
};

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Month 0 is January, so the clock stands at 02:00 local time on 2027-01-10. In a zone at +05:30
  // that is still 20:30 on the 9th in UTC, so a "today" taken from UTC would miss the follow-up
  // dated the 10th.
  jest.useFakeTimers({
    now: new Date(2027, 0, 10, 2, 0),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  await AsyncStorage.setItem('user', JSON.stringify({ id: 1, role: 'vendor', vendor_type: 'garage' }));
});
afterEach(() => jest.useRealTimers());

test("at 02:00 today's follow-ups are listed; Job Done opens the garage form without Instagram and address", async () => {
  // Each extra row differs from the due one in a single respect beyond its id: 10 is dated
  // tomorrow and 11 is done. Only 9 may remain, which gives the count of 1.
  getAll.mockResolvedValue({
    data: [due, { ...due, id: 10, followup_date: '2027-01-11' }, { ...due, id: 11, status: 'done' }],
    pagination: { has_more_pages: false },
  });
  jest.mocked(showAlert).mockResolvedValueOnce('create');
  renderReminders();
  await waitFor(() => expect(screen.getByTestId('reminderCard-9')).toBeTruthy());
  expect(screen.queryByTestId('reminderCard-10')).toBeNull();
  expect(screen.queryByTestId('reminderCard-11')).toBeNull();
  expect(screen.getByTestId('reminderUrgency-9').props.children).toBe('Today');
  expect(screen.getByTestId('remindersCount').props.children).toBe(1);

  fireEvent.press(screen.getByTestId('reminderJobDone-9'));
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
  const [route, params] = navigation.navigate.mock.calls[0];
  expect(route).toBe('JobCardFormWizard');
  expect(params.inquiryId).toBe(9);
  expect(params.prefill).toMatchObject({ name: 'Imran Khan', jcType: 'service' });
  // The source record does have an Instagram name and an address, so their absence here shows they
  // were held back on purpose.
  expect(params.prefill).not.toHaveProperty('instaId');
  expect(params.prefill).not.toHaveProperty('address');
});

test('a first load that fails shows the error, not "No follow-ups due"', async () => {
  getAll.mockRejectedValue(new Error('offline'));
  renderReminders();
  await waitFor(() => expect(screen.getByTestId('remindersError')).toBeTruthy());
  expect(toasts()).toContainEqual(['error', 'Failed to load']);
  expect(screen.queryByText('No follow-ups due')).toBeNull();
});

test('a saved follow-up reloads the list; the sheet starts from the stored remark', async () => {
  getAll.mockResolvedValue([due]);
  updateStatus.mockResolvedValue({});
  renderReminders();
  await waitFor(() => expect(screen.getByTestId('reminderCard-9')).toBeTruthy());
  fireEvent.press(screen.getByTestId('reminderFollowUp-9'));
  expect(screen.getByTestId('followUpRemark').props.value).toBe('Call back');
  // Swapped in before the save, so the empty text can appear only if saving fetched the list
  // again.
  getAll.mockResolvedValue([]);
  fireEvent.press(screen.getByTestId('followUpSave'));
  await waitFor(() => expect(screen.getByText('No follow-ups due')).toBeTruthy());
  // Nothing was edited in the sheet, so the stored date and remark go back unchanged.
  expect(updateStatus).toHaveBeenCalledWith(9, {
    status: 'pending',
    followup_date: '2027-01-10',
    followup_remark: 'Call back',
  });
});
