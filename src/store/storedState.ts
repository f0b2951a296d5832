/**
 * Reading the persisted slices back. Device storage outlives every build, so what comes back
 * may be cut off, hand-edited, written by a build with another format, or just wrong. Each
 * slice is checked against the shape the app writes; one that fails starts from its initial
 * state instead of reaching the reducers and screens. A slice that merely lacks fields (an
 * older build wrote it) passes: its readers supply defaults for those.
 */
import type { PersistConfig, PersistState } from 'redux-persist';

import { logger } from '../utils/logger';

type Check = (value: unknown) => boolean;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const str: Check = (value) => typeof value === 'string';
const bool: Check = (value) => typeof value === 'boolean';
const num: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const any: Check = () => true;
const record: Check = isObject;
const oneOf =
  (...checks: Check[]): Check =>
  (value) =>
    checks.some((check) => check(value));
const listOf =
  (item: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(item);

/** A field that must be there (and not null). */
const required = (check: Check) => ({ required: true as const, check });
type Field = Check | ReturnType<typeof required>;

/**
 * An object whose fields, where present, pass their checks. Absent and null fields pass
 * unless marked `required`; fields not named are not looked at.
 */
const shape =
  (fields: Record<string, Field>): Check =>
  (value) =>
    isObject(value) &&
    Object.entries(fields).every(([key, field]) => {
      const inner = value[key];
      if (typeof field !== 'function') return inner != null && field.check(inner);
      return inner == null || field(inner);
    });

/** ISO text of a date (a Date is written as such). */
const dateText: Check = (value) => typeof value === 'string' && !Number.isNaN(Date.parse(value));

const pagedList = shape({ data: required(listOf(record)), currPage: any, totalPages: any });
const titled = oneOf(str, record);

export const storedSliceShapes: Record<string, Check> = {
  rc_profile: shape({
    _id: str,
    avatar: str,
    bio: str,
    name: str,
    email: str,
    phone: str,
    password: str,
    corpTitle: str,
    corporateTitle: str,
    corporateEmail: str,
    corporateId: str,
    email_company: str,
    status: str,
    pushToken: str,
    uri: str,
    base64: str,
    role: titled,
    supportingRole: titled,
    tribes: listOf(titled),
    supportingType: listOf(str),
    maternityLeaveEnd: dateText,
    dueDate: dateText,
    birthday: dateText,
    breastfeedEnd: dateText,
    breastfeedingGoal: dateText,
    preferPrivacy: bool,
    savePrivacy: bool,
    notificationsEnabled: bool,
    corpEmailVerified: bool,
    corporation: record,
    user: record,
  }),
  rc_main: shape({
    loveNotes: pagedList,
    experts: pagedList,
    articles: pagedList,
    polls: listOf(record),
    posts: pagedList,
    my_post: pagedList,
    my_post_replies: pagedList,
    my_bookmark: pagedList,
    isFirstPost: bool,
    post_count: num,
    isPosted: bool,
    isOpen: num,
  }),
  rc_spots: shape({
    spots: pagedList,
    maps: pagedList,
    maps_search: shape({ data: required(listOf(record)), isSearching: bool }),
    corporate_spots: pagedList,
    location_permitted: bool,
    permission_requested: bool,
    use_without: bool,
    isFirstSpot: bool,
    region: shape({
      latitude: required(num),
      longitude: required(num),
      latitudeDelta: required(num),
      longitudeDelta: required(num),
    }),
    userLocation: shape({ lat: required(num), long: required(num) }),
    isSpoted: bool,
    isNearby: bool,
    maps_spots: listOf(record),
  }),
  config: shape({
    tours: shape({ feed: bool, home: bool, spots: bool, profile: bool, nurse: bool, expert: bool }),
    expertTourIsWatched: bool,
    welcomeModalIsVisible: bool,
    onboardingIsFinished: bool,
    onboardingPriority: num,
    onboardingAlert: shape({ isShow: bool, type: str, duration: num }),
    likeAnimation: bool,
    onboardingStage: num,
    additionalOnboardingActions: bool,
    dataOwnerId: str,
    onboardingPositions: record,
  }),
  nurse: shape({
    nursing: bool,
    pumping: bool,
    nursedAverage: num,
    pumpedAverage: num,
    dateBeginOfNursing: str,
    typeNurseOrPump: listOf(str),
    childrenNames: listOf(str),
    startRainAnimation: bool,
    editMode: bool,
    position: shape({ x: required(num), y: required(num) }),
  }),
  block: shape({ blockedUsers: listOf(str), blockedContent: listOf(str) }),
  help: shape({ imageWasWatched: dateText, isDisabled: bool }),
};

function parse(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

type StoredState = { _persist: PersistState } & Record<string, unknown>;

/**
 * Reads the stored item as redux-persist's own reader does (one JSON object of JSON texts, one
 * per slice, each passed through the transforms), but keeps only the slices that come back
 * whole and in shape. An item of another version, or one that isn't readable at all, gives
 * nothing: every slice then starts from its initial state.
 */
export async function readStoredState<S>(
  config: PersistConfig<S>,
): Promise<StoredState | undefined> {
  const key = `${config.keyPrefix ?? 'persist:'}${config.key}`;
  const outer = parse(await config.storage.getItem(key));
  if (!isObject(outer)) {
    if (outer !== undefined) logger.warn('The stored state is not readable; starting afresh');
    return undefined;
  }
  const persist = parse(outer._persist);
  const version = config.version ?? -1;
  const storedVersion = isObject(persist) ? persist.version : undefined;
  if (storedVersion !== version) {
    logger.warn(`The stored state has version ${String(storedVersion)}; starting afresh`);
    return undefined;
  }
  const state: StoredState = { _persist: { version, rehydrated: false } };
  for (const [slice, text] of Object.entries(outer)) {
    const check = storedSliceShapes[slice];
    if (!check) continue;
    const value = parse(text);
    if (!check(value)) {
      logger.warn(`The stored ${slice} is not in shape; it starts afresh`);
      continue;
    }
    state[slice] = (config.transforms ?? []).reduceRight(
      (inner: unknown, transform) => transform.out(inner, slice, outer),
      value,
    );
  }
  return state;
}
