import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, FlatList } from 'react-native';

import {
  setUpApiTests,
  type Answer,
  type RecordedRequest,
} from '../../../api/__tests__/testServer';
import { patchCachedItem } from '../../../state/queries/optimistic';
import { aPost, page, renderWithFeed } from '../../../state/queries/testing/feedFixtures';
import type { Post } from '../../../types';
import { mockAlerts } from '../../../components/alert/testing';
import { addBlockedUsersAction, setSearchByTagAction, setSearchValueAction } from '../../../store';
import SearchResultByTagScreen from '../SearchResultByTagScreen';
import SearchScreen from '../SearchScreen';
import { SearchConnectionFeed } from '../components/SearchLists';
import { tabsOf } from '../components/TabSearchResult/searchResultsTypes';
import { Tag, tagLookOf } from '../components/Tags';

const mockNavigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  goBack: jest.fn(),
  getParent: () => undefined,
  getState: () => undefined,
};
const mockRoute: { params?: Record<string, string> } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
  useFocusEffect: jest.fn(),
}));

// A result card is its text, and counts its renders.
const mockCardRenders = new Map<string, number>();
const mockOpenOptions = jest.fn();
jest.mock('../../../components/post', () => {
  const { memo } = jest.requireActual('react');
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    CardPostMemo: memo(function Card({ item }: { item: Post }) {
      mockCardRenders.set(item._id, (mockCardRenders.get(item._id) ?? 0) + 1);
      return <MockText>{item.text}</MockText>;
    }),
    openProfile: jest.fn(),
    usePostOptions: () => mockOpenOptions,
    // The tag tiles open their results through the real helper.
    useOpenTagResults: jest.requireActual('../../../components/post/openTag').useOpenTagResults,
  };
});

const bed = setUpApiTests({ accessToken: 'A1', user: { _id: 'me' } });

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const textsAsked = (path: string) => bed.server.to(path).map((r) => r.query.get('text'));

/** Answers every search request by `route`, the rest with an empty list. */
function backend(route: (request: RecordedRequest) => Answer | Promise<Answer> | undefined) {
  bed.server.handle((request) => route(request) ?? { body: [] });
}

/** A request that waits until the test lets it answer. */
function held() {
  let release: (answer: Answer) => void = () => {};
  const answer = new Promise<Answer>((resolve) => (release = resolve));
  return { answer, release: (value: Answer) => act(async () => release(value)) };
}

const POSTS = '/api/search/full-text/posts';
const TAGS = '/api/search/full-text-tags';
const RECENT = '/api/statistic/recent-searches';

beforeEach(() => {
  jest.clearAllMocks();
  mockRoute.params = undefined;
});

