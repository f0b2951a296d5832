// Route names of the onboarding stack; every screen that navigates within or into it uses these.
import type { OnboardingStackParamList } from './onboardingTypes';

type OnboardingTable = Readonly<Record<string, keyof OnboardingStackParamList>>;

export const OnboardingRoutes = {
  WELCOME: 'SC_Welcome',
  NAME: 'SC_AddName',
  TOUR: 'SC_Tour',
  BIO: 'SC_Bio',
  PROFILE_INFO: 'SC_AddProfileInfo',
  BABY_AGE: 'SC_BabyAge',
  GOAL: 'SC_Goal',
  EMAIL: 'SC_Email',
  PASSWORD: 'SC_Password',
  BACK_TO_WORK: 'SC_BackToWork',
  WORK_SPACE: 'SC_WorkSpace',
  SUPPORTER: 'SupporterScreen',
  PEOPLE: 'SC_People',
  RESET_PASSWORD: 'ResetPassword',
  TERM: 'SC_Term',
  PRIVACY: 'SC_Privacy',
  NOTES: 'SC_Notes',
  WE_HELP: 'SC_WeHelp',
  LACTATION_PROGRAM: 'SC_LactationProgram',
  EMPLOYER_EMAIL: 'SC_EmployerEmail',
  WE_OFF: 'SC_WeOff',
  SIGN_UP: 'SignUp',
  LOGIN: 'Login',
  TRIBES: 'TribesScreen',
  LOVE_NOTE_ONBOARDING: 'LoveNoteOnboarding',
  SUPPORT_TYPE: 'SupportTypeScreen',
  ENABLE_NOTIFICATIONS: 'EnableNotificationsScreen',
  MESSAGE_ONBOARDING: 'MessageOnboardingScreen',
  SELECT_ARTICLE: 'SelectArticleScreen',
} as const satisfies OnboardingTable;

export type OnboardingRouteName = (typeof OnboardingRoutes)[keyof typeof OnboardingRoutes];

/** Registered in the stack without a member of the table above. */
export const LegacyOnboardingRoutes = {
  COMPANY_NAME: 'SC_CompanyName',
  SUPPORTER_LEGACY: 'SC_Supporter',
  LOGIN_LEGACY: 'SC_Login',
  RESET_PASSWORD_LEGACY: 'SC_Resetpassword',
} as const satisfies OnboardingTable;
