import {
  mockNavigation,
  mockRoute,
  renderStep,
  resetMocks,
  settleQueries,
} from '../../hooks/testing/journeyTestKit';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { appInfo, check_workspace, signin_toworkspace } from '../../../../api';
import { mockAlerts } from '../../../../components/alert/testing';
import { installPlatformFakes, resetPlatformImplementations } from '../../../../platform/testing';
import { SC_Notes, notesContent } from '../../SC_Notes';
import SC_WorkSpace from '..';
import { leaveDateToSend } from '../leaveDate';

const check = check_workspace as jest.Mock;
const link = signin_toworkspace as jest.Mock;
const page = appInfo as jest.Mock;
const alerts = mockAlerts('showSuccessOption', 'showErrorAlert', 'dismissAlertOptionCallback');

const REFUSAL = { statusCode: 400, message: "This domain doesn't belong to any corporation." };
const field = () => screen.getByLabelText('work email');
const complete = () => screen.queryByRole('button', { name: 'complete!' });

async function pressComplete() {
  fireEvent.press(screen.getByRole('button', { name: 'complete!' }));
  // It acts when its press bounce ends; then the answer arrives.
  await settleQueries();
}

/** Presses the success card's "ok", then lets the card's closing pause run its callback. */
function pressOk() {
  const onOk = alerts.showSuccessOption.mock.calls.at(-1)?.[2] as () => void;
  act(onOk);
  const after = alerts.dismissAlertOptionCallback.mock.calls.at(-1)?.[0] as () => void;
  act(after);
}

beforeEach(resetMocks);
afterEach(resetPlatformImplementations);

describe('the workplace sign-in', () => {
  it.each([
    ['a', false],
    ['Kim@Brightwork.TEST', true],
    ['kim@brightwork.test ', false],
  ])('typing %j shows it lower-cased; "complete!" shows: %s', (typed, shown) => {
    renderStep(<SC_WorkSpace />);
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(typed.toLowerCase());
    expect(complete() !== null).toBe(shown);
  });

  it('before sign-up names the employer into the profile, and "ok" goes on to the e-mail step', async () => {
    check.mockResolvedValue({ data: { corpId: 'c-1', corpTitle: 'brightwork health' } });
    const { store } = renderStep(<SC_WorkSpace />);
    fireEvent.changeText(field(), 'kim@brightwork.test');
    await pressComplete();
    expect(check).toHaveBeenCalledWith({ email: 'kim@brightwork.test' });
    expect(link).not.toHaveBeenCalled();
    expect(store.getState().rc_profile).toEqual(
      expect.objectContaining({
        corporateEmail: 'kim@brightwork.test',
        corporateId: 'c-1',
        corpTitle: 'brightwork health',
      }),
    );
    expect(alerts.showSuccessOption.mock.calls[0].slice(0, 2)).toEqual([
      'success!',
      'tap the link in your email to unlock benefits',
    ]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    pressOk();
    expect(mockNavigation.goBack).toHaveBeenCalled();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('STK_Onboarding', { screen: 'SC_Email' });
  });

  it('a domain of no employer shows "Oops" and the message, and keeps the text', async () => {
    check.mockRejectedValue(REFUSAL);
    const { store } = renderStep(<SC_WorkSpace />);
    fireEvent.changeText(field(), 'kim@elsewhere.test');
    await pressComplete();
    expect(alerts.showErrorAlert).toHaveBeenCalledWith('Oops', REFUSAL.message, 2000);
    expect(field().props.value).toBe('kim@elsewhere.test');
    expect(store.getState().rc_profile.corporateId).toBe('');
    expect(complete()).toBeTruthy();
  });

  it('for a signed-in user links the account, merges the saved profile and returns to the start', async () => {
    mockRoute.params = { maternityLeaveEnd: new Date(2031, 1, 3, 9, 30) };
    link.mockResolvedValue({
      data: { _id: 'user-1', corporateId: 'c-1', corpTitle: 'brightwork health' },
    });
    const { store } = renderStep(<SC_WorkSpace />, { rc_profile: { role: { title: 'user' } } });
    fireEvent.changeText(field(), 'ann@brightwork.test');
    await pressComplete();
    expect(check).not.toHaveBeenCalled();
    const [body, profile] = link.mock.calls[0];
    // The local date and time read as UTC, less a day.
    expect(body).toEqual({
      email: 'ann@brightwork.test',
      maternityLeaveEnd: '2031-02-02T09:30:00.000Z',
    });
    expect(profile).toEqual(expect.objectContaining({ _id: 'user-1' }));
    expect(store.getState().rc_profile).toEqual(
      expect.objectContaining({ corporateId: 'c-1', corpTitle: 'brightwork health', name: 'ann' }),
    );
    pressOk();
    expect(mockNavigation.popToTop).toHaveBeenCalled();
  });
});

describe('one press, one request', () => {
  it.each([
    ['the check before sign-up', undefined, check],
    ['the sign-in of a signed-in user', { maternityLeaveEnd: '2030-05-02T00:00:00.000Z' }, link],
  ])('%s: a double press and a press after the answer send once', async (_case, params, sent) => {
    mockRoute.params = params;
    sent.mockResolvedValue({ data: { corpId: 'c-1', corpTitle: 'brightwork health' } });
    renderStep(<SC_WorkSpace />);
    fireEvent.changeText(field(), 'kim@brightwork.test');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'complete!' }));
      fireEvent.press(screen.getByRole('button', { name: 'complete!' }));
    });
    await settleQueries();
    await pressComplete();
    expect(sent).toHaveBeenCalledTimes(1);
    // A new address frees it again.
    fireEvent.changeText(field(), 'kim@brightwork.tes');
    fireEvent.changeText(field(), 'kim@brightwork.test');
    await pressComplete();
    expect(sent).toHaveBeenCalledTimes(2);
  });
});

