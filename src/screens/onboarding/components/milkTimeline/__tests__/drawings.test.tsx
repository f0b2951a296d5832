import { configureStore } from '@reduxjs/toolkit';
import { render, screen, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createRootReducer } from '../../../../../store';
import { scale } from '../../../../../theme';
import BabyAgeTimeline from '../../../SC_BabyAge/components/Timeline';
import BackToWorkTimeline from '../../../SC_BackToWork/components/Timeline';
import GoalTimeline from '../../../SC_Goal/components/Timeline';
import WeOffTimeline from '../../../SC_WeOff/components/Timeline';
import TimelineCompanyName from '../../TimelineCompanyName';
import { getPaddingLeft, getWidth, progressText } from '..';

const DAY = 86_400_000;
const NOW = new Date(2025, 5, 15, 12);
// A stored calendar day, `days` from today (00:00 UTC of that date).
const day = (days: number) => {
  const date = new Date(NOW.getTime() + days * DAY);
  return new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate())).toISOString();
};

function renderWith(ui: ReactElement, profile: Record<string, unknown>, goal = '2') {
  const reducer = createRootReducer();
  const initial = reducer(undefined, { type: '@@init' });
  const store = configureStore({
    reducer,
    preloadedState: {
      ...initial,
      rc_profile: { ...initial.rc_profile, ...profile },
      rc_content: { ...initial.rc_content, selected_goal: goal },
    },
    middleware: (d) => d({ serializableCheck: false, immutableCheck: false }),
  });
  return render(<Provider store={store}>{ui}</Provider>);
}

/** Every number in every style of the drawn tree, and every text. */
function drawn(view: RenderResult): { numbers: [string, number][]; texts: string[] } {
  const numbers: [string, number][] = [];
  const texts: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === 'string') texts.push(node);
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const element = node as { props?: Record<string, unknown>; children?: unknown[] };
    const style = StyleSheet.flatten(element.props?.style as never) as Record<string, unknown>;
    for (const [key, value] of Object.entries(style ?? {})) {
      if (typeof value === 'number') numbers.push([key, value]);
    }
    element.children?.forEach(walk);
  };
  walk(view.toJSON());
  return { numbers, texts };
}

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const drawings: [string, ReactElement][] = [
  ['the goal step', <GoalTimeline key="goal" />],
  ['the baby’s-age step', <BabyAgeTimeline key="age" titleDate="3 months" otherDate={day(90)} />],
  ['the back-to-work step', <BackToWorkTimeline key="work" />],
  ['the save step', <WeOffTimeline key="save" />],
  ['the workplace steps', <TimelineCompanyName key="company" />],
];

const profiles: [string, Record<string, unknown>][] = [
  ['no goal date', { dueDate: day(-30), breastfeedingGoal: null, maternityLeaveEnd: day(60) }],
  ['a goal on the day of birth, past', { dueDate: day(-30), breastfeedingGoal: day(-30) }],
  ['a baby not yet born', { dueDate: day(20), breastfeedingGoal: day(200) }],
  [
    'back to work on the day of birth, goal before it',
    { dueDate: day(-30), breastfeedingGoal: day(-40), maternityLeaveEnd: day(-30) },
  ],
  ['no dates at all', { dueDate: null, breastfeedingGoal: null, maternityLeaveEnd: null }],
];

describe('milk-timeline drawings', () => {
  describe.each(drawings)('of %s', (_name, drawing) => {
    it.each(profiles)('draw only finite sizes and no stray numbers with %s', (_case, profile) => {
      const { numbers, texts } = drawn(renderWith(drawing, profile));
      expect(numbers.filter(([, value]) => !Number.isFinite(value))).toEqual([]);
      expect(texts.join(' ')).not.toMatch(/NaN|Infinity|undefined|null/);
    });
  });

  it('place drops and lines so a default drop at 100 % ends at the track’s end', () => {
    expect(getPaddingLeft(0)).toBe(0);
    expect(getWidth(0)).toBeCloseTo(scale(28.86) / 2);
    expect(getPaddingLeft(100) + scale(28.86)).toBeCloseTo(scale(345));
    expect(getWidth(50) - getPaddingLeft(50)).toBeCloseTo(scale(28.86) / 2);
  });

  it.each([
    [42, '42% there!'],
    [0, '0% there!'],
    [100, '100% there!'],
    [101, 'great, goal achieved!'],
    [Infinity, 'great, goal achieved!'],
  ])('read a progress of %s as "%s"', (percent, text) => {
    expect(progressText(percent)).toBe(text);
  });

  it('fill the track with the today line once the goal is past every bound', () => {
    const view = renderWith(<WeOffTimeline />, {
      dueDate: day(-30),
      breastfeedingGoal: day(-30),
      maternityLeaveEnd: null,
    });
    expect(screen.getByText('great, goal achieved!')).toBeTruthy();
    const widths = drawn(view).numbers.filter(([key]) => key === 'width');
    expect(Math.max(...widths.map(([, w]) => w))).toBeGreaterThan(scale(345));
  });

  it.each([
    ['the goal after the return', { goal: 200, work: 100 }, '100 more days'],
    ['the return on the goal day', { goal: 100, work: 100 }, '0 more days'],
  ])('show the days left after the return to work for %s', (_case, { goal, work }, text) => {
    renderWith(<TimelineCompanyName />, {
      dueDate: day(-10),
      breastfeedingGoal: day(goal - 10),
      maternityLeaveEnd: day(work - 10),
    });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draw the return after the goal to the return day, without the days text', () => {
    renderWith(<TimelineCompanyName />, {
      dueDate: day(-10),
      breastfeedingGoal: day(50),
      maternityLeaveEnd: day(100),
    });
    expect(screen.queryByText(/more days/)).toBeNull();
  });

  it.each([
    ['2', undefined, '6 months!'],
    ['6', '3 months', '3 months!'],
    ['6', '', '!'],
    ['7', undefined, '3 months!'],
  ])('name the goal %s on the baby’s-age drawing', (goal, titleDate, text) => {
    renderWith(<BabyAgeTimeline titleDate={titleDate} otherDate={day(91)} />, {}, goal);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
