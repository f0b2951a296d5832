/** The feeds' pages and what the feed shows around them. */
import { APIKitGet } from './client';
import { encodePathSegment as seg } from './paths';
import type {
  ApiResponse,
  Consultant,
  FeedingTodayEntry,
  PagedList,
  Post,
  WelcomeGuide,
} from '../types';

/** The feeds' paths; the company channel's path ends in the company id. */
export const FeedPaths = {
  COMMUNITY_FEED: 'post/paginated-with-additions',
  EXPERT_FEED: 'post/expert-center/paginated-with-additions',
  CORP_FEED: 'post/paginated-with-additions-corp/',
  CONSULTANT_DATA: 'consultant/active',
  FEEDING_TODAY: 'activity/feeding_today',
  HELP_IMAGE: 'wellcome-guide',
} as const;

// The feed screens send only the page: the server's own page size applies.

export function communityFeedPage(page: number): Promise<ApiResponse<PagedList<Post>>> {
  return APIKitGet<PagedList<Post>>(FeedPaths.COMMUNITY_FEED, { page });
}

export function expertFeedPage(page: number): Promise<ApiResponse<PagedList<Post>>> {
  return APIKitGet<PagedList<Post>>(FeedPaths.EXPERT_FEED, { page });
}

/** Without a company the path ends in the slash, as the server expects. */
export function corpFeedPage(
  corporateId: string,
  page: number,
): Promise<ApiResponse<PagedList<Post>>> {
  return APIKitGet<PagedList<Post>>(FeedPaths.CORP_FEED + (corporateId ? seg(corporateId) : ''), {
    page,
  });
}

export function activeConsultant(): Promise<ApiResponse<Consultant>> {
  return APIKitGet<Consultant>(FeedPaths.CONSULTANT_DATA, {});
}

export function feedingToday(): Promise<ApiResponse<FeedingTodayEntry[]>> {
  return APIKitGet<FeedingTodayEntry[]>(FeedPaths.FEEDING_TODAY);
}

export function welcomeGuide(): Promise<ApiResponse<WelcomeGuide>> {
  return APIKitGet<WelcomeGuide>(FeedPaths.HELP_IMAGE);
}
