import { useContext, type ReactNode } from 'react';

import { AppContext } from './AppProvider';
import type { AppContextValue } from '../../reactions/alerts';

export { AppContext, AppProvider } from './AppProvider';
export type { AppProviderProps } from './AppProvider';
export { AlertHost } from './AlertHost';
export type { ActiveCheckIn, AlertProviderSpots } from './AppProvider';

export interface AppConsumerProps {
  children: (value: AppContextValue) => ReactNode;
}

/** Renders its children with the alert service (the one `alerts` object). */
export function AppConsumer({ children }: AppConsumerProps) {
  return <>{children(useContext(AppContext))}</>;
}
