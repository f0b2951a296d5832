import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { APIKitGet, APIKitPost } from '../../../../api';
import { createQueryClient } from '../../../../state/queryClient';
import { useGetNotificationsStatistic } from '../../../../state/queries/notifications';
import type { UserNotification } from '../../../../types';
import { createAppStore } from '../../../../store';
import { REFRESH_AFTER_OPEN_MS } from '../../hooks/notifications';
import NotificationCenter from '..';

jest.mock('../../../../api', () => ({
  ...jest.requireActual('../../../../api'),
  APIKitGet: jest.fn(),
  APIKitPost: jest.fn(async () => ({ data: {} })),
}));

// Counts each drawing of a text, by its words.
const mockTextRenders = new Map<string, number>();
jest.mock('../../../../components/DefaultText', () => {
  const { Text: PlainText } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ children, ...rest }: { children?: unknown }) => {
      const words = String(children);
      mockTextRenders.set(words, (mockTextRenders.get(words) ?? 0) + 1);
      return <PlainText {...rest}>{children}</PlainText>;
    },
  };
});

const get = APIKitGet as jest.Mock;
const POST_ID = '64b7f0c2a1d3e4f5a6b7c8d9';
const NOTE_ID = '000000000000000000000009';
const post = APIKitPost as jest.Mock;
const OPTIONAL = { answer: 'optional' };

const now = Date.now();
const note = (id: string, fields: Partial<UserNotification> = {}): UserNotification => ({
  _id: id,
  title: `title ${id}`,
  body: '',
  whenOpened: '',
  createdAt: new Date(now).toISOString(),
  date: new Date(now).toISOString(),
  ...fields,
});
const yesterday = new Date(new Date(now).setDate(new Date(now).getDate() - 1)).toISOString();

type Pages = Record<number, UserNotification[]>;
/** Answers the list by page (`totalPages` from the number of pages given) and the flag. */
function serve(pages: Pages, hasUnopened = true) {
  const totalPages = Object.keys(pages).length;
  get.mockImplementation(async (path: string, params?: { page: number }) => {
    if (path === 'notification/user-statistic') return { data: { hasUnopened } };
    const page = params?.page ?? 1;
    return { data: { currPage: page, totalPages, data: pages[page] ?? [] } };
  });
}
const listCalls = () => get.mock.calls.filter(([path]) => path === 'notification/user');
const flagCalls = () => get.mock.calls.filter(([path]) => path === 'notification/user-statistic');

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();
const Elsewhere = () => <Text>elsewhere</Text>;
/** Stands for the header's bell, which keeps the unread flag in use. */
function Bell() {
  const { data } = useGetNotificationsStatistic();
  return <Text>{data?.hasUnopened ? 'unread' : 'all read'}</Text>;
}

const clients: ReturnType<typeof createQueryClient>[] = [];
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

function renderCenter() {
  const client = createQueryClient();
  clients.push(client);
  const { store } = createAppStore({ persistTimeout: 0 });
  render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <Bell />
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="NotificationCenter">
            <Stack.Screen name="NotificationCenter" component={NotificationCenter} />
            <Stack.Screen name="STK_Details" component={Elsewhere} />
            <Stack.Screen name="STK_Menu" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  return client;
}

beforeEach(() => {
  jest.clearAllMocks();
  mockTextRenders.clear();
});

it('shows the empty bottle when there are none', async () => {
  serve({ 1: [] });
  renderCenter();
  expect(screen.getByLabelText('loading')).toBeTruthy();
  expect(await screen.findByText('no notifications yet')).toBeTruthy();
  expect(screen.getByLabelText('empty bottle')).toBeTruthy();
});

it('shows a failed first load as the error, never as "no notifications yet", and tries again', async () => {
  get.mockRejectedValue({ statusCode: 500, message: 'down' });
  renderCenter();
  expect(await screen.findByText('Try again later')).toBeTruthy();
  expect(screen.getByText('Oops')).toBeTruthy();
  expect(screen.queryByText('no notifications yet')).toBeNull();

  serve({ 1: [note('a')] });
  fireEvent.press(screen.getByRole('button', { name: 'try again' }));
  expect(await screen.findByText('title a')).toBeTruthy();
});

