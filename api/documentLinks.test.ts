/*
 * Checks the addresses built for shared documents, profile pictures and the printed logo. The
 * calls pass a base of their own, so the results do not depend on the configured server. Logo
 * cases without a ready address also run through the profile picture builder.
 */
import { buildProfilePicUrl, shareLinkUrl, workshopLogoUrl } from './documentLinks';
import type { SignedInUser } from '../records/types';

const BASE = 'https://api.example.in';

describe('shareLinkUrl', () => {
  // The dots in "../api/auth" stay, but with "/" encoded as %2F the token remains one path segment
  // and cannot climb out of /share.
  test.each([
    ['abc123', `${BASE}/share/abc123`],
    ['a/b?c#d', `${BASE}/share/a%2Fb%3Fc%23d`],
    ['../api/auth', `${BASE}/share/..%2Fapi%2Fauth`],
  ])('%p gives %p', (token, url) => {
    expect(shareLinkUrl(token, BASE)).toBe(url);
  });
});

describe('buildProfilePicUrl', () => {
  // "uploads/pics/" has nothing after its last slash, so the file name is empty.
  test.each([
    ['uploads/pics/logo.png', `${BASE}/api/files/profile-pic/logo.png`],
    ['logo.png', `${BASE}/api/files/profile-pic/logo.png`],
    ['uploads/pics/', `${BASE}/api/files/profile-pic/`],
    ['uploads/my logo#1.png', `${BASE}/api/files/profile-pic/my%20logo%231.png`],
  ])('%p gives %p', (path, url) => {
    expect(buildProfilePicUrl(path, BASE)).toBe(url);
  });
});

describe('workshopLogoUrl', () => {
  // An empty ready address counts as none; the scheme is checked only after the address has been
  // chosen.
  test.each<[string, SignedInUser | null, string | null]>([
    [
      "the workshop's ready address, whatever profile_pic holds",
      { profile_pic: 'uploads/me.png', workshop: { profile_pic_url: 'https://cdn.example.in/w.png' } },
      'https://cdn.example.in/w.png',
    ],
    [
      "else the user's picture on the server",
      { profile_pic: 'uploads/me.png', workshop: { workshop_name: 'X' } },
      `${BASE}/api/files/profile-pic/me.png`,
    ],
    [
      'an empty ready address falls back too',
      { profile_pic: 'me.png', workshop: { profile_pic_url: '' } },
      `${BASE}/api/files/profile-pic/me.png`,
    ],
    ['neither: none', { workshop: {} }, null],
    ['no user: none', null, null],
    ['a javascript: address is no logo', { workshop: { profile_pic_url: 'javascript:alert(1)' } }, null],
    ['a file: address is no logo', { workshop: { profile_pic_url: 'file:///sdcard/w.png' } }, null],
    ['nor is a data: address', { workshop: { profile_pic_url: 'data:image/png;base64,AAAA' } }, null],
  ])('%s', (_name, user, url) => {
    expect(workshopLogoUrl(user, BASE)).toBe(url);
  });
});
