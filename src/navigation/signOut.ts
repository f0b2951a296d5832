/**
 * Signing out. `signOut` is the one sequence that every "log out" runs; the store and the
 * server-state cache follow the ended session by themselves (src/state/session).
 */
import type { Action } from '@reduxjs/toolkit';

import { endSession } from '../state/session';
import { cleanContentDataAction, cleanUserDataAction, logoutAction } from '../store';
import { LOG_IN_RESET, navigationRef } from './navigationRef';

/** How long after the clean-up the profile slice is emptied. */
export const PROFILE_CLEAR_DELAY_MS = 1000;

/**
 * The app's one sign-out, for the drawer and profile editing: the log-out request (whose
 * failure never stops it), then at once the reset to the log-in screen and the clean content
 * and auth slices, and 1000 ms later the emptied profile. Nothing else is cleared: cached
 * lists, spots, the tracker set-up, blocks and tour flags stay for the next sign-in.
 */
export async function signOut(dispatch: (action: Action) => unknown): Promise<void> {
  await endSession();
  if (navigationRef.isReady()) navigationRef.dispatch(LOG_IN_RESET);
  dispatch(cleanContentDataAction());
  dispatch(logoutAction());
  setTimeout(() => dispatch(cleanUserDataAction()), PROFILE_CLEAR_DELAY_MS);
}
