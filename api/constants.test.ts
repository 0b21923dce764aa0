/*
 * Pins the version rules behind the update offer and the resolving of the server and chat
 * addresses. The comparisons and address rules are pure and run from tables. The installed version
 * is read through getters instead, so its tests set the injected installer and the shared platform
 * object first and read afterwards. That state outlives a test, which is why it is emptied after
 * each one in that group.
 */
import { setApkInstallerForTesting } from '../platform/apkInstaller';
import {
  APP_CURRENT_VERSION,
  compareSemver,
  isUpdateNeeded,
  normalizeVersion,
  resolveApiBaseUrl,
  resolveWhatsAppChatUrl,
} from './constants';

// What the platform says of the installed build: expo-application on a phone, the app's
// configuration through expo-constants on the web. Each test sets what it needs.
const platform: {
  native: { nativeBuildVersion: string | null; nativeApplicationVersion: string | null };
  config: { version?: string; android?: { versionCode?: number } } | null;
} = { native: { nativeBuildVersion: null, nativeApplicationVersion: null }, config: null };

// Jest runs these mocks ahead of the imports, when platform has no value yet. A getter puts the
// read off until the property is asked for, and so also sees an object assigned later by a test.
jest.mock('expo-application', () => ({
  get nativeBuildVersion() {
    return platform.native.nativeBuildVersion;
  },
  get nativeApplicationVersion() {
    return platform.native.nativeApplicationVersion;
  },
}));
// With __esModule set, a default import resolves to the object under "default" instead of the
// whole mock.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return platform.config;
    },
  },
}));

describe('normalizeVersion', () => {
  // A lone "v" is stripped to nothing and ends as 0.0.0, like an empty text. In "1,.2" the pair
  // ",." becomes one dot, while the comma in "1,000.5" is simply dropped.
  test.each([
    [undefined, '0.0.0'],
    [null, '0.0.0'],
    ['', '0.0.0'],
    ['v', '0.0.0'],
    ['  V 2.0  ', '2.0'],
    ['1,.2', '1.2'],
    ['1,000.5', '1000.5'],
    [5, '5'],
    ['1 . 2', '1.2'],
  ])('%p gives %p', (value, expected) => {
    expect(normalizeVersion(value)).toBe(expected);
  });
});

describe('compareSemver', () => {
  // Pieces compare as numbers: 1.10 beats 1.9 because 10 > 9, though text order says the opposite.
  // A missing piece counts as 0, so 1.0 equals 1. Parsing stops at the dash in "0-beta", giving 0,
  // and "x" is no number and also counts as 0. In "1.2.-1" the last piece is minus one, so 3 beats
  // it.
  test.each([
    ['1.10', '1.9', 1],
    ['1.9', '1.10', -1],
    ['1.0', '1', 0],
    ['V2', '1.99', 1],
    ['2.0-beta', '2.0', 0],
    ['1.x', '1.0', 0],
    ['1.2.3', '1.2.-1', 1],
    ['1.0.1', '1.0', 1],
    ['1.0', '1.0.1', -1],
    ['1.0', '1.0.0', 0],
    ['1.0.0', '1', 0],
    ['2', '1.9.9', 1],
    ['1.0.0.1', '1.0', 1],
  ])('%p against %p gives %p', (a, b, expected) => {
    expect(compareSemver(a, b)).toBe(expected);
  });
});

describe('isUpdateNeeded', () => {
  const installed = { versionCode: '12', versionName: '1.4.0' };

  // The flag matters only when a usable code is missing on either side and a name is unknown, and
  // even then the installed code must not exceed the latest. With installed code 12 and no latest
  // code the test is 12 <= 0, so nothing is offered; with both absent it is 0 <= 0 and the flag
  // decides. "abc" becomes NaN, and NaN <= 5 is false, so the flag cannot help there.
  test.each<
    [
      string,
      { versionCode?: string | number; versionName?: string },
      { versionCode?: string | number; versionName?: string; update_available?: boolean },
      boolean,
    ]
  >([
    ['a higher code decides over a lower name', installed, { versionCode: 13, versionName: '1.3.9' }, true],
    ['equal codes and a higher name', installed, { versionCode: '12', versionName: '1.4.1' }, true],
    ['equal codes and no latest name', installed, { versionCode: 12 }, false],
    ['equal codes and the same name', installed, { versionCode: 12, versionName: 'v1.4.0' }, false],
    ['a lower code with a higher name', installed, { versionCode: 11, versionName: '9.0.0' }, false],
    [
      'no latest code and a higher name',
      { versionCode: '1', versionName: '1.0.0' },
      { versionName: '2.0.0' },
      true,
    ],
    ['no latest code and a lower name', installed, { versionName: '1.3.0' }, false],
    [
      'neither latest code nor name, flag set, positive installed code',
      installed,
      { update_available: true },
      false,
    ],
    [
      'both codes absent, no latest name, flag set',
      { versionName: '1.0.0' },
      { update_available: true },
      true,
    ],
    ['both codes absent, no latest name, flag not set', { versionName: '1.0.0' }, {}, false],
    [
      'a code that is no number falls back to the names',
      { versionCode: 'abc', versionName: '1.0' },
      { versionCode: 5, versionName: '1.1' },
      true,
    ],
    [
      'a code that is no number and no names never offers',
      { versionCode: 'abc' },
      { versionCode: 5, update_available: true },
      false,
    ],
    [
      'a code with blanks around reads as its number',
      { versionCode: ' 12 ', versionName: '1.4.0' },
      { versionCode: ' 13 ' },
      true,
    ],
  ])('%s', (_label, current, latest, expected) => {
    expect(isUpdateNeeded(current, latest)).toBe(expected);
  });
});

