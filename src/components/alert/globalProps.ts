/**
 * The global copy of the alert service's context value. `AppConsumer` rewrites it on every
 * render so that code outside components (error handling, REST helpers) can show alerts.
 * The alert service owns the full `AppContextValue`; until the provider has rendered once,
 * calls are dropped.
 */
import type { AppContextValue } from './types';

let current: Partial<AppContextValue> = {};

export function setGlobalProps(value: Partial<AppContextValue>): void {
  current = { ...value };
}

export function getGlobalProps(): Partial<AppContextValue> {
  return current;
}
