import type { JobCard, PartLine, RecordId, RepairLine } from '../records/types';
import { paiseToRupees, percentOfPaise, productPaise, toPaise } from './money';
import { decimalReading, isRejected } from './partLine';

/** Labour is taxed at this rate twice when GST applies, as CGST and as SGST, whatever the parts carry. */
export const LABOUR_GST_RATE = 0.09;
const LABOUR_GST_PERCENT = 9;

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

/** The same money in whole paise, for sums that must come out exact. */
export interface TotalsInPaise {
  parts: number;
  labour: number;
  partsTax: number;
  labourCgst: number;
  labourSgst: number;
  grand: number;
}

/**
 * The money of a job card as it is printed: every line, every tax row and every labour row is
 * rounded to paise first, and each total is the sum of those rounded rows, so what a person reads
 * adds up. The rupee amounts are the paise in `paise` divided by 100.
 */
export interface JobCardTotals {
  countedParts: PartLine[];
  /** The line amount of each counted part, in the same order, rounded to paise. */
  lineAmounts: number[];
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
  paise: TotalsInPaise;
}

const isRecord = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The entries of a stored list that can be read as records. The server's data is outside the
 * app: a list that is not a list, or an entry that is not a record, is left out rather than
 * allowed to break the page that reads it.
 */
export function recordsOf<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

/** The first of the names that is present (not missing or null), as the fallbacks are read. */
const firstGiven = (...values: unknown[]): unknown => values.find((v) => v !== undefined && v !== null);

/** The repairs of a card: `repairs`, else `labour` (only when `repairs` is absent, not when empty). */
export function jobCardRepairs(jobCard: JobCard): RepairLine[] {
  return recordsOf(firstGiven(jobCard.repairs, jobCard.labour));
}

/** The part list the server may keep on the card itself: `parts`, else `repair_parts`. */
export function jobCardOwnParts(jobCard: JobCard): PartLine[] {
  return recordsOf(firstGiven(jobCard.parts, jobCard.repair_parts));
}

/** A repair's lines as the invoice reads them: `parts`, else `repair_parts`. */
export function repairPartLines(repair: RepairLine): PartLine[] {
  return recordsOf(firstGiven(repair.parts, repair.repair_parts));
}

/** A repair's lines as the close screen reads them: `parts` only. */
export function repairOwnPartLines(repair: RepairLine): PartLine[] {
  return recordsOf(repair.parts);
}

/** The labour of a line, counted once whatever its quantity. */
export function partLabour(part: PartLine): number {
  return decimalReading(part.laborCost) || decimalReading(part.labor_cost);
}

/** A line's labour in paise as a bill counts it: labour below nothing is no labour. */
export function partLabourPaise(part: PartLine): number {
  return Math.max(0, toPaise(partLabour(part)));
}

/**
 * The line amount in paise: the unit price times the quantity, exactly, rounded to paise; a
 * missing or zero quantity counts as one.
 */
export function partTotalPaise(part: PartLine): number {
  return productPaise(decimalReading(part.cost), decimalReading(part.quantity) || 1);
}

/** Missing, null, an empty text, 0 or false: the invoice then reads the next name of a value. */
const isGiven = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/** The unit price the invoice prints on a line: `unitPrice`, else `unit_price`, else `cost`. */
export function invoiceRate(part: PartLine): number {
  return decimalReading([part.unitPrice, part.unit_price, part.cost].find(isGiven));
}

/**
 * The invoice's line amount in paise: its printed rate × its quantity, so each row reads rate ×
 * quantity = amount and the sub total is the sum of the rows. Lines saved by the app carry the
 * same value as rate and cost; only older data can tell them apart.
 */
function invoiceLinePaise(part: PartLine): number {
  return productPaise(invoiceRate(part), decimalReading(part.quantity) || 1);
}

/** The line amount in rupees, rounded to paise (see partTotalPaise). */
export function getPartTotal(part: PartLine): number {
  return paiseToRupees(partTotalPaise(part));
}

