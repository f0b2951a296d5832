/**
 * The root routes that need a session draw nothing without one. A signed-out user who reaches
 * one (the browser's back or forward after log-out, or a session that ended meanwhile) is sent
 * to log-in before any of its screens draws or asks the server for data.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, type ComponentType } from 'react';

import { signedInSelector, useAppSelector } from '../store';
import { LOG_IN_RESET } from './navigationRef';

export function signedInOnly<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function SignedInOnly(props: P) {
    const signedIn = useAppSelector(signedInSelector);
    const navigation = useNavigation();
    useLayoutEffect(() => {
      if (!signedIn) navigation.dispatch(LOG_IN_RESET);
    }, [signedIn, navigation]);
    return signedIn ? <Screen {...props} /> : null;
  }
  SignedInOnly.displayName = `SignedInOnly(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return SignedInOnly;
}
