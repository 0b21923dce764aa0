// Generated job cards, billed end to end: every total printed on the invoice is the sum of the rows
// printed above it, the words spell the printed total, the totals match a reference worked out here
// in integer paise, and the close screen agrees with the invoice where both count the same lines.
import * as fc from 'fast-check';

import type { JobCard, PartLine, RepairLine } from '../../records/types';
import { htmlText } from '../../jest/htmlText';
import { closeTotals, repairRows, taxRows } from './CloseJobCard/closeRules';
import { formatRupees } from '../../utils/formatters';
import { buildHtml } from '../../utils/invoiceDocument';

/** Fixed, so a failure can be run again; fast-check prints it with the failing card. */
const SEED = 20270101;
/**
 * Cards generated per run; the number also appears in the test's title, so both change together.
 */
const RUNS = 300;

const HALF_RATES = [0, 2.5, 6, 9, 14] as const; // CGST and SGST halves of 0, 5, 12, 18 and 28 %
/**
 * Full rates, each twice the half rate at the same position above, so both tax types cover the
 * same totals.
 */
const IGST_RATES = [0, 5, 12, 18, 28] as const;

/**
 * One line in two forms: the record handed to the app, with ordinary numbers, and the same amounts
 * as integers. The reference takes its amounts from the integers, so floating point error cannot
 * reach the expected values.
 */
interface Generated {
  line: PartLine;
  /** The unit price in paise and the quantity in thousandths, as the reference counts them. */
  pricePaise: bigint;
  /**
   * Thousandths fit both units: 1.5 litres is 1500 and 2 pieces are 2000.
   */
  quantityMilli: bigint;
  labourPaise: bigint;
}

/**
 * The rates that do not belong to the chosen type are zero, and CGST always equals SGST. A taxed
 * type can still draw a rate of 0, which differs from 'none' in the record but must add no tax.
 */
const taxArb = fc.oneof(
  fc.constant({ tax_type: 'none', cgst_percent: 0, sgst_percent: 0, igst_percent: 0 }),
  fc.constantFrom(...HALF_RATES).map((half) => ({
    tax_type: 'cgst_sgst',
    cgst_percent: half,
    sgst_percent: half,
    igst_percent: 0,
  })),
  fc.constantFrom(...IGST_RATES).map((rate) => ({
    tax_type: 'igst',
    cgst_percent: 0,
    sgst_percent: 0,
    igst_percent: rate,
  })),
);

/**
 * Zero prices and quantities are generated on purpose, since such lines drop out of the parts
 * table. The constants add awkward amounts such as 10.05 that a plain range would seldom hit. REP
 * is listed three times so that half of the lines on average carry it, and some quantities are
 * sent as text.
 */
const lineArb: fc.Arbitrary<Generated> = fc
  .record({
    pricePaise: fc.oneof(fc.integer({ min: 0, max: 2_000_00 }), fc.constantFrom(1005, 10, 20, 9999, 1)),
    litres: fc.boolean(),
    units: fc.integer({ min: 0, max: 12 }),
    millilitres: fc.integer({ min: 0, max: 20_000 }),
    labourPaise: fc.oneof(fc.constant(0), fc.integer({ min: 0, max: 50_000_00 }), fc.constant(106_50)),
    remark: fc.constantFrom('REP', 'REP', 'REP', 'RJ', 'PNA', null),
    tax: taxArb,
    quantityAsText: fc.boolean(),
  })
  .map((g) => {
    // Both quantities are drawn for each line and litres picks one; the other is ignored.
    const quantity = g.litres ? g.millilitres / 1000 : g.units;
    const cost = g.pricePaise / 100;
    return {
      line: {
        name: 'Part',
        cost,
        unitPrice: cost,
        quantity: g.quantityAsText ? String(quantity) : quantity,
        laborCost: g.labourPaise / 100,
        remark: g.remark,
        unit_type: g.litres ? 'liter' : 'unit',
        ...g.tax,
      },
      pricePaise: BigInt(g.pricePaise),
      quantityMilli: BigInt(g.litres ? g.millilitres : g.units * 1000),
      labourPaise: BigInt(g.labourPaise),
    };
  });

/**
 * Repairs, and the lines within a repair, may be empty, which is what brings the card's own parts
 * into play.
 */
const cardArb = fc.record({
  repairs: fc.array(fc.array(lineArb, { maxLength: 5 }), { minLength: 0, maxLength: 4 }),
  ownParts: fc.array(lineArb, { maxLength: 3 }),
  gst: fc.boolean(),
});

const rejected = (g: Generated) => g.line.remark === 'RJ' || g.line.remark === 'PNA';

/** a / b rounded, halves up; every amount here is at least 0. */
const roundDiv = (a: bigint, b: bigint): bigint => (2n * a + b) / (2n * b);

