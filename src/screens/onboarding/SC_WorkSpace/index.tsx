import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  LayoutAnimation,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import { errorManager } from '../../../api';
import type { UserProfile } from '../../../types';
import { useCheckWorkspace, useSignInToWorkspace } from '../../../state/queries/workplace';
import ButtonRounded from '../../../components/ButtonRounded';
import OverKeyboard from '../../../components/OverKeyboard';
import TextView from '../../../components/TextView';
import { alerts } from '../../../reactions/alerts';
import { sentence } from '../../../i18n';
import { OnboardingRoutes } from '../../../navigation/onboardingRoutes';
import type { OnboardingStackParamList } from '../../../navigation/onboardingTypes';
import { RootRoutes } from '../../../navigation/routes';
import { addCorporateAction, useAppDispatch, type RootState } from '../../../store';
import { RGBA, SharedStyles, scale } from '../../../theme';
import { useSubmitGuard } from '../../../utils/useSubmitGuard';
import { isValideEmail } from '../../../utils/validators';
import { leaveDateToSend } from './leaveDate';

const ERROR_MS = 2000;

type WorkSpaceRoute = RouteProp<OnboardingStackParamList, 'SC_WorkSpace'>;

/** What this screen asks of the navigation of whichever stack shows it. */
interface WorkSpaceNavigation {
  navigate(name: typeof RootRoutes.ONBOARDING, params: { screen: 'SC_Email' }): void;
  goBack(): void;
  canGoBack(): boolean;
  popToTop(): void;
}

/**
 * The workplace sign-in: a work address names its employer. Before sign-up the employer goes
 * into the profile for the older sign-up to send; with a back-to-work date (a signed-in user)
 * the server links the account at once.
 */
export default function SC_WorkSpace() {
  const navigation = useNavigation<WorkSpaceNavigation>();
  const route = useRoute<WorkSpaceRoute>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [email, setEmail] = useState('');
  const valid = isValideEmail(email);
  const guard = useSubmitGuard();
  const leaveEnd = route.params?.maternityLeaveEnd;
  const signedIn = leaveEnd !== undefined;

  const showFailure = (error: unknown) => {
    const { title, body } = errorManager(error);
    alerts.showErrorAlert(title, body, ERROR_MS);
  };

  const showSuccess = (after: () => void) =>
    alerts.showSuccessOption(sentence('success!'), sentence('tap_the_link'), () =>
      alerts.dismissAlertOptionCallback(after),
    );

  const check = useCheckWorkspace({
    onSuccess: ({ corpId, corpTitle }, corporateEmail) => {
      dispatch(addCorporateAction({ corporateEmail, corporateId: corpId, corpTitle }));
      showSuccess(() => {
        if (navigation.canGoBack()) navigation.goBack();
        navigation.navigate(RootRoutes.ONBOARDING, { screen: OnboardingRoutes.EMAIL });
      });
    },
    onError: (error) => {
      guard.release();
      showFailure(error);
    },
  });

  const signIn = useSignInToWorkspace({
    onSuccess: () =>
      showSuccess(() => {
        if (navigation.canGoBack()) navigation.popToTop();
      }),
    onError: (error) => {
      guard.release();
      showFailure(error);
    },
  });

  const onChangeText = (text: string) => {
    LayoutAnimation.configureNext(
      LayoutAnimation.create(100, LayoutAnimation.Types.easeInEaseOut, 'scaleXY'),
    );
    setEmail(text.toLowerCase());
    // A new address is a new request.
    guard.release();
  };

  const companyLogin = () => {
    // The button stays pressable while its spinner shows; a second request is not sent, nor
    // one for the same address after it succeeded.
    if (!guard.begin()) return;
    if (signedIn) {
      signIn.mutate({
        email,
        maternityLeaveEnd: leaveDateToSend(leaveEnd),
        profile: store.getState().rc_profile as UserProfile,
      });
    } else {
      check.mutate(email);
    }
    Keyboard.dismiss();
  };

  return (
    <ScrollView
      contentContainerStyle={SharedStyles.s_scroll_container}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.top}>
        <TextView
          text={sentence('enter_your_workplace')}
          style={SharedStyles.onBoardingBlueTitle}
        />
        <TextView text={sentence('enter_your_address')} />
      </View>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={SharedStyles.onBoardingInput}
      >
        <TextInput
          autoFocus
          accessibilityLabel="work email"
          value={email}
          onChangeText={onChangeText}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          selectionColor={RGBA.grey_D8D8D8}
          placeholderTextColor={RGBA.grey_D8D8D8}
          underlineColorAndroid="transparent"
          style={SharedStyles.onBoardingTextInput}
        />
      </KeyboardAvoidingView>
      <View style={SharedStyles.onBoardingBottom}>
        {valid ? (
          <ButtonRounded
            title={sentence('complete!')}
            style={SharedStyles.s_outgoing}
            txt_style={SharedStyles.onBoardingButton}
            isLoading={check.isPending || signIn.isPending}
            onAnimationEnd={companyLogin}
          />
        ) : null}
        <TextView text={`${sentence('Step')} 7/9`} style={[SharedStyles.s_skip, styles.step]} />
      </View>
      <OverKeyboard />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  top: { marginTop: scale(20), alignItems: 'center' },
  // Across the bottom, so its text centres.
  step: { left: 0, right: 0 },
});
