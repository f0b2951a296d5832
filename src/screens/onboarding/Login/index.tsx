import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import ButtonAnimation from '../../../components/ButtonAnimation';
import DefaultText from '../../../components/DefaultText';
import { OnboardingRoutes } from '../../../navigation/onboardingRoutes';
import type { OnboardingNavigation } from '../../../navigation/onboardingTypes';
import { setLoginEmailAction, useAppDispatch } from '../../../store';
import { custom_medium, scale } from '../../../theme';
import AppleSocialButton from '../components/AppleSocialButton';
import LoginInput from '../components/LoginInput';
import OnboardingFooter from '../components/OnboardingFooter';
import OnboardingHeader from '../components/OnboardingHeader';
import OnboardingScroll from '../components/OnboardingScroll';
import SocialButton from '../components/SocialButton';
import { type PasswordLoginTexts, usePasswordLogin } from '../hooks/usePasswordLogin';
import { LoginTypes, SocialTypes } from '../types';

const TEXTS: PasswordLoginTexts = {
  invalidEmail: ['Oops', 'please enter a valid email'],
  missingPassword: ['Oops', 'please enter a valid password'],
};

export default function Login() {
  const navigation = useNavigation<OnboardingNavigation>();
  const dispatch = useAppDispatch();
  const { auth, email, password, setPassword, isLoading, onLogin } = usePasswordLogin(TEXTS, () =>
    navigation.navigate(OnboardingRoutes.RESET_PASSWORD),
  );
  const { onGoogleButtonPress, onAppleButtonPress } = auth;
  const passwordField = useRef<TextInput>(null);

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
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordField.current?.focus()}
        />
        <LoginInput
          title="password"
          value={password}
          secureTextEntry
          autoCapitalize="none"
          spellCheck={false}
          onChangeText={setPassword}
          ref={passwordField}
          returnKeyType="go"
          onSubmitEditing={onLogin}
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
