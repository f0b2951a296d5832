import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

// Navigation from outside screens (error handling, push and link callbacks).
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

export function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(CommonActions.navigate({ name, params }));
  }
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
