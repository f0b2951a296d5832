import { configureStore } from '@reduxjs/toolkit';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Provider } from 'react-redux';

import * as api from '../../../../api';
import { createQueryClient } from '../../../../state/queryClient';
import { mockAlerts } from '../../../../components/alert/testing';
import { createRootReducer, fetchCoContentAction } from '../../../../store';
import SC_Articles from '../../SC_Articles';
import SC_LoveNote from '../../SC_LoveNote';

// Clients are cleared after each test, so no cache timer outlives it.
const clients: ReturnType<typeof createQueryClient>[] = [];
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

jest.mock('../../../../api', () => ({
  ...jest.requireActual('../../../../api'),
  openLoveNote: jest.fn(),
  articleById: jest.fn(),
}));
jest.mock('../../../../reactions', () => ({ errorController: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('../../../../components/HtmlView', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ html }: { html?: string }) => <Text>{`html:${html}`}</Text>,
  };
});

const mocked = api as jest.Mocked<typeof api>;
const ok = <T,>(data: T) => ({ data, status: 200, headers: {} });
const plainNote = { _id: 'n1', title: 'hello', body: 'plain words' };
const article = { _id: 'a1', title: 'night feeds', body: '<p>keep the lights low</p>', image: '' };

function renderReader(Screen: typeof SC_LoveNote | typeof SC_Articles, params: object) {
  const store = configureStore({
    reducer: createRootReducer(),
    // Another slice keeps a date; that check is not what these tests look at.
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });
  store.dispatch(
    fetchCoContentAction([
      { data: { currPage: 1, totalPages: 1, data: [plainNote] } },
      { data: { currPage: 1, totalPages: 1, data: [article] } },
      { data: { data: [] } },
    ]),
  );
  const client = createQueryClient();
  clients.push(client);
  const navigation = { setOptions: jest.fn() };
  render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <Screen navigation={navigation as never} route={{ key: 'k', name: 'x', params } as never} />
      </QueryClientProvider>
    </Provider>,
  );
  return navigation;
}

beforeEach(() => jest.clearAllMocks());

describe('the love-note reader', () => {
  it('shows a strip note as plain text until the fetched note says it is HTML', async () => {
    const answer = Promise.resolve(ok({ ...plainNote, body: '<p>plain words</p>' }));
    mocked.openLoveNote.mockReturnValue(answer);
    renderReader(SC_LoveNote, { position: 0 });
    expect(screen.getByText('plain words')).toBeTruthy();
    await act(() => answer);
    // The text stays the stored note's; only the way it is drawn follows the answer.
    await screen.findByText('html:plain words');
    expect(mocked.openLoveNote).toHaveBeenCalledWith('n1');
  });

  it('shares nothing while a linked note is on its way, then copies its link for 2000 ms', async () => {
    const shown = mockAlerts('showSuccessCopy');
    let answer!: (value: ReturnType<typeof ok>) => void;
    mocked.openLoveNote.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    renderReader(SC_LoveNote, { id: 'n 2' });
    fireEvent.press(screen.getByRole('button', { name: 'share this note' }));
    await act(async () => {});
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();

    await act(async () => answer(ok({ _id: 'n 2', title: 'linked', body: 'words' })));
    await screen.findByText('linked');
    fireEvent.press(screen.getByRole('button', { name: 'share this note' }));
    await waitFor(() => expect(shown.showSuccessCopy).toHaveBeenCalled());
    const link = (Clipboard.setStringAsync as jest.Mock).mock.calls[0][0] as string;
    expect(new URL(link).searchParams.get('link')).toMatch(/\/note\?id=n%202$/);
    expect(shown.showSuccessCopy).toHaveBeenCalledWith(
      'link copied to your clipboard',
      'paste to share',
      2000,
    );
  });

  it('shows no copy alert when the clipboard refuses the link', async () => {
    const shown = mockAlerts('showSuccessCopy');
    mocked.openLoveNote.mockResolvedValue(ok(plainNote));
    (Clipboard.setStringAsync as jest.Mock).mockResolvedValueOnce(false);
    renderReader(SC_LoveNote, { position: 0 });
    fireEvent.press(screen.getByRole('button', { name: 'share this note' }));
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalled());
    await act(async () => {});
    expect(shown.showSuccessCopy).not.toHaveBeenCalled();
  });
});

describe('the article reader', () => {
  it('shows a strip article without asking the server, titled in the header', async () => {
    const shown = mockAlerts('showSuccessCopy');
    const navigation = renderReader(SC_Articles, { position: 0 });
    expect(screen.getByText('html:<p>keep the lights low</p>')).toBeTruthy();
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'night feeds' });
    fireEvent.press(screen.getByRole('button', { name: 'share this article' }));
    await waitFor(() =>
      expect(shown.showSuccessCopy).toHaveBeenCalledWith(
        'link copied to your clipboard',
        'paste to share',
        3000,
      ),
    );
    expect(mocked.articleById).not.toHaveBeenCalled();
  });

  it('fetches a linked article by id, with an empty title until it arrives', async () => {
    const answer = Promise.resolve(ok({ ...article, _id: 'a9', title: 'linked article' }));
    mocked.articleById.mockReturnValue(answer);
    const navigation = renderReader(SC_Articles, { id: 'a9' });
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: '' });
    await act(() => answer);
    await waitFor(() =>
      expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'linked article' }),
    );
    expect(mocked.articleById).toHaveBeenCalledWith('a9');
  });
});
