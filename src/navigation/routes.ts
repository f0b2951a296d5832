// Route names of the navigators outside the onboarding stack. Screens navigate by these names;
// each table is checked against its navigator's param list.
import type {
  DetailsStackParamList,
  DrawerParamList,
  MamaFeedStackParamList,
  MenuPageParamList,
  ModalStackParamList,
  ProfileStackParamList,
  ProfileTabParamList,
  PumpStackParamList,
  RootStackParamList,
  TabZovavoveParamList,
} from './types';

type RouteTable<ParamList> = Readonly<Record<string, keyof ParamList>>;

export const RootRoutes = {
  PUMP: 'STK_Pump',
  DETAILS: 'STK_Details',
  ONBOARDING: 'STK_Onboarding',
  PROFILE: 'STK_Profile',
  MENU: 'STK_Menu',
  MODAL: 'Modal_Navigator',
} as const satisfies RouteTable<RootStackParamList>;

export const DrawerRoutes = {
  MAMA_FEED: 'STK_MamaFeed',
  FEEDBACK: 'STK_FeedBack',
  ABOUT: 'STK_About',
  PRIVACY: 'STK_Privacy',
  TERM: 'STK_Term',
} as const satisfies RouteTable<DrawerParamList>;

export const MamaFeedRoutes = {
  TABS: 'Tab_Zovavove',
  NOTIFICATION_CENTER: 'NotificationCenter',
} as const satisfies RouteTable<MamaFeedStackParamList>;

/** Tabs that other screens open by member; `SearchScreen` and `SC_Profile` are tabs too. */
export const TabZovavoveRoutes = {
  HOME: 'SC_Home',
  TABS_FEED: 'TabsFeed',
  ZOVAVOVE: 'SC_Zovavove',
} as const satisfies RouteTable<TabZovavoveParamList>;

export const TabRoutes = {
  ...TabZovavoveRoutes,
  SEARCH: 'SearchScreen',
  PROFILE: 'SC_Profile',
} as const satisfies RouteTable<TabZovavoveParamList>;

/** The one screen inside each drawer page's stack. */
export const MenuPageRoutes = {
  FEEDBACK: 'SC_FeedBack',
  ABOUT: 'SC_About',
  PRIVACY: 'SC_Privacy',
  TERM: 'SC_Term',
} as const satisfies RouteTable<MenuPageParamList>;

export const DetailsRoutes = {
  EXPERT_HELP: 'SC_ExpertHelp',
  LOVE_NOTE: 'SC_LoveNote',
  ARTICLES: 'SC_Articles',
  REPLY: 'SC_Reply',
  POST: 'SC_Post',
  TAGS: 'SC_Tags',
  LIKES: 'SC_Likes',
  SPOTS_DETAILS: 'SC_SpotsDetails',
  ADD_SPOTS: 'SC_AddSpot',
  SPOT_RATE: 'SC_SpotRate',
  AMENITIES: 'SC_Amenities',
  SEARCH_RESULT: 'SearchResultScreen',
  SEARCH_BY_TAG_RESULT: 'SearchResultByTagScreen',
  GOAL: 'SC_Goal',
  BABY_AGE: 'SC_BabyAge',
  WE_OFF: 'SC_WeOff',
  BACK_TO_WORK: 'SC_BackToWork',
  LACTATION_PROGRAM: 'SC_LactationProgram',
  WE_HELP: 'SC_WeHelp',
} as const satisfies RouteTable<DetailsStackParamList>;

export type DetailsRouteName = (typeof DetailsRoutes)[keyof typeof DetailsRoutes];

export const ProfileRoutes = {
  NOTIFICATION_CENTER: 'NotificationCenter',
  PROFILE: 'SC_Profile',
  EDIT_PROFILE: 'SC_EditProfile',
  BACK_TO_WORK: 'SC_BackToWork',
  WORK_SPACE: 'ML_Navigator',
  EMAIL_CHANGED: 'SC_EmailChanged',
} as const satisfies RouteTable<ProfileStackParamList>;

/** The top tabs inside the profile screen. */
export const ProfileTabRoutes = {
  MY_PROFILE: 'SC_MyProfile',
  MY_POST: 'SC_MyPost',
  MY_BOOKMARK: 'SC_MyBookMark',
} as const satisfies RouteTable<ProfileTabParamList>;

/** The inner tab of the profile screen that shows the profile itself. */
export const MY_PROFILE_TAB = ProfileTabRoutes.MY_PROFILE;

export const CorporateSpotsRoutes = {
  SPOTS_LIST: 'SC_SpotsList',
  CHECK_IN: 'SC_Checkin',
  SPOTS_LIST_FOR_ONE_LOCATION: 'SPOTS_LIST_FOR_ONE_LOCATION',
  CHECK_OUT: 'CHECK_OUT',
} as const satisfies RouteTable<PumpStackParamList>;

export const ModalRoutes = {
  WORK_SPACE: 'ML_Navigator',
  REPORT: 'ML_Report',
} as const satisfies RouteTable<ModalStackParamList>;

/** Path words of deep links and notification links. */
export const PathTypes = {
  ARTICLE: 'article',
  NOTE: 'note',
  HOME: 'home',
  LIKES: 'likes',
  PROFILE: 'profile',
  LOGIN: 'login',
  FEED: 'feed',
  SPOTS: 'spots',
  EXPERT: 'expert',
  SEARCH: 'search',
  POST: 'post',
} as const;

export type PathType = (typeof PathTypes)[keyof typeof PathTypes];

/** Feed channels, the values of the feed tab's `tab` param. */
export const FeedTypes = {
  COMMUNITY: 'community',
  EXPERT: 'expertCenter',
  CORPORATION: 'corporation',
} as const;

export type FeedType = (typeof FeedTypes)[keyof typeof FeedTypes];
