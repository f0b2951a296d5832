/*
 * Collects name, email and password and creates an account, with Google and Apple buttons as other
 * ways in. Each field keeps its value and its error mark in local state, updated while typing.
 * Pressing next validates the fields, asks whether the email may be used, registers, and hands the
 * response to onSuccessSignUp. The submit guard is taken after validation and has to be released
 * on each failure path, or the form would stop responding to presses.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { useCheckEmail, useRegister } from '../../../state/queries/user';
import { alerts } from '../../../reactions/alerts';
import DefaultText from '../../../components/DefaultText';
import { OnboardingRoutes } from '../../../navigation/onboardingRoutes';
import type { OnboardingNavigation } from '../../../navigation/onboardingTypes';
import { appAnalytics } from '../../../platform';
import { setUserEmailAction, setUserNameAction, useAppDispatch } from '../../../store';
import { scale } from '../../../theme';
import { useSubmitGuard } from '../../../utils/useSubmitGuard';
import {
  hasEightCharacter,
  hasLowercaseCharacter,
  hasNumericCharacter,
  hasUpperCaseAlphabetical,
  isStrongPassword,
  isValideEmail,
} from '../../../utils/validators';
import AppleSocialButton from '../components/AppleSocialButton';
import CheckPasswordItem from '../components/CheckPasswordItem';
import LoginInput from '../components/LoginInput';
import OnboardingFooter from '../components/OnboardingFooter';
import OnboardingHeader from '../components/OnboardingHeader';
import OnboardingScroll from '../components/OnboardingScroll';
import SocialButton from '../components/SocialButton';
import { safely } from '../failure';
import { showAccountFailure } from '../hooks/accountFailure';
import { useAuth } from '../hooks/useAuth';
import { LoginTypes, SocialTypes } from '../types';
import type { SignInResponse, SignUpBody } from '../types';

const ALERT_MS = 2000;

/**
 * True for an empty text as well as for one made of spaces only.
 */
const isBlank = (text: string) => text.trim() === '';

