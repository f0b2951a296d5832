import { Config } from '../../config';
import { parseQuery, stateFromLinkPath, stateFromLinkUrl, type LinkContext } from '../deepLinks';

const ID = '5f1e0c2b9a7d4e3f2a1b0c9d';
const ME = 'aaaaaaaaaaaaaaaaaaaaaaaa';
const signedIn: LinkContext = { signedIn: true, ownUserId: ME };

/** The leaf route of a state and the names above it. */
function leaf(state: unknown): { chain: string[]; params?: unknown; below: string[] } {
  const chain: string[] = [];
  let below: string[] = [];
  let node = state as { routes: { name: string; params?: unknown; state?: unknown }[] } | undefined;
  let params: unknown;
  let first = true;
  while (node) {
    const route = node.routes[node.routes.length - 1];
    if (first) below = node.routes.slice(0, -1).map((r) => r.name);
    first = false;
    chain.push(route.name);
    params = route.params;
    node = route.state as typeof node;
  }
  return { chain, params, below };
}

describe('stateFromLinkPath', () => {
  it.each([
    ['article', `article?id=${ID}`, ['STK_Details', 'SC_Articles'], { id: ID }, ['STK_Menu']],
    ['note', `note?id=${ID}&x=1`, ['STK_Details', 'SC_LoveNote'], { id: ID }, ['STK_Menu']],
    [
      'post for a spot',
      `post?postId=${ID}&type=spot`,
      ['STK_Details', 'SC_Reply'],
      { postId: ID, type: 'spot' },
      ['STK_Menu'],
    ],
    [
      'likes with a bad type drops the type',
      `likes?postId=${ID}&type=../x`,
      ['STK_Details', 'SC_Likes'],
      { postId: ID },
      ['STK_Menu'],
    ],
    [
      'expert keeps only checked params',
      `expert?subject=${ID}&emailType=expertCenter&screen=SC_Post`,
      ['STK_Details', 'SC_ExpertHelp'],
      { subject: ID, emailType: 'expertCenter' },
      ['STK_Menu'],
    ],
    [
      'expert with a bad subject',
      'expert?subject=..%2Fuser&emailType=sos',
      ['STK_Details', 'SC_ExpertHelp'],
      {},
      ['STK_Menu'],
    ],
    [
      'feed at the expert channel',
      '/feed?tab=expertCenter',
      ['STK_Menu', 'STK_MamaFeed', 'Tab_Zovavove', 'TabsFeed'],
      { tab: 'expertCenter' },
      [],
    ],
    [
      'feed with an unknown tab',
      'feed?tab=admin',
      ['STK_Menu', 'STK_MamaFeed', 'Tab_Zovavove', 'TabsFeed'],
      undefined,
      [],
    ],
    ['home', 'home', ['STK_Menu', 'STK_MamaFeed', 'Tab_Zovavove', 'SC_Home'], undefined, []],
    ['spots', 'spots/', ['STK_Menu', 'STK_MamaFeed', 'Tab_Zovavove', 'SC_Zovavove'], undefined, []],
    [
      'search',
      'search',
      ['STK_Menu', 'STK_MamaFeed', 'Tab_Zovavove', 'SearchScreen'],
      undefined,
      [],
    ],
    ['login while signed in', 'login', ['STK_Onboarding', 'Login'], undefined, []],
    [
      'another profile',
      `profile?userId=${ID}&isCurrenUser=true`,
      ['STK_Profile', 'SC_Profile'],
      { userId: ID, isCurrenUser: false },
      ['STK_Menu'],
    ],
    [
      'own profile',
      `profile?userId=${ME}`,
      ['STK_Profile', 'SC_Profile'],
      { userId: ME, isCurrenUser: true },
      ['STK_Menu'],
    ],
  ])('%s', (_name, path, chain, params, below) => {
    const result = leaf(stateFromLinkPath(path, signedIn));
    expect(result.chain).toEqual(chain);
    expect(result.params).toEqual(params);
    expect(result.below).toEqual(below);
  });

  it.each([
    ['unknown word', 'STK_Details?screen=SC_Post'],
    ['word with a sub path', `article/${ID}`],
    ['article without id', 'article'],
    ['article with a path in the id', `article?id=${ID}%2F..%2Fadmin`],
    ['post with a short id', 'post?postId=123&type=post'],
    ['profile without a valid user', 'profile?userId=me&isCurrenUser=true'],
  ])('opens nothing for %s', (_name, path) => {
    expect(stateFromLinkPath(path, signedIn)).toBeUndefined();
  });

  it('opens log-in for the login word and the love note for a note link while signed in', () => {
    expect(leaf(stateFromLinkPath('login', signedIn)).chain).toEqual(['STK_Onboarding', 'Login']);
    expect(leaf(stateFromLinkPath(`note?id=${ID}`, signedIn)).chain).toEqual([
      'STK_Details',
      'SC_LoveNote',
    ]);
  });

  it('sends a signed-out user to log-in for every word, and to nothing for others', () => {
    const out: LinkContext = { signedIn: false };
    expect(leaf(stateFromLinkPath(`article?id=${ID}`, out)).chain).toEqual([
      'STK_Onboarding',
      'Login',
    ]);
    expect(leaf(stateFromLinkPath('profile', out)).chain).toEqual(['STK_Onboarding', 'Login']);
    expect(stateFromLinkPath('nothing', out)).toBeUndefined();
  });
});

