/*
 * Checks how a share link is built from the server's answer and which text a failure shows. The
 * service is replaced by a mock, so each test decides the answer and no request is sent.
 */
import { API_CONFIG } from './config';
import { createShareLink, shareLinkErrorText } from './shareLink';
import { sharedPdfService } from './sharedPdfService';

// Jest hoists this call above the imports, so `shareLink` receives the fake service as well.
jest.mock('./sharedPdfService', () => ({ sharedPdfService: { create: jest.fn() } }));
const create = sharedPdfService.create as jest.Mock;

describe('createShareLink', () => {
  beforeEach(() => create.mockReset());

  test('asks for a token with the request as given and links to it', async () => {
    // The space and slash must come out as `%20` and `%2F`; a bare slash would split the token
    // into two path segments.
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
  // Blank or non-text messages are passed over: `{ nested: true }` gives way to the error's own
  // message.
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
