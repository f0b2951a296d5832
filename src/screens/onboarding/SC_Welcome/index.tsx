import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Image, Linking, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Images } from '../../../assets/images';
import ButtonAnimation from '../../../components/ButtonAnimation';
import ButtonRounded from '../../../components/ButtonRounded';
import Confetti from '../../../components/Confetti/lazy';
import { sentence } from '../../../i18n';
import { OnboardingRoutes } from '../../../navigation/onboardingRoutes';
import type { OnboardingNavigation } from '../../../navigation/onboardingTypes';
import { RGBA, cofettiColors, custom_medium, custom_regular, scale } from '../../../theme';
import { URLKit } from '../../../utils/constants';
import { logger } from '../../../utils/logger';
import { onboardingGradient } from '../components/OnboardingGradientBG';

function openLink(url: string) {
  Linking.openURL(url).catch(() => logger.debug('could not open link', url));
}

export default function SC_Welcome() {
  const navigation = useNavigation<OnboardingNavigation>();
  const [fade] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: 1000, useNativeDriver: true }).start();
  }, [fade]);

  // The confetti starts a frame after the page is drawn, its code loaded then: its hundred
  // pieces would otherwise hold back the first sight of the buttons.
  const [celebrating, setCelebrating] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setCelebrating(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const loginLabel = sentence('login');
  return (
    <LinearGradient {...onboardingGradient} style={styles.page}>
      <Confetti
        shown={celebrating}
        count={110}
        size={scale(19)}
        colors={cofettiColors}
        yspeed={1.8}
      />
      <SafeAreaView style={styles.safe}>
        <Animated.View style={[styles.content, { opacity: fade }]}>
          <Image source={Images.bigLogo} style={styles.logo} resizeMode="contain" />
          <Image
            source={Images.welcomeTextWhite}
            style={styles.welcome}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel="welcome"
          />
          <Text style={styles.tagLine}>let us nourish you.</Text>
          <View style={styles.begin} accessibilityRole="none">
            <ButtonRounded
              title="begin"
              txt_style={styles.beginText}
              style={styles.beginButton}
              onAnimationEnd={() => navigation.navigate(OnboardingRoutes.SIGN_UP)}
              accessibilityLabel="begin"
            />
          </View>
          <ButtonAnimation
            onPress={() => navigation.navigate(OnboardingRoutes.LOGIN)}
            accessibilityLabel={loginLabel}
            style={styles.loginButton}
          >
            <Text style={styles.login}>{loginLabel}</Text>
          </ButtonAnimation>
        </Animated.View>
        <Text style={styles.terms}>
          {'tapping “begin” means you agree to'}
          <Text
            style={styles.termsLink}
            accessibilityRole="link"
            accessibilityLabel="our terms of use"
            onPress={() => openLink(URLKit.termsOfUse)}
          >
            {' our terms of use'}
          </Text>
          {' and'}
          <Text
            style={styles.termsLink}
            accessibilityRole="link"
            accessibilityLabel="privacy policy"
            onPress={() => openLink(URLKit.policy)}
          >
            {' privacy policy'}
          </Text>
        </Text>
      </SafeAreaView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  safe: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: scale(280), height: scale(164) },
  welcome: { width: scale(297), height: scale(76), marginTop: scale(10) },
  tagLine: {
    ...custom_regular(22, RGBA.black_333333, 'center'),
    lineHeight: 28,
    marginTop: scale(10),
  },
  begin: { width: scale(296), marginTop: scale(40) },
  beginButton: { backgroundColor: RGBA.red_FA9A92 },
  beginText: { ...custom_medium(14, RGBA.white) },
  loginButton: { marginTop: scale(16), padding: scale(6) },
  login: { ...custom_medium(14) },
  terms: {
    ...custom_regular(12, RGBA.black_333333, 'center'),
    width: scale(283),
    marginBottom: scale(20),
  },
  termsLink: { ...custom_medium(12) },
});
