import { mockNavigation } from '../testing/mockModules';

import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { login, loginSocial, reset } from '../../../api';
import { mockAlerts } from '../../../components/alert/testing';
import { SignInError, SignInErrorCodes, googleSignIn, push } from '../../../platform';
import { logger } from '../../../utils/logger';
import Login from '../Login';
import ResetPassword from '../ResetPassword';
import SC_Login from '../SC_Login';
import { renderSignIn } from '../testing/renderSignIn';

const alerts = mockAlerts(
  'showErrorAlert',
  'showResetError',
  'showSuccess',
  'showErrorOption',
  'quickNote',
);
const rootNavigation = { dispatch: jest.fn() };

function renderScreen(screenElement: React.ReactElement, postCount = 0) {
  return renderSignIn(screenElement, { postCount, pushToken: 'device-push-1' });
}

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('email'), email);
  fireEvent.changeText(screen.getByLabelText('password'), password);
}

async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  mockNavigation.getParent.mockReturnValue(rootNavigation);
});

describe('Login', () => {
  it.each([
    ['no e-mail', '', 'secret', 'please enter a valid email'],
    ['a blank e-mail', '   ', 'secret', 'please enter a valid email'],
    ['no password', 'ann@example.com', '', 'please enter a valid password'],
  ])('refuses %s without a request', async (_case, email, password, message) => {
    renderScreen(<Login />);
    fill(email, password);
    await press('next');
    expect(alerts.showErrorAlert).toHaveBeenCalledWith('Oops', message, 2000);
    expect(login).not.toHaveBeenCalled();
  });

  it('shows the unrecognized-account texts for a wrong password and logs no secrets', async () => {
    const debug = jest.spyOn(logger, 'debug');
    jest.mocked(login).mockRejectedValue({
      response: { status: 400, data: { message: 'Unrecognized user' } },
      config: { data: '{"email":"ann@example.com","password":"Wrong-pass1"}' },
    });
    renderScreen(<Login />);
    fill('ann@example.com', 'Wrong-pass1');
    await press('next');

    expect(alerts.showResetError).toHaveBeenCalledWith(
      'unrecognized account',
      'double-check your email and password and try again',
      expect.any(Function),
    );
    alerts.showResetError.mock.calls[0][2]();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ResetPassword');
    expect(JSON.stringify(debug.mock.calls)).not.toContain('Wrong-pass1');
    // The button works again for the retry.
    expect(screen.getByRole('button', { name: 'next' })).not.toBeDisabled();
  });

  it('fails at once while the device counts as offline, instead of waiting for a network', async () => {
    onlineManager.setOnline(false);
    try {
      jest.mocked(login).mockRejectedValue(undefined);
      renderScreen(<Login />);
      fill('ann@example.com', 'Secret12');
      await press('next');
      expect(login).toHaveBeenCalledTimes(1);
      expect(alerts.showResetError).toHaveBeenCalledWith(
        'Oops',
        'Check your internet connection',
        expect.any(Function),
      );
      expect(screen.getByRole('button', { name: 'next' })).not.toBeDisabled();
    } finally {
      onlineManager.setOnline(true);
    }
  });

  it.each([
    [0, true],
    [5, false],
  ])('signs in with post_count %i (push turned off: %s)', async (postCount, pushOff) => {
    let answer: (value: Awaited<ReturnType<typeof login>>) => void = () => {};
    jest.mocked(login).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { actions } = renderScreen(<Login />, postCount);
    fill('Ann@Example.com', '  pass  ');
    await press('next');
    await press('next');

    expect(login).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledWith({
      email: 'ann@example.com',
      password: '  pass  ',
      deviceId: 'device-1',
      os: 'ios',
      appVersion: '1.2.3',
      pushToken: 'device-push-1',
    });

    const session = { accessToken: 'a', refreshToken: 'r', user: { _id: 'u1' } };
    await act(async () => answer({ data: session }));
    expect(push.setExternalUserId).toHaveBeenCalledWith('u1');
    expect(jest.mocked(push.disablePush).mock.calls).toEqual(pushOff ? [[true]] : []);
    expect(actions).toContainEqual({ type: 'login', payload: session });

    const [, title, , ms, openMenu] = alerts.quickNote.mock.calls[0];
    expect([title, ms]).toEqual(['we_are_glad', 2000]);
    openMenu?.();
    expect(rootNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: expect.objectContaining({ name: 'STK_Menu' }),
      }),
    );
  });
});

