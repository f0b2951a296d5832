import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import SC_Welcome from '../screens/onboarding/SC_Welcome';
import {
  AvatarHeaderTitle,
  GreenHeaderTitle,
  goBackButton,
  noBackButton,
} from '../screens/onboarding/components/StackHeaderPieces';
import type { HeaderAvatarSource } from '../screens/onboarding/components/StackHeaderPieces';
import { useAppSelector, userSelector } from '../store';
import { RGBA, setHeader } from '../theme';
import { sentence } from '../i18n';
import { logger } from '../utils/logger';
import { menuScreen, onboardingStep, signInStep } from './features';
import { LegacyOnboardingRoutes, OnboardingRoutes } from './onboardingRoutes';
import type { OnboardingStackParamList } from './onboardingTypes';
import { stackOptions } from './options';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

// The welcome screen is in the first bundle; the sign-up, log-in and reset screens load with
// the first of them that shows, and every later step with the first of those.
const SignUp = signInStep('SignUp');
const Login = signInStep('Login');
const ResetPassword = signInStep('ResetPassword');
const SC_Login = signInStep('SC_Login');
const SC_Resetpassword = signInStep('SC_Resetpassword');
const TribesScreen = onboardingStep('TribesScreen');
const SupporterScreen = onboardingStep('SupporterScreen');
const LoveNoteOnboarding = onboardingStep('LoveNoteOnboarding');
const SupportTypeScreen = onboardingStep('SupportTypeScreen');
const EnableNotificationsScreen = onboardingStep('EnableNotificationsScreen');
const MessageOnboardingScreen = onboardingStep('MessageOnboardingScreen');
const SelectArticleScreen = onboardingStep('SelectArticleScreen');
const SC_AddName = onboardingStep('SC_AddName');
const SC_Tour = onboardingStep('SC_Tour');
const SC_AddBio = onboardingStep('SC_AddBio');
const SC_AddProfileInfo = onboardingStep('SC_AddProfileInfo');
const SC_BabyAge = onboardingStep('SC_BabyAge');
const SC_Goal = onboardingStep('SC_Goal');
const SC_CompanyName = onboardingStep('SC_CompanyName');
const SC_LactationProgram = onboardingStep('SC_LactationProgram');
const SC_WeHelp = onboardingStep('SC_WeHelp');
const SC_EmployerEmail = onboardingStep('SC_EmployerEmail');
const SC_WeOff = onboardingStep('SC_WeOff');
const SC_Email = onboardingStep('SC_Email');
const SC_Password = onboardingStep('SC_Password');
const SC_BackToWork = onboardingStep('SC_BackToWork');
const SC_WorkSpace = onboardingStep('SC_WorkSpace');
const SC_Supporter = onboardingStep('SC_Supporter');
const SC_People = onboardingStep('SC_People');
// The information pages are the drawer's own, under the onboarding stack's header.
const SC_Term = menuScreen('SC_Term');
const SC_Privacy = menuScreen('SC_Privacy');
const SC_Notes = onboardingStep('SC_Notes');

const noHeader: NativeStackNavigationOptions = { headerShown: false };

function plainHeader(): NativeStackNavigationOptions {
  return stackOptions(setHeader(false, true, RGBA.white, ''));
}

function whiteAvatarHeader(profile: HeaderAvatarSource): NativeStackNavigationOptions {
  const title = profile.uri ? (
    <AvatarHeaderTitle uri={profile.uri} avatar={profile.avatar} />
  ) : undefined;
  return stackOptions(
    setHeader(false, true, RGBA.white, '', undefined, undefined, undefined, title),
  );
}

function greenHeader(
  profile: HeaderAvatarSource,
  card: string,
  withBack = true,
): NativeStackNavigationOptions {
  return stackOptions({
    ...setHeader(
      false,
      true,
      RGBA.green_02C5B4,
      '',
      undefined,
      undefined,
      withBack ? goBackButton() : noBackButton(),
      <GreenHeaderTitle uri={profile.uri} avatar={profile.avatar} />,
      undefined,
      false,
      card,
    ),
    contentStyle: { backgroundColor: card },
  });
}

function titledHeader(title: string): NativeStackNavigationOptions {
  return stackOptions(
    setHeader(false, true, RGBA.green_EFF7F6, title, {
      color: RGBA.red_E86B60,
      fontFamily: 'Geomanist-Medium',
    }),
  );
}

