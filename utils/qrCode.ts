import qrcodeGenerator from 'qrcode-generator';

/**
 * The encoder masks each UTF-16 unit to one byte, which garbles anything past Latin-1; handing it a
 * text of UTF-8 bytes keeps every character intact, and readers decode byte-mode QR codes as UTF-8.
 */
function utf8ByteText(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let out = '';
  for (const byte of bytes) out += String.fromCharCode(byte);
  return out;
}

/**
 * A QR code of a text as an inline GIF address (data:), so a page shows it without fetching
 * anything. Error correction level M; a quiet zone of four modules as readers expect.
 */
export function qrCodeDataUrl(text: string): string {
  const code = qrcodeGenerator(0, 'M');
  code.addData(utf8ByteText(text), 'Byte');
  code.make();
  return code.createDataURL(4, 16);
}

/** An `<img>` of the QR code of a text, drawn at `size` px square with crisp modules. */
export function qrCodeImg(text: string, size: number): string {
  return `<img src="${qrCodeDataUrl(text)}" width="${size}" height="${size}" alt="QR code" style="image-rendering:pixelated">`;
}
