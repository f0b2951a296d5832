/*
 * Gives the app one fixed object per platform service while letting the implementation behind it
 * change. Each exported singleton holds no state: every call goes through `current`, which picks
 * an override if one is set, then a default built earlier, and otherwise builds the default from
 * its factory. Because the choice is made per call, modules can import a singleton early and still
 * reach an implementation installed later.
 */
import { createAppleSignIn } from './appleSignIn';
import { createDeviceInfo } from './deviceInfo';
import { createDynamicLinks } from './dynamicLinks';
import { createGoogleSignIn } from './googleSignIn';
import { createImageResizer } from './imageResizer';
import { createOtaUpdates } from './otaUpdates';
import { createSecureStorage } from './secureStorage';
import {
  createAppAnalytics,
  createCrashReporter,
  createProductAnalytics,
  createPushService,
  createSocialEvents,
} from './services';
import type {
  AppAnalytics,
  AppleSignIn,
  CrashReporter,
  DeviceInfo,
  DynamicLinks,
  GoogleSignIn,
  ImageResizer,
  OtaUpdates,
  ProductAnalytics,
  PushService,
  SecureStorage,
  SocialEvents,
} from './types';

export * from './types';
export { SignInError, SignInErrorCodes, isSignInCancelled, type SignInErrorCode } from './errors';

/** Every platform service, by the name of its singleton. */
export interface PlatformImplementations {
  secureStorage: SecureStorage;
  deviceInfo: DeviceInfo;
  crashReporter: CrashReporter;
  push: PushService;
  googleSignIn: GoogleSignIn;
  appleSignIn: AppleSignIn;
  imageResizer: ImageResizer;
  productAnalytics: ProductAnalytics;
  appAnalytics: AppAnalytics;
  otaUpdates: OtaUpdates;
  dynamicLinks: DynamicLinks;
  socialEvents: SocialEvents;
}
/**
 * Derived from the interface, so a service added there must also get a factory below or the type
 * check fails.
 */
export type PlatformServiceName = keyof PlatformImplementations;

/**
 * Holds the factories themselves, not their results. The mapped type ties each name to its own
 * service, so a factory under the wrong name doesn't compile unless the two types happen to match.
 */
const factories: { [K in PlatformServiceName]: () => PlatformImplementations[K] } = {
  secureStorage: createSecureStorage,
  deviceInfo: createDeviceInfo,
  crashReporter: createCrashReporter,
  push: createPushService,
  googleSignIn: createGoogleSignIn,
  appleSignIn: createAppleSignIn,
  imageResizer: createImageResizer,
  productAnalytics: createProductAnalytics,
  appAnalytics: createAppAnalytics,
  otaUpdates: createOtaUpdates,
  dynamicLinks: createDynamicLinks,
  socialEvents: createSocialEvents,
};

// Built on first use, so importing this module touches no native module.
const defaults: Partial<PlatformImplementations> = {};
/**
 * Kept apart from `defaults`, so that removing an override uncovers the built-in instance again
 * with the state it had.
 */
const overrides: Partial<PlatformImplementations> = {};

/**
 * The order is the rule: override, existing default, new default. While an override is set the
 * factory isn't called, so a test that installs one first never builds the real adapter for that
 * name.
 */
function current<K extends PlatformServiceName>(name: K): PlatformImplementations[K] {
  const override = overrides[name];
  if (override) return override;
  const existing = defaults[name];
  if (existing) return existing;
  const built = factories[name]();
  // Stored so that later calls get the same instance. Adapters keep state in their closures, such
  // as the push switch or the cached device id, and a rebuild on each call would lose it.
  defaults[name] = built;
  return built;
}

/** Puts `implementation` behind the singleton `name` (tests, or a native binding). */
export function setPlatformImplementation<K extends PlatformServiceName>(
  name: K,
  implementation: PlatformImplementations[K],
): void {
  // Takes effect from the next call through the singleton. A default that was already built stays
  // in `defaults`, unused until a reset.
  overrides[name] = implementation;
}

export function setPlatformImplementations(
  implementations: Partial<PlatformImplementations>,
): void {
  for (const name of Object.keys(implementations) as PlatformServiceName[]) {
    const implementation = implementations[name];
    // An entry that is present but undefined is skipped, so it leaves any earlier override in
    // place instead of clearing it. The cast is needed because the compiler can't pair a name from
    // the loop with the type of its own value.
    if (implementation) (overrides as Record<string, unknown>)[name] = implementation;
  }
}

/** Returns every singleton to its built-in implementation. */
export function resetPlatformImplementations(): void {
  // Only overrides are dropped. Built defaults survive, so a push service switched off before the
  // reset is still off after it.
  for (const name of Object.keys(overrides) as PlatformServiceName[]) delete overrides[name];
}

