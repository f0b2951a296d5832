/**
 * Turns a link (deep link, dynamic link, push launch URL) into a start state of the root
 * navigator. Only the path words below open screens, and each target gets only the params it
 * reads, checked by their format; everything else in the query is dropped, so an outside link
 * can never choose a route, a request path or whose profile is "own".
 */
import { Config } from '../config';
import { OnboardingRoutes } from './onboardingRoutes';
import {
  DetailsRoutes,
  DrawerRoutes,
  FeedTypes,
  MamaFeedRoutes,
  PathTypes,
  ProfileRoutes,
  RootRoutes,
  TabRoutes,
  type DetailsRouteName,
  type PathType,
} from './routes';
import { routeOnBoarding } from './startup';
import type { RootInitialState, TabZovavoveParamList } from './types';

export const APP_SCHEME_PREFIX = 'rezazuzeva://';

/** Link prefixes, in order: the web site, then the app scheme. */
export function defaultLinkPrefixes(): string[] {
  return [`${Config.webOrigin}/`, APP_SCHEME_PREFIX];
}

export interface LinkContext {
  /** True when the session holds an access token. */
  signedIn: boolean;
  /** The signed-in user's id; a profile link for it opens the own profile. */
  ownUserId?: string;
}

type Params = Record<string, string | boolean>;

const OBJECT_ID = /^[0-9a-fA-F]{24}$/;
const FEED_TABS: readonly string[] = Object.values(FeedTypes);
const SUBJECT_TYPES: readonly string[] = ['post', 'spot'];

export const isObjectId = (value: unknown): value is string =>
  typeof value === 'string' && OBJECT_ID.test(value);

function decode(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

/** The query as plain texts; the first value of a repeated key wins. */
export function parseQuery(query: string): Record<string, string> {
  const result: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const key = decode(eq < 0 ? pair : pair.slice(0, eq));
    const value = decode(eq < 0 ? '' : pair.slice(eq + 1));
    if (key === undefined || value === undefined) continue;
    if (!Object.prototype.hasOwnProperty.call(result, key)) result[key] = value;
  }
  return result;
}

/** Splits a path ("/feed?tab=community") into its word and query. */
export function splitPath(path: string): { word: string; query: string } {
  const noHash = path.split('#')[0] ?? '';
  const q = noHash.indexOf('?');
  const rawWord = q < 0 ? noHash : noHash.slice(0, q);
  const query = q < 0 ? '' : noHash.slice(q + 1);
  return { word: rawWord.replace(/^\/+|\/+$/g, ''), query };
}

const PATH_WORDS: readonly string[] = Object.values(PathTypes);

export function isPathWord(word: string): word is PathType {
  return PATH_WORDS.includes(word);
}

/** The path after a known prefix, or undefined when the URL starts with none of them. */
export function pathOfUrl(url: string, prefixes: readonly string[]): string | undefined {
  for (const prefix of prefixes) {
    if (prefix && url.toLowerCase().startsWith(prefix.toLowerCase())) {
      return url.slice(prefix.length);
    }
  }
  return undefined;
}

const menuBelow = (route: RootInitialState['routes'][number]): RootInitialState =>
  ({ index: 1, routes: [{ name: RootRoutes.MENU }, route] }) as RootInitialState;

const detailsState = (screen: DetailsRouteName, params: Params): RootInitialState =>
  menuBelow({ name: RootRoutes.DETAILS, state: { routes: [{ name: screen, params }] } });

const tabState = (screen: keyof TabZovavoveParamList, params?: Params): RootInitialState =>
  ({
    routes: [
      {
        name: RootRoutes.MENU,
        state: {
          routes: [
            {
              name: DrawerRoutes.MAMA_FEED,
              state: {
                routes: [
                  {
                    name: MamaFeedRoutes.TABS,
                    state: { routes: [params ? { name: screen, params } : { name: screen }] },
                  },
                ],
              },
            },
          ],
        },
      },
    ],
  }) as RootInitialState;

/** Where every link of a signed-out user leads. */
export const loginLinkState = (): RootInitialState => routeOnBoarding(OnboardingRoutes.LOGIN);

function subjectParams(query: Record<string, string>): Params | undefined {
  if (!isObjectId(query.postId)) return undefined;
  const params: Params = { postId: query.postId };
  if (query.type !== undefined && SUBJECT_TYPES.includes(query.type)) params.type = query.type;
  return params;
}

/**
 * The root state a link path opens, or undefined when it opens nothing. A signed-out user is
 * always sent to log-in, whatever the link.
 */
export function stateFromLinkPath(path: string, ctx: LinkContext): RootInitialState | undefined {
  const { word, query: rawQuery } = splitPath(path);
  if (!isPathWord(word)) return undefined;
  if (!ctx.signedIn) return loginLinkState();
  const query = parseQuery(rawQuery);

  switch (word) {
    case PathTypes.ARTICLE:
    case PathTypes.NOTE: {
      if (!isObjectId(query.id)) return undefined;
      const screen = word === PathTypes.ARTICLE ? DetailsRoutes.ARTICLES : DetailsRoutes.LOVE_NOTE;
      return detailsState(screen, { id: query.id });
    }
    case PathTypes.POST:
    case PathTypes.LIKES: {
      const params = subjectParams(query);
      if (!params) return undefined;
      return detailsState(
        word === PathTypes.POST ? DetailsRoutes.REPLY : DetailsRoutes.LIKES,
        params,
      );
    }
    case PathTypes.EXPERT: {
      const params: Params = {};
      if (isObjectId(query.subject)) params.subject = query.subject;
      if (query.emailType === FeedTypes.EXPERT) params.emailType = FeedTypes.EXPERT;
      return detailsState(DetailsRoutes.EXPERT_HELP, params);
    }
    case PathTypes.FEED:
      return FEED_TABS.includes(query.tab ?? '')
        ? tabState(TabRoutes.TABS_FEED, { tab: query.tab })
        : tabState(TabRoutes.TABS_FEED);
    case PathTypes.HOME:
      return tabState(TabRoutes.HOME);
    case PathTypes.SPOTS:
      return tabState(TabRoutes.ZOVAVOVE);
    case PathTypes.SEARCH:
      return tabState(TabRoutes.SEARCH);
    case PathTypes.LOGIN:
      return loginLinkState();
    case PathTypes.PROFILE: {
      if (!isObjectId(query.userId)) return undefined;
      const isCurrenUser = !!ctx.ownUserId && ctx.ownUserId === query.userId;
      return menuBelow({
        name: RootRoutes.PROFILE,
        state: {
          routes: [{ name: ProfileRoutes.PROFILE, params: { userId: query.userId, isCurrenUser } }],
        },
      });
    }
    default:
      return undefined;
  }
}

/** The root state a full URL opens; URLs with an unknown prefix open nothing. */
export function stateFromLinkUrl(
  url: string | null | undefined,
  ctx: LinkContext,
  prefixes: readonly string[] = defaultLinkPrefixes(),
): RootInitialState | undefined {
  if (!url) return undefined;
  const path = pathOfUrl(url, prefixes);
  return path === undefined ? undefined : stateFromLinkPath(path, ctx);
}
