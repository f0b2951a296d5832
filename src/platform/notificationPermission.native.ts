import type { NotificationPermissionStatus } from './types';

// Loaded when first asked for, not with the app.
const notifications = () => import('expo-notifications');

/** The part of the operating system's answer that the app acts on. */
export interface SystemPermissionAnswer {
  status: 'granted' | 'denied' | 'undetermined';
  canAskAgain?: boolean;
}

/**
 * The system's answer in the app's words: "denied" may still be asked, "blocked" was refused
 * and only the settings can change it (iOS asks once; Android stops after two refusals).
 */
export function permissionStatusOf(answer: SystemPermissionAnswer): NotificationPermissionStatus {
  if (answer.status === 'granted') return 'granted';
  if (answer.status === 'undetermined') return 'undetermined';
  return answer.canAskAgain === false ? 'blocked' : 'denied';
}

/** Reads the notification permission without asking. */
export async function readNotificationPermission(): Promise<NotificationPermissionStatus> {
  const { getPermissionsAsync } = await notifications();
  return permissionStatusOf(await getPermissionsAsync());
}

/**
 * Asks the operating system to allow alerts, sounds and badges. Where the question was already
 * answered, the system shows nothing and gives the standing answer.
 */
export async function requestNotificationPermission(): Promise<NotificationPermissionStatus> {
  const { requestPermissionsAsync } = await notifications();
  return permissionStatusOf(
    await requestPermissionsAsync({
      ios: { allowAlert: true, allowSound: true, allowBadge: true },
    }),
  );
}
