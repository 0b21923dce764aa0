import { apiInterceptor } from './apiInterceptor';
import { ENDPOINTS } from './config';
import type { JsonBody, LoginCredentials } from '../records/types';

// Every call is made before a session exists (or instead of one): no token and no refresh, and a
// 401 is the server's verdict on the credentials, not on a session.
const noAuth = { skipAuth: true } as const;

export const authService = {
  login: (credentials: LoginCredentials): Promise<unknown> =>
    apiInterceptor.post(ENDPOINTS.LOGIN, credentials, noAuth),

  register: (data: JsonBody): Promise<unknown> => apiInterceptor.post(ENDPOINTS.REGISTER, data, noAuth),

  forgotPassword: (email: string): Promise<unknown> =>
    apiInterceptor.post(ENDPOINTS.FORGOT_PASSWORD, { email }, noAuth),

  verifyOtp: (email: string, otp: string): Promise<unknown> =>
    apiInterceptor.post(ENDPOINTS.VERIFY_OTP, { email, otp }, noAuth),

  resetPassword: (
    email: string,
    reset_token: string | undefined,
    password: string,
    password_confirmation: string,
  ): Promise<unknown> =>
    apiInterceptor.post(
      ENDPOINTS.RESET_PASSWORD,
      { email, reset_token, password, password_confirmation },
      noAuth,
    ),
};

export default authService;
