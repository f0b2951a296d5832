import { createContext, useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { AppState } from 'react-native';
import { useStore } from 'react-redux';

import { navigationRef } from '../../navigation/navigationRef';
import { CorporateSpotsRoutes } from '../../navigation/routes';
import { activeCheckInSelector, useAppSelector, userSelector, type RootState } from '../../store';
import { AlertHost } from './AlertHost';
import { alerts, useAlertState, type AppContextValue } from '../../reactions/alerts';
import type { CheckIn } from '../../types';

/** The active check-in that the banner shows. */
export type ActiveCheckIn = CheckIn;

/**
 * What the spots feature hosts inside the alert provider. The provider only mounts these;
 * their behaviour belongs to the spots feature, which passes them in at start-up.
 */
export interface AlertProviderSpots {
  /** The check-in banner drawn above the app while a check-in is active. */
  CheckOutSection?: ComponentType<{ activeCheckIn: ActiveCheckIn }>;
  /** The active-check-in query hook; the provider keeps its `refetch` for the foreground. */
  useGetActiveCheckIn?: (userId: string | undefined) => { refetch: () => unknown };
  /** Refreshes the workplace channel's title once when the provider mounts. */
  updateCorpTabTitle?: (corporateId: string | undefined, chanelTitle?: string) => unknown;
}

/**
 * The alert service as a context, for components that prefer to read it so. Its value is the
 * one `alerts` object, outside the provider as well: a call made before the provider has
 * mounted is kept and shows once it has.
 */
export const AppContext = createContext<AppContextValue>(alerts);

/** The route whose screen already shows the check-in, so the banner steps aside there. */
const CHECK_OUT_ROUTE = CorporateSpotsRoutes.CHECK_OUT;

interface CheckInWatcherProps {
  useGetActiveCheckIn: NonNullable<AlertProviderSpots['useGetActiveCheckIn']>;
}

/** Keeps the active check-in fresh: at mount, on user change and whenever the app is back. */
function ActiveCheckInWatcher({ useGetActiveCheckIn }: CheckInWatcherProps) {
  const userId = useAppSelector((state) => userSelector(state)?._id) || undefined;
  const { refetch } = useGetActiveCheckIn(userId);
  const refetchRef = useRef(refetch);
  useEffect(() => {
    refetchRef.current = refetch;
  }, [refetch]);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        Promise.resolve()
          .then(() => refetchRef.current())
          .catch(() => {});
      }
    });
    return () => subscription.remove();
  }, []);
  return null;
}

/** Whether the banner may show: everywhere but the check-out route, once navigation is up. */
function useBannerAllowed(): boolean {
  const navigationReady = useAlertState((s) => s.navigationReady);
  const subscribe = useCallback(
    (onChange: () => void) =>
      navigationReady ? navigationRef.addListener('state', onChange) : () => {},
    [navigationReady],
  );
  const allowed = () =>
    !navigationReady || navigationRef.getCurrentRoute()?.name !== CHECK_OUT_ROUTE;
  return useSyncExternalStore(subscribe, allowed, allowed);
}

function CheckInBanner({ Banner }: { Banner: NonNullable<AlertProviderSpots['CheckOutSection']> }) {
  const activeCheckIn = useAppSelector(activeCheckInSelector);
  const allowed = useBannerAllowed();
  return allowed && activeCheckIn ? <Banner activeCheckIn={activeCheckIn} /> : null;
}

export interface AppProviderProps {
  children?: ReactNode;
  /** What the spots feature hosts here (banner, active check-in query, channel title). */
  spots?: AlertProviderSpots;
}

/**
 * Hosts the alert service around the app: the check-in banner above it, the overlays over it.
 * It keeps no state, so nothing it hosts re-renders the app.
 */
export function AppProvider({ children, spots }: AppProviderProps) {
  const store = useStore<RootState>();

  // Channel title: once per start, with the profile restored from storage.
  const updateCorpTabTitle = spots?.updateCorpTabTitle;
  useEffect(() => {
    if (!updateCorpTabTitle) return;
    const profile = userSelector(store.getState());
    Promise.resolve()
      .then(() => updateCorpTabTitle(profile?.corporateId, profile?.corporation?.chanelTitle))
      .catch(() => {});
  }, [updateCorpTabTitle, store]);

  const Banner = spots?.CheckOutSection;
  return (
    <AppContext.Provider value={alerts}>
      {spots?.useGetActiveCheckIn ? (
        <ActiveCheckInWatcher useGetActiveCheckIn={spots.useGetActiveCheckIn} />
      ) : null}
      {Banner ? <CheckInBanner Banner={Banner} /> : null}
      {children}
      <AlertHost />
    </AppContext.Provider>
  );
}
