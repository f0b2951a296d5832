/**
 * Where a notification row leads. The last path word of its `appUrl` picks the screen, and its
 * query passes the same checks as a deep link's: only the params the screen reads, each in its
 * format. Anything that fails them, and any other word, opens the community feed tab.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { isPathWord, linkTarget } from '../../../navigation/deepLinks';
import { returnToAction } from '../../../navigation/mainTabs';
import { LegacyOnboardingRoutes } from '../../../navigation/onboardingRoutes';
import { DrawerRoutes, MamaFeedRoutes, RootRoutes, TabRoutes } from '../../../navigation/routes';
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
function tab(screen: string, params?: object): NotificationTarget {
  return {
    name: RootRoutes.MENU,
    params: {
      screen: DrawerRoutes.MAMA_FEED,
      params: { screen: MamaFeedRoutes.TABS, params: { screen, params } },
    },
  };
}

/** The plain texts of a link's query: lists and nested names are no id or kind of any screen. */
function textsOf(params: LinkParams): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) {
    if (typeof value === 'string') texts[name] = value;
  }
  return texts;
}

/**
 * The target of a link. `ownUserId` decides whether a profile link opens the user's own
 * profile: the link itself never gets to say so. A "login" word opens the older log-in page.
 */
export function notificationTarget(
  appUrl: string | null | undefined,
  ownUserId?: string,
): NotificationTarget {
  const { word, params } = readNotificationLink(appUrl);
  const target = isPathWord(word)
    ? linkTarget(word, textsOf(params), { signedIn: true, ownUserId })
    : undefined;
  switch (target?.kind) {
    case 'details':
      return { name: RootRoutes.DETAILS, params: { screen: target.screen, params: target.params } };
    case 'tab':
      return tab(target.screen, target.params);
    case 'profile':
      return tab(TabRoutes.PROFILE, target.params);
    case 'login':
      return {
        name: RootRoutes.ONBOARDING,
        params: { screen: LegacyOnboardingRoutes.LOGIN_LEGACY },
      };
    case undefined:
      return tab(TabRoutes.TABS_FEED);
  }
}

/** Goes to `target`; a root route already in the stack is returned to, not stacked twice. */
export function openNotificationTarget(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  target: NotificationTarget,
): void {
  navigation.dispatch(returnToAction(target.name, target.params as never));
}
