import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createQueryClient } from '../../../state/queryClient';
import { deleteAccount } from '../../../api';
import { AppProvider } from '../../../components/alert';
import { alertStore } from '../../../reactions/alerts';
import { installPlatformFakes, resetPlatformImplementations } from '../../../platform/testing';
import { errorController } from '../../../reactions';
import { createAppStore } from '../../../store';
import SC_Drawer from '../SC_Drawer';

jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  deleteAccount: jest.fn(),
}));
jest.mock('../../../reactions', () => ({ errorController: jest.fn() }));
const mockSignOut = jest.fn(async (..._args: unknown[]) => undefined);
jest.mock('../../../navigation/signOut', () => ({
  signOut: (...args: unknown[]) => mockSignOut(...args),
}));
// The confetti pieces run on frame callbacks, which the stock mock leaves out.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  useFrameCallback: jest.fn(),
}));

const requestDeletion = deleteAccount as jest.Mock;
const navigation = { navigate: jest.fn(), closeDrawer: jest.fn() };

function renderDrawer() {
  const { store } = createAppStore({ persistTimeout: 0 });
  render(
    <Provider store={store}>
      <QueryClientProvider client={createQueryClient()}>
        <AppProvider>
          <SC_Drawer {...({ navigation } as unknown as DrawerContentComponentProps)} />
        </AppProvider>
      </QueryClientProvider>
    </Provider>,
  );
}

// Presses land once their bounce is over.
const press = (name: string, index = 0) =>
  act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name })[index]!);
    jest.advanceTimersByTime(400);
  });
const selectedRows = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.props.accessibilityState?.selected)
    .map((b) => b.props.accessibilityLabel);

let fakes: ReturnType<typeof installPlatformFakes>;
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  jest.clearAllMocks();
  alertStore.reset();
  fakes = installPlatformFakes();
  requestDeletion.mockResolvedValue({ data: {} });
});
afterEach(() => {
  jest.useRealTimers();
  resetPlatformImplementations();
});

it.each([
  [
    'home',
    [
      'STK_MamaFeed',
      { screen: 'Tab_Zovavove', pop: true, params: { screen: 'SC_Home', pop: true } },
    ],
  ],
  ['contact us', ['STK_FeedBack']],
  ['about nuvessa', ['STK_About']],
  ['privacy policy', ['STK_Privacy']],
  ['terms of use', ['STK_Term']],
])('"%s" opens its page and stays marked', async (row, route) => {
  renderDrawer();
  expect(selectedRows()).toEqual([]);
  await press(row);
  expect(navigation.navigate).toHaveBeenCalledWith(...route);
  expect(selectedRows()).toEqual([row]);
});

it('counts the way to the contact form', async () => {
  renderDrawer();
  await press('contact us');
  expect(fakes.productAnalytics.callsTo('track')).toEqual([
    ['sending an email [menu --> contact us]'],
  ]);
});

it('asks before deleting: "got it!" and the close cross send nothing, the link sends one request', async () => {
  renderDrawer();
  await press('delete my account');
  expect(selectedRows()).toEqual(['delete my account']);
  expect(screen.getByText(' we hate to see you go!')).toBeTruthy();
  expect(
    screen.getByText(
      'but we get it. 🙂 if you delete your account, all your community posts & nestlets will also be deleted.',
    ),
  ).toBeTruthy();
  await press('got it!');
  expect(screen.queryByText(' we hate to see you go!')).toBeNull();

  await press('delete my account');
  await press('close');
  expect(screen.queryByText(' we hate to see you go!')).toBeNull();
  expect(requestDeletion).not.toHaveBeenCalled();

  await press('delete my account');
  // The dialog's link comes after the drawer's row.
  await press('delete my account', 1);
  expect(screen.queryByText(' we hate to see you go!')).toBeNull();
  expect(requestDeletion).toHaveBeenCalledTimes(1);
  expect(errorController).not.toHaveBeenCalled();
  expect(mockSignOut).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it('shows a refused deletion request, and signs no one out', async () => {
  requestDeletion.mockRejectedValueOnce({ statusCode: 500, message: 'no' });
  renderDrawer();
  await press('delete my account');
  await press('delete my account', 1);
  expect(errorController).toHaveBeenCalledWith({ statusCode: 500, message: 'no' }, null, 2000);
  expect(mockSignOut).not.toHaveBeenCalled();
});

it('closes with the cross and signs out with "log out"', async () => {
  renderDrawer();
  await press('close the menu');
  expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
  await press('log out');
  expect(mockSignOut).toHaveBeenCalledTimes(1);
});
