import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { APIKitGet } from '../../../api';
import { useGetNotificationsStatistic } from '../../../state/queries/notifications';
import { createTestQueryClient } from '../../../state/testing/testQueryClient';
import { useRefetchUnreadOnBlur } from '..';

jest.mock('../../../api', () => ({ ...jest.requireActual('../../../api'), APIKitGet: jest.fn() }));
const get = APIKitGet as jest.Mock;

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();

function Feed() {
  useRefetchUnreadOnBlur();
  const { data } = useGetNotificationsStatistic();
  return <Text>{data?.hasUnopened ? 'unread' : 'all read'}</Text>;
}
const Elsewhere = () => <Text>elsewhere</Text>;

it('fetches the unread flag again each time the screen loses focus', async () => {
  let unread = false;
  get.mockImplementation(async () => ({ data: { hasUnopened: unread } }));
  const client = createTestQueryClient();
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Feed" component={Feed} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  await screen.findByText('all read');
  expect(get).toHaveBeenCalledTimes(1);

  // A notification comes while the user is on the feed; she moves on, and the flag follows.
  unread = true;
  act(() => navigation.navigate('Elsewhere' as never));
  await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
  act(() => navigation.goBack());
  await screen.findByText('unread');
  client.clear();
});
