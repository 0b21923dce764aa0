import { apiInterceptor } from './apiInterceptor';
import { pathValue, withQuery } from './config';
import type { JsonBody, ListQuery, RecordId } from './types';

export const inquiryService = {
  getAll: (query?: ListQuery): Promise<unknown> =>
    apiInterceptor.get(withQuery('/api/inquiries', query, 'Q4')),

  create: (data: JsonBody): Promise<unknown> => apiInterceptor.post('/api/inquiries', data),

  /** `status` with `converted` for a finished inquiry, or a new follow-up date and remark. */
  updateStatus: (id: RecordId, data: JsonBody): Promise<unknown> =>
    apiInterceptor.put(`/api/inquiries/${pathValue(id)}/status`, data),
};

export default inquiryService;
