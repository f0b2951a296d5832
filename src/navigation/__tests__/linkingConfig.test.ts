import { getPathFromState } from '@react-navigation/native';

import { stateFromLinkPath } from '../deepLinks';
import {
  linkingConfig,
  pathFromAppState,
  stateFromAppPath,
  stateFromAppUrl,
} from '../linkingConfig';

const ID = '5f1e0c2b9a7d4e3f2a1b0c9d';
const signedIn = { signedIn: true, ownUserId: ID };

describe('browser paths', () => {
  it.each([
    `article?id=${ID}`,
    `note?id=${ID}`,
    `post?postId=${ID}&type=post`,
    `likes?postId=${ID}`,
    'feed?tab=community',
    'home',
    'spots',
    'search',
    'login',
  ])('a link opens a screen whose address is the link again: %s', (path) => {
    const state = stateFromLinkPath(path, signedIn);
    expect(getPathFromState(state as never, linkingConfig as never)).toBe(`/${path}`);
  });

  it('maps other app paths without their params, and only onboarding when signed out', () => {
    const own = stateFromAppPath('/notifications?x=1', signedIn) as {
      routes: { name: string; params?: unknown; state?: unknown }[];
    };
    expect(own.routes[0].name).toBe('STK_Menu');
    expect(JSON.stringify(own)).not.toContain('"x"');
    expect(JSON.stringify(stateFromAppPath('/notifications', { signedIn: false }))).toContain(
      '"Login"',
    );
    expect(JSON.stringify(stateFromAppPath('/onboarding/sign-up', { signedIn: false }))).toContain(
      'SignUp',
    );
  });
});

describe('the address of the tags step', () => {
  it('opens the composer: the text it needs is in no address', () => {
    const state = stateFromAppPath('/compose/tags?postType=community', signedIn);
    expect(JSON.stringify(state)).toContain('"name":"SC_Post"');
    expect(JSON.stringify(state)).not.toContain('SC_Tags');
  });
});

describe('the address of a screen', () => {
  const opened = (screen: string, params: object) => ({
    routes: [{ name: 'STK_Details', params: { screen, params } }],
  });

  it.each([
    [
      'an edited post: its tags and its callbacks stay out',
      opened('SC_Post', {
        postId: 'p1',
        postType: 'community',
        tags: [{ _id: 't1' }],
        updateFeed: () => {},
      }),
      '/compose?postId=p1&postType=community',
    ],
    [
      'a check-out: the check-in record stays out',
      {
        routes: [
          {
            name: 'STK_Pump',
            state: {
              routes: [{ name: 'CHECK_OUT', params: { checkIn: { _id: 'c1' } } }],
            },
          },
        ],
      },
      '/rooms/check-out',
    ],
    [
      'the tags step: the post she typed stays out, however long',
      opened('SC_Tags', {
        postType: 'community',
        route: 'community',
        text: `night feeds @[ann](${ID}) ${'so tired '.repeat(400)}`,
        image: 'posts/p.jpg',
      }),
      '/compose/tags?postType=community&route=community&image=posts%2Fp.jpg',
    ],
    [
      'a nested screen that carries the text on',
      {
        routes: [
          {
            name: 'STK_Details',
            state: { routes: [{ name: 'SC_Tags', params: { text: 'my words', postId: 'p1' } }] },
          },
        ],
      },
      '/compose/tags?postId=p1',
    ],
    [
      'a thread keeps its words',
      opened('SC_Reply', { postId: ID, type: 'post' }),
      `/post?postId=${ID}&type=post`,
    ],
  ])('%s', (_case, state, path) => {
    expect(pathFromAppState(state as never, linkingConfig as never)).toBe(path);
  });
});

describe('the address the page opens at', () => {
  const own = ['http://app.test/'];
  const screens = (state: unknown) =>
    JSON.stringify(state)
      .match(/"name":"[^"]+"/g)
      ?.map((n) => n.slice(8, -1)) ?? [];

  it.each([
    ['http://app.test/onboarding/tour', false, ['STK_Onboarding', 'SC_Tour']],
    [
      'http://app.test/onboarding/work-space?maternityLeaveEnd=2030',
      false,
      ['STK_Onboarding', 'SC_WorkSpace'],
    ],
    ['http://app.test/profile/workplace', false, ['STK_Onboarding', 'Login']],
  ])('%s (signed in: %s) opens %j', (url, signed, chain) => {
    const state = stateFromAppUrl(url, { signedIn: signed }, own);
    expect(screens(state)).toEqual(chain);
    // A typed address never hands a screen params.
    expect(JSON.stringify(state)).not.toContain('params');
  });

  it.each([
    'http://app.test/',
    'http://app.test',
    'https://elsewhere.test/onboarding/tour',
    null,
    // Signed in, a reload outside the onboarding pages starts at the first screen.
    'http://app.test/me?userId=u1&isCurrenUser=true',
    'http://app.test/profile/workplace',
  ])('opens nothing for %s', (url) =>
    expect(stateFromAppUrl(url, { signedIn: true }, own)).toBeUndefined(),
  );
});
