import { useEffect, useState } from 'react';

/** Code fetched on first use: asked for once at a time, kept once it arrived, asked again after a failure. */
export interface CodeLoader<T> {
  /** The code, when it has arrived. */
  current(): T | null;
  /** Starts fetching it (once while a fetch runs); rejects when it cannot be had. */
  fetch(): Promise<T>;
  /** Calls back once when the code arrives, whoever asked for it; returns the unsubscribe. */
  onArrival(listener: (code: T) => void): () => void;
}

export function createCodeLoader<T>(load: () => Promise<T>): CodeLoader<T> {
  let loaded: T | null = null;
  let pending: Promise<T> | null = null;
  const listeners = new Set<(code: T) => void>();
  return {
    current: () => loaded,
    onArrival(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    fetch() {
      if (loaded) return Promise.resolve(loaded);
      if (!pending) {
        pending = load().then(
          (code) => {
            loaded = code;
            for (const listener of [...listeners]) listener(code);
            listeners.clear();
            return code;
          },
          (error: unknown) => {
            // A failed fetch is not kept: the next opening, or Retry, asks again.
            pending = null;
            throw error;
          },
        );
      }
      return pending;
    },
  };
}

export interface LoadedCode<T> {
  /** The code, or null while it is on its way or could not be had. */
  code: T | null;
  /** The last fetch failed (the server out of reach): show the connection text with Retry. */
  failed: boolean;
  retry: () => void;
}

/**
 * The code a component draws with: at hand in the first render when it has arrived already, else
 * fetched on mount. A failure is kept on the component rather than thrown, so a piece whose code
 * cannot be fetched never takes the page down with it; a Retry in one place that brings the code
 * shows it in every other place that waited for it too.
 */
export function useLoadedCode<T>(loader: CodeLoader<T>): LoadedCode<T> {
  const [code, setCode] = useState<T | null>(() => loader.current());
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (code) return undefined;
    return loader.onArrival((arrived) => setCode(() => arrived));
  }, [loader, code]);

  useEffect(() => {
    if (code) return undefined;
    let alive = true;
    loader.fetch().then(
      (arrived) => {
        if (alive) setCode(() => arrived);
      },
      () => {
        if (alive) setFailed(true);
      },
    );
    return () => {
      alive = false;
    };
  }, [loader, code, attempt]);

  return {
    code,
    failed,
    retry: () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    },
  };
}
