import type { Reducer } from '@reduxjs/toolkit';

/** What `on` needs of an action creator: its type and a test that narrows to its action. */
interface ActionMatcher<P> {
  type: string;
  match(action: unknown): action is { type: string; payload: P };
}

interface Case<S> {
  type: string;
  reduce(state: S, action: { type: string }): S;
}

/** One case of a `plainReducer`: how the creator's action changes the state. */
export function on<S, P>(creator: ActionMatcher<P>, reduce: (state: S, payload: P) => S): Case<S> {
  return {
    type: creator.type,
    reduce: (state, action) => (creator.match(action) ? reduce(state, action.payload) : state),
  };
}

/**
 * A reducer from a table of cases, without drafts: each case returns the next state itself,
 * built from new objects. Any other action type leaves the state as it is.
 */
export function plainReducer<S>(initial: S, cases: Case<S>[]): Reducer<S> {
  const byType = new Map<string, Case<S>[]>();
  for (const entry of cases) byType.set(entry.type, [...(byType.get(entry.type) ?? []), entry]);
  return (state = initial, action) => {
    const matching = byType.get(action.type);
    if (!matching) return state;
    return matching.reduce((next, entry) => entry.reduce(next, action), state);
  };
}
