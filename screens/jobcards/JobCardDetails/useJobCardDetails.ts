import { useCallback, useEffect, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { jobCardService } from '../../../api/jobCardService';
import { getStoredUser, isBroadAdvisor, isEmployee, setStoredUser } from '../../../api/session';
import type { JobCard, SignedInUser } from '../../../records/types';
import { userService } from '../../../api/userService';
import { useLiveRequests } from '../../../components/useLiveRequests';
import { reloadKeyOf } from '../jobCardReaders';

/** A card read by its key: the answer itself when it has a number, else its `data`, else as it came. */
export function cardFromAnswer(answer: unknown): JobCard {
  const record = (typeof answer === 'object' && answer !== null ? answer : {}) as JobCard & {
    data?: unknown;
  };
  if (typeof record.jc_no === 'string' && record.jc_no !== '') return record;
  if (record.data !== undefined && record.data !== null) return record.data as JobCard;
  return record;
}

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
 */
export function useJobCardDetails(routeCard: JobCard) {
  const [jobCard, setJobCard] = useState<JobCard>(routeCard);
  const [isLoading, setIsLoading] = useState(true);
  // Bumped after each reload, so the checklist starts again from the card's saved progress.
  const [loadCount, setLoadCount] = useState(0);
  const { user, isAdvisor } = useDetailsUser();
  // The hook's functions are stable; the record around them is new at each render.
  const { begin } = useLiveRequests();
  // The key always comes from the route: a reloaded card is never asked for its own.
  const key = reloadKeyOf(routeCard);

  useFocusEffect(
    useCallback(() => {
      if (key === '') {
        setIsLoading(false);
        return;
      }
      setIsLoading(true);
      const t = begin('reload');
      jobCardService.getById(key).then(
        (answer) => {
          if (!t.isCurrent()) return;
          setJobCard(cardFromAnswer(answer));
          setIsLoading(false);
          setLoadCount((n) => n + 1);
        },
        () => {
          if (!t.isCurrent()) return;
          setIsLoading(false);
          setLoadCount((n) => n + 1);
        },
      );
    }, [key, begin]),
  );

  return { jobCard, isLoading, loadCount, user, isAdvisor };
}
