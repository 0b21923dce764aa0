import AsyncStorage from '@react-native-async-storage/async-storage';

import { birthdayMarksKey, parseBirthdayMarks, type MarkId } from '../utils/crm';

/**
 * The hub's per-day record of the customers greeted today. Only today's key is read; earlier days'
 * keys stay until the settings screen clears the store. A failure of the store rejects, so the
 * caller can leave what it shows unchanged.
 */
export const birthdayMarks = {
  read: async (now: Date = new Date()): Promise<MarkId[]> =>
    parseBirthdayMarks(await AsyncStorage.getItem(birthdayMarksKey(now))),

  write: (ids: readonly MarkId[], now: Date = new Date()): Promise<void> =>
    AsyncStorage.setItem(birthdayMarksKey(now), JSON.stringify(ids)),
};

export default birthdayMarks;
