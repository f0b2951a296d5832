/**
 * The phone services the app talks to, each behind a small interface of our own so that
 * screens and the core never import a vendor SDK directly. Every adapter has an
 * implementation that runs on the web and in Jest; the phone builds bind the Expo module
 * where one exists.
 */

export type PlatformName = 'ios' | 'android' | 'web';

/** Key-value storage for secrets (the session record). */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface DeviceInfo {
  platform: PlatformName;
  /** App version shown to users and sent in the `version` header, e.g. "1.0.0". */
  getVersion(): string;
  getUniqueId(): Promise<string>;
  isTablet(): boolean;
}

export interface CrashReporter {
  log(message: string): void;
  setUserId(id: string): void;
  setAttributes(attributes: Record<string, string>): void;
  /** Records a handled failure. Callers pass only safe summaries, never request bodies. */
  recordError(error: unknown): void;
}

export interface PushDeviceState {
  pushToken?: string;
  userId?: string;
  isSubscribed?: boolean;
}

export interface OpenedNotification {
  notificationId?: string;
  title?: string;
  body?: string;
  launchURL?: string;
  additionalData?: Record<string, unknown>;
  /** Some services carry the launch URL only in the raw payload. */
  payload?: { launchURL?: string };
}

/** The system's notification permission as the push service reads it. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'blocked' | 'undetermined';

export interface PushService {
  setAppId(appId: string): void;
  getDeviceState(): Promise<PushDeviceState | null>;
  setExternalUserId(id: string): void;
  removeExternalUserId(): void;
  /** true turns push off for this device, false turns it back on. */
  disablePush(disabled: boolean): void;
  setNotificationOpenedHandler(handler: ((notification: OpenedNotification) => void) | null): void;
  setNotificationWillShowInForegroundHandler(handler: ((event: unknown) => void) | null): void;
  clearHandlers(): void;
  /** Asks the user for permission; resolves true when push is allowed. */
  promptForPushNotifications(): Promise<boolean>;
  /** Reads the notification permission without asking the user. */
  getNotificationPermission(): Promise<NotificationPermissionStatus>;
  promptLocation(): void;
}

export interface SocialSignInUser {
  idToken: string | null;
  email: string | null;
  name: string | null;
  photo: string | null;
}

export interface GoogleSignIn {
  configure(options: { webClientId: string }): void;
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<SocialSignInUser>;
  signOut(): Promise<void>;
}

export interface AppleSignInResult {
  identityToken: string | null;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
  user: string;
}

export interface AppleSignIn {
  isAvailable(): Promise<boolean>;
  signIn(): Promise<AppleSignInResult>;
}

export interface ResizedImage {
  uri: string;
  width: number;
  height: number;
  /** File name of the new JPEG (the last segment of `uri`). */
  name?: string;
}

export interface ImageResizer {
  /**
   * Re-encodes as JPEG inside the given box (a box without a size keeps the picture's own);
   * quality is 0-100. The pixels are drawn anew, so none of the file's metadata (camera, place
   * and time it was taken) is kept.
   */
  resizeToJpeg(
    uri: string,
    maxWidth: number,
    maxHeight: number,
    quality: number,
  ): Promise<ResizedImage>;
}

export interface ProductAnalytics {
  setup(key: string): void;
  startSession(visitor: Record<string, unknown>, account: Record<string, unknown>): void;
  /** Replaces the account data of the running session. */
  setAccount(account: Record<string, unknown>): void;
  track(event: string, properties?: Record<string, unknown>): void;
}

export interface AppAnalytics {
  setUserId(id: string | null): void;
  setUserProperties(properties: Record<string, string | null>): void;
  logScreenView(screenName: string): void;
  logEvent(name: string, params?: Record<string, unknown>): void;
}

export interface OtaUpdates {
  /** True when the running platform has a deployment key. */
  isEnabled(): boolean;
  /** Checks on resume; ordinary updates apply on the next resume, mandatory ones at once. */
  checkOnResume(): void;
}

/** What a share link is built from: the web link inside it and the store identifiers. */
export interface DynamicLinkRequest {
  link: string;
  domainUriPrefix: string;
  ios?: { bundleId: string; appStoreId?: string };
  android?: { packageName: string };
}

export interface DynamicLinks {
  getInitialLink(): Promise<string | null>;
  onLink(listener: (url: string) => void): () => void;
  /** Builds a long (not shortened) dynamic link; rejects when it cannot be built. */
  buildLink(request: DynamicLinkRequest): Promise<string>;
}

export interface SocialEvents {
  setAdvertiserTrackingEnabled(enabled: boolean): void;
  logCompletedRegistration(method: string): void;
}
