import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';

import {
  hasPagingBlock,
  INITIAL_PAGING,
  mergePage,
  readPagination,
  remainingCount,
  type PageRead,
  type PagingState,
} from '../utils/paging';
import { useLiveRequests } from './useLiveRequests';
import { useScrollEndTrigger, type ScrollEndOptions } from './useScrollEndTrigger';

export interface PagedListOptions<T, Q> {
  /** Asks the server for one page of the list loaded with this query. */
  fetchPage: (page: number, query: Q) => Promise<unknown>;
  pageSize: number;
  /** The list's query as it stands now (a search text…): read when page 1 is asked for; later pages keep the one their page 1 had. */
  query: Q;
  readEntries: (answer: unknown) => T[];
  readPaging?: (answer: unknown, read: PageRead) => PagingState;
  /** The text a failure shows. */
  describeError: (error: unknown) => string;
  /** What else a failure does (a toast, a log line), with that text. */
  onFailure?: (message: string, page: number) => void;
  /** A failed page 1 empties the list (else the list that was there stays). */
  emptyOnFailure?: boolean;
  /** When page 1 loads by itself: at every focus, once at mount, or only when the screen asks. */
  loadOn?: 'focus' | 'mount' | 'none';
  /** Whether the first render already shows page 1 loading (a screen that starts it at focus itself). */
  startsLoading?: boolean;
  /** Where the list's end begins; see useScrollEndTrigger. */
  scrollEnd?: ScrollEndOptions;
}

type LoadKind = 'first' | 'refresh' | 'more';

/** A `describeError` that shows the failure's own message, else this text. */
export function messageOr(fallback: string) {
  return (error: unknown): string => {
    const message = (error as { message?: unknown } | null)?.message;
    return typeof message === 'string' && message !== '' ? message : fallback;
  };
}

interface Held<T, Q> {
  entries: T[];
  paging: PagingState;
  /** The server's count of the list; 0 when its answers carry no paging block. */
  serverTotal: number;
  /** The query the held list was loaded with. */
  query: Q | undefined;
  /** The held entries grew from a page 1 that arrived: only then has a later page a list to join. */
  ready: boolean;
}

interface Marks {
  kind: LoadKind | null;
  /** The last later page failed: the scroll leaves it alone until the user presses the link. */
  moreFailed: boolean;
}

/**
 * One paged list from the server: page 1 replaces the list, later pages are appended, and the
 * footer, the list's end, pull to refresh, focus reloads, failures and late answers are handled
 * here once for every list.
 *
 * - One load at a time: a page-1 load (focus, refresh, retry, a new search) voids any load still
 *   on its way; a later page starts only when nothing loads, page 1 of this list has arrived and
 *   the server has more. So one press asks for one page, and a failed page 1 is never followed by
 *   page 2 passing for the list.
 * - A failed later page leaves the list and its paging as they were: the next press asks for the
 *   same page. The scroll does not retry it by itself.
 * - Later pages ask with the query their page 1 was loaded with.
 * - The footer's total is the server's, or the number of entries held when the server counts
 *   nothing.
 */
