/*
 * Pins how a record id is obtained for a reminder: reuse a held one, create one, or look again
 * after a failed create. `service` and `reload` are passed in as mocks, so each path shows by
 * which of them was called.
 */
import type { ServiceReminder } from '../../../records/types';
import { computeServiceReminders } from '../Dashboard/dashboardStats';
import { recordsByReg } from './reminderRules';
import { getOrCreateDbId } from './useServiceReminders';

/**
 * 200 days at 50 km a day make 10,000 km, so the card of 1 September 2026 is due on 20 March 2027,
 * the `due_date` expected below.
 */
const [reminder] = computeServiceReminders(
  [{ id: 42, status: 'closed', reg_no: 'ka01ab1234', jc_date: '2026-09-01', daily_running: 50 }],
  new Date(2027, 2, 15, 10),
) as [ServiceReminder];

const service = () => ({ getAll: jest.fn(), create: jest.fn() });

test('a held record is reused and nothing is created', async () => {
  const s = service();
  const reload = jest.fn();
  expect(await getOrCreateDbId(reminder, recordsByReg([{ id: 7, reg_no: 'KA01AB1234' }]), reload, s)).toBe(7);
  expect(s.create).not.toHaveBeenCalled();
  expect(reload).not.toHaveBeenCalled();
});

test('without a record one is created with the card, the registration and the local due day', async () => {
  const s = service();
  s.create.mockResolvedValue({ id: 11, reg_no: 'KA01AB1234' });
  // The held record matches the registration but has no id, so it does not stop the create.
  expect(await getOrCreateDbId(reminder, recordsByReg([{ reg_no: 'KA01AB1234' }]), jest.fn(), s)).toBe(11);
  expect(s.create).toHaveBeenCalledWith({ job_card_id: 42, reg_no: 'KA01AB1234', due_date: '2027-03-20' });
  s.create.mockResolvedValue({});
  expect(await getOrCreateDbId(reminder, new Map(), jest.fn(), s)).toBeNull();
});

test.each([
  ['the reload then holds one: its id', [{ id: 5, reg_no: 'ka01ab1234' }], 5],
  ['the reload holds none: no id', [{ id: 6, reg_no: 'MH02' }], null],
])('a failed create, %s', async (_, reloaded, id) => {
  const s = service();
  s.create.mockRejectedValue(new Error('422'));
  const reload = jest.fn().mockResolvedValue(recordsByReg(reloaded));
  expect(await getOrCreateDbId(reminder, new Map(), reload, s)).toBe(id);
  expect(reload).toHaveBeenCalledTimes(1);
});
