/**
 * Where a notification row leads. The last path word of its `appUrl` picks the screen from a
 * fixed table (anything else opens the community feed tab); the query becomes that screen's
 * params through the strict link parser.
 */
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { LegacyOnboardingRoutes } from '../../../navigation/onboardingRoutes';
import {
  DetailsRoutes,
  DrawerRoutes,
  MamaFeedRoutes,
  PathTypes,
  RootRoutes,
  TabRoutes,
} from '../../../navigation/routes';
import { parseLinkQuery, type LinkParams } from '../../../utils/linkQuery';

export interface NotificationLink {
  /** The text after the last "/" before the query; "" for a missing link. */
  word: string;
  params: LinkParams;
}

/** Splits a link at its first "?": the path's last word and the query's params. */
export function readNotificationLink(appUrl: string | null | undefined): NotificationLink {
  const url = typeof appUrl === 'string' ? appUrl : '';
  const q = url.indexOf('?');
  const path = q < 0 ? url : url.slice(0, q);
  const word = path.slice(path.lastIndexOf('/') + 1);
  return { word, params: q < 0 ? {} : parseLinkQuery(url.slice(q + 1)) };
}

/** A navigation the root stack can take from any screen: a root route and its nested params. */
export interface NotificationTarget {
  name: (typeof RootRoutes)[keyof typeof RootRoutes];
  params?: object;
}

/** A tab of the main tabs, reached through the menu wherever the user stands. */
function tab(screen: string, params: object): NotificationTarget {
  return {
    name: RootRoutes.MENU,
    params: {
      screen: DrawerRoutes.MAMA_FEED,
      params: { screen: MamaFeedRoutes.TABS, params: { screen, params } },
    },
  };
}

function details(screen: string, params: LinkParams): NotificationTarget {
  return { name: RootRoutes.DETAILS, params: { screen, params } };
}

/**
 * The target of a link. `ownUserId` decides whether a profile link opens the user's own
 * profile: the link itself never gets to say so.
 */
export function notificationTarget(
  appUrl: string | null | undefined,
  ownUserId?: string,
): NotificationTarget {
  const { word, params } = readNotificationLink(appUrl);
  switch (word) {
    case PathTypes.HOME:
      return tab(TabRoutes.HOME, { params });
    case PathTypes.ARTICLE:
      return details(DetailsRoutes.ARTICLES, params);
    case PathTypes.NOTE:
      return details(DetailsRoutes.LOVE_NOTE, params);
    case PathTypes.LIKES:
      return details(DetailsRoutes.LIKES, params);
    case PathTypes.POST:
      return details(DetailsRoutes.REPLY, params);
    case PathTypes.EXPERT:
      return details(DetailsRoutes.EXPERT_HELP, params);
    case PathTypes.SPOTS:
      return tab(TabRoutes.ZOVAVOVE, params);
    case PathTypes.SEARCH:
      return tab(TabRoutes.SEARCH, params);
    case PathTypes.PROFILE: {
      const isCurrenUser = !!ownUserId && params.userId === ownUserId;
      return tab(TabRoutes.PROFILE, { ...params, isCurrenUser });
    }
    case PathTypes.LOGIN:
      return {
        name: RootRoutes.ONBOARDING,
        params: { screen: LegacyOnboardingRoutes.LOGIN_LEGACY },
      };
    default:
      return tab(TabRoutes.TABS_FEED, { params });
  }
}

/** Goes to `target`; a root route already in the stack is returned to, not stacked twice. */
export function openNotificationTarget(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  target: NotificationTarget,
): void {
  navigation.dispatch(CommonActions.navigate(target.name, target.params, { pop: true }));
}
