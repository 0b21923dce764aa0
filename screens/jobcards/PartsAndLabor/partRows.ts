// The rows that the parts and labour editor works on: built once from the job card it was opened
// with, edited locally, and sent back whole on save.
import type { PartLine, RecordId, RepairLine, StoredNumber } from '../../../records/types';
import type { DropdownOption } from '../../../components/CustomDropdownModal';
import { paiseToRupees, productPaise, toPaise } from '../../../utils/money';
import { decimalReading, isRejected, quantityReading } from '../../../utils/partLine';
import { readTypedAmount, type AmountReading } from '../../../utils/typedAmount';

/** The amounts of a part row that a person types. */
export type AmountField = 'price' | 'quantity' | 'labor';

/** The fields of a part row that are typed. */
export type PartTextField = 'name' | AmountField;

/** The error marks of a part row from the last save attempt. */
export interface PartMarks {
  name?: boolean;
  remark?: boolean;
  quantity?: boolean;
  cost?: boolean;
  labor?: boolean;
}

/** Where a part row sits: its repair's key and its own. */
export interface RowTarget {
  repairKey: string;
  partKey: string;
}

/** A stock item as the part picker offers it. */
export interface InventoryOption extends DropdownOption<string> {
  key: string;
}

export interface PartRow {
  /** Stable list key; never sent. */
  key: string;
  name: string;
  /** No value while none is known: a row waiting for a part from stock, or just switched kind. */
  unitPrice?: number;
  /** The unit price as typed on a part typed by hand; the field shows it once edited. */
  priceText?: string;
  /** Unit price × quantity as text; serves the cost check and stands in for a missing unit price. */
  cost: string;
  quantity: string;
  laborCost: string;
  unit_type?: string;
  remark?: string;
  barcode?: string;
  partId?: RecordId;
  tax_type?: string;
  cgst_percent?: StoredNumber;
  sgst_percent?: StoredNumber;
  igst_percent?: StoredNumber;
  /** True for a part typed by hand (or from a package), false for one taken from stock. */
  isManual: boolean;
  /**
   * The amounts a person has typed (or re-read by a unit button) on this screen. They are read
   * strictly, as typed amounts; the others came from the server or a package and keep the
   * lenient reading of stored numbers.
   */
  typed?: Partial<Record<AmountField, true>>;
}

export interface RepairRow {
  key: string;
  type: string;
  description: string;
  parts: PartRow[];
  /** The loaded repair's labour; not shown, worked out afresh on save. */
  laborCost: number;
  /** Loaded from the job card: fixed title, cannot be removed. */
  fromApi: boolean;
}

let keySerial = 0;
export function nextRowKey(prefix: string): string {
  keySerial += 1;
  return `${prefix}${keySerial}`;
}

const isPresent = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

function textOr(value: unknown, fallback: string): string {
  return isPresent(value) ? String(value) : fallback;
}

/** A text that only counts when it is not empty (barcode, unit, remark). */
function nonEmptyText(value: unknown): string | undefined {
  if (!isPresent(value)) return undefined;
  const text = String(value);
  return text === '' ? undefined : text;
}

export function newRepairRow(): RepairRow {
  return { key: nextRowKey('r'), type: '', description: '', parts: [], laborCost: 0, fromApi: false };
}

/** A part row waiting for a part from stock. */
export function newPartRow(): PartRow {
  return {
    key: nextRowKey('p'),
    name: '',
    cost: '0',
    quantity: '0',
    laborCost: '0',
    unit_type: 'unit',
    isManual: false,
  };
}

/** The first of the price names that holds a non-zero reading; older lines carry only one of them. */
function loadedUnitPrice(line: PartLine): number {
  for (const value of [line.unitPrice, line.unit_price, line.cost]) {
    const reading = decimalReading(value);
    if (isPresent(value) && reading !== 0) return reading;
  }
  return 0;
}

export function partRowFromLine(line: PartLine): PartRow {
  const remark = nonEmptyText(line.remark);
  const fromStock = line.from_inventory === true || line.from_inventory === 1;
  const row: PartRow = {
    key: nextRowKey('p'),
    name: textOr(line.name, ''),
    unitPrice: loadedUnitPrice(line),
    cost: textOr(line.cost, '0'),
    quantity: textOr(line.quantity, '0'),
    laborCost: textOr(line.laborCost ?? line.labor_cost, '0'),
    isManual: !(fromStock && !isRejected(remark)),
  };
  const unitType = nonEmptyText(line.unit_type);
  if (unitType !== undefined) row.unit_type = unitType;
  if (remark !== undefined) row.remark = remark;
  const barcode = nonEmptyText(line.barcode);
  if (barcode !== undefined) row.barcode = barcode;
  const partId = line.inventory_id ?? line.partId;
  if (isPresent(partId)) row.partId = partId;
  // GST settings travel through unchanged, so a save without edits sends them back as they were.
  if (isPresent(line.tax_type)) row.tax_type = line.tax_type;
  if (isPresent(line.cgst_percent)) row.cgst_percent = line.cgst_percent;
  if (isPresent(line.sgst_percent)) row.sgst_percent = line.sgst_percent;
  if (isPresent(line.igst_percent)) row.igst_percent = line.igst_percent;
  return row;
}

/** The rows for a job card's repairs; a card without repairs starts with one empty repair. */
export function buildRepairRows(repairs: unknown): RepairRow[] {
  if (!Array.isArray(repairs) || repairs.length === 0) return [newRepairRow()];
  return (repairs as RepairLine[]).map((repair) => ({
    key: nextRowKey('r'),
    type: textOr(repair.type, ''),
    description: textOr(repair.description, ''),
    parts: Array.isArray(repair.parts) ? repair.parts.map(partRowFromLine) : [],
    laborCost: decimalReading(repair.laborCost ?? repair.labor_cost),
    fromApi: true,
  }));
}

