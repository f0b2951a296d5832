import * as Updates from 'expo-updates';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { Config } from '../config';
import { logger } from '../utils/logger';
import type { OtaUpdates } from './types';

function deploymentKey(): string {
  return Platform.OS === 'android' ? Config.updatesKeyAndroid : Config.updatesKeyIos;
}

/** An update marks itself mandatory in its metadata or extra fields. */
export function isMandatoryUpdate(manifest: unknown): boolean {
  if (!manifest || typeof manifest !== 'object') return false;
  const { metadata, extra } = manifest as {
    metadata?: { mandatory?: unknown };
    extra?: { mandatory?: unknown };
  };
  return metadata?.mandatory === true || extra?.mandatory === true;
}

/**
 * expo-updates, used only when the build carries a deployment key for this platform. Every
 * resume checks; an ordinary update is installed on the next resume, a mandatory one at once.
 */
export function createOtaUpdates(): OtaUpdates {
  let listening = false;
  let pending = false;
  let checking = false;

  const isEnabled = () => deploymentKey().length > 0 && Updates.isEnabled;

  async function check(): Promise<void> {
    if (checking) return;
    checking = true;
    try {
      const result = await Updates.checkForUpdateAsync();
      if (!result.isAvailable) return;
      const fetched = await Updates.fetchUpdateAsync();
      if (!fetched.isNew) return;
      if (isMandatoryUpdate(fetched.manifest)) {
        await Updates.reloadAsync();
        return;
      }
      pending = true;
    } catch (error) {
      logger.debug('updates: check failed', error);
    } finally {
      checking = false;
    }
  }

  function onChange(state: AppStateStatus): void {
    if (state !== 'active') return;
    if (pending) {
      Updates.reloadAsync().catch((error: unknown) =>
        logger.debug('updates: reload failed', error),
      );
      return;
    }
    void check();
  }

  return {
    isEnabled,
    checkOnResume() {
      if (!isEnabled() || listening) return;
      listening = true;
      AppState.addEventListener('change', onChange);
      void check();
    },
  };
}
