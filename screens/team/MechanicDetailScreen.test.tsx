/*
 * Renders the employee detail screen against mocked job card, user and link modules, presses and
 * types in it as a user would, and checks the requests, the toasts and what stays on screen. Job
 * card answers have to be set before rendering, because the screen asks for them as it mounts. The
 * hook, the sheets and the formatting rules run unmocked, so a failure here can come from them as
 * well as from the screen. Where timing matters, a test keeps a promise's resolver and settles it
 * by hand.
 */
import React from 'react';
import Toast from 'react-native-toast-message';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { jobCardService } from '../../api/jobCardService';
import type { EmployeeRecord } from '../../records/types';
import { userService } from '../../api/userService';
import type { RootScreenProps } from '../../app/navigationTypes';
import { openLink } from '../../platform/openLink';
import { MechanicDetailScreen } from './MechanicDetailScreen';

// babel-jest lifts jest.mock calls above the imports, so the code under test gets these same
// mocks. A bare jest.fn() returns undefined rather than a promise, so a test that reaches one has
// to give it an answer first.
jest.mock('../../api/userService', () => ({
  userService: { getEmployees: jest.fn(), updateEmployee: jest.fn() },
}));
jest.mock('../../api/jobCardService', () => ({ jobCardService: { getAll: jest.fn(), reassign: jest.fn() } }));
// The implementation comes from the factory and clearAllMocks leaves it in place, so no test has
// to set it again.
jest.mock('../../platform/openLink', () => ({ openLink: jest.fn(() => Promise.resolve(true)) }));

const getAll = jest.mocked(jobCardService.getAll);
const reassign = jest.mocked(jobCardService.reassign);
const getEmployees = jest.mocked(userService.getEmployees);
const updateEmployee = jest.mocked(userService.updateEmployee);
/**
 * Gives the argument of the latest toast, or undefined when none was shown; toMatchObject then
 * fails, which lets waitFor keep polling until the toast arrives.
 */
const lastToast = () => jest.mocked(Toast.show).mock.calls.at(-1)?.[0];

/**
 * The tests lean on these values: id 5 is what the reassign list must leave out, the name is the
 * job card filter, and completed_jobs 4 is the figure shown until a closed total is known.
 */
const suresh: EmployeeRecord = {
  id: 5,
  name: 'Suresh Patil',
  employee_type: 'mechanic',
  employee_status: 'active',
  mobile_number: '+91 90000 00005',
  email: 'suresh@shop.in',
  designation: 'Senior Mechanic',
  specialization: 'Engine',
  skills: ['Engine'],
  completed_jobs: 4,
  joining_date: '2024-01-02',
};

const openCards = [
  { id: 11, jc_no: 'JC-11', reg_no: 'ka01ab1111', name: 'Anita', status: 'open', jc_date: '2027-01-05' },
  { id: 12, jc_no: 'JC-12', reg_no: 'ka01ab2222', name: 'Bala', status: 'open', jc_date: '2027-01-06' },
];

/**
 * Answers by the status in the query. The closed answer holds a single row beside its total, so a
 * screen showing 9 must have read pagination.total and not the length of data.
 */
function answerJobCards(open: unknown[], closedTotal: number) {
  getAll.mockImplementation(async (query) =>
    query?.status === 'open' ? { data: open } : { data: [{}], pagination: { total: closedTotal } },
  );
}

function renderDetail(employee: EmployeeRecord = suresh) {
  return render(
    <MechanicDetailScreen
      navigation={{ goBack: jest.fn() } as unknown as RootScreenProps<'MechanicDetailScreen'>['navigation']}
      route={{ key: 'MechanicDetailScreen-1', name: 'MechanicDetailScreen', params: { employee } }}
    />,
  );
}

/**
 * Reads the raw children prop, so the type counts too: the statistics are numbers (2), the badge
 * is a string ('2').
 */
const text = (id: string) => screen.getByTestId(id).props.children;

