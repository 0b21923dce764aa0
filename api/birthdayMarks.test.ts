/*
 * Checks the per-day store of greeted customers against raw AsyncStorage keys, so the key's date
 * format and the stored JSON are pinned along with the round trip.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { birthdayMarks } from './birthdayMarks';

beforeEach(() => AsyncStorage.clear());

describe('birthdayMarks', () => {
  test("reads and writes only today's local key", async () => {
    // Months count from zero, so 5 is June. In zones more than half an hour ahead of UTC this
    // moment is still 14 June there, and a key built from the UTC date would wrongly find [1].
    const justAfterMidnight = new Date(2026, 5, 15, 0, 30);
    await AsyncStorage.setItem('birthday_wished_2026-06-14', '[1]');
    expect(await birthdayMarks.read(justAfterMidnight)).toEqual([]);

    await birthdayMarks.write([4, 'x9'], justAfterMidnight);
    expect(await AsyncStorage.getItem('birthday_wished_2026-06-15')).toBe('[4,"x9"]');
    expect(await birthdayMarks.read(new Date(2026, 5, 15, 22, 0))).toEqual([4, 'x9']);
    // An earlier day's key stays where it was.
    expect(await AsyncStorage.getItem('birthday_wished_2026-06-14')).toBe('[1]');
  });

  test('a stored value that does not parse reads as no marks', async () => {
    const now = new Date(2026, 5, 15, 12, 0);
    await AsyncStorage.setItem('birthday_wished_2026-06-15', '{broken');
    expect(await birthdayMarks.read(now)).toEqual([]);
  });
});
