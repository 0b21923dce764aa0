/*
 * Checks the scanner from opening to closing with a fake camera, fake timers and scripted
 * permission answers. An opening asks for the permission status, may then show the system request
 * or an alert, and starts the camera after a short delay; tests use settle to pass through these
 * steps. The camera is a plain View, so a test reads its props and calls the scan or error
 * callback itself. Results are seen in the onScan and onClose mocks and in the collected alerts.
 * The last table tests the rule for picking a value from a delivery without rendering anything.
 */
import React from 'react';
import { Alert, Linking, PermissionsAndroid } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BarcodeScanner } from './BarcodeScanner';
import { firstCodeValue } from './barcode/scannerRules';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above these lines and lets a factory refer
 * to outer variables only when they are named this way.
 */
const mockGetPermission = jest.fn();
const mockRequestPermission = jest.fn();

// The factory loads React and React Native itself, since it may not use the file's imports. testID
// follows the spread, so it is set whatever props the scanner passes. The hook's status is always
// null, which means a permission result can come only from calling the third entry.
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    CameraView: (props: object) => createElement(View, { ...props, testID: 'scannerCamera' }),
    useCameraPermissions: () => [null, mockRequestPermission, mockGetPermission],
  };
});
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  // __esModule makes the default import resolve to the default member instead of the whole object.
  return { __esModule: true, default: () => createElement(View) };
});

/**
 * The button list is an optional parameter of Alert.alert, so NonNullable removes undefined from
 * its type.
 */
type AlertButtons = NonNullable<Parameters<typeof Alert.alert>[2]>;

const GRANTED = { status: 'granted', canAskAgain: true, granted: true, expires: 'never' };
/**
 * ASKABLE and BLOCKED share the status 'denied' and differ in canAskAgain alone, so that flag has
 * to decide between a request and the settings alert.
 */
const ASKABLE = { status: 'denied', canAskAgain: true, granted: false, expires: 'never' };
const BLOCKED = { status: 'denied', canAskAgain: false, granted: false, expires: 'never' };

let alerts: { title: string; message?: string; buttons: AlertButtons }[];

beforeEach(() => {
  // The start delay is measured in exact milliseconds below, which real timers could not do
  // reliably.
  jest.useFakeTimers();
  alerts = [];
  // mockReset drops answers set by an earlier test as well as its calls; the default is then a
  // granted permission.
  mockGetPermission.mockReset().mockResolvedValue(GRANTED);
  mockRequestPermission.mockReset();
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    // An alert without buttons is stored with an empty list, so tests can map over buttons without
    // a check.
    alerts.push({ title, message, buttons: buttons ?? [] });
  });
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * onClose is a bare mock, so the scanner stays visible after asking to be closed. If the camera
 * disappears then, the scanner itself has stopped it.
 */
function renderScanner(visible = true) {
  const onScan = jest.fn();
  const onClose = jest.fn();
  const view = render(<BarcodeScanner visible={visible} onScan={onScan} onClose={onClose} />);
  const setVisible = (next: boolean) =>
    view.rerender(<BarcodeScanner visible={next} onScan={onScan} onClose={onClose} />);
  return { onScan, onClose, setVisible };
}

/** Lets the permission steps settle, then the camera's start delay pass. */
async function settle() {
  await act(async () => {
    // The async form lets pending promises run before the clock moves, so a delay that begins only
    // after the permission answer still fits into the 100 ms.
    await jest.advanceTimersByTimeAsync(100);
  });
}

/**
 * Reads the handler from the current render, and fails if the camera is not on screen.
 */
const deliver = (data: string) =>
  act(() => {
    screen.getByTestId('scannerCamera').props.onBarcodeScanned({ type: 'code128', data, cornerPoints: [] });
  });

