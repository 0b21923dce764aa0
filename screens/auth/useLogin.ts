import { useCallback, useEffect, useRef, useState } from 'react';

import { authService } from '../../api/authService';
import { forgetRememberedLogin, readRememberedLogin, rememberLogin } from '../../api/rememberedLogin';
import { removeSessionKeys, setStoredUser, setToken, setTokenExpiration } from '../../api/session';
import type { RootScreenProps } from '../../app/navigationTypes';
import { showError, showSuccess } from '../../components/toast';
import { useLiveRequests } from '../../components/useLiveRequests';
import { useSingleFlight } from '../../components/useSingleFlight';
import { anyBlank, expiryMoment, judgeSignIn, readLoginAnswer } from './loginRules';
import { resetStackTo } from './resetStack';

type LoginNavigation = RootScreenProps<'Login'>['navigation'];
type SessionKey = 'token' | 'tokenExpiration' | 'user';

/** `notice`: why the app signed the user out, shown until they start to sign in again. */
export function useLogin(navigation: LoginNavigation, notice?: string) {
  const [shownNotice, setShownNotice] = useState<string | null>(notice ?? null);
  const [email, setEmailText] = useState('');
  const [password, setPasswordText] = useState('');
  const [remember, setRemember] = useState(false);
  const [emailMissing, setEmailMissing] = useState(false);
  // One request at a time, shared by both buttons: a second tap while one runs would send the same
  // sign-in or e-mail twice.
  const { busy, run, release, isMounted } = useSingleFlight();
  const requests = useLiveRequests();
  const edited = useRef(false);

  useEffect(() => {
    readRememberedLogin().then(
      (remembered) => {
        // What the user has typed meanwhile wins over the remembered sign-in.
        if (!remembered || !isMounted() || edited.current) return;
        setEmailText(remembered.email);
        setPasswordText(remembered.password);
        setRemember(true);
      },
      () => undefined,
    );
  }, [isMounted]);

  const setEmail = useCallback((text: string) => {
    edited.current = true;
    setEmailText(text);
    setEmailMissing(false);
  }, []);

  const setPassword = useCallback((text: string) => {
    edited.current = true;
    setPasswordText(text);
  }, []);

  const toggleRemember = useCallback(() => {
    edited.current = true;
    setRemember((value) => !value);
  }, []);

  const handleLogin = async () => {
    setShownNotice(null);
    if (anyBlank(email, password)) {
      showError();
      return;
    }
    await run(async () => {
      const ticket = requests.begin('login');
      const written: SessionKey[] = [];
      try {
        const answer = readLoginAnswer(await authService.login({ email, password }));
        if (!answer.accessToken) {
          if (ticket.isCurrent()) showError();
          return;
        }
        // From here on the answer is the user's own session, whichever screen is in front now:
        // it is stored (or refused and removed) even when the user has moved on; only what this
        // screen says about it waits for the screen to be current.
        written.push('token');
        await setToken(answer.accessToken);
        if (answer.expiresIn !== null) {
          written.push('tokenExpiration');
          await setTokenExpiration(expiryMoment(answer.expiresIn, Date.now()));
        }
        if (remember) await rememberLogin(email, password);
        else await forgetRememberedLogin();
        if (answer.user) {
          written.push('user');
          await setStoredUser(answer.user);
        }
        release();
        const verdict = judgeSignIn(answer.user);
        if (!verdict.admitted) {
          // A refused account keeps its expiry and remembered sign-in; only the session goes.
          await removeSessionKeys(['token', 'user']);
          if (ticket.isCurrent()) showError(verdict.message);
          return;
        }
        // The tabs alone, whatever screen the user opened while the answer was on its way: Back
        // must not lead to the sign-in road of a signed-in user.
        setTimeout(() => resetStackTo(navigation, 'Main'), 0);
      } catch {
        // A half-written session would let the next start enter the app: undo this attempt's writes.
        if (written.length > 0) await removeSessionKeys(written).catch(() => undefined);
        if (ticket.isCurrent()) showError();
      }
    });
  };

  const handleForgotPassword = async () => {
    if (email.trim() === '') {
      setEmailMissing(true);
      return;
    }
    setEmailMissing(false);
    await run(async () => {
      const ticket = requests.begin('forgotPassword');
      try {
        await authService.forgotPassword(email);
        if (!ticket.isCurrent()) return;
        showSuccess('OTP sent to your email');
        navigation.navigate('VerifyOtpScreen', { email });
      } catch {
        if (ticket.isCurrent()) showError();
      }
    });
  };

  return {
    notice: shownNotice,
    email,
    password,
    remember,
    busy,
    emailMissing,
    setEmail,
    setPassword,
    toggleRemember,
    handleLogin,
    handleForgotPassword,
  };
}