// Clearing drops recorded calls but keeps implementations and unused "Once" answers. A test
// therefore has to use up the one-time answers it queues, or the next test receives them.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('job cards', () => {
  test('a mechanic: two requests by name, the open rows, the closed count', async () => {
    answerJobCards(openCards, 9);
    renderDetail();
    // Checked before any answer has arrived, so the 4 is completed_jobs from the record; the
    // closed total replaces it with 9 further down.
    expect(text('statCompleted')).toBe(4);
    await screen.findByTestId('employeeJobCard-11');
    // The order is part of the check: open cards first, then closed. One closed row per page is
    // enough because just the total is used.
    expect(getAll.mock.calls.map(([query]) => query)).toEqual([
      { status: 'open', per_page: 50, mechanic: 'Suresh Patil' },
      { status: 'closed', per_page: 1, mechanic: 'Suresh Patil' },
    ]);
    expect(text('statActiveJobs')).toBe(2);
    expect(text('statCompleted')).toBe(9);
    expect(text('activeJobCardsCount')).toBe('2');
  });

  // Job cards are looked up by name, so an empty name leaves nothing to ask for. The empty text is
  // there at once, without a loading state to wait for.
  test('no name, no request', () => {
    renderDetail({ ...suresh, name: '' });
    expect(getAll).not.toHaveBeenCalled();
    expect(screen.getByText('No active job cards assigned')).toBeTruthy();
  });

  test('a failed load shows the failure with Retry, not "No active job cards assigned"', async () => {
    // Rejects the open and the closed request alike, so the completed figure has to stay at the
    // record's 4.
    getAll.mockRejectedValue(new Error('Server error'));
    renderDetail();
    await screen.findByTestId('jobCardsError');
    expect(screen.queryByText('No active job cards assigned')).toBeNull();
    expect(text('statCompleted')).toBe(4);
    // Replaces the rejecting implementation before Retry is pressed, since the new requests go out
    // on the press.
    answerJobCards(openCards, 9);
    fireEvent.press(screen.getByTestId('jobCardsErrorButton'));
    await screen.findByTestId('employeeJobCard-12');
  });

  // '+91 90000 00005' loses its spaces and keeps the plus, giving tel:+919000000005.
  test('calling keeps only digits and "+"; e-mail opens a mailto link', async () => {
    answerJobCards([], 0);
    renderDetail();
    await screen.findByText('No active job cards assigned');
    fireEvent.press(screen.getByTestId('detailCall'));
    fireEvent.press(screen.getByTestId('detailEmail'));
    expect(jest.mocked(openLink).mock.calls).toEqual([['tel:+919000000005'], ['mailto:suresh@shop.in']]);
  });
});

describe('reassigning', () => {
  test('the shown employee is no candidate; with nobody else the button stays off', async () => {
    answerJobCards(openCards, 0);
    // The one employee returned is the one on screen (id 5), so the list ends up empty. The answer
    // is wrapped in data here and is a bare array in the tests below; both shapes have to work.
    getEmployees.mockResolvedValueOnce({ data: [{ id: 5, name: 'Suresh Patil' }] });
    renderDetail();
    fireEvent.press(await screen.findByTestId('employeeJobCard-11'));
    await waitFor(() =>
      expect(getEmployees).toHaveBeenCalledWith({ employee_type: 'mechanic', status: 'active' }),
    );
    expect(screen.getByText('Select Mechanic')).toBeTruthy();
    expect(text('reassignJobCard')).toBe('#JC-11 · KA01AB1111');
    await screen.findByText('No other active employees found');
    expect(screen.getByTestId('reassignButton')).toBeDisabled();
  });

  test('a candidate answer of an earlier opening is dropped', async () => {
    answerJobCards(openCards, 0);
    // The promise executor runs at once, so first holds the real resolver before the screen is
    // rendered; the empty function just gives the variable a starting value.
    let first: (value: unknown) => void = () => undefined;
    getEmployees
      .mockReturnValueOnce(new Promise((resolve) => (first = resolve)))
      .mockResolvedValueOnce([{ id: 8, name: 'Farhan Khan' }]);
    renderDetail();
    fireEvent.press(await screen.findByTestId('employeeJobCard-11'));
    fireEvent.press(screen.getByTestId('reassignClose'));
    fireEvent.press(screen.getByTestId('employeeJobCard-12'));
    await screen.findByTestId('reassignCandidate-8');
    // The first opening's answer arrives after the second opening has filled its list. Were it
    // accepted, candidate 9 would replace candidate 8 under a different job card.
    await act(async () => first([{ id: 9, name: 'Old Answer' }]));
    expect(screen.queryByTestId('reassignCandidate-9')).toBeNull();
  });

  test('a reassignment sends the candidate once, toasts, closes and reloads the job cards', async () => {
    answerJobCards(openCards, 0);
    getEmployees.mockResolvedValueOnce([{ id: 8, name: 'Farhan Khan', designation: 'Mechanic' }]);
    let done: (value: unknown) => void = () => undefined;
    // Keeps the request pending so that the second press lands while the first is still being
    // saved; with an instant answer the double press would prove nothing.
    reassign.mockReturnValueOnce(new Promise((resolve) => (done = resolve)));
    renderDetail();
    fireEvent.press(await screen.findByTestId('employeeJobCard-11'));
    fireEvent.press(await screen.findByTestId('reassignCandidate-8'));
    fireEvent.press(screen.getByTestId('reassignButton'));
    fireEvent.press(screen.getByTestId('reassignButton'));
    expect(reassign).toHaveBeenCalledTimes(1);
    // The job card id goes out as the string '11', the employee id stays the number 8.
    expect(reassign).toHaveBeenCalledWith('11', { mechanic: 'Farhan Khan', mechanic_id: 8 });
    // Set before the save is allowed to finish, because the reload follows it directly and must
    // find card 11 gone.
    answerJobCards([openCards[1]], 1);
    await act(async () => done({}));
    expect(lastToast()).toMatchObject({ type: 'success', text1: 'Reassigned to Farhan Khan' });
    await waitFor(() => expect(screen.queryByTestId('employeeJobCard-11')).toBeNull());
    expect(screen.getByTestId('employeeJobCard-12')).toBeTruthy();
    expect(screen.queryByTestId('reassignJobCard')).toBeNull();
  });

  test('an advisor job card goes to the advisor fields; a failure keeps the sheet', async () => {
    answerJobCards(openCards, 0);
    getEmployees.mockResolvedValueOnce([{ id: 3, name: 'Vikram Rao' }]);
    reassign.mockRejectedValueOnce(new Error('Job card is closed'));
    renderDetail({ ...suresh, employee_type: 'advisor' });
    fireEvent.press(await screen.findByTestId('employeeJobCard-11'));
    expect(screen.getByText('Select Advisor')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('reassignCandidate-3'));
    fireEvent.press(screen.getByTestId('reassignButton'));
    await waitFor(() => expect(lastToast()).toMatchObject({ type: 'error', text1: 'Job card is closed' }));
    expect(reassign).toHaveBeenCalledWith('11', { service_advisor: 'Vikram Rao', service_advisor_id: 3 });
    // An enabled button means that the saving state was cleared and the chosen candidate kept, so
    // the user can try again without picking anew.
    expect(screen.getByTestId('reassignButton')).not.toBeDisabled();
  });
});

