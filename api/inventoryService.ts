/*
 * Sends the stock requests through apiInterceptor, with paths built from ENDPOINTS and the
 * caller's body passed on as it is. Answers come back as unknown, so a caller has to check their
 * shape first, as enrichPartsWithTax does.
 */
import { apiInterceptor } from './apiInterceptor';
import { ENDPOINTS, pathValue, withQuery } from './config';
import type { JsonBody, ListQuery, RecordId } from '../records/types';

export const inventoryService = {
  /** A null search is left out: the server would look for the text "null". */
  getAll: (query?: ListQuery): Promise<unknown> => {
    // The Q2 style leaves out undefined too: page 1, per_page 20 and a null search give
    // ?page=1&per_page=20.
    const path = withQuery(ENDPOINTS.GET_INVENTORY, query, 'Q2');
    console.log('Fetching inventory from:', path);
    return apiInterceptor.get(path);
  },

  create: (data: JsonBody): Promise<unknown> => apiInterceptor.post(ENDPOINTS.CREATE_INVENTORY, data),

  update: (id: RecordId, data: JsonBody): Promise<unknown> =>
    apiInterceptor.put(`${ENDPOINTS.UPDATE_INVENTORY}/${pathValue(id)}`, data),

  getLowStock: (): Promise<unknown> => apiInterceptor.get(ENDPOINTS.GET_LOW_STOCK),

  getHistory: (id: RecordId, page: number = 1): Promise<unknown> =>
    apiInterceptor.get(`${ENDPOINTS.GET_INVENTORY}/${pathValue(id)}/history?page=${pathValue(page)}`),
};

export default inventoryService;
