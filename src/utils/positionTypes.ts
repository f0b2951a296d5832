/** A point on the globe as the position service answers it. */
export interface Position {
  latitude: number;
  longitude: number;
}

/** A failed position request: code 1 refused, 2 unavailable (no fix), 3 timed out. */
export type { PositionError } from '../types';

export interface PositionOptions {
  enableHighAccuracy?: boolean;
  /** Milliseconds before the request fails with code 3. */
  timeout?: number;
  /** Oldest cached position accepted, in milliseconds; 0 asks for a fresh one. */
  maximumAge?: number;
}

/** What the spots and rooms screens ask for: low accuracy, 3 s at most, no cached position. */
export const SPOTS_POSITION_OPTIONS: PositionOptions = {
  enableHighAccuracy: false,
  timeout: 3000,
  maximumAge: 0,
};
