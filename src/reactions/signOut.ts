/**
 * The one sign-out sequence, for the drawer's "log out" and profile editing's alike: the server
 * and the device end the session, navigation starts again at log-in, and the account's store
 * slices are cleared (the profile a moment later, once nothing signed-in is drawn any more).
 */
import { CommonActions } from '@react-navigation/native';

import { logout } from '../api/user';
import { navigationRef } from '../navigation/navigationRef';
import { OnboardingRoutes } from '../navigation/onboardingRoutes';
import { RootRoutes } from '../navigation/routes';
import {
  cleanContentDataAction,
  cleanUserDataAction,
  logoutAction,
  type AppDispatch,
} from '../store';

export const CLEAR_PROFILE_DELAY_MS = 1000;

const LOGIN_STATE = {
  index: 0,
  routes: [{ name: RootRoutes.ONBOARDING, params: { screen: OnboardingRoutes.LOGIN } }],
};

/** The root navigation is reset (not the caller's own stack): the signed-in tree is gone. */
export async function signOut(dispatch: AppDispatch) {
  await logout();
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.reset(LOGIN_STATE));
  dispatch(cleanContentDataAction());
  dispatch(logoutAction());
  setTimeout(() => dispatch(cleanUserDataAction()), CLEAR_PROFILE_DELAY_MS);
}
