import { jobCardService } from '../../../api/jobCardService';
import type { JobCard } from '../../../records/types';
import { fetchEveryPage } from '../../../utils/paging';

export const ANALYTICS_PAGE_SIZE = 500;
export const ANALYTICS_MAX_PAGES = 40;

/**
 * Every job card of the workshop, oldest first. All pages are read: with the first 500 only, a
 * workshop past 500 cards would lose its newest months from every figure.
 */
export function loadAnalyticsJobCards(
  service: Pick<typeof jobCardService, 'getAll'> = jobCardService,
): Promise<JobCard[]> {
  return fetchEveryPage<JobCard>(
    (page) => service.getAll({ page, per_page: ANALYTICS_PAGE_SIZE, sort_by: 'jc_date', sort_order: 'asc' }),
    ANALYTICS_MAX_PAGES,
    ['jobcards', 'jobCards'],
  );
}
