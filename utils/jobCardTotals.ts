import type { JobCard, PartLine, RecordId, RepairLine } from '../records/types';
import { decimalReading, isRejected } from './partLine';

/** Labour is taxed at this rate twice when GST applies, as CGST and as SGST, whatever the parts carry. */
export const LABOUR_GST_RATE = 0.09;

/** The SAC code of labour, printed on every labour row of a GST invoice. */
export const LABOUR_SAC_CODE = '998729';

/**
 * Which part lines count:
 * - `invoice`: lines with a quantity and a price, read from `parts` or `repair_parts`, and the card's
 *   own part list when the repairs hold no line at all;
 * - `close`: every line of the repairs' `parts` that is not rejected, with no other test.
 */
export type CountingRule = 'invoice' | 'close';

/** The GST collected on parts at one rate. Rates in percent, amounts in rupees. */
export interface TaxBucket {
  cgst: number;
  sgst: number;
  igst: number;
  cgstAmt: number;
  sgstAmt: number;
  igstAmt: number;
}

/** The money of a job card, unrounded: callers round what they show through utils/money. */
export interface JobCardTotals {
  countedParts: PartLine[];
  partsAmount: number;
  labourAmount: number;
  /** Keyed cgst_9_9 or igst_18, in the order the first part of each rate came. */
  taxBuckets: Map<string, TaxBucket>;
  labourCgst: number;
  labourSgst: number;
  partsCgst: number;
  partsSgst: number;
  partsIgst: number;
  partsTax: number;
  grandTotal: number;
}

/** The repairs of a card: `repairs`, else `labour` (only when `repairs` is absent, not when empty). */
export function jobCardRepairs(jobCard: JobCard): RepairLine[] {
  return jobCard.repairs ?? jobCard.labour ?? [];
}

/** The part list the server may keep on the card itself: `parts`, else `repair_parts`. */
export function jobCardOwnParts(jobCard: JobCard): PartLine[] {
  return jobCard.parts ?? jobCard.repair_parts ?? [];
}

/** A repair's lines as the invoice reads them: `parts`, else `repair_parts`. */
export function repairPartLines(repair: RepairLine): PartLine[] {
  return repair.parts ?? repair.repair_parts ?? [];
}

/** The labour of a line, counted once whatever its quantity. */
export function partLabour(part: PartLine): number {
  return decimalReading(part.laborCost) || decimalReading(part.labor_cost);
}

/** The line amount: the unit price times the quantity, a missing or zero quantity counting as one. */
export function getPartTotal(part: PartLine): number {
  return decimalReading(part.cost) * (decimalReading(part.quantity) || 1);
}

/** A rate as it stands in a bucket key: 9, 2.5 (the text "9.0" and the number 9 share a key). */
const rateKey = (rate: number): string => String(rate);

function linesOf(repairs: readonly RepairLine[], rule: CountingRule): PartLine[] {
  const lines: PartLine[] = [];
  for (const repair of repairs) {
    lines.push(...(rule === 'invoice' ? repairPartLines(repair) : (repair.parts ?? [])));
  }
  return lines;
}

function countedPartsOf(
  repairLines: PartLine[],
  ownParts: readonly PartLine[],
  rule: CountingRule,
): PartLine[] {
  if (rule === 'close') return repairLines.filter((part) => !isRejected(part.remark));
  const lines = repairLines.length > 0 ? repairLines : ownParts;
  return lines.filter(
    (part) => !isRejected(part.remark) && decimalReading(part.quantity) > 0 && decimalReading(part.cost) > 0,
  );
}

function bucketFor(
  buckets: Map<string, TaxBucket>,
  key: string,
  rates: Pick<TaxBucket, 'cgst' | 'sgst' | 'igst'>,
) {
  let bucket = buckets.get(key);
  if (!bucket) {
    bucket = { ...rates, cgstAmt: 0, sgstAmt: 0, igstAmt: 0 };
    buckets.set(key, bucket);
  }
  return bucket;
}

/**
 * The money of a job card from its part lines: which parts count (by the rule), their amount, the
 * labour, the GST on parts by rate and on labour, and the grand total. Labour is taken from the
 * repairs only, from every line that is not rejected, a pure service line (no price) included.
 * Nothing is rounded here.
 */
