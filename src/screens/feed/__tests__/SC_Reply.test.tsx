import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, LayoutAnimation, Platform } from 'react-native';

import { setUpApiTests } from '../../../api/__tests__/testServer';
import { aPost, renderWithFeed } from '../../../state/queries/testing/feedFixtures';
import type { Reply } from '../../../types';
import { mockAlerts } from '../../../components/alert/testing';
import SC_Reply from '../SC_Reply';
import PickerInputMessage from '../SC_Reply/components/PickerInputMessage';

// Each card's author row counts its renders (by author name): it re-renders with its card.
const mockRenders = new Map<string, number>();
jest.mock('../../../components/post/AvatarProfile', () => {
  const { Text } = jest.requireActual('react-native');
  const { Pressable } = jest.requireActual('react-native');
  return function CountedAuthor(props: {
    name: string;
    hasOptions?: boolean;
    topRightIconPressed?: () => void;
  }) {
    const { name } = props;
    mockRenders.set(name, (mockRenders.get(name) ?? 0) + 1);
    return (
      <>
        <Text>{name}</Text>
        {props.hasOptions ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`options of ${name}`}
            onPress={props.topRightIconPressed}
          />
        ) : null}
      </>
    );
  };
});

const mockNavigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  setOptions: jest.fn(),
  getParent: () => undefined,
  getState: () => undefined,
};
const mockRoute = { params: { postId: 'p-head', type: 'post' } as Record<string, unknown> };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

const bed = setUpApiTests({ accessToken: 'A1', user: { _id: 'me' } });

function aReply(n: number, fields: Partial<Reply> = {}): Reply {
  return {
    _id: `r${n}`,
    subject: 'p-head',
    type: 'Post',
    text: `reply number ${n}`,
    image: '',
    user: { _id: `u${n}`, name: `user ${n}`, avatar: '' },
    createdAt: new Date(Date.now() - n * 60_000).toISOString(),
    currentUserLiked: [],
    likes: [],
    ...fields,
  };
}

type Answer = { status: number; body: unknown };

