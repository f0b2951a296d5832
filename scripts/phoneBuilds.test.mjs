/*
 * Runs the project and bundle checks against small made-up inputs and compares the returned
 * problem lists exactly, wording and order included. The project tests write a throwaway native
 * project to the temporary folder, with defaults that pass, then spoil one setting in the files or
 * in the expected values. An empty list means the check passed. The folders are gathered in one
 * shared array and deleted when the tests end, while the bundle tests need only strings.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import {
  ANDROID_PERMISSIONS,
  checkAndroidProject,
  checkBundle,
  checkIosProject,
  IOS_PURPOSES,
} from './phoneBuilds.mjs';

const dirs = [];
// Runs once after the whole file's tests; force keeps an already missing folder from failing the
// cleanup.
after(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/**
 * Joining with '..' yields the file's parent folder; recursive creates the whole chain and accepts
 * folders that exist.
 */
function write(file, text) {
  mkdirSync(join(file, '..'), { recursive: true });
  writeFileSync(file, text);
}

/**
 * The extra text lands right after the closing quote, so it must bring its own leading space.
 */
const uses = (name, extra = '') => `<uses-permission android:name="${name}"${extra}/>`;

/** A generated project as prebuild writes it, with a library whose manifest is merged in. */
function project({
  packageId = 'com.example.app',
  permissions = ANDROID_PERMISSIONS.filter((p) => !p.includes('EXTERNAL_STORAGE')).map((p) =>
    uses(p),
  ),
  libraryPermissions = [
    uses('android.permission.READ_EXTERNAL_STORAGE', ' android:maxSdkVersion="32"'),
    uses('android.permission.WRITE_EXTERNAL_STORAGE', ' android:maxSdkVersion="32"'),
    uses('android.permission.RECORD_AUDIO'),
  ],
  removed = ['android.permission.RECORD_AUDIO'],
  mapsKey = 'key-1',
  purposes = Object.fromEntries(IOS_PURPOSES.map((key) => [key, `app uses this for ${key}`])),
} = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'phone-builds-test-'));
  // Registered before anything is written, so a failing write still leaves the folder to the
  // cleanup.
  dirs.push(dir);
  write(
    join(dir, 'android/app/build.gradle'),
    `android {\n    namespace '${packageId}'\n    defaultConfig {\n        applicationId '${packageId}'\n    }\n}\n`,
  );
  const meta = mapsKey
    ? `<meta-data android:name="com.google.android.geo.API_KEY" android:value="${mapsKey}"/>`
    : '';
  // By default RECORD_AUDIO is asked by the library and marked for removal here, so the two cancel
  // out and the project passes.
  write(
    join(dir, 'android/app/src/main/AndroidManifest.xml'),
    `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissions.join('\n  ')}
  ${removed.map((p) => uses(p, ' tools:node="remove"')).join('\n  ')}
  <application>${meta}<activity android:name=".MainActivity"><intent-filter><data android:scheme="app"/></intent-filter></activity></application>
</manifest>`,
  );
  write(
    join(dir, 'lib/android/src/main/AndroidManifest.xml'),
    `<manifest xmlns:android="http://schemas.android.com/apk/res/android">${libraryPermissions.join('')}</manifest>`,
  );
  // The identifier is written twice, which is why a wrong one shows up twice in the expected
  // message.
  write(
    join(dir, 'ios/app.xcodeproj/project.pbxproj'),
    `PRODUCT_BUNDLE_IDENTIFIER = "${packageId}";\nPRODUCT_BUNDLE_IDENTIFIER = "${packageId}";\n`,
  );
  const entries = Object.entries(purposes)
    .map(([key, text]) => `<key>${key}</key><string>${text}</string>`)
    .join('');
  // The plist names the identifier only through a build variable; the literal value stands in
  // project.pbxproj.
  write(
    join(dir, 'ios/app/Info.plist'),
    `<?xml version="1.0" encoding="UTF-8"?><plist version="1.0"><dict>
<key>CFBundleIdentifier</key><string>$(PRODUCT_BUNDLE_IDENTIFIER)</string>
<key>CFBundleURLTypes</key><array><dict><key>CFBundleURLSchemes</key><array><string>app</string></array></dict></array>
${entries}</dict></plist>`,
  );
  return dir;
}

