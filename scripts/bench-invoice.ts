/**
 * How long the invoice page takes to build for a large job card: 50 repairs of 10 part lines each
 * (500 lines, GST on, mixed tax rates, a few rejected lines). Prints the time per page and per line.
 * Run with: npx tsx scripts/bench-invoice.ts [pages]
 */
import type { JobCard, PartLine, RepairLine, SignedInUser } from '../records/types';
import { buildHtml } from '../utils/invoiceDocument';

const REPAIRS = 50;
const LINES_PER_REPAIR = 10;
const RATES: Pick<PartLine, 'tax_type' | 'cgst_percent' | 'sgst_percent' | 'igst_percent'>[] = [
  { tax_type: 'cgst_sgst', cgst_percent: 9, sgst_percent: 9 },
  { tax_type: 'cgst_sgst', cgst_percent: 14, sgst_percent: 14 },
  { tax_type: 'cgst_sgst', cgst_percent: 2.5, sgst_percent: 2.5 },
  { tax_type: 'igst', igst_percent: 18 },
  { tax_type: 'none' },
];

function largeJobCard(): JobCard {
  const repairs: RepairLine[] = [];
  for (let r = 0; r < REPAIRS; r += 1) {
    const parts: PartLine[] = [];
    for (let l = 0; l < LINES_PER_REPAIR; l += 1) {
      const n = r * LINES_PER_REPAIR + l;
      parts.push({
        name: `Part ${n} <OEM & "genuine">`,
        cost: 100 + (n % 37) * 12.5,
        unitPrice: 100 + (n % 37) * 12.5,
        quantity: (n % 4) + 1,
        laborCost: (n % 3) * 75,
        remark: n % 23 === 0 ? 'RJ' : 'REP',
        part_number: `PN-${n}`,
        hsn: '8708',
        ...RATES[n % RATES.length],
      });
    }
    repairs.push({ type: `Repair ${r + 1}`, description: '', laborCost: 0, parts });
  }
  return {
    id: 1,
    jc_no: 'JC-BENCH-0001',
    jc_date: '2026-12-31',
    name: 'Bench Customer',
    reg_no: 'KA01AB1234',
    model: 'Swift',
    fuel_type: 'Petrol',
    mileage: 42000,
    repairs,
  };
}

const user: SignedInUser = {
  workshop: { workshop_name: 'Bench Motors', address: 'Plot 1', gst_number: '29ABCDE1234F1Z5' },
};

function main(): void {
  const pages = Math.max(1, Number(process.argv[2]) || 200);
  const card = largeJobCard();
  const lines = REPAIRS * LINES_PER_REPAIR;
  // Warm up the engine before timing.
  for (let i = 0; i < 20; i += 1) buildHtml(card, true, user);
  let size = 0;
  const start = process.hrtime.bigint();
  for (let i = 0; i < pages; i += 1) size = buildHtml(card, true, user, i % 2 === 1).length;
  const elapsedMs = Number(process.hrtime.bigint() - start) / 1e6;
  const perPage = elapsedMs / pages;
  console.log(
    `invoice of ${lines} part lines over ${REPAIRS} repairs, ${pages} pages, ${(size / 1024).toFixed(0)} KiB each`,
  );
  console.log(`per page: ${perPage.toFixed(2)} ms`);
  console.log(`per line: ${((perPage * 1000) / lines).toFixed(1)} µs`);
}

main();