/** A thread of `count` replies in one page, newest first as the server sends them. */
function backend(
  count: number,
  onReply?: () => Answer | Promise<Answer>,
  fields: (n: number) => Partial<Reply> = () => ({}),
) {
  const replies = Array.from({ length: count }, (_, i) => aReply(i + 1, fields(i + 1)));
  bed.server.handle((request) => {
    if (request.path === '/api/post/p-head')
      return { body: aPost({ _id: 'p-head', text: 'head' }) };
    if (request.path.startsWith('/api/reply/replies-counter/')) return { body: { total: count } };
    if (request.path.startsWith('/api/reply/paginated-with-additions-by-subj/')) {
      return { body: { currPage: 1, totalPages: 1, data: replies } };
    }
    if (request.path === '/api/reply/like') {
      return new Promise((resolve) =>
        setTimeout(() => resolve({ status: 201, body: { user: { _id: 'me' } } }), 50),
      );
    }
    if (request.method === 'POST' && request.path === '/api/reply') {
      return onReply?.() ?? { status: 201, body: aReply(999, { text: 'sent' }) };
    }
    if (request.method === 'PATCH' && request.path === '/api/reply') {
      return { status: 200, body: aReply(1, { text: 'edited' }) };
    }
    return { body: {} };
  });
  return replies;
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

beforeEach(() => {
  mockRenders.clear();
  mockRoute.params = { postId: 'p-head', type: 'post' };
});
afterEach(() => jest.restoreAllMocks());

describe('the thread', () => {
  it('re-renders only the hearted reply of 300, and sends one heart per running request', async () => {
    const replies = backend(300);
    renderWithFeed(<SC_Reply />);
    // Oldest first: the last of the server's page shows at the top.
    await screen.findByText(replies[299].text!);
    await settle();
    const before = new Map(mockRenders);
    const shown = [...before.keys()].filter((name) => name.startsWith('user'));
    expect(shown.length).toBeGreaterThan(5);

    const heart = screen.getAllByRole('button', { name: 'send a heart' })[0];
    await act(async () => {
      fireEvent.press(heart);
      fireEvent.press(heart);
    });
    await waitFor(() => expect(bed.server.to('/api/reply/like')).toHaveLength(1));
    await settle();
    expect(bed.server.to('/api/reply/unlike')).toHaveLength(0);

    const rerendered = shown.filter((name) => mockRenders.get(name) !== before.get(name));
    expect(rerendered).toEqual([replies[299].user!.name]);
  });

  it('keeps the thread still while the user types a reply', async () => {
    const replies = backend(20);
    renderWithFeed(<SC_Reply />);
    await screen.findByText(replies[19].text!);
    fireEvent.press(screen.getByRole('button', { name: 'add a reply' }));
    await settle();
    const before = new Map(mockRenders);
    const input = await screen.findByLabelText('reply');
    for (const text of ['h', 'he', 'hel', 'hello']) fireEvent.changeText(input, text);
    await settle();
    expect(new Map(mockRenders)).toEqual(before);
  });

  it('keeps the draft until the server has the reply, and shows a refusal', async () => {
    const shown = mockAlerts('showErrorAlert');
    let refuse = true;
    backend(1, () =>
      refuse
        ? { status: 500, body: { statusCode: 500, message: 'down' } }
        : { status: 201, body: aReply(999, { text: 'hello there' }) },
    );
    const { store } = renderWithFeed(<SC_Reply />);
    await screen.findByText('reply number 1');
    const draft = () => store.getState().feed.reply.draftList['p-head'];

    fireEvent.press(screen.getByRole('button', { name: 'add a reply' }));
    fireEvent.changeText(await screen.findByLabelText('reply'), 'hello there');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'send' })));
    await waitFor(() => expect(shown.showErrorAlert).toHaveBeenCalled());
    expect(shown.showErrorAlert.mock.calls[0][0]).toBe('Oops');
    expect(draft()).toBe('hello there');

    // The composer opens again from the draft; this time the server takes it.
    refuse = false;
    fireEvent.press(screen.getByRole('button', { name: 'add a reply' }));
    expect(within(await screen.findByLabelText('reply')).getByText('hello there')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'send' })));
    await waitFor(() => expect(draft()).toBe(''));
    expect(await screen.findByText('hello there')).toBeTruthy();
  });

  it('scrolls the new reply to the top of the view half a second after the answer', async () => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    const ends = jest.spyOn(FlatList.prototype, 'scrollToEnd');
    backend(20);
    renderWithFeed(<SC_Reply />);
    await screen.findByText('reply number 20');
    fireEvent.press(screen.getByRole('button', { name: 'add a reply' }));
    fireEvent.changeText(await screen.findByLabelText('reply'), 'sent');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'send' })));
    await waitFor(() => expect(bed.server.to('/api/reply')).toHaveLength(1));
    expect(scrolls).not.toHaveBeenCalled();
    await waitFor(() => expect(scrolls).toHaveBeenCalledTimes(1), { timeout: 1000 });
    // Oldest first: the new reply comes after the twenty.
    expect(scrolls).toHaveBeenCalledWith({ index: 20, viewPosition: 0, animated: true });
    expect(ends).not.toHaveBeenCalled();
  });

  it('sends nothing for a reply of blanks, and opens the composer by itself for an empty thread', async () => {
    backend(0);
    renderWithFeed(<SC_Reply />);
    const input = await screen.findByLabelText('reply');
    fireEvent.changeText(input, '   ');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'send' })));
    await settle();
    expect(bed.server.to('/api/reply').filter((r) => r.method === 'POST')).toHaveLength(0);
    expect(screen.queryByLabelText('reply')).toBeNull();
  });

  it("shows the upload's own text when the photo fails to go up, and hands nothing over", async () => {
    const shown = mockAlerts('showErrorAlert');
    backend(1);
    bed.server.handle((request) =>
      request.path === '/api/post/upload-image'
        ? { status: 500, body: { statusCode: 500, message: 'Bearer secret-token' } }
        : request.path.startsWith('/api/reply/paginated')
          ? { body: { currPage: 1, totalPages: 1, data: [aReply(1)] } }
          : { body: {} },
    );
    const photo = { uri: 'file:///photo.jpg', width: 10, height: 10, fileSize: 100 };
    renderWithFeed(<SC_Reply />, {
      feed: {
        reply: { currentPostId: 'p-head', draftList: {}, draftImgList: { 'p-head': photo } },
      },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'add a reply' }));
    await screen.findByLabelText('attached photo');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'send' })));
    await waitFor(() => expect(shown.showErrorAlert).toHaveBeenCalled());
    expect(shown.showErrorAlert).toHaveBeenCalledWith(
      'oops',
      'Unable to upload your image, try again later',
      2000,
    );
    expect(bed.server.to('/api/reply').filter((r) => r.method === 'POST')).toHaveLength(0);
    expect(screen.getByLabelText('attached photo')).toBeTruthy();
  });
});

const later = <T,>(ms: number, answer: T) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(answer), ms));
const posts = () => bed.server.to('/api/reply').filter((r) => r.method === 'POST');
const patches = () => bed.server.to('/api/reply').filter((r) => r.method === 'PATCH');

