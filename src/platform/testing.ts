/**
 * Recording fakes of every platform service, for tests. Each fake records its calls in
 * `calls` (method name and arguments, in order) and answers with canned values that a test
 * may change before use.
 *
 *   const fakes = installPlatformFakes();
 *   ...
 *   expect(fakes.push.callsTo('disablePush')).toEqual([[true]]);
 *   afterEach(resetPlatformImplementations);
 */
import { SignInError, SignInErrorCodes } from './errors';
import {
  resetPlatformImplementations,
  setPlatformImplementations,
  type PlatformImplementations,
} from './index';
import type {
  AppAnalytics,
  AppleSignIn,
  AppleSignInResult,
  CrashReporter,
  DeviceInfo,
  DynamicLinkRequest,
  DynamicLinks,
  GoogleSignIn,
  ImageResizer,
  NotificationPermissionStatus,
  OpenedNotification,
  OtaUpdates,
  PlatformName,
  ProductAnalytics,
  PushDeviceState,
  PushService,
  ResizedImage,
  SecureStorage,
  SocialEvents,
  SocialSignInUser,
} from './types';
import { buildLongDynamicLink } from './dynamicLinkFormat';

export { resetPlatformImplementations };

export interface RecordedCall {
  method: string;
  args: unknown[];
}

export class Recorder {
  readonly calls: RecordedCall[] = [];

  protected record(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args });
  }

  /** The argument lists of every call to `method`, in order. */
  callsTo(method: string): unknown[][] {
    return this.calls.filter((call) => call.method === method).map((call) => call.args);
  }

  wasCalled(method: string): boolean {
    return this.calls.some((call) => call.method === method);
  }

  clearCalls(): void {
    this.calls.length = 0;
  }
}

export class FakeSecureStorage extends Recorder implements SecureStorage {
  readonly data = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    this.record('getItem', key);
    return this.data.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.record('setItem', key, value);
    this.data.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.record('removeItem', key);
    this.data.delete(key);
  }
}

export class FakeDeviceInfo extends Recorder implements DeviceInfo {
  platform: PlatformName = 'ios';
  version = '1.0.0';
  uniqueId = 'test-device-id';
  tablet = false;

  getVersion(): string {
    this.record('getVersion');
    return this.version;
  }

  async getUniqueId(): Promise<string> {
    this.record('getUniqueId');
    return this.uniqueId;
  }

  isTablet(): boolean {
    this.record('isTablet');
    return this.tablet;
  }
}

export class FakeCrashReporter extends Recorder implements CrashReporter {
  log(message: string): void {
    this.record('log', message);
  }

  setUserId(id: string): void {
    this.record('setUserId', id);
  }

  setAttributes(attributes: Record<string, string>): void {
    this.record('setAttributes', attributes);
  }

  recordError(error: unknown): void {
    this.record('recordError', error);
  }
}

export class FakePushService extends Recorder implements PushService {
  deviceState: PushDeviceState | null = {
    pushToken: 'test-push-token',
    userId: 'test-push-user',
    isSubscribed: true,
  };
  /** What the permission prompt answers. */
  permissionGranted = true;
  /** What the permission read answers; an Error here makes the read reject with it. */
  notificationPermission: NotificationPermissionStatus | Error = 'granted';
  appId: string | null = null;
  externalUserId: string | null = null;
  disabled = false;
  openedHandler: ((notification: OpenedNotification) => void) | null = null;
  foregroundHandler: ((event: unknown) => void) | null = null;

  setAppId(appId: string): void {
    this.record('setAppId', appId);
    this.appId = appId;
  }

  async getDeviceState(): Promise<PushDeviceState | null> {
    this.record('getDeviceState');
    return this.deviceState;
  }

  setExternalUserId(id: string): void {
    this.record('setExternalUserId', id);
    this.externalUserId = id;
  }

  removeExternalUserId(): void {
    this.record('removeExternalUserId');
    this.externalUserId = null;
  }

  disablePush(disabled: boolean): void {
    this.record('disablePush', disabled);
    this.disabled = disabled;
  }

