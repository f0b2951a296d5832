import {
  CommonActions,
  type NavigationAction,
  type NavigatorScreenParams,
} from '@react-navigation/native';

import { mainTabParams, openMainTabAction, type MainTab } from '../../../navigation/mainTabs';
import { navigateAction } from '../../../navigation/navigationRef';
import {
  DetailsRoutes,
  FeedTypes,
  RootRoutes,
  TabZovavoveRoutes,
  type FeedType,
} from '../../../navigation/routes';
import type { DrawerParamList } from '../../../navigation/types';

/** The part of a screen's navigation object the journey uses to leave the onboarding stack. */
export interface JourneyNavigation {
  dispatch(action: NavigationAction | ((state: unknown) => NavigationAction)): void;
  getParent?(): JourneyNavigation | undefined;
  goBack(): void;
  navigate(...args: never[]): void;
  canGoBack(): boolean;
}

/** The topmost navigator above a screen, where whole-app resets belong. */
export function rootOf(navigation: JourneyNavigation): JourneyNavigation {
  let current = navigation;
  let parent = current.getParent?.();
  while (parent) {
    current = parent;
    parent = current.getParent?.();
  }
  return current;
}

const feedTab = (tab?: FeedType): MainTab => ({
  screen: TabZovavoveRoutes.TABS_FEED,
  params: tab ? { tab } : undefined,
});

export function feedTabParams(tab?: FeedType): NavigatorScreenParams<DrawerParamList> {
  return mainTabParams(feedTab(tab));
}

export const openFeedTab = (tab?: FeedType) => openMainTabAction(feedTab(tab));

export const openCommunityFeed = () => openFeedTab(FeedTypes.COMMUNITY);

export const openHomeTab = () => openMainTabAction({ screen: TabZovavoveRoutes.HOME });

// The thread reads its reply count from the post in the query cache, so nothing but the
// post's id travels in the route.
export const openPostThread = (postId: string) =>
  navigateAction(RootRoutes.DETAILS, {
    screen: DetailsRoutes.REPLY,
    params: { isCurrenUser: false, postId, type: 'post' },
  });

export const openArticle = (id: string) =>
  navigateAction(RootRoutes.DETAILS, { screen: DetailsRoutes.ARTICLES, params: { id } });

export const openLoveNote = (id: string) =>
  navigateAction(RootRoutes.DETAILS, { screen: DetailsRoutes.LOVE_NOTE, params: { id } });

/** The milk-timeline steps as the app's only screen, with nothing to go back to. */
export const resetToGoal = () =>
  CommonActions.reset({
    index: 0,
    routes: [{ name: RootRoutes.DETAILS, params: { screen: DetailsRoutes.GOAL } }],
  });
