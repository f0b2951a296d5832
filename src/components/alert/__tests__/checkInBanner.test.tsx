import { act, render, screen } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';
import { Provider } from 'react-redux';

import { AppProvider } from '..';
import { alertStore, alerts } from '../../../reactions/alerts';
import { navigationRef } from '../../../navigation/navigationRef';
import { createAppStore, setActiveCheckInAction } from '../../../store';

jest.mock('../../../navigation/navigationRef', () => {
  const listeners: (() => void)[] = [];
  return {
    navigationRef: {
      route: 'TabsFeed',
      getCurrentRoute() {
        return { name: this.route };
      },
      addListener: (_event: string, listener: () => void) => {
        listeners.push(listener);
        return () => listeners.splice(listeners.indexOf(listener), 1);
      },
      emit: () => listeners.forEach((listener) => listener()),
    },
  };
});

const fakeNavigation = navigationRef as unknown as { route: string; emit: () => void };

beforeEach(() => alertStore.reset());

function renderWithSpots() {
  const { store } = createAppStore({ persistTimeout: 0 });
  const refetch = jest.fn(() => Promise.resolve());
  const useGetActiveCheckIn = jest.fn(() => ({ refetch }));
  const updateCorpTabTitle = jest.fn();
  const appState = jest.spyOn(AppState, 'addEventListener');
  appState.mockClear();
  render(
    <Provider store={store}>
      <AppProvider
        spots={{
          CheckOutSection: ({ activeCheckIn }) => <Text>{`checked in ${activeCheckIn._id}`}</Text>,
          useGetActiveCheckIn,
          updateCorpTabTitle,
        }}
      />
    </Provider>,
  );
  const onAppState = appState.mock.calls[0][1] as (state: string) => void;
  return { store, refetch, useGetActiveCheckIn, updateCorpTabTitle, onAppState };
}

describe('what the provider hosts for the spots', () => {
  it('shows the banner with a check-in, except on the check-out route once navigation is up', async () => {
    const { store } = renderWithSpots();
    expect(screen.queryByText(/checked in/)).toBeNull();

    await act(async () => {
      store.dispatch(setActiveCheckInAction({ _id: 'c1' }));
    });
    expect(screen.getByText('checked in c1')).toBeTruthy();

    // Before navigation is mounted the banner shows even on the check-out route.
    fakeNavigation.route = 'CHECK_OUT';
    expect(screen.getByText('checked in c1')).toBeTruthy();
    await act(async () => alerts.navigationWasMount());
    expect(screen.queryByText('checked in c1')).toBeNull();

    fakeNavigation.route = 'TabsFeed';
    await act(async () => fakeNavigation.emit());
    expect(screen.getByText('checked in c1')).toBeTruthy();

    await act(async () => {
      store.dispatch(setActiveCheckInAction(null));
    });
    expect(screen.queryByText(/checked in/)).toBeNull();
  });

  it('refetches the active check-in whenever the app comes back, and asks for the title once', async () => {
    const { refetch, useGetActiveCheckIn, updateCorpTabTitle, onAppState } = renderWithSpots();
    expect(useGetActiveCheckIn).toHaveBeenCalledWith(undefined);
    await act(async () => onAppState('background'));
    expect(refetch).not.toHaveBeenCalled();
    await act(async () => onAppState('active'));
    await act(async () => onAppState('active'));
    expect(refetch).toHaveBeenCalledTimes(2);
    expect(updateCorpTabTitle).toHaveBeenCalledTimes(1);
  });
});
