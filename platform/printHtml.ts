import * as Print from 'expo-print';

/** Hands an HTML document to the system print service (which also offers saving it as a PDF). */
export async function printHtml(html: string): Promise<void> {
  await Print.printAsync({ html });
}
