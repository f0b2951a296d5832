/*
 * Renders the custom tab bar inside a real two-tab navigator and drives it with fake keyboard
 * events. Spying on `Keyboard.addListener` collects the handlers in a map, and the tests call them
 * by event name to raise or lower the keyboard. The flag given to `Tabs` goes through the shared
 * tab options, so the link from option to bar is tested too.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import {
  Keyboard,
  Platform,
  StyleSheet,
  Text,
  View,
  type EmitterSubscription,
  type ViewStyle,
} from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setTopTabHeader } from '../../theme';
import { NavigationTabBar } from '../TabZovavoveNavigator';

/**
 * Holds one handler per event name; a later subscription to the same event replaces the earlier
 * one.
 */
const listeners = new Map<string, () => void>();
beforeEach(() => {
  listeners.clear();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    listeners.set(event, listener as () => void);
    // Removal deletes the entry, so an unsubscribed handler can no longer be fired.
    return { remove: () => listeners.delete(event) } as unknown as EmitterSubscription;
  });
});
afterEach(() => jest.restoreAllMocks());

const Tab = createMaterialTopTabNavigator();
const Page = () => <Text>page</Text>;

function Tabs({ hidesOnKeyboard }: { hidesOnKeyboard: boolean }) {
  return (
    <NavigationContainer>
      <Tab.Navigator
        tabBar={NavigationTabBar}
        screenOptions={{ ...setTopTabHeader(false, true, hidesOnKeyboard, true) }}
      >
        <Tab.Screen
          name="home"
          component={Page}
          options={{
            tabBarAccessibilityLabel: 'home',
            tabBarIcon: () => <View testID="home icon" />,
          }}
        />
        <Tab.Screen name="feed" component={Page} options={{ tabBarAccessibilityLabel: 'feed' }} />
      </Tab.Navigator>
    </NavigationContainer>
  );
}

/**
 * These names must match the events the bar subscribes to on each platform: the `?.` in the tests
 * turns a name without a handler into a call that does nothing.
 */
const [show, hide] =
  Platform.OS === 'ios'
    ? ['keyboardWillShow', 'keyboardWillHide']
    : ['keyboardDidShow', 'keyboardDidHide'];

describe('the main tab bar', () => {
  it('hides while the keyboard is up when the tabs ask for it', async () => {
    render(<Tabs hidesOnKeyboard />);
    // Waits until the bar is on screen before firing, as its handlers exist only once it has
    // mounted.
    await screen.findByRole('tab', { name: 'home' });
    act(() => listeners.get(show)?.());
    expect(screen.queryByRole('tab', { name: 'home' })).toBeNull();
    act(() => listeners.get(hide)?.());
    expect(screen.getByRole('tab', { name: 'home' })).toBeTruthy();
  });

  it('stays while the keyboard is up when they do not', async () => {
    render(<Tabs hidesOnKeyboard={false} />);
    await screen.findByRole('tab', { name: 'home' });
    act(() => listeners.get(show)?.());
    expect(screen.getByRole('tab', { name: 'home' })).toBeTruthy();
  });

  it('sets each icon in the icon box of the tabs (centred on phones)', async () => {
    render(<Tabs hidesOnKeyboard />);
    // The icon may be rendered more than once; the first copy is enough for the style check.
    const [icon] = await screen.findAllByTestId('home icon');
    let node: ReactTestInstance | null = icon;
    const styles: ViewStyle[] = [];
    // Climbs from the icon to the root and collects each ancestor's flattened style, with an empty
    // object where there is none, so the test does not depend on how deep the icon box sits.
    for (; node; node = node.parent) styles.push(StyleSheet.flatten(node.props.style) ?? {});
    // Needs one node with exactly these two properties; an ancestor that centres but also sets a
    // width would not match.
    expect(styles).toContainEqual({ alignItems: 'center', justifyContent: 'center' });
  });
});
