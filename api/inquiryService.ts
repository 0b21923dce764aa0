import { extractList } from '../utils/paging';
import { apiInterceptor } from './apiInterceptor';
import { pathValue, withQuery } from './config';
import type { InquiryCreateRequest, InquiryRecord, InquiryStatusUpdate, ListQuery, RecordId } from './types';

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

function hasMorePages(answer: unknown): boolean {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return false;
  const pagination = (answer as { pagination?: { has_more_pages?: unknown } }).pagination;
  return pagination?.has_more_pages === true;
}

/**
 * Every inquiry of the workshop, page after page. It stops when the server reports no more pages,
 * when a page brings nothing, or at the page bound. One failed page fails the whole load: the
 * screens count over the full list, so a part of it would show wrong figures.
 */
export async function fetchAllInquiries(
  service: Pick<typeof inquiryService, 'getAll'> = inquiryService,
): Promise<InquiryRecord[]> {
  const all: InquiryRecord[] = [];
  for (let page = 1; page <= ALL_INQUIRIES_MAX_PAGES; page += 1) {
    const answer = await service.getAll({ page, per_page: ALL_INQUIRIES_PAGE_SIZE });
    const items = extractList<InquiryRecord>(answer);
    all.push(...items);
    if (!hasMorePages(answer) || items.length === 0) break;
  }
  return all;
}

export default inquiryService;
