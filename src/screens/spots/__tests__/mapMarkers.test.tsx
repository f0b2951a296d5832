import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import * as api from '../../../api';
import { createQueryClient } from '../../../state/queryClient';
import type { Spot } from '../../../types';
import { mapsTestState } from '../../../components/Map/testing';
import { addBlockedUsersAction, createAppStore, fetchSpotsMapsAction } from '../../../store';
import SC_Map from '../SC_Zovavove/SC_Map';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../../utils/position', () => ({
  ...jest.requireActual('../../../utils/position'),
  getCurrentPosition: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  nearbySpots: jest.fn(),
}));
const nearbySpots = jest.mocked(api.nearbySpots);

const spots = (n: number, poster = (i: number) => `poster-${i % 50}`): Spot[] =>
  Array.from({ length: n }, (_, i) => ({
    _id: `spot-${i}`,
    address: `spot ${i}`,
    location: { coordinates: [-74 + i / 1000, 40 + i / 1000] },
    userPosted: { _id: poster(i) },
  }));

function renderMap() {
  const app = createAppStore({ persistTimeout: 0 });
  render(
    <Provider store={app.store}>
      <QueryClientProvider client={createQueryClient()}>
        <SC_Map />
      </QueryClientProvider>
    </Provider>,
  );
  return app.store;
}

beforeEach(() => {
  mapsTestState.reset();
  mockNavigate.mockClear();
});

it('draws 500 markers once per change of the map data, not on its own busy renders', async () => {
  // iOS markers pop in by their place, so there the ones after a removed marker draw once more.
  jest.replaceProperty(Platform, 'OS', 'android');
  const store = renderMap();
  act(() => {
    store.dispatch(fetchSpotsMapsAction(spots(500)));
  });
  expect(mapsTestState.markerRenders).toBe(500);

  let answer: (list: Spot[]) => void = () => undefined;
  nearbySpots.mockReturnValue(
    new Promise((resolve) => {
      answer = (list) => resolve({ data: list });
    }),
  );
  // The region settles: the load runs (the screen re-renders busy) and no marker draws again.
  act(() =>
    mapsTestState.settle({ latitude: 40, longitude: -74, latitudeDelta: 0.4, longitudeDelta: 0.2 }),
  );
  await screen.findByLabelText('loading spots');
  expect(nearbySpots).toHaveBeenCalledWith(40, -74, 60000);
  expect(mapsTestState.markerRenders).toBe(500);

  // A press while the region's spots load opens nothing.
  fireEvent.press(screen.getByRole('button', { name: 'spot 7' }));
  expect(mockNavigate).not.toHaveBeenCalled();

  const next = spots(500).map((spot) => ({ ...spot }));
  await act(async () => answer(next));
  expect(mapsTestState.markerRenders).toBe(1000);

  // Blocking a poster takes her 10 markers away and draws none of the others again.
  act(() => {
    store.dispatch(addBlockedUsersAction('poster-3'));
  });
  expect(mapsTestState.markerRenders).toBe(1000);
  expect(screen.getAllByRole('button')).toHaveLength(490);
});
