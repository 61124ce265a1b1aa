/*
 * Decides from two stored facts, the last prompt's date and the install time, whether to ask for a
 * rating, and records the date once the request has gone through.
 */
import dayjs from 'dayjs';
import * as Application from 'expo-application';
import * as StoreReview from 'expo-store-review';

import { logger } from './logger';
import { storage } from './storage';
import { AsyncStorageKeys } from './storageKeys';

const DAYS_BETWEEN_PROMPTS = 30;
const DAYS_BEFORE_FIRST_PROMPT = 30;

/** Asks the store for a rating, at most every 30 days and not in the first 30 days after install. */
export async function requestStoreReview(): Promise<void> {
  const canPrompt = await StoreReview.hasAction();
  const lastPrompt = await storage.getTypedItem<string>(AsyncStorageKeys.LAST_REVIEW_REQUEST_DATE);
  const now = dayjs();
  // `diff` counts whole days, so 30 days and 23 hours is 30 and not yet due; 31 is.
  const isDue = !lastPrompt || now.diff(dayjs(lastPrompt), 'day') > DAYS_BETWEEN_PROMPTS;
  if (!canPrompt || !isDue) return;
  try {
    const installedAt = await Application.getInstallationTimeAsync();
    if (now.diff(dayjs(installedAt), 'day') < DAYS_BEFORE_FIRST_PROMPT) return;
    await StoreReview.requestReview();
    // Written last: a request that throws leaves the old date, so the next call may try again.
    await storage.setTypedItem(AsyncStorageKeys.LAST_REVIEW_REQUEST_DATE, new Date().toISOString());
  } catch (error) {
    logger.error('Store review prompt failed', error);
  }
}
