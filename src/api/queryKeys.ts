/**
 * Keys of the server-state cache, one factory per resource. Each key is text: a fixed
 * prefix, joined directly with the arguments where a resource has them.
 */
type Key = readonly [string];

const key = (text: string): Key => [text] as const;

export const queryKeys = {
  communityFeed: () => key('community feed'),
  expertFeed: () => key('community expert feed'),
  corpFeed: () => key('community corp feed'),
  consultantData: () => key('consultant data'),
  feedingToday: () => key('consultants-list'),
  welcomeGuide: () => key('welcome-guide'),
  activeCheckIns: (userId: string) => key(`active-check-ins${userId}`),
  corporateSpots: (location?: { lat: number; long: number } | null) =>
    key(location ? `corporate-spots${location.lat}${location.long}` : 'corporate-spots'),
  corporationData: (id: string) => key(`corporation data ${id}`),
  notificationsStatistic: () => key('notifications user statistic'),
  notifications: () => key('notifications user'),
  notificationOpen: () => key('notification open'),
  onboardingLoveNote: () => key('get onboarding love note'),
  supportingTypes: () => key('get supporting types'),
  nurseData: (userId: string) => key(`calculate data nursing and pumping${userId}`),
  nurseSave: () => key('calculate data nursing and pumping'),
  nurseAddToday: () => key('add nursing and pumping today'),
  nurseUndo: () => key('button undo nursing or pumping'),
  nurseAddPast: () => key('add past'),
  recentSearches: () => key('recent searches'),
  searchTagsByTitle: () => key('search-tags-by-title'),
  tabsByTag: (tagId: string) => key(`check tabs data by tag ${tagId}`),
} as const;

export type QueryKeyName = keyof typeof queryKeys;
