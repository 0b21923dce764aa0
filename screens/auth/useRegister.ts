import { useCallback, useEffect, useRef, useState } from 'react';

import { authService } from '../../api/authService';
import type { RootScreenProps } from '../../app/navigationTypes';
import { showError, showSuccess } from '../../components/toast';
import {
  EMPTY_REGISTER_FORM,
  buildRegisterBody,
  registerErrorText,
  registerFormIncomplete,
  type RegisterForm,
} from './registerRules';

type RegisterNavigation = RootScreenProps<'RegisterScreen'>['navigation'];

export function useRegister(navigation: RegisterNavigation) {
  const [form, setForm] = useState<RegisterForm>(EMPTY_REGISTER_FORM);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setField = useCallback(<K extends keyof RegisterForm>(key: K, value: RegisterForm[K]) => {
    setForm((current) => ({ ...current, [key]: value }));
  }, []);

  const handleRegister = async () => {
    if (registerFormIncomplete(form)) {
      showError();
      return;
    }
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // The answer is not read: registering signs nobody in, the owner signs in next.
      await authService.register(buildRegisterBody(form));
      showSuccess('Account created!');
      // Back to the sign-in screen underneath, not a second one on top of the stack.
      navigation.popTo('Login');
    } catch (error) {
      showError(registerErrorText(error));
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  return { form, busy, setField, handleRegister };
}
