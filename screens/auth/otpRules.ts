export const OTP_LENGTH = 6;
const LAST = OTP_LENGTH - 1;

export const emptyOtp = (): string[] => Array.from({ length: OTP_LENGTH }, () => '');

export interface OtpChange {
  code: string[];
  /** The box to focus next, or null to leave the focus where it is. */
  focus: number | null;
}

/**
 * A box's text changed. One character (or none) is that box's new digit; more than one is a paste
 * or a second digit typed into the first box, and is spread over the boxes from this one on. Text
 * with anything but digits in it is ignored: the box keeps what it had.
 */
export function applyOtpChange(code: readonly string[], text: string, position: number): OtpChange | null {
  if (!/^[0-9]*$/.test(text)) return null;
  const next = [...code];
  if (text.length <= 1) {
    next[position] = text;
    return { code: next, focus: text !== '' && position < LAST ? position + 1 : null };
  }
  const digits = text.slice(0, OTP_LENGTH - position).split('');
  digits.forEach((digit, offset) => {
    next[position + offset] = digit;
  });
  return { code: next, focus: Math.min(position + digits.length, LAST) };
}

/** Backspace in an empty box steps back one box; that box keeps its digit until the next Backspace. */
export function backspaceTarget(code: readonly string[], key: string, position: number): number | null {
  return key === 'Backspace' && code[position] === '' && position > 0 ? position - 1 : null;
}

/** The six digits as one text, or null while a box is empty. Kept as text so a leading 0 survives. */
export function joinedOtp(code: readonly string[]): string | null {
  const joined = code.join('');
  return joined.length === OTP_LENGTH ? joined : null;
}
