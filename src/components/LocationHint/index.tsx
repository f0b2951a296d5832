// The location question and the "no spots near you" hint, shared by the spots tab and the
// workplace-rooms screen.
export { default as HintLocationPermissions } from './HintLocationPermissions';
export type { HintLocationPermissionsProps } from './HintLocationPermissions';
export { default as HintUnavailableLocation } from './HintUnavailableLocation';
export type { HintUnavailableLocationProps } from './HintUnavailableLocation';
export { default as CircularBounce } from './CircularBounce';
export type { CircularBounceProps } from './CircularBounce';
export { animateNextLayout, animateNextLayoutOnIos } from './layoutAnimation';
