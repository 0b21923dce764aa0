/*
 * Holds the two password boxes and sends the new password with the e-mail and token handed in by
 * the caller. The pair is checked before run starts, so a refused pair makes no request. After
 * success the stack is replaced by the sign-in screen; after a failure both boxes keep their text
 * for another try.
 */
import { useState } from 'react';

import { authService } from '../../api/authService';
import type { RootScreenProps } from '../../app/navigationTypes';
import { useLiveRequests } from '../../components/useLiveRequests';
import { useSingleFlight } from '../../components/useSingleFlight';
import { showToast } from '../../components/toast';
import { newPasswordProblem, resetErrorText } from './resetPasswordRules';
import { resetStackTo } from './resetStack';

type ResetProps = RootScreenProps<'ResetPasswordScreen'>;

export function useResetPassword(navigation: ResetProps['navigation'], email: string, resetToken?: string) {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const { busy, run } = useSingleFlight();
  const requests = useLiveRequests();

  const handleResetPassword = async () => {
    const problem = newPasswordProblem(password, confirmation);
    if (problem) {
      showToast.error(problem);
      return;
    }
    await run(async () => {
      const ticket = requests.begin('resetPassword');
      try {
        // The token may be undefined and is passed on as it is; a rejected request then ends in
        // the catch, which picks the text to show.
        await authService.resetPassword(email, resetToken, password, confirmation);
        if (!ticket.isCurrent()) return;
        showToast.success('Password reset successfully');
        // A fresh sign-in screen alone: Back must not lead into the finished reset.
        resetStackTo(navigation, 'Login');
      } catch (error) {
        if (ticket.isCurrent()) showToast.error(resetErrorText(error));
      }
    });
  };

  return { password, confirmation, busy, setPassword, setConfirmation, handleResetPassword };
}
