/*
 * Renders the two company-step timelines against a fixed clock and checks where their drops and
 * lines stand before, during and after the animation. A profile built from day counts since birth
 * goes into the store, and the drawn tree is then flattened into a list of styles from which drops
 * and lines are picked by their size and layer. Positions are compared with the same
 * getPaddingLeft and getWidth helpers, given percentages. The elapsed time in `now` must be reset
 * together with the fake timers, since advanceTo measures from it.
 */
import { renderStep } from '../hooks/testing/journeyTestKit';

import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { scale } from '../../../theme';
import { DROP_SIZE, getPaddingLeft, getWidth } from '../components/milkTimeline';
import Timeline, { MOVE_IN_MS } from '../SC_CompanyName/components/Timeline';
import TimelineBackToWorkBigger, {
  SETTLE_AFTER_MS,
} from '../SC_CompanyName/components/TimelineBackToWorkBigger';

// Swaps the animation engine for a fake one driven by Jest's timers, so a value can be read at an
// exact millisecond.
jest.mock('react-native-reanimated', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../components/SpringPump/testing/fakeReanimated'),
);

const DAY = 86_400_000;
const NOW = new Date(2025, 5, 15, 12);
// A stored calendar day, `days` from today.
const day = (days: number) => {
  const date = new Date(NOW.getTime() + days * DAY);
  return new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate())).toISOString();
};

let now = 0;
/**
 * Takes a time since the test began, not a step: after advanceTo(400), advanceTo(1000) moves 600
 * ms, and a time already passed moves nothing.
 */
const advanceTo = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(Math.max(0, ms - now));
    now = Math.max(now, ms);
  });

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  now = 0;
});
afterEach(() => jest.useRealTimers());

/** Every style of the drawn tree, in drawing order, read as they stand now. */
function styles(view: ReturnType<typeof renderStep>): Record<string, unknown>[] {
  const found: Record<string, unknown>[] = [];
  const walk = (node: unknown): void => {
    // Text children are plain strings and an empty render is null; neither has a style to collect.
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const element = node as { props?: { style?: unknown }; children?: unknown[] };
    // Flattening merges style arrays into one object and gives undefined for an element without a
    // style, which is then left out of the list.
    const style = StyleSheet.flatten(element.props?.style as never) as Record<string, unknown>;
    if (style) found.push(style);
    element.children?.forEach(walk);
  };
  walk(view.toJSON());
  return found;
}
/**
 * A drop is recognised by its height together with a left offset. The result keeps drawing order,
 * so the tests can address a drop by index.
 */
const drops = (view: ReturnType<typeof renderStep>) =>
  styles(view)
    .filter((s) => s.height === scale(DROP_SIZE) && s.left !== undefined)
    .map((s) => s.left as number);
/**
 * Lines are told apart by a zIndex that is set and is not 1; changing a layer in the drawings
 * changes what this picks up.
 */
const lines = (view: ReturnType<typeof renderStep>) =>
  styles(view)
    .filter((s) => s.zIndex !== undefined && s.zIndex !== 1)
    .map((s) => ({ width: s.width as number, opacity: s.opacity as number | undefined }));

// Born 10 days ago; the dates count from there.
const profile = (goal: number | null, work: number | null) => ({
  rc_profile: {
    dueDate: day(-10),
    breastfeedingGoal: goal === null ? null : day(goal - 10),
    maternityLeaveEnd: work === null ? null : day(work - 10),
  },
});

describe('the company step’s timeline to the goal', () => {
  it('brings the back-to-work drop and its line in from the start', () => {
    // Back at work on day 60 of 200: 30 %; 10 days fed: 5 %.
    const view = renderStep(<Timeline />, profile(200, 60));
    // In drawing order the third drop is the back-to-work one. It begins at 0 % and is the one
    // that travels to 30 %.
    expect(drops(view)).toEqual([getPaddingLeft(100), getPaddingLeft(0), getPaddingLeft(0)]);
    // The first line grows with the moving drop, from 0 to 30 %, while the second stands at the 5
    // % already fed.
    expect(lines(view).map((l) => l.width)).toEqual([0, getWidth(5)]);
    advanceTo(MOVE_IN_MS);
    expect(drops(view)[2]).toBeCloseTo(getPaddingLeft(30));
    expect(lines(view).map((l) => l.width)).toEqual([getWidth(30), getWidth(5)]);
    // The text counts from the return to the goal: 200 - 60 = 140 days.
    expect(screen.getByText('140 more days')).toBeTruthy();
  });

  // The side flips at exactly half way: 98 of 200 days is 49 % and anchors the text by its left,
  // 100 of 200 is 50 % and anchors it by its right.
  it.each([
    ['49 %', 98, { left: scale(50) }],
    ['50 %', 100, { right: scale(40) }],
  ])('sets the days text beside a drop at %s', (_case, work, side) => {
    const view = renderStep(<Timeline />, profile(200, work));
    expect(styles(view).find((s) => s.width === scale(110))).toMatchObject(side);
  });
});

