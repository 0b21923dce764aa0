/**
 * Helpers for the HTML documents the app prints, shows in a web view and hands to the print
 * service. Every value that comes from a record passes through `escapeHtml` where a page puts it,
 * in text and inside quoted attributes alike.
 */

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The text of a value with the five markup characters written as entities. */
export function escapeHtml(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value).replace(/[&<>"']/g, (c) => ENTITIES[c]);
}

const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;

/**
 * An image address a page may load: only http and https. Anything else (javascript:, data:, file:,
 * a relative path) would make the page load or run something the app did not mean to.
 */
export function isWebImageAddress(address: string | null | undefined): address is string {
  return typeof address === 'string' && WEB_ADDRESS.test(address.trim());
}

/**
 * The head of a document page. The policy lets the page load images only from web addresses and
 * from inline data (the QR code), use its own inline styles, and nothing else: no script, no frame,
 * no form target, no other fetch.
 */
export function documentHead(title: string, viewport: string, css: string): string {
  return [
    '<meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; img-src https: http: data:; style-src 'unsafe-inline'; form-action 'none'; base-uri 'none'">`,
    `<meta name="viewport" content="${escapeHtml(viewport)}">`,
    `<title>${escapeHtml(title)}</title>`,
    `<style>${css}</style>`,
  ].join('\n');
}
