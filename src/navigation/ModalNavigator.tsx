import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { enableScreens } from 'react-native-screens';

import ML_Report from '../screens/details/ML_Report';
import SC_WorkSpace from '../screens/onboarding/SC_WorkSpace';
import { screenModal } from '../theme';
import { ModalRoutes } from './routes';
import type { ModalStackParamList } from './types';
import { stackOptions } from './options';

// Native screen containers for every navigator of the app.
enableScreens();

const Stack = createNativeStackNavigator<ModalStackParamList>();

export default function Modal_Navigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={ModalRoutes.WORK_SPACE}
        component={SC_WorkSpace}
        options={stackOptions(screenModal(false, false))}
      />
      <Stack.Screen
        name={ModalRoutes.REPORT}
        component={ML_Report}
        options={stackOptions(screenModal(false, false))}
      />
    </Stack.Navigator>
  );
}
