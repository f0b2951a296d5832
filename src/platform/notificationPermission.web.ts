import { logger } from '../utils/logger';
import type { NotificationPermissionStatus } from './types';

/** The browser's own permission, where it has one; "default" means never asked. */
export async function readNotificationPermission(): Promise<NotificationPermissionStatus> {
  const browser = (globalThis as { Notification?: { permission?: unknown } }).Notification;
  const permission = browser?.permission;
  if (permission === 'granted' || permission === 'denied') return permission;
  if (permission === 'default') return 'undetermined';
  return 'denied';
}

/**
 * No push service delivers to a browser, so the web app never raises the browser's own
 * question: the answer is a refusal.
 */
export async function requestNotificationPermission(): Promise<NotificationPermissionStatus> {
  logger.debug('push: permission prompt (no service: not allowed)');
  return 'denied';
}
