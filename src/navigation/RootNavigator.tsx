import {
  NavigationContainer,
  type LinkingOptions,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { autoUpdateUserProfile, errorManager, getSessionRecord } from '../api';
import type { AppContextValue } from '../components/alert';
import { appAnalytics, crashReporter, productAnalytics } from '../platform';
import { resendPendingOnboardingProfile } from '../screens/onboarding/hooks/pendingProfile';
import { usePostNotificationOpen } from '../api/queries/notifications';
import { updateCorpTabTitle } from '../screens/spots/corporation';
import {
  configurationSelector,
  restoreSessionAction,
  setAdditionalOnboardingActivityAction,
  setOnboardingPriorityAction,
  setOnboardingStageAction,
  store,
  updateProfileAction,
  useAppDispatch,
  useAppSelector,
  userSelector,
} from '../store';
import { setHeader, setStackControllerHeader } from '../theme';
import { logger } from '../utils/logger';
import type { LinkContext } from './deepLinks';
import { stateFromLinkUrl } from './deepLinks';
import DetailsNavigator from './DetailsNavigator';
import DrawerNavigator from './DrawerNavigator';
import { getInitialLinkUrl, openLinkUrl, subscribeIncomingLinks } from './incomingLinks';
import { linkingConfig, stateFromAppPath } from './linkingConfig';
import { linkPrefixes } from './linkPrefixes';
import ModalNavigator from './ModalNavigator';
import { navigationRef } from './navigationRef';
import OnboardingNavigator from './OnboardingNavigator';
import ProfileNavigator from './ProfileNavigator';
import PumpNavigator from './PumpNavigator';
import {
  decideStartup,
  needsOnboardingDefaults,
  rootInitialRouteName,
  type StartupDecision,
  type StartupProfile,
} from './startup';
import type { RootInitialState, RootStackParamList } from './types';
import { stackOptions } from './options';
import RootErrorBoundary from './RootErrorBoundary';
import { DetailsRoutes, RootRoutes } from './routes';
import { documentTitle } from './screenTitles';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The signed-in state and own id, read fresh each time a link arrives. */
function linkContext(): LinkContext & { email?: string } {
  const profile = store.getState().rc_profile;
  const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);
  return {
    signedIn: !!text(profile?.accessToken),
    ownUserId: text(profile?._id),
    email: text(profile?.email),
  };
}

/** The browser tab names the screen in words, never by its route name. */
const titleOfTab = {
  formatter: (_options: unknown, route: { name: string } | undefined) => documentTitle(route?.name),
};

const linking: LinkingOptions<RootStackParamList> = {
  prefixes: linkPrefixes(),
  config: linkingConfig,
  // The start-up decision already used the opening link; the container must not open it again.
  getInitialURL: async () => null,
  getStateFromPath: (path, options) => stateFromAppPath(path, linkContext(), options),
};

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

/** Gathers the inputs of the first-screen decision and makes it. */
async function runStartup(config: ReturnType<typeof configurationSelector>): Promise<{
  decision: StartupDecision;
  signedIn: boolean;
}> {
  let signedIn = false;
  try {
    // The persisted profile holds no tokens: the signed-in state comes from the session record.
    const record = await getSessionRecord();
    store.dispatch(restoreSessionAction(record ?? null));
    const ctx = linkContext();
    signedIn = ctx.signedIn;
    const notificationPath = store.getState().rc_content?.notificationPath ?? '';
    const [profile, url] = await Promise.all([
      autoUpdateUserProfile(),
      getInitialLinkUrl(notificationPath),
    ]);
    const startupProfile = profile ?? null;
    const linkState = stateFromLinkUrl(url, ctx, linkPrefixes());
    if (startupProfile) identifyUser(startupProfile);
    const decision = decideStartup({ config, profile: startupProfile, signedIn, linkState });
    if (decision.profileToStore) {
      store.dispatch(updateProfileAction(decision.profileToStore));
    }
    // Onboarding answers an earlier run could not save go out now, after the server profile
    // was merged, so that they win; nothing waits for it.
    if (signedIn) {
      resendPendingOnboardingProfile(store.dispatch, record?.user?._id).catch(() => undefined);
    }
    return { decision, signedIn };
  } catch (error) {
    const info = errorManager(error);
    return {
      decision: decideStartup({ config, profile: null, signedIn, failureTitle: info.title }),
      signedIn,
    };
  }
}

/** Analytics session and crash-reporter user follow the profile. */
function useProfileEffects(): void {
  const profile = useAppSelector(userSelector);
  useEffect(() => {
    const id = typeof profile?._id === 'string' ? profile._id : '';
    if (!id) return;
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    const role = profile?.role;
    const corporation = profile?.corporation;
    const email = text(profile?.email);
    updateCorpTabTitle(text(profile?.corporateId), '').catch(() => undefined);
    productAnalytics.startSession(
      {
        id: email,
        role: typeof role === 'object' ? text(role?.title) : text(role),
        name: text(profile?.name),
        email,
      },
      { id, corporation: text(corporation?.title), status: text(profile?.status) },
    );
    crashReporter.log('User signed in.');
    crashReporter.setUserId(email);
    crashReporter.setAttributes({ email, username: text(profile?.username) });
  }, [profile]);
}