/** The invoice worked out in integer paise, independently of the app's code. */
function reference(repairs: Generated[][], ownParts: Generated[], gst: boolean) {
  const repairLines = repairs.flat();
  // The card's own parts count only when the repairs hold no line at all. If lines exist but are
  // all rejected, the own parts still stay out.
  const source = repairLines.length > 0 ? repairLines : ownParts;
  const counted = source.filter((g) => !rejected(g) && g.quantityMilli > 0n && g.pricePaise > 0n);
  // Each line is rounded before anything is summed, because the printed rows must add up. 10.05
  // for 1.5 litres is 1507.5 paise and becomes 1508.
  const linePaise = counted.map((g) => roundDiv(g.pricePaise * g.quantityMilli, 1000n));
  const parts = linePaise.reduce((a, b) => a + b, 0n);
  // Labour is taken from the repair lines alone, never from the own parts, and a line with zero
  // price or quantity still contributes its labour.
  const labour = repairLines.filter((g) => !rejected(g)).reduce((a, g) => a + g.labourPaise, 0n);
  // Tax is worked out on the summed base of each type and rate, not line by line, so rounding
  // happens once per printed tax row.
  const bases = new Map<string, { base: bigint; rates: number[] }>();
  counted.forEach((g, i) => {
    if (g.line.tax_type === 'none') return;
    const rates =
      g.line.tax_type === 'igst'
        ? [Number(g.line.igst_percent)]
        : [Number(g.line.cgst_percent), Number(g.line.sgst_percent)];
    // The type is part of the key, so igst at 18 gives 'igst18' and halves of 9 give
    // 'cgst_sgst9_9'.
    const key = `${g.line.tax_type}${rates.join('_')}`;
    const entry = bases.get(key) ?? { base: 0n, rates };
    entry.base += linePaise[i];
    bases.set(key, entry);
  });
  let partsTax = 0n;
  let labourTax = 0n;
  if (gst) {
    for (const { base, rates } of bases.values()) {
      // Rates become tenths of a percent to stay whole: 2.5 turns into 25, hence the divisor of
      // 1000. A base of 30 paise gives 0.75, rounded to 1, and each half is rounded by itself.
      for (const rate of rates) partsTax += roundDiv(base * BigInt(Math.round(rate * 10)), 1000n);
    }
    // Labour is taxed as two halves of 9 %, each rounded before doubling: 10650 paise gives 958.5,
    // so 959 twice.
    labourTax = 2n * roundDiv(labour * 9n, 100n);
  }
  return { linePaise, parts, labour, partsTax, labourTax, grand: parts + labour + partsTax + labourTax };
}

/** "1,23,456.78" as paise. */
function paiseOf(text: string): bigint {
  // Strict on purpose: Indian comma grouping and exactly two decimals are required, so "1234.00",
  // a minus sign or a missing decimal throws instead of being read as some amount.
  const match = /^(\d{1,3}(?:,\d{2,3})*)\.(\d{2})$/.exec(text.replace('₹', ''));
  if (!match) throw new Error(`not an amount: ${JSON.stringify(text)}`);
  return BigInt(match[1].replace(/,/g, '')) * 100n + BigInt(match[2]);
}

/** The rows of the first table after a bar that reads `bar`: each row's cell texts. */
function tableRows(html: string, bar: string): string[][] {
  const from = html.indexOf(`<span>${bar}</span>`);
  const table = html.slice(html.indexOf('<table', from), html.indexOf('</table>', from));
  // The s flag lets a row or cell span several lines. Rows with a header cell are dropped, leaving
  // data rows only.
  return [...table.matchAll(/<tr[^>]*>(.*?)<\/tr>/gs)]
    .filter(([, row]) => !row.includes('<th'))
    .map(([, row]) => [...row.matchAll(/<td[^>]*>(.*?)<\/td>/gs)].map(([, cell]) => htmlText(cell)));
}

function summaryRows(html: string): Map<string, string[]> {
  const table = html.slice(html.indexOf('<table class="summary">'));
  const rows = [...table.slice(0, table.indexOf('</table>')).matchAll(/<tr[^>]*>(.*?)<\/tr>/gs)];
  // Keyed by the first cell, with the remaining cells as the value. A repeated label would
  // overwrite the earlier row, so the labels need to be distinct.
  const map = new Map<string, string[]>();
  for (const [, row] of rows) {
    const cells = [...row.matchAll(/<td[^>]*>(.*?)<\/td>/gs)].map(([, cell]) => htmlText(cell));
    if (cells.length > 0) map.set(cells[0], cells.slice(1));
  }
  return map;
}

