import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useLoginSocial } from '../../../state/queries/user';
import { Images } from '../../../assets/images';
import { alerts } from '../../../reactions/alerts';
import { Config } from '../../../config';
import { sentence } from '../../../i18n';
import { OnboardingRoutes } from '../../../navigation/onboardingRoutes';
import { RootRoutes } from '../../../navigation/routes';
import type { OnboardingNavigation } from '../../../navigation/onboardingTypes';
import {
  SignInError,
  SignInErrorCodes,
  appAnalytics,
  appleSignIn,
  deviceInfo,
  googleSignIn,
  push,
  socialEvents,
} from '../../../platform';
import {
  loginAction,
  mainSelector,
  setOnboardingIsFinishedAction,
  setOnboardingStageAction,
  useAppDispatch,
  useAppSelector,
  userSelector,
} from '../../../store';
import { logger } from '../../../utils/logger';
import { useSubmitGuard } from '../../../utils/useSubmitGuard';
import { describeFailure, safely } from '../failure';
import type { SignInResponse, SocialLoginBody } from '../types';

const WELCOME_NOTE_MS = 2000;
const ALERT_MS = 2000;

/** Sign-in logic shared by the sign-up and log-in screens of the onboarding stack. */
export function useAuth() {
  const navigation = useNavigation<OnboardingNavigation>();
  const dispatch = useAppDispatch();
  const main = useAppSelector(mainSelector);
  const profile = useAppSelector(userSelector);
  const postCount = main?.post_count;
  const pushToken = typeof profile?.pushToken === 'string' ? profile.pushToken : '';
  const { mutateAsync: loginSocial } = useLoginSocial();

  const facebookSignIpEvent = useCallback((method: string) => {
    safely('completed-registration event', () => socialEvents.logCompletedRegistration(method));
  }, []);

  const onSuccessSignUp = useCallback(
    ({ data, method = 'email' }: { data: SignInResponse; method?: string }) => {
      const session = data?.data;
      const userId = typeof session?.user?._id === 'string' ? session.user._id : '';

      facebookSignIpEvent(method);
      safely('register_completed event', () => appAnalytics.logEvent('register_completed'));
      safely('analytics user', () => {
        appAnalytics.setUserId(userId);
        appAnalytics.setUserProperties({ register_completed: 'True' });
      });
      // The sign-in first: it makes the stored journey position this account's own. Then the
      // new account's journey starts at its beginning, and start-up resumes it from here on.
      dispatch(loginAction(session ?? {}));
      dispatch(setOnboardingStageAction(0));
      dispatch(setOnboardingIsFinishedAction(false));
      navigation.reset({ index: 0, routes: [{ name: OnboardingRoutes.LOVE_NOTE_ONBOARDING }] });
      safely('push user id', () => push.setExternalUserId(userId));
    },
    [dispatch, facebookSignIpEvent, navigation],
  );

  const onSuccessLogin = useCallback(
    (response: SignInResponse) => {
      const session = response?.data;
      const userId = typeof session?.user?._id === 'string' ? session.user._id : '';
      safely('push user id', () => push.setExternalUserId(userId));
      // Never asked about notifications yet: keep push quiet until the question is answered.
      if (postCount === 0) safely('push off', () => push.disablePush(true));
      dispatch(loginAction(session ?? {}));

      const openMenu = () => {
        const root = navigation.getParent() ?? navigation;
        root.dispatch(StackActions.replace(RootRoutes.MENU));
      };
      alerts.quickNote(Images.ic_heartboob, sentence('we_are_glad'), '', WELCOME_NOTE_MS, openMenu);
    },
    [dispatch, navigation, postCount],
  );

  const finishSocialSignIn = useCallback(
    async (body: SocialLoginBody) => {
      try {
        const response: SignInResponse = await loginSocial(body);
        if (response?.data?.user?.new === true) {
          onSuccessSignUp({ data: response, method: body.method });
        } else {
          onSuccessLogin(response);
        }
        return true;
      } catch (error) {
        logger.debug('social log-in failed', describeFailure(error));
        return false;
      }
    },
    [loginSocial, onSuccessLogin, onSuccessSignUp],
  );

  const deviceFields = useCallback(async () => {
    const deviceId = await deviceInfo.getUniqueId();
    return {
      deviceId,
      pushToken,
      os: deviceInfo.platform,
      appVersion: deviceInfo.getVersion(),
      platform: deviceInfo.platform,
    };
  }, [pushToken]);

  const googleSignInFlow = useCallback(async (): Promise<boolean> => {
    let token: string;
    let email: string | null;
    try {
      googleSignIn.configure({ webClientId: Config.googleWebClientId });
      const available = await googleSignIn.hasPlayServices();
      if (!available) {
        // Without the service the button would do nothing at all: say so.
        alerts.showErrorAlert(sentence('Oops'), sentence('google_unavailable'), ALERT_MS);
        return false;
      }
      const user = await googleSignIn.signIn();
      if (!user.idToken) return false;
      token = user.idToken;
      email = user.email;
    } catch (error) {
      if (
        error instanceof SignInError &&
        error.code === SignInErrorCodes.PLAY_SERVICES_NOT_AVAILABLE
      ) {
        alerts.showErrorAlert(sentence('Oops'), sentence('google_unavailable'), ALERT_MS);
        return false;
      }
      // Cancelled: the user simply stays on the screen.
      logger.debug('google sign-in ended', describeFailure(error));
      return false;
    }
    const device = await deviceFields();
    const body: SocialLoginBody = {
      token,
      ...(email ? { email } : {}),
      method: 'google',
      deviceId: device.deviceId,
      pushToken: device.pushToken,
      os: device.os,
      appVersion: device.appVersion,
      platform: device.platform,
    };
    return finishSocialSignIn(body);
  }, [deviceFields, finishSocialSignIn]);

  const appleSignInFlow = useCallback(async (): Promise<boolean> => {
    let token: string;
    let email: string | null;
    let fullName: string;
    try {
      const result = await appleSignIn.signIn();
      if (!result.identityToken) return false;
      token = result.identityToken;
      email = result.email;
      fullName = [result.fullName?.givenName, result.fullName?.familyName]
        .filter((part): part is string => Boolean(part))
        .join(' ');
    } catch (error) {
      logger.debug('apple sign-in ended', describeFailure(error));
      return false;
    }
    const device = await deviceFields();
    const body: SocialLoginBody = {
      token,
      ...(email ? { email } : {}),
      method: 'apple',
      deviceId: device.deviceId,
      pushToken: device.pushToken,
      os: device.os,
      appVersion: device.appVersion,
      platform: device.platform,
      fullName,
    };
    return finishSocialSignIn(body);
  }, [deviceFields, finishSocialSignIn]);

  // One sign-in at a time: a second press while the provider's sheet or the request runs
  // starts nothing. Any way it ends short of signing in frees the buttons again.
  const socialGuard = useSubmitGuard();
  const guarded = useCallback(
    (flow: () => Promise<boolean>) => async () => {
      if (!socialGuard.begin()) return;
      const signedIn = await flow().catch(() => false);
      if (!signedIn) socialGuard.release();
    },
    [socialGuard],
  );
  const onGoogleButtonPress = useMemo(() => guarded(googleSignInFlow), [guarded, googleSignInFlow]);
  const onAppleButtonPress = useMemo(() => guarded(appleSignInFlow), [guarded, appleSignInFlow]);

  return {
    onGoogleButtonPress,
    onAppleButtonPress,
    onSuccessSignUp,
    onSuccessLogin,
    facebookSignIpEvent,
    pushToken,
  };
}
