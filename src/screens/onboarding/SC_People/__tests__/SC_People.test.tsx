import {
  mockNavigation,
  renderStep,
  resetMocks,
  settleQueries,
} from '../../hooks/testing/journeyTestKit';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { find_people } from '../../../../api';
import { mockAlerts } from '../../../../components/alert/testing';
import { addBreastfeedingGoalAction } from '../../../../store';
import { scale } from '../../../../theme';
import PeopleItem from '../../components/PeopleItem';
import SC_People from '..';

const alerts = mockAlerts('showSupporter', 'dismissAlertOptions');
const tribes = [
  { _id: 't-work', title: 'working', order: 1, count: 12 },
  { _id: 't-first', title: 'first-timer', order: 2, count: 0 },
];

async function renderGrid(profileTribes: string[] = [], list = tribes) {
  const view = renderStep(<SC_People />, {
    rc_profile: { tribes: profileTribes },
    rc_content: { people_list: list },
  });
  // The list draws its cells a tick later.
  await settleQueries();
  await settleGrid();
  return view;
}

const nextButton = () => screen.getByRole('button', { name: 'next' });

// The grid draws its later cells in batches of its own, after the queries settle.
const settleGrid = () => act(() => new Promise((resolve) => setTimeout(resolve, 120)));

beforeEach(resetMocks);

describe('the older tribes grid', () => {
  it('shows what the store holds, loads and clears nothing, and keeps a stored choice', async () => {
    const { store } = await renderGrid(['t-first']);
    expect(find_people).not.toHaveBeenCalled();
    expect(store.getState().rc_profile.tribes).toEqual(['t-first']);
    expect(screen.getByText('0 others here!')).toBeTruthy();
    expect(nextButton()).toBeEnabled();
  });

  it('with nothing loaded still offers the supporter link and a disabled "next"', async () => {
    await renderGrid([], []);
    expect(screen.queryAllByTestId('tribe-drawing')).toHaveLength(0);
    expect(
      screen.getByRole('button', { name: 'i’m a supporter, not nursing or pregnant.' }),
    ).toBeTruthy();
    expect(nextButton()).toBeDisabled();
  });

  it('toggles tribes and goes on to the e-mail step with the role as bare text', async () => {
    const { store } = await renderGrid();
    fireEvent.press(screen.getByRole('button', { name: 'working' }));
    fireEvent.press(screen.getByRole('button', { name: 'first-timer' }));
    fireEvent.press(screen.getByRole('button', { name: 'working' }));
    expect(store.getState().rc_profile.tribes).toEqual(['t-first']);

    act(() => store.dispatch(addBreastfeedingGoalAction('2030-01-01')));
    fireEvent.press(nextButton());
    expect(store.getState().rc_profile.role).toBe('user');
    expect(store.getState().rc_profile.breastfeedingGoal).toBeNull();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SC_Email');
    await settleGrid();
  });

  it('"join" in the supporter alert clears the tribes and opens the older supporter grid', async () => {
    const { store } = await renderGrid(['t-work']);
    fireEvent.press(
      screen.getByRole('button', { name: 'i’m a supporter, not nursing or pregnant.' }),
    );
    act(() => (alerts.showSupporter.mock.calls[0][0] as () => void)());
    expect(alerts.dismissAlertOptions).toHaveBeenCalled();
    expect(store.getState().rc_profile.tribes).toEqual([]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SC_Supporter');
    await settleGrid();
  });
});

it('the tribe tile of the older grid has 10 of space above and below, the live one 7', () => {
  const cardMargin = (props: Partial<React.ComponentProps<typeof PeopleItem>>) => {
    render(
      <PeopleItem
        id="t"
        title="working"
        isVisible={false}
        delay={0}
        onPress={jest.fn()}
        {...props}
      />,
    );
    let card = screen.getByText('working').parent;
    while (card && StyleSheet.flatten(card.props.style)?.marginVertical === undefined) {
      card = card.parent;
    }
    const margin = StyleSheet.flatten(card?.props.style)?.marginVertical;
    screen.unmount();
    return margin;
  };
  expect(cardMargin({})).toBe(scale(7));
  expect(cardMargin({ verticalMargin: 10 })).toBe(scale(10));
});
