/*
 * Covers the set-up steps around the date and situation questions: the invitation, the choice of
 * kind, the session counts, and the names with the summary. Each test renders one step with chosen
 * store values and a mocked API, presses through it and checks the stored state, the request and
 * the navigation. Several tests let the server refuse, to prove that celebrating and moving on
 * wait for a success.
 */
import {
  answer,
  completedRecord,
  errorController,
  mockApi,
  mockNavigation,
  refusal,
  renderTracker,
  settle,
} from '../testing/trackerTestKit';
import { fireEvent, screen } from '@testing-library/react-native';

import { mockAlerts } from '../../../../components/alert/testing';
import BeginScreen from '../BeginScreen';
import CalculateScreen from '../CalculateScreen';
import HowManyTimesScreen from '../HowManyTimesScreen';
import StartScreen from '../StartScreen';

// Implementations outlive clearAllMocks, so the GET answer is renewed for each test; here it is an
// unfinished record.
beforeEach(() => {
  jest.clearAllMocks();
  mockApi.APIKitGet.mockImplementation(() => answer(completedRecord({ completed: false })));
});

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Every name row carries the same label, so the inputs are told apart by their position.
 */
const names = () => screen.getAllByLabelText('your little one’s name');

describe('the names and summary step', () => {
  it('celebrates the finish only once the server took it', async () => {
    const shown = mockAlerts('showConfetti');
    // The refusal serves a single call. The second press below meets a success on the same mounted
    // screen, which also shows that a failed finish can be tried again.
    mockApi.APIKitPatch.mockImplementationOnce(() => refusal());
    const { store } = renderTracker(<CalculateScreen />, { nursing: true, editMode: false });
    await settle();
    fireEvent.changeText(names()[0], 'Ann');
    press('see my stats!');
    await settle(150);
    expect(errorController()).toHaveBeenCalledTimes(1);
    expect(shown.showConfetti).not.toHaveBeenCalled();
    expect(store.getState().config.onboardingAlert.isShow).toBe(false);
    // After a refusal the user stays on this step, with neither confetti nor rain.
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();

    mockApi.APIKitPatch.mockImplementationOnce(() => answer({}));
    press('see my stats!');
    await settle(150);
    // The count covers both presses, so the refused one added nothing.
    expect(shown.showConfetti).toHaveBeenCalledTimes(1);
    expect(store.getState().config.onboardingAlert).toEqual({
      duration: 3000,
      isShow: true,
      type: 'rain',
    });
    expect(mockApi.APIKitPatch).toHaveBeenLastCalledWith(
      'activity',
      expect.objectContaining({ children: ['Ann'], completed: true, type: 'nurse' }),
    );
  });

  it('finishes a reopened set-up quietly and leaves edit mode', async () => {
    const shown = mockAlerts('showConfetti');
    mockApi.APIKitPatch.mockImplementation(() => answer({}));
    const { store } = renderTracker(<CalculateScreen />, {
      pumping: true,
      editMode: true,
      childrenNames: ['Ann', '', 'Bob'],
    });
    await settle();
    press('see my stats!');
    await settle(150);
    // Finishing drops blank names: 'Ann', '', 'Bob' is sent as 'Ann', 'Bob'.
    expect(mockApi.APIKitPatch).toHaveBeenCalledWith(
      'activity',
      expect.objectContaining({ children: ['Ann', 'Bob'] }),
    );
    // Editing an existing set-up is no first finish, so both celebrations stay off although the
    // request succeeded.
    expect(shown.showConfetti).not.toHaveBeenCalled();
    expect(store.getState().config.onboardingAlert.isShow).toBe(false);
    expect(store.getState().nurse.editMode).toBe(false);
  });

  it('adds a name row only once every row has a name', async () => {
    const { store } = renderTracker(<CalculateScreen />);
    await settle();
    // A function, so that each check looks the button up again after the rows have changed.
    const add = () => screen.getByRole('button', { name: 'add a name' });
    expect(add().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(names()[0], 'A');
    expect(add().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(add());
    expect(names()).toHaveLength(2);
    // The added row is empty, so the button is disabled again until that row has a name too.
    expect(add().props.accessibilityState.disabled).toBe(true);
    expect(store.getState().nurse.childrenNames).toEqual(['A', '']);
  });

  it('reads the summary in days and hours', async () => {
    renderTracker(<CalculateScreen />, { nursing: true, pumping: true });
    await settle();
    expect(screen.getByText('4 days')).toBeTruthy();
    expect(screen.getByText('20 hours')).toBeTruthy();
  });
});

describe('starting a set-up', () => {
  it('"begin" on the invitation starts afresh, out of edit mode', () => {
    // Edit mode starts switched on to show that pressing begin turns it off; left on, the later
    // steps would take their shortcuts.
    const { store } = renderTracker(<BeginScreen />, { editMode: true });
    press('begin');
    expect(store.getState().nurse.editMode).toBe(false);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('StartScreen');
  });

  // The first case passes through each kind of change: nursing gives true and false, the combined
  // tile true and true, and pumping then removes nursing, leaving false and true.
  it.each([
    ['nursing, both, pumping', ['nursing', 'nursing & pumping', 'pumping'], false, true],
    ['nursing twice', ['nursing', 'nursing'], false, false],
    ['both', ['nursing & pumping'], true, true],
    ['both twice', ['nursing & pumping', 'nursing & pumping'], false, false],
  ])('tiles: %s', (_name, presses, nursing, pumping) => {
    const { store } = renderTracker(<StartScreen />);
    // The presses run one after another on the same screen, so each handler sees the state left by
    // the one before.
    for (const tile of presses) press(tile);
    expect(store.getState().nurse).toMatchObject({ nursing, pumping });
    const begin = screen.getByRole('button', { name: 'begin' });
    expect(begin.props.accessibilityState.disabled).toBe(!nursing && !pumping);
  });

  it('goes from the start step to the date step, or past it in edit mode', () => {
    renderTracker(<StartScreen />, { nursing: true });
    press('begin');
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('SelectDateScreen');
    // The second render needs a fresh mount, because the step looks at edit mode for the combined
    // tile once, on opening.
    screen.unmount();
    renderTracker(<StartScreen />, { nursing: true, pumping: true, editMode: true });
    expect(screen.getByRole('button', { name: 'nursing & pumping' })).toBeTruthy();
    press('begin');
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('SelectNursingScreen');
  });
});

describe('the count step', () => {
  // A refused creation can mean that a record exists already, so the step repeats the save as a
  // PATCH and treats its success as the success of the whole.
  it('saves over an existing record when the creation is refused, showing no error', async () => {
    mockApi.APIKitPost.mockImplementation(() => refusal(409, 'Activity already exists'));
    mockApi.APIKitPatch.mockImplementation(() => answer({ completed: false }));
    renderTracker(<HowManyTimesScreen />, { nursing: true, nursedAverage: 6 });
    press('count these sessions');
    await settle();
    // The second argument of each call is the request body; the first is the path.
    const [, posted] = mockApi.APIKitPost.mock.calls[0];
    const [, patched] = mockApi.APIKitPatch.mock.calls[0];
    // The fallback sends the same answers as the creation plus the children, here one blank name.
    expect(patched).toEqual({ ...posted, children: [''] });
    expect(patched).toMatchObject({ avgNursingPerDay: 6, type: 'nurse', completed: false });
    expect(errorController()).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CalculateScreen', {
      data: { completed: false },
    });
  });

  it('shows the error only when the fallback fails too, and stays', async () => {
    mockApi.APIKitPost.mockImplementation(() => refusal(409));
    mockApi.APIKitPatch.mockImplementation(() => refusal(500));
    renderTracker(<HowManyTimesScreen />, { pumping: true });
    press('count these sessions');
    await settle();
    // Two requests failed but the user sees one error: the refused creation alone is not reported.
    expect(errorController()).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
