/*
 * Plays nine sparkle groups on a fake clock and checks when their members appear and vanish. One
 * table holds each group's size and three key times, and the shared tests walk through it by
 * advancing the clock and counting members at full opacity. The table's order matters: the first
 * six groups start without a flag and the last three wait for one, and the tests split it at index
 * 6. The elapsed time in `now` counts from the mount, so it has to return to 0 whenever a group is
 * mounted afresh.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import AnimatedPhotoSparkles from '../../../components/AddAvatar/components/AnimatedPhotoSparkles';
import { opacities } from '../../../components/StarAnimation/testing/opacities';
import TimelineCompanyNameSparkles from '../components/TimelineCompanyName/AnimatedSparkles';
import AnimatedBioSparkles from '../SC_AddProfileInfo/components/AnimatedBioSparkles';
import AnimatedNameSparkles from '../SC_AddProfileInfo/components/AnimatedNameSparkles';
import BabyAgeSparkles from '../SC_BabyAge/components/AnimatedSparkles';
import BackToWorkSparkles from '../SC_BackToWork/components/AnimatedSparkles';
import CompanyNameSparkles from '../SC_CompanyName/components/AnimatedSparkles';
import GoalSparkles from '../SC_Goal/components/AnimatedSparkles';
import WeOffSparkles from '../SC_WeOff/components/AnimatedSparkles';

// The fake engine runs on Jest's timers, so fades can be stepped by the millisecond.
jest.mock('react-native-reanimated', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../components/SpringPump/testing/fakeReanimated'),
);

let now = 0;
/**
 * Takes a time since the mount, so calls must go forward: after 899, advanceTo(900) moves one
 * millisecond.
 */
const advanceTo = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms - now);
    now = ms;
  });
/**
 * Counts only members at exactly 1; one still at 0 does not count.
 */
const shown = () => opacities().filter((o) => o === 1).length;

beforeEach(() => {
  jest.useFakeTimers();
  now = 0;
});
afterEach(() => jest.useRealTimers());

/**
 * Fifteen minutes in milliseconds: how long the first six groups stay lit before fading.
 */
const HOLD = 900000;

interface Case {
  group: string;
  /**
   * Called without an argument it passes undefined, so the group falls back on its own default for
   * the flag.
   */
  draw: (showSparkles?: boolean) => ReactElement;
  members: number;
  /** When the first member has fully faded in, when all have, and when the last is gone (ms). */
  first: number;
  all: number;
  gone: number;
}

// The fake engine lands each fade when its time is up, so a member counts as shown from the
// end of its fade-in to the end of its fade-out.
const cases: Case[] = [
  {
    group: 'goal',
    // The last of the eight is in at 1500 ms, holds for 900,000 and fades for 700, so the group is
    // gone at 902,200 ms.
    draw: (s) => <GoalSparkles showSparkles={s} />,
    members: 8,
    first: 900,
    all: 1500,
    gone: 1500 + HOLD + 700,
  },
  {
    group: 'baby age',
    draw: (s) => <BabyAgeSparkles showSparkles={s} />,
    members: 4,
    first: 1200,
    all: 1800,
    gone: 1800 + HOLD + 700,
  },
  {
    group: 'back to work',
    draw: (s) => <BackToWorkSparkles showSparkles={s} />,
    members: 4,
    first: 1200,
    all: 1800,
    gone: 1800 + HOLD + 700,
  },
  {
    group: 'profile save',
    draw: (s) => <WeOffSparkles showSparkles={s} />,
    members: 4,
    // No delay and no fade: shown at once (fake timers take 1 ms to chain two zero timers).
    first: 1,
    all: 1,
    gone: HOLD + 700 + 1,
  },
  {
    group: 'company timeline',
    // All three members arrive together at 20 ms, so `first` and `all` are the same.
    draw: (s) => <TimelineCompanyNameSparkles showSparkles={s} />,
    members: 3,
    first: 20,
    all: 20,
    gone: 20 + HOLD + 700,
  },
  {
    group: 'legacy company step',
    draw: (s) => <CompanyNameSparkles showSparkles={s} />,
    members: 3,
    first: 1200,
    all: 1800,
    gone: 1800 + HOLD + 700,
  },
  {
    group: 'bio',
    // From here on the groups have no long hold: they are gone within seconds of their flag, and
    // `gone` is a plain time.
    draw: (s) => <AnimatedBioSparkles showSparkles={s} />,
    members: 5,
    first: 800,
    all: 1200,
    gone: 3200,
  },
  {
    group: 'name',
    draw: (s) => <AnimatedNameSparkles showSparkles={s} name="Ada" />,
    members: 5,
    first: 700,
    all: 1300,
    gone: 3200,
  },
  {
    group: 'photo',
    draw: (s) => <AnimatedPhotoSparkles showSparkles={s} />,
    members: 8,
    first: 1600,
    all: 2500,
    gone: 4700,
  },
];

