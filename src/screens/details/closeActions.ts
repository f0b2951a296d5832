/**
 * What the close buttons of the details stack do. Each looks at the root stack: when the
 * details stack was opened over something, closing returns there; when it is the root's only
 * route (opened from a link at start), the menu takes its place.
 */
import {
  CommonActions,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { navigationRef } from '../../navigation/navigationRef';
import { DetailsRoutes, RootRoutes, type DetailsRouteName } from '../../navigation/routes';

type AnyState = NavigationState | PartialState<NavigationState>;

/** True when the root stack has a route below the details stack. */
export function hasRouteBelowDetails(root: AnyState | undefined): boolean {
  if (!root) return false;
  const index = root.routes.findIndex((route) => route.name === RootRoutes.DETAILS);
  return index > 0;
}

const detailsScreens: readonly string[] = Object.values(DetailsRoutes);

const isDetailsScreen = (name: unknown): name is DetailsRouteName =>
  typeof name === 'string' && detailsScreens.includes(name);

/**
 * The screen the details stack was opened with ({ screen } of its own route), when it is one of
 * the stack's own screens.
 */
export function detailsOpenerScreen(root: AnyState | undefined): DetailsRouteName | undefined {
  const route = root?.routes.find((r) => r.name === RootRoutes.DETAILS);
  const params = route?.params as { screen?: unknown } | undefined;
  return isDetailsScreen(params?.screen) ? params.screen : undefined;
}

/** Where the amenities' close button leads: the rating form when opened from spot details. */
export function amenitiesCloseTarget(
  opener: DetailsRouteName | undefined,
): DetailsRouteName | undefined {
  if (opener === DetailsRoutes.SPOTS_DETAILS) return DetailsRoutes.SPOT_RATE;
  return opener;
}

function rootState(): NavigationState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

function replaceDetailsByMenu(root: NavigationState): void {
  navigationRef.dispatch({ ...StackActions.replace(RootRoutes.MENU), target: root.key });
}

/** Closes the whole details stack. */
export function leaveDetails(): void {
  const root = rootState();
  if (!root) return;
  if (hasRouteBelowDetails(root)) {
    navigationRef.dispatch({ ...CommonActions.goBack(), target: root.key });
  } else {
    replaceDetailsByMenu(root);
  }
}

/** Goes back one screen (or out of the stack from its only screen). */
export function backOneStep(): void {
  const root = rootState();
  if (!root) return;
  if (hasRouteBelowDetails(root)) {
    navigationRef.goBack();
  } else {
    replaceDetailsByMenu(root);
  }
}

/** Goes back in the root stack whatever lies below. */
export function alwaysLeaveDetails(): void {
  const root = rootState();
  if (!root) return;
  if (root.routes.length > 1) {
    navigationRef.dispatch({ ...CommonActions.goBack(), target: root.key });
  } else {
    replaceDetailsByMenu(root);
  }
}
