/*
 * Pins down the rules behind the employee detail screen as plain input and output, with no
 * rendering and no network. The cases follow the screen's work: asking for job cards and reading
 * the answers, turning a card into display text, handing a card to someone else, and editing a
 * record. Much of the weight is on fallbacks, where a field is missing, empty, null or zero.
 */
import type { EmployeeRecord } from '../../../records/types';
import {
  buildEmployeeUpdate,
  candidateQuery,
  candidatesFrom,
  editFormFrom,
  jobCardQueries,
  jobCardRow,
  mergeUpdate,
  readClosedCount,
  readEditSalary,
  readOnlyFields,
  readOpenJobCards,
  reassignBody,
  reassignCardLine,
  reassignFailureText,
  statusButtonLabel,
  updateFailureText,
} from './detailRules';

describe('job card queries', () => {
  // Only 'advisor' selects the service_advisor key. Other roles, free text and null all fall to
  // mechanic, so a new role is searched as a mechanic unless the rule is changed.
  test.each([
    ['advisor', 'service_advisor'],
    ['mechanic', 'mechanic'],
    ['manager', 'mechanic'],
    ['receptionist', 'mechanic'],
    ['other', 'mechanic'],
    ['senior technician', 'mechanic'],
    [null, 'mechanic'],
  ])('a %p is matched by %s', (type, key) => {
    // Open cards are wanted as a list, so up to 50 are asked for; the closed query asks for one
    // row, since readClosedCount can take the number from the answer's total.
    expect(jobCardQueries({ name: 'Ravi', employee_type: type })).toEqual({
      open: { status: 'open', per_page: 50, [key]: 'Ravi' },
      closed: { status: 'closed', per_page: 1, [key]: 'Ravi' },
    });
  });

  test('the keys go in the order status, per_page, match key', () => {
    // toEqual ignores the order of keys, so the order needs this check of its own.
    const queries = jobCardQueries({ name: 'Ravi', employee_type: 'advisor' });
    expect(Object.keys(queries!.open)).toEqual(['status', 'per_page', 'service_advisor']);
  });

  // Without a name there is nothing to match on, and the result is null instead of a pair of
  // queries with no match key. Callers must test for it before sending.
  test.each([[{}], [{ name: '' }], [{ name: null }]])('no name, no request: %p', (employee) => {
    expect(jobCardQueries(employee as EmployeeRecord)).toBeNull();
  });

  // The list may come bare or under data or jobcards. An answer with none of these gives an empty
  // list, not an error.
  test.each([
    ['a bare list', [{ id: 1 }, { id: 2 }], 2],
    ['data', { data: [{ id: 1 }] }, 1],
    ['jobcards', { jobcards: [{ id: 1 }, { id: 2 }, { id: 3 }] }, 3],
    ['nothing usable', { message: 'ok' }, 0],
  ])('open job cards from %s', (_name, answer, count) => {
    expect(readOpenJobCards(answer)).toHaveLength(count);
  });

  // The order of trust is pagination.total, then meta.total, then the number of items. The row
  // with 0 against a meta total of 5 shows that a zero counts as an answer: a truthiness test
  // would wrongly move on and return 5.
  test.each([
    ['the paging total', { data: [{ id: 1 }], pagination: { total: 37 } }, 37],
    ['a paging total of 0', { data: [], pagination: { total: 0 }, meta: { total: 5 } }, 0],
    ['meta', { data: [{ id: 1 }], meta: { total: 12 } }, 12],
    ['the items of data', { data: [{ id: 1 }] }, 1],
    ['a bare list', [], 0],
    ['a paging block without a total', { data: [{ id: 1 }], pagination: {} }, 1],
    ['nothing', null, 0],
  ])('closed count from %s', (_name, answer, count) => {
    expect(readClosedCount(answer)).toBe(count);
  });
});

