import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Keeps a sending button from sending twice: `run` starts its task only when none is running, and
 * `busy` drives the button's spinner. The ref answers at once, before the next render disables
 * the button, so a quick double tap cannot slip through.
 */
export function useSingleFlight() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Lets the button go before the task ends (for work that follows the request). */
  const release = useCallback(() => {
    running.current = false;
    if (mounted.current) setBusy(false);
  }, []);

  const run = useCallback(
    async (task: () => Promise<void>): Promise<void> => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await task();
      } finally {
        release();
      }
    },
    [release],
  );

  const isMounted = useCallback(() => mounted.current, []);

  return { busy, run, release, isMounted };
}
