/*
 * Calls appConfig with small hand-built settings objects and checks the Expo config it returns, so
 * no case depends on a full build environment. The first case ties that config to Config and the
 * deep link prefix, the second traces each setting to its fields, and the last expects bad values
 * to throw.
 */
import { appConfig } from '../../../app.config';
import { APP_SCHEME_PREFIX } from '../../navigation/deepLinks';
import { Config } from '..';

describe('the app config', () => {
  it('names both apps with the package id the share links carry', () => {
    // The setting as the JavaScript read it (by default, none).
    const config = appConfig({ EXPO_PUBLIC_PACKAGE_ID: process.env.EXPO_PUBLIC_PACKAGE_ID });
    expect(config.ios?.bundleIdentifier).toBe(Config.packageId);
    expect(config.android?.package).toBe(Config.packageId);
    expect(`${config.scheme}://`).toBe(APP_SCHEME_PREFIX);
    // The embedded extra carries just a flag for whether a maps key was given, not the key.
    expect(config.extra).toEqual({ androidMapsKey: false });
    expect(config.android?.config).toBeUndefined();
    expect(config.updates).toEqual({ enabled: false });
  });

  it('takes the identifiers, build number and maps key from the build settings', () => {
    const config = appConfig({
      EXPO_PUBLIC_PACKAGE_ID: ' com.example.nursing ',
      APP_BUILD_NUMBER: '42',
      MAPS_ANDROID_KEY: 'maps-key-123',
    });
    expect([config.ios?.bundleIdentifier, config.android?.package]).toEqual([
      'com.example.nursing',
      'com.example.nursing',
    ]);
    // One setting feeds both platforms in different types: iOS takes the string '42', Android the
    // number 42.
    expect([config.ios?.buildNumber, config.android?.versionCode]).toEqual(['42', 42]);
    expect(config.android?.config?.googleMaps?.apiKey).toBe('maps-key-123');
    // Expo drops android.config from the config it embeds for the JavaScript; nothing else
    // may hold the key.
    const { config: _native, ...android } = config.android ?? {};
    expect(JSON.stringify({ ...config, android })).not.toContain('maps-key-123');
    expect(config.extra).toEqual({ androidMapsKey: true });
  });

  it.each([
    ['EXPO_PUBLIC_PACKAGE_ID', 'com.nuvessa-app'],
    ['EXPO_PUBLIC_PACKAGE_ID', 'com.nuvessa_app'],
    ['EXPO_PUBLIC_PACKAGE_ID', 'com.1nuvessa'],
    ['EXPO_PUBLIC_PACKAGE_ID', 'nuvessa'],
    ['APP_BUILD_NUMBER', '0'],
    ['APP_BUILD_NUMBER', '1.5'],
  ])('refuses %s "%s"', (name, value) => {
    // toThrow with a string matches part of the message, so the error has to name the offending
    // setting.
    expect(() => appConfig({ [name]: value })).toThrow(name);
  });
});
