import { apiInterceptor } from './apiInterceptor';
import type { SharedPdfRequest } from '../records/types';

export const sharedPdfService = {
  /** The answer's `token` names the public link of the shared document. */
  create: (data: SharedPdfRequest): Promise<unknown> => apiInterceptor.post('/api/shared-pdf', data),
};

export default sharedPdfService;
