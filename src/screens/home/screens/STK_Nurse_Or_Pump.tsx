import {
  DefaultTheme,
  NavigationContainer,
  NavigationIndependentTree,
  type Theme,
} from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import { memo } from 'react';

import BeginScreen from './BeginScreen';
import CalculateScreen from './CalculateScreen';
import HowManyTimesScreen from './HowManyTimesScreen';
import MainNurseOrPumpScreen from './MainNurseOrPumpScreen';
import SelectDateScreen from './SelectDateScreen';
import SelectNursingScreen from './SelectNursingScreen';
import StartScreen from './StartScreen';
import { NurseOrPumpingRoutes, type NurseOrPumpParamList } from './routes';

const Stack = createStackNavigator<NurseOrPumpParamList>();

// The panel shows the home screen behind the cards.
const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent', card: 'transparent' },
};

const screenOptions = {
  headerShown: false,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  cardStyle: { backgroundColor: 'transparent' },
  // A swipe would fight the home screen's own scrolling; the set-up has its back chevron.
  gestureEnabled: false,
};

export interface STK_Nurse_Or_PumpProps {
  completed?: boolean;
}

/**
 * The tracker's own small stack inside the home panel: the invitation, the set-up steps and
 * the main card. It keeps its own navigation (no address-bar paths, no page title), so the
 * app's navigation never shows its route names.
 */
function STK_Nurse_Or_Pump({ completed }: STK_Nurse_Or_PumpProps) {
  return (
    <NavigationIndependentTree>
      <NavigationContainer theme={theme} documentTitle={{ enabled: false }}>
        <Stack.Navigator
          initialRouteName={
            completed
              ? NurseOrPumpingRoutes.MAIN_NURSE_OR_PUMP_SCREEN
              : NurseOrPumpingRoutes.BEGIN_SCREEN
          }
          screenOptions={screenOptions}
        >
          <Stack.Screen name="BeginScreen" component={BeginScreen} />
          <Stack.Screen name="StartScreen" component={StartScreen} />
          <Stack.Screen name="SelectDateScreen" component={SelectDateScreen} />
          <Stack.Screen name="SelectNursingScreen" component={SelectNursingScreen} />
          <Stack.Screen name="HowManyTimesScreen" component={HowManyTimesScreen} />
          <Stack.Screen name="CalculateScreen" component={CalculateScreen} />
          <Stack.Screen name="MainNurseOrPumpScreen" component={MainNurseOrPumpScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

export default memo(STK_Nurse_Or_Pump);
