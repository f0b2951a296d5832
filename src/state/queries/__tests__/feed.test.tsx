import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { aPost, feedStore, page, Providers } from '../testing/feedFixtures';
import { updateProfileAction } from '../../../store';
import { setUpApiTests } from '../../../api/__tests__/testServer';
import { createQueryClient } from '../../queryClient';
import type { Post } from '../../../types';
import {
  postsOfPages,
  useGetCorpFeed,
  useGetFeed,
  useGetMomsFeedingToday,
  visiblePosts,
} from '../feed';
import { useHeartOnce, useHeartPost, withHeart, withoutHeart } from '../feedHearts';

const bed = setUpApiTests({ accessToken: 'A1', user: { _id: 'me' } });

function wrapperFor(overrides: Parameters<typeof feedStore>[0] = {}) {
  const { store, actions } = feedStore(overrides);
  const client = createQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers store={store} client={client}>
      {children}
    </Providers>
  );
  return { store, actions, client, wrapper };
}

describe('feed pages', () => {
  it('asks page after page without a page size and stops after the last', async () => {
    const pages = [[aPost(), aPost()], [aPost()], [aPost()]];
    bed.server.handle((request) => {
      const n = Number(request.query.get('page'));
      return { body: page(pages[n - 1], n, 3) };
    });
    const { wrapper } = wrapperFor();
    const { result } = renderHook(() => useGetFeed(), { wrapper });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    for (const expected of [2, 3]) {
      await act(() => result.current.fetchNextPage());
      await waitFor(() => expect(result.current.data?.pages).toHaveLength(expected));
    }
    expect(result.current.hasNextPage).toBe(false);
    await act(() => result.current.fetchNextPage());

    const asked = bed.server
      .to('/api/post/paginated-with-additions')
      .map((r) => Object.fromEntries(r.query));
    expect(asked).toEqual([{ page: '1' }, { page: '2' }, { page: '3' }]);
    expect(postsOfPages(result.current.data).map((p) => p._id)).toEqual(
      pages.flat().map((p) => p._id),
    );
  });

  it('keeps each company in its own cache entry, so a new account sees only its own', async () => {
    bed.server.handle((request) => ({
      body: page([aPost({ text: `post of ${request.path.split('/').pop()}` })]),
    }));
    const { wrapper, store } = wrapperFor({ rc_profile: { corporateId: 'acme' } });
    const { result } = renderHook(() => useGetCorpFeed(), { wrapper });
    await waitFor(() => expect(postsOfPages(result.current.data)[0]?.text).toBe('post of acme'));

    act(() => {
      store.dispatch(updateProfileAction({ _id: 'other', corporateId: 'globex' }));
    });
    // Never the old company's posts under the new account, not even while loading.
    expect(postsOfPages(result.current.data).map((p) => p.text)).not.toContain('post of acme');
    await waitFor(() => expect(postsOfPages(result.current.data)[0]?.text).toBe('post of globex'));
  });

  it('asks nothing for a user without a company', async () => {
    const { wrapper } = wrapperFor({ rc_profile: { corporateId: '' } });
    const { result } = renderHook(() => useGetCorpFeed(), { wrapper });
    await act(async () => {});
    expect(result.current.fetchStatus).toBe('idle');
    expect(bed.server.requests).toEqual([]);
  });
});

