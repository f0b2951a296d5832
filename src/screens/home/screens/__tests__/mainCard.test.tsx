/*
 * Drives the main tracker card through a mocked API: loading the record, logging a session,
 * undoing it and reopening the set-up. The tests press buttons as a user would, let pending work
 * settle, then look at the requests, the store and the action sheet. Much of the checking is about
 * order, above all that the undo is offered after the server accepted a log and not before.
 */
import {
  answer,
  completedRecord,
  errorController,
  mockApi,
  mockNavigation,
  playSound,
  refusal,
  renderTracker,
  settle,
} from '../testing/trackerTestKit';
import { fireEvent, screen } from '@testing-library/react-native';

import { mockAlerts } from '../../../../components/alert/testing';
import MainNurseOrPumpScreen from '../MainNurseOrPumpScreen';

// Clearing removes recorded calls but keeps implementations, so the GET answer is set again here
// and each test sets the POST and PATCH answers it relies on.
beforeEach(() => {
  jest.clearAllMocks();
  mockApi.APIKitGet.mockImplementation(() => answer(completedRecord()));
});

const openSheet = () =>
  fireEvent.press(screen.getByRole('button', { name: 'more tracker actions' }));

describe('the main tracker card', () => {
  it('shows the server numbers and the names of the record', async () => {
    renderTracker(<MainNurseOrPumpScreen />);
    await settle();
    expect(screen.getByText('Hi, ann!')).toBeTruthy();
    expect(screen.getByText('you’ve spent 5 days and')).toBeTruthy();
    expect(screen.getByText('1.75 hour')).toBeTruthy();
    expect(screen.getByText('nursing and pumping for Ann, Bob')).toBeTruthy();
    // Comparing the whole list of labels also fixes the order of the two buttons, pumping first.
    expect(
      screen
        .getAllByRole('button', { name: /i (pumped|nursed)!/ })
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['i pumped!', 'i nursed!']);
  });

  it('celebrates a press at once but offers the undo only once the log succeeded', async () => {
    // The request stays pending until the test calls this function, which makes the time between
    // press and answer observable.
    let succeed: (value: unknown) => void = () => undefined;
    mockApi.APIKitPost.mockImplementation(() => new Promise((resolve) => (succeed = resolve)));
    const { store } = renderTracker(<MainNurseOrPumpScreen />);
    await settle();
    // Records the rain flag after every dispatch from here on, so the first entry shows the state
    // right after the press, even if the flag is cleared later.
    const actions: string[] = [];
    store.subscribe(() => actions.push(String(store.getState().nurse.startRainAnimation)));
    fireEvent.press(screen.getByRole('button', { name: 'i nursed!' }));
    // The rain starts with the press (the wave run clears it again at its end).
    expect(actions[0]).toBe('true');
    await settle();
    expect(mockApi.APIKitPost).toHaveBeenCalledWith('activity/nursing', undefined, {
      answer: 'optional',
    });
    // The fifth session by the card's count cheers.
    expect(playSound()).toHaveBeenCalledWith('yay');
    // The POST is still unanswered at this point, so the sheet must not yet offer an undo.
    openSheet();
    expect(screen.queryByRole('button', { name: 'undo last check-in' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'close' }));

    succeed({ data: {}, status: 201 });
    await settle();
    openSheet();
    expect(screen.getByRole('button', { name: 'undo last check-in' })).toBeTruthy();
    // One GET loaded the card and the second followed the successful log.
    expect(mockApi.APIKitGet).toHaveBeenCalledTimes(2);
  });

  it('shows a failed log and offers no undo, so an earlier session stays', async () => {
    mockApi.APIKitPost.mockImplementation(() => refusal());
    renderTracker(<MainNurseOrPumpScreen />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'i pumped!' }));
    await settle();
    expect(errorController()).toHaveBeenCalledWith(
      { statusCode: 500, message: 'Server down' },
      null,
      2000,
    );
    // With an undo offered here, pressing it would take back an earlier session, since this one
    // was not logged.
    openSheet();
    expect(screen.queryByRole('button', { name: 'undo last check-in' })).toBeNull();
    // No refetch: the counts stay as they were.
    expect(mockApi.APIKitGet).toHaveBeenCalledTimes(1);
  });

  it('reopens the set-up with the record’s own answers, not the slice’s earlier ones', async () => {
    mockApi.APIKitPatch.mockImplementation(() => answer({}));
    mockApi.APIKitGet.mockImplementation(() => answer(completedRecord({ type: 'pump' })));
    // The slice starts with values that differ from the record: another name, another average and
    // nursing switched on. Any of them in the request would show that the wrong source was used.
    const { store } = renderTracker(<MainNurseOrPumpScreen />, {
      nursing: true,
      childrenNames: ['Zoe'],
      nursedAverage: 11,
    });
    await settle();
    openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'update feeding profile' }));
    await settle();
    // The children list keeps its blank entry in this request, and completed turns false because
    // the set-up is open again.
    expect(mockApi.APIKitPatch).toHaveBeenCalledWith('activity', {
      actions: ['supplementing'],
      avgNursingPerDay: 6,
      avgPumpingPerDay: 2,
      start: '2024-03-01T09:00:00.000+02:00',
      children: ['Ann', '', 'Bob'],
      type: 'pump',
      completed: false,
    });
    expect(store.getState().nurse.editMode).toBe(true);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('StartScreen');
  });

  it('keeps the undo when taking back fails', async () => {
    // The log has to succeed first, otherwise there would be no undo whose failure could be
    // tested.
    mockApi.APIKitPost.mockImplementation(() => answer({}));
    mockApi.APIKitPatch.mockImplementation(() => refusal());
    mockAlerts('showErrorAlert');
    renderTracker(<MainNurseOrPumpScreen />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'i nursed!' }));
    await settle();
    openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'undo last check-in' }));
    await settle();
    expect(mockApi.APIKitPatch).toHaveBeenCalledWith('activity/undo', undefined, {
      answer: 'optional',
    });
    expect(errorController()).toHaveBeenCalled();
    // The sheet is opened again because the check concerns what it offers after the refusal.
    openSheet();
    expect(screen.getByRole('button', { name: 'undo last check-in' })).toBeTruthy();
  });
});
