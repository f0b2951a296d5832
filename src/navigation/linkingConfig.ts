/**
 * Paths of every route, so that the browser's address bar and its back and forward buttons
 * follow the navigation. The path words of links are the paths of the screens they open.
 */
import {
  getStateFromPath as standardStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { LegacyOnboardingRoutes, OnboardingRoutes } from './onboardingRoutes';
import {
  isPathWord,
  loginLinkState,
  splitPath,
  stateFromLinkPath,
  type LinkContext,
} from './deepLinks';
import type { RootInitialState, RootStackParamList } from './types';

const kebab = (name: string): string =>
  name
    .replace(/^SC_/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/_/g, '-')
    .toLowerCase();

const onboardingScreens: Record<string, string> = {};
for (const name of [...Object.values(OnboardingRoutes), ...Object.values(LegacyOnboardingRoutes)]) {
  onboardingScreens[name] = `onboarding/${kebab(name)}`;
}
onboardingScreens[OnboardingRoutes.LOGIN] = 'login';
onboardingScreens[OnboardingRoutes.WELCOME] = 'welcome';

type Config = NonNullable<LinkingOptions<RootStackParamList>['config']>;

// Route params are typed per navigator; the path table is checked by the tests instead.
export const linkingConfig = {
  screens: {
    STK_Menu: {
      screens: {
        STK_MamaFeed: {
          screens: {
            Tab_Zovavove: {
              screens: {
                SC_Home: 'home',
                TabsFeed: 'feed',
                SearchScreen: 'search',
                SC_Zovavove: 'spots',
                SC_Profile: 'me',
              },
            },
            NotificationCenter: 'notifications',
          },
        },
        STK_FeedBack: { screens: { SC_FeedBack: 'feedback' } },
        STK_About: { screens: { SC_About: 'about' } },
        STK_Privacy: { screens: { SC_Privacy: 'privacy' } },
        STK_Term: { screens: { SC_Term: 'terms' } },
      },
    },
    STK_Details: {
      screens: {
        SC_Articles: 'article',
        SC_LoveNote: 'note',
        SC_Reply: 'post',
        SC_Likes: 'likes',
        SC_ExpertHelp: 'expert',
        SC_Post: 'compose',
        SC_Tags: 'compose/tags',
        SC_SpotsDetails: 'spot',
        SC_AddSpot: 'spot/new',
        SC_SpotRate: 'spot/rate',
        SC_Amenities: 'spot/amenities',
        SearchResultScreen: 'search/results',
        SearchResultByTagScreen: 'search/tag',
        SC_Goal: 'timeline/goal',
        SC_BabyAge: 'timeline/baby-age',
        SC_BackToWork: 'timeline/back-to-work',
        SC_LactationProgram: 'timeline/lactation-program',
        SC_WeHelp: 'timeline/we-help',
        SC_WeOff: 'timeline/we-off',
      },
    },
    STK_Onboarding: { screens: onboardingScreens },
    STK_Profile: {
      screens: {
        NotificationCenter: 'profile/notifications',
        SC_Profile: 'profile',
        SC_EditProfile: 'profile/edit',
        SC_BackToWork: 'profile/back-to-work',
        ML_Navigator: 'profile/workplace',
        SC_EmailChanged: 'profile/email-changed',
      },
    },
    STK_Pump: {
      screens: {
        SC_SpotsList: 'rooms',
        SC_Checkin: 'rooms/check-in',
        SPOTS_LIST_FOR_ONE_LOCATION: 'rooms/location',
        CHECK_OUT: 'rooms/check-out',
      },
    },
    Modal_Navigator: {
      screens: { ML_Navigator: 'modal/workplace', ML_Report: 'modal/report' },
    },
  },
} as unknown as Config;

type AnyState = PartialState<NavigationState> | NavigationState;

/** Drops every param: paths that aren't link words carry nothing a screen may trust. */
function withoutParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const { params: _dropped, ...rest } = route as typeof route & { params?: unknown };
      return rest.state ? { ...rest, state: withoutParams(rest.state) } : rest;
    }),
  } as AnyState;
}

/**
 * The container's path-to-state: link words go through the checked link table; other app
 * paths (browser history) map to their routes without params; signed-out users only reach
 * the onboarding stack.
 */
export function stateFromAppPath(
  path: string,
  ctx: LinkContext,
  options: Parameters<typeof standardStateFromPath>[1] = linkingConfig as Parameters<
    typeof standardStateFromPath
  >[1],
): RootInitialState | undefined {
  const { word } = splitPath(path);
  if (isPathWord(word)) return stateFromLinkPath(path, ctx);
  const state = standardStateFromPath(path, options);
  if (!state) return undefined;
  if (!ctx.signedIn && state.routes[0]?.name !== 'STK_Onboarding') return loginLinkState();
  return withoutParams(state) as RootInitialState;
}
