import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { alerts } from '../../../reactions/alerts';
import {
  addSupportingRoleAction,
  cleanAllTribesAction,
  useAppDispatch,
  type AppDispatch,
} from '../../../store';

/**
 * The supporter link of the tribes grids: the supporter alert, whose "join" clears the chosen
 * tribes and opens the supporter step.
 */
export function askToJoinAsSupporter(dispatch: AppDispatch, openSupporterStep: () => void): void {
  alerts.showSupporter(() => {
    alerts.dismissAlertOptions();
    dispatch(cleanAllTribesAction());
    openSupporterStep();
  });
}

/**
 * The hardware back key of the supporter steps (Android): it clears the chosen kind and goes back
 * to the tribes, and the press goes no further.
 */
export function useBackToTribes(openTribes: () => void): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dispatch(addSupportingRoleAction(''));
      openTribes();
      return true;
    });
    return () => subscription.remove();
  }, [dispatch, openTribes]);
}
