import { apiInterceptor } from './apiInterceptor';
import { ENDPOINTS, pathValue, withQuery } from './config';
import { normalizeProfile } from './session';
import type { JsonBody, ListQuery, ProfileUpdate, RecordId, SignedInUser } from '../records/types';

const CONTACT_FIELDS = ['name', 'email', 'mobile_number'] as const;
const BUSINESS_FIELDS = ['address', 'workshop_name', 'organization_name', 'gst_number'] as const;

/**
 * The profile form as multipart parts. Contact fields go only when filled in, so a blank box never
 * wipes a name; business fields go whenever the record has them, so a user can clear them.
 */
export function buildProfileForm(fields: ProfileUpdate): FormData {
  const form = new FormData();
  for (const key of CONTACT_FIELDS) {
    const value = fields[key];
    if (typeof value === 'string' && value !== '') form.append(key, value);
  }
  for (const key of BUSINESS_FIELDS) {
    if (Object.prototype.hasOwnProperty.call(fields, key)) form.append(key, fields[key] ?? '');
  }
  // On the phone the file goes as its { uri, name, type } description, which the platform's
  // FormData reads; the DOM typing knows only Blobs.
  if (fields.profile_pic) form.append('profile_pic', fields.profile_pic as Blob);
  return form;
}

export const userService = {
  getMe: async (): Promise<SignedInUser> => normalizeProfile(await apiInterceptor.get(ENDPOINTS.GET_USER_ME)),

  updateProfile: (fields: ProfileUpdate): Promise<unknown> =>
    apiInterceptor.post('/api/auth/profile', buildProfileForm(fields)),

  getEmployees: (query?: ListQuery): Promise<unknown> =>
    apiInterceptor.get(withQuery(ENDPOINTS.GET_EMPLOYEES, query, 'Q1')),

  createEmployee: (data: JsonBody): Promise<unknown> => apiInterceptor.post(ENDPOINTS.CREATE_EMPLOYEE, data),

  updateEmployee: (id: RecordId, data: JsonBody): Promise<unknown> =>
    apiInterceptor.put(`/api/employees/${pathValue(id)}`, data),

  createVendor: (data: JsonBody): Promise<unknown> => apiInterceptor.post(ENDPOINTS.CREATE_VENDOR, data),
};

export default userService;
