/*
 * Sends the job card requests: lists, single cards, their closing, report and invoice, and lookups
 * by registration number. byId builds the path of a single card, withQuery that of the filtered
 * list, and the lookups encode their number themselves. Apart from create, the writing methods
 * pass the body on unchanged.
 */
import { apiInterceptor } from './apiInterceptor';
import { ENDPOINTS, pathValue, withQuery } from './config';
import type { JsonBody, ListQuery, RecordId } from '../records/types';

const byId = (id: RecordId): string => `${ENDPOINTS.GET_JOBCARDS}/${pathValue(id)}`;

export const jobCardService = {
  getAll: (query?: ListQuery): Promise<unknown> => {
    // The Q3 style drops nothing: an undefined mechanic goes out as "mechanic=" and a null one as
    // the text "null", so a caller has to omit a key it does not want to filter by.
    const path = withQuery(ENDPOINTS.GET_JOBCARDS, query, 'Q3');
    console.log('Fetching job cards from:', path);
    return apiInterceptor.get(path);
  },

  getCustomerJobCards: (): Promise<unknown> => apiInterceptor.get(ENDPOINTS.GET_JOBCARDS_CUSTOMER),

  /** The times are the app's own, whatever the form holds; the server fills in the workshop. */
  create: (data: JsonBody): Promise<unknown> => {
    // One reading of the clock serves both stamps, so they are equal on a new card.
    const now = new Date().toISOString();
    const given = data as { vendor_id?: unknown };
    // The spread comes first so that the stamps win over any in the form. A missing vendor_id
    // becomes null, while a given one keeps its value.
    const body = { ...data, created_at: now, updated_at: now, vendor_id: given.vendor_id ?? null };
    console.log('Creating job card at:', ENDPOINTS.CREATE_JOBCARD);
    return apiInterceptor.post(ENDPOINTS.CREATE_JOBCARD, body);
  },

  // Sends the same request as update, a PUT to the card's own path, so the body alone tells the
  // two apart.
  reassign: (id: RecordId, data: JsonBody): Promise<unknown> => apiInterceptor.put(byId(id), data),

  update: (id: RecordId, data: JsonBody): Promise<unknown> => apiInterceptor.put(byId(id), data),

  getById: (id: RecordId): Promise<unknown> => apiInterceptor.get(byId(id)),

  close: (id: RecordId, data: JsonBody): Promise<unknown> => apiInterceptor.put(`${byId(id)}/close`, data),

  getServiceReport: (id: RecordId): Promise<unknown> =>
    apiInterceptor.get(`${ENDPOINTS.GET_SERVICE_REPORT}/${pathValue(id)}`),

  downloadInvoice: (id: RecordId): Promise<unknown> =>
    apiInterceptor.get(`${ENDPOINTS.DOWNLOAD_INVOICE}/${pathValue(id)}`),

  // Encoded like every other value in a query: a number holding "&", "#" or "+" would otherwise
  // cut the query short or arrive changed.
  getVehicleDetails: (regNo: string): Promise<unknown> =>
    apiInterceptor.get(`/api/jobcards/vehicle-details?regNo=${encodeURIComponent(regNo)}`),

  getOpenByRegNo: (regNo: string): Promise<unknown> =>
    apiInterceptor.get(`/api/jobcards?reg_no=${encodeURIComponent(regNo)}&status=open`),

  getLastOdometer: (regNo: string): Promise<unknown> =>
    apiInterceptor.get(`/api/jobcards/last-odometer?reg_no=${encodeURIComponent(regNo)}`),
};

export default jobCardService;
