import type { Activity } from '../../../api';
import { useGetStatistic } from '../../../api/queries/nurse';
import STK_Nurse_Or_Pump from './STK_Nurse_Or_Pump';

export interface TrackerRecordState {
  record?: Activity | null;
  /** True once the record's first fetch has ended, with or without success. */
  settled: boolean;
}

/** The user's tracker record for the home panel; a user without one has a settled failure. */
export function useTrackerRecord(): TrackerRecordState {
  const { data, isFetched } = useGetStatistic();
  return { record: data, settled: isFetched };
}

export type TrackerContentProps = {
  /** The record's `completed` when the panel first showed the tracker. */
  completed: boolean;
};

/** What the home panel shows: the tracker's own stack. */
export function TrackerContent({ completed }: TrackerContentProps) {
  return <STK_Nurse_Or_Pump completed={completed} />;
}
