import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import DefaultText from '../../../components/DefaultText';
import type { OnboardingNavigation } from '../../../navigation/onboardingTypes';
import { loginSelector, setLoginEmailAction, useAppDispatch, useAppSelector } from '../../../store';
import { scale } from '../../../theme';
import LoginInput from '../components/LoginInput';
import OnboardingFooter from '../components/OnboardingFooter';
import OnboardingHeader from '../components/OnboardingHeader';
import OnboardingScroll from '../components/OnboardingScroll';
import { usePasswordReset } from '../hooks/usePasswordReset';

export default function ResetPassword() {
  const navigation = useNavigation<OnboardingNavigation>();
  const dispatch = useAppDispatch();
  const email: string = useAppSelector(loginSelector)?.email ?? '';
  const { isLoading, requestReset } = usePasswordReset(() => navigation.goBack());

  return (
    <OnboardingScroll>
      <OnboardingHeader text="forgot password" />
      <View style={styles.form}>
        <LoginInput
          title="email"
          value={email}
          keyboardType="email-address"
          autoCapitalize="none"
          spellCheck={false}
          onChangeText={(text) => dispatch(setLoginEmailAction(text.toLowerCase()))}
        />
        <DefaultText type="book" fontSize={14} style={styles.note}>
          we will send you an email.
        </DefaultText>
      </View>
      <OnboardingFooter quantity={0} isLoader={isLoading} onPress={() => requestReset(email)} />
    </OnboardingScroll>
  );
}

const styles = StyleSheet.create({
  form: { alignItems: 'center', paddingHorizontal: scale(17) },
  note: { marginTop: scale(10) },
});
