import type { NavigatorScreenParams } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

// Route params of the onboarding stack. Most steps take none.
export type OnboardingStackParamList = {
  SC_Welcome: undefined;
  SignUp: undefined;
  Login: undefined;
  ResetPassword: undefined;
  TribesScreen: undefined;
  SupporterScreen: undefined;
  LoveNoteOnboarding: undefined;
  SupportTypeScreen: undefined;
  EnableNotificationsScreen: undefined;
  /** The smallest priority among the support kinds picked (1 to 5). */
  MessageOnboardingScreen: { priority: number };
  SelectArticleScreen: undefined;
  SC_AddName: undefined;
  SC_Tour: undefined;
  SC_Bio: undefined;
  SC_AddProfileInfo: undefined;
  SC_BabyAge: { otherDate?: string | Date | null; titleDate?: string } | undefined;
  SC_Goal: undefined;
  SC_CompanyName: undefined;
  SC_LactationProgram: undefined;
  SC_WeHelp: undefined;
  SC_EmployerEmail: undefined;
  SC_WeOff: undefined;
  SC_Email: undefined;
  SC_Password: undefined;
  /** Any params start the date empty instead of the saved back-to-work date. */
  SC_BackToWork: Record<string, unknown> | undefined;
  SC_WorkSpace: { maternityLeaveEnd?: string | Date | null } | undefined;
  SC_Supporter: undefined;
  SC_People: undefined;
  SC_Login: undefined;
  SC_Resetpassword: undefined;
  SC_Term: undefined;
  SC_Privacy: undefined;
  SC_Notes: undefined;
};

export type OnboardingScreenName = keyof OnboardingStackParamList;

/** What the root stack passes to open one screen of the onboarding stack. */
export type OnboardingNavigatorParams = NavigatorScreenParams<OnboardingStackParamList> | undefined;

export type OnboardingNavigation = NativeStackNavigationProp<OnboardingStackParamList>;

export type OnboardingScreenProps<T extends OnboardingScreenName> = NativeStackScreenProps<
  OnboardingStackParamList,
  T
>;