/** A rate as it stands in a bucket key: 9, 2.5 (the text "9.0" and the number 9 share a key). */
const rateKey = (rate: number): string => String(rate);

function linesOf(repairs: readonly RepairLine[], rule: CountingRule): PartLine[] {
  const lines: PartLine[] = [];
  for (const repair of recordsOf<RepairLine>(repairs)) {
    lines.push(...(rule === 'invoice' ? repairPartLines(repair) : repairOwnPartLines(repair)));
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
 * Each printed row is rounded to paise and every total is the sum of its rows.
 */
export function computeJobCardTotals(
  repairs: readonly RepairLine[] | null | undefined,
  ownParts: readonly PartLine[] | null | undefined,
  gstEnabled: boolean,
  rule: CountingRule,
): JobCardTotals {
  const repairLines = linesOf(repairs ?? [], rule);
  const countedParts = countedPartsOf(repairLines, recordsOf<PartLine>(ownParts), rule);
  const linePaise = countedParts.map(rule === 'invoice' ? invoiceLinePaise : partTotalPaise);

  let parts = 0;
  for (const amount of linePaise) parts += amount;

  let labour = 0;
  for (const part of repairLines) {
    if (!isRejected(part.remark)) labour += partLabourPaise(part);
  }

  const taxBuckets = new Map<string, TaxBucket>();
  // The tax of a rate is taken once, on the sum of its lines: the invoice prints one row per rate.
  const bases = new Map<TaxBucket, number>();
  let labourCgst = 0;
  let labourSgst = 0;
  if (gstEnabled) {
    countedParts.forEach((part, index) => {
      let bucket: TaxBucket | undefined;
      if (part.tax_type === 'cgst_sgst') {
        const c = decimalReading(part.cgst_percent);
        const s = decimalReading(part.sgst_percent);
        bucket = bucketFor(taxBuckets, `cgst_${rateKey(c)}_${rateKey(s)}`, { cgst: c, sgst: s, igst: 0 });
      } else if (part.tax_type === 'igst') {
        const i = decimalReading(part.igst_percent);
        bucket = bucketFor(taxBuckets, `igst_${rateKey(i)}`, { cgst: 0, sgst: 0, igst: i });
      }
      if (bucket) bases.set(bucket, (bases.get(bucket) ?? 0) + linePaise[index]);
    });
    labourCgst = percentOfPaise(labour, LABOUR_GST_PERCENT);
    labourSgst = labourCgst;
  }

  let partsCgst = 0;
  let partsSgst = 0;
  let partsIgst = 0;
  for (const bucket of taxBuckets.values()) {
    const base = bases.get(bucket) ?? 0;
    const cgst = percentOfPaise(base, bucket.cgst);
    const sgst = percentOfPaise(base, bucket.sgst);
    const igst = percentOfPaise(base, bucket.igst);
    bucket.cgstAmt = paiseToRupees(cgst);
    bucket.sgstAmt = paiseToRupees(sgst);
    bucket.igstAmt = paiseToRupees(igst);
    partsCgst += cgst;
    partsSgst += sgst;
    partsIgst += igst;
  }
  const partsTax = partsCgst + partsSgst + partsIgst;
  const grand = parts + labour + partsTax + labourCgst + labourSgst;

  return {
    countedParts,
    lineAmounts: linePaise.map(paiseToRupees),
    partsAmount: paiseToRupees(parts),
    labourAmount: paiseToRupees(labour),
    taxBuckets,
    labourCgst: paiseToRupees(labourCgst),
    labourSgst: paiseToRupees(labourSgst),
    partsCgst: paiseToRupees(partsCgst),
    partsSgst: paiseToRupees(partsSgst),
    partsIgst: paiseToRupees(partsIgst),
    partsTax: paiseToRupees(partsTax),
    grandTotal: paiseToRupees(grand),
    paise: { parts, labour, partsTax, labourCgst, labourSgst, grand },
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
  return repairs.map((repair) => ({ ...repair, parts: repairOwnPartLines(repair).map(enrich) }));
}
