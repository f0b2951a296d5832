import { fireEvent, render, screen } from '@testing-library/react-native';

import { Images } from '../../../assets/images';
import { MapView, type MapPin } from '..';
import { mapsTestState } from '../testing';

const pins: MapPin[] = Array.from({ length: 3 }, (_, i) => ({
  id: `pin-${i}`,
  latitude: 10 + i,
  longitude: 20 + i,
  label: `place ${i}`,
}));

beforeEach(() => mapsTestState.reset());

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
    expect(mapsTestState.markerRenders).toBe(3);

    fireEvent.press(screen.getByRole('button', { name: 'place 2' }));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith(pins[2], 2);

    // A changed pin draws again alone.
    const moved = [pins[0], pins[1], { ...pins[2], latitude: 50 }];
    view.rerender(<MapView pins={moved} pinImage={Images.ic_spot} onPinPress={latest} />);
    expect(mapsTestState.markerRenders).toBe(4);
  });
});
