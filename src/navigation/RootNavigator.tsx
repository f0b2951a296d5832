import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { usePostNotificationOpen } from '../state/queries/notifications';
import { appAnalytics, productAnalytics } from '../platform';
import { setHeader, setStackControllerHeader } from '../theme';
import { store } from '../store';
import { logger } from '../utils/logger';
import { openLinkUrl, subscribeIncomingLinks } from './incomingLinks';
import { leaveFinishedJourney } from './journeyOver';
import { linkContext } from './linkContext';
import { signedInNavigator } from './signedInStart';
import { navigationRef } from './navigationRef';
import OnboardingNavigator from './OnboardingNavigator';
import { rootLinking } from './rootLinking';
import { rootInitialRouteName } from './startup';
import type { StartupOutcome } from './StartupGate';
import type { RootInitialState, RootStackParamList } from './types';
import { stackOptions } from './options';
import RootErrorBoundary from './RootErrorBoundary';
import { DetailsRoutes, RootRoutes } from './routes';
import { documentTitle } from './screenTitles';
import { signedInOnly } from './signedInOnly';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Every root route but onboarding needs a session.
const Pump = signedInOnly(signedInNavigator('PumpNavigator'));
const Details = signedInOnly(signedInNavigator('DetailsNavigator'));
const Profile = signedInOnly(signedInNavigator('ProfileNavigator'));
const Menu = signedInOnly(signedInNavigator('DrawerNavigator'));
const Modal = signedInOnly(signedInNavigator('ModalNavigator'));

/** The browser tab names the screen in words, never by its route name. */
const titleOfTab = {
  formatter: (_options: unknown, route: { name: string } | undefined) => documentTitle(route?.name),
};

export interface RootNavigatorProps {
  /** The first-screen decision of this start. */
  startup: StartupOutcome;
  /** Tells the alert service that the navigation can take its alerts' exits. */
  navigationWasMount?: () => void;
}

/** Hosts the whole navigation tree, opened where the start-up decided. */
/**
 * Each screen of the app is the page's main landmark, so a screen reader can jump to it and
 * nothing on it stands outside a landmark.
 */
function screenAsMain({ children }: { children: ReactElement }) {
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });

export default function RootNavigator({ startup, navigationWasMount }: RootNavigatorProps) {
  const { decision, signedIn } = startup;
  // The container reads it when first drawn, and again only when drawn afresh after a crash.
  const [initialState, setInitialState] = useState<RootInitialState>(
    () => decision.initialState ?? { routes: [{ name: rootInitialRouteName(signedIn) }] },
  );
  const goalResetPending = useRef(decision.resetToGoal);
  const openNotification = usePostNotificationOpen();
  const markOpened = openNotification.mutate;

  useEffect(
    () =>
      subscribeIncomingLinks({
        markOpened: (id) => markOpened(id),
        getContext: linkContext,
        open: (url, ctx) => {
          openLinkUrl(url, ctx);
        },
      }),
    [markOpened],
  );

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

  return (
    <RootErrorBoundary onBackToMain={backToMain}>
      <NavigationContainer
        key={generation}
        ref={navigationRef}
        initialState={initialState}
        linking={rootLinking}
        documentTitle={titleOfTab}
        navigationInChildEnabled
        onReady={onReady}
        onStateChange={logScreen}
      >
        <Stack.Navigator
          initialRouteName={rootInitialRouteName(linkContext().signedIn)}
          screenOptions={{ headerShown: false }}
          screenLayout={screenAsMain}
        >
          <Stack.Screen
            name={RootRoutes.PUMP}
            component={Pump}
            options={stackOptions(setHeader(false, false))}
          />
          <Stack.Screen
            name={RootRoutes.DETAILS}
            component={Details}
            options={stackOptions(setHeader(false, false))}
          />
          <Stack.Screen
            name={RootRoutes.ONBOARDING}
            component={OnboardingNavigator}
            options={stackOptions(setStackControllerHeader(false, true))}
          />
          <Stack.Screen
            name={RootRoutes.PROFILE}
            component={Profile}
            options={stackOptions(setHeader(false, false))}
          />
          <Stack.Screen
            name={RootRoutes.MENU}
            component={Menu}
            options={{
              headerShown: false,
              animation: 'fade',
              contentStyle: { backgroundColor: 'transparent' },
            }}
          />
          <Stack.Screen
            name={RootRoutes.MODAL}
            component={Modal}
            options={stackOptions(setHeader(false, false))}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </RootErrorBoundary>
  );
}

function logScreen(state: NavigationState | undefined): void {
  if (!state) return;
  if (leaveFinishedJourney(store.getState())) return;
  const name = navigationRef.getCurrentRoute()?.name;
  // The container names the tab when a screen's options change; a nested navigator that
  // starts up (the menu after log-in) changes the focused screen without that.
  if (Platform.OS === 'web' && typeof document !== 'undefined')
    document.title = documentTitle(name);
  if (name) appAnalytics.logScreenView(name);
  else logger.debug('navigation: no focused route');
}