describe('SC_Login', () => {
  it.each([
    ['', 'secret', 'Invalid Email'],
    ['ann@example.com', '', 'Missing Password'],
  ])('refuses %j / %j with its own texts', async (email, password, message) => {
    renderScreen(<SC_Login />);
    fill(email, password);
    await press('log in');
    expect(alerts.showErrorAlert).toHaveBeenCalledWith('Error', message, 2000);
    expect(login).not.toHaveBeenCalled();
  });

  it('shows the address as typed, sends it lower-cased and offers the older reset page', async () => {
    jest.mocked(login).mockRejectedValue({
      response: { status: 400, data: { message: 'Unrecognized user' } },
    });
    renderScreen(<SC_Login />);
    fill('Ann@Example.com', '   ');
    expect(screen.getByLabelText('email').props.value).toBe('Ann@Example.com');
    await press('log in');

    expect(login).toHaveBeenCalledWith(
      expect.objectContaining({ email: 'ann@example.com', password: '   ' }),
    );
    alerts.showResetError.mock.calls[0][2]();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SC_Resetpassword');
  });
});

describe('Google sign-in from Login', () => {
  it.each([
    ['a new account goes on to the love note', true],
    ['an existing account goes through the log-in', false],
  ])('%s', async (_case, isNew) => {
    jest.mocked(googleSignIn.hasPlayServices).mockResolvedValue(true);
    jest.mocked(googleSignIn.signIn).mockResolvedValue({
      idToken: 'id-token',
      email: 'ann@example.com',
      name: null,
      photo: null,
    });
    const session = { accessToken: 'a', refreshToken: 'r', user: { _id: 'u1', new: isNew } };
    jest.mocked(loginSocial).mockResolvedValue({ data: session });
    const { store } = renderScreen(<Login />, 5);
    await press('Log in with Google');

    expect(loginSocial).toHaveBeenCalledWith({
      token: 'id-token',
      email: 'ann@example.com',
      method: 'google',
      deviceId: 'device-1',
      pushToken: 'device-push-1',
      os: 'ios',
      appVersion: '1.2.3',
      platform: 'ios',
    });
    expect(mockNavigation.reset).toHaveBeenCalledTimes(isNew ? 1 : 0);
    expect(alerts.quickNote).toHaveBeenCalledTimes(isNew ? 0 : 1);
    expect(store.getState().config.onboardingIsFinished).toBe(!isNew);
  });

  it.each([
    [
      'the adapter reports the service missing',
      () => jest.mocked(googleSignIn.hasPlayServices).mockResolvedValue(false),
    ],
    [
      'the sign-in finds no service',
      () => {
        jest.mocked(googleSignIn.hasPlayServices).mockResolvedValue(true);
        jest
          .mocked(googleSignIn.signIn)
          .mockRejectedValue(new SignInError(SignInErrorCodes.PLAY_SERVICES_NOT_AVAILABLE, 'none'));
      },
    ],
  ])('says so in a short alert when %s', async (_case, arrange) => {
    arrange();
    renderScreen(<Login />);
    await press('Log in with Google');
    expect(alerts.showErrorAlert).toHaveBeenCalledWith('Oops', 'google_unavailable', 2000);
    expect(loginSocial).not.toHaveBeenCalled();
  });

  it('starts one sign-in for a double press, and another once one ended short', async () => {
    jest.mocked(googleSignIn.hasPlayServices).mockResolvedValue(true);
    jest.mocked(googleSignIn.signIn).mockRejectedValueOnce(new Error('cancelled'));
    jest.mocked(googleSignIn.signIn).mockResolvedValue({
      idToken: 'id-token',
      email: 'ann@example.com',
      name: null,
      photo: null,
    });
    jest.mocked(loginSocial).mockReturnValue(new Promise(() => {}));
    renderScreen(<Login />);
    const button = () => screen.getByRole('button', { name: 'Log in with Google' });
    await act(async () => {
      fireEvent.press(button());
      fireEvent.press(button());
    });
    expect(googleSignIn.signIn).toHaveBeenCalledTimes(1);
    await act(async () => {
      fireEvent.press(button());
      fireEvent.press(button());
    });
    expect(googleSignIn.signIn).toHaveBeenCalledTimes(2);
    expect(loginSocial).toHaveBeenCalledTimes(1);
  });

  it('ends quietly when the user cancels', async () => {
    jest.mocked(googleSignIn.hasPlayServices).mockResolvedValue(true);
    jest.mocked(googleSignIn.signIn).mockRejectedValue(new Error('cancelled'));
    renderScreen(<Login />);
    await press('Log in with Google');
    expect(loginSocial).not.toHaveBeenCalled();
    expect(alerts.showErrorAlert).not.toHaveBeenCalled();
  });
});

