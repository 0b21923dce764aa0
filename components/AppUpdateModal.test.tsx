/*
 * Drives the update dialog through its buttons and the Modal's close request, with the download
 * module, the alerts, the installer and the clock replaced by fakes. A press makes the dialog call
 * startDownload, which records a fake job; the test then reports progress on that job or settles
 * it, and reads the result from the rendered text and the recorded calls. The jobs, the alerts and
 * the fake time are shared variables that beforeEach sets up afresh. Many of the cases concern
 * late events: a job or hand-over that settles after a cancel, a replacement or a hide must leave
 * the dialog unchanged.
 */
import React from 'react';
import { Modal, Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppUpdateModal, type AppUpdateModalProps } from './AppUpdateModal';
import * as download from '../platform/download';
import { showAlert } from '../platform/dialogs';
import { setApkInstallerForTesting, type ApkInstallerModule } from '../platform/apkInstaller';
import type { DownloadRequest, DownloadResult } from '../platform/download.types';

// Jest lifts this call above the imports, so the dialog receives these functions instead of the
// real module. The directory is the first part of PACKAGE, and the two must change together.
jest.mock('../platform/download', () => ({
  cacheDirectory: jest.fn(() => '/data/cache'),
  fileExists: jest.fn(),
  deleteFile: jest.fn(),
  startDownload: jest.fn(),
  stopDownload: jest.fn(),
}));
jest.mock('../platform/dialogs', () => ({ showAlert: jest.fn() }));

const PACKAGE = '/data/cache/wrenbay-update.apk';
const URL = 'https://updates.wrenbay.test/app.apk';
/**
 * Sizes are counted in units of 1024 * 1024 bytes, so a report of 0.8 * MB has to appear as "0.8
 * MB".
 */
const MB = 1048576;

/**
 * Test-side handle on one started transfer. It keeps the request the dialog passed in, so a test
 * can check its fields and call its callbacks.
 */
interface FakeJob {
  jobId: number;
  request: DownloadRequest;
  end: (statusCode: number) => Promise<void>;
  fail: (error: unknown) => Promise<void>;
  report: (bytesWritten: number, contentLength: number) => void;
}

let jobs: FakeJob[];
/**
 * answer settles the promise the dialog received from showAlert; until a test calls it, that alert
 * counts as still open.
 */
let alerts: { title: string; message?: string; answer: (key: string | undefined) => void }[];
let now: number;

/**
 * Stands in for startDownload. The returned promise stays pending until the test calls end or
 * fail, which leaves room for progress, a cancel or a hide in between.
 */
function fakeJob(request: DownloadRequest): { jobId: number; promise: Promise<DownloadResult> } {
  let resolve!: (r: DownloadResult) => void;
  let reject!: (e: unknown) => void;
  // The executor runs synchronously, so resolve and reject are assigned before the job below can
  // use them. That is what the "!" on their declarations relies on.
  const promise = new Promise<DownloadResult>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  // Ids count from 1 in each test, because jobs starts empty: the first transfer is jobs[0] with
  // jobId 1.
  const jobId = jobs.length + 1;
  jobs.push({
    jobId,
    request,
    end: (statusCode) => act(async () => resolve({ statusCode })),
    fail: (error) => act(async () => reject(error)),
    report: (bytesWritten, contentLength) => {
      // The clock moves before the callback runs, so successive reports carry different times: the
      // first comes at 10200, the second at 10400. Without this step they would all seem to happen
      // in the same millisecond.
      now += 200;
      act(() => request.progress?.({ bytesWritten, contentLength }));
    },
  });
  return { jobId, promise };
}

/**
 * Registers a fake native installer and returns it for assertions. The members come last in the
 * spread, so a test can replace installApk; methods not passed, such as canInstallApks, stay
 * absent from the module.
 */
function installer(members: ApkInstallerModule = {}) {
  const module = { installApk: jest.fn(async () => undefined), ...members };
  setApkInstallerForTesting(module);
  return module;
}

