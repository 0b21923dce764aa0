// The screens of one area, fetched together the first time one of them opens: code that only
// these screens share then travels with them instead of with the page's start.
export { RegisterScreen } from './RegisterScreen';
export { ResetPasswordScreen } from './ResetPasswordScreen';
export { VerifyOtpScreen } from './VerifyOtpScreen';
