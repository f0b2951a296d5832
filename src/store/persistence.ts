import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type PersistConfig, type Storage } from 'redux-persist';

import { readStoredState } from './storedState';
import type { ProfileState } from './types';

/** The seven slices that survive a restart, stored together as one item. */
export const persistedSlices = [
  'rc_profile',
  'rc_spots',
  'rc_main',
  'config',
  'nurse',
  'block',
  'help',
] as const;

const TOKEN_FIELDS = ['accessToken', 'refreshToken'] as const;

function withoutTokens<T extends object>(record: T): T {
  const copy = { ...record };
  for (const field of TOKEN_FIELDS) Reflect.deleteProperty(copy, field);
  return copy;
}

/**
 * Tokens live in secure storage only. The profile keeps them in memory for the session, but
 * they are stripped before the slice is written, and a restored profile reads as signed out
 * until start-up puts the session record back ("restore session").
 */
function stripProfileTokens(profile: ProfileState): ProfileState {
  const stripped = withoutTokens(profile);
  const user = stripped.user;
  // An older build kept the whole session record, tokens included, under `user`.
  if (user && typeof user === 'object') stripped.user = withoutTokens(user);
  return stripped;
}

export const profileTokensTransform = createTransform<ProfileState, ProfileState>(
  (profile) => (profile && typeof profile === 'object' ? stripProfileTokens(profile) : profile),
  // Also drops tokens that an older build wrote in the clear.
  (stored) =>
    stored && typeof stored === 'object'
      ? { ...stripProfileTokens(stored), accessToken: '' }
      : stored,
  { whitelist: ['rc_profile'] },
);

export function createPersistConfig<S>(
  options: { timeout?: number; storage?: Storage } = {},
): PersistConfig<S> {
  return {
    key: 'root',
    version: 1,
    storage: options.storage ?? AsyncStorage,
    whitelist: [...persistedSlices],
    blacklist: [],
    transforms: [profileTokensTransform],
    // Each slice is checked as it comes back: one out of shape starts from its initial state.
    getStoredState: readStoredState,
    ...(options.timeout !== undefined ? { timeout: options.timeout } : {}),
  };
}
