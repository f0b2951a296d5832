import { Config } from '../../config';
import { on, plainReducer } from '../caseReducer';
import { addOtherProfileAction, updateTribesAction } from '../plainActions';
import type { OtherProfileState } from '../types';

/** Shown until the first profile loads; the id belongs to no real user. */
export const initialOtherProfile: OtherProfileState = {
  user: { tribes: [], _id: Config.placeholderUserId, name: '', bio: '' },
  goalPercent: '0',
  likes: '0',
  replies: '3',
};

const RC_OtherProfile = plainReducer<OtherProfileState>(initialOtherProfile, [
  on(addOtherProfileAction, (state, data) => ({ ...state, ...data })),
  on(updateTribesAction, (state, tribes) => ({
    ...state,
    user: { ...state.user, tribes: tribes ?? [] },
  })),
]);

export default RC_OtherProfile;
