/**
 * The alert service's state: one small store outside React. Plain modules and components
 * both call `show(kind, options)` and `hide(overlay)`; the host at the root subscribes and
 * draws. A show before the host has mounted is kept and drawn once it mounts.
 *
 * Each overlay has one state and one record, with no queue: a new show of a kind replaces
 * that overlay's record in place. The options and the e-mail alert share one record.
 */
import { useSyncExternalStore } from 'react';

import {
  initialActionSheet,
  initialAlertContent,
  optionsRecords,
  runAlertTimer,
  sheetRecords,
  simpleAlertRecords,
  simpleTimerOrder,
  type OptionsAlertKind,
  type OptionsWiring,
  type SheetKind,
  type SimpleAlertKind,
} from './records';
import type {
  ActionSheetContent,
  AlertContent,
  Callback,
  OptionsAlertContent,
  UpdateSheetState,
} from './types';

export const CONFETTI_MS = 3500;

export interface AlertsState {
  simple: { shown: boolean; content: AlertContent };
  options: { shown: boolean };
  email: { shown: boolean };
  /** What both the options alert and the e-mail alert draw. */
  optionsContent: OptionsAlertContent;
  /** The spinner on the top button of the options and e-mail alerts. */
  topLoading: boolean;
  sheet: { shown: boolean; content: ActionSheetContent };
  update: UpdateSheetState;
  loader: { shown: boolean };
  confetti: { shown: boolean };
  /** Set once the navigation root has rendered its container. */
  navigationReady: boolean;
}

export type OverlayKind =
  'simple' | 'options' | 'email' | 'sheet' | 'update' | 'loader' | 'confetti';

type SimpleShowOptions<K extends SimpleAlertKind> = Parameters<
  (typeof simpleAlertRecords)[K]
>[0] & {
  /** How long the alert stays up. */
  ms: number;
  callback?: Callback;
};

/** The options object of every kind that `show` takes. */
export type AlertKindOptions = { [K in SimpleAlertKind]: SimpleShowOptions<K> } & {
  [K in OptionsAlertKind]: Parameters<(typeof optionsRecords)[K]>[0];
} & { [K in SheetKind]: Parameters<(typeof sheetRecords)[K]>[0] } & {
  update: { onShow?: Callback; onDismiss?: Callback };
  loader: undefined;
  confetti: undefined;
};

export type AlertKind = keyof AlertKindOptions;

type OptionsArgument<K extends AlertKind> = AlertKindOptions[K] extends undefined
  ? []
  : [options: AlertKindOptions[K]];

const initialState: AlertsState = {
  simple: { shown: false, content: initialAlertContent },
  options: { shown: false },
  email: { shown: false },
  optionsContent: {},
  topLoading: false,
  sheet: { shown: false, content: initialActionSheet },
  update: { visible: false },
  loader: { shown: false },
  confetti: { shown: false },
  navigationReady: false,
};

let state = initialState;
const listeners = new Set<() => void>();
// Each show of the simple alert gets a number; a timer only hides the show that started it,
// so a newer alert is never cut short by an older alert's timer.
let simpleShowId = 0;
// Bumped by `reset`, so timers of an earlier test change nothing.
let generation = 0;

function update(change: Partial<AlertsState>): void {
  state = { ...state, ...change };
  listeners.forEach((listener) => listener());
}

/** A timer of the current generation; the service never cancels its timers. */
function later(ms: number, run: Callback): void {
  const started = generation;
  setTimeout(() => {
    if (started === generation) run();
  }, ms);
}

function isKindOf<T extends object>(table: T, kind: string): kind is Extract<keyof T, string> {
  return Object.prototype.hasOwnProperty.call(table, kind);
}

function hide(overlay: OverlayKind): void {
  switch (overlay) {
    case 'simple':
      update({ simple: { ...state.simple, shown: false } });
      break;
    // A closed options or e-mail alert never hands its spinner to the next one.
    case 'options':
      update({ options: { shown: false }, topLoading: false });
      break;
    case 'email':
      update({ email: { shown: false }, topLoading: false });
      break;
    case 'sheet':
      update({ sheet: { ...state.sheet, shown: false } });
      break;
    // The stored callbacks go with it.
    case 'update':
      update({ update: { visible: false } });
      break;
    case 'loader':
      update({ loader: { shown: false } });
      break;
    case 'confetti':
      update({ confetti: { shown: false } });
      break;
  }
}

const optionsWiring: OptionsWiring = { close: () => hide('options') };
const emailWiring: OptionsWiring = { close: () => hide('email') };

function showSimple(kind: SimpleAlertKind, options: SimpleShowOptions<SimpleAlertKind>): void {
  const build = simpleAlertRecords[kind] as (given: typeof options) => AlertContent;
  const id = ++simpleShowId;
  update({ simple: { shown: true, content: build(options) } });
  later(options.ms, () =>
    runAlertTimer(
      simpleTimerOrder[kind],
      () => {
        if (simpleShowId === id) hide('simple');
      },
      options.callback,
    ),
  );
}

function showOptions(kind: OptionsAlertKind, options: unknown): void {
  const isEmail = kind === 'email';
  const build = optionsRecords[kind] as (given: unknown, w: OptionsWiring) => OptionsAlertContent;
  const content = build(options, isEmail ? emailWiring : optionsWiring);
  // New content never inherits a spinner from the alert before it.
  update(
    isEmail
      ? { optionsContent: content, topLoading: false, email: { shown: true } }
      : { optionsContent: content, topLoading: false, options: { shown: true } },
  );
}

function show<K extends AlertKind>(kind: K, ...[options]: OptionsArgument<K>): void {
  if (isKindOf(simpleAlertRecords, kind)) {
    showSimple(kind, options as SimpleShowOptions<SimpleAlertKind>);
  } else if (isKindOf(optionsRecords, kind)) {
    showOptions(kind, options);
  } else if (isKindOf(sheetRecords, kind)) {
    const build = sheetRecords[kind] as (given: unknown) => ActionSheetContent;
    update({ sheet: { shown: true, content: build(options) } });
  } else if (kind === 'update') {
    update({ update: { visible: true, ...(options as AlertKindOptions['update']) } });
  } else if (kind === 'loader') {
    update({ loader: { shown: true } });
  } else if (kind === 'confetti') {
    update({ confetti: { shown: true } });
    // Not restarted by a second show: the first timer ends whatever burst is up.
    later(CONFETTI_MS, () => hide('confetti'));
  }
}

export const alertStore = {
  show,
  hide,
  /** Replaces the options record without showing the options alert. */
  replaceOptions(content: OptionsAlertContent): void {
    update({ optionsContent: content, topLoading: false });
  },
  setTopLoading(flag: boolean): void {
    update({ topLoading: flag });
  },
  setNavigationReady(): void {
    if (!state.navigationReady) update({ navigationReady: true });
  },
  /** Runs `callback` after `ms`, like every timer of the service. */
  later,
  getSnapshot(): AlertsState {
    return state;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Back to the start, for tests: earlier timers then change nothing. */
  reset(): void {
    generation += 1;
    simpleShowId = 0;
    state = initialState;
    listeners.forEach((listener) => listener());
  },
};

/**
 * One part of the alert state, re-rendering only when that part changes. The selector must
 * return a part of the state as it is stored (not a new object).
 */
export function useAlertState<T>(select: (current: AlertsState) => T): T {
  const snapshot = () => select(state);
  return useSyncExternalStore(alertStore.subscribe, snapshot, snapshot);
}