describe('editing', () => {
  test('Cancel throws away what was typed: the sheet reopens with the shown employee', async () => {
    answerJobCards([], 0);
    renderDetail({ ...suresh, department: '' });
    fireEvent.press(screen.getByTestId('employeeEditButton'));
    fireEvent.changeText(screen.getByTestId('edit-department'), 'Paint shop');
    fireEvent.changeText(screen.getByTestId('edit-specialization'), 'Typed');
    fireEvent.press(screen.getByTestId('editCancel'));
    fireEvent.press(screen.getByTestId('employeeEditButton'));
    expect(screen.getByTestId('edit-department').props.value).toBe('');
    expect(screen.getByTestId('edit-specialization').props.value).toBe('Engine');
    // Waits for the job card load to settle, so its state update does not arrive after the test
    // has ended.
    await screen.findByText('No active job cards assigned');
  });

  test('filled fields are locked, empty ones stay editable after their save; the save merges', async () => {
    answerJobCards([], 0);
    // The server answers with an empty object, so the values seen after the save must come from
    // merging the sent fields into the shown employee.
    updateEmployee.mockResolvedValueOnce({});
    renderDetail({ ...suresh, department: '', employee_status: 'terminated' });
    await screen.findByText('No active job cards assigned');
    fireEvent.press(screen.getByTestId('employeeEditButton'));
    expect(screen.getByTestId('edit-name-locked')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('edit-department'), 'Paint shop');
    fireEvent.press(screen.getByTestId('editStatus-on_leave'));
    fireEvent.press(screen.getByTestId('editSave'));
    fireEvent.press(screen.getByTestId('editSave'));
    await waitFor(() => expect(lastToast()).toMatchObject({ text1: 'Employee updated successfully' }));
    // Save was pressed twice in a row, yet the second press must not send another update.
    expect(updateEmployee).toHaveBeenCalledTimes(1);
    expect(updateEmployee.mock.calls[0]).toEqual([
      5,
      expect.objectContaining({
        department: 'Paint shop',
        employee_status: 'on_leave',
        name: 'Suresh Patil',
      }),
    ]);
    expect(screen.getByTestId('detailStatus')).toHaveTextContent('On Leave');
    expect(screen.getByText('Paint shop')).toBeTruthy();
    // Skills come from the list the update does not touch.
    expect(screen.getByText('Engine')).toBeTruthy();
    fireEvent.press(screen.getByTestId('employeeEditButton'));
    expect(screen.getByTestId('edit-department').props.value).toBe('Paint shop');
    // The two calls are the open and closed requests of the first load; saving an edit must not
    // fetch the job cards again.
    expect(getAll).toHaveBeenCalledTimes(2);
  });

  test('a failed save shows the server message and keeps the sheet and the employee', async () => {
    answerJobCards([], 0);
    // Carries two texts on purpose: the server's response.data.error has to win over the error's
    // own message 'x'.
    updateEmployee.mockRejectedValueOnce({ message: 'x', response: { data: { error: 'Not allowed' } } });
    renderDetail();
    await screen.findByText('No active job cards assigned');
    fireEvent.press(screen.getByTestId('employeeEditButton'));
    fireEvent.press(screen.getByTestId('editStatus-inactive'));
    fireEvent.press(screen.getByTestId('editSave'));
    await waitFor(() => expect(lastToast()).toMatchObject({ type: 'error', text1: 'Not allowed' }));
    expect(screen.getByTestId('editEmployeeSheet')).toBeTruthy();
    // The form had 'inactive' chosen, but the page shows the employee as last saved, so a rejected
    // update must not reach it.
    expect(screen.getByTestId('detailStatus')).toHaveTextContent('Active');
  });
});