const ONES =
  'Zero One Two Three Four Five Six Seven Eight Nine Ten Eleven Twelve Thirteen Fourteen Fifteen Sixteen Seventeen Eighteen Nineteen'.split(
    ' ',
  );
/**
 * Two blanks pad the list so that the index times ten is the value: 'Twenty' sits at 2.
 */
const TENS = ['', '', 'Twenty', 'Thirty', 'Forty', 'Fifty', 'Sixty', 'Seventy', 'Eighty', 'Ninety'];
const SCALES: Record<string, number> = { Hundred: 100, Thousand: 1000, Lakh: 100000, Crore: 10000000 };

/** The number that Indian English amount words spell, read back word by word. */
function wordsValue(words: string): number {
  // group collects the number in front of a scale word and total holds the closed groups. "One
  // Lakh Twenty Three Thousand Four Hundred Fifty Six" closes 100000, then 23000, and ends with
  // 456 in group, making 123456. Hundred is handled before the scales because it multiplies the
  // group without closing it; otherwise "One Hundred Twenty Crore" would come out as 100 plus 20
  // crore.
  let total = 0;
  let group = 0;
  for (const word of words.split(' ')) {
    if (ONES.includes(word)) group += ONES.indexOf(word);
    else if (TENS.includes(word)) group += TENS.indexOf(word) * 10;
    else if (word === 'Hundred') group *= 100;
    else if (word in SCALES) {
      total += group * SCALES[word];
      group = 0;
    } else throw new Error(`unknown word ${word}`);
  }
  return total + group;
}

/** Paise spelled by "… Rupees and … Paise Only". */
function spelledPaise(words: string): bigint {
  // Either half may be absent, so "Fifty Paise Only" reads as zero rupees and 50 paise.
  const match = /^(?:(.+) Rupees)?(?: and )?(?:(.+) Paise)? Only$/.exec(words);
  if (!match) throw new Error(`not amount words: ${words}`);
  const [, rupees, paise] = match;
  return BigInt(wordsValue(rupees ?? 'Zero')) * 100n + BigInt(paise ? wordsValue(paise) : 0);
}

function cgst(half: number): Partial<PartLine> {
  return { tax_type: 'cgst_sgst', cgst_percent: half, sgst_percent: half };
}

const sum = (amounts: bigint[]): bigint => amounts.reduce((a, b) => a + b, 0n);
/**
 * A minus before a digit counts as bad too, since no generated amount is below zero.
 */
const NOT_A_NUMBER = /NaN|Infinity|-\d/;

