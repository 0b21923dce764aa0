import AsyncStorage from '@react-native-async-storage/async-storage';

import { forgetRememberedLogin } from '../../api/rememberedLogin';
import { cacheKeysToRemove } from './profileRules';

/**
 * Empties the key-value store but for the session, in one removal. The remembered sign-in goes as
 * a whole: its password lives in the secure store, beside the e-mail entry removed here.
 */
export async function clearCache(): Promise<void> {
  const keys = await AsyncStorage.getAllKeys();
  const doomed = cacheKeysToRemove(keys);
  if (doomed.length > 0) await AsyncStorage.multiRemove(doomed);
  await forgetRememberedLogin();
}
