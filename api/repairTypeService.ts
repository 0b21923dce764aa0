/*
 * Lists and creates repair types on one path, told apart by GET and POST, with a separate request
 * below it for the common ones.
 */
import { apiInterceptor } from './apiInterceptor';
import { ENDPOINTS, withQuery } from './config';
import type { JsonBody, ListQuery } from '../records/types';

export const repairTypeService = {
  getAll: (query?: ListQuery): Promise<unknown> =>
    apiInterceptor.get(withQuery(ENDPOINTS.GET_REPAIR_TYPES, query, 'Q2')),

  /** Without a job card type the server answers the types common to all of them. */
  getCommon: (query?: { jc_type?: string | null }): Promise<unknown> => {
    const type = query?.jc_type;
    // An undefined, null or empty type gives no query at all rather than an empty "jc_type="; "car
    // wash" gives ?jc_type=car%20wash.
    const filter = typeof type === 'string' && type !== '' ? `?jc_type=${encodeURIComponent(type)}` : '';
    return apiInterceptor.get(`${ENDPOINTS.GET_REPAIR_TYPES}/common${filter}`);
  },

  create: (data: JsonBody): Promise<unknown> => apiInterceptor.post(ENDPOINTS.GET_REPAIR_TYPES, data),
};

export default repairTypeService;
