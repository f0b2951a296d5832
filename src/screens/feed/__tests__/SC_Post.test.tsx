import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpApiTests } from '../../../api/__tests__/testServer';
import { renderWithFeed } from '../../../state/queries/testing/feedFixtures';
import { headerStandIn } from '../../../components/ButtonNextHeader/testing/headerStandIn';
import SC_Post from '../SC_Post';

const mockHeader = headerStandIn();
const mockNavigation = {
  navigate: jest.fn(),
  setOptions: mockHeader.setOptions,
};
const mockRoute = { params: {} as Record<string, unknown> };
const mockUpload = jest.fn();
jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  resize_and_upload: (...args: unknown[]) => mockUpload(...args),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

const { WithHeader } = mockHeader;

setUpApiTests({ accessToken: 'A1', user: { _id: 'me' } });

const next = () => screen.queryByRole('button', { name: 'next' });

beforeEach(() => mockNavigation.navigate.mockClear());

describe('the post composer', () => {
  it('offers "next" only for words, and sends a new post without a photo on without one', async () => {
    mockRoute.params = { postType: 'community', corpId: '', route: 'community' };
    renderWithFeed(
      <WithHeader>
        <SC_Post />
      </WithHeader>,
    );
    const input = screen.getByLabelText('post text');
    fireEvent.changeText(input, '   ');
    await act(async () => {});
    expect(next()).toBeNull();
    fireEvent.changeText(input, 'hello all');
    await waitFor(() => expect(next()).not.toBeNull());
    await act(async () => fireEvent.press(next()!));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalled());
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SC_Tags', {
      postType: 'community',
      corpId: '',
      route: 'community',
      text: 'hello all',
    });
  });

  it("goes on with an edited post's own photo unsent, and keeps the new post's draft", async () => {
    mockRoute.params = { postType: 'community', postId: 'p1', tags: [] };
    const { store } = renderWithFeed(
      <WithHeader>
        <SC_Post />
      </WithHeader>,
      {
        feed: {
          post: {
            text: 'my old post',
            image: { uri: 'https://x/old.jpg' },
            draftText: 'a draft',
            draftImage: { uri: '' },
          },
        },
      },
    );
    fireEvent.changeText(screen.getByLabelText('post text'), 'my old post, edited');
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'next' })));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalled());
    expect(mockNavigation.navigate.mock.calls[0][1]).toMatchObject({
      postId: 'p1',
      text: 'my old post, edited',
      image: 'https://x/old.jpg',
    });
    expect(store.getState().feed.post.draftText).toBe('a draft');
  });

  it('uploads the photo once for a double press, and once more only after she came back', async () => {
    let answer: (location: string) => void = () => {};
    const uploaded = (location: string) => ({ data: JSON.stringify({ location }) });
    mockUpload.mockImplementation(
      () => new Promise((resolve) => (answer = (location) => resolve(uploaded(location)))),
    );
    mockRoute.params = { postType: 'community', corpId: '', route: 'community' };
    renderWithFeed(
      <WithHeader>
        <SC_Post />
      </WithHeader>,
      {
        feed: {
          post: {
            text: '',
            image: { uri: '' },
            draftText: 'look',
            draftImage: { uri: 'file:///photo.jpg', width: 10, height: 10 },
          },
        },
      },
    );
    const press = async () =>
      act(async () => fireEvent.press(await screen.findByRole('button', { name: 'next' })));
    await press();
    await press();
    expect(mockUpload).toHaveBeenCalledTimes(1);
    // Answered, not yet handed on: a press now sends nothing either.
    await act(async () => answer('https://x/up.jpg'));
    await press();
    expect(mockUpload).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith(
        'SC_Tags',
        expect.objectContaining({ image: 'https://x/up.jpg' }),
      ),
    );
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    await press();
    expect(mockUpload).toHaveBeenCalledTimes(2);
  });
});
