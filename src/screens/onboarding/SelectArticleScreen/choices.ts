/*
 * Lists the choices of the page and turns a picked id into what opens: an outside url, or an
 * article or love note laid over the feed. Rows and switch cases are tied only by their number, so
 * a new row needs its own case in targetOfChoice.
 */
import { Config } from '../../../config';
import { article, loveNote, type DetailsOver } from '../hooks/destinations';

/** The fixed content of the journey's last pages, set per build. */
export const OnboardingContent = {
  encouragementThreadPostId: Config.onboardingPostId,
  sampleScheduleArticleId: Config.onboardingArticleId,
  workTipsArticleId: Config.onboardingWorkTipsArticleId,
  pumpMeUpLoveNoteId: Config.onboardingLoveNoteId,
  lactationChatBookingUrl: Config.bookingUrl,
} as const;

export interface ArticleChoice {
  id: number;
  title: string;
}

export const ARTICLE_CHOICES: readonly ArticleChoice[] = [
  { id: 1, title: 'talk to a lactation consultant to make your plan & answer your questions' },
  { id: 2, title: 'see a sample pump schedule' },
  { id: 3, title: 'get our top 5 tips for successfully pumping at work' },
  { id: 4, title: 'pump me up' },
];

/**
 * The variants carry no tag field, so callers tell them apart with `in` after ruling out null.
 */
export type ChoiceTarget = { url: string } | { over: DetailsOver } | null;

/** What a choice opens on top of the community feed. */
export function targetOfChoice(id: number): ChoiceTarget {
  switch (id) {
    case 1:
      return { url: OnboardingContent.lactationChatBookingUrl };
    case 2:
      return { over: article(OnboardingContent.sampleScheduleArticleId) };
    case 3:
      return { over: article(OnboardingContent.workTipsArticleId) };
    case 4:
      return { over: loveNote(OnboardingContent.pumpMeUpLoveNoteId) };
    // An id without a case, such as 5, opens nothing extra.
    default:
      return null;
  }
}
