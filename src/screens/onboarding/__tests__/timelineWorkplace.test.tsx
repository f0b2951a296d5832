/*
 * Covers the last part of the timeline: the lactation-program question, the employer-contact form
 * and the step that saves the answers. The first two are judged by where they navigate and what
 * they put in the profile. The save step runs a mocked updateProfile, and its result flows into
 * the store, then a success alert, and only from the alert's callback into navigation. Tests of
 * the save therefore settle the pending queries before asserting.
 */
import {
  mockNavigation,
  renderStep,
  resetMocks,
  routePath,
  settleQueries,
} from '../hooks/testing/journeyTestKit';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { updateProfile } from '../../../api';
import { Images } from '../../../assets/images';
import { mockAlerts } from '../../../components/alert/testing';
import { errorController } from '../../../reactions';
import SC_LactationProgram from '../SC_LactationProgram';
import SC_WeHelp from '../SC_WeHelp';
import SC_WeOff from '../SC_WeOff';

const patch = updateProfile as jest.Mock;
let alerts: ReturnType<typeof mockAlerts<'showOnboardingAlert' | 'showSuccess'>>;

beforeEach(() => {
  resetMocks();
  alerts = mockAlerts('showOnboardingAlert', 'showSuccess');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Both values are needed for onboarding mode; the tables below change one at a time and expect the
 * other wording or destination.
 */
const onboardingMode = { additionalOnboardingActions: true, onboardingPriority: 5 };

describe('the lactation-program step', () => {
  // Time is faked for this group alone; the outer afterEach restores the real timers, and the
  // later groups run on them.
  beforeEach(() => jest.useFakeTimers());

  it('offers "next" only once an answer is chosen', () => {
    renderStep(<SC_LactationProgram />);
    expect(screen.queryByRole('button', { name: 'next' })).toBeNull();
    press('not sure');
    // A second press on the same answer must keep it selected, not toggle it off.
    press('not sure');
    expect(screen.getByRole('button', { name: 'not sure' }).props.accessibilityState.selected).toBe(
      true,
    );
    press('next');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SC_WeHelp');
    expect(alerts.showOnboardingAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['yes', 'awesome!', Images.ic_celebrate],
    ['i’m self-employed', 'you can do it!', Images.ic_muscles],
  ])('cheers "%s" and opens the save step 1200 ms later, even if left', (answer, cheer, image) => {
    const { unmount } = renderStep(<SC_LactationProgram />);
    press(answer);
    press('next');
    expect(alerts.showOnboardingAlert).toHaveBeenCalledWith(cheer, '', 900, image);
    // The step's timer must survive the unmount, so clearing it in an effect's cleanup would break
    // this. The cheer is given 900 ms and navigation comes at 1200 ms, so the next step opens
    // after that time is over.
    unmount();
    act(() => jest.advanceTimersByTime(1199));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SC_WeOff');
  });
});

describe('the employer-contact step', () => {
  it.each([
    ['in onboarding mode', onboardingMode, 'next'],
    [
      'once onboarding is over',
      { ...onboardingMode, additionalOnboardingActions: false },
      'thanks!',
    ],
    ['for another priority', { ...onboardingMode, onboardingPriority: 3 }, 'thanks!'],
  ])('reads its button %s', (_case, config, title) => {
    renderStep(<SC_WeHelp />, { config });
    press(title);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SC_WeOff');
  });

  it('keeps every keystroke in the profile, any text at all', () => {
    const { store } = renderStep(<SC_WeHelp />, { rc_profile: { companyName: 'Acme' } });
    expect(screen.getByLabelText('name of your company').props.value).toBe('Acme');
    fireEvent.changeText(screen.getByLabelText('HR or manager email'), 'dee at acme');
    // Spaces are kept and the email has no @ sign: the form stores text as typed, neither trimmed
    // nor checked. The company name, which was not edited, must keep its seeded value.
    fireEvent.changeText(screen.getByLabelText('HR or manager name'), ' Dee ');
    expect(store.getState().rc_profile).toMatchObject({
      companyName: 'Acme',
      companyHrName: ' Dee ',
      companyHrEmail: 'dee at acme',
    });
  });
});

describe('the save step', () => {
  // Mixes Date objects with ISO text on purpose of coverage: the save has to turn both into the
  // same ISO form. The profile's _id is sent under the name id.
  const answers = {
    _id: 'user-1',
    dueDate: new Date(Date.UTC(2025, 2, 10)),
    breastfeedingGoal: new Date(2025, 8, 11),
    maternityLeaveEnd: '2025-06-02T00:00:00.000Z',
    companyName: 'Acme',
    companyHrName: '',
    companyHrEmail: 'dee@acme.test',
  };

  it('sends the seven answers as the profile holds them, dates as ISO text', async () => {
    // A promise that never settles keeps the save in flight, so the second press falls within it
    // and must not send again.
    patch.mockReturnValue(new Promise(() => {}));
    renderStep(<SC_WeOff />, { rc_profile: answers, config: onboardingMode });
    press('let’s get started');
    press('let’s get started');
    await settleQueries();
    expect(patch).toHaveBeenCalledTimes(1);
    expect(patch).toHaveBeenCalledWith({
      id: 'user-1',
      dueDate: '2025-03-10T00:00:00.000Z',
      breastfeedingGoal: new Date(2025, 8, 11).toISOString(),
      maternityLeaveEnd: '2025-06-02T00:00:00.000Z',
      companyName: 'Acme',
      companyHrName: '',
      companyHrEmail: 'dee@acme.test',
    });
  });

  it.each([
    [
      'in onboarding mode',
      onboardingMode,
      'let’s get started',
      ['STK_Onboarding', 'SelectArticleScreen'],
    ],
    [
      'otherwise',
      { ...onboardingMode, onboardingPriority: 0 },
      'let’s go to the feed',
      ['STK_Menu', 'STK_MamaFeed', 'Tab_Zovavove', 'TabsFeed'],
    ],
  ])(
    'stores the answer and, after the success alert, leads on %s',
    async (_case, config, title, path) => {
      // The reply's status is absent from the seeded answers, so finding it in the store proves
      // that the reply was stored and not just the local values.
      patch.mockResolvedValue({
        data: { ...answers, dueDate: '2025-03-10T00:00:00.000Z', status: 'active' },
      });
      const { store, actions } = renderStep(<SC_WeOff />, { rc_profile: answers, config });
      press(title);
      await settleQueries();
      expect(actions.map((a) => a.type)).toContain('update user profile');
      expect(store.getState().rc_profile).toMatchObject({ status: 'active' });

      const [successTitle, body, ms, done] = alerts.showSuccess.mock.calls[0];
      expect([successTitle, body, ms]).toEqual(['success', 'profile updated', 2000]);
      // Saving alone must not navigate. The callback given to the success alert does that, and the
      // test calls it by hand.
      expect(mockNavigation.dispatch).not.toHaveBeenCalled();
      act(() => done?.());
      const action = mockNavigation.dispatch.mock.calls[0][0] as {
        type: string;
        payload: { routes?: { name: string; state?: { routes: { name: string }[] } }[] };
      };
      // In onboarding the choice page replaces everything: the saved steps are gone.
      const landed =
        action.type === 'RESET'
          ? (action.payload.routes ?? []).flatMap((r) => [
              r.name,
              ...(r.state?.routes ?? []).map((n) => n.name),
            ])
          : routePath(action);
      // A reset action is flattened into each route name followed by its nested ones, such as
      // STK_Onboarding then SelectArticleScreen, so that both destinations compare as plain lists.
      expect(landed).toEqual(path);
    },
  );

  it('reports a failed save and leaves the button usable at once', async () => {
    patch.mockRejectedValueOnce({ statusCode: 500, message: 'boom' });
    renderStep(<SC_WeOff />, { rc_profile: answers, config: onboardingMode });
    press('let’s get started');
    await settleQueries();
    // The error handler receives a callback that this test does not run, so the second press shows
    // that the button works without waiting for it.
    expect(errorController).toHaveBeenCalledWith(
      { statusCode: 500, message: 'boom' },
      mockNavigation,
      2000,
      expect.any(Function),
    );
    expect(alerts.showSuccess).not.toHaveBeenCalled();
    // The rejection applied to one call only; the retry needs its own reply, and a pending one is
    // enough to count the call.
    patch.mockReturnValue(new Promise(() => {}));
    press('let’s get started');
    await settleQueries();
    expect(patch).toHaveBeenCalledTimes(2);
  });

  it('saves once for a double press, and not again once saved', async () => {
    patch.mockResolvedValue({ data: { ...answers, status: 'active' } });
    renderStep(<SC_WeOff />, { rc_profile: answers, config: onboardingMode });
    // Both presses share one act, so no re-render happens between them. A guard based on rendered
    // state alone would let the second press through.
    act(() => {
      press('let’s get started');
      press('let’s get started');
    });
    await settleQueries();
    expect(patch).toHaveBeenCalledTimes(1);
    // The success alert's callback has not run, so the step is still on screen; a press now must
    // not save again.
    press('let’s get started');
    await settleQueries();
    expect(patch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with a return date, the workplace timeline', answers, /more days/],
    [
      'without one, its own timeline',
      { ...answers, maternityLeaveEnd: null },
      /% there!|goal achieved/,
    ],
  ])('draws %s', (_case, profile, text) => {
    renderStep(<SC_WeOff />, { rc_profile: profile });
    expect(screen.getByText(text)).toBeTruthy();
  });
});