describe('BarcodeScanner', () => {
  test('draws nothing while hidden and does not ask for the permission', () => {
    renderScanner(false);
    expect(screen.queryByText('Scan Barcode')).toBeNull();
    expect(mockGetPermission).not.toHaveBeenCalled();
  });

  test('with the permission it starts the camera after 100 ms for the six code types', async () => {
    renderScanner();
    expect(screen.getByText('Initializing camera...')).toBeTruthy();
    // At 99 ms the camera must still be absent; settle then passes the 100 ms mark.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(99);
    });
    expect(screen.queryByTestId('scannerCamera')).toBeNull();
    await settle();
    expect(PermissionsAndroid.request).not.toHaveBeenCalled();
    expect(alerts).toEqual([]);
    expect(screen.queryByText('Initializing camera...')).toBeNull();
    expect(screen.getByTestId('scannerCamera').props.barcodeScannerSettings).toEqual({
      barcodeTypes: ['code128', 'ean13', 'qr', 'code39', 'ean8', 'upc_e'],
    });
    expect(screen.getByTestId('scannerCamera').props.facing).toBe('back');
  });

  test('hands over only the first code read, ignoring empty values, then asks to be closed', async () => {
    const { onScan, onClose } = renderScanner();
    await settle();
    // An empty value must not use up the single scan: the code read afterwards still has to be
    // delivered.
    deliver('');
    expect(onScan).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();

    // A second delivery can arrive before the camera has stopped.
    const handler = screen.getByTestId('scannerCamera').props.onBarcodeScanned;
    // Both calls use the same handler with no render between them. State captured at render time
    // could not stop the second one, so the scanner needs a guard that changes at once.
    act(() => {
      handler({ type: 'ean13', data: '8901234567890', cornerPoints: [] });
      handler({ type: 'qr', data: 'SECOND', cornerPoints: [] });
    });
    expect(onScan).toHaveBeenCalledTimes(1);
    expect(onScan).toHaveBeenCalledWith('8901234567890');
    expect(onClose).toHaveBeenCalledTimes(1);
    // invocationCallOrder counts across mocks. The value has to be handed over first, because the
    // parent may tear the scanner down in onClose.
    expect(onScan.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
    expect(screen.queryByTestId('scannerCamera')).toBeNull();
  });

  // The last column says whether the camera starts. Both refusals close the scanner once without
  // an alert, even the permanent one: the settings alert belongs to a permission that was already
  // blocked on opening.
  test.each([
    ['granted', PermissionsAndroid.RESULTS.GRANTED, true],
    ['refused', PermissionsAndroid.RESULTS.DENIED, false],
    ['refused for good', PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])('a missing permission is requested with the rationale: %s', async (_case, answer, starts) => {
    mockGetPermission.mockResolvedValue(ASKABLE);
    (PermissionsAndroid.request as jest.Mock).mockResolvedValue(answer);
    const { onClose } = renderScanner();
    await settle();
    expect(PermissionsAndroid.request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'Camera Permission',
      message: 'This app needs camera access to scan barcodes',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    expect(screen.queryByTestId('scannerCamera') !== null).toBe(starts);
    expect(onClose).toHaveBeenCalledTimes(starts ? 0 : 1);
    expect(alerts).toEqual([]);
  });

  // A rejected request is treated like a refusal, so the user is not left in front of a scanner
  // that cannot start.
  test('a failing permission request closes the scanner silently', async () => {
    mockGetPermission.mockResolvedValue(ASKABLE);
    (PermissionsAndroid.request as jest.Mock).mockRejectedValue(new Error('no activity'));
    const { onClose } = renderScanner();
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(alerts).toEqual([]);
  });

  describe('a permission refused for good', () => {
    // Opens the scanner with a blocked permission and checks the state both tests start from. The
    // system request must be skipped, as it could no longer show a prompt. The button order
    // matters to the callers: index 0 is "Cancel", index 1 "Open Settings".
    async function openBlocked() {
      mockGetPermission.mockResolvedValue(BLOCKED);
      const handlers = renderScanner();
      await settle();
      expect(PermissionsAndroid.request).not.toHaveBeenCalled();
      expect(alerts).toHaveLength(1);
      expect(alerts[0].title).toBe('Camera Permission');
      expect(alerts[0].message).toBe(
        'Camera permission is required to scan barcodes. Please enable it in settings.',
      );
      expect(alerts[0].buttons.map((b) => [b.text, b.style])).toEqual([
        ['Cancel', 'cancel'],
        ['Open Settings', 'default'],
      ]);
      return handlers;
    }

    test('"Cancel" closes the scanner', async () => {
      const { onClose } = await openBlocked();
      await act(async () => alerts[0].buttons[0].onPress?.());
      expect(onClose).toHaveBeenCalledTimes(1);
    });

    test('"Open Settings" opens the settings and leaves the scanner open and inactive', async () => {
      const { onClose } = await openBlocked();
      await act(async () => alerts[0].buttons[1].onPress?.());
      expect(Linking.openSettings).toHaveBeenCalled();
      await settle();
      expect(onClose).not.toHaveBeenCalled();
      expect(screen.getByText('Initializing camera...')).toBeTruthy();
      // The status is not asked for again while the scanner stays open, so a permission granted in
      // the settings is picked up at the next opening.
      expect(mockGetPermission).toHaveBeenCalledTimes(1);
    });
  });

  test('a camera that cannot start reports "No camera device available" and closes', async () => {
    const { onClose } = renderScanner();
    await settle();
    act(() => {
      screen.getByTestId('scannerCamera').props.onMountError({ message: 'no camera' });
    });
    expect(alerts.map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
      ['Error', 'No camera device available', ['OK']],
    ]);
    // Closing does not wait for "OK": no button has been pressed at this point.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Hiding has to reset the scanner, so that the second opening passes through "Initializing
  // camera..." again instead of showing the old camera at once.
  test('every opening asks for the status again; a granted permission goes straight to the camera', async () => {
    const { setVisible } = renderScanner();
    await settle();
    setVisible(false);
    expect(screen.queryByText('Scan Barcode')).toBeNull();
    setVisible(true);
    expect(screen.getByText('Initializing camera...')).toBeTruthy();
    await settle();
    expect(mockGetPermission).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('scannerCamera')).toBeTruthy();
    expect(alerts).toEqual([]);
  });

  test('the close icon stops the camera and closes', async () => {
    const { onClose, onScan } = renderScanner();
    await settle();
    fireEvent.press(screen.getByTestId('barcodeScannerClose'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('scannerCamera')).toBeNull();
    expect(onScan).not.toHaveBeenCalled();
  });
});

// Only the first code counts. With an empty first value and 'B' second the answer is null, not
// 'B': the rule does not search on for a usable code.
test.each([
  ['the first of several codes', [{ value: 'A' }, { value: 'B' }], 'A'],
  ['nothing when the first has an empty value', [{ value: '' }, { value: 'B' }], null],
  ['nothing when the first has no value', [{}, { value: 'B' }], null],
  ['nothing from an empty delivery', [], null],
])('a delivery yields %s', (_case, codes, expected) => {
  expect(firstCodeValue(codes)).toBe(expected);
});
