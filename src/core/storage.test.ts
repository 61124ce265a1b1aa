/*
 * Runs the storage wrapper and then looks straight into the plain and the secure store to see
 * where each value landed and in what text form. The token cases need a secure store that reports
 * itself available; otherwise the wrapper would keep the token in the plain store. A last table
 * fixes the text of the composite keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/platform/secureStore';

import { storage } from './storage';
import { AsyncStorageKeys, calendarAppointmentKey, emailConfirmationKey, tutorialKey } from './storageKeys';

beforeEach(async () => {
  // Clearing the plain store does not reach the secure one, so the token is removed there
  // separately; a leftover would hide the absent and legacy cases.
  await AsyncStorage.clear();
  await secureStore.removeItem(AsyncStorageKeys.TOKEN);
});

describe('storage', () => {
  it('gives undefined for an absent typed key and parses JSON values', async () => {
    expect(await storage.getTypedItem('missing')).toBeUndefined();
    await AsyncStorage.setItem(AsyncStorageKeys.REMEMBER_ME, 'true');
    expect(await storage.getTypedItem(AsyncStorageKeys.REMEMBER_ME)).toBe(true);
  });

  it('fails to read a raw value in JSON form', async () => {
    await storage.setItem(AsyncStorageKeys.LOCALE_PERSISTENCE_KEY, 'en');
    // The bare text en is not JSON, and getTypedItem lets the parse error through instead of
    // treating the entry as absent.
    await expect(storage.getTypedItem(AsyncStorageKeys.LOCALE_PERSISTENCE_KEY)).rejects.toThrow(SyntaxError);
  });

  it('stores typed texts in quotes and raw texts bare', async () => {
    await storage.setTypedItem('a', 'hello');
    await storage.setItem('b', 'hello');
    expect(await AsyncStorage.getItem('a')).toBe('"hello"');
    expect(await AsyncStorage.getItem('b')).toBe('hello');
  });

  it('keeps the session token in the secure store, never in the plain one', async () => {
    await storage.setTypedItem(AsyncStorageKeys.TOKEN, 'jwt-1');
    expect(await AsyncStorage.getItem(AsyncStorageKeys.TOKEN)).toBeNull();
    expect(await secureStore.getItem(AsyncStorageKeys.TOKEN)).toBe('"jwt-1"');
    expect(await storage.getTypedItem(AsyncStorageKeys.TOKEN)).toBe('jwt-1');
    // The plain store cannot list the token, so getAllKeys has to add it after asking the secure
    // store.
    expect(await storage.getAllKeys()).toContain(AsyncStorageKeys.TOKEN);

    await storage.multiRemove([AsyncStorageKeys.TOKEN]);
    expect(await storage.getTypedItem(AsyncStorageKeys.TOKEN)).toBeUndefined();
  });

  it('moves a token left in the plain store into the secure store once', async () => {
    await AsyncStorage.setItem(AsyncStorageKeys.TOKEN, '"old-jwt"');
    // The read itself performs the move: finding nothing in the secure store, it copies the plain
    // text there, quotes included, and only then deletes the original.
    expect(await storage.getTypedItem(AsyncStorageKeys.TOKEN)).toBe('old-jwt');
    expect(await AsyncStorage.getItem(AsyncStorageKeys.TOKEN)).toBeNull();
    expect(await secureStore.getItem(AsyncStorageKeys.TOKEN)).toBe('"old-jwt"');
  });
});

describe('composite keys', () => {
  it.each([
    [calendarAppointmentKey(42), 'CALENDAR_APPOINTMENT,42'],
    [tutorialKey('tutorials-patient'), 'TUTORIALS,tutorials-patient'],
    [emailConfirmationKey('Jordan.Avery@Example.com', 101), 'EMAIL_CONFIRMATION_TIMESTAMP,jordan.avery@example.com,101'],
  ])('%s', (key, expected) => {
    expect(key).toBe(expected);
  });
});
