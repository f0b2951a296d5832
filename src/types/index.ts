/**
 * The app's one set of domain types: the records that the backend and the maps service send
 * or receive, as the REST wrappers, the query hooks, the store and the screens see them.
 * Only the fields the app reads or sends are named; a field the server may leave out is
 * optional. The store's state types (store/types.ts) are built from these.
 */

// --- transport ---------------------------------------------------------------------------

/** The backend's failure body. */
export interface ServerError {
  statusCode: number;
  message: string;
}

/** What every REST verb resolves with: the parsed body and the status of the answer. */
export interface ApiResponse<T = unknown> {
  data: T;
  status?: number;
  headers?: Record<string, string>;
}

/**
 * What a write-then-refetch wrapper resolves with. `refreshed` is false when the write took
 * effect but the follow-up read failed; `data` is then a stand-in built from the write's
 * answer, and the list catches up on its next refresh.
 */
export interface ChainedResponse<T = unknown> extends ApiResponse<T> {
  refreshed: boolean;
}

/** The envelope of every paged list. Before its first page a list is just `{ data: [] }`. */
export interface PagedList<T> {
  currPage?: number;
  totalPages?: number;
  data: T[];
}

/** The location of one stored image; an upload of several answers a list of these. */
export interface UploadLocation {
  location: string;
}

/** The parsed answer of an upload: one location, or one per part in the order sent. */
export type UploadResult = UploadLocation | UploadLocation[];

// --- shared field shapes -----------------------------------------------------------------

/** A date as the app holds it: a Date right after a step sets it, ISO text once it comes back. */
export type DateValue = Date | string | null;

/** One-element count list of the backend (`likes`, `replies`); empty means none yet. */
export type CountList = { total: number }[];

/**
 * Post and reply text: plain text in which a mention is "@[display name](user id)", with
 * nothing between the parts.
 */
export type MentionMarkup = string;

/** A titled server record as nested in others (a role, a tribe of a post's author). */
export interface Role {
  title: string;
}

/** A role or supporting role: {title} in server records, a bare title or id locally; "" for none. */
export type RoleValue = Role | string;

/** A point as the app passes it around. */
export interface LatLong {
  lat: number;
  long: number;
}

// --- people ------------------------------------------------------------------------------

/** A group that a parent counts herself in ("first-timer", "working", ...). */
export interface Tribe {
  _id: string;
  title: string;
  order?: number;
  count?: number;
  image?: string;
}

/** A tribe as a record holds it: its id while onboarding collects them, else the record. */
export type TribeValue = string | Tribe;

/** A kind of supporter ("partner", "doula", ...). */
export interface SupportingRole {
  _id: string;
  title: string;
  order?: number;
  count?: number;
}

/** A kind of support that a user asks for after sign-up. */
export interface SupportingType {
  _id: string;
  title: string;
  /** 1 to 6: picks the guided first message; 6 means none. */
  priority?: number;
}

/** The user's employer. */
export interface Corporation {
  _id?: string;
  title?: string;
  /** Title of the company feed tab (spelled so by the server). */
  chanelTitle?: string;
  /** Number of the company's workplace rooms. */
  corpSpotsCount?: number;
  image?: { src?: string; link?: string };
}

/** Account statuses that the server gives. */
export type UserStatus = 'pending' | 'active' | 'terminated';

/** The user record as the server sends it (sign-in answers, GET user, the PATCH answer). */
export interface UserProfile {
  _id: string;
  name?: string;
  email?: string;
  username?: string;
  bio?: string;
  /** Image URL, "" for none. */
  avatar?: string;
  /** "pending", "active" or "terminated"; "" or absent while unknown. */
  status?: string;
  role?: RoleValue;
  tribes?: TribeValue[];
  supportingRole?: RoleValue;
  /** `SupportingType` ids. */
  supportingType?: string[];
  dueDate?: DateValue;
  breastfeedingGoal?: DateValue;
  maternityLeaveEnd?: DateValue;
  preferPrivacy?: boolean;
  savePrivacy?: boolean;
  /** "" or absent: no employer. */
  corporateId?: string;
  corporation?: Corporation;
  corpId?: string;
  corpTitle?: string;
  corporateEmail?: string;
  corpEmailVerified?: boolean;
  companyName?: string;
  companyHrName?: string;
  companyHrEmail?: string;
  pushToken?: string;
  migratedId?: string;
  appOpened?: boolean;
  /** In the social sign-in answer's `user`: the account was created by this sign-in. */
  new?: boolean;
}

/** The answer body of a sign-in. */
export interface SignInAnswer {
  accessToken: string;
  refreshToken: string;
  user: UserProfile;
}

/**
 * The session record kept in secure storage under "user": the sign-in answer, with the
 * server's user record merged in at the top level after each start.
 */
export interface SessionRecord extends Partial<UserProfile> {
  accessToken?: string;
  refreshToken?: string;
  user?: UserProfile;
}

export interface WorkspaceResult {
  corpId: string;
  corpTitle: string;
}

