/**
 * Keys of the server-state cache, one factory per resource.
 *
 * Every key is an array: its fixed text first, then each argument as its own element, so
 * `['corporate-spots', 1.2, 34.5]` and `['corporate-spots', 1.23, 4.5]` never meet. To refresh
 * everything of one kind, invalidate by the first element alone:
 * `queryClient.invalidateQueries({ queryKey: [QueryRoots.CORPORATE_SPOTS] })`.
 *
 * Add a key here, next to its resource, before adding its hook under src/state/queries/.
 */

/** The fixed first element of every key. */
export const QueryRoots = {
  // feed
  COMMUNITY_FEED: 'community feed',
  EXPERT_FEED: 'community expert feed',
  CORP_FEED: 'community corp feed',
  CONSULTANT_DATA: 'consultant data',
  FEEDING_TODAY: 'consultants-list',
  HELP_IMAGE: 'welcome-guide',
  // replies
  REPLIES: 'replies',
  // spots
  SPOTS: 'spots',
  // workplace rooms and check-ins
  CORPORATE_SPOTS: 'corporate-spots',
  ACTIVE_CHECK_IN: 'active-check-ins',
  CHECK_IN: 'check in',
  CHECK_OUT: 'check out',
  // employer record
  CORPORATION_DATA: 'corporation data',
  // home content and app pages
  CONTENT: 'content',
  APP_INFO: 'app-info',
  FEEDBACK: 'feedback',
  // the signed-in user and other profiles
  USER: 'user',
  // the workplace sign-in
  WORKPLACE: 'workplace',
  // notification center
  NOTIFICATIONS_STATISTIC: 'notifications user statistic',
  NOTIFICATIONS: 'notifications user',
  NOTIFICATION_OPEN: 'notification open',
  // onboarding
  ONBOARDING_LOVE_NOTE: 'get onboarding love note',
  SUPPORTING_TYPES: 'get supporting types',
  TRIBES: 'tribes',
  SUPPORTING_ROLES: 'supporting-role',
  // feeding tracker
  NURSE_DATA: 'calculate data nursing and pumping',
  NURSE_ADD_TODAY: 'add nursing and pumping today',
  NURSE_UNDO: 'button undo nursing or pumping',
  NURSE_ADD_PAST: 'add past',
  STATISTIC_BY_USER: 'get statistic by user',
  // search
  RECENT_SEARCHES: 'recent searches',
  SEARCH_TAGS_BY_TITLE: 'search-tags-by-title',
  SEARCH_FULL_TEXT: 'search-full-text',
  TABS_BY_TAG: 'check tabs data by tag',
  // the first-screen decision of this start
  APP_START: 'app start',
} as const;

export type QueryRoot = (typeof QueryRoots)[keyof typeof QueryRoots];

/** A key: its root, then the arguments. */
export type AppQueryKey = readonly [QueryRoot, ...unknown[]];

const R = QueryRoots;

export const feedKeys = {
  community: () => [R.COMMUNITY_FEED] as const,
  expert: () => [R.EXPERT_FEED] as const,
  /** Per employer, so a user who changes employer never sees the old channel's pages. */
  corp: (corporateId: string) => [R.CORP_FEED, corporateId] as const,
  consultant: () => [R.CONSULTANT_DATA] as const,
  feedingToday: () => [R.FEEDING_TODAY] as const,
  helpImage: () => [R.HELP_IMAGE] as const,
  /** A feed tab's own page of posts, filled by a publish from the composer it opened. */
  published: (tab: string) => ['published page', tab] as const,
  /** Mutation keys. */
  heart: () => [R.COMMUNITY_FEED, 'heart'] as const,
  bookmark: () => [R.COMMUNITY_FEED, 'bookmark'] as const,
  remove: () => [R.COMMUNITY_FEED, 'remove'] as const,
  report: () => [R.COMMUNITY_FEED, 'report'] as const,
  reportUser: () => [R.COMMUNITY_FEED, 'report user'] as const,
  checkVersion: () => [R.APP_INFO, 'check version'] as const,
  /** Writing a post: its photo upload and the publish itself. */
  uploadImage: () => [R.COMMUNITY_FEED, 'upload image'] as const,
  publish: () => [R.COMMUNITY_FEED, 'publish'] as const,
};

