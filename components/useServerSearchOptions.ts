import { useCallback, useEffect, useRef, useState } from 'react';

export interface OptionsPage<T> {
  items: T[];
  hasMore: boolean;
}

/** Fetches one page (from 1) of options matching a search text ('' asks for no search term). */
export type FetchOptionsPage<T> = (search: string, page: number) => Promise<OptionsPage<T>>;

export interface ServerSearchOptions<T> {
  items: T[];
  loading: boolean;
  hasMore: boolean;
  /** Hand to the picker's `onSearch`. */
  onSearch: (text: string) => void;
  /** Hand to the picker's `onLoadMore`; absent while the server reports no further page. */
  onLoadMore: (() => void) | undefined;
  /** Loads page 1 again for the stored text (when the picker opens). */
  reload: () => void;
}

/**
 * The caller's side of a picker that searches and pages on the server. Every search starts a new
 * generation: answers of an older one are dropped, so a slow answer for "br" never replaces the
 * list for "bra". A page is only appended when it belongs to the search that is shown. Picker loads
 * run in the background and fail quietly: the list keeps what it had.
 */
export function useServerSearchOptions<T>(
  fetchPage: FetchOptionsPage<T>,
  logPrefix = '[Picker]',
): ServerSearchOptions<T> {
  const [items, setItems] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  const [hasMore, setHasMore] = useState(false);
  const search = useRef({ text: '', generation: 0, page: 1, busy: false });
  const fetchRef = useRef(fetchPage);
  useEffect(() => {
    fetchRef.current = fetchPage;
  });

  const loadFirstPage = useCallback(
    (text: string) => {
      const state = search.current;
      state.text = text;
      state.generation += 1;
      state.page = 1;
      state.busy = true;
      const generation = state.generation;
      setLoading(true);
      fetchRef
        .current(text, 1)
        .then((answer) => {
          if (generation !== search.current.generation) return;
          setItems(answer.items);
          setHasMore(answer.hasMore);
        })
        .catch((error: unknown) => {
          if (generation === search.current.generation) {
            console.warn(logPrefix, 'search failed', error instanceof Error ? error.message : error);
            // The list still holds another search's results: paging them on with this text would
            // mix two searches in one list.
            setHasMore(false);
          }
        })
        .finally(() => {
          if (generation !== search.current.generation) return;
          search.current.busy = false;
          setLoading(false);
        });
    },
    [logPrefix],
  );

  const loadMore = useCallback(() => {
    const state = search.current;
    // One load at a time: the end of the list is reached again and again while a page arrives.
    if (state.busy) return;
    state.busy = true;
    const generation = state.generation;
    const next = state.page + 1;
    setLoading(true);
    fetchRef
      .current(state.text, next)
      .then((answer) => {
        if (generation !== search.current.generation) return;
        search.current.page = next;
        setItems((current) => [...current, ...answer.items]);
        setHasMore(answer.hasMore);
      })
      .catch((error: unknown) => {
        if (generation === search.current.generation) {
          console.warn(logPrefix, 'next page failed', error instanceof Error ? error.message : error);
        }
      })
      .finally(() => {
        if (generation !== search.current.generation) return;
        search.current.busy = false;
        setLoading(false);
      });
  }, [logPrefix]);

  const reload = useCallback(() => loadFirstPage(search.current.text), [loadFirstPage]);

  return {
    items,
    loading,
    hasMore,
    onSearch: loadFirstPage,
    onLoadMore: hasMore ? loadMore : undefined,
    reload,
  };
}