describe('result lists', () => {
  it('search the text once it has rested 1200 ms, and never show a superseded answer', async () => {
    const mil = held();
    backend((request) => {
      if (request.path !== POSTS) return undefined;
      const text = request.query.get('text') ?? '';
      if (text === 'mil') return mil.answer;
      return { body: page([aPost({ text: `found ${text}` })]) };
    });
    const { store } = renderWithFeed(<SearchConnectionFeed />);
    await screen.findByText('found ');

    // Typing without a pause sends nothing until the text rests.
    act(() => void store.dispatch(setSearchValueAction('mi')));
    await wait(600);
    act(() => void store.dispatch(setSearchValueAction('mil')));
    await wait(1000);
    expect(textsAsked(POSTS)).toEqual(['']);
    await waitFor(() => expect(textsAsked(POSTS)).toEqual(['', 'mil']));

    // "milk" is asked for while "mil" is still under way; "mil"'s late answer never shows.
    act(() => void store.dispatch(setSearchValueAction('milk')));
    await screen.findByText('found milk', {}, { timeout: 2500 });
    await mil.release({ body: page([aPost({ text: 'found mil' })]) });
    await wait(50);
    expect(screen.queryByText('found mil')).toBeNull();
    expect(screen.getByText('found milk')).toBeTruthy();
  });

  it('re-render only the card whose post changed', async () => {
    const posts = Array.from({ length: 4 }, () => aPost());
    backend((request) => (request.path === POSTS ? { body: page(posts) } : undefined));
    const { client } = renderWithFeed(<SearchConnectionFeed />);
    await screen.findByText(posts[3]!.text!);
    await wait(50);
    const before = new Map(mockCardRenders);
    act(() => void patchCachedItem<Post>(client, posts[1]!._id, { likes: [{ total: 1 }] }));
    await wait(50);
    const since = (post: Post) => mockCardRenders.get(post._id)! - before.get(post._id)!;
    expect(posts.map(since)).toEqual([0, 1, 0, 0]);
  });

  it('hide the posts of an author blocked on this device', async () => {
    const hers = aPost({ user: { _id: 'her', name: 'her' } });
    const other = aPost();
    backend((request) => (request.path === POSTS ? { body: page([hers, other]) } : undefined));
    const { store } = renderWithFeed(<SearchConnectionFeed />);
    await screen.findByText(hers.text!);
    act(() => void store.dispatch(addBlockedUsersAction('her')));
    expect(screen.queryByText(hers.text!)).toBeNull();
    expect(screen.getByText(other.text!)).toBeTruthy();
  });

  it('ask for one further page at a time, and none after the last', async () => {
    const second = held();
    backend((request) => {
      if (request.path !== POSTS) return undefined;
      const n = Number(request.query.get('page'));
      if (n === 2) return second.answer;
      return { body: page([aPost({ text: `page ${n}` })], n, 3) };
    });
    renderWithFeed(<SearchConnectionFeed />);
    await screen.findByText('page 1');
    const list = screen.UNSAFE_getByType(FlatList);
    const pagesAsked = () => bed.server.to(POSTS).map((r) => r.query.get('page'));

    act(() => list.props.onEndReached());
    act(() => list.props.onEndReached());
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2']));
    await wait(50);
    act(() => list.props.onEndReached());
    expect(pagesAsked()).toEqual(['1', '2']);

    await second.release({ body: page([aPost({ text: 'page 2' })], 2, 3) });
    await screen.findByText('page 2');
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await screen.findByText('page 3');
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await wait(50);
    expect(pagesAsked()).toEqual(['1', '2', '3']);
  });

  it('show a failed first page in the list’s place, never as “nothing yet!”, and a failed further page under the items', async () => {
    let failing = new Set(['1']);
    backend((request) => {
      if (request.path !== POSTS) return undefined;
      const n = request.query.get('page') ?? '1';
      if (failing.has(n)) return { status: 500, body: { statusCode: 500, message: 'down' } };
      return { body: page([aPost({ text: `page ${n}` })], Number(n), 2) };
    });
    renderWithFeed(<SearchConnectionFeed />);
    await screen.findByText('Try again later');
    expect(screen.getByText('Oops')).toBeTruthy();
    expect(screen.queryByText('nothing yet!')).toBeNull();

    failing = new Set(['2']);
    fireEvent.press(screen.getByRole('button', { name: 'try again' }));
    await screen.findByText('page 1');
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await screen.findByText('Try again later');
    expect(screen.getByText('page 1')).toBeTruthy();

    failing = new Set();
    fireEvent.press(screen.getByRole('button', { name: 'try again' }));
    await screen.findByText('page 2');
    expect(screen.getByText('page 1')).toBeTruthy();
    expect(screen.queryByText('Try again later')).toBeNull();
  });
});

