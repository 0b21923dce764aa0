/*
 * Builds invoices with buildHtml from hand-written job cards and checks the resulting HTML text,
 * without a browser. The helpers at the top cut a table, a labelled value or the words line out of
 * the page by its markup, so they depend on class names and tag order in the template. One sample
 * card and one signed-in user feed the GST and non-GST suites. The later suites build small cards
 * of their own for rounding, fallbacks, dealer values and escaping. Where a suite builds its page
 * in the describe body, its tests share that string and only read it.
 */
import type { JobCard, PartLine, RepairLine, SignedInUser } from '../records/types';
import { decodeQrImagesInHtml } from '../jest/decodeQr';
import { htmlText as textOf } from '../jest/htmlText';
import { buildHtml, PRODUCT_WEB_DOMAIN } from './invoiceDocument';

/** The rows (cell texts) of the table that follows a bar whose text starts with `bar`. */
function tableAfter(html: string, bar: string): string[][] {
  // The bar's text is matched as a prefix, so "Labour and Services" is enough although a second
  // span follows it. The throw matters: indexOf gives -1 for a missing bar, and the search would
  // then start at the top of the page and could return some other table.
  const at = html.indexOf(`<div class="bar"><span>${bar}`);
  if (at < 0) throw new Error(`no bar ${bar}`);
  const table = html.slice(html.indexOf('<table', at), html.indexOf('</table>', at));
  return rowsOf(table);
}

/**
 * Header and body cells both count, so row 0 is the column heading in the bar tables. The patterns
 * allow attributes on tr, td and th, which the grand total row and the right-aligned cells have. A
 * cell with a colspan comes back as one entry.
 */
function rowsOf(table: string): string[][] {
  return [...table.matchAll(/<tr[^>]*>([\s\S]*?)<\/tr>/g)].map((row) =>
    [...row[1].matchAll(/<t[dh][^>]*>([\s\S]*?)<\/t[dh]>/g)].map((cell) => textOf(cell[1])),
  );
}

/**
 * Drops the heading row, so index 0 is the Sub Total. The grand total spans two columns and
 * therefore reads as two cells, not three.
 */
function summaryOf(html: string): string[][] {
  const at = html.indexOf('<table class="summary">');
  return rowsOf(html.slice(at, html.indexOf('</table>', at))).slice(1);
}

/** The value beside a label in the detail blocks. */
function valueOf(html: string, label: string): string {
  // The label goes into the pattern unescaped, so one with regex signs such as a bracket would
  // need escaping first. It has to fill the whole cell: "Name" does not match "Dealer Name". The
  // first match on the page wins.
  const match = new RegExp(`<td class="k">${label}</td><td>([\\s\\S]*?)</td>`).exec(html);
  if (!match) throw new Error(`no label ${label}`);
  return textOf(match[1]);
}

/**
 * A page without the words block gives an empty text, so the comparison fails in the test instead
 * of throwing here.
 */
const words = (html: string) => textOf(/<div class="words">([\s\S]*?)<\/div>/.exec(html)?.[1] ?? '');

/**
 * The spread comes last, so a line can override the defaults, as the rejected line does with its
 * own remark. Name and cost stay unset unless given.
 */
const part = (fields: PartLine): PartLine => ({ remark: 'REP', quantity: 1, ...fields });

/**
 * The lines cover the ways a line can count: Pads has parts and labour, Disc is rejected with
 * "RJ", Filter has a part price only, and Wash has labour only. Counted parts come to 2 × 200 +
 * 150 = 550 and labour to 100 + 50 = 150. The 300 and 60 of Disc must appear nowhere.
 */
const example: RepairLine[] = [
  {
    type: 'Brakes',
    parts: [
      part({
        name: 'Pads',
        cost: 200,
        unitPrice: 200,
        quantity: 2,
        laborCost: 100,
        tax_type: 'cgst_sgst',
        cgst_percent: 9,
        sgst_percent: 9,
      }),
      part({ name: 'Disc', cost: 300, remark: 'RJ', laborCost: 60 }),
    ],
  },
  {
    type: 'Service',
    parts: [
      part({
        name: 'Filter',
        cost: 150,
        tax_type: 'igst',
        igst_percent: 18,
        part_number: 'F-1',
        hsn: '8421',
      }),
      part({ name: 'Wash', cost: 0, laborCost: 50 }),
    ],
  },
];

