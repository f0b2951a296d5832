import { QueryClientProvider } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useMemo, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { queryClient } from './state/queryClient';
import { useGetActiveCheckIn } from './state/queries/rooms';
import { AppConsumer, AppProvider } from './components/alert';
import BottomSheetModalProvider from './components/BottomSheetHost';
import GestureHandlerRootView from './components/GestureRoot';
import PhoneColumn from './components/PhoneColumn';
import { Config } from './config';
import { setI18nConfig, useLocales } from './i18n';
import { TourBusSheets } from './navigation/features';
import RootNavigator from './navigation/RootNavigator';
import { signedInNavigator } from './navigation/signedInStart';
import { watchSessionEnd, watchSignOut } from './state/session';
import StartupGate, { beginStartup } from './navigation/StartupGate';
import {
  crashReporter,
  deviceInfo,
  otaUpdates,
  productAnalytics,
  push,
  socialEvents,
} from './platform';
import { WrennaBottomSheetsContextProvider } from './components/TourBus/context';
import { updateCorpTabTitle } from './screens/spots/corporation';
import { addTokenAction, persistor, store } from './store';
import { useAppFonts } from './theme';

export { queryClient };

// The splash screen stays up until the first screen is decided.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

push.setAppId(Config.pushAppId);
// Nothing cached for one account may be shown to the next.
watchSignOut(store);
// A session that ends (log-out, or a refresh refused) signs the app out at once.
watchSessionEnd(store);
// A signed-in start asks for its code and data while the fonts load.
beginStartup(store, persistor);

// The check-in banner shows only to a signed-in user with an active check-in: it comes with the
// signed-in bundle.
const LazyCheckOutSection = signedInNavigator('CheckOutSection', null);
function CheckOutSection(props: ComponentProps<typeof LazyCheckOutSection>) {
  return <LazyCheckOutSection {...props} />;
}
const alertSpots = { updateCorpTabTitle, CheckOutSection, useGetActiveCheckIn };

/** Stores the device's push token in the profile when the push service has one. */
export function onIds(state: { pushToken?: string } | null | undefined): void {
  if (state?.pushToken) store.dispatch(addTokenAction(state.pushToken));
}

/**
 * On iOS the user may turn notifications off (or on again) in the system settings while the
 * app is closed: push follows that choice at every start. A failing read changes nothing.
 */
export async function isNotification(): Promise<void> {
  if (deviceInfo.platform !== 'ios') return;
  try {
    const status = await push.getNotificationPermission();
    push.disablePush(status !== 'granted');
  } catch {
    // The push service keeps its current switch.
  }
}

/** Set-up steps of the phone services, run once when the app mounts; none is awaited. */
function useServicesSetUp(): void {
  useEffect(() => {
    productAnalytics.setup(Config.productAnalyticsKey);
    isNotification().catch(() => undefined);
    socialEvents.setAdvertiserTrackingEnabled(true);
    // Notifications that arrive in the foreground are left to the push service.
    push.setNotificationWillShowInForegroundHandler(() => undefined);
    push
      .getDeviceState()
      .then(onIds)
      .catch(() => undefined);
    crashReporter.log('App mounted.');
    return () => push.setNotificationWillShowInForegroundHandler(null);
  }, []);
}

/** The app: providers around the navigation root. */
export function App() {
  const [fontsLoaded, fontError] = useAppFonts();
  const languageTag = useLocales()[0]?.languageTag;
  // The texts are installed at the first render and again on each locale change, before the
  // tree renders with them.
  useMemo(() => {
    setI18nConfig();
    return languageTag;
  }, [languageTag]);
  useServicesSetUp();

  if (!fontsLoaded && !fontError) return null;

  return (
    <PhoneColumn>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <QueryClientProvider client={queryClient}>
            <GestureHandlerRootView style={styles.fill}>
              <SafeAreaProvider>
                <AppProvider spots={alertSpots}>
                  <BottomSheetModalProvider>
                    <WrennaBottomSheetsContextProvider Sheets={TourBusSheets}>
                      <AppConsumer>
                        {({ navigationWasMount }) => (
                          <StartupGate>
                            {(startup) => (
                              <RootNavigator
                                startup={startup}
                                navigationWasMount={navigationWasMount}
                              />
                            )}
                          </StartupGate>
                        )}
                      </AppConsumer>
                    </WrennaBottomSheetsContextProvider>
                  </BottomSheetModalProvider>
                </AppProvider>
              </SafeAreaProvider>
            </GestureHandlerRootView>
          </QueryClientProvider>
        </PersistGate>
      </Provider>
    </PhoneColumn>
  );
}

/** The registered root: checks for over-the-air updates on resume when the build has a key. */
export default function Root() {
  useEffect(() => {
    if (otaUpdates.isEnabled()) otaUpdates.checkOnResume();
  }, []);
  return <App />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
