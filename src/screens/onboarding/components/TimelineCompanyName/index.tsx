import { View } from 'react-native';

import { useGetTimelineData } from '../../../../components/MilkTimeline';
import { returnsAfterGoal } from '../milkTimeline';
import Timeline from './Timeline';
import TimelineBackToWorkBigger from './TimelineBackToWorkBigger';

/** The timeline with a back-to-work day, drawn to whichever of the two dates comes last. */
export default function TimelineCompanyName() {
  const data = useGetTimelineData();
  return <View>{returnsAfterGoal(data) ? <TimelineBackToWorkBigger /> : <Timeline />}</View>;
}
