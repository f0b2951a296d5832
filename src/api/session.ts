import { secureStorage } from '../platform';
import { logger } from '../utils/logger';
import type { SessionRecord } from '../types';

/** The secure-storage key of the session record. */
export const SESSION_KEY = 'user';

/** The stored session record, or null when nobody is signed in (or the record is unreadable). */
export async function getSessionRecord(): Promise<SessionRecord | null> {
  const raw = await secureStorage.getItem(SESSION_KEY);
  if (!raw) return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    return parsed && typeof parsed === 'object' ? (parsed as SessionRecord) : null;
  } catch {
    logger.warn('The stored session record is not readable');
    return null;
  }
}

/** Replaces the session record whole. */
export async function setSessionRecord(record: SessionRecord): Promise<void> {
  await secureStorage.setItem(SESSION_KEY, JSON.stringify(record));
}

type SessionListener = () => void;
const removalListeners = new Set<SessionListener>();

/**
 * Calls `listener` each time the session record is removed here (log-out, or a refresh that
 * the server refused), so the layers above can sign the app out at once. Returns the
 * unsubscribe.
 */
export function onSessionRemoved(listener: SessionListener): () => void {
  removalListeners.add(listener);
  return () => removalListeners.delete(listener);
}

export async function removeSessionRecord(): Promise<void> {
  await secureStorage.removeItem(SESSION_KEY);
  for (const listener of [...removalListeners]) {
    try {
      listener();
    } catch {
      logger.warn('A listener of the ended session failed');
    }
  }
}

/** The access token of a session record, "" when none. */
export function accessTokenOf(record: SessionRecord | null | undefined): string {
  return typeof record?.accessToken === 'string' ? record.accessToken : '';
}

/** The access token of the stored record, "" when none. */
export async function getAccessToken(): Promise<string> {
  return accessTokenOf(await getSessionRecord());
}
