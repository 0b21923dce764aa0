/*
 * Checks the printed job card by building its HTML and reading single cells back out of the
 * string. The small helpers at the top cut a value, a row or a section from the markup with string
 * searches and patterns, so they lean on the exact tags and classes the builder writes. A shared
 * workshop user and a shared card feed the main cases, while the edge cases pass small cards of
 * their own. The money is tested twice, first as the numbers of printedEstimate and then as the
 * text in the estimate row. QR codes are decoded from the page, so those tests are asynchronous.
 */
import type { JobCard, SignedInUser } from '../records/types';
import { decodeQrImagesInHtml } from '../jest/decodeQr';
import { htmlText as textOf } from '../jest/htmlText';
import { buildJobCardHtml, printedEstimate } from './jobCardDocument';

/** The value cell right after a label cell of the grid. */
function gridValue(html: string, label: string): string {
  // The match starts at the label cell's opening tag, so 'Date :' can't hit 'JC Date :'. The value
  // cell may carry attributes, because wide values have a colspan. The label goes into the pattern
  // unescaped, so the dot in 'Blnt No. :' matches any character there.
  const match = new RegExp(`<td class="l">${label}</td><td[^>]*>([\\s\\S]*?)</td>`).exec(html);
  // A missing label stops the test with its name instead of showing up as a puzzling empty value.
  if (!match) throw new Error(`no label ${label}`);
  return textOf(match[1]);
}

/** The cells of the table row whose first cell is `first`. */
function rowAfter(html: string, first: string): string[] {
  // The search finds the first cell holding exactly this text, then widens to the enclosing row.
  // The text may stand in any cell: for 'Date' it is the third, so index 0 is the list of jobs and
  // index 3 the promised date.
  const at = html.indexOf(`>${first}</td>`);
  const row = html.slice(html.lastIndexOf('<tr>', at), html.indexOf('</tr>', at));
  return [...row.matchAll(/<td[^>]*>([\s\S]*?)<\/td>/g)].map((m) => textOf(m[1]));
}

/**
 * Returns the inner HTML of the four cells below the BODY REPAIR heading: repairs, observations,
 * other information and the car drawing. The markup stays in, so callers can check line breaks.
 */
function mainCells(html: string): string[] {
  const at = html.indexOf('<td class="grey">BODY REPAIR</td>');
  // The heading lies inside its own row, so the next opening row tag after it belongs to the
  // content row.
  const row = html.slice(html.indexOf('<tr>', at), html.indexOf('</tr>', html.indexOf('<tr>', at)));
  return [...row.matchAll(/<td class="(?:pad3|car)">([\s\S]*?)<\/td>/g)].map((m) => m[1]);
}

const estimateCells = (html: string) => {
  // The same label also heads the demanded jobs table further up the page, so the last occurrence
  // is the one in the estimate.
  const row = html.slice(html.lastIndexOf('<td class="b">Demanded / Suggested Jobs</td>'));
  // The row has seven cells. Dropping the label and keeping the next three leaves labour, parts
  // and total, without the empty re-estimate cells.
  return [...row.slice(0, row.indexOf('</tr>')).matchAll(/<td[^>]*>([\s\S]*?)<\/td>/g)]
    .map((m) => m[1])
    .slice(1, 4);
};

/**
 * The user and the workshop record carry different names, so a header that read the wrong level
 * would fail the test.
 */
const owner: SignedInUser = {
  name: 'Owner',
  workshop_name: 'User Level Name',
  workshop: {
    workshop_name: 'Rao Motors',
    address: 'Plot 7, Peenya',
    mobile_number: '9876543210',
    profile_pic_url: 'https://cdn.example.in/rao.png',
  },
};

/**
 * Only the Oil line counts in the estimate: 100 × 3 = 300 for parts and 50 for labour, 350 in all.
 * The Filter line is marked RJ and drops out with its labour. The last two repairs cover an empty
 * type and a missing parts list.
 */
