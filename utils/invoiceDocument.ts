/*
 * Turns a job card into a complete HTML invoice or pre-invoice, returned as one string. The totals
 * are computed once by computeJobCardTotals and feed the part rows, the tax summary and the amount
 * in words, while the labour rows are read from the same repairs list. Each section is built as a
 * text fragment and the fragments are joined at the end. The small table helpers insert what they
 * are given unchanged, so record values have to be escaped, mostly by fmt, before they reach them.
 * The GST flag decides on columns and tax rows, and the pre-invoice flag only on wording.
 */
import type { JobCard, PartLine, SignedInUser } from '../records/types';
import { workshopLogoUrl } from '../api/documentLinks';
import { formatAmount } from './formatters';
import { documentHead, escapeHtml } from './html';
import {
  LABOUR_SAC_CODE,
  computeJobCardTotals,
  jobCardOwnParts,
  jobCardRepairs,
  partLabour,
  repairPartLines,
} from './jobCardTotals';
import { roundToPaise, roundToRupees } from './money';
import { numberToWords } from './numberToWords';
import { decimalReading, isRejected } from './partLine';
import { qrCodeImg } from './qrCode';

/** The product's web address as the invoice's watermark and footer name it. */
export const PRODUCT_WEB_DOMAIN = 'wrenbay.in';

/**
 * Also fills summary cells that do not apply, such as the labour column of a parts tax row.
 */
const DASH = '—';

/**
 * Record fields may hold text, numbers or lists, so they stay unknown until fmt, money or
 * isPresent has looked at them.
 */
type Value = unknown;

/** Missing, null, an empty text, 0 or false: the next source is taken. */
const isPresent = (value: Value): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/**
 * The order of the arguments is the order of preference; undefined comes back when none counts.
 * Zero is skipped, so a unitPrice of 0 falls through to the next price. An empty list counts as
 * present, and fmt then prints it as a dash.
 */
function firstPresent(...values: Value[]): Value {
  return values.find(isPresent);
}

/** A value from the records as the page shows it: "—" when missing or empty, escaped otherwise. */
function fmt(value: Value): string {
  // Narrower than isPresent: 0 and false are printed here, not replaced by a dash.
  if (value === undefined || value === null || value === '') return DASH;
  if (Array.isArray(value)) return value.length === 0 ? DASH : escapeHtml(value.join(','));
  return escapeHtml(value);
}

/** An amount as the page shows it: Indian grouping, two decimals, rounded to paise. */
const money = (value: Value): string => formatAmount(decimalReading(value));

/** A whole quantity without decimals (2), any other with two (1.50). */
function quantityText(quantity: number): string {
  // toFixed works on the binary value, where 1.005 gives "1.00", so roundToPaise does the rounding
  // and toFixed pads the decimals.
  return Number.isInteger(quantity) ? String(quantity) : roundToPaise(quantity).toFixed(2);
}

/**
 * Percentages are escaped because a record can hold them as text, and a missing one prints as 0.
 * No type and "none" both read "None", while a type not listed here gives a dash, so a new tax
 * type needs a case of its own.
 */
function taxText(part: PartLine): string {
  switch (part.tax_type) {
    case 'cgst_sgst':
      return `CGST ${escapeHtml(part.cgst_percent ?? 0)}% + SGST ${escapeHtml(part.sgst_percent ?? 0)}%`;
    case 'igst':
      return `IGST ${escapeHtml(part.igst_percent ?? 0)}%`;
    case 'none':
    case null:
    case undefined:
      return 'None';
    default:
      return DASH;
  }
}

/**
 * Values are kept as the records hold them, unescaped; escaping is left to buildHtml.
 */
interface Dealer {
  /**
   * Resolved to text with a default, since the header and the signature print it without a dash to
   * fall back on.
   */
  name: string;
  address: Value;
  contact: Value;
  email: Value;
  city: Value;
  state: Value;
  pinCode: Value;
  gstin: Value;
  /**
   * Null leaves the image out of the header.
   */
  logo: string | null;
}

/**
 * Decides field by field, the card's vendor record first and the signed-in user's data after it.
 */
