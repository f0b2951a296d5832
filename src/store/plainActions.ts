/**
 * Creators of the older slices' actions, whose types are snake_case (or camelCase) words
 * rather than sentences. Every dispatch of these goes through a creator, so its payload is
 * checked; the type strings are the ones the reducers have always answered to.
 *
 * A creator of one value takes that value; one of several fields takes them as an object
 * named as the fields the slice stores.
 */
import { createAction } from '@reduxjs/toolkit';

import type {
  ApiResponse,
  Article,
  Bookmark,
  CorporateRoom,
  DateValue,
  LatLong,
  LoveNoteRecord,
  PagedList,
  PollWithStatistics,
  Post,
  ProfileInfo,
  Reply,
  RoleValue,
  RoomCheckIn,
  SignInAnswer,
  SosSubject,
  Spot,
  SupportingRole,
  Tribe,
  UserProfile,
} from '../types';
import type { ProfileState } from './types';

/** The map region last shown. */
export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The user's last known position. */
export type UserLocation = LatLong;

/** A list item addressed by its place in the list. */
export interface AtPosition<T> {
  position: number;
  post: T;
}

// --- rc_profile --------------------------------------------------------------------------

export const addNameAction = createAction<string>('add_name');
export const addEmailAction = createAction<string>('add_email');
export const addAvatarAction = createAction<{ uri: string | null; base64?: string | null }>(
  'add_avatar',
);
export const uploadAvatarAction = createAction<{ uri: string | null; avatar: string }>(
  'upload_avatar',
);
export const addBreastfeedingGoalAction = createAction<DateValue>('add_breastfeedingGoal');
export const addBioAction = createAction<string>('add_bio');
/** Also clears the feeding goal: it was computed for the other kind of account. */
export const addRoleAction = createAction<RoleValue>('add_role');
export const addSupportingRoleAction = createAction<RoleValue>('add_supportingRole');
/** The baby's birthday or due date; also clears `breastfeedEnd`. */
export const addBirthdayAction = createAction<DateValue>('add_birthday');
export const addMaternityLeaveEndAction = createAction<DateValue>('add_maternityLeaveEnd');
/** A tribe id picked in onboarding; a tribe already there is not added twice. */
export const addTribesAction = createAction<string>('add_tribes');
/** Removes the first entry equal to the id. */
export const removeTribesAction = createAction<string>('remove_tribes');
/** The device's push token. */
export const addTokenAction = createAction<string>('add_token');
/** The workplace fields of the workplace sign-in, merged into the profile. */
export const addCorporateAction =
  createAction<
    Pick<Partial<UserProfile>, 'corporateEmail' | 'corporateId' | 'corpTitle' | 'maternityLeaveEnd'>
  >('add_corporate');
/** The sign-in answer: its user is merged in and its access token kept. */
export const loginAction = createAction<Partial<SignInAnswer>>('login');
/** As "login"; no flow dispatches it. */
export const registerAction = createAction<Partial<SignInAnswer>>('register');
/** Fields merged into the profile, such as the server's user record. */
export const updateProfileAction = createAction<Partial<ProfileState>>('update_profile');
export const updateStatusAction = createAction<string>('update_status');

// --- rc_profile and rc_spots -------------------------------------------------------------

/**
 * A new check-in at the room at `position` of `corporate_spots`: the room lists it, and the
 * profile takes its privacy choice.
 */
export const checkinAction = createAction<{ data: RoomCheckIn; position: number }>('checkin');

// --- rc_profile, rc_login and rc_content -------------------------------------------------

/** Clears the profile, the typed log-in e-mail and the onboarding choices at once. */
export const plainLogoutAction = createAction('logout');

// --- rc_other_profile --------------------------------------------------------------------

export const addOtherProfileAction = createAction<Partial<ProfileInfo>>('add_other_profile');
export const updateTribesAction = createAction<ProfileInfo['user']['tribes']>('updateTribes');

// --- rc_login ----------------------------------------------------------------------------

export const addLogEmailAction = createAction<string>('add_log_email');

// --- rc_content --------------------------------------------------------------------------

export const listPeopleAction = createAction<Tribe[]>('list_people');
export const listSupporterAction = createAction<SupportingRole[]>('list_supporter');
export const selectedGoalAction = createAction<string>('selected_goal');
export const uploadedAction = createAction<boolean>('uploaded');
export const notificationPathAction = createAction<string>('notificationPath');

// --- rc_main -----------------------------------------------------------------------------

/** The three answers of the home content request: love notes, articles, help subjects. */
export type HomeContent = [
  Pick<ApiResponse<PagedList<LoveNoteRecord>>, 'data'>?,
  Pick<ApiResponse<PagedList<Article>>, 'data'>?,
  Pick<ApiResponse<PagedList<SosSubject>>, 'data'>?,
];