describe('a reply on its way', () => {
  it.each([
    ['answered', { status: 201, body: aReply(999, { text: 'hello there' }) }, ''],
    ['refused', { status: 500, body: { statusCode: 500, message: 'down' } }, 'hello there'],
  ])(
    'still settles its draft, counts and failure when %s after the thread has closed',
    async (_case, answer, draftAfter) => {
      const shown = mockAlerts('showErrorAlert');
      backend(1, () => later(300, answer));
      const { store, actions, unmount } = renderWithFeed(<SC_Reply />);
      await screen.findByText('reply number 1');
      fireEvent.press(screen.getByRole('button', { name: 'add a reply' }));
      fireEvent.changeText(await screen.findByLabelText('reply'), 'hello there');
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'send' })));
      await waitFor(() => expect(posts()).toHaveLength(1));
      // She leaves before the answer.
      unmount();
      await act(() => later(500, undefined));

      expect(store.getState().feed.reply.draftList['p-head']).toBe(draftAfter);
      const counted = actions.filter((a) => a.type === 'reply_count');
      if (answer.status === 201) {
        expect(counted).toEqual([{ type: 'reply_count', payload: 'p-head' }]);
        expect(shown.showErrorAlert).not.toHaveBeenCalled();
      } else {
        expect(counted).toEqual([]);
        expect(shown.showErrorAlert).toHaveBeenCalledTimes(1);
      }
    },
  );

  it('sends one reply for a double press, and none for a late press after the answer', async () => {
    backend(1, () => later(100, { status: 201, body: aReply(999, { text: 'once' }) }));
    renderWithFeed(<SC_Reply />);
    await screen.findByText('reply number 1');
    fireEvent.press(screen.getByRole('button', { name: 'add a reply' }));
    fireEvent.changeText(await screen.findByLabelText('reply'), 'once');
    // The composer's hand-over as the bar had it, for a press that lands after it has gone.
    const [bar] = screen.UNSAFE_root.findAll(
      (node) => node.type === PickerInputMessage || typeof node.props.replyPressed === 'function',
    );
    const handOver = bar.props.sendPressed ?? bar.props.replyPressed;
    const send = screen.getByRole('button', { name: 'send' });
    await act(async () => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    expect(await screen.findByText('once')).toBeTruthy();
    act(() => handOver({ text: 'once', ids: [], image: '' }));
    await settle();
    expect(posts()).toHaveLength(1);

    // A new reply of hers goes out again.
    fireEvent.press(screen.getByRole('button', { name: 'add a reply' }));
    fireEvent.changeText(await screen.findByLabelText('reply'), 'twice');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'send' })));
    await waitFor(() => expect(posts()).toHaveLength(2));
  });

  it('saves an edit once for a double press on send', async () => {
    backend(1, undefined, () => ({ user: { _id: 'me', name: 'ann', avatar: '' } }));
    renderWithFeed(<SC_Reply />);
    fireEvent.press(await screen.findByRole('button', { name: 'options of ann' }));
    fireEvent.press(await screen.findByText('edit reply'));
    const input = await screen.findByLabelText('reply', {}, { timeout: 1500 });
    fireEvent.changeText(input, 'edited');
    const send = screen.getByRole('button', { name: 'send' });
    await act(async () => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    await settle();
    expect(patches()).toHaveLength(1);
    expect(JSON.parse(String(patches()[0].body))).toMatchObject({ id: 'r1', text: 'edited' });
  });
});

describe('layout animations of the thread', () => {
  const { easeInEaseOut, linear } = LayoutAnimation.Presets;

  it('are switched on for Android once, as the thread loads', () => {
    jest.isolateModules(() => {
      const { UIManager } = jest.requireActual<typeof import('react-native')>('react-native');
      const on = jest.fn();
      UIManager.setLayoutAnimationEnabledExperimental = on;
      // The module's first load, in a fresh registry.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../SC_Reply');
      expect(on.mock.calls).toEqual(Platform.OS === 'android' ? [[true]] : []);
    });
  });

  it('arms them before the head, the pages and a new reply land, on the platform that has each', async () => {
    const armed = jest.spyOn(LayoutAnimation, 'configureNext');
    const replies = Array.from({ length: 3 }, (_, i) => aReply(i + 1));
    bed.server.handle((request) => {
      if (request.path === '/api/post/p-head') return { body: aPost({ _id: 'p-head' }) };
      if (request.path.startsWith('/api/reply/paginated-with-additions-by-subj/')) {
        const page = Number(request.query.get('page'));
        return {
          body: { currPage: page, totalPages: 1, data: page === 0 ? replies : [aReply(50)] },
        };
      }
      if (request.method === 'POST' && request.path === '/api/reply') {
        return { status: 201, body: aReply(999, { text: 'sent' }) };
      }
      return { body: {} };
    });
    renderWithFeed(<SC_Reply />);
    await screen.findByText('reply number 3');
    await settle();
    const ios = Platform.OS === 'ios';
    // The head and the first page, each on iOS only.
    expect(armed.mock.calls.filter(([config]) => config === easeInEaseOut)).toHaveLength(
      ios ? 2 : 0,
    );
    armed.mockClear();

    // An older page: linear, on iOS only.
    const list = screen.UNSAFE_getByType(FlatList);
    await act(async () => list.props.refreshControl?.props.onRefresh());
    await screen.findByText('reply number 50');
    expect(armed.mock.calls).toEqual(ios ? [[linear]] : []);
    armed.mockClear();

    // A new reply: linear on both.
    fireEvent.press(screen.getByRole('button', { name: 'add a reply' }));
    fireEvent.changeText(await screen.findByLabelText('reply'), 'sent');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'send' })));
    await screen.findByText('sent');
    expect(armed.mock.calls).toContainEqual([linear]);
    expect(armed.mock.calls.filter(([config]) => config === easeInEaseOut)).toHaveLength(0);
  });
});
