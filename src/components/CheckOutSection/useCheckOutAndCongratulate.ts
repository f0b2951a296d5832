import { useCheckOut, type CheckOutOptions } from '../../state/queries/rooms';
import { errorController } from '../../reactions';
import { alerts } from '../../reactions/alerts';

const congratulate = () => alerts.showSuccess('congrats!', 'pump complete! 💪🏽', 2000, () => {});

/**
 * Check-out as the banner and the check-out screen run it: "congrats!" once it is done, and
 * the failure's alert when it isn't, so she knows the room is still hers (the check-in, and
 * so the banner, stays).
 */
export function useCheckOutAndCongratulate(options?: CheckOutOptions) {
  return useCheckOut(
    {
      ...options,
      onError: (...args) => {
        errorController(args[0], null, 2000);
        return options?.onError?.(...args);
      },
    },
    congratulate,
  );
}
