/*
 * Holds the register form and sends it. The screen writes fields through setField; handleRegister
 * stops an incomplete form before any request, then sends the body inside run. The ticket taken at
 * the start decides whether this screen may still toast or navigate once the answer is in.
 */
import { useCallback, useState } from 'react';

import { authService } from '../../api/authService';
import type { RootScreenProps } from '../../app/navigationTypes';
import { useLiveRequests } from '../../components/useLiveRequests';
import { useSingleFlight } from '../../components/useSingleFlight';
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
  const { busy, run } = useSingleFlight();
  const requests = useLiveRequests();

  // The update starts from the current form, not the rendered one, so two fields set before the
  // next render both stay. K ties each value to its own field's type.
  const setField = useCallback(<K extends keyof RegisterForm>(key: K, value: RegisterForm[K]) => {
    setForm((current) => ({ ...current, [key]: value }));
  }, []);

  const handleRegister = async () => {
    if (registerFormIncomplete(form)) {
      showError();
      return;
    }
    await run(async () => {
      const ticket = requests.begin('register');
      try {
        // The answer is not read: registering signs nobody in, the owner signs in next.
        await authService.register(buildRegisterBody(form));
        if (!ticket.isCurrent()) return;
        showSuccess('Account created!');
        // Back to the sign-in screen underneath, not a second one on top of the stack.
        navigation.popTo('Login');
      } catch (error) {
        if (ticket.isCurrent()) showError(registerErrorText(error));
      }
    });
  };

  return { form, busy, setField, handleRegister };
}
