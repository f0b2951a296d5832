import { useEffect } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';

import { alerts } from '../../components/alert';
import { sentence } from '../../i18n';
import { crashReporter, push } from '../../platform';
import { isNotificationEnabledAction, store } from '../../store';
import { logger } from '../../utils/logger';

/** The prompt's states in `post_count`: never asked, declined on iOS, settled. */
export const PROMPT = { NEVER_ASKED: 0, DECLINED: 1, SETTLED: 5 } as const;
const AFTER_CLOSE_MS = 500;

const settle = (count: number) => store.dispatch(isNotificationEnabledAction(count));

/** What "get notified" does, by platform; the outcome lands in `post_count`. */
export async function askForNotifications(
  os: string = Platform.OS,
  apiLevel: number = Number(Platform.Version),
): Promise<void> {
  if (os === 'android') {
    if (apiLevel < 33) {
      push.disablePush(false);
      settle(PROMPT.SETTLED);
      return;
    }
    const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
    try {
      if (await PermissionsAndroid.check(permission)) {
        push.disablePush(false);
        settle(PROMPT.SETTLED);
        return;
      }
      const answer = await PermissionsAndroid.request(permission, {
        title: 'Notification',
        message: 'App needs access to your notification so you can get Updates',
        buttonNeutral: 'Ask Me Later',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      });
      push.disablePush(answer !== PermissionsAndroid.RESULTS.GRANTED);
      settle(PROMPT.SETTLED);
    } catch {
      logger.debug('notification permission check failed');
    }
    return;
  }
  // iOS, and the browser through the same permission service.
  let status: string;
  try {
    status = await push.getNotificationPermission();
  } catch (error) {
    crashReporter.recordError(error);
    return;
  }
  if (status === 'granted') {
    settle(PROMPT.SETTLED);
    return;
  }
  // Blocked in the settings: nothing changes, and the prompt comes back at the next visit.
  if (status !== 'denied' && status !== 'undetermined') return;
  try {
    const granted = await push.promptForPushNotifications();
    push.disablePush(!granted);
    settle(granted ? PROMPT.SETTLED : PROMPT.DECLINED);
  } catch {
    // A failed request changes nothing.
  }
}

/** Asks a new user once, when a feed tab mounts, whether she wants notifications. */
export function useNotificationPrompt() {
  useEffect(() => {
    const count = store.getState().rc_main?.post_count ?? PROMPT.NEVER_ASKED;
    if (count === PROMPT.DECLINED || count === PROMPT.SETTLED) return;
    if (count !== PROMPT.NEVER_ASKED) {
      settle(PROMPT.SETTLED);
      return;
    }
    const timer = setTimeout(() =>
      alerts.showWarningMessage(
        sentence('thanks_sharing_intro'),
        sentence('thanks_sharing_intro_body'),
        sentence('get_notified'),
        sentence('not_now'),
        () => {
          alerts.dismissAlertOptions();
          setTimeout(() => {
            askForNotifications().catch(() => undefined);
          }, AFTER_CLOSE_MS);
        },
        () => {
          push.disablePush(true);
          settle(PROMPT.SETTLED);
        },
      ),
    );
    return () => clearTimeout(timer);
  }, []);
}