describe('the back-to-work date sent', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each(['UTC', 'America/New_York', 'Asia/Tokyo'])(
    'is the wall-clock date read as UTC, less a day, in %s',
    (timeZone) => {
      process.env.TZ = timeZone;
      expect(leaveDateToSend(new Date(2031, 1, 3, 9, 30))).toBe('2031-02-02T09:30:00.000Z');
      expect(leaveDateToSend(new Date(2030, 0, 1))).toBe('2029-12-31T00:00:00.000Z');
    },
  );

  it.each(['not a date', null, undefined, ''])('is nothing for %j', (value) => {
    expect(leaveDateToSend(value)).toBeNull();
  });
});

describe('the corporate benefits page', () => {
  it('asks once for the page, then shows its picture and text without the first "- Android"', async () => {
    page.mockResolvedValue({
      data: {
        title: 'corporate',
        content: '<p>rooms- Android and more- Android</p>',
        imageUrl: 'https://img/cover.png',
      },
    });
    renderStep(<SC_Notes />);
    expect(screen.getByLabelText('loading')).toBeTruthy();
    await settleQueries();
    expect(page).toHaveBeenCalledTimes(1);
    expect(page).toHaveBeenCalledWith('corporate');
    expect(screen.getByText('rooms and more- Android')).toBeTruthy();
    expect(screen.queryByText('corporate')).toBeNull();
  });

  it('a failed load is recorded and leaves the page empty, without an alert', async () => {
    const fakes = installPlatformFakes();
    page.mockRejectedValue(undefined);
    renderStep(<SC_Notes />);
    await settleQueries();
    expect(page).toHaveBeenCalledTimes(1);
    expect(fakes.crashReporter.callsTo('recordError')).toHaveLength(1);
    expect(screen.queryByLabelText('loading')).toBeNull();
    expect(alerts.showErrorAlert).not.toHaveBeenCalled();
  });

  it('drops only the first "- Android"', () => {
    expect(notesContent('a- Android b- Android')).toBe('a b- Android');
    expect(notesContent(undefined)).toBe('');
  });
});
