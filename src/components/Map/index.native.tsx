/**
 * The app's one map view on phones (react-native-maps). Screens give it data (pins, an
 * image, callbacks) rather than marker elements, so each marker is a memoised element that
 * draws again only when its own pin changes.
 */
import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Animated, Platform, StyleSheet, type ImageSourcePropType } from 'react-native';
import MapView, { Marker, type Region } from 'react-native-maps';

import { useLatestCallback } from '../../utils/useLatestCallback';
import type { MapHandle, MapPin, MapViewProps } from './types';

export * from './types';

type PinProps = {
  pin: MapPin;
  /** Its place, for the pop-in's delay only (0 when markers don't pop in). */
  order: number;
  image: ImageSourcePropType;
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

const Pin = memo(function Pin({ pin, order, image, popIn, onPress }: PinProps) {
  const press = useCallback(() => onPress(pin), [onPress, pin]);
  const coordinate = { latitude: pin.latitude, longitude: pin.longitude };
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

const MapViewNative = forwardRef<MapHandle, MapViewProps>(function MapViewNative(
  {
    style,
    initialRegion,
    pins,
    pinImage,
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
          popIn={popIn}
          onPress={press}
        />
      ))}
    </MapView>
  );
});

export default MapViewNative;
export { MapViewNative as MapView };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pinImage: { width: 32, height: 40, resizeMode: 'contain' },
});
