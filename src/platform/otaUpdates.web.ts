import type { OtaUpdates } from './types';

/** The web build is served fresh on every load: there is nothing to update over the air. */
export function createOtaUpdates(): OtaUpdates {
  return {
    isEnabled: () => false,
    checkOnResume() {},
  };
}
