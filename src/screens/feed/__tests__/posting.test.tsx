import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { setUpApiTests } from '../../../api/__tests__/testServer';
import { publishRequest } from '../../../state/queries/feed';
import { useMentionSearch } from '../../../state/queries/replies';
import {
  aPost,
  feedStore,
  Providers,
  renderWithFeed,
} from '../../../state/queries/testing/feedFixtures';
import { createQueryClient } from '../../../state/queryClient';
import { headerStandIn } from '../../../components/ButtonNextHeader/testing/headerStandIn';
import MentionSuggestions, { matchingUsers } from '../components/mentions/MentionSuggestions';
import type { UserSearchRecord } from '../../../types';
import { useMentionText } from '../components/mentions/useMentionText';
import SC_Tags, { chipColor, orderedGroups } from '../SC_Tags';

const mockHeader = headerStandIn();
const mockNavigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  setOptions: mockHeader.setOptions,
};

const { WithHeader } = mockHeader;
const mockRoute = { params: {} as Record<string, unknown> };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));
jest.mock('../../../navigation/navigationRef', () => ({
  ...jest.requireActual('../../../navigation/navigationRef'),
  navigate: jest.fn(),
}));

const bed = setUpApiTests({ accessToken: 'A1', user: { _id: 'me' } });

describe('what a publish sends', () => {
  const text = 'hi @[bea](b1) and @[bea](b1)';
  it.each([
    [
      'a new community post with a photo',
      { postType: 'community', corpId: 'c1', route: 'community', text, image: 'https://x/p.jpg' },
      'post',
      {
        postType: 'community',
        corpId: 'c1',
        route: 'community',
        text,
        image: 'https://x/p.jpg',
        tags: ['t1'],
        mention: ['b1', 'b1'],
      },
    ],
    [
      'a new post without a photo sends no image',
      { postType: 'corporation', corpId: 'c1', text: 'x' },
      'post',
      {
        postType: 'corporation',
        corpId: 'c1',
        text: 'x',
        tags: ['t1'],
        mention: [],
        corporation: 'c1',
      },
    ],
    [
      'an expert-center post of a user with an employer',
      { postType: 'expertCenter', corpId: 'c1', route: 'expertCenter', text: 'q', image: ' ' },
      'expert',
      { text: 'q', tags: ['t1'], mention: [], type: 'expert-center', corporation: 'c1' },
    ],
    [
      'an edit keeps its image as received',
      { postType: 'expertCenter', corpId: '', postId: 'p9', text: 'e', image: '' },
      'edit',
      {
        postType: 'expertCenter',
        corpId: '',
        postId: 'p9',
        text: 'e',
        image: '',
        tags: ['t1'],
        mention: [],
        id: 'p9',
      },
    ],
  ])('%s', (_, params, kind, body) => {
    expect(publishRequest(params, ['t1'])).toEqual({ kind, body });
  });
});

