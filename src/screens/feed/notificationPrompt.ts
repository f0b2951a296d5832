import { useEffect } from 'react';
import { Platform } from 'react-native';

import { alerts } from '../../reactions/alerts';
import { sentence } from '../../i18n';
import { crashReporter, push } from '../../platform';
import { isNotificationEnabledAction, store } from '../../store';
import { openAppSettings } from '../../utils/device';
import { logger } from '../../utils/logger';
import { PermissionsAndroid } from './androidPermissions';

/** The prompt's states in `post_count`: never asked, declined on iOS, settled. */
export const PROMPT = { NEVER_ASKED: 0, DECLINED: 1, SETTLED: 5 } as const;
const AFTER_CLOSE_MS = 500;

const settle = (count: number) => store.dispatch(isNotificationEnabledAction(count));

/** Up to Android 12 notifications need no runtime permission. */
const ANDROID_RUNTIME_PERMISSION_LEVEL = 33;

/**
 * Android 13 and later: the runtime permission, asked for when it isn't held. Push follows
 * the answer, and the question is settled either way.
 */
export async function requestNotificationPermission(): Promise<void> {
  const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
  try {
    const held = await PermissionsAndroid.check(permission);
    const answer = held
      ? PermissionsAndroid.RESULTS.GRANTED
      : await PermissionsAndroid.request(permission, {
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
}

/**
 * The Android step both questions share: push on without a question up to Android 12, else
 * the runtime permission. `wait` says whether to wait for the system's answer.
 */
async function askOnAndroid(apiLevel: number, wait: boolean): Promise<void> {
  if (apiLevel < ANDROID_RUNTIME_PERMISSION_LEVEL) {
    push.disablePush(false);
    settle(PROMPT.SETTLED);
    return;
  }
  const asking = requestNotificationPermission();
  if (wait) await asking;
}

/** The permission's status (iOS, and the browser through the same service); none on failure. */
async function permissionStatus(): Promise<string | undefined> {
  try {
    return await push.getNotificationPermission();
  } catch (error) {
    crashReporter.recordError(error);
    return undefined;
  }
}

/** Whether the system may still show its own permission request. */
const canAsk = (status: string) => status === 'denied' || status === 'undetermined';

/** The system's request; push follows the answer, a refusal stores `refused`. */
async function requestOnIos(refused: number): Promise<void> {
  try {
    const granted = await push.promptForPushNotifications();
    push.disablePush(!granted);
    settle(granted ? PROMPT.SETTLED : refused);
  } catch {
    // A failed request changes nothing.
  }
}

/** What "get notified" does when a feed tab asks, by platform; the outcome lands in `post_count`. */
export async function askForNotifications(
  os: string = Platform.OS,
  apiLevel: number = Number(Platform.Version),
): Promise<void> {
  if (os === 'android') return askOnAndroid(apiLevel, true);
  const status = await permissionStatus();
  if (status === 'granted') settle(PROMPT.SETTLED);
  // Blocked in the settings: nothing changes, and the prompt comes back at the next visit.
  else if (status && canAsk(status)) await requestOnIos(PROMPT.DECLINED);
}

/**
 * What "get notified" does in the question after a post. It resolves when the screen may go
 * back to the feed: on Android 13 and later at once, with the permission request left running.
 * Every answer settles the question here, a refusal too; only a check that fails or an
 * unknown status leaves it to be asked again.
 */
export async function askAfterPosting(
  os: string = Platform.OS,
  apiLevel: number = Number(Platform.Version),
): Promise<void> {
  if (os === 'android') return askOnAndroid(apiLevel, false);
  const status = await permissionStatus();
  if (status === 'granted') {
    settle(PROMPT.SETTLED);
  } else if (status === 'blocked') {
    // Switched off in the settings: the way there is the app's own settings page.
    push.disablePush(false);
    openAppSettings();
    settle(PROMPT.SETTLED);
  } else if (status && canAsk(status)) {
    await requestOnIos(PROMPT.SETTLED);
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
