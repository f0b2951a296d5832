import { mockNavigation } from '../testing/mockModules';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { check_email, errorManager, register } from '../../../api';
import { mockAlerts } from '../../../components/alert/testing';
import { crashReporter, push } from '../../../platform';
import SignUp from '../SignUp';
import { renderSignIn } from '../testing/renderSignIn';

const alerts = mockAlerts('showErrorAlert', 'showErrorOption', 'quickNote');

function renderSignUp() {
  return renderSignIn(<SignUp />);
}

function fill({ name, email, password }: { name: string; email: string; password: string }) {
  fireEvent.changeText(screen.getByLabelText('name'), name);
  fireEvent.changeText(screen.getByLabelText('email'), email);
  fireEvent.changeText(screen.getByLabelText('password'), password);
}

const pressNext = () => fireEvent.press(screen.getByRole('button', { name: 'next' }));

beforeEach(() => {
  jest.clearAllMocks();
});

describe('SignUp checks', () => {
  it.each([
    [
      'a name of blanks',
      { name: '   ', email: 'ann@example.com', password: 'Secret12' },
      'please enter a valid name',
    ],
    [
      'an invalid address',
      { name: 'Ann', email: 'ann@', password: 'Secret12' },
      'please enter a valid email',
    ],
    [
      'an empty address',
      { name: 'Ann', email: '', password: 'Secret12' },
      'please enter a valid email',
    ],
    [
      'a password without a digit',
      { name: 'Ann', email: 'ann@example.com', password: 'Secretxy' },
      'please enter a valid password',
    ],
    [
      'no password',
      { name: 'Ann', email: 'ann@example.com', password: '' },
      'please enter a valid password',
    ],
  ])('stops at %s without a request or an onboarding write', async (_case, fields, message) => {
    const { store } = renderSignUp();
    fill(fields);
    await act(async () => {
      pressNext();
    });

    expect(alerts.showErrorAlert).toHaveBeenCalledWith('Oops', message, 2000);
    expect(check_email).not.toHaveBeenCalled();
    expect(register).not.toHaveBeenCalled();
    // A sign-up that never produced an account must not reopen the journey at the next start.
    expect(store.getState().config.onboardingIsFinished).toBe(true);
  });

  it('keeps the hint of each unmet password rule on screen', () => {
    renderSignUp();
    fireEvent.changeText(screen.getByLabelText('password'), 'abcdefgh');
    expect(screen.getByText('use at least 1 number')).toBeTruthy();
    expect(screen.getByText('use at least 1 uppercase letter')).toBeTruthy();
    expect(screen.queryByText('make it at least 8 characters')).toBeNull();
    expect(screen.queryByText('use at least 1 lowercase letter')).toBeNull();
  });
});

