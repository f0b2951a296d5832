import { useCheckOut, type CheckOutOptions } from '../../api/queries/rooms';
import { alerts } from '../alert';

const congratulate = () => alerts.showSuccess('congrats!', 'pump complete! 💪🏽', 2000, () => {});

/** Check-out as the banner and the check-out screen run it: "congrats!" once it is done. */
export function useCheckOutAndCongratulate(options?: CheckOutOptions) {
  return useCheckOut(options, congratulate);
}
