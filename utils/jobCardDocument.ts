/*
 * Builds the printable job card as one HTML string from a job card record and the signed-in user.
 * buildJobCardHtml joins the sections from top to bottom, and each section helper returns finished
 * markup that is inserted as it stands, so escaping has to happen inside the helpers. They share
 * one idea of a missing value, under which 0, false and empty text print as blank or as a default.
 * The estimate's sums come from printedEstimate, which works on raw numbers and leaves rounding to
 * the two amount formatters. Nothing is kept between calls.
 */
import type { JobCard, RepairLine, SignedInUser } from '../records/types';
import { workshopLogoUrl } from '../api/documentLinks';
import { formatDate, formatTime24h } from './formatters';
import { documentHead, escapeHtml } from './html';
import { getPartTotal, partLabour } from './jobCardTotals';
import { roundToPaise } from './money';
import { decimalReading, isRejected } from './partLine';
import { qrCodeImg } from './qrCode';

/** Missing, null, an empty text, 0 or false. */
const isPresent = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/**
 * Returns the first value that counts as present, or undefined when none does. It lets a field be
 * read under two spellings: total_cost 0 with totalCost '5' gives '5'. The text '0' counts as
 * present, unlike the number 0.
 */
function firstPresent(...values: unknown[]): unknown {
  return values.find(isPresent);
}

/** A value from the records, escaped; nothing when it is missing. */
const text = (...values: unknown[]): string => {
  // The undefined test is enough, because null, 0, false and empty text have already been passed
  // over. The result is ready for insertion and must not be escaped a second time.
  const value = firstPresent(...values);
  return value === undefined ? '' : escapeHtml(value);
};

/** The money of the printed card: every line that is not rejected, at cost × quantity, with its labour. */
export function printedEstimate(jobCard: JobCard): { labour: number; parts: number; total: number } {
  // Both sums stay unrounded here, so 0.1 + 0.2 may carry a tiny binary remainder until the amount
  // is formatted.
  let labour = 0;
  let parts = 0;
  // A card without repairs, or a repair without parts, adds nothing instead of throwing.
  for (const repair of jobCard.repairs ?? []) {
    for (const line of repair.parts ?? []) {
      // Skipping the whole line drops its labour together with its parts. A line with no remark is
      // still counted.
      if (isRejected(line.remark)) continue;
      labour += partLabour(line);
      parts += getPartTotal(line);
    }
  }
  const serverTotal = decimalReading(firstPresent(jobCard.total_cost, jobCard.totalCost));
  // The record's total wins only when it is above 0, so the total need not equal labour plus
  // parts. With parts 300, labour 50 and a recorded 1770.5 the result is 1770.5; with a recorded 0
  // it is 350.
  return { labour, parts, total: serverTotal > 0 ? serverTotal : parts + labour };
}

/** An amount in its shortest decimal form (1500, 1234.5), rounded to paise; nothing unless above 0. */
const plainAmount = (amount: number): string => (amount > 0 ? String(roundToPaise(amount)) : '');

/** An amount with exactly two decimals (1500.00); nothing unless above 0. */
const fixedAmount = (amount: number): string => (amount > 0 ? roundToPaise(amount).toFixed(2) : '');

/**
 * These rules go into the page head. The general td rule draws a border on every cell; the grid
 * and plain tables switch it off, and the more specific td.qr rule puts back a left border. The
 * car drawing is 250 by 470 pixels, but its margin of -50 on each side shrinks the space it takes
 * in layout to 150 by 370.
 */
