/*
 * Checks the money of a job card: which part lines count under the two rules, how GST gathers per
 * rate, and how missing tax settings are filled from inventory items. Most tests feed small repair
 * lists to computeJobCardTotals and compare unrounded figures. One shared example runs under both
 * rules, and later tables isolate the inputs where the rules part ways. Inputs are shared between
 * tests, so the functions must not change what they are given, which two tests check directly.
 */
import type { JobCard, PartLine, RepairLine } from '../records/types';
import {
  applyInventoryTax,
  computeJobCardTotals,
  getPartTotal,
  jobCardOwnParts,
  jobCardRepairs,
  type CountingRule,
} from './jobCardTotals';

/**
 * The spread comes last, so a field given by the caller replaces the default, even when it is
 * null. The default quantity matters: without one the invoice rule drops the line, so the
 * missing-quantity case below is written without this helper.
 */
const part = (fields: PartLine): PartLine => ({ remark: 'REP', quantity: 1, ...fields });

// The worked example: 200 × 2 at 9 + 9 with labour 100, a rejected 300 with labour 60, 150 at IGST 18,
// and a pure service line (no price) with labour 50.
const example: RepairLine[] = [
  {
    type: 'A',
    parts: [
      part({
        name: 'Pads',
        cost: 200,
        quantity: 2,
        laborCost: 100,
        tax_type: 'cgst_sgst',
        cgst_percent: 9,
        sgst_percent: 9,
      }),
      part({
        name: 'Disc',
        cost: 300,
        remark: 'RJ',
        laborCost: 60,
        tax_type: 'cgst_sgst',
        cgst_percent: 9,
        sgst_percent: 9,
      }),
    ],
  },
  {
    type: 'B',
    parts: [
      part({ name: 'Filter', cost: 150, quantity: 1, tax_type: 'igst', igst_percent: 18 }),
      part({ name: 'Wash', cost: 0, laborCost: 50 }),
    ],
  },
];

/**
 * GST is on and there are no card-level parts. A Map yields its entries in insertion order, so
 * comparing this array also checks which rate came first.
 */
const bucketsOf = (repairs: RepairLine[], rule: CountingRule = 'invoice') => [
  ...computeJobCardTotals(repairs, [], true, rule).taxBuckets.entries(),
];

describe('computeJobCardTotals, the worked example', () => {
  // Parts are 200 × 2 + 150 = 550 and labour is 100 + 50 = 150. Parts GST is 36 + 36 on the 400
  // plus 27 on the 150, so 99; labour GST is 13.5 twice. That makes 550 + 150 + 99 + 27 = 826. The
  // rules agree because the extra line counted by the close rule has a price of 0.
  test.each<CountingRule>(['invoice', 'close'])('with GST under the %s rule comes to 826', (rule) => {
    const totals = computeJobCardTotals(example, [], true, rule);
    expect(totals).toMatchObject({
      partsAmount: 550,
      labourAmount: 150,
      partsCgst: 36,
      partsSgst: 36,
      partsIgst: 27,
      partsTax: 99,
      labourCgst: 13.5,
      labourSgst: 13.5,
      grandTotal: 826,
    });
    // The rejected line carries the same 9 + 9 rates, so counting it by mistake would raise each
    // 36 by 27.
    expect([...totals.taxBuckets.entries()]).toEqual([
      ['cgst_9_9', { cgst: 9, sgst: 9, igst: 0, cgstAmt: 36, sgstAmt: 36, igstAmt: 0 }],
      ['igst_18', { cgst: 0, sgst: 0, igst: 18, cgstAmt: 0, sgstAmt: 0, igstAmt: 27 }],
    ]);
  });

  test('the invoice counts the two priced lines; the close rule also the service line at 0', () => {
    // The service line fails the invoice rule's price test, yet its labour of 50 is still in the
    // total, because labour is summed from the repair lines and not from the counted parts.
    const names = (rule: CountingRule) =>
      computeJobCardTotals(example, [], true, rule).countedParts.map((p) => p.name);
    expect(names('invoice')).toEqual(['Pads', 'Filter']);
    expect(names('close')).toEqual(['Pads', 'Filter', 'Wash']);
  });

  test('without GST it comes to 700 with no tax at all', () => {
    // With GST off the bucket step is skipped altogether, so the map is empty instead of holding
    // buckets with zero amounts. The total is 550 + 150 = 700.
    const totals = computeJobCardTotals(example, [], false, 'invoice');
    expect(totals).toMatchObject({ grandTotal: 700, partsTax: 0, labourCgst: 0, labourSgst: 0 });
    expect(totals.taxBuckets.size).toBe(0);
  });

  test('changes none of its inputs', () => {
    // A text snapshot is taken first because the example is shared: a changed line would also
    // upset the other tests that use it.
    const before = JSON.stringify(example);
    computeJobCardTotals(example, [], true, 'invoice');
    computeJobCardTotals(example, [], true, 'close');
    expect(JSON.stringify(example)).toBe(before);
  });
});