export const replyKeys = {
  all: () => [R.REPLIES] as const,
  thread: (subjectId: string) => [R.REPLIES, 'thread', subjectId] as const,
  count: (subjectId: string) => [R.REPLIES, 'count', subjectId] as const,
  /** The post or spot at a thread's head: "post", "spot", or "open-spot" (with the viewer's marks). */
  subject: (kind: 'post' | 'spot' | 'open-spot', id: string) =>
    [R.REPLIES, 'subject', kind, id] as const,
  /** Who sent hearts to a post or spot. */
  likes: (subjectId: string) => [R.REPLIES, 'likes', subjectId] as const,
  /** The user search behind mention suggestions, per keyword. */
  mentionSearch: (keyword: string) => [R.REPLIES, 'mention search', keyword] as const,
  /** Mutation keys. */
  send: () => [R.REPLIES, 'send'] as const,
  update: () => [R.REPLIES, 'update'] as const,
  heart: () => [R.REPLIES, 'heart'] as const,
  report: () => [R.REPLIES, 'report'] as const,
};

export const spotKeys = {
  all: () => [R.SPOTS] as const,
  list: () => [R.SPOTS, 'list'] as const,
  nearby: (lat: number, long: number, maxDistance?: number) =>
    [R.SPOTS, 'nearby', lat, long, maxDistance] as const,
  detail: (spotId: string) => [R.SPOTS, 'detail', spotId] as const,
  ratings: (spotId: string, page?: number) => [R.SPOTS, 'ratings', spotId, page] as const,
  /** The server's tables: "amenities", "type" or "good-for". */
  table: (kind: 'amenities' | 'type' | 'good-for') => [R.SPOTS, 'table', kind] as const,
  /** The spots tab's load: "all", "nearby" or "map". */
  tab: (mode: string) => [R.SPOTS, 'tab', mode] as const,
  page: (page: number) => [R.SPOTS, 'page', page] as const,
  map: (lat: number, long: number, maxDistance: number) =>
    [R.SPOTS, 'map', lat, long, maxDistance] as const,
  aroundPlace: (placeId: string) => [R.SPOTS, 'around place', placeId] as const,
  places: (input: string, lat?: number, long?: number) =>
    [R.SPOTS, 'places', input, lat, long] as const,
  place: (placeId: string) => [R.SPOTS, 'place', placeId] as const,
  availability: (placeId: string) => [R.SPOTS, 'availability', placeId] as const,
};

export const roomKeys = {
  /** The rooms near a point; every request without a point shares one key. */
  corporateSpots: (location?: { lat: number; long: number } | null) =>
    location
      ? ([R.CORPORATE_SPOTS, location.lat, location.long] as const)
      : ([R.CORPORATE_SPOTS] as const),
  /** The employer's rooms with their check-ins, as the main tabs keep them in the store. */
  employerRooms: (corporateId: string, page: number) =>
    [R.CORPORATE_SPOTS, 'employer', corporateId, page] as const,
  activeCheckIn: (userId: string) => [R.ACTIVE_CHECK_IN, userId] as const,
  checkIn: () => [R.CHECK_IN] as const,
  checkOut: () => [R.CHECK_OUT] as const,
};

export const corporationKeys = {
  data: (corporateId: string) => [R.CORPORATION_DATA, corporateId] as const,
};

export const contentKeys = {
  all: () => [R.CONTENT] as const,
  home: () => [R.CONTENT, 'home'] as const,
  /** A further page of one home list: "loveNotes", "articles" or "experts". */
  homePage: (list: string, page: number) => [R.CONTENT, 'home page', list, page] as const,
  poll: (userId: string) => [R.CONTENT, 'poll', userId] as const,
  loveNote: (id: string) => [R.CONTENT, 'love note', id] as const,
  article: (id: string) => [R.CONTENT, 'article', id] as const,
  /** Mutation keys. */
  answerPoll: () => [R.CONTENT, 'answer poll'] as const,
  expertHelp: () => [R.CONTENT, 'expert help'] as const,
  tags: () => [R.CONTENT, 'tags'] as const,
  appInfo: (title: string) => [R.APP_INFO, title] as const,
  /** Mutation key of the contact-us form. */
  feedback: () => [R.FEEDBACK] as const,
};