const CSS = `
*{margin:0;padding:0;box-sizing:border-box}
body{font-family:Arial,Helvetica,sans-serif;font-size:9px;color:#000;padding:6px}
table{width:100%;border-collapse:collapse}
td{border:1px solid #000;padding:2px 4px;font-size:9px;vertical-align:top}
td.grey{background:#d0d0d0;font-weight:bold;text-align:center;padding:3px 4px}
.legend{font-size:8px}
.c{text-align:center}
.r{text-align:right}
.b{font-weight:bold}
.band{border:2px solid #000;padding:8px 12px;display:flex;align-items:center;gap:12px}
.logo{width:64px;height:64px;border-radius:50%;object-fit:contain;border:1px solid #ccc}
.initial{width:64px;height:64px;border-radius:50%;background:#222;color:#FFC107;font-size:20px;font-weight:900;display:flex;align-items:center;justify-content:center}
.biz{flex:1}
.biz-name{font-size:18px;font-weight:900;font-style:italic;color:#111;letter-spacing:0.5px}
.biz-line{font-size:9px;color:#555;margin-top:2px}
.title{font-size:16px;font-weight:900;letter-spacing:2px;border:2px solid #000;padding:4px 10px;margin-left:auto}
table.grid{border:1px solid #000}
table.grid td{border:none;padding:1px 4px}
table.grid td.l{font-weight:bold;white-space:nowrap}
table.grid td.qr{border-left:1px solid #000;padding:4px;text-align:center;vertical-align:middle}
.qr-no{font-size:7px;margin-top:2px}
td.pad3{padding:3px}
td.pad4{padding:4px}
td.car{padding:0;text-align:center;overflow:hidden}
.car-box{width:250px;height:470px;margin:-50px;display:inline-block}
.consent{line-height:1.5}
.gap{margin-bottom:4px}
table.plain td{border:none}
.created{text-align:center;margin-top:6px}
`;

/** A fixed top view of a car running down the page, its wheels and sides marked. */
const CAR_DRAWING = `<svg class="car-box" viewBox="0 0 250 470" fill="none" stroke="#000" stroke-width="2" font-family="Arial" font-size="12">
<rect x="70" y="60" width="110" height="350" rx="45"/>
<path d="M85 150 Q125 125 165 150 L160 195 L90 195 Z"/>
<path d="M90 320 L160 320 L165 355 Q125 375 85 355 Z"/>
<line x1="90" y1="195" x2="90" y2="320"/><line x1="160" y1="195" x2="160" y2="320"/>
<rect x="52" y="105" width="18" height="50" rx="5"/><rect x="180" y="105" width="18" height="50" rx="5"/>
<rect x="52" y="315" width="18" height="50" rx="5"/><rect x="180" y="315" width="18" height="50" rx="5"/>
<text x="125" y="45" text-anchor="middle" fill="#000" stroke="none">REAR</text>
<text x="125" y="435" text-anchor="middle" fill="#000" stroke="none">FRONT</text>
<text x="28" y="240" text-anchor="middle" fill="#000" stroke="none">RH</text>
<text x="222" y="240" text-anchor="middle" fill="#000" stroke="none">LH</text>
</svg>`;

/**
 * Returns the band with the logo or initial, the business name, its contact lines and the title.
 * It works with no user at all.
 */
function header(user: SignedInUser | null | undefined): string {
  // One record supplies all the business fields: the workshop when there is one, otherwise the
  // user. The two are never mixed, so a workshop without a name prints WORKSHOP even if the user
  // has one.
  const business: Record<string, unknown> | null = (user ? (user.workshop ?? user) : null) as Record<
    string,
    unknown
  > | null;
  const nameValue = firstPresent(business?.workshop_name, business?.name);
  // The name stays unescaped here because its first letter may be needed. Taken from escaped text,
  // the initial of a name starting with an angle bracket would be an ampersand.
  const name = isPresent(nameValue) ? String(nameValue) : 'WORKSHOP';
  // The address and telephone are escaped at this point and go into the markup unchanged below. An
  // empty result also decides that the line is left out.
  const address = text(business?.address);
  const phone = text(business?.mobile_number, business?.phone);
  const logo = workshopLogoUrl(user);
  // Without a logo the circle shows the first letter in capitals, so 'solo garage' gives S and the
  // fallback name gives W.
  const mark = logo
    ? `<img class="logo" src="${escapeHtml(logo)}" alt="">`
    : `<div class="initial">${escapeHtml(name.charAt(0).toUpperCase())}</div>`;
  return `<div class="band">${mark}<div class="biz"><div class="biz-name">${escapeHtml(name)}</div>${
    address ? `<div class="biz-line">${address}</div>` : ''
  }${phone ? `<div class="biz-line">Ph: ${phone}</div>` : ''}</div><div class="title">JOB CARD</div></div>`;
}

