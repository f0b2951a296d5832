import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import LoaderPagination from '../../../components/LoaderPagination';
import { sentence } from '../../../i18n';
import type { OnboardingNavigation } from '../../../navigation/onboardingTypes';
import { appAnalytics } from '../../../platform';
import { loginSelector, setLoginEmailAction, useAppDispatch, useAppSelector } from '../../../store';
import { RGBA, custom_regular, scale } from '../../../theme';
import OnboardingInput from '../components/OnboardingInput';
import OnboardingNextButton from '../components/OnboardingNextButton';
import OnboardingWaveHeader from '../components/OnboardingWaveHeader';
import { safely } from '../failure';
import { usePasswordReset } from '../hooks/usePasswordReset';

/** The older reset page, opened from the older log-in page. */
export default function SC_Resetpassword() {
  const navigation = useNavigation<OnboardingNavigation>();
  const dispatch = useAppDispatch();
  const email: string = useAppSelector(loginSelector)?.email ?? '';
  const { isLoading, requestReset } = usePasswordReset(() => navigation.goBack());

  useEffect(() => {
    safely('screen view', () => appAnalytics.logScreenView('Reset Password'));
  }, []);

  return (
    <View style={styles.page}>
      <OnboardingWaveHeader text="forgot password" />
      <OnboardingInput
        title="enter your email"
        placeholder={sentence('email')}
        keyboardType="email-address"
        autoCapitalize="none"
        value={email}
        onChangeText={(text) => dispatch(setLoginEmailAction(text.toLowerCase()))}
        styleContainer={styles.field}
      />
      {isLoading ? <LoaderPagination isLoading /> : <View style={styles.space} />}
      <OnboardingNextButton
        title={sentence('reset_password')}
        onPress={() => requestReset(email)}
      />
      <Text style={styles.note}>we will send you an email.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: RGBA.white },
  field: { marginTop: scale(30) },
  space: { height: scale(20) },
  note: { ...custom_regular(13, RGBA.black_333333, 'center'), marginTop: scale(10) },
});
