import {
  mockNavigation,
  renderStep,
  resetMocks,
  settleQueries,
} from '../../hooks/testing/journeyTestKit';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { check_email, register } from '../../../../api';
import { mockAlerts } from '../../../../components/alert/testing';
import { installPlatformFakes, resetPlatformImplementations } from '../../../../platform/testing';
import SC_Email from '../../SC_Email';
import SC_Password from '..';
import { legacyRegistrationBody } from '../registration';

const checkEmail = check_email as jest.Mock;
const signUp = register as jest.Mock;
const alerts = mockAlerts('showErrorOption');
const parent = { dispatch: jest.fn(), getParent: () => undefined };

const nextShown = () => screen.queryByRole('button', { name: 'next' }) !== null;
const HINTS = [
  'make it at least 8 characters',
  'use at least 1 number',
  'use at least 1 uppercase letter',
  'use at least 1 lowercase letter',
];
const hintsShown = () => HINTS.filter((hint) => screen.queryByText(hint) !== null);

/** Waits until the button has come or gone (it leaves 200 ms after it is hidden). */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 250)));

beforeEach(() => {
  resetMocks();
  mockNavigation.getParent.mockReturnValue(parent);
});
afterEach(resetPlatformImplementations);

describe('the older e-mail step', () => {
  it('shows a stored address, but only an edit into a valid one shows "next"', async () => {
    const { store } = renderStep(<SC_Email />, { rc_profile: { email: 'ann@nuvessa.test' } });
    expect(screen.getByLabelText('your email').props.value).toBe('ann@nuvessa.test');
    expect(nextShown()).toBe(false);

    fireEvent.changeText(screen.getByLabelText('your email'), 'Kim@Mail.TEST ');
    expect(store.getState().rc_profile.email).toBe('kim@mail.test');
    expect(screen.getByLabelText('your email').props.value).toBe('kim@mail.test');
    expect(nextShown()).toBe(true);
    fireEvent.changeText(screen.getByLabelText('your email'), 'kim@');
    await settle();
    expect(nextShown()).toBe(false);
  });

  it('checks the address once however often "next" is pressed, then opens the password step', async () => {
    let answer: (value: unknown) => void = () => {};
    checkEmail.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderStep(<SC_Email />);
    fireEvent.changeText(screen.getByLabelText('your email'), 'kim@mail.test');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'next' }));
    fireEvent.press(screen.getByRole('button', { name: 'next' }));
    await settleQueries();
    expect(checkEmail).toHaveBeenCalledTimes(1);
    expect(checkEmail).toHaveBeenCalledWith({ email: 'kim@mail.test' });
    await act(async () => answer({ data: { ok: true } }));
    // Android opens it a moment later, once the keyboard is down.
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('SC_Password'), {
      timeout: 1500,
    });
  });

  it('a taken address shows the card whose "log in" opens the older log-in page', async () => {
    installPlatformFakes();
    checkEmail.mockRejectedValue({ statusCode: 409, message: 'User already exists' });
    renderStep(<SC_Email />);
    fireEvent.changeText(screen.getByLabelText('your email'), 'ann@nuvessa.test');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'next' }));
    await settleQueries();
    const [title, body, onTop, , , topText] = alerts.showErrorOption.mock.calls[0];
    expect([title, body, topText]).toEqual([
      'existing account',
      'an account is already registered to this email',
      'log in',
    ]);
    (onTop as () => void)();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SC_Login');
    expect(screen.getByLabelText('your email').props.value).toBe('ann@nuvessa.test');
  });
});

