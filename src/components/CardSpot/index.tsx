// The spots list and the profile's bookmarks both show it; it comes with the signed-in screens.
export { default, type CardSpotProps } from './CardSpotBody';
