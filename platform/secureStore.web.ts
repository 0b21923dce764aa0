import type { SecureStore } from './secureStore.types';

export type { SecureStore };

/**
 * Browsers have no credential store, so the web build keeps these entries in localStorage under a
 * prefix. That is not secure: the web build exists for trying and testing the app, never for real
 * workshops, and the browser tests seed sessions under the same prefix. It never keeps a password:
 * the sign-in form is a real form, and the browser's password manager offers to keep that.
 */
export const SECURE_KEY_PREFIX = 'wrenbay.secure.';

export const secureStore: SecureStore = {
  keepsPasswords: false,
  getItem: async (key) => localStorage.getItem(SECURE_KEY_PREFIX + key),
  setItem: async (key, value) => {
    localStorage.setItem(SECURE_KEY_PREFIX + key, value);
  },
  deleteItem: async (key) => {
    localStorage.removeItem(SECURE_KEY_PREFIX + key);
  },
};
