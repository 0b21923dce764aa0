import { setApkInstallerForTesting } from '../platform/apkInstaller';
import {
  APP_CURRENT_VERSION,
  compareSemver,
  isUpdateNeeded,
  normalizeVersion,
  resolveApiBaseUrl,
  resolveWhatsAppChatUrl,
} from './constants';

describe('normalizeVersion', () => {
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
  afterEach(() => setApkInstallerForTesting(undefined));

  test.each([
    ['no native module', null, '1', '1.0.0'],
    ['a module without constants', {}, '1', '1.0.0'],
    ['an empty name and a zero code', { versionCode: 0, versionName: '' }, '0', '1.0.0'],
    ['both constants', { versionCode: 42, versionName: '2.3.1' }, '42', '2.3.1'],
  ])('%s', (_label, module, code, name) => {
    setApkInstallerForTesting(module);
    expect(APP_CURRENT_VERSION.versionCode).toBe(code);
    expect(APP_CURRENT_VERSION.versionName).toBe(name);
  });
});

describe('resolveApiBaseUrl', () => {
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
