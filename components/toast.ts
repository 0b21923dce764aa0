import Toast from 'react-native-toast-message';

import { DEFAULT_ERROR_TEXT } from '../utils/parseApiError';

// Errors stay longer: they usually ask the user to do something.
const ERROR_MS = 4000;
const NOTICE_MS = 3000;

type ToastType = 'success' | 'error' | 'info';

function show(type: ToastType, text: string | undefined, visibilityTime: number): void {
  Toast.show({ type, text1: text, visibilityTime });
}

export function showError(text: string = DEFAULT_ERROR_TEXT): void {
  show('error', text, ERROR_MS);
}

export function showSuccess(text: string): void {
  show('success', text, NOTICE_MS);
}

export function showInfo(text: string): void {
  show('info', text, NOTICE_MS);
}

/** The same toasts without a default text: an error with nothing to say shows an empty toast. */
export const showToast = {
  success: (text?: string): void => show('success', text, NOTICE_MS),
  error: (text?: string): void => show('error', text, ERROR_MS),
  info: (text?: string): void => show('info', text, NOTICE_MS),
};

const TITLED_MS: Record<ToastType, number> = { success: NOTICE_MS, error: ERROR_MS, info: NOTICE_MS };

/** A toast with a title as its first line and the message as its second, for its type's time. */
export function showTitledToast(type: ToastType, title: string, message?: string): void {
  Toast.show({ type, text1: title, text2: message, visibilityTime: TITLED_MS[type] });
}
