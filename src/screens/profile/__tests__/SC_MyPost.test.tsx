import { answer, mockApi, renderProfile } from '../testing/profileTestKit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { feedKeys, searchKeys, userKeys } from '../../../state/queryKeys';
import type { Bookmark, Post } from '../../../types';
import { AppProvider } from '../../../components/alert';
import { alertStore } from '../../../reactions/alerts';
import { advanceTimers, withAlertTimers } from '../../../components/alert/testing';
import { addNewPostAction } from '../../../store';
import SC_MyPost from '../SC_MyPost';

jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  useFrameCallback: jest.fn(),
}));

const mine: Post = { _id: 'p-mine', text: 'my own post', user: { _id: 'me', name: 'iris' } };
const other: Post = { _id: 'p-other', text: 'another post', user: { _id: 'u2', name: 'bea' } };
const pages = <T,>(data: T[]) => ({
  pages: [{ currPage: 1, totalPages: 1, data }],
  pageParams: [1],
});
const page = <T,>(data: T[]) => answer({ currPage: 1, totalPages: 1, data });

withAlertTimers();
beforeEach(() => {
  mockApi.user_post.mockImplementation(() => page([mine]));
  mockApi.user_post_per_replies.mockImplementation(() => page([]));
});

it('removes her post with one request however often she confirms, and from every list', async () => {
  let done: (value: unknown) => void = () => undefined;
  mockApi.removePost.mockImplementation(() => new Promise((resolve) => (done = resolve)));
  const { client, store } = renderProfile(
    <AppProvider>
      <SC_MyPost userId="me" isCurrenUser />
    </AppProvider>,
  );
  // The same post as the feed, search and her bookmarks hold it, and her stored list.
  client.setQueryData(feedKeys.community(), pages([other, mine]));
  client.setQueryData(searchKeys.fullText('posts', 'own'), pages([mine]));
  const bookmark: Bookmark = { _id: 'b1', type: 'Post', postContent: [mine] };
  client.setQueryData(userKeys.bookmarks(), pages([bookmark]));
  store.dispatch(addNewPostAction(other));
  store.dispatch(addNewPostAction(mine));

  const options = await screen.findByRole('button', { name: 'post options' });
  await act(async () => fireEvent.press(options));
  await act(async () =>
    fireEvent.press(await screen.findByRole('button', { name: 'remove post' })),
  );
  await advanceTimers(500);
  const confirm = screen.getByRole('button', { name: 'confirm' });
  await act(async () => {
    fireEvent.press(confirm);
    fireEvent.press(confirm);
  });
  expect(mockApi.removePost).toHaveBeenCalledTimes(1);
  expect(alertStore.getSnapshot().topLoading).toBe(true);

  await act(async () => done(answer({})));
  await advanceTimers(750);
  expect(screen.getByText('post deleted')).toBeTruthy();
  const ids = (key: readonly unknown[]) =>
    JSON.stringify(client.getQueryData(key)).match(/"_id":"p-[a-z]+"/g) ?? [];
  expect(ids(feedKeys.community())).toEqual(['"_id":"p-other"']);
  expect(ids(searchKeys.fullText('posts', 'own'))).toEqual([]);
  expect(
    client.getQueryData<{ pages: { data: unknown[] }[] }>(userKeys.bookmarks())?.pages[0].data,
  ).toEqual([]);
  expect(ids(userKeys.posts('me'))).toEqual([]);
  await waitFor(() => expect(screen.queryByText('my own post')).toBeNull());
  expect(store.getState().rc_main.my_post.data.map((post) => post._id)).toEqual(['p-other']);
});

it("bookmarks another member's post by its id, never her own stored post at that place", async () => {
  mockApi.user_post.mockImplementation(() => page([other]));
  mockApi.bookMark.mockImplementation(() => answer({ _id: 'bm-1' }));
  const { client, store } = renderProfile(
    <AppProvider>
      <SC_MyPost userId="u2" isCurrenUser={false} />
    </AppProvider>,
  );
  // Her own posts as the store holds them: her post stands first, as bea's does in bea's list.
  store.dispatch(addNewPostAction(mine));

  await act(async () =>
    fireEvent.press(await screen.findByRole('button', { name: 'post options' })),
  );
  await act(async () =>
    fireEvent.press(await screen.findByRole('button', { name: 'bookmark to profile' })),
  );
  await advanceTimers(500);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'confirm' })));

  expect(mockApi.bookMark).toHaveBeenCalledWith('p-other');
  expect(store.getState().rc_main.my_post.data).toEqual([mine]);
  const shown = client.getQueryData<{ pages: { data: Post[] }[] }>(userKeys.posts('u2'));
  expect(shown?.pages[0].data[0].currentUserBookmarked).toEqual([{ _id: 'bm-1' }]);
});
