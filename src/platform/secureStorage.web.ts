import type { SecureStorage } from './types';

/**
 * Browsers have no secure store, so the web build keeps these values in local storage. Where
 * local storage is unusable (blocked, private mode, full) a value lives for the session only.
 */
export function createSecureStorage(): SecureStorage {
  const sessionOnly = new Map<string, string>();

  function storage(): Storage | null {
    try {
      return typeof globalThis.localStorage === 'undefined' ? null : globalThis.localStorage;
    } catch {
      return null;
    }
  }

  return {
    async getItem(key) {
      try {
        const stored = storage()?.getItem(key) ?? null;
        if (stored !== null) return stored;
      } catch {
        // unreadable: fall back to the session copy
      }
      return sessionOnly.get(key) ?? null;
    },
    async setItem(key, value) {
      const local = storage();
      try {
        if (!local) throw new Error('no local storage');
        local.setItem(key, value);
        sessionOnly.delete(key);
      } catch {
        sessionOnly.set(key, value);
      }
    },
    async removeItem(key) {
      sessionOnly.delete(key);
      try {
        storage()?.removeItem(key);
      } catch {
        // nothing was stored there
      }
    },
  };
}
