import type { JobCard, PartLine, RepairLine, SignedInUser } from '../../../records/types';
import { formatRupees } from '../../../utils/formatters';
import {
  computeJobCardTotals,
  getPartTotal,
  jobCardOwnParts,
  partLabour,
  type JobCardTotals,
} from '../../../utils/jobCardTotals';
import { roundToPaise } from '../../../utils/money';
import { decimalReading, isRejected } from '../../../utils/partLine';
import { jcNoOf, mechanicOf, regNoOf, dateMoment } from '../jobCardReaders';

/** How the customer paid, in the order offered; Cash is the default. */
export const PAYMENT_MODES = ['Cash', 'Card', 'UPI', 'Credit'] as const;
export type PaymentMode = (typeof PAYMENT_MODES)[number];

export const CLOSE_WARNING =
  'Closing this job card is permanent. Make sure all parts and labour have been added before proceeding.';

export interface OrgDetails {
  gst_number: string;
  organization_name: string;
  address: string;
}

const firstText = (...values: unknown[]): string =>
  (values.find((value) => typeof value === 'string' && value !== '') as string | undefined) ?? '';

/** The organisation's GST number: the organisation's, else the user's own, else the workshop's. */
export function resolveGst(user: SignedInUser): string {
  return firstText(user.organization?.gst_number, user.gst_number, user.workshop?.gst_number);
}

/** What the GST card shows; only built when there is a GST number. */
export function resolveOrg(user: SignedInUser, gstNumber: string): OrgDetails {
  return {
    gst_number: gstNumber,
    organization_name: firstText(
      user.organization?.organization_name,
      user.workshop?.organization_name,
      user.workshop?.name,
      user.workshop_name,
      user.name,
    ),
    address: firstText(user.address, user.workshop?.address),
  };
}

export interface GstDetails {
  gstAvailable: boolean;
  org: OrgDetails | null;
}

/** GST is offered, and on by default, exactly when the organisation has a GST number. */
export function gstDetailsOf(user: SignedInUser): GstDetails {
  const gst = resolveGst(user);
  return gst === '' ? { gstAvailable: false, org: null } : { gstAvailable: true, org: resolveOrg(user, gst) };
}

/** The header's second line: the registration in capitals, then " · " and the customer. */
export function vehicleLine(jobCard: JobCard): string {
  const reg = regNoOf(jobCard).toUpperCase();
  return jobCard.name ? `${reg} · ${jobCard.name}` : reg;
}

const DASH = '—';

/** A card date as the summary shows it, day/month/year without leading zeros (5/3/2024). */
export function summaryDate(text: string | null | undefined): string {
  const moment = text ? dateMoment(text) : null;
  return moment ? `${moment.getDate()}/${moment.getMonth() + 1}/${moment.getFullYear()}` : DASH;
}

function typeText(jobCard: JobCard): string {
  const type = jobCard.jc_type ?? jobCard.service_type;
  if (Array.isArray(type)) return type.length > 0 ? type.join(', ') : DASH;
  return type ? String(type) : DASH;
}

/** The rows of "Job Card Summary", label and value, in order. */
export function summaryRows(jobCard: JobCard): [string, string][] {
  const jcNo = jcNoOf(jobCard);
  return [
    ['JC Number', jcNo ? `#${jcNo}` : DASH],
    ['Vehicle', (regNoOf(jobCard) || 'N/A').toUpperCase()],
    ['Customer', jobCard.name || DASH],
    ['Date', summaryDate(jobCard.jc_date)],
    ['Type', typeText(jobCard)],
    ['Mechanic', mechanicOf(jobCard) || DASH],
  ];
}

export interface RepairRow {
  title: string;
  amount: string;
  labour: string;
  /** Null when the repair's parts come to nothing. */
  parts: string | null;
}

/** One row per repair: its title, and its labour plus parts over the lines that are not rejected. */
export function repairRows(repairs: readonly RepairLine[]): RepairRow[] {
  return repairs.map((repair, index) => {
    let labour = 0;
    let parts = 0;
    for (const part of repair.parts ?? []) {
      if (isRejected(part.remark)) continue;
      labour += partLabour(part);
      parts += getPartTotal(part);
    }
    return {
      title: repair.description || repair.type || repair.name || `Repair ${index + 1}`,
      amount: formatRupees(labour + parts),
      labour: `Labour: ${formatRupees(labour)}`,
      parts: parts > 0 ? `Parts: ${formatRupees(parts)}` : null,
    };
  });
}

