/**
 * The user's account: signing in and up, the e-mail check, the password reset, saving profile
 * fields and counting openings. Profiles, posts, replies and bookmarks of a user go here too
 * (keys in `userKeys`).
 *
 * Every saved profile the server answers reaches `rc_profile` through `storeSavedProfile`. The
 * sign-in writes store the session record before they resolve; putting the session into the
 * store is the caller's, who also shows every failure.
 */
import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
  type UseMutationOptions,
} from '@tanstack/react-query';
import { useStore } from 'react-redux';

// Wrappers come through the api index, the one seam that screen tests replace.
import {
  check_email,
  deleteAccount,
  login,
  loginSocial,
  register,
  reset,
  trackAppOpened,
  my_bookMark,
  bookMark,
  reportFailure,
  report,
  reportUser,
  report_reply,
  unBookMark,
  unBookMarkSpot,
  updateProfile,
  upload,
  user_post,
  user_post_per_replies,
  user_profile,
  type LoginBody,
  type ProfileUpdateBody,
  type SignUpBody,
  type SocialLoginBody,
  type UploadProgress,
} from '../../api';
import type {
  ApiResponse,
  Bookmark,
  PagedList,
  Post,
  ProfileInfo,
  Reply,
  Spot,
  SignInAnswer,
  UserProfile,
} from '../../types';
import {
  addOtherProfileAction,
  bookmarkByIdAction,
  myBookmarkAction,
  paginateMyBookmarkAction,
  removeBookMarkAction,
  removeSpotBookmarkAction,
  updateProfileAction,
  updateTribesAction,
  updateUserProfileAction,
  uploadAvatarAction,
  uploadedAction,
  useAppDispatch,
  userSelector,
  type AppDispatch,
  type ProfileState,
  type RootState,
} from '../../store';
import { userKeys } from '../queryKeys';
import { patchCachedItem } from './optimistic';
import { FIRST_PAGE, itemsOfPages, nextPageParam } from './paging';

type MutationOptions<TData, TVariables> = Omit<
  UseMutationOptions<TData, unknown, TVariables>,
  'mutationKey' | 'mutationFn'
>;

/** The profile as it stood when a save went out, and as it stands when its answer comes. */
export interface ProfileSince {
  sent: Partial<ProfileState> | undefined;
  current: Partial<ProfileState> | undefined;
}

/**
 * The answer's fields, less those that the app changed after the save went out: a late answer
 * must not undo what the user set meanwhile (the dates of the milk-timeline steps, say).
 */
export function answerWithoutNewerEdits(
  data: UserProfile,
  { sent, current }: ProfileSince,
): Partial<UserProfile> {
  if (!sent || !current) return data;
  const kept: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(data)) {
    const key = field as keyof ProfileState;
    if (current[key] === sent[key]) kept[field] = value;
  }
  return kept as Partial<UserProfile>;
}

/**
 * Merges the server's answer to a profile save into `rc_profile`. Given the profile as it stood
 * when the save went out, fields changed since then keep their newer values.
 */
export function storeSavedProfile(
  dispatch: AppDispatch,
  data: UserProfile | undefined,
  since?: ProfileSince,
): void {
  if (typeof data !== 'object' || data === null) return;
  dispatch(updateProfileAction(since ? answerWithoutNewerEdits(data, since) : data));
}

/**
 * PATCH "user" with the user's `id` and the fields to change. On success the answer is in the
 * profile slice before the caller's `onSuccess` runs, except for fields that changed in the
 * app while the request was under way, which keep their newer values. Failures are the
 * caller's to show.
 */
export function useUpdateProfile(
  options: MutationOptions<ApiResponse<UserProfile>, ProfileUpdateBody> = {},
) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { onSuccess, ...rest } = options;
  return useMutation<ApiResponse<UserProfile>, unknown, ProfileUpdateBody, ProfileSince['sent']>({
    ...rest,
    mutationKey: userKeys.updateProfile(),
    // The profile as the save found it.
    onMutate: () => userSelector(store.getState()),
    mutationFn: (body) => updateProfile(body),
    onSuccess: (response, body, sent, ...more) => {
      storeSavedProfile(dispatch, response?.data, {
        sent,
        current: userSelector(store.getState()),
      });
      return onSuccess?.(response, body, sent, ...more);
    },
  });
}

/**
 * PATCH "user" with the milk-timeline answers: the answer's user record is merged into the
 * profile ("update user profile") before the caller's `onSuccess` runs.
 */
