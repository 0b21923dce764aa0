/*
 * Pins down how inquiries are counted for the analytics: overall figures, rows per source and
 * buckets per month, plus the source chip of a list row. Three small builders make records in the
 * states that matter, and each test feeds such records to a pure function and compares the whole
 * result, so an added or missing field fails too.
 */
import type { InquiryRecord } from '../../../records/types';
import { inquiryFigures, monthBuckets, monthLabel, rowSourceChip, sourceRows } from './inquiryListRules';

/**
 * The extra fields are spread last, so a test can override the defaults as well as add to them.
 */
const converted = (extra: InquiryRecord = {}): InquiryRecord => ({
  status: 'done',
  converted: true,
  ...extra,
});
const pending = (extra: InquiryRecord = {}): InquiryRecord => ({ status: 'pending', ...extra });
/**
 * Differs from a converted record only in lacking the converted flag; the status is "done" in
 * both.
 */
const closed = (extra: InquiryRecord = {}): InquiryRecord => ({ status: 'done', ...extra });

describe('conversion figures', () => {
  // The rates are 1/3 = 33.3 to 33, 2/3 = 66.7 to 67 and 1/8 = 12.5 to 13. In the last case the
  // states overlap, so converted and pending add up to 3 over a total of 2.
  test.each<[string, InquiryRecord[], object]>([
    ['none', [], { total: 0, converted: 0, pending: 0, closed: 0, rate: 0 }],
    [
      '1 of 3',
      [converted(), pending(), closed()],
      { total: 3, converted: 1, pending: 1, closed: 1, rate: 33 },
    ],
    [
      '2 of 3',
      [converted(), converted(), pending()],
      { total: 3, converted: 2, pending: 1, closed: 0, rate: 67 },
    ],
    [
      '1 of 8 rounds its half upwards',
      [converted(), ...Array.from({ length: 7 }, () => pending())],
      { total: 8, converted: 1, pending: 7, closed: 0, rate: 13 },
    ],
    [
      'converted but still pending counts in both; a missing status is pending',
      [pending({ converted: true }), {}],
      { total: 2, converted: 1, pending: 2, closed: 0, rate: 50 },
    ],
  ])('%s', (_name, all, expected) => {
    expect(inquiryFigures(all)).toEqual(expected);
  });
});

test('source rows: a fixed order, unknown last for missing and empty sources, foreign values in no row', () => {
  // Seven records, of which the rows hold 2 + 1 + 3 = 6: "offline" is in no row, while the
  // missing, empty and null sources share "unknown".
  const all = [
    pending({ source: 'walkin' }),
    converted({ source: 'online' }),
    pending({ source: 'online' }),
    pending({ source: 'offline' }),
    converted({}),
    pending({ source: '' }),
    pending({ source: null }),
  ];
  expect(sourceRows(all)).toEqual([
    { source: 'online', total: 2, converted: 1, rate: 50 },
    { source: 'walkin', total: 1, converted: 0, rate: 0 },
    { source: 'unknown', total: 3, converted: 1, rate: 33 },
  ]);
  // The foreign source still counts in the totals.
  expect(inquiryFigures(all).total).toBe(7);
  expect(sourceRows([pending({ source: 'offline' })])).toEqual([]);
});

describe('month buckets', () => {
  test('the last six months that have inquiries, with "Unknown" after them all', () => {
    // With the undated records these make eight keys. Six are kept, "Unknown" among them, so
    // 2026-01 and 2026-03 drop out.
    const months = ['2026-01', '2026-03', '2026-04', '2026-06', '2026-07', '2026-09', '2026-12'];
    const all = [
      ...months.map((m) => pending({ inq_date: `${m}-15` })),
      converted({ inq_date: '2026-12-01' }),
      pending({}),
      pending({ inq_date: '' }),
    ];
    const buckets = monthBuckets(all);
    expect(buckets.map((b) => b.key)).toEqual([
      '2026-04',
      '2026-06',
      '2026-07',
      '2026-09',
      '2026-12',
      'Unknown',
    ]);
    // December's two are the pending one of the 15th and the converted one of the 1st.
    expect(buckets.at(-2)).toEqual({ key: '2026-12', total: 2, converted: 1 });
    expect(buckets.at(-1)).toEqual({ key: 'Unknown', total: 2, converted: 0 });
    expect(buckets.map((b) => monthLabel(b.key))).toEqual(['04', '06', '07', '09', '12', 'Unknown']);
  });

  test('one month only gives one bucket (no trend is drawn)', () => {
    expect(
      monthBuckets([pending({ inq_date: '2027-01-01' }), pending({ inq_date: '2027-01-20' })]),
    ).toHaveLength(1);
  });
});

// The third case shows the fallback: an unlisted value becomes its own label.
test.each<[unknown, object | null]>([
  ['telephonic', { label: 'Telephonic', icon: 'phone' }],
  ['social_media', { label: 'Social Media', icon: 'thumb-up' }],
  ['offline', { label: 'offline', icon: 'help-outline' }],
  ['', null],
  [undefined, null],
])('row source chip of %j', (source, expected) => {
  expect(rowSourceChip(source)).toEqual(expected);
});
