import { Caveat_700Bold } from '@expo-google-fonts/caveat/700Bold';
import { useFonts } from 'expo-font';
import { Platform } from 'react-native';

/** The tour's handwritten display face, under the name each platform's screens use. */
export const DISPLAY_FONT = Platform.OS === 'android' ? 'Morning-Memories' : 'Morning Memories';

/** Loads the display face when a tour banner or sheet first shows. */
export function useDisplayFont(): boolean {
  const [loaded] = useFonts({ [DISPLAY_FONT]: Caveat_700Bold });
  return loaded;
}
