/*
 * Passes each storage call straight to expo-secure-store. Nothing is cached or caught, so a store
 * failure rejects to the caller.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

/** The platform's keychain / keystore. */
export function createSecureStorage(): SecureStorage {
  return {
    getItem: (key) => SecureStore.getItemAsync(key),
    setItem: (key, value) => SecureStore.setItemAsync(key, value),
    removeItem: (key) => SecureStore.deleteItemAsync(key),
  };
}