describe('computeJobCardTotals, where the invoice and close rules differ', () => {
  // The labour of 80 is there to be ignored: when the invoice falls back to this list it takes the
  // 400 and no labour.
  const cardParts = [part({ name: 'Card-level', cost: 400, quantity: 1, laborCost: 80 })];

  // The invoice rule wants a quantity above 0, so quantity 0 at cost 100 gives nothing. The close
  // rule keeps the line, and getPartTotal then reads the quantity as 1, giving 100. Lines stored
  // under repair_parts are seen by the invoice rule alone, hence 100 × 2 = 200 against 0.
  test.each<[string, RepairLine[], PartLine[], { invoice: [number, number]; close: [number, number] }]>([
    // [parts amount, labour amount] under each rule
    [
      'repairs without lines fall back to the card parts (no labour from them) on the invoice only',
      [{ type: 'X', parts: [] }],
      cardParts,
      { invoice: [400, 0], close: [0, 0] },
    ],
    [
      'a service line of cost 0 and labour 500',
      [{ parts: [part({ cost: 0, laborCost: 500 })] }],
      [],
      { invoice: [0, 500], close: [0, 500] },
    ],
    [
      'quantity 0 at cost 100',
      [{ parts: [part({ cost: 100, quantity: 0 })] }],
      [],
      { invoice: [0, 0], close: [100, 0] },
    ],
    [
      'a missing quantity at cost 100',
      [{ parts: [{ cost: 100, remark: 'REP' }] }],
      [],
      { invoice: [0, 0], close: [100, 0] },
    ],
    [
      'lines only under repair_parts',
      [{ repair_parts: [part({ cost: 100, quantity: 2, laborCost: 30 })] }],
      [],
      { invoice: [200, 30], close: [0, 0] },
    ],
    [
      'a repair with lines keeps the card parts out',
      [{ parts: [part({ cost: 10, quantity: 1 })] }],
      cardParts,
      { invoice: [10, 0], close: [10, 0] },
    ],
  ])('%s', (_name, repairs, own, expected) => {
    for (const rule of ['invoice', 'close'] as const) {
      const totals = computeJobCardTotals(repairs, own, false, rule);
      // The rule's name sits in both arrays so that a failure shows which pass of the loop broke.
      expect([rule, totals.partsAmount, totals.labourAmount]).toEqual([rule, ...expected[rule]]);
    }
  });

  test.each<CountingRule>(['invoice', 'close'])(
    'RJ and PNA lines count nowhere under the %s rule',
    (rule) => {
      // The two rejected lines carry large amounts, labour and IGST rates, so a leak would show in
      // several figures. The third line shows that a null remark counts as not rejected.
      const repairs: RepairLine[] = [
        {
          parts: [
            part({
              cost: 500,
              quantity: 1,
              laborCost: 500,
              remark: 'RJ',
              tax_type: 'igst',
              igst_percent: 18,
            }),
            part({
              cost: 700,
              quantity: 1,
              laborCost: 70,
              remark: 'PNA',
              tax_type: 'igst',
              igst_percent: 28,
            }),
            part({ cost: 100, quantity: 1, laborCost: 10, remark: null }),
          ],
        },
      ];
      const totals = computeJobCardTotals(repairs, [], true, rule);
      expect(totals).toMatchObject({ partsAmount: 100, labourAmount: 10, partsTax: 0 });
      expect(totals.taxBuckets.size).toBe(0);
      // The sum is 100 + 10 + 0.9 + 0.9. It is compared approximately because nothing is rounded
      // and binary fractions may not add up exactly.
      expect(totals.grandTotal).toBeCloseTo(111.8, 10);
    },
  );
});

