/*
 * Holds the six digits and the refs of their boxes, and checks the code with the server. Each key
 * or text event goes through the pure functions of otpRules, which answer with new digits or a box
 * to focus; this hook only applies that answer. A verified code leads on to the reset screen,
 * carrying the e-mail and the token read from the answer.
 */
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { authService } from '../../api/authService';
import type { RootScreenProps } from '../../app/navigationTypes';
import { useLiveRequests } from '../../components/useLiveRequests';
import { useSingleFlight } from '../../components/useSingleFlight';
import { showError, showSuccess } from '../../components/toast';
import { applyOtpChange, backspaceTarget, emptyOtp, joinedOtp, OTP_LENGTH } from './otpRules';

type VerifyProps = RootScreenProps<'VerifyOtpScreen'>;

/**
 * Looks for the token at the top of the answer first and then under data; what is not a non-empty
 * string becomes undefined.
 */
function readResetToken(answer: unknown): string | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const record = answer as { reset_token?: unknown; data?: { reset_token?: unknown } | null };
  const token = record.reset_token ?? record.data?.reset_token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

export function useVerifyOtp(navigation: VerifyProps['navigation'], email: string) {
  const [code, setCode] = useState<string[]>(emptyOtp);
  // One slot per box, indexed by position. A slot is null until a box is attached to it, hence the
  // optional calls on focus.
  const boxes = useRef<(TextInput | null)[]>(Array.from({ length: OTP_LENGTH }, () => null));
  const { busy, run } = useSingleFlight();
  const requests = useLiveRequests();

  const handleOtpChange = (text: string, position: number) => {
    const change = applyOtpChange(code, text, position);
    if (!change) {
      // Re-set the same digits so the box drops the refused character it is showing.
      setCode([...code]);
      return;
    }
    setCode(change.code);
    // A pasted '12' in box 3 moves the focus to box 5; a cleared box gives null and keeps it.
    if (change.focus !== null) boxes.current[change.focus]?.focus();
  };

  /** Backspace in an empty box steps back; true when the key was handled here. */
  const handleKeyPress = (key: string, position: number): boolean => {
    const target = backspaceTarget(code, key, position);
    if (target === null) return false;
    boxes.current[target]?.focus();
    return true;
  };

  const handleVerifyOtp = async () => {
    const otp = joinedOtp(code);
    if (otp === null) {
      showError();
      return;
    }
    await run(async () => {
      const ticket = requests.begin('verifyOtp');
      try {
        const answer: unknown = await authService.verifyOtp(email, otp);
        if (!ticket.isCurrent()) return;
        showSuccess('OTP verified successfully');
        navigation.navigate('ResetPasswordScreen', { email, reset_token: readResetToken(answer) });
      } catch {
        if (ticket.isCurrent()) showError();
      }
    });
  };

  /** Enter in a box: on to the next one, and from the last the code is checked. */
  const handleOtpSubmit = (position: number) => {
    if (position < OTP_LENGTH - 1) boxes.current[position + 1]?.focus();
    else void handleVerifyOtp();
  };

  return { code, busy, boxes, handleOtpChange, handleKeyPress, handleVerifyOtp, handleOtpSubmit };
}
