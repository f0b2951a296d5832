import { createAction } from '@reduxjs/toolkit';

import type { SupportingRole, Tribe } from '../../types';
import { on, plainReducer } from '../caseReducer';
import {
  listPeopleAction,
  listSupporterAction,
  notificationPathAction,
  plainLogoutAction,
  selectedGoalAction,
  uploadedAction,
} from '../plainActions';

export interface ContentState {
  people_list: Tribe[];
  supporter_list: SupportingRole[];
  selected_goal: string;
  uploaded: boolean;
  notificationPath: string;
}

export const initialContent: ContentState = {
  people_list: [],
  supporter_list: [],
  selected_goal: '',
  uploaded: false,
  notificationPath: '',
};

export const setListOfTribesAction = createAction<Tribe[]>('set list of tribes');
export const cleanContentDataAction = createAction('clean content data');

/** Sign-out forgets the goal and upload flag; the fetched lists stay for the next sign-up. */
function cleaned(state: ContentState): ContentState {
  return { ...state, selected_goal: '', uploaded: false };
}

const RC_Content = plainReducer<ContentState>(initialContent, [
  on(listPeopleAction, (state, list) => ({ ...state, people_list: list ?? [] })),
  on(setListOfTribesAction, (state, list) => ({ ...state, people_list: list ?? [] })),
  on(listSupporterAction, (state, list) => ({ ...state, supporter_list: list ?? [] })),
  on(selectedGoalAction, (state, goal) => ({ ...state, selected_goal: goal ?? '' })),
  on(uploadedAction, (state, uploaded) => ({ ...state, uploaded: Boolean(uploaded) })),
  on(notificationPathAction, (state, path) => ({ ...state, notificationPath: path ?? '' })),
  on(cleanContentDataAction, cleaned),
  on(plainLogoutAction, cleaned),
]);

export default RC_Content;
