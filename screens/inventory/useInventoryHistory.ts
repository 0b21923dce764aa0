import { useMemo } from 'react';

import { inventoryService } from '../../api/inventoryService';
import type { InventoryHistoryEntry, InventoryItem, RecordId } from '../../records/types';
import { messageOr, usePagedList } from '../../components/usePagedList';
import { HISTORY_PAGE_SIZE, groupByDate, readHistoryList, readHistoryPaging } from './historyRules';
import { itemId } from './inventoryRules';

/** One item's stock movements, page by page; loaded once when the screen opens, and on "Retry". */
export function useInventoryHistory(item: InventoryItem) {
  const id = itemId(item) ?? '';
  const list = usePagedList<InventoryHistoryEntry, RecordId>({
    fetchPage: (page, itemKey) => inventoryService.getHistory(itemKey, page),
    pageSize: HISTORY_PAGE_SIZE,
    query: id,
    readEntries: readHistoryList,
    readPaging: readHistoryPaging,
    describeError: messageOr('Failed to load history'),
    onFailure: (message) => console.log('History fetch error:', message),
    loadOn: 'mount',
  });
  const days = useMemo(() => groupByDate(list.entries), [list.entries]);
  // Any failed page hides the list behind the failure until "Retry" loads page 1 again.
  const error = list.error ?? list.moreError;
  return { list, days, error };
}