describe('SignUp request', () => {
  it('writes the onboarding state only once the account exists', async () => {
    jest.mocked(check_email).mockResolvedValue({ data: {} });
    let created: (value: Awaited<ReturnType<typeof register>>) => void = () => {};
    jest.mocked(register).mockReturnValue(new Promise((resolve) => (created = resolve)));
    const { store, actions } = renderSignUp();

    fill({ name: '  Ann  ', email: ' Ann@Example.COM ', password: 'Secret12' });
    await act(async () => {
      pressNext();
    });

    expect(check_email).toHaveBeenCalledWith({ email: 'ann@example.com' });
    expect(register).toHaveBeenCalledWith({
      name: 'Ann',
      email: 'ann@example.com',
      role: 'user',
      password: 'Secret12',
    });
    expect(store.getState().rc_profile).toMatchObject({
      name: '  Ann  ',
      email: 'ann@example.com',
    });
    expect(store.getState().config.onboardingIsFinished).toBe(true);
    expect(mockNavigation.reset).not.toHaveBeenCalled();

    const session = { accessToken: 'a', refreshToken: 'r', user: { _id: 'u1' } };
    await act(async () => created({ data: session }));

    expect(store.getState().config.onboardingIsFinished).toBe(false);
    // Her journey starts at its beginning, whatever stage the phone had stored.
    expect(store.getState().config.onboardingStage).toBe(0);
    expect(mockNavigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'LoveNoteOnboarding' }],
    });
    expect(actions).toContainEqual({ type: 'login', payload: session });
    expect(push.setExternalUserId).toHaveBeenCalledWith('u1');
  });

  it('starts one sign-up for a second press during the e-mail check', async () => {
    let free: (value: Awaited<ReturnType<typeof check_email>>) => void = () => {};
    jest.mocked(check_email).mockReturnValue(new Promise((resolve) => (free = resolve)));
    jest.mocked(register).mockResolvedValue({
      data: { accessToken: 'a', refreshToken: 'r', user: { _id: 'u1' } },
    });
    renderSignUp();
    fill({ name: 'Ann', email: 'ann@example.com', password: 'Secret12' });
    await act(async () => {
      pressNext();
      pressNext();
    });
    await act(async () => free({ data: {} }));

    expect(check_email).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledTimes(1);
    expect(alerts.showErrorOption).not.toHaveBeenCalled();
    expect(mockNavigation.reset).toHaveBeenCalledTimes(1);
  });

  it("walks the fields with the return key and signs up from the password's, once", async () => {
    jest.mocked(check_email).mockResolvedValue({ data: {} });
    jest.mocked(register).mockResolvedValue({
      data: { accessToken: 'a', refreshToken: 'r', user: { _id: 'u1' } },
    });
    renderSignUp();
    fill({ name: 'Ann', email: 'ann@example.com', password: 'Secret12' });
    expect(screen.getByLabelText('name').props.returnKeyType).toBe('next');
    expect(screen.getByLabelText('email').props.returnKeyType).toBe('next');
    await act(async () => {
      fireEvent(screen.getByLabelText('password'), 'submitEditing');
      fireEvent(screen.getByLabelText('password'), 'submitEditing');
    });
    expect(check_email).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledTimes(1);
    expect(mockNavigation.reset).toHaveBeenCalledTimes(1);
  });

  it('shows the existing-account alert for a taken address and reports no secrets', async () => {
    jest.mocked(check_email).mockRejectedValue({
      response: { status: 409, data: { message: 'exists' } },
      config: { data: '{"email":"ann@example.com","password":"Secret12"}' },
    });
    const { store } = renderSignUp();
    fill({ name: 'Ann', email: 'ann@example.com', password: 'Secret12' });
    await act(async () => {
      pressNext();
    });

    expect(alerts.showErrorOption).toHaveBeenCalledWith(
      'existing account',
      'an account is already registered to this email',
      expect.any(Function),
      undefined,
      undefined,
      'login',
    );
    alerts.showErrorOption.mock.calls[0][2]?.();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Login');
    expect(register).not.toHaveBeenCalled();
    expect(store.getState().config.onboardingIsFinished).toBe(true);

    const passedOn = JSON.stringify([
      jest.mocked(errorManager).mock.calls,
      jest.mocked(crashReporter.recordError).mock.calls.map(([e]) => String(e)),
    ]);
    expect(passedOn).toContain('409');
    expect(passedOn).not.toContain('Secret12');
  });

  it('frees the button again when the account cannot be created', async () => {
    jest.mocked(check_email).mockResolvedValue({ data: {} });
    jest.mocked(register).mockRejectedValue(undefined);
    const { store } = renderSignUp();
    fill({ name: 'Ann', email: 'ann@example.com', password: 'Secret12' });
    await act(async () => {
      pressNext();
    });

    await waitFor(() =>
      expect(alerts.showErrorOption).toHaveBeenCalledWith(
        'Oops',
        'Check your internet connection',
        expect.any(Function),
        undefined,
        undefined,
        'login',
      ),
    );
    expect(screen.getByRole('button', { name: 'next' })).not.toBeDisabled();
    expect(store.getState().config.onboardingIsFinished).toBe(true);
  });
});
