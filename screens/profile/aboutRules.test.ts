/*
 * Checks how a server's answer to a manual version check turns into one of three outcomes: failed,
 * upToDate or update. A table compares the outcome's kind alone, and two further tests look into
 * the offer that an update carries. The cases share one installed version and one address builder,
 * which is handed to the function under test as an argument.
 */
import { aboutCheckOutcome } from './aboutRules';

const installed = { versionCode: '3', versionName: '1.2.0' };
const BASE = 'https://api.example.in';
/**
 * An absolute http or https address comes back unchanged, a path gets the base with a slash added
 * only when it lacks one, and null, undefined or an empty string gives the default route.
 */
const getDownloadUrl = (url?: string | null) =>
  url && /^https?:\/\//.test(url)
    ? url
    : url
      ? `${BASE}${url.startsWith('/') ? '' : '/'}${url}`
      : `${BASE}/api/app/download`;

// The installed code is 3, so code 4 is an update even with the flag false, while at an equal code
// the flag alone is enough. With no codes, 1.3.0 against 1.2.0 decides.
test.each<[string, unknown, string]>([
  [
    'success false, whatever else it says',
    { success: false, update_available: true, version_code: 9 },
    'failed',
  ],
  ['success false beside the data', { success: false, data: { update_available: true } }, 'failed'],
  ['an unreadable body', 'oops', 'failed'],
  ['update_available under data without a download address', { data: { update_available: true } }, 'update'],
  [
    'a higher code with update_available false',
    { update_available: false, version_code: 4, version_name: '1.2.0' },
    'update',
  ],
  ['the installed version', { version_code: 3, version_name: '1.2.0' }, 'upToDate'],
  [
    'the installed version announced as an update',
    { version_code: 3, version_name: '1.2.0', update_available: true },
    'update',
  ],
  ['an older version', { version_code: 2, version_name: '1.1.0' }, 'upToDate'],
  ['a newer name with no codes', { version_name: '1.3.0' }, 'update'],
])('%s', (_name, answer, kind) => {
  expect(aboutCheckOutcome(answer, installed, getDownloadUrl).kind).toBe(kind);
});

test('the dialog data: default download address, "New Version", mandatory form', () => {
  const outcome = aboutCheckOutcome(
    { data: { update_available: true, force_update: true } },
    installed,
    getDownloadUrl,
  );
  // The outer object must match exactly, but objectContaining lets the offer hold further fields
  // without failing here.
  expect(outcome).toEqual({
    kind: 'update',
    offer: expect.objectContaining({
      isForceUpdate: true,
      versionName: 'New Version',
      currentVersionName: '1.2.0',
      currentVersionCode: '3',
      downloadUrl: `${BASE}/api/app/download`,
    }),
  });
});

test('a path is joined to the server and an absolute address kept', () => {
  const path = aboutCheckOutcome(
    { update_available: true, download_url: 'files/app.apk' },
    installed,
    getDownloadUrl,
  );
  const absolute = aboutCheckOutcome(
    { update_available: true, download_url: 'https://cdn.example.in/a.apk' },
    installed,
    getDownloadUrl,
  );
  // The kind is tested first so that TypeScript narrows the union before offer is read; any other
  // kind yields false and fails the comparison.
  expect(path.kind === 'update' && path.offer.downloadUrl).toBe(`${BASE}/files/app.apk`);
  expect(absolute.kind === 'update' && absolute.offer.downloadUrl).toBe('https://cdn.example.in/a.apk');
});
