/* eslint-disable @typescript-eslint/no-require-imports */
import { answer, mockApi, renderProfile } from '../testing/profileTestKit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Post, Reply } from '../../../types';
import SC_MyPost from '../SC_MyPost';

// Counts the draws of each card, and keeps each card's heart handler to press it.
jest.mock('../../../components/post', () => {
  const { memo } = require('react');
  const { Text } = require('react-native');
  const draws: Record<string, number> = {};
  const hearts: Record<string, () => void> = {};
  type MockCardProps = {
    item: { _id: string; text?: string };
    index: number;
    heartPressed?: (item: unknown, index: number) => void;
  };
  const CardPostMemo = memo(function CountedCard(props: MockCardProps) {
    draws[props.item._id] = (draws[props.item._id] ?? 0) + 1;
    if (props.heartPressed) {
      hearts[props.item._id] = () => props.heartPressed?.(props.item, props.index);
    }
    return <Text>{props.item.text}</Text>;
  });
  return { CardPostMemo, draws, hearts };
});
const { draws, hearts } = require('../../../components/post') as {
  draws: Record<string, number>;
  hearts: Record<string, () => void>;
};

const page = <T,>(data: T[]) => answer({ currPage: 1, totalPages: 1, data });
const author = { _id: 'u2', name: 'bea' };
const posts: Post[] = [{ _id: 'p1', text: 'a post', user: author }];
const replies: Reply[] = ['r1', 'r2', 'r3'].map((id) => ({
  _id: id,
  type: 'Post',
  subject: 'p1',
  text: `reply ${id}`,
  user: author,
  currentUserLiked: [],
  likes: [],
}));

it('a heart on one reply draws that reply again and no other row', async () => {
  mockApi.user_post.mockImplementation(() => page(posts));
  mockApi.user_post_per_replies.mockImplementation(() => page(replies));
  mockApi.like_reply.mockImplementation(() => answer({ user: { _id: 'me' } }));
  renderProfile(<SC_MyPost userId="u2" isCurrenUser={false} />);
  await screen.findByText('a post');
  fireEvent(screen.getByLabelText('show replies'), 'valueChange', true);
  await screen.findByText('reply r2');
  const before = { ...draws };

  await act(async () => {
    hearts.r2();
  });
  expect(mockApi.like_reply).toHaveBeenCalledWith('r2');
  // The cache tells its lists on a later tick, so wait for the redraw rather than a fixed turn.
  await waitFor(() => expect(draws.r2).toBeGreaterThan(before.r2));
  expect(draws.r1).toBe(before.r1);
  expect(draws.r3).toBe(before.r3);
});
