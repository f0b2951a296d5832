import { CommonActions, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import * as api from '../../../api';
import { createTestQueryClient } from '../../../state/testing/testQueryClient';
import type { CheckIn, Spot } from '../../../types';
import { mockAlerts } from '../../../components/alert/testing';
import { navigationRef } from '../../../navigation/navigationRef';
import { createAppStore, fetchSpotsAction, updateProfileAction } from '../../../store';
import CheckOutScreen from '../CheckOutScreen';
import SC_SpotsDetails from '../SC_SpotsDetails';

jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  checkOutRoom: jest.fn(),
  openSpot: jest.fn(),
  ratingSpot: jest.fn(),
}));
const mocked = api as jest.Mocked<typeof api>;
const ok = <T,>(data: T) => ({ data, status: 200, headers: {} }) as never;

// The app's shell, reduced to its stacks: the main menu (drawer, main stack and tabs stand as
// plain stacks here) with the rooms and details stacks beside it in the root.
const Stack = createNativeStackNavigator();

function Tab({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function navigatorOf(screens: Record<string, ComponentType<object>>) {
  return function Navigator() {
    return (
      <Stack.Navigator>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  };
}

const Tabs = navigatorOf({
  TabsFeed: Tab as ComponentType<object>,
  SC_Home: Tab as ComponentType<object>,
  SC_Profile: Tab as ComponentType<object>,
});
const MamaFeed = navigatorOf({ Tab_Zovavove: Tabs });
const Menu = navigatorOf({ STK_MamaFeed: MamaFeed });
const Pump = navigatorOf({ CHECK_OUT: CheckOutScreen as ComponentType<object> });
const Details = navigatorOf({ SC_SpotsDetails });

const RUNNING: CheckIn = { _id: 'c1', spot: { _id: 'r1', title: 'quiet room' } };
const SPOT: Spot = { _id: 's1', address: '1 Elm St', rating: 2 };

function renderShell() {
  const { store } = createAppStore({ persistTimeout: 0 });
  store.dispatch(updateProfileAction({ _id: 'me' }));
  store.dispatch(fetchSpotsAction({ currPage: 1, totalPages: 1, data: [SPOT] }));
  const client = createTestQueryClient();
  render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="STK_Menu" component={Menu} />
            <Stack.Screen name="STK_Pump" component={Pump} />
            <Stack.Screen name="STK_Details" component={Details} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  return client;
}

const rootRoutes = () =>
  (navigationRef.getRootState() as NavigationState).routes.map((r) => r.name);
const focused = () => navigationRef.getCurrentRoute();

async function open(name: 'STK_Pump' | 'STK_Details', screenName: string, params: object) {
  await act(async () => {
    navigationRef.dispatch(CommonActions.navigate(name, { screen: screenName, params }));
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('going home from another stack', () => {
  it('returns to the one main menu from the check-out screen, however often she comes back', async () => {
    mockAlerts('showSuccess');
    mocked.checkOutRoom.mockResolvedValue(ok({}));
    const client = renderShell();
    for (let round = 0; round < 3; round += 1) {
      await open('STK_Pump', 'CHECK_OUT', { checkIn: RUNNING });
      expect(rootRoutes()).toEqual(['STK_Menu', 'STK_Pump']);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'back to home' })));
      expect(rootRoutes()).toEqual(['STK_Menu']);
      expect(focused()?.name).toBe('SC_Home');
    }
    // A finished check-out goes the same way.
    await open('STK_Pump', 'CHECK_OUT', { checkIn: RUNNING });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'check out' })));
    expect(mocked.checkOutRoom).toHaveBeenCalledWith('c1');
    expect(rootRoutes()).toEqual(['STK_Menu']);
    expect(focused()?.name).toBe('SC_Home');
    client.clear();
  });

  it("closes the spot's details when a rater's avatar opens her profile", async () => {
    mocked.openSpot.mockResolvedValue(ok(SPOT));
    mocked.ratingSpot.mockResolvedValue(
      ok({
        currPage: 1,
        totalPages: 1,
        data: [{ _id: 'r1', spot: 's1', rating: 3, user: { _id: 'bea', name: 'bea' } }],
      }),
    );
    const client = renderShell();
    await open('STK_Details', 'SC_SpotsDetails', { from: 'from', index: 0, spotId: 's1' });
    const avatar = await screen.findByLabelText("bea's profile");
    await act(async () => fireEvent.press(avatar));
    expect(rootRoutes()).toEqual(['STK_Menu']);
    expect(focused()).toMatchObject({
      name: 'SC_Profile',
      params: { isCurrenUser: false, userId: 'bea' },
    });
    client.clear();
  });
});