/** The unit price that counts for a row: its known price, else its cost text. */
function storedPrice(row: PartRow): number {
  return isPresent(row.unitPrice) ? decimalReading(row.unitPrice) : decimalReading(row.cost);
}

const ok = (value: number): AmountReading => ({ ok: true, value });

/**
 * How the row's amounts read: a typed amount as the person means it, or its refusal; a stored one
 * as stored numbers read. The line amount, the total and the saved line all come from here, so
 * what is saved is what the row showed.
 */
export function rowReadings(row: PartRow): Record<AmountField, AmountReading> {
  const typed = row.typed ?? {};
  return {
    price:
      typed.price && row.isManual && row.priceText !== undefined
        ? readTypedAmount(row.priceText, 'money')
        : ok(storedPrice(row)),
    quantity: typed.quantity
      ? readTypedAmount(row.quantity, row.unit_type === 'liter' ? 'litres' : 'units')
      : ok(quantityReading(row.quantity, row.unit_type)),
    labor: typed.labor ? readTypedAmount(row.laborCost, 'money') : ok(decimalReading(row.laborCost)),
  };
}

const valueOf = (reading: AmountReading): number => (reading.ok ? reading.value : 0);

/** The amounts that count for the row; a refused one counts as 0 until it is put right. */
export function rowValues(row: PartRow): Record<AmountField, number> {
  const readings = rowReadings(row);
  return {
    price: valueOf(readings.price),
    quantity: valueOf(readings.quantity),
    labor: valueOf(readings.labor),
  };
}

/** Unit price × quantity in paise, exactly; labour is not part of it. Shown on rejected rows too. */
export function lineAmountPaise(row: PartRow): number {
  const values = rowValues(row);
  return productPaise(values.price, values.quantity);
}

/** Unit price × quantity in rupees, rounded to paise. */
export function lineAmount(row: PartRow): number {
  return paiseToRupees(lineAmountPaise(row));
}

/** The row's labour in paise. */
export const labourPaise = (row: PartRow): number => toPaise(rowValues(row).labor);

/** The running figure of the screen: every counted row's amount plus its labour; no GST. */
export function calculateTotal(repairs: readonly RepairRow[]): number {
  let total = 0;
  for (const repair of repairs) {
    for (const row of repair.parts) {
      if (isRejected(row.remark)) continue;
      total += lineAmountPaise(row) + labourPaise(row);
    }
  }
  return paiseToRupees(total);
}

/** The line amount under a row's price, with exactly two decimals ("Total: ₹1250.00"). */
export function lineAmountText(row: PartRow): string {
  return `Total: ₹${lineAmount(row).toFixed(2)}`;
}

/** The total box: the number in its shortest form (₹1500, ₹1234.5), without grouping. */
export function totalText(repairs: readonly RepairRow[]): string {
  return `₹${String(calculateTotal(repairs))}`;
}

const withTyped = (row: PartRow, field: AmountField): Partial<Record<AmountField, true>> => ({
  ...row.typed,
  [field]: true,
});

/** The cost text follows the price and the quantity as the row now reads them. */
const withCost = (row: PartRow): PartRow => ({ ...row, cost: String(lineAmount(row)) });

export function editUnitPrice(row: PartRow, text: string): PartRow {
  const next: PartRow = { ...row, priceText: text, typed: withTyped(row, 'price') };
  return withCost({ ...next, unitPrice: rowValues(next).price });
}

export function editQuantity(row: PartRow, text: string): PartRow {
  return withCost({ ...row, quantity: text, typed: withTyped(row, 'quantity') });
}

export function editLabour(row: PartRow, text: string): PartRow {
  return { ...row, laborCost: text, typed: withTyped(row, 'labor') };
}

/**
 * A unit button re-reads the quantity in the new unit (0.5 is refused as units and is half a
 * litre) and the cost with it, so the row's total and the save check agree.
 */
export function setUnitType(row: PartRow, unitType: 'unit' | 'liter'): PartRow {
  return withCost({ ...row, unit_type: unitType, typed: withTyped(row, 'quantity') });
}

/** What the unit price field shows: the typed text once edited, else the known price. */
export function priceFieldText(row: PartRow): string {
  if (row.isManual && row.priceText !== undefined) return row.priceText;
  return String(row.unitPrice ?? 0);
}

/** The unit word after the quantity. */
export function unitWord(unitType: string | undefined): string {
  return unitType === 'liter' ? 'ltr' : 'units';
}

/** What a part block is handed: its row and place, the shared inventory list and the row handlers. */
export interface PartBlockProps {
  repairKey: string;
  row: PartRow;
  /** "r-p" of the row's place on screen, for test ids. */
  place: string;
  position: number;
  marks: PartMarks | undefined;
  inventoryOptions: readonly InventoryOption[];
  inventoryLoading: boolean;
  inventoryHasMore: boolean;
  onSearchInventory: (text: string) => void;
  onLoadMoreInventory: () => void;
  onSelectItem: (target: RowTarget, optionValue: string) => void;
  onScan: (target: RowTarget) => void;
  onEditText: (target: RowTarget, field: PartTextField, text: string) => void;
  onSetUnit: (target: RowTarget, unitType: 'unit' | 'liter') => void;
  onSetRemark: (target: RowTarget, remark: string) => void;
  onToggleManual: (target: RowTarget) => void;
  onRemove: (target: RowTarget) => void;
}

/** What every part block of the screen shares. */
export type SharedPartProps = Omit<PartBlockProps, 'repairKey' | 'row' | 'place' | 'position' | 'marks'>;
