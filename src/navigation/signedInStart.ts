import { loadFeed, loadMenu } from './features';
import { lazyFeature } from './lazyScreen';

// Apart from the feature table, which those navigators import: their lazy import() from here
// closes no circle.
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
