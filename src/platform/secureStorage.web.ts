import type { SecureStorage } from './types';

/**
 * Browsers have no secure store, so the web build keeps these values in local storage. Where
 * local storage is unusable (blocked, private mode, full) a value lives for the session only.
 */
export function createSecureStorage(): SecureStorage {
  // What local storage failed to take: a value, or null for a removal. It is read before local
  // storage, so an older stored copy never shadows a newer write (a refreshed session, a
  // sign-out).
  const sessionOnly = new Map<string, string | null>();

  function storage(): Storage | null {
    try {
      return typeof globalThis.localStorage === 'undefined' ? null : globalThis.localStorage;
    } catch {
      return null;
    }
  }

  return {
    async getItem(key) {
      if (sessionOnly.has(key)) return sessionOnly.get(key) ?? null;
      try {
        return storage()?.getItem(key) ?? null;
      } catch {
        return null;
      }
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
      const local = storage();
      try {
        local?.removeItem(key);
        sessionOnly.delete(key);
      } catch {
        sessionOnly.set(key, null);
      }
    },
  };
}
