import { QueryClientProvider, useQuery, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createQueryClient } from '../../queryClient';
import { patchCachedItem, useOptimisticMutation } from '../optimistic';

const post = (id: string, liked = false) => ({
  _id: id,
  text: `post ${id}`,
  currentUserLiked: liked ? [{ _id: `like-${id}` }] : [],
  likes: [{ total: liked ? 1 : 0 }],
});

type Item = ReturnType<typeof post>;

const heart = (item: Item) => ({
  ...item,
  currentUserLiked: [{ _id: 'mine' }],
  likes: [{ total: item.likes[0].total + 1 }],
});

const FEED = ['community feed'];
const PROFILE_POSTS = ['user', 'posts', 'u1'];
const DETAIL = ['post', 'p2'];
const BOOKMARKS = ['user', 'bookmarks'];
const SPOTS = ['spots', 'nearby', 1, 2];

/** The same post in an infinite feed, a plain page, a detail and a bookmark; a spot list without it. */
const clients: QueryClient[] = [];
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

function fixture(): QueryClient {
  const client = createQueryClient();
  clients.push(client);
  client.setQueryData(FEED, {
    pages: [
      { data: { currPage: 1, totalPages: 2, data: [post('p1'), post('p2')] } },
      { data: { currPage: 2, totalPages: 2, data: [post('p3')] } },
    ],
    pageParams: [1, 2],
  });
  client.setQueryData(PROFILE_POSTS, { currPage: 1, totalPages: 1, data: [post('p2')] });
  client.setQueryData(DETAIL, post('p2'));
  client.setQueryData(BOOKMARKS, [{ _id: 'b1', type: 'Post', postContent: [post('p2')] }]);
  client.setQueryData(SPOTS, [{ _id: 's1', title: 'library' }]);
  return client;
}

type Feed = { pages: { data: { data: ReturnType<typeof post>[] } }[] };
const feedPost = (client: QueryClient, page: number, index: number) =>
  client.getQueryData<Feed>(FEED)!.pages[page].data.data[index];
const profilePost = (client: QueryClient) =>
  client.getQueryData<{ data: ReturnType<typeof post>[] }>(PROFILE_POSTS)!.data[0];
const bookmarkedPost = (client: QueryClient) =>
  client.getQueryData<{ postContent: ReturnType<typeof post>[] }[]>(BOOKMARKS)![0].postContent[0];

describe('patchCachedItem', () => {
  it('patches the item in every cached shape and leaves everything else as it was', () => {
    const client = fixture();
    const before = {
      page2: client.getQueryData<Feed>(FEED)!.pages[1],
      p1: feedPost(client, 0, 0),
      spots: client.getQueryData(SPOTS),
    };

    patchCachedItem(client, 'p2', heart);

    for (const item of [
      feedPost(client, 0, 1),
      profilePost(client),
      client.getQueryData<ReturnType<typeof post>>(DETAIL)!,
      bookmarkedPost(client),
    ]) {
      expect(item).toMatchObject({ _id: 'p2', currentUserLiked: [{ _id: 'mine' }] });
      expect(item.likes).toEqual([{ total: 1 }]);
    }
    // Untouched pages, items and queries keep their identity, so their rows don't redraw.
    expect(client.getQueryData<Feed>(FEED)!.pages[1]).toBe(before.page2);
    expect(feedPost(client, 0, 0)).toBe(before.p1);
    expect(client.getQueryData(SPOTS)).toBe(before.spots);
  });

  it('rolls back only its own fields, keeping a later change and removing fields it added', () => {
    const client = fixture();
    const rollback = patchCachedItem(client, 'p2', (item: ReturnType<typeof post>) => ({
      ...heart(item),
      pending: true,
    }));
    // A bookmark lands meanwhile on the same post.
    patchCachedItem(client, 'p2', { currentUserBookmarked: [{ _id: 'bm' }] });

    rollback();
    rollback();

    for (const item of [feedPost(client, 0, 1), client.getQueryData(DETAIL)]) {
      expect(item).toEqual({ ...post('p2'), currentUserBookmarked: [{ _id: 'bm' }] });
    }
  });

  it('can be limited to the queries under one key', () => {
    const client = fixture();
    patchCachedItem(client, 'p2', { text: 'edited' }, { queryKey: ['user'] });
    expect(profilePost(client).text).toBe('edited');
    expect(bookmarkedPost(client).text).toBe('edited');
    expect(feedPost(client, 0, 1).text).toBe('post p2');
  });
});

describe('useOptimisticMutation', () => {
  function setUp(request: () => Promise<unknown>) {
    const client = fixture();
    const onError = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(
      () =>
        useOptimisticMutation<unknown, string, Item>({
          mutationFn: request,
          optimistic: (postId) => ({ id: postId, patch: heart }),
          onError: (error) => onError(error, feedPost(client, 0, 1).likes),
        }),
      { wrapper },
    );
    return { client, result, onError };
  }

  it('shows the heart while the request runs and keeps it when it succeeds', async () => {
    let answer: (value: unknown) => void = () => {};
    const { client, result } = setUp(() => new Promise((resolve) => (answer = resolve)));
    act(() => result.current.mutate('p2'));
    await waitFor(() => expect(feedPost(client, 0, 1).likes).toEqual([{ total: 1 }]));
    expect(client.getQueryData(DETAIL)).toMatchObject({ likes: [{ total: 1 }] });
    await act(async () => answer({ _id: 'like-1' }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(feedPost(client, 0, 1).likes).toEqual([{ total: 1 }]);
  });

  it('takes the heart back everywhere when the request fails, before the caller hears of it', async () => {
    const refused = { statusCode: 500, message: 'down' };
    const { client, result, onError } = setUp(() => Promise.reject(refused));
    await act(async () => {
      result.current.mutate('p2');
    });
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(onError).toHaveBeenCalledWith(refused, [{ total: 0 }]);
    expect(feedPost(client, 0, 1)).toEqual(post('p2'));
    expect(client.getQueryData(DETAIL)).toEqual(post('p2'));
    expect(bookmarkedPost(client)).toEqual(post('p2'));
  });

  it('stops a refetch that would bring back the list without the heart', async () => {
    let answerList: (value: unknown) => void = () => {};
    const client = fixture();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(
      () => ({
        list: useQuery({
          queryKey: PROFILE_POSTS,
          queryFn: () => new Promise((resolve) => (answerList = resolve)),
          staleTime: Infinity,
        }),
        heart: useOptimisticMutation<unknown, string, Item>({
          mutationFn: () => new Promise((resolve) => setTimeout(resolve, 50)),
          optimistic: (postId) => ({ id: postId, patch: heart }),
        }),
      }),
      { wrapper },
    );
    act(() => {
      result.current.list.refetch();
    });
    act(() => result.current.heart.mutate('p2'));
    await waitFor(() => expect(profilePost(client).likes).toEqual([{ total: 1 }]));
    await act(async () => answerList({ currPage: 1, totalPages: 1, data: [post('p2')] }));
    expect(profilePost(client).likes).toEqual([{ total: 1 }]);
  });
});
