// Checks of what the phone builds carry: the native projects that `expo prebuild` writes and
// the bundles that `expo export` makes. Each check returns a list of problems (empty when
// all is well), so one run reports everything that is wrong.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const fromExpo = createRequire(createRequire(import.meta.url).resolve('expo/package.json'));
const { XML } = fromExpo('@expo/config-plugins');
const plist = createRequire(fromExpo.resolve('@expo/config-plugins'))('@expo/plist').default;

/** What the app uses on Android, and why. Anything else in the merged manifest is an error. */
export const ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION', // spots and rooms near you
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_NETWORK_STATE', // pictures and updates wait for the network
  'android.permission.CAMERA', // photos for the avatar, posts, replies and spots
  'android.permission.INTERNET',
  'android.permission.MODIFY_AUDIO_SETTINGS', // the app's sounds
  'android.permission.POST_NOTIFICATIONS', // asking to notify (onboarding, feed), Android 13+
  'android.permission.READ_EXTERNAL_STORAGE', // photos up to Android 12
  'android.permission.READ_MEDIA_IMAGES', // the photo roll from Android 13
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED', // the photos the user picked, Android 14
  'android.permission.WRITE_EXTERNAL_STORAGE', // up to Android 12, as the photo picker asks it
];

/** Storage permissions that Android 13 replaced: they must stop at API level 32. */
const UP_TO_ANDROID_12 = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/** The purposes the app states on iOS: the camera, the photos (to pick and to save), location. */
export const IOS_PURPOSES = [
  'NSCameraUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NSPhotoLibraryUsageDescription',
];

const MAPS_KEY_ENTRY = 'com.google.android.geo.API_KEY';

const sorted = (values) => [...new Set(values)].sort();

function sameList(what, got, expected) {
  const extra = got.filter((v) => !expected.includes(v));
  const missing = expected.filter((v) => !got.includes(v));
  const problems = [];
  if (extra.length) problems.push(`${what}: unexpected ${extra.join(', ')}`);
  if (missing.length) problems.push(`${what}: missing ${missing.join(', ')}`);
  return problems;
}

function permissionsOf(manifest) {
  return (manifest.manifest['uses-permission'] ?? []).map((entry) => entry.$);
}

/**
 * The source folders of the native modules that a build links, from Expo's autolinking: their
 * manifests are merged into the app's when Gradle builds it.
 */
export function linkedAndroidFolders(projectRoot) {
  const autolinking = (args) => {
    const result = spawnSync(
      'npx',
      ['expo-modules-autolinking', ...args, '-p', 'android', '--json'],
      {
        cwd: projectRoot,
        encoding: 'utf8',
        maxBuffer: 64 * 1024 * 1024,
      },
    );
    if (result.status !== 0) throw new Error(`autolinking failed: ${result.stderr}`);
    return JSON.parse(result.stdout);
  };
  const expoModules = autolinking(['resolve']).modules.flatMap((m) =>
    m.projects.map((p) => p.sourceDir),
  );
  const others = Object.values(autolinking(['react-native-config']).dependencies)
    .map((d) => d.platforms?.android?.sourceDir)
    .filter(Boolean);
  return sorted([...expoModules, ...others]);
}

/**
 * The generated Android project: its package, the permissions of the merged manifest (the
 * app's own, plus the linked modules', less those the app removes), and the maps key entry.
 */
