import { Linking, Platform } from 'react-native';

import { Config } from '../../../config';

/** The directions link to a point: Apple's maps on iOS, Google's everywhere else. */
export function directionsUrl(point: { latitude: number; longitude: number }): string {
  const at = `${point.latitude},${point.longitude}`;
  if (Platform.OS === 'ios') return `${Config.appleMapsUrl}/?daddr=${at}`;
  return `${Config.googleMapsUrl}/maps/dir/?api=1&destination=${at}`;
}

/** Opens turn-by-turn directions to the point outside the app; the outcome isn't watched. */
export function openExternalMap(point: { latitude: number; longitude: number }): void {
  Linking.openURL(directionsUrl(point)).catch(() => undefined);
}