export function usePagedList<T, Q = undefined>(options: PagedListOptions<T, Q>) {
  const { loadOn = 'focus', startsLoading = loadOn !== 'none', scrollEnd } = options;
  const latestOptions = useRef(options);
  useEffect(() => {
    latestOptions.current = options;
  });

  const [held, setHeld] = useState<Held<T, Q>>(() => ({
    entries: [],
    paging: INITIAL_PAGING,
    serverTotal: 0,
    query: undefined,
    ready: false,
  }));
  const heldRef = useRef(held);
  const [kind, setKind] = useState<LoadKind | null>(startsLoading ? 'first' : null);
  const [error, setError] = useState<string | null>(null);
  const [moreError, setMoreError] = useState<string | null>(null);
  // Read between renders: a second press or scroll before React has drawn the spinner asks nothing.
  const marks = useRef<Marks>({ kind: null, moreFailed: false });
  const latest = useRef(0);
  const { begin, isActive } = useLiveRequests();
  const navigation = useContext(NavigationContext);

  const hold = useCallback((next: Held<T, Q>) => {
    heldRef.current = next;
    setHeld(next);
  }, []);

  const load = useCallback(
    async (page: number, loadKind: LoadKind) => {
      const opts = latestOptions.current;
      const query = loadKind === 'more' ? (heldRef.current.query as Q) : opts.query;
      // One kind for every page: a page 1 voids whatever is still on its way for the list it replaces.
      const ticket = begin('page');
      latest.current += 1;
      const serial = latest.current;
      marks.current.kind = loadKind;
      setKind(loadKind);
      setMoreError(null);
      const settle = () => {
        // A void answer changes nothing, but the newest load must not leave the list looking busy
        // (a screen left and come back to without a reload).
        if (serial !== latest.current || !isActive()) return;
        marks.current.kind = null;
        setKind(null);
      };
      try {
        const answer = await opts.fetchPage(page, query);
        if (!ticket.isCurrent()) return;
        const received = opts.readEntries(answer);
        const previous = heldRef.current;
        const readPaging = opts.readPaging ?? readPagination;
        const paging = readPaging(answer, {
          requestedPage: page,
          received: received.length,
          pageSize: opts.pageSize,
          previous: previous.paging,
        });
        const counted = hasPagingBlock(answer);
        hold({
          entries: mergePage(previous.entries, received, page),
          paging,
          serverTotal: counted ? paging.total : page === 1 ? 0 : previous.serverTotal,
          query: page === 1 ? query : previous.query,
          ready: true,
        });
        marks.current.moreFailed = false;
        if (page === 1) setError(null);
      } catch (failure) {
        if (!ticket.isCurrent()) return;
        const message = opts.describeError(failure);
        opts.onFailure?.(message, page);
        if (page === 1) {
          setError(message);
          if (opts.emptyOnFailure) hold({ ...heldRef.current, entries: [], ready: false });
        } else {
          marks.current.moreFailed = true;
          setMoreError(message);
        }
      } finally {
        settle();
      }
    },
    [begin, hold, isActive],
  );

  const reload = useCallback(() => void load(1, 'first'), [load]);
  const refresh = useCallback(() => void load(1, 'refresh'), [load]);

  const loadMore = useCallback(() => {
    const { paging, ready } = heldRef.current;
    if (marks.current.kind !== null || !ready || !paging.hasMore) return;
    void load(paging.page + 1, 'more');
  }, [load]);

  const loadMoreFromScroll = useCallback(() => {
    // A list in a tab that is not shown keeps its scroll events to itself.
    if (marks.current.moreFailed || (navigation && !navigation.isFocused())) return;
    loadMore();
  }, [loadMore, navigation]);

  useEffect(() => {
    if (loadOn === 'none') return undefined;
    // Outside a navigator (tests of a piece) the mount is the one focus.
    if (loadOn === 'mount' || !navigation) {
      // The first load: the loader sets its own busy marks.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      reload();
      return undefined;
    }
    let focused = navigation.isFocused();
    if (focused) reload();
    const offFocus = navigation.addListener('focus', () => {
      if (!focused) reload();
      focused = true;
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [loadOn, navigation, reload]);

  const scroll = useScrollEndTrigger(loadMoreFromScroll, scrollEnd);
  const total = held.serverTotal || held.entries.length;

  /** The `LoadMoreFooter` props but the noun; `counted` is what the list counts against the total (all it holds by default). */
  const footer = useCallback(
    (counted: number = held.entries.length) => ({
      loadingMore: kind === 'more',
      hasMore: held.paging.hasMore,
      remaining: remainingCount(total, counted),
      total,
      loadedCount: held.entries.length,
      onLoadMore: loadMore,
    }),
    [held, kind, total, loadMore],
  );

  return useMemo(
    () => ({
      entries: held.entries,
      paging: held.paging,
      /** The server's count, 0 when it gives none. */
      serverTotal: held.serverTotal,
      /** The count the footer and the screen's figures show. */
      total,
      /** The query of the list held. */
      listQuery: held.query,
      isLoading: kind === 'first',
      isRefreshing: kind === 'refresh',
      loadingMore: kind === 'more',
      /** Why the last page 1 failed, until a page 1 arrives. */
      error,
      /** Why the last later page failed, until the next load starts. */
      moreError,
      reload,
      refresh,
      loadMore,
      loadMoreFromScroll,
      scroll,
      footer,
    }),
    [held, total, kind, error, moreError, reload, refresh, loadMore, loadMoreFromScroll, scroll, footer],
  );
}

export type PagedList<T, Q = undefined> = ReturnType<typeof usePagedList<T, Q>>;

export default usePagedList;
