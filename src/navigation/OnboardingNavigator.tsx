import { createNativeStackNavigator } from '@react-navigation/native-stack';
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
import { RGBA } from '../theme';
import { sentence } from '../i18n';
import { logger } from '../utils/logger';
import { menuScreen, onboardingStep, signInStep } from './features';
import { LegacyOnboardingRoutes, OnboardingRoutes } from './onboardingRoutes';
import type { OnboardingStackParamList } from './onboardingTypes';
import { noHeader, pageHeader, shownHeader } from './options';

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

// The later steps' headers: the picked avatar (or the heart logo) on green, or on white.
function avatarHeaders({ uri, avatar }: HeaderAvatarSource) {
  const green = (card: string, withBack = true) =>
    shownHeader({
      background: RGBA.green_02C5B4,
      left: withBack ? goBackButton() : noBackButton(),
      titleView: <GreenHeaderTitle uri={uri} avatar={avatar} />,
      shadow: false,
      card,
    });
  return {
    plain: shownHeader({ background: RGBA.white }),
    white: shownHeader({
      background: RGBA.white,
      titleView: uri ? <AvatarHeaderTitle uri={uri} avatar={avatar} /> : undefined,
    }),
    greenOnWhite: green(RGBA.white),
    greenOnMint: green(RGBA.green_EFF7F6),
    greenWithoutBack: green(RGBA.green_EFF7F6, false),
  };
}

const infoTitle = { color: RGBA.red_E86B60, fontFamily: 'Geomanist-Medium' };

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

  const headers = avatarHeaders(avatarSource);
  return (
    <Stack.Navigator initialRouteName={OnboardingRoutes.WELCOME}>
      <Stack.Group screenOptions={noHeader}>
        <Stack.Screen name={OnboardingRoutes.WELCOME} component={SC_Welcome} />
        <Stack.Screen name={OnboardingRoutes.SIGN_UP} component={SignUp} />
        <Stack.Screen name={OnboardingRoutes.LOGIN} component={Login} />
        <Stack.Screen name={OnboardingRoutes.RESET_PASSWORD} component={ResetPassword} />
        <Stack.Screen name={OnboardingRoutes.TRIBES} component={TribesScreen} />
        <Stack.Screen name={OnboardingRoutes.SUPPORTER} component={SupporterScreen} />
        <Stack.Screen name={OnboardingRoutes.LOVE_NOTE_ONBOARDING} component={LoveNoteOnboarding} />
        <Stack.Screen name={OnboardingRoutes.SUPPORT_TYPE} component={SupportTypeScreen} />
        <Stack.Screen
          name={OnboardingRoutes.ENABLE_NOTIFICATIONS}
          component={EnableNotificationsScreen}
        />
        <Stack.Screen
          name={OnboardingRoutes.MESSAGE_ONBOARDING}
          component={MessageOnboardingScreen}
        />
        <Stack.Screen name={OnboardingRoutes.SELECT_ARTICLE} component={SelectArticleScreen} />
        <Stack.Screen
          name={OnboardingRoutes.TOUR}
          component={SC_Tour}
          options={{ animation: 'none' }}
        />
        <Stack.Screen name={OnboardingRoutes.PROFILE_INFO} component={SC_AddProfileInfo} />
        <Stack.Screen name={OnboardingRoutes.BABY_AGE} component={SC_BabyAge} />
        <Stack.Screen name={OnboardingRoutes.GOAL} component={SC_Goal} />
        <Stack.Screen name={OnboardingRoutes.WE_OFF} component={SC_WeOff} />
        <Stack.Screen name={OnboardingRoutes.BACK_TO_WORK} component={SC_BackToWork} />
        <Stack.Screen name={LegacyOnboardingRoutes.LOGIN_LEGACY} component={SC_Login} />
      </Stack.Group>
      <Stack.Screen name={OnboardingRoutes.NAME} component={SC_AddName} options={headers.plain} />
      <Stack.Group screenOptions={headers.white}>
        <Stack.Screen name={OnboardingRoutes.BIO} component={SC_AddBio} />
        <Stack.Screen name={OnboardingRoutes.WORK_SPACE} component={SC_WorkSpace} />
      </Stack.Group>
      <Stack.Group screenOptions={headers.greenOnWhite}>
        <Stack.Screen name={LegacyOnboardingRoutes.COMPANY_NAME} component={SC_CompanyName} />
        <Stack.Screen name={OnboardingRoutes.LACTATION_PROGRAM} component={SC_LactationProgram} />
        <Stack.Screen name={OnboardingRoutes.WE_HELP} component={SC_WeHelp} />
        <Stack.Screen name={OnboardingRoutes.EMPLOYER_EMAIL} component={SC_EmployerEmail} />
        <Stack.Screen
          name={LegacyOnboardingRoutes.RESET_PASSWORD_LEGACY}
          component={SC_Resetpassword}
        />
      </Stack.Group>
      <Stack.Group screenOptions={headers.greenOnMint}>
        <Stack.Screen name={OnboardingRoutes.EMAIL} component={SC_Email} />
        <Stack.Screen name={OnboardingRoutes.PASSWORD} component={SC_Password} />
      </Stack.Group>
      <Stack.Group screenOptions={headers.greenWithoutBack}>
        <Stack.Screen name={LegacyOnboardingRoutes.SUPPORTER_LEGACY} component={SC_Supporter} />
        <Stack.Screen name={OnboardingRoutes.PEOPLE} component={SC_People} />
      </Stack.Group>
      <Stack.Screen
        name={OnboardingRoutes.TERM}
        component={SC_Term}
        options={pageHeader(sentence('terms_of_use'), { titleStyle: infoTitle })}
      />
      <Stack.Screen
        name={OnboardingRoutes.PRIVACY}
        component={SC_Privacy}
        options={pageHeader(sentence('privacy_policy'), { titleStyle: infoTitle })}
      />
      <Stack.Screen
        name={OnboardingRoutes.NOTES}
        component={SC_Notes}
        options={pageHeader(sentence('about_corporate_benefits'), { titleStyle: infoTitle })}
      />
    </Stack.Navigator>
  );
}
