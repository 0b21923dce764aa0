/*
 * Checks the date rules behind the list's filter: preset ranges, which cards fall in a range, what
 * applying does to the pending dates, and the texts and picker limits. Expected values are built
 * with local, which counts months from 1 and makes dates in the machine's own zone, and each rule
 * that depends on today is passed a fixed now. Many moments lie before 05:30, when India is
 * already a day ahead of UTC, so code that took the UTC day would fail.
 */
import type { JobCard } from '../../../records/types';
import {
  DATE_RANGE_PRESETS,
  fromPickerMaximum,
  isInDateRange,
  isPresetSelected,
  rangeBarText,
  rangeToApply,
  toPickerBounds,
  type DateRange,
} from './dateRange';

// These tests run under TZ=Asia/Kolkata (UTC+05:30).
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms);
/**
 * A label that no preset has gives undefined despite the assertion, and the test then fails where
 * the result is used.
 */
const preset = (label: string) => DATE_RANGE_PRESETS.find((p) => p.label === label)!;
/**
 * Writes a date in local time down to the millisecond, as in "Thu Mar 05 2026 23:59:59.999", so a
 * failed comparison shows local days and not UTC ones.
 */
const stamp = (d: Date) =>
  `${d.toDateString()} ${d.toTimeString().slice(0, 8)}.${String(d.getMilliseconds()).padStart(3, '0')}`;

// The comparison covers order and wording, so adding, renaming or moving a preset means changing
// this list.
test('the presets are offered in their order', () => {
  expect(DATE_RANGE_PRESETS.map((p) => p.label)).toEqual([
    'Today',
    'Yesterday',
    'Last 7 Days',
    'This Month',
    'Last Month',
    'This Year',
  ]);
});

describe('preset ranges on the local calendar, also between 00:00 and 05:30', () => {
  // Each row holds the label, the present moment and the expected first and last instants. Last 7
  // Days includes today, so 3 March 2026 goes back six days to 25 February. Last Month asked on 31
  // March 2024 must give 1 to 29 February; merely lowering the month number would overflow into
  // March. This Month and This Year end with today, not with the month or year.
  test.each<[string, Date, Date, Date]>([
    ['Today', local(2026, 3, 5, 0, 10), local(2026, 3, 5), local(2026, 3, 5, 23, 59, 59, 999)],
    ['Today', local(2026, 3, 5, 5, 29), local(2026, 3, 5), local(2026, 3, 5, 23, 59, 59, 999)],
    ['Yesterday', local(2026, 3, 1, 1, 0), local(2026, 2, 28), local(2026, 2, 28, 23, 59, 59, 999)],
    ['Yesterday', local(2027, 1, 1, 0, 30), local(2026, 12, 31), local(2026, 12, 31, 23, 59, 59, 999)],
    ['Last 7 Days', local(2026, 3, 3, 2, 0), local(2026, 2, 25), local(2026, 3, 3, 23, 59, 59, 999)],
    ['This Month', local(2026, 3, 1, 0, 0), local(2026, 3, 1), local(2026, 3, 1, 23, 59, 59, 999)],
    ['Last Month', local(2026, 1, 10, 12, 0), local(2025, 12, 1), local(2025, 12, 31, 23, 59, 59, 999)],
    ['Last Month', local(2024, 3, 31, 4, 0), local(2024, 2, 1), local(2024, 2, 29, 23, 59, 59, 999)],
    ['This Year', local(2026, 6, 15, 3, 0), local(2026, 1, 1), local(2026, 6, 15, 23, 59, 59, 999)],
  ])('%s at %s', (label, now, from, to) => {
    const range = preset(label).getRange(now);
    expect([stamp(range.from), stamp(range.to)]).toEqual([stamp(from), stamp(to)]);
  });
});

describe('isInDateRange', () => {
  // Returns its argument unchanged; it is there so that each literal is checked against JobCard.
  const card = (fields: JobCard): JobCard => fields;
  // Three in the afternoon is deliberate test input: a card dated 5 March must pass a range
  // starting on march(5), which works only if the start is taken back to the beginning of its day.
  const march = (d: number) => local(2025, 3, d, 15, 0);

  // The last two rows pin the upper edge: 18:29:59.999 UTC is 23:59:59.999 in India and passes,
  // one millisecond later is 6 March and fails. The row for 30 February matters because a
  // rolled-over date would be 2 March and would wrongly pass a start of 1 March.
  test.each<[string, JobCard, DateRange, boolean]>([
    ['no range passes every card', card({}), { from: null, to: null }, true],
    [
      'a date-only card on the last day',
      card({ jc_date: '2025-03-05' }),
      { from: march(1), to: march(5) },
      true,
    ],
    [
      'a date-only card on the first day',
      card({ jc_date: '2025-03-05' }),
      { from: march(5), to: null },
      true,
    ],
    ['a date-only card the day after', card({ jc_date: '2025-03-06' }), { from: null, to: march(5) }, false],
    // 20:00 UTC on 5 March is 01:30 on 6 March in India.
    [
      'created_at late in the UTC day',
      card({ created_at: '2025-03-05T20:00:00Z' }),
      { from: march(6), to: march(6) },
      true,
    ],
    [
      'the same moment is not on 5 March',
      card({ created_at: '2025-03-05T20:00:00Z' }),
      { from: march(5), to: march(5) },
      false,
    ],
    [
      'jc_date wins over created_at',
      card({ jc_date: '2025-03-01', created_at: '2025-03-09T10:00:00Z' }),
      { from: march(1), to: march(1) },
      true,
    ],
    ['jcDate stands in for jc_date', card({ jcDate: '2025-03-02' }), { from: march(2), to: march(2) }, true],
    ['a card without a date fails', card({ name: 'x' }), { from: march(1), to: null }, false],
    ['a date that is no time fails', card({ jc_date: 'soon' }), { from: null, to: march(9) }, false],
    [
      'a calendar day that does not exist fails',
      card({ jc_date: '2025-02-30' }),
      { from: march(1), to: null },
      false,
    ],
    ['only a from: later days pass', card({ jc_date: '2026-01-01' }), { from: march(5), to: null }, true],
    ['only a to: earlier days pass', card({ jc_date: '2020-01-01' }), { from: null, to: march(5) }, true],
    [
      'the whole of the last day counts',
      card({ created_at: '2025-03-05T18:29:59.999Z' }),
      { from: null, to: local(2025, 3, 5, 0, 1) },
      true,
    ],
    [
      'not one millisecond past it',
      card({ created_at: '2025-03-05T18:30:00.000Z' }),
      { from: null, to: local(2025, 3, 5, 0, 1) },
      false,
    ],
  ])('%s', (_name, jobCard, range, passes) => {
    expect(isInDateRange(jobCard, range)).toBe(passes);
  });
});

