import { lazyFeature } from './lazyScreen';
import type * as SignedIn from './signedInNavigators';

// Each feature's screens load on first use. Every screen past the welcome screen comes in one
// bundle with the navigators behind a session (see signedInNavigators.ts). A new screen is
// exported from its feature's index module and registered through the loader of that feature, e.g. `component={feedScreen('SC_Reply')}`; nothing outside
// src/navigation imports these modules.
type SignedInBundle = typeof SignedIn;

let loadBundle: (() => Promise<SignedInBundle>) | undefined;

/**
 * The start hands in the signed-in bundle's loader (signedInStart.ts): the navigators that
 * this table serves are inside that bundle, so the table itself never imports it.
 */
export function provideSignedInBundle(load: () => Promise<SignedInBundle>): void {
  loadBundle = load;
}

let bundleNow: SignedInBundle | undefined;

export const loadSignedIn = (): Promise<SignedInBundle> =>
  loadBundle
    ? loadBundle().then((bundle) => {
        bundleNow = bundle;
        return bundle;
      })
    : Promise.reject(new Error('no loader for the signed-in screens'));

/** The signed-in bundle once it is in. */
export const signedInNow = (): SignedInBundle | undefined => bundleNow;

/** The bundle's feature modules (each one's screens), as against its navigators. */
type FeatureKey = {
  [K in keyof SignedInBundle]: SignedInBundle[K] extends Record<string, unknown> ? K : never;
}[keyof SignedInBundle];

/** One feature's screens, served from the signed-in bundle. */
const bundleFeature = <K extends FeatureKey>(key: K) =>
  lazyFeature(
    () => loadSignedIn().then((bundle) => bundle[key]),
    () => bundleNow?.[key],
  );

export const feedScreen = bundleFeature('feed');
export const homeScreen = bundleFeature('home');
export const searchScreen = bundleFeature('search');
export const spotsScreen = bundleFeature('spots');
export const profileScreen = bundleFeature('profile');
export const menuScreen = bundleFeature('menu');
export const detailsScreen = bundleFeature('details');
export const signInStep = bundleFeature('signInSteps');
export const onboardingStep = bundleFeature('laterSteps');

// The tour bus's sheets (place search, photo picker) come with the signed-in bundle, loaded
// when a screen that opens them first shows.
export const TourBusSheets = spotsScreen('TourBusSheets', null);
