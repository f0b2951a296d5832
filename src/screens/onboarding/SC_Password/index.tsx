import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useRegister } from '../../../state/queries/user';
import LoaderPagination from '../../../components/LoaderPagination';
import { LegacyOnboardingRoutes } from '../../../navigation/onboardingRoutes';
import type { OnboardingNavigation } from '../../../navigation/onboardingTypes';
import { FeedTypes, RootRoutes } from '../../../navigation/routes';
import { appAnalytics, push } from '../../../platform';
import { loginAction, useAppDispatch, type RootState } from '../../../store';
import { scale } from '../../../theme';
import { useSubmitGuard } from '../../../utils/useSubmitGuard';
import {
  hasEightCharacter,
  hasLowercaseCharacter,
  hasNumericCharacter,
  hasUpperCaseAlphabetical,
  isStrongPassword,
} from '../../../utils/validators';
import CheckPasswordItem from '../components/CheckPasswordItem';
import LegacyAccountPage, { legacyFieldStyle } from '../components/LegacyAccountPage';
import OnboardingInput from '../components/OnboardingInput';
import OnboardingNextButton from '../components/OnboardingNextButton';
import { safely } from '../failure';
import { showAccountFailure } from '../hooks/accountFailure';
import { feedTabParams } from '../hooks/destinations';
import { legacyRegistrationBody } from './registration';

/** The older last sign-up step: a password, then the account with the whole profile. */
export default function SC_Password() {
  const navigation = useNavigation<OnboardingNavigation>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The password stays on this screen: it never goes into the store.
  const [password, setPassword] = useState('');
  const guard = useSubmitGuard();
  const signUp = useRegister();

  const onNext = () => {
    // One registration at a time: a second press while it runs would send it twice.
    if (!guard.begin()) return;
    safely('register event', () => appAnalytics.logEvent('register'));
    const body = legacyRegistrationBody(store.getState().rc_profile, password);
    signUp.mutate(body, {
      onSuccess: (response) => {
        const session = response?.data;
        const userId = typeof session?.user?._id === 'string' ? session.user._id : '';
        safely('register_completed event', () => appAnalytics.logEvent('register_completed'));
        safely('analytics user', () => {
          appAnalytics.setUserId(userId);
          appAnalytics.setUserProperties({ register_completed: 'True' });
        });
        dispatch(loginAction(session ?? {}));
        const root = navigation.getParent() ?? navigation;
        root.dispatch(StackActions.replace(RootRoutes.MENU, feedTabParams(FeedTypes.COMMUNITY)));
        safely('push user id', () => push.setExternalUserId(userId));
      },
      onError: (error) => {
        guard.release();
        showAccountFailure(error, 'sign-up', () =>
          navigation.navigate(LegacyOnboardingRoutes.LOGIN_LEGACY),
        );
      },
    });
  };

  return (
    <LegacyAccountPage
      title="last step!"
      subtitle="create a password"
      subtitleStyle="medium"
      footer={
        <OnboardingNextButton title="next" visible={isStrongPassword(password)} onPress={onNext} />
      }
    >
      <OnboardingInput
        title="password"
        value={password}
        onChangeText={setPassword}
        autoFocus
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        placeholder="Required"
        style={legacyFieldStyle}
      />
      <View style={styles.hints}>
        {signUp.isPending ? <LoaderPagination isLoading /> : null}
        <CheckPasswordItem
          title="make it at least 8 characters"
          visible={!hasEightCharacter(password)}
        />
        <CheckPasswordItem title="use at least 1 number" visible={!hasNumericCharacter(password)} />
        <CheckPasswordItem
          title="use at least 1 uppercase letter"
          visible={!hasUpperCaseAlphabetical(password)}
        />
        <CheckPasswordItem
          title="use at least 1 lowercase letter"
          visible={!hasLowercaseCharacter(password)}
        />
      </View>
    </LegacyAccountPage>
  );
}

const styles = StyleSheet.create({
  hints: { alignSelf: 'stretch', marginTop: scale(17) },
});