  setNotificationOpenedHandler(handler: ((notification: OpenedNotification) => void) | null): void {
    this.record('setNotificationOpenedHandler', handler);
    this.openedHandler = handler;
  }

  setNotificationWillShowInForegroundHandler(handler: ((event: unknown) => void) | null): void {
    this.record('setNotificationWillShowInForegroundHandler', handler);
    this.foregroundHandler = handler;
  }

  clearHandlers(): void {
    this.record('clearHandlers');
    this.openedHandler = null;
    this.foregroundHandler = null;
  }

  async promptForPushNotifications(): Promise<boolean> {
    this.record('promptForPushNotifications');
    return this.permissionGranted;
  }

  async getNotificationPermission(): Promise<NotificationPermissionStatus> {
    this.record('getNotificationPermission');
    if (this.notificationPermission instanceof Error) throw this.notificationPermission;
    return this.notificationPermission;
  }

  promptLocation(): void {
    this.record('promptLocation');
  }

  /** Simulates the user opening a notification; false when no handler is registered. */
  openNotification(notification: OpenedNotification): boolean {
    if (!this.openedHandler) return false;
    this.openedHandler(notification);
    return true;
  }

  /** Simulates a notification arriving while the app is in the foreground. */
  receiveInForeground(event: unknown): boolean {
    if (!this.foregroundHandler) return false;
    this.foregroundHandler(event);
    return true;
  }
}

export class FakeGoogleSignIn extends Recorder implements GoogleSignIn {
  playServices = true;
  user: SocialSignInUser = {
    idToken: 'test-google-id-token',
    email: 'parent@example.com',
    name: 'Test Parent',
    photo: null,
  };
  /** When set, `signIn` rejects with it. */
  signInError: unknown = null;

  configure(options: { webClientId: string }): void {
    this.record('configure', options);
  }

  async hasPlayServices(): Promise<boolean> {
    this.record('hasPlayServices');
    return this.playServices;
  }

  async signIn(): Promise<SocialSignInUser> {
    this.record('signIn');
    if (this.signInError !== null) throw this.signInError;
    return this.user;
  }

  async signOut(): Promise<void> {
    this.record('signOut');
  }

  /** Makes the next sign-ins fail the way a user's cancel does. */
  cancelSignIn(): void {
    this.signInError = new SignInError(SignInErrorCodes.SIGN_IN_CANCELLED, 'cancelled');
  }
}

export class FakeAppleSignIn extends Recorder implements AppleSignIn {
  available = true;
  result: AppleSignInResult = {
    identityToken: 'test-apple-identity-token',
    email: 'parent@example.com',
    fullName: { givenName: 'Test', familyName: 'Parent' },
    user: 'test-apple-user',
  };
  signInError: unknown = null;

  async isAvailable(): Promise<boolean> {
    this.record('isAvailable');
    return this.available;
  }

  async signIn(): Promise<AppleSignInResult> {
    this.record('signIn');
    if (this.signInError !== null) throw this.signInError;
    return this.result;
  }

  cancelSignIn(): void {
    this.signInError = new SignInError(SignInErrorCodes.SIGN_IN_CANCELLED, 'cancelled');
  }
}

export class FakeImageResizer extends Recorder implements ImageResizer {
  /** When set, every resize rejects with it. */
  failWith: unknown = null;
  private count = 0;

  async resizeToJpeg(
    uri: string,
    maxWidth: number,
    maxHeight: number,
    quality: number,
  ): Promise<ResizedImage> {
    this.record('resizeToJpeg', uri, maxWidth, maxHeight, quality);
    if (this.failWith !== null) throw this.failWith;
    this.count += 1;
    const name = `resized-${this.count}.jpg`;
    return { uri: `file:///cache/${name}`, width: maxWidth, height: maxHeight, name };
  }
}

export class FakeProductAnalytics extends Recorder implements ProductAnalytics {
  setup(key: string): void {
    this.record('setup', key);
  }

