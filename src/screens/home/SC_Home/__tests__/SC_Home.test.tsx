/* eslint-disable @typescript-eslint/no-require-imports */
import { configureStore } from '@reduxjs/toolkit';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as api from '../../../../api';
import { createQueryClient } from '../../../../state/queryClient';
import { navigationRef } from '../../../../navigation/navigationRef';
import { errorController, type NavigationLike } from '../../../../reactions';
import { createRootReducer, setActiveCheckInAction, updateProfileAction } from '../../../../store';
import { scale } from '../../../../theme';
import SC_Home from '..';
import { trackerPanelHeight } from '../TrackerPanel';

// Clients are cleared after each test, so no cache timer outlives it.
const clients: ReturnType<typeof createQueryClient>[] = [];
const trackedClient = () => {
  const client = createQueryClient();
  clients.push(client);
  return client;
};
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Focus comes with the first display here.
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]),
}));
jest.mock('../../../../api', () => ({
  ...jest.requireActual('../../../../api'),
  homeContent: jest.fn(),
  getLoveNotes: jest.fn(),
  poll: jest.fn(),
  answerPoll: jest.fn(),
  getCorpData: jest.fn(),
}));
jest.mock('../../../../reactions', () => ({ errorController: jest.fn() }));
jest.mock('../../../../navigation/navigationRef', () => ({
  navigationRef: { isReady: () => true, resetRoot: jest.fn() },
}));
// Counts how often each text is drawn, to see which cards redraw.
jest.mock('../../../../components/TextView', () => {
  const { Text } = require('react-native');
  const draws: Record<string, number> = {};
  const TextView = ({ text, style }: { text?: string; style?: unknown }) => {
    if (text) draws[text] = (draws[text] ?? 0) + 1;
    return <Text style={style}>{text}</Text>;
  };
  return { __esModule: true, default: TextView, draws };
});
const { draws } = require('../../../../components/TextView') as { draws: Record<string, number> };

const mocked = api as jest.Mocked<typeof api>;
const ok = <T,>(data: T) => ({ data, status: 200, headers: {} });
const notes = (page: number, totalPages: number) => ({
  currPage: page,
  totalPages,
  data: [1, 2].map((n) => ({ _id: `n${page}${n}`, title: `note ${page}.${n}` })),
});
const subjects = { currPage: 1, totalPages: 1, data: [{ _id: 's1', title: 'latching' }] };
const articles = {
  currPage: 1,
  totalPages: 1,
  data: [{ _id: 'a1', title: 'night feeds', body: '<p>hi</p>' }],
};
const poll = {
  _id: 'p1',
  question: 'how was your night?',
  options: [{ _id: 'o1', title: 'fine' }],
  pollsAnswers: [],
  total: 0,
};

const navigation = { navigate: jest.fn(), dispatch: jest.fn() };

function renderHome(profile: Record<string, unknown> = {}) {
  const store = configureStore({
    reducer: createRootReducer(),
    // Another slice keeps a date; that check is not what these tests look at.
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });
  store.dispatch(updateProfileAction({ _id: 'u1', name: 'ann', corporateId: '', ...profile }));
  const client = trackedClient();
  render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <SC_Home
          navigation={navigation as never}
          route={{ key: 'home', name: 'SC_Home' } as never}
        />
      </QueryClientProvider>
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  jest.clearAllMocks();
  for (const key of Object.keys(draws)) delete draws[key];
  mocked.homeContent.mockResolvedValue([ok(notes(1, 2)), ok(articles), ok(subjects)] as never);
  mocked.poll.mockResolvedValue(poll as never);
  mocked.getCorpData.mockResolvedValue(ok({ _id: 'c1', corpSpotsCount: 2 }) as never);
});

describe('SC_Home', () => {
  it('draws every card from the first load', async () => {
    renderHome();
    await screen.findByText('how was your night?');
    expect(screen.getByRole('button', { name: 'love note: note 1.1' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'article: night feeds' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'latching' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'fine' })).toBeTruthy();
  });

  it.each([
    ['no employer', '', 2, false],
    ['an employer without rooms', 'c1', 0, false],
    ['an employer with rooms', 'c1', 2, true],
  ])(
    'shows the @work card only for a company with rooms: %s',
    async (_case, corporateId, rooms, shown) => {
      mocked.getCorpData.mockResolvedValue(ok({ _id: 'c1', corpSpotsCount: rooms }) as never);
      renderHome({ corporateId });
      await screen.findByText('how was your night?');
      await act(async () => {});
      expect(screen.queryByRole('button', { name: 'zovavove @work' }) !== null).toBe(shown);
      if (!corporateId) expect(mocked.getCorpData).not.toHaveBeenCalled();
    },
  );

  it('opens the check-out screen from the @work card during a check-in', async () => {
    jest.useFakeTimers();
    const store = renderHome({ corporateId: 'c1' });
    act(() => void store.dispatch(setActiveCheckInAction({ _id: 'k1', spot: { title: 'pod' } })));
    const card = await screen.findByRole('button', { name: 'zovavove @work' });
    fireEvent.press(card);
    act(() => jest.advanceTimersByTime(200));
    expect(navigation.navigate).toHaveBeenCalledWith('STK_Pump', {
      screen: 'CHECK_OUT',
      params: { checkIn: { _id: 'k1', spot: { title: 'pod' } } },
    });
    jest.useRealTimers();
  });

  it('redraws only the new love notes when a page comes in', async () => {
    renderHome();
    await screen.findByRole('button', { name: 'love note: note 1.2' });
    const before = draws['note 1.1'];
    mocked.getLoveNotes.mockResolvedValueOnce(ok(notes(2, 2)) as never);
    const strip = screen.getByLabelText('love notes');
    await act(async () => {
      strip.props.onEndReached?.({ distanceFromEnd: 0 });
    });
    await screen.findByRole('button', { name: 'love note: note 2.1' });
    expect(draws['note 1.1']).toBe(before);
    expect(draws['note 2.1']).toBe(1);
  });

  it('sends the user to log-in on a 403, then hands the error on', async () => {
    mocked.homeContent.mockRejectedValue({ statusCode: 403, message: 'Token Expired' });
    renderHome();
    await waitFor(() => expect(errorController).toHaveBeenCalled());
    const [error, reaction, ms] = (errorController as jest.Mock).mock.calls[0] as [
      unknown,
      NavigationLike,
      number,
    ];
    expect([error, ms]).toEqual([{ statusCode: 403, message: 'Token Expired' }, 2000]);
    reaction.reset?.({ index: 0, routes: [] });
    expect(navigationRef.resetRoot).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'STK_Onboarding', state: { routes: [{ name: 'Login' }] } }],
    });
  });
});

describe('trackerPanelHeight', () => {
  it.each([
    [undefined, 404],
    [{ completed: false, type: 'nurse&pump' as const }, 404],
    [{ completed: true, type: 'nurse' as const }, 364],
    [{ completed: true, type: 'pump' as const }, 364],
    [{ completed: true, type: 'nurse&pump' as const }, 418],
    [{ completed: true }, 404],
  ])('%j → %d', (record, design) => {
    expect(trackerPanelHeight(record)).toBe(scale(design));
  });
});
