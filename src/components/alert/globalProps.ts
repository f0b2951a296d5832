/**
 * The global copy of the alert service's context value. `AppConsumer` rewrites it on every
 * render so that code outside components (error handling, REST helpers) can show alerts.
 * Until the provider has rendered once the record is empty, so callers use optional calls
 * (`getGlobalProps().showErrorAlert?.(...)`) and such early calls are dropped.
 */
import type { AppContextValue } from './types';

let current: Partial<AppContextValue> = {};

export function setGlobalProps(value: Partial<AppContextValue>): void {
  current = { ...value };
}

export function getGlobalProps(): Partial<AppContextValue> {
  return current;
}
