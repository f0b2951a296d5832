import { PermissionsAndroid, Platform } from 'react-native';

import { logger } from '../../../utils/logger';

const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS' as const;

/**
 * Android 13 and later ask at run time; older versions allow notifications without asking.
 * Resolves null when the check or the request fails, so that nothing is written.
 */
export async function askNotificationPermission(): Promise<string | null> {
  if (typeof Platform.Version === 'number' && Platform.Version <= 32) return 'granted';
  try {
    const granted = await PermissionsAndroid.check(POST_NOTIFICATIONS);
    if (granted) return 'granted';
  } catch (error) {
    logger.debug(
      `Notification Error=====> ${error instanceof Error ? error.message : 'check failed'}`,
    );
    return null;
  }
  try {
    return await PermissionsAndroid.request(POST_NOTIFICATIONS, {
      title: 'Notification',
      message: 'App needs access to your notification so you can get Updates',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
  } catch {
    return null;
  }
}
