/*
 * Runs clearCache against a filled key-value store and a remembered sign-in, then checks which
 * entries survive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readRememberedLogin, rememberLogin } from '../../api/rememberedLogin';
import { getToken, setToken } from '../../api/session';
import { clearCache } from './settingsRules';

test('clearing keeps the token and user and forgets the remembered sign-in, password included', async () => {
  await setToken('tok');
  await rememberLogin('arjun@x.test', 'Garage@2027');
  await AsyncStorage.multiSet([
    ['user', '{"role":"vendor"}'],
    ['tokenExpiration', '123'],
    ['birthday_wished_2027-01-01_4', '1'],
  ]);

  await clearCache();

  expect(await getToken()).toBe('tok');
  // The token still reads back although user is the sole key left, so it is not held as an entry
  // of this store. The expiry and the birthday mark are gone.
  expect(await AsyncStorage.getAllKeys()).toEqual(['user']);
  expect(await readRememberedLogin()).toBeNull();
  // The password went too: an e-mail entry written afterwards finds none left behind.
  await AsyncStorage.setItem('remembered_credentials', '{"email":"a@x.test"}');
  expect((await readRememberedLogin())?.password).toBe('');
});
