/**
 * The feeding tracker's place on the home screen. The tracker fills this file: the hook gives
 * the user's tracker record and whether its first fetch has ended (with data or a failure),
 * and `TrackerContent` is what the panel shows once it has (the tracker's stack). The panel
 * around it (its height, its measured position) belongs to the home screen.
 */
import { useGetStatistic } from '../../../state/queries/nurse';
import type { Activity } from '../../../types';
import STK_Nurse_Or_Pump from '../screens/STK_Nurse_Or_Pump';

export interface TrackerRecordState {
  record?: Activity | null;
  /** True once the record's first fetch has ended, with or without success. */
  settled: boolean;
}

export function useTrackerRecord(): TrackerRecordState {
  const { data, isFetched } = useGetStatistic();
  return { record: data, settled: isFetched };
}

export type TrackerContentProps = {
  /** The record's `completed` when the panel first showed the tracker. */
  completed: boolean;
};

export function TrackerContent({ completed }: TrackerContentProps) {
  return <STK_Nurse_Or_Pump completed={completed} />;
}
