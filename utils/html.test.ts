/*
 * Checks entity escaping and the http/https test for image addresses, each with a table of input
 * and exact result.
 */
import { escapeHtml, isWebImageAddress } from './html';

describe('escapeHtml', () => {
  // Null and undefined give an empty text rather than the words "null" and "undefined"; other
  // values go through `String`, as 42 does.
  test.each([
    ['&', '&amp;'],
    ['<', '&lt;'],
    ['>', '&gt;'],
    ['"', '&quot;'],
    ["'", '&#39;'],
    [
      '<b onmouseover="x()">Tom & Jerry\'s</b>',
      '&lt;b onmouseover=&quot;x()&quot;&gt;Tom &amp; Jerry&#39;s&lt;/b&gt;',
    ],
    // An entity in the data stays text: it is not decoded, it is escaped again.
    ['&amp;', '&amp;amp;'],
    [42, '42'],
    [null, ''],
    [undefined, ''],
  ])('%p is written %p', (value, text) => {
    expect(escapeHtml(value)).toBe(text);
  });
});

describe('isWebImageAddress', () => {
  // The pattern is anchored at the scheme, so relative and scheme-less addresses fail, and a space
  // inside the address fails too; letter case does not matter.
  test.each([
    ['https://cdn.example.in/logo.png', true],
    ['http://127.0.0.1:8080/api/files/profile-pic/a.png', true],
    ['HTTPS://EXAMPLE.IN/A.PNG', true],
    ['javascript:alert(1)', false],
    ['data:image/svg+xml,<svg onload=alert(1)>', false],
    ['file:///sdcard/logo.png', false],
    ['//example.in/logo.png', false],
    ['/uploads/logo.png', false],
    ['https://exa mple.in/logo.png', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p: %p', (address, allowed) => {
    expect(isWebImageAddress(address)).toBe(allowed);
  });
});
