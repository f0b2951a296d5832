/** The HTML pages of the drawer and the workplace benefits page, and feedback. */
import { APIKitGet, APIKitPost, OPTIONAL_ANSWER } from './client';
import type { ApiResponse, AppInfoPage } from '../types';

export type AppInfoTitle = 'privacy' | 'terms' | 'about' | 'corporate';

/** A page of the app's information; it is for everyone, so it loads before sign-in too. */
export function appInfo(title: AppInfoTitle | string): Promise<ApiResponse<AppInfoPage>> {
  return APIKitGet<AppInfoPage>('app-info', { title }, { sessionOptional: true });
}

export function feedback(email: string, text: string): Promise<ApiResponse<unknown>> {
  return APIKitPost('feedback', { text, email }, OPTIONAL_ANSWER);
}
