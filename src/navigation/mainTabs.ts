import { CommonActions, type NavigatorScreenParams } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import { DrawerRoutes, MamaFeedRoutes, RootRoutes } from './routes';
import type { AppParamList, AppRouteName, DrawerParamList, TabZovavoveParamList } from './types';

export type MainTab = NavigatorScreenParams<TabZovavoveParamList>;

/** Params of the main menu that open one of its tabs. */
export function mainTabParams(tab: MainTab): NavigatorScreenParams<DrawerParamList> {
  return {
    screen: DrawerRoutes.MAMA_FEED,
    params: { screen: MamaFeedRoutes.TABS, params: tab },
  };
}

type Nested = { screen?: unknown; params?: unknown };

const isNested = (value: unknown): value is Nested & { screen: string } =>
  typeof value === 'object' && value !== null && typeof (value as Nested).screen === 'string';

/**
 * Nested navigate params that return at every level: each navigator on the way goes back to
 * the screen it already holds instead of stacking a second one (React Navigation 7's
 * `navigate` pushes unless told to pop, and only the top level takes the option directly).
 */
export function returningParams<P>(params: P): P {
  if (!isNested(params)) return params;
  const nested: Nested & { pop: true } = { ...params, pop: true };
  if (params.params !== undefined) nested.params = returningParams(params.params);
  return nested as P;
}

/**
 * The action that goes to `name`, returning to it (and to each nested screen on the way) where
 * it is already in its stack: whatever was opened over it closes, nothing is stacked twice.
 * Every way back to a screen that stays below goes through here.
 */
export function returnToAction<N extends AppRouteName>(name: N, params?: AppParamList[N]) {
  return CommonActions.navigate(name, returningParams(params) as object | undefined, {
    pop: true,
  });
}

/**
 * The action that brings the main menu already in the root stack back to the front on `tab`.
 * Every screen opened over it (rooms, details, the notification center) closes.
 */
export function openMainTabAction(tab: MainTab) {
  return returnToAction(RootRoutes.MENU, mainTabParams(tab));
}

/** `openMainTabAction` from outside a screen; nothing before the container exists. */
export function openMainTab(tab: MainTab): void {
  if (navigationRef.isReady()) navigationRef.dispatch(openMainTabAction(tab));
}
