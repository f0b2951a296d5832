import { createAction, type UnknownAction } from '@reduxjs/toolkit';

import type { SupportingRole, Tribe } from '../types';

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

interface ContentAction {
  type: string;
  people_list?: Tribe[];
  supporter_list?: SupportingRole[];
  selected_goal?: string;
  uploaded?: boolean;
  path?: string;
}

/** Sign-out forgets the goal and upload flag; the fetched lists stay for the next sign-up. */
function cleaned(state: ContentState): ContentState {
  return { ...state, selected_goal: '', uploaded: false };
}

export default function RC_Content(
  state: ContentState = initialContent,
  action: UnknownAction,
): ContentState {
  const a = action as ContentAction;
  switch (a.type) {
    case 'list_people':
      return { ...state, people_list: a.people_list ?? [] };
    case 'list_supporter':
      return { ...state, supporter_list: a.supporter_list ?? [] };
    case 'selected_goal':
      return { ...state, selected_goal: a.selected_goal ?? '' };
    case 'uploaded':
      return { ...state, uploaded: Boolean(a.uploaded) };
    case 'notificationPath':
      return { ...state, notificationPath: a.path ?? '' };
    case 'logout':
      return cleaned(state);
    default:
      break;
  }
  if (setListOfTribesAction.match(action)) return { ...state, people_list: action.payload };
  if (cleanContentDataAction.match(action)) return cleaned(state);
  return state;
}
