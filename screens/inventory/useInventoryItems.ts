import { useCallback, useEffect, useMemo, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { inventoryService } from '../../api/inventoryService';
import type { InventoryItem } from '../../records/types';
import { useLiveRequests } from '../../components/useLiveRequests';
import { usePagedList } from '../../components/usePagedList';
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
  const [lowStock, setLowStock] = useState<InventoryItem[]>([]);
  const [search, setSearch] = useState('');
  const requests = useLiveRequests();
  // Typing narrows the loaded items on the phone; the server hears the search with the next page 1.
  const list = usePagedList<InventoryItem, string>({
    fetchPage: (page, term) =>
      inventoryService.getAll({
        page,
        per_page: INVENTORY_PER_PAGE,
        ...(term === '' ? {} : { search: term }),
      }),
    pageSize: INVENTORY_PER_PAGE,
    query: search.trim(),
    readEntries: readInventoryList,
    readPaging: readInventoryPaging,
    describeError: parseApiError,
    onFailure: (message) => console.log('[InventoryManagement] page error:', message),
    emptyOnFailure: true,
  });
  const { entries: items, listQuery, reload } = list;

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
      void fetchLowStock();
    }, [fetchLowStock]),
  );

  // A list the server narrowed to a search comes back whole, with its figures, once the search is cleared.
  const cleared = search.trim() === '' && listQuery !== undefined && listQuery !== '';
  useEffect(() => {
    if (cleared) reload();
  }, [cleared, reload]);

  const handleRefresh = useCallback(() => {
    list.refresh();
    void fetchLowStock();
  }, [list, fetchLowStock]);

  const shownItems = useMemo(() => filterInventory(items, search), [items, search]);
  const units = useMemo(() => unitsFigure(items), [items]);
  const value = useMemo(() => stockValue(items), [items]);

  return {
    list,
    shownItems,
    lowStockCount: lowStock.length,
    units,
    value,
    search,
    setSearch,
    handleRefresh,
  };
}
