/*
 * Checks the wording rules of the dashboard by tables of inputs and expected texts: greeting,
 * follow-ups card, job type line and inquiry chips.
 */
import type { JobCard } from '../../../records/types';
import type { DueFollowUp } from './dashboardStats';
import { followUpsCardText, greeting, inquiryTypeChips, jobTypeLine } from './dashboardRules';

// Each switch is tested from both sides: 11:59 and 12:00, then 17:59 and 18:00.
test.each([
  [0, 30, 'Good Morning!'],
  [11, 59, 'Good Morning!'],
  [12, 0, 'Good Afternoon!'],
  [17, 59, 'Good Afternoon!'],
  [18, 0, 'Good Evening!'],
])('at %d:%d the greeting is %s', (h, m, text) => {
  expect(greeting(new Date(2027, 0, 1, h, m))).toBe(text);
});

const due = (isOverdue: boolean): DueFollowUp => ({ isOverdue, isToday: !isOverdue });

test.each([
  [[due(false)], '1 Follow-up Due', 'Tap to review', false],
  [[due(true), due(false), due(true)], '3 Follow-ups Due', '2 overdue · tap to review', true],
])('the follow-ups card of %j', (list, title, line, isOverdue) => {
  expect(followUpsCardText(list)).toEqual({ title, line, isOverdue });
});

// In the broken list the JSON parse fails and the text is shown as it stands, since capitalising
// "[" changes nothing.
test.each<[string, JobCard, string]>([
  ['a stored list', { jc_type: ['ppf', 'coating'] }, 'PPF, Coating'],
  ['a JSON list text', { jc_type: '["detailing","tinting"]' }, 'Detailing, Tinting'],
  ['a single garage kind', { jc_type: 'repair' }, 'Repair'],
  ['a single detailing kind', { service_type: 'ppf' }, 'PPF'],
  ['a text that only looks like a list', { serviceType: '[broken' }, '[broken'],
  ['nothing', {}, ''],
])('the job type line of %s', (_, card, line) => {
  expect(jobTypeLine(card)).toBe(line);
});

// Chips capitalise words and look up no labels, so "ppf" gives "Ppf" here but "PPF" in the job
// type line.
test.each([
  [
    ['ppf', 'full body'],
    ['Ppf', 'Full Body'],
  ],
  ['service', ['Service']],
  [null, []],
])('inquiry chips of %j', (type, chips) => {
  expect(inquiryTypeChips(type)).toEqual(chips);
});