const card: JobCard = {
  id: 9,
  jc_no: 'JC-0107',
  jc_date: '2025-03-05',
  reg_no: 'ka01ab1234',
  name: 'Asha Rao',
  phone: '9000000001',
  email: 'asha@example.in',
  address: '12 MG Road',
  make: 'Maruti',
  model: 'Swift',
  service_advisor: 'Meera',
  mechanic: 'Ravi',
  observations: 'Scratch on rear bumper',
  repairs: [
    {
      type: 'Oil change',
      parts: [
        { name: 'Oil', cost: 100, quantity: 3, laborCost: 50, remark: 'REP' },
        { name: 'Filter', cost: 500, quantity: 1, laborCost: 80, remark: 'RJ' },
      ],
    },
    { type: '', parts: [] },
    { type: 'Brakes' },
  ],
};

describe('buildJobCardHtml', () => {
  const html = buildJobCardHtml(card, owner);

  test("the header shows the workshop's logo, name, address and telephone", () => {
    expect(html).toContain('<img class="logo" src="https://cdn.example.in/rao.png"');
    expect(html).toContain('<div class="biz-name">Rao Motors</div>');
    expect(html).toContain(
      '<div class="biz-line">Plot 7, Peenya</div><div class="biz-line">Ph: 9876543210</div>',
    );
    expect(html).toContain('<div class="title">JOB CARD</div>');
  });

  test('the grid holds the card, customer and vehicle', () => {
    // The card's date has no time, so it means midnight UTC, which is 05:30 at India's offset. The
    // registration is stored in lower case and expected in capitals.
    expect(
      [
        'JC No :',
        'JC Date :',
        'Reg No :',
        'JC Time :',
        'Name :',
        'Address :',
        'E-mail :',
        'Phone :',
        'Vehicles Name :',
        'Make :',
        'Service Date :',
      ].map((label) => gridValue(html, label)),
    ).toEqual([
      'JC-0107',
      '05 Mar 2025',
      'KA01AB1234',
      '05:30',
      'Asha Rao',
      '12 MG Road',
      'asha@example.in',
      '9000000001',
      'Asha Rao',
      'Maruti',
      'Maruti Swift',
    ]);
  });

  test('the repairs are numbered, a repair without a type keeping its number, then the legends', () => {
    const [repairs, observations] = mainCells(html);
    // The numbered list ends at the first double break. The repair without a type leaves only a
    // single break behind it, so the split doesn't cut the list short.
    expect(repairs.split('<br><br>')[0]).toBe('1. Oil change<br>2. <br>3. Brakes');
    expect(textOf(repairs)).toContain('RU-Refused by customer');
    expect(observations).toBe('Scratch on rear bumper');
  });

  test('the demanded jobs list the typed repairs only; SA, mechanic and the creator line', () => {
    // The same three repairs give two lines here, because this list leaves out the one with an
    // empty type and has no numbers to keep in step.
    expect(rowAfter(html, 'Date')[0]).toBe('Oil change\nBrakes');
    expect(html).toContain('<b>SA :</b> Meera');
    expect(html).toContain('<b>Mechanic :</b> Ravi');
    expect(html).toContain('<div class="created">Created By : Meera</div>');
    expect(html).toContain('JACK &amp;HANDLE');
  });

  test('the estimate counts lines that are not rejected at cost × quantity, with their labour', () => {
    expect(estimateCells(html)).toEqual(['50', '300', '350.00']);
  });

  test('its QR code reads back as the job card number', async () => {
    // The outer list has one entry for the page's single QR image, and the inner list holds what
    // was read from it.
    expect(await decodeQrImagesInHtml(html)).toEqual([['JC-0107']]);
    expect(html).toContain('width="80" height="80"');
  });
});

