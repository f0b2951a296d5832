import { useContext, type ReactNode } from 'react';

import { AppContext } from './AppProvider';
import type { AppContextValue } from './types';

export { AppContext, AppProvider } from './AppProvider';
export type { AppProviderProps } from './AppProvider';
export { AlertHost } from './AlertHost';
export { alerts, useAlerts, OPTIONS_CLOSE_WAIT_MS } from './alerts';
export { alertStore, useAlertState, CONFETTI_MS } from './alertStore';
export type { AlertKind, AlertKindOptions, AlertsState, OverlayKind } from './alertStore';
export type * from './types';

export interface AppConsumerProps {
  children: (value: AppContextValue) => ReactNode;
}

/** Renders its children with the alert service (the one `alerts` object). */
export function AppConsumer({ children }: AppConsumerProps) {
  return <>{children(useContext(AppContext))}</>;
}
