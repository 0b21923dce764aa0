/*
 * Checks the download address rule as a table: https passes without an exemption, and plain http
 * passes only for a loopback host in a web build that allows it.
 */
import { isAllowedDownloadUrl } from './downloadUrlRule';

/**
 * Both members are needed: the last two rows of the table change one at a time and expect a
 * refusal.
 */
const testBuild = { platformOS: 'web', allowLoopbackHttp: true };

test.each([
  ['https://updates.example.in/app.apk', undefined, true],
  ['http://updates.example.in/app.apk', undefined, false],
  ['HTTPS://updates.example.in/app.apk', undefined, false],
  ['ftp://updates.example.in/app.apk', undefined, false],
  ['/api/app/download', undefined, false],
  ['', undefined, false],
  // the loopback exception of the web build made for the browser tests
  ['http://127.0.0.1:8090/api/app/download', testBuild, true],
  ['http://localhost/api/app/download', testBuild, true],
  ['http://[::1]:8090/x', testBuild, true],
  ['http://127.0.0.1', testBuild, true],
  ['http://updates.example.in/app.apk', testBuild, false],
  ['http://127.0.0.1.example.in/app.apk', testBuild, false],
  ['http://127.0.0.1@example.in/app.apk', testBuild, false],
  ['http://user@127.0.0.1:8090/x', testBuild, false],
  ['http://127.0.0.1:8090/x', { platformOS: 'android', allowLoopbackHttp: true }, false],
  ['http://127.0.0.1:8090/x', { platformOS: 'web', allowLoopbackHttp: false }, false],
])('%s with %p is allowed: %p', (url, exemption, allowed) => {
  // With undefined as the exemption, only the https prefix can let an address through.
  expect(isAllowedDownloadUrl(url, exemption)).toBe(allowed);
});
