import { inventoryService } from './inventoryService';
import type { RepairLine } from '../records/types';
import { applyInventoryTax, type TaxSourceItem } from '../utils/jobCardTotals';

function itemsOf(answer: unknown): TaxSourceItem[] {
  if (Array.isArray(answer)) return answer as TaxSourceItem[];
  const data = (answer as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? (data as TaxSourceItem[]) : [];
}

/**
 * The repairs with tax settings filled in from the inventory for lines saved without any, or null
 * when the inventory cannot be read or is empty (the lines then stay as they are). One page of up
 * to 100 items is read: a line whose item lies beyond it is not enriched.
 */
export async function enrichPartsWithTax(
  repairs: readonly RepairLine[] | null | undefined,
): Promise<RepairLine[] | null> {
  try {
    const items = itemsOf(await inventoryService.getAll({ per_page: 100 }));
    if (items.length === 0) return null;
    return applyInventoryTax(repairs ?? [], items);
  } catch {
    return null;
  }
}

export default enrichPartsWithTax;
