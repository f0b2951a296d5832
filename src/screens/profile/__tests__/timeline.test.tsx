import { renderProfile } from '../testing/profileTestKit';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import CardProfileTimeline from '../components/CardProfileTimeline';
import { getPaddingLeft, getWidth } from '../components/Timeline';

const dates = {
  dueDate: '2024-01-01T00:00:00.000Z',
  breastfeedingGoal: '2024-07-01T00:00:00.000Z',
  maternityLeaveEnd: '2024-03-25T00:00:00.000Z',
};
const original = process.env.TZ;

beforeEach(() => {
  process.env.TZ = 'UTC';
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
  process.env.TZ = original;
});

const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the milk-timeline card', () => {
  it('halfway to the goal: 50 %, the bars under the marks and "today" left of the logo', () => {
    jest.setSystemTime(new Date('2024-04-01T00:00:00.000Z'));
    renderProfile(<CardProfileTimeline delay={0} shareButton />, { _id: 'me', ...dates });
    expect(screen.getByText('50%')).toBeTruthy();
    expect(widthOf('timeline-work-bar').width).toBeCloseTo(getWidth(46));
    expect(widthOf('timeline-today-bar').width).toBeCloseTo(getWidth(50));
    expect(widthOf('timeline-today-mark').left).toBeCloseTo(getPaddingLeft(50));
    expect(screen.getByText('today')).toBeTruthy();
    expect(screen.getByTestId('timeline-goal-mark')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'share' })).toBeTruthy();
  });

  it.each([
    ['before the birth', '2023-12-01T00:00:00.000Z', '0%', 'today', true],
    ['past the goal', '2024-09-01T00:00:00.000Z', '100%', 'goal achieved!', false],
  ])('%s it shows %s', (_when, now, percent, label, goalMark) => {
    jest.setSystemTime(new Date(now));
    renderProfile(<CardProfileTimeline delay={0} shareButton={false} />, { _id: 'me', ...dates });
    expect(screen.getByText(percent)).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByTestId('timeline-goal-mark') !== null).toBe(goalMark);
    expect(screen.queryByRole('button', { name: 'share' })).toBeNull();
    const mark = widthOf('timeline-today-mark').left as number;
    expect(mark).toBeCloseTo(percent === '0%' ? 0 : getPaddingLeft(100));
  });
});
