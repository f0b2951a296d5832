import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';

import { createTestQueryClient } from '../../../state/testing/testQueryClient';
import type { Spot } from '../../../types';
import { AppProvider } from '../../../components/alert';
import { alertStore } from '../../../reactions/alerts';
import { createAppStore, fetchSpotsAction, updateProfileAction } from '../../../store';
import SC_Spots from '../SC_Zovavove/SC_Spots';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  useFrameCallback: jest.fn(),
}));

const POSTED: Spot = { _id: 's1', address: '1 Elm St', userPosted: { _id: 'bea', name: 'bea' } };
// Her poster left: the spot stays, without anyone to report or block.
const ORPHAN: Spot = { _id: 's2', address: '2 Oak St' };

function renderList(spot: Spot) {
  const { store } = createAppStore({ persistTimeout: 0 });
  store.dispatch(updateProfileAction({ _id: 'me' }));
  store.dispatch(fetchSpotsAction({ currPage: 1, totalPages: 1, data: [spot] }));
  const client = createTestQueryClient();
  render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <AppProvider>
          <SC_Spots
            onPress={jest.fn()}
            onRefresh={jest.fn()}
            replyPressed={jest.fn()}
            scrollY={new Animated.Value(0)}
          />
        </AppProvider>
      </QueryClientProvider>
    </Provider>,
  );
  return client;
}

const ROWS = ['bookmark to profile', 'report post', 'block post', 'report user', 'block user'];
const rows = () => ROWS.filter((name) => screen.queryByRole('button', { name }));

beforeEach(() => alertStore.reset());

it.each([
  ['a spot with a poster', POSTED, ROWS],
  ['a spot whose poster left', ORPHAN, ['bookmark to profile', 'report post', 'block post']],
])('the options of %s offer only what can be done', async (_c, spot, expected) => {
  const client = renderList(spot);
  const dots = await screen.findByLabelText('spot options');
  await act(async () => fireEvent.press(dots));
  // The sheet loads with its first showing.
  await screen.findByRole('button', { name: 'bookmark to profile' });
  expect(rows()).toEqual(expected);
  client.clear();
});
