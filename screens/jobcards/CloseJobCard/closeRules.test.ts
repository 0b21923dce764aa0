/*
 * Pins down the close screen's rules by feeding plain records to the functions of closeRules and
 * comparing the finished text, rupee signs and decimals included. The calls run through the real
 * totals, money and date helpers, with nothing mocked, so a change to rounding or formatting there
 * also shows up here. Most cases sit on an edge: a missing field, a zero quantity, a zero rate, a
 * rejected line or a record listed twice.
 */
import type { JobCard, PartLine, RepairLine, SignedInUser } from '../../../records/types';
import {
  closeTotals,
  gstDetailsOf,
  partsUsedRows,
  repairRows,
  summaryRows,
  taxRows,
  vehicleLine,
} from './closeRules';

// Each row is a case name, a user and the expected result. The first user has an empty GST number,
// which must count as none. In the second, all three numbers are present, so the result shows
// which one wins, while name and address are still looked up separately and come from the
// workshop.
describe('GST details of the signed-in user', () => {
  test.each<[string, SignedInUser, ReturnType<typeof gstDetailsOf>]>([
    [
      'no GST number anywhere',
      { name: 'Arjun', organization: { gst_number: '' } },
      { gstAvailable: false, org: null },
    ],
    [
      "the organisation's number first, the workshop's name and address after",
      {
        name: 'Arjun',
        gst_number: 'OWN',
        organization: { gst_number: 'ORG' },
        workshop: { gst_number: 'WS', name: 'Sharma Motors', address: 'MG Road' },
      },
      {
        gstAvailable: true,
        org: { gst_number: 'ORG', organization_name: 'Sharma Motors', address: 'MG Road' },
      },
    ],
    [
      "the user's own number, then the workshop's; the user's name and address as fallbacks",
      { name: 'Arjun', address: 'Home', workshop: { gst_number: 'WS' } },
      { gstAvailable: true, org: { gst_number: 'WS', organization_name: 'Arjun', address: 'Home' } },
    ],
  ])('%s', (_name, user, expected) => {
    expect(gstDetailsOf(user)).toEqual(expected);
  });
});

// The registration is given in lower case to show that both outputs put it in capitals. The date
// shows the month counted from 1 and the leading zeros dropped.
test('the header line and the summary rows, with their fallbacks', () => {
  const card: JobCard = {
    jc_no: 'JC-7',
    reg_no: 'ka01ab1234',
    name: 'Nikhil',
    jc_date: '2024-03-05',
    jc_type: ['ppf', 'coating'],
    assigned_to: 'Suresh',
  };
  expect(vehicleLine(card)).toBe('KA01AB1234 · Nikhil');
  expect(summaryRows(card)).toEqual([
    ['JC Number', '#JC-7'],
    ['Vehicle', 'KA01AB1234'],
    ['Customer', 'Nikhil'],
    ['Date', '5/3/2024'],
    ['Type', 'ppf, coating'],
    ['Mechanic', 'Suresh'],
  ]);
  // The registration is also read from regNo, and without a customer name the separator goes too.
  expect(vehicleLine({ regNo: 'mh12' })).toBe('MH12');
  // On an empty card the vehicle alone falls back to N/A; the other rows show a dash.
  expect(summaryRows({}).map(([, value]) => value)).toEqual(['—', 'N/A', '—', '—', '—', '—']);
});

/**
 * Builds a line that isn't rejected. The fields are spread last, so a case can replace the remark
 * with RJ or PNA to have its line left out.
 */
const part = (fields: PartLine): PartLine => ({ remark: 'REP', ...fields });

test('each repair: its title, and labour plus parts over the lines not rejected, a zero quantity counting once', () => {
  const repairs: RepairLine[] = [
    {
      description: 'Brakes front',
      type: 'Brakes',
      parts: [
        part({ cost: 100, quantity: 0, laborCost: 50 }),
        part({ cost: 300, quantity: 2, laborCost: 70, remark: 'RJ' }),
      ],
    },
    { name: 'Wash', parts: [part({ cost: 0, laborCost: '250.5' })] },
    {},
  ];
  // For the brakes, cost 100 at quantity 0 counts once, and labour 50 makes 150; the RJ line would
  // have added 600 and 70. The wash has its labour as text, "250.5", and no parts amount, so parts
  // is null. The last repair has no title field and takes its position, 3.
  expect(repairRows(repairs)).toEqual([
    { title: 'Brakes front', amount: '₹150.00', labour: 'Labour: ₹50.00', parts: 'Parts: ₹100.00' },
    { title: 'Wash', amount: '₹250.50', labour: 'Labour: ₹250.50', parts: null },
    { title: 'Repair 3', amount: '₹0.00', labour: 'Labour: ₹0.00', parts: null },
  ]);
});