describe('printedEstimate', () => {
  // Each row gives a title, a card and the unrounded sums. A total from the record wins only when
  // it is above 0. With total_cost 0 the reading moves on to totalCost, whose text '0' is present
  // but reads as zero, so the sum 300 + 50 is used.
  test.each<[string, JobCard, { labour: number; parts: number; total: number }]>([
    ['no repairs: the server total alone', { total_cost: 1770.5 }, { labour: 0, parts: 0, total: 1770.5 }],
    [
      'the server total wins over the sum',
      { ...card, total_cost: 1770.5 },
      { labour: 50, parts: 300, total: 1770.5 },
    ],
    [
      'a server total of 0 gives the sum',
      { ...card, total_cost: 0, totalCost: '0' },
      { labour: 50, parts: 300, total: 350 },
    ],
    ['totalCost as a text', { totalCost: '999.5' }, { labour: 0, parts: 0, total: 999.5 }],
    [
      'a missing quantity counts once; labor_cost is read',
      { repairs: [{ parts: [{ cost: 40, labor_cost: '10' }] }] },
      { labour: 10, parts: 40, total: 50 },
    ],
    [
      'PNA counts nowhere, a missing remark counts',
      {
        repairs: [
          {
            parts: [
              { cost: 70, remark: 'PNA', laborCost: 5 },
              { cost: 30, remark: null },
            ],
          },
        ],
      },
      { labour: 0, parts: 30, total: 30 },
    ],
  ])('%s', (_name, jobCard, expected) => {
    expect(printedEstimate(jobCard)).toEqual(expected);
  });
});

