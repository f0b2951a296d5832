import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { Images } from '../../../assets/images';
import { currentAppWindow } from '../../../theme';
import { HintUnavailableLocation } from '../../../components/LocationHint';
import {
  CLOSE_DELAY_MS,
  layerSpring,
} from '../../../components/LocationHint/HintUnavailableLocation';
import { PickerMultiPhoto } from '../components/FormInputs';
import MarkerSpot, { MARKER_DIP, MARKER_ROUNDS, MARKER_STEP_MS } from '../components/MarkerSpot';
import PickerEnlargePhoto, {
  ENLARGE_SPRING,
  enlargedRect,
  SHRINK_MS,
} from '../components/PickerEnlargePhoto';
import RatePanel, { CAPTION_FADE_MS } from '../components/RatePanel';
import FoldingPanel, { FOLD_MS } from '../SC_Zovavove/components/FoldingPanel';
import { noSpotsHintShown, updateHintFadeMs } from '../SC_Zovavove';

// What each animation was asked to do, and a way to end it: the timing and curve of a motion
// are its configuration, which the stock mock throws away.
type Motion = {
  kind: 'timing' | 'spring';
  to: unknown;
  config?: { duration?: number };
  done?: (finished: boolean) => void;
};
const mockMotions: Motion[] = [];
const mockRepeats: unknown[] = [];
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  const record =
    (kind: Motion['kind']) => (to: unknown, config?: Motion['config'], done?: Motion['done']) => {
      mockMotions.push({ kind, to, config, done });
      return { [kind]: to, duration: config?.duration };
    };
  return {
    ...mock,
    withTiming: record('timing'),
    withSpring: record('spring'),
    withDelay: (delay: number, next: unknown) => ({ delay, next }),
    withSequence: (...steps: unknown[]) => ({ sequence: steps }),
    withRepeat: (of: unknown, times: number) => {
      mockRepeats.push({ repeat: times, of });
      return { repeat: times, of };
    },
  };
});
jest.mock('../../../reactions/alerts', () => ({ alerts: { showErrorAlert: jest.fn() } }));
jest.mock('../../../components/PickerGallery', () => ({ __esModule: true, default: () => null }));
// The tab's own module pulls in the whole tab; its two rules are plain functions.
jest.mock('../SC_Zovavove/SC_Spots', () => ({ __esModule: true, default: () => null }));
jest.mock('../SC_Zovavove/SC_Map', () => ({ __esModule: true, default: () => null }));

/** Ends the motions that match, as the engine would when they run their course. */
async function finish(match: (motion: Motion) => boolean) {
  const ending = mockMotions.filter((motion) => match(motion) && motion.done);
  await act(async () => {
    for (const motion of ending) motion.done?.(true);
  });
}

beforeEach(() => {
  mockMotions.length = 0;
  mockRepeats.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the spots tab', () => {
  it('unfolds the place suggestions in 300 ms and folds them back the same way', () => {
    const view = render(
      <FoldingPanel open={false}>
        <Text>Hudson Café</Text>
      </FoldingPanel>,
    );
    view.rerender(
      <FoldingPanel open>
        <Text>Hudson Café</Text>
      </FoldingPanel>,
    );
    view.rerender(
      <FoldingPanel open={false}>
        <Text>Hudson Café</Text>
      </FoldingPanel>,
    );
    expect(mockMotions.map(({ to, config }) => [to, config?.duration])).toEqual([
      [0, FOLD_MS],
      [1, FOLD_MS],
      [0, FOLD_MS],
    ]);
    expect(FOLD_MS).toBe(300);
    // Folded, it takes no touch and is not read out.
    expect(screen.queryByText('Hudson Café')).toBeNull();
  });

  it.each([
    ['before the location question is answered', false, 0, false, false],
    ['with no stored spots on the list', true, 0, false, true],
    ['with no stored spots on the map', true, 0, true, false],
    ['with stored spots', true, 3, false, false],
  ])('shows the no-spots hint %s: %p', (_case, requested, count, isMap, shown) => {
    expect(noSpotsHintShown(requested, count, isMap)).toBe(shown);
  });

  it('fades the tab for the update hint quickly on Android, over half a second on iOS', () => {
    expect(updateHintFadeMs()).toBe(Platform.OS === 'android' ? 50 : 500);
  });
});

