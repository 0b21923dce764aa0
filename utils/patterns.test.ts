/*
 * Pins the edges of the form patterns, which are anchored at both ends, so extra text before or
 * after a valid part fails.
 */
import { EMAIL_PATTERN, MOBILE_PATTERN, PHONE_PATTERN } from './patterns';

describe('MOBILE_PATTERN', () => {
  // Blanks and a country code are refused, so input must be reduced to ten digits before this
  // check.
  test.each([
    ['9876543210', true],
    ['6000000000', true],
    ['5876543210', false],
    ['987654321', false],
    ['98765432101', false],
    ['98765 43210', false],
    ['+919876543210', false],
  ])('%s → %s', (text, ok) => {
    expect(MOBILE_PATTERN.test(text)).toBe(ok);
  });
});

describe('EMAIL_PATTERN', () => {
  test.each([
    ['ravi@shop.in', true],
    ['a@b.c', true],
    ['ravi@shop', false],
    ['@shop.in', false],
    ['ravi@.in', false],
    ['ravi@shop.', false],
    ['ra vi@shop.in', false],
    ['ravi@@shop.in', false],
  ])('%s → %s', (text, ok) => {
    expect(EMAIL_PATTERN.test(text)).toBe(ok);
  });
});

describe('PHONE_PATTERN', () => {
  // +91 98765-43210 is exactly 15 characters, the upper limit, and 1234567 is the lower limit of
  // 7.
  test.each([
    ['+91 98765-43210', true],
    ['1234567', true],
    ['123456', false],
    ['1234567890123456', false],
    ['-123456789', false],
    ['98765x3210', false],
  ])('%s → %s', (text, ok) => {
    expect(PHONE_PATTERN.test(text)).toBe(ok);
  });
});