/** Every screen a signed-out user sees, and every step after sign-up. */
export default function STK_Onboarding() {
  const profile = useAppSelector(userSelector);
  const avatarSource: HeaderAvatarSource = {
    uri: typeof profile?.uri === 'string' ? profile.uri : null,
    avatar: typeof profile?.avatar === 'string' ? profile.avatar : null,
  };

  useEffect(() => {
    // Start-up may have left the splash picture up; this stack is ready to be seen.
    SplashScreen.hideAsync().catch(() => logger.debug('splash screen already hidden'));
  }, []);

  const white = RGBA.white;
  const mint = RGBA.green_EFF7F6;
  return (
    <Stack.Navigator initialRouteName={OnboardingRoutes.WELCOME}>
      <Stack.Screen name={OnboardingRoutes.WELCOME} component={SC_Welcome} options={noHeader} />
      <Stack.Screen name={OnboardingRoutes.SIGN_UP} component={SignUp} options={noHeader} />
      <Stack.Screen name={OnboardingRoutes.LOGIN} component={Login} options={noHeader} />
      <Stack.Screen
        name={OnboardingRoutes.RESET_PASSWORD}
        component={ResetPassword}
        options={noHeader}
      />
      <Stack.Screen name={OnboardingRoutes.TRIBES} component={TribesScreen} options={noHeader} />
      <Stack.Screen
        name={OnboardingRoutes.SUPPORTER}
        component={SupporterScreen}
        options={noHeader}
      />
      <Stack.Screen
        name={OnboardingRoutes.LOVE_NOTE_ONBOARDING}
        component={LoveNoteOnboarding}
        options={noHeader}
      />
      <Stack.Screen
        name={OnboardingRoutes.SUPPORT_TYPE}
        component={SupportTypeScreen}
        options={noHeader}
      />
      <Stack.Screen
        name={OnboardingRoutes.ENABLE_NOTIFICATIONS}
        component={EnableNotificationsScreen}
        options={noHeader}
      />
      <Stack.Screen
        name={OnboardingRoutes.MESSAGE_ONBOARDING}
        component={MessageOnboardingScreen}
        options={noHeader}
      />
      <Stack.Screen
        name={OnboardingRoutes.SELECT_ARTICLE}
        component={SelectArticleScreen}
        options={noHeader}
      />
      <Stack.Screen name={OnboardingRoutes.NAME} component={SC_AddName} options={plainHeader()} />
      <Stack.Screen
        name={OnboardingRoutes.TOUR}
        component={SC_Tour}
        options={{ headerShown: false, animation: 'none' }}
      />
      <Stack.Screen
        name={OnboardingRoutes.BIO}
        component={SC_AddBio}
        options={whiteAvatarHeader(avatarSource)}
      />
      <Stack.Screen
        name={OnboardingRoutes.PROFILE_INFO}
        component={SC_AddProfileInfo}
        options={noHeader}
      />
      <Stack.Screen name={OnboardingRoutes.BABY_AGE} component={SC_BabyAge} options={noHeader} />
      <Stack.Screen name={OnboardingRoutes.GOAL} component={SC_Goal} options={noHeader} />
      <Stack.Screen
        name={LegacyOnboardingRoutes.COMPANY_NAME}
        component={SC_CompanyName}
        options={greenHeader(avatarSource, white)}
      />
      <Stack.Screen
        name={OnboardingRoutes.LACTATION_PROGRAM}
        component={SC_LactationProgram}
        options={greenHeader(avatarSource, white)}
      />
      <Stack.Screen
        name={OnboardingRoutes.WE_HELP}
        component={SC_WeHelp}
        options={greenHeader(avatarSource, white)}
      />
      <Stack.Screen
        name={OnboardingRoutes.EMPLOYER_EMAIL}
        component={SC_EmployerEmail}
        options={greenHeader(avatarSource, white)}
      />
      <Stack.Screen name={OnboardingRoutes.WE_OFF} component={SC_WeOff} options={noHeader} />
      <Stack.Screen
        name={OnboardingRoutes.EMAIL}
        component={SC_Email}
        options={greenHeader(avatarSource, mint)}
      />
      <Stack.Screen
        name={OnboardingRoutes.PASSWORD}
        component={SC_Password}
        options={greenHeader(avatarSource, mint)}
      />
      <Stack.Screen
        name={OnboardingRoutes.BACK_TO_WORK}
        component={SC_BackToWork}
        options={noHeader}
      />
      <Stack.Screen
        name={OnboardingRoutes.WORK_SPACE}
        component={SC_WorkSpace}
        options={whiteAvatarHeader(avatarSource)}
      />
      <Stack.Screen
        name={LegacyOnboardingRoutes.SUPPORTER_LEGACY}
        component={SC_Supporter}
        options={greenHeader(avatarSource, mint, false)}
      />
      <Stack.Screen
        name={OnboardingRoutes.PEOPLE}
        component={SC_People}
        options={greenHeader(avatarSource, mint, false)}
      />
      <Stack.Screen
        name={LegacyOnboardingRoutes.LOGIN_LEGACY}
        component={SC_Login}
        options={noHeader}
      />
      <Stack.Screen
        name={LegacyOnboardingRoutes.RESET_PASSWORD_LEGACY}
        component={SC_Resetpassword}
        options={greenHeader(avatarSource, white)}
      />
      <Stack.Screen
        name={OnboardingRoutes.TERM}
        component={SC_Term}
        options={titledHeader(sentence('terms_of_use'))}
      />
      <Stack.Screen
        name={OnboardingRoutes.PRIVACY}
        component={SC_Privacy}
        options={titledHeader(sentence('privacy_policy'))}
      />
      <Stack.Screen
        name={OnboardingRoutes.NOTES}
        component={SC_Notes}
        options={titledHeader(sentence('about_corporate_benefits'))}
      />
    </Stack.Navigator>
  );
}
