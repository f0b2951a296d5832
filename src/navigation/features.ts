import { lazyFeature } from './lazyScreen';

// Each feature's screens load on first use, one bundle per feature. A new screen is exported
// from its feature's index module and registered through the loader of that feature, e.g.
// `component={feedScreen('SC_Reply')}`; nothing outside src/navigation imports these modules.
const loadFeed = () => import('../screens/feed');
const loadMenu = () => import('../screens/menu');
export const feedScreen = lazyFeature(loadFeed);
export const homeScreen = lazyFeature(() => import('../screens/home'));
export const searchScreen = lazyFeature(() => import('../screens/search'));
export const spotsScreen = lazyFeature(() => import('../screens/spots'));
export const profileScreen = lazyFeature(() => import('../screens/profile'));
export const menuScreen = lazyFeature(loadMenu);
export const detailsScreen = lazyFeature(() => import('../screens/details'));
export const signInStep = lazyFeature(() => import('../screens/onboarding/signInSteps'));
export const onboardingStep = lazyFeature(() => import('../screens/onboarding/laterSteps'));

const loadSignedInNavigators = () => import('./signedInNavigators');
export const signedInNavigator = lazyFeature(loadSignedInNavigators);

/**
 * Starts loading what a signed-in start draws first: the navigators behind a session, the
 * menu and the feed tab. The start calls it as soon as it finds a session, so the code
 * arrives while the profile is fetched; what it loads is kept for the screens' first use.
 */
export function preloadSignedInStart(): void {
  for (const load of [loadSignedInNavigators, loadMenu, loadFeed]) load().catch(() => undefined);
}
