/* global jest */
// Official mocks and small stand-ins for the native modules that the screens import.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The factory's return value becomes the whole module, so the mock's default export is unwrapped
// here; without it the named imports would sit one level too deep.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

for (const name of [
  'NativeModuleDatePicker',
  'NativeModuleTimePicker',
  'NativeModuleMaterialDatePicker',
  'NativeModuleMaterialTimePicker',
]) {
  // Mocked at the spec files, so the picker's own JavaScript above them still runs. open settles
  // as a dismissal, not as a chosen date.
  jest.mock(`@react-native-community/datetimepicker/src/specs/${name}`, () => ({
    __esModule: true,
    default: {
      open: jest.fn(async () => ({ action: 'dismissedAction' })),
      dismiss: jest.fn(async () => true),
    },
  }));
}

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  // testID comes after the spread, so 'webView' applies only where the screen gave none.
  const WebView = (props) => React.createElement(View, { ...props, testID: props.testID ?? 'webView' });
  return { __esModule: true, default: WebView, WebView };
});

// expo-secure-store returns undefined under jest: keep values in memory instead.
jest.mock('expo-secure-store', () => {
  // Tests in one file share this map: a value stays until it is deleted or cleared through
  // __store.
  const store = new Map();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (k) => (store.has(k) ? store.get(k) : null)),
    setItemAsync: jest.fn(async (k, v) => {
      store.set(k, String(v));
    }),
    deleteItemAsync: jest.fn(async (k) => {
      store.delete(k);
    }),
    __store: store,
  };
});
