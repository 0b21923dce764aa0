import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';

/** One request as the screen sees it: whether its answer may still change anything there. */
export interface RequestTicket {
  /** True while the screen is mounted, has not been left since the request began, and no newer request of the same kind began. */
  isCurrent: () => boolean;
}

/**
 * Answers arrive on their own time: a sign-in answered after the user opened registration, a page
 * of an older search, a lookup of a number since retyped. Every screen's requests take a ticket
 * when they begin and ask it before they write state, navigate or show a toast:
 *
 *   const requests = useLiveRequests();
 *   const ticket = requests.begin('page1');
 *   const answer = await service.load();
 *   if (!ticket.isCurrent()) return;
 *
 * A ticket is void once the screen is unmounted or loses focus (the user left it, even if they
 * came back since: a screen that reloads on focus has started a newer request by then), or once a
 * newer request of the same kind began. A void answer changes nothing on its screen. The one
 * exception is an effect that belongs to the user rather than to the screen: a sign-in the server
 * granted is stored, and leaves the tabs alone on the stack, whichever screen is in front.
 *
 * It works with `useSingleFlight`: that keeps a button from sending twice while its request runs,
 * this keeps a late answer from acting on a screen that has moved on.
 *
 * Outside a navigator (component tests of pieces) the screen counts as focused while mounted.
 */
export function useLiveRequests() {
  const navigation = useContext(NavigationContext);
  // Bumped on blur and on unmount: every ticket taken before is void.
  const era = useRef(0);
  const mounted = useRef(true);
  const latest = useRef(new Map<string, number>());
  const counter = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      era.current += 1;
    };
  }, []);

  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('blur', () => {
      era.current += 1;
    });
  }, [navigation]);

  const begin = useCallback((kind = 'default'): RequestTicket => {
    const takenIn = era.current;
    counter.current += 1;
    const serial = counter.current;
    latest.current.set(kind, serial);
    return {
      isCurrent: () => mounted.current && era.current === takenIn && latest.current.get(kind) === serial,
    };
  }, []);

  /** Voids every ticket of the kind (say, a search cleared while its lookup runs). */
  const cancel = useCallback((kind = 'default') => {
    counter.current += 1;
    latest.current.set(kind, counter.current);
  }, []);

  const isActive = useCallback(() => mounted.current, []);

  // One object for the screen's life, so it can sit in an effect's dependencies.
  return useMemo(() => ({ begin, cancel, isActive }), [begin, cancel, isActive]);
}

export default useLiveRequests;
