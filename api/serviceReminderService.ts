/*
 * Lists, creates, moves, completes and deletes service reminders. The two changes to an existing
 * reminder have paths of their own below its id: reminder 8 is moved at
 * /api/service-reminders/8/reschedule and completed at /api/service-reminders/8/done.
 */
import { apiInterceptor } from './apiInterceptor';
import { ENDPOINTS, pathValue } from './config';
import type { JsonBody, RecordId } from '../records/types';

const byId = (id: RecordId): string => `${ENDPOINTS.SERVICE_REMINDERS}/${pathValue(id)}`;

export const serviceReminderService = {
  getAll: (): Promise<unknown> => apiInterceptor.get(ENDPOINTS.SERVICE_REMINDERS),

  create: (data: JsonBody): Promise<unknown> => apiInterceptor.post(ENDPOINTS.SERVICE_REMINDERS, data),

  reschedule: (id: RecordId, data: JsonBody): Promise<unknown> =>
    apiInterceptor.put(`${byId(id)}/reschedule`, data),

  markDone: (id: RecordId, data: JsonBody): Promise<unknown> => apiInterceptor.put(`${byId(id)}/done`, data),

  delete: (id: RecordId): Promise<unknown> => apiInterceptor.delete(byId(id)),
};

export default serviceReminderService;
