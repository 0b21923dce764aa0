/*
 * Checks how a version answer from the server becomes the update dialog's properties, or null when
 * there is nothing to offer. Most cases go through the `offer` helper, which fixes the installed
 * version and the address resolver so that only the answer varies. The flag, the version record
 * and the printed version are also tested directly.
 */
import { buildUpdateOffer, isForceFlag, readVersionInfo, shownVersion } from './updateOffer';

const installed = { versionCode: '12', versionName: '1.4.0' };
/**
 * Passes https addresses through and puts a fixed host before the rest, so a test can see that the
 * resolver was applied.
 */
const resolve = (url: string) => (url.startsWith('https://') ? url : `https://api.test${url}`);
const offer = (answer: unknown) => buildUpdateOffer(answer, installed, resolve);

/**
 * One build above the installed 12, so it counts as newer without update_available.
 */
const newer = { version_code: 13, version_name: '1.5.0', download_url: '/api/app/download' };

test.each<[string, unknown, boolean]>([
  ['a higher build with an address', newer, true],
  ['the answer wrapped in data', { success: true, data: newer }, true],
  [
    'update_available true for the same build',
    { update_available: true, version_code: 12, download_url: '/x' },
    true,
  ],
  [
    'update_available true for an older build',
    { update_available: true, version_code: 3, download_url: '/x' },
    true,
  ],
  ['the same build and name', { version_code: 12, version_name: '1.4.0', download_url: '/x' }, false],
  ['a needed update without an address', { ...newer, download_url: '' }, false],
  ['a needed update with no address member', { version_code: 13, version_name: '1.5.0' }, false],
  ['success false, whatever else it says', { ...newer, success: false, update_available: true }, false],
  ['success false inside data', { data: { ...newer, success: false } }, false],
  ['success false beside data', { success: false, data: newer }, false],
  ['no answer', null, false],
  ['a list', [newer], false],
  ['a text', 'ok', false],
])('%s: offered %p', (_name, answer, offered) => {
  expect(offer(answer) !== null).toBe(offered);
});

test('the offer carries what the dialog shows, with the address resolved', () => {
  expect(
    offer({
      data: {
        ...newer,
        force_update: true,
        release_notes: 'Fixes',
        file_size: '24.5 MB',
      },
    }),
  ).toEqual({
    isForceUpdate: true,
    versionName: '1.5.0',
    versionCode: 13,
    currentVersionName: '1.4.0',
    currentVersionCode: '12',
    releaseNotes: 'Fixes',
    downloadUrl: 'https://api.test/api/app/download',
    fileSize: '24.5 MB',
  });
});

test('an answer without version_name is offered as "New Version"', () => {
  // With neither a code nor a name to compare, the offer rests on update_available alone.
  expect(offer({ update_available: true, download_url: 'https://cdn.test/a.apk' })).toMatchObject({
    versionName: 'New Version',
    downloadUrl: 'https://cdn.test/a.apk',
    isForceUpdate: false,
  });
});

test.each<[unknown, number | string | undefined]>([
  [13, 13],
  ['13', '13'],
  [null, undefined],
  ['', undefined],
  [{ code: 13 }, undefined],
])('version_code %p is handed to the dialog as %p', (code, shown) => {
  // update_available is set so that an offer exists even when the code is unusable; an unusable
  // code is dropped without cancelling the offer.
  expect(offer({ update_available: true, version_code: code, download_url: '/x' })?.versionCode).toBe(shown);
});

test('data: null is read as the answer itself', () => {
  expect(readVersionInfo({ data: null, version_code: 2 })).toEqual({ data: null, version_code: 2 });
});

test.each<[unknown, boolean]>([
  [true, true],
  [1, true],
  ['true', true],
  ['1', true],
  [false, false],
  [0, false],
  [undefined, false],
  [null, false],
  ['false', false],
  ['0', false],
  ['', false],
])('force_update %p makes the update mandatory: %p', (value, forced) => {
  // The texts "false" and "0" are truthy in JavaScript, so a plain Boolean() would turn them into
  // mandatory updates.
  expect(isForceFlag(value)).toBe(forced);
});

test.each([
  ['1.5.0', 'v1.5.0'],
  ['v2.0', 'v2.0'],
  [' V 2.1 ', 'v2.1'],
  ['New Version', 'New Version'],
  ['', 'v1.0.0'],
  [undefined, 'v1.0.0'],
])('shownVersion(%p) is %p', (name, shown) => {
  // " V 2.1 " is normalised to 2.1 and gets its "v" back; "New Version" has no digit and stays as
  // it is; an empty or absent name takes the fallback, giving v1.0.0.
  expect(shownVersion(name, '1.0.0')).toBe(shown);
});
