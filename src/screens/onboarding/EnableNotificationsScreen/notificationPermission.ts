import { push } from '../../../platform';
import { logger } from '../../../utils/logger';

/**
 * Asks for permission to show notifications. Resolves with the answer ("granted" means
 * allowed), or null when asking failed and nothing should change.
 */
export async function askNotificationPermission(): Promise<string | null> {
  try {
    const allowed = await push.promptForPushNotifications();
    return allowed ? 'granted' : 'denied';
  } catch (error) {
    logger.debug(`error: ${error instanceof Error ? error.message : 'permission request failed'}`);
    return null;
  }
}
