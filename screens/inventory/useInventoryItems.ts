import { useCallback, useMemo, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { inventoryService } from '../../api/inventoryService';
import type { InventoryItem } from '../../records/types';
import { useLiveRequests } from '../../components/useLiveRequests';
import { INITIAL_PAGING, mergePage, remainingCount } from '../../utils/paging';
import { parseApiError } from '../../utils/parseApiError';
import {
  INVENTORY_PER_PAGE,
  filterInventory,
  readInventoryList,
  readInventoryPaging,
  readLowStockList,
  stockValue,
  unitsFigure,
} from './inventoryRules';

/** The Inventory tab's data: pages of twenty, the server's low-stock list, reloaded on every focus. */
export function useInventoryItems() {
  const [items, setItems] = useState<InventoryItem[]>([]);
  const [lowStock, setLowStock] = useState<InventoryItem[]>([]);
  const [paging, setPaging] = useState(INITIAL_PAGING);
  const [loading, setLoading] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [search, setSearchState] = useState('');
  const requests = useLiveRequests();
  // Read by the loads without making them (and the focus effect) change at each keystroke.
  const searchRef = useRef('');
  // Read by "load more" before the next render shows a page loading (or a first page failed: the
  // list may report its end with the props of a render from before the failure was drawn).
  const busy = useRef({ first: false, more: false, firstFailed: false });

  const setSearch = useCallback((text: string) => {
    searchRef.current = text;
    setSearchState(text);
  }, []);

  const loadInventoryPage = useCallback(
    async (page: number, isRefresh = false) => {
      // A first page voids any later page still on its way: it would belong to the list it replaces.
      if (page === 1) {
        requests.cancel('more');
        busy.current.more = false;
      }
      const ticket = requests.begin(page === 1 ? 'first' : 'more');
      if (isRefresh) setRefreshing(true);
      else if (page === 1) setLoading(true);
      else setLoadingMore(true);
      // A pull to refresh does not hold "load more" back; a first page loading in place does.
      if (page > 1) busy.current.more = true;
      else if (!isRefresh) busy.current.first = true;
      const term = searchRef.current.trim();
      try {
        const answer = await inventoryService.getAll({
          page,
          per_page: INVENTORY_PER_PAGE,
          ...(term === '' ? {} : { search: term }),
        });
        if (!ticket.isCurrent()) return;
        const received = readInventoryList(answer);
        setItems((loaded) => mergePage(loaded, received, page));
        setPaging((previous) =>
          readInventoryPaging(answer, {
            requestedPage: page,
            received: received.length,
            pageSize: INVENTORY_PER_PAGE,
            previous,
          }),
        );
        if (page === 1) {
          busy.current.firstFailed = false;
          setLoadError(null);
        }
      } catch (error) {
        if (!ticket.isCurrent()) return;
        console.log('[InventoryManagement] page error:', parseApiError(error));
        if (page === 1) {
          busy.current.firstFailed = true;
          setItems([]);
          setLoadError(parseApiError(error));
        }
      } finally {
        if (ticket.isCurrent()) {
          if (page === 1) busy.current.first = false;
          else busy.current.more = false;
          setLoading(false);
          setLoadingMore(false);
          setRefreshing(false);
        }
      }
    },
    [requests],
  );

  const fetchLowStock = useCallback(async () => {
    const ticket = requests.begin('lowStock');
    try {
      const answer = await inventoryService.getLowStock();
      if (ticket.isCurrent()) setLowStock(readLowStockList(answer));
    } catch {
      // The previous count and banner stay.
    }
  }, [requests]);

  useFocusEffect(
    useCallback(() => {
      setPaging((previous) => ({ ...previous, page: 1, hasMore: true }));
      void loadInventoryPage(1);
      void fetchLowStock();
    }, [loadInventoryPage, fetchLowStock]),
  );

  const handleRefresh = useCallback(() => {
    void loadInventoryPage(1, true);
    void fetchLowStock();
  }, [loadInventoryPage, fetchLowStock]);

  const handleLoadMore = useCallback(() => {
    if (busy.current.first || busy.current.more || !paging.hasMore) return;
    // After a failed first page the list shows the error: a later page would pass for the list.
    if (busy.current.firstFailed) return;
    void loadInventoryPage(paging.page + 1);
  }, [loadInventoryPage, paging]);

  const retry = useCallback(() => {
    void loadInventoryPage(1);
  }, [loadInventoryPage]);

  const shownItems = useMemo(() => filterInventory(items, search), [items, search]);
  const units = useMemo(() => unitsFigure(items), [items]);
  const value = useMemo(() => stockValue(items), [items]);

  return {
    items,
    shownItems,
    lowStockCount: lowStock.length,
    itemsFigure: paging.total || items.length,
    units,
    value,
    paging,
    remaining: remainingCount(paging.total, items.length),
    loading,
    loadingMore,
    refreshing,
    loadError: items.length === 0 ? loadError : null,
    search,
    setSearch,
    handleRefresh,
    handleLoadMore,
    retry,
  };
}
