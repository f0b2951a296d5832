/**
 * A stand-in for react-native-maps in Jest (the real module needs the native map view).
 * jest.setup.ts installs it for every test. Its MapView is a plain View that records
 * `animateToRegion` and `fitToCoordinates` calls and can report a settled region; its Marker
 * is a pressable View that counts how often markers draw.
 */
import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import type { MapCoordinate, MapRegion } from './types';

export const mapsTestState = {
  markerRenders: 0,
  animateToRegion: jest.fn<void, [MapRegion, number | undefined]>(),
  fitToCoordinates: jest.fn<void, [MapCoordinate[], unknown]>(),
  /** The last map's region handler: call it to settle the map on a region. */
  settle: (_region: MapRegion): void => undefined,
  countMarker() {
    this.markerRenders += 1;
  },
  watch(handler: ((region: MapRegion) => void) | undefined) {
    this.settle = (region) => handler?.(region);
  },
  reset() {
    this.markerRenders = 0;
    this.animateToRegion.mockClear();
    this.fitToCoordinates.mockClear();
  },
};

type MockMapProps = {
  children?: ReactNode;
  onRegionChangeComplete?: (region: MapRegion) => void;
  accessibilityLabel?: string;
};

const MockMapView = forwardRef(function MockMapView(
  { children, onRegionChangeComplete, accessibilityLabel }: MockMapProps,
  ref,
) {
  useImperativeHandle(ref, () => ({
    animateToRegion: (region: MapRegion, ms?: number) => mapsTestState.animateToRegion(region, ms),
    fitToCoordinates: (coords: MapCoordinate[], options: unknown) =>
      mapsTestState.fitToCoordinates(coords, options),
  }));
  mapsTestState.watch(onRegionChangeComplete);
  return (
    <View testID="map-view" accessibilityLabel={accessibilityLabel}>
      {children}
    </View>
  );
});

type MockMarkerProps = {
  coordinate: MapCoordinate;
  onPress?: () => void;
  accessibilityLabel?: string;
  children?: ReactNode;
};

function MockMarker({ onPress, accessibilityLabel, children }: MockMarkerProps) {
  mapsTestState.countMarker();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? 'marker'}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}

/** The module that `jest.mock('react-native-maps', …)` returns. */
export function mapsModuleMock() {
  return { __esModule: true, default: MockMapView, Marker: MockMarker };
}