describe('the no-spots hint', () => {
  it('shuts visibly 2.5 s after spots arrive, and only then draws nothing', async () => {
    jest.useFakeTimers();
    const view = render(<HintUnavailableLocation animate />);
    expect(screen.getByText('no spots near you yet')).toBeTruthy();
    view.rerender(<HintUnavailableLocation animate={false} />);

    act(() => jest.advanceTimersByTime(CLOSE_DELAY_MS - 1));
    const shuts = () => mockMotions.filter((m) => m.config === layerSpring && m.to === 0);
    expect(shuts()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(shuts()).toHaveLength(1);
    expect(shuts()[0].config).toEqual(layerSpring);
    // While the spring runs the layer is there to be seen shutting.
    expect(screen.toJSON()).not.toBeNull();

    // Its end comes back to the event loop as a microtask, which fake timers would hold.
    jest.useRealTimers();
    await finish((m) => m === shuts()[0]);
    expect(screen.toJSON()).toBeNull();
  });
});

describe("a spot's details", () => {
  it('the marker dances three rounds of six 500 ms steps on iOS, and stands still on Android', () => {
    render(<MarkerSpot src={Images.ic_spot} />);
    if (Platform.OS === 'android') {
      expect(mockRepeats).toEqual([]);
      expect(mockMotions).toEqual([]);
      return;
    }
    const step = (to: number) => ({ timing: to, duration: MARKER_STEP_MS });
    const wait = (next: unknown) => ({ delay: MARKER_STEP_MS, next });
    expect([MARKER_STEP_MS, MARKER_DIP, MARKER_ROUNDS]).toEqual([500, 10, 3]);
    expect(mockRepeats).toEqual([
      // Down, up, (the turn), down, up, (the turn back).
      {
        repeat: 3,
        of: {
          sequence: [step(10), step(0), wait(step(10)), step(0), wait({ timing: 0, duration: 0 })],
        },
      },
      // A full turn after the first dip, back after the second.
      {
        repeat: 3,
        of: {
          sequence: [
            { delay: 2 * MARKER_STEP_MS, next: step(360) },
            { delay: 2 * MARKER_STEP_MS, next: step(0) },
          ],
        },
      },
    ]);
  });

  it('opens a photo from its thumbnail with five springs and puts it back in 250 ms', async () => {
    const { default: native } = jest.requireActual<{
      default: { measureInWindow: jest.Mock };
    }>('@react-native/jest-preset/jest/MockNativeMethods');
    // The thumbnail, then the modal's layer, as the window has them.
    native.measureInWindow
      .mockImplementationOnce((done: (...rect: number[]) => void) => done(30, 300, 97, 97))
      .mockImplementationOnce((done: (...rect: number[]) => void) => done(0, 0, 390, 844));
    render(<PickerEnlargePhoto images={['https://img.test/1.jpg', 'https://img.test/2.jpg']} />);
    const thumbs = screen.getAllByRole('button', { name: 'enlarge the photo' });
    await act(async () => fireEvent.press(thumbs[0]));

    const target = enlargedRect(currentAppWindow());
    const springs = mockMotions.filter((m) => m.kind === 'spring');
    expect(springs).toHaveLength(5);
    expect(springs.every((m) => m.config === ENLARGE_SPRING)).toBe(true);
    // Left, top, width, height, then the progress that brings the backdrop, border and "X".
    expect(springs.map((m) => m.to)).toEqual([target.x, target.y, target.width, target.height, 1]);
    expect(thumbs[0]).toHaveStyle({ opacity: 0 });
    expect(thumbs[1]).toHaveStyle({ opacity: 1 });

    mockMotions.length = 0;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'close the photo' })));
    expect(mockMotions.map((m) => [m.to, m.config?.duration])).toEqual([
      [30, SHRINK_MS],
      [300, SHRINK_MS],
      [97, SHRINK_MS],
      [97, SHRINK_MS],
      [0, SHRINK_MS],
    ]);
    // The thumbnail shows again only once the photo is back on it.
    expect(thumbs[0]).toHaveStyle({ opacity: 0 });
    await finish((m) => m.to === 0);
    expect(screen.getAllByRole('button', { name: 'enlarge the photo' })[0]).toHaveStyle({
      opacity: 1,
    });
    expect(screen.queryByLabelText('spot photo')).toBeNull();
  });

  it('fades the rating caption out before its text goes', async () => {
    const view = render(<RatePanel rating={3} />);
    expect(screen.getByText('whip it out!')).toBeTruthy();
    mockMotions.length = 0;
    view.rerender(<RatePanel rating={0} />);
    const fadeOut = mockMotions.find((m) => m.kind === 'timing' && m.to === 0 && m.done);
    expect(fadeOut?.config?.duration).toBe(CAPTION_FADE_MS);
    expect(screen.getByText('whip it out!')).toBeTruthy();
    await finish((m) => m === fadeOut);
    expect(screen.queryByText('whip it out!')).toBeNull();
  });
});

describe('the photos of a spot form', () => {
  it('removes a photo only after its remove button has bounced', async () => {
    const reported: string[][] = [];
    render(
      <PickerMultiPhoto
        initImages={['https://img.test/a.jpg', 'https://img.test/b.jpg', 'https://img.test/c.jpg']}
        pickerListener={(list) => reported.push(list.map((photo) => photo.uri))}
      />,
    );
    mockMotions.length = 0;
    fireEvent.press(screen.getAllByRole('button', { name: 'remove the photo' })[1]);
    // The bounce of every press: 0.9 in 80 ms, then back in 80 ms, then the removal.
    const shrink = mockMotions.filter((m) => m.kind === 'timing');
    expect(shrink.map((m) => [m.to, m.config?.duration])).toEqual([[0.9, 80]]);
    expect(reported.at(-1)).toHaveLength(3);
    await finish((m) => m === shrink[0]);
    const back = mockMotions.filter((m) => m.kind === 'timing' && m.to === 1);
    expect(back.map((m) => m.config?.duration)).toEqual([80]);
    expect(reported.at(-1)).toHaveLength(3);
    await finish((m) => m === back[0]);
    expect(reported.at(-1)).toEqual(['https://img.test/a.jpg', 'https://img.test/c.jpg']);
  });
});