describe('ResetPassword', () => {
  it('asks for an address before sending anything', async () => {
    renderScreen(<ResetPassword />);
    await press('next');
    expect(alerts.showErrorAlert).toHaveBeenCalledWith('Oops', 'Missing_Email', 2000);
    expect(reset).not.toHaveBeenCalled();
  });

  it('goes back after the success note and says unrecognized on any failure', async () => {
    jest.mocked(reset).mockResolvedValueOnce({ data: {} }).mockRejectedValueOnce(undefined);
    renderScreen(<ResetPassword />);
    fireEvent.changeText(screen.getByLabelText('email'), 'Ann@Example.com');
    await press('next');

    expect(reset).toHaveBeenCalledWith({ email: 'ann@example.com' });
    const [title, body, ms, done] = alerts.showSuccess.mock.calls[0];
    expect([title, body, ms]).toEqual(['success', 'check_your_inbox', 2000]);
    done();
    expect(mockNavigation.goBack).toHaveBeenCalled();

    // A sent e-mail rests the button until the address is edited.
    await press('next');
    expect(reset).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByLabelText('email'), 'ann@example.org');
    await press('next');
    expect(reset).toHaveBeenCalledTimes(2);
    expect(alerts.showErrorOption).toHaveBeenCalledWith(
      'unrecognized-account',
      'double_check_only_email',
    );
  });

  it('sends one e-mail for a double press, and again after a failure', async () => {
    jest.mocked(reset).mockRejectedValueOnce(undefined).mockResolvedValueOnce({ data: {} });
    renderScreen(<ResetPassword />);
    fireEvent.changeText(screen.getByLabelText('email'), 'ann@example.com');
    const doublePress = async () => {
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'next' }));
        fireEvent.press(screen.getByRole('button', { name: 'next' }));
      });
    };
    await doublePress();
    expect(reset).toHaveBeenCalledTimes(1);
    await doublePress();
    expect(reset).toHaveBeenCalledTimes(2);
  });
});

describe('the keyboard on Login', () => {
  it("moves from the e-mail to the password, and the password's return key logs in", async () => {
    jest.mocked(login).mockReturnValue(new Promise(() => {}));
    renderScreen(<Login />);
    fill('ann@example.com', 'secret');
    expect(screen.getByLabelText('email').props.returnKeyType).toBe('next');
    expect(screen.getByLabelText('password').props.returnKeyType).toBe('go');
    await act(async () => {
      fireEvent(screen.getByLabelText('password'), 'submitEditing');
      fireEvent(screen.getByLabelText('password'), 'submitEditing');
    });
    expect(login).toHaveBeenCalledTimes(1);
  });
});
