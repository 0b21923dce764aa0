// The rules every inventory screen applies to a stock record: its identity, low stock, the stock
// bar, values, the texts of a row, the tab's search and the list answers.
import type { InventoryItem, RecordId, StoredNumber } from '../../records/types';
import { roundToPaise } from '../../utils/money';
import { readPagination, type PagingState } from '../../utils/paging';
import { decimalReading } from '../../utils/partLine';

/** A threshold of 0 or none means the default minimum, never "never low". */
export const DEFAULT_LOW_STOCK_THRESHOLD = 5;

export const INVENTORY_PER_PAGE = 20;

const isPresent = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/** The identity that addresses one item (update, history): `_id`, else `id`. */
export function itemId(item: InventoryItem): RecordId | undefined {
  return isPresent(item._id) ? item._id : isPresent(item.id) ? item.id : undefined;
}

export function itemKey(item: InventoryItem, index: number): string {
  const id = itemId(item);
  return isPresent(id) ? String(id) : `item-${index}`;
}

/** The minimum stock that counts: the stored threshold, 5 when it is 0 or missing. */
export function effectiveThreshold(item: InventoryItem): number {
  return decimalReading(item.low_stock_threshold) || DEFAULT_LOW_STOCK_THRESHOLD;
}

const quantityOf = (item: InventoryItem): number => decimalReading(item.quantity);

/** Low at the threshold already: at most, not below. */
export function isLowStock(item: InventoryItem): boolean {
  return quantityOf(item) <= effectiveThreshold(item);
}

/** How much of the stock bar is filled, from empty to full at the threshold. */
export function getStockPercent(item: InventoryItem): number {
  return Math.min(1, Math.max(0, quantityOf(item) / effectiveThreshold(item)));
}

function unitPriceOf(item: InventoryItem): StoredNumber | undefined {
  return isPresent(item.unit_price) ? item.unit_price : item.unitPrice;
}

/** Unit price times quantity, unrounded; anything unreadable counts as 0. */
export function getItemTotal(item: InventoryItem): number {
  return decimalReading(unitPriceOf(item)) * quantityOf(item);
}

export function stockValue(items: readonly InventoryItem[]): number {
  return items.reduce((sum, item) => sum + getItemTotal(item), 0);
}

/** The units figure of the tab: every loaded quantity added, litres and pieces alike. */
export function unitsFigure(items: readonly InventoryItem[]): number {
  return roundToPaise(items.reduce((sum, item) => sum + quantityOf(item), 0));
}

export const isLitre = (unitType: unknown): boolean => unitType === 'liter';

/** The quantity badge: litres with exactly two decimals, pieces as stored. */
export function quantityText(item: InventoryItem): string {
  if (isLitre(item.unit_type)) return roundToPaise(quantityOf(item)).toFixed(2);
  return String(item.quantity ?? 0);
}

export function listUnitWord(unitType: unknown): string {
  return isLitre(unitType) ? 'ltr' : 'units';
}

/** `is_genuine` when the record has it, else `isGenuine`; neither means aftermarket. */
export function isGenuine(item: InventoryItem): boolean {
  if ('is_genuine' in item) return item.is_genuine === true;
  return item.isGenuine === true;
}

export function labelLine(item: InventoryItem): string {
  if (item.category) return String(item.category);
  return isGenuine(item) ? 'GENUINE' : 'AFTERMARKET';
}

/** Make, model and year of the vehicle the part is for, the empty ones left out. */
export function getModelDetails(item: InventoryItem): string {
  return [item.company, item.model, item.year]
    .filter((part) => isPresent(part) && String(part) !== '')
    .map(String)
    .join(' - ');
}

/** "₹" and the stored unit price, unformatted ("₹" alone when there is none). */
export function eachPriceText(item: InventoryItem): string {
  const price = unitPriceOf(item);
  if (!isPresent(price)) return '₹ each';
  // A stored number may carry binary dust from whoever wrote it; a stored text shows as sent.
  return `₹${typeof price === 'number' ? String(roundToPaise(price)) : price} each`;
}

export function minimumText(item: InventoryItem): string {
  return `Min: ${effectiveThreshold(item)} ${listUnitWord(item.unit_type)}`;
}

/**
 * The tab's narrowing of the loaded items, at every keystroke: the text lower-cased but not
 * trimmed, in the name, part number, make, model or year.
 */
export function filterInventory(items: readonly InventoryItem[], search: string): InventoryItem[] {
  if (search === '') return [...items];
  const needle = search.toLowerCase();
  return items.filter(
    (item) =>
      [item.name, item.part_number ?? item.partNumber, item.company, item.model].some(
        (field) => isPresent(field) && String(field).toLowerCase().includes(needle),
      ) ||
      (isPresent(item.year) && String(item.year).includes(needle)),
  );
}

type AnswerRecord = Record<string, unknown>;
const isRecord = (value: unknown): value is AnswerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The first of the answer's lists under these keys that is present, or the answer when it is a list. */
function listUnder(answer: unknown, keys: readonly string[]): InventoryItem[] {
  if (Array.isArray(answer)) return answer as InventoryItem[];
  if (!isRecord(answer)) return [];
  for (const key of keys) {
    if (isPresent(answer[key])) return Array.isArray(answer[key]) ? (answer[key] as InventoryItem[]) : [];
  }
  return [];
}

/** The items of a list answer: the list itself, else `data`, else `inventory`, else `items`. */
export function readInventoryList(answer: unknown): InventoryItem[] {
  return listUnder(answer, ['data', 'inventory', 'items']);
}

/** The low-stock answer: the list itself, else `items`, else `data`. */
export function readLowStockList(answer: unknown): InventoryItem[] {
  return listUnder(answer, ['items', 'data']);
}

export interface PagedRead {
  requestedPage: number;
  received: number;
  pageSize: number;
  previous: PagingState;
}

/**
 * The paging state after a page of the tab or of a history. A paging block decides by its first
 * present flag (the history also accepts `has_more`), else by `current_page` against `last_page`;
 * its missing total falls back to the count so far. Without a block a full page promises more.
 */
export function readPagingBlock(
  answer: unknown,
  read: PagedRead,
  { moreFlags, pageFromAnswer }: { moreFlags: readonly string[]; pageFromAnswer: boolean },
): PagingState {
  const block = isRecord(answer) ? answer.pagination : undefined;
  if (!isRecord(block)) return readPagination(answer, read);
  const flag = moreFlags.map((key) => block[key]).find(isPresent);
  const hasMore = isPresent(flag)
    ? Boolean(flag)
    : decimalReading(block.current_page) < decimalReading(block.last_page);
  const page = pageFromAnswer ? decimalReading(block.current_page) || read.requestedPage : read.requestedPage;
  const total = isPresent(block.total)
    ? decimalReading(block.total)
    : read.requestedPage === 1
      ? read.received
      : read.previous.total;
  return { hasMore, page, total };
}

export function readInventoryPaging(answer: unknown, read: PagedRead): PagingState {
  return readPagingBlock(answer, read, { moreFlags: ['has_more_pages'], pageFromAnswer: true });
}
