// A stock item's history: what each recorded movement shows, its day groups and the page answers.
import type { InventoryHistoryEntry } from '../../records/types';
import { formatDate, formatTime12h } from '../../utils/formatters';
import { inventoryColors } from '../../theme/inventoryColors';
import type { PagingState } from '../../utils/paging';
import { readPagingBlock, type PagedRead } from './inventoryRules';

export const HISTORY_PAGE_SIZE = 15;

export interface HistoryAction {
  label: string;
  /** A MaterialIcons name. */
  icon: 'add-circle' | 'arrow-downward' | 'arrow-upward' | 'edit' | 'delete';
  color: string;
  /** The sign before the change's size; null where no change row shows. */
  sign: '+' | '-' | null;
}

export const HISTORY_ACTIONS: Record<string, HistoryAction> = {
  created: { label: 'Item Created', icon: 'add-circle', color: inventoryColors.created, sign: '+' },
  stock_added: { label: 'Stock Added', icon: 'arrow-downward', color: inventoryColors.added, sign: '+' },
  stock_removed: { label: 'Stock Removed', icon: 'arrow-upward', color: inventoryColors.removed, sign: '-' },
  updated: { label: 'Item Updated', icon: 'edit', color: inventoryColors.updated, sign: null },
  deleted: { label: 'Item Deleted', icon: 'delete', color: inventoryColors.deleted, sign: '-' },
};

// A movement the app does not know reads as an update, but its change still shows, as a removal.
const UNKNOWN_ACTION: HistoryAction = { ...HISTORY_ACTIONS.updated, sign: '-' };

export function historyAction(action: unknown): HistoryAction {
  const key = typeof action === 'string' ? action : '';
  return Object.prototype.hasOwnProperty.call(HISTORY_ACTIONS, key) ? HISTORY_ACTIONS[key] : UNKNOWN_ACTION;
}

export interface ChangeRow {
  before: number | string;
  after: number | string;
  sign: '+' | '-';
  size: number | string;
}

const isPresent = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/** The stock before and after with the signed change; none for an update or an unknown size. */
export function changeRow(entry: InventoryHistoryEntry): ChangeRow | null {
  const { sign } = historyAction(entry.action);
  if (sign === null || !isPresent(entry.quantity_changed)) return null;
  return {
    before: entry.quantity_before ?? 0,
    after: entry.quantity_after ?? 0,
    sign,
    size: entry.quantity_changed,
  };
}

export function performerText(entry: InventoryHistoryEntry): string {
  const name = entry.performer?.name;
  return name ? `by ${name}` : '';
}

/** The time of day on the phone's clock, as the Indian English locale writes it: 09:05 pm. */
export function formatTime(createdAt: string | null | undefined): string {
  return createdAt ? formatTime12h(createdAt) : '';
}

export interface HistoryDay {
  /** The day text, also the group's key. */
  day: string;
  entries: InventoryHistoryEntry[];
}

/**
 * Entries by the phone's calendar day of their moment, the groups in the order their days first
 * appear: an entry of a day seen before joins that group even when other days came between.
 */
export function groupByDate(entries: readonly InventoryHistoryEntry[]): HistoryDay[] {
  const groups = new Map<string, InventoryHistoryEntry[]>();
  for (const entry of entries) {
    const day = entry.created_at ? formatDate(entry.created_at) : '';
    const group = groups.get(day);
    if (group) group.push(entry);
    else groups.set(day, [entry]);
  }
  return [...groups].map(([day, dayEntries]) => ({ day, entries: dayEntries }));
}

export function readHistoryList(answer: unknown): InventoryHistoryEntry[] {
  if (Array.isArray(answer)) return answer as InventoryHistoryEntry[];
  const data = (answer as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? (data as InventoryHistoryEntry[]) : [];
}

/** A history page's paging: `has_more_pages`, else `has_more`, else the page numbers; the page is the one loaded. */
export function readHistoryPaging(answer: unknown, read: PagedRead): PagingState {
  return readPagingBlock(answer, read, { moreFlags: ['has_more_pages', 'has_more'], pageFromAnswer: false });
}