const expected = { packageId: 'com.example.app', mapsKey: 'key-1', scheme: 'app', appName: 'app' };
/**
 * Options are spread last, so a test can replace an expected value while the files keep theirs.
 */
const android = (dir, options = {}) =>
  checkAndroidProject(dir, { ...expected, libraryFolders: [join(dir, 'lib/android')], ...options });
const ios = (dir, options = {}) => checkIosProject(dir, { ...expected, ...options });

describe('the prebuilt projects', () => {
  it('pass when they carry the settings, the used permissions and the own purposes', async () => {
    const dir = project();
    assert.deepEqual(await android(dir), []);
    assert.deepEqual(ios(dir), []);
  });

  it('report a wrong identifier, and a maps key entry that is missing or unasked', async () => {
    assert.deepEqual(await android(project(), { packageId: 'com.other.app' }), [
      'build.gradle: applicationId is com.example.app, not com.other.app',
      'build.gradle: namespace is com.example.app, not com.other.app',
    ]);
    assert.deepEqual(ios(project({ packageId: 'com.anonymous.app' })), [
      'project.pbxproj: bundle identifiers com.anonymous.app, com.anonymous.app, not com.example.app',
    ]);
    assert.deepEqual(await android(project({ mapsKey: '' })), [
      'AndroidManifest.xml: no com.google.android.geo.API_KEY entry with the maps key',
    ]);
    // An explicit undefined still overrides the 'key-1' from the spread, so the project carries an
    // entry that no setting asks for.
    assert.deepEqual(await android(project(), { mapsKey: undefined }), [
      'AndroidManifest.xml: a com.google.android.geo.API_KEY entry without a maps key setting',
    ]);
  });

  // WRITE_EXTERNAL_STORAGE keeps its limit of 32 and so stays out of the report;
  // READ_EXTERNAL_STORAGE has lost it and is named.
  it("report a library's permission that isn't removed, and storage asked beyond Android 12", async () => {
    const dir = project({
      removed: [],
      libraryPermissions: [
        uses('android.permission.RECORD_AUDIO'),
        uses('android.permission.READ_EXTERNAL_STORAGE'),
        uses('android.permission.WRITE_EXTERNAL_STORAGE', ' android:maxSdkVersion="32"'),
      ],
    });
    assert.deepEqual(await android(dir), [
      'Android permissions: unexpected android.permission.RECORD_AUDIO',
      'Android permissions: android.permission.READ_EXTERNAL_STORAGE is asked beyond Android 12',
    ]);
  });

  // The given purposes replace the whole default set, so one project shows an unexpected key,
  // three missing ones and a generic text.
  it('report purposes the app never states and the modules’ generic texts', () => {
    const dir = project({
      purposes: {
        NSCameraUsageDescription: 'Allow $(PRODUCT_NAME) to access your camera',
        NSMicrophoneUsageDescription: 'app records sound',
      },
    });
    assert.deepEqual(ios(dir), [
      'iOS purposes: unexpected NSMicrophoneUsageDescription',
      'iOS purposes: missing NSLocationWhenInUseUsageDescription, NSPhotoLibraryAddUsageDescription, NSPhotoLibraryUsageDescription',
      'Info.plist: NSCameraUsageDescription is not the app\'s own text: "Allow $(PRODUCT_NAME) to access your camera"',
    ]);
  });
});

describe('a bundle', () => {
  const origins = { origin: 'http://a:1', otherOrigins: ['http://a:2'], secrets: ['key-1'] };
  it('holds its own API origin only, and never the maps key', () => {
    const cases = [
      ['fetch("http://a:1/api")', []],
      [
        'fetch("http://a:2/api")',
        [
          "web: doesn't hold its API origin http://a:1",
          "web: holds another build's API origin http://a:2",
        ],
      ],
      ['"http://a:1" "key-1"', ['web: holds the maps key']],
    ];
    for (const [text, problems] of cases)
      assert.deepEqual(checkBundle('web', text, origins), problems);
  });
});