test("parts used: the repairs' lines with a quantity and a price, then the card's own lines not among them", () => {
  // One object put in both the repair and the card. partsUsedRows compares by identity, so an
  // equal copy would be listed twice.
  const shared = part({ name: 'Filter', cost: 200, quantity: 1 });
  const repairs: RepairLine[] = [
    {
      parts: [
        part({
          name: 'Pads',
          cost: 1000,
          quantity: 2,
          tax_type: 'cgst_sgst',
          cgst_percent: 9,
          sgst_percent: '9',
        }),
        part({ name: 'Quantityless', cost: 100, quantity: 0 }),
        part({ name: 'Rejected', cost: 100, quantity: 1, remark: 'PNA' }),
        shared,
      ],
    },
  ];
  const card: JobCard = {
    parts: [shared, part({ cost: 55.5, quantity: 3, tax_type: 'igst', igst_percent: 12 })],
  };
  // The unnamed part is "Part 3" because numbering follows the filter: the zero-quantity and PNA
  // lines before it take no number. Its tax is 55.5 × 3 = 166.50, and 12% of that is 19.98. Tax
  // for the pads is worked on the line amount, 9% of 2,000, not on the unit price.
  expect(partsUsedRows(repairs, card)).toEqual([
    { title: 'Pads × 2', amount: '₹2,000.00', taxes: ['CGST (9%): ₹180.00', 'SGST (9%): ₹180.00'] },
    { title: 'Filter × 1', amount: '₹200.00', taxes: [] },
    { title: 'Part 3 × 3', amount: '₹166.50', taxes: ['IGST (12%): ₹19.98'] },
  ]);
});

describe('cost summary tax rows', () => {
  test('labour first, each to the paisa, then the parts by rate in the order they came', () => {
    const repairs: RepairLine[] = [
      {
        parts: [
          part({
            cost: 100,
            quantity: 1,
            laborCost: 562.5,
            tax_type: 'cgst_sgst',
            cgst_percent: 9,
            sgst_percent: 9,
          }),
          part({ cost: 100, quantity: 1, tax_type: 'cgst_sgst', cgst_percent: 2.5, sgst_percent: 2.5 }),
          part({ cost: 100, quantity: 1, tax_type: 'igst', igst_percent: 18 }),
        ],
      },
    ];
    // Labour is 562.50, and 9% of it is 50.625, shown as 50.63 for CGST and again for SGST. The
    // three parts of 100 each have their own rates, so each gets its own bucket, in line order.
    const totals = closeTotals(repairs, true);
    expect(taxRows(totals).map((row) => `${row.label} ${row.value}`)).toEqual([
      'Labour CGST @ 9% ₹50.63',
      'Labour SGST @ 9% ₹50.63',
      'Parts CGST @ 9% ₹9.00',
      'Parts SGST @ 9% ₹9.00',
      'Parts CGST @ 2.5% ₹2.50',
      'Parts SGST @ 2.5% ₹2.50',
      'Parts IGST @ 18% ₹18.00',
    ]);
    // The rows as shown: 862.50 + 50.63 + 50.63 + 41.00, not 862.5 + 101.25 + 41.
    expect(totals.grandTotal).toBe(1004.76);
    // With GST off the total is labour and parts alone: 562.50 + 300.
    expect(closeTotals(repairs, false).grandTotal).toBe(862.5);
  });

  test('no part taxed: "Parts GST" says so; no labour: no labour rows', () => {
    const noTax = closeTotals([{ parts: [part({ cost: 100, quantity: 1, laborCost: 100 })] }], true);
    expect(taxRows(noTax).map((row) => row.label)).toEqual([
      'Labour CGST @ 9%',
      'Labour SGST @ 9%',
      'Parts GST',
    ]);
    // The note has to be the last row, below the labour tax, which is charged even when no part
    // has a tax type.
    expect(taxRows(noTax).at(-1)?.value).toBe('₹0.00 (no tax set)');
    const noLabour = closeTotals(
      [{ parts: [part({ cost: 100, quantity: 1, tax_type: 'igst', igst_percent: 5 })] }],
      true,
    );
    expect(taxRows(noLabour).map((row) => row.label)).toEqual(['Parts IGST @ 5%']);
  });
});

