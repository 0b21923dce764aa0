import { useCallback, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { TOKEN_EXPIRATION_KEY, TOKEN_KEY, USER_KEY, removeSessionKeys } from '../../../api/session';
import { resetStackTo } from '../../auth/resetStack';

type StackNavigation = Parameters<typeof resetStackTo>[0];

const useNativeDriver = Platform.OS !== 'web';

/**
 * The sign-out dialog with its two animated values. Signing out removes the expiry with the
 * token and user, as the server client does, so the next sign-in is never judged by a stale one.
 */
export function useSignOutDialog(navigation: StackNavigation) {
  const [visible, setVisible] = useState(false);
  const [scale] = useState(() => new Animated.Value(0.8));
  const [opacity] = useState(() => new Animated.Value(0));
  const busy = useRef(false);

  const showSessionModal = useCallback(() => {
    setVisible(true);
    scale.setValue(0.8);
    opacity.setValue(0);
    Animated.parallel([
      Animated.timing(opacity, { toValue: 0.5, duration: 200, useNativeDriver }),
      Animated.spring(scale, { toValue: 1, friction: 6, useNativeDriver }),
    ]).start();
  }, [scale, opacity]);

  const hideSessionModal = useCallback(() => {
    Animated.parallel([
      Animated.timing(opacity, { toValue: 0, duration: 180, useNativeDriver }),
      Animated.timing(scale, { toValue: 0.9, duration: 150, useNativeDriver }),
    ]).start(() => setVisible(false));
  }, [scale, opacity]);

  const handleLogoutConfirm = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await removeSessionKeys([TOKEN_KEY, USER_KEY, TOKEN_EXPIRATION_KEY]);
    } catch {
      // The session is still there: the dialog stays, and Logout can be pressed again.
      busy.current = false;
      return;
    }
    resetStackTo(navigation, 'Login');
  }, [navigation]);

  return { visible, scale, opacity, showSessionModal, hideSessionModal, handleLogoutConfirm };
}
