/*
 * Checks the customer-contact helpers: chat and dialler links, birthday countdowns, overdue days
 * and due badges, the lead-source table, and the stored list of birthday wishes. Most cases are
 * table rows pairing an input with its exact result. Date helpers are handed the current moment as
 * an argument, so results do not depend on the day the tests run. Several of those moments fall
 * between midnight and 05:30 in India, where a UTC date would still be the day before and give a
 * different answer.
 */
import {
  LEAD_SOURCES,
  addBirthdayMark,
  birthdayMarksKey,
  buildDialerUrl,
  buildWhatsAppUrl,
  getDaysOverdue,
  getDueUrgency,
  getUpcomingBirthdayDays,
  isBirthdayToday,
  parseBirthdayMarks,
} from './crm';

const CHAT = 'https://chat.example';

describe('buildWhatsAppUrl', () => {
  // The number is first cut down to its digits. Exactly ten digits get 91 in front; other lengths
  // stay as they are, so 09876543210 keeps its zero and 12345 stays short. With no digits left the
  // result is null, even when there is a message. An empty message adds no text parameter, and a
  // filled one is percent-encoded, so a line break becomes %0A and the ampersand cannot start a
  // second parameter.
  test.each<[string | null | undefined, string | undefined, string | null]>([
    ['98765 43210', undefined, `${CHAT}/919876543210`],
    ['+91 98765-43210', undefined, `${CHAT}/919876543210`],
    ['(987) 654-3210', '', `${CHAT}/919876543210`],
    ['919876543210', undefined, `${CHAT}/919876543210`],
    ['09876543210', undefined, `${CHAT}/09876543210`],
    ['12345', 'Hi', `${CHAT}/12345?text=Hi`],
    [
      '9876543210',
      'Line one\nTwo & more 🚗',
      `${CHAT}/919876543210?text=Line%20one%0ATwo%20%26%20more%20%F0%9F%9A%97`,
    ],
    ['9876543210', "it's (ok)! ~*-_.", `${CHAT}/919876543210?text=it's%20(ok)!%20~*-_.`],
    ['   ', 'Hi', null],
    ['+', undefined, null],
    ['', undefined, null],
    [null, undefined, null],
    [undefined, 'Hi', null],
  ])('%p with %p', (number, message, url) => {
    expect(buildWhatsAppUrl(CHAT, number, message)).toBe(url);
  });

  test('a trailing slash of the chat address is not doubled', () => {
    expect(buildWhatsAppUrl(`${CHAT}/`, '9876543210')).toBe(`${CHAT}/919876543210`);
  });
});

describe('buildDialerUrl', () => {
  // Unlike the chat link, plus signs are kept wherever they stand and no country code is added:
  // "+1+2 (3)" loses only the space and brackets. A lone plus therefore still gives a link, while
  // a text with neither digit nor plus gives null.
  test.each<[string | null | undefined, string | null]>([
    ['+91 98765-43210', 'tel:+919876543210'],
    ['98765 43210', 'tel:9876543210'],
    ['+1+2 (3)', 'tel:+1+23'],
    ['+', 'tel:+'],
    [' - ', null],
    ['', null],
    [undefined, null],
  ])('%p gives %p', (number, url) => {
    expect(buildDialerUrl(number)).toBe(url);
  });
});

// Tests run in India; each moment below is a local time.
const at = (y: number, m: number, d: number, h = 10, min = 0) => new Date(y, m - 1, d, h, min);

describe('birthdays', () => {
  // The last two columns are the expected isBirthdayToday and getUpcomingBirthdayDays. The
  // countdown covers 0 to 30 days and is null beyond: from 15 June, 15 July is 30 days off and 16
  // July is out. Hours do not count, so 23:59 is still one day before tomorrow. In a common year
  // 29 February is counted as 1 March, which gives 0 days there although isBirthdayToday stays
  // false.
  test.each<[string, string | null | undefined, Date, boolean, number | null]>([
    ['today', '1990-06-15', at(2026, 6, 15), true, 0],
    ['today, just after midnight', '1990-06-15', at(2026, 6, 15, 0, 30), true, 0],
    ['today, before 05:30 with no leading zeros', '1990-6-5', at(2026, 6, 5, 3, 0), true, 0],
    ['with a time part after the date', '1990-06-15T00:00:00.000Z', at(2026, 6, 15), true, 0],
    ['tomorrow', '1990-06-16', at(2026, 6, 15, 23, 59), false, 1],
    ['30 days ahead', '1990-07-15', at(2026, 6, 15), false, 30],
    ['31 days ahead', '1990-07-16', at(2026, 6, 15), false, null],
    ['yesterday (next year is far off)', '1990-06-14', at(2026, 6, 15), false, null],
    ['1 January on 31 December', '1985-01-01', at(2026, 12, 31, 0, 30), false, 1],
    ['29 February on 28 February of a common year', '2000-02-29', at(2027, 2, 28), false, 1],
    ['29 February on 1 March of a common year', '2000-02-29', at(2027, 3, 1), false, 0],
    ['29 February on 29 February of a leap year', '2000-02-29', at(2028, 2, 29), true, 0],
    ['missing', undefined, at(2026, 6, 15), false, null],
    ['empty', '', at(2026, 6, 15), false, null],
    ['too few pieces', '06-15', at(2026, 6, 15), false, null],
    ['not numbers', 'xxxx-ab-cd', at(2026, 6, 15), false, null],
  ])('%s', (_label, birthdate, now, today, days) => {
    expect(isBirthdayToday(birthdate, now)).toBe(today);
    expect(getUpcomingBirthdayDays(birthdate, now)).toBe(days);
  });
});

