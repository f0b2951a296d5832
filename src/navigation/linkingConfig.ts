/**
 * Paths of every route, so that the browser's address bar and its back and forward buttons
 * follow the navigation. The path words of links are the paths of the screens they open.
 */
import {
  getPathFromState as standardPathFromState,
  getStateFromPath as standardStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { LegacyOnboardingRoutes, OnboardingRoutes } from './onboardingRoutes';
import {
  CorporateSpotsRoutes,
  DetailsRoutes,
  DrawerRoutes,
  MamaFeedRoutes,
  MenuPageRoutes,
  ModalRoutes,
  ProfileRoutes,
  ProfileTabRoutes,
  RootRoutes,
  TabRoutes,
} from './routes';
import {
  isPathWord,
  loginLinkState,
  pathOfUrl,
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

// The profile's own tabs, under the profile tab and under the profile stack alike.
const profileTabScreens = {
  [ProfileTabRoutes.MY_PROFILE]: '',
  [ProfileTabRoutes.MY_POST]: 'posts',
  [ProfileTabRoutes.MY_BOOKMARK]: 'bookmarks',
};

type Config = NonNullable<LinkingOptions<RootStackParamList>['config']>;

// Route params are typed per navigator; the path table is checked by the tests instead.
export const linkingConfig = {
  screens: {
    [RootRoutes.MENU]: {
      screens: {
        [DrawerRoutes.MAMA_FEED]: {
          screens: {
            [MamaFeedRoutes.TABS]: {
              screens: {
                [TabRoutes.HOME]: 'home',
                [TabRoutes.TABS_FEED]: 'feed',
                [TabRoutes.SEARCH]: 'search',
                [TabRoutes.ZOVAVOVE]: 'spots',
                [TabRoutes.PROFILE]: { path: 'me', screens: profileTabScreens },
              },
            },
            [MamaFeedRoutes.NOTIFICATION_CENTER]: 'notifications',
          },
        },
        [DrawerRoutes.FEEDBACK]: { screens: { [MenuPageRoutes.FEEDBACK]: 'feedback' } },
        [DrawerRoutes.ABOUT]: { screens: { [MenuPageRoutes.ABOUT]: 'about' } },
        [DrawerRoutes.PRIVACY]: { screens: { [MenuPageRoutes.PRIVACY]: 'privacy' } },
        [DrawerRoutes.TERM]: { screens: { [MenuPageRoutes.TERM]: 'terms' } },
      },
    },
    [RootRoutes.DETAILS]: {
      screens: {
        [DetailsRoutes.ARTICLES]: 'article',
        [DetailsRoutes.LOVE_NOTE]: 'note',
        [DetailsRoutes.REPLY]: 'post',
        [DetailsRoutes.LIKES]: 'likes',
        [DetailsRoutes.EXPERT_HELP]: 'expert',
        [DetailsRoutes.POST]: 'compose',
        [DetailsRoutes.TAGS]: 'compose/tags',
        [DetailsRoutes.SPOTS_DETAILS]: 'spot',
        [DetailsRoutes.ADD_SPOTS]: 'spot/new',
        [DetailsRoutes.SPOT_RATE]: 'spot/rate',
        [DetailsRoutes.AMENITIES]: 'spot/amenities',
        [DetailsRoutes.SEARCH_RESULT]: 'search/results',
        [DetailsRoutes.SEARCH_BY_TAG_RESULT]: 'search/tag',
        [DetailsRoutes.GOAL]: 'timeline/goal',
        [DetailsRoutes.BABY_AGE]: 'timeline/baby-age',
        [DetailsRoutes.BACK_TO_WORK]: 'timeline/back-to-work',
        [DetailsRoutes.LACTATION_PROGRAM]: 'timeline/lactation-program',
        [DetailsRoutes.WE_HELP]: 'timeline/we-help',
        [DetailsRoutes.WE_OFF]: 'timeline/we-off',
      },
    },
    [RootRoutes.ONBOARDING]: { screens: onboardingScreens },
    [RootRoutes.PROFILE]: {
      screens: {
        [ProfileRoutes.NOTIFICATION_CENTER]: 'profile/notifications',
        [ProfileRoutes.PROFILE]: { path: 'profile', screens: profileTabScreens },
        [ProfileRoutes.EDIT_PROFILE]: 'profile/edit',
        [ProfileRoutes.BACK_TO_WORK]: 'profile/back-to-work',
        [ProfileRoutes.WORK_SPACE]: 'profile/workplace',
        [ProfileRoutes.EMAIL_CHANGED]: 'profile/email-changed',
      },
    },
    [RootRoutes.PUMP]: {
      screens: {
        [CorporateSpotsRoutes.SPOTS_LIST]: 'rooms',
        [CorporateSpotsRoutes.CHECK_IN]: 'rooms/check-in',
        [CorporateSpotsRoutes.SPOTS_LIST_FOR_ONE_LOCATION]: 'rooms/location',
        [CorporateSpotsRoutes.CHECK_OUT]: 'rooms/check-out',
      },
    },
    [RootRoutes.MODAL]: {
      screens: {
        [ModalRoutes.WORK_SPACE]: 'modal/workplace',
        [ModalRoutes.REPORT]: 'modal/report',
      },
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
  if (!ctx.signedIn && state.routes[0]?.name !== RootRoutes.ONBOARDING) return loginLinkState();
  return withoutTypedSteps(withoutParams(state)) as RootInitialState;
}

/**
 * The tags step needs the post she typed, which no address holds: an address of it (the
 * browser's back and forward) opens the composer instead, where her draft still is.
 */
function withoutTypedSteps(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const inner = (route as { state?: AnyState }).state;
      const name = route.name === DetailsRoutes.TAGS ? DetailsRoutes.POST : route.name;
      return inner ? { ...route, name, state: withoutTypedSteps(inner) } : { ...route, name };
    }),
  } as AnyState;
}

const isPlainValue = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/**
 * Params that hold what she typed (a post's text on its way to the tags step, and on to any
 * route that carries it on). They live in the navigation state only: never in the address, so
 * never in the browser's history, a shared link or a server log either.
 */
export const TYPED_TEXT_PARAMS: readonly string[] = ['text'];

/**
 * The params an address may show: text, numbers and flags, typed text excepted. A record, a
 * list or a function would read "[object Object]"; the nested screen of a navigator's params
 * stays, so the path still reaches it.
 */
function addressParams(params: object): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  const nested = typeof (params as { screen?: unknown }).screen === 'string';
  for (const [key, value] of Object.entries(params)) {
    if (TYPED_TEXT_PARAMS.includes(key)) continue;
    if (isPlainValue(value)) kept[key] = value;
    else if (nested && key === 'params' && value && typeof value === 'object') {
      kept[key] = addressParams(value);
    }
  }
  return kept;
}

function withAddressParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const {
        params,
        state: inner,
        ...rest
      } = route as typeof route & {
        params?: object;
        state?: AnyState;
      };
      return {
        ...rest,
        ...(params ? { params: addressParams(params) } : {}),
        ...(inner ? { state: withAddressParams(inner) } : {}),
      };
    }),
  } as AnyState;
}

/** The container's state-to-path: the standard address, of the params that read as text. */
export function pathFromAppState(
  state: Parameters<typeof standardPathFromState>[0],
  options?: Parameters<typeof standardPathFromState>[1],
): string {
  return standardPathFromState(
    withAddressParams(state as AnyState) as Parameters<typeof standardPathFromState>[0],
    options,
  );
}

/**
 * The screen of an address of the app itself, by the paths above: the page's address when it
 * is loaded (a reload, a typed or bookmarked address) names one of the onboarding stack's
 * pages. Such an address carries no params.
 */
export function stateFromAppUrl(
  url: string | null | undefined,
  ctx: LinkContext,
  prefixes: readonly string[],
): RootInitialState | undefined {
  if (!url) return undefined;
  const path = pathOfUrl(url, prefixes);
  if (path === undefined || path.split(/[?#]/)[0].replace(/^\/+/, '') === '') return undefined;
  const state = stateFromAppPath(path.startsWith('/') ? path : `/${path}`, ctx);
  // Only the onboarding stack's pages open where the page was loaded; a reload elsewhere
  // starts at the app's first screen, as it always has.
  return state?.routes[0]?.name === RootRoutes.ONBOARDING ? state : undefined;
}