it('groups the rows by day and asks for the next page once at the list’s end', async () => {
  serve({
    1: [note('a'), note('b', { date: yesterday, createdAt: yesterday })],
    2: [note('c', { date: yesterday })],
  });
  renderCenter();
  await screen.findByText('title a');
  expect(screen.getByRole('header', { name: 'yesterday' })).toBeTruthy();

  const list = screen.getByLabelText('notifications');
  fireEvent(list, 'onEndReached');
  fireEvent(list, 'onEndReached');
  await screen.findByText('title c');
  expect(listCalls().map(([, params]) => params)).toEqual([{ page: 1 }, { page: 2 }]);
  // Both pages are in: the end of the list asks for nothing more.
  fireEvent(list, 'onEndReached');
  expect(listCalls()).toHaveLength(2);
});

it('reports the row opened, opens its target and refreshes list and flag 700 ms later', async () => {
  serve({ 1: [note('n/1', { appUrl: `rezazuzeva://post?postId=${POST_ID}&type=post` })] });
  renderCenter();
  const row = await screen.findByRole('button', { name: 'title n/1, unopened' });
  const pressedAt = Date.now();
  fireEvent.press(row);

  await waitFor(() =>
    expect(post).toHaveBeenCalledWith('notification/open/n%2F1', undefined, OPTIONAL),
  );
  expect(navigation.getCurrentRoute()?.name).toBe('STK_Details');
  expect(navigation.getCurrentRoute()?.params).toMatchObject({
    screen: 'SC_Reply',
    params: { postId: POST_ID, type: 'post' },
  });

  // Leaving the screen already reloaded the list once; the flag waits for its 700 ms.
  const listBefore = listCalls().length;
  const flagBefore = flagCalls().length;
  expect(flagBefore).toBe(1);
  // 600 ms from the press, however long the checks above took.
  const rest = Math.max(0, pressedAt + 600 - Date.now());
  await act(() => new Promise((resolve) => setTimeout(resolve, rest)));
  expect(flagCalls()).toHaveLength(flagBefore);
  await waitFor(() => expect(flagCalls()).toHaveLength(flagBefore + 1), { timeout: 1000 });
  expect(listCalls().length).toBeGreaterThan(listBefore);
});

it('still navigates when the open request fails, and sends it again for an opened row', async () => {
  post.mockRejectedValue({ statusCode: 500 });
  serve({
    1: [note('x', { whenOpened: new Date(now).toISOString(), appUrl: `note?id=${NOTE_ID}` })],
  });
  renderCenter();
  fireEvent.press(await screen.findByRole('button', { name: 'title x' }));
  await waitFor(() =>
    expect(post).toHaveBeenCalledWith('notification/open/x', undefined, OPTIONAL),
  );
  expect(navigation.getCurrentRoute()?.params).toMatchObject({
    screen: 'SC_LoveNote',
    params: { id: NOTE_ID },
  });
  // The refresh the press set off lands before the screen goes, not after the file.
  await act(() => new Promise((resolve) => setTimeout(resolve, REFRESH_AFTER_OPEN_MS)));
});

it('redraws only the row that changed when the list comes back', async () => {
  const rows = ['a', 'b', 'c'].map((id) => note(id));
  serve({ 1: rows });
  const client = renderCenter();
  await screen.findByText('title c');
  mockTextRenders.clear();

  serve({
    1: [
      rows[0] as UserNotification,
      { ...rows[1], whenOpened: 'now' } as UserNotification,
      rows[2] as UserNotification,
    ],
  });
  await act(() => client.refetchQueries({ queryKey: ['notifications user'] }));
  const labels = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
  await waitFor(() =>
    expect(labels()).toEqual(['title a, unopened', 'title b', 'title c, unopened']),
  );
  expect(mockTextRenders.get('title b')).toBeGreaterThan(0);
  expect(mockTextRenders.get('title a')).toBeUndefined();
  expect(mockTextRenders.get('title c')).toBeUndefined();
});