describe('a job card row', () => {
  test('the usual fields', () => {
    // The total uses Indian grouping, three digits and then pairs, so 125000 reads 1,25,000. The
    // registration is put in capitals whatever the stored case.
    expect(
      jobCardRow({
        id: 7,
        jc_no: 'JC-104',
        reg_no: 'ka01ab1234',
        name: 'Anita',
        jc_date: '2027-03-05',
        total_cost: 125000,
        status: 'open',
      }),
    ).toEqual({
      number: '#JC-104',
      isOpen: true,
      registration: 'KA01AB1234',
      customer: 'Anita',
      date: '05 Mar 2027',
      total: '₹1,25,000',
    });
  });

  // 20:00 UTC on 4 March is 01:30 on 5 March at UTC+5:30, so the expected day is one later than
  // the one written in the timestamp. A total_cost of 0 becomes null, which makes the row leave
  // the amount out, and 'in_progress' does not count as open.
  test('fallbacks: the id, regNo, N/A, created_at, no total', () => {
    expect(
      jobCardRow({
        id: 7,
        regNo: 'mh12x',
        created_at: '2027-03-04T20:00:00Z',
        total_cost: 0,
        status: 'in_progress',
      }),
    ).toEqual({
      number: '#7',
      isOpen: false,
      registration: 'MH12X',
      customer: 'N/A',
      date: '05 Mar 2027',
      total: null,
    });
    // toMatchObject compares only the two members named here, so the other fallbacks of a nearly
    // empty card are not part of this check.
    expect(jobCardRow({ id: 8 })).toMatchObject({ registration: 'N/A', date: '—' });
  });
});

describe('reassignment', () => {
  const candidate: EmployeeRecord = { id: 42, name: 'Farhan Khan' };

  // The same split as in the job card queries: advisor on one side, everyone else as mechanic.
  // Name and id are sent together, so the card's two fields cannot end up naming different people.
  test.each([
    ['advisor', { service_advisor: 'Farhan Khan', service_advisor_id: 42 }],
    ['mechanic', { mechanic: 'Farhan Khan', mechanic_id: 42 }],
    ['manager', { mechanic: 'Farhan Khan', mechanic_id: 42 }],
    ['receptionist', { mechanic: 'Farhan Khan', mechanic_id: 42 }],
    ['other', { mechanic: 'Farhan Khan', mechanic_id: 42 }],
  ])('the job card of a %s gets %p', (type, body) => {
    expect(reassignBody(type, candidate)).toEqual(body);
  });

  // Without a role the filter is dropped and active employees of any role are asked for.
  test.each([
    ['mechanic', { employee_type: 'mechanic', status: 'active' }],
    [null, { status: 'active' }],
    [undefined, { status: 'active' }],
    ['', { status: 'active' }],
  ])('candidates of a %p are asked as %p', (type, query) => {
    expect(candidateQuery(type)).toEqual(query);
  });

  test('the employee shown is never a candidate', () => {
    const answer = {
      data: [
        { id: 1, name: 'Me' },
        { id: 2, name: 'Other' },
      ],
    };
    // The exclusion goes by id, and works for a wrapped answer as well as a bare list. When the
    // employee shown is the only one returned, the list ends up empty.
    expect(candidatesFrom(answer, 1).map((c) => c.id)).toEqual([2]);
    expect(candidatesFrom([{ id: 1 }], 1)).toEqual([]);
  });

  // A missing registration leaves the separator and its trailing space in place.
  test.each([
    [{ jc_no: 'JC-9', reg_no: 'ka01' }, '#JC-9 · KA01'],
    [{ jc_no: 'JC-9' }, '#JC-9 · '],
  ])('sheet line %p', (card, line) => {
    expect(reassignCardLine(card)).toBe(line);
  });

  // An empty message is treated like a missing one, so the user does not see a blank error.
  test.each([
    [{ message: 'Job card is closed' }, 'Job card is closed'],
    [{ message: '' }, 'Failed to reassign job card'],
    [null, 'Failed to reassign job card'],
  ])('failure %p reads %s', (error, text) => {
    expect(reassignFailureText(error)).toBe(text);
  });
});

