/**
 * The app's one map view in the browser. Leaflet and its style rules load with the first map
 * that shows, not with the app; until then the map's place shows its plain background, and
 * moves asked for meanwhile are made once the map is there.
 */
import { forwardRef, lazy, Suspense, useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MapCoordinate, MapHandle, MapRegion, MapViewProps } from './types';

export * from './types';

const LeafletMap = lazy(() => import('./LeafletMap'));

type Pending =
  | { kind: 'region'; region: MapRegion; durationMs?: number }
  | { kind: 'fit'; coordinates: MapCoordinate[]; animated?: boolean };

const MapViewWeb = forwardRef<MapHandle, MapViewProps>(function MapViewWeb(props, ref) {
  const { style, backgroundColor, accessibilityLabel } = props;
  const inner = useRef<MapHandle | null>(null);
  const pending = useRef<Pending | null>(null);

  const run = (move: Pending, map: MapHandle) => {
    if (move.kind === 'region') map.animateToRegion(move.region, move.durationMs);
    else map.fitToCoordinates(move.coordinates, move.animated);
  };

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs) => {
        const move: Pending = { kind: 'region', region, durationMs };
        if (inner.current) run(move, inner.current);
        else pending.current = move;
      },
      fitToCoordinates: (coordinates, animated) => {
        const move: Pending = { kind: 'fit', coordinates, animated };
        if (inner.current) run(move, inner.current);
        else pending.current = move;
      },
    }),
    [],
  );

  const attach = useCallback((map: MapHandle | null) => {
    inner.current = map;
    const move = pending.current;
    if (map && move) {
      pending.current = null;
      run(move, map);
    }
  }, []);

  return (
    <View
      style={[styles.fill, { backgroundColor: backgroundColor ?? '#E5F3F1' }, style]}
      accessibilityLabel={accessibilityLabel}
      role="region"
    >
      <Suspense fallback={null}>
        <LeafletMap {...props} ref={attach} />
      </Suspense>
    </View>
  );
});

export default MapViewWeb;
export { MapViewWeb as MapView };

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
