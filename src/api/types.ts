/**
 * Records that the backend and the maps service send or receive. Only the fields the app
 * reads or sends are typed; the server may send more.
 */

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

export interface PagedList<T> {
  currPage?: number;
  totalPages?: number;
  data: T[];
}

export interface Role {
  title: string;
}

export interface Tribe {
  _id: string;
  title: string;
  order?: number;
  count?: number;
  image?: string;
}

export interface SupportingRole {
  _id: string;
  title: string;
  order?: number;
  count?: number;
}

export interface Corporation {
  _id?: string;
  title?: string;
  chanelTitle?: string;
  corpSpotsCount?: number;
  [key: string]: unknown;
}

export interface UserProfile {
  _id: string;
  name?: string;
  email?: string;
  username?: string;
  bio?: string;
  avatar?: string;
  status?: string;
  role?: Role | string;
  tribes?: (Tribe | string)[];
  supportingRole?: Role | string;
  supportingType?: string[];
  dueDate?: string | null;
  breastfeedingGoal?: string | null;
  maternityLeaveEnd?: string | null;
  preferPrivacy?: boolean;
  savePrivacy?: boolean;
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
  new?: boolean;
  [key: string]: unknown;
}

/** The session record kept in secure storage under "user". */
export interface SessionRecord {
  accessToken?: string;
  refreshToken?: string;
  user?: UserProfile;
  /** After start-up the server's user record is merged in at the top level. */
  [key: string]: unknown;
}

export interface WorkspaceResult {
  corpId: string;
  corpTitle: string;
}

export interface ProfileInfo {
  user: {
    _id: string;
    name?: string;
    bio?: string;
    avatar?: string;
    role?: Role;
    tribes?: { title: string; image?: string }[];
  };
  likes: number;
  replies: number;
  goalPercent: string;
}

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
  subType?: string;
}

export interface TagGroup {
  title: string;
  tags: PostTag[];
}

export interface Like {
  _id: string;
  user?: PostUser | string;
  createdAt?: string;
}

export interface Bookmark {
  _id: string;
  type?: string;
  postContent?: Post[];
  spotContent?: Spot[];
}

export interface Post {
  _id: string;
  type?: string;
  text?: string;
  image?: string;
  videoId?: { youTuBe?: string };
  tags?: PostTag[];
  likes?: { total: number }[];
  replies?: { total: number }[];
  currentUserLiked?: Like[];
  currentUserBookmarked?: Bookmark[];
  createdAt?: string;
  corporation?: string;
  user?: PostUser;
  [key: string]: unknown;
}

export interface Reply {
  _id: string;
  subject?: string | { _id: string };
  type?: 'Post' | 'Spot' | string;
  text?: string;
  image?: string;
  user?: PostUser;
  createdAt?: string;
  currentUserLiked?: Like[];
  likes?: { total: number }[];
  [key: string]: unknown;
}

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
  rating?: number;
  placeId?: string;
  location?: { coordinates: number[] };
  images?: string[];
  type?: SpotAddition[];
  amenities?: SpotAddition[];
  goodFor?: (SpotAddition | string)[];
  spotTag?: string;
  myFavouritePart?: string;
  myWrennaExpirience?: string;
  userPosted?: { _id: string; name?: string; avatar?: string };
  likes?: { total: number }[];
  replies?: { total: number }[];
  currentUserLiked?: Like[];
  currentUserBookmarked?: Bookmark[];
  createdAt?: string;
  updatedAt?: string;
  [key: string]: unknown;
}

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
  id?: string;
  rating?: number;
  comment?: string;
  locationHint?: string;
  updatedFields?: { goodFor?: unknown[]; amenities?: unknown[]; type?: unknown[] };
  images?: string[];
  [key: string]: unknown;
}

export interface LatLong {
  lat: number;
  long: number;
}

export interface LoveNoteRecord {
  _id: string;
  title?: string;
  body?: string;
  image?: string;
  publicationDate?: string;
  deliveryDate?: string;
}

export interface Article {
  _id: string;
  title?: string;
  body?: string;
  image?: string;
}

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
  [key: string]: unknown;
}

export interface PollAnswerEntry {
  title: string;
  count: number;
  color: string | undefined;
  percentage: string;
}

export interface PollStatistics {
  currentUserAnswers?: string;
  pollsAnswers: PollAnswerEntry[];
  total: number;
}

export interface AppInfoPage {
  title: string;
  content: string;
  imageUrl?: string;
}

/** A user record of the user search. */
export interface UserSearchRecord {
  _id: string;
  name?: string;
  avatar?: string;
  bio?: string;
}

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
