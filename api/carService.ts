import { apiInterceptor } from './apiInterceptor';
import { ENDPOINTS, pathValue } from './config';
import type { RecordId } from '../records/types';

// The brand and model lists have come back in more than one shape; the logs show which one arrived.
async function fetchLogged(path: string, label: 'Brands' | 'Models'): Promise<unknown> {
  console.log(`Car service: Fetching ${label.toLowerCase()} from`, path);
  const answer: unknown = await apiInterceptor.get(path);
  console.log(`Car service: ${label} response type:`, typeof answer, 'isArray:', Array.isArray(answer));
  return answer;
}

export const carService = {
  getBrands: (): Promise<unknown> => fetchLogged(ENDPOINTS.GET_CAR_BRANDS, 'Brands'),

  getModels: (brandId: RecordId): Promise<unknown> =>
    fetchLogged(`${ENDPOINTS.GET_CAR_BRANDS}/${pathValue(brandId)}/models`, 'Models'),
};

export default carService;