describe('computeJobCardTotals, GST buckets', () => {
  test('parts without a tax type make no bucket, while labour is still taxed 9% + 9%', () => {
    // A tax type other than cgst_sgst or igst, such as vat here, adds no parts tax. Labour GST
    // does not depend on it: 300 × 0.09 = 27 twice, so the total is 150 + 300 + 54 = 504.
    const repairs: RepairLine[] = [
      {
        parts: [
          part({ cost: 100, laborCost: 200, tax_type: 'none' }),
          part({ cost: 50, laborCost: 100, tax_type: 'vat' }),
        ],
      },
    ];
    const totals = computeJobCardTotals(repairs, [], true, 'invoice');
    expect(totals.taxBuckets.size).toBe(0);
    expect(totals).toMatchObject({ partsTax: 0, labourCgst: 27, labourSgst: 27, grandTotal: 504 });
  });

  test('9 + 9, then 2.5 + 2.5, then 9 + 9 again: two buckets, the first one taking the third part', () => {
    // Rates are read as numbers before the key is built, so the texts "9.0" and "9" land in
    // cgst_9_9 with the number 9. That bucket collects 9 + 27 = 36 on each side, and the 200 at
    // 2.5 gives 5.
    const repairs: RepairLine[] = [
      { parts: [part({ cost: 100, tax_type: 'cgst_sgst', cgst_percent: 9, sgst_percent: 9 })] },
      {
        parts: [
          part({ cost: 200, tax_type: 'cgst_sgst', cgst_percent: '2.5', sgst_percent: '2.5' }),
          part({ cost: 300, tax_type: 'cgst_sgst', cgst_percent: '9.0', sgst_percent: '9' }),
        ],
      },
    ];
    expect(bucketsOf(repairs)).toEqual([
      ['cgst_9_9', { cgst: 9, sgst: 9, igst: 0, cgstAmt: 36, sgstAmt: 36, igstAmt: 0 }],
      ['cgst_2.5_2.5', { cgst: 2.5, sgst: 2.5, igst: 0, cgstAmt: 5, sgstAmt: 5, igstAmt: 0 }],
    ]);
  });

  // The tax type decides whether a bucket exists, not the rate, so a missing rate reads as 0 and
  // still makes a key.
  test.each([
    ['cgst_sgst at 0 and 0 still makes its bucket', part({ cost: 100, tax_type: 'cgst_sgst' }), 'cgst_0_0'],
    ['igst without a rate makes igst_0', part({ cost: 100, tax_type: 'igst' }), 'igst_0'],
    [
      'unequal rates keep both in the key',
      part({ cost: 100, tax_type: 'cgst_sgst', cgst_percent: 6, sgst_percent: 12 }),
      'cgst_6_12',
    ],
  ])('%s', (_name, line, key) => {
    const buckets = bucketsOf([{ parts: [line] }]);
    expect(buckets.map(([k]) => k)).toEqual([key]);
  });

  test('GST is reckoned on the line amount, quantity included', () => {
    const [[, bucket]] = bucketsOf([
      { parts: [part({ cost: 250, quantity: '2', tax_type: 'igst', igst_percent: 18 })] },
    ]);
    // 250 × 2 = 500, and 18% of that is 90; taxing the unit price alone would give 45.
    expect(bucket.igstAmt).toBe(90);
  });
});

describe('getPartTotal', () => {
  // A zero, null or missing quantity counts as one here, so this function does not leave lines
  // out. Dropping such lines is the work of the invoice rule, which filters before amounts are
  // added.
  test.each<[PartLine, number]>([
    [{ cost: 100, quantity: 3 }, 300],
    [{ cost: '100', quantity: '2' }, 200],
    [{ cost: 400, quantity: 1.5, unit_type: 'liter' }, 600],
    [{ cost: 100, quantity: 0 }, 100],
    [{ cost: 100 }, 100],
    [{ cost: 100, quantity: null }, 100],
    [{ quantity: 4 }, 0],
    // A text that is no number reads as 0 (the shared reading of stored amounts), never as NaN.
    [{ cost: 'abc', quantity: 2 }, 0],
  ])('%p is %p', (line, amount) => {
    expect(getPartTotal(line)).toBe(amount);
  });
});

