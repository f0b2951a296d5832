import type { PollWithStatistics } from '../../../../types';
import { ColorsPolls } from '../../../../utils/constants';

/** The share written in an answer's percentage text ("66.66…%"); unreadable or endless is 0. */
export function shareOf(percentage: string | null | undefined): number {
  const share = Number.parseFloat(String(percentage ?? ''));
  return Number.isFinite(share) ? share : 0;
}

/** The label under a segment: the share rounded by itself, halves up ("67%", "13%"). */
export function shareLabel(percentage: string | null | undefined): string {
  return `${Math.round(shareOf(percentage))}%`;
}

/** The colour of an option or answer at `place`; from place 10 on there is none. */
export function pollColour(place: number): string | undefined {
  return ColorsPolls[place];
}

/** The viewer has answered: the card shows the result instead of the options. */
export function isAnswered(poll: PollWithStatistics | undefined): boolean {
  return !!poll?.currentUserAnswers;
}

/**
 * Whether the answer bar is drawn: only for an answered poll that counted votes. With a total
 * of 0 every share would be 0 / 0, so there is nothing to draw.
 */
export function showsBar(poll: PollWithStatistics | undefined): boolean {
  return isAnswered(poll) && Number(poll?.total) > 0 && (poll?.pollsAnswers?.length ?? 0) > 0;
}

/** The line under the card: the total from 100 votes up, once answered; else empty. */
export function totalLine(poll: PollWithStatistics | undefined): string {
  const total = Number(poll?.total);
  return isAnswered(poll) && total >= 100 ? String(total) : '';
}
