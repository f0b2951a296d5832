import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { setUpApiTests } from '../../../api/__tests__/testServer';
import { aPost, renderWithFeed } from '../../../state/queries/testing/feedFixtures';
import type { Reply } from '../../../types';
import { mockAlerts } from '../../../components/alert/testing';
import SC_Reply from '../SC_Reply';

// Each card's author row counts its renders (by author name): it re-renders with its card.
const mockRenders = new Map<string, number>();
jest.mock('../../../components/post/AvatarProfile', () => {
  const { Text } = jest.requireActual('react-native');
  return function CountedAuthor({ name }: { name: string }) {
    mockRenders.set(name, (mockRenders.get(name) ?? 0) + 1);
    return <Text>{name}</Text>;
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

/** A thread of `count` replies in one page, newest first as the server sends them. */
function backend(count: number, onReply?: () => { status: number; body: unknown }) {
  const replies = Array.from({ length: count }, (_, i) => aReply(i + 1));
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