/**
 * Lays out card, customer and vehicle in seven columns: six for labels and values, and the last
 * for the QR code.
 */
function grid(jobCard: JobCard): string {
  // The number is kept unescaped because the QR code must hold the plain text; the printed copies
  // are escaped where they are inserted. A card without a number uses N/A in both.
  const jcNo = isPresent(jobCard.jc_no) ? String(jobCard.jc_no) : 'N/A';
  const regNo = String(firstPresent(jobCard.reg_no, jobCard.regNo) ?? 'N/A').toUpperCase();
  const dateText = firstPresent(jobCard.jc_date, jobCard.jcDate);
  // A date that isn't text leaves both the date and the time blank.
  const date = typeof dateText === 'string' ? formatDate(dateText) : '';
  // A date-only text stands for midnight UTC of that day, as the card's time of day.
  const time = typeof dateText === 'string' ? formatTime24h(new Date(dateText)) : '';
  // Absent parts are removed before joining, so a card with only a make prints it without a
  // trailing space.
  const makeModel = [jobCard.make, jobCard.model].filter(isPresent).map(escapeHtml).join(' ');
  // The value is inserted as given, so callers must pass markup that is already escaped. A wide
  // pair takes four columns, one for the label and three for the value, which makes wide plus
  // normal as broad as three normal pairs.
  const pair = (label: string, value: string, wide = false) =>
    `<td class="l">${label}</td><td${wide ? ' colspan="3"' : ''}>${value}</td>`;
  const rows = [
    pair('JC No :', escapeHtml(jcNo)) +
      pair('JC Date :', date) +
      pair('Reg No :', `<b>${escapeHtml(regNo)}</b>`),
    pair('Customer ID :', text(jobCard.customer_id)) +
      pair('JC Time :', time) +
      pair('Engine :', text(jobCard.engine_no)),
    pair('Name :', `<b>${text(jobCard.name)}</b>`, true) + pair('Make :', text(jobCard.make)),
    pair('Address :', text(jobCard.address), true) + pair('Kitty No :', text(jobCard.key_no)),
    pair('', '', true) + pair('Blnt No. :', text(jobCard.blnt_no)),
    pair('E-mail :', text(jobCard.email), true) + pair('Sric By :', text(jobCard.sold_by)),
    pair('Phone :', text(jobCard.phone), true) + pair('Date :', text(jobCard.sold_date)),
    pair('Vehicles Name :', text(jobCard.name), true) + pair('Service Date :', `<b>${makeModel}</b>`),
    pair('', '', true) + pair('TV Sale Date :', ''),
  ];
  // The row span equals the number of entries in rows. Adding or removing a row means changing the
  // 9 as well, or the code cell no longer matches the height of the grid.
  const qr = `<td class="qr" rowspan="9">${qrCodeImg(jcNo, 80)}<div class="qr-no">${escapeHtml(jcNo)}</div></td>`;
  // Only the first row carries the QR cell, since its span already covers the last column of the
  // rows below.
  return `<table class="grid"><colgroup><col style="width:10%"><col style="width:14%"><col style="width:9%"><col style="width:13%"><col style="width:8%"><col style="width:14%"><col style="width:18%"></colgroup>
${rows.map((row, i) => `<tr>${row}${i === 0 ? qr : ''}</tr>`).join('\n')}</table>`;
}

