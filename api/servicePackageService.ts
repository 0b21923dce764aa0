/*
 * Lists, reads and changes service packages. The list and create use the base path, the other
 * methods the path from byId, where the HTTP method alone tells reading, updating and deleting
 * apart.
 */
import { apiInterceptor } from './apiInterceptor';
import { ENDPOINTS, pathValue, withQuery } from './config';
import type { JsonBody, ListQuery, RecordId } from '../records/types';

const byId = (id: RecordId): string => `${ENDPOINTS.SERVICE_PACKAGES}/${pathValue(id)}`;

export const servicePackageService = {
  // Uses the same Q2 style as the inventory list, so null and undefined filters are left out.
  getAll: (query?: ListQuery): Promise<unknown> =>
    apiInterceptor.get(withQuery(ENDPOINTS.SERVICE_PACKAGES, query, 'Q2')),

  getById: (id: RecordId): Promise<unknown> => apiInterceptor.get(byId(id)),

  create: (data: JsonBody): Promise<unknown> => apiInterceptor.post(ENDPOINTS.SERVICE_PACKAGES, data),

  update: (id: RecordId, data: JsonBody): Promise<unknown> => apiInterceptor.put(byId(id), data),

  delete: (id: RecordId): Promise<unknown> => apiInterceptor.delete(byId(id)),
};

export default servicePackageService;
