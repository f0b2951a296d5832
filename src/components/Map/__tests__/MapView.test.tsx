/*
 * Tests the phone map in two respects: how often markers draw, counted in `mapsTestState`, and
 * whether the map is drawn at all for a given platform and maps key. The counts depend on object
 * identity, so the tests reuse the same pin objects wherever a marker should stay as it is.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';

import { Images } from '../../../assets/images';
import { MapView, type MapHandle, type MapPin } from '..';
import { mapsTestState } from '../testing';

// The app config that the build embeds; it says whether the build has a maps key.
const buildConfig: { extra?: Record<string, unknown> } = {};
// The mock hands out this one object, and the map reads `extra` from it at render time, so a test
// switches the key by assigning `extra` before it renders.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: buildConfig } }));

const pins: MapPin[] = Array.from({ length: 3 }, (_, i) => ({
  id: `pin-${i}`,
  latitude: 10 + i,
  longitude: 20 + i,
  label: `place ${i}`,
}));

beforeEach(() => mapsTestState.reset());
// Also puts back the `Platform.OS` value that the platform cases replace.
afterEach(() => jest.restoreAllMocks());

describe('MapView (phones)', () => {
  it('draws each marker once while only its callbacks change, and presses reach the latest', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(<MapView pins={pins} pinImage={Images.ic_spot} onPinPress={first} />);
    expect(mapsTestState.markerRenders).toBe(3);

    view.rerender(
      <MapView
        pins={pins}
        pinImage={Images.ic_spot}
        onPinPress={latest}
        onRegionChangeComplete={jest.fn()}
      />,
    );
    // Still 3: the pins and image are the same objects, and the press handler passed to the
    // markers keeps its identity when `onPinPress` changes.
    expect(mapsTestState.markerRenders).toBe(3);

    fireEvent.press(screen.getByRole('button', { name: 'place 2' }));
    expect(first).not.toHaveBeenCalled();
    // The index is looked up in the current pins at press time, so the third pin gives 2.
    expect(latest).toHaveBeenCalledWith(pins[2], 2);

    // A changed pin draws again alone.
    const moved = [pins[0], pins[1], { ...pins[2], latitude: 50 }];
    // Only the third entry is a new object, and its id is unchanged, so one marker draws again: 3
    // + 1 = 4.
    view.rerender(<MapView pins={moved} pinImage={Images.ic_spot} onPinPress={latest} />);
    expect(mapsTestState.markerRenders).toBe(4);
  });

  // Google's map on Android crashes the app without the build's maps key.
  it.each([
    ['android', false, false],
    ['android', true, true],
    ['ios', false, true],
  ] as const)('on %s with the maps key %s draws the map: %s', (os, hasKey, drawn) => {
    jest.replaceProperty(Platform, 'OS', os);
    buildConfig.extra = { androidMapsKey: hasKey };
    const ref = createRef<MapHandle>();
    render(<MapView ref={ref} pins={pins} pinImage={Images.ic_spot} />);
    // Markers stand for the map here: three when it is drawn, none when the notice takes its
    // place.
    expect(screen.queryAllByRole('button', { name: /^place / })).toHaveLength(drawn ? 3 : 0);
    const notice = screen.queryByText("the map isn't available in this version of the app");
    expect(Boolean(notice)).toBe(!drawn);
    // The screens move the map through its handle whether or not it is drawn.
    expect(() =>
      ref.current?.animateToRegion({ ...pins[0], latitudeDelta: 1, longitudeDelta: 1 }),
    ).not.toThrow();
  });
});
