import { useNavigation } from '@react-navigation/native';
import { Linking, StyleSheet, Text, View } from 'react-native';

import ButtonAnimation from '../../../components/ButtonAnimation';
import LogoSVG from '../../../components/LogoSVG';
import OverKeyboard from '../../../components/OverKeyboard';
import { Config } from '../../../config';
import { OnboardingRoutes, LegacyOnboardingRoutes } from '../../../navigation/onboardingRoutes';
import type { OnboardingNavigation } from '../../../navigation/onboardingTypes';
import { setLoginEmailAction, useAppDispatch } from '../../../store';
import { RGBA, custom_medium, custom_regular, scale } from '../../../theme';
import { logger } from '../../../utils/logger';
import GradientBG from '../components/GradientBG';
import OnboardingInput from '../components/OnboardingInput';
import OnboardingNextButton from '../components/OnboardingNextButton';
import { describeFailure } from '../failure';
import { type PasswordLoginTexts, usePasswordLogin } from '../hooks/usePasswordLogin';

const TEXTS: PasswordLoginTexts = {
  invalidEmail: ['Error', 'Invalid Email'],
  missingPassword: ['Error', 'Missing Password'],
};

/** The older log-in page, still opened when a stored session has expired. */
export default function SC_Login() {
  const navigation = useNavigation<OnboardingNavigation>();
  const dispatch = useAppDispatch();
  // The page shows no spinner; the hook still stops a second request while one runs.
  const { email, password, setPassword, onLogin } = usePasswordLogin(TEXTS, () =>
    navigation.navigate(LegacyOnboardingRoutes.RESET_PASSWORD_LEGACY),
  );

  const mailSupport = () => {
    Linking.openURL(`mailto:${Config.supportEmail}`).catch((error: unknown) =>
      logger.debug('could not open mail', describeFailure(error)),
    );
  };

  return (
    <GradientBG>
      <View style={styles.page}>
        <ButtonAnimation
          onPress={() => navigation.navigate(OnboardingRoutes.WELCOME)}
          accessibilityLabel="sign up"
          style={styles.signUp}
        >
          <Text style={styles.signUpText}>sign up</Text>
        </ButtonAnimation>
        <View style={styles.top}>
          <LogoSVG size={40} />
          <Text accessibilityRole="header" style={styles.title}>
            welcome back, mama
          </Text>
        </View>
        <OnboardingInput
          title="email"
          titleStyle={styles.fieldTitle}
          placeholder=""
          keyboardType="email-address"
          autoCapitalize="none"
          value={email}
          onChangeText={(text) => dispatch(setLoginEmailAction(text))}
          styleContainer={styles.field}
        />
        <OnboardingInput
          title="password"
          titleStyle={styles.fieldTitle}
          placeholder=""
          secureTextEntry
          value={password}
          onChangeText={setPassword}
          styleContainer={styles.field}
        />
        <ButtonAnimation
          onPress={() => navigation.navigate(LegacyOnboardingRoutes.RESET_PASSWORD_LEGACY)}
          accessibilityLabel="forgot password?"
          style={styles.forgot}
        >
          <Text style={styles.forgotText}>forgot password?</Text>
        </ButtonAnimation>
        <OnboardingNextButton title="log in" onPress={onLogin} />
        <View style={styles.bottom}>
          <Text style={styles.trouble}>having trouble? let us help:</Text>
          <Text
            style={styles.mail}
            accessibilityRole="link"
            accessibilityLabel={Config.supportEmail}
            onPress={mailSupport}
          >
            {Config.supportEmail}
          </Text>
        </View>
        <OverKeyboard />
      </View>
    </GradientBG>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', alignSelf: 'stretch' },
  signUp: { alignSelf: 'flex-end', padding: scale(16) },
  signUpText: { ...custom_medium(15, RGBA.white) },
  top: { alignItems: 'center', marginVertical: scale(20) },
  title: { ...custom_medium(21, RGBA.white), marginTop: scale(10) },
  field: { marginTop: scale(14) },
  fieldTitle: { color: RGBA.white },
  forgot: { alignSelf: 'flex-start', marginLeft: scale(40), marginVertical: scale(14) },
  forgotText: { ...custom_medium(14) },
  bottom: { marginTop: 'auto', alignItems: 'center', marginBottom: scale(20) },
  trouble: { ...custom_regular(14, RGBA.black_333333, 'center') },
  mail: { ...custom_medium(14), textDecorationLine: 'underline' },
});