describe('sparkle groups', () => {
  it.each(cases)(
    '$group: fades its members in and out on time',
    ({ draw, members, first, all, gone }) => {
      render(draw(true));
      expect(opacities()).toHaveLength(members);
      // Each edge is checked from both sides, here one millisecond before the first fade-in ends
      // and then at its end, so a timing that is off by one fails.
      advanceTo(first - 1);
      expect(shown()).toBe(0);
      advanceTo(first);
      expect(shown()).toBeGreaterThan(0);
      advanceTo(all);
      // Needs every member lit at the same moment, so the first may not have faded out before the
      // last is in.
      expect(shown()).toBe(members);
      advanceTo(gone - 1);
      expect(shown()).toBeGreaterThan(0);
      advanceTo(gone);
      expect(shown()).toBe(0);
    },
  );

  // Only the first six groups light up when the flag is left out; a group added to the table must
  // go on the right side of this split.
  it.each(cases.slice(0, 6))(
    '$group: starts without being told, and not when told false',
    ({ draw, all }) => {
      render(draw());
      advanceTo(all);
      expect(shown()).toBeGreaterThan(0);
      // The first render must go before the second is drawn. The new group counts from its own
      // mount, hence the reset of `now` below.
      screen.unmount();
      now = 0;
      render(draw(false));
      // A group that had started would still be lit at this moment, as its fade-out ends 700 ms
      // later, so a count of 0 means it never began.
      advanceTo(all + HOLD);
      expect(shown()).toBe(0);
    },
  );

  it.each(cases.slice(6))('$group: waits for its flag', ({ draw, gone }) => {
    render(draw());
    advanceTo(gone);
    expect(shown()).toBe(0);
  });

  it('a legacy group starts again each time its flag turns true', () => {
    const name = (filled: boolean) => <AnimatedNameSparkles showSparkles={filled} name="Ada" />;
    render(name(true));
    // At 3200 ms the first run is over, so members seen later can only come from a new one.
    advanceTo(3200);
    expect(shown()).toBe(0);
    screen.rerender(name(false));
    advanceTo(10000);
    expect(shown()).toBe(0);
    screen.rerender(name(true));
    // The second run takes as long as the first: all five are in 1300 ms after the flag turns true
    // again, not after the mount.
    advanceTo(10000 + 1300);
    expect(shown()).toBe(5);
  });

  it('greets by name, or with nothing between the words when the name is empty', () => {
    const { rerender } = render(<AnimatedNameSparkles showSparkles name="Ada" />);
    expect(screen.getByText('welcome, Ada!')).toBeTruthy();
    rerender(<AnimatedNameSparkles showSparkles name="" />);
    // The punctuation stays with an empty name, so the text ends in a blank and an exclamation
    // mark.
    expect(screen.getByText('welcome, !')).toBeTruthy();
  });

  it('the bio words fade in from 200 to 900 ms, stay 800 ms and are gone at 3200 ms', () => {
    render(<AnimatedBioSparkles showSparkles />);
    const words = () => {
      let node = screen.getByText('you belong here.').parent;
      // Climbs from the text to the nearest ancestor whose style sets an opacity, since the fade
      // is on a wrapper and not on the text itself.
      while (node && (StyleSheet.flatten(node.props.style) as ViewStyle)?.opacity === undefined)
        node = node.parent;
      return (StyleSheet.flatten(node?.props.style) as ViewStyle).opacity;
    };
    advanceTo(899);
    // Still 0 just before the end of a fade that began at 200, because the fake engine jumps to
    // the final value when the time is up.
    expect(words()).toBe(0);
    advanceTo(900);
    expect(words()).toBe(1);
    advanceTo(3199); // fading out from 1700
    expect(words()).toBe(1);
    advanceTo(3200);
    expect(words()).toBe(0);
  });

  it('lets touches through to what it covers', () => {
    render(<AnimatedPhotoSparkles showSparkles />);
    // Only host elements have a string type. Without that test a component passing the same prop
    // down would match too, and find throws on more than one match.
    const overlay = screen.UNSAFE_root.find(
      (node) => typeof node.type === 'string' && node.props.pointerEvents === 'none',
    );
    // The overlay fills its parent and lies on top of it, so without pointerEvents set to none it
    // would catch the touches meant for what is below.
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({
      position: 'absolute',
      width: '100%',
      height: '100%',
    });
  });
});
