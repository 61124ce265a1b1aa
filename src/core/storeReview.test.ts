/*
 * Checks when the store review prompt is shown and when its date is recorded, with the clock, the
 * installation time and the native prompt all replaced. The set-up makes every condition
 * favourable, and each test then spoils or shifts one of them. The stored date goes through the
 * real storage wrapper.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import * as StoreReview from 'expo-store-review';

import { storage } from './storage';
import { AsyncStorageKeys } from './storageKeys';
import { requestStoreReview } from './storeReview';

jest.mock('expo-store-review', () => ({ hasAction: jest.fn(), requestReview: jest.fn() }));
jest.mock('expo-application', () => ({ getInstallationTimeAsync: jest.fn(), nativeBuildVersion: '1' }));

const NOW = new Date('2027-01-31T12:00:00Z');
const daysAgo = (days: number, hours = 0) => new Date(NOW.getTime() - (days * 24 + hours) * 3_600_000);

beforeEach(async () => {
  // The clock stands still at NOW, so day differences are exact and the recorded date can be
  // compared as a whole ISO string.
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  jest.mocked(StoreReview.hasAction).mockResolvedValue(true);
  // The reset drops the calls counted in earlier tests, and as it also drops the behaviour, the
  // resolved value is set again.
  jest.mocked(StoreReview.requestReview).mockReset().mockResolvedValue(undefined);
  // Sixty days is well past the installation limit, so the tests that leave it alone depend on
  // their own condition only.
  jest.mocked(Application.getInstallationTimeAsync).mockResolvedValue(daysAgo(60));
});
afterEach(() => jest.useRealTimers());

const stored = () => storage.getTypedItem<string>(AsyncStorageKeys.LAST_REVIEW_REQUEST_DATE);

describe('requestStoreReview', () => {
  // The limit is inclusive: exactly 30 days after installation already prompts, and a date is
  // stored only when it did.
  it.each([
    ['installed 29 days ago', 29, false],
    ['installed 30 days ago', 30, true],
  ])('%s', async (_case, installDays, prompted) => {
    jest.mocked(Application.getInstallationTimeAsync).mockResolvedValue(daysAgo(installDays));
    await requestStoreReview();
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(prompted ? 1 : 0);
    expect(await stored()).toBe(prompted ? NOW.toISOString() : undefined);
  });

  // Here 30 days and 23 hours is still too soon and exactly 31 days is enough, so a started day
  // does not count as a full one.
  it.each([
    ['30 days and 23 hours ago', daysAgo(30, 23), false],
    ['31 days ago', daysAgo(31), true],
  ])('with the last prompt %s', async (_case, last, prompted) => {
    await storage.setTypedItem(AsyncStorageKeys.LAST_REVIEW_REQUEST_DATE, last.toISOString());
    await requestStoreReview();
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(prompted ? 1 : 0);
  });

  it('does nothing when the store cannot prompt', async () => {
    jest.mocked(StoreReview.hasAction).mockResolvedValue(false);
    await requestStoreReview();
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
    expect(await stored()).toBeUndefined();
  });

  // A rejected prompt must neither reach the caller nor leave a date behind, since a stored date
  // would hold back the next request.
  it('stores no date when the prompt fails', async () => {
    jest.mocked(StoreReview.requestReview).mockRejectedValue(new Error('store gone'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(requestStoreReview()).resolves.toBeUndefined();
    expect(await stored()).toBeUndefined();
  });
});