function dealerOf(jobCard: JobCard, user: SignedInUser | null | undefined): Dealer {
  const vendor = jobCard.vendor ?? {};
  // The choice is between whole records: once a workshop exists, the user's own fields are not
  // read, even where the workshop lacks them.
  const w: Record<string, unknown> = (user ? (user.workshop ?? user) : {}) as Record<string, unknown>;
  // The card's own workshop name comes before the signed-in workshop, whereas the card's own city
  // is the last resort below.
  const name = firstPresent(vendor.workshop_name, jobCard.workshop_name, w.workshop_name, w.name);
  return {
    name: isPresent(name) ? String(name) : 'WORKSHOP',
    address: firstPresent(vendor.address, w.address),
    contact: firstPresent(vendor.phone, w.mobile_number, w.phone),
    email: firstPresent(vendor.email, w.email),
    city: firstPresent(vendor.city, w.city, jobCard.city),
    state: firstPresent(vendor.state, w.state),
    pinCode: firstPresent(vendor.pin_code, vendor.pinCode, w.pin_code),
    gstin: firstPresent(vendor.gst_number, vendor.gstNumber, w.gst_number),
    logo: workshopLogoUrl(user),
  };
}

/**
 * The watermark lies at z-index 0 and the content at 1, so the text stays on top of it. The tests
 * find parts of the page through class names such as bar, k, summary and words, so renaming one
 * means changing them too.
 */
const CSS = `
*{box-sizing:border-box}
body{font-family:Arial,Helvetica,sans-serif;font-size:11px;color:#000;margin:0;padding:12px;background:#fff}
.page{position:relative;max-width:900px;margin:0 auto;border:1px solid #bbb;padding:12px}
.watermark{position:fixed;top:50%;left:50%;transform:translate(-50%,-50%) rotate(-35deg);font-size:72px;font-weight:900;color:rgba(0,0,0,0.04);white-space:nowrap;pointer-events:none;z-index:0}
.content{position:relative;z-index:1}
.header{display:flex;align-items:center;gap:12px;margin-bottom:8px}
.logo{width:72px;height:72px;object-fit:contain}
.biz{flex:1}
.biz-name{font-size:20px;font-weight:bold;font-style:italic}
.biz-address{color:#444;margin-top:2px}
.title{text-align:right}
.title h1{font-size:18px;margin:0}
.title div{color:#555}
.bar{background:#e0e0e0;font-weight:bold;padding:4px 6px;margin-top:8px;display:flex;justify-content:space-between}
table{width:100%;border-collapse:collapse}
td,th{border:1px solid #ccc;padding:3px 5px;text-align:left;vertical-align:top}
th{background:#f2f2f2}
.kv td{border:none;padding:2px 6px}
.kv td.k{color:#444;width:22%}
.cols{display:flex;gap:8px}
.cols>div{flex:1}
.num{text-align:right}
.empty{text-align:center;color:#888}
.summary{width:480px;margin-left:auto;margin-top:8px}
.grand td{background:#e8e8e8;font-weight:bold}
.words{margin-top:8px}
.sign{width:260px;margin-left:auto;margin-top:16px;text-align:center}
.sign .line{border-top:1px solid #000;margin-top:36px}
.boxes{display:flex;gap:8px;margin-top:12px}
.boxes>div{flex:1;border:1px solid #ccc;padding:6px;min-height:56px}
.boxes b{display:block;margin-bottom:4px}
.ack{margin-top:12px;border:1px solid #ccc;padding:6px}
.ack .gap{height:36px}
.footer{text-align:center;font-size:9px;color:#888;margin-top:12px}
`;

/**
 * Labels and values go in as HTML, which lets a caller pass a bold value; anything from a record
 * must be escaped already.
 */
function kvRows(pairs: readonly [string, string][]): string {
  return `<table class="kv">${pairs.map(([k, v]) => `<tr><td class="k">${k}</td><td>${v}</td></tr>`).join('')}</table>`;
}

/**
 * Cells from index numericFrom on are right-aligned. The item tables pass length - 3, which marks
 * rate, discount and amount whether the row has nine cells or seven.
 */