describe('the tag screen', () => {
  const tags = [
    { _id: 't1', title: 'pumping', subType: 'topic' },
    { _id: 't2', title: 'proud' },
    { _id: 't3', title: 'night', subType: 'issues' },
  ];

  function backend() {
    bed.server.handle((request) => {
      if (request.path === '/api/tag') return { body: tags };
      if (request.path === '/api/post')
        return { status: 201, body: aPost({ _id: 'new', text: 'mine' }) };
      if (request.path === '/api/post/paginated-with-additions') {
        return { body: { currPage: 1, totalPages: 1, data: [aPost({ _id: 'other' })] } };
      }
      return { body: {} };
    });
  }

  const postButton = () => screen.queryByRole('button', { name: 'post' });

  it('shows "post" only while a tag is chosen, then puts the created post first in her list', async () => {
    backend();
    mockRoute.params = { postType: 'community', corpId: '', route: 'community', text: 'mine' };
    const { store, actions } = renderWithFeed(
      <WithHeader>
        <SC_Tags />
      </WithHeader>,
    );
    await screen.findByRole('button', { name: '#pumping' });
    expect(postButton()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '#proud' }));
    await waitFor(() => expect(postButton()).not.toBeNull());
    fireEvent.press(screen.getByRole('button', { name: '#proud' }));
    await waitFor(() => expect(postButton()).toBeNull());

    fireEvent.press(screen.getByRole('button', { name: '#pumping' }));
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'post' })));
    await waitFor(() => expect(bed.server.to('/api/post')).toHaveLength(1));
    expect(bed.server.to('/api/post')[0].json).toMatchObject({ tags: ['t1'], mention: [] });
    await waitFor(() => expect(store.getState().rc_main.my_post.data[0]?._id).toBe('new'));
    expect(actions.map((a) => a.type)).toContain('fetch_user_posts');
  });

  it('sends one post for a double press, and fills the published page of the tab that opened it', async () => {
    backend();
    mockRoute.params = {
      postType: 'community',
      corpId: '',
      route: 'community',
      feedTab: 'community',
      text: 'mine',
    };
    const { client } = renderWithFeed(
      <WithHeader>
        <SC_Tags />
      </WithHeader>,
    );
    fireEvent.press(await screen.findByRole('button', { name: '#pumping' }));
    const post = await screen.findByRole('button', { name: 'post' });
    // Two clicks before the button could redraw, then one more just after the answer.
    await act(async () => {
      fireEvent.press(post);
      fireEvent.press(post);
    });
    await waitFor(() => expect(client.getQueryData(['published page', 'community'])).toBeTruthy());
    const again = postButton();
    if (again) await act(async () => fireEvent.press(again));
    await act(async () => {});
    expect(bed.server.to('/api/post')).toHaveLength(1);
    // The opener's tab is the app's own note: not sent.
    expect(bed.server.to('/api/post')[0].json).not.toHaveProperty('feedTab');
    expect(
      client.getQueryData<{ _id: string }[]>(['published page', 'community'])?.map((p) => p._id),
    ).toEqual(['other']);
  });

  it('says a failed tag list failed, with a way to load it again', async () => {
    let fail = true;
    bed.server.handle((request) => {
      if (request.path === '/api/tag') {
        return fail ? { status: 500, body: { statusCode: 500, message: 'down' } } : { body: tags };
      }
      return { body: {} };
    });
    mockRoute.params = { postType: 'community', corpId: '', text: 'mine' };
    renderWithFeed(
      <WithHeader>
        <SC_Tags />
      </WithHeader>,
    );
    expect(await screen.findByText('Try again later')).toBeTruthy();
    expect(screen.getByText('Oops')).toBeTruthy();
    fail = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'try again' })));
    expect(await screen.findByRole('button', { name: '#pumping' })).toBeTruthy();
    expect(screen.queryByText('Try again later')).toBeNull();
  });

  it("never puts another channel's page in the community list", async () => {
    bed.server.handle((request) => {
      if (request.path === '/api/tag') return { body: tags };
      if (request.path === '/api/post') return { status: 201, body: aPost({ _id: 'new' }) };
      return { body: { currPage: 1, totalPages: 1, data: [aPost({ _id: 'corp' })] } };
    });
    mockRoute.params = { postType: 'corporation', corpId: 'c1', text: 'mine' };
    const { store, actions } = renderWithFeed(
      <WithHeader>
        <SC_Tags />
      </WithHeader>,
    );
    fireEvent.press(await screen.findByRole('button', { name: '#pumping' }));
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'post' })));
    await waitFor(() => expect(store.getState().rc_main.my_post.data[0]?._id).toBe('new'));
    expect(actions.map((a) => a.type)).not.toContain('fetch_user_posts');
  });

  it('has every feed reload after an edit the server answers without the saved post', async () => {
    bed.server.handle((request) => {
      if (request.path === '/api/tag') return { body: tags };
      if (request.method === 'PATCH' && request.path === '/api/post') return { body: '' };
      return {
        body: {
          currPage: 1,
          totalPages: 1,
          data: [aPost({ _id: 'x' }), aPost({ _id: 'p9', text: 'edited' })],
        },
      };
    });
    mockRoute.params = {
      postType: 'community',
      corpId: '',
      postId: 'p9',
      text: 'edited',
      tags: [tags[0]],
    };
    const { store } = renderWithFeed(
      <WithHeader>
        <SC_Tags />
      </WithHeader>,
      { rc_main: { isPosted: false, my_post: { data: [aPost({ _id: 'p9', text: 'before' })] } } },
    );
    fireEvent.press(await screen.findByRole('button', { name: '#proud' }));
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'post' })));
    await waitFor(() => expect(store.getState().rc_main.isPosted).toBe(true));
    // Her own list shows the edit in the post's place, not the post twice.
    expect(store.getState().rc_main.my_post.data.map((post) => [post._id, post.text])).toEqual([
      ['p9', 'edited'],
    ]);
  });

  it('orders an expert post\'s groups with "issues" first and colours chips from the second colour', () => {
    const groups = [
      { title: 'vibe', tags: [] },
      { title: 'topic', tags: [] },
      { title: 'issues', tags: [] },
    ];
    expect(orderedGroups(groups, 'expertCenter').map((g) => g.title)).toEqual([
      'issues',
      'topic',
      'vibe',
    ]);
    expect(orderedGroups(groups, 'community')).toEqual(groups);
    expect([0, 3, 4, 5].map(chipColor)).toEqual(['#AED3CB', '#F9C2BD', '#68A4B4', '#AED3CB']);
  });
});

