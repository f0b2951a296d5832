import type { UnknownAction } from '@reduxjs/toolkit';

import { Config } from '../../config';
import type { ProfileInfo } from '../types';

/** Shown until the first profile loads; the id belongs to no real user. */
export const initialOtherProfile: ProfileInfo = {
  user: { tribes: [], _id: Config.placeholderUserId, name: '', bio: '' },
  goalPercent: '0',
  likes: '0',
  replies: '3',
};

interface OtherProfileAction {
  type: string;
  data?: Partial<ProfileInfo>;
  tribes?: unknown[];
}

export default function RC_OtherProfile(
  state: ProfileInfo = initialOtherProfile,
  action: UnknownAction,
): ProfileInfo {
  const a = action as OtherProfileAction;
  switch (a.type) {
    case 'add_other_profile':
      return { ...state, ...a.data };
    case 'updateTribes':
      return { ...state, user: { ...state.user, tribes: a.tribes ?? [] } };
    default:
      return state;
  }
}
