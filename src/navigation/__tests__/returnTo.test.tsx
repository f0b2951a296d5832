import { CommonActions, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import * as api from '../../api';
import { openProfile } from '../../components/post/openProfile';
import { mockAlerts } from '../../components/alert/testing';
import CheckOutScreen from '../../screens/spots/CheckOutScreen';
import SC_SpotsDetails from '../../screens/spots/SC_SpotsDetails';
import {
  notificationTarget,
  openNotificationTarget,
} from '../../screens/profile/hooks/notificationsLink';
import { createTestQueryClient } from '../../state/testing/testQueryClient';
import { createAppStore, fetchSpotsAction, updateProfileAction } from '../../store';
import type { CheckIn, Spot } from '../../types';
import { returningParams, returnToAction } from '../mainTabs';
import { navigationRef } from '../navigationRef';
import { DrawerRoutes, MamaFeedRoutes, TabRoutes } from '../routes';

jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  checkOutRoom: jest.fn(),
  openSpot: jest.fn(),
  ratingSpot: jest.fn(),
}));
const mocked = api as jest.Mocked<typeof api>;
const ok = <T,>(data: T) => ({ data, status: 200, headers: {} }) as never;

// The app's shell reduced to its stacks. The drawer and the tabs stand as plain stacks, which
// is the stricter case: a stack is where a second copy of a screen can pile up.
const Stack = createNativeStackNavigator();

