import '../testing/mockModules';

import { NavigationContainer } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Provider } from 'react-redux';

import OnboardingNavigator from '../../../navigation/OnboardingNavigator';
import { createTestStore } from '../testing/testStore';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined) }));

it('opens at the welcome page and takes the splash picture down', async () => {
  const { store } = createTestStore();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <OnboardingNavigator />
      </NavigationContainer>
    </Provider>,
  );
  expect(await screen.findByText('let us nourish you.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'begin' })).toBeTruthy();
  await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalled());
});