/** Another user's profile page. Before one loads the store holds text counts ("0", "3"). */
export interface ProfileInfo {
  user: {
    _id: string;
    name?: string;
    bio?: string;
    avatar?: string;
    role?: RoleValue;
    tribes: (TribeValue | { title: string; image?: string })[];
  };
  likes: number | string;
  replies: number | string;
  goalPercent: string;
}

/** A user record of the user search. */
export interface UserSearchRecord {
  /** Some records carry `id` instead. */
  _id?: string;
  id?: string;
  name?: string;
  avatar?: string;
  bio?: string;
}

// --- feed --------------------------------------------------------------------------------

/** The author of a post or reply, and the giver of a heart. */
export interface PostUser {
  _id: string;
  name?: string;
  avatar?: string;
  bio?: string;
  supportingRole?: Role;
  tribes?: { title: string }[];
}

export interface PostTag {
  _id: string;
  title: string;
  /** The tag's group name; absent for the "vibe" group. */
  subType?: string;
}

export interface TagGroup {
  title: string;
  tags: PostTag[];
}

/** A heart; also the answer of a heart on a post or spot. */
export interface Like {
  _id: string;
  user?: PostUser | string;
  createdAt?: string;
}

/** A bookmark; also the answer of a bookmark request. */
export interface Bookmark {
  _id: string;
  /** "Post" for a post, else a spot. */
  type?: string;
  postContent?: Post[];
  spotContent?: Spot[];
}

export interface Post {
  _id: string;
  type?: string;
  text?: MentionMarkup;
  /** URL or "". */
  image?: string;
  videoId?: { youTuBe?: string };
  tags?: PostTag[];
  likes?: CountList;
  replies?: CountList;
  /** Non-empty means the viewer gave a heart. */
  currentUserLiked?: Like[];
  /** Non-empty means bookmarked. */
  currentUserBookmarked?: Bookmark[];
  createdAt?: string;
  /** The employer's id on posts of the company channel. */
  corporation?: string;
  user?: PostUser;
}

/** The lactation consultant who serves the expert center now. */
export interface Consultant {
  _id?: string;
  name?: string;
  avatar?: string;
  company?: string;
  description?: string;
  banner?: {
    backgroundImage?: string;
    postButtonCaption?: string;
    emailButtonCaption?: string;
  };
  links?: { callLink?: string; callLinkBtnName?: string };
}

/** One user who logged a feed today, for the strip above the community feed. */
export interface FeedingTodayEntry {
  userId: string;
  /** Image address, or "". */
  avatar?: string;
  item: { _id: string };
}

/** The daily help image (the server's spelling kept). */
export interface WelcomeGuide {
  image?: string;
  /** Seconds until it closes by itself; used only without a close button. */
  time?: number;
  closeButtonAvaliable?: boolean;
}

/** A reply under a post or a spot. */
export interface Reply {
  _id: string;
  /** The id of the post or spot replied to. */
  subject?: string;
  type?: 'Post' | 'Spot';
  text?: MentionMarkup;
  image?: string;
  user?: PostUser;
  createdAt?: string;
  currentUserLiked?: Like[];
  /** Set by the bookmark actions of the own-replies list. */
  currentUserBookmarked?: Bookmark[];
  likes?: CountList;
}

// --- spots -------------------------------------------------------------------------------

/** An entry of one of the server's spot tables (amenities, types, good-for). */
export interface SpotAddition {
  _id: string;
  title: string;
  order?: number;
}

export interface Spot {
  _id: string;
  title?: string;
  address?: string;
  addressHint?: string;
  comment?: string;
  locationHint?: string;
  /** 1 to 3, may hold a fraction. */
  rating?: number;
  placeId?: string;
  /** [longitude, latitude]. */
  location?: { coordinates: number[] };
  images?: string[];
  type?: SpotAddition[];
  amenities?: SpotAddition[];
  /** Records from the server; the ids as sent in the answer of a new spot. */
  goodFor?: (SpotAddition | string)[];
  /** "wrenna" marks a spot posted by a check-in at the touring bus. */
  spotTag?: string;
  myFavouritePart?: string;
  myWrennaExpirience?: string;
  userPosted?: { _id: string; name?: string; avatar?: string };
  /** The author, copied from a bookmark when the bookmark's spot is replaced. */
  user?: PostUser;
  likes?: CountList;
  replies?: CountList;
  currentUserLiked?: Like[];
  currentUserBookmarked?: Bookmark[];
  createdAt?: string;
  updatedAt?: string;
}

/** One user's rating of a spot. */
export interface SpotRate {
  _id: string;
  spot: string | Spot;
  user?: { _id: string; name?: string; avatar?: string };
  rating?: number;
  comment?: string;
  locationHint?: string;
  goodFor?: SpotAddition[];
  images?: string[];
  createdAt?: string;
}

/** The body of a rating as the rating form and the follow-up rating send it. */
export interface SpotRateBody {
  spot: string;
  /** The rating's `_id` when editing. */
  id?: string;
  rating?: number;
  comment?: string;
  locationHint?: string;
  updatedFields?: {
    goodFor?: (SpotAddition | string)[];
    amenities?: string[];
    type?: string[];
  };
  images?: string[];
}

