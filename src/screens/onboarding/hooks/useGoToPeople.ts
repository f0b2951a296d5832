import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { errorManager } from '../../../api';
import { useLoadTribes } from '../../../state/queries/onboarding';
import { alerts } from '../../../reactions/alerts';
import { OnboardingRoutes } from '../../../navigation/onboardingRoutes';
import type { OnboardingNavigation } from '../../../navigation/onboardingTypes';

const FAILURE_MS = 500;
// Android opens the grid once the list has been drawn into the store.
const ANDROID_DELAY_MS = 500;

/**
 * Loads the tribes and opens the older tribes grid. A failure shows its error for half a
 * second and leaves the page as it was; resolves with whether the grid opens.
 */
export function useGoToPeople() {
  const navigation = useNavigation<OnboardingNavigation>();
  const loadTribes = useLoadTribes();
  return useCallback(async (): Promise<boolean> => {
    try {
      await loadTribes();
    } catch (error) {
      const { title, body } = errorManager(error);
      alerts.showErrorAlert(title, body, FAILURE_MS);
      return false;
    }
    const open = () => navigation.navigate(OnboardingRoutes.PEOPLE);
    if (Platform.OS === 'android') setTimeout(open, ANDROID_DELAY_MS);
    else open();
    return true;
  }, [loadTribes, navigation]);
}