describe('the edit sheet', () => {
  // The status is deliberately not one of the sheet's three buttons, and skills and joining_date
  // are not in the form, so later tests can show that such values survive an edit.
  const full: EmployeeRecord = {
    id: 5,
    name: 'Ravi',
    email: 'ravi@shop.in',
    mobile_number: '9876543210',
    address: 'MG Road',
    designation: 'Mechanic',
    department: 'Workshop',
    salary: 25000,
    employee_type: 'mechanic',
    emergency_contact: '9000000000',
    specialization: 'Brakes',
    employee_status: 'terminated',
    login_allowed_from: '08:00',
    login_allowed_to: '18:00',
    skills: ['Brakes'],
    joining_date: '2024-01-02',
  };

  test('a full record leaves only status, specialization and the hours editable', () => {
    // Both sides are sorted because a set lists its members in insertion order, and that order is
    // not part of the rule.
    expect([...readOnlyFields(editFormFrom(full))].sort()).toEqual(
      [
        'address',
        'department',
        'designation',
        'email',
        'emergency_contact',
        'employee_type',
        'mobile_number',
        'name',
        'salary',
      ].sort(),
    );
  });

  test('an empty record fills the defaults and locks nothing', () => {
    // The number sits under phone, and the form does not pick it up: mobile_number stays empty and
    // therefore editable.
    const form = editFormFrom({ id: 1, phone: '9876543210' });
    expect(form).toMatchObject({
      mobile_number: '',
      employee_status: 'active',
      login_allowed_from: '09:00',
      login_allowed_to: '19:30',
      salary: '',
    });
    expect(readOnlyFields(form).size).toBe(0);
  });

  test('the update: members in order, texts untrimmed, salary last', () => {
    // The spaces around the name are kept and the salary becomes a number, '30,000' turning into
    // 30000. toMatchObject would not notice a change in member order, hence the separate look at
    // the keys.
    const body = buildEmployeeUpdate({ ...editFormFrom(full), name: ' Ravi K ', salary: '30,000' });
    expect(Object.keys(body)).toEqual([
      'name',
      'email',
      'mobile_number',
      'address',
      'designation',
      'department',
      'employee_status',
      'employee_type',
      'specialization',
      'login_allowed_from',
      'login_allowed_to',
      'emergency_contact',
      'salary',
    ]);
    expect(body).toMatchObject({ name: ' Ravi K ', employee_status: 'terminated', salary: 30000 });
  });

  // Commas are dropped and a leading number is enough, so ' 12abc' gives 12. Text without one
  // gives undefined, not 0.
  test.each([
    ['25000', 25000],
    ['25000.50', 25000.5],
    ['50,000', 50000],
    [' 12abc', 12],
    ['abc', undefined],
    ['', undefined],
  ])('salary %p is sent as %p', (text, amount) => {
    expect(readEditSalary(text)).toBe(amount);
    const body = buildEmployeeUpdate({ ...editFormFrom(full), salary: text });
    // The key itself must be absent, not merely undefined, so that an unreadable salary leaves the
    // stored one alone.
    if (amount === undefined) expect(body).not.toHaveProperty('salary');
    else expect(body.salary).toBe(amount);
  });

  // Known roles are trimmed and put in lower case; other text goes out as typed, capitals
  // included.
  test.each([
    ['Advisor', 'advisor'],
    [' mechanic ', 'mechanic'],
    ['Senior Technician', 'Senior Technician'],
    ['', ''],
  ])('a typed role %p goes as %p', (typed, sent) => {
    expect(buildEmployeeUpdate({ ...editFormFrom({}), employee_type: typed }).employee_type).toBe(sent);
  });

  test('the merge keeps what was not sent', () => {
    // An empty salary is left out of the update, so the merge keeps 25000 from the record while
    // the new specialization replaces the old one.
    const update = buildEmployeeUpdate({ ...editFormFrom(full), specialization: 'AC', salary: '' });
    const merged = mergeUpdate(full, update);
    expect(merged).toMatchObject({
      specialization: 'AC',
      salary: 25000,
      skills: ['Brakes'],
      joining_date: '2024-01-02',
      id: 5,
    });
  });

  test.each([
    ['active', 'ACTIVE'],
    ['on_leave', 'ON LEAVE'],
  ])('status button %s', (status, label) => {
    expect(statusButtonLabel(status)).toBe(label);
  });

  // The server's message comes before its error field. A message on the error object itself is not
  // shown, so a timeout reads as the general text, unlike reassignFailureText, which does use that
  // top-level message.
  test.each([
    [{ response: { data: { message: 'Email taken', error: 'E' } } }, 'Email taken'],
    [{ response: { data: { error: 'Not allowed' } } }, 'Not allowed'],
    [{ message: 'The request timed out' }, 'Failed to update employee'],
  ])('update failure %p reads %s', (error, text) => {
    expect(updateFailureText(error)).toBe(text);
  });
});