function Plain({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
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

const plain = Plain as ComponentType<object>;
const Tabs = navigatorOf({ TabsFeed: plain, SC_Home: plain, SC_Profile: plain });
const MamaFeed = navigatorOf({ Tab_Zovavove: Tabs, NotificationCenter: plain });
const Menu = navigatorOf({ STK_MamaFeed: MamaFeed, STK_FeedBack: plain });
const Pump = navigatorOf({ CHECK_OUT: CheckOutScreen as ComponentType<object> });
const Details = navigatorOf({ SC_SpotsDetails, SC_Reply: plain });
const Profile = navigatorOf({ SC_Profile: plain, SC_EditProfile: plain });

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
            <Stack.Screen name="STK_Profile" component={Profile} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  return client;
}

type Tree = { name: string; children?: Tree[] };

/** Every stack's routes, nested: the shape a second menu or a second set of tabs would show. */
function treeOf(state: NavigationState | undefined): Tree[] {
  return (state?.routes ?? []).map((route) => {
    const nested = route.state as NavigationState | undefined;
    return nested ? { name: route.name, children: treeOf(nested) } : { name: route.name };
  });
}
const tree = () => treeOf(navigationRef.getRootState() as NavigationState);
const focused = () => navigationRef.getCurrentRoute();

/** The main menu on the tabs, `tab` in front: nothing stacked twice, nothing over it. */
const menuOn = (tab: string) => [
  {
    name: 'STK_Menu',
    children: [
      {
        name: 'STK_MamaFeed',
        children: [{ name: 'Tab_Zovavove', children: [{ name: 'TabsFeed' }, { name: tab }] }],
      },
    ],
  },
];

async function run(action: Parameters<typeof navigationRef.dispatch>[0]) {
  await act(async () => navigationRef.dispatch(action));
}

/** The notification center opened from the bell, over the tabs. */
const openNotificationCenter = () =>
  run(CommonActions.navigate(MamaFeedRoutes.NOTIFICATION_CENTER));

beforeEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('returning to a screen already in a stack', () => {
  it('marks every nested level to pop back, and leaves plain params alone', () => {
    expect(
      returningParams({
        screen: 'a',
        params: { screen: 'b', params: { screen: 'c', params: { x: 1 } } },
      }),
    ).toEqual({
      screen: 'a',
      pop: true,
      params: { screen: 'b', pop: true, params: { screen: 'c', pop: true, params: { x: 1 } } },
    });
    expect(returningParams({ userId: 'u' })).toEqual({ userId: 'u' });
    expect(returningParams(undefined)).toBeUndefined();
  });

  it.each([
    ["the notification center's back chevron", () => run(returnToAction(MamaFeedRoutes.TABS))],
    [
      'a notification row',
      async () => {
        await act(async () => openNotificationTarget(navigationRef, notificationTarget('feed')));
      },
    ],
    [
      'the drawer\'s "home"',
      () =>
        run(
          // As the drawer's row sends it: a navigate inside the drawer with returning params.
          CommonActions.navigate(
            DrawerRoutes.MAMA_FEED,
            returningParams({
              screen: MamaFeedRoutes.TABS,
              params: { screen: TabRoutes.TABS_FEED },
            }),
          ),
        ),
    ],
  ])('%s goes back to the one set of tabs, however often it is used', async (_name, back) => {
    const client = renderShell();
    for (let round = 0; round < 3; round += 1) {
      await openNotificationCenter();
      expect(focused()?.name).toBe('NotificationCenter');
      await back();
      expect(tree()).toEqual([
        {
          name: 'STK_Menu',
          children: [
            {
              name: 'STK_MamaFeed',
              children: [{ name: 'Tab_Zovavove', children: [{ name: 'TabsFeed' }] }],
            },
          ],
        },
      ]);
    }
    client.clear();
  });

  it('closes the notification center and the rooms when a check-out opened over them goes home', async () => {
    mockAlerts('showSuccess');
    mocked.checkOutRoom.mockResolvedValue(ok({}));
    const client = renderShell();
    for (const press of ['back to home', 'check out']) {
      await openNotificationCenter();
      await run(
        CommonActions.navigate('STK_Pump', { screen: 'CHECK_OUT', params: { checkIn: RUNNING } }),
      );
      await act(async () => fireEvent.press(screen.getByRole('button', { name: press })));
      expect(tree()).toEqual(menuOn('SC_Home'));
      expect(focused()?.name).toBe('SC_Home');
    }
    client.clear();
  });

  it("closes the notification center and the spot's details when a rater's avatar opens her profile", async () => {
    mocked.openSpot.mockResolvedValue(ok(SPOT));
    mocked.ratingSpot.mockResolvedValue(
      ok({
        currPage: 1,
        totalPages: 1,
        data: [{ _id: 'r1', spot: 's1', rating: 3, user: { _id: 'bea', name: 'bea' } }],
      }),
    );
    const client = renderShell();
    await openNotificationCenter();
    await run(
      CommonActions.navigate('STK_Details', {
        screen: 'SC_SpotsDetails',
        params: { from: 'from', index: 0, spotId: 's1' },
      }),
    );
    const avatar = await screen.findByLabelText("bea's profile");
    await act(async () => fireEvent.press(avatar));
    expect(tree()).toEqual(menuOn('SC_Profile'));
    expect(focused()).toMatchObject({ name: 'SC_Profile', params: { userId: 'bea' } });
    client.clear();
  });

  it('returns to the profile stack below when a thread opened from it opens a profile', async () => {
    const client = renderShell();
    await run(
      CommonActions.navigate('STK_Profile', {
        screen: 'SC_Profile',
        params: { userId: 'bea', isCurrenUser: false },
      }),
    );
    await run(
      CommonActions.navigate('STK_Details', {
        screen: 'SC_Reply',
        params: { postId: 'p1', type: 'post' },
      }),
    );
    // The thread's navigation object: the details stack, inside the root.
    const details = {
      dispatch: navigationRef.dispatch,
      getParent: () => undefined,
      getState: () => ({ routeNames: ['SC_SpotsDetails', 'SC_Reply'] }),
    };
    await act(async () => openProfile(details, 'cai', false));
    expect(tree().map((route) => route.name)).toEqual(['STK_Menu', 'STK_Profile']);
    expect(tree()[1]?.children).toEqual([{ name: 'SC_Profile' }]);
    expect(focused()).toMatchObject({ name: 'SC_Profile', params: { userId: 'cai' } });
    client.clear();
  });
});
