import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet } from 'react-native';

import { useCheckEmail } from '../../../state/queries/user';
import DefaultText from '../../../components/DefaultText';
import { LegacyOnboardingRoutes, OnboardingRoutes } from '../../../navigation/onboardingRoutes';
import type { OnboardingNavigation } from '../../../navigation/onboardingTypes';
import { addEmailAction, useAppDispatch, useAppSelector, userSelector } from '../../../store';
import { RGBA, scale } from '../../../theme';
import { isValideEmail } from '../../../utils/validators';
import LegacyAccountPage, { legacyFieldStyle } from '../components/LegacyAccountPage';
import OnboardingInput from '../components/OnboardingInput';
import OnboardingNextButton from '../components/OnboardingNextButton';
import { showAccountFailure } from '../hooks/accountFailure';

// Android lets the keyboard go down before the next step slides in.
const ANDROID_NEXT_DELAY_MS = 900;

/** The older e-mail step: the address, checked to have no account yet. */
export default function SC_Email() {
  const navigation = useNavigation<OnboardingNavigation>();
  const dispatch = useAppDispatch();
  const profile = useAppSelector(userSelector);
  const email = typeof profile?.email === 'string' ? profile.email : '';
  // Only an edit shows "next": an address already in the profile is shown, not vouched for.
  const [valid, setValid] = useState(false);
  const checking = useRef(false);
  const check = useCheckEmail();

  const onChangeText = (text: string) => {
    setValid(isValideEmail(text.trim()));
    dispatch(addEmailAction(text.toLowerCase().trim()));
  };

  const onNext = () => {
    if (checking.current) return;
    checking.current = true;
    check.mutate(
      { email: email.toLowerCase() },
      {
        onSettled: () => {
          checking.current = false;
        },
        onSuccess: () => {
          if (Platform.OS === 'android') {
            Keyboard.dismiss();
            setTimeout(() => navigation.navigate(OnboardingRoutes.PASSWORD), ANDROID_NEXT_DELAY_MS);
          } else {
            navigation.navigate(OnboardingRoutes.PASSWORD);
          }
        },
        onError: (error) =>
          showAccountFailure(error, 'e-mail check', () =>
            navigation.navigate(LegacyOnboardingRoutes.LOGIN_LEGACY),
          ),
      },
    );
  };

  return (
    <LegacyAccountPage
      title="enter your email"
      subtitle="you’ll use this to log in"
      subtitleStyle="book"
      footer={<OnboardingNextButton title="next" visible={valid} onPress={onNext} />}
    >
      <OnboardingInput
        title="your email"
        value={email}
        onChangeText={onChangeText}
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        keyboardType="email-address"
        placeholder="Required"
        style={legacyFieldStyle}
        returnKeyType="next"
        onSubmitEditing={() => {
          if (valid) onNext();
        }}
      />
      <DefaultText
        type="medium"
        fontSize={12}
        lineHeight={15}
        color={RGBA.grey_686767}
        textAlign="left"
        style={styles.note}
      >
        make sure you have access to this email address for password retrieval! 💌
      </DefaultText>
    </LegacyAccountPage>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: scale(13) },
});
