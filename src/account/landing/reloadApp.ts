import { logger } from '@/core/logger';
import { appReload } from '@/platform/appReload';

/** Restarts the whole app; returns once the restart has been asked for. */
export async function reloadApp(): Promise<void> {
  try {
    await appReload.reload();
  } catch (error) {
    logger.error('Restarting the app failed', error);
  }
}