export const userKeys = {
  all: () => [R.USER] as const,
  profileInfo: (userId: string) => [R.USER, 'profile info', userId] as const,
  posts: (userId: string) => [R.USER, 'posts', userId] as const,
  replies: (userId: string) => [R.USER, 'replies', userId] as const,
  bookmarks: () => [R.USER, 'bookmarks'] as const,
  /** Mutation keys. */
  editProfile: () => [R.USER, 'edit profile'] as const,
  removeBookmark: () => [R.USER, 'remove bookmark'] as const,
  report: () => [R.USER, 'report'] as const,
  postBookmark: () => [R.USER, 'post bookmark'] as const,
  updateProfile: () => [R.USER, 'update profile'] as const,
  saveTimeline: () => [R.USER, 'save timeline'] as const,
  appOpened: () => [R.USER, 'app opened'] as const,
  login: () => [R.USER, 'login'] as const,
  loginSocial: () => [R.USER, 'login social'] as const,
  register: () => [R.USER, 'register'] as const,
  checkEmail: () => [R.USER, 'check email'] as const,
  resetPassword: () => [R.USER, 'reset password'] as const,
  deleteAccount: () => [R.USER, 'delete account'] as const,
  uploadAvatar: () => [R.USER, 'upload avatar'] as const,
};

export const workplaceKeys = {
  /** Mutation keys. */
  check: () => [R.WORKPLACE, 'check'] as const,
  signIn: () => [R.WORKPLACE, 'sign in'] as const,
};

export const notificationKeys = {
  statistic: () => [R.NOTIFICATIONS_STATISTIC] as const,
  list: () => [R.NOTIFICATIONS] as const,
  open: () => [R.NOTIFICATION_OPEN] as const,
};

export const onboardingKeys = {
  loveNote: () => [R.ONBOARDING_LOVE_NOTE] as const,
  supportingTypes: () => [R.SUPPORTING_TYPES] as const,
  tribes: () => [R.TRIBES] as const,
  supportingRoles: () => [R.SUPPORTING_ROLES] as const,
};

export const nurseKeys = {
  statistic: (userId: string) => [R.NURSE_DATA, userId] as const,
  statisticByUser: (userId: string) => [R.STATISTIC_BY_USER, userId] as const,
  /** Mutation keys. */
  save: () => [R.NURSE_DATA] as const,
  /** The set-up save: each answer written as text, as the mutation is set up. */
  patch: (
    nursed?: number,
    pumped?: number,
    names?: string[],
    start?: string,
    situation?: string[],
    completed?: boolean,
  ) =>
    [
      R.NURSE_DATA,
      String(nursed ?? ''),
      String(pumped ?? ''),
      (names ?? []).join(''),
      start ?? '',
      (situation ?? []).join(''),
      String(completed ?? ''),
    ] as const,
  addToday: () => [R.NURSE_ADD_TODAY] as const,
  undo: () => [R.NURSE_UNDO] as const,
  addPast: () => [R.NURSE_ADD_PAST] as const,
};

export const searchKeys = {
  /** One entry whatever the text: the tab refetches it explicitly. */
  recent: () => [R.RECENT_SEARCHES] as const,
  tagsByTitle: () => [R.SEARCH_TAGS_BY_TITLE] as const,
  fullText: (kind: string, text: string, tagId?: string) =>
    [R.SEARCH_FULL_TEXT, kind, text, tagId] as const,
  tabsByTag: (tagId: string) => [R.TABS_BY_TAG, tagId] as const,
};

export const appKeys = {
  /** Asked once per start; nothing refetches or invalidates it. */
  start: () => [R.APP_START] as const,
};

export const queryKeys = {
  feed: feedKeys,
  replies: replyKeys,
  spots: spotKeys,
  rooms: roomKeys,
  corporation: corporationKeys,
  content: contentKeys,
  user: userKeys,
  workplace: workplaceKeys,
  notifications: notificationKeys,
  onboarding: onboardingKeys,
  nurse: nurseKeys,
  search: searchKeys,
  app: appKeys,
} as const;

export type QueryKeyResource = keyof typeof queryKeys;
