import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { setUpApiTests, type RecordedRequest } from '../../../api/__tests__/testServer';
import type { Post } from '../../../types';
import { aPost, page, renderWithFeed } from '../../../state/queries/testing/feedFixtures';
import { setPublishedPage } from '../../../state/queries/feed';
import { addBlockedUsersAction } from '../../../store';
import SC_Feeds from '../SC_Feeds';

// Each card's text counts its renders: the text re-renders whenever its card does.
const mockTextRenders = new Map<string, number>();
jest.mock('../../../components/post/HyperLinkTextTruncated', () => {
  const { Text } = jest.requireActual('react-native');
  return function CountedText({ text }: { text: string }) {
    mockTextRenders.set(text, (mockTextRenders.get(text) ?? 0) + 1);
    return <Text>{text}</Text>;
  };
});

const mockNavigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  getParent: () => undefined,
  getState: () => undefined,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
  useFocusEffect: jest.fn(),
}));

// The list library lays cards out from measured sizes, which tests don't have: a plain list
// that draws every card stands in, so what is counted is the cards' own re-rendering.
jest.mock('@legendapp/list/react-native', () => {
  const { forwardRef } = jest.requireActual('react');
  const { FlatList } = jest.requireActual('react-native');
  return {
    LegendList: forwardRef(function StandIn(props: object, ref: unknown) {
      return <FlatList ref={ref} {...props} initialNumToRender={1000} />;
    }),
  };
});

jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  useFrameCallback: jest.fn(),
}));

// The first card waits for the post pieces' chunk and the header's banners: on a busy machine
// that takes longer than the default second.
configure({ asyncUtilTimeout: 5000 });

const bed = setUpApiTests({ accessToken: 'A1', user: { _id: 'me' } });

type Answer = { status?: number; body?: unknown };
type Route = (request: RecordedRequest) => Answer | Promise<Answer> | undefined;

/** The backend of these tests: the community feed, the consultant and "feeding today". */
function backend(posts: Post[], override: Route = () => undefined) {
  bed.server.handle((request) => {
    const special = override(request);
    if (special) return special;
    if (request.path === '/api/post/paginated-with-additions') return { body: page(posts) };
    if (request.path.startsWith('/api/post/')) return { body: page([]) };
    if (request.path === '/api/consultant/active')
      return { body: { name: 'hana', avatar: 'https://x/h.png' } };
    if (request.path === '/api/activity/feeding_today') return { body: [] };
    if (request.path === '/api/post/like') return { status: 201, body: { _id: 'like-1' } };
    return { body: {} };
  });
}

beforeEach(() => mockTextRenders.clear());

