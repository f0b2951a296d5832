import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { errorManager, login } from '../../../api';
import { getGlobalProps } from '../../../components/alert/globalProps';
import ButtonAnimation from '../../../components/ButtonAnimation';
import DefaultText from '../../../components/DefaultText';
import { OnboardingRoutes } from '../../../navigation/onboardingRoutes';
import type { OnboardingNavigation } from '../../../navigation/onboardingTypes';
import { appAnalytics } from '../../../platform';
import { loginSelector, setLoginEmailAction, useAppDispatch, useAppSelector } from '../../../store';
import { custom_medium, scale } from '../../../theme';
import { logger } from '../../../utils/logger';
import AppleSocialButton from '../components/AppleSocialButton';
import LoginInput from '../components/LoginInput';
import OnboardingFooter from '../components/OnboardingFooter';
import OnboardingHeader from '../components/OnboardingHeader';
import OnboardingScroll from '../components/OnboardingScroll';
import SocialButton from '../components/SocialButton';
import { describeFailure, toSafeFailure } from '../failure';
import { useAuth } from '../hooks/useAuth';
import { buildLoginBody, isUsableEmail } from '../signIn';
import { LoginTypes, SocialTypes } from '../types';

const ALERT_MS = 2000;

export default function Login() {
  const navigation = useNavigation<OnboardingNavigation>();
  const dispatch = useAppDispatch();
  const email: string = useAppSelector(loginSelector)?.email ?? '';
  const { onGoogleButtonPress, onAppleButtonPress, onSuccessLogin, pushToken } = useAuth();
  const [password, setPassword] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  // State updates land after the press: the ref stops a second request in the meantime.
  const busy = useRef(false);

  useEffect(() => {
    try {
      appAnalytics.logEvent('login', { method: 'Mobile App' });
    } catch (error) {
      logger.debug('login event failed', describeFailure(error));
    }
  }, []);

  const onLogin = async () => {
    const alerts = getGlobalProps();
    if (!isUsableEmail(email)) {
      alerts.showErrorAlert?.('Oops', 'please enter a valid email', ALERT_MS);
      return;
    }
    if (password === '') {
      alerts.showErrorAlert?.('Oops', 'please enter a valid password', ALERT_MS);
      return;
    }
    if (busy.current) return;
    busy.current = true;
    setIsLoading(true);
    try {
      const response = await login(await buildLoginBody(email, password, pushToken));
      onSuccessLogin(response);
    } catch (error) {
      busy.current = false;
      setIsLoading(false);
      logger.debug('log-in failed', describeFailure(error));
      const { title, body } = errorManager(toSafeFailure(error));
      getGlobalProps().showResetError?.(title, body, () =>
        navigation.navigate(OnboardingRoutes.RESET_PASSWORD),
      );
    }
  };

  return (
    <OnboardingScroll>
      <OnboardingHeader
        text="log in"
        goBackOnPress={() => navigation.navigate(OnboardingRoutes.WELCOME)}
      />
      <View style={styles.form}>
        <SocialButton
          social={SocialTypes.GOOGLE}
          type={LoginTypes.LOGIN}
          onPress={onGoogleButtonPress}
        />
        <AppleSocialButton type={LoginTypes.LOGIN} onPress={onAppleButtonPress} />
        <DefaultText type="book" fontSize={14} style={styles.or}>
          or
        </DefaultText>
        <LoginInput
          title="email"
          value={email}
          keyboardType="email-address"
          autoCapitalize="none"
          spellCheck={false}
          onChangeText={(text) => dispatch(setLoginEmailAction(text.toLowerCase()))}
        />
        <LoginInput
          title="password"
          value={password}
          secureTextEntry
          autoCapitalize="none"
          spellCheck={false}
          onChangeText={setPassword}
        />
        <ButtonAnimation
          onPress={() => navigation.navigate(OnboardingRoutes.RESET_PASSWORD)}
          accessibilityLabel="forgot password?"
          style={styles.forgot}
        >
          <Text style={styles.forgotText}>forgot password?</Text>
        </ButtonAnimation>
      </View>
      <OnboardingFooter quantity={0} onPress={onLogin} disabled={isLoading} isLoader={isLoading} />
    </OnboardingScroll>
  );
}

const styles = StyleSheet.create({
  form: { alignItems: 'center', paddingHorizontal: scale(17) },
  or: { marginVertical: scale(10) },
  forgot: { alignSelf: 'flex-start', marginLeft: scale(16), padding: scale(4) },
  forgotText: { ...custom_medium(14) },
});
