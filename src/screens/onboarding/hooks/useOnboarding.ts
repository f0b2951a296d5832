import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { useUpdateProfile } from '../../../state/queries/user';
import { OnboardingRoutes } from '../../../navigation/onboardingRoutes';
import { FeedTypes, RootRoutes } from '../../../navigation/routes';
import { errorController, type NavigationLike } from '../../../reactions';
import {
  UserType,
  addRoleAction,
  useAppDispatch,
  userSelector,
  type RootState,
  type UserTypeValue,
} from '../../../store';
import { feedTabParams, rootOf, type JourneyNavigation } from './destinations';
import { forgetUnsavedProfile, rememberUnsavedProfile, storeSavedTribes } from './pendingProfile';
import { buildOnboardingProfileBody } from './profileBody';

export interface FinishSignUpOptions {
  /**
   * For a step that moves on before the answer comes: the answers are kept on the device
   * until the server confirms them, and the next start sends them again.
   */
  resendOnNextStart?: boolean;
}

export interface OnboardingHook {
  /** Sends the answers; resolves true once the server has stored them. */
  finishSignUp(kind: UserTypeValue, options?: FinishSignUpOptions): Promise<boolean>;
  goToSuccessScreen(kind: UserTypeValue): void;
  isLoading: boolean;
  setIsLoading(flag: boolean): void;
}

const noop = () => {};

export default function useOnboarding(): OnboardingHook {
  const navigation = useNavigation<JourneyNavigation>();
  const dispatch = useAppDispatch();
  // Read when the save starts, so a press right after a choice sends that choice.
  const store = useStore<RootState>();
  const [isLoading, setIsLoading] = useState(false);
  const { mutateAsync: saveProfile } = useUpdateProfile();

  const finishSignUp = useCallback(
    async (kind: UserTypeValue, options: FinishSignUpOptions = {}): Promise<boolean> => {
      setIsLoading(true);
      const body = buildOnboardingProfileBody(kind, userSelector(store.getState()) ?? {});
      // Started before anything else so that the mark lands before the journey's own writes.
      const remembered = options.resendOnNextStart ? rememberUnsavedProfile(body) : null;
      const request = saveProfile(body);
      dispatch(addRoleAction({ title: kind }));
      try {
        // The saved profile is in the store once this resolves.
        const response = await request;
        storeSavedTribes(dispatch, response?.data);
        if (remembered) {
          await remembered;
          await forgetUnsavedProfile();
        }
        // The step leaves on success; a flag left on would spin for good on any way back.
        setIsLoading(false);
        return true;
      } catch (error) {
        setIsLoading(false);
        // A 403 resets the whole app to onboarding, which only the root navigator can do.
        errorController(error, rootOf(navigation) as unknown as NavigationLike, 2000, noop);
        return false;
      }
    },
    [dispatch, navigation, saveProfile, store],
  );

  const goToSuccessScreen = useCallback(
    (kind: UserTypeValue) => {
      if (kind === UserType.USER) {
        navigation.dispatch(
          CommonActions.reset({ index: 0, routes: [{ name: OnboardingRoutes.SUPPORT_TYPE }] }),
        );
        return;
      }
      // The onboarding stack itself gives way to the community feed in the root stack.
      const parent = navigation.getParent?.();
      const action = StackActions.replace(RootRoutes.MENU, feedTabParams(FeedTypes.COMMUNITY));
      if (parent) parent.dispatch(action);
      else rootOf(navigation).dispatch(action);
    },
    [navigation],
  );

  return { finishSignUp, goToSuccessScreen, isLoading, setIsLoading };
}