describe('getDaysOverdue', () => {
  // Positive means past due, negative still ahead. At 05:29 on 15 June the UTC date is still the
  // 14th, so counting in UTC would give 0 instead of 1. A missing date also gives 0, so the number
  // alone cannot tell it from one due today.
  test.each<[string | null | undefined, Date, number]>([
    ['2026-06-15', at(2026, 6, 15), 0],
    ['2026-06-14', at(2026, 6, 15), 1],
    ['2026-06-14', at(2026, 6, 15, 0, 30), 1],
    ['2026-06-14', at(2026, 6, 15, 5, 29), 1],
    ['2026-05-16', at(2026, 6, 15), 30],
    ['2025-12-31', at(2026, 1, 1, 1, 0), 1],
    ['2026-06-18', at(2026, 6, 15), -3],
    ['', at(2026, 6, 15), 0],
    [undefined, at(2026, 6, 15), 0],
  ])('%p on %s', (date, now, days) => {
    expect(getDaysOverdue(date, now)).toBe(days);
  });
});

describe('getDueUrgency', () => {
  const overdue = { color: '#DC2626', background: '#FEF2F2', border: '#FECACA' };
  const dueToday = { color: '#D97706', background: '#FFFBEB', border: '#FDE68A' };

  // Overdue and due-today badges look the same in both palettes; only later dates differ. There
  // the follow-up cards reuse the due-today colour and fill with a null border, which toEqual does
  // not accept as undefined.
  test.each<[string, string, 'enquiryList' | 'followUpCard', object]>([
    [
      'overdue by 3 days',
      '2026-06-12',
      'enquiryList',
      { urgency: 'overdue', label: '3d Overdue', ...overdue },
    ],
    [
      'overdue on the cards',
      '2026-06-14',
      'followUpCard',
      { urgency: 'overdue', label: '1d Overdue', ...overdue },
    ],
    ['due today', '2026-06-15', 'enquiryList', { urgency: 'today', label: 'Due Today', ...dueToday }],
    [
      'due today on the cards',
      '2026-06-15',
      'followUpCard',
      { urgency: 'today', label: 'Due Today', ...dueToday },
    ],
    [
      'later on the enquiry list',
      '2026-09-05',
      'enquiryList',
      { urgency: 'later', label: '05 Sep', color: '#16A34A', background: '#F0FDF4', border: '#BBF7D0' },
    ],
    [
      'later on the follow-up cards',
      '2026-09-05',
      'followUpCard',
      { urgency: 'later', label: '05 Sep', color: '#D97706', background: '#FFFBEB', border: null },
    ],
  ])('%s', (_label, date, palette, expected) => {
    expect(getDueUrgency(date, palette, at(2026, 6, 15))).toEqual(expected);
  });

  // At 00:30 UTC is still on 14 June, so a UTC reading would call the 15th later and the 14th due
  // today.
  test('just after midnight today is the local day, not the UTC one', () => {
    expect(getDueUrgency('2026-06-15', 'enquiryList', at(2026, 6, 15, 0, 30))?.label).toBe('Due Today');
    expect(getDueUrgency('2026-06-14', 'enquiryList', at(2026, 6, 15, 0, 30))?.label).toBe('1d Overdue');
  });

  test('no follow-up date, no badge; a later text that is no date is shown as it is', () => {
    expect(getDueUrgency(undefined)).toBeNull();
    expect(getDueUrgency('')).toBeNull();
    expect(getDueUrgency('soon', 'enquiryList', at(2026, 6, 15))?.label).toBe('soon');
  });
});

describe('LEAD_SOURCES', () => {
  test('one row per source, in the hub order', () => {
    // The order of the rows is part of the check, so moving a source in the table fails here as
    // well as renaming one.
    expect(LEAD_SOURCES.map((row) => [row.value, row.label, row.icon])).toEqual([
      ['online', 'Online', 'language'],
      ['walkin', 'Walk-in', 'directions-walk'],
      ['telephonic', 'Telephonic', 'phone'],
      ['social_media', 'Social Media', 'thumb-up'],
    ]);
  });
});

describe('birthday-wish marks', () => {
  test('the key is the local date, also just after midnight', () => {
    expect(birthdayMarksKey(at(2026, 6, 15, 0, 30))).toBe('birthday_wished_2026-06-15');
    expect(birthdayMarksKey(at(2026, 6, 15, 23, 0))).toBe('birthday_wished_2026-06-15');
  });

  // Unreadable or non-array text gives an empty list instead of throwing. Inside an array only the
  // entries that are neither number nor string are dropped, and 3 and "a7" keep their own types.
  test.each<[string | null, (string | number)[]]>([
    ['[3,"a7",9]', [3, 'a7', 9]],
    ['[]', []],
    [null, []],
    ['', []],
    ['not json', []],
    ['{"ids":[1]}', []],
    ['"3"', []],
    ['[1,null,{"x":1},2]', [1, 2]],
  ])('stored %p reads as %p', (stored, ids) => {
    expect(parseBirthdayMarks(stored)).toEqual(ids);
  });

  test('an id is added once, at the end', () => {
    expect(addBirthdayMark([3, 5], 7)).toEqual([3, 5, 7]);
    // Marking 5 again neither repeats it nor moves it to the end.
    expect(addBirthdayMark([3, 5, 7], 5)).toEqual([3, 5, 7]);
  });
});
