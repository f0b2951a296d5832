import { useEffect } from 'react';

import { useTrackAppOpened, useUpdateProfile } from '../state/queries/user';
import { useEmployerRooms } from '../state/queries/rooms';
import { Images } from '../assets/images';
import { useAlerts, type AppContextValue } from '../reactions/alerts';
import { sentence } from '../i18n';
import { push } from '../platform';
import { isOpenAction, store, useAppSelector, userSelector } from '../store';
import { rateNuvessa } from '../utils/device';
import { logger } from '../utils/logger';

const NOTICE_DELAY_MS = 2000;
const RATING_DELAY_MS = 2000;

/** The steps that run each time the main stack mounts, with the store values of that moment. */
export function useMainStackMount(
  showUpdateNote: AppContextValue['showUpdateNote'] | undefined,
  dismissAlertOptions: (() => void) | undefined,
): void {
  const { mutate: saveProfile } = useUpdateProfile();
  const { mutate: countOpening } = useTrackAppOpened();

  useEffect(() => {
    const state = store.getState();
    const user = state.rc_profile;
    const id = typeof user?._id === 'string' ? user._id : '';
    const timers: ReturnType<typeof setTimeout>[] = [];

    if (user?.migratedId && user.appOpened !== true && id) {
      timers.push(
        setTimeout(() => {
          saveProfile(
            { id, appOpened: true },
            { onError: () => logger.warn('app opened update failed') },
          );
          showUpdateNote?.(
            Images.ic_heartboob,
            sentence('update_app_title'),
            sentence('update_app_body'),
            sentence('will_do_'),
            () => dismissAlertOptions?.(),
          );
        }, NOTICE_DELAY_MS),
      );
    }

    if (id) {
      // Its result and failure are ignored.
      countOpening(id);
      push.setExternalUserId(id);
    }

    const isOpen = Number(state.rc_main?.isOpen ?? 0);
    if (isOpen === 3) {
      timers.push(
        setTimeout(() => {
          rateNuvessa((success: boolean) => {
            store.dispatch(isOpenAction(success ? 5 : 4));
          });
        }, RATING_DELAY_MS),
      );
    } else {
      store.dispatch(isOpenAction(isOpen + 1));
    }
    return () => timers.forEach(clearTimeout);
    // Runs once per mount, with the values of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * Beside the main stack's navigator: runs its mount steps and keeps the employer's rooms
 * loaded (again whenever the employer changes). Draws nothing.
 */
export function MainStackSteps() {
  const alert = useAlerts();
  const user = useAppSelector(userSelector);
  useMainStackMount(alert.showUpdateNote, alert.dismissAlertOptions);
  useEmployerRooms(typeof user?.corporateId === 'string' ? user.corporateId : '');
  return null;
}