/**
 * Hands out the implementation itself, not the forwarding singleton. A caller that keeps the
 * result won't follow later overrides.
 */
export function getPlatformImplementation<K extends PlatformServiceName>(
  name: K,
): PlatformImplementations[K] {
  return current(name);
}

/**
 * Arrow functions look the service up when called. Binding the methods here would build the
 * adapter on import and fix the choice for good.
 */
export const secureStorage: SecureStorage = {
  getItem: (key) => current('secureStorage').getItem(key),
  setItem: (key, value) => current('secureStorage').setItem(key, value),
  removeItem: (key) => current('secureStorage').removeItem(key),
};

export const deviceInfo: DeviceInfo = {
  // A getter, since a plain property would call `current` while this module loads and freeze the
  // platform before an override could be set.
  get platform() {
    return current('deviceInfo').platform;
  },
  getVersion: () => current('deviceInfo').getVersion(),
  getUniqueId: () => current('deviceInfo').getUniqueId(),
  isTablet: () => current('deviceInfo').isTablet(),
};

export const crashReporter: CrashReporter = {
  log: (message) => current('crashReporter').log(message),
  setUserId: (id) => current('crashReporter').setUserId(id),
  setAttributes: (attributes) => current('crashReporter').setAttributes(attributes),
  recordError: (error) => current('crashReporter').recordError(error),
};

export const push: PushService = {
  setAppId: (appId) => current('push').setAppId(appId),
  getDeviceState: () => current('push').getDeviceState(),
  setExternalUserId: (id) => current('push').setExternalUserId(id),
  removeExternalUserId: () => current('push').removeExternalUserId(),
  disablePush: (disabled) => current('push').disablePush(disabled),
  // The handler goes to whichever implementation is current now. One installed later doesn't
  // receive it, so install overrides before registering handlers.
  setNotificationOpenedHandler: (handler) => current('push').setNotificationOpenedHandler(handler),
  setNotificationWillShowInForegroundHandler: (handler) =>
    current('push').setNotificationWillShowInForegroundHandler(handler),
  clearHandlers: () => current('push').clearHandlers(),
  promptForPushNotifications: () => current('push').promptForPushNotifications(),
  getNotificationPermission: () => current('push').getNotificationPermission(),
  promptLocation: () => current('push').promptLocation(),
};

export const googleSignIn: GoogleSignIn = {
  configure: (options) => current('googleSignIn').configure(options),
  hasPlayServices: () => current('googleSignIn').hasPlayServices(),
  signIn: () => current('googleSignIn').signIn(),
  signOut: () => current('googleSignIn').signOut(),
};

export const appleSignIn: AppleSignIn = {
  isAvailable: () => current('appleSignIn').isAvailable(),
  signIn: () => current('appleSignIn').signIn(),
};

export const imageResizer: ImageResizer = {
  resizeToJpeg: (uri, maxWidth, maxHeight, quality) =>
    current('imageResizer').resizeToJpeg(uri, maxWidth, maxHeight, quality),
};

export const productAnalytics: ProductAnalytics = {
  setup: (key) => current('productAnalytics').setup(key),
  startSession: (visitor, account) => current('productAnalytics').startSession(visitor, account),
  setAccount: (account) => current('productAnalytics').setAccount(account),
  track: (event, properties) => current('productAnalytics').track(event, properties),
};

export const appAnalytics: AppAnalytics = {
  setUserId: (id) => current('appAnalytics').setUserId(id),
  setUserProperties: (properties) => current('appAnalytics').setUserProperties(properties),
  logScreenView: (screenName) => current('appAnalytics').logScreenView(screenName),
  logEvent: (name, params) => current('appAnalytics').logEvent(name, params),
};

export const otaUpdates: OtaUpdates = {
  isEnabled: () => current('otaUpdates').isEnabled(),
  checkOnResume: () => current('otaUpdates').checkOnResume(),
};

export const dynamicLinks: DynamicLinks = {
  getInitialLink: () => current('dynamicLinks').getInitialLink(),
  // The returned function unsubscribes from the implementation that took the listener, even if
  // another has replaced it since.
  onLink: (listener) => current('dynamicLinks').onLink(listener),
  buildLink: (request) => current('dynamicLinks').buildLink(request),
};

export const socialEvents: SocialEvents = {
  setAdvertiserTrackingEnabled: (enabled) =>
    current('socialEvents').setAdvertiserTrackingEnabled(enabled),
  logCompletedRegistration: (method) => current('socialEvents').logCompletedRegistration(method),
};
