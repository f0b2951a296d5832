/** The HTML pages of the drawer and the workplace benefits page, and feedback. */
import { APIKitGet, APIKitPost } from './client';
import type { ApiResponse, AppInfoPage } from './types';

export type AppInfoTitle = 'privacy' | 'terms' | 'about' | 'corporate';

export function appInfo(title: AppInfoTitle | string): Promise<ApiResponse<AppInfoPage>> {
  return APIKitGet<AppInfoPage>('app-info', { title });
}

export function feedback(email: string, text: string): Promise<ApiResponse<unknown>> {
  return APIKitPost('feedback', { text, email });
}
