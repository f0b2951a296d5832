import { useContext, type ReactNode } from 'react';

import { setGlobalProps } from './globalProps';
import { AppContext } from './AppProvider';
import type { AppContextValue } from './types';

export { AppContext, AppProvider, OPTIONS_CLOSE_WAIT_MS, CONFETTI_MS } from './AppProvider';
export type { AppProviderProps } from './AppProvider';
export { getGlobalProps, setGlobalProps } from './globalProps';
export type * from './types';

export interface AppConsumerProps {
  children: (value: AppContextValue) => ReactNode;
}

/**
 * Reads the alert service and, on every render, writes a copy of it into the global record
 * that code outside components calls (`getGlobalProps()`), then renders its children with it.
 */
export function AppConsumer({ children }: AppConsumerProps) {
  const value = useContext(AppContext);
  setGlobalProps(value);
  return <>{children(value)}</>;
}

/** The alert service from inside a component. */
export function useAlert(): AppContextValue {
  return useContext(AppContext);
}
