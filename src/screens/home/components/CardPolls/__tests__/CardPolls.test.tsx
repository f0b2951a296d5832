/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { PollWithStatistics } from '../../../../../types';
import { buildPollStatistics } from '../../../../../api/home';
import { ColorsPolls } from '../../../../../utils/constants';
import CardPolls from '..';
import { shareLabel, showsBar, totalLine } from '../pollNumbers';

jest.mock('react-native-reanimated', () =>
  require('../../../../../components/SpringPump/testing/fakeReanimated'),
);

const OPTIONS = ['a', 'b', 'c', 'd', 'e'].map((title, i) => ({ _id: `o${i}`, title }));
const poll = (over: Partial<PollWithStatistics> = {}): PollWithStatistics => ({
  _id: 'p1',
  question: 'how was your night?',
  options: OPTIONS,
  pollsAnswers: [],
  total: 0,
  ...over,
});
const answered = (counts: Record<string, number>) =>
  poll({ ...buildPollStatistics({ _id: 'mine' }, counts) });

describe('poll numbers', () => {
  it.each([
    ['66.66666666666666%', '67%'],
    ['33.33333333333333%', '33%'],
    ['12.5%', '13%'],
    ['0%', '0%'],
    ['100%', '100%'],
    // A total of 0 gives 0 / 0: never NaN on screen.
    ['NaN%', '0%'],
    ['', '0%'],
  ])('%s reads %s', (percentage, label) => {
    expect(shareLabel(percentage)).toBe(label);
  });

  it('shows the bar and the total only when they mean something', () => {
    expect(showsBar(answered({ A: 2, B: 1 }))).toBe(true);
    expect(showsBar(answered({ A: 0, B: 0 }))).toBe(false);
    expect(showsBar(poll({ pollsAnswers: answered({ A: 1 }).pollsAnswers, total: 1 }))).toBe(false);
    expect(totalLine(answered({ A: 60, B: 40 }))).toBe('100');
    expect(totalLine(answered({ A: 60, B: 39 }))).toBe('');
    expect(totalLine(poll({ total: 250 }))).toBe('');
  });
});

const colourOf = (element: ReturnType<typeof screen.getByRole>) =>
  StyleSheet.flatten(element.props.style).backgroundColor;

describe('CardPolls', () => {
  it('shows bones until a poll is stored', () => {
    const { rerender } = render(<CardPolls />);
    expect(screen.getAllByLabelText('loading')).toHaveLength(2);
    rerender(<CardPolls polls={[]} />);
    // An empty list has its (empty) question line but no options yet.
    expect(screen.getAllByLabelText('loading')).toHaveLength(1);
    rerender(<CardPolls polls={[poll()]} />);
    expect(screen.queryAllByLabelText('loading')).toHaveLength(0);
    expect(screen.getByText('how was your night?')).toBeTruthy();
  });

  it('colours the options by place and hands the pressed option on', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(<CardPolls polls={[poll()]} onPress={onPress} />);
    const buttons = OPTIONS.map((o) => screen.getByRole('button', { name: o.title }));
    expect(buttons.map(colourOf)).toEqual(ColorsPolls.slice(0, 5));
    // The first and the fifth look the same.
    expect(colourOf(buttons[0]!)).toBe(colourOf(buttons[4]!));
    fireEvent.press(buttons[2]!);
    act(() => jest.advanceTimersByTime(200));
    expect(onPress).toHaveBeenCalledWith(OPTIONS[2]);
    jest.useRealTimers();
  });

  it('grows each segment to its share after its delay and fades the labels in one by one', () => {
    jest.useFakeTimers();
    render(<CardPolls polls={[answered({ A: 2, B: 1 })]} />);
    expect(screen.queryByRole('button', { name: 'a' })).toBeNull();
    const widths = () =>
      [0, 1].map((i) => StyleSheet.flatten(screen.getByTestId(`segment-${i}`).props.style).width);
    expect(widths()).toEqual(['0%', '0%']);
    act(() => jest.advanceTimersByTime(500));
    // The first segment has grown; the second starts 100 ms later.
    expect(widths()).toEqual(['66.66666666666666%', '0%']);
    act(() => jest.advanceTimersByTime(100));
    expect(widths()).toEqual(['66.66666666666666%', '33.33333333333333%']);
    const label67 = screen.getByText('67%');
    const label33 = screen.getByText('33%');
    const opacity = (node: typeof label67) => StyleSheet.flatten(node.props.style).opacity;
    // 600 ms in: the first label (no delay, 500 ms fade) is in, the second (500 ms delay) not.
    expect([opacity(label67), opacity(label33)]).toEqual([1, 0]);
    act(() => jest.advanceTimersByTime(400));
    expect(opacity(label33)).toBe(1);
    // Three votes: no total line.
    expect(screen.queryByText('3')).toBeNull();
    jest.useRealTimers();
  });

  it('shows neither bar nor NaN when no vote was counted', () => {
    render(<CardPolls polls={[answered({ A: 0, B: 0 })]} />);
    expect(screen.queryByLabelText('poll results')).toBeNull();
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'a' })).toBeNull();
  });
});
