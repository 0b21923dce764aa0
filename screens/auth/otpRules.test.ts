/*
 * Table tests for the pure OTP box rules: what a text change does to the six digits and the focus,
 * when Backspace steps back, and when the digits join into one code.
 */
import { applyOtpChange, backspaceTarget, joinedOtp } from './otpRules';

/**
 * Draws six boxes as one text, with '_' for an empty box: '47____' gives '4', '7' and four empty
 * strings.
 */
const code = (text: string) => text.split('').map((c) => (c === '_' ? '' : c));

describe('applyOtpChange', () => {
  // Text that runs past the last box is cut: '12' in box 5 has room for one digit, so only the 1
  // lands.
  test.each([
    // [before, typed text, box, after, focus]
    ['______', '4', 0, '4_____', 1],
    ['4_____', '7', 1, '47____', 2],
    ['47____', '', 1, '4_____', null],
    ['12345_', '6', 5, '123456', null],
    ['______', '123456', 0, '123456', 5],
    ['4_____', '45', 0, '45____', 2],
    ['______', '0123456789', 0, '012345', 5],
    ['9_____', '12', 3, '9__12_', 5],
    ['______', '12', 5, '_____1', 5],
  ])('%s + "%s" in box %i → %s, focus %s', (before, text, box, after, focus) => {
    expect(applyOtpChange(code(before), text, box)).toEqual({ code: code(after), focus });
  });

  test.each(['a', '1 2', '12a456', '-'])('ignores "%s"', (text) => {
    expect(applyOtpChange(code('1_____'), text, 0)).toBeNull();
  });
});

describe('backspaceTarget', () => {
  test.each([
    ['123___', 'Backspace', 3, 2],
    ['123___', 'Backspace', 0, null],
    ['1234__', 'Backspace', 3, null],
    ['123___', '5', 3, null],
  ])('%s, %s in box %i → %s', (before, key, box, target) => {
    expect(backspaceTarget(code(before), key, box)).toBe(target);
  });
});

test('joinedOtp keeps a leading zero and refuses an unfilled box', () => {
  expect(joinedOtp(code('012345'))).toBe('012345');
  expect(joinedOtp(code('01234_'))).toBeNull();
});