export function computeJobCardTotals(
  repairs: readonly RepairLine[] | null | undefined,
  ownParts: readonly PartLine[] | null | undefined,
  gstEnabled: boolean,
  rule: CountingRule,
): JobCardTotals {
  const repairLines = linesOf(repairs ?? [], rule);
  const countedParts = countedPartsOf(repairLines, ownParts ?? [], rule);

  let partsAmount = 0;
  for (const part of countedParts) partsAmount += getPartTotal(part);

  let labourAmount = 0;
  for (const part of repairLines) {
    if (!isRejected(part.remark)) labourAmount += partLabour(part);
  }

  const taxBuckets = new Map<string, TaxBucket>();
  let labourCgst = 0;
  let labourSgst = 0;
  if (gstEnabled) {
    for (const part of countedParts) {
      const base = getPartTotal(part);
      if (part.tax_type === 'cgst_sgst') {
        const c = decimalReading(part.cgst_percent);
        const s = decimalReading(part.sgst_percent);
        const bucket = bucketFor(taxBuckets, `cgst_${rateKey(c)}_${rateKey(s)}`, {
          cgst: c,
          sgst: s,
          igst: 0,
        });
        bucket.cgstAmt += (base * c) / 100;
        bucket.sgstAmt += (base * s) / 100;
      } else if (part.tax_type === 'igst') {
        const i = decimalReading(part.igst_percent);
        const bucket = bucketFor(taxBuckets, `igst_${rateKey(i)}`, { cgst: 0, sgst: 0, igst: i });
        bucket.igstAmt += (base * i) / 100;
      }
    }
    labourCgst = labourAmount * LABOUR_GST_RATE;
    labourSgst = labourAmount * LABOUR_GST_RATE;
  }

  let partsCgst = 0;
  let partsSgst = 0;
  let partsIgst = 0;
  for (const bucket of taxBuckets.values()) {
    partsCgst += bucket.cgstAmt;
    partsSgst += bucket.sgstAmt;
    partsIgst += bucket.igstAmt;
  }
  const partsTax = partsCgst + partsSgst + partsIgst;

  return {
    countedParts,
    partsAmount,
    labourAmount,
    taxBuckets,
    labourCgst,
    labourSgst,
    partsCgst,
    partsSgst,
    partsIgst,
    partsTax,
    grandTotal: partsAmount + labourAmount + partsTax + labourCgst + labourSgst,
  };
}

/** The tax settings an inventory item lends to the part lines picked or named from it. */
export interface TaxSourceItem {
  id?: RecordId | null;
  name?: string | null;
  tax_type?: string | null;
  cgst_percent?: number | string | null;
  sgst_percent?: number | string | null;
  igst_percent?: number | string | null;
}

function hasId(id: RecordId | null | undefined): id is RecordId {
  return id !== undefined && id !== null && id !== '' && id !== 0;
}

/**
 * Part lines saved without a tax type take the settings of their inventory item, matched by
 * `inventory_id`, else by name in any letter case; the last item under an id or name wins. Lines
 * that already carry a tax type keep it. Returns new repairs; the given ones are not changed.
 */
export function applyInventoryTax(
  repairs: readonly RepairLine[],
  items: readonly TaxSourceItem[],
): RepairLine[] {
  const byId = new Map<string, TaxSourceItem>();
  const byName = new Map<string, TaxSourceItem>();
  for (const item of items) {
    if (hasId(item.id)) byId.set(String(item.id), item);
    if (item.name) byName.set(item.name.toLowerCase(), item);
  }
  const enrich = (part: PartLine): PartLine => {
    if (part.tax_type && part.tax_type !== 'none') return part;
    const byInventory =
      part.inventory_id !== undefined && part.inventory_id !== null
        ? byId.get(String(part.inventory_id))
        : undefined;
    const item = byInventory ?? byName.get((part.name ?? '').toLowerCase());
    if (!item) return part;
    return {
      ...part,
      tax_type: item.tax_type || 'none',
      cgst_percent: item.cgst_percent || 0,
      sgst_percent: item.sgst_percent || 0,
      igst_percent: item.igst_percent || 0,
    };
  };
  return repairs.map((repair) => ({ ...repair, parts: (repair.parts ?? []).map(enrich) }));
}
