// The alert service: one store outside React that plain modules, hooks and components call,
// drawn by the host that components/alert mounts at the root.
export { alerts, useAlerts, OPTIONS_CLOSE_WAIT_MS } from './alerts';
export { alertStore, useAlertState, CONFETTI_MS } from './alertStore';
export type { AlertKind, AlertKindOptions, AlertsState, OverlayKind } from './alertStore';
export type * from './types';
