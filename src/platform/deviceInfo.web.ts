import Constants from 'expo-constants';

import { randomId } from './randomId';
import type { DeviceInfo } from './types';

const ID_KEY = 'nuvessa.deviceId';

function readStoredId(): string | null {
  try {
    return globalThis.localStorage?.getItem(ID_KEY) ?? null;
  } catch {
    return null;
  }
}

function storeId(id: string): void {
  try {
    globalThis.localStorage?.setItem(ID_KEY, id);
  } catch {
    // unusable storage: the id lasts for this page only
  }
}

/** A browser has no device id: a random one is made once and kept in local storage. */
export function createDeviceInfo(): DeviceInfo {
  let sessionId: string | null = null;
  return {
    platform: 'web',
    getVersion: () => Constants.expoConfig?.version ?? '0.0.0',
    async getUniqueId() {
      const stored = readStoredId();
      if (stored) return stored;
      sessionId ??= randomId();
      storeId(sessionId);
      return sessionId;
    },
    // The browser shows the phone layout in a phone-wide column, whatever the device.
    isTablet: () => false,
  };
}
