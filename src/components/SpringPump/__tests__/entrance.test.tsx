import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { Images } from '../../../assets/images';
import { RGBA } from '../../../theme';
import CircularCheckMark from '../../CircularCheckMark';
import FloatingButton from '../../FloatingButton';
import { overKeyboardHeight } from '../../OverKeyboard';
import RotatingView, { type RotatingViewHandle } from '../../RotatingView';
import Switcher from '../../Switcher';
import SpringPump from '..';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('../testing/fakeReanimated'));

jest.mock('react-native-worklets', () => ({
  ...jest.requireActual('react-native-worklets/src/mock'),
  scheduleOnRN: (fn: (...args: unknown[]) => unknown, ...args: unknown[]) => fn(...args),
}));

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/** The style of the nearest drawn view around the element with `testID`. */
const styleAround = (testID: string): ViewStyle => {
  let node = screen.getByTestId(testID).parent;
  while (node && !(typeof node.type === 'string' && node.props.style)) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
};

const scaleOf = (style: ViewStyle): unknown =>
  (style.transform as { scale?: number }[] | undefined)?.find((t) => 'scale' in t)?.scale;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SpringPump', () => {
  const pump = (props: { animate?: boolean; onshowEnd?: jest.Mock; onHideEnd?: jest.Mock }) => (
    <SpringPump delay={100} duration={200} friction={5} {...props}>
      <Text testID="content">hi</Text>
    </SpringPump>
  );
  const box = () => styleAround('content');

  it('stays invisible and starts nothing while animate is not given', () => {
    const onshowEnd = jest.fn();
    const onHideEnd = jest.fn();
    render(pump({ onshowEnd, onHideEnd }));
    advance(2000);
    expect(box()).toMatchObject({ opacity: 0 });
    expect(scaleOf(box())).toBe(0);
    expect(onshowEnd).not.toHaveBeenCalled();
    expect(onHideEnd).not.toHaveBeenCalled();
  });

  it('shows after its delay, fading in and then springing to full size', () => {
    const onshowEnd = jest.fn();
    render(pump({ animate: true, onshowEnd }));
    advance(299);
    expect(box()).toMatchObject({ opacity: 0 });
    advance(1);
    expect(box()).toMatchObject({ opacity: 1 });
    expect(scaleOf(box())).toBe(0);
    advance(300);
    expect(scaleOf(box())).toBe(1);
    expect(onshowEnd).toHaveBeenCalledWith({ finished: true });
  });

  it('hides by growing a little and shrinking to nothing, then calls onHideEnd', () => {
    const onHideEnd = jest.fn();
    const { rerender } = render(pump({ animate: true }));
    advance(1000);
    rerender(pump({ animate: false, onHideEnd }));
    advance(100 + 300);
    expect(scaleOf(box())).toBe(1.04);
    expect(box()).toMatchObject({ opacity: 1 });
    expect(onHideEnd).not.toHaveBeenCalled();
    advance(300);
    expect(scaleOf(box())).toBe(0);
    expect(onHideEnd).toHaveBeenCalledTimes(1);
  });
});

it('RotatingView.toRight calls onNearEnd at 80 % and onEnd at the end, then snaps back', () => {
  const ref = createRef<RotatingViewHandle>();
  render(
    <RotatingView ref={ref} from="0deg" to="360deg" duration={350}>
      <Text testID="turned">x</Text>
    </RotatingView>,
  );
  const angle = () => (styleAround('turned').transform as { rotate: string }[])[0].rotate;
  const onNearEnd = jest.fn();
  const onEnd = jest.fn();
  act(() => ref.current?.toRight(onNearEnd, onEnd));
  advance(279);
  expect(onNearEnd).not.toHaveBeenCalled();
  advance(1);
  expect(onNearEnd).toHaveBeenCalledTimes(1);
  expect(onEnd).not.toHaveBeenCalled();
  advance(70);
  expect(onEnd).toHaveBeenCalledTimes(1);
  expect(angle()).toBe('0deg');

  act(() => ref.current?.toLeft());
  advance(350);
  expect(angle()).toBe('-360deg');
  act(() => ref.current?.backToInitial());
  expect(angle()).toBe('0deg');
});

