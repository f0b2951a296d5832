import { CommonActions, type NavigationAction } from '@react-navigation/native';

import {
  DetailsRoutes,
  FeedTypes,
  TabZovavoveRoutes,
  type FeedType,
} from '../../../navigation/routes';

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

/** Params of "STK_Menu" that open a tab of the main tabs. */
function tabParams(screen: string, params?: object) {
  return {
    screen: 'STK_MamaFeed',
    params: { screen: 'Tab_Zovavove', params: { screen, params } },
  };
}

export function feedTabParams(tab?: FeedType) {
  return tabParams(TabZovavoveRoutes.TABS_FEED, tab ? { tab } : undefined);
}

export const openFeedTab = (tab?: FeedType) =>
  CommonActions.navigate({ name: 'STK_Menu', params: feedTabParams(tab) });

export const openCommunityFeed = () => openFeedTab(FeedTypes.COMMUNITY);

export const openHomeTab = () =>
  CommonActions.navigate({ name: 'STK_Menu', params: tabParams(TabZovavoveRoutes.HOME) });

const doNothing = () => {};

export const openPostThread = (postId: string) =>
  CommonActions.navigate({
    name: 'STK_Details',
    params: {
      screen: DetailsRoutes.REPLY,
      params: { isCurrenUser: false, postId, type: 'post', updateReplyCount: doNothing },
    },
  });

export const openArticle = (id: string) =>
  CommonActions.navigate({
    name: 'STK_Details',
    params: { screen: DetailsRoutes.ARTICLES, params: { id } },
  });

export const openLoveNote = (id: string) =>
  CommonActions.navigate({
    name: 'STK_Details',
    params: { screen: DetailsRoutes.LOVE_NOTE, params: { id } },
  });

/** The milk-timeline steps as the app's only screen, with nothing to go back to. */
export const resetToGoal = () =>
  CommonActions.reset({
    index: 0,
    routes: [{ name: 'STK_Details', params: { screen: DetailsRoutes.GOAL } }],
  });
