/*
 * Posts a repair to a job card, or a part to one of its repairs. Ids go through pathValue, so a
 * slash inside one becomes %2F instead of splitting the path.
 */
import { apiInterceptor } from './apiInterceptor';
import { ENDPOINTS, pathValue } from './config';
import type { JsonBody, RecordId } from '../records/types';

export const jobCardRepairsService = {
  addRepair: (jobCardId: RecordId, data: JsonBody): Promise<unknown> =>
    apiInterceptor.post(`${ENDPOINTS.ADD_JOBCARD_REPAIRS}/${pathValue(jobCardId)}/repairs`, data),

  // Job card 5 and repair 9 give /api/jobcards/5/repairs/9/parts.
  addPartToRepair: (jobCardId: RecordId, repairId: RecordId, data: JsonBody): Promise<unknown> =>
    apiInterceptor.post(
      `${ENDPOINTS.ADD_JOBCARD_REPAIR_PARTS}/${pathValue(jobCardId)}/repairs/${pathValue(repairId)}/parts`,
      data,
    ),
};

export default jobCardRepairsService;
