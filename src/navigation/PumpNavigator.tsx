import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { CloseButton } from '../screens/details/headers';
import { RGBA } from '../theme';
import { spotsScreen } from './features';
import { navigationRef } from './navigationRef';
import { CorporateSpotsRoutes } from './routes';
import type { PumpStackParamList } from './types';
import { pageHeader, pageTitleStyle, shownHeader } from './options';

const Stack = createNativeStackNavigator<PumpStackParamList>();

const SC_SpotsList = spotsScreen('SC_SpotsList');
const SC_Checkin = spotsScreen('SC_Checkin');
const CorporateSpotsForOneLocationListScreen = spotsScreen(
  'CorporateSpotsForOneLocationListScreen',
);
const CheckOutScreen = spotsScreen('CheckOutScreen');

const titleStyle = pageTitleStyle(16);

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
        options={pageHeader('spots @ work', { titleStyle, right: close, left: <View /> })}
      />
      <Stack.Screen
        name={CorporateSpotsRoutes.CHECK_IN}
        component={SC_Checkin}
        options={shownHeader({ background: RGBA.green_EFF7F6 })}
      />
      <Stack.Screen
        name={CorporateSpotsRoutes.SPOTS_LIST_FOR_ONE_LOCATION}
        component={CorporateSpotsForOneLocationListScreen}
        options={pageHeader('spots @ work', { titleStyle, right: <View /> })}
      />
      <Stack.Screen
        name={CorporateSpotsRoutes.CHECK_OUT}
        component={CheckOutScreen}
        options={pageHeader('spots @ work', { titleStyle, right: close, left: <View /> })}
      />
    </Stack.Navigator>
  );
}
