/**
 * The app's one map view on phones (react-native-maps). Screens give it data (pins, an
 * image, callbacks) rather than marker elements, so each marker is a memoised element that
 * draws again only when its own pin changes.
 */
import {
  forwardRef,
  memo,
  type ReactElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import Constants from 'expo-constants';
import { Animated, Platform, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import MapView, { Marker, type Region } from 'react-native-maps';

import { sentence } from '../../i18n';
import { custom_regular, RGBA } from '../../theme';
import { useLatestCallback } from '../../utils/useLatestCallback';
import type { MapHandle, MapPin, MapViewProps } from './types';

export * from './types';

type PinProps = {
  pin: MapPin;
  /** Its place, for the pop-in's delay only (0 when markers don't pop in). */
  order: number;
  image: ImageSourcePropType;
  content?: ReactElement;
  popIn: boolean;
  onPress: (pin: MapPin) => void;
};

/** The marker's own image, springing in after 50 ms per place (iOS). */
function PoppingImage({ image, index }: { image: ImageSourcePropType; index: number }) {
  const [grow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const pop = Animated.sequence([
      Animated.delay(50 * index),
      Animated.spring(grow, { toValue: 1, friction: 6, useNativeDriver: true }),
    ]);
    pop.start();
    return () => pop.stop();
  }, [grow, index]);
  return (
    <Animated.Image
      source={image}
      style={[styles.pinImage, { opacity: grow, transform: [{ scale: grow }] }]}
    />
  );
}

const Pin = memo(function Pin({ pin, order, image, content, popIn, onPress }: PinProps) {
  const press = useCallback(() => onPress(pin), [onPress, pin]);
  const coordinate = { latitude: pin.latitude, longitude: pin.longitude };
  if (content) {
    return (
      <Marker coordinate={coordinate} onPress={press} accessibilityLabel={pin.label}>
        {content}
      </Marker>
    );
  }
  if (popIn && Platform.OS === 'ios') {
    return (
      <Marker coordinate={coordinate} onPress={press} accessibilityLabel={pin.label}>
        <PoppingImage image={image} index={order} />
      </Marker>
    );
  }
  const icon = Array.isArray(image) ? image[0] : image;
  return (
    <Marker coordinate={coordinate} onPress={press} image={icon} accessibilityLabel={pin.label} />
  );
});

/**
 * Google's map on Android needs the build's maps key, and without one it takes the app down
 * as it mounts. The app config says whether the build has the key (never the key itself).
 */
export function nativeMapAvailable(): boolean {
  if (Platform.OS !== 'android') return true;
  const extra = Constants.expoConfig?.extra as { androidMapsKey?: unknown } | undefined;
  return extra?.androidMapsKey !== false;
}

/** In place of the map in a build without it: a plain panel that says so. */
const MapUnavailable = forwardRef<MapHandle, MapViewProps>(function MapUnavailable(
  { style, backgroundColor },
  ref,
) {
  useImperativeHandle(ref, () => ({ animateToRegion: () => {}, fitToCoordinates: () => {} }), []);
  return (
    <View
      style={[styles.fill, styles.unavailable, backgroundColor ? { backgroundColor } : null, style]}
    >
      <Text style={styles.unavailableText}>{sentence('map_unavailable')}</Text>
    </View>
  );
});

const NativeMap = forwardRef<MapHandle, MapViewProps>(function NativeMap(
  {
    style,
    initialRegion,
    pins,
    pinImage,
    pinContent,
    popIn = false,
    onPinPress,
    showsUserLocation = false,
    interactive = true,
    onRegionChangeComplete,
    backgroundColor,
    accessibilityLabel,
  },
  ref,
) {
  const map = useRef<MapView>(null);
  // The latest handler and place, read at press time: neither draws a marker again.
  const press = useLatestCallback((pin: MapPin) => onPinPress?.(pin, pins.indexOf(pin)));
  const pops = popIn && Platform.OS === 'ios';

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs = 500) =>
        map.current?.animateToRegion(region, durationMs),
      fitToCoordinates: (coordinates, animated = true) =>
        map.current?.fitToCoordinates(coordinates, {
          edgePadding: { top: 0, right: 0, bottom: 0, left: 0 },
          animated,
        }),
    }),
    [],
  );

  const settled = useLatestCallback((region: Region) => onRegionChangeComplete?.(region));

  return (
    <MapView
      ref={map}
      style={[styles.fill, backgroundColor ? { backgroundColor } : null, style]}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      showsCompass={false}
      moveOnMarkerPress={false}
      scrollEnabled={interactive}
      zoomEnabled={interactive}
      rotateEnabled={interactive}
      pitchEnabled={interactive}
      onRegionChangeComplete={settled}
      accessibilityLabel={accessibilityLabel}
    >
      {pins.map((pin, index) => (
        <Pin
          key={pin.id}
          pin={pin}
          order={pops ? index : 0}
          image={pinImage}
          content={pinContent}
          popIn={popIn}
          onPress={press}
        />
      ))}
    </MapView>
  );
});

const MapViewNative = forwardRef<MapHandle, MapViewProps>(function MapViewNative(props, ref) {
  return nativeMapAvailable() ? (
    <NativeMap {...props} ref={ref} />
  ) : (
    <MapUnavailable {...props} ref={ref} />
  );
});

export default MapViewNative;
export { MapViewNative as MapView };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pinImage: { width: 32, height: 40, resizeMode: 'contain' },
  unavailable: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: RGBA.green_EFF7F6,
  },
  unavailableText: custom_regular(14, RGBA.black_4A4A4A, 'center'),
});
