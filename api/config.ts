import { API_BASE_URL } from './baseUrl';
import type { QueryValue } from '../records/types';

export const ENDPOINTS = {
  LOGIN: '/api/auth/login',
  REGISTER: '/api/auth/register',
  FORGOT_PASSWORD: '/api/auth/forgot-password',
  VERIFY_OTP: '/api/auth/verify-otp',
  RESET_PASSWORD: '/api/auth/reset-password',
  REFRESH_TOKEN: '/api/auth/refresh',
  GET_USER_ME: '/api/auth/profile',
  GET_EMPLOYEES: '/api/employees',
  CREATE_EMPLOYEE: '/api/employees',
  CREATE_VENDOR: '/api/users/vendor',
  GET_JOBCARDS: '/api/jobcards',
  GET_JOBCARDS_VENDOR: '/api/jobcards/vendor',
  GET_JOBCARDS_CUSTOMER: '/api/jobcards/customer',
  CREATE_JOBCARD: '/api/jobcards',
  CLOSE_JOBCARD: '/api/jobcards/close',
  GET_SERVICE_REPORT: '/api/jobcards/report',
  DOWNLOAD_INVOICE: '/api/jobcards/invoice',
  GET_INVENTORY: '/api/inventory',
  CREATE_INVENTORY: '/api/inventory',
  UPDATE_INVENTORY: '/api/inventory',
  GET_LOW_STOCK: '/api/inventory/low-stock',
  GET_CUSTOMER_VEHICLES: '/api/vehicles/me',
  GET_VENDOR_VEHICLES: '/api/vehicles/vendor',
  ADD_VEHICLE: '/api/vehicles',
  LOOKUP_VEHICLE: '/api/vehicles/lookup',
  VEHICLE_BY_REGISTRATION: '/api/vehicles/by-registration',
  GET_CAR_BRANDS: '/api/car-brands',
  GET_CAR_MODELS: '/api/car-models',
  GET_REPAIR_TYPES: '/api/repair-types',
  SERVICE_PACKAGES: '/api/service-packages',
  ADD_JOBCARD_REPAIRS: '/api/jobcards',
  ADD_JOBCARD_REPAIR_PARTS: '/api/jobcards',
  APP_CHECK_VERSION: '/api/app/version',
  APP_DOWNLOAD: '/api/app/download',
  SERVICE_REMINDERS: '/api/service-reminders',
} as const;

export const API_CONFIG = {
  BASE_URL: API_BASE_URL,
  ENDPOINTS,
} as const;

/** A single value (an id, a registration number, a file name) made safe to stand in a path. */
export const pathValue = (value: string | number): string => encodeURIComponent(String(value));

/**
 * How a service turns a query record into a query:
 * - Q1 drops absent keys and sends null as "null";
 * - Q2 drops absent and null keys;
 * - Q3 drops nothing;
 * - Q4 drops nothing and adds "?" for any record given, even an empty one.
 * Where nothing is dropped, an absent value goes as the empty text: the server treats an empty
 * filter as no filter, which is what a caller that leaves a filter unset means.
 */
export type QueryFilter = 'Q1' | 'Q2' | 'Q3' | 'Q4';

export type QueryRecord = { readonly [key: string]: QueryValue | undefined };

// application/x-www-form-urlencoded keeps only letters, digits and * - . _; encodeURIComponent
// also keeps ! ' ( ) ~, and writes a space as %20 where forms write "+".
const FORM_EXTRAS: Record<string, string> = { '!': '%21', "'": '%27', '(': '%28', ')': '%29', '~': '%7E' };

export function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (c) => FORM_EXTRAS[c])
    .replace(/%20/g, '+');
}

/** The encoded query of a record, without the "?". */
export function buildQuery(query: QueryRecord, filter: QueryFilter): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined && (filter === 'Q1' || filter === 'Q2')) continue;
    if (value === null && filter === 'Q2') continue;
    const text = value === undefined ? '' : String(value);
    pairs.push(`${formEncode(key)}=${formEncode(text)}`);
  }
  return pairs.join('&');
}

/** The path with the query of the record appended by the filter's rule. */
export function withQuery(path: string, query: QueryRecord | undefined, filter: QueryFilter): string {
  if (query === undefined || query === null) return path;
  const encoded = buildQuery(query, filter);
  if (filter === 'Q4' || encoded !== '') return `${path}?${encoded}`;
  return path;
}
