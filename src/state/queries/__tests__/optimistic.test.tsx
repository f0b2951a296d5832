import type { QueryClient } from '@tanstack/react-query';

import { createQueryClient } from '../../queryClient';
import { patchCachedItem } from '../optimistic';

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
});
