import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { CloseButton } from '../screens/details/headers';
import { RGBA, custom_medium, setHeader } from '../theme';
import { spotsScreen } from './features';
import { navigationRef } from './navigationRef';
import { CorporateSpotsRoutes } from './routes';
import type { PumpStackParamList } from './types';
import { stackOptions, titleStyleOf } from './options';

const Stack = createNativeStackNavigator<PumpStackParamList>();

const SC_SpotsList = spotsScreen('SC_SpotsList');
const SC_Checkin = spotsScreen('SC_Checkin');
const CorporateSpotsForOneLocationListScreen = spotsScreen(
  'CorporateSpotsForOneLocationListScreen',
);
const CheckOutScreen = spotsScreen('CheckOutScreen');

const titleStyle = titleStyleOf(custom_medium(16, '#E86B60'));

/** The close cross leaves the rooms stack, whichever of its screens shows. */
function leavePump(): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  if (root && root.routes.length > 1) navigationRef.dispatch({ type: 'GO_BACK', target: root.key });
}

/** The workplace-rooms stack. */
export default function STK_Pump() {
  const close = <CloseButton onPress={leavePump} />;
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={CorporateSpotsRoutes.SPOTS_LIST}
        component={SC_SpotsList}
        options={stackOptions(
          setHeader(false, true, RGBA.green_EFF7F6, 'spots @ work', titleStyle, close, <View />),
        )}
      />
      <Stack.Screen
        name={CorporateSpotsRoutes.CHECK_IN}
        component={SC_Checkin}
        options={stackOptions(setHeader(false, true, RGBA.green_EFF7F6, ''))}
      />
      <Stack.Screen
        name={CorporateSpotsRoutes.SPOTS_LIST_FOR_ONE_LOCATION}
        component={CorporateSpotsForOneLocationListScreen}
        options={stackOptions(
          setHeader(false, true, RGBA.green_EFF7F6, 'spots @ work', titleStyle, <View />),
        )}
      />
      <Stack.Screen
        name={CorporateSpotsRoutes.CHECK_OUT}
        component={CheckOutScreen}
        options={stackOptions(
          setHeader(false, true, RGBA.green_EFF7F6, 'spots @ work', titleStyle, close, <View />),
        )}
      />
    </Stack.Navigator>
  );
}