/**
 * The service_advisor value is a decoy: the page fills its Service Advisor row from the mechanic,
 * so "Ravi" is expected.
 */
const card: JobCard = {
  id: 5,
  jc_no: 'JC-0042',
  jc_date: '2024-03-05',
  jc_type: 'service',
  name: 'Asha Rao',
  address: '12 MG Road',
  reg_no: 'KA01AB1234',
  model: 'Swift',
  fuel_type: 'Petrol',
  mileage: 42000,
  mechanic: 'Ravi',
  service_advisor: 'Not shown',
  repairs: example,
};

/**
 * The workshop record is used in place of the user, so "Owner Name" must not become the dealer's
 * name.
 */
const owner: SignedInUser = {
  role: 'vendor',
  name: 'Owner Name',
  workshop: {
    workshop_name: 'Rao Motors',
    address: 'Plot 7, Peenya',
    mobile_number: '9876543210',
    email: 'desk@raomotors.in',
    city: 'Bengaluru',
    state: 'Karnataka',
    pin_code: '560058',
    gst_number: '29ABCDE1234F1Z5',
    profile_pic_url: 'https://cdn.example.in/rao.png',
  },
};

describe('buildHtml with GST', () => {
  // Built while the tests are being collected, so an exception here breaks the whole file's
  // collection instead of failing one test.
  const html = buildHtml(card, true, owner);

  // Disc is left out as rejected and Wash because its cost is 0, so Filter moves up to number 2.
  // The tax text comes from each line's own type and percentages.
  test('lists the counted parts with their tax, rate, discount and amount', () => {
    expect(tableAfter(html, 'Part Invoice')).toEqual([
      ['S.No', 'Part Code', 'Description', 'HSN/SAC', 'Tax%', 'Qty', 'Rate/Unit', 'Disc Amt', 'Amount(Rs)'],
      ['1', '—', 'Pads', '—', 'CGST 9% + SGST 9%', '2', '200.00', '0.00', '400.00'],
      ['2', 'F-1', 'Filter', '8421', 'IGST 18%', '1', '150.00', '0.00', '150.00'],
    ]);
  });

  // Wash has no tax type, yet shows CGST and SGST at 9%: the labour rate is fixed and does not
  // come from the line. Its number is 2 although it sits in another repair, because numbering
  // counts printed rows.
  test('lists each labour line that is not rejected, numbered across repairs, under the SAC code', () => {
    expect(tableAfter(html, 'Labour and Services').slice(1)).toEqual([
      ['1', 'Brakes', 'Pads', '998729', 'CGST 9% + SGST 9%', '1', '100.00', '0.00', '100.00'],
      ['2', 'Service', 'Wash', '998729', 'CGST 9% + SGST 9%', '1', '50.00', '0.00', '50.00'],
    ]);
  });

  // Pads gives 400 × 9% = 36.00 for each of CGST and SGST, and Filter 150 × 18% = 27.00 IGST, so
  // parts total 550 + 99 = 649. Labour adds 150 × 9% = 13.50 twice and totals 177. Together that
  // is 826.
  test('sums up by bucket, with labour GST, the rounded grand total and the words', () => {
    expect(summaryOf(html)).toEqual([
      ['Sub Total', '550.00', '150.00'],
      ['Coupon Discount', '0.00', '0.00'],
      ['Discount', '0.00', '0.00'],
      ['Parts CGST @ 9%', '36.00', '—'],
      ['Parts SGST @ 9%', '36.00', '—'],
      ['Parts IGST @ 18%', '27.00', '—'],
      ['Labour CGST @ 9%', '—', '13.50'],
      ['Labour SGST @ 9%', '—', '13.50'],
      ['Total(Rs)', '649.00', '177.00'],
      ['Grand Total(Rs)', '(Rounded) 826'],
    ]);
    expect(words(html)).toBe('Amount in Words: Eight Hundred Twenty Six Rupees Only');
  });

  // The labels and the expected values are two lists matched by position, so a new label needs its
  // value at the same index. Invoice and repair order share the card's number and date.
  test('shows the dealer, customer, vehicle and invoice details', () => {
    expect(
      [
        'Dealer Name',
        'City',
        'Pin Code',
        'Email ID',
        'Dealer Address',
        'State',
        'Contact No',
        'GSTIN',
        'Name',
        'Address',
        'Registration No',
        'Model Name / Trim',
        'Fuel Type',
        'Odometer',
        'Invoice Number',
        'Invoice Date',
        'Repair Order Number',
        'Repair Order Date',
        'Repair Order Type',
        'Service Advisor',
      ].map((label) => valueOf(html, label)),
    ).toEqual([
      'Rao Motors',
      'Bengaluru',
      '560058',
      'desk@raomotors.in',
      'Plot 7, Peenya',
      'Karnataka',
      '9876543210',
      '29ABCDE1234F1Z5',
      'Asha Rao',
      '12 MG Road',
      'KA01AB1234',
      'Swift',
      'Petrol',
      '42000 km',
      'JC-0042',
      '2024-03-05',
      'JC-0042',
      '2024-03-05',
      'service',
      'Ravi',
    ]);
    // The match stops before the end of the tag, so attributes after src do not matter here.
    expect(html).toContain('<img class="logo" src="https://cdn.example.in/rao.png"');
    expect(html).toContain(`<div class="watermark">${PRODUCT_WEB_DOMAIN}</div>`);
    expect(html).toContain('<h1>Invoice</h1><div>Invoice Summary</div>');
  });

  // The image is decoded instead of compared as bytes, so the test holds whatever the encoding, as
  // long as a scanner would read the same number.
  test('its QR code reads back as the job card number', async () => {
    expect(await decodeQrImagesInHtml(html)).toEqual([['JC-0042']]);
  });
});

