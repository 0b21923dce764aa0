import { errorBodyText } from './authErrorText';
import { anyBlank } from './loginRules';

export type VendorType = 'garage' | 'detailing_studio';

export interface RegisterForm {
  name: string;
  email: string;
  password: string;
  mobile_number: string;
  address: string;
  role: 'vendor';
  vendor_type: VendorType;
}

export type RegisterBody = RegisterForm & { password_confirmation: string };

/** Employees are created by the owner inside the app, so a registration is always an owner's. */
export const EMPTY_REGISTER_FORM: RegisterForm = {
  name: '',
  email: '',
  password: '',
  mobile_number: '',
  address: '',
  role: 'vendor',
  vendor_type: 'garage',
};

export function registerFormIncomplete(form: RegisterForm): boolean {
  return anyBlank(form.name, form.email, form.password, form.mobile_number, form.address);
}

/** The body as typed, nothing trimmed; the form has one password box, so the confirmation copies it. */
export function buildRegisterBody(form: RegisterForm): RegisterBody {
  return { ...form, password_confirmation: form.password };
}

/** The server's own refusal when it gave one, else the client's text of the failure. */
export const registerErrorText = (error: unknown): string =>
  errorBodyText(error, 'message', 'Something went wrong');
