/*
 * Turns the outcome of loadProfile into screen state. Each fetch takes a ticket and applies its
 * outcome only while that ticket is current; a refused session is handed to onSignedOut and leaves
 * the user as it was.
 */
import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import type { SignedInUser } from '../../../records/types';
import { useLiveRequests } from '../../../components/useLiveRequests';
import { loadProfile } from './profileLoad';

/** The shown user, loaded on every focus, on pull-to-refresh, on "Try Again" and after a save. */
export function useProfileData(onSignedOut: () => void) {
  const requests = useLiveRequests();
  const [user, setUser] = useState<SignedInUser | null>(null);
  // Starts true so that the first render, before the focus effect has run, shows loading and not
  // an empty profile.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);

  const fetchUser = useCallback(async () => {
    const ticket = requests.begin('profile');
    setLoading(true);
    setErrorText(null);
    const outcome = await loadProfile();
    if (!ticket.isCurrent()) return;
    if (outcome.kind === 'user') setUser(outcome.user);
    else if (outcome.kind === 'error') setErrorText(outcome.message);
    else onSignedOut();
    // Cleared for a signed-out outcome as well, so the screen does not keep spinning behind the
    // dialog.
    setLoading(false);
    setRefreshing(false);
  }, [requests, onSignedOut]);

  useFocusEffect(
    useCallback(() => {
      void fetchUser();
    }, [fetchUser]),
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void fetchUser();
  }, [fetchUser]);

  return { user, loading, refreshing, errorText, fetchUser, onRefresh };
}