it('CircularCheckMark toggled off and on within its 120 ms ends shown', () => {
  const mark = (isVisible: boolean) => (
    <CircularCheckMark ic_marker={Images.ic_heavy_marker} isVisible={isVisible} />
  );
  const { rerender, UNSAFE_root } = render(mark(true));
  const badge = () =>
    StyleSheet.flatten(
      UNSAFE_root.findAll((node) => node.props.pointerEvents === 'none')[0].props.style,
    );
  advance(120);
  expect(scaleOf(badge())).toBe(1);
  rerender(mark(false));
  advance(60);
  rerender(mark(true));
  advance(200);
  expect(scaleOf(badge())).toBe(1);
  expect(badge()).toMatchObject({ backgroundColor: RGBA.green_02C5B4 });
});

describe('FloatingButton', () => {
  const button = (props: { canFloat?: boolean; isLoading?: boolean; onPulse: jest.Mock }) => (
    <FloatingButton
      src={Images.ic_pen}
      canFloat={props.canFloat}
      isLoading={props.isLoading}
      floatingListner={props.onPulse}
      onPress={() => {}}
    />
  );
  // slide 400 ms, then the pulse grows for 600 ms and springs back (300 ms here)
  const PULSE_DONE = 400 + 600 + 300;

  it('pulses once after it has risen into place when it may float', () => {
    const onPulse = jest.fn();
    render(button({ canFloat: true, onPulse }));
    advance(PULSE_DONE - 1);
    expect(onPulse).not.toHaveBeenCalled();
    advance(1);
    expect(onPulse).toHaveBeenCalledWith({ finished: true });
    advance(5000);
    expect(onPulse).toHaveBeenCalledTimes(1);
  });

  it('never pulses without canFloat, and a change of canFloat alone starts nothing', () => {
    const onPulse = jest.fn();
    const { rerender } = render(button({ canFloat: false, onPulse }));
    advance(PULSE_DONE);
    rerender(button({ canFloat: true, onPulse }));
    advance(5000);
    expect(onPulse).not.toHaveBeenCalled();
  });

  it('slides without pulsing while loading, and pulses once when loading ends', () => {
    const onPulse = jest.fn();
    const { rerender } = render(button({ canFloat: true, isLoading: true, onPulse }));
    advance(PULSE_DONE);
    expect(onPulse).not.toHaveBeenCalled();
    rerender(button({ canFloat: true, isLoading: false, onPulse }));
    advance(PULSE_DONE);
    expect(onPulse).toHaveBeenCalledTimes(1);
  });
});

it('OverKeyboard makes room for the keyboard less the space already below it (iOS)', () => {
  expect(overKeyboardHeight(300, 20)).toBe(290);
  expect(overKeyboardHeight(300, '20')).toBe(290);
  expect(overKeyboardHeight(300)).toBe(280);
  expect(overKeyboardHeight(300, 0)).toBe(280);
});

it('Switcher shows the active label in black and the other in grey', () => {
  const { rerender } = render(<Switcher r_text="list" l_text="map" isOne={false} />);
  expect(screen.getByText('list')).toHaveStyle({ color: RGBA.black });
  expect(screen.getByText('map')).toHaveStyle({ color: RGBA.grey_B1B1B1 });
  expect(screen.getByRole('switch')).toHaveProp('value', false);
  rerender(<Switcher r_text="list" l_text="map" isOne />);
  expect(screen.getByText('map')).toHaveStyle({ color: RGBA.black });
  expect(screen.getByText('list')).toHaveStyle({ color: RGBA.grey_B1B1B1 });
});
