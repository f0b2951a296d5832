/*
 * Supplies the push, analytics, crash-reporting and social-event adapters, which mostly turn calls
 * into debug log lines. Push is the one with state: a switch and two handlers live in the closure
 * of each created service, so two instances don't share them. Its permission calls go on to the
 * notification permission module, whose answer is passed back to the caller.
 */
import { logger } from '../utils/logger';
import {
  readNotificationPermission,
  requestNotificationPermission,
} from './notificationPermission';
import type {
  AppAnalytics,
  CrashReporter,
  NotificationPermissionStatus,
  OpenedNotification,
  ProductAnalytics,
  PushDeviceState,
  PushService,
  SocialEvents,
} from './types';

/*
 * No push, analytics, crash-reporting or app-events service can run in this build. These
 * adapters keep the calls' effects that the app itself can see (handlers, the push switch)
 * and write what was asked to the debug log: names and keys only, never tokens, ids or values.
 * The notification permission is the operating system's own, asked and read for real.
 */

export function createPushService(): PushService {
  // Starts as false, so a new service reports itself subscribed until disablePush(true) is called.
  let disabled = false;
  // Held so that a later service binding can deliver to them; nothing delivers here.
  const handlers: {
    opened: ((notification: OpenedNotification) => void) | null;
    foreground: ((event: unknown) => void) | null;
  } = { opened: null, foreground: null };

  return {
    setAppId(appId) {
      logger.debug(`push: app id ${appId ? 'set' : 'missing'}`);
    },
    async getDeviceState(): Promise<PushDeviceState | null> {
      // No service hands out a push token here.
      return { isSubscribed: !disabled };
    },
    setExternalUserId() {
      logger.debug('push: external user id set');
    },
    removeExternalUserId() {
      logger.debug('push: external user id removed');
    },
    disablePush(value) {
      // Sets the state rather than toggling it: repeating a call with the same value changes
      // nothing.
      disabled = value;
      logger.debug(`push: ${value ? 'disabled' : 'enabled'}`);
    },
    setNotificationOpenedHandler(handler) {
      handlers.opened = handler;
    },
    setNotificationWillShowInForegroundHandler(handler) {
      handlers.foreground = handler;
    },
    clearHandlers() {
      // Clears handlers only; the push switch keeps its value.
      handlers.opened = null;
      handlers.foreground = null;
      logger.debug('push: handlers cleared');
    },
    async promptForPushNotifications() {
      const status = await requestNotificationPermission();
      logger.debug(`push: permission ${status}`);
      // Narrows the status to yes or no: "denied", "blocked" and "undetermined" all give false. A
      // caller that must tell them apart reads getNotificationPermission instead.
      return status === 'granted';
    },
    getNotificationPermission(): Promise<NotificationPermissionStatus> {
      return readNotificationPermission();
    },
    promptLocation() {
      logger.debug('push: location prompt');
    },
  };
}

export function createProductAnalytics(): ProductAnalytics {
  return {
    setup(key) {
      // Logs whether a key was given, not the key.
      logger.debug(`product analytics: set up ${key ? 'with' : 'without'} a key`);
    },
    startSession(visitor, account) {
      logger.debug('product analytics: session started', {
        visitorFields: Object.keys(visitor),
        accountFields: Object.keys(account),
      });
    },
    setAccount(account) {
      // Only top-level field names are logged: { plan: 'x', seats: 3 } appears as ['plan',
      // 'seats'].
      logger.debug('product analytics: account data', { accountFields: Object.keys(account) });
    },
    track(event, properties) {
      logger.debug(`product analytics: ${event}`, {
        fields: Object.keys(properties ?? {}),
      });
    },
  };
}

export function createAppAnalytics(): AppAnalytics {
  return {
    setUserId(id) {
      logger.debug(`app analytics: user id ${id ? 'set' : 'cleared'}`);
    },
    setUserProperties(properties) {
      logger.debug('app analytics: user properties', { fields: Object.keys(properties) });
    },
    logScreenView(screenName) {
      logger.debug(`app analytics: screen ${screenName}`);
    },
    logEvent(name, params) {
      logger.debug(`app analytics: ${name}`, { fields: Object.keys(params ?? {}) });
    },
  };
}

/**
 * Reduces any thrown value to a small record, because JavaScript can throw things that aren't
 * errors. The Error check comes first, since an Error is also an object and would otherwise lose
 * its name and message.
 */
function summarise(error: unknown): { name: string; message?: string; status?: unknown } {
  if (error instanceof Error) return { name: error.name, message: error.message };
  if (error && typeof error === 'object') {
    const { statusCode, status } = error as { statusCode?: unknown; status?: unknown };
    // Prefers `statusCode`, so { statusCode: 401, status: 'failed' } gives status 401. The
    // object's other fields are left out.
    return { name: 'object', status: statusCode ?? status };
  }
  // Reached by primitives and null. A thrown string gives { name: 'string' }, without its text;
  // null gives { name: 'object' }, told apart from a real object by having no status key.
  return { name: typeof error };
}

export function createCrashReporter(): CrashReporter {
  return {
    log(message) {
      logger.debug(`crash reporter: ${message}`);
    },
    setUserId() {
      logger.debug('crash reporter: user id set');
    },
    setAttributes(attributes) {
      logger.debug('crash reporter: attributes', { fields: Object.keys(attributes) });
    },
    recordError(error) {
      logger.debug('crash reporter: recorded error', summarise(error));
    },
  };
}

export function createSocialEvents(): SocialEvents {
  return {
    setAdvertiserTrackingEnabled(enabled) {
      logger.debug(`social events: advertiser tracking ${enabled ? 'on' : 'off'}`);
    },
    logCompletedRegistration(method) {
      // The method is written out as given, unlike the user id calls above, which log only that
      // something was set.
      logger.debug(`social events: completed registration (${method})`);
    },
  };
}