  startSession(visitor: Record<string, unknown>, account: Record<string, unknown>): void {
    this.record('startSession', visitor, account);
  }

  setAccount(account: Record<string, unknown>): void {
    this.record('setAccount', account);
  }

  track(event: string, properties?: Record<string, unknown>): void {
    this.record('track', event, properties);
  }

  /** Names of the tracked events, in order. */
  trackedEvents(): string[] {
    return this.callsTo('track').map(([event]) => String(event));
  }
}

export class FakeAppAnalytics extends Recorder implements AppAnalytics {
  setUserId(id: string | null): void {
    this.record('setUserId', id);
  }

  setUserProperties(properties: Record<string, string | null>): void {
    this.record('setUserProperties', properties);
  }

  logScreenView(screenName: string): void {
    this.record('logScreenView', screenName);
  }

  logEvent(name: string, params?: Record<string, unknown>): void {
    this.record('logEvent', name, params);
  }

  loggedEvents(): string[] {
    return this.callsTo('logEvent').map(([name]) => String(name));
  }
}

export class FakeOtaUpdates extends Recorder implements OtaUpdates {
  enabled = false;

  isEnabled(): boolean {
    this.record('isEnabled');
    return this.enabled;
  }

  checkOnResume(): void {
    this.record('checkOnResume');
  }
}

export class FakeDynamicLinks extends Recorder implements DynamicLinks {
  initialLink: string | null = null;
  /** When set, `buildLink` rejects with it. */
  buildError: unknown = null;
  private readonly listeners = new Set<(url: string) => void>();

  async getInitialLink(): Promise<string | null> {
    this.record('getInitialLink');
    return this.initialLink;
  }

  onLink(listener: (url: string) => void): () => void {
    this.record('onLink', listener);
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async buildLink(request: DynamicLinkRequest): Promise<string> {
    this.record('buildLink', request);
    if (this.buildError !== null) throw this.buildError;
    return buildLongDynamicLink(request);
  }

  /** Delivers a link to every current listener, as if it arrived while the app runs. */
  emit(url: string): void {
    for (const listener of [...this.listeners]) listener(url);
  }

  listenerCount(): number {
    return this.listeners.size;
  }
}

export class FakeSocialEvents extends Recorder implements SocialEvents {
  setAdvertiserTrackingEnabled(enabled: boolean): void {
    this.record('setAdvertiserTrackingEnabled', enabled);
  }

  logCompletedRegistration(method: string): void {
    this.record('logCompletedRegistration', method);
  }
}

export interface PlatformFakes extends PlatformImplementations {
  secureStorage: FakeSecureStorage;
  deviceInfo: FakeDeviceInfo;
  crashReporter: FakeCrashReporter;
  push: FakePushService;
  googleSignIn: FakeGoogleSignIn;
  appleSignIn: FakeAppleSignIn;
  imageResizer: FakeImageResizer;
  productAnalytics: FakeProductAnalytics;
  appAnalytics: FakeAppAnalytics;
  otaUpdates: FakeOtaUpdates;
  dynamicLinks: FakeDynamicLinks;
  socialEvents: FakeSocialEvents;
}

export function createPlatformFakes(): PlatformFakes {
  return {
    secureStorage: new FakeSecureStorage(),
    deviceInfo: new FakeDeviceInfo(),
    crashReporter: new FakeCrashReporter(),
    push: new FakePushService(),
    googleSignIn: new FakeGoogleSignIn(),
    appleSignIn: new FakeAppleSignIn(),
    imageResizer: new FakeImageResizer(),
    productAnalytics: new FakeProductAnalytics(),
    appAnalytics: new FakeAppAnalytics(),
    otaUpdates: new FakeOtaUpdates(),
    dynamicLinks: new FakeDynamicLinks(),
    socialEvents: new FakeSocialEvents(),
  };
}

/** Puts a fresh set of fakes behind every platform singleton and returns them. */
export function installPlatformFakes(): PlatformFakes {
  const fakes = createPlatformFakes();
  setPlatformImplementations(fakes);
  return fakes;
}