function cells(values: readonly string[], numericFrom: number): string {
  return values.map((v, i) => `<td${i >= numericFrom ? ' class="num"' : ''}>${v}</td>`).join('');
}

/**
 * The invoice or pre-invoice of a job card as one self-contained page: the dealer, the customer and
 * vehicle, the parts and labour, the tax summary by rate, the rounded total and the amount in words.
 * Every value from the records is escaped; the page runs no script and loads nothing but the logo
 * (the QR code is drawn inline).
 */
export function buildHtml(
  jobCard: JobCard,
  gstEnabled: boolean,
  user: SignedInUser | null | undefined,
  isPreInvoice: boolean = false,
): string {
  // The same list goes into the totals and the labour loop below, so the rows and the sums start
  // from the same lines.
  const repairs = jobCardRepairs(jobCard);
  const totals = computeJobCardTotals(repairs, jobCardOwnParts(jobCard), gstEnabled, 'invoice');
  const dealer = dealerOf(jobCard, user);
  // Kept raw because it is used in several ways: escaped in the tables, plain in the title and the
  // QR code.
  const jcNo = firstPresent(jobCard.jc_no, jobCard.jcNo);
  const jcDate = firstPresent(jobCard.jc_date, jobCard.jcDate);
  // Already escaped here, so it must not go through fmt again, or an ampersand would show as
  // "&amp;".
  const name = escapeHtml(dealer.name);
  // The trailing space belongs to the prefix, so "Invoice" can follow it directly in both forms.
  const pre = isPreInvoice ? 'Pre ' : '';

  // Only a number held as text enters the title; otherwise trim removes the space left behind.
  const head = documentHead(
    `${isPreInvoice ? 'Pre Invoice' : 'Invoice'} ${typeof jcNo === 'string' ? jcNo : ''}`.trim(),
    'width=device-width, initial-scale=0.5, maximum-scale=2.0',
    CSS,
  );

  // The QR code takes the unescaped number, so that a scan gives the number itself and not its
  // HTML form.
  const header = `<div class="header">
${dealer.logo ? `<img class="logo" src="${escapeHtml(dealer.logo)}" alt="">` : ''}
<div class="biz"><div class="biz-name">${name}</div>${
    isPresent(dealer.address) ? `<div class="biz-address">${fmt(dealer.address)}</div>` : ''
  }</div>
<div class="title"><h1>${pre}Invoice</h1><div>${pre}Invoice Summary</div></div>
<div class="qr">${qrCodeImg(String(firstPresent(jobCard.jc_no, jobCard.jcNo) ?? 'JC'), 64)}</div>
</div>`;

  const dealerDetails = `<div class="bar"><span>Dealer Details</span></div>
<div class="cols"><div>${kvRows([
    ['Dealer Name', name],
    ['City', fmt(dealer.city)],
    ['Pin Code', fmt(dealer.pinCode)],
    ['Email ID', fmt(dealer.email)],
  ])}</div><div>${kvRows([
    ['Dealer Address', fmt(dealer.address)],
    ['State', fmt(dealer.state)],
    ['Contact No', fmt(dealer.contact)],
    ['GSTIN', gstEnabled ? fmt(dealer.gstin) : DASH],
  ])}</div></div>`;

  // Empty objects stand in for missing records, so the nested lookups give undefined instead of
  // throwing.
  const customer = jobCard.customer ?? {};
  const vehicle = jobCard.vehicle ?? {};
  // A reading of 0 counts as missing, so the page shows "— km" if no other source has one.
  const odometer = firstPresent(jobCard.mileage, jobCard.km_reading, jobCard.kmReading);
  const parties = `<div class="cols">
<div><div class="bar"><span>Customer Details</span></div>${kvRows([
    ['Name', `<b>${fmt(firstPresent(jobCard.name, customer.name))}</b>`],
    ['Address', fmt(firstPresent(jobCard.address, customer.address))],
  ])}</div>
<div><div class="bar"><span>Vehicle Details</span></div>${kvRows([
    ['Registration No', `<b>${fmt(firstPresent(jobCard.reg_no, jobCard.regNo))}</b>`],
    ['Model Name / Trim', fmt(firstPresent(jobCard.model, vehicle.model))],
    ['Fuel Type', fmt(firstPresent(jobCard.fuel_type, vehicle.fuel_type))],
    ['Odometer', `${fmt(odometer)} km`],
  ])}</div>
<div><div class="bar"><span>${pre}Invoice Details</span></div>${kvRows([
    [`${pre}Invoice Number`, `<b>${fmt(jcNo)}</b>`],
    [`${pre}Invoice Date`, fmt(jcDate)],
    ['Repair Order Number', fmt(jcNo)],
    ['Repair Order Date', fmt(jcDate)],
    ['Repair Order Type', fmt(firstPresent(jobCard.jc_type, jobCard.service_type))],
    ['Service Advisor', fmt(firstPresent(jobCard.mechanic, jobCard.assigned_to))],
  ])}</div>
</div>`;

  // One heading serves both tables, so the part rows and the labour rows must each have a cell for
  // every column here, in this order.
  const columns = (codeLabel: string) =>
    `<tr><th>S.No</th><th>${codeLabel}</th><th>Description</th>${
      gstEnabled ? '<th>HSN/SAC</th><th>Tax%</th>' : ''
    }<th>Qty</th><th class="num">Rate/Unit</th><th class="num">Disc Amt</th><th class="num">Amount(Rs)</th></tr>`;
  // The column count of the heading, used by the "no rows" line; it has to change along with the
  // columns.
  const span = gstEnabled ? 9 : 7;

  // Takes the lines that the totals counted, so a rejected line gets neither a row nor a share of
  // the sum, and the numbers run without gaps.
  const partRows = totals.countedParts.map((part, index) => {
    // decimalReading also handles numbers held as text: cost 12.5 with quantity "2" gives 25.00.
    const rate = decimalReading(firstPresent(part.unitPrice, part.unit_price, part.cost));
    const quantity = decimalReading(part.quantity);
    // An empty list adds no cells when spread into the row, in step with the heading's missing
    // columns.
    const gst = gstEnabled ? [fmt(part.hsn), taxText(part)] : [];
    const row = [
      String(index + 1),
      fmt(firstPresent(part.part_number, part.partNumber)),
      fmt(firstPresent(part.name, part.description)),
      ...gst,
      quantityText(quantity),
      money(rate),
      money(part.discount),
      money(rate * quantity),
    ];
    return `<tr>${cells(row, row.length - 3)}</tr>`;
  });

  // The serial number comes from the rows pushed so far, so it runs on across repairs and skipped
  // lines use none up.
  const labourRows: string[] = [];
  for (const repair of repairs) {
    for (const part of repairPartLines(repair)) {
      const labour = partLabour(part);
      // Written as a negated comparison so that NaN is skipped too; a test for labour <= 0 would
      // let it through.
      if (isRejected(part.remark) || !(labour > 0)) continue;
      // Labour has this fixed rate whatever tax type the part has, and the summary's labour rows
      // name the same 9%.
      const gst = gstEnabled ? [LABOUR_SAC_CODE, 'CGST 9% + SGST 9%'] : [];
      // Labour is billed as one unit, so the rate and the amount are the same figure.
      const row = [
        String(labourRows.length + 1),
        fmt(repair.type),
        fmt(part.name),
        ...gst,
        '1',
        money(labour),
        '0.00',
        money(labour),
      ];
      labourRows.push(`<tr>${cells(row, row.length - 3)}</tr>`);
    }
  }

  const noRows = (text: string) => `<tr><td class="empty" colspan="${span}">${text}</td></tr>`;
  const number = fmt(jcNo);
  const partsTable = `<div class="bar"><span>Part ${pre}Invoice</span><span>${number}</span></div>
<table>${columns('Part Code')}${partRows.length ? partRows.join('') : noRows('No parts added')}</table>`;
  const labourTable = `<div class="bar"><span>Labour and Services</span><span>Labour ${pre}Invoice ${number}</span></div>
<table>${columns('Code')}${labourRows.length ? labourRows.join('') : noRows('No labour added')}</table>`;

  // Each row holds the label, the parts column and the labour column, as finished HTML.
  const summaryRows: [string, string, string][] = [
    ['Sub Total', money(totals.partsAmount), money(totals.labourAmount)],
    ['Coupon Discount', '0.00', '0.00'],
    ['Discount', '0.00', '0.00'],
  ];
  if (gstEnabled) {
    // One bucket can give up to three rows. An amount of zero gives none, so a rate charged only
    // as IGST adds no empty CGST and SGST rows.
    for (const bucket of totals.taxBuckets.values()) {
      if (bucket.cgstAmt > 0) summaryRows.push([`Parts CGST @ ${bucket.cgst}%`, money(bucket.cgstAmt), DASH]);
      if (bucket.sgstAmt > 0) summaryRows.push([`Parts SGST @ ${bucket.sgst}%`, money(bucket.sgstAmt), DASH]);
      if (bucket.igstAmt > 0) summaryRows.push([`Parts IGST @ ${bucket.igst}%`, money(bucket.igstAmt), DASH]);
    }
    // Without labour the two rows would show only zeros, so they are left out.
    if (totals.labourAmount > 0) {
      summaryRows.push(['Labour CGST @ 9%', DASH, money(totals.labourCgst)]);
      summaryRows.push(['Labour SGST @ 9%', DASH, money(totals.labourSgst)]);
    }
  }
  // For parts of 550.00 with 99.00 tax and labour of 150.00 with 13.50 twice, this row reads
  // 649.00 and 177.00.
  summaryRows.push([
    '<b>Total(Rs)</b>',
    `<b>${money(totals.partsAmount + totals.partsTax)}</b>`,
    `<b>${money(totals.labourAmount + totals.labourCgst + totals.labourSgst)}</b>`,
  ]);
  // The figure is rounded to whole rupees but the words receive the unrounded total: 826.50 shows
  // 827 and is spelled out with fifty paise.
  const summary = `<table class="summary"><tr><th>Summary</th><th class="num">Part Amount(Rs)</th><th class="num">Labor Amount(Rs)</th></tr>
${summaryRows.map((row) => `<tr>${cells(row, 1)}</tr>`).join('')}
<tr class="grand"><td>Grand Total(Rs)</td><td class="num" colspan="2">(Rounded) ${roundToRupees(totals.grandTotal)}</td></tr>
</table>
<div class="words">Amount in Words: <b>${numberToWords(totals.grandTotal)}</b></div>`;

  // The two boxes test isPresent before calling fmt, so an empty value gets the box's default text
  // instead of a dash. The footer's year comes from the clock when the page is built, not from the
  // invoice date.
  const closing = `<div class="sign"><div>For <b>${name}</b></div><div class="line"></div><i>(Authorized Signatory)</i></div>
<div class="boxes">
<div><b>Customer Advisory</b>We recommend using genuine parts for safety and optimal vehicle performance.</div>
<div><b>Deferred Jobs</b>${isPresent(jobCard.deferred_jobs) ? fmt(jobCard.deferred_jobs) : '&nbsp;'}</div>
<div><b>Observation</b>${isPresent(jobCard.observation) ? fmt(jobCard.observation) : 'Other/Non-Genuine Fitments'}</div>
</div>
<div class="ack"><b>Customer Acknowledgement</b>
<p>I acknowledge that the work being done on my car, as well as the associated costs, were explained to me. I have received my vehicle after all repairs have been made to my satisfaction.</p>
<p>I further authorize the workshop to contact me through any channel for service reminders, feedback, product promotion, queries or any other legal purpose.</p>
<div class="gap"></div><i>Customer Signature</i></div>
<div class="footer">Powered by <b>${PRODUCT_WEB_DOMAIN}</b> ${new Date().getFullYear()}</div>`;

  // The watermark stands outside the content block, which the stacking order in the style sheet
  // relies on.
  return `<!DOCTYPE html>
<html lang="en"><head>
${head}
</head><body>
<div class="watermark">${isPreInvoice ? 'PRE INVOICE' : PRODUCT_WEB_DOMAIN}</div>
<div class="page"><div class="content">
${header}
${dealerDetails}
${parties}
${partsTable}
${labourTable}
${summary}
${closing}
</div></div>
</body></html>`;
}

/**
 * The same function as the named export, so both kinds of import get one implementation.
 */
export default buildHtml;
