/**
 * The root routes that need a session draw nothing without one. A signed-out user who reaches
 * one (the browser's back or forward after log-out, or a session that ended meanwhile) is sent
 * to log-in before any of its screens draws or asks the server for data.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useLayoutEffect, type ComponentType } from 'react';

import { signedInSelector, useAppSelector } from '../store';
import { OnboardingRoutes } from './onboardingRoutes';
import { RootRoutes } from './routes';

const LOG_IN = CommonActions.reset({
  index: 0,
  routes: [{ name: RootRoutes.ONBOARDING, state: { routes: [{ name: OnboardingRoutes.LOGIN }] } }],
});

export function signedInOnly<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function SignedInOnly(props: P) {
    const signedIn = useAppSelector(signedInSelector);
    const navigation = useNavigation();
    useLayoutEffect(() => {
      if (!signedIn) navigation.dispatch(LOG_IN);
    }, [signedIn, navigation]);
    return signedIn ? <Screen {...props} /> : null;
  }
  SignedInOnly.displayName = `SignedInOnly(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return SignedInOnly;
}
