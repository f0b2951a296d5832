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
export const loadFeed = () => loadSignedIn().then((bundle) => bundle.feed);
export const loadMenu = () => loadSignedIn().then((bundle) => bundle.menu);
export const feedScreen = lazyFeature(loadFeed, () => bundleNow?.feed);
export const homeScreen = lazyFeature(
  () => loadSignedIn().then((bundle) => bundle.home),
  () => bundleNow?.home,
);
export const searchScreen = lazyFeature(
  () => loadSignedIn().then((bundle) => bundle.search),
  () => bundleNow?.search,
);
export const spotsScreen = lazyFeature(
  () => loadSignedIn().then((bundle) => bundle.spots),
  () => bundleNow?.spots,
);
export const profileScreen = lazyFeature(
  () => loadSignedIn().then((bundle) => bundle.profile),
  () => bundleNow?.profile,
);
export const menuScreen = lazyFeature(loadMenu, () => bundleNow?.menu);
export const detailsScreen = lazyFeature(
  () => loadSignedIn().then((bundle) => bundle.details),
  () => bundleNow?.details,
);
export const signInStep = lazyFeature(
  () => loadSignedIn().then((bundle) => bundle.signInSteps),
  () => bundleNow?.signInSteps,
);
export const onboardingStep = lazyFeature(
  () => loadSignedIn().then((bundle) => bundle.laterSteps),
  () => bundleNow?.laterSteps,
);

// The tour bus's sheets (place search, photo picker) come with the signed-in bundle, loaded
// when a screen that opens them first shows.
export const TourBusSheets = spotsScreen('TourBusSheets', null);