describe('the heart rules', () => {
  it.each([
    ['a first heart', aPost({ hearts: 0 }), 'give', 1],
    ['one more heart', aPost({ hearts: 4 }), 'give', 5],
    ['taking back the only heart', aPost({ liked: true, hearts: 1 }), 'take', 0],
    ['taking back one of several', aPost({ liked: true, hearts: 3 }), 'take', 2],
  ] as const)('%s', (_what, post, change, total) => {
    const after = change === 'give' ? withHeart(post, { _id: 'mine' }) : withoutHeart(post);
    expect(after.likes).toEqual([{ total }]);
    expect(after.currentUserLiked).toEqual(change === 'give' ? [{ _id: 'mine' }] : []);
  });

  function feedWith(client: ReturnType<typeof createQueryClient>, post: Post) {
    client.setQueryData(['community feed'], { pages: [page([post])], pageParams: [1] });
    client.setQueryData(['user', 'posts', 'me'], page([post]));
  }
  const shown = (client: ReturnType<typeof createQueryClient>) => [
    client.getQueryData<{ pages: { data: Post[] }[] }>(['community feed'])!.pages[0].data[0],
    client.getQueryData<{ data: Post[] }>(['user', 'posts', 'me'])!.data[0],
  ];

  it('changes the heart in every list only when the server has answered', async () => {
    let answer: (value: { body: unknown }) => void = () => {};
    bed.server.handle(() => new Promise((resolve) => (answer = resolve)));
    const { wrapper, client, actions } = wrapperFor();
    const post = aPost({ hearts: 2 });
    feedWith(client, post);
    const { result } = renderHook(() => useHeartPost(), { wrapper });

    act(() => result.current.mutate({ post }));
    await waitFor(() => expect(bed.server.requests).toHaveLength(1));
    // On its way: nothing has changed yet.
    expect(shown(client).map((p) => p.likes)).toEqual([[{ total: 2 }], [{ total: 2 }]]);
    expect(shown(client)[0].currentUserLiked).toEqual(post.currentUserLiked);
    await act(async () => answer({ body: { _id: 'like-from-server' } }));
    await waitFor(() =>
      expect(shown(client).map((p) => p.likes)).toEqual([[{ total: 3 }], [{ total: 3 }]]),
    );
    expect(shown(client).map((p) => p.currentUserLiked)).toEqual([
      [{ _id: 'like-from-server' }],
      [{ _id: 'like-from-server' }],
    ]);
    expect(bed.server.requests.map((r) => [r.path, r.json])).toEqual([
      ['/api/post/like', { postId: post._id }],
    ]);
    expect(actions.filter((a) => a.type === 'dislike').map((a) => a.payload)).toEqual([
      { _id: post._id, currentUserLiked: [{ _id: 'like-from-server' }], likes: [{ total: 3 }] },
    ]);
  });

  it('changes nothing when the request fails', async () => {
    bed.server.handle(() => ({ status: 500, body: { statusCode: 500, message: 'down' } }));
    const { wrapper, client, actions } = wrapperFor();
    const post = aPost({ liked: true, hearts: 2 });
    feedWith(client, post);
    const { result } = renderHook(() => useHeartPost(), { wrapper });

    await act(async () => {
      await result.current.mutateAsync({ post }).catch(() => undefined);
    });
    expect(bed.server.to('/api/post/unlike')).toHaveLength(1);
    for (const item of shown(client)) {
      expect(item.likes).toEqual([{ total: 2 }]);
      expect(item.currentUserLiked).toEqual(post.currentUserLiked);
    }
    expect(actions.some((a) => a.type === 'dislike')).toBe(false);
  });

  it('sends one request at a time from a card', async () => {
    let answer: (value: { body: unknown }) => void = () => {};
    bed.server.handle(() => new Promise((resolve) => (answer = resolve)));
    const { wrapper } = wrapperFor();
    const post = aPost();
    const { result } = renderHook(() => useHeartOnce(), { wrapper });
    let sent: boolean[] = [];
    act(() => {
      sent = [result.current(post), result.current(post)];
    });
    expect(sent).toEqual([true, false]);
    await waitFor(() => expect(bed.server.requests).toHaveLength(1));
    // Once this one is answered the next press goes out (and is answered too).
    bed.server.handle(() => ({ body: { _id: 'l2' } }));
    await act(async () => answer({ body: { _id: 'l1' } }));
    await waitFor(() => expect(result.current(post)).toBe(true));
    await waitFor(() => expect(bed.server.requests).toHaveLength(2));
  });
});

describe('feeding today', () => {
  it('leaves out entries the strip cannot draw, and keeps each entry once', async () => {
    bed.server.handle(() => ({
      body: [
        { userId: 'u1', avatar: '', item: { _id: 'f1' } },
        { userId: 'u2', avatar: '' },
        null,
        { userId: 'u3', item: { _id: 7 } },
        { userId: 'u1', avatar: '', item: { _id: 'f1' } },
        { userId: 'u4', item: { _id: 'f4' } },
      ],
    }));
    const { wrapper } = wrapperFor();
    const { result } = renderHook(() => useGetMomsFeedingToday(), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data!.map((entry) => entry.userId)).toEqual(['u1', 'u4']);
  });
});

describe('blocked posts', () => {
  const mine = aPost({ user: { _id: 'me' } });
  const hers = aPost({ user: { _id: 'blocked-author' } });
  const hidden = aPost();
  const other = aPost();

  it('hides the blocked author’s posts and the blocked posts, nothing else', () => {
    expect(
      visiblePosts([mine, hers, hidden, other], ['blocked-author'], [hidden._id]).map((p) => p._id),
    ).toEqual([mine._id, other._id]);
  });
});
