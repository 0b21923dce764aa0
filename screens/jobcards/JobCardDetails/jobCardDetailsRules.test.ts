/*
 * Pins down the functions that turn a job card into the texts, icons, colours and amounts of the
 * details screen, without rendering anything. Most cases are tables of input and expected result.
 * They cover loosely shaped cards: numbers as text, two spellings of a field, and values that are
 * missing, zero or of the wrong type.
 */
import type { JobCard, PartLine } from '../../../records/types';
import {
  cap,
  formatJcType,
  fuelIcon,
  parseJcTypeArray,
  partRows,
  readDetails,
  screenTotal,
  statusPill,
  timelineRows,
  totalView,
} from './jobCardDetailsRules';

// Changes the first letter only, so 'PPF' stays as it is. 0 gives '0' while null and undefined
// give '', so a plain falsy check in cap would break the last row.
test.each<[unknown, string]>([
  ['self', 'Self'],
  ['ppf', 'Ppf'],
  ['PPF', 'PPF'],
  ['', ''],
  [null, ''],
  [undefined, ''],
  [0, '0'],
])('cap(%p) is %p', (value, text) => {
  expect(cap(value)).toBe(text);
});

describe('the kinds of work of a card', () => {
  // List and label can differ: 42 gives no kinds but the label '42', while 0 and false give
  // neither. Text holding a JSON list is unpacked; '[broken' does not parse and is kept as a
  // single kind instead of throwing.
  test.each<[unknown, string[], string]>([
    ['service', ['service'], 'Service'],
    [['ppf', 'coating'], ['ppf', 'coating'], 'Ppf, Coating'],
    ['["ppf","coating"]', ['ppf', 'coating'], 'Ppf, Coating'],
    ['[broken', ['[broken'], '[broken'],
    [[], [], ''],
    ['', [], ''],
    [null, [], ''],
    [0, [], ''],
    [false, [], ''],
    [42, [], '42'],
  ])('%p gives the list %p and the label %p', (type, list, label) => {
    expect(parseJcTypeArray(type)).toEqual(list);
    expect(formatJcType(type)).toBe(label);
  });
});

/**
 * Returns its argument unchanged; it is there so that the compiler checks each literal as a
 * PartLine.
 */
const line = (fields: PartLine): PartLine => fields;

describe('the total of the details screen', () => {
  // Worth 100 × 3 + 50 = 350, since the 'RJ' line of 200 + 30 is skipped. The total_cost of 0
  // makes the sum be worked out from the parts.
  const estimateCard: JobCard = {
    total_cost: 0,
    repairs: [
      {
        parts: [
          line({ name: 'Clutch Plate', cost: 100, quantity: 3, laborCost: 50, remark: 'REP' }),
          line({ name: 'Pressure Plate', cost: 200, quantity: 1, laborCost: 30, remark: 'RJ' }),
        ],
      },
    ],
  };

  // In the fourth case the lines give 80 × 1 + 20 = 100 and 40 × 1 = 40, and the 'PNA' line adds
  // nothing, so 140. The litres case is 450 × 3.5 = 1575, which rounding the quantity would
  // change.
  test.each<[string, JobCard, number]>([
    ['cost times quantity plus labour; rejected lines count nothing', estimateCard, 350],
    ['the server total when above 0', { ...estimateCard, total_cost: 2500 }, 2500],
    ['totalCost stands in for total_cost', { ...estimateCard, totalCost: '1200.5' }, 1200.5],
    [
      'a missing or zero quantity counts as 1; labor_cost stands in; PNA counts nothing',
      {
        repairs: [
          { parts: [line({ cost: 80, labor_cost: 20 }), line({ cost: '40', quantity: 0 })] },
          { parts: [line({ cost: 999, quantity: 2, laborCost: 99, remark: 'PNA' })] },
        ],
      },
      140,
    ],
    [
      'litres keep their decimals',
      { repairs: [{ parts: [line({ cost: 450, quantity: 3.5, unit_type: 'liter' })] }] },
      1575,
    ],
    ['no repairs: nothing', {}, 0],
  ])('%s', (_name, card, total) => {
    expect(screenTotal(card)).toBeCloseTo(total, 10);
  });

  // One card in four situations: the status moves only the label, and the advisor flag only the
  // amount.
  test.each<[string, string, boolean, string, string | null]>([
    ['an open card, for the owner', 'open', false, 'Estimated Total', '₹350'],
    ['a closed card', 'closed', false, 'Total Amount', '₹350'],
    ['an advisor sees the label alone', 'in_progress', true, 'Estimated Total', null],
    ['an advisor on a closed card', 'closed', true, 'Total Amount', null],
  ])('%s', (_name, status, isAdvisor, label, amount) => {
    expect(totalView(estimateCard, status, isAdvisor)).toMatchObject({ label, amount });
  });

  test('amounts show in plain decimals, without binary dust', () => {
    // In binary floating point 0.1 + 0.2 is 0.30000000000000004, so the sum has to be rounded
    // before it becomes text.
    const card: JobCard = { repairs: [{ parts: [line({ cost: 0.1, laborCost: 0.2 })] }] };
    expect(totalView(card, 'open', false).amount).toBe('₹0.3');
    // No thousands separator and no padded decimals: 1234.5 does not turn into "1,234.50".
    expect(totalView({ total_cost: 1234.5 }, 'open', false).amount).toBe('₹1234.5');
  });
});

