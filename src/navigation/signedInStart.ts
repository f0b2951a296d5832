import { preloadCachedImage } from '../components/QuickImage/CachedImage';
import { queryClient } from '../state/queryClient';
import { loadSignedIn, provideSignedInBundle, signedInNow } from './features';
import { lazyFeature } from './lazyScreen';
import { RootRoutes } from './routes';
import { decideStartup, type OnboardingConfig } from './startup';

// The one module that imports the bundle behind a session; none of the bundle's own modules
// imports this one, so the lazy import closes no circle.
provideSignedInBundle(() => import('./signedInNavigators'));

export const signedInNavigator = lazyFeature(loadSignedIn, signedInNow);

/**
 * Whether a signed-in start with these onboarding fields opens the menu at its feed tab, as
 * far as can be told before the profile arrives.
 */
export function startOpensFeed(config: OnboardingConfig): boolean {
  const guess = decideStartup({ config, profile: null, signedIn: true });
  const first = guess.initialState?.routes[0]?.name;
  return !guess.resetToGoal && (first === undefined || first === RootRoutes.MENU);
}

/**
 * Starts loading what a signed-in start draws first: the bundle behind a session (navigators,
 * menu, feed, post cards, and the pictures' code) and, when the start opens the feed (`feed` given), the feed's first
 * screenful into the queries its screen reads. The start calls it as soon as it finds a
 * session, so code and posts arrive while the profile is fetched.
 */
export function preloadSignedInStart(feed?: { corporateId: string }): void {
  preloadCachedImage();
  loadSignedIn().then(
    (bundle) => {
      if (feed) bundle.prefetchFeedStart(queryClient, feed.corporateId);
    },
    () => undefined,
  );
}
