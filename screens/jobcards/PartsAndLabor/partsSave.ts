// The checks before the parts and labour are saved, and the body that replaces the job card's
// whole repairs list.
import type { PartLine } from '../../../records/types';
import { decimalReading, isRejected, quantityReading } from '../../../utils/partLine';
import type { PartRow, RepairRow } from './partRows';

export interface RepairMarks {
  title?: boolean;
  noPart?: boolean;
}

export interface PartMarks {
  name?: boolean;
  remark?: boolean;
  quantity?: boolean;
  cost?: boolean;
}

/** The error marks of a save attempt, by row key. */
export interface Marks {
  repairs: Record<string, RepairMarks>;
  parts: Record<string, PartMarks>;
}

export const NO_MARKS: Marks = { repairs: {}, parts: {} };

export const SAVE_MESSAGES = {
  title: 'Please enter a title for each repair',
  noPart: 'Each repair must have at least one part',
  remark: 'Please select a remark for all parts',
  amounts: 'REP parts must have quantity and part cost filled',
  name: 'Please fill in all part names or remove empty parts',
} as const;

export interface Validation {
  marks: Marks;
  /** The first kind of fault found, as its toast says it; undefined when nothing is wrong. */
  message?: string;
}

function partMarks(row: PartRow): PartMarks {
  const marks: PartMarks = {};
  if (row.name.trim() === '') marks.name = true;
  if (!row.remark) marks.remark = true;
  if (row.remark === 'REP') {
    // The same reading as the amount shown and the quantity saved: 0.5 units is no unit at all.
    if (quantityReading(row.quantity, row.unit_type) === 0) marks.quantity = true;
    if (decimalReading(row.cost) === 0) marks.cost = true;
  }
  return marks;
}

/** Marks every fault of every row; the message names the first kind present, in a fixed order. */
export function validateRepairs(repairs: readonly RepairRow[]): Validation {
  const marks: Marks = { repairs: {}, parts: {} };
  const found = { title: false, noPart: false, remark: false, amounts: false, name: false };
  for (const repair of repairs) {
    const repairMarks: RepairMarks = {};
    if (!repair.fromApi && repair.type.trim() === '') repairMarks.title = found.title = true;
    if (repair.parts.length === 0) repairMarks.noPart = found.noPart = true;
    if (repairMarks.title || repairMarks.noPart) marks.repairs[repair.key] = repairMarks;
    for (const row of repair.parts) {
      const rowMarks = partMarks(row);
      if (Object.keys(rowMarks).length === 0) continue;
      marks.parts[row.key] = rowMarks;
      found.remark ||= Boolean(rowMarks.remark);
      found.amounts ||= Boolean(rowMarks.quantity || rowMarks.cost);
      found.name ||= Boolean(rowMarks.name);
    }
  }
  const kind = (['title', 'noPart', 'remark', 'amounts', 'name'] as const).find((k) => found[k]);
  return { marks, message: kind ? SAVE_MESSAGES[kind] : undefined };
}

export interface SavedRepair {
  type: string;
  description: string;
  laborCost: number;
  parts: PartLine[];
}

export interface PartsUpdate {
  repairs: SavedRepair[];
}

export function partLineFromRow(row: PartRow): PartLine {
  const cost = decimalReading(row.unitPrice);
  const line: PartLine = {
    name: row.name.trim(),
    cost,
    quantity: quantityReading(row.quantity, row.unit_type),
    unitPrice: cost,
    laborCost: decimalReading(row.laborCost),
    from_inventory: !isRejected(row.remark) && !row.isManual,
    remark: row.remark ?? null,
  };
  if (row.unit_type) line.unit_type = row.unit_type;
  if (row.barcode) line.barcode = row.barcode;
  if (row.partId !== undefined && row.partId !== null && row.partId !== '') line.inventory_id = row.partId;
  line.tax_type = row.tax_type ?? 'none';
  line.cgst_percent = row.cgst_percent ?? 0;
  line.sgst_percent = row.sgst_percent ?? 0;
  line.igst_percent = row.igst_percent ?? 0;
  return line;
}

/**
 * The whole repairs list in screen order. A repair's labour is the sum over all its rows, rejected
 * and unavailable ones included (the server keeps it so); only the totals on screen leave them out.
 */
export function buildPartsUpdate(repairs: readonly RepairRow[]): PartsUpdate {
  return {
    repairs: repairs.map((repair) => ({
      type: repair.type,
      description: repair.description,
      laborCost: repair.parts.reduce((sum, row) => sum + decimalReading(row.laborCost), 0),
      parts: repair.parts.filter((row) => row.name.trim() !== '').map(partLineFromRow),
    })),
  };
}
