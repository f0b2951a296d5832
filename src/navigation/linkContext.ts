import { store, type RootState } from '../store';
import type { LinkContext } from './deepLinks';

const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/** The signed-in state and own id of a store state. */
export function linkContextOf(state: Pick<RootState, 'rc_profile'>): LinkContext & {
  email?: string;
} {
  const profile = state.rc_profile;
  return {
    signedIn: !!text(profile?.accessToken),
    ownUserId: text(profile?._id),
    email: text(profile?.email),
  };
}

/** The app store's signed-in state and own id, read fresh each time a link arrives. */
export function linkContext(): LinkContext & { email?: string } {
  return linkContextOf(store.getState());
}
