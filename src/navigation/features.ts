import { lazyFeature } from './lazyScreen';

// Each feature's screens load on first use, one bundle per feature. A new screen is exported
// from its feature's index module and registered through the loader of that feature, e.g.
// `component={feedScreen('SC_Reply')}`; nothing outside src/navigation imports these modules.
export const feedScreen = lazyFeature(() => import('../screens/feed'));
export const homeScreen = lazyFeature(() => import('../screens/home'));
export const searchScreen = lazyFeature(() => import('../screens/search'));
export const spotsScreen = lazyFeature(() => import('../screens/spots'));
export const profileScreen = lazyFeature(() => import('../screens/profile'));
export const menuScreen = lazyFeature(() => import('../screens/menu'));
export const detailsScreen = lazyFeature(() => import('../screens/details'));
export const signInStep = lazyFeature(() => import('../screens/onboarding/signInSteps'));
export const onboardingStep = lazyFeature(() => import('../screens/onboarding/laterSteps'));

/** Loads the navigators behind a session; the start calls it as soon as it finds one. */
export const loadSignedInNavigators = () => import('./signedInNavigators');
export const signedInNavigator = lazyFeature(loadSignedInNavigators);
