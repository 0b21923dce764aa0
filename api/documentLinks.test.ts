import { API_CONFIG } from './config';
import {
  buildProfilePicUrl,
  createShareLink,
  shareLinkErrorText,
  shareLinkUrl,
  workshopLogoUrl,
} from './documentLinks';
import { sharedPdfService } from './sharedPdfService';
import type { SignedInUser } from './types';

const BASE = 'https://api.example.in';

describe('shareLinkUrl', () => {
  test.each([
    ['abc123', `${BASE}/share/abc123`],
    ['a/b?c#d', `${BASE}/share/a%2Fb%3Fc%23d`],
    ['../api/auth', `${BASE}/share/..%2Fapi%2Fauth`],
  ])('%p gives %p', (token, url) => {
    expect(shareLinkUrl(token, BASE)).toBe(url);
  });
});

describe('buildProfilePicUrl', () => {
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

jest.mock('./sharedPdfService', () => ({ sharedPdfService: { create: jest.fn() } }));
const create = sharedPdfService.create as jest.Mock;

describe('createShareLink', () => {
  beforeEach(() => create.mockReset());

  test('asks for a token with the request as given and links to it', async () => {
    create.mockResolvedValue({ token: 'tok 1/2' });
    await expect(createShareLink({ job_card_id: 7, type: 'jobcard' })).resolves.toBe(
      `${API_CONFIG.BASE_URL}/share/tok%201%2F2`,
    );
    expect(create).toHaveBeenCalledWith({ job_card_id: 7, type: 'jobcard' });
  });

  test.each([[{}], [{ token: '' }], [{ token: 42 }], [null], ['html']])(
    'an answer %p without a token sends no link',
    async (answer) => {
      create.mockResolvedValue(answer);
      await expect(createShareLink({ job_card_id: 7, type: 'jobcard' })).rejects.toThrow(
        'Failed to generate share link.',
      );
    },
  );
});

describe('shareLinkErrorText', () => {
  test.each([
    [
      { message: 'Request failed', response: { data: { message: 'Job card not found' }, status: 404 } },
      'Job card not found',
    ],
    [{ message: 'Network request failed' }, 'Network request failed'],
    [{ message: '', response: { data: { message: '' } } }, 'Failed to generate share link.'],
    [{ message: 'Request failed', response: { data: { message: { nested: true } } } }, 'Request failed'],
    [null, 'Failed to generate share link.'],
  ])('%p gives %p', (error, text) => {
    expect(shareLinkErrorText(error)).toBe(text);
  });
});
