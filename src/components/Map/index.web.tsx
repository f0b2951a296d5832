/**
 * The app's one map view in the browser. Leaflet and its style sheet load with the first map
 * that shows, not with the app; until then the map's place shows its plain background.
 */
import { forwardRef, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MapHandle, MapViewProps } from './types';

export * from './types';

const LeafletMap = lazy(() => import('./LeafletMap'));

const MapViewWeb = forwardRef<MapHandle, MapViewProps>(function MapViewWeb(props, ref) {
  const { style, backgroundColor, accessibilityLabel } = props;
  return (
    <View
      style={[styles.fill, { backgroundColor: backgroundColor ?? '#E5F3F1' }, style]}
      accessibilityLabel={accessibilityLabel}
      role="region"
    >
      <Suspense fallback={null}>
        <LeafletMap {...props} ref={ref} />
      </Suspense>
    </View>
  );
});

export default MapViewWeb;
export { MapViewWeb as MapView };

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
