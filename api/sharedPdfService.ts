import { apiInterceptor } from './apiInterceptor';
import type { JsonBody } from './types';

export const sharedPdfService = {
  /** The answer's `token` names the public link of the shared document. */
  create: (data: JsonBody): Promise<unknown> => apiInterceptor.post('/api/shared-pdf', data),
};

export default sharedPdfService;