describe('the search tab', () => {
  it('asks for tags 1100 ms and recent searches 700 ms after typing stops; only the newest tag answer shows', async () => {
    const first = held();
    backend((request) => {
      if (request.path === RECENT) return { body: [{ value: 'night feeds' }] };
      if (request.path !== TAGS) return undefined;
      const text = request.query.get('text');
      if (text === '') return first.answer;
      return { body: [{ type: `tags for ${text}`, tags: [] }] };
    });
    const { store } = renderWithFeed(<SearchScreen />);
    await waitFor(() => expect(textsAsked(TAGS)).toEqual(['']));
    // While the tags are asked for, neither they nor the recent list show.
    await wait(900);
    expect(screen.queryByText('Recent Searches')).toBeNull();
    expect(textsAsked(RECENT)).toEqual([]);

    act(() => void store.dispatch(setSearchValueAction('lat')));
    await wait(900);
    expect(textsAsked(TAGS)).toEqual(['']);
    await screen.findByText('tags for lat', {}, { timeout: 1500 });
    await first.release({ body: [{ type: 'tags for nothing', tags: [] }] });
    await wait(50);
    expect(screen.queryByText('tags for nothing')).toBeNull();

    // The recent list comes back 700 ms after the tags; it shows only for an empty text.
    await waitFor(() => expect(textsAsked(RECENT)).toEqual(['lat']), { timeout: 1500 });
    expect(screen.queryByText('Recent Searches')).toBeNull();
    act(() => void store.dispatch(setSearchValueAction('')));
    await screen.findByText('night feeds', {}, { timeout: 3000 });
  });

  it('clears a text of spaces on "search" and opens the results for words as typed', async () => {
    backend(() => undefined);
    const { store, actions } = renderWithFeed(<SearchScreen />);
    act(() => void store.dispatch(setSearchValueAction('   ')));
    fireEvent.press(screen.getByRole('button', { name: 'search' }));
    expect(store.getState().search.searchValue).toBe('');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    act(() => void store.dispatch(setSearchValueAction(' a&b ')));
    fireEvent.press(screen.getByRole('button', { name: 'search' }));
    expect(store.getState().search).toMatchObject({ searchValue: ' a&b ', searchByTag: false });
    expect(actions.map((a) => a.type)).toContain('search by tag');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('STK_Details', {
      screen: 'SearchResultScreen',
    });

    // The keyboard's return key searches too.
    mockNavigation.navigate.mockClear();
    fireEvent(screen.getByLabelText('search text'), 'submitEditing');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('STK_Details', {
      screen: 'SearchResultScreen',
    });
  });

  it('leaves out recent searches it cannot draw', async () => {
    backend((request) =>
      request.path === RECENT
        ? { body: [null, { value: 42 }, {}, { value: 'night feeds' }, { value: 'latch' }] }
        : undefined,
    );
    renderWithFeed(<SearchScreen />);
    expect(await screen.findByText('night feeds', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByText('latch')).toBeTruthy();
    expect(screen.getByText('Recent Searches')).toBeTruthy();
  });
});

describe('result tabs', () => {
  const none = { posts: false, expertCenter: false, articles: false, loveNotes: false };
  it.each([
    ['a text: all four', false, none, ['community', 'expert', 'articles', 'love notes']],
    [
      'a tag: its kinds',
      true,
      { ...none, expertCenter: true, loveNotes: true },
      ['expert center', 'love notes'],
    ],
    ['a tag without results: none', true, none, []],
  ])('%s', (_, byTag, has, titles) => {
    expect(tabsOf(byTag, has).map((tab) => tab.title)).toEqual(titles);
  });
});

describe('tags', () => {
  it.each([
    ['crackednipples', { backgroundColor: '#F1CFBC', icon: 'breast', text: 'cracked\nnipples' }],
    ['supplementing', { backgroundColor: '#68A4B4', icon: 'default', text: 'supple-\nmenting' }],
    ['NICU', { backgroundColor: '#ABD2CA', icon: 'nicu' }],
    ['nicu', undefined],
    ['CrackedNipples', undefined],
    ['constructor', undefined],
    ['', undefined],
  ])('look up %j exactly', (title, look) => {
    expect(tagLookOf(title)).toEqual(look);
  });

  it('open the tag results with the row colour, and without one for an unknown title', () => {
    for (const [title, color] of [
      ['crackednipples', '#F1CFBC'],
      ['brand new', undefined],
    ] as const) {
      const { store, unmount } = renderWithFeed(
        <Tag data={{ _id: `id-${title}`, title, resultCount: 1 }} type={tagLookOf(title)} />,
      );
      expect(screen.getByText('1 posts')).toBeTruthy();
      fireEvent.press(screen.getByRole('button'));
      expect(store.getState().search.searchByTag).toEqual({
        id: `id-${title}`,
        text: title,
        ...(color ? { color } : {}),
      });
      unmount();
    }
    // Each results screen gets its own tag.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('STK_Details', {
      screen: 'SearchResultByTagScreen',
      params: { tagId: 'id-brand new', tagText: 'brand new' },
    });
  });

  it('keep each tag screen on its own tag when another tag screen over it closes', async () => {
    backend((request) =>
      request.path === POSTS
        ? { body: page([aPost({ text: `post tagged ${request.query.get('tags')}` })]) }
        : { body: page([]) },
    );
    mockRoute.params = { tagId: 'tag-x', tagText: 'x' };
    const { store } = renderWithFeed(<SearchResultByTagScreen />);
    // A chip on a profile opened tag Y over it; closing Y ended the store's tag search.
    act(() => void store.dispatch(setSearchByTagAction({ id: 'tag-y', text: 'y' })));
    act(() => void store.dispatch(setSearchByTagAction(false)));
    expect(await screen.findByText('post tagged tag-x')).toBeTruthy();
    expect(new Set(bed.server.requests.map((r) => r.query.get('tags')))).toEqual(
      new Set(['tag-x']),
    );
  });

  it('end the tag screen’s spinner with the error when the check fails', async () => {
    const { showErrorAlert } = mockAlerts('showErrorAlert');
    backend((request) =>
      request.path === '/api/search/full-text/articles'
        ? { status: 500, body: { statusCode: 500, message: 'down' } }
        : { body: page([]) },
    );
    const { store, unmount } = renderWithFeed(<SearchResultByTagScreen />);
    act(() => void store.dispatch(setSearchByTagAction({ id: 'a/b&c', text: 'x' })));
    await waitFor(() => expect(showErrorAlert).toHaveBeenCalledTimes(1));
    // The four kinds were each asked for the tag, its id encoded as one value.
    const asked = bed.server.to('/api/search/full-text/posts');
    expect(asked[0]!.query.get('tags')).toBe('a/b&c');
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    unmount();
    expect(store.getState().search.searchByTag).toBe(false);
  });
});
