import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import StarAnimation, { type StarAnimationProps } from '..';
import { opacities } from '../testing/opacities';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('../../SpringPump/testing/fakeReanimated'));

const advanceTo = (() => {
  let now = 0;
  return {
    reset: () => {
      now = 0;
    },
    to: (ms: number) =>
      act(() => {
        jest.advanceTimersByTime(ms - now);
        now = ms;
      }),
  };
})();

const star = (props: Partial<StarAnimationProps>) => (
  <StarAnimation delay={100} hideDelay={400} {...props}>
    <Text>*</Text>
  </StarAnimation>
);
const opacity = () => opacities()[0];

beforeEach(() => {
  jest.useFakeTimers();
  advanceTo.reset();
});
afterEach(() => jest.useRealTimers());

describe('StarAnimation', () => {
  // [moment in ms, opacity then]; the fake engine lands each fade when its time is up.
  it.each<[string, Partial<StarAnimationProps>, [number, number][]]>([
    [
      'never started',
      {},
      [
        [0, 0],
        [5000, 0],
      ],
    ],
    [
      'default fade lengths',
      { startAnimation: true },
      [
        [0, 0],
        [599, 0],
        [600, 1],
        [1699, 1],
        [1700, 0],
        [60000, 0],
      ],
    ],
    [
      'repeating, a cycle every 1900 ms',
      { startAnimation: true, repeat: true, duration: 700 },
      [
        [799, 0],
        [800, 1],
        [1900, 0],
        [2699, 0],
        [2700, 1],
        [3800, 0],
        [19000 + 800, 1],
      ],
    ],
    // Fake timers put a millisecond between chained zero-length timers: allow a few.
    [
      'zero delay and length show at once',
      { startAnimation: true, delay: 0, duration: 0 },
      [
        [5, 1],
        [1095, 1],
        [1105, 0],
      ],
    ],
  ])('%s', (_name, props, moments) => {
    render(star(props));
    for (const [ms, expected] of moments) {
      advanceTo.to(ms);
      expect([ms, opacity()]).toEqual([ms, expected]);
    }
  });

  it('runs on when the start flag turns false, and ignores other prop changes', () => {
    const { rerender } = render(star({ startAnimation: true }));
    advanceTo.to(300);
    rerender(star({ startAnimation: false, delay: 5000 }));
    advanceTo.to(600);
    expect(opacity()).toBe(1);
    advanceTo.to(1700);
    expect(opacity()).toBe(0);
  });

  it('a second start while fading out fades in again after its delay, replacing the fade-out', () => {
    const { rerender } = render(star({ startAnimation: true }));
    advanceTo.to(1200); // shown at 600, fading out from 1000 until 1700
    rerender(star({ startAnimation: false }));
    rerender(star({ startAnimation: true }));
    advanceTo.to(1700);
    expect(opacity()).toBe(1); // the old fade-out was cut short
    advanceTo.to(1200 + 600 + 400 + 699);
    expect(opacity()).toBe(1);
    advanceTo.to(1200 + 600 + 400 + 700);
    expect(opacity()).toBe(0);
  });
});
