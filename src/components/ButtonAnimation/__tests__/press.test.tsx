/*
 * Checks when different buttons call their handlers, at the touch or once the bounce has ended,
 * and what the disabled and loading states change. Fake timers drive a replaced withTiming whose
 * callback fires after its duration, so tests can stop one millisecond before the end and then
 * step over it. The last groups cover controls inside a card and the web attributes of a chosen
 * button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text, View } from 'react-native';

import ActionButton from '../../ActionButton';
import ButtonNextHeader from '../../ButtonNextHeader';
import ButtonRounded from '../../ButtonRounded';
import CommonButton from '../../CommonButton';
import Icon from '../../Icon';
import { CardAction, PressableCard } from '../../PressableCard';
import RadioButton from '../../RadioButton';
import ScaleLinkBounce from '../../ScaleLinkBounce';
import ButtonAnimation from '..';
import { webChosenState } from '../chosenState';

// The stock mock ends every animation at once; here a timing ends after its duration, so
// the tests see when each handler runs relative to the bounce.
jest.mock('react-native-reanimated', () => {
  // Loaded inside the factory because Jest hoists the mock call above the imports, where imported
  // bindings aren't ready yet.
  const mock = jest.requireActual('react-native-reanimated/mock');
  return {
    ...mock,
    // The target value is returned at once, so styles jump straight to it; only the completion
    // callback waits.
    withTiming: (
      to: number,
      config?: { duration?: number },
      done?: (finished: boolean) => void,
    ) => {
      // A timing without a duration takes 300 ms, the library's own default, and reports that it
      // finished, never that it was cancelled.
      setTimeout(() => done?.(true), config?.duration ?? 300);
      return to;
    },
  };
});

/**
 * Wrapped in act so that state updates set off by the timers are applied before the next
 * assertion.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

// Fake timers must be in place before a press, because the mocked timing calls setTimeout at that
// moment.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('immediate press', () => {
  it('ButtonAnimation calls onPress in the touch itself, once per press', () => {
    const onPress = jest.fn();
    render(
      <ButtonAnimation onPress={onPress}>
        <Text>log in</Text>
      </ButtonAnimation>,
    );
    const button = screen.getByRole('button', { name: 'log in' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // No time passes between the two presses, so this also shows that a bounce still running
    // doesn't swallow the second one.
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('ignores presses while disabled; ActionButton turns grey, CommonButton keeps its look', () => {
    const onPress = jest.fn();
    render(
      <View>
        <CommonButton title="save" onPress={onPress} disabled />
        <ActionButton title="send" onPress={onPress} disabled />
      </View>,
    );
    const save = screen.getByRole('button', { name: 'save' });
    const send = screen.getByRole('button', { name: 'send' });
    fireEvent.press(save);
    fireEvent.press(send);
    // Both buttons share one mock, so this single check covers the two of them.
    expect(onPress).not.toHaveBeenCalled();
    expect(send).toHaveStyle({ backgroundColor: '#D3D3D3' });
    expect(save).toHaveStyle({ backgroundColor: 'rgba(232,107,96,1)' });
  });
});

describe('press after the bounce', () => {
  // The second column is the whole bounce in milliseconds, twice the given duration: 200 ends at
  // 400. A duration of 0 ends at 160, just as if it were left out.
  it.each([
    ['default timings', 160, {}],
    ['duration 200', 400, { duration: 200 }],
    ['from 0 and duration 0 as defaults', 160, { from: 0, duration: 0 }],
  ])('ScaleLinkBounce with %s ends after %i ms', (_name, endsAt, props) => {
    const start = jest.fn();
    const end = jest.fn();
    render(
      <ScaleLinkBounce {...props} onAnimationStart={start} onAnimationEnd={end}>
        <Text>next</Text>
      </ScaleLinkBounce>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'next' }));
    expect(start).toHaveBeenCalledTimes(1);
    // Stopping at 159 of 160 ms and then adding the last one pins the end exactly; a handler that
    // ran early or late would fail.
    advance(endsAt - 1);
    expect(end).not.toHaveBeenCalled();
    advance(1);
    expect(end).toHaveBeenCalledWith({ finished: true });
  });

  it('Icon calls onPress only when the bounce is over and is named for its picture', () => {
    const onPress = jest.fn();
    const { Images } = jest.requireActual('../../../assets/images');
    render(<Icon src={Images.ic_x} onPress={onPress} />);
    // No label is passed, so the name has to come from the image source.
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    advance(159);
    expect(onPress).not.toHaveBeenCalled();
    advance(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('RadioButton calls onPress at the touch, before the bounce', () => {
    const onPress = jest.fn();
    render(<RadioButton title="partner" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'partner' }));
    // The clock hasn't moved since the press, so a handler that waited for the bounce would not
    // have run yet.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('loading', () => {
  it('ActionButton shows a spinner instead of its title and still calls onPress', () => {
    const onPress = jest.fn();
    render(<ActionButton title="check in" onPress={onPress} isLoading />);
    // The button is still found by its name though the title text is gone, so the name must not
    // depend on the visible text.
    const button = screen.getByRole('button', { name: 'check in' });
    expect(screen.queryByText('check in')).toBeNull();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ButtonRounded calls both handlers while loading', () => {
    const start = jest.fn();
    const end = jest.fn();
    render(<ButtonRounded title="begin" isLoading onAnimationStart={start} onAnimationEnd={end} />);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'begin' }));
    // The end handler needs the full default bounce even while loading; without this step only the
    // start handler would have run.
    advance(160);
    expect(start).toHaveBeenCalledTimes(1);
    expect(end).toHaveBeenCalledTimes(1);
  });

  it('ButtonNextHeader bounces but calls neither handler while loading', () => {
    const quickPress = jest.fn();
    const onPress = jest.fn();
    render(
      <ButtonNextHeader
        title="save"
        isVisible
        isLoading
        quickPress={quickPress}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'save' }));
    // 400 ms is well past the default 160 ms bounce, so a handler that was merely delayed would
    // show up here.
    advance(400);
    expect(quickPress).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('ButtonNextHeader without isVisible draws no button', () => {
    render(<ButtonNextHeader title="save" isVisible={false} onPress={jest.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('no control inside another', () => {
  it('a card answers a touch on its action after the bounce; only its action and its own controls are buttons', () => {
    const onPress = jest.fn();
    const onHeart = jest.fn();
    render(
      <PressableCard onPress={onPress}>
        <ButtonAnimation onPress={onHeart} accessibilityLabel="send a heart">
          <View />
        </ButtonAnimation>
        <CardAction accessibilityLabel="spot Hudson Café">
          <Text>Hudson Café</Text>
        </CardAction>
      </PressableCard>,
    );
    // The card itself is missing from this list, which follows the order of the tree: were it a
    // button too, it would hold other buttons inside it.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'send a heart',
      'spot Hudson Café',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'spot Hudson Café' }));
    // The touch alone must not open the card; its handler runs once the 160 ms bounce is over.
    expect(onPress).not.toHaveBeenCalled();
    advance(160);
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'send a heart' }));
    expect(onHeart).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a CommonButton without a press is drawn, not a control', () => {
    // Without a press handler the title is still drawn, but no button role is exposed to screen
    // readers.
    render(<CommonButton title="check in!" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('check in!')).toBeTruthy();
  });
});

describe('the web form of a chosen button', () => {
  const os = Platform.OS;
  // Platform is shared by the whole file, so the value assigned in each row has to be put back.
  afterEach(() => {
    Platform.OS = os;
  });
  // Undefined and false differ on the web: undefined means the button has no chosen state and
  // gives no attribute, while false as pressed gives aria-pressed false. As current, false gives
  // nothing, since only the page on show is marked.
  it.each([
    ['ios', true, 'pressed', {}],
    ['web', undefined, 'pressed', {}],
    ['web', true, 'pressed', { 'aria-pressed': true }],
    ['web', false, 'pressed', { 'aria-pressed': false }],
    ['web', true, 'current', { 'aria-current': 'page' }],
    ['web', false, 'current', {}],
  ] as const)('on %s, chosen %s as %s', (platform, chosen, as, expected) => {
    Platform.OS = platform;
    expect(webChosenState(chosen, as)).toEqual(expected);
  });
});