// Uses the same card with its tax fields still set, which shows that the flag alone removes the
// tax: 550 + 150 = 700.
describe('buildHtml without GST', () => {
  const html = buildHtml(card, false, owner);

  test('drops the tax columns, the GSTIN and the tax rows; the total equals the sub total', () => {
    expect(tableAfter(html, 'Part Invoice')[0]).toEqual([
      'S.No',
      'Part Code',
      'Description',
      'Qty',
      'Rate/Unit',
      'Disc Amt',
      'Amount(Rs)',
    ]);
    expect(tableAfter(html, 'Labour and Services')[1]).toEqual([
      '1',
      'Brakes',
      'Pads',
      '1',
      '100.00',
      '0.00',
      '100.00',
    ]);
    // The GSTIN row stays in place with a dash even though the workshop has a number.
    expect(valueOf(html, 'GSTIN')).toBe('—');
    expect(summaryOf(html)).toEqual([
      ['Sub Total', '550.00', '150.00'],
      ['Coupon Discount', '0.00', '0.00'],
      ['Discount', '0.00', '0.00'],
      ['Total(Rs)', '550.00', '150.00'],
      ['Grand Total(Rs)', '(Rounded) 700'],
    ]);
  });
});

describe('buildHtml edge cases', () => {
  test('a card without parts and labour', () => {
    // An empty table still needs a row, and its colspan must equal the number of columns: nine
    // with GST, seven without the HSN/SAC and Tax% columns.
    const html = buildHtml({ jc_no: 'JC-1', repairs: [] }, true, owner);
    expect(tableAfter(html, 'Part Invoice')[1]).toEqual(['No parts added']);
    expect(html).toContain('<td class="empty" colspan="9">No parts added</td>');
    expect(tableAfter(html, 'Labour and Services')[1]).toEqual(['No labour added']);
    expect(summaryOf(html)[0]).toEqual(['Sub Total', '0.00', '0.00']);
    expect(summaryOf(html).at(-1)).toEqual(['Grand Total(Rs)', '(Rounded) 0']);
    expect(words(html)).toBe('Amount in Words: Zero Rupees Only');
    expect(buildHtml({ repairs: [] }, false, owner)).toContain(
      '<td class="empty" colspan="7">No parts added</td>',
    );
  });

  // Each row gives the title, the repairs, the GST flag, the rounded figure and the words. The
  // figure is rounded to whole rupees while the words keep the paise, so 826.50 prints as 827
  // beside "Twenty Six Rupees and Fifty Paise". The lines have no tax type, so with GST on only
  // labour is taxed.
  test.each<[string, RepairLine[], boolean, string, string]>([
    [
      '826.5 rounds up',
      [{ parts: [part({ cost: 776.5, laborCost: 50 })] }],
      false,
      '(Rounded) 827',
      'Eight Hundred Twenty Six Rupees and Fifty Paise Only',
    ],
    // 896.90 + 20 + 1.80 + 1.80 sums to 920.4999999999999 in binary: still 921, and fifty paise.
    [
      'a total that reads 920.50 rounds up',
      [{ parts: [part({ cost: 896.9, laborCost: 20 })] }],
      true,
      '(Rounded) 921',
      'Nine Hundred Twenty Rupees and Fifty Paise Only',
    ],
    [
      '920.49 rounds down',
      [{ parts: [part({ cost: 920.49 })] }],
      false,
      '(Rounded) 920',
      'Nine Hundred Twenty Rupees and Forty Nine Paise Only',
    ],
  ])('%s', (_name, repairs, gst, rounded, inWords) => {
    const html = buildHtml({ jc_no: 'JC-2', repairs }, gst, owner);
    expect(summaryOf(html).at(-1)).toEqual(['Grand Total(Rs)', rounded]);
    expect(words(html)).toBe(`Amount in Words: ${inWords}`);
  });

  // The two tables choose their lines separately: a zero cost drops the line from the parts but
  // not from the labour.
  test('a line of cost 0 with labour 250 gives a labour row and no part row', () => {
    const html = buildHtml(
      { repairs: [{ type: 'Tune', parts: [part({ name: 'Tune-up', cost: 0, laborCost: 250 })] }] },
      false,
      owner,
    );
    expect(tableAfter(html, 'Part Invoice')[1]).toEqual(['No parts added']);
    expect(tableAfter(html, 'Labour and Services')[1]).toEqual([
      '1',
      'Tune',
      'Tune-up',
      '1',
      '250.00',
      '0.00',
      '250.00',
    ]);
  });

  // Without GST the first three cells are number, code and description, so slice(3) leaves
  // quantity, rate, discount and amount. The rows cover a fractional quantity (1.5 × 400 =
  // 600.00), a quantity held as text, the order of the price fields, and Indian digit grouping.
  test.each<[PartLine, string[]]>([
    [
      part({ name: 'Oil', cost: 400, quantity: 1.5, unit_type: 'liter' }),
      ['1.50', '400.00', '0.00', '600.00'],
    ],
    [part({ name: 'Bolt', cost: 12.5, quantity: '2' }), ['2', '12.50', '0.00', '25.00']],
    // The rate column reads unitPrice, else unit_price, else cost; a discount shows but is not deducted.
    [part({ name: 'Old', cost: 99, unit_price: 250, discount: 20 }), ['1', '250.00', '20.00', '250.00']],
    [part({ description: 'No name', cost: 150000 }), ['1', '1,50,000.00', '0.00', '1,50,000.00']],
  ])('part row of %p', (line, tail) => {
    const [, row] = tableAfter(buildHtml({ repairs: [{ parts: [line] }] }, false, owner), 'Part Invoice');
    expect(row.slice(3)).toEqual(tail);
  });

  // Index 4 is the Tax% column, which exists only with GST on. The cost of 1 is there to get the
  // line a part row at all, since a line of cost 0 has none. A missing percentage reads as 0, a
  // missing type as "None", and an unknown type as a dash.
  test.each<[PartLine, string]>([
    [
      part({ cost: 1, tax_type: 'cgst_sgst', cgst_percent: '2.5', sgst_percent: '2.5' }),
      'CGST 2.5% + SGST 2.5%',
    ],
    [part({ cost: 1, tax_type: 'cgst_sgst' }), 'CGST 0% + SGST 0%'],
    [part({ cost: 1, tax_type: 'igst', igst_percent: 28 }), 'IGST 28%'],
    [part({ cost: 1, tax_type: 'none' }), 'None'],
    [part({ cost: 1 }), 'None'],
    [part({ cost: 1, tax_type: 'vat' }), '—'],
  ])('tax text of %p', (line, text) => {
    const [, row] = tableAfter(buildHtml({ repairs: [{ parts: [line] }] }, true, owner), 'Part Invoice');
    expect(row[4]).toBe(text);
  });

  // The first repair exists but has no parts, so the card's own list is used. Its labour of 99
  // gives no labour row, because those rows are read from the repairs only.
  test('the card-level part list stands in when the repairs hold no line', () => {
    const html = buildHtml(
      { repairs: [{ type: 'X', parts: [] }], parts: [part({ name: 'Kit', cost: 500, laborCost: 99 })] },
      false,
      owner,
    );
    expect(tableAfter(html, 'Part Invoice')[1]).toEqual(['1', '—', 'Kit', '1', '500.00', '0.00', '500.00']);
    expect(tableAfter(html, 'Labour and Services')[1]).toEqual(['No labour added']);
  });

  // The fourth argument switches the wording. The repair order labels are not affected, and the
  // number and date are the same as on the invoice.
  test('a pre-invoice has its own titles, labels and watermark', () => {
    const html = buildHtml(card, true, owner, true);
    expect(html).toContain('<h1>Pre Invoice</h1><div>Pre Invoice Summary</div>');
    expect(html).toContain('<div class="watermark">PRE INVOICE</div>');
    expect(valueOf(html, 'Pre Invoice Number')).toBe('JC-0042');
    expect(valueOf(html, 'Pre Invoice Date')).toBe('2024-03-05');
    expect(html).toContain('<span>Pre Invoice Details</span>');
    expect(html).toContain('<span>Part Pre Invoice</span>');
    expect(html).toContain('<span>Labour Pre Invoice JC-0042</span>');
    expect(html).not.toContain('<h1>Invoice</h1>');
  });

  // The visible number and the QR code have different fallbacks: a dash on the page, but "JC" in
  // the code so that there is something to encode.
  test('a card without a number shows dashes and its QR code says JC', async () => {
    const html = buildHtml({ repairs: [] }, false, owner);
    for (const label of ['Invoice Number', 'Repair Order Number']) expect(valueOf(html, label)).toBe('—');
    expect(html).toContain('<span>Labour Invoice —</span>');
    expect(await decodeQrImagesInHtml(html)).toEqual([['JC']]);
  });

  // Each field is given only under its alternative name or nested place, so a dropped fallback
  // shows up as a dash. A list of service types is joined with a comma and no space.
  test('fallbacks of the customer, vehicle and job fields', () => {
    const html = buildHtml(
      {
        jcNo: 'JC-9',
        jcDate: '2024-01-02',
        service_type: ['ppf', 'coating'],
        assigned_to: 'Imran',
        customer: { name: 'Nested Name', address: 'Nested Road' },
        regNo: 'MH12XY0001',
        vehicle: { model: 'Nexon', fuel_type: 'Electric' },
        kmReading: 1200,
      },
      false,
      owner,
    );
    expect(
      [
        'Name',
        'Address',
        'Registration No',
        'Model Name / Trim',
        'Fuel Type',
        'Odometer',
        'Invoice Number',
        'Invoice Date',
        'Repair Order Type',
        'Service Advisor',
      ].map((l) => valueOf(html, l)),
    ).toEqual([
      'Nested Name',
      'Nested Road',
      'MH12XY0001',
      'Nexon',
      'Electric',
      '1200 km',
      'JC-9',
      '2024-01-02',
      'ppf,coating',
      'Imran',
    ]);
    // The unit is added outside the value, so it stays when the reading is missing.
    expect(valueOf(buildHtml({}, false, owner), 'Odometer')).toBe('— km');
  });

  test('the boxes show deferred jobs and the observation, or their defaults', () => {
    // Returns the raw inner HTML, not its text, so the default of the first box can be compared as
    // the entity itself. An absent box gives undefined.
    const box = (html: string, title: string) =>
      new RegExp(`<div><b>${title}</b>([\\s\\S]*?)</div>`).exec(html)?.[1];
    const empty = buildHtml({}, false, owner);
    expect([box(empty, 'Deferred Jobs'), box(empty, 'Observation')]).toEqual([
      '&nbsp;',
      'Other/Non-Genuine Fitments',
    ]);
    const filled = buildHtml(
      { deferred_jobs: 'Wheel alignment', observation: 'Aftermarket horn' },
      false,
      owner,
    );
    expect([box(filled, 'Deferred Jobs'), box(filled, 'Observation')]).toEqual([
      'Wheel alignment',
      'Aftermarket horn',
    ]);
  });
});

