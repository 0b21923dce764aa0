/*
 * Runs the install flow against fake installer modules and a fake alert that records what it was
 * asked and stays open until the test answers it. The tests cover the flow's ways out: no
 * installer, direct hand-over, the permission question with its answers, and failures. Where the
 * flow has to wait for an answer, a test flushes, inspects the alerts, answers, and flushes again.
 */
import type { ApkInstallerModule } from '../../platform/apkInstaller.types';
import type { DialogButton, ShowAlert } from '../../platform/dialogs.types';
import { installDownloadedApk } from './installFlow';

const PATH = '/cache/wrenbay-update.apk';

interface AlertCall {
  title: string;
  message?: string;
  buttons: string[];
  answer: (key: string | undefined) => void;
}

/**
 * Starts the flow at once and returns without awaiting it, so a test can look at the alerts while
 * the flow is still waiting on one.
 */
function setup(installer: ApkInstallerModule | null) {
  const alerts: AlertCall[] = [];
  const showAlert = (<K extends string>(
    title: string,
    message: string | undefined,
    buttons: readonly DialogButton<K>[],
  ) =>
    new Promise<K | undefined>((resolve) => {
      // Each button is flattened to its text plus its style, if any, so a cancel button reads
      // "Cancel:cancel" and one without a style just "OK".
      alerts.push({
        title,
        message,
        buttons: buttons.map((b) => `${b.text}${b.style ? `:${b.style}` : ''}`),
        // Nothing else resolves the alert's promise, so a flow that awaits an unanswered alert
        // stays pending.
        answer: (key) => resolve(key as K | undefined),
      });
    })) as ShowAlert;
  // A promise cannot be asked whether it has settled, so this flag records it.
  let settled = false;
  const done = installDownloadedApk(PATH, { installer, showAlert }).then(() => {
    settled = true;
  });
  return { alerts, done, isSettled: () => settled };
}

/**
 * setImmediate fires after the queued promise callbacks have run, so one flush carries the flow
 * through its already resolved awaits up to the next unanswered alert.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const titles = (alerts: AlertCall[]) => alerts.map((a) => a.title);

// The failure path logs through console.error; the spy keeps that out of the test output and lets
// the last test check the call.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const untouchedCheck = jest.fn(async () => true);

test.each<[string, ApkInstallerModule | null]>([
  ['no module', null],
  ['a module without installApk', { canInstallApks: untouchedCheck }],
])('%s: "Installation Ready", settled without waiting for its OK', async (_name, installer) => {
  const { alerts, done } = setup(installer);
  // The alert is never answered here, so this await would time out if the flow waited for the OK.
  await done;
  expect(alerts).toMatchObject([
    {
      title: 'Installation Ready',
      message: "Update package downloaded. Please tap 'Install Now'.",
      buttons: ['OK'],
    },
  ]);
  // Without installApk there is nothing to hand the package to, so the permission must not even be
  // queried.
  expect(untouchedCheck).not.toHaveBeenCalled();
});

test.each<[string, Partial<ApkInstallerModule>]>([
  ['canInstallApks missing', { openInstallPermissionSettings: jest.fn(async () => undefined) }],
  [
    'canInstallApks yields true',
    {
      canInstallApks: jest.fn(async () => true),
      openInstallPermissionSettings: jest.fn(async () => undefined),
    },
  ],
  [
    'canInstallApks yields false but no settings page can be opened',
    { canInstallApks: jest.fn(async () => false) },
  ],
])('%s: the package is handed to installApk, no alert', async (_name, members) => {
  const installApk = jest.fn(async () => undefined);
  const { alerts, done } = setup({ ...members, installApk });
  await done;
  expect(installApk).toHaveBeenCalledWith(PATH);
  expect(alerts).toEqual([]);
  // A row that lacks this member gets a fresh mock, for which the check holds trivially.
  expect(members.openInstallPermissionSettings ?? jest.fn()).not.toHaveBeenCalled();
});

describe('permission not granted, settings page available', () => {
  // A factory, so each test gets its own mocks and call counts start at zero.
  const module = () => ({
    installApk: jest.fn(async () => undefined),
    canInstallApks: jest.fn(async () => false),
    openInstallPermissionSettings: jest.fn(async () => undefined),
  });

  test('asks, waits for the answer, and "Open Settings" opens the page before settling', async () => {
    const installer = module();
    const { alerts, isSettled } = setup(installer);
    await flush();
    expect(alerts).toMatchObject([
      {
        title: 'Permission Required',
        message: 'Please allow WrenBay to install app updates in Settings, then tap Install Now.',
        buttons: ['Open Settings', 'Cancel:cancel'],
      },
    ]);
    expect(isSettled()).toBe(false);
    alerts[0].answer('openSettings');
    await flush();
    expect(installer.openInstallPermissionSettings).toHaveBeenCalledTimes(1);
    expect(installer.installApk).not.toHaveBeenCalled();
    expect(isSettled()).toBe(true);
  });

  // The undefined row stands for an alert that closes without reporting a button; it must end the
  // flow just as Cancel does.
  test.each([['cancel'], [undefined]])('answer %p settles without opening anything', async (answer) => {
    const installer = module();
    const { alerts, isSettled } = setup(installer);
    await flush();
    alerts[0].answer(answer);
    await flush();
    expect(installer.openInstallPermissionSettings).not.toHaveBeenCalled();
    expect(isSettled()).toBe(true);
  });

  test('a settings page that fails to open ends in "Installation Notice"', async () => {
    const installer = module();
    installer.openInstallPermissionSettings.mockRejectedValueOnce(new Error('no activity'));
    const { alerts, isSettled } = setup(installer);
    await flush();
    alerts[0].answer('openSettings');
    await flush();
    // The second alert is left unanswered, yet the flow settles: the notice is shown but not
    // awaited.
    expect(titles(alerts)).toEqual(['Permission Required', 'Installation Notice']);
    expect(isSettled()).toBe(true);
  });
});

// The rows fail at different steps, the first while checking permission and the second at the
// hand-over itself; both must end in the same notice.
test.each<[string, ApkInstallerModule]>([
  [
    'canInstallApks',
    {
      installApk: jest.fn(async () => undefined),
      canInstallApks: jest.fn(() => Promise.reject(new Error('boom'))),
    },
  ],
  ['installApk', { installApk: jest.fn(() => Promise.reject(new Error('FileUriExposed'))) }],
])('a failing %s is logged and shows "Installation Notice"', async (_name, installer) => {
  const { alerts, done } = setup(installer);
  await done;
  expect(console.error).toHaveBeenCalledWith('APK Install trigger error:', expect.any(Error));
  expect(alerts).toMatchObject([
    {
      title: 'Installation Notice',
      message: "Please allow WrenBay to install unknown apps in Settings, then tap 'Install Now'.",
      buttons: ['OK'],
    },
  ]);
});