describe('mention suggestions', () => {
  function Composer() {
    const [markup, setMarkup] = useState('hi @an');
    const mention = useMentionText(markup, setMarkup);
    return (
      <>
        <Text>{markup}</Text>
        {mention.keyword !== null ? (
          <MentionSuggestions keyword={mention.keyword} onPick={mention.pick} />
        ) : null}
      </>
    );
  }

  it('take a user found by `id` alone, and keep each such user', async () => {
    bed.server.handle(() => ({
      body: {
        currPage: 1,
        totalPages: 1,
        data: [{ id: 'u-ann', name: 'ann' }, { id: 'u-anna', name: 'anna' }, { name: 'andy' }],
      },
    }));
    renderWithFeed(<Composer />);
    await screen.findByRole('button', { name: 'mention ann' });
    // A record without any id can't be mentioned.
    expect(screen.queryByRole('button', { name: 'mention andy' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'mention anna' }));
    expect(screen.getByText('hi @[anna](u-anna) ')).toBeTruthy();
  });

  it('leave out records they cannot draw, and show an id-only user of two pages once', () => {
    const users = [
      { id: 'u-ann', name: 'ann' },
      { _id: 'u-bad', name: { first: 'an' } },
      null,
      { _id: 'u-none', name: null },
      { id: 'u-ann', name: 'ann' },
      { _id: 'u-anita', name: 'anita' },
    ] as unknown as UserSearchRecord[];
    expect(matchingUsers(users, 'an').map((user) => user.name)).toEqual(['ann', 'anita']);
  });

  it('show the answer for the newest keyword, whatever order the answers come in', async () => {
    const waiting = new Map<string, (answer: { body: unknown }) => void>();
    bed.server.handle(
      (request) =>
        new Promise((resolve) => waiting.set(String(request.query.get('[query]')), resolve)),
    );
    const { store } = feedStore();
    const client = createQueryClient();
    const { result, rerender } = renderHook(
      ({ keyword }: { keyword: string }) => useMentionSearch(keyword),
      {
        initialProps: { keyword: 'an' },
        wrapper: ({ children }) => (
          <Providers store={store} client={client}>
            {children}
          </Providers>
        ),
      },
    );
    await waitFor(() => expect(waiting.has('an')).toBe(true));
    rerender({ keyword: 'ann' });
    await waitFor(() => expect(waiting.has('ann')).toBe(true));
    const users = (name: string) => ({
      body: { currPage: 1, totalPages: 1, data: [{ _id: name, name }] },
    });
    await act(async () => waiting.get('ann')!(users('ann')));
    await waitFor(() => expect(result.current.users.map((u) => u.name)).toEqual(['ann']));
    await act(async () => waiting.get('an')!(users('an')));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current.users.map((u) => u.name)).toEqual(['ann']);
  });
});
