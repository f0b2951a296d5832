import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { SubmitGuard } from '../utils/useSubmitGuard';

/**
 * A screen's submit stays held after a success that moved on to another screen. When she comes
 * back to it, it is ready to send again.
 */
export function useReleaseOnReturn(guard: SubmitGuard): void {
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('focus', () => guard.release()), [navigation, guard]);
}
