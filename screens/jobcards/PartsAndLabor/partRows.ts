// The rows that the parts and labour editor works on: built once from the job card it was opened
// with, edited locally, and sent back whole on save.
import type { PartLine, RecordId, RepairLine, StoredNumber } from '../../../records/types';
import { roundToPaise } from '../../../utils/money';
import { decimalReading, isRejected, quantityReading } from '../../../utils/partLine';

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
function priceReading(row: PartRow): number {
  return isPresent(row.unitPrice) ? decimalReading(row.unitPrice) : decimalReading(row.cost);
}

/** The cost text after the price or the quantity changed. */
function costText(unitPrice: number | undefined, quantity: string, unitType: string | undefined): string {
  return String(roundToPaise(decimalReading(unitPrice) * quantityReading(quantity, unitType)));
}

/** Unit price × quantity; labour is not part of it. Shown on rejected rows too. */
export function lineAmount(row: PartRow): number {
  return priceReading(row) * quantityReading(row.quantity, row.unit_type);
}

/** The running figure of the screen: every counted row's amount plus its labour; no GST. */
export function calculateTotal(repairs: readonly RepairRow[]): number {
  let total = 0;
  for (const repair of repairs) {
    for (const row of repair.parts) {
      if (isRejected(row.remark)) continue;
      total += lineAmount(row) + decimalReading(row.laborCost);
    }
  }
  return total;
}

/** The line amount under a row's price, with exactly two decimals ("Total: ₹1250.00"). */
export function lineAmountText(row: PartRow): string {
  return `Total: ₹${roundToPaise(lineAmount(row)).toFixed(2)}`;
}

/** The total box: the number in its shortest form (₹1500, ₹1234.5), without grouping. */
export function totalText(repairs: readonly RepairRow[]): string {
  return `₹${String(roundToPaise(calculateTotal(repairs)))}`;
}

export function editUnitPrice(row: PartRow, text: string): PartRow {
  const unitPrice = decimalReading(text);
  return { ...row, priceText: text, unitPrice, cost: costText(unitPrice, row.quantity, row.unit_type) };
}

export function editQuantity(row: PartRow, text: string): PartRow {
  return { ...row, quantity: text, cost: costText(row.unitPrice, text, row.unit_type) };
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
