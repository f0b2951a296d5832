import { CommonActions, type NavigatorScreenParams } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import { DrawerRoutes, MamaFeedRoutes, RootRoutes } from './routes';
import type { DrawerParamList, TabZovavoveParamList } from './types';

export type MainTab = NavigatorScreenParams<TabZovavoveParamList>;

/** Params of the main menu that open one of its tabs. */
export function mainTabParams(tab: MainTab): NavigatorScreenParams<DrawerParamList> {
  return {
    screen: DrawerRoutes.MAMA_FEED,
    params: { screen: MamaFeedRoutes.TABS, params: tab },
  };
}

/**
 * The action that brings the main menu already in the root stack back to the front on `tab`.
 * Every stack opened over it (rooms, details) closes: a plain navigate would push a second menu
 * on top, and back would then return to the screen she just left.
 */
export function openMainTabAction(tab: MainTab) {
  return CommonActions.navigate(RootRoutes.MENU, mainTabParams(tab), { pop: true });
}

/** `openMainTabAction` from outside a screen; nothing before the container exists. */
export function openMainTab(tab: MainTab): void {
  if (navigationRef.isReady()) navigationRef.dispatch(openMainTabAction(tab));
}
