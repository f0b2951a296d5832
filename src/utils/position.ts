/**
 * The device's current position, asked for once (foreground only). The browser build asks
 * the page's geolocation service directly: it honours the time-out and "no cached position"
 * that the spots screens ask for. The phone builds use position.native.ts.
 */
import type { PositionError } from '../types';
import type { Position, PositionOptions } from './positionTypes';

export type { Position, PositionError, PositionOptions } from './positionTypes';
export { SPOTS_POSITION_OPTIONS } from './positionTypes';

export function getCurrentPosition(options: PositionOptions = {}): Promise<Position> {
  return new Promise((resolve, reject) => {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) {
      const failure: PositionError = { code: 2, message: 'Location is not available.' };
      reject(failure);
      return;
    }
    geolocation.getCurrentPosition(
      (answer) => resolve({ latitude: answer.coords.latitude, longitude: answer.coords.longitude }),
      (error) => {
        const failure: PositionError = { code: error.code, message: error.message };
        reject(failure);
      },
      {
        enableHighAccuracy: options.enableHighAccuracy ?? false,
        timeout: options.timeout ?? Infinity,
        maximumAge: options.maximumAge ?? Infinity,
      },
    );
  });
}
