import { fetchEveryPage } from '../utils/paging';
import { apiInterceptor } from './apiInterceptor';
import { pathValue, withQuery } from './config';
import type {
  InquiryCreateRequest,
  InquiryRecord,
  InquiryStatusUpdate,
  ListQuery,
  RecordId,
} from '../records/types';

export const inquiryService = {
  /** A `PagedList` of inquiries when the server pages, else the bare list. */
  getAll: (query?: ListQuery): Promise<unknown> =>
    apiInterceptor.get(withQuery('/api/inquiries', query, 'Q4')),

  create: (data: InquiryCreateRequest): Promise<unknown> => apiInterceptor.post('/api/inquiries', data),

  /** `status` with `converted` for a finished inquiry, or a new follow-up date and remark. */
  updateStatus: (id: RecordId, data: InquiryStatusUpdate): Promise<unknown> =>
    apiInterceptor.put(`/api/inquiries/${pathValue(id)}/status`, data),
};

export const ALL_INQUIRIES_PAGE_SIZE = 100;
/** A server that always reports another page cannot keep the phone asking for ever. */
export const ALL_INQUIRIES_MAX_PAGES = 50;

/** Every inquiry of the workshop, page after page (see `fetchEveryPage`). */
export function fetchAllInquiries(
  service: Pick<typeof inquiryService, 'getAll'> = inquiryService,
): Promise<InquiryRecord[]> {
  return fetchEveryPage<InquiryRecord>(
    (page) => service.getAll({ page, per_page: ALL_INQUIRIES_PAGE_SIZE }),
    ALL_INQUIRIES_MAX_PAGES,
  );
}

export default inquiryService;
