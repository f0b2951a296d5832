import { Config } from '../config';
import { RGBA, currentAppScreen } from '../theme';

/** Results of a permission request; each value is its member's name. */
export const PermissionKit = {
  ACCESS_GRANTED: 'ACCESS_GRANTED',
  ACCESS_DENIED: 'ACCESS_DENIED',
  ACCESS_BLOCKED: 'ACCESS_BLOCKED',
} as const;
export type PermissionResult = (typeof PermissionKit)[keyof typeof PermissionKit];

/** Links to the product's web site and the dynamic-link domain of share links. */
export const URLKit = {
  termsOfUse: `${Config.webOrigin}/terms-of-use`,
  policy: `${Config.webOrigin}/mobileprivacypolicy`,
  dynamicLinksUrl: Config.webOrigin,
  domainUriPrefix: Config.dynamicLinkPrefix,
} as const;

/** Both platforms ship under the same identifier; share links carry it. */
export const BundleId = {
  ios: Config.packageId,
  android: Config.packageId,
} as const;

export const AppStoreId = {
  id: Config.appStoreId,
} as const;

/** Account statuses of a user profile; each value is its member's name. */
export const STATUSKit = {
  pending: 'pending',
  active: 'active',
  terminated: 'terminated',
} as const;
export type AccountStatus = (typeof STATUSKit)[keyof typeof STATUSKit];

/** The twelve tribe labels; `consistWord` picks from them by position, so the order matters. */
export const Tribes = [
  'first-timer',
  'seasoned',
  'pregnant',
  'pumping',
  'exclusively pumping',
  'supplementing',
  'working',
  'traveling',
  'military',
  'pregnant & nursing',
  'mom of multiples',
  'started in the nicu',
] as const;

/** Colours handed to a poll's answers in the order their counts arrive. */
export const ColorsPolls: readonly string[] = [
  RGBA.green_68A4B4,
  RGBA.green_B6DDD5,
  RGBA.green_008581,
  RGBA.green_59c2b4,
  RGBA.blue_68A4B4,
  RGBA.pink_F9C2BD,
  RGBA.pink_F9C2BD03,
  RGBA.pink_FCDBC3,
  RGBA.grey_C1BEBE,
  RGBA.grey_A4A4A4,
];

/** The touch margin of small pressables. */
export const hitSlop = { top: 10, bottom: 10, left: 10, right: 10 } as const;

/**
 * Width of the whole screen (in a browser, of the app's phone-wide column), read once at load:
 * later window changes don't move it.
 */
export const screenWidth: number = currentAppScreen().width;

/** Account id of the in-house lactation expert. */
export const marivelID: string = Config.expertAccountId;
