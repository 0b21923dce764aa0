/*
 * Checks the rules behind the follow-up reminders: which inquiries are due, how their urgency
 * reads, what an edited follow-up sends and what a job card is prefilled with. The clock is passed
 * in as an argument, so the date cases run at two fixed times of one local day and must agree at
 * both.
 */
import type { InquiryRecord } from '../../../records/types';
import { buildJobCardPrefill } from '../../../utils/inquiries';
import { buildFollowUpUpdate } from '../followUp/followUpRules';
import { wordsCapital } from '../crmRules';
import { dueFollowUps, getUrgency, isFollowUpDue } from './reminderRules';

// Tests run in India: 02:00 is before the UTC day turns, 10:00 after.
const at2 = new Date(2027, 0, 10, 2, 0);
/**
 * Months count from 0 in this constructor, so this is 10 January, the "2027-01-10" of the cases
 * below.
 */
const at10 = new Date(2027, 0, 10, 10, 0);

describe('the due test uses the local day', () => {
  test.each<[string, InquiryRecord, boolean]>([
    ['dated today', { status: 'pending', followup_date: '2027-01-10' }, true],
    ['dated yesterday', { status: 'pending', followup_date: '2027-01-09' }, true],
    ['dated tomorrow', { status: 'pending', followup_date: '2027-01-11' }, false],
    ['done, however old', { status: 'done', followup_date: '2026-12-01' }, false],
    ['no follow-up date', { status: 'pending' }, false],
    ['an empty date', { status: 'pending', followup_date: '' }, false],
    ['converted but pending', { status: 'pending', converted: true, followup_date: '2027-01-10' }, true],
  ])('%s', (_name, inquiry, due) => {
    expect(isFollowUpDue(inquiry, at2)).toBe(due);
    expect(isFollowUpDue(inquiry, at10)).toBe(due);
  });

  test('keeps the order received', () => {
    // None of these has a status, which counts as not done. Id 3 is the oldest yet stays behind id
    // 1, since the due list is filtered and not sorted.
    const all = [
      { id: 1, followup_date: '2027-01-10' },
      { id: 2, followup_date: '2027-01-12' },
      { id: 3, followup_date: '2027-01-01' },
    ];
    expect(dueFollowUps(all, at2).map((i) => i.id)).toEqual([1, 3]);
  });
});

test.each<[string, string, boolean]>([
  ['2027-01-10', 'Today', false],
  ['2027-01-09', '1d overdue', true],
  ['2027-01-07', '3d overdue', true],
  ['2027-01-12', 'In 2d', false],
])('urgency of %s at 02:00 and at 10:00', (date, label, overdue) => {
  // Days are counted from the follow-up date to now: the 7th gives 3 and "3d overdue", the 12th
  // gives -2 and "In 2d". toMatchObject leaves the colours out of the comparison.
  for (const now of [at2, at10]) {
    expect(getUrgency(date, now)).toMatchObject({ label, isOverdue: overdue });
  }
});

test('a follow-up goes out with the day shown and the trimmed remark; a blank remark sends nothing', () => {
  expect(buildFollowUpUpdate('2027-01-10', '  call at 5 ')).toEqual({
    status: 'pending',
    followup_date: '2027-01-10',
    followup_remark: 'call at 5',
  });
  // Null, rather than an update with an empty remark, is the result for whitespace alone.
  expect(buildFollowUpUpdate('2027-01-10', ' \n ')).toBeNull();
});

test('the reminders prefill leaves out Instagram and address', () => {
  const prefill = buildJobCardPrefill(
    { name: 'Asha', phone: '98', insta_id: '@asha', address: 'MG Road', jc_type: ['ppf'] },
    { withInstaAndAddress: false },
  );
  // The keys must be absent altogether; a key present with the value undefined would fail here.
  expect(prefill).not.toHaveProperty('instaId');
  expect(prefill).not.toHaveProperty('address');
  expect(prefill.jcTypeDetailing).toEqual(['ppf']);
});

test.each([
  ['ppf', 'Ppf'],
  ['social media', 'Social Media'],
])('the chip of %s reads %s', (kind, chip) => {
  expect(wordsCapital(kind)).toBe(chip);
});