const baseProps: AppUpdateModalProps = {
  visible: true,
  isForceUpdate: false,
  versionName: '1.4.0',
  versionCode: 14,
  currentVersionName: '1.3.2',
  currentVersionCode: '13',
  releaseNotes: 'Faster job cards.',
  downloadUrl: URL,
  fileSize: '24.5 MB',
};

/**
 * Overrides are spread last and win over both baseProps and the onDismiss mock. Each rerender
 * starts again from the first set of props, not from the previous rerender, so changes do not add
 * up.
 */
function renderModal(props: Partial<AppUpdateModalProps> = {}) {
  const onDismiss = jest.fn();
  const all = { ...baseProps, onDismiss, ...props };
  const view = render(<AppUpdateModal {...all} />);
  const rerender = (more: Partial<AppUpdateModalProps>) =>
    view.rerender(<AppUpdateModal {...all} {...more} />);
  return { onDismiss, rerender };
}

/**
 * The async act also lets the promise steps behind a press run. That is why jobs[0] exists right
 * after one press, although the old file is looked up first.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const actionLabel = () => screen.getByTestId('appUpdateActionLabel');
/**
 * Calls the Modal's onRequestClose directly, which is what React Native does for the Android Back
 * button.
 */
const requestClose = () =>
  act(async () => {
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
  });

// Recorded calls are cleared first, so counts start at zero in each test. The defaults describe a
// plain successful start: no old package on disk, and an installer whose installApk resolves.
beforeEach(() => {
  jest.clearAllMocks();
  jobs = [];
  alerts = [];
  now = 10000;
  // The mock reads now at the time of the call, so a later change by report takes effect at once.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  // Keeps the expected download errors out of the test output, and lets the failure cases check
  // that they were logged.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.mocked(download.fileExists).mockResolvedValue(false);
  jest.mocked(download.deleteFile).mockResolvedValue(undefined);
  jest.mocked(download.startDownload).mockImplementation(fakeJob);
  jest.mocked(showAlert).mockImplementation(
    (title, message) =>
      new Promise((resolve) => {
        alerts.push({ title, message, answer: (key) => resolve(key as never) });
      }),
  );
  installer();
});

afterEach(() => {
  // Passes undefined and not null, because null is the value a test below uses to stand for a
  // missing native module.
  setApkInstallerForTesting(undefined);
  jest.restoreAllMocks();
});

