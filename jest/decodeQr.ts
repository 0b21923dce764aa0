/**
 * Reads QR codes back out of inline images with the zxing reader (an independent decoder: the app
 * draws its codes with another library), for tests that check what a page's QR code says.
 */
import fs from 'fs';
import { TextDecoder as NodeTextDecoder } from 'util';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

let prepared: Promise<unknown> | null = null;

function prepare(): Promise<unknown> {
  if (prepared) return prepared;
  // Expo's test runtime installs a UTF-8-only TextDecoder; the reader also needs UTF-16.
  globalThis.TextDecoder = NodeTextDecoder as unknown as typeof TextDecoder;
  const wasm = fs.readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
  // Fed from disk: left alone, the reader would download its wasm.
  prepared = prepareZXingModule({
    overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) },
    fireImmediately: true,
  });
  return prepared;
}

/** The texts of the valid QR codes in a data: image address. */
export async function decodeQrDataUrl(dataUrl: string): Promise<string[]> {
  await prepare();
  const [head, body] = dataUrl.split(',');
  if (!/^data:image\/\w+;base64$/.test(head)) throw new Error(`not an inline image: ${head.slice(0, 40)}`);
  const found = await readBarcodes(new Blob([Buffer.from(body, 'base64')]), { formats: ['QRCode'] });
  return found.filter((code) => code.isValid).map((code) => code.text);
}

/** The texts of the QR codes of every inline image in an HTML page, image by image. */
export async function decodeQrImagesInHtml(html: string): Promise<string[][]> {
  const sources = [...html.matchAll(/<img\b[^>]*\bsrc="(data:image\/[^"]+)"/g)].map((m) => m[1]);
  return Promise.all(sources.map(decodeQrDataUrl));
}
