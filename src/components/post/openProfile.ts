import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { returnToAction } from '../../navigation/mainTabs';
import type { ProfileParams } from '../../navigation/types';

interface AnyNavigation {
  dispatch: NavigationProp<ParamListBase>['dispatch'];
  getParent: () => unknown;
  getState: () => { routeNames?: readonly string[] } | undefined;
}

/**
 * Opens a user's profile: in the main tabs when the screen sits inside them, else in the
 * profile stack.
 */
export function openProfile(navigation: AnyNavigation, userId: string, isCurrenUser: boolean) {
  const params: ProfileParams = { userId, isCurrenUser };
  let at: AnyNavigation | undefined = navigation;
  while (at) {
    if (at.getState()?.routeNames?.includes('SC_Profile')) {
      at.dispatch(CommonActions.navigate({ name: 'SC_Profile', params }));
      return;
    }
    at = at.getParent() as AnyNavigation | undefined;
  }
  // The profile stack may already be below (a thread opened from it): return to it.
  navigation.dispatch(returnToAction('STK_Profile', { screen: 'SC_Profile', params }));
}