test('part rows: quantity, price or remark, and the labour line only under a counted line', () => {
  // A row shows a missing quantity as "×0", although the total counts such a line as 1. A labour
  // of '0' gives no labour line, just like a missing one.
  const rows = partRows({
    parts: [
      line({ name: 'Clutch Plate', cost: 100, quantity: 3, laborCost: 50, remark: 'REP' }),
      line({ name: 'Pressure Plate', cost: 200, quantity: 1, laborCost: 30, remark: 'RJ' }),
      line({ name: 'Bolt', cost: 5 }),
      line({ name: 'Wiper', labor_cost: '0' }),
    ],
  });
  expect(rows.map((r) => [r.name, r.quantityText, r.rightText, r.isRejected, r.labour])).toEqual([
    ['Clutch Plate', '×3', '₹100', false, { label: 'Labour for Clutch Plate', amount: '₹50' }],
    ['Pressure Plate', '×1', 'RJ', true, null],
    ['Bolt', '×0', '₹5', false, null],
    ['Wiper', '×0', '₹0', false, null],
  ]);
});

// The match is case-sensitive: 'Closed' is not 'closed' and reads "OPEN", as 'in_progress' does.
test.each<[string, string, string]>([
  ['open', 'OPEN', '#FF9800'],
  ['in_progress', 'OPEN', '#FF9800'],
  ['Closed', 'OPEN', '#FF9800'],
  ['closed', 'CLOSED', '#FFC107'],
  ['pending', 'PENDING', '#2196F3'],
])('status pill of %p', (status, text, color) => {
  // The background is the pill's own colour with the hex alpha 20 added, 32 of 255 or about 13
  // percent.
  expect(statusPill(status)).toMatchObject({ text, color, background: `${color}20` });
});

// 'LPG' shares the pump icon with petrol and diesel, while 'CNG' has one of its own.
test.each<[string, string]>([
  ['Petrol', 'local-gas-station'],
  ['Diesel', 'local-gas-station'],
  ['CNG', 'eco'],
  ['Electric', 'electric-bolt'],
  ['Hybrid', 'energy-savings-leaf'],
  ['LPG', 'local-gas-station'],
])('fuel %p shows %p', (fuel, icon) => {
  expect(fuelIcon(fuel)).toBe(icon);
});

