/*
 * Presses the update button on a rendered AboutScreen and checks which of two results the user
 * gets, a toast or the update dialog. The server calls and Toast.show are mocked, while the rules
 * that judge an answer run for real, so each case feeds in a raw answer and reads the outcome. The
 * three table cases end in a toast, the last test in the dialog.
 */
import React from 'react';
import Toast from 'react-native-toast-message';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { appService } from '../../api/appService';
import type { RootScreenProps } from '../../app/navigationTypes';
import { AboutScreen } from './AboutScreen';

jest.mock('../../api/appService', () => ({
  appService: {
    checkVersion: jest.fn(),
    getDownloadUrl: jest.fn(() => 'https://api.example.in/api/app/download'),
  },
}));

// Pins the installed version, so the expected call arguments and the v1.0.0 in the toast hold when
// the app's own version moves on. The other constants stay real.
jest.mock('../../api/constants', () => ({
  ...jest.requireActual('../../api/constants'),
  APP_CURRENT_VERSION: { versionCode: '1', versionName: '1.0.0' },
}));

const checkVersion = jest.mocked(appService.checkVersion);

function renderAbout() {
  render(
    <AboutScreen
      navigation={{ goBack: jest.fn() } as unknown as RootScreenProps<'AboutScreen'>['navigation']}
      route={{ key: 'AboutScreen-1', name: 'AboutScreen', params: undefined }}
    />,
  );
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations: calls[0] belongs to the current test, and
  // getDownloadUrl still returns the address from the mock factory.
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

test.each<[string, () => Promise<unknown>, string, string]>([
  [
    'an answer that says success false',
    async () => ({ success: false, data: { update_available: false } }),
    'Update Check Failed',
    'Could not connect to update server. Please check internet connection.',
  ],
  [
    'a failed check',
    () => Promise.reject(new Error('Aborted')),
    'Update Check Failed',
    'Could not connect to update server. Please check internet connection.',
  ],
  [
    'the installed version',
    async () => ({ success: true, data: { version_code: 1, version_name: '1.0.0' } }),
    'Up to Date!',
    'You are running the latest version (v1.0.0).',
  ],
])('%s', async (_name, answer, title, message) => {
  checkVersion.mockImplementation(answer);
  renderAbout();
  fireEvent.press(screen.getByTestId('checkForUpdates'));
  await waitFor(() => expect(Toast.show).toHaveBeenCalled());
  expect(jest.mocked(Toast.show).mock.calls[0][0]).toMatchObject({ text1: title, text2: message });
  expect(checkVersion).toHaveBeenCalledWith('1', '1.0.0', 5000);
  expect(screen.queryByTestId('appUpdateModal')).toBeNull();
});

test('an offer without a download address opens the dialog on the default address', async () => {
  // Unlike the answers in the table, this one has no success field and still counts as an offer.
  checkVersion.mockResolvedValue({ data: { update_available: true, version_name: '1.1.0' } });
  renderAbout();
  fireEvent.press(screen.getByTestId('checkForUpdates'));
  await screen.findByTestId('appUpdateModal');
  expect(appService.getDownloadUrl).toHaveBeenCalledWith(undefined);
  expect(Toast.show).not.toHaveBeenCalled();
});
