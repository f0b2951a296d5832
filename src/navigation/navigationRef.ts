import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { LegacyOnboardingRoutes, OnboardingRoutes } from './onboardingRoutes';
import { RootRoutes } from './routes';
import type { AppRouteName, NavigateArgs, RootStackParamList } from './types';

// Navigation from outside screens (error handling, push and link callbacks).
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Log-in as the whole of navigation: where signing out, or a session that ended, leaves her. */
export const LOG_IN_RESET = CommonActions.reset({
  index: 0,
  routes: [{ name: RootRoutes.ONBOARDING, state: { routes: [{ name: OnboardingRoutes.LOGIN }] } }],
});

const LOG_IN_SCREENS: readonly string[] = [
  OnboardingRoutes.LOGIN,
  LegacyOnboardingRoutes.LOGIN_LEGACY,
];

/** A log-in screen is what she sees. */
export function logInIsOpen(): boolean {
  const name = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  return name !== undefined && LOG_IN_SCREENS.includes(name);
}

/** Navigates by route name (nested names too); does nothing before the container exists. */
export function navigate<N extends AppRouteName>(...[name, params]: NavigateArgs<N>): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(CommonActions.navigate(name, params as object | undefined));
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
