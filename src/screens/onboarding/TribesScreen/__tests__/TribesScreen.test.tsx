import {
  mockNavigation,
  renderStep,
  resetMocks,
  settleQueries,
} from '../../hooks/testing/journeyTestKit';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { find_people } from '../../../../api';
import { mockAlerts } from '../../../../components/alert/testing';
import { addTribesAction, removeTribesAction } from '../../../../store';
import PeopleItem from '../../components/PeopleItem';
import TribesScreen from '..';

const load = find_people as jest.Mock;
const alerts = mockAlerts('showErrorAlert', 'showSupporter', 'dismissAlertOptions');

const tribes = [
  { _id: 't-work', title: 'working', order: 3, count: 12 },
  { _id: 't-first', title: 'first-timer', order: 1, count: 40 },
  { _id: 't-seasoned', title: 'seasoned', order: 2, count: 7 },
];

async function renderTribes(profileTribes: string[] = []) {
  const view = renderStep(<TribesScreen />, { rc_profile: { tribes: profileTribes } });
  await settleQueries();
  return view;
}

const nextButton = () => screen.getByRole('button', { name: 'next' });

beforeEach(() => {
  resetMocks();
  load.mockResolvedValue({ data: tribes });
});

it('starts with nothing chosen and shows the tribes sorted by order', async () => {
  const { store } = await renderTribes(['t-work']);
  expect(store.getState().rc_profile.tribes).toEqual([]);
  expect(store.getState().rc_content.people_list.map((t) => t._id)).toEqual([
    't-first',
    't-seasoned',
    't-work',
  ]);
  expect(nextButton()).toBeDisabled();
});

it('toggles tribes, counts a tribe once and moves on with stage 4', async () => {
  const { store } = await renderTribes();
  const working = screen.UNSAFE_getAllByType(PeopleItem).find((t) => t.props.id === 't-work');
  // Two presses that both arrive before the tile redraws.
  act(() => {
    working?.props.onPress('t-work', false);
    working?.props.onPress('t-work', false);
  });
  expect(store.getState().rc_profile.tribes).toEqual(['t-work']);

  fireEvent.press(screen.getByRole('button', { name: 'first-timer' }));
  fireEvent.press(screen.getByRole('button', { name: 'first-timer' }));
  // The tiles redraw in the list's next batch.
  await settleQueries();
  expect(store.getState().rc_profile.tribes).toEqual(['t-work']);

  fireEvent.press(nextButton());
  expect(mockNavigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'SupportTypeScreen' }] },
    }),
  );
  expect(store.getState().config.onboardingStage).toBe(4);
});

it.each([
  ['a failed load', () => load.mockRejectedValueOnce({ statusCode: 500 }), 'Try again later'],
  [
    'an answer without a list',
    () => load.mockResolvedValueOnce({ data: { message: 'ok' } }),
    'Try again later',
  ],
  ['no answer', () => load.mockRejectedValueOnce(undefined), 'Check your internet connection'],
])('after %s shows the error with a retry and keeps the supporter link', async (_c, fail, body) => {
  fail();
  const { store } = await renderTribes();

  expect(alerts.showErrorAlert).toHaveBeenCalledWith('Oops', body, 500, expect.any(Function));
  expect(screen.getByText(body)).toBeTruthy();
  expect(
    screen.getByRole('button', { name: 'i’m a supporter, not nursing or pregnant.' }),
  ).toBeTruthy();
  expect(nextButton()).toBeDisabled();

  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'try again' }));
  });
  expect(load).toHaveBeenCalledTimes(2);
  expect(store.getState().rc_content.people_list).toHaveLength(3);
  expect(screen.queryByRole('button', { name: 'try again' })).toBeNull();
});

it('"join" in the supporter alert clears the tribes and opens the supporter step', async () => {
  const { store } = await renderTribes();
  fireEvent.press(screen.getByRole('button', { name: 'working' }));
  fireEvent.press(
    screen.getByRole('button', { name: 'i’m a supporter, not nursing or pregnant.' }),
  );
  const onJoin = alerts.showSupporter.mock.calls[0][0] as () => void;
  act(onJoin);
  expect(alerts.dismissAlertOptions).toHaveBeenCalled();
  expect(store.getState().rc_profile.tribes).toEqual([]);
  expect(mockNavigation.navigate).toHaveBeenCalledWith('SupporterScreen');
});

it('shows one alert per failure, however often the step redraws', async () => {
  load.mockRejectedValueOnce({ statusCode: 500 }).mockRejectedValueOnce({ statusCode: 500 });
  const { store } = await renderTribes();
  expect(alerts.showErrorAlert).toHaveBeenCalledTimes(1);

  // Redraws from the store (as while the supporter step lies over it) bring no new alert.
  act(() => {
    store.dispatch(addTribesAction('t-work'));
    store.dispatch(removeTribesAction('t-work'));
  });
  await settleQueries();
  expect(alerts.showErrorAlert).toHaveBeenCalledTimes(1);

  // A retry that fails again is a new failure: one more alert.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'try again' }));
  });
  await settleQueries();
  expect(alerts.showErrorAlert).toHaveBeenCalledTimes(2);
});
