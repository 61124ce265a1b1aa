import dayjs from 'dayjs';
import type { Component, RefObject } from 'react';

import { logger } from '@/core/logger';
import { requestStoreReview } from '@/core/storeReview';
import { i18n } from '@/locales/i18n';
import { fileSystem } from '@/platform/fileSystem';
import { sharing } from '@/platform/sharing';
import { viewCapture } from '@/platform/viewCapture';
import { showToast } from '@/core/toast';

import { sharedFileName, sharedFileUri } from './petIdCardRules';

export type ShareOutcome = 'shared' | 'unavailable' | 'failed';

/**
 * The card as a picture in the cache directory, handed to the share sheet; then the store review.
 * A device that cannot share, or has no cache directory, does nothing; any other failure says so.
 */
export async function sharePetIdCard(
  card: RefObject<Component | null>,
  petName: string | null | undefined,
): Promise<ShareOutcome> {
  const cacheDirectory = fileSystem.cacheDirectory();
  if (!cacheDirectory || !(await sharing.isAvailable().catch(() => false))) return 'unavailable';
  try {
    const picture = await viewCapture.captureBase64(card);
    const uri = sharedFileUri(cacheDirectory, sharedFileName(petName, dayjs()));
    await fileSystem.writeBase64(uri, picture);
    await sharing.shareFile(uri, {
      dialogTitle: `${petName ?? ''} ${i18n.t('petID:header')}`.trim(),
    });
    await requestStoreReview();
    return 'shared';
  } catch (error) {
    logger.warn(`Sharing the pet ID card failed (${error instanceof Error ? error.name : 'unknown'})`);
    showToast({ type: 'error', text1: i18n.t('petID:shareError') });
    return 'failed';
  }
}