export const fetchCoContentAction = createAction<HomeContent>('fetch_co_content');
export const pollsAction = createAction<PollWithStatistics[]>('polls');
export const paginateLoveNoteAction = createAction<PagedList<LoveNoteRecord>>('paginate_loveNote');
export const paginateArticlesAction = createAction<PagedList<Article>>('paginate_articles');
export const paginateExpertsAction = createAction<PagedList<SosSubject>>('paginate_experts');
export const fetchUserPostsAction = createAction<PagedList<Post>>('fetch_user_posts');
export const paginatePostAction = createAction<PagedList<Post>>('paginate_post');
export const myPostAction = createAction<{
  my_post: PagedList<Post>;
  my_post_replies: PagedList<Reply>;
}>('my_post');
export const paginateMyPostAction = createAction<PagedList<Post>>('paginate_my_post');
export const paginateMyPostRepliesAction = createAction<PagedList<Reply>>(
  'paginate_my_post_replies',
);
export const myBookmarkAction = createAction<PagedList<Bookmark>>('my_bookmark');
export const paginateMyBookmarkAction = createAction<PagedList<Bookmark>>('paginate_my_bookmark');
/** A heart given or taken back: the post's liked-by-me list and count, into the feed list. */
export const dislikeAction =
  createAction<Pick<Post, '_id' | 'currentUserLiked' | 'likes'>>('dislike');
/** A heart on a reply, into the own-replies list. */
export const replyLikeAction =
  createAction<Pick<Reply, '_id' | 'currentUserLiked' | 'likes'>>('reply_like');
/** One more reply on the post with this id. */
export const replyCountAction = createAction<string>('reply_count');
export const replyCountPostProfileAction = createAction<string>('reply_count_post_profile');
export const replyRefreshAction = createAction<{ id: string; total: number }>('reply_refresh');
/** The bookmark list of the feed post at `position`. */
export const bookmarkAction = createAction<AtPosition<Bookmark[]>>('bookmark');
/**
 * The bookmark list (a new bookmark, or an empty list) of the post with this `_id`, in the
 * profile's posts and the feed list alike: the profile list may be another member's.
 */
export const bookmarkByIdAction = createAction<{ _id: string; post: Bookmark[] }>('bookmark_by_id');
export const bookmarkRepliesByIdAction =
  createAction<AtPosition<Bookmark[]>>('bookmark_replies_by_id');
/** Removes the bookmark at `position`, and the mark of that post in the feed list. */
export const removeBookMarkAction = createAction<AtPosition<Pick<Post, '_id'>>>('remove_bookMark');
export const addNewPostAction = createAction<Post>('add_new_post');
export const addIsFirstPostAction = createAction('add_isFirstPost');
/** Clears `isPosted` once the feed has scrolled to the new post. */
export const isPostedAction = createAction('isPosted');
export const deletePostAction = createAction<number>('delete_post');
export const deleteMyPostAction = createAction<{ position: number; _id: string }>('delete_my_post');
/** The notification question: 0 never asked, 1 declined, 5 allowed. */
export const isNotificationEnabledAction = createAction<number>('isNotificationEnabled');
/** The app-open counter of the store-rating prompt. */
export const isOpenAction = createAction<number>('isOpen');

// --- rc_main and rc_spots ----------------------------------------------------------------

/** Removes the spot bookmark at `position`, and the mark of that spot in the spot list. */
export const removeSpotBookmarkAction = createAction<{ position: number; spot: Pick<Spot, '_id'> }>(
  'remove_spot_bookmark',
);
/**
 * The spot of the bookmark at `position`, changed: it replaces the bookmark's spot (keeping
 * that spot's author) and every copy of it in the spot list.
 */
export const updateBookMarkSpotByIdAction = createAction<{ position: number; spot: Spot }>(
  'update_book_mark_spot_by_id',
);

// --- rc_spots ----------------------------------------------------------------------------

export const fetchSpotsAction = createAction<PagedList<Spot>>('fetch_spots');
export const paginateSpotsAction = createAction<PagedList<Spot>>('paginate_spots');
export const fetchSpotsNearbyAction = createAction<Spot[]>('fetch_spots_nearby');
export const fetchSpotsMapsAction = createAction<Spot[]>('fetch_spots_maps');
export const fetchMapsSpotsAction = createAction<Spot[]>('fetch_maps_spots');
export const updateSpotAction = createAction<{ index: number; spot: Spot }>('update_spot');
export const updateMapsAction = createAction<{ index: number; spot: Spot }>('update_maps');
/** The spot's liked-by-me list, and its count when the card gives one. */
export const likeSpotAction =
  createAction<Pick<Spot, '_id' | 'currentUserLiked' | 'likes'>>('like_spot');
/** The bookmark list of the spot at `position`. */
export const bookmarkSpotAction = createAction<{ position: number; spot: Bookmark[] }>(
  'bookmark_spot',
);
export const replySpotCountAction = createAction<string>('reply_spot_count');
export const replySpotRefreshAction = createAction<{ id: string; total: number }>(
  'reply_spot_refresh',
);
/** The employer's rooms: the answer of the rooms request, a list or a page of them. */
export const fetchCorporateSpotsAction = createAction<
  CorporateRoom[] | (PagedList<CorporateRoom> & { isPumping?: boolean })
>('fetch_corporate_spots');
export const paginateCorporateSpotsAction = createAction<PagedList<CorporateRoom>>(
  'paginate_corporate_spots',
);
export const permissionRequestedAction = createAction<{
  permission_requested: boolean;
  location_permitted: boolean;
}>('permission_requested');
export const userLocationAction = createAction<UserLocation>('userLocation');
export const regionAction = createAction<Region>('region');
export const stopSearchingAction = createAction('stop_searching');
export const searchMapAction = createAction<{ spot: Spot; isSearching: boolean }>('search_map');
export const searchAction = createAction<Spot>('search');
export const addIsFirstSpotAction = createAction('add_isFirstSpot');
export const isSpotedAction = createAction<boolean>('isSpoted');
export const setUseWithoutAction = createAction<boolean>('use_without');
export const updateHintsAction = createAction<string>('update_hints');