describe('the lists of a job card', () => {
  const lines = [part({ name: 'x' })];
  // Only an absent list passes the choice on to the next field. The row with an empty repairs list
  // guards this: a fallback on length would bring back the labour entry.
  test.each<[string, JobCard, RepairLine[]]>([
    ['repairs', { repairs: [{ type: 'R' }], labour: [{ type: 'L' }] }, [{ type: 'R' }]],
    ['labour when repairs is absent', { labour: [{ type: 'L' }] }, [{ type: 'L' }]],
    ['an empty repairs list, not labour', { repairs: [], labour: [{ type: 'L' }] }, []],
    ['nothing', {}, []],
  ])('repairs: %s', (_name, card, repairs) => {
    expect(jobCardRepairs(card)).toEqual(repairs);
  });

  test.each<[string, JobCard, PartLine[]]>([
    ['parts', { parts: lines, repair_parts: [] }, lines],
    ['repair_parts when parts is absent', { repair_parts: lines }, lines],
    ['an empty parts list, not repair_parts', { parts: [], repair_parts: lines }, []],
  ])('own parts: %s', (_name, card, parts) => {
    expect(jobCardOwnParts(card)).toEqual(parts);
  });
});

describe('applyInventoryTax', () => {
  // Items 8 and 9 share a name apart from letter case, so the name index keeps only the later one,
  // while item 8 can still be reached by its id. Id 0 is left out of the id index, and Coolant has
  // no tax settings to lend.
  const items = [
    { id: 7, name: 'Oil Filter', tax_type: 'cgst_sgst', cgst_percent: 9, sgst_percent: 9 },
    { id: 8, name: 'Brake Pad', tax_type: 'igst', igst_percent: 28 },
    { id: 9, name: 'brake pad', tax_type: 'cgst_sgst', cgst_percent: 14, sgst_percent: 14 },
    { id: 10, name: 'Coolant' },
    { id: 0, name: 'Wiper', tax_type: 'igst', igst_percent: 18 },
  ];
  // Runs one line through as the only part of one repair and returns its four tax fields. In the
  // results undefined means the line was left untouched, while 0 means an item matched but had no
  // such rate.
  const taxOf = (line: PartLine) => {
    const [repair] = applyInventoryTax([{ type: 'R', parts: [line] }], items);
    const [out] = repair.parts ?? [];
    return [out.tax_type, out.cgst_percent, out.sgst_percent, out.igst_percent];
  };

  // The order of choice is the line's own tax type, then the id, then the name. Ids are compared
  // as text, so "8" finds item 8, and an id that finds nothing, such as 99, still lets the name
  // decide. Items without a name are not indexed, so a nameless line cannot match one by accident.
  test.each<[string, PartLine, unknown[]]>([
    [
      'a line with its own tax type keeps it',
      { name: 'Oil Filter', inventory_id: 8, tax_type: 'igst', igst_percent: 5 },
      ['igst', undefined, undefined, 5],
    ],
    [
      'none with a known inventory_id takes that item',
      { name: 'Something', inventory_id: 7, tax_type: 'none' },
      ['cgst_sgst', 9, 9, 0],
    ],
    ['an inventory_id given as text matches', { inventory_id: '8' }, ['igst', 0, 0, 28]],
    [
      'an unknown inventory_id falls back to the name, any case',
      { name: 'OIL FILTER', inventory_id: 99 },
      ['cgst_sgst', 9, 9, 0],
    ],
    ['of two items with one name the later wins', { name: 'Brake Pad' }, ['cgst_sgst', 14, 14, 0]],
    ['an item without a tax type makes the line none at 0', { name: 'coolant' }, ['none', 0, 0, 0]],
    ['an item with id 0 is found by name only', { name: 'wiper', inventory_id: 0 }, ['igst', 0, 0, 18]],
    [
      'no match leaves the line as it was',
      { name: 'Bulb', tax_type: 'none' },
      ['none', undefined, undefined, undefined],
    ],
    ['a line without a name matches nothing', { tax_type: null }, [null, undefined, undefined, undefined]],
  ])('%s', (_name, line, tax) => {
    expect(taxOf(line)).toEqual(tax);
  });

  test('gives new repairs in order, each with a parts list, and leaves the given ones alone', () => {
    // The second repair has no parts field at all and must come back with an empty list, so the
    // length check expects 0 and not undefined.
    const repairs: RepairLine[] = [{ type: 'A', parts: [{ name: 'Oil Filter' }] }, { type: 'B' }];
    const before = JSON.stringify(repairs);
    const out = applyInventoryTax(repairs, items);
    expect(out.map((r) => [r.type, r.parts?.length])).toEqual([
      ['A', 1],
      ['B', 0],
    ]);
    // The matched line gains its tax fields on a copy; writing them to the original would change
    // this text.
    expect(JSON.stringify(repairs)).toBe(before);
  });
});
