/**
 * Settings of the build. Expo inlines `EXPO_PUBLIC_*` variables when the bundle is made,
 * so each one must be read with its literal name. Nothing secret belongs here: every value
 * ships inside the app.
 */

function read(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function stripTrailingSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

const apiOrigin = stripTrailingSlash(
  read(process.env.EXPO_PUBLIC_API_ORIGIN, 'http://localhost:4000'),
);

export const Config = {
  /** Scheme and host of the backend; REST paths live under `${apiOrigin}/api/`. */
  apiOrigin,
  /** Base of the maps, places and geocoding web service (by default the backend's stand-in). */
  mapsBase: stripTrailingSlash(read(process.env.EXPO_PUBLIC_MAPS_BASE, `${apiOrigin}/maps/api`)),
  mapsKey: read(process.env.EXPO_PUBLIC_MAPS_KEY, ''),
  /**
   * Map tiles of the web map, as a URL template with {z}, {x} and {y} (say an own tile
   * server); none by default, and the map then draws a plain background under its markers.
   */
  mapTilesUrl: read(process.env.EXPO_PUBLIC_MAP_TILES_URL, ''),
  /** The credit line the tile provider asks for, shown in a corner of the web map. */
  mapTilesAttribution: read(process.env.EXPO_PUBLIC_MAP_TILES_ATTRIBUTION, ''),
  /** Directions to a workplace room: Apple's maps on iOS, Google's everywhere else. */
  appleMapsUrl: stripTrailingSlash(
    read(process.env.EXPO_PUBLIC_APPLE_MAPS_URL, 'https://maps.apple.com'),
  ),
  googleMapsUrl: stripTrailingSlash(
    read(process.env.EXPO_PUBLIC_GOOGLE_MAPS_URL, 'https://www.google.com'),
  ),
  /** The maker's page about the bus tour, opened by the tour sheet's "learn more". */
  tourPageUrl: read(process.env.EXPO_PUBLIC_TOUR_PAGE_URL, 'https://nuvessa.example/tour'),
  /**
   * Scheme and host of the product's web site, without a trailing slash. By default the
   * backend's origin: the local stand-in serves the terms and privacy pages and sends the
   * app's links on to the web app.
   */
  webOrigin: stripTrailingSlash(read(process.env.EXPO_PUBLIC_WEB_ORIGIN, apiOrigin)),
  dynamicLinkPrefix: stripTrailingSlash(
    read(process.env.EXPO_PUBLIC_DYNAMIC_LINK_PREFIX, 'https://nuvessa.page.example'),
  ),
  packageId: read(process.env.EXPO_PUBLIC_PACKAGE_ID, 'com.nuvessa.app'),
  appStoreId: read(process.env.EXPO_PUBLIC_APP_STORE_ID, '0000000000'),
  expertAccountId: read(process.env.EXPO_PUBLIC_EXPERT_ACCOUNT_ID, '000000000000000000000000'),
  updatesKeyIos: read(process.env.EXPO_PUBLIC_UPDATES_KEY_IOS, ''),
  updatesKeyAndroid: read(process.env.EXPO_PUBLIC_UPDATES_KEY_ANDROID, ''),
  pushAppId: read(process.env.EXPO_PUBLIC_PUSH_APP_ID, ''),
  productAnalyticsKey: read(process.env.EXPO_PUBLIC_PRODUCT_ANALYTICS_KEY, ''),
  googleWebClientId: read(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, ''),
  placeholderUserId: read(process.env.EXPO_PUBLIC_PLACEHOLDER_USER_ID, '000000000000000000000000'),
  fallbackImageUrl: read(
    process.env.EXPO_PUBLIC_FALLBACK_IMAGE_URL,
    `${apiOrigin}/static/fallback.png`,
  ),
  onboardingPostId: read(process.env.EXPO_PUBLIC_ONBOARDING_POST_ID, '000000000000000000000001'),
  onboardingArticleId: read(
    process.env.EXPO_PUBLIC_ONBOARDING_ARTICLE_ID,
    '000000000000000000000002',
  ),
  onboardingWorkTipsArticleId: read(
    process.env.EXPO_PUBLIC_ONBOARDING_WORK_TIPS_ARTICLE_ID,
    '000000000000000000000004',
  ),
  onboardingLoveNoteId: read(
    process.env.EXPO_PUBLIC_ONBOARDING_LOVE_NOTE_ID,
    '000000000000000000000003',
  ),
  bookingUrl: read(process.env.EXPO_PUBLIC_BOOKING_URL, 'https://nuvessa.example/book'),
  supportEmail: read(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@nuvessa.example'),
} as const;

export type AppConfig = typeof Config;
