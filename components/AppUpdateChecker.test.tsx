/*
 * Follows the update check from mount to dialog. The installed version is fixed, each test
 * supplies its own service answer or failure, and the assertions look at whether the dialog is
 * there and what was logged. The download module is replaced as a whole, so no test touches files
 * or the network through it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppUpdateChecker } from './AppUpdateChecker';
import { appService } from '../api/appService';
import { setApkInstallerForTesting } from '../platform/apkInstaller';

// Jest hoists this call above the imports, so the checker already receives the fakes when it
// loads.
jest.mock('../platform/download', () => ({
  cacheDirectory: () => '/data/cache',
  fileExists: jest.fn(async () => false),
  deleteFile: jest.fn(),
  startDownload: jest.fn(),
  stopDownload: jest.fn(),
}));

/**
 * An empty async `act` lets the mocked answer arrive and its state update render; assertions made
 * earlier would see no dialog.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  setApkInstallerForTesting({ versionCode: 12, versionName: '1.4.0' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  setApkInstallerForTesting(undefined);
  // Removes the spies, so the call counts of one test do not reach the next.
  jest.restoreAllMocks();
});

test('checks once with the installed version and shows the dialog for a newer one', async () => {
  const check = jest.spyOn(appService, 'checkVersion').mockResolvedValue({
    success: true,
    data: { version_code: 13, version_name: '1.5.0', download_url: '/api/app/download', force_update: false },
  });
  const view = render(<AppUpdateChecker />);
  await settle();
  expect(check).toHaveBeenCalledTimes(1);
  // The installed code is the number 12 but is sent as text.
  expect(check).toHaveBeenCalledWith('12', '1.4.0', 10000);
  expect(screen.getByText('Update Available')).toBeTruthy();
  expect(screen.getByTestId('appUpdateCurrentVersion')).toHaveTextContent('v1.4.0');

  // The same element type in the same place keeps the mounted instance, so a check made on every
  // render would show up as a second call.
  view.rerender(<AppUpdateChecker />);
  await settle();
  expect(check).toHaveBeenCalledTimes(1);
});

test('"Later" hides the dialog for the rest of the run', async () => {
  jest.spyOn(appService, 'checkVersion').mockResolvedValue({ update_available: true, download_url: '/x' });
  render(<AppUpdateChecker />);
  await settle();
  expect(screen.getByTestId('appUpdateModal')).toBeTruthy();
  fireEvent.press(screen.getByTestId('appUpdateLater'));
  await settle();
  expect(screen.queryByTestId('appUpdateModal')).toBeNull();
});

// Each row lacks one condition: 12 is not above the installed 12, 13 comes without a download
// address, and `success: false` outweighs `update_available: true`.
test.each<[string, unknown]>([
  ['no newer version', { data: { version_code: 12, version_name: '1.4.0', download_url: '/x' } }],
  ['a newer version without an address', { data: { version_code: 13 } }],
  ['success false', { success: false, update_available: true, download_url: '/x' }],
])('%s: nothing is shown', async (_name, answer) => {
  jest.spyOn(appService, 'checkVersion').mockResolvedValue(answer);
  render(<AppUpdateChecker />);
  await settle();
  expect(screen.queryByTestId('appUpdateModal')).toBeNull();
  // Tells a quiet answer from a failed check, which does warn.
  expect(console.warn).not.toHaveBeenCalled();
});

test('a failed check only logs a warning', async () => {
  jest.spyOn(appService, 'checkVersion').mockRejectedValue(new Error('Aborted'));
  render(<AppUpdateChecker />);
  await settle();
  expect(screen.queryByTestId('appUpdateModal')).toBeNull();
  expect(console.warn).toHaveBeenCalledWith('[AppUpdateChecker] Background update check failed:', 'Aborted');
});
