// The coach-mark pieces live in ../Tour; the profile tour imports them under this name.
export { TourCircle as default, tipBoxWidth, tourCircleSize, tourStyles } from '../Tour';
