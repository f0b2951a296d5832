import { LegacyOnboardingRoutes, OnboardingRoutes } from './onboardingRoutes';
import {
  CorporateSpotsRoutes,
  DetailsRoutes,
  DrawerRoutes,
  MamaFeedRoutes,
  MenuPageRoutes,
  ModalRoutes,
  ProfileRoutes,
  ProfileTabRoutes,
  TabRoutes,
} from './routes';
import type { AppRouteName } from './types';

/** The product's name: the browser tab's title wherever a screen has none of its own. */
export const APP_TITLE = 'Nuvessa';

/**
 * Words a person would use for each screen: the browser tab shows them. A route name is never
 * shown.
 */
const titles: Partial<Record<AppRouteName, string>> = {
  [OnboardingRoutes.SIGN_UP]: 'sign up',
  [OnboardingRoutes.LOGIN]: 'log in',
  [OnboardingRoutes.RESET_PASSWORD]: 'reset password',
  [LegacyOnboardingRoutes.LOGIN_LEGACY]: 'log in',
  [LegacyOnboardingRoutes.RESET_PASSWORD_LEGACY]: 'reset password',
  [OnboardingRoutes.LOVE_NOTE_ONBOARDING]: 'a note for you',
  [OnboardingRoutes.ENABLE_NOTIFICATIONS]: 'notifications',
  [OnboardingRoutes.TRIBES]: 'your tribes',
  [OnboardingRoutes.SUPPORTER]: 'supporters',
  [OnboardingRoutes.SUPPORT_TYPE]: 'your support',
  [OnboardingRoutes.MESSAGE_ONBOARDING]: 'a message for you',
  [OnboardingRoutes.SELECT_ARTICLE]: 'where to start',
  [OnboardingRoutes.NAME]: 'your name',
  [OnboardingRoutes.TOUR]: 'tour',
  [OnboardingRoutes.BIO]: 'your bio',
  [OnboardingRoutes.PROFILE_INFO]: 'your profile',
  [OnboardingRoutes.BABY_AGE]: 'baby’s age',
  [OnboardingRoutes.GOAL]: 'your goal',
  [LegacyOnboardingRoutes.COMPANY_NAME]: 'your company',
  [OnboardingRoutes.LACTATION_PROGRAM]: 'lactation program',
  [OnboardingRoutes.WE_HELP]: 'we can help',
  [OnboardingRoutes.EMPLOYER_EMAIL]: 'your employer',
  [OnboardingRoutes.WE_OFF]: 'all set',
  [OnboardingRoutes.EMAIL]: 'email',
  [OnboardingRoutes.PASSWORD]: 'password',
  [OnboardingRoutes.BACK_TO_WORK]: 'back to work',
  [OnboardingRoutes.WORK_SPACE]: 'workplace',
  [LegacyOnboardingRoutes.SUPPORTER_LEGACY]: 'supporters',
  [OnboardingRoutes.PEOPLE]: 'your people',
  [OnboardingRoutes.TERM]: 'terms of use',
  [OnboardingRoutes.PRIVACY]: 'privacy policy',
  [OnboardingRoutes.NOTES]: 'corporate benefits',
  [TabRoutes.HOME]: 'home',
  [TabRoutes.TABS_FEED]: 'feed',
  [TabRoutes.SEARCH]: 'search',
  [TabRoutes.ZOVAVOVE]: 'spots',
  [TabRoutes.PROFILE]: 'profile',
  [ProfileTabRoutes.MY_PROFILE]: 'profile',
  [ProfileTabRoutes.MY_POST]: 'posts',
  [ProfileTabRoutes.MY_BOOKMARK]: 'bookmarks',
  [MamaFeedRoutes.NOTIFICATION_CENTER]: 'notifications',
  [DrawerRoutes.MAMA_FEED]: 'feed',
  [MenuPageRoutes.FEEDBACK]: 'contact us',
  [MenuPageRoutes.ABOUT]: 'about nuvessa',
  // The privacy and terms pages of the menu share their route names with onboarding's.
  [DetailsRoutes.EXPERT_HELP]: 'ask an expert',
  [DetailsRoutes.LOVE_NOTE]: 'love note',
  [DetailsRoutes.ARTICLES]: 'article',
  [DetailsRoutes.REPLY]: 'replies',
  [DetailsRoutes.POST]: 'new post',
  [DetailsRoutes.TAGS]: 'tags',
  [DetailsRoutes.LIKES]: 'hearts',
  [DetailsRoutes.SPOTS_DETAILS]: 'spot',
  [DetailsRoutes.ADD_SPOTS]: 'post a spot',
  [DetailsRoutes.SPOT_RATE]: 'rate a spot',
  [DetailsRoutes.AMENITIES]: 'amenities',
  [DetailsRoutes.SEARCH_RESULT]: 'search results',
  [DetailsRoutes.SEARCH_BY_TAG_RESULT]: 'search by tag',
  [ProfileRoutes.EDIT_PROFILE]: 'edit profile',
  [ProfileRoutes.EMAIL_CHANGED]: 'email changed',
  [CorporateSpotsRoutes.SPOTS_LIST]: 'spots @ work',
  [CorporateSpotsRoutes.CHECK_IN]: 'check in',
  [CorporateSpotsRoutes.SPOTS_LIST_FOR_ONE_LOCATION]: 'spots @ work',
  [CorporateSpotsRoutes.CHECK_OUT]: 'check out',
  [ModalRoutes.WORK_SPACE]: 'workplace',
  [ModalRoutes.REPORT]: 'report',
};

/** The human title of a route, or undefined for one without (the welcome screen). */
export function screenTitle(routeName: string | undefined): string | undefined {
  return routeName ? titles[routeName as AppRouteName] : undefined;
}

/** The browser tab's title for a screen: its human title with the product's name, or the name. */
export function documentTitle(routeName: string | undefined): string {
  const title = screenTitle(routeName);
  return title ? `${title} · ${APP_TITLE}` : APP_TITLE;
}
