import { useEffect, useRef, useState } from 'react';

import { authService } from '../../api/authService';
import type { RootScreenProps } from '../../app/navigationTypes';
import { showToast } from '../../components/toast';
import { newPasswordProblem, resetErrorText } from './resetPasswordRules';

type ResetProps = RootScreenProps<'ResetPasswordScreen'>;

export function useResetPassword(navigation: ResetProps['navigation'], email: string, resetToken?: string) {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleResetPassword = async () => {
    const problem = newPasswordProblem(password, confirmation);
    if (problem) {
      showToast.error(problem);
      return;
    }
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await authService.resetPassword(email, resetToken, password, confirmation);
      showToast.success('Password reset successfully');
      // A fresh sign-in screen alone: Back must not lead into the finished reset.
      navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
    } catch (error) {
      showToast.error(resetErrorText(error));
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  return { password, confirmation, busy, setPassword, setConfirmation, handleResetPassword };
}