function mainSection(jobCard: JobCard, repairs: readonly RepairLine[]): string {
  // The number comes from the position in the full list, so a repair without a type keeps its
  // place. Types 'Oil change', '' and 'Brakes' print as 1, an empty 2, and 3.
  const numbered = repairs.map((repair, i) => `${i + 1}. ${text(repair.type)}`).join('<br>');
  const legends = [
    'RU-Refused by customer',
    'RE-Pt-Paint Partial',
    'PNA-Praint Not Available',
    'PNA-Pit Not Replaced',
  ];
  // Missing values are treated in different ways: ew falls back to NA, last_psf to Yes, and the
  // last four leave nothing after their label. The lines without a field are fixed text of the
  // form.
  const info = [
    `EMI Warranty: ${isPresent(jobCard.ew) ? escapeHtml(jobCard.ew) : 'NA'}`,
    'MCP Ext. NA',
    'MCP Plat. NA NA',
    'MCP NA -root',
    'Drt. Cap NA',
    'LAST PSP Tax.: NA',
    `LAST CPI Invoice : ${isPresent(jobCard.last_psf) ? escapeHtml(jobCard.last_psf) : 'Yes'}`,
    `Last CRI Txy : ${text(jobCard.last_service_date)}`,
    `Policy Type : ${text(jobCard.policy_type)}`,
    `Chasis No : ${text(jobCard.chassis_no)}`,
    `Warranty Status: ${text(jobCard.warranty_status)}`,
  ];
  const codes = [
    'RJ:Refused job by customer',
    'REP:Part to be Replaced',
    'NO:Not to be Replaced',
    'PNA:Part Not Available',
  ];
  // The content row's cells carry the pad3 and car classes, by which the tests find them. The
  // legends and codes are constants and go in without escaping.
  return `<table><colgroup><col style="width:22%"><col style="width:26%"><col style="width:26%"><col style="width:26%"></colgroup>
<tr><td class="grey">BODY REPAIR</td><td class="grey">Observations/Instructions</td><td class="grey">Other Information</td><td></td></tr>
<tr><td class="pad3">${numbered}<br><br>${legends.map((l) => `<div class="legend">${l}</div>`).join('')}</td><td class="pad3">${text(
    jobCard.observations,
  )}</td><td class="pad3">${info.join('<br>')}</td><td class="car">${CAR_DRAWING}</td></tr>
<tr><td class="pad4">${codes.map((l) => `<div class="legend">${l}</div>`).join('')}</td><td colspan="2"></td><td></td></tr>
</table>`;
}

function demandedJobs(jobCard: JobCard, repairs: readonly RepairLine[]): string {
  // Repairs without a type are dropped here, unlike in the numbered list, so the two lists can
  // differ in length.
  const jobs = repairs.filter((repair) => isPresent(repair.type)).map((repair) => escapeHtml(repair.type));
  // These entries are markup already, with the ampersand written as an entity. Escaping them again
  // would print the entity's letters.
  const inventory = ['CLOCK', 'JACK &amp;HANDLE', 'MUDFLAPS', 'PEN DRIVE', 'SPARE WHEEL', 'TOOLKIT'];
  return `<table><colgroup><col style="width:30%"><col style="width:35%"><col style="width:10%"><col style="width:12%"><col style="width:13%"><col style="width:10%"></colgroup>
<tr><td class="b">Demanded / Suggested Jobs</td><td></td><td class="b c">Delivery</td><td class="b c">Promised</td><td class="b c">Revised</td><td></td></tr>
<tr><td>${jobs.join('<br>')}</td><td></td><td class="b c">Date</td><td class="c">${text(jobCard.promised_date)}</td><td></td><td>Inventory Desc | Y/N</td></tr>
<tr><td></td><td></td><td class="b c">Time</td><td class="c">${text(jobCard.promised_time)}</td><td></td><td>${inventory.join('<br>')}</td></tr>
</table>`;
}

/**
 * Fills the first three amount cells of the demanded jobs row. The scheduled service row and the
 * re-estimate columns stay empty.
 */