export function useSaveTimelineProfile(
  options: MutationOptions<ApiResponse<UserProfile>, ProfileUpdateBody> = {},
) {
  const dispatch = useAppDispatch();
  const { onSuccess, ...rest } = options;
  return useMutation<ApiResponse<UserProfile>, unknown, ProfileUpdateBody>({
    ...rest,
    mutationKey: userKeys.saveTimeline(),
    mutationFn: (body) => updateProfile(body),
    onSuccess: (response, ...more) => {
      const profile = response?.data;
      if (typeof profile === 'object' && profile !== null) {
        dispatch(updateUserProfileAction({ profile }));
      }
      return onSuccess?.(response, ...more);
    },
  });
}

/** Counts one opening of the app for the user (POST "user/login-count/" + id). */
export function useTrackAppOpened(options: MutationOptions<unknown, string> = {}) {
  return useMutation<unknown, unknown, string>({
    ...options,
    mutationKey: userKeys.appOpened(),
    mutationFn: (userId) => trackAppOpened(userId),
  });
}

type SignInResult = ApiResponse<SignInAnswer>;

/** A sign-in write (sent offline too, like every request of the cache). */
function useSignInWrite<TData, TVariables>(
  mutationKey: readonly unknown[],
  mutationFn: (variables: TVariables) => Promise<TData>,
  options: MutationOptions<TData, TVariables>,
) {
  return useMutation<TData, unknown, TVariables>({
    ...options,
    mutationKey,
    mutationFn,
  });
}

/** POST "user/login" with the address, the password and this device's details. */
export function useLogin(options: MutationOptions<SignInResult, LoginBody> = {}) {
  return useSignInWrite(userKeys.login(), (body: LoginBody) => login(body), options);
}

/** POST "user/login/social" with a Google or Apple token; `user.new` marks a new account. */
export function useLoginSocial(options: MutationOptions<SignInResult, SocialLoginBody> = {}) {
  return useSignInWrite(
    userKeys.loginSocial(),
    (body: SocialLoginBody) => loginSocial(body),
    options,
  );
}

/** Creates the account and logs in with it from this device. */
export function useRegister(options: MutationOptions<SignInResult, SignUpBody> = {}) {
  return useSignInWrite(userKeys.register(), (body: SignUpBody) => register(body), options);
}

type EmailBody = { email: string };

/** Succeeds when no account has the address; a taken one fails with 409. */
export function useCheckEmail(options: MutationOptions<unknown, EmailBody> = {}) {
  return useSignInWrite(userKeys.checkEmail(), (body: EmailBody) => check_email(body), options);
}

/** Asks the server to send the password-reset e-mail to the address. */
export function useResetPassword(options: MutationOptions<unknown, EmailBody> = {}) {
  return useSignInWrite(userKeys.resetPassword(), (body: EmailBody) => reset(body), options);
}

/**
 * Asks the team to delete the account (POST "user/delete-notification"). Nothing changes on
 * the device: the user stays signed in until the team acts. Failures are the caller's to show.
 */
export function useDeleteAccount(options: MutationOptions<unknown, void> = {}) {
  return useMutation<unknown, unknown, void>({
    ...options,
    mutationKey: userKeys.deleteAccount(),
    mutationFn: () => deleteAccount(),
  });
}

// --- profiles: the page, posts, replies and bookmarks ------------------------------------

export type Pages<T> = InfiniteData<PagedList<T>, number>;

/** A background load's failure is recorded, never shown; the query keeps its last answer. */
async function recorded<T>(load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch (error) {
    reportFailure(error);
    throw error;
  }
}

/** The page as the wrappers take it: the first one is asked for without a number. */
const pageArg = (page: number) => (page === FIRST_PAGE ? undefined : page);

const pageBody = <T>(body: PagedList<T> | undefined): PagedList<T> => ({
  ...body,
  data: Array.isArray(body?.data) ? body.data : [],
});

/**
 * A user's public profile page. Nothing is asked by mounting: the profile screen asks on every
 * focus (`refetch`). The key holds the id, so while one user's page loads another user's is
 * never shown in its place. Each answer also goes into `rc_other_profile`.
 */
export function useProfileInfo(userId: string) {
  const dispatch = useAppDispatch();
  return useQuery<ProfileInfo>({
    queryKey: userKeys.profileInfo(userId),
    queryFn: () =>
      recorded(async () => {
        const { data } = await user_profile(userId);
        dispatch(addOtherProfileAction(data));
        return data;
      }),
    enabled: false,
  });
}

function useUserList<T>(
  queryKey: readonly unknown[],
  load: (page: number | undefined) => Promise<ApiResponse<PagedList<T>>>,
  enabled: boolean,
) {
  return useInfiniteQuery({
    queryKey,
    initialPageParam: FIRST_PAGE,
    getNextPageParam: (last: PagedList<T>) => nextPageParam(last),
    queryFn: ({ pageParam }) =>
      recorded(async () => pageBody((await load(pageArg(pageParam))).data)),
    enabled,
  });
}