describe('stateFromLinkUrl', () => {
  const out: LinkContext = { signedIn: false };
  const OWN = 'http://localhost:8081/';

  it.each([
    ['an unknown word', 'rezazuzeva://nothing'],
    ['no word at all', 'rezazuzeva://'],
    ['a word of the web site', `${Config.webOrigin}/article?id=${ID}`],
    ['the web site itself', `${Config.webOrigin}/`],
  ])("opens log-in for a signed-out user's link with %s", (_case, url) => {
    expect(leaf(stateFromLinkUrl(url, out)).chain).toEqual(['STK_Onboarding', 'Login']);
  });

  it('leaves the page\'s own address to the app: a signed-out visit to "/" opens nothing', () => {
    const prefixes = [`${Config.webOrigin}/`, 'rezazuzeva://', OWN];
    expect(stateFromLinkUrl(OWN, out, prefixes, [OWN])).toBeUndefined();
    expect(stateFromLinkUrl(`${OWN}welcome`, out, prefixes, [OWN])).toBeUndefined();
    // Its link words still send her to log-in.
    expect(leaf(stateFromLinkUrl(`${OWN}home`, out, prefixes, [OWN])).chain).toEqual([
      'STK_Onboarding',
      'Login',
    ]);
  });

  it('accepts both prefixes and nothing else', () => {
    expect(leaf(stateFromLinkUrl(`rezazuzeva://article?id=${ID}`, signedIn)).chain).toEqual([
      'STK_Details',
      'SC_Articles',
    ]);
    expect(leaf(stateFromLinkUrl(`${Config.webOrigin}/home`, signedIn)).chain).toContain('SC_Home');
    expect(stateFromLinkUrl('https://evil.example/home', signedIn)).toBeUndefined();
    expect(stateFromLinkUrl(`${Config.webOrigin}.evil.example/home`, signedIn)).toBeUndefined();
    expect(stateFromLinkUrl('', signedIn)).toBeUndefined();
    expect(stateFromLinkUrl(null, signedIn)).toBeUndefined();
  });
});

describe('parseQuery', () => {
  it('decodes, keeps the first value and skips malformed pairs', () => {
    expect(parseQuery('a=1&a=2&b=x%20y&c=%E0%A4%A&d')).toEqual({ a: '1', b: 'x y', d: '' });
  });
});