// Each field is looked up on its own, so one invoice can mix sources. The vendor record here has
// no city, and the signed-in workshop's city is then taken before the card's "Card City". Its pin
// code and GST number use the camel-case spellings, to cover those too.
describe('buildHtml dealer values', () => {
  const vendorCard: JobCard = {
    workshop_name: 'Card Workshop',
    city: 'Card City',
    vendor: {
      workshop_name: 'Vendor Works',
      address: 'Vendor Lane',
      phone: '111',
      email: 'v@x.in',
      state: 'Goa',
      pinCode: '403001',
      gstNumber: '30VEND',
    },
  };

  // The last case has a workshop record without a name: the user's own workshop_name is not
  // consulted, so the default "WORKSHOP" appears. In the case before it there is no workshop at
  // all and the user record takes its place, with mobile_number ahead of phone.
  test.each<[string, JobCard, SignedInUser | null, string[]]>([
    [
      'the vendor record first',
      vendorCard,
      owner,
      ['Vendor Works', 'Vendor Lane', '111', 'v@x.in', 'Bengaluru', 'Goa', '403001', '30VEND'],
    ],
    [
      'the card and no user',
      { workshop_name: 'Card Workshop', city: 'Card City' },
      null,
      ['Card Workshop', '—', '—', '—', 'Card City', '—', '—', '—'],
    ],
    ['nothing at all', {}, null, ['WORKSHOP', '—', '—', '—', '—', '—', '—', '—']],
    [
      'the user record itself without a workshop',
      {},
      {
        name: 'Solo Garage',
        mobile_number: '999',
        phone: '888',
        gst_number: '07SOLO',
        city: 'Delhi',
        pin_code: '110001',
      },
      ['Solo Garage', '—', '999', '—', 'Delhi', '—', '110001', '07SOLO'],
    ],
    [
      'the workshop record, not the user, when there is one',
      {},
      { workshop_name: 'User Level', workshop: { phone: '777' } },
      ['WORKSHOP', '—', '777', '—', '—', '—', '—', '—'],
    ],
  ])('%s', (_name, jobCard, user, values) => {
    // GST is on because the GSTIN would otherwise be a dash in every case.
    const html = buildHtml(jobCard, true, user);
    expect(
      ['Dealer Name', 'Dealer Address', 'Contact No', 'Email ID', 'City', 'State', 'Pin Code', 'GSTIN'].map(
        (l) => valueOf(html, l),
      ),
    ).toEqual(values);
  });

  test('without a user there is no logo', () => {
    // The whole tag is looked for because the style sheet in the page also names the logo class.
    expect(buildHtml(vendorCard, true, null)).not.toContain('<img class="logo"');
  });
});