function estimate(jobCard: JobCard): string {
  const { labour, parts, total } = printedEstimate(jobCard);
  // Labour and parts use the short form and the total two decimals, so 50, 300 and 350 print as
  // 50, 300 and 350.00. A card with only a recorded total of 1770.5 shows two blank cells and
  // 1770.50.
  return `<table><colgroup><col style="width:25%"></colgroup>
<tr><td class="b c" rowspan="2">Type Of Service</td><td class="b c" colspan="3">Estimated (w/o Tax)</td><td class="b c" colspan="3">Re Estimated * (w/o Tax)</td></tr>
<tr><td class="b c">Labour</td><td class="b c">Parts</td><td class="b c">Total</td><td class="b c">Labour</td><td class="b c">Parts</td><td class="b c">Total</td></tr>
<tr><td class="b">Scheduled Service</td><td></td><td></td><td></td><td></td><td></td><td></td></tr>
<tr><td class="b">Demanded / Suggested Jobs</td><td class="r">${plainAmount(labour)}</td><td class="r">${plainAmount(
    parts,
  )}</td><td class="r">${fixedAmount(total)}</td><td></td><td></td><td></td></tr>
</table>`;
}

function history(jobCard: JobCard): string {
  const entries = jobCard.vehicle_history ?? [];
  // A missing or empty history still prints one row. Its non-breaking space gives the cell a line
  // of height, where an empty cell would collapse to its padding.
  const rows = entries.length
    ? entries
        .map((e) => `<tr><td style="width:40%">${text(e.code)}</td><td>${text(e.description)}</td></tr>`)
        .join('')
    : '<tr><td colspan="2">&nbsp;</td></tr>';
  return `<table class="gap"><tr><td class="grey" colspan="2">Vehicle History (Last)</td></tr>${rows}</table>`;
}

/**
 * The printed job card: a fixed form of the workshop, the customer and vehicle with a QR code of the
 * card number, the repairs, the demanded jobs, the people, an estimate and the consent. Every value
 * is escaped; the page runs no script and loads nothing but the logo.
 */
export function buildJobCardHtml(jobCard: JobCard, user: SignedInUser | null | undefined): string {
  // One list, empty when the card has none, serves both repair sections, so they needn't check for
  // null. The estimate reads the card's own list instead.
  const repairs = jobCard.repairs ?? [];
  // Escaped once here and printed twice, beside SA and in the creator line at the foot.
  const advisor = text(jobCard.service_advisor, jobCard.serviceAdvisor);
  // The same fallback as in the grid, so the document's title and the printed number agree.
  const jcNo = isPresent(jobCard.jc_no) ? String(jobCard.jc_no) : 'N/A';
  const consent =
    'I hereby authorise the workshop to dismantle and assemble the aggregates of my vehicle to diagnose the root cause and to repair it with the spare parts needed, under the terms of the warranty policy. ' +
    'I accept that the vehicle is stored, driven and repaired at my own risk and cost. ' +
    'I agree that the workshop is not responsible for any loss of or damage to the vehicle in case of force majeure, fire or accident. ' +
    'I confirm that I have read and understood the terms and conditions on the back of this job card and agree to abide by them.';
  // The order of the inserted sections is the printed order. Values placed directly in this
  // template, such as the mechanic, are escaped on the spot.
  return `<!DOCTYPE html>
<html lang="en"><head>
${documentHead(`Job Card ${jcNo}`, 'width=device-width, initial-scale=1', CSS)}
</head><body>
${header(user)}
${grid(jobCard)}
${mainSection(jobCard, repairs)}
${demandedJobs(jobCard, repairs)}
<table><tr><td style="width:35%"><b>SA :</b> ${advisor}</td><td style="width:30%"><b>Group :</b></td><td style="width:35%"><b>Mechanic :</b> ${text(
    jobCard.mechanic,
  )}</td></tr></table>
${estimate(jobCard)}
<table><tr><td>Note : During Service additional jobs may be required to be done, as per condition of Vehicle</td></tr></table>
<table class="gap"><tr><td class="consent">${consent}</td></tr></table>
<table class="plain gap"><tr><td>Customer Signature:</td><td class="r">Mobile No:</td></tr></table>
${history(jobCard)}
<div class="created">Created By : ${advisor}</div>
</body></html>`;
}

/**
 * The same function is available as a named and as a default import.
 */
export default buildJobCardHtml;