describe('what a line and a card show at their edges', () => {
  // A base line of 1000 × 1, so a rate of 9% reads directly as ₹90.00 in the cases below.
  const line = (fields: PartLine): PartLine => part({ name: 'Pads', cost: 1000, quantity: 1, ...fields });
  test.each<[string, PartLine, string[]]>([
    ['no tax type: no tax, whatever the rates say', line({ igst_percent: 12, cgst_percent: 9 }), []],
    ['an unknown tax type: no tax', line({ tax_type: 'none', igst_percent: 12 }), []],
    [
      'CGST and SGST: no IGST',
      line({ tax_type: 'cgst_sgst', cgst_percent: 9, sgst_percent: 9, igst_percent: 18 }),
      ['CGST (9%): ₹90.00', 'SGST (9%): ₹90.00'],
    ],
    [
      'IGST: neither CGST nor SGST',
      line({ tax_type: 'igst', igst_percent: 18, cgst_percent: 9 }),
      ['IGST (18%): ₹180.00'],
    ],
    ['0 % rates are no tax lines', line({ tax_type: 'cgst_sgst', cgst_percent: 0, sgst_percent: '0' }), []],
    ['IGST at 0 %', line({ tax_type: 'igst', igst_percent: 0 }), []],
    [
      'only the rate above 0',
      line({ tax_type: 'cgst_sgst', cgst_percent: 0, sgst_percent: 9 }),
      ['SGST (9%): ₹90.00'],
    ],
  ])('parts used, %s', (_name, partLine, taxes) => {
    // The empty card adds no lines of its own, so the single row expected is the repair's line,
    // present even when its taxes are empty.
    expect(partsUsedRows([{ parts: [partLine] }], {}).map((row) => row.taxes)).toEqual([taxes]);
  });

  // The free line has a quantity of 2, so the missing price alone keeps it out.
  test('parts used leaves out a line without a price', () => {
    const rows = partsUsedRows(
      [
        {
          parts: [part({ name: 'Free', cost: 0, quantity: 2 }), part({ name: 'Oil', cost: 10, quantity: 1 })],
        },
      ],
      {},
    );
    expect(rows.map((row) => row.title)).toEqual(['Oil × 1']);
  });

  // These lines carry no labour, so the labels are those of the parts only. "Parts GST" needs
  // CGST, SGST and IGST all at zero; a single rate above zero is enough to replace it.
  test.each<[string, PartLine, string[]]>([
    [
      'parts at 0 %: only "Parts GST" with no tax set',
      part({ cost: 100, quantity: 1, tax_type: 'cgst_sgst', cgst_percent: 0, sgst_percent: 0 }),
      ['Parts GST'],
    ],
    [
      'CGST alone is a tax set',
      part({ cost: 100, quantity: 1, tax_type: 'cgst_sgst', cgst_percent: 9, sgst_percent: 0 }),
      ['Parts CGST @ 9%'],
    ],
    [
      'SGST alone is a tax set',
      part({ cost: 100, quantity: 1, tax_type: 'cgst_sgst', cgst_percent: 0, sgst_percent: 9 }),
      ['Parts SGST @ 9%'],
    ],
  ])('cost summary, %s', (_name, partLine, labels) => {
    expect(taxRows(closeTotals([{ parts: [partLine] }], true)).map((row) => row.label)).toEqual(labels);
  });

  // Both paths must give 100 × 1 + 50 = 150, or the repair rows would not add up to the Grand
  // Total. "Parts used" differs on purpose: there a zero quantity drops the line.
  test('the totals count a line of quantity 0 once, as its repair row does', () => {
    const repairs: RepairLine[] = [{ parts: [part({ cost: 100, quantity: 0, laborCost: 50 })] }];
    expect(repairRows(repairs)[0].amount).toBe('₹150.00');
    expect(closeTotals(repairs, false).grandTotal).toBe(150);
  });

  test('an empty list of job types reads as a dash', () => {
    // Index 4 is the Type row, so reordering summaryRows breaks this lookup. Joining an empty
    // array would give an empty string, not a dash, hence the length check in closeRules.
    expect(summaryRows({ jc_type: [] })[4]).toEqual(['Type', '—']);
  });
});
