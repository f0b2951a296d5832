import { useAppSelector, userSelector } from '../../store';
import { timelineData, type TimelineData } from './timelineData';

/**
 * The signed-in user's milk-timeline numbers, worked out afresh (with the current time) at every
 * draw of the caller. Nothing is cached.
 */
export default function useGetTimelineData(): TimelineData {
  const dueDate = useAppSelector((state) => userSelector(state)?.dueDate);
  const breastfeedingGoal = useAppSelector((state) => userSelector(state)?.breastfeedingGoal);
  const maternityLeaveEnd = useAppSelector((state) => userSelector(state)?.maternityLeaveEnd);
  return timelineData({ dueDate, breastfeedingGoal, maternityLeaveEnd });
}
