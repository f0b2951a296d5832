import type { ReactElement } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** The part of the globe a map shows: its centre and its spans in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** One marker: an id of its own (a spot's or a room's `_id`), where it stands and its name. */
export interface MapPin extends MapCoordinate {
  id: string;
  /** Read out for the marker (an address or a title). */
  label?: string;
}

/** What a map offers its owner through its ref. */
export interface MapHandle {
  /** Moves the map to the region over `durationMs`. */
  animateToRegion(region: MapRegion, durationMs?: number): void;
  /** Zooms the map onto the coordinates with no margin around them. */
  fitToCoordinates(coordinates: MapCoordinate[], animated?: boolean): void;
}

export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  /** Where the map opens; it takes its own moves from there. */
  initialRegion?: MapRegion;
  /**
   * The markers. Each is drawn once per change of its own record: keep the list's entries
   * stable (a memoised list) and the map won't redraw markers on other renders.
   */
  pins: readonly MapPin[];
  /** The image every marker shows. */
  pinImage: ImageSourcePropType;
  /**
   * A view every marker shows in place of the image, on phones (a marker with its own
   * motion); the browser's map draws `pinImage`. Give one element that stays the same.
   */
  pinContent?: ReactElement;
  /** Markers spring in one after another (iOS only, as the phones draw them). */
  popIn?: boolean;
  /** A press on a marker, with its place in `pins`. The map does not move on it. */
  onPinPress?: (pin: MapPin, index: number) => void;
  showsUserLocation?: boolean;
  /** Panning and zooming by the user; on by default. */
  interactive?: boolean;
  /** The map's region after each move, by the user or by `animateToRegion`. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** Shown under the markers where no tiles are drawn. */
  backgroundColor?: string;
  accessibilityLabel?: string;
}

/** Spans that fit a region of `latitudeDelta` degrees into a window of that size. */
export function regionAround(
  latitude: number,
  longitude: number,
  latitudeDelta: number,
  window: { width: number; height: number },
): MapRegion {
  return {
    latitude,
    longitude,
    latitudeDelta,
    longitudeDelta: (latitudeDelta * window.width) / window.height,
  };
}
