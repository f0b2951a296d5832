// Everything past the welcome screen, as one bundle: the navigators with the navigation libraries only
// they use (drawer, top tabs, native screens), and every signed-in feature's screens. The
// features share most of their modules (gestures, tab views, lists, cards, the data hooks):
// split into one bundle each, those shared modules would form a bundle of their own that the
// first page load carries, signed in or not. Loaded when the first signed-in screen shows, or
// as soon as the start finds a stored session.
export { default as DetailsNavigator } from './DetailsNavigator';
export { default as DrawerNavigator } from './DrawerNavigator';
export { default as ModalNavigator } from './ModalNavigator';
export { default as ProfileNavigator } from './ProfileNavigator';
export { default as PumpNavigator } from './PumpNavigator';

export * as feed from '../screens/feed';
export * as menu from '../screens/menu';
export * as home from '../screens/home';
export * as search from '../screens/search';
export * as spots from '../screens/spots';
export * as profile from '../screens/profile';
export * as details from '../screens/details';
export * as laterSteps from '../screens/onboarding/laterSteps';
export * as signInSteps from '../screens/onboarding/signInSteps';

// The check-in banner that the alert provider draws above the app while a check-in is active.
export { default as CheckOutSection } from '../components/CheckOutSection';
// What the start asks for ahead of the feed, once it knows there is a session.
export { prefetchFeedStart } from '../state/queries/feed';