export interface PartUsedRow {
  title: string;
  amount: string;
  /** The line's own GST, shown whatever the switch says; empty when it has none. */
  taxes: string[];
}

/** A tax line's amount: two decimals, no grouping. */
const plainAmount = (amount: number): string => roundToPaise(amount).toFixed(2);

function taxLines(part: PartLine, base: number): string[] {
  const lines: string[] = [];
  const add = (label: string, percent: number) => {
    if (percent > 0) lines.push(`${label} (${percent}%): ₹${plainAmount((base * percent) / 100)}`);
  };
  if (part.tax_type === 'cgst_sgst') {
    add('CGST', decimalReading(part.cgst_percent));
    add('SGST', decimalReading(part.sgst_percent));
  } else if (part.tax_type === 'igst') {
    add('IGST', decimalReading(part.igst_percent));
  }
  return lines;
}

/**
 * "Parts Used": every line of the repairs, then the card's own lines not already among them (the
 * same record), keeping those not rejected with a quantity and a price. It counts in no total.
 */
export function partsUsedRows(repairs: readonly RepairLine[], jobCard: JobCard): PartUsedRow[] {
  const repairLines = repairs.flatMap((repair) => repair.parts ?? []);
  const seen = new Set(repairLines);
  const lines = [...repairLines, ...jobCardOwnParts(jobCard).filter((part) => !seen.has(part))];
  return lines
    .filter(
      (part) =>
        !isRejected(part.remark) && decimalReading(part.quantity) > 0 && decimalReading(part.cost) > 0,
    )
    .map((part, index) => {
      const amount = getPartTotal(part);
      return {
        title: `${part.name || `Part ${index + 1}`} × ${String(part.quantity)}`,
        amount: formatRupees(amount),
        taxes: taxLines(part, amount),
      };
    });
}

export interface SummaryRow {
  label: string;
  value: string;
  testID: string;
}

/** The close screen's money, recomputed from the repairs it holds under the close rule. */
export function closeTotals(repairs: readonly RepairLine[], gstEnabled: boolean): JobCardTotals {
  return computeJobCardTotals(repairs, [], gstEnabled, 'close');
}

/** The tax rows of "Cost Summary" when GST applies: labour first, then the parts by rate. */
export function taxRows(totals: JobCardTotals): SummaryRow[] {
  const rows: SummaryRow[] = [];
  if (totals.labourAmount > 0) {
    rows.push({ label: 'Labour CGST @ 9%', value: formatRupees(totals.labourCgst), testID: 'labourCgst' });
    rows.push({ label: 'Labour SGST @ 9%', value: formatRupees(totals.labourSgst), testID: 'labourSgst' });
  }
  for (const [key, bucket] of totals.taxBuckets) {
    if (bucket.cgstAmt > 0) {
      rows.push({
        label: `Parts CGST @ ${bucket.cgst}%`,
        value: formatRupees(bucket.cgstAmt),
        testID: `partsCgst-${key}`,
      });
    }
    if (bucket.sgstAmt > 0) {
      rows.push({
        label: `Parts SGST @ ${bucket.sgst}%`,
        value: formatRupees(bucket.sgstAmt),
        testID: `partsSgst-${key}`,
      });
    }
    if (bucket.igstAmt > 0) {
      rows.push({
        label: `Parts IGST @ ${bucket.igst}%`,
        value: formatRupees(bucket.igstAmt),
        testID: `partsIgst-${key}`,
      });
    }
  }
  if (totals.partsCgst === 0 && totals.partsSgst === 0 && totals.partsIgst === 0) {
    rows.push({ label: 'Parts GST', value: '₹0.00 (no tax set)', testID: 'partsGstNone' });
  }
  return rows;
}

/** The card as the invoice takes it after closing. */
export const closedCopy = (jobCard: JobCard): JobCard => ({ ...jobCard, status: 'closed' });
