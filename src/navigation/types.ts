import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type {
  CompositeScreenProps,
  NavigatorScreenParams,
  PartialState,
  NavigationState,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { OnboardingNavigatorParams } from './onboardingTypes';
import type { FeedType } from './routes';

// ---- Details stack -------------------------------------------------------------------------

export type ReplyParams = {
  postId: string;
  type: 'post' | 'spot';
  isCurrenUser?: boolean;
  fromProfile?: boolean;
  to?: string;
  updateReplyCount?: (postId: string) => void;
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
  SC_Post: undefined;
  SC_Tags: undefined;
  SC_Likes: { postId: string; type?: 'post' | 'spot' };
  SC_SpotsDetails: undefined;
  SC_AddSpot: undefined;
  SC_SpotRate: undefined;
  SC_Amenities: undefined;
  SearchResultScreen: undefined;
  SearchResultByTagScreen: undefined;
};

// ---- Main tabs, main stack, drawer ---------------------------------------------------------

export type ProfileParams = {
  userId: string;
  isCurrenUser: boolean;
  /** The inner tab of the profile screen, "SC_MyProfile" for the profile page. */
  screen?: string;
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

export type DrawerParamList = {
  STK_MamaFeed: NavigatorScreenParams<MamaFeedStackParamList> | undefined;
  STK_FeedBack: undefined;
  STK_About: undefined;
  STK_Privacy: undefined;
  STK_Term: undefined;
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

export type CheckInParam = { _id: string; spot?: { title?: string } };

export type PumpStackParamList = {
  SC_SpotsList: undefined;
  SC_Checkin: undefined;
  SPOTS_LIST_FOR_ONE_LOCATION: Record<string, unknown> | undefined;
  CHECK_OUT: { checkIn?: CheckInParam } | undefined;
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

/** A start-up state of the root container (routes may carry nested partial states). */
export type RootInitialState = PartialState<NavigationState<RootStackParamList>>;

export type RootScreenProps<T extends RootRouteName> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

export type DetailsScreenProps<T extends keyof DetailsStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<DetailsStackParamList, T>,
  RootScreenProps<'STK_Details'>
>;

export type TabScreenProps<T extends keyof TabZovavoveParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<TabZovavoveParamList, T>,
  CompositeScreenProps<
    NativeStackScreenProps<MamaFeedStackParamList, 'Tab_Zovavove'>,
    CompositeScreenProps<
      DrawerScreenProps<DrawerParamList, 'STK_MamaFeed'>,
      RootScreenProps<'STK_Menu'>
    >
  >
>;

export type ProfileScreenProps<T extends keyof ProfileStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<ProfileStackParamList, T>,
  RootScreenProps<'STK_Profile'>
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
