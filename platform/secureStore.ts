/*
 * Passes each read, write and delete straight to expo-secure-store, and tells callers that a
 * password may be kept here.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './secureStore.types';

export type { SecureStore };

export const secureStore: SecureStore = {
  keepsPasswords: true,
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};
