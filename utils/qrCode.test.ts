/*
 * Checks the QR image by decoding it back to its text, and the img markup by its opening
 * attributes.
 */
import { decodeQrDataUrl } from '../jest/decodeQr';
import { qrCodeDataUrl, qrCodeImg } from './qrCode';

describe('qrCodeDataUrl', () => {
  // Hindi letters and ₹ lie past Latin-1, so they survive only through the UTF-8 byte step.
  test.each(['JC-00042', 'N/A', 'JC', 'JC/2025/0007 <&>"\'', 'जॉब-कार्ड ₹ 42'])(
    'reads back as %p',
    async (text) => {
      expect(await decodeQrDataUrl(qrCodeDataUrl(text))).toEqual([text]);
    },
  );
});

test('qrCodeImg draws the inline image at the asked size', () => {
  const img = qrCodeImg('JC-1', 80);
  // The last slash ends the regex, and with no end anchor the alt and style may follow.
  expect(img).toMatch(/^<img src="data:image\/gif;base64,[A-Za-z0-9+/=]+" width="80" height="80" /);
});