describe('the feed list', () => {
  it('re-renders only the hearted card', async () => {
    const posts = Array.from({ length: 5 }, () => aPost());
    backend(posts);
    renderWithFeed(<SC_Feeds route="community" />);
    await screen.findByText(posts[4].text!);
    // Everything the screen asks for at mount has answered before counting starts.
    await waitFor(() => expect(bed.server.to('/api/activity/feeding_today')).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    const before = new Map(mockTextRenders);

    const first = screen.getAllByRole('button', { name: 'send a heart' })[0];
    await act(async () => fireEvent.press(first));
    await waitFor(() => expect(bed.server.to('/api/post/like')).toHaveLength(1));
    await screen.findByRole('button', { name: 'take back your heart' });
    await act(async () => {});

    const rendersSince = (post: Post) =>
      (mockTextRenders.get(post.text!) ?? 0) - (before.get(post.text!) ?? 0);
    expect(rendersSince(posts[0])).toBeGreaterThanOrEqual(1);
    expect(posts.slice(1).map(rendersSince)).toEqual([0, 0, 0, 0]);
  });

  it('changes the heart only on the answer; a press meanwhile replays the heart, sends nothing', async () => {
    const post = aPost();
    let answer: (value: { status: number; body: unknown }) => void = () => {};
    backend([post], (request) =>
      request.path === '/api/post/like'
        ? new Promise<Answer>((resolve) => (answer = resolve))
        : undefined,
    );
    const { actions } = renderWithFeed(<SC_Feeds route="community" />);
    await screen.findByText(post.text!);
    const rises = () => actions.filter((a) => a.type === 'set like animation').length;

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'send a heart' })));
    await waitFor(() => expect(bed.server.to('/api/post/like')).toHaveLength(1));
    // Nothing has changed before the answer, so a second press is still a new heart.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'send a heart' })));
    expect(rises()).toBe(2);
    expect(bed.server.to('/api/post/like')).toHaveLength(1);

    await act(async () => answer({ status: 201, body: { _id: 'like-1' } }));
    expect(await screen.findByRole('button', { name: 'take back your heart' })).toBeTruthy();
    expect(bed.server.to('/api/post/like')).toHaveLength(1);
  });

  it('a double tap hearts the post, but not two quick presses of its own buttons', async () => {
    const [tapped, pressed] = [aPost(), aPost()];
    backend([tapped, pressed]);
    renderWithFeed(<SC_Feeds route="community" />);
    await screen.findByText(pressed.text!);
    const doubleTap = (post: Post) =>
      act(async () =>
        fireGestureHandler(getByGestureTestId(`double tap ${post._id}`), [
          { state: State.BEGAN },
          { state: State.ACTIVE },
          { state: State.END },
        ]),
      );

    await doubleTap(tapped);
    await waitFor(() => expect(bed.server.to('/api/post/like')).toHaveLength(1));
    expect(bed.server.to('/api/post/like')[0]?.json).toEqual({ postId: tapped._id });

    // The heart, then the options at once: the second press is not a double tap of the card.
    const hearts = screen.getAllByRole('button', { name: 'send a heart' });
    await act(async () => fireEvent.press(hearts[hearts.length - 1]!));
    await waitFor(() => expect(bed.server.to('/api/post/like')).toHaveLength(2));
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: 'take back your heart' })).toHaveLength(2),
    );
    await doubleTap(pressed);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(bed.server.to('/api/post/unlike')).toHaveLength(0);
    expect(screen.getAllByRole('button', { name: 'take back your heart' })).toHaveLength(2);
  });

  it('shows the list when the consultant fails or has no name', async () => {
    for (const consultant of [
      { status: 500, body: { statusCode: 500, message: 'down' } },
      { body: {} },
    ]) {
      const posts = [aPost()];
      backend(posts, (request) =>
        request.path === '/api/consultant/active' ? consultant : undefined,
      );
      const view = renderWithFeed(<SC_Feeds route="community" />);
      expect(await screen.findByText(posts[0].text!)).toBeTruthy();
      view.unmount();
    }
  });

  it('shows the skeleton only while the first page loads', async () => {
    let answer: (value: { body: unknown }) => void = () => {};
    const posts = [aPost()];
    bed.server.handle((request) => {
      if (request.path === '/api/post/paginated-with-additions') {
        return new Promise((resolve) => (answer = resolve));
      }
      return { body: [] };
    });
    renderWithFeed(<SC_Feeds route="community" />);
    expect(screen.getByTestId('post-loader')).toBeTruthy();
    await waitFor(() =>
      expect(bed.server.to('/api/post/paginated-with-additions').length).toBeGreaterThan(0),
    );
    await act(async () => answer({ body: page(posts) }));
    expect(await screen.findByText(posts[0].text!)).toBeTruthy();
    expect(screen.queryByTestId('post-loader')).toBeNull();
  });

  it('hides a blocked author’s posts at once', async () => {
    const hers = aPost({ user: { _id: 'her', name: 'her' } });
    const other = aPost();
    backend([hers, other]);
    const { store } = renderWithFeed(<SC_Feeds route="community" />);
    await screen.findByText(hers.text!);
    act(() => {
      store.dispatch(addBlockedUsersAction('her'));
    });
    expect(screen.queryByText(hers.text!)).toBeNull();
    expect(screen.getByText(other.text!)).toBeTruthy();
  });
});

describe('the company channel', () => {
  it('shows the empty-channel hint once the loads are over', async () => {
    backend([]);
    renderWithFeed(<SC_Feeds route="corporation" />, { rc_profile: { corporateId: 'acme' } });
    expect(await screen.findByText('post to my co-workers')).toBeTruthy();
    const asked = bed.server.requests.map((r) => r.path);
    expect(asked).toContain('/api/post/paginated-with-additions-corp/acme');
  });

  it('keeps its banners and prompt off until a post is published from the tab', async () => {
    const corpPost = aPost({ text: 'at work today' });
    backend([], (request) =>
      request.path === '/api/post/paginated-with-additions-corp/acme'
        ? { body: page([corpPost]) }
        : undefined,
    );
    const { client } = renderWithFeed(<SC_Feeds route="corporation" />, {
      rc_profile: { corporateId: 'acme', breastfeedingGoal: '2027-03-01' },
    });
    // Posts in the list, but nothing published from here yet: the header stays empty.
    expect(await screen.findByText(corpPost.text!)).toBeTruthy();
    const prompt = () => screen.queryByRole('button', { name: 'how’s it flowing? tap to post.' });
    expect(prompt()).toBeNull();

    act(() => setPublishedPage(client, 'corporation', [corpPost]));
    expect(
      await screen.findByRole('button', { name: 'how’s it flowing? tap to post.' }),
    ).toBeTruthy();
    expect(prompt()).not.toBeNull();
  });
});