describe('buildJobCardHtml edge cases', () => {
  // The expected cells are labour, parts and total as printed. An amount that isn't above 0 leaves
  // its cell empty, and only the total is padded to two decimals. In the binary dust case 0.1 +
  // 0.2 gives 0.30000000000000004 in floating point, and rounding to paise brings it back to 0.3.
  test.each<[string, JobCard, string[]]>([
    ['no repairs and no server total', {}, ['', '', '']],
    ['no repairs with a server total', { total_cost: 1770.5 }, ['', '', '1770.50']],
    ['labour of 0.5', { repairs: [{ parts: [{ cost: 0, laborCost: 0.5 }] }] }, ['0.5', '', '0.50']],
    [
      'binary dust never shows',
      {
        repairs: [
          {
            parts: [
              { cost: 0.1, laborCost: 0.1 },
              { cost: 0.2, laborCost: 0.2 },
            ],
          },
        ],
      },
      ['0.3', '0.3', '0.60'],
    ],
    [
      'grouping-free plain numbers',
      { repairs: [{ parts: [{ cost: 1234.5, laborCost: 1500 }] }] },
      ['1500', '1234.5', '2734.50'],
    ],
  ])('estimate with %s', (_name, jobCard, cells) => {
    expect(estimateCells(buildJobCardHtml(jobCard, owner))).toEqual(cells);
  });

  test('a card without repairs: only the line breaks and legends in the first cell, no demanded jobs', () => {
    const html = buildJobCardHtml({ jc_no: 'JC-1' }, owner);
    // With no repairs the numbered list is an empty string, so the cell begins directly with the
    // two breaks that separate it from the legends.
    expect(mainCells(html)[0]).toMatch(/^<br><br><div class="legend">RU-Refused by customer<\/div>/);
    expect(rowAfter(html, 'Date')[0]).toBe('');
  });

  test('no user: WORKSHOP in a circle marked W, with no address or telephone', () => {
    const html = buildJobCardHtml(card, null);
    // The name is followed at once by the closing tags, which shows that no address or telephone
    // line was written.
    expect(html).toContain(
      '<div class="initial">W</div><div class="biz"><div class="biz-name">WORKSHOP</div></div>',
    );
    expect(html).not.toContain('<img class="logo"');
  });

  test('a workshop record without names gives WORKSHOP, whatever the user record holds', () => {
    // Once a workshop record exists, the user's own fields are not consulted, so 'User Level' must
    // not appear as the name.
    const html = buildJobCardHtml(card, { workshop_name: 'User Level', workshop: { address: 'Somewhere' } });
    expect(html).toContain('<div class="biz-name">WORKSHOP</div><div class="biz-line">Somewhere</div>');
  });

  test('a user without a workshop record is the business itself', () => {
    // Here the user record itself supplies name and telephone, the latter from phone because
    // mobile_number is missing. The initial is upper-cased while the printed name keeps its lower
    // case.
    const html = buildJobCardHtml(card, { name: 'solo garage', phone: '8000000000' });
    expect(html).toContain(
      '<div class="initial">S</div><div class="biz"><div class="biz-name">solo garage</div><div class="biz-line">Ph: 8000000000</div>',
    );
  });

  test('a card without a number prints N/A in the grid, under the QR code and in it', async () => {
    const html = buildJobCardHtml({ repairs: [] }, owner);
    expect(gridValue(html, 'JC No :')).toBe('N/A');
    expect(gridValue(html, 'Reg No :')).toBe('N/A');
    expect(html).toContain('<div class="qr-no">N/A</div>');
    expect(await decodeQrImagesInHtml(html)).toEqual([['N/A']]);
  });

  // These cards use the jcDate spelling, so the fallback from jc_date is covered too. The first
  // case adds 5 hours 30 minutes to 20:00 and lands on 01:30 of the next day.
  test.each([
    // 01:30 in India on 5 March is still 4 March in UTC: the local day is printed.
    ['2025-03-04T20:00:00Z', '05 Mar 2025', '01:30'],
    ['2025-03-05T10:15:00+05:30', '05 Mar 2025', '10:15'],
    ['2025-03-05', '05 Mar 2025', '05:30'],
  ])('a card dated %p prints %p at %p', (jcDate, date, time) => {
    const html = buildJobCardHtml({ jcDate }, owner);
    expect([gridValue(html, 'JC Date :'), gridValue(html, 'JC Time :')]).toEqual([date, time]);
  });

  test('the fields only this page reads print after their labels, with their defaults', () => {
    const filled = buildJobCardHtml(
      {
        customer_id: 'C-1',
        engine_no: 'EN9',
        key_no: 'K2',
        blnt_no: 'B3',
        sold_by: 'Dealer',
        sold_date: '2020-01-01',
        ew: 'Yes',
        last_psf: 'No',
        last_service_date: '2024-12-01',
        policy_type: 'Comprehensive',
        chassis_no: 'CH42',
        warranty_status: 'Active',
        promised_date: '2025-03-07',
        promised_time: '17:00',
      },
      owner,
    );
    expect(
      ['Customer ID :', 'Engine :', 'Kitty No :', 'Blnt No. :', 'Sric By :', 'Date :'].map((l) =>
        gridValue(filled, l),
      ),
    ).toEqual(['C-1', 'EN9', 'K2', 'B3', 'Dealer', '2020-01-01']);
    // Index 2 is the information cell. Its breaks become line ends in the text, so the order of
    // the lines is checked along with their content.
    const info = textOf(mainCells(filled)[2]).split('\n');
    expect(info).toEqual([
      'EMI Warranty: Yes',
      'MCP Ext. NA',
      'MCP Plat. NA NA',
      'MCP NA -root',
      'Drt. Cap NA',
      'LAST PSP Tax.: NA',
      'LAST CPI Invoice : No',
      'Last CRI Txy : 2024-12-01',
      'Policy Type : Comprehensive',
      'Chasis No : CH42',
      'Warranty Status: Active',
    ]);
    // Cells 2 and 3 of these rows are the delivery label and the promised value beside it.
    expect(rowAfter(filled, 'Date').slice(2, 4)).toEqual(['Date', '2025-03-07']);
    expect(rowAfter(filled, 'Time').slice(2, 4)).toEqual(['Time', '17:00']);
    const defaults = textOf(mainCells(buildJobCardHtml({}, owner))[2]).split('\n');
    // The two defaults differ: a missing ew prints NA, while a missing last_psf prints Yes.
    expect([defaults[0], defaults[6]]).toEqual(['EMI Warranty: NA', 'LAST CPI Invoice : Yes']);
  });

  test('the vehicle history: a row per entry, or one empty row', () => {
    // Cutting the page from the history heading to the creator line keeps a match in another table
    // from passing the test.
    const historyOf = (html: string) =>
      html.slice(html.indexOf('Vehicle History (Last)'), html.indexOf('<div class="created">'));
    expect(historyOf(buildJobCardHtml({ vehicle_history: [] }, owner))).toContain(
      '<tr><td colspan="2">&nbsp;</td></tr>',
    );
    const two = historyOf(
      buildJobCardHtml(
        { vehicle_history: [{ code: 'S1', description: 'First service' }, { description: 'Tyres' }] },
        owner,
      ),
    );
    // An entry without a code still gets its first cell, so the description stays in the second
    // column.
    expect(two).toContain(
      '<tr><td style="width:40%">S1</td><td>First service</td></tr><tr><td style="width:40%"></td><td>Tyres</td></tr>',
    );
  });

  test('every value from the records is escaped, the logo address too', () => {
    // The payload holds all five characters that matter in HTML text and attributes: both angle
    // brackets, both kinds of quote and the ampersand.
    const payload = `<i a='1'>"R&D"</i>`;
    const escaped = '&lt;i a=&#39;1&#39;&gt;&quot;R&amp;D&quot;&lt;/i&gt;';
    const fields = [
      'jc_no',
      'name',
      'address',
      'email',
      'phone',
      'make',
      'model',
      'observations',
      'service_advisor',
      'mechanic',
      'customer_id',
      'engine_no',
      'key_no',
      'blnt_no',
      'sold_by',
      'sold_date',
      'ew',
      'last_psf',
      'last_service_date',
      'policy_type',
      'chassis_no',
      'warranty_status',
      'promised_date',
      'promised_time',
    ] as const;
    const hostile: JobCard = {
      repairs: [{ type: `type:${payload}` }],
      vehicle_history: [{ code: `code:${payload}`, description: `desc:${payload}` }],
    };
    // Each value is prefixed with its field's name, so a failure tells which field was lost or
    // left unescaped. The registration is checked on its own below, since upper-casing would
    // change the payload.
    for (const field of fields) (hostile as Record<string, unknown>)[field] = `${field}:${payload}`;
    const user: SignedInUser = {
      workshop: {
        workshop_name: `ws:${payload}`,
        address: `wa:${payload}`,
        phone: `wp:${payload}`,
        profile_pic_url: 'https://cdn.example.in/a.png?"><i>',
      },
    };
    const html = buildJobCardHtml(hostile, user);
    for (const field of [...fields, 'type', 'code', 'desc', 'ws', 'wa', 'wp'])
      expect(html).toContain(`${field}:${escaped}`);
    expect(html).not.toContain('<i a=');
    // An unescaped quote in the address would end the src attribute early and let the rest become
    // markup.
    expect(html).toContain('src="https://cdn.example.in/a.png?&quot;&gt;&lt;i&gt;"');
    // The registration is upper-cased after it is read, and escaped all the same.
    expect(buildJobCardHtml({ reg_no: 'ab<c>' }, null)).toContain('<b>AB&lt;C&gt;</b>');
  });

  test('the page runs no script and loads nothing but the logo', () => {
    const html = buildJobCardHtml(card, owner);
    // The last alternative looks for inline event handlers, meaning white space followed by an
    // attribute that begins with on.
    expect(html).not.toMatch(/<script|<iframe|<object|<embed|<link|\son\w+=/i);
    expect(html).toContain("default-src 'none'");
    const loaded = [...html.matchAll(/\b(?:src|href)="([^"]*)"/g)].map((m) => m[1]);
    // The QR code is embedded as GIF data and needs no request, so it is filtered out before the
    // remaining addresses are compared.
    expect(loaded.filter((url) => !url.startsWith('data:image/gif;base64,'))).toEqual([
      'https://cdn.example.in/rao.png',
    ]);
    // This catches addresses outside src and href as well, for example in the style sheet or the
    // drawing.
    expect(html).not.toMatch(/https?:\/\/(?!cdn\.example\.in\/rao\.png)/);
  });
});