describe('buildHtml escaping and what the page loads', () => {
  // Holds the five characters that matter in HTML text and attributes: angle brackets, both quotes
  // and the ampersand. The ampersand must be replaced once only, or the escaped form would read
  // "&amp;lt;".
  const payload = `<b x='1'>"A&B"</b>`;
  const escaped = '&lt;b x=&#39;1&#39;&gt;&quot;A&amp;B&quot;&lt;/b&gt;';
  // The field's name in front makes each value unique, so a failing test tells which field it was.
  const tag = (field: string) => `${field}:${payload}`;
  // The numbers are needed for the text to be printed: cost 100 gives the part row, labour 10
  // gives the labour row that shows the repair's type, and the cgst_sgst type prints the
  // percentage. The cast puts text into a field typed as a number, as a record could hold at run
  // time.
  const line = (field: string): PartLine =>
    part({
      name: tag(`${field}.name`),
      part_number: tag(`${field}.part_number`),
      hsn: tag(`${field}.hsn`),
      cost: 100,
      laborCost: 10,
      tax_type: 'cgst_sgst',
      cgst_percent: tag(`${field}.cgst`) as unknown as number,
      sgst_percent: 9,
    });
  const hostile: JobCard = {
    jc_no: tag('jc_no'),
    jc_date: tag('jc_date'),
    jc_type: tag('jc_type'),
    name: tag('name'),
    address: tag('address'),
    reg_no: tag('reg_no'),
    model: tag('model'),
    fuel_type: tag('fuel_type'),
    mileage: tag('mileage'),
    mechanic: tag('mechanic'),
    deferred_jobs: tag('deferred_jobs'),
    observation: tag('observation'),
    repairs: [{ type: tag('repair.type'), parts: [line('p1')] }],
    vendor: {
      workshop_name: tag('vendor.workshop_name'),
      address: tag('vendor.address'),
      phone: tag('vendor.phone'),
      email: tag('vendor.email'),
      city: tag('vendor.city'),
      state: tag('vendor.state'),
      pin_code: tag('vendor.pin_code'),
      gst_number: tag('vendor.gst_number'),
    },
  };
  // The quote and bracket would end the src attribute and start a new element if the address were
  // inserted as it stands.
  const user: SignedInUser = { workshop: { profile_pic_url: `https://cdn.example.in/l.png?a="><i>x</i>` } };
  const html = buildHtml(hostile, true, user);

  // Proves at least one escaped appearance of each field. A field printed in several places is
  // covered by the next test, which searches the whole page for the raw form.
  test.each([
    'jc_no',
    'jc_date',
    'jc_type',
    'name',
    'address',
    'reg_no',
    'model',
    'fuel_type',
    'mileage',
    'mechanic',
    'deferred_jobs',
    'observation',
    'repair.type',
    'p1.name',
    'p1.part_number',
    'p1.hsn',
    'p1.cgst',
    'vendor.workshop_name',
    'vendor.address',
    'vendor.phone',
    'vendor.email',
    'vendor.city',
    'vendor.state',
    'vendor.pin_code',
    'vendor.gst_number',
  ])('%s shows as text', (field) => {
    expect(html).toContain(`${field}:${escaped}`);
  });

  test('no markup from the data gets through, the logo address included', () => {
    expect(html).not.toContain(payload);
    expect(html).not.toContain('<b x=');
    expect(html).not.toContain('<i>x</i>');
    expect(html).toContain('src="https://cdn.example.in/l.png?a=&quot;&gt;&lt;i&gt;x&lt;/i&gt;"');
  });

  // The pattern also catches inline handlers such as onclick, through a space followed by "on", a
  // word and an equals sign. The policy in the head is checked as well.
  test('the page runs no script and loads nothing but the logo', () => {
    const page = buildHtml(card, true, owner);
    expect(page).not.toMatch(/<script|<iframe|<object|<embed|<link|\son\w+=/i);
    expect(page).toContain(
      `content="default-src 'none'; img-src https: http: data:; style-src 'unsafe-inline'`,
    );
    // Collects the src and href values in double quotes. The inline QR image is a data address and
    // loads nothing, so it is filtered out, and the logo must be all that remains.
    const loaded = [...page.matchAll(/\b(?:src|href)="([^"]*)"/g)].map((m) => m[1]);
    expect(loaded.filter((url) => !url.startsWith('data:image/gif;base64,'))).toEqual([
      'https://cdn.example.in/rao.png',
    ]);
  });
});
