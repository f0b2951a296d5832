/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * Module stand-ins for the sign-in screen tests. Import this file before the screen under test:
 * it replaces the REST wrappers, the phone services, the store hooks and the shared buttons
 * with small fakes, so the tests exercise the screens' own rules only.
 */

export const mockNavigation = {
  navigate: jest.fn(),
  reset: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  dispatch: jest.fn(),
  getParent: jest.fn(),
};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => require('./mockModules').mockNavigation,
}));

jest.mock('../../../i18n', () => ({ sentence: (key: string) => key }));

jest.mock('../../../api', () => ({
  login: jest.fn(),
  loginSocial: jest.fn(),
  register: jest.fn(),
  check_email: jest.fn(),
  reset: jest.fn(),
  // A small copy of the real mapping: enough rows for the sign-in screens.
  errorManager: jest.fn(
    (error?: { response?: { status?: number; data?: { message?: string } } }) => {
      if (error?.response?.data?.message === 'Unrecognized user') {
        return {
          title: 'unrecognized account',
          body: 'double-check your email and password and try again',
          status: 400,
        };
      }
      if (error?.response?.status === 409) {
        return {
          title: 'existing account',
          body: 'an account is already registered to this email',
          status: 400,
        };
      }
      return { title: 'Oops', body: 'Check your internet connection', status: 409 };
    },
  ),
}));

jest.mock('../../../platform', () => ({
  deviceInfo: {
    platform: 'ios',
    getVersion: () => '1.2.3',
    getUniqueId: async () => 'device-1',
    isTablet: () => false,
  },
  push: { setExternalUserId: jest.fn(), disablePush: jest.fn() },
  appAnalytics: {
    logEvent: jest.fn(),
    setUserId: jest.fn(),
    setUserProperties: jest.fn(),
    logScreenView: jest.fn(),
  },
  crashReporter: { recordError: jest.fn(), log: jest.fn() },
  socialEvents: { logCompletedRegistration: jest.fn() },
  googleSignIn: { configure: jest.fn(), hasPlayServices: jest.fn(), signIn: jest.fn() },
  appleSignIn: { signIn: jest.fn() },
  SignInError: jest.requireActual('../../../platform/errors').SignInError,
  SignInErrorCodes: jest.requireActual('../../../platform/errors').SignInErrorCodes,
}));

jest.mock('../../../store', () => {
  const { createAction } = require('@reduxjs/toolkit');
  const { useDispatch, useSelector } = require('react-redux');
  return {
    useAppDispatch: useDispatch,
    useAppSelector: useSelector,
    userSelector: (state: { rc_profile: unknown }) => state.rc_profile,
    loginSelector: (state: { auth: unknown }) => state.auth,
    mainSelector: (state: { rc_main: unknown }) => state.rc_main,
    loginAction: createAction('login'),
    setLoginEmailAction: createAction('set login email'),
    setUserNameAction: createAction('set user name'),
    setUserEmailAction: createAction('set user email'),
    setOnboardingIsFinishedAction: createAction('set onboarding is finished'),
    setOnboardingStageAction: createAction('set onboarding stage'),
  };
});

function mockPressable() {
  const { Pressable } = require('react-native');
  return function MockPressable(props: {
    onPress?: () => void;
    onAnimationEnd?: () => void;
    disabled?: boolean;
    title?: string;
    accessibilityLabel?: string;
    children?: unknown;
  }) {
    const { Text } = require('react-native');
    const press = props.onPress ?? props.onAnimationEnd;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel ?? props.title}
        accessibilityState={{ disabled: Boolean(props.disabled) }}
        onPress={props.disabled ? undefined : press}
      >
        {props.title ? <Text>{props.title}</Text> : props.children}
      </Pressable>
    );
  };
}

function mockText() {
  const { Text } = require('react-native');
  return function MockText({ children }: { children?: unknown }) {
    return <Text>{children}</Text>;
  };
}

function mockNothing() {
  return function MockNothing() {
    return null;
  };
}

jest.mock('../../../components/ButtonAnimation', () => mockPressable());
jest.mock('../../../components/ActionButton', () => mockPressable());
jest.mock('../../../components/ButtonRounded', () => mockPressable());
jest.mock('../../../components/DefaultText', () => mockText());
jest.mock('../../../components/ChevronIcon', () => mockNothing());
jest.mock('../../../components/LogoSVG', () => mockNothing());
jest.mock('../../../components/Confetti', () => mockNothing());
jest.mock('../../../components/Confetti/lazy', () => mockNothing());
jest.mock('../../../components/OverKeyboard', () => mockNothing());
jest.mock('../../../components/LoaderPagination', () => mockNothing());
jest.mock('../../../components/view/Avatar', () => mockNothing());

// Keep the test output readable; spies on the logger still see every call.
require('../../../utils/logger').logger.setEnabled(false);
