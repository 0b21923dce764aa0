import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { jobCardService } from '../../../api/jobCardService';
import { getStoredUser, isBroadAdvisor, isEmployee, setStoredUser } from '../../../api/session';
import type { JobCard, SignedInUser } from '../../../records/types';
import { userService } from '../../../api/userService';
import type { JobCardRouteParams } from '../../../app/navigationTypes';
import { useLiveRequests } from '../../../components/useLiveRequests';
import { parseApiError } from '../../../utils/parseApiError';
import { NO_CARD_KEY_TEXT } from '../JobCardGate';
import { cardFromAnswer, routeKeyOf } from '../jobCardReaders';

/**
 * The signed-in user for the details screen, read once: an employee's record is refreshed from the
 * profile (and stored again), since the advisor test decides whether the total shows.
 */
function useDetailsUser() {
  const [user, setUser] = useState<SignedInUser | null>(null);
  // The hook's functions are stable; the record around them is new at each render.
  const { isActive } = useLiveRequests();
  useEffect(() => {
    const read = async () => {
      const stored = await getStoredUser();
      if (!stored) return null;
      if (!isEmployee(stored)) return stored;
      try {
        const fresh = await userService.getMe();
        await setStoredUser(fresh).catch(() => undefined);
        return fresh;
      } catch {
        return stored;
      }
    };
    read().then(
      (record) => {
        if (record && isActive()) setUser(record);
      },
      () => undefined,
    );
  }, [isActive]);
  return { user, isAdvisor: isBroadAdvisor(user) };
}

/**
 * The shown job card: the route's card until the server answers, then reloaded whole at every
 * focus (back from parts and labour, closing or the invoice). A failed reload keeps what shows.
 * Opened from an address with only the card's id, nothing shows until the first answer; when that
 * fails, `loadError` says why and `retry` asks again.
 */
export function useJobCardDetails(routeCard: JobCard | undefined, routeId?: JobCardRouteParams['jobCardId']) {
  const [jobCard, setJobCard] = useState<JobCard | null>(routeCard ?? null);
  const [isLoading, setIsLoading] = useState(true);
  const [loadError, setLoadError] = useState<string | null>(null);
  // Bumped after each reload, so the checklist starts again from the card's saved progress.
  const [loadCount, setLoadCount] = useState(0);
  const { user, isAdvisor } = useDetailsUser();
  // The hook's functions are stable; the record around them is new at each render.
  const { begin } = useLiveRequests();
  // The key always comes from the route: a reloaded card is never asked for its own.
  const key = routeKeyOf(routeCard, routeId);
  const hasCard = useRef(routeCard !== undefined);

  const reload = useCallback(() => {
    if (key === '') {
      setIsLoading(false);
      if (!hasCard.current) setLoadError(NO_CARD_KEY_TEXT);
      return;
    }
    setIsLoading(true);
    setLoadError(null);
    const t = begin('reload');
    jobCardService.getById(key).then(
      (answer) => {
        if (!t.isCurrent()) return;
        hasCard.current = true;
        setJobCard(cardFromAnswer(answer));
        setIsLoading(false);
        setLoadCount((n) => n + 1);
      },
      (error: unknown) => {
        if (!t.isCurrent()) return;
        // With a card on screen a failed reload is silent; with none there is nothing else to show.
        if (!hasCard.current) setLoadError(parseApiError(error));
        setIsLoading(false);
        setLoadCount((n) => n + 1);
      },
    );
  }, [key, begin]);

  useFocusEffect(reload);

  return { jobCard, isLoading, loadError, retry: reload, loadCount, user, isAdvisor };
}
