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

/** What a link opens for a signed-in user, with only the params its screen reads. */
export type LinkTarget =
  | { kind: 'details'; screen: DetailsRouteName; params: Params }
  | { kind: 'tab'; screen: keyof TabZovavoveParamList; params?: Params }
  | { kind: 'profile'; params: { userId: string; isCurrenUser: boolean } }
  | { kind: 'login' };

/**
 * The checks every link of a signed-in user goes through, deep link or notification: the
 * path word picks the screen, and each param it reads must have its format (ids are database
 * ids, kinds are known words). A link that fails them opens nothing (undefined); whose
 * profile is "own" is decided here, never by the link.
 */
export function linkTarget(
  word: PathType,
  query: Record<string, string>,
  ctx: LinkContext,
): LinkTarget | undefined {
  switch (word) {
    case PathTypes.ARTICLE:
    case PathTypes.NOTE: {
      if (!isObjectId(query.id)) return undefined;
      const screen = word === PathTypes.ARTICLE ? DetailsRoutes.ARTICLES : DetailsRoutes.LOVE_NOTE;
      return { kind: 'details', screen, params: { id: query.id } };
    }
    case PathTypes.POST:
    case PathTypes.LIKES: {
      const params = subjectParams(query);
      if (!params) return undefined;
      const screen = word === PathTypes.POST ? DetailsRoutes.REPLY : DetailsRoutes.LIKES;
      return { kind: 'details', screen, params };
    }
    case PathTypes.EXPERT: {
      const params: Params = {};
      if (isObjectId(query.subject)) params.subject = query.subject;
      if (query.emailType === FeedTypes.EXPERT) params.emailType = FeedTypes.EXPERT;
      return { kind: 'details', screen: DetailsRoutes.EXPERT_HELP, params };
    }
    case PathTypes.FEED: {
      const tab = query.tab;
      return tab !== undefined && FEED_TABS.includes(tab)
        ? { kind: 'tab', screen: TabRoutes.TABS_FEED, params: { tab } }
        : { kind: 'tab', screen: TabRoutes.TABS_FEED };
    }
    case PathTypes.HOME:
      return { kind: 'tab', screen: TabRoutes.HOME };
    case PathTypes.SPOTS:
      return { kind: 'tab', screen: TabRoutes.ZOVAVOVE };
    case PathTypes.SEARCH:
      return { kind: 'tab', screen: TabRoutes.SEARCH };
    case PathTypes.LOGIN:
      return { kind: 'login' };
    case PathTypes.PROFILE: {
      if (!isObjectId(query.userId)) return undefined;
      const isCurrenUser = !!ctx.ownUserId && ctx.ownUserId === query.userId;
      return { kind: 'profile', params: { userId: query.userId, isCurrenUser } };
    }
    default:
      return undefined;
  }
}

/**
 * The root state a link path opens, or undefined when it opens nothing. A signed-out user is
 * always sent to log-in, whatever the link.
 */
export function stateFromLinkPath(path: string, ctx: LinkContext): RootInitialState | undefined {
  const { word, query } = splitPath(path);
  if (!isPathWord(word)) return undefined;
  if (!ctx.signedIn) return loginLinkState();
  const target = linkTarget(word, parseQuery(query), ctx);
  switch (target?.kind) {
    case 'details':
      return detailsState(target.screen, target.params);
    case 'tab':
      return tabState(target.screen, target.params);
    case 'login':
      return loginLinkState();
    case 'profile':
      return menuBelow({
        name: RootRoutes.PROFILE,
        state: { routes: [{ name: ProfileRoutes.PROFILE, params: target.params }] },
      });
    case undefined:
      return undefined;
  }
}

/**
 * The root state a full URL opens; URLs with an unknown prefix open nothing. A signed-out
 * user's link opens log-in whatever its word. The page's own address in the browser
 * (`ownPrefixes`) is no such link: there only the link words lead anywhere, so a signed-out
 * visit to "/" still opens welcome.
 */
export function stateFromLinkUrl(
  url: string | null | undefined,
  ctx: LinkContext,
  prefixes: readonly string[] = defaultLinkPrefixes(),
  ownPrefixes: readonly string[] = [],
): RootInitialState | undefined {
  if (!url) return undefined;
  const path = pathOfUrl(url, prefixes);
  if (path === undefined) return undefined;
  if (!ctx.signedIn && pathOfUrl(url, ownPrefixes) === undefined) return loginLinkState();
  return stateFromLinkPath(path, ctx);
}
