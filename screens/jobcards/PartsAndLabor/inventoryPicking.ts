// Filling a part row from the workshop's stock: the shared inventory list, its picker options,
// the barcode match and the switch between a part from stock and one typed by hand.
import type { InventoryItem, RecordId } from '../../../records/types';
import type { DropdownOption } from '../../../components/CustomDropdownModal';
import { roundToPaise } from '../../../utils/money';
import { decimalReading, quantityReading } from '../../../utils/partLine';
import type { PartRow } from './partRows';

export const INVENTORY_PAGE_SIZE = 15;

export interface InventoryPage {
  items: InventoryItem[];
  hasMore: boolean;
}

type AnswerRecord = Record<string, unknown>;
const isRecord = (value: unknown): value is AnswerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isPresent = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/** One page of the inventory list answer, in any of the shapes the server sends. */
export function readInventoryPage(answer: unknown): InventoryPage {
  if (Array.isArray(answer)) {
    // A bare list says nothing about paging: only a full page may have a next one.
    return { items: answer as InventoryItem[], hasMore: answer.length === INVENTORY_PAGE_SIZE };
  }
  if (!isRecord(answer)) return { items: [], hasMore: false };
  if (isPresent(answer.data)) {
    const pagination = isRecord(answer.pagination) ? answer.pagination : {};
    return {
      items: Array.isArray(answer.data) ? (answer.data as InventoryItem[]) : [],
      hasMore: pagination.has_more_pages === true,
    };
  }
  const list = answer.inventory ?? answer.items;
  return {
    items: Array.isArray(list) ? (list as InventoryItem[]) : [],
    hasMore: answer.has_more_pages === true,
  };
}

export function itemId(item: InventoryItem): RecordId | undefined {
  return item._id ?? item.id ?? undefined;
}

/** The item's price per unit or litre; 0 when it carries none. */
export function itemPrice(item: InventoryItem): number {
  return decimalReading(item.unitPrice ?? item.unit_price);
}

/** The item's barcode text, from whichever field holds it; undefined when it has none. */
export function itemBarcode(item: InventoryItem): string | undefined {
  const nested = isRecord(item.barcode) ? item.barcode : undefined;
  const candidates = [
    nested?.value,
    nested?.barcode_value,
    item.barcode_value,
    typeof item.barcode === 'string' ? item.barcode : undefined,
  ];
  for (const candidate of candidates) {
    if (typeof candidate === 'string' && candidate !== '') return candidate;
  }
  return undefined;
}

/** Matches a scanned code exactly (case and blanks count) against every barcode field of an item. */
export function hasBarcode(item: InventoryItem, code: string): boolean {
  const nested = isRecord(item.barcode) ? item.barcode : undefined;
  return (
    nested?.value === code ||
    nested?.barcode_value === code ||
    item.barcode_value === code ||
    item.barcode === code
  );
}

/** The first loaded item carrying the code; only the loaded pages are searched. */
export function findByBarcode(items: readonly InventoryItem[], code: string): InventoryItem | undefined {
  return items.find((item) => hasBarcode(item, code));
}

export interface InventoryOption extends DropdownOption<string> {
  key: string;
}

/**
 * The option's value names the loaded item itself (its id, else its place in the list), not its
 * name: two items may share a name, and a pick must fill the row from the one that was tapped.
 */
export function optionValue(item: InventoryItem, index: number): string {
  const id = itemId(item);
  return isPresent(id) ? String(id) : `#${index}`;
}

export function inventoryOptions(items: readonly InventoryItem[]): InventoryOption[] {
  return items.map((item, index) => {
    const price = itemPrice(item);
    const stock = isPresent(item.stock_quantity) ? ` (Stock: ${String(item.stock_quantity)})` : '';
    return {
      key: `${optionValue(item, index)}@${index}`,
      label: `${item.name ?? ''} — ₹${String(roundToPaise(price))}${stock}`,
      value: optionValue(item, index),
      price,
    };
  });
}

export function findByOptionValue(items: readonly InventoryItem[], value: string): InventoryItem | undefined {
  return items.find((item, index) => optionValue(item, index) === value);
}

/**
 * Fills a row from the item picked or scanned: its name, price, barcode, id, unit and GST
 * settings all come from that one item, so nothing of a previously picked item stays behind.
 * Quantity, labour and remark are the user's and do not change.
 */
export function applyInventoryItem(row: PartRow, item: InventoryItem): PartRow {
  const price = itemPrice(item);
  const unitType = item.unit_type ? String(item.unit_type) : 'unit';
  // The cost check should pass on a priced pick even before a quantity is typed.
  const quantity = quantityReading(row.quantity, unitType) || 1;
  const next: PartRow = {
    ...row,
    name: item.name ?? '',
    unitPrice: price,
    priceText: undefined,
    cost: String(roundToPaise(price * quantity)),
    unit_type: unitType,
    barcode: itemBarcode(item),
    partId: itemId(item),
    tax_type: item.tax_type ? String(item.tax_type) : 'none',
    cgst_percent: item.cgst_percent ?? 0,
    sgst_percent: item.sgst_percent ?? 0,
    igst_percent: item.igst_percent ?? 0,
    isManual: false,
  };
  return next;
}

/** Flips a row between a part from stock and one typed by hand, clearing what the other kind filled. */
export function toggleManual(row: PartRow): PartRow {
  const isManual = !row.isManual;
  return {
    ...row,
    isManual,
    name: '',
    cost: '0',
    unitPrice: undefined,
    priceText: undefined,
    barcode: undefined,
    partId: undefined,
    tax_type: 'none',
    cgst_percent: 0,
    sgst_percent: 0,
    igst_percent: 0,
    unit_type: isManual ? 'unit' : undefined,
  };
}
