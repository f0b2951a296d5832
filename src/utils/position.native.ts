/**
 * The device's current position on phones, through expo-location (loaded when first asked
 * for). The module has no time-out of its own, so a request that takes longer than asked
 * fails with code 3 as the browser's would.
 */
import type { PositionError } from '../types';
import type { Position, PositionOptions } from './positionTypes';

export type { Position, PositionError, PositionOptions } from './positionTypes';
export { SPOTS_POSITION_OPTIONS } from './positionTypes';

const location = () => import('expo-location');

function failure(code: number, message: string): PositionError {
  return { code, message };
}

export async function getCurrentPosition(options: PositionOptions = {}): Promise<Position> {
  const Location = await location();
  const request = (async () => {
    if (options.maximumAge !== 0) {
      const known = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge });
      if (known) return known;
    }
    return Location.getCurrentPositionAsync({
      accuracy: options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Low,
    });
  })();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    if (options.timeout === undefined || !Number.isFinite(options.timeout)) return;
    timer = setTimeout(() => reject(failure(3, 'Location request timed out.')), options.timeout);
  });
  try {
    const answer = await Promise.race([request, timeout]);
    return { latitude: answer.coords.latitude, longitude: answer.coords.longitude };
  } catch (error) {
    if (error && typeof error === 'object' && 'code' in error && typeof error.code === 'number') {
      throw error;
    }
    throw failure(2, error instanceof Error ? error.message : 'Location is not available.');
  } finally {
    if (timer) clearTimeout(timer);
  }
}