export async function checkAndroidProject(
  projectRoot,
  { packageId, mapsKey, scheme, libraryFolders },
) {
  const problems = [];
  const appDir = join(projectRoot, 'android', 'app');
  const gradle = readFileSync(join(appDir, 'build.gradle'), 'utf8');
  for (const field of ['applicationId', 'namespace']) {
    const value = gradle.match(new RegExp(`^\\s*${field}\\s+['"]([^'"]+)['"]`, 'm'))?.[1];
    if (value !== packageId) problems.push(`build.gradle: ${field} is ${value}, not ${packageId}`);
  }

  const manifest = await XML.readXMLAsync({
    path: join(appDir, 'src', 'main', 'AndroidManifest.xml'),
  });
  const own = permissionsOf(manifest);
  const removed = own.filter((p) => p['tools:node'] === 'remove').map((p) => p['android:name']);
  const declared = own.filter((p) => p['tools:node'] !== 'remove');
  for (const folder of libraryFolders) {
    const file = join(folder, 'src', 'main', 'AndroidManifest.xml');
    if (existsSync(file)) declared.push(...permissionsOf(await XML.readXMLAsync({ path: file })));
  }
  const merged = sorted(declared.map((p) => p['android:name'])).filter(
    (name) => !removed.includes(name),
  );
  problems.push(...sameList('Android permissions', merged, ANDROID_PERMISSIONS));
  for (const entry of declared) {
    const name = entry['android:name'];
    const max = Number(entry['android:maxSdkVersion']);
    if (UP_TO_ANDROID_12.includes(name) && !(max <= 32)) {
      problems.push(`Android permissions: ${name} is asked beyond Android 12`);
    }
  }

  const application = manifest.manifest.application?.[0] ?? {};
  const keyEntries = (application['meta-data'] ?? []).filter(
    (m) => m.$['android:name'] === MAPS_KEY_ENTRY,
  );
  if (mapsKey && keyEntries[0]?.$['android:value'] !== mapsKey) {
    problems.push(`AndroidManifest.xml: no ${MAPS_KEY_ENTRY} entry with the maps key`);
  }
  if (!mapsKey && keyEntries.length) {
    problems.push(`AndroidManifest.xml: a ${MAPS_KEY_ENTRY} entry without a maps key setting`);
  }
  const schemes = JSON.stringify(application.activity ?? []);
  if (!schemes.includes(`"android:scheme":"${scheme}"`)) {
    problems.push(`AndroidManifest.xml: no link filter for ${scheme}://`);
  }
  return problems;
}

/** The generated iOS project: its bundle identifier, URL scheme and purpose texts. */
export function checkIosProject(projectRoot, { packageId, scheme, appName }) {
  const problems = [];
  const iosDir = join(projectRoot, 'ios');
  const xcodeproj = readdirSync(iosDir).find((name) => name.endsWith('.xcodeproj'));
  const pbxproj = readFileSync(join(iosDir, xcodeproj, 'project.pbxproj'), 'utf8');
  const ids = [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1]);
  if (!ids.length || ids.some((id) => id !== packageId)) {
    problems.push(`project.pbxproj: bundle identifiers ${ids.join(', ')}, not ${packageId}`);
  }

  const appFolder = readdirSync(iosDir).find((name) =>
    existsSync(join(iosDir, name, 'Info.plist')),
  );
  const info = plist.parse(readFileSync(join(iosDir, appFolder, 'Info.plist'), 'utf8'));
  if (
    info.CFBundleIdentifier !== '$(PRODUCT_BUNDLE_IDENTIFIER)' &&
    info.CFBundleIdentifier !== packageId
  ) {
    problems.push(`Info.plist: CFBundleIdentifier is ${info.CFBundleIdentifier}`);
  }
  const schemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
  if (!schemes.includes(scheme)) problems.push(`Info.plist: no URL scheme ${scheme}`);

  const purposes = Object.keys(info).filter((key) => /^NS\w+UsageDescription$/.test(key));
  problems.push(...sameList('iOS purposes', sorted(purposes), IOS_PURPOSES));
  for (const key of purposes) {
    // The modules' own defaults read "Allow $(PRODUCT_NAME) to …": the app says why, itself.
    if (!info[key].startsWith(`${appName} `) || info[key].includes('$(')) {
      problems.push(`Info.plist: ${key} is not the app's own text: "${info[key]}"`);
    }
  }
  if (info.UIBackgroundModes?.length) {
    problems.push(`Info.plist: runs in the background for ${info.UIBackgroundModes.join(', ')}`);
  }
  return problems;
}

/**
 * A bundle holds the API origin it was built with and none of the others, and no value that
 * must stay out of the JavaScript (the maps key).
 */
export function checkBundle(label, text, { origin, otherOrigins = [], secrets = [] }) {
  const problems = [];
  if (!text.includes(origin)) problems.push(`${label}: doesn't hold its API origin ${origin}`);
  for (const other of otherOrigins) {
    if (text.includes(other)) problems.push(`${label}: holds another build's API origin ${other}`);
  }
  for (const secret of secrets) {
    if (text.includes(secret)) problems.push(`${label}: holds the maps key`);
  }
  return problems;
}