test('an optional offer shows both versions, size, notes and "Later"', async () => {
  const { onDismiss } = renderModal();
  expect(screen.getByText('Update Available')).toBeTruthy();
  expect(screen.getByText('NEW')).toBeTruthy();
  expect(screen.getByTestId('appUpdateCurrentVersion')).toHaveTextContent('v1.3.2');
  expect(screen.getByText('Build 13')).toBeTruthy();
  expect(screen.getByTestId('appUpdateNewVersion')).toHaveTextContent('v1.4.0');
  expect(screen.getByText('Build 14')).toBeTruthy();
  expect(screen.getByText('Package Size: 24.5 MB')).toBeTruthy();
  expect(screen.getByText("What's New:")).toBeTruthy();
  expect(screen.getByText('Faster job cards.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('appUpdateLater'));
  expect(onDismiss).toHaveBeenCalledTimes(1);
  // onDismiss is a bare mock, so the dialog is still visible after "Later" and the close request
  // can raise the count to two.
  await requestClose();
  expect(onDismiss).toHaveBeenCalledTimes(2);
});

test('a download runs to the installer: fresh file, progress, hand-over; "Install Now" hands it over again', async () => {
  // An older package is on disk here, so it has to be deleted before the new transfer writes to
  // the same path.
  jest.mocked(download.fileExists).mockResolvedValue(true);
  const module = installer();
  renderModal();
  await press('appUpdateAction');

  expect(download.deleteFile).toHaveBeenCalledWith(PACKAGE);
  expect(jobs).toHaveLength(1);
  expect(jobs[0].request).toMatchObject({ fromUrl: URL, toFile: PACKAGE, progressDivider: 2 });
  expect(screen.getByText('Downloading Update...')).toBeTruthy();
  // Until the server names a length, the total comes from the fileSize text. After begin reports 2
  // * MB it is computed instead, and 0.8 of 2.0 MB gives 40%.
  expect(screen.getByTestId('appUpdateAmount')).toHaveTextContent('0 MB / 24.5 MB');
  expect(screen.queryByTestId('appUpdateLater')).toBeNull();

  act(() => jobs[0].request.begin?.({ contentLength: 2 * MB }));
  jobs[0].report(0.8 * MB, 2 * MB);
  expect(screen.getByTestId('appUpdatePercent')).toHaveTextContent('40%');
  expect(screen.getByTestId('appUpdateAmount')).toHaveTextContent('0.8 MB / 2.0 MB');
  expect(actionLabel()).toHaveTextContent('Downloading (40%)');

  await jobs[0].end(200);
  expect(module.installApk).toHaveBeenCalledWith(PACKAGE);
  expect(screen.getByText('Ready to Install')).toBeTruthy();
  expect(actionLabel()).toHaveTextContent('Install Now');

  // The package is already on disk, so this press repeats only the hand-over: installApk reaches
  // two calls while jobs stays at one.
  await press('appUpdateAction');
  expect(module.installApk).toHaveBeenCalledTimes(2);
  expect(jobs).toHaveLength(1);
});

// Each row settles the first job differently. An HTTP error status still resolves the promise, so
// the dialog has to check the code itself; the bare string '???' carries no message and leads to
// the general text.
test.each([
  ['an error status', (job: FakeJob) => job.end(404), 'Download server returned HTTP status: 404'],
  [
    'a network failure',
    (job: FakeJob) => job.fail(new Error('Network request failed')),
    'Network request failed',
  ],
  [
    'a failure without a message',
    (job: FakeJob) => job.fail('???'),
    'Failed to download update package. Please retry.',
  ],
])('%s shows the error in the dialog and offers a retry', async (_name, finish, text) => {
  const module = installer();
  renderModal();
  await press('appUpdateAction');
  await finish(jobs[0]);
  expect(screen.getByTestId('appUpdateError')).toHaveTextContent(text);
  expect(actionLabel()).toHaveTextContent('Retry Update');
  expect(module.installApk).not.toHaveBeenCalled();
  expect(console.error).toHaveBeenCalledWith('APK Download error:', expect.anything());

  // The retry starts a second job and clears the old error at once, before that job has reported
  // anything.
  await press('appUpdateAction');
  expect(jobs).toHaveLength(2);
  expect(screen.queryByTestId('appUpdateError')).toBeNull();
});

test('an address that is not https is refused without fetching anything', async () => {
  renderModal({ downloadUrl: 'http://updates.wrenbay.test/app.apk' });
  await press('appUpdateAction');
  expect(download.startDownload).not.toHaveBeenCalled();
  expect(screen.getByTestId('appUpdateError')).toHaveTextContent(
    'Failed to download update package. Please retry.',
  );
});

test('a relative address is fetched from the server over https', async () => {
  renderModal({ downloadUrl: '/api/app/download' });
  await press('appUpdateAction');
  // The pattern accepts one host name of any spelling, so the test does not depend on which server
  // is configured.
  expect(jobs[0].request.fromUrl).toMatch(/^https:\/\/[^/]+\/api\/app\/download$/);
});

describe('stopping', () => {
  test('"Cancel" stops the transfer and returns to "Update Now"; its late end is ignored', async () => {
    const module = installer();
    renderModal();
    await press('appUpdateAction');
    jobs[0].report(MB, 4 * MB);
    await press('appUpdateCancel');
    expect(download.stopDownload).toHaveBeenCalledWith(jobs[0].jobId);
    expect(actionLabel()).toHaveTextContent('Update Now');

    // A stopped transfer still settles its promise, here with a rejection. It must not turn the
    // user's own cancel into an error message.
    await jobs[0].fail(new Error('Download was cancelled'));
    expect(screen.queryByTestId('appUpdateError')).toBeNull();
    expect(actionLabel()).toHaveTextContent('Update Now');
    expect(module.installApk).not.toHaveBeenCalled();
  });

  test('a replaced transfer can neither move the new one nor reach the installer', async () => {
    const module = installer();
    renderModal();
    await press('appUpdateAction');
    await press('appUpdateAction'); // "Downloading (0%)" stops it
    await press('appUpdateAction'); // and "Update Now" starts anew
    expect(jobs).toHaveLength(2);
    const [old, current] = jobs;

    // The new job stands at 1 of 10 MB and the old one then claims 9 of 10. If the stale report
    // got through, the text would read 90% instead of 10%.
    current.report(MB, 10 * MB);
    old.report(9 * MB, 10 * MB);
    expect(screen.getByTestId('appUpdatePercent')).toHaveTextContent('10%');
    await old.end(200);
    expect(module.installApk).not.toHaveBeenCalled();
    expect(screen.getByText('Downloading Update...')).toBeTruthy();

    await current.end(200);
    expect(module.installApk).toHaveBeenCalledTimes(1);
  });

  test('hiding stops the download and resets the dialog; showing it again starts from "Update Now"', async () => {
    const module = installer();
    const { rerender } = renderModal();
    await press('appUpdateAction');
    jobs[0].report(MB, 2 * MB);
    await act(async () => rerender({ visible: false }));
    expect(download.stopDownload).toHaveBeenCalledWith(jobs[0].jobId);
    // Even a successful end after the hide must not open the installer over whatever the user is
    // doing by then.
    await jobs[0].end(200);
    expect(module.installApk).not.toHaveBeenCalled();

    await act(async () => rerender({ visible: true }));
    expect(actionLabel()).toHaveTextContent('Update Now');
    expect(screen.getByText('Update Available')).toBeTruthy();
  });

  test('a second press before the next render already acts as "stop": never two transfers', async () => {
    renderModal();
    // Both presses share one act, so the second arrives before a render could show the new status.
    // The first has not reached startDownload by then, and the stop keeps it from getting there,
    // which leaves jobs empty.
    await act(async () => {
      fireEvent.press(screen.getByTestId('appUpdateAction'));
      fireEvent.press(screen.getByTestId('appUpdateAction'));
    });
    expect(jobs).toHaveLength(0);
    expect(actionLabel()).toHaveTextContent('Update Now');
  });
});

describe('while the package is with the installer', () => {
  test('the button starts nothing, and a hide ignores the late hand-over result', async () => {
    let handOver!: () => void;
    // The hand-over is held open on purpose. handOver is assigned when installApk is called, so it
    // can be used only after the download has ended with 200.
    const module = installer({ installApk: jest.fn(() => new Promise<void>((r) => (handOver = r))) });
    const { rerender } = renderModal();
    await press('appUpdateAction');
    await jobs[0].end(200);
    expect(actionLabel()).toHaveTextContent('Installing...');

    await press('appUpdateAction');
    expect(jobs).toHaveLength(1);
    expect(module.installApk).toHaveBeenCalledTimes(1);

    await act(async () => rerender({ visible: false }));
    await act(async () => handOver());
    await act(async () => rerender({ visible: true }));
    // Had the late result been applied, the reopened dialog would offer "Install Now" for a
    // session that has been reset.
    expect(actionLabel()).toHaveTextContent('Update Now');
  });

  test('the permission alert keeps "Installing..." until it is answered', async () => {
    const module = installer({
      canInstallApks: jest.fn(async () => false),
      openInstallPermissionSettings: jest.fn(async () => undefined),
    });
    renderModal();
    await press('appUpdateAction');
    await jobs[0].end(200);
    expect(alerts.map((a) => a.title)).toEqual(['Permission Required']);
    expect(actionLabel()).toHaveTextContent('Installing...');
    // After the trip to the settings the package counts as downloaded, so the user installs it
    // with another press and no new transfer.
    await act(async () => alerts[0].answer('openSettings'));
    expect(module.openInstallPermissionSettings).toHaveBeenCalled();
    expect(module.installApk).not.toHaveBeenCalled();
    expect(actionLabel()).toHaveTextContent('Install Now');
  });

  test('without the native module each "Install Now" says "Installation Ready" and downloads nothing', async () => {
    setApkInstallerForTesting(null);
    renderModal();
    await press('appUpdateAction');
    await jobs[0].end(200);
    await press('appUpdateAction');
    // One alert comes from the automatic hand-over after the download, the other from the press.
    // Neither is answered, yet the button is back at "Install Now": unlike the permission alert,
    // this one is not waited for.
    expect(alerts.map((a) => a.title)).toEqual(['Installation Ready', 'Installation Ready']);
    expect(actionLabel()).toHaveTextContent('Install Now');
    expect(jobs).toHaveLength(1);
  });
});

// The close request is tried while idle, while downloading and after an error, and onDismiss must
// stay uncalled throughout.
test('a mandatory update offers no way out in any status, but the button still stops a download', async () => {
  const { onDismiss } = renderModal({ isForceUpdate: true });
  expect(screen.getByText('Mandatory Update')).toBeTruthy();
  expect(screen.getByText('REQUIRED')).toBeTruthy();
  expect(screen.getByText(/A critical update is required/)).toBeTruthy();
  expect(screen.queryByTestId('appUpdateLater')).toBeNull();
  await requestClose();

  await press('appUpdateAction');
  expect(screen.queryByTestId('appUpdateCancel')).toBeNull();
  await requestClose();
  await jobs[0].end(500);
  expect(screen.queryByTestId('appUpdateLater')).toBeNull();
  await requestClose();
  expect(onDismiss).not.toHaveBeenCalled();

  // The first press retries after the 500 and creates jobs[1]; the second acts as stop, which is
  // the one way to halt a mandatory download.
  await press('appUpdateAction');
  await press('appUpdateAction');
  expect(download.stopDownload).toHaveBeenCalledWith(jobs[1].jobId);
  expect(actionLabel()).toHaveTextContent('Update Now');
});

test('Back during an optional download does nothing', async () => {
  const { onDismiss } = renderModal();
  await press('appUpdateAction');
  await requestClose();
  expect(onDismiss).not.toHaveBeenCalled();
});

test('on a platform other than Android "Update Now" only shows the notice', async () => {
  // restoreAllMocks in afterEach puts the real value back, so later tests see the default platform
  // again.
  jest.replaceProperty(Platform, 'OS', 'ios');
  renderModal();
  await press('appUpdateAction');
  expect(alerts).toEqual([
    expect.objectContaining({
      title: 'Notice',
      message: 'Direct in-app APK installation is supported on Android devices.',
    }),
  ]);
  expect(download.startDownload).not.toHaveBeenCalled();
  expect(actionLabel()).toHaveTextContent('Update Now');
});

test('a server without a length: the percentage stays 0 and the size text stays', async () => {
  renderModal({ fileSize: 'N/A' });
  expect(screen.queryByText(/Package Size/)).toBeNull();
  await press('appUpdateAction');
  // A length of -1 means the server sent none. No share can be computed, so the percentage stays
  // at 0 while the written amount still grows to 3.0 MB.
  act(() => jobs[0].request.begin?.({ contentLength: -1 }));
  jobs[0].report(3 * MB, -1);
  expect(screen.getByTestId('appUpdatePercent')).toHaveTextContent('0%');
  expect(screen.getByTestId('appUpdateAmount')).toHaveTextContent('3.0 MB / N/A');
});
