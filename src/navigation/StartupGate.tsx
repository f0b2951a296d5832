/**
 * The first-screen decision of this start, asked once through the server-state cache. Until it
 * is made nothing of the navigation is drawn and the splash screen stays up; then the children
 * get it, for good.
 */
import { useQuery } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { useUpdateProfile } from '../state/queries/user';
import { appKeys } from '../state/queryKeys';
import { failureTitleOf, refreshSessionProfile, restoreSession } from '../state/session';
import { appAnalytics, productAnalytics } from '../platform';
import {
  resendPendingOnboardingProfile,
  type SaveProfile,
} from '../screens/onboarding/hooks/pendingProfile';
import { configurationSelector, updateProfileAction, userSelector, type AppStore } from '../store';
import { stateFromLinkUrl } from './deepLinks';
import { preloadSignedInStart, startOpensFeed } from './signedInStart';
import { getInitialLinkUrl } from './incomingLinks';
import { linkContextOf } from './linkContext';
import { stateFromAppUrl } from './linkingConfig';
import { linkPrefixes, ownAddressPrefixes } from './linkPrefixes';
import SessionEffects from './SessionEffects';
import {
  decideStartup,
  type OnboardingConfig,
  type StartupDecision,
  type StartupProfile,
} from './startup';

export interface StartupOutcome {
  decision: StartupDecision;
  /** The restored session holds an access token. */
  signedIn: boolean;
}

type StartupStore = Pick<AppStore, 'getState' | 'dispatch'>;

const useAppStore = useStore.withTypes<AppStore>();

function identifyUser(profile: StartupProfile): void {
  const id = profile._id;
  if (!id) return;
  try {
    appAnalytics.setUserId(id);
    const corporateId = typeof profile.corporateId === 'string' ? profile.corporateId : '';
    appAnalytics.setUserProperties({ isCorporate: corporateId ? 'Yes' : 'No' });
  } catch {
    // Analytics failures never stop the start.
  }
}

/**
 * Restores the session, fetches the server profile and the opening link together, and decides
 * the first screen from them and from `config` (the onboarding fields of the first render).
 * Never rejects: a failure decides by its mapped title.
 */
export async function runStartup(
  store: StartupStore,
  config: OnboardingConfig,
  saveProfile: SaveProfile,
): Promise<StartupOutcome> {
  let signedIn = false;
  try {
    const record = await restoreSession(store.dispatch);
    const ctx = linkContextOf(store.getState());
    signedIn = ctx.signedIn;
    if (signedIn) {
      const corporateId = userSelector(store.getState())?.corporateId;
      preloadSignedInStart(
        startOpensFeed(config)
          ? { corporateId: typeof corporateId === 'string' ? corporateId : '' }
          : undefined,
      );
    }
    const notificationPath = store.getState().rc_content?.notificationPath ?? '';
    const [profile, url] = await Promise.all([
      refreshSessionProfile(),
      getInitialLinkUrl(notificationPath),
    ]);
    const startupProfile = profile ?? null;
    const linkState =
      stateFromLinkUrl(url, ctx, linkPrefixes(), ownAddressPrefixes()) ??
      stateFromAppUrl(url, ctx, ownAddressPrefixes());
    if (startupProfile) identifyUser(startupProfile);
    const decision = decideStartup({ config, profile: startupProfile, signedIn, linkState });
    if (decision.profileToStore) {
      store.dispatch(updateProfileAction(decision.profileToStore));
    }
    // Onboarding answers an earlier run could not save go out now, after the server profile
    // was merged, so that they win; nothing waits for it.
    if (signedIn) {
      resendPendingOnboardingProfile(saveProfile, store.dispatch, record?.user?._id).catch(
        () => undefined,
      );
    }
    return { decision, signedIn };
  } catch (error) {
    return {
      decision: decideStartup({
        config,
        profile: null,
        signedIn,
        failureTitle: failureTitleOf(error),
      }),
      signedIn,
    };
  }
}

/** The decision once made, else null. Made once per start, whatever happens to the cache. */
function useStartupOutcome(): StartupOutcome | null {
  const store = useAppStore();
  // The onboarding fields as they were at the first render, before any default is filled in.
  const [firstConfig] = useState(() => configurationSelector(store.getState()) ?? {});
  const { mutateAsync: saveProfile } = useUpdateProfile();
  // Kept apart from the query: a sign-out clears the cache, and the first screen stays decided.
  const [decided, setDecided] = useState<StartupOutcome | null>(null);
  const { data } = useQuery({
    queryKey: appKeys.start(),
    queryFn: () => runStartup(store, firstConfig, saveProfile),
    enabled: decided === null,
    staleTime: Infinity,
    gcTime: Infinity,
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  if (decided === null && data) setDecided(data);
  return decided ?? data ?? null;
}

export interface StartupGateProps {
  children: (outcome: StartupOutcome) => ReactNode;
}

export default function StartupGate({ children }: StartupGateProps) {
  const outcome = useStartupOutcome();

  useEffect(() => {
    productAnalytics.track('App open');
  }, []);

  const decided = outcome !== null;
  useEffect(() => {
    if (decided) SplashScreen.hideAsync().catch(() => undefined);
  }, [decided]);

  return (
    <>
      <SessionEffects />
      {outcome ? children(outcome) : null}
    </>
  );
}