export default function SignUp() {
  const navigation = useNavigation<OnboardingNavigation>();
  const dispatch = useAppDispatch();
  const { onGoogleButtonPress, onAppleButtonPress, onSuccessSignUp } = useAuth();
  const { mutateAsync: checkEmail } = useCheckEmail();
  const { mutateAsync: register } = useRegister();

  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // The marks start in the "no error" position, isStrong included, so an untouched form shows no
  // errors. That is why onNext also tests each field for blanks.
  const [nameError, setNameError] = useState(false);
  const [emailError, setEmailError] = useState(false);
  const [isStrong, setIsStrong] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  // The button is only disabled once the account is being created: the guard also covers the
  // e-mail check, so a quick second press cannot start a second sign-up.
  const guard = useSubmitGuard();
  const emailField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);

  const onNameChange = (text: string) => {
    // A name of blanks alone is never kept.
    const next = isBlank(text) ? '' : text;
    setName(next);
    setNameError(isBlank(next));
  };
  // Runs on focus and on blur, so entering an empty name field marks it at once, before anything
  // is typed.
  const checkName = () => setNameError(isBlank(name));

  const onEmailChange = (text: string) => {
    // Spaces around the address are dropped and capitals lowered on every change, so the field
    // shows the same form that is validated and sent.
    const next = text.toLowerCase().trim();
    setEmail(next);
    setEmailError(!isValideEmail(next));
  };

  // Worked out again on each render from the current password; they feed the hints below the field
  // and the check on focus.
  const hasLower = hasLowercaseCharacter(password);
  const hasUpper = hasUpperCaseAlphabetical(password);
  const hasNumber = hasNumericCharacter(password);
  const hasEight = hasEightCharacter(password);

  const onPasswordChange = (text: string) => {
    setPassword(text);
    // Tests `text` and not `password`, which still holds the previous value until the next render.
    setIsStrong(isStrongPassword(text));
  };
  // isStrong starts as true, so focusing is what first applies the checks to a password that was
  // not typed yet. The values of the last render are current here, since focusing changes no text.
  const onPasswordFocus = () => setIsStrong(hasEight && hasNumber && hasUpper && hasLower);

  // Shared by both requests of onNext; the callback gives the failure handling a way to the login
  // page.
  const showFailure = (error: unknown, context: string) =>
    showAccountFailure(error, context, () => navigation.navigate(OnboardingRoutes.LOGIN));

  const onNext = async () => {
    // Stored before validation, so a press that ends in an alert still leaves the typed name and
    // email in the store.
    dispatch(setUserNameAction(name));
    dispatch(setUserEmailAction(email));

    const showError = (body: string) => alerts.showErrorAlert('Oops', body, ALERT_MS);
    // The checks return one by one, so only the first problem is announced: with all fields empty
    // she sees the name alert alone.
    if (nameError || isBlank(name)) {
      showError('please enter a valid name');
      return;
    }
    if (emailError || isBlank(email)) {
      showError('please enter a valid email');
      return;
    }
    if (!isStrong || isBlank(password)) {
      showError('please enter a valid password');
      return;
    }

    // Taken only once the fields are valid, so an alert above never leaves the guard held. A false
    // result means an earlier press is still being handled.
    if (!guard.begin()) return;
    try {
      // The result is not read: resolving means go on, rejecting means stop.
      await checkEmail({ email: email.toLowerCase() });
    } catch (error) {
      // Without this the guard would stay held and every later press would return at begin().
      guard.release();
      setEmailError(true);
      showFailure(error, 'e-mail check');
      return;
    }

    // Logged after the email check and before the request, so it counts sign-ups that were
    // started, including those that register then rejects.
    safely('register event', () => appAnalytics.logEvent('register'));
    setIsLoading(true);
    // Only the name is trimmed here; the password goes out exactly as typed.
    const body: SignUpBody = {
      name: name.trim(),
      email: email.toLowerCase(),
      role: 'user',
      password,
    };
    // Declared outside the try so that the catch covers the register call alone; an error in
    // onSuccessSignUp is not reported as a failed sign-up.
    let response: SignInResponse;
    try {
      response = await register(body);
    } catch (error) {
      // Both locks are undone: the guard for onNext itself, isLoading for the footer button and
      // the keyboard's go key.
      guard.release();
      setIsLoading(false);
      showFailure(error, 'sign-up');
      return;
    }
    // Neither the guard nor isLoading is reset on success, so the form cannot be sent again while
    // the new account is being taken further.
    onSuccessSignUp({ data: response, method: 'email' });
  };

  // submitBehavior="submit" keeps a field from blurring on the return key, so the keyboard stays
  // up while focus moves from name to email to password. Each hint is passed as visible as long as
  // its own check fails.
  return (
    <OnboardingScroll>
      <OnboardingHeader text={'we’re so happy\nyou’re here'} />
      <View style={styles.form}>
        <SocialButton
          social={SocialTypes.GOOGLE}
          type={LoginTypes.SIGNUP}
          onPress={onGoogleButtonPress}
        />
        <AppleSocialButton type={LoginTypes.SIGNUP} onPress={onAppleButtonPress} />
        <DefaultText type="book" fontSize={14} style={styles.or}>
          or
        </DefaultText>
        <LoginInput
          title="name"
          value={name}
          spellCheck={false}
          error={nameError}
          onChangeText={onNameChange}
          onFocus={checkName}
          onBlur={checkName}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => emailField.current?.focus()}
        />
        <LoginInput
          title="email"
          value={email}
          spellCheck={false}
          autoCapitalize="none"
          keyboardType="email-address"
          error={emailError}
          onChangeText={onEmailChange}
          ref={emailField}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordField.current?.focus()}
        />
        <LoginInput
          title="password"
          value={password}
          spellCheck={false}
          autoCapitalize="none"
          secureTextEntry
          error={!isStrong}
          onChangeText={onPasswordChange}
          onFocus={onPasswordFocus}
          ref={passwordField}
          returnKeyType="go"
          onSubmitEditing={() => {
            // The go key does not pass through the footer button and its disabled state, so
            // loading is tested here too.
            if (!isLoading) onNext();
          }}
        />
        <View style={styles.hints}>
          <CheckPasswordItem title="make it at least 8 characters" visible={!hasEight} />
          <CheckPasswordItem title="use at least 1 number" visible={!hasNumber} />
          <CheckPasswordItem title="use at least 1 uppercase letter" visible={!hasUpper} />
          <CheckPasswordItem title="use at least 1 lowercase letter" visible={!hasLower} />
        </View>
      </View>
      <OnboardingFooter
        quantity={6}
        activeStage={1}
        onPress={onNext}
        disabled={isLoading}
        isLoader={isLoading}
      />
    </OnboardingScroll>
  );
}

/**
 * The form centres its children, so the hints need alignSelf to take the full width.
 */
const styles = StyleSheet.create({
  form: { alignItems: 'center', paddingHorizontal: scale(17) },
  or: { marginVertical: scale(10) },
  hints: { alignSelf: 'stretch', paddingHorizontal: scale(20), marginBottom: scale(20) },
});
