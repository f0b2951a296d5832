import { renderStep, resetMocks } from '../../hooks/testing/journeyTestKit';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, TextInput } from 'react-native';

import SC_AddName from '../../SC_AddName';
import SC_Tour, { pageAt } from '..';
import FG_Connect from '../components/FG_Connect';
import FG_FindSpace, { PINS_AFTER_MS } from '../components/FG_FindSpace';
import FG_Join from '../components/FG_Join';
import FG_KeepGoing from '../components/FG_KeepGoing';
import FlipDownPin from '../components/FlipDownPin';

// The test renderer has no native animation driver: the slides run on the script side here.
jest.mock('../components/motion', () => {
  const actual = jest.requireActual('../components/motion');
  return {
    ...actual,
    timing: (value: unknown, to: number, ms: number) => actual.timing(value, to, ms, false),
    spring: (value: unknown, to: number, friction: number) =>
      actual.spring(value, to, friction, false),
  };
});

const WIDTH = Dimensions.get('window').width;
const focus = jest.spyOn(TextInput.prototype as unknown as { focus: () => void }, 'focus');

const runs = () =>
  [FG_Join, FG_Connect, FG_FindSpace, FG_KeepGoing, SC_AddName].map(
    (page) => screen.UNSAFE_getByType(page as React.ComponentType).props.run,
  );

function swipeTo(page: number) {
  fireEvent.scroll(screen.getByTestId('tour-pager'), {
    nativeEvent: {
      contentOffset: { x: page * WIDTH, y: 0 },
      contentSize: { width: 5 * WIDTH, height: 800 },
      layoutMeasurement: { width: WIDTH, height: 800 },
    },
  });
}

/** Moves the clock on in steps, running the queued callbacks of the animation engine as it goes. */
function pass(ms: number) {
  for (let done = 0; done < ms; done += 50) {
    act(() => {
      jest.advanceTimersByTime(50);
      jest.runAllTicks();
    });
  }
}

beforeEach(() => {
  resetMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

it.each([
  [0, 0],
  [160, 0],
  [240, 1],
  [1600, 4],
  [3600, 4],
  [-50, 0],
])('on pages 400 wide an offset of %d rests on page %d', (offset, page) => {
  expect(pageAt(offset, 400)).toBe(page);
});

describe('the intro tour', () => {
  it('plays the first slide at once; each other page plays when it is reached', () => {
    renderStep(<SC_Tour />);
    expect(runs()).toEqual([true, false, false, false, false]);
    expect(screen.getByLabelText('page 1 of 5')).toBeTruthy();

    swipeTo(2);
    expect(runs()).toEqual([false, false, true, false, false]);
    expect(screen.getByLabelText('page 3 of 5')).toBeTruthy();

    swipeTo(4);
    expect(runs()).toEqual([false, false, false, false, true]);
    expect(screen.getByLabelText('page 5 of 5')).toBeTruthy();
    expect(screen.getByText("let's build your profile")).toBeTruthy();
  });

  it('builds the name page at once but gives it the focus only on the fifth page', () => {
    renderStep(<SC_Tour />);
    pass(2000);
    expect(focus).not.toHaveBeenCalled();
    swipeTo(4);
    pass(400);
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('the badge ends on "supporter", and coming back shows it without replaying', () => {
    renderStep(<SC_Tour />);
    expect(screen.getByText('mama')).toBeTruthy();
    pass(5000);
    expect(screen.getByText('supporter')).toBeTruthy();
    swipeTo(1);
    swipeTo(0);
    // A replay would pass through "mama" and "parent" again on its way.
    for (let step = 0; step < 8; step += 1) {
      pass(500);
      expect(screen.getByText('supporter')).toBeTruthy();
    }
  });

  it('the pins drop three seconds after the map slide starts, even when it is left', () => {
    renderStep(<SC_Tour />);
    swipeTo(2);
    pass(100);
    swipeTo(3);
    const pins = () => screen.UNSAFE_getAllByType(FlipDownPin).map((pin) => pin.props.animate);
    expect(pins().every((animate) => !animate)).toBe(true);
    pass(PINS_AFTER_MS);
    expect(pins().every(Boolean)).toBe(true);
  });
});
