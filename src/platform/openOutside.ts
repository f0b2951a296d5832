import { Linking } from 'react-native';

/**
 * Opens an outside address (a web page, a mail draft) in the phone's browser or mail app,
 * leaving the app as it is. Rejects when the system can't open it.
 */
export function openOutside(url: string): Promise<void> {
  return Linking.openURL(url);
}