/** A user's posts, five to a page, newest first. */
export function useUserPosts(userId: string) {
  return useUserList<Post>(userKeys.posts(userId), (page) => user_post(userId, page), !!userId);
}

/** A user's replies to posts, five to a page. */
export function useUserReplies(userId: string) {
  return useUserList<Reply>(
    userKeys.replies(userId),
    (page) => user_post_per_replies(userId, page),
    !!userId,
  );
}

/** The items of every loaded page. */
export function itemsOf<T>(data: Pages<T> | undefined): T[] {
  return itemsOfPages(data?.pages);
}

/**
 * The signed-in user's bookmarks, newest first, five to a page. The pages also go into
 * `rc_main.my_bookmark` (first page replacing, later ones appended), where a spot screen opened
 * from a bookmark finds its spot by position.
 */
export function useMyBookmarks() {
  const dispatch = useAppDispatch();
  return useInfiniteQuery({
    queryKey: userKeys.bookmarks(),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: (last: PagedList<Bookmark>) => nextPageParam(last),
    queryFn: ({ pageParam }) =>
      recorded(async () => {
        const body = pageBody((await my_bookMark(pageArg(pageParam))).data);
        dispatch(
          pageParam === FIRST_PAGE ? myBookmarkAction(body) : paginateMyBookmarkAction(body),
        );
        return body;
      }),
    enabled: false,
  });
}

/**
 * Keeps only the first page of a paged query, so that the next refetch asks for that page alone
 * (the lists here are disabled observers: the caller refetches through its own hook).
 */
export function keepFirstPage(client: QueryClient, queryKey: readonly unknown[]) {
  client.setQueryData<Pages<unknown>>(queryKey, (data) =>
    data ? { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) } : data,
  );
}

/** Drops the item with this id from every loaded page of a paged query. */
function dropFromPages(client: QueryClient, queryKey: readonly unknown[], id: string) {
  client.setQueryData<Pages<{ _id: string }>>(queryKey, (data) =>
    data
      ? {
          ...data,
          pages: data.pages.map((page) => ({
            ...page,
            data: page.data.filter((item) => item?._id !== id),
          })),
        }
      : data,
  );
}

/** What a bookmark of the list stands for. */
export function bookmarkedItem(bookmark: Bookmark): { post?: Post; spot?: Spot } {
  if (bookmark.type === 'Post') return { post: bookmark.postContent?.[0] };
  return { spot: bookmark.spotContent?.[0] };
}

export interface RemoveBookmarkVariables {
  bookmark: Bookmark;
  /** Its place in the list, for the stored copy. */
  position: number;
}

/**
 * Takes a bookmark of the list back (a post's or a spot's). On success the row leaves the list
 * and the post or spot shows as not bookmarked wherever it is cached or stored.
 */
export function useRemoveBookmark(options: MutationOptions<unknown, RemoveBookmarkVariables> = {}) {
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  const { onSuccess, ...rest } = options;
  return useMutation<unknown, unknown, RemoveBookmarkVariables>({
    ...rest,
    mutationKey: userKeys.removeBookmark(),
    mutationFn: async ({ bookmark }) => {
      const { post, spot } = bookmarkedItem(bookmark);
      if (post) return (await unBookMark(post._id)).data;
      if (spot) return (await unBookMarkSpot(spot._id)).data;
      throw new Error('The bookmark holds nothing to remove');
    },
    onSuccess: (data, variables, ...more) => {
      const { bookmark, position } = variables;
      const { post, spot } = bookmarkedItem(bookmark);
      dropFromPages(client, userKeys.bookmarks(), bookmark._id);
      const item = post ?? spot;
      if (item) patchCachedItem(client, item._id, { currentUserBookmarked: [] });
      if (post) dispatch(removeBookMarkAction({ position, post: { _id: post._id } }));
      else if (spot) dispatch(removeSpotBookmarkAction({ position, spot: { _id: spot._id } }));
      return onSuccess?.(data, variables, ...more);
    },
  });
}

export interface PostBookmarkVariables {
  postId: string;
  /** true: bookmark it; false: take the bookmark back. */
  bookmark: boolean;
}

/**
 * Bookmarks a post or takes its bookmark back. Only a success changes what shows: the post's
 * bookmark list in every cached list and in the stored lists; a failure leaves it as it was.
 */