describe('the company step’s timeline to the return', () => {
  // Settling takes 10 ms for each percent between the end and the goal: 60 of 100 leaves 40
  // percent, so 400 ms. Day 199 of 200 is 99.5 %, which rounds to 100 and leaves nothing to
  // travel.
  it.each([
    // goal day, return day, settle time
    [60, 100, 400],
    [0, 100, 1000],
    [199, 200, 0],
  ])('settles a goal on day %s of %s in %s ms', (goal, work, ms) => {
    const view = renderStep(<TimelineBackToWorkBigger />, profile(goal, work));
    const goalPercent = Math.round((goal / work) * 100);
    // Drops: the start, the goal's (from the end), the back-to-work one (from the start).
    expect(drops(view)).toEqual([getPaddingLeft(0), getPaddingLeft(100), getPaddingLeft(0)]);
    // The goal line waits at full width but invisible, the return line starts empty, and the fed
    // line starts at 30 % before settling on its real share.
    expect(lines(view)).toEqual([
      { width: getWidth(100), opacity: 0 },
      { width: 0, opacity: 1 },
      { width: getWidth(30), opacity: 1 },
    ]);
    advanceTo(MOVE_IN_MS);
    expect(drops(view)[2]).toBeCloseTo(getPaddingLeft(100));
    // The return line ends at 107 %, past its drop at 100 %.
    expect(lines(view)[1].width).toBeCloseTo(getWidth(107));
    expect(lines(view)[0].opacity).toBe(1);
    if (ms > 0) {
      // One millisecond before the end the goal drop still reads 100 %, which pins the settle time
      // from below; the fake engine shows the new value only when the time is up.
      advanceTo(SETTLE_AFTER_MS + ms - 1);
      expect(drops(view)[1]).toBe(getPaddingLeft(100));
    }
    advanceTo(SETTLE_AFTER_MS + ms);
    expect(drops(view)[1]).toBeCloseTo(getPaddingLeft(goalPercent));
    expect(lines(view)[0].width).toBeCloseTo(getWidth(goalPercent));
    // The fed line settles in the same move: 10 of 100 days gives 10 %, 10 of 200 gives 5 %.
    expect(lines(view)[2].width).toBeCloseTo(getWidth(Math.round((10 / work) * 100)));
  });
});

const drawings: [string, ReactElement][] = [
  ['to the goal', <Timeline key="goal" />],
  ['to the return', <TimelineBackToWorkBigger key="return" />],
];
/**
 * These dates leave a span of zero or no span at all. With profile(0, 0) both dates fall on the
 * day of birth, so a plain share would be 0 / 0, which is NaN.
 */
const edges: [string, { rc_profile: Record<string, unknown> }][] = [
  ['no goal date', profile(null, 60)],
  ['back to work on the day of birth, goal before it', profile(-10, 0)],
  ['a goal on the day of birth', profile(0, 0)],
  ['no dates at all', { rc_profile: { dueDate: null, breastfeedingGoal: null } }],
];

describe.each(drawings)('the company step’s timeline %s', (_name, drawing) => {
  it.each(edges)('draws only finite sizes and no stray words with %s', (_case, state) => {
    const view = renderStep(drawing, state);
    // Reading after three seconds also covers sizes set by the animation, not just those of the
    // first draw.
    advanceTo(3000);
    const numbers = styles(view).flatMap((s) =>
      Object.values(s).filter((v) => typeof v === 'number'),
    );
    // JSON.stringify writes a NaN or infinite number as null, so the text check below would miss
    // it in a style; the numbers are checked on their own first.
    expect(numbers.filter((v) => !Number.isFinite(v))).toEqual([]);
    expect(JSON.stringify(view.toJSON())).not.toMatch(/NaN|Infinity|undefined|null more/);
  });
});
