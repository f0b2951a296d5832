import { configureStore, type UnknownAction } from '@reduxjs/toolkit';

export interface TestState {
  auth: { email: string };
  rc_profile: { name: string; email: string; pushToken: string; [field: string]: unknown };
  rc_main: { post_count: number };
  config: { onboardingIsFinished: boolean; onboardingStage?: number };
}

type PayloadAction = UnknownAction & { payload?: unknown };

const userOf = (action: PayloadAction) =>
  typeof action.payload === 'object' && action.payload !== null && 'user' in action.payload
    ? Object(action.payload.user)
    : {};

/** Just the slices the sign-in screens read and write, with the action types they use. */
export function createTestStore(initial: { postCount?: number; pushToken?: string } = {}) {
  const actions: PayloadAction[] = [];
  const store = configureStore({
    reducer: {
      auth: (state: TestState['auth'] = { email: '' }, action: PayloadAction) =>
        action.type === 'set login email' ? { ...state, email: String(action.payload) } : state,
      rc_profile: (
        state: TestState['rc_profile'] = {
          name: '',
          email: '',
          pushToken: initial.pushToken ?? '',
        },
        action: PayloadAction,
      ) => {
        if (action.type === 'set user name') return { ...state, name: String(action.payload) };
        if (action.type === 'set user email') return { ...state, email: String(action.payload) };
        if (action.type === 'login') return { ...state, ...userOf(action) };
        return state;
      },
      rc_main: (state: TestState['rc_main'] = { post_count: initial.postCount ?? 0 }) => state,
      config: (
        state: TestState['config'] = { onboardingIsFinished: true },
        action: PayloadAction,
      ) => {
        if (action.type === 'set onboarding is finished') {
          return { ...state, onboardingIsFinished: Boolean(action.payload) };
        }
        if (action.type === 'set onboarding stage') {
          return { ...state, onboardingStage: Number(action.payload) };
        }
        return state;
      },
    },
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false }).concat(
        () => (next: (action: unknown) => unknown) => (action: unknown) => {
          actions.push(action as PayloadAction);
          return next(action);
        },
      ),
  });
  return { store, actions };
}
