import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { inventoryService } from '../../api/inventoryService';
import type { InventoryHistoryEntry, InventoryItem } from '../../records/types';
import { useLiveRequests } from '../../components/useLiveRequests';
import { mergePage, remainingCount, type PagingState } from '../../utils/paging';
import { HISTORY_PAGE_SIZE, groupByDate, readHistoryList, readHistoryPaging } from './historyRules';
import { itemId } from './inventoryRules';

const START: PagingState = { page: 1, hasMore: false, total: 0 };

/** One item's stock movements, page by page; loaded once when the screen opens, and on "Retry". */
export function useInventoryHistory(item: InventoryItem) {
  const [entries, setEntries] = useState<InventoryHistoryEntry[]>([]);
  const [paging, setPaging] = useState(START);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [error, setError] = useState('');
  const requests = useLiveRequests();
  const busy = useRef(false);
  const latest = useRef(0);
  const id = itemId(item);

  const loadHistoryPage = useCallback(
    async (page: number) => {
      // One kind for every page: a fresh page 1 voids a later page of the list it replaces.
      const ticket = requests.begin('history');
      latest.current += 1;
      const serial = latest.current;
      busy.current = true;
      if (page === 1) setLoading(true);
      else setLoadingMore(true);
      setError('');
      try {
        const answer = await inventoryService.getHistory(id ?? '', page);
        if (!ticket.isCurrent()) return;
        const received = readHistoryList(answer);
        setEntries((loaded) => mergePage(loaded, received, page));
        setPaging((previous) =>
          readHistoryPaging(answer, {
            requestedPage: page,
            received: received.length,
            pageSize: HISTORY_PAGE_SIZE,
            previous,
          }),
        );
      } catch (failure) {
        if (!ticket.isCurrent()) return;
        const message = (failure instanceof Error && failure.message) || 'Failed to load history';
        console.log('History fetch error:', message);
        setError(message);
      } finally {
        // An answer that came after the user stepped away changes nothing, but must not leave the
        // list stuck loading: this screen does not reload on return.
        if (serial === latest.current && requests.isActive()) {
          busy.current = false;
          setLoading(false);
          setLoadingMore(false);
        }
      }
    },
    [requests, id],
  );

  useEffect(() => {
    // The first load when the screen opens; the loader sets its own busy flags.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadHistoryPage(1);
  }, [loadHistoryPage]);

  const handleLoadMore = useCallback(() => {
    if (busy.current || !paging.hasMore) return;
    void loadHistoryPage(paging.page + 1);
  }, [loadHistoryPage, paging]);

  const retry = useCallback(() => void loadHistoryPage(1), [loadHistoryPage]);
  const days = useMemo(() => groupByDate(entries), [entries]);

  return {
    days,
    entries,
    paging,
    remaining: remainingCount(paging.total, entries.length),
    loading,
    loadingMore,
    error,
    handleLoadMore,
    retry,
  };
}
