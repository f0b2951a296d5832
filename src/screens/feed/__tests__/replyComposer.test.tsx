import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Keyboard, Platform, StyleSheet, type KeyboardEventName } from 'react-native';
import { withTiming } from 'react-native-reanimated';

import { setUpApiTests } from '../../../api/__tests__/testServer';
import { renderWithFeed } from '../../../state/queries/testing/feedFixtures';
import { scale } from '../../../theme';
import PickerInputMessage from '../SC_Reply/components/PickerInputMessage';
import { BAR_REST } from '../SC_Reply/components/InputMessage';

jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  return { ...mock, withTiming: jest.fn(mock.withTiming) };
});

const bed = setUpApiTests({ accessToken: 'A1', user: { _id: 'me' } });

// The keyboard's events, as the phone would send them.
let handlers: Partial<Record<KeyboardEventName, (event: unknown) => void>> = {};
const keyboard = (name: KeyboardEventName, height = 0) =>
  act(() => handlers[name]?.({ endCoordinates: { height, screenX: 0, screenY: 0, width: 0 } }));

beforeEach(() => {
  handlers = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
    handlers[name] = handler as (event: unknown) => void;
    const subscription = { remove: () => void delete handlers[name] };
    return subscription as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  bed.server.handle(() => ({
    body: { currPage: 1, totalPages: 1, data: [{ _id: 'u-ann', name: 'ann', bio: 'hi' }] },
  }));
  (withTiming as jest.Mock).mockClear();
});
afterEach(() => jest.restoreAllMocks());

const HEADER = 64;

function renderComposer(draft: string, photo?: { uri: string }) {
  const outsidePress = jest.fn();
  const view = renderWithFeed(
    <PickerInputMessage
      isVisible
      outsidePress={outsidePress}
      sendPressed={jest.fn()}
      headerHeight={HEADER}
    />,
    {
      feed: {
        reply: {
          currentPostId: 'p1',
          draftList: { p1: draft },
          draftImgList: photo ? { p1: photo } : {},
        },
      },
    },
  );
  return { ...view, outsidePress };
}

/** Where each keyboard event moves the bar (200 ms each), by platform. */
const moves: Record<string, [KeyboardEventName, number | null][]> = {
  ios: [
    ['keyboardWillShow', -300],
    ['keyboardDidShow', -300],
    ['keyboardWillHide', 50],
    ['keyboardDidHide', 70],
  ],
  android: [
    ['keyboardWillShow', null],
    ['keyboardDidShow', 0],
    ['keyboardWillHide', null],
    ['keyboardDidHide', 70],
  ],
};

describe('the reply bar follows the keyboard', () => {
  it(`moves by each event of the keyboard on ${Platform.OS}, from ${BAR_REST} points down`, async () => {
    renderComposer('');
    await screen.findByLabelText('reply');
    expect(BAR_REST).toBe(50);
    for (const [event, to] of moves[Platform.OS]) {
      (withTiming as jest.Mock).mockClear();
      await keyboard(event, 300);
      const calls = (withTiming as jest.Mock).mock.calls;
      if (to === null) expect(calls).toEqual([]);
      else expect(calls).toEqual([[to, { duration: 200 }]]);
    }
  });

  it('sizes the suggestions from the keyboard top, and the hidden keyboard empties them', async () => {
    renderComposer('hi @an');
    const box = await screen.findByLabelText('mention suggestions');
    const height = () => StyleSheet.flatten(box.props.style).maxHeight;
    // No room above a keyboard that hasn't shown yet.
    expect(height()).toBe(0);
    await keyboard('keyboardDidShow', 300);
    expect(height()).toBe(Dimensions.get('window').height - 300 - HEADER);
    expect(await screen.findByRole('button', { name: 'mention ann' })).toBeTruthy();

    await keyboard('keyboardDidHide');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'mention ann' })).toBeNull());
    expect(screen.getByLabelText('mention suggestions')).toBeTruthy();
  });

  it('leaves less room for the suggestions while a photo is attached', async () => {
    renderComposer('hi @an', { uri: 'https://x/p.jpg' });
    await keyboard('keyboardDidShow', 300);
    const box = await screen.findByLabelText('mention suggestions');
    expect(StyleSheet.flatten(box.props.style).maxHeight).toBe(
      Dimensions.get('window').height - 300 - HEADER - scale(130),
    );
  });

  it("puts the composer away for a press on the bar's blank part", async () => {
    const { outsidePress } = renderComposer('');
    fireEvent.press(await screen.findByLabelText('reply bar'));
    expect(outsidePress).toHaveBeenCalledTimes(1);
  });
});
