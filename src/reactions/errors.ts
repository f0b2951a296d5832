/**
 * The standard reactions to a failed request: 403 back to onboarding, 426 the update sheet,
 * anything else an error alert. They sit above the API layer because they show alerts and
 * navigate; the mapping itself is `errorManager` in src/api.
 */
import { CommonActions } from '@react-navigation/native';

import { isSessionEnded } from '../api/client';
import { errorManager } from '../api/errors';
import type { ErrorInfo, PositionError } from '../types';
import { alerts } from './alerts';
import { LOG_IN_RESET, logInIsOpen, navigationRef } from '../navigation/navigationRef';
import { RootRoutes } from '../navigation/routes';

/** The navigation object of a screen, or anything else that can reset or dispatch. */
export interface NavigationLike {
  reset?(state: { index: number; routes: { name: string }[] }): void;
  dispatch?(action: object): void;
}

const ONBOARDING_STATE = { index: 0, routes: [{ name: RootRoutes.ONBOARDING }] };

function resetToLogIn(): void {
  if (navigationRef.isReady() && !logInIsOpen()) navigationRef.dispatch(LOG_IN_RESET);
}

function resetToOnboarding(navigation?: NavigationLike | null): void {
  if (navigation && typeof navigation.reset === 'function') {
    navigation.reset(ONBOARDING_STATE);
    return;
  }
  if (navigation && typeof navigation.dispatch === 'function') {
    navigation.dispatch(CommonActions.reset(ONBOARDING_STATE));
    return;
  }
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.reset(ONBOARDING_STATE));
}

/**
 * The standard reaction to a failure: 403 resets navigation to onboarding, 426 opens the
 * update sheet, anything else shows the error alert for `duration` ms and then `onClose`.
 */
export function errorController(
  error: unknown,
  navigation?: NavigationLike | null,
  duration = 2000,
  onClose?: () => void,
  onShow?: () => void,
  onDismiss?: () => void,
): ErrorInfo {
  const info = errorManager(error);
  if (info.status === 403) {
    // A session that ended goes to log-in, where its other requests leave her: the screens
    // that needed it send her there too.
    if (isSessionEnded(error)) resetToLogIn();
    else resetToOnboarding(navigation);
  } else if (info.status === 426) {
    alerts.showAlertUpdate(onShow, onDismiss);
  } else {
    alerts.showErrorAlert(info.title, info.body, duration, onClose);
  }
  return info;
}

/** The alert for a failure of the position service; `onPress` runs after its button. */
export function errorLocationManager(
  error: PositionError | null | undefined,
  onPress?: () => void,
): void {
  if (error?.code === 2) {
    alerts.showErrorOption('Oops', `${error.message} Please turn on your GPS`, onPress);
  } else {
    alerts.showErrorOption('Oops', 'Please check you internet connection', onPress);
  }
}
