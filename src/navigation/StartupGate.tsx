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
import {
  configurationSelector,
  updateProfileAction,
  userSelector,
  type AppPersistor,
  type AppStore,
} from '../store';
import type { SessionRecord } from '../types';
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

interface StartupHead {
  record: SessionRecord | null;
  ctx: ReturnType<typeof linkContextOf>;
  /** The server profile, asked as soon as the session was read. */
  profile: Promise<SessionRecord | undefined>;
}

/**
 * The part of the start that needs nothing drawn: restores the session, then starts at once
 * what a signed-in start waits for (its code, its first posts, the server profile).
 */
async function startupHead(store: StartupStore, config: OnboardingConfig): Promise<StartupHead> {
  const record = await restoreSession(store.dispatch);
  const ctx = linkContextOf(store.getState());
  if (ctx.signedIn) {
    const corporateId = userSelector(store.getState())?.corporateId;
    preloadSignedInStart(
      startOpensFeed(config)
        ? { corporateId: typeof corporateId === 'string' ? corporateId : '' }
        : undefined,
    );
  }
  const profile = refreshSessionProfile();
  // Awaited by the start; a refusal is handled there.
  profile.catch(() => undefined);
  return { record, ctx, profile };
}

let earlyHead: Promise<StartupHead> | null = null;

function takeEarlyHead(): Promise<StartupHead> | null {
  const head = earlyHead;
  earlyHead = null;
  return head;
}

function whenRehydrated(persistor: AppPersistor): Promise<void> {
  return new Promise((resolve) => {
    let unsubscribe: (() => void) | undefined;
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe?.();
      resolve();
    };
    unsubscribe = persistor.subscribe(check);
    check();
  });
}

/**
 * Begins the start at launch, before the fonts and the first render: once the persisted
 * store is back, the session is read and its requests and code are on their way while the
 * fonts load. The start's decision takes it over.
 */
export function beginStartup(store: StartupStore, persistor: AppPersistor): void {
  earlyHead = whenRehydrated(persistor).then(() =>
    startupHead(store, configurationSelector(store.getState()) ?? {}),
  );
  earlyHead.catch(() => undefined);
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
    const head = await (takeEarlyHead() ?? startupHead(store, config));
    const { record, ctx } = head;
    signedIn = ctx.signedIn;
    const notificationPath = store.getState().rc_content?.notificationPath ?? '';
    const [profile, url] = await Promise.all([head.profile, getInitialLinkUrl(notificationPath)]);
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