/** Old persisted configurations lack the onboarding fields: they count as done. */
function useOnboardingDefaults(): void {
  const dispatch = useAppDispatch();
  const config = useAppSelector(configurationSelector);
  useEffect(() => {
    if (!needsOnboardingDefaults(config ?? {})) return;
    dispatch(setOnboardingStageAction(99));
    dispatch(setOnboardingPriorityAction(0));
    dispatch(setAdditionalOnboardingActivityAction(false));
    // Only these two fields decide whether the defaults are missing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [config?.onboardingStage, config?.onboardingIsFinished]);
}

export type RootNavigatorProps = Partial<AppContextValue>;

/** Decides the first screen, then hosts the whole navigation tree. */
export default function RootNavigator({ navigationWasMount }: RootNavigatorProps) {
  const config = useAppSelector(configurationSelector);
  const firstConfig = useRef(config);
  // Set once, when the first screen is decided; the container reads it when first drawn.
  const [initialState, setInitialState] = useState<RootInitialState | null>(null);
  const ready = initialState !== null;
  const goalResetPending = useRef(false);
  const openNotification = usePostNotificationOpen();
  const markOpened = openNotification.mutate;

  useOnboardingDefaults();
  useProfileEffects();

  useEffect(() => {
    productAnalytics.track('App open');
    let alive = true;
    runStartup(firstConfig.current ?? {}).then(({ decision, signedIn }) => {
      if (!alive) return;
      goalResetPending.current = decision.resetToGoal;
      setInitialState(
        decision.initialState ?? { routes: [{ name: rootInitialRouteName(signedIn) }] },
      );
      SplashScreen.hideAsync().catch(() => undefined);
    });
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    if (!ready) return undefined;
    return subscribeIncomingLinks({
      markOpened: (id) => markOpened(id),
      getContext: linkContext,
      open: (url, ctx) => {
        openLinkUrl(url, ctx);
      },
    });
  }, [ready, markOpened]);

  // After a crash the container is drawn afresh at the root's own first screen.
  const [generation, setGeneration] = useState(0);
  const backToMain = useCallback(() => {
    setInitialState({ routes: [{ name: rootInitialRouteName(linkContext().signedIn) }] });
    setGeneration((count) => count + 1);
  }, []);

  const readyOnce = useRef(false);
  const onReady = useCallback(() => {
    // A container drawn afresh after a crash is no new start of the app.
    if (!readyOnce.current) {
      readyOnce.current = true;
      navigationWasMount?.();
      productAnalytics.track('App open');
    }
    if (goalResetPending.current) {
      goalResetPending.current = false;
      // The container is mounted now, so the reset cannot be lost.
      navigationRef.reset({
        index: 0,
        routes: [{ name: RootRoutes.DETAILS, params: { screen: DetailsRoutes.GOAL } }],
      });
    }
    logScreen(navigationRef.getRootState());
  }, [navigationWasMount]);

  if (initialState === null) return null;

  return (
    <RootErrorBoundary onBackToMain={backToMain}>
      <NavigationContainer
        key={generation}
        ref={navigationRef}
        initialState={initialState}
        linking={linking}
        documentTitle={titleOfTab}
        navigationInChildEnabled
        onReady={onReady}
        onStateChange={logScreen}
      >
        <Stack.Navigator
          initialRouteName={rootInitialRouteName(linkContext().signedIn)}
          screenOptions={{ headerShown: false }}
        >
          <Stack.Screen
            name={RootRoutes.PUMP}
            component={PumpNavigator}
            options={stackOptions(setHeader(false, false))}
          />
          <Stack.Screen
            name={RootRoutes.DETAILS}
            component={DetailsNavigator}
            options={stackOptions(setHeader(false, false))}
          />
          <Stack.Screen
            name={RootRoutes.ONBOARDING}
            component={OnboardingNavigator}
            options={stackOptions(setStackControllerHeader(false, true))}
          />
          <Stack.Screen
            name={RootRoutes.PROFILE}
            component={ProfileNavigator}
            options={stackOptions(setHeader(false, false))}
          />
          <Stack.Screen
            name={RootRoutes.MENU}
            component={DrawerNavigator}
            options={{
              headerShown: false,
              animation: 'fade',
              contentStyle: { backgroundColor: 'transparent' },
            }}
          />
          <Stack.Screen
            name={RootRoutes.MODAL}
            component={ModalNavigator}
            options={stackOptions(setHeader(false, false))}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </RootErrorBoundary>
  );
}

function logScreen(state: NavigationState | undefined): void {
  if (!state) return;
  const name = navigationRef.getCurrentRoute()?.name;
  // The container names the tab when a screen's options change; a nested navigator that
  // starts up (the menu after log-in) changes the focused screen without that.
  if (Platform.OS === 'web' && typeof document !== 'undefined')
    document.title = documentTitle(name);
  if (name) appAnalytics.logScreenView(name);
  else logger.debug('navigation: no focused route');
}
