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

// Both slide up on a card with rounded top corners.
const modalScreen = stackOptions(screenModal(false, false));

export default function Modal_Navigator() {
  return (
    <Stack.Navigator screenOptions={modalScreen}>
      <Stack.Screen name={ModalRoutes.WORK_SPACE} component={SC_WorkSpace} />
      <Stack.Screen name={ModalRoutes.REPORT} component={ML_Report} />
    </Stack.Navigator>
  );
}