describe('APP_CURRENT_VERSION', () => {
  afterEach(() => {
    setApkInstallerForTesting(undefined);
    platform.native = { nativeBuildVersion: null, nativeApplicationVersion: null };
    platform.config = null;
  });

  // A code of 0 is kept, because only null and undefined fall through, whereas an empty name falls
  // through to the default.
  test.each([
    ['no native module', null, '1', '1.0.0'],
    ['a module without constants', {}, '1', '1.0.0'],
    ['an empty name and a zero code', { versionCode: 0, versionName: '' }, '0', '1.0.0'],
    ['both constants', { versionCode: 42, versionName: '2.3.1' }, '42', '2.3.1'],
  ])('with nothing from the platform: %s', (_label, module, code, name) => {
    setApkInstallerForTesting(module);
    expect(APP_CURRENT_VERSION.versionCode).toBe(code);
    expect(APP_CURRENT_VERSION.versionName).toBe(name);
  });

  // The sources carry different numbers (24 here, 31 below, 40 from the module), so the expected
  // value shows which one answered.
  const CONFIG = { version: '2.4.0', android: { versionCode: 24 } };
  const NATIVE = { nativeBuildVersion: '31', nativeApplicationVersion: '3.1.0' };

  test.each<[string, object | null, typeof NATIVE | null, (typeof platform)['config'], string, string]>([
    ['the web build reads the app configuration', null, null, CONFIG, '24', '2.4.0'],
    ['a phone build without the module reads its own numbers', null, NATIVE, CONFIG, '31', '3.1.0'],
    ['the module wins over both', { versionCode: 40, versionName: '4.0.0' }, NATIVE, CONFIG, '40', '4.0.0'],
    [
      'a configuration without an Android code keeps the code "1"',
      null,
      null,
      { version: '2.4.0' },
      '1',
      '2.4.0',
    ],
  ])('%s', (_label, module, native, config, code, name) => {
    setApkInstallerForTesting(module);
    // Rows without native values leave both fields null, as the reset left them.
    if (native) platform.native = native;
    platform.config = config;
    expect(APP_CURRENT_VERSION.versionCode).toBe(code);
    expect(APP_CURRENT_VERSION.versionName).toBe(name);
  });
});

describe('resolveApiBaseUrl', () => {
  // The first row passes a page origin that must be ignored: it counts only when the setting is
  // "same-origin".
  test.each([
    ['nothing configured', undefined, 'http://127.0.0.1:4000', 'https://api.wrenbay.in'],
    [
      'an address, trailing "/" removed',
      'https://staging.wrenbay.in//',
      undefined,
      'https://staging.wrenbay.in',
    ],
    ['same-origin in a browser', 'same-origin', 'http://127.0.0.1:4000', 'http://127.0.0.1:4000'],
    ['same-origin without a page', 'same-origin', undefined, 'https://api.wrenbay.in'],
  ])('%s', (_label, configured, origin, expected) => {
    expect(resolveApiBaseUrl(configured, origin)).toBe(expected);
  });
});

describe('resolveWhatsAppChatUrl', () => {
  // An address that is not https yields the default instead of an error. Blanks are trimmed before
  // the match, which is anchored at the start of the text.
  test.each([
    [undefined, 'https://wa.me'],
    ['', 'https://wa.me'],
    ['  https://chat.example/  ', 'https://chat.example'],
    ['http://chat.example', 'https://wa.me'],
    ['javascript:alert(1)', 'https://wa.me'],
  ])('%p gives %p', (configured, expected) => {
    expect(resolveWhatsAppChatUrl(configured)).toBe(expected);
  });
});
