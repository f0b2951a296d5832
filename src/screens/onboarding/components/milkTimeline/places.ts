import type { TimelineData } from '../../../../components/MilkTimeline';

const roundShare = (part: number, whole: number) => {
  const value = Math.round((part / whole) * 100);
  return value === 0 ? 0 : value;
};

/**
 * Places on a track that ends at the back-to-work day (it comes after the goal): the goal's
 * place and the time fed so far (0 until the birth or due date is past), rounded, halves up.
 * Both may lie beyond every bound when the back-to-work day is the day of birth.
 */
export function backToWorkPlaces({ goalDays, workDays, todayDays }: TimelineData): {
  goal: number;
  today: number;
} {
  return {
    goal: roundShare(goalDays ?? 0, workDays),
    today: todayDays > 0 ? roundShare(todayDays, workDays) : 0,
  };
}

/** The back-to-work day comes after the goal date. */
export function returnsAfterGoal({ goalDays, workDays }: TimelineData): boolean {
  return goalDays !== null && workDays > goalDays;
}