describe('the timeline', () => {
  test('each event has its look; the latest is amber with no line under it', () => {
    // 'parts_updated' appears twice on purpose: in the middle it keeps its own colour, at the end
    // it keeps its icon but turns amber. An unknown event such as 'something_new' gets the edit
    // icon.
    const rows = timelineRows([
      { event: 'created', title: 'Created', timestamp: '2025-03-05T09:00:00Z' },
      { event: 'parts_updated', title: 'Parts', note: 'Two lines' },
      { event: 'reassigned', title: 'Moved' },
      { event: 'something_new', title: 'Other' },
      { event: 'parts_updated', title: 'Latest' },
    ]);
    // A line has its own entry's colour plus the hex alpha 40, about a quarter opaque; the last
    // entry has null.
    expect(rows.map((r) => [r.icon, r.color, r.lineColor, r.isLatest])).toEqual([
      ['add-circle', '#FFC107', '#FFC10740', false],
      ['build', '#6366F1', '#6366F140', false],
      ['swap-horiz', '#F59E0B', '#F59E0B40', false],
      ['edit', '#3B82F6', '#3B82F640', false],
      ['build', '#FFC107', null, true],
    ]);
    // 09:00 UTC is 02:30 pm in India.
    expect(rows[0].time).toBe('05 Mar 2025, 02:30 pm');
    // Without a timestamp the time is an empty string, which the timeline leaves out.
    expect(rows[1]).toMatchObject({ note: 'Two lines', time: '' });
  });

  test('an entry shortly after midnight in India carries its local day', () => {
    // India is 5:30 ahead of UTC, so 18:45 on the 4th becomes 00:15 on the 5th, and the date has
    // to move along with the hour.
    expect(timelineRows([{ title: 'x', timestamp: '2025-03-04T18:45:00Z' }])[0].time).toBe(
      '05 Mar 2025, 12:15 am',
    );
  });

  test('a missing or non-list timeline reads as none', () => {
    expect(readDetails({}).timeline).toEqual([]);
    // The double cast gets a value of the wrong type past the compiler, to show that a string is
    // not taken for a list of entries.
    expect(readDetails({ timeline: 'oops' as unknown as [] }).timeline).toEqual([]);
  });
});

describe('what the screen reads of a card', () => {
  // Two fields are enough: the rest fall back to defaults, so the screen can open from such a
  // stub.
  test('a card of only id and jc_no, as a stock history chip sends it', () => {
    const view = readDetails({ id: 7, jc_no: 'JC-7' });
    expect(view).toMatchObject({ jcNo: 'JC-7', regNo: 'N/A', status: 'open', typeList: [], stats: [] });
  });

  // Zero is treated per field: mileage and model year 0 become '', but daily running 0 still reads
  // "0 km/day". toMatchObject checks just the fields named in a row.
  test.each<[string, JobCard, Record<string, unknown>]>([
    ['a garage card of type service', { jc_type: 'service' }, { typeList: ['service'], typeText: 'Service' }],
    ['mileage and model year 0 are left out', { mileage: 0, model_year: 0 }, { odometer: '', modelYear: '' }],
    ['daily running 0 still shows', { daily_running: 0 }, { dailyRunning: '0 km/day' }],
    ['no daily running', {}, { dailyRunning: '' }],
    ['registration in capitals', { regNo: 'ka01ab1234' }, { regNo: 'KA01AB1234' }],
    [
      'make and model',
      { make: 'Tata', model: 'Nexon' },
      { makeModelLine: 'Tata · Nexon', makeModel: 'Tata Nexon' },
    ],
    ['neither', {}, { makeModelLine: '', makeModel: '—' }],
    ['pickup capitalised', { pickup_type: 'self' }, { pickup: 'Self' }],
    ['GST false stays false', { gst_enabled: false }, { gstEnabled: false }],
    ['the date pill on the card day', { jc_date: '2025-03-05' }, { jcDateText: '05 Mar 2025' }],
  ])('%s', (_name, card, expected) => {
    expect(readDetails(card)).toMatchObject(expected);
  });

  test('the stats strip keeps the values it has; "Type" only for a card without kinds of work', () => {
    // Reduced to labels, so these checks fix which entries appear and in what order, not their
    // values.
    const keys = (card: JobCard) => readDetails(card).stats.map((s) => s.label);
    expect(keys({ fuel_type: 'Diesel', model_year: 2020, mileage: 1200, jc_type: 'service' })).toEqual([
      'Fuel',
      'Year',
      'KM',
    ]);
    // The other spelling, fuelType, works as well. Mileage 0 drops "KM", and the empty jc_type
    // adds no entry here.
    expect(keys({ fuelType: 'CNG', mileage: 0, jc_type: [] })).toEqual(['Fuel']);
  });
});
