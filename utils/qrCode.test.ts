import fs from 'fs';
import { TextDecoder as NodeTextDecoder } from 'util';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import { qrCodeDataUrl, qrCodeImg } from './qrCode';

// The zxing reader (the decoder the web build scans with), fed its wasm from disk instead of a download.
const runtimeTextDecoder = globalThis.TextDecoder;
afterAll(() => {
  globalThis.TextDecoder = runtimeTextDecoder;
});

beforeAll(() => {
  // Expo's test runtime swaps in a UTF-8-only TextDecoder; the reader also decodes UTF-16.
  globalThis.TextDecoder = NodeTextDecoder as unknown as typeof TextDecoder;
  const wasm = fs.readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
  prepareZXingModule({
    overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) },
    fireImmediately: true,
  });
});

async function decode(dataUrl: string): Promise<string[]> {
  const [head, body] = dataUrl.split(',');
  expect(head).toBe('data:image/gif;base64');
  const found = await readBarcodes(new Blob([Buffer.from(body, 'base64')]), { formats: ['QRCode'] });
  return found.filter((code) => code.isValid).map((code) => code.text);
}

describe('qrCodeDataUrl', () => {
  test.each(['JC-00042', 'N/A', 'JC', 'JC/2025/0007 <&>"\'', 'जॉब-कार्ड ₹ 42'])(
    'reads back as %p',
    async (text) => {
      expect(await decode(qrCodeDataUrl(text))).toEqual([text]);
    },
  );
});

test('qrCodeImg draws the inline image at the asked size', () => {
  const img = qrCodeImg('JC-1', 80);
  expect(img).toMatch(/^<img src="data:image\/gif;base64,[A-Za-z0-9+/=]+" width="80" height="80" /);
});
