import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { enableScreens } from 'react-native-screens';

import { screenModal } from '../theme';
import { detailsScreen, onboardingStep } from './features';
import { ModalRoutes } from './routes';
import type { ModalStackParamList } from './types';
import { stackOptions } from './options';

// Native screen containers for every navigator of the app.
enableScreens();

const Stack = createNativeStackNavigator<ModalStackParamList>();

const ML_Report = detailsScreen('ML_Report');
const SC_WorkSpace = onboardingStep('SC_WorkSpace');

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
