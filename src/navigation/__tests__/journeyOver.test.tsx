import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { leaveFinishedJourney } from '../journeyOver';
import { navigationRef } from '../navigationRef';

const Stack = createNativeStackNavigator();
const Plain = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

function Onboarding() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="SupportTypeScreen" component={Plain} />
      <Stack.Screen name="Login" component={Plain} />
    </Stack.Navigator>
  );
}

/** The browser's back button brought back a state of before the journey's end. */
function renderAt(screen: string) {
  render(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ routes: [{ name: 'STK_Onboarding', state: { routes: [{ name: screen }] } }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="STK_Onboarding" component={Onboarding} />
        <Stack.Screen name="STK_Menu" component={Plain} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const over = {
  config: { onboardingIsFinished: true, onboardingStage: 99 },
  rc_profile: { accessToken: 't' },
};
const rootNames = () => (navigationRef.getRootState() as NavigationState).routes.map((r) => r.name);

describe('a journey step shown again after the journey ended', () => {
  it.each([
    ['the journey is over', 'SupportTypeScreen', over, ['STK_Menu']],
    [
      'the journey still runs',
      'SupportTypeScreen',
      { ...over, config: { onboardingIsFinished: false, onboardingStage: 4 } },
      ['STK_Onboarding'],
    ],
    ['she is signed out', 'SupportTypeScreen', { ...over, rc_profile: {} }, ['STK_Onboarding']],
    ['it is no journey step', 'Login', over, ['STK_Onboarding']],
  ])('when %s (%s), the root holds the routes asked for', async (_case, screen, state, routes) => {
    renderAt(screen);
    await act(async () => {
      leaveFinishedJourney(state as never);
    });
    expect(rootNames()).toEqual(routes);
  });
});
