/*
 * Checks that the employer-contact step keeps its focused field clear of the keyboard. Keyboard
 * events and field measurements are faked: listeners are captured by event name, and the field's
 * position comes from a shared variable that each test sets. A test renders, swaps in a scrollTo
 * spy, then fires focus and keyboard events and compares the scroll target. The render must come
 * first, since it registers the listeners and creates the scroll view.
 */
import { renderStep, resetMocks } from '../hooks/testing/journeyTestKit';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, ScrollView, TextInput, type EmitterSubscription } from 'react-native';

import { scale } from '../../../theme';
import { keyboardOverlap } from '../components/TimelineStepPage';
import SC_WeHelp from '../SC_WeHelp';

type KeyboardListener = (event: { endCoordinates: { screenY: number; height: number } }) => void;
/**
 * Holds one listener per event name, so a later registration replaces the earlier one.
 */
const listeners = new Map<string, KeyboardListener>();
let inputY = 0;
const INPUT_HEIGHT = 40;

beforeEach(() => {
  resetMocks();
  listeners.clear();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    listeners.set(event, listener as KeyboardListener);
    return { remove: () => listeners.delete(event) } as unknown as EmitterSubscription;
  });
  // The focused field, placed where each test says.
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({
    // Calls back synchronously and reads inputY at that moment, so a test can move the field
    // between two focus events.
    measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) =>
      callback(20, inputY, 300, INPUT_HEIGHT),
  } as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Window coordinates: the keyboard's top edge is at 500 and it covers the 344 points below.
 */
const KEYBOARD = { screenY: 500, height: 344 };
const showKeyboard = () =>
  act(() => listeners.get('keyboardDidShow')?.({ endCoordinates: KEYBOARD }));

/**
 * Call this after rendering, because it replaces scrollTo on the mounted instance.
 */
function page() {
  const scroll = screen.UNSAFE_getByType(ScrollView);
  const scrollTo = jest.fn();
  // The host view's own method, which the page calls through its ref.
  (scroll.instance as { scrollTo: typeof scrollTo }).scrollTo = scrollTo;
  return { scroll, scrollTo };
}

describe('the employer-contact step and the keyboard, on both platforms', () => {
  it('scrolls the focused field up to scale(130) above the keyboard, and makes room below', () => {
    renderStep(<SC_WeHelp />);
    const { scroll, scrollTo } = page();
    inputY = 600;
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 30 } } });
    fireEvent(screen.getByLabelText('HR or manager email'), 'focus');
    expect(scrollTo).not.toHaveBeenCalled(); // no keyboard yet
    showKeyboard();
    // The field's bottom is at 640, 140 below the keyboard's top, plus the margin. Were scale(130)
    // equal to 130, this would be 270, and with the page already scrolled by 30 the target would
    // be 300. Leaving out the current offset would scroll too little.
    const by = 600 + INPUT_HEIGHT + scale(130) - KEYBOARD.screenY;
    expect(scrollTo).toHaveBeenCalledWith({ y: 30 + by, animated: true });
    // The page adds the keyboard's height as bottom padding itself, so the scroll view's own inset
    // adjustment stays off; with both, the room would be made twice on iOS.
    expect(screen.UNSAFE_getByType(ScrollView).props.automaticallyAdjustKeyboardInsets).toBe(false);
    const padded = [screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle].flat(3);
    expect(padded).toContainEqual({ paddingBottom: KEYBOARD.height });
  });

  it('moves again for a field focused while the keyboard stays up, and not for one clear of it', () => {
    renderStep(<SC_WeHelp />);
    const { scrollTo } = page();
    inputY = 100;
    showKeyboard();
    expect(scrollTo).not.toHaveBeenCalled();
    // The field now ends at 490, just above the keyboard, but inside the required margin, so the
    // page still has to move. No scroll event was fired, so the offset is 0 and the target equals
    // the overlap.
    inputY = 450;
    fireEvent(screen.getByLabelText('HR or manager name'), 'focus');
    expect(scrollTo).toHaveBeenCalledWith({
      y: keyboardOverlap(450, INPUT_HEIGHT, scale(130), KEYBOARD.screenY),
      animated: true,
    });
    act(() => listeners.get('keyboardDidHide')?.({ endCoordinates: KEYBOARD }));
    // Forgets the earlier scroll, so the last assertion sees just the focus that follows the
    // keyboard's hiding.
    scrollTo.mockClear();
    fireEvent(screen.getByLabelText('name of your company'), 'focus');
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