test(`invoices and the close screen add up over ${RUNS} generated job cards`, () => {
  fc.assert(
    fc.property(cardArb, ({ repairs, ownParts, gst }) => {
      const repairRecords: RepairLine[] = repairs.map((lines, i) => ({
        type: `Repair ${i + 1}`,
        parts: lines.map((g) => g.line),
      }));
      const card: JobCard = { jc_no: 'JC-1', repairs: repairRecords, parts: ownParts.map((g) => g.line) };
      const html = buildHtml(card, gst, null, false);
      // Worked out from the same generated lines but through the integers, so agreement with the
      // page is not circular.
      const expected = reference(repairs, ownParts, gst);

      // Rows of a single cell hold no amount column and are skipped; in the others the amount is
      // the last cell.
      const partRows = tableRows(html, 'Part Invoice').filter((row) => row.length > 1);
      const labourRows = tableRows(html, 'Labour and Services').filter((row) => row.length > 1);
      const summary = summaryRows(html);
      const cells = [...partRows, ...labourRows, ...summary.values()].flat();
      // Comparing the filtered list with an empty one makes a failure print the offending cells.
      expect(cells.filter((cell) => NOT_A_NUMBER.test(cell))).toEqual([]);

      const partAmounts = partRows.map((row) => paiseOf(row[row.length - 1]));
      // Compares order as well as amounts: counted lines must be printed in card order, with
      // rejected, unpriced and zero quantity lines absent.
      expect(partAmounts).toEqual(expected.linePaise);
      const [subParts, subLabour] = (summary.get('Sub Total') ?? []).map(paiseOf);
      expect(subParts).toBe(sum(partAmounts));
      expect(subLabour).toBe(sum(labourRows.map((row) => paiseOf(row[row.length - 1]))));

      // Tax rows are recognised by the " @ " in their label. The prefix tells parts from labour,
      // whose amounts stand in the first and second value columns.
      const taxes = [...summary.entries()].filter(([label]) => / @ /.test(label));
      const partTaxes = taxes.filter(([label]) => label.startsWith('Parts')).map(([, v]) => paiseOf(v[0]));
      const labourTaxes = taxes.filter(([label]) => label.startsWith('Labour')).map(([, v]) => paiseOf(v[1]));
      const [totalParts, totalLabour] = (summary.get('Total(Rs)') ?? []).map(paiseOf);
      expect(totalParts).toBe(subParts + sum(partTaxes));
      expect(totalLabour).toBe(subLabour + sum(labourTaxes));
      const printedTotal = totalParts + totalLabour;
      expect(printedTotal).toBe(expected.grand);
      expect([subParts, subLabour, sum(partTaxes), sum(labourTaxes)]).toEqual([
        expected.parts,
        expected.labour,
        expected.partsTax,
        expected.labourTax,
      ]);

      const rounded = summary.get('Grand Total(Rs)')?.[0];
      // Only this row is rounded to whole rupees, so 11.85 is printed as 12; the words below must
      // still spell the total with its paise.
      expect(rounded).toBe(`(Rounded) ${roundDiv(printedTotal, 100n)}`);
      const words = htmlText(/<div class="words">Amount in Words: (.*?)<\/div>/s.exec(html)?.[1] ?? '');
      expect(spelledPaise(words)).toBe(printedTotal);

      // The close screen: its grand total is the sum of the rows it shows, and where both count
      // the same lines (each one priced, with a quantity, on the repairs) it is the invoice's.
      const close = closeTotals(repairRecords, gst);
      // The row marked partsGstNone is left out of the sum, and without GST no tax rows are
      // included at all.
      const closeShown = [
        formatRupees(close.labourAmount),
        formatRupees(close.partsAmount),
        ...(gst
          ? taxRows(close)
              .filter((row) => row.testID !== 'partsGstNone')
              .map((row) => row.value)
          : []),
      ];
      const closeGrand = formatRupees(close.grandTotal);
      const closeTexts = [...closeShown, closeGrand, ...repairRows(repairRecords).map((row) => row.amount)];
      expect(closeTexts.filter((text) => NOT_A_NUMBER.test(text))).toEqual([]);
      // The displayed texts are parsed back and summed, so the check covers what a reader sees,
      // not the unrounded numbers behind it.
      expect(paiseOf(closeGrand)).toBe(sum(closeShown.map(paiseOf)));
      expect(sum(repairRows(repairRecords).map((row) => paiseOf(row.amount)))).toBe(
        paiseOf(formatRupees(close.labourAmount)) + paiseOf(formatRupees(close.partsAmount)),
      );
      const lines = repairs.flat();
      // With no repair lines the invoice falls back to the own parts, which closeTotals is never
      // given, and unpriced or zero quantity lines are not counted alike. The two totals are
      // therefore compared only when every line is rejected or has both price and quantity.
      const sameLines =
        lines.length > 0 && lines.every((g) => rejected(g) || (g.pricePaise > 0n && g.quantityMilli > 0n));
      if (sameLines) expect(paiseOf(closeGrand)).toBe(printedTotal);
    }),
    { seed: SEED, numRuns: RUNS },
  );
});

test.each<[string, PartLine, string[], string]>([
  // Each one printed rows that did not add up to the total, or rounded a half paisa down.
  ['10.05 at 18 %', { cost: 10.05, quantity: 1, ...cgst(9) }, ['10.05', '0.90', '0.90'], '11.85'],
  ['1.005 at 18 %', { cost: 1.005, quantity: 1, ...cgst(9) }, ['1.01', '0.09', '0.09'], '1.19'],
  [
    '99.995 at 18 %',
    { cost: 99.995, quantity: 1, tax_type: 'igst', igst_percent: 18 },
    ['100.00', '18.00'],
    '118.00',
  ],
  ['0.10 + 0.20 at 5 %', { cost: 0.1, quantity: 3, ...cgst(2.5) }, ['0.30', '0.01', '0.01'], '0.32'],
  ['labour 106.50 at 9 %', { cost: 0, quantity: 1, laborCost: 106.5 }, ['106.50', '9.59', '9.59'], '125.68'],
])('%s: the printed rows and the total they make', (_name, line, rows, total) => {
  const html = buildHtml({ repairs: [{ type: 'R', parts: [line] }] }, true, null, false);
  const summary = summaryRows(html);
  // A case without a part cost is a labour case, so its figures are read from the second column of
  // the summary.
  const labourLine = !(Number(line.cost) > 0);
  const column = labourLine ? 1 : 0;
  const shown = [...summary.entries()]
    .filter(([label]) => label === 'Sub Total' || / @ /.test(label))
    .map(([, values]) => values[column]);
  expect(shown).toEqual(rows);
  const [parts, labour] = (summary.get('Total(Rs)') ?? []).map(paiseOf);
  // Both columns are added although only one is in use, and the sum goes back through
  // formatRupees: 1185 paise becomes 11.85 and is compared as "₹11.85".
  expect(formatRupees(Number(parts + labour) / 100)).toBe(`₹${total}`);
});