describe('the older password step', () => {
  it('shows each unmet rule, and "next" only once none is left', async () => {
    renderStep(<SC_Password />);
    expect(hintsShown()).toEqual(HINTS);
    expect(nextShown()).toBe(false);
    fireEvent.changeText(screen.getByLabelText('password'), 'Nursing1');
    expect(hintsShown()).toEqual([]);
    expect(nextShown()).toBe(true);
    fireEvent.changeText(screen.getByLabelText('password'), 'Nursings');
    await settle();
    expect(hintsShown()).toEqual(['use at least 1 number']);
    expect(nextShown()).toBe(false);
  });

  it('registers the whole profile once, signs in and opens the community feed', async () => {
    const fakes = installPlatformFakes();
    let answer: (value: unknown) => void = () => {};
    signUp.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { store } = renderStep(<SC_Password />, {
      rc_profile: {
        _id: '',
        name: 'kim',
        email: 'kim@mail.test',
        role: 'supporter',
        supportingRole: 'r-1',
        tribes: [],
      },
    });
    fireEvent.changeText(screen.getByLabelText('password'), 'Nursing1');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'next' }));
    fireEvent.press(screen.getByRole('button', { name: 'next' }));
    await settleQueries();
    expect(signUp).toHaveBeenCalledTimes(1);
    expect(signUp.mock.calls[0][0]).toEqual(
      expect.objectContaining({
        name: 'kim',
        email: 'kim@mail.test',
        password: 'Nursing1',
        role: 'supporter',
        supportingRole: 'r-1',
      }),
    );
    // The password never reaches the store.
    expect(JSON.stringify(store.getState())).not.toContain('Nursing1');

    const session = { accessToken: 'A1', refreshToken: 'R1', user: { _id: 'u-9', name: 'kim' } };
    await act(async () => answer({ data: session }));
    await settleQueries();
    expect(store.getState().rc_profile).toEqual(
      expect.objectContaining({ _id: 'u-9', accessToken: 'A1' }),
    );
    expect(parent.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: {
          name: 'STK_Menu',
          params: {
            screen: 'STK_MamaFeed',
            params: {
              screen: 'Tab_Zovavove',
              params: { screen: 'TabsFeed', params: { tab: 'community' } },
            },
          },
        },
      }),
    );
    expect(fakes.appAnalytics.callsTo('logEvent')).toEqual([['register'], ['register_completed']]);
    expect(fakes.appAnalytics.callsTo('setUserId')).toEqual([['u-9']]);
    expect(fakes.push.callsTo('setExternalUserId')).toEqual([['u-9']]);
  });

  it('a failed sign-up shows the card and leaves the step to try again', async () => {
    installPlatformFakes();
    signUp.mockRejectedValueOnce({ statusCode: 409, message: 'User already exists' });
    renderStep(<SC_Password />);
    fireEvent.changeText(screen.getByLabelText('password'), 'Nursing1');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'next' }));
    await settleQueries();
    expect(alerts.showErrorOption).toHaveBeenCalledWith(
      'existing account',
      'an account is already registered to this email',
      expect.any(Function),
      undefined,
      undefined,
      'log in',
    );
    expect(parent.dispatch).not.toHaveBeenCalled();
    signUp.mockResolvedValueOnce({ data: { accessToken: 'A', user: { _id: 'u' } } });
    fireEvent.press(screen.getByRole('button', { name: 'next' }));
    await settleQueries();
    expect(signUp).toHaveBeenCalledTimes(2);
  });
});

describe('the older sign-up body', () => {
  it.each([
    ['an empty work address and a blank employer id', { corporateEmail: '', corporateId: ' ' }, []],
    [
      'a work address and its employer',
      { corporateEmail: 'kim@brightwork.test', corporateId: 'c-1' },
      ['corporateEmail', 'corporateId'],
    ],
    [
      'a work address that is no address',
      { corporateEmail: 'kim@', corporateId: 'c-1' },
      ['corporateId'],
    ],
  ])('with %s keeps only what counts', (_case, corporate, kept) => {
    const body = legacyRegistrationBody({ email: 'kim@mail.test', ...corporate }, 'Nursing1');
    expect(['corporateEmail', 'corporateId'].filter((key) => key in body)).toEqual(kept);
  });

  it('never sends the id, the verification flag, an empty supporter kind or a session token', () => {
    const body = legacyRegistrationBody(
      {
        _id: 'old-id',
        corpEmailVerified: true,
        supportingRole: '',
        accessToken: 'secret-access',
        role: 'user',
        name: 'kim',
        email: 'kim@mail.test',
        ...({ refreshToken: 'secret-refresh' } as object),
      },
      'Nursing1',
    );
    expect(body).toEqual({
      role: 'user',
      name: 'kim',
      email: 'kim@mail.test',
      password: 'Nursing1',
    });
  });
});