describe('applying the pending range', () => {
  // Only the order of the two ends may change here. The ends keep their midnight times, as
  // stretching the last day to its full length is left to isInDateRange.
  test.each<[string, DateRange, DateRange]>([
    [
      'a from after the to is turned round',
      { from: local(2025, 3, 10), to: local(2025, 3, 2) },
      { from: local(2025, 3, 2), to: local(2025, 3, 10) },
    ],
    [
      'an ordered range stays',
      { from: local(2025, 3, 2), to: local(2025, 3, 10) },
      { from: local(2025, 3, 2), to: local(2025, 3, 10) },
    ],
    ['only a from', { from: local(2025, 3, 2), to: null }, { from: local(2025, 3, 2), to: null }],
    ['nothing chosen leaves no range', { from: null, to: null }, { from: null, to: null }],
  ])('%s', (_name, pending, applied) => {
    expect(rangeToApply(pending)).toEqual(applied);
  });
});

describe('a preset chip is lit while the pending dates are its days', () => {
  // One in the morning on 5 March in India is still 4 March in UTC. Last 7 Days is then 27
  // February to 5 March.
  const now = local(2026, 3, 5, 1, 0);
  const last7 = preset('Last 7 Days');

  test('right after it was chosen, whatever the hour of the pending dates', () => {
    const { from, to } = last7.getRange(now);
    expect(isPresetSelected(last7, { from, to }, now)).toBe(true);
    // The hours 18:00 and 03:00 differ from the preset's own start and end, so only the calendar
    // days can make this match.
    expect(isPresetSelected(last7, { from: local(2026, 2, 27, 18), to: local(2026, 3, 5, 3) }, now)).toBe(
      true,
    );
    // Today has the same last day but starts on 5 March, so both ends have to agree.
    expect(isPresetSelected(preset('Today'), { from, to }, now)).toBe(false);
  });

  test('the next day the same dates no longer match, and half a range never does', () => {
    const range = last7.getRange(now);
    // Five minutes into 6 March the preset means 28 February to 6 March, and the stored dates are
    // a day behind.
    expect(isPresetSelected(last7, range, local(2026, 3, 6, 0, 5))).toBe(false);
    expect(isPresetSelected(last7, { from: range.from, to: null }, now)).toBe(false);
  });
});

describe('the texts and the picker bounds', () => {
  // A missing end is written as Start or End, and the hour of a date, such as 23:59 in the last
  // row, leaves no trace in the text.
  test.each<[DateRange, number, string]>([
    [{ from: local(2025, 3, 5), to: local(2025, 3, 9) }, 12, '05 Mar 2025 → 09 Mar 2025 (12 cards)'],
    [{ from: local(2025, 9, 1), to: null }, 0, '01 Sep 2025 → End (0 cards)'],
    [{ from: null, to: local(2025, 3, 9, 23, 59) }, 1, 'Start → 09 Mar 2025 (1 cards)'],
  ])('bar of %p', (range, count, text) => {
    expect(rangeBarText(range, count)).toBe(text);
  });

  test('the from picker stops at the pending to, else today; the to picker at the from and today', () => {
    // This moment is 20:30 on 4 March in UTC, so the expected 2026-03-05 proves that today is the
    // local day.
    const now = local(2026, 3, 5, 2, 0);
    expect(fromPickerMaximum({ from: null, to: null }, now)).toBe('2026-03-05');
    expect(fromPickerMaximum({ from: null, to: local(2026, 2, 10) }, now)).toBe('2026-02-10');
    // The start at 03:00 on 1 February is still 31 January in UTC, yet the limit must be the local
    // day.
    expect(toPickerBounds({ from: local(2026, 2, 1, 3), to: null }, now)).toEqual({
      minimum: '2026-02-01',
      maximum: '2026-03-05',
    });
    // Without a pending start the lower limit is undefined, not some early date.
    expect(toPickerBounds({ from: null, to: null }, now).minimum).toBeUndefined();
  });
});
