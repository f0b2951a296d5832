import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

// Navigation from outside screens (error handling, push and link callbacks).
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Navigates by route name (nested names too); does nothing before the container exists. */
export function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(CommonActions.navigate({ name, params }));
  }
}

/** One screen back in the focused navigator; does nothing before the container exists. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** The name of the deepest focused route, or undefined before the container exists. */
export function getCurrentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
