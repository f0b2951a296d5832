import type { ConfigContext, ExpoConfig } from 'expo/config';

import pkg from './package.json';

/*
 * The app's native identity, read from the build settings (see .env.example). Only the
 * EXPO_PUBLIC_* values reach the JavaScript; the others stay in the native projects.
 */

/** Same default as the JavaScript's package id, which share links carry. */
const DEFAULT_PACKAGE_ID = 'com.nuvessa.app';
const APP_NAME = 'nuvessa';
const APP_SCHEME = 'rezazuzeva';

// Android takes Java-like segments, iOS letters, digits, hyphens and dots: one identifier
// serves both only when each segment is a letter followed by letters or digits.
const PACKAGE_ID = /^[A-Za-z][A-Za-z0-9]*(\.[A-Za-z][A-Za-z0-9]*)+$/;

/** What the system shows when the app first asks for each kind of access. */
const PURPOSES = {
  camera:
    'nuvessa uses the camera when you take a photo for your avatar, a post, a reply or a spot.',
  photos:
    'nuvessa opens your photos when you choose a picture for your avatar, a post, a reply or a spot.',
  savePhotos:
    'nuvessa saves a picture to your photos only when you share one, such as your feeding summary, and choose to save it.',
  location: 'nuvessa uses your location while you use the app to find spots and rooms near you.',
} as const;

/** Android permissions that installed modules or the template would add but the app never uses. */
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.ACCESS_MEDIA_LOCATION',
  'android.permission.ACTIVITY_RECOGNITION',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.VIBRATE',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_LOCATION',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'android.permission.FOREGROUND_SERVICE_MICROPHONE',
  // The notifications module only asks for the permission here: it schedules nothing to bring
  // back after a restart, and no push service delivers through Firebase in this build.
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.WAKE_LOCK',
  'com.google.android.c2dm.permission.RECEIVE',
];

type Env = Record<string, string | undefined>;

function setting(env: Env, name: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

function packageIdOf(env: Env): string {
  const id = setting(env, 'EXPO_PUBLIC_PACKAGE_ID') ?? DEFAULT_PACKAGE_ID;
  if (!PACKAGE_ID.test(id)) {
    throw new Error(
      `EXPO_PUBLIC_PACKAGE_ID "${id}" can't name both apps: use dot-separated segments of letters and digits, each starting with a letter (say com.nuvessa.app).`,
    );
  }
  return id;
}

function buildNumberOf(env: Env): number {
  const raw = setting(env, 'APP_BUILD_NUMBER') ?? '1';
  const number = Number(raw);
  if (!Number.isInteger(number) || number < 1) {
    throw new Error(`APP_BUILD_NUMBER "${raw}" must be a whole number from 1 up.`);
  }
  return number;
}

export function appConfig(env: Env): ExpoConfig {
  const packageId = packageIdOf(env);
  const buildNumber = buildNumberOf(env);
  // Kept under android.config, which Expo leaves out of the config it embeds for the
  // JavaScript: the key only reaches the Android manifest.
  const mapsKey = setting(env, 'MAPS_ANDROID_KEY');
  const updatesUrl = setting(env, 'UPDATES_URL');
  return {
    name: APP_NAME,
    slug: APP_NAME,
    scheme: APP_SCHEME,
    version: setting(env, 'APP_VERSION') ?? pkg.version,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: packageId,
      buildNumber: String(buildNumber),
      supportsTablet: true,
      usesAppleSignIn: true,
      config: { usesNonExemptEncryption: false },
    },
    android: {
      package: packageId,
      versionCode: buildNumber,
      // The notifications step and the feed's question ask for it on Android 13 and later.
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
      ...(mapsKey ? { config: { googleMaps: { apiKey: mapsKey } } } : {}),
    },
    web: { bundler: 'metro', output: 'single' },
    // Without the key, Google's map would take the app down on Android: the app draws a
    // notice in its place. Only whether there is a key reaches the JavaScript.
    extra: { androidMapsKey: Boolean(mapsKey) },
    // Over-the-air updates need the update server; without it the native module stays off.
    ...(updatesUrl
      ? { updates: { url: updatesUrl }, runtimeVersion: { policy: 'appVersion' as const } }
      : { updates: { enabled: false } }),
    plugins: [
      'expo-font',
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-localization',
      // Short sounds while the app is open: no recording, no playing in the background.
      [
        'expo-audio',
        { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false },
      ],
      [
        'expo-image-picker',
        {
          cameraPermission: PURPOSES.camera,
          photosPermission: PURPOSES.photos,
          microphonePermission: false,
        },
      ],
      [
        'expo-media-library',
        {
          photosPermission: PURPOSES.photos,
          savePhotosPermission: PURPOSES.savePhotos,
          isAccessMediaLocationEnabled: false,
          granularPermissions: ['photo'],
        },
      ],
      [
        'expo-location',
        {
          locationWhenInUsePermission: PURPOSES.location,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
          isIosBackgroundLocationEnabled: false,
          isAndroidBackgroundLocationEnabled: false,
          isAndroidForegroundServiceEnabled: false,
        },
      ],
      'expo-apple-authentication',
    ],
  };
}

export default function config({ config: base }: ConfigContext): ExpoConfig {
  return { ...base, ...appConfig(process.env) };
}
