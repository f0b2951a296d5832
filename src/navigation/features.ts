import { lazyFeature } from './lazyScreen';

// Each feature's screens load on first use, one bundle per feature. A new screen is exported
// from its feature's index module and registered through the loader of that feature, e.g.
// `component={feedScreen('SC_Reply')}`; nothing outside src/navigation imports these modules.
export const loadFeed = () => import('../screens/feed');
export const loadMenu = () => import('../screens/menu');
export const feedScreen = lazyFeature(loadFeed);
export const homeScreen = lazyFeature(() => import('../screens/home'));
export const searchScreen = lazyFeature(() => import('../screens/search'));
export const spotsScreen = lazyFeature(() => import('../screens/spots'));
export const profileScreen = lazyFeature(() => import('../screens/profile'));
export const menuScreen = lazyFeature(loadMenu);
export const detailsScreen = lazyFeature(() => import('../screens/details'));
export const signInStep = lazyFeature(() => import('../screens/onboarding/signInSteps'));
export const onboardingStep = lazyFeature(() => import('../screens/onboarding/laterSteps'));

// The tour bus's sheets (place search, photo picker) come with the spots screens' chunk, loaded
// when a screen that opens them first shows: sharing modules with that chunk from one of their
// own would put those modules into the first page load.
export const TourBusSheets = spotsScreen('TourBusSheets', null);
