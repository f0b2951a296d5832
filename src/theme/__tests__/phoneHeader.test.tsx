import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { RGBA, scale, setHeader } from '..';
import { PHONE_BAR_HEIGHT } from '../PhoneStackHeader';

const TOP_INSET = 47;
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: TOP_INSET, left: 0, right: 0, bottom: 34 },
};

type Params = { tabs: undefined; detail: undefined };
const Stack = createNativeStackNavigator<Params>();

const Detail = () => <Text>detail</Text>;

function Tabs({ navigation }: { navigation: { navigate: (name: 'detail') => void } }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('detail')}>
      <Text>open</Text>
    </Pressable>
  );
}

/** The main header (menu on the left, bell on the right), and a page header over it. */
function App({ compact }: { compact: boolean }) {
  const main = setHeader(
    false,
    true,
    RGBA.green_02C5B4,
    '',
    undefined,
    <Text>bell</Text>,
    <Text>menu</Text>,
    <Text>logo</Text>,
    undefined,
    false,
    undefined,
    compact,
  );
  const page = setHeader(
    false,
    true,
    RGBA.green_EFF7F6,
    'about',
    undefined,
    null,
    null,
    null,
    undefined,
    true,
  );
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="tabs"
            component={Tabs}
            options={main as NativeStackNavigationOptions}
          />
          <Stack.Screen
            name="detail"
            component={Detail}
            options={page as NativeStackNavigationOptions}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const flat = (node: ReactTestInstance): ViewStyle => StyleSheet.flatten(node.props.style) ?? {};

/** The header of the screen on top, its status-bar spacer and its bar's three boxes. */
async function topHeader() {
  const headers = await screen.findAllByTestId('stack header');
  const header = headers[headers.length - 1];
  const part = (name: string) => flat(within(header).getByTestId(`stack header ${name}`));
  return {
    header: flat(header),
    spacer: part('inset'),
    left: part('left'),
    right: part('right'),
    node: header,
  };
}

describe('the stack header on phones', () => {
  it('is compact while a check-in is active: no top inset, scale(68) high', async () => {
    render(<App compact />);
    const { header, spacer, node } = await topHeader();
    expect(header).toMatchObject({ height: scale(68), backgroundColor: RGBA.green_02C5B4 });
    expect(spacer.height).toBe(0);
    expect(within(node).getByText('logo')).toBeTruthy();
  });

  it('takes the top inset and the bar height otherwise, and the elements its margins', async () => {
    render(<App compact={false} />);
    const { header, spacer, left, right } = await topHeader();
    expect(header.height).toBe(TOP_INSET + PHONE_BAR_HEIGHT);
    expect(spacer.height).toBe(TOP_INSET);
    // A left element sits at the edge; the right one 15 from it on phones.
    expect(left.marginLeft).toBe(0);
    expect(right.marginRight).toBe(15);
    // Without a shadow there is no border.
    expect(header.borderBottomWidth).toBe(0);
  });

  it('draws the back arrow 20 from the edge and, on iOS, the 1-point grey bottom border', async () => {
    render(<App compact={false} />);
    await act(async () => {
      fireEvent.press(await screen.findByText('open'));
    });
    const back = await screen.findByRole('button', { name: 'back' });
    const { header, left, node } = await topHeader();
    expect(within(node).getByText('about')).toBeTruthy();
    expect(within(node).getByRole('button', { name: 'back' })).toBe(back);
    expect(left.marginLeft).toBe(20);
    expect(header).toMatchObject({
      borderBottomWidth: Platform.OS === 'ios' ? 1 : 0,
      borderBottomColor: RGBA.grey_D8D8D8,
      elevation: 2,
    });
  });
});