export function usePostBookmark(
  options: MutationOptions<Bookmark | null, PostBookmarkVariables> = {},
) {
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  const { onSuccess, ...rest } = options;
  return useMutation<Bookmark | null, unknown, PostBookmarkVariables>({
    ...rest,
    mutationKey: userKeys.postBookmark(),
    mutationFn: async ({ postId, bookmark }) => {
      if (!bookmark) {
        await unBookMark(postId);
        return null;
      }
      const answer = (await bookMark(postId)).data;
      return answer && typeof answer === 'object' ? answer : null;
    },
    onSuccess: (answer, variables, ...more) => {
      const marks: Bookmark[] = variables.bookmark
        ? [answer ?? ({ _id: variables.postId } as Bookmark)]
        : [];
      patchCachedItem<Post>(client, variables.postId, { currentUserBookmarked: marks });
      dispatch(bookmarkByIdAction({ _id: variables.postId, post: marks }));
      // The bookmarks tab asks again when next shown.
      void client.invalidateQueries({ queryKey: userKeys.bookmarks() });
      return onSuccess?.(answer, variables, ...more);
    },
  });
}

/** What a report is about: a post (a spot goes to the post report too), a reply, a user. */
export type ReportTarget = { kind: 'post' | 'reply' | 'user'; id: string };

/**
 * Sends a report where it belongs: a reply to POST "reply/report", a post or a spot to POST
 * "post/report", a user to POST "user/report". A target without an id sends nothing.
 */
export function useReport(options: MutationOptions<unknown, ReportTarget> = {}) {
  return useMutation<unknown, unknown, ReportTarget>({
    ...options,
    mutationKey: userKeys.report(),
    mutationFn: async ({ kind, id }) => {
      if (!id) throw new Error('Nothing to report');
      if (kind === 'reply') return (await report_reply(id)).data;
      if (kind === 'user') return (await reportUser(id)).data;
      return (await report(id)).data;
    },
  });
}

/** A profile save: the fields, and the newly picked photo's local path when there is one. */
export interface ProfileEdit {
  body: ProfileUpdateBody;
  photo?: string;
  /** Bytes of the photo sent so far, of all. */
  onUploadProgress?: UploadProgress;
}

/**
 * Saves the edit-profile screen: a new photo is uploaded first and its location sent as
 * `avatar` (an upload without a location fails, and nothing is saved); then PATCH "user". The
 * answer goes into `rc_profile`, its tribes into `rc_other_profile`, and the own profile page
 * is asked for again when next shown.
 */
export function useEditProfile(
  options: MutationOptions<ApiResponse<UserProfile>, ProfileEdit> = {},
) {
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  const { onSuccess, ...rest } = options;
  return useMutation<ApiResponse<UserProfile>, unknown, ProfileEdit>({
    ...rest,
    mutationKey: userKeys.editProfile(),
    mutationFn: async ({ body, photo, onUploadProgress }) => {
      if (!photo) return updateProfile(body);
      const answer = await upload(photo, onUploadProgress);
      const { location } = JSON.parse(answer.data) as { location: string };
      return updateProfile({ ...body, avatar: location });
    },
    onSuccess: (response, variables, ...more) => {
      const profile = response?.data;
      storeSavedProfile(dispatch, profile);
      if (profile && typeof profile === 'object') {
        dispatch(updateTribesAction(Array.isArray(profile.tribes) ? profile.tribes : []));
        void client.invalidateQueries({ queryKey: userKeys.profileInfo(profile._id) });
      }
      return onSuccess?.(response, variables, ...more);
    },
  });
}

/** The bookmark flag of a post; a post without the list counts as not bookmarked. */
export const isBookmarked = (item: Pick<Post, 'currentUserBookmarked'>) =>
  Array.isArray(item.currentUserBookmarked) && item.currentUserBookmarked.length > 0;

/** The stored address of an avatar upload: the answer's `location`. */
async function uploadedLocation(path: string): Promise<string> {
  const response = await upload(path);
  // `upload` resolves only on an answer that names the location.
  return (JSON.parse(response.data) as { location: string }).location;
}

/**
 * Uploads a picked avatar (its local path) and, once the server holds it, stores its address
 * beside the local photo ("upload_avatar") and marks it uploaded. The store is written even
 * when the screen that asked has closed meanwhile. Failures are the caller's to show; the
 * profile then keeps the local photo and its earlier address. Only the photo picked last
 * counts: the answer of an upload whose photo was replaced meanwhile, success or failure, is
 * dropped, so it can't put the older photo back.
 */
export function useUploadAvatar(options: MutationOptions<string, string> = {}) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isLatest = (path: string) => store.getState().rc_profile.uri === path;
  const { onSuccess, onError, ...rest } = options;
  return useMutation<string, unknown, string>({
    ...rest,
    mutationKey: userKeys.uploadAvatar(),
    mutationFn: uploadedLocation,
    onSuccess: (avatar, path, ...more) => {
      if (!isLatest(path)) return;
      dispatch(uploadAvatarAction({ uri: path, avatar }));
      dispatch(uploadedAction(true));
      return onSuccess?.(avatar, path, ...more);
    },
    onError: (error, path, ...more) => {
      if (!isLatest(path)) return;
      return onError?.(error, path, ...more);
    },
  });
}
