import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { resetPlatformImplementations } from '../../platform/testing';
import { openLinkUrl, subscribeIncomingLinks } from '../incomingLinks';
import { navigationRef } from '../navigationRef';
import { rootLinking } from '../rootLinking';

// The platform's URL events, as a phone delivers them while the app runs.
type UrlListener = (event: { url: string }) => void;
const listeners = new Set<UrlListener>();
const emitUrl = (url: string) => listeners.forEach((listener) => listener({ url }));

const Stack = createNativeStackNavigator();
const Plain = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

function Details() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="SC_Articles" component={Plain} />
    </Stack.Navigator>
  );
}

const ctx = { signedIn: true, ownUserId: 'a'.repeat(24) };
const ARTICLE = 'b'.repeat(24);

function renderRoot(linking: typeof rootLinking) {
  const opened = jest.fn((url: string) => openLinkUrl(url, ctx));
  render(
    <NavigationContainer ref={navigationRef} linking={linking}>
      <Stack.Navigator>
        <Stack.Screen name="STK_Menu" component={Plain} />
        <Stack.Screen name="STK_Details" component={Details} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // As the navigation root does: the app's own listener for links and opened notifications.
  const stop = subscribeIncomingLinks({
    markOpened: jest.fn(),
    getContext: () => ctx,
    open: opened,
  });
  return { opened, stop };
}

beforeEach(() => {
  listeners.clear();
  resetPlatformImplementations();
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((
    _type: string,
    listener: UrlListener,
  ) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }) as unknown as typeof Linking.addEventListener);
});
afterEach(() => jest.restoreAllMocks());

describe('a link that arrives while the app runs', () => {
  it('takes one path: only the app listens to the platform, and the link opens once', async () => {
    const { opened, stop } = renderRoot(rootLinking);
    await act(async () => {});
    expect(listeners.size).toBe(1);

    await act(async () => emitUrl(`rezazuzeva://article?id=${ARTICLE}`));
    expect(opened).toHaveBeenCalledTimes(1);
    const state = navigationRef.getRootState() as NavigationState;
    expect(state.routes.map((route) => route.name)).toEqual(['STK_Menu', 'STK_Details']);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'SC_Articles',
      params: { id: ARTICLE },
    });

    stop();
    expect(listeners.size).toBe(0);
  });

  it("would be heard twice with the container's own listener (what the linking set-up turns off)", async () => {
    const { subscribe: _off, ...withContainerListener } = rootLinking;
    const { stop } = renderRoot(withContainerListener);
    await act(async () => {});
    expect(listeners.size).toBe(2);
    stop();
  });
});
