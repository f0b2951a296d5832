/*
 * Reports the platform, app version, tablet flag and a device id on phones. The id is looked up in
 * order: the platform's own, then one saved in the secure store, then a new random one that is
 * saved before it is returned.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { randomId } from './randomId';
import type { DeviceInfo } from './types';

const FALLBACK_ID_KEY = 'nuvessa.deviceId';

async function vendorId(): Promise<string | null> {
  try {
    return Platform.OS === 'android'
      ? Application.getAndroidId()
      : await Application.getIosIdForVendorAsync();
  } catch {
    return null;
  }
}

/** expo-application ids; a random id kept in the secure store where the platform gives none. */
export function createDeviceInfo(): DeviceInfo {
  let cachedId: Promise<string> | null = null;

  async function resolveId(): Promise<string> {
    const id = await vendorId();
    if (id) return id;
    const stored = await SecureStore.getItemAsync(FALLBACK_ID_KEY);
    if (stored) return stored;
    const created = randomId();
    await SecureStore.setItemAsync(FALLBACK_ID_KEY, created);
    return created;
  }

  return {
    platform: Platform.OS === 'android' ? 'android' : 'ios',
    getVersion: () =>
      Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
    getUniqueId() {
      // The promise is cached, not the id, so callers that overlap share one lookup and can't each
      // create and store a different id. A failure clears it, and the next call tries again.
      cachedId ??= resolveId().catch((error: unknown) => {
        cachedId = null;
        throw error;
      });
      return cachedId;
    },
    isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
  };
}
