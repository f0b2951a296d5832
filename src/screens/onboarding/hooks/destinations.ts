import {
  CommonActions,
  type NavigationAction,
  type NavigatorScreenParams,
} from '@react-navigation/native';

import { mainTabParams, openMainTabAction, type MainTab } from '../../../navigation/mainTabs';
import { OnboardingRoutes } from '../../../navigation/onboardingRoutes';
import {
  DetailsRoutes,
  FeedTypes,
  RootRoutes,
  TabZovavoveRoutes,
  type FeedType,
} from '../../../navigation/routes';
import type { DetailsStackParamList, DrawerParamList } from '../../../navigation/types';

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

/** A screen of the details stack, opened over the main menu. */
export type DetailsOver = NavigatorScreenParams<DetailsStackParamList>;

/**
 * The journey's end: the main menu on `tab` (with `over` on top of it) replaces the whole
 * navigation, the onboarding stack included, so back never leads into the finished steps.
 */
export function endJourneyAction(tab: MainTab, over?: DetailsOver): NavigationAction {
  const routes: { name: string; params?: object }[] = [
    { name: RootRoutes.MENU, params: mainTabParams(tab) },
  ];
  if (over) routes.push({ name: RootRoutes.DETAILS, params: over });
  return CommonActions.reset({ index: routes.length - 1, routes });
}

export const endJourneyOnFeed = (tab?: FeedType, over?: DetailsOver) =>
  endJourneyAction(feedTab(tab), over);

export const endJourneyOnHome = () => endJourneyAction({ screen: TabZovavoveRoutes.HOME });

/** Back to the community feed of the menu below (the timeline steps opened after the journey). */
export const openCommunityFeed = () => openMainTabAction(feedTab(FeedTypes.COMMUNITY));

// The thread reads its reply count from the post in the query cache, so nothing but the
// post's id travels in the route.
export const postThread = (postId: string): DetailsOver => ({
  screen: DetailsRoutes.REPLY,
  params: { isCurrenUser: false, postId, type: 'post' },
});

export const article = (id: string): DetailsOver => ({
  screen: DetailsRoutes.ARTICLES,
  params: { id },
});

export const loveNote = (id: string): DetailsOver => ({
  screen: DetailsRoutes.LOVE_NOTE,
  params: { id },
});

/** The first-article choice as the journey's only screen: the saved timeline steps are gone. */
export const resetToArticleChoice = () =>
  CommonActions.reset({
    index: 0,
    routes: [
      {
        name: RootRoutes.ONBOARDING,
        state: { routes: [{ name: OnboardingRoutes.SELECT_ARTICLE }] },
      },
    ],
  });

/** The milk-timeline steps as the app's only screen, with nothing to go back to. */
export const resetToGoal = () =>
  CommonActions.reset({
    index: 0,
    routes: [{ name: RootRoutes.DETAILS, params: { screen: DetailsRoutes.GOAL } }],
  });
