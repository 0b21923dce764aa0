/*
 * Vehicle calls to the server, each handing back the client's promise with the answer unchecked,
 * as `unknown`.
 */
import { apiInterceptor } from './apiInterceptor';
import { ENDPOINTS, pathValue } from './config';
import type { JsonBody } from '../records/types';

export const vehicleService = {
  getCustomerVehicles: (): Promise<unknown> => apiInterceptor.get(ENDPOINTS.GET_CUSTOMER_VEHICLES),

  getVendorVehicles: (): Promise<unknown> => apiInterceptor.get(ENDPOINTS.GET_VENDOR_VEHICLES),

  addVehicle: (data: JsonBody): Promise<unknown> => apiInterceptor.post(ENDPOINTS.ADD_VEHICLE, data),

  getByRegNo: (reg: string): Promise<unknown> =>
    apiInterceptor.get(`${ENDPOINTS.GET_VENDOR_VEHICLES}/${pathValue(reg)}`),

  // Here the number travels as a query value; encoding keeps a character such as `&` from starting
  // another parameter.
  byRegistration: (reg: string): Promise<unknown> =>
    apiInterceptor.get(`${ENDPOINTS.VEHICLE_BY_REGISTRATION}?reg_no=${encodeURIComponent(reg)}`),
};

export default vehicleService;
