import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { SubmitGuard } from '../../../../utils/useSubmitGuard';

/**
 * A step's submit stays held after a success that moved on to another screen. When she comes
 * back to the step, it is ready to send again.
 */
export function useReleaseOnReturn(guard: SubmitGuard): void {
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('focus', () => guard.release()), [navigation, guard]);
}
