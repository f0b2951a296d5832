import { Alert } from 'react-native';

import { sentence } from '../i18n';

/**
 * The phones' settings prompt: the system alert with "Don't Allow" (cancel style) and
 * "Allow"; a tap outside does not dismiss it. Shown on Android as well, so a refused camera
 * or gallery is explained there too.
 */
export function openSetting(
  title?: string,
  body?: string,
  onDontAllow?: () => void,
  onAllow?: () => void,
): void {
  Alert.alert(
    title ?? '',
    body,
    [
      { text: sentence('DontAllow'), style: 'cancel', onPress: () => onDontAllow?.() },
      { text: sentence('Allow'), onPress: () => onAllow?.() },
    ],
    { cancelable: false },
  );
}
