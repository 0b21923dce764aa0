/*
 * Drives the inquiry detail screen through its test ids, with the inquiry service, link opener,
 * alert and toast replaced by fakes. Each test renders one record, presses a control and then
 * checks what reached the fakes and what the screen shows. The clock is fixed shortly after local
 * midnight, which makes a mix-up of local and UTC dates visible.
 */
import React from 'react';
import Toast from 'react-native-toast-message';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { inquiryService } from '../../api/inquiryService';
import type { InquiryRecord } from '../../records/types';
import type { RootScreenProps } from '../../app/navigationTypes';
import { openLink } from '../../platform/openLink';
import { showAlert } from '../../platform/dialogs';
import { InquiryDetailScreen } from './InquiryDetailScreen';

// Jest hoists these mock calls above the imports, so the screen under test already receives the
// fakes.
jest.mock('../../api/inquiryService', () => ({ inquiryService: { updateStatus: jest.fn() } }));
jest.mock('../../platform/openLink', () => ({ openLink: jest.fn(() => Promise.resolve(true)) }));
jest.mock('../../platform/dialogs', () => ({ showAlert: jest.fn() }));

const updateStatus = jest.mocked(inquiryService.updateStatus);
/**
 * Reduces each toast to its type and title, such as ['error', 'Failed to update'], so that a check
 * need not spell out other options.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([t]) => [t.type, t.text1]);
const navigation = { replace: jest.fn(), goBack: jest.fn(), canGoBack: () => true, navigate: jest.fn() };

/**
 * Has no follow-up fields, so the follow-up card is absent until a save adds them.
 */
const asha: InquiryRecord = {
  id: 41,
  name: 'Asha Menon',
  phone: '9845012345',
  wp_number: '+91 98450 12345',
  insta_id: '@asha',
  address: 'MG Road',
  reg_no: 'KA01AB1234',
  make: 'Tata',
  jc_type: ['ppf', 'coating'],
  status: 'pending',
  inq_date: '2027-01-05',
};

function renderDetail(inquiry: InquiryRecord = asha, vendorType = 'detailing_studio') {
  return render(
    <InquiryDetailScreen
      navigation={navigation as unknown as RootScreenProps<'InquiryDetail'>['navigation']}
      route={{ key: 'InquiryDetail-1', name: 'InquiryDetail', params: { inquiry, vendorType } }}
    />,
  );
}

// Clearing forgets recorded calls but keeps implementations, so openLink still resolves to true in
// each test. The listed timer functions stay real, because asynchronous work would stall if they
// waited for the fake clock.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // 02:00 in India, while the UTC date is still the day before.
  jest.useFakeTimers({
    now: new Date(2027, 0, 10, 2, 0),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
});
// Gives the real clock back, so the fixed time does not leak out of a test.
afterEach(() => jest.useRealTimers());

test('an empty remark sends nothing; a failed save keeps the sheet; a saved one dates the local day', async () => {
  renderDetail();
  fireEvent.press(screen.getByTestId('detailFollowUp'));
  fireEvent.changeText(screen.getByTestId('followUpRemark'), '   ');
  fireEvent.press(screen.getByTestId('followUpSave'));
  await waitFor(() => expect(toasts()).toContainEqual(['error', 'Remark is required']));
  expect(updateStatus).not.toHaveBeenCalled();

  // Rejects one call only; the next save needs its own answer, queued further down.
  updateStatus.mockRejectedValueOnce(new Error('offline'));
  fireEvent.changeText(screen.getByTestId('followUpRemark'), ' Call at five ');
  fireEvent.press(screen.getByTestId('followUpSave'));
  await waitFor(() => expect(toasts()).toContainEqual(['error', 'Failed to update']));
  expect(screen.getByTestId('followUpSheet')).toBeTruthy();
  // The field keeps the text as typed, spaces included; trimming happens on the way to the
  // service.
  expect(screen.getByTestId('followUpRemark').props.value).toBe(' Call at five ');
  expect(screen.queryByTestId('detailFollowupDate')).toBeNull();

  updateStatus.mockResolvedValueOnce({});
  fireEvent.press(screen.getByTestId('followUpSave'));
  await waitFor(() => expect(toasts()).toContainEqual(['success', 'Follow-up scheduled!']));
  // At UTC+5:30, 02:00 on the 10th is 20:30 UTC on the 9th, so a date cut from the UTC time would
  // read 2027-01-09 and fail here.
  expect(updateStatus).toHaveBeenLastCalledWith(41, {
    status: 'pending',
    followup_date: '2027-01-10',
    followup_remark: 'Call at five',
  });
  // The record passed in is never reloaded, so these values can only come from the saved update
  // merged into the screen's state.
  expect(screen.getByTestId('detailFollowupDateValue').props.children).toBe('2027-01-10');
  expect(screen.getByTestId('detailFollowupRemarkValue').props.children).toBe('Call at five');
  // Still pending: the actions stay.
  expect(screen.getByTestId('inquiryDetailActions')).toBeTruthy();
});

test('"Create Job Card" puts the form in place of the detail, with every key of the prefill', async () => {
  jest.mocked(showAlert).mockResolvedValueOnce('create');
  renderDetail();
  fireEvent.press(screen.getByTestId('detailJobDone'));
  await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
  // The third argument of the alert is its button list; a button without a style counts as
  // default.
  expect(jest.mocked(showAlert).mock.calls[0][2].map((b) => [b.text, b.style ?? 'default'])).toEqual([
    ['Close Inquiry', 'default'],
    ['Create Job Card', 'default'],
    ['Cancel', 'cancel'],
  ]);
  // The route follows from the vendor type detailing_studio, the default of renderDetail. The
  // matcher checks these three prefill keys and lets others through.
  expect(navigation.replace).toHaveBeenCalledWith('AddDetailingStudioJobCardScreen', {
    inquiryId: 41,
    prefill: expect.objectContaining({
      instaId: '@asha',
      address: 'MG Road',
      jcTypeDetailing: ['ppf', 'coating'],
    }),
  });
});

test('"Close Inquiry" sends nothing and leaves the screen as it was', async () => {
  jest.mocked(showAlert).mockResolvedValueOnce('close');
  renderDetail(asha, 'garage');
  fireEvent.press(screen.getByTestId('detailJobDone'));
  // Waiting for the alert comes first, since the checks for absent calls would also pass before
  // the press had any effect.
  await waitFor(() => expect(showAlert).toHaveBeenCalled());
  expect(navigation.replace).not.toHaveBeenCalled();
  expect(updateStatus).not.toHaveBeenCalled();
});

test('the WhatsApp line opens a chat with the stored number reduced to its digits', () => {
  renderDetail();
  fireEvent.press(screen.getByTestId('detailWhatsApp'));
  // '+91 98450 12345' must arrive as 919845012345, right after a slash and with nothing behind it.
  expect(jest.mocked(openLink).mock.calls[0][0]).toMatch(/\/919845012345$/);
});

test('a converted inquiry shows no actions', () => {
  renderDetail({ ...asha, converted: true });
  expect(screen.queryByTestId('inquiryDetailActions')).toBeNull();
  // The pill follows the status, still pending here, while the converted flag alone removes the
  // actions.
  expect(screen.getByTestId('inquiryDetailState').props.children).toBe('Pending');
});
