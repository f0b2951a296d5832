import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { setUpApiTests } from '../../../api/__tests__/testServer';
import { createQueryClient } from '../../../state/queryClient';
import type { Post } from '../../../types';
import { AppProvider } from '../../alert';
import { alertStore } from '../../../reactions/alerts';
import { advanceTimers, pressButton, withAlertTimers } from '../../alert/testing';
import { aPost, feedStore, Providers } from '../../../state/queries/testing/feedFixtures';
import { usePostOptions } from '../usePostOptions';

jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  useFrameCallback: jest.fn(),
}));

const bed = setUpApiTests({ accessToken: 'A1', user: { _id: 'me' } });

function Opener({ post, onChanged }: { post: Post; onChanged?: () => void }) {
  const open = usePostOptions({ onChanged });
  return (
    <Pressable accessibilityRole="button" onPress={() => open(post)}>
      <Text>open options</Text>
    </Pressable>
  );
}

function renderOptions(post: Post, onChanged = jest.fn()) {
  const { store, actions } = feedStore();
  render(
    <Providers store={store} client={createQueryClient()}>
      <AppProvider>
        <Opener post={post} onChanged={onChanged} />
      </AppProvider>
    </Providers>,
  );
  return { store, actions, onChanged };
}

const advance = advanceTimers;
const press = pressButton;
const rows = () =>
  ['bookmark to profile', 'remove bookmark', 'edit post', 'report post', 'block post']
    .concat(['remove post', 'report user', 'block user'])
    .filter((name) => screen.queryByRole('button', { name }));

/** Opens the sheet, picks a row, and waits for its confirmation alert. */
async function choose(row: string) {
  await press('open options');
  await press(row);
  await advance(500);
}

withAlertTimers();
beforeEach(() => {
  bed.server.handle(() => ({ status: 201, body: { _id: 'b1', type: 'Post' } }));
});

describe('the rows of a post’s options', () => {
  it.each([
    ['her own post', aPost({ user: { _id: 'me' } }), ['edit post', 'remove post']],
    [
      'another’s post',
      aPost(),
      ['bookmark to profile', 'report post', 'block post', 'report user', 'block user'],
    ],
    [
      'another’s bookmarked post',
      aPost({ currentUserBookmarked: [{ _id: 'b0' }] }),
      ['remove bookmark', 'report post', 'block post', 'report user', 'block user'],
    ],
  ])('on %s', async (_viewer, post, expected) => {
    renderOptions(post);
    await press('open options');
    expect(rows()).toEqual(expected);
  });
});

describe('confirmed actions', () => {
  it('reports once however often "confirm" is pressed, then says "report sent"', async () => {
    const post = aPost();
    const { onChanged } = renderOptions(post);
    await choose('report post');
    expect(screen.getByText('will report to administrators')).toBeTruthy();
    await press('confirm');
    await press('confirm');
    await waitFor(() => expect(bed.server.requests).toHaveLength(1));
    expect(bed.server.requests[0]).toMatchObject({ method: 'POST', path: '/api/post/report' });
    expect(bed.server.requests[0].json).toEqual({ postId: post._id });
    await advance(750);
    expect(screen.getByText('report sent')).toBeTruthy();
    expect(onChanged).not.toHaveBeenCalled();
    await advance(2000);
    expect(bed.server.requests).toHaveLength(1);
  });

  it.each([
    [
      'report user',
      aPost({ user: { _id: 'her' } }),
      'POST',
      '/api/user/report',
      { userId: 'her' },
      'report sent',
      false,
    ],
    [
      'remove post',
      aPost({ _id: 'mine', user: { _id: 'me' } }),
      'DELETE',
      '/api/post',
      { id: 'mine' },
      'post deleted',
      true,
    ],
  ])(
    '%s: a double confirm sends one request',
    async (row, post, method, path, body, success, refetch) => {
      const { onChanged } = renderOptions(post);
      await choose(row);
      await press('confirm');
      await press('confirm');
      await waitFor(() => expect(bed.server.requests).toHaveLength(1));
      expect(bed.server.requests[0]).toMatchObject({ method, path, json: body });
      await advance(750);
      expect(screen.getByText(success)).toBeTruthy();
      expect(onChanged).toHaveBeenCalledTimes(refetch ? 1 : 0);
    },
  );

  it('unbookmarks a bookmarked post and asks the list to refresh', async () => {
    const post = aPost({ currentUserBookmarked: [{ _id: 'b0' }] });
    const { onChanged } = renderOptions(post);
    await choose('remove bookmark');
    await press('confirm');
    await press('confirm');
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    expect(bed.server.requests.map((r) => r.path)).toEqual(['/api/post/unbookmark']);
    await advance(750);
    expect(screen.getByText('bookmark removed')).toBeTruthy();
  });

  it('turns the confirm spinner on while the request runs, and off with the failure shown', async () => {
    let refuse: (answer: { status: number; body: unknown }) => void = () => undefined;
    bed.server.handle(() => new Promise((resolve) => (refuse = resolve)));
    renderOptions(aPost());
    await choose('bookmark to profile');
    await press('confirm');
    await waitFor(() => expect(bed.server.requests).toHaveLength(1));
    expect(alertStore.getSnapshot().topLoading).toBe(true);
    await act(async () => refuse({ status: 500, body: { statusCode: 500, message: 'down' } }));
    await waitFor(() => expect(alertStore.getSnapshot().topLoading).toBe(false));
    await advance(750);
    expect(screen.getByText('Try again later')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'confirm' })).toBeNull();
  });

  it('shows the failure of a delete through the error alert', async () => {
    bed.server.handle(() => ({ status: 500, body: { statusCode: 500, message: 'down' } }));
    const { onChanged } = renderOptions(aPost({ user: { _id: 'me' } }));
    await choose('remove post');
    expect(screen.getByText('this action cannot be changed')).toBeTruthy();
    await press('confirm');
    await waitFor(() => expect(bed.server.requests).toHaveLength(1));
    expect(bed.server.requests[0]).toMatchObject({ method: 'DELETE', path: '/api/post' });
    await advance(750);
    expect(screen.getByText('Try again later')).toBeTruthy();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('blocks an author on the device alone', async () => {
    const post = aPost({ user: { _id: 'her' } });
    const { store } = renderOptions(post);
    await choose('block user');
    await press('confirm');
    expect(store.getState().block.blockedUsers).toEqual(['her']);
    await advance(750);
    expect(screen.getByText('user blocked')).toBeTruthy();
    expect(bed.server.requests).toEqual([]);
  });
});
