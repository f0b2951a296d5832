import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type {
  CompositeScreenProps,
  NavigatorScreenParams,
  PartialState,
  NavigationState,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { CheckIn, CorporateRoom, PostTag, SpotRate } from '../types';
import type { OnboardingNavigatorParams, OnboardingStackParamList } from './onboardingTypes';
import type { DrawerRoutes, FeedType, MamaFeedRoutes, RootRoutes } from './routes';

// ---- Details stack -------------------------------------------------------------------------

/** The stored list a spot screen reads its spot from: the spots list, the map's, or bookmarks. */
export type SpotListName = 'from' | 'maps' | 'bookmark';

/**
 * Which spot a spot screen shows: its place in a stored list, and its id (when the opener
 * knows it), so a list that changed underneath never shows another spot.
 */
export type SpotScreenParams = { from: SpotListName | string; index: number; spotId?: string };

export type ReplyParams = {
  postId: string;
  type: 'post' | 'spot';
  isCurrenUser?: boolean;
  /** The author of the post. */
  postUserId?: string;
  /** The feed the thread was opened from. */
  route?: FeedType;
  fromProfile?: boolean;
  to?: string;
};

/** The composer: a new post for a feed, or an edit of the post `postId`. */
export type PostParams = {
  postType?: FeedType;
  corpId?: string;
  route?: FeedType;
  tags?: PostTag[];
  postId?: string;
  /** The feed tab that opened the composer: a publish fills that tab's published page. */
  feedTab?: FeedType;
};

/** The tag screen: the composer's params with the text and the photo's server address. */
export type TagsParams = PostParams & {
  text: string;
  /** Absent for a new post without a photo; "" for an edited post without one. */
  image?: string;
};

export type DetailsStackParamList = {
  SC_ExpertHelp: { subject?: string; emailType?: string } | undefined;
  SC_Goal: undefined;
  SC_BabyAge: { otherDate?: string | Date | null; titleDate?: string } | undefined;
  SC_WeOff: undefined;
  /** Any params start the date empty instead of the saved back-to-work date. */
  SC_BackToWork: Record<string, unknown> | undefined;
  SC_LactationProgram: undefined;
  SC_WeHelp: undefined;
  SC_LoveNote: { id?: string; position?: number } | undefined;
  SC_Articles: { id?: string; position?: number } | undefined;
  SC_Reply: ReplyParams;
  SC_Post: PostParams | undefined;
  SC_Tags: TagsParams;
  SC_Likes: { postId: string; type?: 'post' | 'spot' };
  /** Without params (the rating form's close) it goes back to the instance it already has. */
  SC_SpotsDetails: (SpotScreenParams & { request?: boolean }) | undefined;
  SC_AddSpot: {
    from: 'list' | 'map';
    isNearby?: boolean;
    isAmenities?: boolean;
    selectedAmenities?: string[];
    selectedType?: string[];
  };
  SC_SpotRate: SpotScreenParams & {
    rate?: SpotRate;
    isAmenities?: boolean;
    selectedAmenities?: string[];
    selectedType?: string[];
  };
  SC_Amenities: {
    id: string;
    from: SpotListName | 'addSpot';
    index?: number;
    spotId?: string;
    selectedAmenities?: string[];
    selectedType?: string[];
  };
  SearchResultScreen: undefined;
  /** The tag searched (absent on a link without one: the store's tag search then). */
  SearchResultByTagScreen: { tagId?: string; tagText?: string; tagColor?: string } | undefined;
};

// ---- Main tabs, main stack, drawer ---------------------------------------------------------

/** The top tabs inside the profile screen; the profile page is the one other screens open. */
export type ProfileTabParamList = {
  SC_MyProfile: { userId?: string; isCurrenUser?: boolean } | undefined;
  SC_MyPost: { userId?: string; isCurrenUser?: boolean } | undefined;
  SC_MyBookMark: { userId?: string; isCurrenUser?: boolean } | undefined;
};

export type ProfileParams = {
  userId: string;
  isCurrenUser: boolean;
  /** The inner tab of the profile screen, "SC_MyProfile" for the profile page. */
  screen?: keyof ProfileTabParamList;
};

export type TabZovavoveParamList = {
  SC_Home: undefined;
  TabsFeed: { tab?: FeedType } | undefined;
  SearchScreen: undefined;
  SC_Zovavove: undefined;
  SC_Profile: ProfileParams;
};

export type MamaFeedStackParamList = {
  Tab_Zovavove: NavigatorScreenParams<TabZovavoveParamList> | undefined;
  NotificationCenter: undefined;
};

/** Each drawer page is a one-screen stack. */
export type MenuPageParamList = {
  SC_FeedBack: undefined;
  SC_About: undefined;
  SC_Privacy: undefined;
  SC_Term: undefined;
};

export type DrawerParamList = {
  STK_MamaFeed: NavigatorScreenParams<MamaFeedStackParamList> | undefined;
  STK_FeedBack: NavigatorScreenParams<MenuPageParamList> | undefined;
  STK_About: NavigatorScreenParams<MenuPageParamList> | undefined;
  STK_Privacy: NavigatorScreenParams<MenuPageParamList> | undefined;
  STK_Term: NavigatorScreenParams<MenuPageParamList> | undefined;
};

// ---- Profile, workplace rooms, modal stacks ------------------------------------------------

export type ProfileStackParamList = {
  NotificationCenter: undefined;
  SC_Profile: ProfileParams;
  SC_EditProfile: undefined;
  SC_BackToWork: Record<string, unknown> | undefined;
  ML_Navigator: { maternityLeaveEnd?: string | Date | null } | undefined;
  SC_EmailChanged: undefined;
};

export type CheckInParam = CheckIn;

/** A browser path opens these screens without params (they are never trusted from a path). */
export type PumpStackParamList = {
  SC_SpotsList: undefined;
  /** The room's name, its id and its place in the stored employer rooms. */
  SC_Checkin: { room: string; id: string; position: number } | undefined;
  /** The rooms at one point of the map, headed by the pressed room's address. */
  SPOTS_LIST_FOR_ONE_LOCATION: { spots: CorporateRoom[]; title: string } | undefined;
  CHECK_OUT: { checkIn: CheckIn } | undefined;
};

export type ModalStackParamList = {
  ML_Navigator: { maternityLeaveEnd?: string | Date | null } | undefined;
  ML_Report: undefined;
};

// ---- Root ----------------------------------------------------------------------------------

export type RootStackParamList = {
  STK_Pump: NavigatorScreenParams<PumpStackParamList> | undefined;
  STK_Details: NavigatorScreenParams<DetailsStackParamList> | undefined;
  STK_Onboarding: OnboardingNavigatorParams;
  STK_Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
  STK_Menu: NavigatorScreenParams<DrawerParamList> | undefined;
  Modal_Navigator: NavigatorScreenParams<ModalStackParamList> | undefined;
};

export type RootRouteName = keyof RootStackParamList;

/**
 * Every route of every navigator with its params. `navigate` by name finds the navigator that
 * holds the route, so a name from any table is a valid target; a name that two navigators share
 * takes the same params in both.
 */
export type AppParamList = RootStackParamList &
  DrawerParamList &
  MenuPageParamList &
  MamaFeedStackParamList &
  TabZovavoveParamList &
  ProfileTabParamList &
  DetailsStackParamList &
  ProfileStackParamList &
  PumpStackParamList &
  ModalStackParamList &
  OnboardingStackParamList;

export type AppRouteName = keyof AppParamList;

/** The arguments of `navigate(name, params)`: params may be left out where a route takes none. */
export type NavigateArgs<N extends AppRouteName> = undefined extends AppParamList[N]
  ? [name: N, params?: AppParamList[N]]
  : [name: N, params: AppParamList[N]];

/** A start-up state of the root container (routes may carry nested partial states). */
export type RootInitialState = PartialState<NavigationState<RootStackParamList>>;

export type RootScreenProps<T extends RootRouteName> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

export type DetailsScreenProps<T extends keyof DetailsStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<DetailsStackParamList, T>,
  RootScreenProps<typeof RootRoutes.DETAILS>
>;

export type TabScreenProps<T extends keyof TabZovavoveParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<TabZovavoveParamList, T>,
  CompositeScreenProps<
    NativeStackScreenProps<MamaFeedStackParamList, typeof MamaFeedRoutes.TABS>,
    CompositeScreenProps<
      DrawerScreenProps<DrawerParamList, typeof DrawerRoutes.MAMA_FEED>,
      RootScreenProps<typeof RootRoutes.MENU>
    >
  >
>;

export type ProfileScreenProps<T extends keyof ProfileStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<ProfileStackParamList, T>,
  RootScreenProps<typeof RootRoutes.PROFILE>
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
