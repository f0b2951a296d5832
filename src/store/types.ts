/**
 * Shapes of the records that the slices keep. The backend sends more fields than the app
 * reads, so every record stays open (`[field: string]: unknown`) and only the fields that
 * reducers and screens touch are named.
 */

/** A date as the app holds it: a Date right after a step sets it, ISO text once it comes back. */
export type DateValue = Date | string | null;

/** One-element count list of the backend (`likes`, `replies`); empty means none yet. */
export type CountList = { total: number }[];

/** The envelope of every paged list. Before its first page a list is just `{ data: [] }`. */
export interface PagedList<T> {
  currPage?: number;
  totalPages?: number;
  data: T[];
}

export interface Titled {
  _id?: string;
  title: string;
  [field: string]: unknown;
}

export interface Tribe {
  _id: string;
  title: string;
  order?: number;
  count?: number;
  image?: string;
  [field: string]: unknown;
}

export interface SupportingRole {
  _id: string;
  title: string;
  order?: number;
  count?: number;
  [field: string]: unknown;
}

export interface PostTag {
  _id: string;
  title: string;
  subType?: string;
  [field: string]: unknown;
}

export interface PostUser {
  _id: string;
  name?: string;
  avatar?: string;
  bio?: string;
  [field: string]: unknown;
}

export interface Like {
  _id?: string;
  user?: PostUser;
  createdAt?: string;
  [field: string]: unknown;
}

export interface Bookmark {
  _id: string;
  type?: string;
  postContent?: Post[];
  spotContent?: Spot[];
  [field: string]: unknown;
}

export interface Post {
  _id: string;
  text?: string;
  image?: string;
  tags?: PostTag[];
  likes?: CountList;
  replies?: CountList;
  currentUserLiked?: Like[];
  currentUserBookmarked?: Bookmark[];
  user?: PostUser;
  createdAt?: string;
  corporation?: string;
  [field: string]: unknown;
}

export interface Reply {
  _id: string;
  subject?: unknown;
  type?: string;
  text?: string;
  image?: string;
  user?: PostUser;
  likes?: CountList;
  currentUserLiked?: Like[];
  currentUserBookmarked?: Bookmark[];
  [field: string]: unknown;
}

export interface Spot {
  _id: string;
  title?: string;
  address?: string;
  rating?: number;
  likes?: CountList;
  replies?: CountList;
  currentUserLiked?: Like[];
  currentUserBookmarked?: Bookmark[];
  [field: string]: unknown;
}

export interface CorporateRoom {
  _id?: string;
  checkIns?: unknown[];
  [field: string]: unknown;
}

export interface CheckIn {
  _id: string;
  spot?: { title?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface LoveNoteRecord {
  _id: string;
  title?: string;
  body?: string;
  image?: string;
  [field: string]: unknown;
}

export interface Article {
  _id: string;
  title?: string;
  body?: string;
  image?: string;
  [field: string]: unknown;
}

export interface SosSubject {
  _id: string;
  title?: string;
  [field: string]: unknown;
}

export interface Poll {
  _id: string;
  question?: string;
  options?: Titled[];
  [field: string]: unknown;
}

/** A role or supporting role: an object {title} from the server, a bare id or title locally. */
export type RoleValue = string | { title: string; [field: string]: unknown };

/**
 * The signed-in user as `rc_profile` keeps it. Fields that the sign-out object also carries
 * are always there; the rest come and go with the server record and onboarding.
 */
export interface ProfileState {
  _id?: string;
  avatar: string;
  bio: string;
  maternityLeaveEnd: DateValue;
  dueDate?: DateValue;
  birthday?: DateValue;
  breastfeedEnd?: DateValue;
  breastfeedingGoal: DateValue;
  supportingRole: RoleValue;
  role: RoleValue;
  name: string;
  email: string;
  phone: string;
  password: string;
  corpTitle: string;
  corporateTitle: string;
  corporateEmail: string;
  corporateId: string;
  email_company: string;
  tribes: (string | Tribe)[];
  supportingType?: string[];
  uri: string | null;
  base64?: string | null;
  /** Signed-in flag and in-memory copy of the bearer token; never written to device storage. */
  accessToken: string;
  /** In memory only, like `accessToken`. */
  refreshToken?: string;
  pushToken?: string;
  preferPrivacy?: boolean;
  savePrivacy?: boolean;
  notificationsEnabled?: boolean;
  corpEmailVerified?: boolean;
  companyName?: string;
  companyHrName?: string;
  companyHrEmail?: string;
  status?: string;
  corporation?: { title?: string; chanelTitle?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** The part of the session record (device storage "user") that the store reads. */
export interface SessionSnapshot {
  accessToken?: string;
  refreshToken?: string;
  user?: { _id?: string; [field: string]: unknown };
  _id?: string;
  [field: string]: unknown;
}

export interface ProfileInfo {
  user: {
    _id: string;
    name: string;
    bio: string;
    avatar?: string;
    tribes: unknown[];
    role?: RoleValue;
    [field: string]: unknown;
  };
  goalPercent: string;
  likes: string | number;
  replies: string | number;
  [field: string]: unknown;
}