/** One check-in as a room lists it, and as the check-in screen adds it to its room. */
export interface RoomCheckIn {
  _id?: string;
  spot?: string;
  checkInTime?: string;
  preferPrivacy?: boolean;
  savePrivacy?: boolean;
  /** The user of the check-in; the check-in screen puts the whole profile in a list. */
  user?: { _id?: string; preferPrivacy?: boolean } | { _id?: string; preferPrivacy?: boolean }[];
}

/** A workplace lactation room of the user's employer. */
export interface CorporateRoom {
  _id: string;
  title?: string;
  /** Miles, as the server computes it; 0 or absent shows nothing. */
  distance?: number;
  address?: string;
  images?: string[];
  description?: string;
  /** [longitude, latitude]. */
  location?: { coordinates: number[] };
  amenities?: { title: string }[];
  capacity?: number;
  checkIns?: RoomCheckIn[];
  /** True hides the availability line and the check-in button. */
  checInHidden?: boolean;
}

/** The user's active check-in at a room. */
export interface CheckIn {
  _id: string;
  /** The room; its title heads the check-out screen. */
  spot?: { _id?: string; title?: string };
}

// --- home content ------------------------------------------------------------------------

export interface LoveNoteRecord {
  _id: string;
  title?: string;
  /** HTML when it contains "<p", else plain text. */
  body?: string;
  image?: string;
  publicationDate?: string;
  deliveryDate?: string;
}

export interface Article {
  _id: string;
  title?: string;
  /** HTML. */
  body?: string;
  image?: string;
}

/** A subject of expert help. */
export interface SosSubject {
  _id: string;
  title: string;
}

export interface PollOption {
  _id: string;
  title: string;
}

export interface Poll {
  _id: string;
  question?: string;
  options?: PollOption[];
}

export interface PollAnswerEntry {
  title: string;
  count: number;
  color: string | undefined;
  percentage: string;
}

/** The counts, colours and percentages of a poll's answers, and the viewer's answer. */
export interface PollStatistics {
  /** The id of the viewer's answer record; absent when the viewer has not answered. */
  currentUserAnswers?: string;
  pollsAnswers: PollAnswerEntry[];
  total: number;
}

/** The home poll with its statistics laid over it. */
export type PollWithStatistics = Poll & PollStatistics;

export interface AppInfoPage {
  title: string;
  content: string;
  imageUrl?: string;
}

/** Sessions of one kind in the tracker's statistics. */
export interface SessionCount {
  today: number;
  /** ISO 8601 text of the latest session, absent when none. */
  last?: string;
  total: number;
}

/** The numbers of the feeding tracker that only the server computes. */
export interface ActivityStatistic {
  nursing?: SessionCount;
  pumping?: SessionCount;
  nursingHoursCount?: number;
  pumpingHoursCount?: number;
  totalHoursCount?: number;
  daysLeft?: number;
  daysLeftWithoutToday?: number;
  estimated?: number;
  lifeTimeSession?: number;
}

/** The feeding tracker's set-up and its statistics, one record per user. */
export interface Activity {
  _id?: string;
  type?: 'nurse' | 'pump' | 'nurse&pump';
  /** The feeding situation picked in the set-up. */
  actions?: string[];
  avgNursingPerDay?: number;
  avgPumpingPerDay?: number;
  /** ISO 8601 text: the day feeding began. */
  start?: string;
  /** The babies' names; only one empty text means no name was given. */
  children?: string[];
  completed?: boolean;
  createdAt?: string;
  statistic?: ActivityStatistic;
}

/** An item of the notification center. */
export interface UserNotification {
  _id: string;
  title?: string;
  body?: string;
  /** Where the row leads: its last path word is a link word, its query the parameters. */
  appUrl?: string;
  /** Set once opened; empty or absent while unopened. */
  whenOpened?: string | null;
  createdAt?: string;
  /** The day by which the row is grouped. */
  date?: string;
}

/** The answer of the unread-flag request. */
export interface NotificationStatistic {
  hasUnopened: boolean;
}

// --- failures ----------------------------------------------------------------------------

/** `errorManager`'s answer. */
export interface ErrorInfo {
  title: string;
  body: string;
  status: number;
}

/** A failure of the device's position service. */
export interface PositionError {
  code: number;
  message: string;
}

// --- search ------------------------------------------------------------------------------

/** One of the user's recent searches; only `value` is read. */
export interface RecentSearch {
  value: string;
  _id?: string;
  createdAt?: string;
}

/** A tag listed on the search tab, with the number of items filed under it. */
export interface SearchTagEntry {
  _id: string;
  title: string;
  resultCount: number;
}

/** A section of tags on the search tab; `type` is its heading and its identity. */
export interface SearchTagSection {
  type: string;
  tags: SearchTagEntry[];
}

/** The four kinds of search results: the path word of the request and the tab's key. */
export type SearchKind = 'posts' | 'expertCenter' | 'articles' | 'loveNotes';

/** A result of any kind. */
export type SearchResult = Post | Article | LoveNoteRecord;

/** Which kinds hold anything for a tag. */
export interface TagKinds {
  expertCenter: boolean;
  articles: boolean;
  loveNotes: boolean;
  posts: boolean;
}
